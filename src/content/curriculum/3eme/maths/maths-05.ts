import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-05',
  titre: 'Applications linéaires et applications affines',
  methodeId: 'equation-inequation',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Applications linéaires',
        debut: {
          qcm: [
            {
              q: 'f est une application linéaire telle que f(4) = 10. Quel est son coefficient ?',
              choix: ['40', '6', '2,5', '0,4'],
              bonne: 2,
              calcul: '10/4',
              pourquoi:
                'f(x) = ax et f(4) = 4a = 10, donc a = 10 ÷ 4 = 2,5. 40 multiplie 10 par 4 ; 6 vient de 10 − 4 ; 0,4 est 4 ÷ 10, le quotient à l’envers.',
            },
            {
              q: 'f est l’application linéaire x ↦ −3x. Quelle est l’image de −2 ?',
              choix: ['6', '−6', '−5', '1'],
              bonne: 0,
              calcul: '-3*(-2)',
              pourquoi:
                'f(−2) = −3 × (−2) = 6 : le produit de deux nombres négatifs est positif. −6 se trompe de signe ; −5 et 1 additionnent −3 et −2 ou soustraient au lieu de multiplier.',
            },
            {
              q: 'f est l’application linéaire x ↦ 4x. Quel est l’antécédent de 18 ?',
              choix: ['72', '14', '22', '4,5'],
              bonne: 3,
              calcul: '18/4',
              pourquoi:
                'On cherche x tel que 4x = 18, donc x = 18 ÷ 4 = 4,5. 72 est l’image de 18, pas son antécédent ; 14 et 22 retranchent ou ajoutent 4.',
            },
            {
              q: 'Un prix augmente de 15 %. Quelle application linéaire donne le nouveau prix à partir de l’ancien prix x ?',
              choix: ['x ↦ 0,15x', 'x ↦ 1,15x', 'x ↦ x + 15', 'x ↦ 0,85x'],
              bonne: 1,
              calcul: '1+15/100',
              pourquoi:
                'Nouveau prix = x + 0,15x = 1,15x. x ↦ 0,15x donne seulement l’augmentation ; x ↦ x + 15 ajoute 15 FCFA et non 15 % (et n’est pas linéaire) ; x ↦ 0,85x correspond à une baisse de 15 %.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus image et antécédent.',
        },
        bon: {
          notion: 'Utiliser une application linéaire pour un prix proportionnel',
          situation:
            'Au marché central de Kaolack, le prix de l’arachide décortiquée est proportionnel à la masse : 5 kg coûtent 4 000 FCFA. On note p(x) le prix en FCFA de x kilogrammes.',
          etapes: [
            {
              consigne: 'Détermine l’application linéaire p.',
              reponse: 'p(x) = ax avec 5a = 4 000, donc a = 800 : p(x) = 800x.',
            },
            {
              consigne: 'Calcule le prix de 12,5 kg.',
              reponse: 'p(12,5) = 800 × 12,5 = 10 000 FCFA.',
            },
            {
              consigne: 'Quelle masse peut-on acheter avec 6 800 FCFA ?',
              reponse: '800x = 6 800, donc x = 6 800 ÷ 800 = 8,5 kg.',
            },
            {
              consigne:
                'En fin de journée, la commerçante fait une remise de 10 %. Quelle application linéaire donne alors le prix de x kilogrammes ?',
              reponse: 'Le nouveau prix est 0,9 × 800x = 720x : l’application est x ↦ 720x.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves p(x) = 800x, puis 10 000 FCFA, 8,5 kg et x ↦ 720x.',
        },
      },
      {
        partie: '2. Applications affines',
        debut: {
          qcm: [
            {
              q: 'g est l’application affine x ↦ 2x − 5. Quelle est l’image de 3 ?',
              choix: ['11', '−4', '6', '1'],
              bonne: 3,
              calcul: '2*3-5',
              pourquoi:
                'g(3) = 2 × 3 − 5 = 6 − 5 = 1. 11 calcule 2 × 3 + 5 ; −4 calcule 2 × (3 − 5), une erreur de priorité ; 6 oublie de retrancher 5.',
            },
            {
              q: 'g est l’application affine x ↦ 2x − 5. Quel est l’antécédent de 7 ?',
              choix: ['9', '6', '1', '3,5'],
              bonne: 1,
              calcul: '(7+5)/2',
              pourquoi:
                'On résout 2x − 5 = 7 : 2x = 12, donc x = 6 ; contrôle : 2 × 6 − 5 = 7. 9 est l’image de 7 ; 1 vient de 2x = 7 − 5 ; 3,5 vient de 7 ÷ 2, qui oublie le − 5.',
            },
            {
              q: 'h est une application affine telle que h(1) = 5 et h(4) = 14. Quel est son coefficient a ?',
              choix: ['3', '3,5', '9', '4,75'],
              bonne: 0,
              calcul: '(14-5)/(4-1)',
              pourquoi:
                'a = (h(4) − h(1)) ÷ (4 − 1) = (14 − 5) ÷ 3 = 9 ÷ 3 = 3. 3,5 vient de 14 ÷ 4, comme si h était linéaire ; 9 oublie de diviser par 4 − 1 ; 4,75 vient de (14 + 5) ÷ 4.',
            },
            {
              q: 'h est l’application affine x ↦ 3x + b, avec h(1) = 5. Que vaut b ?',
              choix: ['8', '−2', '2', '5'],
              bonne: 2,
              calcul: '5-3',
              pourquoi:
                'h(1) = 3 × 1 + b = 5, donc b = 5 − 3 = 2, et h(x) = 3x + 2 ; contrôle : h(4) = 14. 8 vient de 5 + 3 ; −2 se trompe de signe ; 5 est h(1), pas b.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu calcules a par un quotient de différences.',
        },
        bon: {
          notion: 'Déterminer une application affine à partir de deux valeurs',
          situation:
            'À Tambacounda, on remplit une citerne qui contenait déjà de l’eau, avec un débit constant. Après 5 minutes, elle contient 700 L ; après 15 minutes, 1 100 L. On note V(t) le volume en litres après t minutes ; V est une application affine.',
          etapes: [
            {
              consigne: 'Calcule le coefficient a de V. Que représente-t-il ?',
              reponse:
                'a = (1 100 − 700) ÷ (15 − 5) = 400 ÷ 10 = 40. C’est le débit : 40 L par minute.',
            },
            {
              consigne: 'Calcule b et écris V(t). Que représente b ?',
              reponse:
                'V(5) = 40 × 5 + b = 700, donc b = 500 et V(t) = 40t + 500. b est le volume au départ : 500 L.',
            },
            {
              consigne: 'La citerne est pleine à 1 700 L. Au bout de combien de minutes ?',
              reponse: '40t + 500 = 1 700, donc 40t = 1 200 et t = 30 minutes.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves V(t) = 40t + 500, que tu sais dire ce que représentent 40 et 500, et que tu obtiens 30 minutes.',
        },
      },
      {
        partie: '3. Représentation graphique et problèmes',
        debut: {
          qcm: [
            {
              q: 'Un taxi de Dakar compte 500 FCFA de prise en charge et 300 FCFA par kilomètre. Combien coûte une course de 8 km ?',
              choix: ['2 400 FCFA', '2 900 FCFA', '6 400 FCFA', '4 300 FCFA'],
              bonne: 1,
              calcul: '500+300*8',
              pourquoi:
                'Le prix est p(x) = 300x + 500, donc p(8) = 2 400 + 500 = 2 900 FCFA. 2 400 FCFA oublie la prise en charge ; 6 400 FCFA vient de (500 + 300) × 8 ; 4 300 FCFA vient de 500 × 8 + 300, qui échange les deux tarifs.',
            },
            {
              q: 'Comment est la représentation graphique d’une application linéaire ?',
              choix: [
                'Une droite qui ne passe pas par l’origine',
                'Une courbe qui passe par l’origine',
                'Une droite parallèle à l’axe des abscisses',
                'Une droite qui passe par l’origine',
              ],
              bonne: 3,
              pourquoi:
                'f(x) = ax donne f(0) = 0 : la représentation est une droite qui passe par l’origine O du repère. Une droite qui ne passe pas par O représente une application affine avec b ≠ 0 ; ce n’est pas une courbe ; une droite parallèle à l’axe des abscisses représente une application constante.',
            },
            {
              q: 'Au cinéma d’un centre culturel de Dakar, tarif A : 1 500 FCFA par séance ; tarif B : une carte de 10 000 FCFA, puis 500 FCFA par séance. Pour quels nombres de séances le tarif B est-il moins cher ?',
              choix: ['Plus de 20 séances', 'Plus de 5 séances', 'Plus de 10 séances', 'Plus de 7 séances'],
              bonne: 2,
              calcul: '10000/(1500-500)',
              pourquoi:
                '10 000 + 500x < 1 500x donne 10 000 < 1 000x, donc x > 10. 20 vient de 10 000 ÷ 500 ; 5 vient de 10 000 ÷ (1 500 + 500) ; 7 vient de 10 000 ÷ 1 500, arrondi.',
            },
            {
              q: 'Quel est le sens de variation de l’application affine x ↦ −2x + 7 ?',
              choix: [
                'Décroissante, car a = −2 est négatif',
                'Croissante, car b = 7 est un nombre positif',
                'Croissante, car 7 est plus grand que −2',
              ],
              bonne: 0,
              pourquoi:
                'Le sens de variation dépend du coefficient a seulement : a = −2 < 0, donc l’application est décroissante (f(0) = 7 et f(1) = 5). Le nombre b = 7 donne l’ordonnée à l’origine, pas le sens ; comparer 7 et −2 n’a pas de sens ici.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais lire a et b sur un graphique.',
        },
        bon: {
          notion: 'Comparer deux tarifs par le calcul et par le graphique',
          situation:
            'À Ziguinchor, le cybercafé A fait payer 300 FCFA l’heure. Le cybercafé B propose un abonnement de 2 000 FCFA par mois, puis 100 FCFA l’heure. On note x le nombre d’heures par mois.',
          etapes: [
            {
              consigne: 'Exprime les prix f(x) chez A et g(x) chez B. Lequel est une application linéaire ?',
              reponse: 'f(x) = 300x (linéaire) ; g(x) = 100x + 2 000 (affine, non linéaire).',
            },
            {
              consigne: 'Calcule les deux prix pour 8 heures.',
              reponse: 'f(8) = 2 400 FCFA ; g(8) = 800 + 2 000 = 2 800 FCFA : A est moins cher.',
            },
            {
              consigne: 'Pour combien d’heures les deux prix sont-ils égaux ?',
              reponse: '300x = 100x + 2 000, donc 200x = 2 000 et x = 10 heures (prix : 3 000 FCFA).',
            },
            {
              consigne: 'Conclus : quel cybercafé choisir selon le nombre d’heures ?',
              reponse:
                'Moins de 10 heures par mois : A est moins cher. Plus de 10 heures : B est moins cher. Pour 10 heures, les deux coûtent 3 000 FCFA.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 10 heures pour l’égalité et que ta conclusion donne le bon cybercafé de chaque côté de 10 heures.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître et déterminer une application linéaire ou affine, calculer une image et un antécédent, représenter ces applications dans un repère et les utiliser pour comparer des tarifs.</p>
<p><b>1. Applications linéaires</b></p>
<p><b>La règle.</b> Une <b>application linéaire</b> associe à tout nombre x le nombre ax, où a est un nombre fixé, son <b>coefficient</b> : f(x) = ax. Elle traduit une situation de proportionnalité. f(x) est l’<b>image</b> de x ; x est un <b>antécédent</b> de f(x). Si l’on connaît une image, f(x<sub>0</sub>) = y<sub>0</sub> avec x<sub>0</sub> ≠ 0, alors a = y<sub>0</sub>/x<sub>0</sub>. Appliquer un pourcentage, c’est utiliser une application linéaire : augmenter de t % revient à multiplier par 1 + t/100, baisser de t % à multiplier par 1 &minus; t/100.</p>
<p><b>Pourquoi c’est important.</b> Prix au kilo, vitesse constante, échelle, conversion d’unités, remise en pourcentage : chaque fois qu’une grandeur est proportionnelle à une autre, c’est une application linéaire.</p>
<p><b>Attention à la confusion.</b> L’image se calcule (on remplace x) ; l’antécédent se cherche (on résout une équation). Pour f(x) = 4x, l’image de 18 est 72, mais l’antécédent de 18 est 18 ÷ 4 = 4,5.</p>
<p><b>Exemple travaillé.</b> f est linéaire et f(4) = 10. Alors a = 10/4 = 2,5 et f(x) = 2,5x. Image de 6 : 2,5 &times; 6 = 15. Antécédent de 20 : 2,5x = 20, donc x = 8. Une hausse de 15 % est l’application x ↦ 1,15x : un article de 2&nbsp;000 FCFA passe à 2&nbsp;300 FCFA.</p>
<p><b>2. Applications affines</b></p>
<p><b>La règle.</b> Une <b>application affine</b> s’écrit f(x) = ax + b, avec a et b deux nombres fixés. Si b = 0, elle est linéaire ; si a = 0, elle est constante. Pour la déterminer à partir de deux valeurs f(x<sub>1</sub>) et f(x<sub>2</sub>), on calcule d’abord <b>a = [f(x<sub>2</sub>) &minus; f(x<sub>1</sub>)] / (x<sub>2</sub> &minus; x<sub>1</sub>)</b>, puis b en remplaçant dans f(x<sub>1</sub>) = ax<sub>1</sub> + b. Si a &gt; 0, f est croissante ; si a &lt; 0, f est décroissante.</p>
<p><b>Pourquoi c’est important.</b> Tous les tarifs «&nbsp;un forfait plus un prix par unité&nbsp;» sont des applications affines : taxi, abonnement téléphonique, location. Le coefficient a est le prix par unité et b le forfait.</p>
<p><b>Attention à la confusion.</b> Une application affine avec b ≠ 0 n’est pas proportionnelle : pour h(x) = 3x + 2, h(4) = 14 n’est pas le quadruple de h(1) = 5. On ne calcule donc pas a par 14 ÷ 4, mais par (14 &minus; 5) ÷ (4 &minus; 1) = 3.</p>
<p><b>Exemple travaillé.</b> h est affine, h(1) = 5 et h(4) = 14. a = (14 &minus; 5)/(4 &minus; 1) = 3. Puis h(1) = 3 + b = 5, donc b = 2 : h(x) = 3x + 2. Contrôle : h(4) = 12 + 2 = 14. Antécédent de 20 : 3x + 2 = 20, donc x = 6.</p>
<p><b>3. Représentation graphique et problèmes</b></p>
<p><b>La règle.</b> Dans un repère, une application affine x ↦ ax + b est représentée par une <b>droite</b> ; elle coupe l’axe des ordonnées au point (0 ; b), et a est son coefficient directeur. Une application linéaire est représentée par une droite qui passe par l’<b>origine</b>. Pour tracer la droite, on calcule les coordonnées de deux points (trois pour contrôler). Pour comparer deux tarifs, on cherche où les droites se coupent : on résout f(x) = g(x).</p>
<svg viewBox="0 0 330 230" width="100%" height="230" role="img" aria-label="Repère : en abscisse le nombre d’heures, en ordonnée le prix en FCFA. La droite (f) du tarif A part de l’origine et monte vite ; la droite (g) du tarif B part de 2 000 sur l’axe des ordonnées et monte moins vite. Elles se coupent au point d’abscisse 10 et d’ordonnée 3 000 ; avant 10 heures, la droite (f) est en dessous, après 10 heures, c’est la droite (g)." font-family="sans-serif" font-size="12" fill="none"><path d="M40 200H315M308 195L315 200L308 205M40 200V10M35 17L40 10L45 17" stroke="currentColor"/><path d="M55 198V202M70 198V202M85 198V202M100 198V202M130 198V202M145 198V202M160 198V202M175 198V202M205 198V202M220 198V202M235 198V202M250 198V202M280 198V202M115 196V204M190 196V204M265 196V204M37 165H43M37 130H43M37 95H43M37 60H43M37 25H43" stroke="currentColor"/><path d="M40 200L280 32M40 130L280 74" stroke="currentColor" stroke-width="2"/><path d="M190 95V200M190 95H40" stroke="currentColor" stroke-dasharray="4 3"/><circle cx="190" cy="95" r="3" fill="currentColor"/><g fill="currentColor"><text x="115" y="216" text-anchor="middle">5</text><text x="190" y="216" text-anchor="middle">10</text><text x="265" y="216" text-anchor="middle">15</text><text x="36" y="134" text-anchor="end">2 000</text><text x="36" y="99" text-anchor="end">3 000</text><text x="34" y="214" text-anchor="end">0</text><text x="258" y="36" text-anchor="end">(f)</text><text x="280" y="92" text-anchor="end">(g)</text><text x="312" y="192" text-anchor="end">heures</text><text x="46" y="20">FCFA</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le graphique montre d’un coup quel tarif est le moins cher selon la quantité : la droite la plus basse correspond au tarif le moins cher.</p>
<p><b>Attention à la confusion.</b> Une droite qui ne passe pas par l’origine ne représente pas une situation de proportionnalité, même si elle «&nbsp;monte&nbsp;». Et le sens de variation se lit sur a, jamais sur b.</p>
<p><b>Exemple travaillé.</b> Cybercafé A : f(x) = 300x ; cybercafé B : g(x) = 100x + 2&nbsp;000 (figure). 300x = 100x + 2&nbsp;000 donne x = 10, et f(10) = 3&nbsp;000. Avant 10 heures, la droite (f) est en dessous : A est moins cher ; après 10 heures, B est moins cher.</p>
<p><b>Au BFEM.</b> On donne souvent deux tarifs à comparer : écrire les deux applications, dire laquelle est linéaire, calculer des images, les représenter dans un même repère, résoudre f(x) = g(x) et conclure. On demande aussi de déterminer une application affine connaissant deux images. Les points se perdent sur une droite tracée avec un seul point, sur des unités des axes absentes, et sur une conclusion qui ne répond pas à la question posée.</p>
<p><b>À retenir</b></p><ul><li>Linéaire : f(x) = ax, droite par l’origine, a = f(x)/x. Affine : f(x) = ax + b, droite qui coupe l’axe des ordonnées en (0 ; b).</li><li>Deux valeurs connues : a = [f(x<sub>2</sub>) &minus; f(x<sub>1</sub>)]/(x<sub>2</sub> &minus; x<sub>1</sub>), puis b par remplacement.</li><li>a &gt; 0 : croissante ; a &lt; 0 : décroissante.</li><li><b>Erreur qui coûte des points :</b> confondre image (on calcule f(x)) et antécédent (on résout f(x) = y).</li><li><b>Erreur qui coûte des points :</b> calculer le coefficient d’une application affine par f(x)/x, comme si elle était linéaire.</li><li><b>Erreur qui coûte des points :</b> tracer une droite sans graduer ni nommer les axes.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Pour un mariage à Saint-Louis, le traiteur A demande 2&nbsp;500 FCFA par invité ; le traiteur B demande un forfait de 150&nbsp;000 FCFA plus 1&nbsp;500 FCFA par invité. On note x le nombre d’invités. 1) Exprime les prix p<sub>A</sub>(x) et p<sub>B</sub>(x). Lequel est une application linéaire ? 2) Calcule les deux prix pour 100 invités. 3) Pour combien d’invités les prix sont-ils égaux ? 4) La famille attend 200 invités. Quel traiteur lui conseilles-tu ?</p>
<p><b>Corrigé.</b> 1) p<sub>A</sub>(x) = 2&nbsp;500x, application linéaire ; p<sub>B</sub>(x) = 1&nbsp;500x + 150&nbsp;000, application affine non linéaire.</p>
<p>2) p<sub>A</sub>(100) = 250&nbsp;000 FCFA ; p<sub>B</sub>(100) = 150&nbsp;000 + 150&nbsp;000 = 300&nbsp;000 FCFA.</p>
<p>3) 2&nbsp;500x = 1&nbsp;500x + 150&nbsp;000 donne 1&nbsp;000x = 150&nbsp;000, donc x = 150 invités (prix : 375&nbsp;000 FCFA chez les deux).</p>
<p>4) p<sub>A</sub>(200) = 500&nbsp;000 FCFA et p<sub>B</sub>(200) = 300&nbsp;000 + 150&nbsp;000 = 450&nbsp;000 FCFA. Je conseille le traiteur B, qui fait économiser 50&nbsp;000 FCFA.</p>`,
  questions: [
    {
      q: riche`<p>f est une application linéaire telle que f(3) = &minus;12. Donne son coefficient et calcule f(&minus;5).</p>`,
      r: riche`<p>a = &minus;12/3 = &minus;4, donc f(x) = &minus;4x et f(&minus;5) = &minus;4 &times; (&minus;5) = 20.</p>`,
    },
    {
      q: riche`<p>g est une application affine telle que g(0) = 4 et g(2) = 10. Détermine g(x).</p>`,
      r: riche`<p>b = g(0) = 4. a = (10 &minus; 4)/(2 &minus; 0) = 3. Donc g(x) = 3x + 4 ; contrôle : g(2) = 6 + 4 = 10.</p>`,
    },
    {
      q: riche`<p>Sur un graphique, comment reconnaître la représentation d’une application linéaire parmi des droites ?</p>`,
      r: riche`<p>C’est une droite qui passe par l’origine du repère, car f(0) = a &times; 0 = 0. Une droite qui coupe l’axe des ordonnées ailleurs, au point (0 ; b) avec b ≠ 0, représente une application affine non linéaire.</p>`,
    },
  ],
} satisfies Chapitre;
