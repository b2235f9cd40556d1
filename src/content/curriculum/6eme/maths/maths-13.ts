import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-13',
  titre: 'La symétrie orthogonale',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le symétrique d’un point',
        debut: {
          qcm: [
            {
              q: 'M’ est le symétrique de M par rapport à la droite (d). Quelle affirmation est juste ?',
              choix: [
                '(MM’) // (d)',
                'M’ est sur (d)',
                'MM’ est égale à la distance de M à (d)',
                '(d) est la médiatrice de [MM’]',
              ],
              bonne: 3,
              pourquoi:
                'Par définition, (d) est perpendiculaire à [MM’] et passe par son milieu : c’est la médiatrice de [MM’]. (MM’) coupe donc (d), elle ne lui est pas parallèle. M’ n’est sur (d) que si M y est déjà. Et MM’ vaut le double de la distance de M à (d).',
            },
            {
              q: 'Le point A est sur l’axe (d). Quel est son symétrique par rapport à (d) ?',
              choix: ['A lui-même', 'Un point situé à 1 cm de (d)', 'Il n’en a pas'],
              bonne: 0,
              pourquoi:
                'Quand on plie la feuille le long de (d), un point de la pliure ne bouge pas : un point de l’axe est son propre symétrique. Tout point a un symétrique, et celui de A ne peut pas s’éloigner de l’axe.',
            },
            {
              q: 'M est à 3,5 cm de l’axe (d). Quelle est la distance entre M et son symétrique M’ ?',
              choix: ['3,5 cm', '1,75 cm', '7 cm'],
              bonne: 2,
              calcul: '2*3.5',
              pourquoi:
                'M’ est de l’autre côté de l’axe, à la même distance : 3,5 cm. La distance MM’ vaut donc 2 × 3,5 = 7 cm. 3,5 cm est seulement la distance de M à l’axe, et 1,75 cm en est la moitié.',
            },
            {
              q: 'Pour construire le symétrique de M avec l’équerre, que trace-t-on d’abord ?',
              choix: [
                'La parallèle à (d) passant par M',
                'La perpendiculaire à (d) passant par M',
                'Le cercle de centre M',
                'La droite horizontale passant par M',
              ],
              bonne: 1,
              pourquoi:
                'M et M’ sont sur une même perpendiculaire à l’axe : on trace d’abord la perpendiculaire à (d) passant par M, puis on reporte la distance de l’autre côté. Une parallèle à l’axe ne le coupe jamais, et la droite horizontale ne convient que si l’axe est vertical. Un cercle de centre M ne dit pas où est M’ : au compas, on plante la pointe sur deux points de l’axe, pas en M.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi on se déplace perpendiculairement à l’axe.',
        },
        bon: {
          notion: 'Construire le symétrique d’un point par rapport à une droite',
          situation:
            'Sur son cahier, Awa a tracé une droite (d) penchée et un point M situé à 3 cm de (d). Elle doit construire le point M’, symétrique de M par rapport à (d).',
          etapes: [
            {
              consigne: 'Que doit-elle tracer d’abord, et avec quel instrument ?',
              reponse:
                'La perpendiculaire à (d) passant par M, avec l’équerre. Elle coupe (d) en un point H, et MH = 3 cm.',
            },
            {
              consigne: 'Où doit-elle placer M’ ?',
              reponse:
                'Sur cette perpendiculaire, de l’autre côté de (d), avec HM’ = HM = 3 cm. On reporte la longueur à la règle ou au compas.',
            },
            {
              consigne: 'Quelle est la distance MM’ ?',
              reponse: 'MM’ = MH + HM’ = 3 + 3 = 6 cm.',
            },
            {
              consigne:
                'Awa veut vérifier au compas. Elle choisit deux points A et B sur (d). Que fait-elle, et pourquoi cela marche-t-il ?',
              reponse:
                'Elle trace un arc de centre A et de rayon AM, puis un arc de centre B et de rayon BM, de l’autre côté de (d) : ils se coupent en M’.\nCela marche car A et B sont sur l’axe, donc ils sont leurs propres symétriques ; comme la symétrie conserve les longueurs, AM’ = AM et BM’ = BM.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu construis M’ de deux façons (équerre, puis compas) et que les deux constructions donnent le même point.',
        },
      },
      {
        partie: '2. La médiatrice d’un segment',
        debut: {
          qcm: [
            {
              q: 'La médiatrice d’un segment [AB] est la droite…',
              choix: [
                'qui passe par le milieu de [AB]',
                'perpendiculaire à [AB]',
                'perpendiculaire à [AB] en son milieu',
                'parallèle à [AB]',
              ],
              bonne: 2,
              pourquoi:
                'Il faut les deux conditions à la fois : perpendiculaire à [AB] ET passant par son milieu. Beaucoup de droites passent par le milieu, beaucoup sont perpendiculaires à [AB], mais une seule fait les deux. Et une parallèle à (AB) ne peut pas lui être perpendiculaire.',
            },
            {
              q: 'M est sur la médiatrice de [AB] et MA = 4,2 cm. Combien mesure MB ?',
              choix: ['4,2 cm', '2,1 cm', '8,4 cm'],
              bonne: 0,
              calcul: '4.2',
              pourquoi:
                'Tout point de la médiatrice de [AB] est à égale distance de A et de B : MB = MA = 4,2 cm. On ne divise pas par 2 et on ne double pas : M n’est pas le milieu de [AB].',
            },
            {
              q: 'P n’est pas sur la droite (AB) et PA = PB = 5 cm. Que peut-on dire du point P ?',
              choix: [
                'P est le milieu de [AB]',
                'P est sur la médiatrice de [AB]',
                'P est sur la droite (AB)',
              ],
              bonne: 1,
              pourquoi:
                'Un point à égale distance de A et de B est sur la médiatrice de [AB]. Il n’est pas le milieu de [AB] : le milieu est sur la droite (AB), et l’énoncé dit que P n’est pas sur cette droite.',
            },
            {
              q: 'Pour tracer la médiatrice de [AB] au compas, on trace des arcs de centres A et B avec le même écartement. Cet écartement doit être :',
              choix: [
                'plus petit que la moitié de AB',
                'égal au quart de AB',
                'plus grand que la moitié de AB',
              ],
              bonne: 2,
              pourquoi:
                'Les arcs de centres A et B doivent se couper. Si l’écartement est plus petit que la moitié de AB (et le quart de AB l’est), les arcs ne se rencontrent pas. Il faut donc un écartement plus grand que la moitié de AB.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cites les deux conditions de la médiatrice sans en oublier une.',
        },
        bon: {
          notion: 'Utiliser la médiatrice pour trouver les points à égale distance de deux points',
          situation:
            'Les maisons de Fatou (point A) et de Moussa (point B) sont à 8 km l’une de l’autre. La commune veut creuser un forage F à égale distance des deux maisons. Sur le plan, 1 cm représente 1 km.',
          etapes: [
            {
              consigne: 'Où peut-on placer le forage ?',
              reponse:
                'Sur la médiatrice de [AB] : ce sont exactement les points situés à égale distance de A et de B.',
            },
            {
              consigne: 'Explique comment tracer cette médiatrice au compas sur le plan.',
              reponse:
                'On trace [AB] de 8 cm. Avec un écartement plus grand que 4 cm, par exemple 5 cm, on trace des arcs de centre A de part et d’autre de [AB], puis des arcs de centre B avec le même écartement. Les arcs se coupent en deux points : la droite qui les joint est la médiatrice.',
            },
            {
              consigne: 'Si le forage est placé au milieu I de [AB], à quelle distance est-il de chaque maison ?',
              reponse: 'IA = IB = 8 ÷ 2 = 4 km.',
            },
            {
              consigne:
                'La commune préfère finalement le placer sur la médiatrice, à 6 km de la maison de Fatou. À quelle distance sera-t-il de la maison de Moussa ?',
              reponse: 'À 6 km aussi, car tout point de la médiatrice de [AB] est à égale distance de A et de B.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu traces la médiatrice au compas avec un écartement qui convient et que tu justifies FA = FB par la propriété de la médiatrice.',
        },
      },
      {
        partie: '3. Propriétés et axes de symétrie',
        debut: {
          qcm: [
            {
              q: 'Par une symétrie orthogonale, quel est le symétrique d’un segment de 6 cm ?',
              choix: ['Un segment de 3 cm', 'Un segment de 6 cm', 'Un segment de 12 cm', 'Une droite'],
              bonne: 1,
              pourquoi:
                'La symétrie orthogonale conserve les longueurs : le symétrique d’un segment est un segment de même longueur, 6 cm. Elle ne réduit pas, ne double pas, et ne transforme pas un segment en droite.',
            },
            {
              q: 'Combien d’axes de symétrie a un rectangle qui n’est pas un carré ?',
              choix: ['0', '1', '4', '2'],
              bonne: 3,
              pourquoi:
                'Le rectangle a 2 axes : les droites qui joignent les milieux de ses côtés opposés. Ses diagonales ne sont pas des axes : en pliant le long d’une diagonale, les deux moitiés ne se superposent pas. 4 axes, c’est le carré.',
            },
            {
              q: 'Combien d’axes de symétrie a un carré ?',
              choix: ['2', '4', '1', 'Une infinité'],
              bonne: 1,
              pourquoi:
                'Le carré a 4 axes : les 2 droites qui joignent les milieux des côtés opposés (comme le rectangle) et ses 2 diagonales (comme le losange). Une infinité d’axes, c’est le cercle.',
            },
            {
              q: 'Quel est le symétrique d’un cercle de centre O et de rayon 3 cm ?',
              choix: [
                'Un cercle de même rayon, centré au symétrique de O',
                'Un cercle de rayon 6 cm, deux fois plus grand',
                'Toujours le même cercle, de centre O',
              ],
              bonne: 0,
              pourquoi:
                'La symétrie conserve les longueurs : on obtient un cercle de même rayon, 3 cm, centré au symétrique de O. Ce n’est le même cercle que si l’axe passe par O.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi les diagonales d’un rectangle ne sont pas des axes.',
        },
        bon: {
          notion: 'Trouver les axes de symétrie des figures usuelles',
          situation:
            'Pour décorer la classe, Ibrahima découpe dans du carton un triangle isocèle qui n’est pas équilatéral, un triangle équilatéral, un losange qui n’est pas un carré et un disque. Pour chaque pièce, il cherche les pliages qui font se superposer exactement les deux moitiés.',
          etapes: [
            {
              consigne: 'Combien d’axes de symétrie a le triangle isocèle ? Lequel ?',
              reponse: 'Un seul : la médiatrice de la base, qui passe par le sommet principal.',
            },
            {
              consigne: 'Combien d’axes de symétrie a le triangle équilatéral ?',
              reponse: 'Trois : les médiatrices de ses trois côtés. Chacune passe par un sommet.',
            },
            {
              consigne: 'Combien d’axes de symétrie a le losange ?',
              reponse: 'Deux : ses deux diagonales.',
            },
            {
              consigne: 'Combien d’axes de symétrie a le disque ?',
              reponse: 'Une infinité : toutes les droites qui passent par son centre.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu donnes le bon nombre d’axes pour chaque pièce et que tu sais décrire chaque axe avec les mots du cours (médiatrice, diagonale, centre).',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> construire le symétrique d’un point et d’une figure par rapport à une droite, connaître la médiatrice d’un segment et sa propriété, utiliser ce que la symétrie conserve et trouver les axes de symétrie des figures usuelles.</p>
<p><b>1. Le symétrique d’un point</b></p>
<p><b>La règle.</b> Deux points M et M’ sont <b>symétriques par rapport à la droite (d)</b> quand (d) est perpendiculaire à [MM’] et passe par son milieu : (d) est la <b>médiatrice</b> de [MM’]. La droite (d) est l’<b>axe</b> de la symétrie. Un point situé sur l’axe est son propre symétrique. La symétrie orthogonale, c’est le pliage : en pliant la feuille le long de (d), M vient se poser sur M’.</p><p>Pour construire M’, on trace à l’équerre la perpendiculaire à (d) passant par M ; elle coupe (d) en H ; on place M’ de l’autre côté, avec HM’ = HM. Au compas, on peut aussi planter la pointe en deux points A et B de l’axe, avec les écartements AM puis BM : les deux arcs tracés de l’autre côté se coupent en M’.</p>
<svg viewBox="0 0 320 125" width="100%" height="125" role="img" aria-label="Une droite (d) penchée et deux points M et M’ symétriques par rapport à (d) : le segment [MM’] est perpendiculaire à (d) en H, et H est le milieu de [MM’], ce que montrent le petit carré et les deux traits de même codage." font-family="sans-serif" font-size="15" fill="none"><path d="M126 120.9L194 3.1" stroke="currentColor" stroke-width="1.5"/><path d="M103.7 29.5L216.3 94.5" stroke="currentColor" stroke-dasharray="5 4"/><path d="M168.7 67L173.7 58.3L165 53.3" stroke="currentColor"/><path d="M129.4 50.1L134.4 41.5M185.6 82.6L190.6 74M99.7 25.5l8 8m0-8l-8 8M212.3 90.5l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="86" y="28">M</text><text x="222" y="110">M’</text><text x="158" y="90">H</text><text x="198" y="17">(d)</text></g></svg>
<p><b>Pourquoi c’est important.</b> La symétrie est partout : ailes d’un papillon, motifs des pagnes, façades des bâtiments. En géométrie, elle permet de construire des figures exactes et de prouver que des longueurs ou des angles sont égaux sans les mesurer.</p>
<p><b>Attention à la confusion.</b> Quand l’axe est penché, beaucoup d’élèves déplacent le point « à l’horizontale », en suivant les carreaux. C’est faux : on se déplace toujours <b>perpendiculairement à l’axe</b>, avec l’équerre. Autre erreur : reporter la longueur MH en partant de M au lieu de H ; on retombe alors sur l’axe. On la reporte à partir de H, de l’autre côté de l’axe : HM’ = HM.</p>
<p><b>Exemple travaillé.</b> M est à 2,5 cm de l’axe (d). On trace la perpendiculaire à (d) passant par M ; elle coupe (d) en H, avec MH = 2,5 cm. On place M’ sur cette perpendiculaire, de l’autre côté de (d), avec HM’ = 2,5 cm. Alors MM’ = 2 &times; 2,5 = 5 cm. Un point A situé sur (d) est son propre symétrique : A’ = A.</p>
<p><b>2. La médiatrice d’un segment</b></p>
<p><b>La règle.</b> La <b>médiatrice</b> d’un segment [AB] est la droite perpendiculaire à [AB] qui passe par son milieu. C’est l’axe de symétrie du segment : A et B sont symétriques par rapport à elle. <b>Propriété :</b> tout point de la médiatrice de [AB] est à égale distance de A et de B ; réciproquement, tout point à égale distance de A et de B est sur la médiatrice. Pour la tracer au compas, on prend un écartement plus grand que la moitié de AB, on trace deux arcs de centre A, de part et d’autre de [AB], puis deux arcs de centre B avec le même écartement : la droite qui passe par les deux points d’intersection est la médiatrice.</p>
<svg viewBox="0 0 320 160" width="100%" height="160" role="img" aria-label="Le segment [AB], son milieu I et sa médiatrice (Δ), perpendiculaire à [AB] en I. Des arcs de cercle de centres A et B, de même rayon, se coupent en P et Q, deux points de la médiatrice." font-family="sans-serif" font-size="15" fill="none"><path d="M80 80H240M160 2V158" stroke="currentColor" stroke-width="1.5"/><path d="M148.4 7A100 100 0 0 1 169.2 34.8M169.2 125.2A100 100 0 0 1 148.4 153M150.8 34.8A100 100 0 0 1 171.6 7M171.6 153A100 100 0 0 1 150.8 125.2M160 68h12v12" stroke="currentColor"/><path d="M117 86l6-12M197 86l6-12M76 76l8 8m0-8l-8 8M236 76l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="62" y="86">A</text><text x="248" y="86">B</text><text x="145" y="98">I</text><text x="134" y="26">P</text><text x="134" y="146">Q</text><text x="166" y="114">(Δ)</text></g></svg>
<p><b>Pourquoi c’est important.</b> La médiatrice donne tous les points situés à la même distance de deux lieux : un forage entre deux villages, un point de rendez-vous. C’est aussi elle qui sert à construire le symétrique d’un point au compas.</p>
<p><b>Attention à la confusion.</b> Une droite qui passe par le milieu sans être perpendiculaire n’est pas la médiatrice ; une perpendiculaire qui ne passe pas par le milieu non plus : il faut les deux conditions. Au compas, un écartement plus petit que la moitié de AB ne donne aucun point d’intersection.</p>
<p><b>Exemple travaillé.</b> [AB] mesure 6 cm. On ouvre le compas de 4 cm, plus que la moitié de 6 cm ; on trace des arcs de centre A au-dessus et au-dessous de [AB], puis de centre B avec le même écartement. Les arcs se coupent en P et Q ; (PQ) est la médiatrice, et PA = PB = 4 cm. Le milieu I est aussi sur la médiatrice : IA = IB = 3 cm.</p>
<p><b>3. Propriétés et axes de symétrie</b></p>
<p><b>La règle.</b> La symétrie orthogonale <b>conserve</b> les longueurs, les angles et l’alignement. Le symétrique d’un segment est un segment de même longueur ; celui d’une droite est une droite ; celui d’un angle est un angle de même mesure ; celui d’un cercle est un cercle de même rayon, dont le centre est le symétrique du centre.</p><p>Une droite est un <b>axe de symétrie</b> d’une figure quand le pliage le long de cette droite fait se superposer exactement les deux moitiés. Le triangle isocèle non équilatéral a 1 axe, le triangle équilatéral 3, le rectangle qui n’est pas un carré 2, le losange qui n’est pas un carré 2 (ses diagonales), le carré 4 et le cercle une infinité (toutes les droites qui passent par son centre).</p>
<svg viewBox="0 0 320 130" width="100%" height="130" role="img" aria-label="Un rectangle et ses deux axes de symétrie, en pointillés : les droites qui joignent les milieux des côtés opposés. Ses diagonales ne sont pas des axes." font-family="sans-serif" fill="none"><rect x="70" y="20" width="180" height="90" stroke="currentColor" stroke-width="1.5"/><path d="M160 4V126M54 65H266" stroke="currentColor" stroke-dasharray="6 4"/></svg>
<p><b>Pourquoi c’est important.</b> Grâce à ces propriétés, on connaît les longueurs et les angles d’une figure symétrique sans les mesurer. Connaître les axes aide à reconnaître les figures et à les tracer juste.</p>
<p><b>Attention à la confusion.</b> Les diagonales d’un rectangle ne sont pas des axes de symétrie, sauf si c’est un carré : en pliant un rectangle le long d’une diagonale, les deux moitiés ne se superposent pas. Ses axes sont les droites qui joignent les milieux des côtés opposés. Pour le losange, c’est l’inverse : ses diagonales sont ses axes.</p>
<p><b>Exemple travaillé.</b> Le triangle ABC a pour côtés AB = 4 cm, AC = 3 cm et BC = 5 cm. Son symétrique A’B’C’ par rapport à une droite (d) a les mêmes longueurs, A’B’ = 4 cm, A’C’ = 3 cm et B’C’ = 5 cm, et les mêmes angles. Son périmètre est donc le même : 4 + 3 + 5 = 12 cm.</p>
<p><b>À retenir</b></p><ul><li>M’ est le symétrique de M par rapport à (d) quand (d) est la médiatrice de [MM’]. Un point de l’axe est son propre symétrique.</li><li>Pour construire M’ : perpendiculaire à l’axe passant par M (équerre), puis report de la distance de l’autre côté ; ou deux arcs de centres pris sur l’axe.</li><li>La médiatrice de [AB] est perpendiculaire à [AB] en son milieu ; ses points, et eux seuls, sont à égale distance de A et de B.</li><li>La symétrie conserve les longueurs, les angles et l’alignement ; un cercle a pour symétrique un cercle de même rayon.</li><li>Axes : triangle isocèle (non équilatéral) 1, triangle équilatéral 3, rectangle (non carré) 2, losange (non carré) 2, carré 4, cercle une infinité.</li><li><b>Erreur qui coûte des points :</b> déplacer le point à l’horizontale quand l’axe est penché. Trace toujours la perpendiculaire à l’axe à l’équerre.</li><li><b>Erreur qui coûte des points :</b> appeler « médiatrice » une droite qui passe par le milieu sans être perpendiculaire. Code le milieu et l’angle droit : les deux doivent y être.</li><li><b>Erreur qui coûte des points :</b> dire que les diagonales d’un rectangle sont des axes de symétrie. Pense au pliage : les moitiés ne se superposent pas.</li></ul>
<p><b>Exercice corrigé.</b> Trace une droite (d), un point B sur (d) et un point A situé à 2 cm de (d), avec AB = 5 cm. a) Quel est le symétrique B’ de B par rapport à (d) ? b) Construis le symétrique A’ de A. À quelle distance de A se trouve-t-il ? c) Sans mesurer, donne la longueur A’B’ et justifie. d) Que représente (d) pour le segment [AA’] ? Quelle est la nature du triangle ABA’ ?</p>
<p><b>Corrigé.</b> a) B est sur l’axe (d), donc il est son propre symétrique : B’ = B.</p>
<p>b) On trace la perpendiculaire à (d) passant par A ; elle coupe (d) en H, avec AH = 2 cm. On place A’ sur cette perpendiculaire, de l’autre côté de (d), avec HA’ = 2 cm. Donc AA’ = 2 + 2 = 4 cm.</p>
<p>c) Le segment [A’B’] est le symétrique du segment [AB], et la symétrie conserve les longueurs : A’B’ = AB = 5 cm.</p>
<p>d) A et A’ sont symétriques par rapport à (d), donc (d) est la médiatrice de [AA’]. B est sur cette médiatrice, donc BA = BA’ = 5 cm : le triangle ABA’ est isocèle en B.</p>`,
  questions: [
    {
      q: riche`<p>Que doit-on vérifier pour dire que M’ est le symétrique de M par rapport à la droite (d) ?</p>`,
      r: riche`<p>La droite (d) doit être la médiatrice de [MM’] : (MM’) est perpendiculaire à (d), et le point où [MM’] coupe (d) est le milieu de [MM’].</p>`,
    },
    {
      q: riche`<p>P est un point de la médiatrice de [AB] et PA = 7,5 cm. Combien mesure PB ? Pourquoi ?</p>`,
      r: riche`<p>PB = 7,5 cm, car tout point de la médiatrice d’un segment est à égale distance des deux extrémités de ce segment.</p>`,
    },
    {
      q: riche`<p>Combien d’axes de symétrie ont un rectangle, un losange et un carré ?</p>`,
      r: riche`<p>Le rectangle en a 2 : les droites qui joignent les milieux des côtés opposés. Le losange en a 2 : ses diagonales. Le carré en a 4 : les deux du rectangle et les deux du losange. Les diagonales d’un rectangle qui n’est pas un carré ne sont pas des axes.</p>`,
    },
  ],
} satisfies Chapitre;
