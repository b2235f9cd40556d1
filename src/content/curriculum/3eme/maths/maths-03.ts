import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-03',
  titre: 'Équations et inéquations à une inconnue (équations produits et quotients)',
  methodeId: 'equation-inequation',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Équations du premier degré',
        debut: {
          qcm: [
            {
              q: 'Quelle est la solution de l’équation 3x − 7 = 8 ?',
              choix: ['1/3', '5', '15', '−5'],
              bonne: 1,
              calcul: '(8+7)/3',
              pourquoi:
                '3x − 7 = 8 donne 3x = 8 + 7 = 15, puis x = 15 ÷ 3 = 5 ; vérification : 3 × 5 − 7 = 8. 1/3 vient de 8 − 7 = 1 (on a retranché 7 au lieu de l’ajouter) ; 15 oublie de diviser par 3 ; −5 se trompe de signe.',
            },
            {
              q: 'Quelle est la solution de l’équation 5x + 2 = 2x − 10 ?',
              choix: ['4', '−12/7', '−4', '−8/3'],
              bonne: 2,
              calcul: '(-10-2)/3',
              pourquoi:
                'On regroupe les x à gauche : 5x − 2x = −10 − 2, soit 3x = −12, donc x = −4 ; vérification : 5 × (−4) + 2 = −18 et 2 × (−4) − 10 = −18. 4 perd le signe ; −12/7 ajoute 2x au lieu de le retrancher ; −8/3 fait passer 2 sans changer son signe.',
            },
            {
              q: 'Quelle est la solution de l’équation 2(x − 3) = x + 1 ?',
              choix: ['7', '4', '−5', '2'],
              bonne: 0,
              calcul: '1+6',
              pourquoi:
                '2x − 6 = x + 1, donc 2x − x = 1 + 6, soit x = 7 ; vérification : 2 × (7 − 3) = 8 et 7 + 1 = 8. 4 vient de 2x − 3 = x + 1 (le 3 n’a pas été multiplié par 2) ; −5 vient de x = 1 − 6 (le −6 a changé de membre sans changer de signe) ; 2 ne vérifie pas l’équation : 2 × (2 − 3) = −2 et 2 + 1 = 3.',
            },
            {
              q: 'Moussa a trois fois l’âge de sa sœur Awa. À eux deux, ils ont 48 ans. Quel âge a Awa ?',
              choix: ['16 ans', '36 ans', '24 ans', '12 ans'],
              bonne: 3,
              calcul: '48/4',
              pourquoi:
                'Si Awa a x ans, Moussa a 3x ans et x + 3x = 48, soit 4x = 48 et x = 12. 16 vient de 48 ÷ 3, qui oublie l’âge d’Awa dans le total ; 36 est l’âge de Moussa ; 24 partage 48 en deux parts égales.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies chaque solution en la remplaçant dans l’équation.',
        },
        bon: {
          notion: 'Mettre un problème en équation et le résoudre',
          situation:
            'Pour une sortie à Saint-Louis, le foyer du CEM de Diourbel loue un car 60 000 FCFA. Chaque élève paie aussi 1 500 FCFA pour le repas. On demande 4 000 FCFA à chaque élève, et la somme recueillie paie exactement le car et les repas.',
          etapes: [
            {
              consigne: 'On note n le nombre d’élèves. Écris une équation qui traduit le problème.',
              reponse: 'La somme recueillie est 4 000n ; les dépenses sont 60 000 + 1 500n. Donc 4 000n = 60 000 + 1 500n.',
            },
            {
              consigne: 'Résous cette équation.',
              reponse: '4 000n − 1 500n = 60 000, soit 2 500n = 60 000, donc n = 60 000 ÷ 2 500 = 24.',
            },
            {
              consigne: 'Vérifie et conclus par une phrase.',
              reponse:
                '24 × 4 000 = 96 000 FCFA et 60 000 + 24 × 1 500 = 96 000 FCFA. Il y a 24 élèves dans la sortie.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton équation a un sens (recettes = dépenses), que tu trouves 24 élèves et que tu vérifies avec les montants.',
        },
      },
      {
        partie: '2. Équations produits',
        debut: {
          qcm: [
            {
              q: 'Quelles sont les solutions de l’équation (x − 3)(2x + 5) = 0 ?',
              choix: ['−3 et 5/2', '3 et 5/2', '3 et −2/5', '3 et −5/2'],
              bonne: 3,
              calcul: '3',
              pourquoi:
                'Un produit est nul si l’un de ses facteurs est nul : x − 3 = 0 donne x = 3 ; 2x + 5 = 0 donne x = −5/2. −3 et 5/2 inversent les signes ; 5/2 oublie le signe − ; −2/5 inverse la fraction.',
            },
            {
              q: 'Quelles sont les solutions de l’équation x² − 25 = 0 ?',
              choix: ['5 et −5', '25 et −25', '5 seulement', '12,5 et −12,5'],
              bonne: 0,
              calcul: '25/5',
              pourquoi:
                'x² − 25 = (x − 5)(x + 5) = 0, donc x = 5 ou x = −5. 25 et −25 oublient la racine carrée ; « 5 seulement » oublie la solution négative ; 12,5 vient de 25 ÷ 2.',
            },
            {
              q: 'Quelles sont les solutions de l’équation x(x − 4) = 0 ?',
              choix: ['4 seulement', '4 et −4', '0 et 4', '−4 et 0'],
              bonne: 2,
              calcul: '0',
              pourquoi:
                'Le premier facteur est x : x = 0 est une solution, et x − 4 = 0 donne x = 4. « 4 seulement » oublie le facteur x ; 4 et −4 confond avec x² = 16 ; −4 se trompe de signe.',
            },
            {
              q: 'Pour résoudre (x + 1)² − 4 = 0, que faut-il faire d’abord ?',
              choix: [
                'Développer : x² + 2x − 3 = 0',
                'Factoriser : (x − 1)(x + 3) = 0',
                'Diviser les deux membres par x + 1',
                'Ajouter 4 puis diviser par 2',
              ],
              bonne: 1,
              pourquoi:
                'On factorise avec a² − b² : (x + 1 − 2)(x + 1 + 2) = (x − 1)(x + 3), puis on applique la règle du produit nul : x = 1 ou x = −3. Développer donne une équation du second degré qu’on ne sait pas résoudre en 3ème ; diviser par x + 1 n’enlève pas le carré ; ajouter 4 puis diviser par 2 confond le carré et le double.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu factorises toujours avant d’appliquer la règle du produit nul.',
        },
        bon: {
          notion: 'Factoriser pour résoudre une équation produit',
          situation: 'Au devoir du CEM de Fatick, on donne E = (2x − 1)² − (x + 2)².',
          etapes: [
            {
              consigne: 'Factorise E.',
              reponse:
                'E = [(2x − 1) − (x + 2)][(2x − 1) + (x + 2)] = (2x − 1 − x − 2)(2x − 1 + x + 2) = (x − 3)(3x + 1).',
            },
            {
              consigne: 'Résous l’équation E = 0.',
              reponse:
                '(x − 3)(3x + 1) = 0 : x − 3 = 0 ou 3x + 1 = 0, donc x = 3 ou x = −1/3.',
            },
            {
              consigne: 'Vérifie la solution x = 3 dans l’écriture de départ.',
              reponse: '(2 × 3 − 1)² − (3 + 2)² = 5² − 5² = 25 − 25 = 0.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu obtiens (x − 3)(3x + 1), que tu trouves les deux solutions 3 et −1/3 et que ta vérification donne 0.',
        },
      },
      {
        partie: '3. Équations quotients',
        debut: {
          qcm: [
            {
              q: 'Quelle est la solution de l’équation (x − 2)/(x + 3) = 0 ?',
              choix: ['−3', '2', '2 et −3', 'Il n’y en a pas'],
              bonne: 1,
              calcul: '2',
              pourquoi:
                'Condition : x ≠ −3. Un quotient est nul quand son numérateur est nul : x − 2 = 0 donne x = 2, qui respecte la condition. −3 annule le dénominateur : c’est la valeur interdite ; « 2 et −3 » la garde par erreur ; il y a bien une solution.',
            },
            {
              q: 'Quelle est la solution de l’équation (2x + 1)/(x − 1) = 3 ?',
              choix: ['1', '−4', '2', '4'],
              bonne: 3,
              calcul: '1+3',
              pourquoi:
                'Condition : x ≠ 1. 2x + 1 = 3(x − 1) donne 2x + 1 = 3x − 3, donc x = 4 ; vérification : 9/3 = 3. 1 est la valeur interdite ; −4 vient de −x = −4, où l’on a oublié de diviser par −1 ; 2 vient de 2x + 1 = 3x − 1 (le 1 n’a pas été multiplié par 3).',
            },
            {
              q: 'Quelles sont les solutions de l’équation (x² − 9)/(x − 3) = 0 ?',
              choix: ['−3 seulement', '3 et −3', '3 seulement', 'Aucune'],
              bonne: 0,
              calcul: '-3',
              pourquoi:
                'Condition : x ≠ 3. Le numérateur (x − 3)(x + 3) est nul pour x = 3 ou x = −3, mais 3 est interdit : seule −3 convient. « 3 et −3 » oublie la condition ; 3 est justement la valeur interdite ; −3 est bien une solution.',
            },
            {
              q: 'Quelle est la condition d’existence de l’équation 5/(2x − 6) = 1 ?',
              choix: ['x ≠ 6', 'x ≠ −3', 'x ≠ 3', 'x ≠ 0'],
              bonne: 2,
              calcul: '6/2',
              pourquoi:
                'Le dénominateur doit être non nul : 2x − 6 = 0 pour x = 3, donc x ≠ 3. 6 oublie de diviser par 2 ; −3 se trompe de signe ; x = 0 donne le dénominateur −6, qui n’est pas nul.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris la condition avant de résoudre, puis que tu la relis à la fin.',
        },
        bon: {
          notion: 'Résoudre une équation quotient',
          situation:
            'Au BFEM blanc du CEM de Kolda, on demande de résoudre l’équation (3x − 1)/(x + 2) = 2.',
          etapes: [
            {
              consigne: 'Donne la condition d’existence.',
              reponse: 'Le dénominateur doit être non nul : x + 2 ≠ 0, donc x ≠ −2.',
            },
            {
              consigne: 'Transforme l’équation en une équation sans dénominateur et résous-la.',
              reponse: '3x − 1 = 2(x + 2), soit 3x − 1 = 2x + 4, donc x = 5.',
            },
            {
              consigne: 'Vérifie que ta solution convient et conclus.',
              reponse:
                '5 ≠ −2, donc 5 respecte la condition ; (3 × 5 − 1)/(5 + 2) = 14/7 = 2. La solution est 5.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu écris x ≠ −2 avant de calculer, que tu trouves 5 et que tu contrôles 14/7 = 2.',
        },
      },
      {
        partie: '4. Inéquations du premier degré',
        debut: {
          qcm: [
            {
              q: 'Quelles sont les solutions de l’inéquation −2x > 6 ?',
              choix: ['x > −3', 'x > 3', 'x < −3', 'x < 3'],
              bonne: 2,
              calcul: '6/(-2)',
              pourquoi:
                'On divise par −2, un nombre négatif : le sens change et x < 6 ÷ (−2), soit x < −3 ; contrôle avec x = −4 : −2 × (−4) = 8 > 6. x > −3 oublie de changer le sens ; x > 3 et x < 3 se trompent aussi de signe.',
            },
            {
              q: 'Quelles sont les solutions de l’inéquation 3x − 4 ≤ 11 ?',
              choix: ['x ≤ 5', 'x ≥ 5', 'x ≤ 7/3', 'x ≤ 15'],
              bonne: 0,
              calcul: '(11+4)/3',
              pourquoi:
                '3x ≤ 11 + 4 = 15, puis on divise par 3, positif, sans changer le sens : x ≤ 5. x ≥ 5 change le sens sans raison ; 7/3 vient de 11 − 4 ; 15 oublie de diviser par 3.',
            },
            {
              q: 'Lequel de ces nombres est une solution de 2x + 1 > 7 ?',
              choix: ['3', '0', '−4', '3,5'],
              bonne: 3,
              calcul: '3.5',
              pourquoi:
                'Les solutions sont les x > 3. Pour 3,5 : 2 × 3,5 + 1 = 8 > 7. Pour 3 : 2 × 3 + 1 = 7, qui n’est pas strictement supérieur à 7 ; 0 et −4 donnent 1 et −7, plus petits que 7.',
            },
            {
              q: 'Tapha a 5 000 FCFA. Il achète un livre à 2 000 FCFA et des cahiers à 250 FCFA l’un. Combien de cahiers peut-il acheter au plus ?',
              choix: ['20', '12', '13', '28'],
              bonne: 1,
              calcul: '(5000-2000)/250',
              pourquoi:
                '2 000 + 250x ≤ 5 000 donne 250x ≤ 3 000, donc x ≤ 12 : au plus 12 cahiers. 20 oublie le livre (5 000 ÷ 250) ; 13 cahiers coûteraient 3 250 FCFA, plus que les 3 000 FCFA qui restent après le livre ; 28 ajoute le prix du livre au lieu de le retrancher.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu changes le sens chaque fois que tu multiplies ou divises par un nombre négatif.',
        },
        bon: {
          notion: 'Résoudre une inéquation issue d’un problème',
          situation:
            'À Dakar, un opérateur propose deux offres d’appel. Offre A : 200 FCFA la minute. Offre B : un forfait de 3 000 FCFA par mois, plus 100 FCFA la minute. On note x le nombre de minutes d’appel dans le mois.',
          etapes: [
            {
              consigne: 'Exprime le coût de chaque offre en fonction de x.',
              reponse: 'Offre A : 200x FCFA. Offre B : 3 000 + 100x FCFA.',
            },
            {
              consigne: 'Écris l’inéquation qui traduit « l’offre B est moins chère que l’offre A ».',
              reponse: '3 000 + 100x < 200x.',
            },
            {
              consigne: 'Résous cette inéquation.',
              reponse: '3 000 < 200x − 100x, soit 3 000 < 100x, donc x > 30.',
            },
            {
              consigne: 'Conclus par une phrase et vérifie avec 40 minutes.',
              reponse:
                'L’offre B est plus avantageuse quand on appelle plus de 30 minutes dans le mois. Pour 40 minutes : A coûte 8 000 FCFA et B coûte 3 000 + 4 000 = 7 000 FCFA.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton inéquation compare bien les deux coûts, que tu trouves x > 30 et que ta vérification avec 40 minutes est juste.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> résoudre une équation du premier degré, une équation produit et une équation quotient, résoudre une inéquation du premier degré et représenter ses solutions sur une droite graduée, et mettre un problème en équation.</p>
<p><b>1. Équations du premier degré</b></p>
<p><b>La règle.</b> Une équation ne change pas de solutions si l’on ajoute ou retranche un même nombre aux deux membres, ou si on les multiplie ou divise par un même nombre <b>non nul</b>. On regroupe les termes en x dans un membre et les nombres dans l’autre, puis on divise par le coefficient de x. On termine en <b>vérifiant</b> la solution dans l’équation de départ.</p>
<p><b>Pourquoi c’est important.</b> C’est l’outil de base de tous les problèmes : âges, partages, prix. Au BFEM, le problème rédigé demande de choisir l’inconnue, d’écrire l’équation, de la résoudre et de conclure par une phrase.</p>
<p><b>Attention à la confusion.</b> Un terme qui change de membre change de signe, mais un facteur ne «&nbsp;passe&nbsp;» pas en changeant de signe : 3x = 15 donne x = 15 ÷ 3 = 5, et non x = 15 &minus; 3.</p>
<p><b>Exemple travaillé.</b> 5x + 2 = 2x &minus; 10 : 5x &minus; 2x = &minus;10 &minus; 2, soit 3x = &minus;12 et x = &minus;4. Vérification : 5 &times; (&minus;4) + 2 = &minus;18 et 2 &times; (&minus;4) &minus; 10 = &minus;18.</p>
<p><b>2. Équations produits</b></p>
<p><b>La règle.</b> Un produit est nul si et seulement si l’un au moins de ses facteurs est nul : A &times; B = 0 équivaut à A = 0 ou B = 0. Pour une équation qui n’est pas du premier degré, on ramène tout dans un membre (l’autre vaut 0), on <b>factorise</b>, puis on résout chaque équation du premier degré.</p>
<p><b>Pourquoi c’est important.</b> C’est ainsi qu’on résout en 3ème les équations où apparaît x&sup2; : l’exercice demande souvent de factoriser une expression, puis de résoudre «&nbsp;E = 0&nbsp;».</p>
<p><b>Attention à la confusion.</b> La règle ne vaut que pour un produit égal à <b>0</b> : (x &minus; 1)(x + 2) = 4 ne donne pas x &minus; 1 = 4 ou x + 2 = 4. Et on ne divise jamais les deux membres par x : dans x&sup2; = 5x, on perdrait la solution 0 ; on écrit x(x &minus; 5) = 0, d’où x = 0 ou x = 5.</p>
<p><b>Exemple travaillé.</b> (x &minus; 3)(2x + 5) = 0 : x &minus; 3 = 0 ou 2x + 5 = 0, donc x = 3 ou x = &minus;5/2. De même, x&sup2; &minus; 25 = 0 s’écrit (x &minus; 5)(x + 5) = 0 : les solutions sont 5 et &minus;5.</p>
<p><b>3. Équations quotients</b></p>
<p><b>La règle.</b> On commence par la <b>condition d’existence</b> : chaque dénominateur doit être non nul. Un quotient A/B est nul quand A = 0 et B ≠ 0. Pour A/B = k, on écrit A = k &times; B, on résout, puis on <b>rejette</b> toute solution qui annule un dénominateur.</p>
<p><b>Pourquoi c’est important.</b> Une valeur interdite gardée dans la réponse est une faute de raisonnement : le correcteur retire les points de la conclusion même si les calculs sont justes.</p>
<p><b>Attention à la confusion.</b> Dans (x&sup2; &minus; 9)/(x &minus; 3) = 0, le numérateur s’annule pour 3 et pour &minus;3, mais 3 annule aussi le dénominateur : la seule solution est &minus;3.</p>
<p><b>Exemple travaillé.</b> (2x + 1)/(x &minus; 1) = 3. Condition : x ≠ 1. Alors 2x + 1 = 3(x &minus; 1), soit 2x + 1 = 3x &minus; 3, donc x = 4. Comme 4 ≠ 1, la solution est 4 ; contrôle : 9/3 = 3.</p>
<p><b>4. Inéquations du premier degré</b></p>
<p><b>La règle.</b> On résout une inéquation comme une équation, avec une règle de plus : quand on multiplie ou divise les deux membres par un nombre <b>négatif</b>, on <b>change le sens</b> de l’inégalité. Les solutions sont en général une infinité de nombres, que l’on représente sur une droite graduée : le crochet est tourné vers les solutions quand le nombre limite est compris (&le;, &ge;), vers l’extérieur sinon (&lt;, &gt;).</p>
<p>On note aussi l’ensemble S des solutions par un intervalle : x &le; 2 donne S = ]&minus;∞ ; 2] et x &gt; &minus;3 donne S = ]&minus;3 ; +∞[ ; le crochet se lit comme sur la droite graduée, et il est toujours ouvert du côté de ∞ (le symbole ∞ se lit « l’infini » : &minus;∞ et +∞ ne sont pas des nombres, ils indiquent que les solutions continuent sans fin vers la gauche ou vers la droite).</p>
<svg viewBox="0 0 340 70" width="100%" height="70" role="img" aria-label="Droite graduée de moins 3 à 6 : les solutions de x inférieur ou égal à 2 sont représentées par un trait épais à gauche de 2, avec un crochet en 2 tourné vers la gauche, car 2 est une solution." font-family="sans-serif" font-size="13" text-anchor="middle" fill="none"><path d="M10 35H325M318 30L325 35L318 40" stroke="currentColor" stroke-width="1.5"/><path d="M40 31V39M70 31V39M100 31V39M130 31V39M160 31V39M220 31V39M250 31V39M280 31V39M310 31V39" stroke="currentColor"/><path d="M12 35H190" stroke="currentColor" stroke-width="5"/><path d="M182 24H190V46H182" stroke="currentColor" stroke-width="2.5"/><g fill="currentColor"><text x="40" y="60">−3</text><text x="130" y="60">0</text><text x="160" y="60">1</text><text x="190" y="60">2</text><text x="310" y="60">6</text><text x="190" y="17">x ≤ 2</text></g></svg>
<p><b>Pourquoi c’est important.</b> Les inéquations répondent aux questions «&nbsp;au plus&nbsp;», «&nbsp;au moins&nbsp;», «&nbsp;à partir de combien&nbsp;» : nombre d’articles avec un budget, choix de l’offre la moins chère.</p>
<p><b>Attention à la confusion.</b> &minus;2x &gt; 6 ne donne pas x &gt; &minus;3 : on divise par &minus;2, donc le sens change et x &lt; &minus;3. Contrôle avec x = &minus;4 : &minus;2 &times; (&minus;4) = 8, et 8 &gt; 6.</p>
<p><b>Exemple travaillé.</b> 5 &minus; 2x &ge; 1 : &minus;2x &ge; 1 &minus; 5, soit &minus;2x &ge; &minus;4. On divise par &minus;2 et on change le sens : x &le; 2. Les solutions sont tous les nombres inférieurs ou égaux à 2 : S = ]&minus;∞ ; 2] (figure).</p>
<p><b>Au BFEM.</b> On demande souvent de factoriser une expression puis de résoudre l’équation produit associée, de résoudre une équation quotient après avoir donné sa condition d’existence, et de résoudre une inéquation en représentant ses solutions. Un problème concret (achat, âges, tarifs) se traite par une équation ou une inéquation : on attend l’inconnue choisie, la mise en équation, la résolution, la vérification et une phrase de réponse.</p>
<p><b>À retenir</b></p><ul><li>A &times; B = 0 équivaut à A = 0 ou B = 0 : factorise d’abord.</li><li>Équation quotient : condition d’existence au début, valeurs interdites rejetées à la fin.</li><li>Inéquation : le sens change quand on multiplie ou divise par un nombre négatif.</li><li><b>Erreur qui coûte des points :</b> diviser par x ou par une parenthèse qui contient x, et perdre une solution.</li><li><b>Erreur qui coûte des points :</b> garder une solution qui annule le dénominateur.</li><li><b>Erreur qui coûte des points :</b> oublier de changer le sens de l’inégalité après une division par un nombre négatif.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On donne E = x&sup2; &minus; 9 + (x + 3)(2x &minus; 1). 1) Factorise E. 2) Résous E = 0. 3) Résous l’équation E/(x + 3) = 2. 4) Résous l’inéquation 3x &minus; 4 &le; 5x + 2, donne l’ensemble de ses solutions sous forme d’intervalle et décris sa représentation sur une droite graduée.</p>
<p><b>Corrigé.</b> 1) x&sup2; &minus; 9 = (x &minus; 3)(x + 3), donc E = (x + 3)(x &minus; 3) + (x + 3)(2x &minus; 1) = (x + 3)[(x &minus; 3) + (2x &minus; 1)] = (x + 3)(3x &minus; 4).</p>
<p>2) (x + 3)(3x &minus; 4) = 0 : x + 3 = 0 ou 3x &minus; 4 = 0, donc x = &minus;3 ou x = 4/3.</p>
<p>3) Condition : x ≠ &minus;3. Alors E/(x + 3) = 3x &minus; 4, et 3x &minus; 4 = 2 donne x = 2. Comme 2 ≠ &minus;3, la solution est 2.</p>
<p>4) 3x &minus; 5x &le; 2 + 4, soit &minus;2x &le; 6. On divise par &minus;2 et on change le sens : x &ge; &minus;3. Les solutions sont tous les nombres supérieurs ou égaux à &minus;3 : S = [&minus;3 ; +∞[ ; sur la droite graduée, le crochet en &minus;3 est tourné vers la droite, vers les solutions.</p>`,
  questions: [
    {
      q: riche`<p>Résous l’équation 7 &minus; 2x = 3x + 22.</p>`,
      r: riche`<p>&minus;2x &minus; 3x = 22 &minus; 7, soit &minus;5x = 15, donc x = &minus;3. Vérification : 7 &minus; 2 &times; (&minus;3) = 13 et 3 &times; (&minus;3) + 22 = 13.</p>`,
    },
    {
      q: riche`<p>Pourquoi ne faut-il pas diviser par x pour résoudre x&sup2; = 5x ? Donne les solutions.</p>`,
      r: riche`<p>Diviser par x suppose x ≠ 0 et fait perdre la solution 0. On écrit x&sup2; &minus; 5x = 0, soit x(x &minus; 5) = 0 : x = 0 ou x = 5.</p>`,
    },
    {
      q: riche`<p>Résous l’inéquation &minus;3x + 2 &lt; 11.</p>`,
      r: riche`<p>&minus;3x &lt; 11 &minus; 2, soit &minus;3x &lt; 9. On divise par &minus;3, négatif, donc on change le sens : x &gt; &minus;3.</p>`,
    },
  ],
} satisfies Chapitre;
