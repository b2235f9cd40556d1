import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-02',
  titre: 'Calcul algébrique : développer, factoriser, identités remarquables',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Développer et réduire',
        debut: {
          qcm: [
            {
              q: 'Quel est le développement de 3(2x − 5) ?',
              choix: ['6x − 5', '6x − 15', '5x − 8', '6x + 15'],
              bonne: 1,
              calcul: '3*2',
              pourquoi:
                'On multiplie chaque terme par 3 : 3 × 2x − 3 × 5 = 6x − 15. 6x − 5 oublie de multiplier 5 par 3 ; 5x − 8 additionne 3 au lieu de multiplier ; 6x + 15 se trompe de signe.',
            },
            {
              q: 'Quel est le développement réduit de (x + 2)(x − 5) ?',
              choix: ['x² − 10', 'x² + 3x − 10', 'x² − 7x − 10', 'x² − 3x − 10'],
              bonne: 3,
              calcul: '2-5',
              pourquoi:
                '(x + 2)(x − 5) = x² − 5x + 2x − 10 = x² − 3x − 10. x² − 10 oublie les deux produits du milieu ; x² + 3x − 10 se trompe de signe en réduisant −5x + 2x ; x² − 7x − 10 calcule −5x − 2x.',
            },
            {
              q: 'Quelle est l’écriture réduite de (x + 1) − (2x − 3) ?',
              choix: ['−x − 2', '3x + 4', '−x + 4', '−x + 2'],
              bonne: 2,
              calcul: '1+3',
              pourquoi:
                'Le signe − devant la parenthèse change tous les signes : x + 1 − 2x + 3 = −x + 4. −x − 2 garde −3 sans changer son signe ; 3x + 4 additionne x et 2x ; −x + 2 se trompe dans 1 + 3.',
            },
            {
              q: 'À quoi est égal 2x × 3x ?',
              choix: ['6x²', '6x', '5x²', '5x'],
              bonne: 0,
              calcul: '2*3',
              pourquoi:
                '2x × 3x = (2 × 3) × (x × x) = 6x². 6x oublie que x × x = x² ; 5x² et 5x additionnent 2 et 3 au lieu de les multiplier.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu changes toujours tous les signes après un − devant une parenthèse.',
        },
        bon: {
          notion: 'Développer un produit pour exprimer une aire',
          situation:
            'À Mbour, un terrain rectangulaire mesure (2x + 3) m de long et (x + 1) m de large, où x est un nombre positif. On y creuse un bassin carré de x m de côté.',
          etapes: [
            {
              consigne: 'Exprime l’aire A du terrain en fonction de x, sous forme développée et réduite.',
              reponse: 'A = (2x + 3)(x + 1) = 2x² + 2x + 3x + 3 = 2x² + 5x + 3.',
            },
            {
              consigne: 'Exprime l’aire R de la partie qui reste autour du bassin.',
              reponse: 'R = 2x² + 5x + 3 − x² = x² + 5x + 3.',
            },
            {
              consigne: 'Calcule R pour x = 4 et vérifie avec les dimensions.',
              reponse:
                'R = 4² + 5 × 4 + 3 = 16 + 20 + 3 = 39 m².\nVérification : le terrain mesure 11 m sur 5 m, soit 55 m², et le bassin 16 m² ; 55 − 16 = 39 m².',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu obtiens 2x² + 5x + 3 puis x² + 5x + 3, et que ta vérification avec x = 4 redonne 39 m².',
        },
      },
      {
        partie: '2. Les identités remarquables',
        debut: {
          qcm: [
            {
              q: 'Quel est le développement de (x + 4)² ?',
              choix: ['x² + 16', 'x² + 8x + 16', 'x² + 4x + 16', 'x² + 8x + 8'],
              bonne: 1,
              calcul: '2*4',
              pourquoi:
                '(a + b)² = a² + 2ab + b², avec a = x et b = 4 : x² + 2 × x × 4 + 4² = x² + 8x + 16. x² + 16 oublie le double produit ; x² + 4x + 16 oublie le 2 du double produit ; x² + 8x + 8 calcule 4² comme 4 × 2.',
            },
            {
              q: 'Quel est le développement de (2x − 3)² ?',
              choix: ['4x² − 9', '4x² − 6x + 9', '2x² − 12x + 9', '4x² − 12x + 9'],
              bonne: 3,
              calcul: '2*2',
              pourquoi:
                '(a − b)² = a² − 2ab + b² : (2x)² − 2 × 2x × 3 + 3² = 4x² − 12x + 9. 4x² − 9 confond avec (a − b)(a + b) ; 4x² − 6x + 9 oublie le 2 du double produit ; 2x² − 12x + 9 oublie d’élever 2 au carré.',
            },
            {
              q: 'Combien vaut 99 × 101, calculé avec une identité remarquable ?',
              choix: ['9 999', '10 001', '9 899', '10 000'],
              bonne: 0,
              calcul: '100*100-1*1',
              pourquoi:
                '99 × 101 = (100 − 1)(100 + 1) = 100² − 1² = 10 000 − 1 = 9 999. 10 001 ajoute 1 au lieu de le retrancher ; 9 899 retranche 101 ; 10 000 oublie le terme 1².',
            },
            {
              q: 'Quel est le développement de (5 − x)(5 + x) ?',
              choix: ['5 − x²', '25 + x²', '25 − x²', '25 − 10x + x²'],
              bonne: 2,
              calcul: '5*5',
              pourquoi:
                '(a − b)(a + b) = a² − b² : 5² − x² = 25 − x². 5 − x² oublie d’élever 5 au carré ; 25 + x² se trompe de signe ; 25 − 10x + x² est le développement de (5 − x)², pas de ce produit.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris le double produit 2ab à chaque carré.',
        },
        bon: {
          notion: 'Utiliser les identités remarquables pour calculer',
          situation:
            'Au concours de calcul mental du CEM de Saint-Louis, Astou doit calculer sans calculatrice 101², 98² et 105² − 95².',
          etapes: [
            {
              consigne: 'Calcule 101² en écrivant 101 = 100 + 1.',
              reponse: '101² = (100 + 1)² = 100² + 2 × 100 × 1 + 1² = 10 000 + 200 + 1 = 10 201.',
            },
            {
              consigne: 'Calcule 98² en écrivant 98 = 100 − 2.',
              reponse: '98² = (100 − 2)² = 10 000 − 2 × 100 × 2 + 4 = 10 000 − 400 + 4 = 9 604.',
            },
            {
              consigne: 'Développe et réduis E = (x + 5)² − (x − 5)².',
              reponse:
                'E = (x² + 10x + 25) − (x² − 10x + 25) = x² + 10x + 25 − x² + 10x − 25 = 20x.',
            },
            {
              consigne: 'Déduis-en 105² − 95² sans calculer les carrés.',
              reponse: 'Avec x = 100 : 105² − 95² = 20 × 100 = 2 000.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 10 201, 9 604 et E = 20x, et que tu sais choisir la valeur de x qui donne 105² − 95² = 2 000.',
        },
      },
      {
        partie: '3. Factoriser',
        debut: {
          qcm: [
            {
              q: 'Quelle est la forme factorisée de 4x² − 9 ?',
              choix: ['(2x − 3)²', '(4x − 9)(4x + 9)', '(2x − 3)(2x + 3)', '(2x − 9)(2x + 9)'],
              bonne: 2,
              calcul: '2',
              pourquoi:
                '4x² − 9 = (2x)² − 3², de la forme a² − b² = (a − b)(a + b) : (2x − 3)(2x + 3). (2x − 3)² donne 4x² − 12x + 9 ; (4x − 9)(4x + 9) oublie de prendre les racines de 4x² et de 9 ; (2x − 9)(2x + 9) ne prend la racine que du premier terme.',
            },
            {
              q: 'Quelle est la forme factorisée de x² + 10x + 25 ?',
              choix: ['(x + 5)²', '(x + 25)²', '(x − 5)²', '(x + 10)²'],
              bonne: 0,
              calcul: '10/2',
              pourquoi:
                'x² + 10x + 25 = x² + 2 × x × 5 + 5², de la forme a² + 2ab + b² = (a + b)² : (x + 5)². (x + 25)² et (x + 10)² ne prennent pas b = 5 ; (x − 5)² donne −10x au milieu.',
            },
            {
              q: 'Quelle est la forme factorisée de 3x(x + 2) + (x + 2) ?',
              choix: ['3x(x + 2)', '(x + 2)(3x + 2)', '(x + 2)²', '(3x + 1)(x + 2)'],
              bonne: 3,
              calcul: '3',
              pourquoi:
                'Le facteur commun est (x + 2), et (x + 2) = (x + 2) × 1 : 3x(x + 2) + 1 × (x + 2) = (x + 2)(3x + 1). 3x(x + 2) oublie le terme 1 ; (x + 2)(3x + 2) recopie le 2 du facteur commun ; (x + 2)² suppose à tort que le second facteur est aussi x + 2.',
            },
            {
              q: 'Quelle est la forme factorisée de (x + 1)² − 9 ?',
              choix: ['(x − 8)(x + 10)', '(x − 2)(x + 4)', '(x + 2)(x − 4)', '(x − 3)(x + 3)'],
              bonne: 1,
              calcul: '1-3',
              pourquoi:
                '(x + 1)² − 3² = (x + 1 − 3)(x + 1 + 3) = (x − 2)(x + 4). (x − 8)(x + 10) prend 9 au lieu de √9 = 3 ; (x + 2)(x − 4) se trompe de signes ; (x − 3)(x + 3) oublie le + 1 de la parenthèse.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies chaque factorisation en la redéveloppant.',
        },
        bon: {
          notion: 'Développer puis factoriser une expression',
          situation:
            'Dans un devoir du CEM de Tambacounda, le professeur donne E = (3x − 2)² − 16.',
          etapes: [
            {
              consigne: 'Développe et réduis E.',
              reponse: 'E = 9x² − 12x + 4 − 16 = 9x² − 12x − 12.',
            },
            {
              consigne: 'Factorise E.',
              reponse:
                'E = (3x − 2)² − 4² = (3x − 2 − 4)(3x − 2 + 4) = (3x − 6)(3x + 2), soit aussi 3(x − 2)(3x + 2).',
            },
            {
              consigne: 'Vérifie tes deux écritures en calculant E pour x = 0.',
              reponse:
                'Forme développée : 9 × 0 − 0 − 12 = −12. Forme factorisée : (0 − 6)(0 + 2) = −12. Les deux donnent −12.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 9x² − 12x − 12 et (3x − 6)(3x + 2), et que la valeur x = 0 donne −12 dans les deux formes.',
        },
      },
      {
        partie: '4. Fractions rationnelles : existence et simplification',
        debut: {
          qcm: [
            {
              q: 'Pour quelle valeur de x la fraction (x + 1)/(x − 4) n’existe-t-elle pas ?',
              choix: ['x = −1', 'x = 0', 'x = 4', 'x = −4'],
              bonne: 2,
              calcul: '4',
              pourquoi:
                'Une fraction n’existe pas quand son dénominateur est nul : x − 4 = 0 donne x = 4. x = −1 annule le numérateur, ce qui est permis (la fraction vaut alors 0) ; x = 0 et x = −4 donnent des dénominateurs −4 et −8, non nuls.',
            },
            {
              q: 'Pour x ≠ 4, à quoi est égale (x² − 16)/(x − 4) ?',
              choix: ['x + 4', 'x − 4', 'x² − 4', '4x'],
              bonne: 0,
              calcul: '16/4',
              pourquoi:
                'x² − 16 = (x − 4)(x + 4) ; on simplifie par le facteur x − 4, non nul : il reste x + 4. x − 4 se trompe de facteur ; x² − 4 « simplifie » 16 par 4, ce qui est interdit ; 4x ne vient d’aucune règle.',
            },
            {
              q: 'Pour x ≠ −3, à quoi est égale (2x + 6)/(x + 3) ?',
              choix: ['2x + 2', '3', '2x', '2'],
              bonne: 3,
              calcul: '6/3',
              pourquoi:
                '2x + 6 = 2(x + 3), donc (2x + 6)/(x + 3) = 2(x + 3)/(x + 3) = 2. 2x + 2 et 2x barrent des termes au lieu de facteurs ; 3 vient de 6 ÷ 2, un calcul qui ne correspond à rien ici : une fois le facteur commun x + 3 simplifié, il reste 2.',
            },
            {
              q: 'Quelle simplification est juste ?',
              choix: [
                '(x + 3)/(x + 5) = 3/5',
                '3x/(5x) = 3/5, pour x ≠ 0',
                '(x + 3)/x = 3, pour x ≠ 0',
                '(x² + 1)/x = x + 1, pour x ≠ 0',
              ],
              bonne: 1,
              pourquoi:
                'On ne simplifie que par un facteur commun : dans 3x/(5x), x est facteur en haut et en bas, et x ≠ 0. Dans les trois autres, x est un terme d’une somme : pour x = 1, (1 + 3)/(1 + 5) = 4/6 et non 3/5 ; (1 + 3)/1 = 4 et non 3 ; pour x = 2, (4 + 1)/2 = 5/2 et non 3.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours la condition d’existence avant de simplifier.',
        },
        bon: {
          notion: 'Condition d’existence et simplification d’une fraction rationnelle',
          situation:
            'Au BFEM blanc du CEM de Louga, on donne F(x) = (x² − 4)/[(x + 2)(3x − 1)].',
          etapes: [
            {
              consigne: 'Donne la condition d’existence de F(x).',
              reponse:
                'Il faut (x + 2)(3x − 1) ≠ 0, donc x + 2 ≠ 0 et 3x − 1 ≠ 0 : F(x) existe pour x ≠ −2 et x ≠ 1/3.',
            },
            {
              consigne: 'Simplifie F(x) pour les valeurs où elle existe.',
              reponse: 'x² − 4 = (x − 2)(x + 2), donc F(x) = (x − 2)(x + 2)/[(x + 2)(3x − 1)] = (x − 2)/(3x − 1).',
            },
            {
              consigne: 'Calcule F(1) et F(0).',
              reponse: 'F(1) = (1 − 2)/(3 − 1) = −1/2. F(0) = (0 − 2)/(0 − 1) = 2.',
            },
            {
              consigne: 'Peut-on calculer F(−2) ? Explique.',
              reponse:
                'Non : pour x = −2, le dénominateur (x + 2)(3x − 1) est nul, donc F(−2) n’existe pas, même si la forme simplifiée semble donner un nombre.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu écris x ≠ −2 et x ≠ 1/3 avant de simplifier, et que tu trouves F(1) = −1/2.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> développer et réduire une expression, utiliser les trois identités remarquables dans les deux sens, factoriser, et étudier une fraction rationnelle : condition d’existence et simplification.</p>
<p><b>1. Développer et réduire</b></p>
<p><b>La règle.</b> Développer, c’est transformer un produit en somme : k(a + b) = ka + kb et (a + b)(c + d) = ac + ad + bc + bd. Réduire, c’est regrouper les termes semblables : les x&sup2; ensemble, les x ensemble, les nombres ensemble. Un signe &minus; devant une parenthèse change le signe de <b>tous</b> les termes : &minus;(2x &minus; 3) = &minus;2x + 3.</p>
<p><b>Pourquoi c’est important.</b> Presque tous les exercices d’activités numériques commencent par «&nbsp;développe et réduis&nbsp;» : la suite de l’exercice s’appuie sur ce résultat, donc une faute de signe se paie plusieurs fois.</p>
<p><b>Attention à la confusion.</b> x &times; x = x&sup2;, alors que x + x = 2x. Dans (x + 1) &minus; (2x &minus; 3), beaucoup d’élèves écrivent x + 1 &minus; 2x &minus; 3 : le &minus;3 doit devenir +3, ce qui donne &minus;x + 4.</p>
<p><b>Exemple travaillé.</b> A = (2x &minus; 3)(x + 4) = 2x&sup2; + 8x &minus; 3x &minus; 12 = 2x&sup2; + 5x &minus; 12. Contrôle avec x = 1 : (2 &minus; 3)(1 + 4) = &minus;5 et 2 + 5 &minus; 12 = &minus;5. B = 5 &minus; 2(3x &minus; 1) = 5 &minus; 6x + 2 = 7 &minus; 6x.</p>
<p><b>2. Les identités remarquables</b></p>
<p><b>La règle.</b> Pour tous nombres a et b :</p>
<ul><li>(a + b)&sup2; = a&sup2; + 2ab + b&sup2; ;</li><li>(a &minus; b)&sup2; = a&sup2; &minus; 2ab + b&sup2; ;</li><li>(a + b)(a &minus; b) = a&sup2; &minus; b&sup2;.</li></ul>
<p><b>Pourquoi c’est important.</b> Elles font gagner du temps pour développer, elles permettent de factoriser en lisant l’égalité de droite à gauche, et elles servent au calcul mental : 102&sup2; = 10&nbsp;000 + 400 + 4 = 10&nbsp;404.</p>
<p><b>Attention à la confusion.</b> (a + b)&sup2; n’est pas a&sup2; + b&sup2; : il manque le double produit 2ab. Ainsi (x &minus; 3)&sup2; = x&sup2; &minus; 6x + 9, et non x&sup2; &minus; 9. Le carré porte sur tout le terme : (3x)&sup2; = 9x&sup2;, pas 3x&sup2;.</p>
<p><b>Exemple travaillé.</b> (3x + 2)&sup2; = 9x&sup2; + 12x + 4 ; (x &minus; 5)&sup2; = x&sup2; &minus; 10x + 25 ; (2x &minus; 1)(2x + 1) = 4x&sup2; &minus; 1. En calcul mental : 49 &times; 51 = (50 &minus; 1)(50 + 1) = 2&nbsp;500 &minus; 1 = 2&nbsp;499.</p>
<p><b>3. Factoriser</b></p>
<p><b>La règle.</b> Factoriser, c’est transformer une somme en produit. On cherche d’abord un <b>facteur commun</b> : ka + kb = k(a + b), et le facteur peut être une parenthèse entière. Sinon, on reconnaît une identité : a&sup2; + 2ab + b&sup2; = (a + b)&sup2;, a&sup2; &minus; 2ab + b&sup2; = (a &minus; b)&sup2;, a&sup2; &minus; b&sup2; = (a &minus; b)(a + b).</p>
<p><b>Pourquoi c’est important.</b> La forme factorisée sert à résoudre les équations produits (leçon suivante) et à simplifier les fractions rationnelles.</p>
<p><b>Attention à la confusion.</b> Quand le facteur commun est seul, il reste 1 : 3x(x + 2) + (x + 2) = (x + 2)(3x + 1), et non (x + 2) &times; 3x. Quand on retire une parenthèse précédée de &minus; dans les crochets, tous ses signes changent.</p>
<p><b>Exemple travaillé.</b> 9x&sup2; &minus; 25 = (3x &minus; 5)(3x + 5) ; x&sup2; &minus; 6x + 9 = (x &minus; 3)&sup2;. H = (2x + 1)&sup2; &minus; (2x + 1)(x &minus; 4) = (2x + 1)[(2x + 1) &minus; (x &minus; 4)] = (2x + 1)(2x + 1 &minus; x + 4) = (2x + 1)(x + 5).</p>
<p><b>4. Fractions rationnelles : existence et simplification</b></p>
<p><b>La règle.</b> Une fraction rationnelle F(x) = A(x)/B(x) n’existe que si son dénominateur n’est pas nul : la <b>condition d’existence</b> est B(x) ≠ 0. Avec un dénominateur factorisé, un produit est nul dès qu’un facteur est nul, donc on exclut chaque valeur qui annule un facteur. Pour <b>simplifier</b>, on factorise le numérateur et le dénominateur, puis on divise par le facteur commun, pour les x qui vérifient la condition.</p>
<p><b>Pourquoi c’est important.</b> Sans la condition d’existence, la simplification est incomplète et perd des points ; la forme simplifiée rend ensuite le calcul de F(1) ou de F(0) très rapide.</p>
<p><b>Attention à la confusion.</b> On ne simplifie que par des <b>facteurs</b>, jamais par des termes : (x + 3)/(x + 5) ne vaut pas 3/5 (pour x = 1, on a 4/6). Et (x&sup2; &minus; 9)/(x &minus; 3) = x + 3 seulement pour x ≠ 3.</p>
<p><b>Exemple travaillé.</b> F(x) = (x&sup2; &minus; 9)/[(x &minus; 3)(2x + 1)]. Condition : x &minus; 3 ≠ 0 et 2x + 1 ≠ 0, donc x ≠ 3 et x ≠ &minus;1/2. Simplification : F(x) = (x &minus; 3)(x + 3)/[(x &minus; 3)(2x + 1)] = (x + 3)/(2x + 1). Ainsi F(0) = 3 et F(1) = 4/3.</p>
<p><b>Au BFEM.</b> L’exercice type donne une expression comme E = (2x + 3)&sup2; &minus; (x &minus; 1)&sup2; : développer et réduire, factoriser, calculer E pour une valeur (on choisit la forme la plus commode), puis étudier une fraction rationnelle construite avec E. Les points se perdent sur les signes, sur le double produit oublié, sur les crochets d’une factorisation, et sur une simplification écrite sans condition d’existence.</p>
<p><b>À retenir</b></p><ul><li>Développer transforme un produit en somme ; factoriser transforme une somme en produit. Contrôle toujours avec une valeur de x.</li><li>(a + b)&sup2; = a&sup2; + 2ab + b&sup2; ; (a &minus; b)&sup2; = a&sup2; &minus; 2ab + b&sup2; ; (a + b)(a &minus; b) = a&sup2; &minus; b&sup2;.</li><li>Une fraction rationnelle existe si son dénominateur est non nul ; on simplifie par un facteur commun, jamais par un terme.</li><li><b>Erreur qui coûte des points :</b> oublier de changer les signes après un &minus; devant une parenthèse ou des crochets.</li><li><b>Erreur qui coûte des points :</b> écrire (x &minus; 3)&sup2; = x&sup2; &minus; 9 en oubliant le double produit.</li><li><b>Erreur qui coûte des points :</b> simplifier une fraction rationnelle sans donner la condition d’existence.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On donne E = (2x + 3)&sup2; &minus; (x &minus; 1)&sup2;. 1) Développe et réduis E. 2) Factorise E. 3) Calcule E pour x = &minus;1. 4) On pose F(x) = E/(x&sup2; &minus; 16). Donne la condition d’existence de F(x), simplifie F(x) et calcule F(0).</p>
<p><b>Corrigé.</b> 1) E = (4x&sup2; + 12x + 9) &minus; (x&sup2; &minus; 2x + 1) = 4x&sup2; + 12x + 9 &minus; x&sup2; + 2x &minus; 1 = 3x&sup2; + 14x + 8.</p>
<p>2) E est de la forme a&sup2; &minus; b&sup2; : E = [(2x + 3) &minus; (x &minus; 1)][(2x + 3) + (x &minus; 1)] = (2x + 3 &minus; x + 1)(2x + 3 + x &minus; 1) = (x + 4)(3x + 2). Contrôle : (x + 4)(3x + 2) = 3x&sup2; + 2x + 12x + 8 = 3x&sup2; + 14x + 8.</p>
<p>3) Avec la forme factorisée : E = (&minus;1 + 4)(&minus;3 + 2) = 3 &times; (&minus;1) = &minus;3.</p>
<p>4) x&sup2; &minus; 16 = (x &minus; 4)(x + 4) ; F(x) existe pour x ≠ 4 et x ≠ &minus;4. Alors F(x) = (x + 4)(3x + 2)/[(x &minus; 4)(x + 4)] = (3x + 2)/(x &minus; 4). F(0) = 2/(&minus;4) = &minus;1/2.</p>`,
  questions: [
    {
      q: riche`<p>Développe et réduis (x &minus; 7)&sup2;.</p>`,
      r: riche`<p>(x &minus; 7)&sup2; = x&sup2; &minus; 2 &times; x &times; 7 + 7&sup2; = x&sup2; &minus; 14x + 49.</p>`,
    },
    {
      q: riche`<p>Factorise 25x&sup2; &minus; 36.</p>`,
      r: riche`<p>25x&sup2; &minus; 36 = (5x)&sup2; &minus; 6&sup2; = (5x &minus; 6)(5x + 6).</p>`,
    },
    {
      q: riche`<p>Pourquoi ne peut-on pas simplifier (x + 2)/(x + 7) «&nbsp;par x&nbsp;» ?</p>`,
      r: riche`<p>Parce que x est un terme d’une somme, pas un facteur du numérateur et du dénominateur. Par exemple, pour x = 1, (1 + 2)/(1 + 7) = 3/8, alors que 2/7 est un autre nombre.</p>`,
    },
  ],
} satisfies Chapitre;
