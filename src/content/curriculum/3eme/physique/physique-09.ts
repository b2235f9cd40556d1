import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-09',
  titre: 'Acides et bases : pH, neutralisation, dosage',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le pH des solutions aqueuses',
        debut: {
          qcm: [
            {
              q: 'Une solution a un pH égal à 3. Elle est…',
              choix: ['basique', 'neutre', 'acide'],
              bonne: 2,
              pourquoi:
                'À 25 °C, un pH inférieur à 7 indique une solution acide. Une solution neutre a un pH de 7 ; une solution basique, un pH supérieur à 7.',
            },
            {
              q: 'Parmi ces solutions, laquelle est basique ?',
              choix: [
                'Un jus de citron de pH 2',
                'Une eau savonneuse de pH 10',
                'Une eau pure de pH 7',
                'Un vinaigre de pH 3',
              ],
              bonne: 1,
              pourquoi:
                'Seule l’eau savonneuse a un pH supérieur à 7 : elle est basique. Le jus de citron et le vinaigre ont un pH inférieur à 7, ils sont acides ; l’eau pure, de pH 7, est neutre.',
            },
            {
              q: 'On ajoute beaucoup d’eau à une solution acide de pH 2. Que devient son pH ?',
              choix: [
                'Il diminue et devient inférieur à 2',
                'Il ne change pas',
                'Il devient supérieur à 7',
                'Il augmente en se rapprochant de 7',
              ],
              bonne: 3,
              pourquoi:
                'Diluer un acide le rend moins acide : son pH augmente et se rapproche de 7, sans jamais le dépasser, car l’ajout d’eau seule ne rend pas une solution basique. Le pH ne diminue pas et ne reste pas le même, puisque la solution est moins concentrée.',
            },
            {
              q: 'Avec quel instrument mesure-t-on le pH d’une solution avec précision ?',
              choix: ['Un pH-mètre', 'Un thermomètre', 'Un ampèremètre', 'Une éprouvette graduée'],
              bonne: 0,
              pourquoi:
                'Le pH-mètre donne le pH avec une ou deux décimales ; le papier pH en donne une valeur approchée. Le thermomètre mesure une température, l’ampèremètre une intensité, l’éprouvette un volume.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu classes une solution d’après son pH sans hésiter et que tu sais ce que fait une dilution au pH d’un acide.',
        },
        bon: {
          notion: 'Classer des solutions d’après leur pH',
          situation:
            'Au club de sciences d’un collège de Dakar, on mesure au papier pH quelques liquides de la maison : jus de citron, pH 2 ; lait, pH 6,5 ; eau distillée, pH 7 ; eau savonneuse, pH 10 ; eau de Javel, pH 12.',
          etapes: [
            {
              consigne: 'Classe ces liquides en acides, neutres et basiques.',
              reponse:
                'Acides (pH < 7) : jus de citron, lait (légèrement acide).\nNeutre (pH = 7) : eau distillée.\nBasiques (pH > 7) : eau savonneuse, eau de Javel.',
            },
            {
              consigne: 'Quel liquide est le plus acide ? le plus basique ?',
              reponse:
                'Le plus acide est le jus de citron (pH le plus petit, 2). Le plus basique est l’eau de Javel (pH le plus grand, 12).',
            },
            {
              consigne: 'On dilue le jus de citron avec beaucoup d’eau. Quelle valeur de pH peut-on attendre : 1, 4 ou 8 ?',
              reponse:
                'Environ 4 : le pH d’un acide dilué augmente vers 7 sans le dépasser. 1 serait plus acide ; 8 serait basique.',
            },
            {
              consigne: 'Quelle précaution faut-il prendre avec l’eau de Javel ?',
              reponse:
                'Elle est corrosive pour la peau et les yeux : porter des gants et des lunettes, ne jamais la mélanger avec un produit acide (détartrant), car cela dégage un gaz toxique, le dichlore.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton classement est juste pour les cinq liquides et que tu choisis pH 4 en expliquant pourquoi.',
        },
      },
      {
        partie: '2. La réaction de neutralisation',
        debut: {
          qcm: [
            {
              q: 'Quels sont les produits de la réaction entre l’acide chlorhydrique et la soude ?',
              choix: [
                'Du dihydrogène et du dioxygène',
                'Du chlorure de sodium et de l’eau',
                'Du dioxyde de carbone et de l’eau',
                'Du sodium et du chlore',
              ],
              bonne: 1,
              pourquoi:
                'HCl + NaOH → NaCl + H₂O : on obtient de l’eau salée (chlorure de sodium dissous). Le dihydrogène se dégage avec un métal ; le dioxyde de carbone avec un calcaire ; le sodium et le chlore ne se forment pas en solution.',
            },
            {
              q: 'Quelle équation traduit, de façon simplifiée, la neutralisation d’un acide par une base ?',
              choix: [
                'Na⁺ + Cl⁻ → NaCl',
                'H₂O → H⁺ + OH⁻',
                'H⁺ + OH⁻ → H₂O',
                'H₂ + O₂ → H₂O',
              ],
              bonne: 2,
              pourquoi:
                'Les ions H⁺ de l’acide réagissent avec les ions OH⁻ de la base pour former de l’eau. Les ions Na⁺ et Cl⁻ restent dans la solution sans réagir. La deuxième équation est écrite à l’envers ; la dernière n’est pas équilibrée et ne concerne pas les acides.',
            },
            {
              q: 'Pendant la neutralisation de l’acide chlorhydrique par la soude, la température du mélange…',
              choix: ['augmente', 'diminue', 'ne change pas'],
              bonne: 0,
              pourquoi:
                'La neutralisation dégage de la chaleur : le mélange s’échauffe, surtout avec des solutions concentrées. C’est pourquoi on verse lentement et on ne travaille jamais avec des solutions très concentrées au collège.',
            },
            {
              q: 'On mélange exactement les quantités qu’il faut d’acide chlorhydrique et de soude. Quel est le pH final ?',
              choix: ['Environ 1', 'Environ 14', 'Environ 4', 'Environ 7'],
              bonne: 3,
              pourquoi:
                'Quand les ions H⁺ et OH⁻ se sont exactement neutralisés, il reste de l’eau salée : la solution est neutre, pH ≈ 7 (à 25 °C). 1 et 4 indiqueraient un excès d’acide, 14 un excès de base.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu écris l’équation HCl + NaOH → NaCl + H₂O et la forme simplifiée H⁺ + OH⁻ → H₂O sans erreur.',
        },
        bon: {
          notion: 'Décrire et interpréter une neutralisation',
          situation:
            'Dans un bécher, le professeur verse de l’acide chlorhydrique dilué et quelques gouttes de bleu de bromothymol (BBT) : la solution est jaune. Il ajoute peu à peu de la soude diluée en agitant : la solution devient verte, puis bleue si l’on continue. Il reprend l’expérience en s’arrêtant au vert, puis il fait évaporer la solution verte : des petits cristaux blancs apparaissent.',
          etapes: [
            {
              consigne: 'Que signifient les couleurs jaune, verte et bleue du BBT ?',
              reponse:
                'Jaune : solution acide. Vert : solution neutre (la neutralisation est exacte). Bleu : solution basique (la soude est en excès).',
            },
            {
              consigne: 'Écris l’équation-bilan de la réaction, puis l’équation simplifiée.',
              reponse:
                'HCl + NaOH → NaCl + H₂O.\nÉquation simplifiée : H⁺ + OH⁻ → H₂O.',
            },
            {
              consigne: 'Quels sont les cristaux blancs obtenus après évaporation ?',
              reponse:
                'Du chlorure de sodium, NaCl (le sel de cuisine), formé à partir des ions Na⁺ et Cl⁻ restés dans la solution.',
            },
            {
              consigne: 'Peut-on goûter ces cristaux pour vérifier que c’est du sel ? Justifie.',
              reponse:
                'Non : on ne goûte jamais un produit du laboratoire, même s’il semble sans danger ; il peut contenir un reste d’acide ou de soude, et la verrerie n’est pas propre à l’alimentation.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu relies chaque couleur du BBT à acide, neutre ou basique et que tes deux équations sont justes et équilibrées.',
        },
      },
      {
        partie: '3. Le dosage acido-basique',
        debut: {
          qcm: [
            {
              q: 'Dans le dosage d’un acide par une base, que se passe-t-il à l’équivalence ?',
              choix: [
                'Le volume de base versé est égal au volume d’acide',
                'Les quantités de matière d’acide et de base mises en présence sont égales',
                'La concentration de l’acide devient égale à celle de la base',
                'Toute l’eau s’est évaporée',
              ],
              bonne: 1,
              pourquoi:
                'À l’équivalence, on a versé exactement autant de moles de base qu’il y avait de moles d’acide : Ca × Va = Cb × Vb. Les volumes ne sont égaux que si les concentrations le sont ; les concentrations ne changent pas pour autant ; rien ne s’évapore.',
            },
            {
              q: 'On dose 20 mL d’acide chlorhydrique par de la soude à 0,1 mol/L ; l’équivalence est obtenue pour 15 mL de soude. Quelle est la concentration de l’acide ?',
              choix: ['0,13 mol/L', '0,075 mol/L', '30 mol/L', '7,5 mol/L'],
              bonne: 1,
              calcul: '0.1*15/20',
              pourquoi:
                'Ca × Va = Cb × Vbe, donc Ca = (0,1 × 15) ÷ 20 = 0,075 mol/L. 0,13 mol/L inverse les volumes ; 30 mol/L multiplie par 20 au lieu de diviser ; 7,5 mol/L est une erreur de virgule (cent fois trop).',
            },
            {
              q: 'On verse quelques gouttes de BBT dans une solution de soude. Quelle couleur prend-elle ?',
              choix: ['Jaune', 'Vert', 'Bleu', 'Incolore'],
              bonne: 2,
              pourquoi:
                'La soude est une base : le BBT y prend sa teinte basique, bleue. Jaune correspond à un acide, vert à une solution neutre. Le BBT est un indicateur coloré : il n’est jamais incolore dans ces solutions.',
            },
            {
              q: 'On dose 10 mL d’acide à 0,2 mol/L par de la soude à 0,1 mol/L. Quel volume de soude faut-il verser pour atteindre l’équivalence ?',
              choix: ['5 mL', '2 mL', '50 mL', '20 mL'],
              bonne: 3,
              calcul: '0.2*10/0.1',
              pourquoi:
                'Vbe = (Ca × Va) ÷ Cb = (0,2 × 10) ÷ 0,1 = 20 mL : la soude est deux fois moins concentrée, il en faut deux fois plus. 5 mL inverse le rapport ; 2 mL oublie de diviser par 0,1 ; 50 mL vient de 10 ÷ 0,2.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu écris Ca × Va = Cb × Vbe et que tu sais repérer l’équivalence au changement de couleur de l’indicateur.',
        },
        bon: {
          notion: 'Exploiter un dosage pour trouver une concentration',
          situation:
            'Un détartrant vendu à Dakar contient de l’acide chlorhydrique. On en dilue un échantillon, puis on prélève 10 mL de cette solution diluée, qu’on place dans un bécher avec du BBT. On verse à la burette de la soude à 0,1 mol/L : la couleur vire au vert pour 12,5 mL versés. Données : H = 1 g/mol ; Cl = 35,5 g/mol.',
          etapes: [
            {
              consigne: 'Quelle est la couleur de la solution au début du dosage ? Comment repère-t-on l’équivalence ?',
              reponse:
                'Au début, la solution est acide : le BBT est jaune. L’équivalence est atteinte quand la couleur passe au vert (solution neutre).',
            },
            {
              consigne: 'Calcule la concentration molaire de la solution diluée.',
              reponse:
                'À l’équivalence, Ca × Va = Cb × Vbe, donc Ca = (0,1 × 12,5) ÷ 10 = 0,125 mol/L.',
            },
            {
              consigne: 'Calcule sa concentration massique en acide chlorhydrique, au centième près.',
              reponse:
                'M(HCl) = 1 + 35,5 = 36,5 g/mol.\nCm = C × M = 0,125 × 36,5 ≈ 4,56 g/L.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 0,125 mol/L puis environ 4,56 g/L, en écrivant la relation à l’équivalence.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> classer une solution d’après son pH, écrire la réaction de neutralisation d’un acide par une base, et exploiter un dosage pour trouver une concentration inconnue.</p>
<p><b>1. Le pH des solutions aqueuses</b></p>
<p><b>La règle.</b> Le <b>pH</b> est un nombre, en général compris entre 0 et 14, qui indique si une solution aqueuse est acide, neutre ou basique (à 25 °C) : <b>pH &lt; 7 : acide</b> ; <b>pH = 7 : neutre</b> ; <b>pH &gt; 7 : basique</b>. Plus le pH est petit, plus la solution est acide ; plus il est grand, plus elle est basique. On le mesure avec du <b>papier pH</b> (valeur approchée) ou un <b>pH-mètre</b> (valeur précise). Une solution acide contient plus d’ions H<sup>+</sup> (on écrit aussi H<sub>3</sub>O<sup>+</sup>) que d’ions OH<sup>&minus;</sup> ; une solution basique, plus d’ions OH<sup>&minus;</sup>.</p>
<svg viewBox="0 0 360 140" width="100%" role="img" aria-label="Échelle de pH de 0 à 14 : jus de citron vers 2, vinaigre vers 3, eau pure à 7, eau savonneuse vers 10, eau de Javel vers 12. À gauche de 7 les solutions acides, à 7 neutre, à droite les solutions basiques." font-family="sans-serif" font-size="12.5" text-anchor="middle"><rect x="20" y="75" width="320" height="10" fill="none" stroke="black" stroke-width="2"/><path d="M20 85V91M43 85V89M66 85V89M89 85V89M111 85V89M134 85V89M157 85V89M180 75V93M203 85V89M226 85V89M249 85V89M271 85V89M294 85V89M317 85V89M340 85V91" stroke="black"/><g font-size="12"><text x="20" y="104">0</text><text x="66" y="104">2</text><text x="180" y="104">7</text><text x="249" y="104">10</text><text x="294" y="104">12</text><text x="340" y="104">14</text></g><text x="66" y="22">citron</text><line x1="66" y1="26" x2="66" y2="73" stroke="black"/><text x="99" y="48">vinaigre</text><line x1="89" y1="52" x2="89" y2="73" stroke="black"/><text x="180" y="22">eau pure</text><line x1="180" y1="26" x2="180" y2="73" stroke="black"/><text x="238" y="48">eau savonneuse</text><line x1="249" y1="52" x2="249" y2="73" stroke="black"/><text x="294" y="22">eau de Javel</text><line x1="294" y1="26" x2="294" y2="73" stroke="black"/><g font-size="13" font-weight="bold"><text x="90" y="128">acide</text><text x="180" y="128">neutre</text><text x="270" y="128">basique</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le pH compte partout : une eau de boisson, un sol cultivé, un produit ménager. Les solutions très acides ou très basiques sont <b>corrosives</b> : elles brûlent la peau et les yeux.</p>
<p><b>Attention à la confusion.</b> Un pH plus petit veut dire <b>plus</b> acide, pas moins : un jus de citron (pH ≈ 2) est plus acide qu’un vinaigre (pH ≈ 3). Et diluer un acide fait <b>monter</b> son pH vers 7, sans jamais le dépasser.</p>
<p><b>Exemple travaillé.</b> On mesure : lait, pH 6,5 ; eau de mer, pH 8 ; jus de citron, pH 2. Le jus de citron et le lait sont acides (le jus beaucoup plus), l’eau de mer est légèrement basique. Si l’on dilue le jus de citron, son pH passera par exemple à 3 ou 4, mais restera inférieur à 7.</p>
<p><b>2. La réaction de neutralisation</b></p>
<p><b>La règle.</b> Un acide et une base réagissent ensemble : c’est la <b>neutralisation</b>. Entre l’acide chlorhydrique et la soude (hydroxyde de sodium) :</p>
<p><b>HCl + NaOH → NaCl + H<sub>2</sub>O</b></p>
<p>Les ions H<sup>+</sup> de l’acide réagissent avec les ions OH<sup>&minus;</sup> de la base : <b>H<sup>+</sup> + OH<sup>&minus;</sup> → H<sub>2</sub>O</b>. Les ions Na<sup>+</sup> et Cl<sup>&minus;</sup> ne réagissent pas : ils restent dans l’eau, qui devient de l’eau salée. La réaction dégage de la <b>chaleur</b>. Un <b>indicateur coloré</b> suit la réaction : le <b>bleu de bromothymol</b> (BBT) est <b>jaune</b> en milieu acide, <b>vert</b> en milieu neutre, <b>bleu</b> en milieu basique.</p>
<p><b>Pourquoi c’est important.</b> La neutralisation sert à corriger un sol trop acide, à traiter des eaux usées, à calmer une brûlure d’estomac avec un médicament basique, et surtout à doser les acides et les bases.</p>
<p><b>Attention à la confusion.</b> Neutraliser ne veut pas dire « faire disparaître » l’acide et la base sans rien laisser : il se forme de l’eau et un sel (ici du chlorure de sodium), qu’on récupère en faisant évaporer l’eau.</p>
<p><b>Exemple travaillé.</b> Dans de l’acide chlorhydrique additionné de BBT (jaune), on verse de la soude goutte à goutte : la teinte vire au vert, la solution est neutre. On fait évaporer : il reste des cristaux blancs de chlorure de sodium. <b>Sécurité :</b> blouse, lunettes et gants ; on verse lentement, avec des solutions diluées. Pour diluer un acide concentré, on verse toujours l’acide dans l’eau, peu à peu, jamais l’eau dans l’acide : le mélange chauffe brusquement et projette de l’acide.</p>
<p><b>3. Le dosage acido-basique</b></p>
<p><b>La règle.</b> <b>Doser</b> une solution, c’est trouver sa concentration. On place un volume connu V<sub>a</sub> d’acide dans un bécher avec un indicateur, et l’on verse à la <b>burette</b> une base de concentration connue C<sub>b</sub>. L’<b>équivalence</b> est atteinte quand la quantité de base versée est égale à la quantité d’acide de départ ; l’indicateur change alors de couleur. Pour l’acide chlorhydrique et la soude : <b>C<sub>a</sub> &times; V<sub>a</sub> = C<sub>b</sub> &times; V<sub>bE</sub></b>, où V<sub>bE</sub> est le volume de base versé à l’équivalence.</p>
<svg viewBox="0 0 360 216" width="100%" role="img" aria-label="Montage du dosage : une burette graduée, remplie de la solution de concentration connue, est tenue verticalement au-dessus d’un bécher ; son robinet permet de verser cette solution goutte à goutte dans le bécher, qui contient le volume connu de la solution à doser et quelques gouttes d’indicateur coloré." font-family="sans-serif" font-size="13"><path d="M100 10V112L106 120V150M116 10V112L110 120V150" fill="none" stroke="black" stroke-width="2"/><path d="M100 22H107M100 42H107M100 62H107M100 82H107M100 102H107M100 32H104M100 52H104M100 72H104M100 92H104" stroke="black"/><rect x="94" y="128" width="28" height="6" fill="black"/><path d="M60 140V196H160V140" fill="none" stroke="black" stroke-width="2"/><path d="M60 172H160" stroke="black" stroke-dasharray="5 3"/><circle cx="108" cy="160" r="2.5" fill="black"/><path d="M117 40H176M123 131H176M161 158H176" stroke="black"/><text x="88" y="27" text-anchor="end">0</text><text x="181" y="38">burette graduée :</text><text x="181" y="54">solution de</text><text x="181" y="70">concentration connue</text><text x="181" y="135">robinet</text><text x="181" y="162">bécher :</text><text x="181" y="178">solution à doser</text><text x="181" y="194">(volume connu)</text><text x="181" y="210">+ indicateur coloré</text></svg>
<p><b>Pourquoi c’est important.</b> Le dosage est la méthode du laboratoire pour contrôler un produit : l’acidité d’un détartrant, d’un vinaigre, d’une eau.</p>
<p><b>Attention à la confusion.</b> À l’équivalence, ce sont les <b>quantités de matière</b> (en mol) qui sont égales, pas les volumes. Les deux volumes de la relation doivent être dans la même unité (tous les deux en mL, par exemple).</p>
<p><b>Exemple travaillé.</b> On dose V<sub>a</sub> = 20 mL d’acide chlorhydrique par de la soude à C<sub>b</sub> = 0,1 mol/L. Le BBT vire au vert pour V<sub>bE</sub> = 15 mL. C<sub>a</sub> = (0,1 &times; 15) ÷ 20 = 0,075 mol/L.</p>
<p><b>Au BFEM.</b> On décrit une expérience (changements de couleur du BBT, évaporation, dosage) et l’on demande le caractère acide ou basique des solutions, l’équation-bilan équilibrée, puis la concentration inconnue à l’équivalence. Les points se perdent sur une équation non équilibrée ou sans l’eau, sur l’égalité des volumes prise pour l’équivalence, et sur les couleurs du BBT inversées.</p>
<p><b>À retenir</b></p><ul><li>pH &lt; 7 acide, pH = 7 neutre, pH &gt; 7 basique ; diluer un acide fait monter son pH vers 7.</li><li>HCl + NaOH → NaCl + H<sub>2</sub>O ; simplifiée : H<sup>+</sup> + OH<sup>&minus;</sup> → H<sub>2</sub>O ; la réaction dégage de la chaleur.</li><li>BBT : jaune (acide), vert (neutre), bleu (basique).</li><li>Équivalence : C<sub>a</sub> &times; V<sub>a</sub> = C<sub>b</sub> &times; V<sub>bE</sub>.</li><li><b>Erreur qui coûte des points :</b> croire qu’un pH de 2 est moins acide qu’un pH de 5. Plus le pH est petit, plus c’est acide.</li><li><b>Erreur qui coûte des points :</b> oublier l’eau dans l’équation de neutralisation. Il se forme un sel <b>et</b> de l’eau.</li><li><b>Erreur qui coûte des points :</b> écrire V<sub>a</sub> = V<sub>bE</sub> à l’équivalence. Ce sont les quantités de matière qui sont égales.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On veut connaître la concentration C<sub>b</sub> d’une solution de soude. On en place 20 mL dans un bécher avec quelques gouttes de BBT, puis on verse à la burette de l’acide chlorhydrique à 0,05 mol/L. Le virage se produit pour 16 mL d’acide versés. Données : Na = 23 g/mol ; O = 16 g/mol ; H = 1 g/mol. a) Quelle est la couleur de la solution au début, à l’équivalence, puis si l’on continue de verser de l’acide ? b) Écris l’équation-bilan de la réaction. c) Calcule C<sub>b</sub>. d) Calcule la concentration massique de la soude.</p>
<p><b>Corrigé.</b> a) Au début, la solution est basique : le BBT est bleu. À l’équivalence, elle est neutre : vert. Si l’on continue, l’acide est en excès : jaune.</p>
<p>b) HCl + NaOH → NaCl + H<sub>2</sub>O (ou, simplifiée, H<sup>+</sup> + OH<sup>&minus;</sup> → H<sub>2</sub>O).</p>
<p>c) À l’équivalence, C<sub>b</sub> &times; V<sub>b</sub> = C<sub>a</sub> &times; V<sub>aE</sub>, donc C<sub>b</sub> = (0,05 &times; 16) ÷ 20 = 0,04 mol/L.</p>
<p>d) M(NaOH) = 23 + 16 + 1 = 40 g/mol. C<sub>m</sub> = C<sub>b</sub> &times; M = 0,04 &times; 40 = 1,6 g/L.</p>`,
  questions: [
    {
      q: riche`<p>Trois solutions ont pour pH 2, 7 et 11. Donne la nature de chacune et dis laquelle est la plus acide.</p>`,
      r: riche`<p>pH 2 : acide ; pH 7 : neutre ; pH 11 : basique. La plus acide est celle de pH 2, car plus le pH est petit, plus la solution est acide.</p>`,
    },
    {
      q: riche`<p>Écris l’équation-bilan de la réaction entre l’acide chlorhydrique et la soude, et nomme les produits.</p>`,
      r: riche`<p>HCl + NaOH → NaCl + H<sub>2</sub>O. Les produits sont le chlorure de sodium (NaCl) et l’eau (H<sub>2</sub>O). Forme simplifiée : H<sup>+</sup> + OH<sup>&minus;</sup> → H<sub>2</sub>O.</p>`,
    },
    {
      q: riche`<p>On dose 10 mL d’acide chlorhydrique par de la soude à 0,2 mol/L ; l’équivalence est atteinte pour 8 mL. Calcule la concentration de l’acide.</p>`,
      r: riche`<p>À l’équivalence, C<sub>a</sub> &times; V<sub>a</sub> = C<sub>b</sub> &times; V<sub>bE</sub>, donc C<sub>a</sub> = (0,2 &times; 8) ÷ 10 = 0,16 mol/L.</p>`,
    },
  ],
} satisfies Chapitre;
