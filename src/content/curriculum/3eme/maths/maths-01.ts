import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-01',
  titre: 'Racine carrée',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Définition et propriétés',
        debut: {
          qcm: [
            {
              q: 'Combien vaut √(16 × 25) ?',
              choix: ['41', '20', '√41', '400'],
              bonne: 1,
              calcul: '4*5',
              pourquoi:
                '√(16 × 25) = √16 × √25 = 4 × 5 = 20 ; vérification : 20² = 400 = 16 × 25. 41 vient de 16 + 25 : on a additionné au lieu de multiplier ; √41 fait la même erreur sous le radical ; 400 est le produit 16 × 25, dont on a oublié de prendre la racine.',
            },
            {
              q: 'Quelle égalité est vraie ?',
              choix: ['√(9 + 16) = 5', '√(9 + 16) = 7', '√9 + √16 = 5', '√(9 × 16) = 7'],
              bonne: 0,
              pourquoi:
                '9 + 16 = 25 et √25 = 5 : la première égalité est vraie. √(9 + 16) = 7 revient à croire que la racine d’une somme est la somme des racines (3 + 4) ; √9 + √16 vaut 3 + 4 = 7 et non 5 ; √(9 × 16) = √144 = 12 et non 7.',
            },
            {
              q: 'Quelles sont les solutions de l’équation x² = 49 ?',
              choix: ['7 seulement', '49 et −49', '24,5 et −24,5', '7 et −7'],
              bonne: 3,
              calcul: '49/7',
              pourquoi:
                '7² = 49 et (−7)² = 49 : l’équation a deux solutions, 7 et −7. « 7 seulement » oublie la solution négative ; 49 et −49 ne sont pas des racines (49² = 2 401) ; 24,5 vient de 49 ÷ 2 : on a confondu carré et double.',
            },
            {
              q: 'Combien vaut (3√2)² ?',
              choix: ['9√2', '6', '18', '36'],
              bonne: 2,
              calcul: '9*2',
              pourquoi:
                '(3√2)² = 3² × (√2)² = 9 × 2 = 18. 9√2 oublie d’élever √2 au carré ; 6 vient de 3 × 2 sans élever 3 au carré ; 36 vient de (3 × 2)², comme si (√2)² valait 4.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi √(a + b) n’est pas √a + √b.',
        },
        bon: {
          notion: 'Utiliser la définition de la racine carrée pour calculer une longueur',
          situation:
            'À Thiès, Monsieur Diouf possède un terrain carré dont l’aire est 196 m². Il veut tendre un fil d’un coin au coin opposé du terrain.',
          etapes: [
            {
              consigne: 'Calcule la longueur c du côté du terrain.',
              reponse: 'c² = 196 et c est positif, donc c = √196 = 14 m (car 14² = 196).',
            },
            {
              consigne: 'L’équation c² = 196 a une autre solution. Laquelle, et pourquoi la rejette-t-on ?',
              reponse:
                'L’autre solution est −14, car (−14)² = 196. On la rejette, car une longueur est toujours positive.',
            },
            {
              consigne:
                'Avec le théorème de Pythagore, calcule la longueur exacte d de la diagonale du terrain.',
              reponse:
                'd² = 14² + 14² = 196 + 196 = 392, donc d = √392 = √(196 × 2) = √196 × √2 = 14√2 m.',
            },
            {
              consigne: 'Donne une valeur approchée de d au centimètre près.',
              reponse: 'd = 14√2 ≈ 19,80 m.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 14 m puis 14√2 m en justifiant chaque racine carrée, et que tu sais pourquoi on garde seulement la solution positive.',
        },
      },
      {
        partie: '2. Simplifier et calculer avec des radicaux',
        debut: {
          qcm: [
            {
              q: 'Combien vaut √50 + √8 ?',
              choix: ['√58', '7√4', '7√2', '29√2'],
              bonne: 2,
              calcul: '5+2',
              pourquoi:
                '√50 = √(25 × 2) = 5√2 et √8 = √(4 × 2) = 2√2, donc √50 + √8 = 5√2 + 2√2 = 7√2. √58 additionne sous le radical, ce qui est interdit ; 7√4 additionne aussi les radicandes 2 et 2 ; 29√2 vient de 25 + 4 : on a oublié de prendre les racines de 25 et de 4.',
            },
            {
              q: 'Combien vaut 2√3 × 5√3 ?',
              choix: ['10√3', '10√6', '7√3', '30'],
              bonne: 3,
              calcul: '2*5*3',
              pourquoi:
                '2√3 × 5√3 = (2 × 5) × (√3 × √3) = 10 × 3 = 30. 10√3 oublie que √3 × √3 = 3 ; 10√6 additionne les radicandes au lieu de les multiplier ; 7√3 additionne 2 et 5 au lieu de les multiplier.',
            },
            {
              q: 'Quelle est l’écriture simplifiée de √12 ?',
              choix: ['2√3', '3√2', '4√3', '6√2'],
              bonne: 0,
              calcul: '2',
              pourquoi:
                '12 = 4 × 3 et 4 est un carré parfait : √12 = √4 × √3 = 2√3 ; vérification : (2√3)² = 4 × 3 = 12. (3√2)² = 18 ; 4√3 sort 4 au lieu de √4 = 2 ; (6√2)² = 72.',
            },
            {
              q: 'Quel est le développement de (1 + √2)² ?',
              choix: ['3', '3 + 2√2', '1 + 2√2', '3 + √2'],
              bonne: 1,
              calcul: '1+2',
              pourquoi:
                '(1 + √2)² = 1² + 2 × 1 × √2 + (√2)² = 1 + 2√2 + 2 = 3 + 2√2. 3 oublie le double produit 2√2 ; 1 + 2√2 oublie le carré (√2)² = 2 ; 3 + √2 oublie le facteur 2 du double produit.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sors toujours le plus grand carré parfait du radical.',
        },
        bon: {
          notion: 'Simplifier des radicaux et développer avec les identités remarquables',
          situation:
            'Au devoir surveillé du CEM de Kaolack, le professeur donne A = √45 − 2√20 + √80 et B = (3 − √5)².',
          etapes: [
            {
              consigne: 'Écris √45, √20 et √80 sous la forme a√5.',
              reponse: '√45 = √(9 × 5) = 3√5 ; √20 = √(4 × 5) = 2√5 ; √80 = √(16 × 5) = 4√5.',
            },
            {
              consigne: 'Écris A sous la forme a√5.',
              reponse: 'A = 3√5 − 2 × 2√5 + 4√5 = 3√5 − 4√5 + 4√5 = 3√5.',
            },
            {
              consigne: 'Développe et réduis B.',
              reponse: 'B = 3² − 2 × 3 × √5 + (√5)² = 9 − 6√5 + 5 = 14 − 6√5.',
            },
            {
              consigne: 'Montre que B + 2A est un nombre entier.',
              reponse: 'B + 2A = 14 − 6√5 + 2 × 3√5 = 14 − 6√5 + 6√5 = 14 : c’est un entier.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves A = 3√5 et B = 14 − 6√5 sans additionner de radicandes, et que B + 2A te donne 14.',
        },
      },
      {
        partie: '3. Dénominateur sans radical et comparaison',
        debut: {
          qcm: [
            {
              q: 'Combien vaut (√5 − 2)(√5 + 2) ?',
              choix: ['3', '9', '7', '1'],
              bonne: 3,
              calcul: '5-4',
              pourquoi:
                'On reconnaît (a − b)(a + b) = a² − b² : (√5)² − 2² = 5 − 4 = 1. 3 vient de 5 − 2 (on a oublié d’élever 2 au carré) ; 9 vient de 5 + 4 (mauvais signe) ; 7 vient de 5 + 2.',
            },
            {
              q: 'Comment s’écrit 6/√3 sans radical au dénominateur ?',
              choix: ['6√3', '2√3', '2', '√3/3'],
              bonne: 1,
              calcul: '6/3',
              pourquoi:
                'On multiplie le numérateur et le dénominateur par √3 : 6/√3 = 6√3/3 = 2√3. 6√3 oublie de diviser par 3 ; 2 oublie le √3 du numérateur ; √3/3 est l’écriture de 1/√3, pas de 6/√3.',
            },
            {
              q: 'Comment se rangent 2√7 et 3√3 ?',
              choix: [
                '2√7 < 3√3, car 2 < 3',
                'On ne peut pas les ranger sans calculatrice',
                '2√7 > 3√3, car 28 > 27',
              ],
              bonne: 2,
              pourquoi:
                'Ces deux nombres sont positifs : ils sont rangés comme leurs carrés. (2√7)² = 4 × 7 = 28 et (3√3)² = 9 × 3 = 27, donc 2√7 > 3√3. Comparer seulement 2 et 3 oublie les radicaux ; on peut ranger sans calculatrice grâce aux carrés.',
            },
            {
              q: 'Sachant que 1,41 < √2 < 1,42, quel encadrement obtient-on pour 3√2 ?',
              choix: [
                '4,23 < 3√2 < 4,26',
                '4,41 < 3√2 < 4,42',
                '1,41 < 3√2 < 1,42',
                '4,26 < 3√2 < 4,23',
              ],
              bonne: 0,
              calcul: '3*1.41',
              pourquoi:
                'On multiplie chaque membre par 3, qui est positif, donc l’ordre ne change pas : 3 × 1,41 = 4,23 et 3 × 1,42 = 4,26. 4,41 et 4,42 ajoutent 3 au lieu de multiplier ; le troisième encadrement oublie le facteur 3 ; le dernier inverse l’ordre sans raison.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais choisir entre multiplier par √b et multiplier par l’expression conjuguée.',
        },
        bon: {
          notion: 'Rendre rationnel un dénominateur et encadrer le résultat',
          situation:
            'Au BFEM blanc du CEM de Ziguinchor, on donne C = 4/(3 − √5) et on admet que 2,236 < √5 < 2,237.',
          etapes: [
            {
              consigne: 'Quelle est l’expression conjuguée de 3 − √5 ? Calcule le produit de 3 − √5 par cette expression.',
              reponse: 'L’expression conjuguée est 3 + √5. (3 − √5)(3 + √5) = 3² − (√5)² = 9 − 5 = 4.',
            },
            {
              consigne: 'Écris C sans radical au dénominateur.',
              reponse: 'C = 4(3 + √5) / [(3 − √5)(3 + √5)] = 4(3 + √5)/4 = 3 + √5.',
            },
            {
              consigne: 'Donne un encadrement de C d’amplitude 0,001.',
              reponse:
                'On ajoute 3 à chaque membre de 2,236 < √5 < 2,237 : 5,236 < C < 5,237.',
            },
            {
              consigne: 'Compare C et 5.',
              reponse: 'C > 5,236, donc C > 5.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves C = 3 + √5 en utilisant l’expression conjuguée, puis l’encadrement 5,236 < C < 5,237.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître la définition et les propriétés de la racine carrée, simplifier et calculer des expressions avec des radicaux, écrire un quotient sans radical au dénominateur, comparer et encadrer des nombres comme 3√2 ou 3 + √5.</p>
<p><b>1. Définition et propriétés</b></p>
<p><b>La règle.</b> Pour un nombre a positif ou nul, la <b>racine carrée</b> de a, notée √a, est le nombre <b>positif</b> dont le carré est a : √a &ge; 0 et (√a)&sup2; = a. Ainsi √49 = 7, car 7&sup2; = 49 et 7 &ge; 0. Un nombre négatif n’a pas de racine carrée : √(&minus;4) n’existe pas, car aucun carré n’est négatif.</p>
<p>Pour a &ge; 0 et b &ge; 0 : <b>√(a &times; b) = √a &times; √b</b> ; si de plus b &gt; 0 : <b>√(a/b) = √a/√b</b>. Enfin √(a&sup2;) = a quand a &ge; 0. L’équation x&sup2; = a, avec a &gt; 0, a <b>deux solutions</b> : √a et &minus;√a ; x&sup2; = 0 a une seule solution, 0, et x&sup2; = a n’a aucune solution si a &lt; 0.</p>
<p><b>Pourquoi c’est important.</b> Les racines carrées apparaissent dès qu’on calcule une longueur avec le théorème de Pythagore : la diagonale d’un carré de côté 1 m mesure √2 m. Au BFEM, on demande le plus souvent la valeur exacte, puis une valeur approchée.</p>
<p><b>Attention à la confusion.</b> La racine d’une somme n’est pas la somme des racines : √(9 + 16) = √25 = 5, alors que √9 + √16 = 3 + 4 = 7. Les propriétés valent pour le produit et le quotient, jamais pour la somme ni pour la différence.</p>
<p><b>Exemple travaillé.</b> √(16 &times; 9) = √16 &times; √9 = 4 &times; 3 = 12. √(25/36) = √25/√36 = 5/6. √2 &times; √18 = √36 = 6. L’équation x&sup2; = 81 a deux solutions : 9 et &minus;9.</p>
<p><b>2. Simplifier et calculer avec des radicaux</b></p>
<p><b>La règle.</b> Pour simplifier √a, on écrit a comme le produit d’un carré parfait, le plus grand possible, par un entier : √50 = √(25 &times; 2) = √25 &times; √2 = 5√2. L’écriture a√b est simplifiée quand b est un entier le plus petit possible. Des radicaux <b>semblables</b> s’additionnent comme des termes semblables : 3√2 + 5√2 = (3 + 5)√2 = 8√2. Pour développer, on utilise les identités remarquables, avec (√a)&sup2; = a.</p>
<p><b>Pourquoi c’est important.</b> Les questions du type «&nbsp;écris A sous la forme a√b&nbsp;» ou «&nbsp;montre que B est un entier&nbsp;» reviennent sans cesse en activités numériques : on ne peut les réussir qu’en simplifiant chaque radical.</p>
<p><b>Attention à la confusion.</b> √2 + √3 n’est pas √5, et 3√2 + 5√3 ne se réduit pas : les radicaux ne sont pas semblables. En revanche, dans un produit, √3 &times; √3 = 3 : ainsi 2√3 &times; 5√3 = 10 &times; 3 = 30, et non 10√3.</p>
<p><b>Exemple travaillé.</b> A = √50 &minus; 3√8 + √18. On simplifie : √50 = 5√2, √8 = √(4 &times; 2) = 2√2, √18 = √(9 &times; 2) = 3√2. Donc A = 5√2 &minus; 6√2 + 3√2 = 2√2. De même, B = (2√3 &minus; 1)&sup2; = (2√3)&sup2; &minus; 2 &times; 2√3 &times; 1 + 1&sup2; = 12 &minus; 4√3 + 1 = 13 &minus; 4√3.</p>
<p><b>3. Dénominateur sans radical et comparaison</b></p>
<p><b>La règle.</b> Pour écrire a/√b sans radical au dénominateur, on multiplie le numérateur et le dénominateur par √b : 3/√2 = 3√2/2. Si le dénominateur est c + √b ou c &minus; √b, on multiplie en haut et en bas par l’<b>expression conjuguée</b> (le même nombre avec le signe du milieu changé), car (c &minus; √b)(c + √b) = c&sup2; &minus; b n’a plus de radical.</p>
<p>Pour <b>comparer</b> deux nombres positifs, on compare leurs carrés : ils sont rangés dans le même ordre. Pour <b>encadrer</b> une expression, on part de l’encadrement donné de la racine et on fait les mêmes opérations sur chaque membre ; multiplier par un nombre négatif <b>change le sens</b> des inégalités.</p>
<p><b>Pourquoi c’est important.</b> Un résultat sans radical au dénominateur se compare et s’approche plus facilement ; l’encadrement demandé au BFEM s’obtient ensuite en quelques lignes.</p>
<p><b>Attention à la confusion.</b> Le conjugué de √3 &minus; 1 est √3 + 1, et (√3 &minus; 1)(√3 + 1) = 3 &minus; 1 = 2, pas 3 + 1. Pour comparer 2√7 et 3√3, il ne suffit pas de voir que 2 &lt; 3 : (2√7)&sup2; = 28 et (3√3)&sup2; = 27, donc 2√7 &gt; 3√3.</p>
<p><b>Exemple travaillé.</b> 2/(√3 &minus; 1) = 2(√3 + 1)/[(√3 &minus; 1)(√3 + 1)] = 2(√3 + 1)/2 = √3 + 1. Et 5/(2 + √3) = 5(2 &minus; √3)/(4 &minus; 3) = 10 &minus; 5√3.</p>
<p><b>Au BFEM.</b> Les racines carrées sont un classique des activités numériques : on donne deux nombres avec des radicaux et l’on demande de les simplifier, de calculer leur produit ou leur carré, d’écrire un quotient sans radical au dénominateur, puis d’en donner un encadrement à partir d’un encadrement de √2, √3 ou √5. Les points se perdent sur les radicandes additionnés, sur l’oubli du double produit et sur un encadrement dont le sens n’a pas été changé après une multiplication par un nombre négatif.</p>
<p><b>À retenir</b></p><ul><li>√a n’existe que si a &ge; 0, et √a est toujours positif : (√a)&sup2; = a.</li><li>√(ab) = √a &times; √b et √(a/b) = √a/√b ; x&sup2; = a (a &gt; 0) a deux solutions, √a et &minus;√a.</li><li>On simplifie en sortant le plus grand carré parfait : √72 = √(36 &times; 2) = 6√2.</li><li>Dénominateur c &minus; √b : on multiplie par le conjugué c + √b ; comparer deux positifs, c’est comparer leurs carrés.</li><li><b>Erreur qui coûte des points :</b> écrire √(a + b) = √a + √b ou √2 + √3 = √5.</li><li><b>Erreur qui coûte des points :</b> oublier le double produit : (1 + √2)&sup2; = 3 + 2√2, et non 3.</li><li><b>Erreur qui coûte des points :</b> garder le même sens d’inégalité après avoir multiplié par un nombre négatif.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On donne a = √75 &minus; 2√12 + √27 et b = 6/√3. 1) Écris a sous la forme c√3. 2) Écris b sans radical au dénominateur. 3) Montre que a &times; b est un entier. 4) Sachant que 1,732 &lt; √3 &lt; 1,733, encadre 5 &minus; b.</p>
<p><b>Corrigé.</b> 1) √75 = √(25 &times; 3) = 5√3 ; √12 = √(4 &times; 3) = 2√3, donc 2√12 = 4√3 ; √27 = √(9 &times; 3) = 3√3. Donc a = 5√3 &minus; 4√3 + 3√3 = 4√3.</p>
<p>2) b = 6/√3 = 6√3/(√3 &times; √3) = 6√3/3 = 2√3.</p>
<p>3) a &times; b = 4√3 &times; 2√3 = 8 &times; 3 = 24 : c’est un entier.</p>
<p>4) 5 &minus; b = 5 &minus; 2√3. On multiplie 1,732 &lt; √3 &lt; 1,733 par &minus;2, ce qui change le sens : &minus;3,466 &lt; &minus;2√3 &lt; &minus;3,464. On ajoute 5 : 1,534 &lt; 5 &minus; b &lt; 1,536.</p>`,
  questions: [
    {
      q: riche`<p>Écris √72 sous la forme a√b, avec b entier le plus petit possible.</p>`,
      r: riche`<p>72 = 36 &times; 2 et 36 est le plus grand carré parfait qui divise 72 : √72 = √36 &times; √2 = 6√2.</p>`,
    },
    {
      q: riche`<p>Écris 10/√5 sans radical au dénominateur.</p>`,
      r: riche`<p>On multiplie le numérateur et le dénominateur par √5 : 10/√5 = 10√5/5 = 2√5.</p>`,
    },
    {
      q: riche`<p>Sans calculatrice, compare 4√3 et 3√5.</p>`,
      r: riche`<p>Les deux nombres sont positifs ; on compare leurs carrés : (4√3)&sup2; = 16 &times; 3 = 48 et (3√5)&sup2; = 9 &times; 5 = 45. Comme 48 &gt; 45, on a 4√3 &gt; 3√5.</p>`,
    },
  ],
} satisfies Chapitre;
