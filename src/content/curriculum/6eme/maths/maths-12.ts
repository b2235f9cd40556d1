import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-12',
  titre: 'Le cercle',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Centre, rayon et diamètre',
        debut: {
          qcm: [
            {
              q: 'Un cercle a un rayon de 4,5 cm. Quel est son diamètre ?',
              choix: ['2,25 cm', '9 cm', '4,5 cm', '13,5 cm'],
              bonne: 1,
              calcul: '2*4.5',
              pourquoi:
                'Le diamètre est le double du rayon : D = 2 × 4,5 = 9 cm. 2,25 cm est la moitié du rayon (on a divisé au lieu de multiplier), 4,5 cm est le rayon lui-même et 13,5 cm est le triple.',
            },
            {
              q: 'Qu’est-ce qu’une corde d’un cercle ?',
              choix: [
                'Un segment qui joint le centre à un point du cercle',
                'La longueur du tour du cercle',
                'Un segment qui joint deux points du cercle',
              ],
              bonne: 2,
              pourquoi:
                'Une corde relie deux points du cercle. Le segment qui joint le centre à un point du cercle est un rayon, et la longueur du tour est la longueur (le périmètre) du cercle.',
            },
            {
              q: 'Quelle est la plus longue corde d’un cercle ?',
              choix: ['Un diamètre', 'Toutes les cordes ont la même longueur', 'Un rayon'],
              bonne: 0,
              pourquoi:
                'Le diamètre est la corde qui passe par le centre : c’est la plus longue. Les autres cordes sont plus courtes, d’autant plus qu’elles sont loin du centre. Un rayon n’est pas une corde, car une de ses extrémités est le centre.',
            },
            {
              q: 'Quelle phrase est juste ?',
              choix: [
                'Le cercle est une surface',
                'Le disque est la ligne qui entoure le cercle',
                'Le cercle et le disque sont la même chose',
                'Le cercle est la ligne ; le disque est la surface qu’elle entoure',
              ],
              bonne: 3,
              pourquoi:
                'Le cercle est la ligne tracée par le compas ; le disque est toute la surface à l’intérieur, cercle compris. Les trois autres phrases inversent ou confondent ces deux mots.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus rayon et diamètre.',
        },
        bon: {
          notion: 'Utiliser le centre, le rayon, le diamètre et les cordes d’un cercle',
          situation:
            'Dans la cour de l’école, à Saint-Louis, le professeur d’EPS prépare un jeu. Il plante un piquet au point O, y attache un cordeau de 3,5 m et trace un cercle sur le sable en tournant, le cordeau bien tendu.',
          etapes: [
            {
              consigne: 'Quel est le rayon du cercle tracé ? Et son diamètre ?',
              reponse: 'Le rayon est la longueur du cordeau : 3,5 m. Le diamètre vaut 2 × 3,5 = 7 m.',
            },
            {
              consigne:
                'Aminata se place en A sur le cercle, et Moussa en B sur le cercle, de sorte que A, O et B soient alignés. Quelle distance les sépare ? Que représente O pour le segment [AB] ?',
              reponse: '[AB] est un diamètre : AB = 7 m. O est le milieu de [AB], car OA = OB = 3,5 m.',
            },
            {
              consigne:
                'Fatou est en F, sur le cercle, mais pas en face d’Aminata. La distance AF peut-elle être de 8 m ? Justifie.',
              reponse:
                'Non. [AF] est une corde, et la plus longue corde est un diamètre, qui mesure 7 m. AF est même plus petite que 7 m, puisque [AF] ne passe pas par O.',
            },
            {
              consigne: 'Ibrahima est à 2 m du piquet. Est-il sur le cercle ?',
              reponse:
                'Non : 2 m est plus petit que le rayon, 3,5 m. Ibrahima est à l’intérieur du cercle, dans le disque.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu passes sans erreur du rayon au diamètre et que tu sais justifier qu’une corde ne dépasse jamais le diamètre.',
        },
      },
      {
        partie: '2. Le compas : placer des points à une distance donnée',
        debut: {
          qcm: [
            {
              q: 'Pour tracer un cercle de diamètre 11 cm, de combien ouvre-t-on le compas ?',
              choix: ['11 cm', '5,5 cm', '22 cm', '2,75 cm'],
              bonne: 1,
              calcul: '11/2',
              pourquoi:
                'L’écartement du compas est le rayon, la moitié du diamètre : 11 ÷ 2 = 5,5 cm. Avec 11 cm, on tracerait un cercle de diamètre 22 cm, deux fois trop grand, et avec 22 cm un cercle de diamètre 44 cm, quatre fois trop grand ; 2,75 cm est le quart du diamètre.',
            },
            {
              q: 'Le cercle (C) a pour centre O et pour rayon 3 cm. Le point M vérifie OM = 2,5 cm. Où est M ?',
              choix: ['Sur le cercle', 'À l’extérieur du cercle', 'À l’intérieur du cercle'],
              bonne: 2,
              pourquoi:
                'On compare OM au rayon : 2,5 cm est plus petit que 3 cm, donc M est à l’intérieur du cercle. Il serait sur le cercle si OM = 3 cm, et à l’extérieur si OM était plus grand que 3 cm.',
            },
            {
              q: 'AB = 10 cm. Combien de points sont à la fois à 3 cm de A et à 4 cm de B ?',
              choix: ['Aucun', 'Un seul', 'Deux'],
              bonne: 0,
              pourquoi:
                'Il faudrait que le cercle de centre A et de rayon 3 cm rencontre celui de centre B et de rayon 4 cm. Or 3 + 4 = 7 cm, plus petit que 10 cm : les deux cercles ne se touchent pas. Il n’y a aucun point.',
            },
            {
              q: 'AB = 6 cm. Combien de points M vérifient MA = 4 cm et MB = 5 cm ?',
              choix: ['Aucun', 'Un seul', 'Deux', 'Une infinité'],
              bonne: 2,
              pourquoi:
                'Le cercle de centre A et de rayon 4 cm et le cercle de centre B et de rayon 5 cm se coupent en deux points, de part et d’autre de (AB) : 4 + 5 = 9 cm est plus grand que 6 cm, et l’écart entre les rayons, 5 − 4 = 1 cm, est plus petit que 6 cm. Deux cercles distincts ont au plus deux points communs, jamais une infinité.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu règles toujours le compas sur le rayon.',
        },
        bon: {
          notion: 'Placer un point à une distance donnée de deux points, avec deux cercles',
          situation:
            'Dans le champ de son père, Cheikh veut planter un manguier M à 8 m du puits P et à 6 m du baobab A. Le puits et le baobab sont à 10 m l’un de l’autre. Sur son plan, 1 cm représente 2 m.',
          etapes: [
            {
              consigne: 'Calcule les longueurs PA, MP et MA sur le plan.',
              reponse: 'PA = 10 ÷ 2 = 5 cm ; MP = 8 ÷ 2 = 4 cm ; MA = 6 ÷ 2 = 3 cm.',
            },
            {
              consigne: 'Quels cercles Cheikh doit-il tracer sur le plan ?',
              reponse:
                'Le cercle de centre P et de rayon 4 cm (les points à 8 m du puits) et le cercle de centre A et de rayon 3 cm (les points à 6 m du baobab).',
            },
            {
              consigne: 'Combien d’emplacements sont possibles pour le manguier ?',
              reponse: 'Deux : les deux points où les cercles se coupent, de part et d’autre de la droite (PA).',
            },
            {
              consigne: 'Pourquoi ne peut-il pas choisir n’importe quel point du cercle de centre P ?',
              reponse:
                'Tous ces points sont bien à 8 m du puits, mais seuls ceux qui sont aussi sur le cercle de centre A sont à 6 m du baobab.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu choisis toi-même les deux cercles à tracer, avec les bons centres et les bons rayons.',
        },
      },
      {
        partie: '3. La longueur d’un cercle',
        debut: {
          qcm: [
            {
              q: 'Quelle formule donne la longueur L d’un cercle de rayon r ?',
              choix: ['L = π × r', 'L = π × r × r', 'L = 2 × r', 'L = 2 × π × r'],
              bonne: 3,
              pourquoi:
                'L = π × D et D = 2 × r, donc L = 2 × π × r. π × r oublie le 2 ; π × r × r est l’aire du disque, une autre grandeur ; 2 × r est le diamètre.',
            },
            {
              q: 'Quelle est la longueur d’un cercle de diamètre 12 cm ? (π ≈ 3,14)',
              choix: ['37,68 cm', '75,36 cm', '18,84 cm', '376,8 cm'],
              bonne: 0,
              calcul: '3.14*12',
              pourquoi:
                'Avec le diamètre : L = π × D ≈ 3,14 × 12 = 37,68 cm. 75,36 cm vient de 2 × π × D (on a doublé le diamètre), 18,84 cm de π × 6 (on a pris le rayon sans le doubler), et 376,8 cm d’une virgule mal placée.',
            },
            {
              q: 'Quelle est la longueur d’un cercle de rayon 3 cm ? (π ≈ 3,14)',
              choix: ['9,42 cm', '18,84 cm', '28,26 cm', '6 cm'],
              bonne: 1,
              calcul: '2*3.14*3',
              pourquoi:
                'L = 2 × π × r ≈ 2 × 3,14 × 3 = 18,84 cm. 9,42 cm oublie le 2, 28,26 cm est π × 3 × 3 (l’aire du disque), et 6 cm est le diamètre.',
            },
            {
              q: 'Un cercle mesure 94,2 cm de long (π ≈ 3,14). Quel est son diamètre ?',
              choix: ['15 cm', '47,1 cm', '30 cm', '295,788 cm'],
              bonne: 2,
              calcul: '94.2/3.14',
              pourquoi:
                'L = π × D, donc D = L ÷ π ≈ 94,2 ÷ 3,14 = 30 cm. 15 cm est le rayon, 47,1 cm la moitié de la longueur, et 295,788 vient d’une multiplication au lieu d’une division.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si tu pars du rayon ou du diamètre.',
        },
        bon: {
          notion: 'Calculer la longueur d’un cercle et l’utiliser',
          situation:
            'La roue du vélo de Moussa a un diamètre de 70 cm. Pour aller de chez lui à l’école, à Kaolack, la roue fait 500 tours. On prend π ≈ 3,14.',
          etapes: [
            {
              consigne: 'Quelle distance le vélo parcourt-il quand la roue fait un tour ?',
              reponse:
                'En un tour, le vélo avance de la longueur du cercle de la roue : L = π × D ≈ 3,14 × 70 = 219,8 cm.',
            },
            {
              consigne: 'Quelle distance parcourt-il en 500 tours, en centimètres ?',
              reponse: '219,8 × 500 = 109 900 cm.',
            },
            {
              consigne: 'Convertis cette distance en mètres, puis en kilomètres.',
              reponse: '109 900 cm = 1 099 m = 1,099 km, soit environ 1,1 km.',
            },
            {
              consigne: 'Pourquoi ce résultat est-il une valeur approchée ?',
              reponse:
                'Parce qu’on a remplacé π par 3,14, qui n’est qu’une valeur approchée de π. On écrit donc « environ 1 099 m ».',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton calcul part de la bonne formule, que ta conversion en mètres est juste et que tu écris « environ » devant le résultat.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître le vocabulaire du cercle (centre, rayon, diamètre, corde), tracer un cercle au compas, placer des points à une distance donnée d’autres points, et calculer la longueur d’un cercle avec le nombre &pi;.</p>
<p><b>1. Centre, rayon et diamètre</b></p>
<p><b>La règle.</b> Le <b>cercle</b> de centre O et de rayon 3 cm est formé de tous les points situés à 3 cm de O. Un <b>rayon</b> est un segment qui joint le centre à un point du cercle, comme [OA] ; le mot désigne aussi sa longueur r. Une <b>corde</b> est un segment qui joint deux points du cercle. Un <b>diamètre</b> est une corde qui passe par le centre : le centre est son milieu, et sa longueur D est le double du rayon, D = 2 &times; r (donc r = D ÷ 2). Le diamètre est la plus longue des cordes. Le <b>disque</b> est la surface limitée par le cercle : le cercle est la ligne, le disque est ce qu’elle entoure.</p>
<svg viewBox="0 0 320 140" width="100%" height="140" role="img" aria-label="Cercle de centre O : [OA] est un rayon, [BC] est un diamètre qui passe par O, [DE] est une corde." font-family="sans-serif" font-size="15" fill="none"><circle cx="105" cy="70" r="55" stroke="currentColor" stroke-width="1.5"/><path d="M105 70L132.5 22.4M50 70H160M57.4 97.5L132.5 117.6" stroke="currentColor" stroke-width="1.5"/><path d="M101 66l8 8m0-8l-8 8" stroke="currentColor"/><g fill="currentColor"><text x="90" y="64">O</text><text x="136" y="18">A</text><text x="34" y="75">B</text><text x="165" y="75">C</text><text x="40" y="110">D</text><text x="134" y="134">E</text><g font-size="13"><text x="186" y="35">[OA] : un rayon</text><text x="186" y="75">[BC] : un diamètre</text><text x="186" y="115">[DE] : une corde</text></g></g></svg>
<p><b>Pourquoi c’est important.</b> Le cercle sert à reporter des longueurs et à construire des triangles, des médiatrices et des symétriques. On le retrouve aussi partout autour de nous : roues, puits, plateaux ronds.</p>
<p><b>Attention à la confusion.</b> L’erreur la plus fréquente est de mélanger rayon et diamètre : l’énoncé donne un diamètre de 8 cm et l’élève ouvre son compas de 8 cm, ce qui trace un cercle deux fois trop grand. Autre confusion : le cercle et le disque. Un point situé à l’intérieur est dans le disque, mais il n’est pas sur le cercle.</p>
<p><b>Exemple travaillé.</b> Un cercle (C) a pour diamètre [EF], avec EF = 9 cm. Son centre est le milieu O de [EF] et son rayon vaut 9 ÷ 2 = 4,5 cm. Si G est un point de (C) autre que E et F, alors OG = 4,5 cm ; [EG] est une corde qui ne passe pas par O, donc elle est plus courte que le diamètre : EG &lt; 9 cm.</p>
<p><b>2. Le compas : placer des points à une distance donnée</b></p>
<p><b>La règle.</b> Pour tracer le cercle de centre O et de rayon r, on ouvre le compas de r (pointe sur le zéro de la règle, mine sur r), on plante la pointe en O et on tourne. Pour situer un point M, on compare OM au rayon : si OM = r, M est <b>sur</b> le cercle ; si OM &lt; r, il est <b>à l’intérieur</b> ; si OM &gt; r, il est <b>à l’extérieur</b>. Pour placer un point à 4 cm de A et à 3 cm de B, on trace le cercle de centre A et de rayon 4 cm et le cercle de centre B et de rayon 3 cm : les points cherchés sont leurs points d’intersection. En pratique, on trace seulement de petits arcs là où les cercles se coupent.</p>
<svg viewBox="0 0 320 140" width="100%" height="140" role="img" aria-label="Les points A et B sont à 5 cm l’un de l’autre. Le cercle de centre A et de rayon 4 cm et le cercle de centre B et de rayon 3 cm se coupent en deux points M et N : ce sont les deux points situés à 4 cm de A et à 3 cm de B." font-family="sans-serif" font-size="15" fill="none"><circle cx="100" cy="70" r="64" stroke="currentColor"/><circle cx="180" cy="70" r="48" stroke="currentColor"/><path d="M100 70H180M100 70L151.2 31.6L180 70" stroke="currentColor" stroke-width="1.5"/><path d="M96 66l8 8m0-8l-8 8M176 66l8 8m0-8l-8 8M147.2 27.6l8 8m0-8l-8 8M147.2 104.4l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="86" y="90">A</text><text x="184" y="90">B</text><text x="156" y="24">M</text><text x="157" y="126">N</text><g font-size="13"><text x="96" y="42">4 cm</text><text x="170" y="44">3 cm</text></g></g></svg>
<p><b>Pourquoi c’est important.</b> C’est la méthode pour construire un triangle dont on connaît les trois côtés, ou pour trouver un endroit situé à une distance donnée de deux lieux.</p>
<p><b>Attention à la confusion.</b> Il n’y a pas toujours deux solutions. Il peut y en avoir deux, une seule ou aucune : avec AB = 10 cm, aucun point n’est à la fois à 4 cm de A et à 3 cm de B, car 4 + 3 = 7 cm, moins que 10 cm. Les deux cercles ne se rencontrent pas. Avec AB = 7 cm exactement, il n’y a qu’un point, sur le segment [AB].</p><p>Pense aussi au cas où un cercle est à l’intérieur de l’autre : avec AB = 0,5 cm, le cercle de centre B (3 cm) est tout entier dans celui de centre A (4 cm), et aucun point ne convient. Avec AB = 1 cm exactement (4 &minus; 3), les deux cercles se touchent de l’intérieur, en un seul point, sur la demi-droite [AB) au-delà de B. Il y a deux solutions seulement quand AB est entre 1 cm et 7 cm.</p>
<p><b>Exemple travaillé.</b> AB = 5 cm et l’on cherche les points situés à 4 cm de A et à 3 cm de B. On trace le cercle de centre A et de rayon 4 cm, puis le cercle de centre B et de rayon 3 cm : ils se coupent en M et N, de part et d’autre de (AB). On vérifie à la règle : MA = 4 cm et MB = 3 cm, et de même pour N.</p>
<p><b>3. La longueur d’un cercle</b></p>
<p><b>La règle.</b> La longueur d’un cercle (son périmètre) s’obtient en multipliant son diamètre par le nombre &pi;, qui se lit « pi » : L = &pi; &times; D, ou encore L = 2 &times; &pi; &times; r. Le nombre &pi; vaut environ 3,14. Ce n’est qu’une valeur approchée : quand on remplace &pi; par 3,14, on écrit « environ » ou le signe ≈.</p>
<p><b>Pourquoi c’est important.</b> Cette formule donne la distance parcourue par une roue en un tour, la longueur de grillage autour d’un bassin rond ou celle d’un ruban autour d’un plateau.</p>
<p><b>Attention à la confusion.</b> Avec le rayon, les élèves oublient souvent le 2 (L = &pi; &times; r est faux) ; avec le diamètre, certains en ajoutent un (2 &times; &pi; &times; D est faux). Retiens : « &pi; fois le diamètre » ; si l’énoncé donne le rayon, double-le d’abord. Ne confonds pas non plus avec &pi; &times; r &times; r, qui donne l’aire du disque (leçon sur les aires).</p>
<p><b>Exemple travaillé.</b> Pour un cercle de rayon 5 cm : L ≈ 2 &times; 3,14 &times; 5 = 31,4 cm. Pour une roue de diamètre 60 cm : un tour fait environ 3,14 &times; 60 = 188,4 cm, donc 10 tours font environ 1&nbsp;884 cm, soit 18,84 m. Dans l’autre sens, un cercle de longueur 31,4 cm a un diamètre d’environ 31,4 ÷ 3,14 = 10 cm.</p>
<p><b>À retenir</b></p><ul><li>Le cercle de centre O et de rayon r est formé de tous les points situés à la distance r de O.</li><li>Rayon : du centre au cercle. Corde : entre deux points du cercle. Diamètre : corde qui passe par le centre, D = 2 &times; r ; le centre est le milieu de chaque diamètre.</li><li>OM = r : M est sur le cercle ; OM &lt; r : à l’intérieur ; OM &gt; r : à l’extérieur.</li><li>Les points situés à une distance donnée de A et de B sont à l’intersection de deux cercles : il y en a deux, un ou aucun.</li><li>Longueur d’un cercle : L = &pi; &times; D = 2 &times; &pi; &times; r, avec &pi; ≈ 3,14.</li><li><b>Erreur qui coûte des points :</b> ouvrir le compas de la longueur du diamètre. L’écartement du compas est toujours le rayon.</li><li><b>Erreur qui coûte des points :</b> calculer &pi; &times; r pour la longueur. Double le rayon d’abord, ou écris la formule 2 &times; &pi; &times; r avant de calculer.</li><li><b>Erreur qui coûte des points :</b> oublier l’unité ou écrire L = 18,84 cm comme une valeur exacte. Écris « L ≈ 18,84 cm » ou « environ 18,84 cm ».</li></ul>
<p><b>Exercice corrigé.</b> Trace un segment [AB] de 6 cm. a) On veut tracer le cercle (C) de diamètre [AB]. Où est son centre O, et quel est son rayon ? b) Calcule la longueur de (C), en prenant &pi; ≈ 3,14. c) Le point E vérifie OE = 2 cm. Est-il sur (C), à l’intérieur ou à l’extérieur ? d) Combien de points de (C) sont à 3 cm de A ? Explique comment les construire.</p>
<p><b>Corrigé.</b> a) Le centre d’un cercle est le milieu de chacun de ses diamètres : O est le milieu de [AB]. Le rayon vaut 6 ÷ 2 = 3 cm.</p>
<p>b) L = &pi; &times; D ≈ 3,14 &times; 6 = 18,84 cm. La longueur de (C) est d’environ 18,84 cm.</p>
<p>c) OE = 2 cm et 2 cm &lt; 3 cm : E est à l’intérieur du cercle (C), dans le disque.</p>
<p>d) Les points situés à 3 cm de A sont sur le cercle de centre A et de rayon 3 cm. Un tel point M de (C) vérifie MA = 3 cm et MO = 3 cm ; comme AO = 3 cm, le triangle AOM est équilatéral. On peut construire deux triangles équilatéraux de côté [AO], un de chaque côté de (AB) : il y a donc deux points. On les construit en traçant des arcs de centre A et de rayon 3 cm qui coupent (C).</p>`,
  questions: [
    {
      q: riche`<p>Un cercle a un diamètre de 13 cm. Quel est son rayon ? Quelle est la plus longue corde de ce cercle ?</p>`,
      r: riche`<p>Le rayon vaut 13 ÷ 2 = 6,5 cm. La plus longue corde est un diamètre : elle mesure 13 cm.</p>`,
    },
    {
      q: riche`<p>Le cercle (C) a pour centre O et pour rayon 4 cm. Où sont les points M, N et P tels que OM = 4 cm, ON = 2,5 cm et OP = 5 cm ?</p>`,
      r: riche`<p>M est sur le cercle, car OM = 4 cm, le rayon. N est à l’intérieur, car 2,5 cm &lt; 4 cm. P est à l’extérieur, car 5 cm &gt; 4 cm.</p>`,
    },
    {
      q: riche`<p>Comment calcule-t-on la longueur d’un cercle de rayon 10 cm ?</p>`,
      r: riche`<p>L = 2 &times; &pi; &times; r ≈ 2 &times; 3,14 &times; 10 = 62,8 cm. On peut aussi doubler le rayon, D = 20 cm, puis calculer 3,14 &times; 20 = 62,8 cm.</p>`,
    },
  ],
} satisfies Chapitre;
