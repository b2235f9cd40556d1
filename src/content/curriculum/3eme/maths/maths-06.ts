import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-06',
  titre: 'Statistique : effectifs, fréquences, moyenne, mode, médiane, diagrammes',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Effectifs, fréquences et effectifs cumulés',
        debut: {
          qcm: [
            {
              q: 'Dans une classe de 25 élèves, 7 élèves ont eu la note 10. Quelle est la fréquence de la note 10 ?',
              choix: ['7 %', '28 %', '25 %', '0,7 %'],
              bonne: 1,
              calcul: '7/25*100',
              pourquoi:
                'Fréquence = effectif ÷ effectif total = 7 ÷ 25 = 0,28, soit 28 %. 7 % confond l’effectif et le pourcentage ; 25 % confond avec l’effectif total ; 0,7 % vient de 7 ÷ 10.',
            },
            {
              q: 'Les notes 6, 8 et 10 ont pour effectifs 2, 4 et 7. Quel est l’effectif cumulé croissant de la note 10 ?',
              choix: ['7', '11', '6', '13'],
              bonne: 3,
              calcul: '2+4+7',
              pourquoi:
                'L’effectif cumulé croissant de 10 compte les élèves qui ont 10 ou moins : 2 + 4 + 7 = 13. 7 est l’effectif de 10 seul ; 11 additionne 4 et 7 en oubliant les 2 premiers ; 6 est l’effectif cumulé de 8.',
            },
            {
              q: 'On étudie « le temps de trajet des élèves du CEM de Kaolack ». Quel est le caractère étudié ?',
              choix: ['Le temps de trajet', 'Les élèves du CEM', 'Le nombre d’élèves', 'Le CEM de Kaolack'],
              bonne: 0,
              pourquoi:
                'Le caractère est ce que l’on mesure sur chaque individu : ici, le temps de trajet. Les élèves du CEM forment la population ; le nombre d’élèves est l’effectif total ; le CEM est le lieu de l’enquête.',
            },
            {
              q: 'Combien vaut la somme des fréquences de toutes les valeurs d’une série, en pourcentage ?',
              choix: ['L’effectif total', '1 %', '100 %', '360 %'],
              bonne: 2,
              calcul: '100',
              pourquoi:
                'La somme des effectifs est l’effectif total, donc la somme des fréquences est 1, soit 100 %. L’effectif total est la somme des effectifs, pas des fréquences ; 1 % confond 1 et 100 % ; 360 est la somme des angles d’un diagramme circulaire, en degrés.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies que tes fréquences font 100 % au total.',
        },
        bon: {
          notion: 'Dresser un tableau d’effectifs, de fréquences et d’effectifs cumulés',
          situation:
            'Au CEM de Bambey, on a demandé à 30 élèves de 3ème combien d’enfants il y a dans leur famille. Résultats : 1 enfant pour 3 élèves, 2 enfants pour 6 élèves, 3 enfants pour 9 élèves, 4 enfants pour 7 élèves, 5 enfants pour 5 élèves.',
          etapes: [
            {
              consigne: 'Nomme la population, le caractère et l’effectif total.',
              reponse:
                'Population : les 30 élèves de 3ème interrogés. Caractère : le nombre d’enfants de la famille. Effectif total : 3 + 6 + 9 + 7 + 5 = 30.',
            },
            {
              consigne: 'Calcule la fréquence de chaque valeur en pourcentage (arrondie au dixième).',
              reponse:
                '1 : 3/30 = 10 % ; 2 : 6/30 = 20 % ; 3 : 9/30 = 30 % ; 4 : 7/30 ≈ 23,3 % ; 5 : 5/30 ≈ 16,7 %. Total : 100 %.',
            },
            {
              consigne: 'Calcule les effectifs cumulés croissants.',
              reponse: '3 ; 9 ; 18 ; 25 ; 30.',
            },
            {
              consigne: 'Combien d’élèves ont au plus 3 enfants dans leur famille ?',
              reponse: 'C’est l’effectif cumulé croissant de la valeur 3 : 18 élèves.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton tableau est complet, que tes fréquences font 100 % et que tu lis 18 élèves dans les effectifs cumulés.',
        },
      },
      {
        partie: '2. Moyenne, mode et médiane',
        debut: {
          qcm: [
            {
              q: 'Quelle est la moyenne de la série 8 ; 12 ; 10 ; 14 ; 11 ?',
              choix: ['11', '10', '13,75', '55'],
              bonne: 0,
              calcul: '(8+12+10+14+11)/5',
              pourquoi:
                'Moyenne = somme des valeurs ÷ nombre de valeurs = 55 ÷ 5 = 11. 10 est la valeur écrite au milieu de la liste, non rangée ; 13,75 divise la somme par 4 au lieu de 5 ; 55 est la somme, pas encore divisée par 5.',
            },
            {
              q: 'Quelle est la médiane de la série 3 ; 9 ; 5 ; 12 ; 7 ; 10 ?',
              choix: ['8,5', '7', '8', '9'],
              bonne: 2,
              calcul: '(7+9)/2',
              pourquoi:
                'On range d’abord : 3 ; 5 ; 7 ; 9 ; 10 ; 12. Il y a 6 valeurs : la médiane est la moyenne des 3e et 4e, (7 + 9) ÷ 2 = 8. 8,5 vient des valeurs du milieu de la liste non rangée (5 et 12) ; 7 et 9 ne sont que l’une des deux valeurs centrales.',
            },
            {
              q: 'Les notes 6, 8, 10, 12, 14 et 16 ont pour effectifs 2, 4, 7, 6, 4 et 2. Quel est le mode ?',
              choix: ['7', '25', '16', '10'],
              bonne: 3,
              calcul: '10',
              pourquoi:
                'Le mode est la valeur qui a le plus grand effectif : la note 10, obtenue par 7 élèves. 7 est cet effectif, pas la valeur ; 25 est l’effectif total ; 16 est la plus grande note.',
            },
            {
              q: 'Pour calculer la moyenne d’une série regroupée en classes, quelle valeur prend-on pour chaque classe ?',
              choix: [
                'Sa borne inférieure',
                'Son centre',
                'Son effectif seulement',
                'Sa borne supérieure',
              ],
              bonne: 1,
              pourquoi:
                'On remplace chaque classe par son centre, la moyenne de ses bornes : pour [10 ; 20[, c’est 15. Prendre une borne fausse le résultat vers le bas ou vers le haut ; l’effectif seul ne donne pas une valeur du caractère.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ranges toujours la série avant de chercher la médiane.',
        },
        bon: {
          notion: 'Calculer la moyenne, le mode et la médiane d’une série',
          situation:
            'On reprend l’enquête du CEM de Bambey : 1 enfant pour 3 élèves, 2 enfants pour 6 élèves, 3 enfants pour 9 élèves, 4 enfants pour 7 élèves, 5 enfants pour 5 élèves (30 élèves).',
          etapes: [
            {
              consigne: 'Calcule le nombre moyen d’enfants par famille, arrondi au centième.',
              reponse:
                '(1 × 3 + 2 × 6 + 3 × 9 + 4 × 7 + 5 × 5) ÷ 30 = (3 + 12 + 27 + 28 + 25) ÷ 30 = 95 ÷ 30 ≈ 3,17 enfants.',
            },
            {
              consigne: 'Quel est le mode de la série ?',
              reponse: 'Le mode est 3 enfants : c’est la valeur de plus grand effectif (9 élèves).',
            },
            {
              consigne: 'Détermine la médiane à l’aide des effectifs cumulés croissants.',
              reponse:
                'N = 30 est pair : la médiane est la moyenne des 15e et 16e valeurs. Les effectifs cumulés sont 3 ; 9 ; 18 ; 25 ; 30 : les valeurs de rang 10 à 18 valent 3. Donc la médiane est 3.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 95 ÷ 30 ≈ 3,17, le mode 3 et la médiane 3 en expliquant les rangs 15 et 16.',
        },
      },
      {
        partie: '3. Diagrammes',
        debut: {
          qcm: [
            {
              q: 'Dans un diagramme circulaire, quel angle représente une fréquence de 25 % ?',
              choix: ['25°', '45°', '90°', '100°'],
              bonne: 2,
              calcul: '25*360/100',
              pourquoi:
                'Angle = fréquence × 360° = 0,25 × 360° = 90°. 25° prend le pourcentage pour un angle ; 45° correspond à 12,5 % ; 100° confond les 100 % et les 360°.',
            },
            {
              q: 'Sur 40 élèves, 18 viennent à pied. Quel angle faut-il pour eux dans un diagramme circulaire ?',
              choix: ['162°', '18°', '45°', '81°'],
              bonne: 0,
              calcul: '18*360/40',
              pourquoi:
                'Angle = 18/40 × 360° = 0,45 × 360° = 162°. 18° reprend l’effectif ; 45° reprend le pourcentage 45 % ; 81° est la moitié de 162°, comme si l’on partageait 180°.',
            },
            {
              q: 'Dans un histogramme dont les classes ont la même amplitude, à quoi est proportionnelle la hauteur de chaque rectangle ?',
              choix: ['À l’amplitude de la classe', 'À l’effectif de la classe', 'À la borne supérieure', 'Au centre de la classe'],
              bonne: 1,
              pourquoi:
                'Quand toutes les classes ont la même largeur, la hauteur de chaque rectangle est proportionnelle à l’effectif de sa classe. L’amplitude donne la largeur, identique pour tous ; les bornes et le centre situent la classe sur l’axe horizontal.',
            },
            {
              q: 'Quel est le centre de la classe [20 ; 30[ ?',
              choix: ['10', '30', '20', '25'],
              bonne: 3,
              calcul: '(20+30)/2',
              pourquoi:
                'Le centre est la moyenne des bornes : (20 + 30) ÷ 2 = 25. 10 est l’amplitude (30 − 20) ; 20 et 30 sont les bornes.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tes angles font 360° au total.',
        },
        bon: {
          notion: 'Construire un diagramme circulaire',
          situation:
            'Au CEM de Diourbel, on a relevé le moyen de transport de 40 élèves : 18 à pied, 10 en car rapide, 8 en taxi et 4 à vélo.',
          etapes: [
            {
              consigne: 'Calcule la fréquence de chaque moyen de transport en pourcentage.',
              reponse: 'À pied : 45 % ; car rapide : 25 % ; taxi : 20 % ; vélo : 10 %. Total : 100 %.',
            },
            {
              consigne: 'Calcule l’angle de chaque secteur et vérifie le total.',
              reponse:
                'À pied : 0,45 × 360° = 162° ; car rapide : 90° ; taxi : 72° ; vélo : 36°. 162 + 90 + 72 + 36 = 360°.',
            },
            {
              consigne: 'Explique comment tracer le diagramme.',
              reponse:
                'On trace un cercle et un rayon de départ, puis, avec le rapporteur, on place les angles 162°, 90°, 72° et 36° les uns après les autres. On écrit dans chaque secteur le moyen de transport, et l’on donne un titre au diagramme.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes quatre angles font 360°, que chaque secteur est légendé et que ton diagramme a un titre.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> organiser une série statistique en tableau (effectifs, fréquences, effectifs cumulés), calculer sa moyenne, son mode et sa médiane, y compris pour une série en classes, et construire ou lire un diagramme.</p>
<p><b>1. Effectifs, fréquences et effectifs cumulés</b></p>
<p><b>La règle.</b> On étudie un <b>caractère</b> (note, âge, temps de trajet) sur une <b>population</b> (les élèves d’une classe). L’<b>effectif</b> d’une valeur est le nombre d’individus qui ont cette valeur ; l’effectif total N est la somme des effectifs. La <b>fréquence</b> d’une valeur est effectif ÷ N ; on l’écrit souvent en pourcentage, et la somme des fréquences vaut 100 %. L’<b>effectif cumulé croissant</b> d’une valeur est le nombre d’individus qui ont cette valeur ou une valeur plus petite.</p>
<p>Quand les valeurs sont nombreuses, on les regroupe en <b>classes</b> : [10 ; 20[ contient les valeurs de 10 (compris) à 20 (non compris) ; son <b>amplitude</b> est 20 &minus; 10 = 10 et son <b>centre</b> est (10 + 20) ÷ 2 = 15.</p>
<p><b>Pourquoi c’est important.</b> Le tableau est la première question de tout exercice de statistique : les calculs suivants (moyenne, médiane, diagramme) se font à partir de lui.</p>
<p><b>Attention à la confusion.</b> L’effectif est un nombre d’individus, la valeur est ce qu’on mesure. Dans «&nbsp;7 élèves ont eu 10&nbsp;», 10 est la valeur et 7 l’effectif.</p>
<p><b>Exemple travaillé.</b> Notes d’une classe de 25 élèves : 6 (2 élèves), 8 (4), 10 (7), 12 (6), 14 (4), 16 (2). Fréquences : 8 % ; 16 % ; 28 % ; 24 % ; 16 % ; 8 % (total 100 %). Effectifs cumulés croissants : 2 ; 6 ; 13 ; 19 ; 23 ; 25.</p>
<p><b>2. Moyenne, mode et médiane</b></p>
<p><b>La règle.</b> La <b>moyenne</b> est la somme de toutes les valeurs divisée par N ; avec un tableau, on multiplie chaque valeur par son effectif : moyenne = (x<sub>1</sub>n<sub>1</sub> + x<sub>2</sub>n<sub>2</sub> + …) ÷ N. Pour une série en classes, on prend le centre de chaque classe. Le <b>mode</b> est la valeur de plus grand effectif (pour des classes, on parle de <b>classe modale</b>). La <b>médiane</b> partage la série <b>rangée</b> en deux groupes de même effectif : si N est impair, c’est la valeur de rang (N + 1)/2 ; si N est pair, c’est la moyenne des valeurs de rangs N/2 et N/2 + 1.</p>
<p>Pour une série en classes, on ne connaît pas chaque valeur : la <b>classe médiane</b> est la première classe dont l’effectif cumulé croissant atteint ou dépasse N/2. Si cet effectif cumulé vaut exactement N/2, la médiane est la borne supérieure de cette classe : la moitié des individus est en dessous, l’autre moitié au-dessus.</p>
<p><b>Pourquoi c’est important.</b> Ces nombres résument une série : la moyenne tient compte de toutes les valeurs, la médiane dit où se trouve le «&nbsp;milieu&nbsp;», et elle n’est pas déformée par une valeur extrême.</p>
<p><b>Attention à la confusion.</b> Le mode est une <b>valeur</b>, pas un effectif : dans l’exemple, le mode est la note 10, et non 7. La médiane se cherche sur la série rangée, jamais sur la liste dans l’ordre où elle est donnée.</p>
<p><b>Exemple travaillé.</b> Avec les notes de la partie 1 : moyenne = (6 &times; 2 + 8 &times; 4 + 10 &times; 7 + 12 &times; 6 + 14 &times; 4 + 16 &times; 2) ÷ 25 = 274 ÷ 25 = 10,96. Mode : 10. N = 25 est impair : la médiane est la 13e note ; les effectifs cumulés 2 ; 6 ; 13 montrent que la 13e note est 10. La médiane est 10.</p>
<p><b>3. Diagrammes</b></p>
<p><b>La règle.</b> Pour des valeurs isolées, on trace un <b>diagramme en bâtons</b> : une hauteur proportionnelle à l’effectif au-dessus de chaque valeur. Pour des classes de même amplitude, on trace un <b>histogramme</b> : des rectangles accolés, de hauteur proportionnelle à l’effectif. Dans un <b>diagramme circulaire</b>, l’angle de chaque secteur est proportionnel à l’effectif : angle = fréquence &times; 360°. Tout diagramme a un titre, des axes gradués et nommés, ou une légende.</p>
<svg viewBox="0 0 200 190" width="100%" height="190" role="img" aria-label="Diagramme circulaire des 40 élèves selon leur moyen de transport : à pied 162 degrés, car rapide 90 degrés, taxi 72 degrés, vélo 36 degrés." font-family="sans-serif" font-size="11" text-anchor="middle" fill="none"><circle cx="100" cy="95" r="75" stroke="currentColor" stroke-width="1.5"/><path d="M100 95L100.0 20.0M100 95L123.2 166.3M100 95L28.7 118.2M100 95L55.9 34.3" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="144" y="88">À pied</text><text x="144" y="102">162°</text><text x="80" y="135">Car rapide</text><text x="80" y="149">90°</text><text x="57" y="81">Taxi</text><text x="57" y="95">72°</text><text x="86" y="51">Vélo</text><text x="86" y="65">36°</text></g></svg>
<p><b>Pourquoi c’est important.</b> Un diagramme se lit d’un coup d’œil ; au BFEM, on demande souvent d’en construire un à partir du tableau, ou d’en lire un pour retrouver les effectifs.</p>
<p><b>Attention à la confusion.</b> Dans un diagramme circulaire, l’angle n’est pas le pourcentage : 25 % correspondent à 90°, pas à 25°. Contrôle : la somme des angles vaut 360°.</p>
<p><b>Exemple travaillé.</b> Sur 40 élèves, 18 viennent à pied, 10 en car rapide, 8 en taxi et 4 à vélo. Angles : 18/40 &times; 360° = 162°, puis 90°, 72° et 36° ; total 360° (premier diagramme). Temps de trajet de 40 autres élèves : [0 ; 10[ : 6 élèves, [10 ; 20[ : 14, [20 ; 30[ : 12, [30 ; 40[ : 8 ; l’histogramme a quatre rectangles de même largeur, de hauteurs 6, 14, 12 et 8.</p>
<svg viewBox="0 0 330 200" width="100%" height="200" role="img" aria-label="Histogramme des temps de trajet de 40 élèves : quatre rectangles de même largeur pour les classes de 0 à 10, de 10 à 20, de 20 à 30 et de 30 à 40 minutes, de hauteurs 6, 14, 12 et 8 élèves." font-family="sans-serif" font-size="11" fill="none"><path d="M40 175H315M308 170L315 175L308 180M40 175V15M35 22L40 15L45 22M37 155H40M37 135H40M37 115H40M37 95H40M37 75H40M37 55H40M37 35H40" stroke="currentColor"/><g stroke="currentColor" stroke-width="1.5"><rect x="40" y="115" width="60" height="60"/><rect x="100" y="35" width="60" height="140"/><rect x="160" y="55" width="60" height="120"/><rect x="220" y="95" width="60" height="80"/></g><g fill="currentColor"><text x="40" y="190" text-anchor="middle">0</text><text x="100" y="190" text-anchor="middle">10</text><text x="160" y="190" text-anchor="middle">20</text><text x="220" y="190" text-anchor="middle">30</text><text x="280" y="190" text-anchor="middle">40</text><text x="34" y="159" text-anchor="end">2</text><text x="34" y="119" text-anchor="end">6</text><text x="34" y="99" text-anchor="end">8</text><text x="34" y="59" text-anchor="end">12</text><text x="34" y="39" text-anchor="end">14</text><text x="315" y="167" text-anchor="end">minutes</text><text x="46" y="24">effectifs</text></g></svg>
<p><b>Au BFEM.</b> L’exercice de statistique donne une série (souvent en classes) et demande de compléter un tableau (effectifs, fréquences, effectifs cumulés, centres), de calculer la moyenne, de donner la classe modale, de déterminer la médiane et de construire un diagramme. Les points se perdent sur la médiane cherchée dans une série non rangée, sur la moyenne calculée avec les bornes au lieu des centres, et sur un diagramme sans titre ni légende.</p>
<p><b>À retenir</b></p><ul><li>Fréquence = effectif ÷ N ; la somme des fréquences vaut 100 %.</li><li>Moyenne = somme des produits valeur &times; effectif, divisée par N ; pour des classes, on prend les centres.</li><li>Médiane : série rangée ; rang (N + 1)/2 si N est impair, moyenne des rangs N/2 et N/2 + 1 si N est pair.</li><li>Angle d’un secteur = fréquence &times; 360°.</li><li><b>Erreur qui coûte des points :</b> donner l’effectif le plus grand au lieu de la valeur pour le mode.</li><li><b>Erreur qui coûte des points :</b> chercher la médiane sans avoir rangé la série.</li><li><b>Erreur qui coûte des points :</b> tracer un diagramme sans titre, sans légende ou avec des angles dont la somme n’est pas 360°.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Le temps de trajet de 40 élèves d’un CEM de Kaolack se répartit ainsi : [0 ; 10[ : 6 élèves ; [10 ; 20[ : 14 ; [20 ; 30[ : 12 ; [30 ; 40[ : 8 (en minutes). 1) Donne la classe modale. 2) Calcule le temps moyen de trajet. 3) Calcule les effectifs cumulés croissants et le pourcentage d’élèves qui mettent moins de 20 minutes. 4) Détermine la médiane.</p>
<p><b>Corrigé.</b> 1) La classe modale est [10 ; 20[, de plus grand effectif (14).</p>
<p>2) Les centres sont 5, 15, 25 et 35. Moyenne = (5 &times; 6 + 15 &times; 14 + 25 &times; 12 + 35 &times; 8) ÷ 40 = (30 + 210 + 300 + 280) ÷ 40 = 820 ÷ 40 = 20,5 minutes.</p>
<p>3) Effectifs cumulés croissants : 6 ; 20 ; 32 ; 40. Moins de 20 minutes : 20 élèves sur 40, soit 50 %.</p>
<p>4) La moitié de l’effectif est N/2 = 20. L’effectif cumulé de [10 ; 20[ vaut exactement 20 : la classe médiane est [10 ; 20[. Exactement 20 élèves mettent moins de 20 minutes et 20 élèves 20 minutes ou plus : la médiane est la borne supérieure de cette classe, 20 minutes.</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la médiane de la série 14 ; 9 ; 11 ; 16 ; 8 ; 12 ; 10 ?</p>`,
      r: riche`<p>On range : 8 ; 9 ; 10 ; 11 ; 12 ; 14 ; 16. Il y a 7 valeurs, nombre impair : la médiane est la 4e, soit 11.</p>`,
    },
    {
      q: riche`<p>Dans une classe, 12 élèves sur 48 font du football. Quel angle leur donner dans un diagramme circulaire ?</p>`,
      r: riche`<p>La fréquence est 12/48 = 0,25 ; l’angle est 0,25 &times; 360° = 90°.</p>`,
    },
    {
      q: riche`<p>Pourquoi utilise-t-on les centres des classes pour calculer une moyenne ?</p>`,
      r: riche`<p>Dans une classe comme [10 ; 20[, on ne connaît pas les valeurs exactes : on les remplace toutes par le centre, 15, qui est au milieu de la classe. La moyenne obtenue est une bonne valeur approchée de la vraie moyenne.</p>`,
    },
  ],
} satisfies Chapitre;
