import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-15',
  titre: 'L’épreuve de mathématiques du BFEM : gérer le temps, rédiger, vérifier (un sujet complet dans l’esprit du BFEM, corrigé)',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Gérer le temps',
        debut: {
          qcm: [
            {
              q: 'L’épreuve dure 2 heures et elle est notée sur 20 points. Combien de minutes cela fait-il, en moyenne, par point ?',
              choix: ['10 min', '6 min', '2 min', '20 min'],
              bonne: 1,
              calcul: '120/20',
              pourquoi:
                '2 h = 120 min et 120 ÷ 20 = 6 min par point. 10 min et 20 min dépasseraient largement les 2 heures ; 2 min par point ne ferait que 40 minutes en tout.',
            },
            {
              q: 'Avec environ 6 minutes par point, combien de temps prévoir pour un exercice sur 4 points ?',
              choix: ['4 min', '40 min', '12 min', '24 min'],
              bonne: 3,
              calcul: '4*6',
              pourquoi:
                '4 × 6 = 24 minutes environ. 4 min confond points et minutes ; 40 min prendrait le tiers de l’épreuve pour un cinquième des points ; 12 min compte 3 minutes par point.',
            },
            {
              q: 'Tu bloques sur une question depuis 10 minutes. Que faire ?',
              choix: [
                'Passer à la suite et revenir plus tard',
                'Rester sur la question jusqu’à trouver',
                'Rendre la copie tout de suite',
                'Recopier l’énoncé de la question',
              ],
              bonne: 0,
              pourquoi:
                'On laisse une place sur la copie, on passe à la question suivante (souvent faisable avec le résultat donné dans l’énoncé) et l’on revient à la fin. Rester bloqué fait perdre des points ailleurs ; rendre la copie abandonne des points ; recopier l’énoncé ne rapporte rien.',
            },
            {
              q: 'Par quoi vaut-il mieux commencer l’épreuve ?',
              choix: [
                'Par l’exercice qui a le plus de points',
                'Par la dernière question du sujet',
                'Par une lecture rapide de tout le sujet',
                'Par la figure du dernier exercice',
              ],
              bonne: 2,
              pourquoi:
                'Lire tout le sujet en quelques minutes permet de repérer ce que l’on sait faire et de répartir son temps. Commencer par l’exercice le plus lourd ou par la fin fait risquer de bloquer tôt ; la figure se fait quand on arrive à l’exercice.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais calculer ton temps à partir du barème.',
        },
        bon: {
          notion: 'Préparer son plan de temps',
          situation:
            'Fatou compose le sujet de cette leçon : exercice 1 (3 points), exercice 2 (5 points), exercice 3 (6 points) et exercice 4 (6 points), en 2 heures.',
          etapes: [
            {
              consigne: 'Combien de temps garde-t-elle pour lire le sujet et pour relire sa copie ?',
              reponse: 'Environ 5 minutes de lecture au début et 10 minutes de relecture à la fin : il reste 105 minutes pour composer.',
            },
            {
              consigne: 'Répartis les 105 minutes selon les points.',
              reponse:
                '105 ÷ 20 ≈ 5 minutes par point : exercice 1, environ 15 min ; exercice 2, environ 25 min ; exercices 3 et 4, environ 30 min chacun (15 + 25 + 30 + 30 = 100 min, il reste 5 min de marge).',
            },
            {
              consigne: 'À 10 h 40, pour une épreuve commencée à 9 h, elle n’a pas fini l’exercice 4. Que lui conseilles-tu ?',
              reponse:
                'Il reste 20 minutes. Elle écrit vite les questions qu’elle sait faire dans l’exercice 4, puis garde au moins 10 minutes pour relire et vérifier l’ensemble.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton plan fait 120 minutes au total, avec un temps de lecture, un temps par exercice proportionnel aux points et un temps de relecture.',
        },
      },
      {
        partie: '2. Rédiger une copie claire',
        debut: {
          qcm: [
            {
              q: 'Pour démontrer que (MN) // (BC), quelle rédaction rapporte tous les points ?',
              choix: [
                'Sur la figure, (MN) et (BC) ont l’air parallèles, donc elles le sont.',
                'AM/AB = 0,4 et AN/AC = 0,4, donc (MN) et (BC) sont parallèles.',
                'AM/AB = AN/AC = 0,4, points dans le même ordre : d’après la réciproque de Thalès, (MN) // (BC).',
              ],
              bonne: 2,
              pourquoi:
                'Une démonstration complète donne les données (rapports égaux, ordre des points), nomme la propriété (réciproque de Thalès) et conclut. « Avoir l’air parallèle » ne prouve rien ; la deuxième oublie l’ordre des points et le nom de la propriété.',
            },
            {
              q: 'On demande la valeur exacte de √12, sous la forme la plus simple. Quelle réponse donner ?',
              choix: ['3,46', '2√3', '√12 ≈ 3,5', '3,464'],
              bonne: 1,
              calcul: '2',
              pourquoi:
                '√12 = √(4 × 3) = 2√3 : c’est la valeur exacte simplifiée. 3,46, 3,464 et 3,5 sont des valeurs approchées, refusées quand on demande la valeur exacte.',
            },
            {
              q: 'Un rectangle mesure 4 cm sur 2,5 cm. Quelle réponse est correctement écrite ?',
              choix: ['Aire = 10 cm', 'Aire = 10', 'Aire = 10 cm²', 'Aire = 13 cm²'],
              bonne: 2,
              calcul: '4*2.5',
              pourquoi:
                '4 × 2,5 = 10 et une aire s’exprime en unités carrées : 10 cm². 10 cm est une longueur, pas une aire ; 10 sans unité perd des points ; 13 vient de 2 × (4 + 2,5), qui est le périmètre.',
            },
            {
              q: 'Quand faut-il écrire une phrase de conclusion ?',
              choix: [
                'Seulement dans les exercices de géométrie, après une démonstration',
                'Jamais : le calcul écrit suffit toujours au correcteur',
                'Seulement quand l’énoncé écrit « conclus » ou « déduis-en »',
                'À la fin de chaque question',
              ],
              bonne: 3,
              pourquoi:
                'Chaque question attend une réponse claire : une phrase (ou un résultat encadré) qui répond exactement à la question. Le calcul seul ne dit pas ce que l’on a trouvé ; la conclusion est attendue en numérique comme en géométrie, même si l’énoncé ne la rappelle pas.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que chacune de tes réponses a une donnée, une propriété et une conclusion.',
        },
        bon: {
          notion: 'Rédiger une justification complète',
          situation:
            'Dans l’exercice 4 du sujet, RST est un triangle rectangle en R avec RS = 6 cm et RT = 8 cm. Il faut calculer ST.',
          etapes: [
            {
              consigne: 'Écris la phrase qui donne les données et la propriété utilisée.',
              reponse: 'Le triangle RST est rectangle en R ; d’après le théorème de Pythagore, ST² = RS² + RT².',
            },
            {
              consigne: 'Écris le calcul.',
              reponse: 'ST² = 6² + 8² = 36 + 64 = 100, donc ST = √100 = 10.',
            },
            {
              consigne: 'Écris la conclusion.',
              reponse: 'ST mesure 10 cm.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ta réponse contient les trois temps (données et propriété, calcul, conclusion avec l’unité).',
        },
      },
      {
        partie: '3. Vérifier ses résultats',
        debut: {
          qcm: [
            {
              q: 'Tu as trouvé x = 4 pour l’équation 3x − 2 = 2x + 3. Que donne la vérification ?',
              choix: [
                '10 et 11 : la solution est fausse',
                '10 et 10 : la solution est juste',
                'On ne peut pas vérifier une équation',
                '12 et 11 : la solution est fausse',
              ],
              bonne: 0,
              calcul: '3*4-2',
              pourquoi:
                'Pour x = 4 : 3 × 4 − 2 = 10 et 2 × 4 + 3 = 11 ; 10 ≠ 11, donc 4 n’est pas solution (la bonne solution est 5 : 13 et 13). On peut toujours vérifier en remplaçant ; 12 oublie le − 2.',
            },
            {
              q: 'Tu as développé (x + 2)(x − 3) = x² − x − 6. Tu contrôles avec x = 1. Que dois-tu obtenir des deux côtés ?',
              choix: ['0 des deux côtés', '6 des deux côtés', '−6 des deux côtés', '−6 et −4'],
              bonne: 2,
              calcul: '(1+2)*(1-3)',
              pourquoi:
                'À gauche : (1 + 2)(1 − 3) = 3 × (−2) = −6 ; à droite : 1 − 1 − 6 = −6. Les deux valeurs sont égales : le développement est confirmé. 0 et 6 sont des erreurs de calcul ; deux valeurs différentes signaleraient une faute.',
            },
            {
              q: 'Tu as calculé que le côté d’un terrain mesure 0,3 km alors que l’énoncé parle d’un jardin de quelques mètres. Que fais-tu ?',
              choix: [
                'Je garde 0,3 km',
                'Je vérifie l’unité et le calcul',
                'J’arrondis à 1 km',
                'J’efface la question',
              ],
              bonne: 1,
              pourquoi:
                'Un résultat sans rapport avec la situation signale une erreur d’unité ou de calcul : on les contrôle. Garder ou arrondir un résultat impossible fait perdre les points ; effacer supprime aussi les points de méthode.',
            },
            {
              q: 'ABC est rectangle en C, avec AC = 5 cm et BC = 12 cm. Tu as trouvé AB = 13 cm. Quel contrôle le confirme ?',
              choix: ['5 + 12 = 17', '13 = 12 + 1', '13 est plus grand que 12', '169 = 5² + 12² = 13²'],
              bonne: 3,
              calcul: '5*5+12*12',
              pourquoi:
                '5² + 12² = 25 + 144 = 169 = 13² : l’égalité de Pythagore est vérifiée. La somme 5 + 12 n’est pas AB ; 13 = 12 + 1 et 13 > 12 ne prouvent rien (même si l’hypoténuse doit bien être le plus grand côté).',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu choisis un contrôle rapide pour chaque type de résultat.',
        },
        bon: {
          notion: 'Relire et contrôler une copie',
          situation:
            'Awa relit sa copie d’entraînement. Elle a écrit : a) (2x − 1)² = 4x² − 4x + 1 ; b) la solution de 5x − 3 = 2x + 9 est x = 3 ; c) le milieu de [AB], avec A(2 ; 6) et B(4 ; −2), est (3 ; 2).',
          etapes: [
            {
              consigne: 'Contrôle a) avec x = 1.',
              reponse: 'À gauche : (2 − 1)² = 1 ; à droite : 4 − 4 + 1 = 1. Le développement est juste.',
            },
            {
              consigne: 'Contrôle b) et corrige si besoin.',
              reponse:
                'Pour x = 3 : 5 × 3 − 3 = 12 et 2 × 3 + 9 = 15, différents : c’est faux. 3x = 12 donne x = 4 ; contrôle : 17 et 17.',
            },
            {
              consigne: 'Contrôle c).',
              reponse: '((2 + 4)/2 ; (6 + (−2))/2) = (3 ; 2) : c’est juste.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu repères la faute du b), que tu la corriges en x = 4 et que chaque contrôle est écrit.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir comment se présente l’épreuve de mathématiques du BFEM, gérer ses 2 heures, rédiger une copie qui rapporte tous ses points et vérifier ses résultats ; puis s’entraîner sur un sujet complet écrit pour l’application, dans l’esprit du BFEM, avec son corrigé.</p>
<p><b>1. Gérer le temps</b></p>
<p><b>La règle.</b> L’épreuve dure 2 heures pour 20 points : environ 6 minutes par point. Lis tout le sujet (5 minutes), commence par ce que tu sais le mieux faire, donne à chaque exercice un temps proportionnel à ses points et garde 10 minutes pour relire. Le sujet comprend des activités numériques et des activités géométriques ; il commence souvent par un exercice à choix multiples.</p>
<p><b>Pourquoi c’est important.</b> Beaucoup de candidats perdent des points faciles parce qu’ils n’ont pas eu le temps d’arriver au dernier exercice.</p>
<p><b>Attention à la confusion.</b> Traiter les exercices dans l’ordre n’est pas obligatoire, mais chaque exercice doit être rédigé en entier à un seul endroit, avec son numéro. Une question non trouvée n’empêche pas de faire la suivante : utilise le résultat donné dans l’énoncé («&nbsp;montre que… »).</p>
<p><b>Exemple travaillé.</b> Pour le sujet de cette leçon (3, 5, 6 et 6 points) : 5 min de lecture, puis environ 15, 25, 30 et 30 minutes, et 10 min de relecture : 115 minutes, il reste 5 minutes de marge.</p>
<p><b>2. Rédiger une copie claire</b></p>
<p><b>La règle.</b> Chaque réponse a trois temps : les <b>données</b> et la <b>propriété</b> utilisée («&nbsp;d’après le théorème de…&nbsp;»), le <b>calcul</b>, la <b>conclusion</b> avec l’unité. Donne la valeur exacte quand elle est demandée, puis la valeur approchée si on la demande. Trace les figures au crayon, à la règle et au compas, et laisse les traits de construction.</p>
<p><b>Pourquoi c’est important.</b> Le barème récompense la méthode : un résultat juste sans justification rapporte peu, une démarche juste avec une petite erreur de calcul garde une partie des points.</p>
<p><b>Attention à la confusion.</b> «&nbsp;Ça se voit sur la figure&nbsp;» n’est jamais une justification. Et une valeur approchée (3,46) ne remplace pas une valeur exacte demandée (2√3).</p>
<p><b>Exemple travaillé.</b> «&nbsp;Le triangle RST est rectangle en R ; d’après le théorème de Pythagore, ST&sup2; = RS&sup2; + RT&sup2; = 36 + 64 = 100, donc ST = 10 cm.&nbsp;»</p>
<p><b>3. Vérifier ses résultats</b></p>
<p><b>La règle.</b> Chaque résultat a son contrôle rapide : une solution d’équation se remplace dans l’équation ; un développement ou une factorisation se teste avec une valeur de x ; une longueur se compare à la figure (l’hypoténuse est le plus grand côté) ; un résultat concret (un prix, une taille) se juge sur la situation.</p>
<p><b>Pourquoi c’est important.</b> Une erreur au début d’un exercice se répercute sur toutes les questions suivantes : la repérer tout de suite sauve plusieurs points.</p>
<p><b>Attention à la confusion.</b> Vérifier, ce n’est pas relire son calcul des yeux : c’est faire un <b>autre</b> calcul qui doit donner le même résultat.</p>
<p><b>Exemple travaillé.</b> Tu as trouvé x = 4 pour l’équation 3x &minus; 2 = 2x + 3. Tu remplaces : à gauche, 3 &times; 4 &minus; 2 = 10 ; à droite, 2 &times; 4 + 3 = 11. Les deux membres sont différents, donc 4 n’est pas la solution. Tu reprends la résolution : x = 5, et cette fois 3 &times; 5 &minus; 2 = 13 = 2 &times; 5 + 3.</p>
<p><b>Au BFEM.</b> La calculatrice non programmable est en général autorisée : lis les consignes en tête du sujet. Écris lisiblement, numérote chaque question, encadre les résultats. Les points se perdent sur des justifications absentes, des unités oubliées, des valeurs approchées données à la place des valeurs exactes et un dernier exercice non abordé faute de temps.</p>
<p><b>À retenir</b></p><ul><li>2 heures, 20 points : environ 6 minutes par point, avec lecture au début et relecture à la fin.</li><li>Données et propriété, calcul, conclusion avec l’unité.</li><li>Un contrôle pour chaque résultat : remplacer, tester une valeur, comparer à la figure.</li><li><b>Erreur qui coûte des points :</b> rester bloqué sur une question au lieu de passer à la suivante.</li><li><b>Erreur qui coûte des points :</b> conclure «&nbsp;car ça se voit&nbsp;» sans citer de propriété.</li><li><b>Erreur qui coûte des points :</b> rendre la copie sans l’avoir relue.</li></ul>
<p><b>Exercice corrigé.</b> Sujet d’entraînement écrit pour l’application, dans l’esprit du BFEM (ce n’est pas un sujet officiel). Durée : 2 heures.<br><b>Activités numériques (8 points).</b><br>Exercice 1 (3 points). Pour chaque question, choisis la bonne réponse. 1) √50 &minus; √18 est égal à : a) √32 ; b) 2√2 ; c) 8√2. 2) Les solutions de (x &minus; 2)(3x + 1) = 0 sont : a) 2 et &minus;1/3 ; b) &minus;2 et 1/3 ; c) 2 et 3. 3) f est linéaire et f(4) = 6 ; f(10) vaut : a) 12 ; b) 15 ; c) 60. 4) La médiane de la série 7 ; 3 ; 9 ; 12 ; 5 est : a) 9 ; b) 7,2 ; c) 7.<br>Exercice 2 (5 points). E = (3x &minus; 1)&sup2; &minus; (x + 3)&sup2;. 1) Développe et réduis E. 2) Factorise E. 3) Résous E = 0. 4) On pose F(x) = E/(4x&sup2; &minus; 16). Donne la condition d’existence de F(x) et simplifie F(x). 5) Calcule F(√2) et écris-le sans radical au dénominateur.<br><b>Activités géométriques (12 points).</b><br>Exercice 3 (6 points). Dans un repère orthonormé, A(&minus;1 ; 1), B(3 ; 3) et C(0 ; &minus;1). 1) Place les points. 2) Calcule AB, AC et BC ; montre que ABC est rectangle en A. 3) Détermine une équation de (AB). 4) Détermine une équation de la droite (Δ) passant par C et parallèle à (AB). 5) D est l’image de C par la translation de vecteur AB→. Calcule les coordonnées de D et donne la nature de ABDC. 6) Calcule les coordonnées du centre de ABDC.<br>Exercice 4 (6 points). RST est rectangle en R, avec RS = 6 cm et RT = 8 cm. 1) Calcule ST. 2) Calcule la mesure de l’angle RST au degré près. 3) M est le point de [SR] tel que SM = 4,5 cm et N le point de [ST] tel que SN = 7,5 cm. Démontre que (MN) // (RT). 4) Calcule MN. 5) En tournant autour de la droite (SR), le triangle RST engendre un cône. Calcule son volume exact, puis arrondi au cm&sup3;.</p>
<p><b>Corrigé.</b> Exercice 1. 1) b : 5√2 &minus; 3√2 = 2√2. 2) a : x = 2 ou x = &minus;1/3. 3) b : f(x) = 1,5x, donc f(10) = 15. 4) c : série rangée 3 ; 5 ; 7 ; 9 ; 12, la 3e valeur est 7 (7,2 est la moyenne).</p>
<p>Exercice 2. 1) E = 9x&sup2; &minus; 6x + 1 &minus; (x&sup2; + 6x + 9) = 8x&sup2; &minus; 12x &minus; 8. 2) E = (3x &minus; 1 &minus; x &minus; 3)(3x &minus; 1 + x + 3) = (2x &minus; 4)(4x + 2) = 4(x &minus; 2)(2x + 1). 3) E = 0 s’écrit 4(x &minus; 2)(2x + 1) = 0 : x = 2 ou x = &minus;1/2. 4) 4x&sup2; &minus; 16 = 4(x &minus; 2)(x + 2) : F(x) existe pour x ≠ 2 et x ≠ &minus;2, et, pour ces valeurs, F(x) = 4(x &minus; 2)(2x + 1)/[4(x &minus; 2)(x + 2)] = (2x + 1)/(x + 2). 5) √2 est différent de 2 et de &minus;2, donc F(√2) existe : F(√2) = (2√2 + 1)/(√2 + 2) ; on multiplie par 2 &minus; √2 : le dénominateur devient 4 &minus; 2 = 2 et le numérateur 4√2 &minus; 4 + 2 &minus; √2 = 3√2 &minus; 2. Donc F(√2) = (3√2 &minus; 2)/2.</p>
<p>Exercice 3. 1) On place A, B et C dans le repère (unité : 1 cm). 2) Le repère est orthonormé : AB&sup2; = (3 + 1)&sup2; + (3 &minus; 1)&sup2; = 16 + 4 = 20, AC&sup2; = (0 + 1)&sup2; + (&minus;1 &minus; 1)&sup2; = 1 + 4 = 5, BC&sup2; = (0 &minus; 3)&sup2; + (&minus;1 &minus; 3)&sup2; = 9 + 16 = 25 ; donc AB = 2√5, AC = √5 et BC = 5. On constate que AB&sup2; + AC&sup2; = 20 + 5 = 25 = BC&sup2; ; d’après la réciproque du théorème de Pythagore, le triangle ABC est rectangle en A. 3) a = (3 &minus; 1)/(3 + 1) = 2/4 = 0,5 ; A est sur la droite, donc 1 = 0,5 &times; (&minus;1) + b et b = 1,5 : (AB) : y = 0,5x + 1,5 (contrôle avec B : 1,5 + 1,5 = 3). 4) Deux droites parallèles ont le même coefficient directeur : (Δ) : y = 0,5x + b, et C est sur (Δ), donc &minus;1 = 0,5 &times; 0 + b, b = &minus;1 : (Δ) : y = 0,5x &minus; 1. 5) AB→(4 ; 2). D est l’image de C, donc CD→ = AB→ : (xD &minus; 0 ; yD + 1) = (4 ; 2), d’où D(4 ; 1). Comme AB→ = CD→, ABDC est un parallélogramme ; il a un angle droit en A (question 2), donc c’est un rectangle. 6) Les diagonales d’un parallélogramme ont le même milieu : le centre est le milieu de [AD], ((&minus;1 + 4)/2 ; (1 + 1)/2) = (1,5 ; 1) ; contrôle avec [BC] : ((3 + 0)/2 ; (3 &minus; 1)/2) = (1,5 ; 1).</p>
<p>Exercice 4. 1) Le triangle RST est rectangle en R ; d’après le théorème de Pythagore, ST&sup2; = RS&sup2; + RT&sup2; = 36 + 64 = 100, donc ST = 10 cm. 2) Dans le triangle RST rectangle en R, [SR] est le côté adjacent à l’angle RST et [ST] l’hypoténuse : cos RST = SR/ST = 6/10 = 0,6, donc RST ≈ 53°. 3) SM/SR = 4,5/6 = 0,75 et SN/ST = 7,5/10 = 0,75, donc SM/SR = SN/ST. Les points S, M, R d’une part et S, N, T d’autre part sont alignés dans le même ordre (M sur [SR], N sur [ST]) ; d’après la réciproque du théorème de Thalès, (MN) // (RT). 4) M est sur [SR], N sur [ST] et (MN) // (RT) ; d’après le théorème de Thalès, SM/SR = SN/ST = MN/RT, donc MN/8 = 0,75 et MN = 0,75 &times; 8 = 6 cm. 5) Comme (RT) ⊥ (SR), le cône a pour sommet S, pour hauteur SR = 6 cm et pour base le disque de rayon RT = 8 cm : V = (&pi; &times; 8&sup2; &times; 6) ÷ 3 = (&pi; &times; 64 &times; 6) ÷ 3 = 128&pi; cm&sup3;, soit environ 402 cm&sup3;.</p>`,
  questions: [
    {
      q: riche`<p>Comment répartir les 2 heures de l’épreuve entre un exercice de 8 points et un exercice de 12 points ?</p>`,
      r: riche`<p>Environ 6 minutes par point : 5 minutes de lecture, environ 40 minutes pour l’exercice de 8 points, environ 60 minutes pour celui de 12 points, et 10 à 15 minutes de relecture.</p>`,
    },
    {
      q: riche`<p>Quels sont les trois temps d’une justification complète ?</p>`,
      r: riche`<p>Les données et la propriété utilisée («&nbsp;d’après le théorème de…&nbsp;»), le calcul ou le raisonnement, puis la conclusion qui répond à la question, avec l’unité.</p>`,
    },
    {
      q: riche`<p>Comment vérifier rapidement que la factorisation E = 4(x &minus; 2)(2x + 1) de E = 8x&sup2; &minus; 12x &minus; 8 est juste ?</p>`,
      r: riche`<p>On choisit une valeur simple, par exemple x = 0 : 4 &times; (&minus;2) &times; 1 = &minus;8 et 8 &times; 0 &minus; 0 &minus; 8 = &minus;8. Les deux valeurs sont égales. Avec x = 1 : 4 &times; (&minus;1) &times; 3 = &minus;12 et 8 &minus; 12 &minus; 8 = &minus;12.</p>`,
    },
  ],
} satisfies Chapitre;
