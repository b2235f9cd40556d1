import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-03',
  titre: 'Addition et soustraction des nombres décimaux',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Poser une addition',
        debut: {
          qcm: [
            {
              q: 'Combien font 12,5 + 3,75 ?',
              choix: ['15,80', '16,25', '5,00', '15,25'],
              bonne: 1,
              calcul: '12.5+3.75',
              pourquoi:
                'On aligne les virgules : 12,50 + 3,75 = 16,25 (5 dixièmes + 7 dixièmes = 12 dixièmes : on écrit 2 et on retient 1 unité). 15,80 vient de 12 + 3 et 5 + 75 calculés à part ; 5,00 d’un alignement à droite (125 + 375 = 500) ; 15,25 d’une retenue oubliée.',
            },
            {
              q: 'Dans une addition posée, où place-t-on la virgule du résultat ?',
              choix: [
                'après le premier chiffre',
                'à la fin du résultat',
                'on n’en met pas',
                'sous les virgules des nombres additionnés',
              ],
              bonne: 3,
              pourquoi:
                'Les virgules sont alignées, donc chaque colonne est un rang (unités, dixièmes…). La virgule du résultat se place dans la même colonne, sous les autres. Les autres positions changeraient la valeur du résultat.',
            },
            {
              q: 'Combien font 27,8 + 4,56 + 105 ?',
              choix: ['137,36', '33,41', '136,36', '133,36'],
              bonne: 0,
              calcul: '27.8+4.56+105',
              pourquoi:
                '27,80 + 4,56 + 105,00 = 137,36. 33,41 vient de 105 pris pour 1,05 (aligné à droite) ; 136,36 oublie la retenue des dixièmes vers les unités ; 133,36 oublie les 4 unités de 4,56.',
            },
            {
              q: 'Combien font 0,9 + 0,3 ?',
              choix: ['0,12', '12', '1,2', '0,93'],
              bonne: 2,
              calcul: '0.9+0.3',
              pourquoi:
                '9 dixièmes + 3 dixièmes = 12 dixièmes = 1 unité et 2 dixièmes, soit 1,2. 0,12 oublie que la retenue passe la virgule ; 12 perd la virgule ; 0,93 colle les chiffres au lieu de les additionner.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup, en alignant toujours les virgules.',
        },
        bon: {
          notion: 'Poser une addition de nombres décimaux',
          situation:
            'Pour la fête de fin d’année du collège de Kayar, Moussa achète trois guirlandes : 4,75 m ; 12 m et 0,8 m.',
          etapes: [
            {
              consigne: 'Écris les trois longueurs avec deux chiffres après la virgule.',
              reponse: '4,75 ; 12,00 ; 0,80',
            },
            {
              consigne:
                'Pose l’addition en alignant les virgules et calcule la longueur totale.',
              reponse:
                'Centièmes : 5 + 0 + 0 = 5.\nDixièmes : 7 + 0 + 8 = 15, j’écris 5 et je retiens 1.\nUnités : 4 + 2 + 0 + 1 = 7. Dizaines : 1.\nTotal : 4,75 + 12 + 0,8 = 17,55 m.',
            },
            {
              consigne: 'Vérifie ton résultat avec un ordre de grandeur.',
              reponse:
                '5 + 12 + 1 = 18 : le résultat 17,55 m est proche de 18, la virgule est bien placée.',
            },
            {
              consigne: 'Moussa avait d’abord trouvé 5,67 m. Quelle erreur a-t-il faite ?',
              reponse:
                'Il a aligné 12 à droite, comme s’il valait 0,12 : 4,75 + 0,12 + 0,8 = 5,67. Il faut écrire 12,00 pour que les unités soient sous les unités.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton total est juste, que ton ordre de grandeur le confirme et que tu sais expliquer l’erreur de Moussa.',
        },
      },
      {
        partie: '2. Poser une soustraction',
        debut: {
          qcm: [
            {
              q: 'Combien font 5 − 2,37 ?',
              choix: ['3,37', '3,63', '2,73', '2,63'],
              bonne: 3,
              calcul: '5-2.37',
              pourquoi:
                'On écrit 5,00 − 2,37 et on soustrait avec les retenues : 2,63. Vérification : 2,63 + 2,37 = 5. 3,37 vient de 5 − 2 = 3 avec les 37 recopiés ; 3,63 oublie la retenue des unités ; 2,73 se trompe aux dixièmes.',
            },
            {
              q: 'Avant de poser 14,2 − 6,85, comment écrit-on 14,2 ?',
              choix: ['14,02', '14,20', '142,00', '1 420'],
              bonne: 1,
              pourquoi:
                'On ajoute un zéro inutile au bout pour avoir deux chiffres après la virgule, comme 6,85 : 14,20. 14,02 change la valeur (0 dixième au lieu de 2) ; 142,00 et 1 420 déplacent la virgule.',
            },
            {
              q: 'Combien font 10 − 0,4 ?',
              choix: ['10,4', '6', '9,6', '9,4'],
              bonne: 2,
              calcul: '10-0.4',
              pourquoi:
                '10 = 10,0 ; 10,0 − 0,4 = 9,6. Vérification : 9,6 + 0,4 = 10. 10,4 est une addition ; 6 vient de 10 − 4 ; 9,4 garde la retenue mais écrit 4 aux dixièmes au lieu de 10 − 4 = 6.',
            },
            {
              q: 'Quelle égalité permet de vérifier que 8,3 − 2,75 = 5,55 ?',
              choix: [
                '5,55 + 2,75 = 8,3',
                '8,3 + 2,75 = 11,05',
                '5,55 + 8,3 = 13,85',
                '8,3 + 5,55 = 2,75',
              ],
              bonne: 0,
              pourquoi:
                'Une soustraction se vérifie par une addition : la différence plus le nombre retiré redonne le premier nombre, 5,55 + 2,75 = 8,3. Les deuxième et troisième égalités sont justes mais ne vérifient rien ; la dernière est fausse.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu complètes toujours par des zéros avant de soustraire.',
        },
        bon: {
          notion: 'Poser une soustraction de nombres décimaux',
          situation:
            'À Dakar, Fatou achète un rouleau de 15 m de tissu wax. Elle en coupe 6,45 m pour une robe.',
          etapes: [
            {
              consigne: 'Quelle opération donne la longueur qui reste ? Écris-la.',
              reponse: 'Une soustraction : 15 − 6,45.',
            },
            {
              consigne: 'Écris 15 avec deux chiffres après la virgule, puis pose la soustraction.',
              reponse: '15,00 − 6,45, les virgules alignées.',
            },
            {
              consigne: 'Calcule la longueur qui reste, en écrivant les retenues.',
              reponse:
                'Centièmes : 0 < 5, donc 10 − 5 = 5 ; retenue 1 sur les dixièmes du bas (4 + 1 = 5).\nDixièmes : 0 < 5, donc 10 − 5 = 5 ; retenue 1 sur les unités du bas (6 + 1 = 7).\nUnités : 5 < 7, donc 15 − 7 = 8 ; retenue 1 sur les dizaines du bas (0 + 1 = 1).\nDizaines : 1 − 1 = 0.\nIl reste 8,55 m.',
            },
            {
              consigne: 'Vérifie ton résultat par une addition.',
              reponse: '8,55 + 6,45 = 15 : le résultat est juste.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 8,55 m avec des retenues bien placées et que ton addition de vérification redonne 15.',
        },
      },
      {
        partie: '3. Propriétés de l’addition et calcul réfléchi',
        debut: {
          qcm: [
            {
              q: 'Quel regroupement rend le plus simple le calcul de 2,7 + 5,6 + 7,3 ?',
              choix: ['(2,7 + 5,6) + 7,3', '(2,7 + 7,3) + 5,6', '(5,6 + 7,3) + 2,7'],
              bonne: 1,
              pourquoi:
                '2,7 + 7,3 = 10, un nombre rond : 10 + 5,6 = 15,6. Les deux autres regroupements donnent 8,3 ou 12,9, qu’il faut encore additionner à un décimal : c’est plus long.',
            },
            {
              q: 'Combien font 4,25 + 13,8 + 5,75 + 0,2 ?',
              choix: ['23,8', '18,25', '23,82', '24'],
              bonne: 3,
              calcul: '4.25+13.8+5.75+0.2',
              pourquoi:
                'On regroupe : (4,25 + 5,75) + (13,8 + 0,2) = 10 + 14 = 24. 23,8 oublie le terme 0,2 ; 18,25 oublie le terme 5,75 ; 23,82 traite 0,2 comme 0,02, comme si l’on avait aligné les nombres à droite.',
            },
            {
              q: 'Combien font 23,4 + 9,9 ?',
              choix: ['32,3', '33,5', '33,3', '23,49'],
              bonne: 2,
              calcul: '23.4+9.9',
              pourquoi:
                'Ajouter 9,9, c’est ajouter 10 puis retirer 0,1 : 23,4 + 10 = 33,4, puis 33,4 − 0,1 = 33,3. 33,5 ajoute 0,1 au lieu de le retirer ; 32,3 oublie la retenue des dixièmes (4 + 9 = 13 dixièmes, on retient 1 unité) ; 23,49 colle les chiffres.',
            },
            {
              q: 'Quelle égalité est vraie ?',
              choix: [
                '12 − 3,5 − 1,5 = 12 − 2',
                '12 − 3,5 − 1,5 = 12 − 5',
                '12 − 3,5 = 3,5 − 12',
                '(12 − 3,5) − 1,5 = 12 − (3,5 − 1,5)',
              ],
              bonne: 1,
              pourquoi:
                'Retirer 3,5 puis 1,5, c’est retirer 3,5 + 1,5 = 5 : 12 − 3,5 − 1,5 = 12 − 5 = 7. La soustraction ne permet ni d’échanger les termes (3,5 − 12 n’a pas de sens ici) ni de regrouper comme l’addition : 12 − (3,5 − 1,5) = 10, pas 7.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire quels regroupements sont permis.',
        },
        bon: {
          notion: 'Calculer astucieusement une somme',
          situation:
            'À la boutique du quartier, Ibrahima pèse quatre paquets : 3,65 kg ; 1,8 kg ; 6,35 kg et 2,2 kg. Il veut la masse totale sans poser l’opération.',
          etapes: [
            {
              consigne: 'Repère deux masses dont la somme est un nombre entier, puis deux autres.',
              reponse: '3,65 + 6,35 = 10 et 1,8 + 2,2 = 4.',
            },
            {
              consigne: 'Écris le calcul en regroupant ces masses, puis donne la masse totale.',
              reponse: '(3,65 + 6,35) + (1,8 + 2,2) = 10 + 4 = 14 kg.',
            },
            {
              consigne:
                'Qu’est-ce qui permet de changer l’ordre des termes et de les regrouper ainsi ?',
              reponse:
                'Dans une addition, on peut changer l’ordre des termes et les regrouper comme on veut : la somme ne change pas.',
            },
            {
              consigne:
                'Ibrahima retire les paquets de 3,65 kg et de 6,35 kg. Calcule la masse qui reste de deux façons.',
              reponse:
                '14 − 3,65 − 6,35 = 14 − (3,65 + 6,35) = 14 − 10 = 4 kg.\nOu directement : 1,8 + 2,2 = 4 kg.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 14 kg puis 4 kg sans poser d’opération et que tu sais dire pourquoi les regroupements sont permis.',
        },
      },
      {
        partie: '4. Ordre de grandeur et vérification',
        debut: {
          qcm: [
            {
              q: 'Quel est un bon ordre de grandeur de 38,7 + 51,42 ?',
              choix: ['90', '9', '900', '80'],
              bonne: 0,
              calcul: '40+50',
              pourquoi:
                '38,7 est proche de 40 et 51,42 de 50 : 40 + 50 = 90 (le résultat exact est 90,12). 9 et 900 viennent d’une virgule mal placée ; 80 arrondit mal 38,7 à 30.',
            },
            {
              q: 'Awa trouve 72,4 − 18,65 = 5,375. L’ordre de grandeur 70 − 20 = 50 montre :',
              choix: [
                'que son résultat est juste',
                'que sa virgule est mal placée',
                'qu’il faut arrondir son résultat',
                'qu’il fallait faire une addition',
              ],
              bonne: 1,
              pourquoi:
                'Le résultat doit être proche de 50 ; 5,375 est dix fois trop petit : la virgule est mal placée. Le bon résultat est 53,75 (vérification : 53,75 + 18,65 = 72,4). Il n’y a rien à arrondir, et la soustraction était la bonne opération.',
            },
            {
              q: 'Moussa a 3,5 L d’eau. Il veut remplir un bidon de 10 L. Combien de litres lui manque-t-il ?',
              choix: ['13,5 L', '7,5 L', '6,05 L', '6,5 L'],
              bonne: 3,
              calcul: '10-3.5',
              pourquoi:
                'On cherche le terme manquant de 3,5 + … = 10 : c’est une soustraction, 10 − 3,5 = 6,5 L. Vérification : 3,5 + 6,5 = 10. 13,5 L vient d’une addition ; 7,5 L et 6,05 L sont des erreurs de calcul.',
            },
            {
              q: 'Quel nombre manque dans 4,8 + … = 12 ?',
              choix: ['16,8', '8,2', '7,2', '7,8'],
              bonne: 2,
              calcul: '12-4.8',
              pourquoi:
                'Le nombre manquant est 12 − 4,8 = 7,2. Vérification : 4,8 + 7,2 = 12. 16,8 est la somme 12 + 4,8 ; 8,2 et 7,8 donnent 13 et 12,6 quand on les ajoute à 4,8.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies chaque résultat avant de répondre.',
        },
        bon: {
          notion: 'Trouver un terme manquant et vérifier son calcul',
          situation:
            'Pour préparer un grand mafé, Cheikh a besoin de 2,5 kg de viande. Il en a déjà 0,85 kg. Combien doit-il en acheter ?',
          etapes: [
            {
              consigne: 'Écris l’égalité à trou qui traduit la situation.',
              reponse: '0,85 + … = 2,5',
            },
            {
              consigne: 'Quelle opération donne le nombre manquant ? Calcule-le.',
              reponse:
                'Une soustraction : 2,50 − 0,85 = 1,65. Cheikh doit acheter 1,65 kg de viande.',
            },
            {
              consigne: 'Vérifie ton résultat par une addition.',
              reponse: '0,85 + 1,65 = 2,5 : c’est juste.',
            },
            {
              consigne: 'Vérifie aussi que le résultat est vraisemblable avec un ordre de grandeur.',
              reponse:
                '0,85 est proche de 1, et 2,5 − 1 = 1,5 : le résultat 1,65 est proche de 1,5, il est vraisemblable.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu choisis la soustraction sans hésiter, que tu trouves 1,65 kg et que tes deux vérifications concordent.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir poser et calculer une somme et une différence de nombres décimaux, calculer astucieusement sans poser, et vérifier un résultat par un ordre de grandeur ou par l’opération inverse.</p>
<p><b>1. Poser une addition</b></p>
<p><b>La règle.</b> Pour poser une addition, on écrit les nombres en colonnes en <b>alignant les virgules</b> : les unités sous les unités, les dixièmes sous les dixièmes, et ainsi de suite. On peut compléter par des zéros inutiles pour que tous les nombres aient autant de chiffres après la virgule ; un nombre entier reçoit une virgule et des zéros (105 = 105,00). On additionne de droite à gauche, avec les retenues : 10 dixièmes font 1 unité, donc la retenue des dixièmes passe la virgule. La virgule du résultat se place sous les autres virgules. Les nombres additionnés sont les <b>termes</b> ; le résultat est leur <b>somme</b>.</p>
<svg viewBox="0 0 360 162" width="100%" role="img" aria-label="Addition posée : 27,80 plus 4,56 plus 105,00 égale 137,36. Les virgules sont alignées ; retenues de 1 au-dessus des unités et des dizaines." font-family="sans-serif" font-size="24" text-anchor="middle"><g font-size="15"><text x="150" y="26">1</text><text x="175" y="26">1</text></g><text x="150 175 192 209 234" y="52">27,80</text><text x="175 192 209 234" y="82">4,56</text><text x="100" y="112">+</text><text x="125 150 175 192 209 234" y="112">105,00</text><path d="M85 124H255" stroke="black" stroke-width="2"/><text x="125 150 175 192 209 234" y="154">137,36</text></svg>
<p><b>Pourquoi c’est important.</b> On additionne des décimaux pour trouver une masse totale, une longueur totale ou un périmètre. Une seule colonne décalée et tout le résultat est faux.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est d’aligner les nombres à droite, comme des entiers. Pour 12,5 + 3,75, on placerait alors les dixièmes de 12,5 au-dessus des centièmes de 3,75. Il faut écrire 12,50 au-dessus de 3,75 : 12,50 + 3,75 = 16,25.</p>
<p><b>Exemple travaillé.</b> Calculons 27,8 + 4,56 + 105 (voir la figure). On écrit 27,80 ; 4,56 ; 105,00. Centièmes : 0 + 6 + 0 = 6. Dixièmes : 8 + 5 + 0 = 13, on écrit 3 et on retient 1. Unités : 7 + 4 + 5 + 1 = 17, on écrit 7 et on retient 1. Dizaines : 2 + 0 + 0 + 1 = 3. Centaines : 1. Résultat : 137,36.</p>
<p><b>2. Poser une soustraction</b></p>
<p><b>La règle.</b> Pour poser une soustraction, on aligne aussi les virgules, et l’on complète le premier nombre par des zéros pour qu’il ait autant de chiffres après la virgule que le second. On soustrait de droite à gauche. Quand le chiffre du haut est plus petit que celui du bas, on ajoute 10 au chiffre du haut et on ajoute une retenue de 1 au chiffre du bas du rang suivant. La virgule du résultat se place sous les autres. Le résultat s’appelle la <b>différence</b>. Avec les nombres décimaux arithmétiques, on retire toujours le plus petit nombre du plus grand.</p>
<p><b>Pourquoi c’est important.</b> La soustraction donne ce qui reste (un tissu après une coupe), ce qui manque (pour remplir un bidon) ou l’écart entre deux mesures.</p>
<p><b>Attention à la confusion.</b> Pour 5 &minus; 2,37, beaucoup d’élèves calculent 5 &minus; 2 = 3 et recopient les chiffres 37 : ils trouvent 3,37. C’est faux : il faut écrire 5,00 &minus; 2,37, car on ne peut pas « descendre » des chiffres qui n’ont rien au-dessus d’eux.</p>
<p><b>Exemple travaillé.</b> Calculons 5 &minus; 2,37. On écrit 5,00 &minus; 2,37. Centièmes : 0 &lt; 7, donc 10 &minus; 7 = 3, et on ajoute 1 aux dixièmes du bas (3 + 1 = 4). Dixièmes : 0 &lt; 4, donc 10 &minus; 4 = 6, et on ajoute 1 aux unités du bas (2 + 1 = 3). Unités : 5 &minus; 3 = 2. Résultat : 2,63. Vérification : 2,63 + 2,37 = 5.</p>
<p><b>3. Propriétés de l’addition et calcul réfléchi</b></p>
<p><b>La règle.</b> Dans une somme, on peut <b>changer l’ordre</b> des termes : 3,7 + 8,5 = 8,5 + 3,7. On peut aussi <b>regrouper</b> les termes comme on veut : (a + b) + c = a + (b + c). On en profite pour grouper les termes qui donnent un nombre entier : 2,7 + 5,6 + 7,3 = (2,7 + 7,3) + 5,6 = 10 + 5,6 = 15,6. Pour ajouter 9,9, on ajoute 10 puis on retire 0,1 : 23,4 + 9,9 = 33,4 &minus; 0,1 = 33,3. Exception : la soustraction n’a pas ces propriétés. On ne peut pas échanger ses termes, et (10 &minus; 4) &minus; 2 = 4 alors que 10 &minus; (4 &minus; 2) = 8.</p>
<p><b>Pourquoi c’est important.</b> Ces propriétés permettent de calculer vite, de tête, et de contrôler un calcul posé.</p>
<p><b>Attention à la confusion.</b> On croit parfois pouvoir regrouper comme on veut dans une soustraction. Or 12 &minus; 3,5 &minus; 1,5 = 7 ; retirer 3,5 puis 1,5, c’est retirer 3,5 + 1,5 = 5. Le calcul 12 &minus; (3,5 &minus; 1,5) = 12 &minus; 2 = 10 est faux.</p>
<p><b>Exemple travaillé.</b> Calculons 4,25 + 13,8 + 5,75 + 0,2 sans poser : (4,25 + 5,75) + (13,8 + 0,2) = 10 + 14 = 24.</p>
<p><b>4. Ordre de grandeur et vérification</b></p>
<p><b>La règle.</b> Pour trouver un <b>ordre de grandeur</b> d’une somme ou d’une différence, on remplace chaque nombre par un nombre proche et simple, puis on calcule de tête : 38,7 + 51,42 est proche de 40 + 50 = 90 ; le résultat exact, 90,12, est bien proche de 90. Une soustraction se vérifie par une addition : si a &minus; b = d, alors d + b = a. Dans une égalité à trou comme 4,8 + … = 12, le nombre manquant s’obtient par une soustraction : 12 &minus; 4,8 = 7,2.</p>
<p><b>Pourquoi c’est important.</b> L’ordre de grandeur révèle tout de suite une virgule mal placée : un résultat comme 9,012 ou 901,2 est impossible si l’on attend environ 90. En devoir, cette vérification de quelques secondes sauve des points.</p>
<p><b>Attention à la confusion.</b> Pour un terme manquant, beaucoup d’élèves additionnent les deux nombres de l’énoncé. « Moussa a 3,5 L et veut 10 L : combien lui manque-t-il ? » ne donne pas 13,5 L mais 10 &minus; 3,5 = 6,5 L. Ce qui manque est toujours plus petit que le total.</p>
<p><b>Exemple travaillé.</b> Vérifions 72,4 &minus; 18,65 = 53,75. Ordre de grandeur : 70 &minus; 20 = 50, proche de 53,75. Addition : 53,75 + 18,65 = 72,40 = 72,4. Le résultat est juste.</p>
<p><b>À retenir</b></p><ul><li>On aligne les virgules, on complète par des zéros, et la virgule du résultat se place sous les autres.</li><li>Dans une soustraction, on complète le premier nombre par des zéros avant de calculer.</li><li>Dans une addition, l’ordre et les regroupements des termes ne changent pas la somme ; dans une soustraction, si.</li><li>Une soustraction se vérifie par une addition ; un terme manquant se trouve par une soustraction.</li><li><b>Erreur qui coûte des points :</b> aligner les nombres à droite. Aligne les virgules, jamais les derniers chiffres.</li><li><b>Erreur qui coûte des points :</b> « descendre » des chiffres (5 &minus; 2,37 = 3,37). Écris d’abord 5,00.</li><li><b>Erreur qui coûte des points :</b> oublier la retenue qui passe la virgule (0,9 + 0,3 = 0,12). 10 dixièmes font 1 unité : 0,9 + 0,3 = 1,2.</li><li><b>Erreur qui coûte des points :</b> additionner quand il faut chercher ce qui manque, ou donner un résultat sans unité. Relis la question et termine par une phrase avec l’unité.</li></ul>
<p><b>Exercice corrigé.</b> Au marché de Thiès, Awa achète 2,5 kg de riz, 1,75 kg de poisson et 0,8 kg d’oignons pour préparer un thiéboudienne. a) Quelle masse totale porte-t-elle ? b) Son panier peut porter 6 kg. Quelle masse peut-elle encore y ajouter ? c) Vérifie tes deux résultats.</p>
<p><b>Corrigé.</b> a) On aligne les virgules : 2,50 + 1,75 + 0,80 = 5,05. Awa porte 5,05 kg.</p>
<p>b) On cherche le terme manquant de 5,05 + … = 6 : c’est une soustraction. 6,00 &minus; 5,05 = 0,95. Elle peut encore ajouter 0,95 kg.</p>
<p>c) Ordre de grandeur de la somme : 2,5 + 2 + 1 = 5,5, proche de 5,05. Pour la différence, on fait l’addition : 0,95 + 5,05 = 6. Les deux résultats sont justes.</p>`,
  questions: [
    {
      q: riche`<p>Calcule de tête 3,6 + 2,4 + 4,7 et explique ta méthode.</p>`,
      r: riche`<p>On regroupe 3,6 et 2,4, qui font un nombre entier : (3,6 + 2,4) + 4,7 = 6 + 4,7 = 10,7. Dans une addition, on peut regrouper les termes comme on veut.</p>`,
    },
    {
      q: riche`<p>Pourquoi 5 &minus; 2,37 ne fait-il pas 3,37 ? Quel est le bon résultat ?</p>`,
      r: riche`<p>On ne peut pas recopier 37 : 5 n’a ni dixièmes ni centièmes à leur opposer. On écrit 5,00 &minus; 2,37 = 2,63. Vérification : 2,63 + 2,37 = 5.</p>`,
    },
    {
      q: riche`<p>Comment vérifier en quelques secondes que 38,7 + 51,42 = 90,12 est vraisemblable ?</p>`,
      r: riche`<p>Avec un ordre de grandeur : 38,7 est proche de 40 et 51,42 de 50, donc la somme est proche de 40 + 50 = 90. Le résultat 90,12 est vraisemblable ; 9,012 ou 901,2 ne le seraient pas.</p>`,
    },
  ],
} satisfies Chapitre;
