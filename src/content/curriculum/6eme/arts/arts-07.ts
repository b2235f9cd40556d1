import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-07',
  titre: 'Le collage',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Qu’est-ce qu’un collage ?',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un collage en arts plastiques ?',
              choix: [
                'Un dessin colorié aux crayons de couleur',
                'Une image faite de morceaux collés',
                'Une sculpture modelée dans l’argile',
                'Une photo découpée et affichée toute seule',
              ],
              bonne: 1,
              pourquoi:
                'Un collage est une image composée de morceaux (papiers, tissus, matières) choisis et collés sur un support. Un dessin colorié ne colle rien, une sculpture en argile est un modelage, et une photo affichée seule n’est pas assemblée avec d’autres morceaux.',
            },
            {
              q: 'Quels peintres ont commencé, en 1912, à coller des morceaux de papier dans leurs tableaux ?',
              choix: [
                'Léonard de Vinci et Michel-Ange',
                'Les peintres des grottes préhistoriques',
                'Georges Braque et Pablo Picasso',
              ],
              bonne: 2,
              pourquoi:
                'En 1912, Georges Braque et Pablo Picasso ont collé dans leurs œuvres du papier peint, du journal ou de la toile cirée. Léonard de Vinci et Michel-Ange ont vécu quatre siècles plus tôt et ne faisaient pas de collages ; les peintres préhistoriques peignaient sur les parois des grottes.',
            },
            {
              q: 'Tu prends une page de magazine pour ton collage. Pourquoi la choisis-tu ?',
              choix: [
                'Pour sa couleur, sa forme ou sa matière',
                'Parce qu’il faut lire l’article en entier',
                'Parce qu’il faut recopier la photo exacte',
                'Parce que c’est le papier le plus cher',
              ],
              bonne: 0,
              pourquoi:
                'Dans un collage, on choisit chaque morceau pour ce qu’il apporte à l’image : une couleur, une forme, une matière. Le texte de l’article, la photo d’origine ou le prix du papier ne comptent pas : une page bleue peut devenir un morceau de ciel.',
            },
            {
              q: 'Pour ton collage, tu trouves dans une publicité la photo d’une voiture bleue. Que fais-tu ?',
              choix: [
                'Tu la colles entière, telle quelle',
                'Tu recopies la voiture au crayon',
                'Tu la jettes : une photo ne sert à rien',
                'Tu y prends un bout de bleu pour le ciel',
              ],
              bonne: 3,
              pourquoi:
                'Dans un collage, on transforme les morceaux : le bleu de la voiture peut devenir un bout de ciel ou d’eau. Recoller la photo entière, ce n’est pas créer sa propre image. Recopier au crayon, c’est dessiner, pas coller. Et une photo sert bien, pour ses couleurs.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi on choisit un morceau de papier pour un collage.',
        },
        bon: {
          notion: 'Faire une image en papiers choisis pour leur couleur',
          situation:
            'Avec de vieux magazines, des emballages et un bâton de colle, tu réalises un coucher de soleil sur le fleuve à Saint-Louis, sur une feuille de dessin en format paysage.',
          etapes: [
            {
              consigne: 'Feuillette les magazines et mets de côté des morceaux de couleur. Lesquels choisis-tu ?',
              reponse:
                'Des jaunes, des orangés et des rouges pour le ciel du couchant (des couleurs chaudes), des bleus et des violets pour l’eau, du noir ou du brun foncé pour le pont ou les pirogues en contre-jour. On ne regarde pas ce que montrent les images, seulement leurs couleurs.',
            },
            {
              consigne: 'Déchire des bandes pour le ciel et l’eau. Comment les places-tu ?',
              reponse:
                'Des bandes horizontales, de plus en plus claires vers l’horizon pour le ciel, qui se chevauchent un peu. Le bord déchiré, irrégulier, donne un ciel doux. Pour l’eau, des bandes bleues et violettes sous l’horizon.',
            },
            {
              consigne: 'Découpe le soleil et les silhouettes du premier plan.',
              reponse:
                'Un rond découpé aux ciseaux dans un papier jaune ou orange, au bord bien net. Des silhouettes de pirogues ou de pont découpées dans du papier foncé, posées en bas, devant l’eau.',
            },
            {
              consigne: 'Regarde l’ensemble avant de coller. Que vérifies-tu ?',
              reponse:
                'Que la feuille est entièrement couverte, que le soleil ressort sur le ciel, et que les couleurs chaudes du ciel contrastent avec les couleurs froides de l’eau. On peut encore déplacer les morceaux avant de coller.',
            },
          ],
          critere:
            'Ton collage est réussi quand toute la feuille est couverte, qu’on reconnaît le ciel, l’eau et le soleil sans dessin, et que les bords déchirés et découpés sont utilisés à bon escient.',
        },
      },
      {
        partie: '2. Découper, déchirer, assembler',
        debut: {
          qcm: [
            {
              q: 'Avant de coller les morceaux, que faut-il faire ?',
              choix: [
                'Mettre de la colle sur toute la feuille',
                'Coller le premier morceau trouvé',
                'Les placer sans colle, pour essayer',
                'Peindre toute la feuille en noir',
              ],
              bonne: 2,
              pourquoi:
                'On pose d’abord les morceaux sans colle : on peut les déplacer et essayer plusieurs compositions. Encoller toute la feuille ou coller au hasard empêche de corriger. Peindre la feuille en noir n’est pas une étape du collage.',
            },
            {
              q: 'Dans quel ordre colles-tu les morceaux d’un paysage ?',
              choix: [
                'Du fond vers le premier plan',
                'Du premier plan vers le fond',
                'Les plus petits détails d’abord',
                'Dans n’importe quel ordre',
              ],
              bonne: 0,
              pourquoi:
                'On colle d’abord le fond (ciel, sol), puis l’arrière-plan, enfin le premier plan, qui vient par-dessus. Dans l’ordre inverse, le fond recouvrirait ce qui doit être devant. Les détails se collent en dernier.',
            },
            {
              q: 'Ta feuille gondole et se déforme en séchant. Quelle est la cause la plus probable ?',
              choix: [
                'Le papier était trop sec',
                'Les morceaux sont trop petits',
                'Tu as déchiré au lieu de découper',
                'Tu as mis trop de colle liquide',
              ],
              bonne: 3,
              pourquoi:
                'Trop de colle liquide mouille le papier, qui gonfle puis se déforme en séchant. On met une fine couche, ou on utilise un bâton de colle. La taille des morceaux et la façon de les couper n’y sont pour rien, et un papier sec ne gondole pas.',
            },
            {
              q: 'Tu veux un soleil au contour bien net. Quelle technique choisis-tu ?',
              choix: [
                'Le déchirage à la main',
                'Le découpage aux ciseaux',
                'Le froissage du papier',
              ],
              bonne: 1,
              pourquoi:
                'Les ciseaux donnent un bord net et régulier. Le papier déchiré a un bord irrégulier et une frange blanche, et le papier froissé forme des plis : ils conviennent à d’autres effets, comme un nuage ou un rocher.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire dans quel ordre on colle un paysage.',
        },
        bon: {
          notion: 'Préparer la colle, placer puis coller dans l’ordre des plans',
          situation:
            'Tu réalises en collage la plage de Kayar avec des pirogues. Tu n’as pas de colle : tu en fabriques avec de la farine et de l’eau.',
          etapes: [
            {
              consigne: 'Comment fabriques-tu ta colle ?',
              reponse:
                'Dans un bol, on verse une cuillère de farine et on ajoute de l’eau petit à petit, en mélangeant, jusqu’à obtenir une pâte lisse et sans grumeaux, comme une bouillie épaisse. On l’étale en couche fine avec un bâtonnet ou un pinceau.',
            },
            {
              consigne: 'Prépare les morceaux : lesquels découpes-tu, lesquels déchires-tu ?',
              reponse:
                'On déchire le ciel, la mer et le sable, dont les bords irréguliers paraissent naturels. On découpe aux ciseaux les pirogues et le soleil, qui demandent un contour net.',
            },
            {
              consigne: 'Place tout sans colle, puis repère la place des morceaux.',
              reponse:
                'On essaie plusieurs positions, on choisit la meilleure composition, puis on marque légèrement au crayon le contour de chaque morceau important sur le support.',
            },
            {
              consigne: 'Colle dans l’ordre. Quel est cet ordre ?',
              reponse:
                'Le fond d’abord (ciel et mer), puis le sable et les pirogues lointaines, enfin la grande pirogue du premier plan et les détails. On appuie avec un chiffon propre et on laisse sécher à plat.',
            },
          ],
          critere:
            'Ton collage est réussi quand les morceaux sont bien collés, à plat, sans traces de colle, et que le premier plan passe bien par-dessus le fond.',
        },
      },
      {
        partie: '3. Des matières et des textures',
        debut: {
          qcm: [
            {
              q: 'Quelle est la différence entre une texture dessinée et une texture collée ?',
              choix: [
                'La texture collée se sent au toucher',
                'La texture dessinée est toujours en couleur',
                'Aucune : les deux sont pareilles au toucher',
                'La texture collée est toujours plus petite',
              ],
              bonne: 0,
              pourquoi:
                'Une texture collée (sable, tissu, carton ondulé) est réelle : on la sent sous les doigts. Une texture dessinée l’imite seulement, avec des points ou des traits, et le papier reste lisse. La couleur et la taille ne font pas la différence.',
            },
            {
              q: 'Pour le toit en tôle ondulée d’une cantine du marché, quel matériau choisis-tu ?',
              choix: ['Du papier journal lisse', 'Du sable fin', 'Du coton', 'Du carton ondulé'],
              bonne: 3,
              pourquoi:
                'Le carton ondulé, qu’on trouve dans les emballages, a des ondulations comme la tôle. Le papier journal est lisse, le sable fait penser au sol, et le coton, doux et moelleux, ferait penser à un nuage.',
            },
            {
              q: 'Pour le sol sablonneux d’une rue de ton quartier, quel matériau choisis-tu ?',
              choix: [
                'Du papier brillant de magazine',
                'Du sable saupoudré sur la colle',
                'Un morceau de sac plastique',
              ],
              bonne: 1,
              pourquoi:
                'On étale de la colle, on saupoudre du vrai sable, on secoue l’excédent une fois sec : le sol a la matière du sable. Le papier brillant et le plastique sont lisses et ne rappellent pas le sol.',
            },
            {
              q: 'Pourquoi mêler des matières différentes dans un même collage ?',
              choix: [
                'Pour rendre le collage plus lourd',
                'Pour finir tout le pot de colle',
                'Pour créer des contrastes de matières',
                'Pour cacher complètement le support',
              ],
              bonne: 2,
              pourquoi:
                'Le lisse à côté du rugueux, le doux à côté de l’ondulé : ces contrastes rendent le collage vivant et font reconnaître chaque chose. Le poids, la colle utilisée ou le support caché ne sont pas des buts.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais associer une matière de récupération à ce qu’elle peut représenter.',
        },
        bon: {
          notion: 'Composer un collage de matières de récupération',
          situation:
            'Le professeur demande un collage de matières sur le thème « Le marché de mon quartier », sur un carton de 30 cm sur 20 cm. Tu as des chutes de tissu wax données par un tailleur, du carton ondulé, du sable, des graines de mil et des papiers.',
          etapes: [
            {
              consigne: 'Associe chaque matière à un élément du marché.',
              reponse:
                'Le carton ondulé pour les toits en tôle des cantines, le sable pour le sol, les chutes de wax pour les pagnes des vendeuses, les graines de mil pour les sacs de céréales ou les étals, les papiers pour le ciel et les murs.',
            },
            {
              consigne: 'Compose ton image avant de coller. Où places-tu le centre d’intérêt ?',
              reponse:
                'Par exemple une vendeuse en pagne wax près d’un point fort de la grille des tiers, devant son étal ; les cantines au carton ondulé derrière elle, plus petites ; le sol de sable en bas.',
            },
            {
              consigne: 'Colle dans le bon ordre, en adaptant la colle à chaque matière.',
              reponse:
                'Le fond d’abord (ciel, murs), puis les cantines, la vendeuse, enfin les détails. Le sable et les graines se posent sur une couche de colle, puis on secoue l’excédent une fois sec. Le tissu demande une colle plus épaisse, bien étalée.',
            },
            {
              consigne: 'Présente ton collage en deux phrases.',
              reponse:
                'Par exemple : « J’ai représenté le marché avec des matières de récupération : du carton ondulé pour la tôle, du sable pour le sol, du wax pour les pagnes. Le contraste entre ces matières fait reconnaître chaque chose. »',
            },
          ],
          critere:
            'Ton collage est réussi quand il utilise au moins trois matières différentes, chacune bien choisie pour ce qu’elle représente, et qu’il reste lisible, avec un centre d’intérêt clair.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est un collage, choisir entre découper et déchirer, coller dans le bon ordre, et utiliser des matières de récupération pour créer des textures.</p>
<p>Matériel : de vieux magazines et journaux, des emballages, des chutes de tissu, des ciseaux à bouts ronds, un bâton de colle ou de la colle de farine, un support (feuille épaisse ou carton).</p>
<p><b>1. Qu’est-ce qu’un collage ?</b></p>
<p><b>La règle.</b> Un <b>collage</b> est une image faite de morceaux (papiers, tissus, cartons, matières) <b>choisis</b> et <b>collés</b> sur un support. Chaque morceau est choisi pour ce qu’il apporte : sa couleur, sa forme, sa matière.</p>
<p>Cette technique est entrée dans la peinture en 1912 : les peintres Georges Braque et Pablo Picasso ont alors collé dans leurs œuvres du papier peint, du journal ou de la toile cirée. Aujourd’hui, au Sénégal comme ailleurs, beaucoup d’artistes et d’artisans créent avec des matériaux de récupération.</p>
<p><b>Pourquoi c’est important.</b> Le collage ne demande pas de savoir bien dessiner : avec des papiers de couleur et une bonne composition, on fait une image forte. C’est aussi une façon de donner une seconde vie aux déchets.</p>
<p><b>Attention à la confusion.</b> Un collage n’est pas un découpage de photos recollées telles quelles : on transforme les morceaux pour créer sa propre image. Le plus souvent, on oublie le sujet de l’image de départ : une page bleue d’une publicité devient un morceau de ciel, une photo de sable devient une dune.</p>
<p><b>Exemple travaillé.</b> Pour un coucher de soleil sur le fleuve à Saint-Louis, Awa cherche dans les magazines des morceaux jaunes, orangés et rouges pour le ciel, bleus et violets pour l’eau, noirs pour les pirogues. Elle ne regarde que leurs couleurs, pas ce que montrent les images.</p>
<p><b>2. Découper, déchirer, assembler</b></p>
<p><b>La règle.</b> On prépare les morceaux de deux façons :</p>
<ul><li>le <b>découpage</b> aux ciseaux donne un bord net et régulier : il convient à un soleil, une pirogue, une maison ;</li><li>le <b>déchirage</b> à la main donne un bord irrégulier, avec une fine frange blanche : il convient au ciel, à l’eau, aux dunes, aux nuages.</li></ul>
<svg viewBox="0 0 360 150" width="100%" role="img" aria-label="Deux ronds de papier. À gauche, un rond découpé aux ciseaux : son bord est net et régulier. À droite, un rond déchiré à la main : son bord est irrégulier, doublé d’une fine frange blanche, là où le papier s’est arraché." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M109.6 24.5L130.5 45.4M98.9 20.9L134.1 56.1M91 20L135 64M84.3 20.4L134.6 70.7M78.4 21.6L133.4 76.6M73.1 23.3L131.7 81.9M68.3 25.6L129.4 86.7M63.9 28.3L126.7 91.1M60 31.5L123.5 95M56.5 35L120 98.5M53.3 38.9L116 101.7M50.6 43.3L111.7 104.4M48.3 48.1L106.9 106.7M46.5 53.4L101.6 108.5M45.4 59.3L95.7 109.6M45 66L89 110M45.9 74L81 109.1M49.6 84.7L70.4 105.5" stroke="black" stroke-width="1"/><circle cx="90" cy="65" r="45" fill="none" stroke="black" stroke-width="2"/><path d="M295.5 36.1L305.5 46.2M278.1 25.9L310 57.7M269.1 23.9L309.6 64.4M263.1 24.9L308.3 70.2M258.7 27.7L309 78M251.5 27.5L305.3 81.3M248.1 31.2L303.3 86.4M245 35.2L300.7 90.9M241.7 39L296.6 93.8M238.4 42.7L292 96.3M235.3 46.7L289 100.3M231.7 50.1L282.7 101.2M231.7 57.2L278 103.5M229.6 62.2L270.8 103.4M229.2 68.9L263.2 102.9M231.1 77.9L256.3 103" stroke="black" stroke-width="1"/><path d="M314.9 65L313.4 71.9L314.6 79.5L308.7 84.7L307.4 92.2L302 97L295.5 100.1L290.9 106L283.4 106.1L277.1 110L270 108.4L263.2 108L255.9 108.3L248.2 107.7L244.3 100.4L238.6 96.4L232.2 92.5L226.6 87.1L225.8 79.4L225.2 72.1L221.1 65L227.3 58.2L224.2 50.1L230.1 44.7L234.5 39.2L239.1 34.1L243.6 28.7L248.3 22.3L256.4 23.1L262.7 19.1L270 18.2L277.1 20.3L284.3 21L289.7 26.4L295.5 29.9L301.3 33.7L308.1 37.3L310.6 44.3L312.7 51.1L315.9 57.7ZM309.5 65L308.2 71L309.3 77.8L304.1 82.4L302.9 88.9L298.1 93.1L292.4 95.9L288.4 101.1L281.8 101.2L276.3 104.6L270 103.2L264 102.8L257.6 103.1L250.8 102.6L247.4 96.1L242.4 92.6L236.7 89.2L231.8 84.5L231.1 77.6L230.6 71.2L227 65L232.4 59L229.7 51.9L234.9 47.1L238.8 42.3L242.8 37.8L246.8 33.1L250.9 27.4L258 28.1L263.6 24.6L270 23.8L276.2 25.7L282.6 26.3L287.3 31L292.4 34.1L297.5 37.5L303.5 40.6L305.7 46.8L307.6 52.8L310.4 58.6Z" fill="none" stroke="black" stroke-width="1.5"/><g fill="black"><text x="90" y="135">découpé : bord net</text><text x="270" y="135">déchiré : bord irrégulier</text><text x="270" y="149" font-size="11">et frange blanche</text></g></svg>
<p>Puis on <b>assemble</b> : on place les morceaux sans colle pour essayer, on choisit la meilleure composition, et on colle du plus lointain au plus proche.</p>
<svg viewBox="0 0 360 140" width="100%" role="img" aria-label="L’ordre de collage d’un paysage en trois étapes. Étape 1 : le fond, une bande de ciel et une bande de mer. Étape 2 : l’arrière-plan, des dunes déchirées posées sur l’horizon et un soleil découpé. Étape 3 : le premier plan, une pirogue découpée collée par-dessus, en bas." font-family="sans-serif" font-size="12" text-anchor="middle"><path d="M8 61L112 61M8 67L112 67M8 73L112 73M8 79L112 79M8 85L112 85M8 91L112 91M8 97L112 97" stroke="black" stroke-width="0.8"/><path d="M128 61L232 61M128 67L232 67M128 73L232 73M128 79L232 79M128 85L232 85M128 91L232 91M128 97L232 97" stroke="black" stroke-width="0.8"/><path d="M195.3 49.3L198 54M189.8 47.8L195.7 58M184.4 46.4L191.1 58M180.2 47.1L186.5 58M176.4 48.6L181.8 58M172.7 50.1L177.2 58M168.9 51.6L172.6 58M163 49.3L168 58M156.3 45.8L163.4 58M151 44.5L158.7 58M147 45.6L154.1 58M143 46.7L149.5 58M139 47.7L144.9 58M135.8 50.2L140.3 58M132.8 53.2L135.6 58M129.9 56.1L131 58" stroke="black" stroke-width="0.8"/><path d="M248 61L352 61M248 67L352 67M248 73L352 73M248 79L352 79M248 85L352 85M248 91L352 91M248 97L352 97" stroke="black" stroke-width="0.8"/><path d="M315.3 49.3L318 54M309.8 47.8L315.7 58M304.4 46.4L311.1 58M300.2 47.1L306.5 58M296.4 48.6L301.8 58M292.7 50.1L297.2 58M288.9 51.6L292.6 58M283 49.3L288 58M276.3 45.8L283.4 58M271 44.5L278.7 58M267 45.6L274.1 58M263 46.7L269.5 58M259 47.7L264.9 58M255.8 50.2L260.3 58M252.8 53.2L255.6 58M249.9 56.1L251 58" stroke="black" stroke-width="0.8"/><path d="M268 78L332 78L324 90L278 90Z" fill="black"/><g fill="none" stroke="black" stroke-width="1.8"><rect x="8" y="8" width="104" height="90"/><path d="M8 58H112"/><rect x="128" y="8" width="104" height="90"/><path d="M128 58H232"/><path d="M128 58L138 48L153 44L168 52L183 46L198 50L198 58Z"/><circle cx="210" cy="30" r="10"/><rect x="248" y="8" width="104" height="90"/><path d="M248 58H352"/><path d="M248 58L258 48L273 44L288 52L303 46L318 50L318 58Z"/><circle cx="330" cy="30" r="10"/><path d="M300 78V60L314 76Z"/></g><g fill="black"><text x="60" y="116">1. le fond</text><text x="180" y="116">2. l’arrière-plan</text><text x="300" y="116">3. le premier plan</text><text x="180" y="134">on colle du plus loin au plus proche</text></g></svg>
<p>Sans colle du commerce, tu peux en fabriquer : une cuillère de farine et un peu d’eau, mélangées jusqu’à une pâte lisse, comme une bouillie épaisse. Étale-la en couche fine.</p>
<p><b>Pourquoi c’est important.</b> Le choix entre découper et déchirer change l’effet : net et précis, ou doux et naturel. Et l’ordre de collage permet au premier plan de passer devant le fond.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves collent chaque morceau dès qu’ils l’ont trouvé : ensuite, on ne peut plus rien déplacer, et le fond finit collé par-dessus la pirogue. Place tout d’abord, colle ensuite. Et trop de colle liquide fait gondoler la feuille.</p>
<p><b>Exemple travaillé.</b> Pour la plage de Kayar, Ibrahima déchire le ciel, la mer et le sable, et découpe les pirogues. Il place tout sans colle, marque la place des morceaux au crayon, puis colle le ciel et la mer, ensuite le sable, enfin la grande pirogue du premier plan.</p>
<p><b>3. Des matières et des textures</b></p>
<p><b>La règle.</b> Un collage peut utiliser de vraies <b>matières</b> : tissu, carton ondulé, sable, graines, feuilles sèches, ficelle. Elles créent des <b>textures réelles</b>, que l’on sent au toucher. On choisit chaque matière pour ce qu’elle rappelle : le carton ondulé pour une tôle, le sable pour le sol, un morceau de wax pour un pagne.</p>
<p><b>Pourquoi c’est important.</b> Les contrastes de matières, le lisse à côté du rugueux, rendent l’image vivante et font reconnaître chaque chose d’un coup d’œil. Chez le tailleur du quartier, les chutes de tissu ne coûtent rien ou presque.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas texture <b>dessinée</b> et texture <b>collée</b>. Dans un dessin, des points imitent le sable, mais le papier reste lisse. Dans un collage, le sable est vrai : on le sent sous les doigts.</p>
<p><b>Exemple travaillé.</b> Pour « Le marché de mon quartier », Rokhaya utilise du carton ondulé pour les toits en tôle des cantines, du sable pour le sol, une chute de wax pour le pagne de la vendeuse et des graines de mil pour les sacs de céréales. Elle place la vendeuse près d’un point fort de la grille des tiers.</p>
<p><b>En devoir.</b> On te demande souvent un collage sur un thème, en papiers ou en matières. On perd des points avec une feuille mal couverte, des morceaux qui se décollent, des traces de colle, une image où l’on ne reconnaît rien, ou des photos recollées sans être transformées.</p>
<p><b>À retenir</b></p><ul><li>Un collage assemble des morceaux choisis pour leur couleur, leur forme ou leur matière ; Braque et Picasso l’ont fait entrer dans la peinture en 1912.</li><li>Découper : bord net. Déchirer : bord irrégulier, effet doux.</li><li>On place sans colle, puis on colle du fond vers le premier plan.</li><li>Les matières collées créent des textures réelles, que l’on sent au toucher.</li><li><b>Erreur qui coûte des points :</b> coller chaque morceau tout de suite. Place tout d’abord, colle ensuite.</li><li><b>Erreur qui coûte des points :</b> trop de colle liquide. La feuille gondole : étale une couche fine.</li><li><b>Erreur qui coûte des points :</b> recoller une photo telle quelle. Transforme les morceaux pour créer ta propre image.</li></ul>
<p><b>Exercice corrigé.</b> Tu dois réaliser en collage « La pêche à Kayar », avec des magazines, des chutes de wax, du sable et du carton. a) Quelle technique choisis-tu pour les vagues, et laquelle pour la coque des pirogues ? b) Dans quel ordre colles-tu ? c) Quelles matières utilises-tu pour la plage et pour les pagnes des femmes qui attendent les pêcheurs ? d) Comment évites-tu que ta feuille gondole ?</p>
<p><b>Corrigé.</b> a) Les vagues en papier déchiré, pour un bord irrégulier et doux ; la coque des pirogues en papier découpé aux ciseaux, pour un contour net.</p>
<p>b) D’abord le fond (le ciel et la mer), puis l’arrière-plan (les pirogues lointaines), enfin le premier plan (la plage, les femmes et la grande pirogue) et les détails.</p>
<p>c) Du sable collé pour la plage, qui donne une texture réelle ; des chutes de wax pour les pagnes, qui apportent couleurs et motifs.</p>
<p>d) En étalant une couche fine de colle, ou avec un bâton de colle, sur un support épais comme un carton, et en laissant sécher à plat.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’un collage, et qui a fait entrer cette technique dans la peinture ?</p>`,
      r: riche`<p>Un collage est une image faite de morceaux (papiers, tissus, matières) choisis pour leur couleur, leur forme ou leur matière, et collés sur un support. En 1912, les peintres Georges Braque et Pablo Picasso ont commencé à coller du papier peint, du journal ou de la toile cirée dans leurs œuvres.</p>`,
    },
    {
      q: riche`<p>Quand vaut-il mieux découper, et quand vaut-il mieux déchirer ? Donne un exemple de chaque.</p>`,
      r: riche`<p>On découpe aux ciseaux quand on veut un contour net et régulier : un soleil, une pirogue, une maison. On déchire quand on veut un bord irrégulier et doux : un ciel, des vagues, des dunes, un nuage.</p>`,
    },
    {
      q: riche`<p>Pourquoi colle-t-on un paysage du fond vers le premier plan ?</p>`,
      r: riche`<p>Parce que chaque morceau collé passe par-dessus les précédents. En collant d’abord le fond (ciel, mer), puis l’arrière-plan, enfin le premier plan, ce qui est proche reste devant et rien d’important n’est recouvert.</p>`,
    },
  ],
} satisfies Chapitre;
