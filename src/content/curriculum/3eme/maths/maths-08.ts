import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-08',
  titre: 'Relations trigonométriques dans le triangle rectangle',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Cosinus, sinus et tangente d’un angle aigu',
        debut: {
          qcm: [
            {
              q: 'ABC est rectangle en A, avec AB = 8 cm, AC = 6 cm et BC = 10 cm. Combien vaut cos B ?',
              choix: ['0,6', '0,8', '0,75', '1,25'],
              bonne: 1,
              calcul: '8/10',
              pourquoi:
                'cos B = côté adjacent à B ÷ hypoténuse = AB/BC = 8/10 = 0,8. 0,6 est sin B (6/10) ; 0,75 est tan B (6/8) ; 1,25 vient de 10/8 : un cosinus n’est jamais plus grand que 1.',
            },
            {
              q: 'Dans le même triangle, combien vaut tan B ?',
              choix: ['0,8', '1,33', '0,6', '0,75'],
              bonne: 3,
              calcul: '6/8',
              pourquoi:
                'tan B = côté opposé à B ÷ côté adjacent à B = AC/AB = 6/8 = 0,75. 0,8 est cos B ; 1,33 vient de 8/6, le rapport à l’envers (c’est tan C) ; 0,6 est sin B.',
            },
            {
              q: 'Dans un triangle rectangle, qu’appelle-t-on l’hypoténuse ?',
              choix: [
                'Le côté opposé à l’angle droit',
                'Le côté adjacent à l’angle étudié',
                'Le plus petit côté',
                'Le côté opposé à l’angle étudié',
              ],
              bonne: 0,
              pourquoi:
                'L’hypoténuse est le côté opposé à l’angle droit ; c’est le plus grand côté. Le côté adjacent et le côté opposé dépendent de l’angle aigu étudié, et aucun des deux n’est l’hypoténuse.',
            },
            {
              q: 'Dans un triangle rectangle, à quoi est égal le sinus d’un angle aigu ?',
              choix: [
                'Côté adjacent ÷ hypoténuse',
                'Côté opposé ÷ côté adjacent',
                'Côté opposé ÷ hypoténuse',
                'Hypoténuse ÷ côté opposé',
              ],
              bonne: 2,
              pourquoi:
                'sin = côté opposé ÷ hypoténuse. Adjacent ÷ hypoténuse est le cosinus ; opposé ÷ adjacent est la tangente ; hypoténuse ÷ opposé est l’inverse du sinus, toujours plus grand que 1.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu nommes les trois côtés par rapport à l’angle avant tout calcul.',
        },
        bon: {
          notion: 'Calculer les rapports trigonométriques d’un angle',
          situation:
            'À Kaolack, un charpentier découpe une pièce de bois en forme de triangle ABC rectangle en B, avec AB = 5 cm et BC = 12 cm.',
          etapes: [
            {
              consigne: 'Calcule AC.',
              reponse: 'D’après le théorème de Pythagore, AC² = 5² + 12² = 25 + 144 = 169, donc AC = 13 cm.',
            },
            {
              consigne: 'Pour l’angle A, nomme le côté adjacent, le côté opposé et l’hypoténuse.',
              reponse: 'Côté adjacent à A : [AB] ; côté opposé à A : [BC] ; hypoténuse : [AC].',
            },
            {
              consigne: 'Calcule cos A, sin A et tan A (valeurs exactes, puis arrondies au millième).',
              reponse:
                'cos A = 5/13 ≈ 0,385 ; sin A = 12/13 ≈ 0,923 ; tan A = 12/5 = 2,4.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves AC = 13 cm et les trois rapports 5/13, 12/13 et 12/5, chacun avec le bon côté au numérateur.',
        },
      },
      {
        partie: '2. Calculer une longueur ou un angle',
        debut: {
          qcm: [
            {
              q: 'Une échelle de 5 m est appuyée contre un mur vertical ; elle fait un angle de 70° avec le sol horizontal. On donne sin 70° ≈ 0,94. À quelle hauteur arrive-t-elle ?',
              choix: ['4,7 m', '1,7 m', '5,3 m', '13,7 m'],
              bonne: 0,
              calcul: '5*0.94',
              pourquoi:
                'La hauteur h est le côté opposé à l’angle de 70°, l’échelle est l’hypoténuse : sin 70° = h/5, donc h = 5 × 0,94 = 4,7 m. 1,7 m utilise le cosinus (c’est la distance du pied de l’échelle au mur) ; 5,3 m divise au lieu de multiplier ; 13,7 m utilise la tangente.',
            },
            {
              q: 'ABC est rectangle en A, l’angle B mesure 40° et BC = 10 cm. On donne cos 40° ≈ 0,766. Combien mesure AB ?',
              choix: ['13,05 cm', '6,43 cm', '7,66 cm', '8,39 cm'],
              bonne: 2,
              calcul: '10*0.766',
              pourquoi:
                'AB est adjacent à B et BC est l’hypoténuse : cos 40° = AB/10, donc AB = 10 × 0,766 = 7,66 cm. 13,05 cm vient de 10 ÷ 0,766 ; 6,43 cm est AC, calculé avec le sinus ; 8,39 cm utilise la tangente, qui ne fait pas intervenir l’hypoténuse.',
            },
            {
              q: 'ABC est rectangle en A, avec AB = 4 cm et AC = 3 cm. Quelle est la mesure de l’angle B, arrondie au degré ?',
              choix: ['53°', '41°', '49°', '37°'],
              bonne: 3,
              calcul: '37',
              pourquoi:
                'tan B = AC/AB = 3/4 = 0,75 ; avec la touche tan⁻¹ de la calculatrice, B ≈ 36,87°, soit 37°. 53° est l’angle C (90° − 37°) ; 41° vient de cos⁻¹(0,75) et 49° de sin⁻¹(0,75) : 3/4 n’est ni un cosinus ni un sinus de B ici.',
            },
            {
              q: 'On connaît un angle aigu et la longueur de son côté adjacent. Comment obtient-on l’hypoténuse ?',
              choix: [
                'Côté adjacent × cosinus de l’angle',
                'Côté adjacent ÷ cosinus de l’angle',
                'Côté adjacent × sinus de l’angle',
                'Côté adjacent ÷ tangente de l’angle',
              ],
              bonne: 1,
              pourquoi:
                'cos = adjacent ÷ hypoténuse, donc hypoténuse = adjacent ÷ cos. Multiplier par le cosinus donnerait une longueur plus petite que le côté adjacent, alors que l’hypoténuse est le plus grand côté ; le sinus et la tangente font intervenir le côté opposé.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que ta calculatrice est réglée en degrés.',
        },
        bon: {
          notion: 'Utiliser la trigonométrie dans une situation concrète',
          situation:
            'Au CEM de Louga, on construit une rampe d’accès pour fauteuil roulant. La rampe mesure 6 m de long et fait un angle de 5° avec le sol horizontal.',
          etapes: [
            {
              consigne: 'Calcule la hauteur atteinte par la rampe, arrondie au centimètre.',
              reponse:
                'La hauteur est le côté opposé à l’angle de 5°, la rampe est l’hypoténuse : h = 6 × sin 5° ≈ 0,52 m.',
            },
            {
              consigne: 'Calcule la distance horizontale couverte par la rampe, arrondie au centimètre.',
              reponse: 'd = 6 × cos 5° ≈ 5,98 m.',
            },
            {
              consigne:
                'Une autre rampe monte de 0,8 m sur une distance horizontale de 10 m. Quel angle fait-elle avec le sol, au dixième de degré près ?',
              reponse:
                'tan a = 0,8/10 = 0,08 (côté opposé ÷ côté adjacent), donc a ≈ 4,6° avec la touche tan⁻¹.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu choisis le bon rapport à chaque question et que tu trouves 0,52 m, 5,98 m et 4,6°.',
        },
      },
      {
        partie: '3. Relations trigonométriques et angles remarquables',
        debut: {
          qcm: [
            {
              q: 'x est un angle aigu et cos x = 0,6. Combien vaut sin x ?',
              choix: ['0,4', '0,36', '0,8', '0,64'],
              bonne: 2,
              calcul: '0.8',
              pourquoi:
                'cos² x + sin² x = 1, donc sin² x = 1 − 0,36 = 0,64 et sin x = 0,8 (positif, car x est aigu). 0,4 vient de 1 − 0,6 sans les carrés ; 0,36 est cos² x ; 0,64 est sin² x, dont il faut encore prendre la racine.',
            },
            {
              q: 'x est un angle aigu avec sin x = 0,6 et cos x = 0,8. Combien vaut tan x ?',
              choix: ['0,75', '1,33', '0,48', '1,4'],
              bonne: 0,
              calcul: '0.6/0.8',
              pourquoi:
                'tan x = sin x ÷ cos x = 0,6 ÷ 0,8 = 0,75. 1,33 vient de cos x ÷ sin x ; 0,48 est le produit ; 1,4 est la somme.',
            },
            {
              q: 'Combien vaut sin 30° ?',
              choix: ['√3/2', '0,5', '√2/2', '1'],
              bonne: 1,
              calcul: '1/2',
              pourquoi:
                'sin 30° = 1/2 = 0,5 (c’est aussi cos 60°). √3/2 ≈ 0,866 est sin 60° et cos 30° ; √2/2 ≈ 0,707 est sin 45° ; 1 est tan 45°.',
            },
            {
              q: 'x = 35°. Le cosinus de x est égal au sinus de quel angle ?',
              choix: ['35°', '145°', '70°', '55°'],
              bonne: 3,
              calcul: '90-35',
              pourquoi:
                'Deux angles complémentaires (somme 90°) échangent sinus et cosinus : cos 35° = sin (90° − 35°) = sin 55°. 35° donnerait sin 35°, qui est différent ; 145° vient de 180° − 35° (supplément au lieu du complément) ; 70° double l’angle.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu connais par cœur cos² x + sin² x = 1 et tan x = sin x ÷ cos x.',
        },
        bon: {
          notion: 'Utiliser les relations entre cosinus, sinus et tangente',
          situation:
            'Dans un devoir du CEM de Sédhiou, on donne un angle aigu x tel que sin x = 0,28, et l’on demande les autres rapports sans chercher la mesure de x.',
          etapes: [
            {
              consigne: 'Calcule cos x.',
              reponse:
                'cos² x = 1 − sin² x = 1 − 0,0784 = 0,9216 ; x est aigu, donc cos x est positif : cos x = √0,9216 = 0,96.',
            },
            {
              consigne: 'Calcule tan x, arrondie au centième.',
              reponse: 'tan x = sin x ÷ cos x = 0,28 ÷ 0,96 ≈ 0,29.',
            },
            {
              consigne: 'Donne sin (90° − x) sans calcul supplémentaire. Justifie.',
              reponse:
                'x et 90° − x sont complémentaires, donc sin (90° − x) = cos x = 0,96.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves cos x = 0,96 en justifiant le signe, tan x ≈ 0,29, et que tu utilises les angles complémentaires pour la dernière question.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> définir le cosinus, le sinus et la tangente d’un angle aigu dans un triangle rectangle, les utiliser pour calculer une longueur ou un angle, et connaître les relations entre eux et les valeurs des angles de 30°, 45° et 60°.</p>
<p><b>1. Cosinus, sinus et tangente d’un angle aigu</b></p>
<p><b>La règle.</b> Dans un triangle rectangle, pour un angle aigu, on nomme trois côtés : l’<b>hypoténuse</b> (face à l’angle droit), le <b>côté adjacent</b> (qui forme l’angle avec l’hypoténuse) et le <b>côté opposé</b> (face à l’angle). Alors :</p>
<ul><li>cosinus = côté adjacent ÷ hypoténuse ;</li><li>sinus = côté opposé ÷ hypoténuse ;</li><li>tangente = côté opposé ÷ côté adjacent.</li></ul>
<p>Moyen mnémotechnique : CAH SOH TOA. Le cosinus et le sinus d’un angle aigu sont compris entre 0 et 1.</p>
<svg viewBox="0 0 340 200" width="100%" height="200" role="img" aria-label="Triangle ABC rectangle en A, dessiné penché. L’angle aigu en B est marqué d’un arc. Le côté [AB] est le côté adjacent à l’angle B, le côté [AC] est le côté opposé à l’angle B, et [BC], face à l’angle droit, est l’hypoténuse." font-family="sans-serif" font-size="12" fill="none"><path d="M70 165L300 125L46.0 27.0Z" stroke="currentColor" stroke-width="1.5"/><path d="M80.8 163.1L79.0 152.3L68.1 154.2M265.5 131.0A35 35 0 0 1 267.3 112.4" stroke="currentColor"/><g fill="currentColor" font-size="14"><text x="56" y="179">A</text><text x="305" y="130">B</text><text x="32" y="25">C</text></g><g fill="currentColor"><text x="150" y="172">côté adjacent à B</text><text x="2" y="88">côté</text><text x="2" y="102">opposé</text><text x="2" y="116">à B</text><text x="185" y="62">hypoténuse</text></g></svg>
<p><b>Pourquoi c’est important.</b> Ces trois rapports relient les angles et les longueurs : avec un angle et un côté, on trouve les autres côtés ; avec deux côtés, on trouve un angle.</p>
<p><b>Attention à la confusion.</b> Le côté adjacent et le côté opposé changent quand on change d’angle : [AB] est adjacent à l’angle B mais opposé à l’angle C. Nomme toujours les côtés <b>par rapport à l’angle étudié</b>.</p>
<p><b>Exemple travaillé.</b> ABC est rectangle en A, avec AB = 8 cm, AC = 6 cm, BC = 10 cm. Pour l’angle B : cos B = AB/BC = 8/10 = 0,8 ; sin B = AC/BC = 6/10 = 0,6 ; tan B = AC/AB = 6/8 = 0,75.</p>
<p><b>2. Calculer une longueur ou un angle</b></p>
<p><b>La règle.</b> Pour une longueur : on choisit le rapport qui contient le côté cherché et un côté connu, on écrit l’égalité, puis on isole le côté cherché. Pour un angle : on calcule un rapport avec deux côtés connus, puis on utilise les touches cos⁻¹, sin⁻¹ ou tan⁻¹ de la calculatrice, réglée en <b>degrés</b>.</p>
<p><b>Pourquoi c’est important.</b> On calcule ainsi la hauteur atteinte par une échelle, la pente d’une rampe ou d’un toit, la hauteur d’un arbre vu sous un certain angle.</p>
<p><b>Attention à la confusion.</b> Quand le côté cherché est au dénominateur, on divise : cos B = AB/BC donne BC = AB ÷ cos B, et non AB &times; cos B. L’hypoténuse est toujours le plus grand côté : c’est un bon contrôle.</p>
<p><b>Exemple travaillé.</b> Une échelle de 5 m fait un angle de 70° avec le sol. Hauteur atteinte : h = 5 &times; sin 70° ≈ 4,70 m ; distance du pied au mur : 5 &times; cos 70° ≈ 1,71 m. Dans ABC rectangle en A, avec AB = 4 cm et AC = 3 cm : tan B = 3/4 = 0,75, donc B ≈ 36,9°.</p>
<p><b>3. Relations trigonométriques et angles remarquables</b></p>
<p><b>La règle.</b> Pour tout angle aigu x : <b>cos&sup2; x + sin&sup2; x = 1</b> et <b>tan x = sin x ÷ cos x</b>. Si deux angles sont complémentaires, le sinus de l’un est le cosinus de l’autre : sin (90° &minus; x) = cos x. Valeurs à connaître :</p>
<ul><li>30° : cos = √3/2 ≈ 0,866 ; sin = 1/2 ; tan = √3/3 ≈ 0,577 ;</li><li>45° : cos = sin = √2/2 ≈ 0,707 ; tan = 1 ;</li><li>60° : cos = 1/2 ; sin = √3/2 ≈ 0,866 ; tan = √3 ≈ 1,732.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces relations donnent les autres rapports à partir d’un seul, en valeur exacte, sans calculatrice ; les valeurs remarquables permettent des calculs exacts avec des radicaux.</p>
<p><b>Attention à la confusion.</b> cos&sup2; x signifie (cos x)&sup2;, pas cos (x&sup2;). Et de sin&sup2; x = 0,64 on déduit sin x = 0,8, pas 0,64 : il reste à prendre la racine carrée, positive car x est aigu.</p>
<p><b>Exemple travaillé.</b> x est aigu et cos x = 0,6. sin&sup2; x = 1 &minus; 0,36 = 0,64, donc sin x = 0,8, et tan x = 0,8 ÷ 0,6 = 4/3. Dans un triangle rectangle dont l’hypoténuse mesure 8 cm et un angle 30°, le côté opposé à cet angle mesure 8 &times; sin 30° = 8 &times; 1/2 = 4 cm.</p>
<p><b>Au BFEM.</b> On donne un triangle rectangle (souvent dans une figure plus grande) et l’on demande de calculer un rapport, une longueur ou un angle, avec une précision imposée. On peut aussi donner cos x et demander sin x et tan x. Le correcteur attend la phrase «&nbsp;dans le triangle … rectangle en …&nbsp;», la formule avec les lettres, puis la valeur. Les points se perdent sur le côté adjacent confondu avec le côté opposé, sur une calculatrice réglée en radians et sur un arrondi fait trop tôt.</p>
<p><b>À retenir</b></p><ul><li>CAH SOH TOA : cos = adjacent/hypoténuse, sin = opposé/hypoténuse, tan = opposé/adjacent.</li><li>cos&sup2; x + sin&sup2; x = 1 ; tan x = sin x ÷ cos x ; sin (90° &minus; x) = cos x.</li><li>sin 30° = cos 60° = 1/2 ; cos 45° = sin 45° = √2/2 ; cos 30° = sin 60° = √3/2.</li><li><b>Erreur qui coûte des points :</b> nommer les côtés sans regarder quel angle est étudié.</li><li><b>Erreur qui coûte des points :</b> multiplier au lieu de diviser quand le côté cherché est au dénominateur.</li><li><b>Erreur qui coûte des points :</b> arrondir au milieu du calcul : garde la valeur de la calculatrice et arrondis seulement à la fin.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. ABC est un triangle rectangle en A tel que AB = 6 cm et l’angle ABC mesure 35°. 1) Calcule AC, arrondi au centième. 2) Calcule BC, arrondi au centième. 3) Donne la mesure de l’angle ACB. 4) Contrôle ton résultat de la question 2 avec le théorème de Pythagore.</p>
<p><b>Corrigé.</b> 1) Dans le triangle ABC rectangle en A, [AC] est opposé à l’angle B et [AB] lui est adjacent : tan 35° = AC/AB, donc AC = 6 &times; tan 35° ≈ 4,20 cm.</p>
<p>2) [BC] est l’hypoténuse : cos 35° = AB/BC, donc BC = 6 ÷ cos 35° ≈ 7,32 cm.</p>
<p>3) Les angles aigus d’un triangle rectangle sont complémentaires : ACB = 90° &minus; 35° = 55°.</p>
<p>4) BC&sup2; = AB&sup2; + AC&sup2; ≈ 36 + 17,65 = 53,65, et √53,65 ≈ 7,32 : on retrouve BC ≈ 7,32 cm.</p>`,
  questions: [
    {
      q: riche`<p>RST est rectangle en R, avec RS = 9 cm et ST = 15 cm. Calcule cos S, puis la mesure de l’angle S au degré près.</p>`,
      r: riche`<p>[RS] est adjacent à S et [ST] est l’hypoténuse : cos S = 9/15 = 0,6. Avec la touche cos⁻¹ : S ≈ 53,13°, soit environ 53°.</p>`,
    },
    {
      q: riche`<p>x est un angle aigu et sin x = 0,8. Calcule cos x et tan x.</p>`,
      r: riche`<p>cos&sup2; x = 1 &minus; 0,64 = 0,36, et cos x &gt; 0, donc cos x = 0,6. tan x = 0,8 ÷ 0,6 = 4/3 ≈ 1,33.</p>`,
    },
    {
      q: riche`<p>Pourquoi le cosinus d’un angle aigu est-il toujours plus petit que 1 ?</p>`,
      r: riche`<p>Parce que c’est le quotient du côté adjacent par l’hypoténuse, et que l’hypoténuse est le plus grand côté du triangle rectangle : le numérateur est plus petit que le dénominateur.</p>`,
    },
  ],
} satisfies Chapitre;
