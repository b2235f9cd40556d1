import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-04',
  titre: 'Systèmes d’équations et d’inéquations à deux inconnues',
  methodeId: 'equation-inequation',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La méthode par substitution',
        debut: {
          qcm: [
            {
              q: 'Quelle est la solution du système { y = 2x ; x + y = 12 } ?',
              choix: ['(8 ; 4)', '(4 ; 8)', '(6 ; 6)', '(4 ; 12)'],
              bonne: 1,
              calcul: '12/3',
              pourquoi:
                'On remplace y par 2x dans la seconde équation : x + 2x = 12, soit 3x = 12, donc x = 4 et y = 2 × 4 = 8. La solution est le couple (4 ; 8). (8 ; 4) inverse x et y ; (6 ; 6) vérifie x + y = 12 mais pas y = 2x ; (4 ; 12) oublie de calculer y.',
            },
            {
              q: 'Dans le système { x + 2y = 7 ; 3x − y = 7 }, on exprime x à l’aide de la première équation. Qu’obtient-on ?',
              choix: ['x = 7 + 2y', 'x = (7 − y)/2', 'x = 7/(2y)', 'x = 7 − 2y'],
              bonne: 3,
              pourquoi:
                'On retranche 2y aux deux membres : x = 7 − 2y. x = 7 + 2y oublie de changer le signe ; (7 − y)/2 divise par 2 alors que 2 multiplie y et non x ; 7/(2y) transforme une somme en quotient.',
            },
            {
              q: 'En remplaçant x par 7 − 2y, on obtient 3(7 − 2y) − y = 7. Que vaut y ?',
              choix: ['2', '−2', '4', '14/5'],
              bonne: 0,
              calcul: '14/7',
              pourquoi:
                '21 − 6y − y = 7, soit −7y = −14, donc y = 2 (puis x = 7 − 4 = 3). −2 perd un signe en divisant −14 par −7 ; 4 ne vérifie pas l’équation, car 3(7 − 8) − 4 = −7 ; 14/5 vient de 21 − 6y + y, où l’on a changé le signe de −y.',
            },
            {
              q: 'Le couple (2 ; −1) est-il solution du système { 3x + y = 5 ; x − 2y = 4 } ?',
              choix: [
                'Non, il ne vérifie que la première équation',
                'Non, il ne vérifie que la seconde équation',
                'Oui, il vérifie les deux équations',
                'On ne peut pas le savoir sans résoudre',
              ],
              bonne: 2,
              pourquoi:
                '3 × 2 + (−1) = 5 et 2 − 2 × (−1) = 2 + 2 = 4 : les deux égalités sont vraies, donc (2 ; −1) est solution. Il suffit de remplacer x et y pour le savoir, sans résoudre ; on se trompe souvent en calculant −2 × (−1) = −2.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies la solution dans les deux équations.',
        },
        bon: {
          notion: 'Résoudre un problème par substitution',
          situation:
            'La classe de 3ème B du CEM de Mbacké compte 45 élèves. Il y a 9 filles de plus que de garçons. On note x le nombre de filles et y le nombre de garçons.',
          etapes: [
            {
              consigne: 'Écris le système qui traduit l’énoncé.',
              reponse: 'x + y = 45 et x = y + 9.',
            },
            {
              consigne: 'Résous le système par substitution.',
              reponse:
                'On remplace x par y + 9 : (y + 9) + y = 45, soit 2y = 36, donc y = 18. Puis x = 18 + 9 = 27.',
            },
            {
              consigne: 'Vérifie et conclus.',
              reponse: '27 + 18 = 45 et 27 − 18 = 9. La classe compte 27 filles et 18 garçons.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton système a deux équations, que tu trouves 27 filles et 18 garçons et que tu vérifies les deux conditions de l’énoncé.',
        },
      },
      {
        partie: '2. La méthode par combinaison',
        debut: {
          qcm: [
            {
              q: 'Quelle est la solution du système { x + y = 10 ; x − y = 4 } ?',
              choix: ['(3 ; 7)', '(6 ; 4)', '(14 ; −4)', '(7 ; 3)'],
              bonne: 3,
              calcul: '(10+4)/2',
              pourquoi:
                'En additionnant membre à membre : 2x = 14, donc x = 7, puis y = 10 − 7 = 3. (3 ; 7) inverse x et y ; (6 ; 4) vérifie la première équation mais pas la seconde ; (14 ; −4) oublie de diviser par 2.',
            },
            {
              q: 'Dans le système { 2x + 3y = 12 ; 2x − y = 4 }, on soustrait la seconde équation de la première. Que vaut y ?',
              choix: ['2', '4', '8/3', '−2'],
              bonne: 0,
              calcul: '(12-4)/4',
              pourquoi:
                '(2x + 3y) − (2x − y) = 3y + y = 4y et 12 − 4 = 8, donc 4y = 8 et y = 2 (puis x = 3). 4 vient de 3y − y = 2y, une erreur de signe ; 8/3 oublie le terme −y ; −2 se trompe de signe à la fin.',
            },
            {
              q: 'Dans le système { 3x + 2y = 13 ; x − y = 1 }, par quel nombre faut-il multiplier la seconde équation pour éliminer y en additionnant ?',
              choix: ['3', '−3', '2', '−2'],
              bonne: 2,
              calcul: '2',
              pourquoi:
                '2 × (x − y) = 2x − 2y ; en ajoutant 3x + 2y, les termes en y disparaissent : 5x = 15. Avec −3, c’est x qui disparaît ; avec 3, on devrait soustraire pour éliminer x ; avec −2, on obtient −2x + 2y et, en ajoutant, 2y + 2y = 4y : y reste.',
            },
            {
              q: 'Quelle est la solution du système { 3x + 2y = 13 ; x − y = 1 } ?',
              choix: ['(2 ; 3)', '(3 ; 2)', '(1 ; 5)', '(2 ; 1)'],
              bonne: 1,
              calcul: '15/5',
              pourquoi:
                'On obtient 5x = 15, donc x = 3, puis y = x − 1 = 2 ; contrôle : 9 + 4 = 13 et 3 − 2 = 1. (2 ; 3) inverse x et y ; (1 ; 5) vérifie seulement la première équation ; (2 ; 1) vérifie seulement la seconde.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu choisis les multiplicateurs qui font disparaître une inconnue.',
        },
        bon: {
          notion: 'Résoudre un système par combinaison',
          situation:
            'Au BFEM blanc du CEM de Rufisque, on demande de résoudre le système { 3x + 2y = 18 ; 5x − 3y = 11 }.',
          etapes: [
            {
              consigne: 'Multiplie les équations pour que les termes en y soient opposés.',
              reponse: 'On multiplie la première par 3 et la seconde par 2 : 9x + 6y = 54 et 10x − 6y = 22.',
            },
            {
              consigne: 'Additionne et calcule x, puis y.',
              reponse: '19x = 76, donc x = 4. Puis 3 × 4 + 2y = 18, soit 2y = 6 et y = 3.',
            },
            {
              consigne: 'Vérifie et donne la solution.',
              reponse: '3 × 4 + 2 × 3 = 18 et 5 × 4 − 3 × 3 = 11. La solution est le couple (4 ; 3).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu obtiens 19x = 76, puis le couple (4 ; 3), vérifié dans les deux équations.',
        },
      },
      {
        partie: '3. Problèmes et résolution graphique',
        debut: {
          qcm: [
            {
              q: 'Au marché Sandaga, 2 kg de riz et 1 kg de sucre coûtent 1 600 FCFA ; 1 kg de riz et 2 kg de sucre coûtent 1 850 FCFA. Avec x le prix du kilo de riz et y celui du sucre, quel système convient ?',
              choix: [
                '{ x + 2y = 1 600 ; 2x + y = 1 850 }',
                '{ 2x + y = 1 600 ; x + 2y = 1 850 }',
                '{ 2x + 2y = 1 600 ; x + y = 1 850 }',
                '{ 3x = 1 600 ; 3y = 1 850 }',
              ],
              bonne: 1,
              pourquoi:
                'Le premier achat donne 2x + y = 1 600, le second x + 2y = 1 850. Le premier système inverse les quantités ; le troisième compte mal les kilos ; le dernier additionne riz et sucre comme s’il s’agissait d’un seul produit.',
            },
            {
              q: 'Avec ce système { 2x + y = 1 600 ; x + 2y = 1 850 }, quel est le prix d’un kilo de riz ?',
              choix: ['700 FCFA', '550 FCFA', '450 FCFA', '800 FCFA'],
              bonne: 2,
              calcul: '(2*1600-1850)/3',
              pourquoi:
                'On multiplie la première équation par 2 : 4x + 2y = 3 200 ; on retranche la seconde : 3x = 1 350, donc x = 450 FCFA (et y = 700 FCFA) ; contrôle : 900 + 700 = 1 600 et 450 + 1 400 = 1 850. 700 FCFA est le prix du sucre ; 800 FCFA est la moitié de 1 600 ; 550 FCFA ne vérifie pas le système.',
            },
            {
              q: 'En quel point se coupent les droites d’équations y = x + 2 et y = −2x + 8 ?',
              choix: ['(4 ; 2)', '(2 ; 4)', '(2 ; 6)', '(6 ; 8)'],
              bonne: 1,
              calcul: '6/3',
              pourquoi:
                'Au point commun, x + 2 = −2x + 8, donc 3x = 6 et x = 2, puis y = 2 + 2 = 4 : c’est le point (2 ; 4). (4 ; 2) inverse les coordonnées ; (2 ; 6) se trompe dans le calcul de y ; (6 ; 8) oublie de diviser 6 par 3, puis calcule y = 6 + 2.',
            },
            {
              q: 'Les deux droites d’un système sont parallèles et distinctes. Combien le système a-t-il de solutions ?',
              choix: ['Une seule', 'Aucune', 'Deux', 'Une infinité'],
              bonne: 1,
              pourquoi:
                'Chaque solution correspond à un point commun aux deux droites ; deux droites parallèles distinctes n’ont aucun point commun, donc le système n’a aucune solution. Une seule solution correspond à des droites sécantes, une infinité à des droites confondues ; deux droites ne peuvent pas avoir exactement deux points communs.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais relier la solution du système au point d’intersection des droites.',
        },
        bon: {
          notion: 'Mettre un problème en système et le résoudre',
          situation:
            'À la boutique de Tante Khady, à Thiès, Awa achète 3 cahiers et 2 stylos pour 1 150 FCFA. Binta achète 2 cahiers et 5 stylos du même modèle pour 1 225 FCFA.',
          etapes: [
            {
              consigne: 'Choisis les inconnues et écris le système.',
              reponse:
                'Soit c le prix d’un cahier et s le prix d’un stylo, en FCFA : 3c + 2s = 1 150 et 2c + 5s = 1 225.',
            },
            {
              consigne: 'Résous le système.',
              reponse:
                'On multiplie la première par 2 et la seconde par 3 : 6c + 4s = 2 300 et 6c + 15s = 3 675. En soustrayant : 11s = 1 375, donc s = 125. Puis 3c = 1 150 − 250 = 900, donc c = 300.',
            },
            {
              consigne: 'Vérifie et réponds par une phrase.',
              reponse:
                '3 × 300 + 2 × 125 = 1 150 et 2 × 300 + 5 × 125 = 1 225. Un cahier coûte 300 FCFA et un stylo 125 FCFA.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu nommes tes inconnues, que tu trouves 300 FCFA et 125 FCFA et que ta réponse est une phrase.',
        },
      },
      {
        partie: '4. Inéquations et systèmes d’inéquations',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces couples est solution de l’inéquation 2x + y < 5 ?',
              choix: ['(2 ; 1)', '(0 ; 5)', '(1 ; 2)', '(3 ; 0)'],
              bonne: 2,
              pourquoi:
                'Pour (1 ; 2) : 2 × 1 + 2 = 4 et 4 < 5. Pour (2 ; 1) et (0 ; 5), on trouve 5, qui n’est pas strictement inférieur à 5 : ces points sont sur la droite frontière ; pour (3 ; 0), on trouve 6 > 5.',
            },
            {
              q: 'Pour représenter les solutions de 2x + y < 5, on teste le point O(0 ; 0). Que conclut-on ?',
              choix: [
                'Le demi-plan qui contient O convient',
                'Le demi-plan qui ne contient pas O convient',
                'Tous les points de la droite conviennent',
                'O est sur la droite frontière',
              ],
              bonne: 0,
              pourquoi:
                'Pour O : 2 × 0 + 0 = 0 et 0 < 5 est vrai, donc le demi-plan qui contient O est celui des solutions. Le demi-plan opposé ne convient pas ; les points de la droite donnent 5, qui ne vérifie pas l’inégalité stricte ; O n’est pas sur la droite, car 0 ≠ 5.',
            },
            {
              q: 'Le point O(0 ; 0) est-il solution du système { x + y ≤ 4 ; x − y > 1 } ?',
              choix: ['Oui', 'Non, à cause de la première', 'Non, à cause de la seconde', 'On ne peut pas savoir'],
              bonne: 2,
              pourquoi:
                'Pour O : 0 + 0 = 0 ≤ 4 est vrai, mais 0 − 0 = 0 > 1 est faux. Un point est solution d’un système seulement s’il vérifie toutes les inéquations : O ne l’est pas, à cause de la seconde. La première inéquation est vérifiée ; le calcul suffit à conclure.',
            },
            {
              q: 'À Touba, un commerçant achète x sacs de mil à 10 000 FCFA et y sacs de maïs à 15 000 FCFA. Il dépense au plus 90 000 FCFA. Quelle inéquation traduit cette contrainte ?',
              choix: [
                'x + y ≤ 90 000',
                '10 000x + 15 000y ≥ 90 000',
                '15 000x + 10 000y ≤ 90 000',
                '10 000x + 15 000y ≤ 90 000',
              ],
              bonne: 3,
              pourquoi:
                'La dépense est 10 000x + 15 000y et « au plus » se traduit par ≤. x + y compte des sacs, pas des francs ; ≥ traduit « au moins » ; la troisième inverse les prix du mil et du maïs.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu testes toujours un point pour choisir le demi-plan.',
        },
        bon: {
          notion: 'Traduire des contraintes par un système d’inéquations',
          situation:
            'Le commerçant de Touba achète x sacs de mil à 10 000 FCFA et y sacs de maïs à 15 000 FCFA. Il dépense au plus 90 000 FCFA et veut au moins 2 sacs de maïs.',
          etapes: [
            {
              consigne: 'Écris le système d’inéquations, puis simplifie la contrainte de prix.',
              reponse:
                '10 000x + 15 000y ≤ 90 000, y ≥ 2 et x ≥ 0. En divisant la première par 5 000 : 2x + 3y ≤ 18.',
            },
            {
              consigne: 'Donne deux points de la droite frontière 2x + 3y = 18.',
              reponse: 'Pour x = 0, y = 6 : le point (0 ; 6). Pour y = 0, x = 9 : le point (9 ; 0).',
            },
            {
              consigne: 'Peut-il acheter 3 sacs de mil et 4 sacs de maïs ? Et 5 sacs de mil et 3 sacs de maïs ?',
              reponse:
                '(3 ; 4) : 2 × 3 + 3 × 4 = 18 ≤ 18 et 4 ≥ 2, donc oui (il dépense exactement 90 000 FCFA).\n(5 ; 3) : 2 × 5 + 3 × 3 = 19 > 18, donc non : il lui faudrait 95 000 FCFA.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton système contient les trois contraintes, que tu trouves les points (0 ; 6) et (9 ; 0) et que tu justifies chaque réponse par un calcul.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> résoudre un système de deux équations du premier degré à deux inconnues par substitution, par combinaison et graphiquement, mettre un problème en système, et représenter les solutions d’une inéquation ou d’un système d’inéquations à deux inconnues.</p>
<p><b>1. La méthode par substitution</b></p>
<p><b>La règle.</b> Une solution d’un système de deux équations à deux inconnues x et y est un <b>couple</b> (x ; y) qui vérifie <b>les deux</b> équations à la fois. Par substitution : on exprime une inconnue en fonction de l’autre dans une équation (x = 7 &minus; 2y), on remplace dans l’autre équation, on résout, puis on calcule la seconde inconnue.</p>
<p><b>Pourquoi c’est important.</b> Cette méthode est la plus rapide quand une inconnue a pour coefficient 1 ou &minus;1, ou quand l’énoncé donne déjà «&nbsp;x = y + 9&nbsp;».</p>
<p><b>Attention à la confusion.</b> Le couple s’écrit dans l’ordre (x ; y) : (4 ; 8) et (8 ; 4) sont deux couples différents. Et un couple qui vérifie une seule équation n’est pas solution.</p>
<p><b>Exemple travaillé.</b> { x + 2y = 7 ; 3x &minus; y = 7 }. La première donne x = 7 &minus; 2y. On remplace : 3(7 &minus; 2y) &minus; y = 7, soit 21 &minus; 7y = 7, donc y = 2, puis x = 7 &minus; 4 = 3. Vérification : 3 + 4 = 7 et 9 &minus; 2 = 7. La solution est (3 ; 2).</p>
<p><b>2. La méthode par combinaison</b></p>
<p><b>La règle.</b> On multiplie chaque équation par un nombre bien choisi pour que les coefficients d’une inconnue deviennent <b>opposés</b> ; en additionnant membre à membre, cette inconnue disparaît. On calcule l’autre inconnue, puis on revient à une équation de départ.</p>
<p><b>Pourquoi c’est important.</b> Quand aucun coefficient ne vaut 1, la substitution crée des fractions ; la combinaison garde des calculs entiers.</p>
<p><b>Attention à la confusion.</b> On multiplie <b>tous</b> les termes d’une équation, y compris le second membre : 2 &times; (x &minus; y = 1) donne 2x &minus; 2y = 2, et non 2x &minus; 2y = 1. En soustrayant, attention aux signes : (2x + 3y) &minus; (2x &minus; y) = 4y.</p>
<p><b>Exemple travaillé.</b> { 3x + 2y = 13 ; x &minus; y = 1 }. On multiplie la seconde par 2 : 2x &minus; 2y = 2. On additionne : 5x = 15, donc x = 3, puis y = x &minus; 1 = 2. Vérification : 9 + 4 = 13 et 3 &minus; 2 = 1. La solution est (3 ; 2).</p>
<p><b>3. Problèmes et résolution graphique</b></p>
<p><b>La règle.</b> Pour un problème : on choisit et on nomme les inconnues, on traduit chaque information par une équation, on résout, on vérifie et on répond par une phrase. Graphiquement, chaque équation est celle d’une droite ; la solution du système est le couple des <b>coordonnées du point d’intersection</b>. Si les droites sont parallèles distinctes, il n’y a aucune solution ; si elles sont confondues, il y en a une infinité.</p>
<svg viewBox="0 0 290 215" width="100%" height="215" role="img" aria-label="Repère : la droite (D) d’équation y = 2x − 1 monte, la droite (D’) d’équation y = −x + 5 descend ; elles se coupent au point I de coordonnées (2 ; 3), dont les projections en pointillés sur les axes donnent 2 et 3." font-family="sans-serif" font-size="13" fill="none"><path d="M5 190H280M273 185L280 190L273 195M40 210V8M35 15L40 8L45 15" stroke="currentColor"/><path d="M70 187V193M100 187V193M130 187V193M160 187V193M190 187V193M220 187V193M250 187V193M37 160H43M37 130H43M37 100H43M37 70H43M37 40H43" stroke="currentColor"/><path d="M43 214L148 4M25.0 25.0L205.0 205.0" stroke="currentColor" stroke-width="2"/><path d="M100 100V190M100 100H40" stroke="currentColor" stroke-dasharray="4 3"/><circle cx="100" cy="100" r="3" fill="currentColor"/><g fill="currentColor"><text x="66" y="206">1</text><text x="96" y="206">2</text><text x="26" y="105">3</text><text x="26" y="206">O</text><text x="108" y="108">I</text><text x="150" y="22">(D)</text><text x="185.0" y="180.0">(D’)</text><text x="270" y="182">x</text><text x="48" y="16">y</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le problème concret est la forme la plus fréquente du système au BFEM ; la résolution graphique permet de contrôler le calcul.</p>
<p><b>Attention à la confusion.</b> Sur un graphique, la lecture n’est qu’approchée : on confirme toujours par le calcul. Ici, 2 &times; 2 &minus; 1 = 3 et &minus;2 + 5 = 3, donc I(2 ; 3) est bien sur les deux droites.</p>
<p><b>Exemple travaillé.</b> Au marché Sandaga, 2 kg de riz et 1 kg de sucre coûtent 1&nbsp;600 FCFA, 1 kg de riz et 2 kg de sucre 1&nbsp;850 FCFA. Avec x et y les prix au kilo : { 2x + y = 1&nbsp;600 ; x + 2y = 1&nbsp;850 }. On multiplie la première par 2 et on retranche la seconde : 3x = 1&nbsp;350, x = 450, puis y = 1&nbsp;600 &minus; 900 = 700. Le riz coûte 450 FCFA le kilo et le sucre 700 FCFA.</p>
<p><b>4. Inéquations et systèmes d’inéquations</b></p>
<p><b>La règle.</b> Une droite d’équation ax + by = c partage le plan en deux <b>demi-plans</b> : dans l’un, ax + by &lt; c ; dans l’autre, ax + by &gt; c. Pour savoir lequel convient, on <b>teste un point</b> qui n’est pas sur la droite, souvent O(0 ; 0). Dans ce cours, on hachure la partie qui ne convient pas : les solutions sont dans la partie laissée en blanc. Pour un système d’inéquations, on fait de même pour chaque inéquation ; les solutions sont les points qui ne sont hachurés par aucune.</p>
<svg viewBox="0 0 290 215" width="100%" height="215" role="img" aria-label="Repère : la droite d’équation x + y = 4 passe par les points (4 ; 0) et (0 ; 4). Le côté situé au-dessus de la droite est hachuré, car il ne convient pas ; le point O et le point A(1 ; 1) sont du côté non hachuré, qui représente les solutions de x + y ≤ 4." font-family="sans-serif" font-size="13" fill="none"><path d="M5 190H280M273 185L280 190L273 195M40 210V8M35 15L40 8L45 15" stroke="currentColor"/><path d="M70 187V193M100 187V193M130 187V193M160 187V193M190 187V193M220 187V193M250 187V193M37 160H43M37 130H43M37 100H43M37 70H43M37 40H43" stroke="currentColor"/><path d="M16 46L208 238" stroke="currentColor" stroke-width="2"/><path d="M22 52l7 -7M34 64l7 -7M46 76l7 -7M58 88l7 -7M70 100l7 -7M82 112l7 -7M94 124l7 -7M106 136l7 -7M118 148l7 -7M130 160l7 -7M142 172l7 -7M154 184l7 -7M166 196l7 -7M178 208l7 -7M190 220l7 -7M202 232l7 -7" stroke="currentColor"/><circle cx="70" cy="160" r="3" fill="currentColor"/><g fill="currentColor"><text x="156" y="206">4</text><text x="26" y="75">4</text><text x="26" y="206">O</text><text x="76" y="164">A</text><text x="150" y="60">x + y = 4</text><text x="270" y="182">x</text><text x="48" y="16">y</text></g></svg>
<p><b>Pourquoi c’est important.</b> Un budget «&nbsp;au plus&nbsp;», un effectif «&nbsp;au moins&nbsp;» se traduisent par des inéquations à deux inconnues : le graphique montre d’un coup tous les choix possibles.</p>
<p><b>Attention à la confusion.</b> Avec &le; ou &ge;, la droite frontière fait partie des solutions ; avec &lt; ou &gt;, elle n’en fait pas partie. Et un point est solution d’un système seulement s’il vérifie <b>toutes</b> les inéquations.</p>
<p><b>Exemple travaillé.</b> x + y &le; 4. La frontière x + y = 4 passe par (4 ; 0) et (0 ; 4). Test de O : 0 + 0 = 0 &le; 4 est vrai, donc le demi-plan qui contient O convient ; on hachure l’autre côté. A(1 ; 1) est solution, car 1 + 1 = 2 &le; 4.</p>
<p><b>Au BFEM.</b> Le système arrive souvent dans un problème concret : prix d’articles, nombre de tickets, effectifs. On attend le choix des inconnues, le système, une résolution complète, la vérification et une phrase de réponse ; on peut aussi demander de tracer les deux droites et de lire leur point d’intersection, ou de représenter les solutions d’un système d’inéquations. Les points se perdent sur un second membre oublié dans une multiplication, sur un couple écrit à l’envers et sur une réponse sans unité.</p>
<p><b>À retenir</b></p><ul><li>Une solution est un couple (x ; y) qui vérifie les deux équations : vérifie toujours dans les deux.</li><li>Substitution quand un coefficient vaut 1 ou &minus;1 ; combinaison sinon.</li><li>Graphiquement : solution = coordonnées du point d’intersection des deux droites.</li><li>Demi-plan : on teste un point hors de la droite ; on précise ce qu’on hachure.</li><li><b>Erreur qui coûte des points :</b> multiplier le premier membre d’une équation sans multiplier le second.</li><li><b>Erreur qui coûte des points :</b> donner x et y sans phrase ni unité dans un problème.</li><li><b>Erreur qui coûte des points :</b> garder un point qui ne vérifie qu’une des inéquations du système.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. À la kermesse du CEM de Kaffrine, le ticket d’entrée coûte 200 FCFA pour un enfant et 500 FCFA pour un adulte. On a vendu 150 tickets pour une recette de 45&nbsp;000 FCFA. 1) On note e le nombre d’enfants et a le nombre d’adultes. Écris un système qui traduit l’énoncé. 2) Résous-le. 3) Le couple (75 ; 75) vérifie-t-il la première équation ? Est-il solution du système ?</p>
<p><b>Corrigé.</b> 1) e + a = 150 (nombre de tickets) et 200e + 500a = 45&nbsp;000 (recette), que l’on peut simplifier par 100 : 2e + 5a = 450.</p>
<p>2) Par substitution : e = 150 &minus; a, donc 2(150 &minus; a) + 5a = 450, soit 300 + 3a = 450, donc a = 50 et e = 100. Vérification : 100 + 50 = 150 et 200 &times; 100 + 500 &times; 50 = 20&nbsp;000 + 25&nbsp;000 = 45&nbsp;000. On a vendu 100 tickets enfant et 50 tickets adulte.</p>
<p>3) 75 + 75 = 150 : la première équation est vérifiée. Mais 200 &times; 75 + 500 &times; 75 = 15&nbsp;000 + 37&nbsp;500 = 52&nbsp;500 ≠ 45&nbsp;000 : la seconde ne l’est pas, donc (75 ; 75) n’est pas solution du système.</p>`,
  questions: [
    {
      q: riche`<p>Résous le système { x + y = 7 ; 2x &minus; y = 5 }.</p>`,
      r: riche`<p>En additionnant membre à membre : 3x = 12, donc x = 4, puis y = 7 &minus; 4 = 3. Vérification : 4 + 3 = 7 et 8 &minus; 3 = 5. La solution est (4 ; 3).</p>`,
    },
    {
      q: riche`<p>Que représente, sur un graphique, la solution d’un système de deux équations du premier degré à deux inconnues ?</p>`,
      r: riche`<p>Chaque équation est celle d’une droite ; la solution est le couple des coordonnées du point d’intersection des deux droites. Si les droites sont parallèles et distinctes, le système n’a pas de solution.</p>`,
    },
    {
      q: riche`<p>Comment savoir quel demi-plan représente les solutions de 3x &minus; y &gt; 2 ?</p>`,
      r: riche`<p>On trace la droite 3x &minus; y = 2, puis on teste un point hors de cette droite, par exemple O(0 ; 0) : 0 &gt; 2 est faux, donc le demi-plan qui contient O ne convient pas. Les solutions sont de l’autre côté de la droite, la droite elle-même exclue.</p>`,
    },
  ],
} satisfies Chapitre;
