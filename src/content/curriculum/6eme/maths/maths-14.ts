import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-14',
  titre: 'Les angles : mesure, construction, bissectrice',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Angle, sommet, côtés et nature',
        debut: {
          qcm: [
            {
              q: 'Dans l’angle ABC, quel est le sommet ?',
              choix: ['A', 'B', 'C'],
              bonne: 1,
              pourquoi:
                'Dans le nom d’un angle, la lettre du sommet est toujours au milieu : l’angle ABC a pour sommet B, et ses côtés sont [BA) et [BC). A et C sont des points pris sur les côtés.',
            },
            {
              q: 'Un angle mesure 135°. De quelle nature est-il ?',
              choix: ['Aigu', 'Droit', 'Obtus', 'Plat'],
              bonne: 2,
              pourquoi:
                '135° est compris entre 90° et 180° : l’angle est obtus. Un angle aigu mesure moins de 90°, un angle droit exactement 90°, un angle plat exactement 180°.',
            },
            {
              q: 'Combien mesure un angle plat ?',
              choix: ['180°', '90°', '360°', '0°'],
              bonne: 0,
              pourquoi:
                'Les deux côtés d’un angle plat sont des demi-droites opposées, qui forment une droite : 180°. 90° est l’angle droit, 360° un tour complet et 0° l’angle nul.',
            },
            {
              q: 'On trace deux angles de 40°, l’un avec des côtés de 3 cm, l’autre avec des côtés de 10 cm. Quelle affirmation est juste ?',
              choix: [
                'Le second angle est plus grand',
                'Le premier angle est plus grand',
                'On ne peut pas les comparer',
                'Les deux angles ont la même mesure',
              ],
              bonne: 3,
              pourquoi:
                'La mesure d’un angle dépend de l’écartement de ses côtés, pas de leur longueur : les côtés sont des demi-droites, illimitées. Les deux angles mesurent 40°.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu places toujours la lettre du sommet au milieu du nom.',
        },
        bon: {
          notion: 'Reconnaître la nature d’un angle à partir de sa mesure',
          situation:
            'Le cadran de l’horloge de la classe est partagé en 12 parts égales par les nombres de 1 à 12. On regarde l’angle formé par les deux aiguilles aux heures pile : la grande aiguille est alors sur le 12.',
          etapes: [
            {
              consigne: 'Combien de degrés y a-t-il entre deux nombres voisins du cadran ?',
              reponse: 'Un tour complet fait 360°, partagé en 12 parts égales : 360 ÷ 12 = 30°.',
            },
            {
              consigne: 'Quel angle forment les aiguilles à 3 h ? Quelle est sa nature ?',
              reponse: '3 × 30 = 90° : c’est un angle droit.',
            },
            {
              consigne: 'Et à 6 h ?',
              reponse: '6 × 30 = 180° : c’est un angle plat, les deux aiguilles sont dans le prolongement l’une de l’autre.',
            },
            {
              consigne: 'Et à 5 h ?',
              reponse: '5 × 30 = 150° : c’est un angle obtus, car 150° est entre 90° et 180°.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves les quatre mesures sans rapporteur et que tu nommes la nature de chaque angle.',
        },
      },
      {
        partie: '2. Mesurer et construire avec le rapporteur',
        debut: {
          qcm: [
            {
              q: 'Pour mesurer un angle, où place-t-on le centre du rapporteur ?',
              choix: ['Au bout d’un côté', 'Sur le sommet de l’angle', 'N’importe où sur un côté'],
              bonne: 1,
              pourquoi:
                'Le centre du rapporteur se place exactement sur le sommet, et la graduation 0 sur un côté. Placé ailleurs, le rapporteur donne une mesure fausse.',
            },
            {
              q: 'Un élève lit 145° pour un angle qui est visiblement aigu. Quelle est la bonne mesure ?',
              choix: ['145°', '35°', '55°', '235°'],
              bonne: 1,
              calcul: '180-145',
              pourquoi:
                'Un angle aigu mesure moins de 90° : l’élève a lu sur la mauvaise échelle. Les deux échelles se complètent à 180°, donc la bonne mesure est 180 − 145 = 35°. 55° serait 145 − 90, et 235° dépasse même l’angle plat.',
            },
            {
              q: 'Pour construire un angle xOy de 70°, on a tracé [Ox), posé le centre du rapporteur en O et le 0 sur [Ox). Que fait-on ensuite ?',
              choix: [
                'On marque un point en face de 110 sur la même échelle',
                'On trace un arc de cercle de centre O',
                'On marque un point en face de 70 sur l’échelle qui part du 0 de [Ox), puis on trace [Oy)',
              ],
              bonne: 2,
              pourquoi:
                'On lit 70 sur l’échelle qui commence à 0 sur [Ox), on marque un point, puis on trace la demi-droite [Oy) qui passe par ce point. En face de 110, on obtiendrait un angle de 110°, et un arc de cercle ne donne aucune mesure.',
            },
            {
              q: 'Quelle est l’unité de mesure des angles utilisée au collège ?',
              choix: ['Le degré', 'Le centimètre', 'Le mètre carré'],
              bonne: 0,
              pourquoi:
                'Les angles se mesurent en degrés (°). Le centimètre mesure des longueurs et le mètre carré des aires.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu contrôles chaque mesure avec la nature de l’angle.',
        },
        bon: {
          notion: 'Construire un angle de mesure donnée au rapporteur et contrôler le tracé',
          situation: 'Le professeur demande à Fatou de construire un angle AOB de 125°, puis de vérifier son tracé.',
          etapes: [
            {
              consigne: 'Par quoi commence-t-elle ?',
              reponse: 'Elle trace la demi-droite [OA).',
            },
            {
              consigne: 'Comment place-t-elle le rapporteur ?',
              reponse: 'Le centre du rapporteur sur le point O, et la graduation 0 sur la demi-droite [OA).',
            },
            {
              consigne: 'Sur quelle échelle lit-elle 125, et que fait-elle ensuite ?',
              reponse:
                'Sur l’échelle qui part du 0 placé sur [OA). Elle marque un point B en face de 125, puis trace la demi-droite [OB).',
            },
            {
              consigne: 'Son angle paraît aigu. Quelle erreur a-t-elle faite, et quel angle a-t-elle construit ?',
              reponse:
                'Elle a lu sur l’autre échelle : elle a construit un angle de 180 − 125 = 55°. Un angle de 125° doit être obtus, plus ouvert qu’un angle droit.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton angle mesure 125° à un degré près au rapporteur et que tu sais repérer l’erreur d’échelle.',
        },
      },
      {
        partie: '3. Angles adjacents, complémentaires et supplémentaires',
        debut: {
          qcm: [
            {
              q: 'Quel est le complémentaire d’un angle de 38° ?',
              choix: ['52°', '142°', '62°', '322°'],
              bonne: 0,
              calcul: '90-38',
              pourquoi:
                'Deux angles complémentaires ont pour somme 90° : 90 − 38 = 52°. 142° est le supplémentaire (180 − 38), 62° une erreur de retenue et 322° vient de 360 − 38.',
            },
            {
              q: 'Quel est le supplémentaire d’un angle de 72° ?',
              choix: ['18°', '288°', '118°', '108°'],
              bonne: 3,
              calcul: '180-72',
              pourquoi:
                'Deux angles supplémentaires ont pour somme 180° : 180 − 72 = 108°. 18° est le complémentaire (90 − 72), 288° vient de 360 − 72 et 118° d’une erreur de retenue.',
            },
            {
              q: 'Les angles AOB et BOC sont adjacents ; AOB = 48° et BOC = 42°. Combien mesure l’angle AOC ?',
              choix: ['6°', '80°', '90°', '96°'],
              bonne: 2,
              calcul: '48+42',
              pourquoi:
                'Les mesures de deux angles adjacents s’ajoutent : AOC = 48 + 42 = 90°. L’angle AOC est donc droit. 6° est la différence, 80° une erreur d’addition, et 96° le double de 48°.',
            },
            {
              q: 'Un angle de 110° a-t-il un complémentaire ?',
              choix: ['Oui, il mesure 70°', 'Non, car 110° dépasse 90°', 'Oui, il mesure 20°'],
              bonne: 1,
              pourquoi:
                'Deux angles complémentaires ont pour somme 90° ; un angle de 110° dépasse déjà 90°, il n’a donc pas de complémentaire. 70° est son supplémentaire, et 20° vient de 110 − 90, qui ne correspond à rien.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup sans confondre 90° et 180°.',
        },
        bon: {
          notion: 'Calculer un angle avec un angle plat et des angles adjacents',
          situation:
            'Les points A, O et C sont alignés dans cet ordre. La demi-droite [OB) est tracée d’un côté de la droite (AC), et l’angle AOB mesure 47°.',
          etapes: [
            {
              consigne: 'Quelle est la mesure de l’angle AOC ? Pourquoi ?',
              reponse: '180°, car A, O et C sont alignés et O est entre A et C : l’angle AOC est un angle plat.',
            },
            {
              consigne: 'Que peut-on dire des angles AOB et BOC ?',
              reponse:
                'Ils sont adjacents (même sommet O, côté commun [OB), situés de part et d’autre de ce côté) et ensemble ils forment l’angle plat AOC : ils sont supplémentaires.',
            },
            {
              consigne: 'Calcule l’angle BOC.',
              reponse: 'BOC = 180 − 47 = 133°.',
            },
            {
              consigne: 'Quel est le complémentaire de l’angle AOB ?',
              reponse: '90 − 47 = 43°.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu justifies l’angle plat par l’alignement des points et que tes calculs sont justes, unité comprise.',
        },
      },
      {
        partie: '4. La bissectrice d’un angle',
        debut: {
          qcm: [
            {
              q: '[Oz) est la bissectrice de l’angle xOy, qui mesure 84°. Combien mesure l’angle xOz ?',
              choix: ['42°', '84°', '168°', '21°'],
              bonne: 0,
              calcul: '84/2',
              pourquoi:
                'La bissectrice partage l’angle en deux angles de même mesure : xOz = 84 ÷ 2 = 42°. 84° est l’angle entier, 168° le double et 21° le quart.',
            },
            {
              q: 'La bissectrice d’un angle droit forme avec chacun de ses côtés un angle de :',
              choix: ['90°', '30°', '45°', '180°'],
              bonne: 2,
              calcul: '90/2',
              pourquoi:
                'Un angle droit mesure 90° ; sa bissectrice le partage en deux angles de 90 ÷ 2 = 45°. 30° serait un tiers de l’angle droit, et 90° ou 180° ne partagent rien.',
            },
            {
              q: '[Oz) est la bissectrice de l’angle xOy et xOz = 29°. Combien mesure l’angle xOy ?',
              choix: ['14,5°', '29°', '61°', '58°'],
              bonne: 3,
              calcul: '29*2',
              pourquoi:
                'xOz est la moitié de xOy, donc xOy = 2 × 29 = 58°. 14,5° est la moitié de 29° (on a divisé au lieu de multiplier), 29° est seulement la moitié de l’angle, et 61° est le complémentaire de 29°.',
            },
            {
              q: 'Dans un triangle ABC, la bissectrice de l’angle de sommet A coupe le côté [BC] :',
              choix: ['toujours en son milieu', 'pas forcément en son milieu', 'jamais'],
              bonne: 1,
              pourquoi:
                'La bissectrice partage l’angle en deux, pas le côté opposé : en général, elle ne coupe pas [BC] en son milieu (cela arrive par exemple dans un triangle isocèle en A). Elle coupe toujours [BC], puisqu’elle passe à l’intérieur de l’angle.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais quand diviser par 2 et quand multiplier par 2.',
        },
        bon: {
          notion: 'Construire la bissectrice d’un angle au compas',
          situation:
            'Moussa doit tracer la bissectrice d’un angle xOy de 100°, mais il a oublié son rapporteur. Il n’a que sa règle et son compas.',
          etapes: [
            {
              consigne: 'Quel premier arc doit-il tracer ?',
              reponse: 'Un arc de centre O, de rayon quelconque, qui coupe [Ox) en un point A et [Oy) en un point B.',
            },
            {
              consigne: 'Quels arcs trace-t-il ensuite ?',
              reponse:
                'Un arc de centre A et un arc de centre B, avec le même écartement, à l’intérieur de l’angle. Ils se coupent en un point C. L’écartement doit être assez grand pour que les arcs se rencontrent : le plus simple est de garder celui du premier arc.',
            },
            {
              consigne: 'Quelle demi-droite est la bissectrice ?',
              reponse: 'La demi-droite [OC).',
            },
            {
              consigne: 'Le lendemain, il vérifie au rapporteur. Quelle mesure doit-il trouver pour l’angle xOC ?',
              reponse: '100 ÷ 2 = 50°. Il doit aussi trouver 50° pour l’angle COy.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ta bissectrice tracée au compas donne deux angles égaux à un degré près au rapporteur.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> nommer un angle, le mesurer et le construire au rapporteur, reconnaître les angles aigus, droits, obtus et plats, calculer avec des angles adjacents, complémentaires ou supplémentaires, et tracer la bissectrice d’un angle.</p>
<p><b>1. Angle, sommet, côtés et nature</b></p>
<p><b>La règle.</b> Deux demi-droites [Ox) et [Oy) de même origine O forment un <b>angle</b> : O est son <b>sommet</b>, [Ox) et [Oy) sont ses <b>côtés</b>. On le nomme xOy, ou AOB si A est sur [Ox) et B sur [Oy) : <b>la lettre du sommet est toujours au milieu</b>. Sur le cahier, on écrit un petit chapeau au-dessus des trois lettres ; ici, nous écrivons « l’angle AOB ». Un angle se mesure en degrés (°). Il est <b>aigu</b> s’il mesure moins de 90°, <b>droit</b> s’il mesure 90°, <b>obtus</b> entre 90° et 180°, <b>plat</b> s’il mesure 180° : ses côtés sont alors deux demi-droites opposées.</p>
<svg viewBox="0 0 320 140" width="100%" height="140" role="img" aria-label="L’angle xOy : son sommet est O, ses côtés sont les demi-droites [Ox) et [Oy). On peut aussi le nommer AOB, avec A sur [Ox) et B sur [Oy) ; la lettre du sommet est au milieu du nom." font-family="sans-serif" font-size="15" fill="none"><path d="M40 118H300M40 118L234.2 14.7" stroke="currentColor" stroke-width="1.5"/><path d="M80 118A40 40 0 0 0 75.3 99.2" stroke="currentColor"/><path d="M206 114l8 8m0-8l-8 8M168.4 43.6l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="22" y="124">O</text><text x="304" y="123">x</text><text x="240" y="16">y</text><text x="205" y="137">A</text><text x="160" y="40">B</text></g></svg>
<p><b>Pourquoi c’est important.</b> Bien nommer un angle évite de parler d’un autre angle de la figure. Connaître sa nature permet de contrôler une mesure : si tu trouves 130° pour un angle qui est visiblement aigu, tu sais qu’il y a une erreur.</p>
<p><b>Attention à la confusion.</b> La mesure d’un angle ne dépend pas de la longueur des côtés tracés : prolonger les côtés ne change rien. Autre erreur : nommer ABC l’angle de sommet A. Le sommet est la lettre du milieu : l’angle de sommet A s’écrit BAC ou CAB.</p>
<p><b>Exemple travaillé.</b> Dans le triangle ABC, l’angle de sommet B se nomme ABC ou CBA, jamais BAC. Le cadran d’une montre est partagé en 12 parts de 360 ÷ 12 = 30° : à 2 h pile, les aiguilles forment un angle de 2 &times; 30 = 60°, qui est aigu ; à 4 h pile, un angle de 4 &times; 30 = 120°, qui est obtus.</p>
<p><b>2. Mesurer et construire avec le rapporteur</b></p>
<p><b>La règle.</b> Pour <b>mesurer</b> l’angle xOy, on place le centre du rapporteur sur le sommet O, la graduation 0 sur le côté [Ox), et on lit la graduation située sur [Oy), <b>sur l’échelle qui part de ce 0</b>. Si les côtés sont trop courts, on les prolonge. Pour <b>construire</b> un angle xOy de 70°, on trace [Ox), on place le centre du rapporteur en O et le 0 sur [Ox), on marque un point en face de 70 sur l’échelle qui part de ce 0, puis on trace la demi-droite [Oy) qui passe par ce point.</p>
<p><b>Pourquoi c’est important.</b> Le rapporteur sert à construire des triangles et des figures exactes, et à vérifier un tracé. Une construction fausse de quelques degrés change toute la suite de la figure.</p>
<p><b>Attention à la confusion.</b> Le rapporteur porte deux échelles, l’une de gauche à droite, l’autre de droite à gauche. L’erreur classique est de lire sur la mauvaise : 130° au lieu de 50°. Regarde d’abord la nature de l’angle : s’il est aigu, sa mesure est inférieure à 90°. Les deux lectures se complètent toujours à 180° : 130 + 50 = 180.</p>
<p><b>Exemple travaillé.</b> Moussa mesure un angle visiblement obtus. Il place le centre du rapporteur sur le sommet et le 0 sur un côté. En face de l’autre côté, il lit 140 sur l’échelle qui part de ce 0, et 40 sur l’autre échelle. L’angle étant obtus, sa mesure est 140° ; on vérifie que 140 + 40 = 180.</p>
<p><b>3. Angles adjacents, complémentaires et supplémentaires</b></p>
<p><b>La règle.</b> Deux angles sont <b>adjacents</b> quand ils ont le même sommet, un côté commun, et qu’ils sont situés de part et d’autre de ce côté commun : leurs mesures s’ajoutent, AOC = AOB + BOC. Deux angles sont <b>complémentaires</b> quand la somme de leurs mesures est 90°, et <b>supplémentaires</b> quand elle est 180°. Ils ne sont pas obligés d’être adjacents. Un angle obtus n’a pas de complémentaire.</p>
<p><b>Pourquoi c’est important.</b> Ces relations permettent de calculer un angle sans rapporteur. C’est une question très fréquente : « les points A, O et C sont alignés ; calcule l’angle BOC ».</p>
<p><b>Attention à la confusion.</b> On mélange souvent complémentaire (90°) et supplémentaire (180°). Retiens que « supplémentaire » va avec le plus grand total, 180°. Autre erreur : oublier que trois points alignés, avec le sommet au milieu, forment un angle plat de 180°.</p>
<p><b>Exemple travaillé.</b> Un angle de 35° a pour complémentaire 90 &minus; 35 = 55° et pour supplémentaire 180 &minus; 35 = 145°. Si A, O et C sont alignés dans cet ordre et que AOB = 64°, les angles AOB et BOC sont adjacents et forment l’angle plat AOC : BOC = 180 &minus; 64 = 116°.</p>
<p><b>4. La bissectrice d’un angle</b></p>
<p><b>La règle.</b> La <b>bissectrice</b> de l’angle xOy est la demi-droite [Oz) qui partage cet angle en deux angles adjacents de même mesure : xOz = zOy = xOy ÷ 2. C’est l’axe de symétrie de l’angle. Au rapporteur, on mesure l’angle, on divise par 2 et on construit.</p><p>Au compas, on trace un arc de centre O qui coupe [Ox) en A et [Oy) en B ; deux arcs de même rayon, de centres A et B, se coupent en C à l’intérieur de l’angle (le plus sûr est de garder l’écartement du premier arc : un écartement trop petit ne donne aucun point d’intersection) ; [OC) est la bissectrice. Cas particulier : la bissectrice d’un angle plat forme avec ses côtés deux angles droits de 90°.</p>
<svg viewBox="0 0 320 150" width="100%" height="150" role="img" aria-label="L’angle xOy, de sommet O. Un arc de centre O coupe [Ox) en A et [Oy) en B ; deux arcs de même rayon, de centres A et B, se coupent en C. La demi-droite [Oz), qui passe par C, est la bissectrice : elle partage l’angle en deux angles égaux, codés par un même trait." font-family="sans-serif" font-size="15" fill="none"><path d="M40 128H300M40 128L110 6.8M40 128L239.2 13" stroke="currentColor" stroke-width="1.5"/><path d="M119.6 136.4A80 80 0 0 0 72.5 54.9M119.4 73A55 55 0 0 1 145.3 79.1M134.9 61.3A55 55 0 0 1 127.3 86.8M70 128A30 30 0 0 0 55 102M64.1 121.5L73.8 118.9M57.7 110.3L64.7 103.3" stroke="currentColor"/><path d="M116 124l8 8m0-8l-8 8M76 54.7l8 8m0-8l-8 8M128.7 70.5l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="22" y="134">O</text><text x="304" y="133">x</text><text x="116" y="14">y</text><text x="244" y="18">z</text><text x="116" y="148">A</text><text x="62" y="56">B</text><text x="140" y="96">C</text></g></svg>
<p><b>Pourquoi c’est important.</b> La bissectrice permet de partager un angle exactement, même sans rapporteur. On la retrouve dans les triangles et dans les figures symétriques.</p>
<p><b>Attention à la confusion.</b> Dans un triangle, la bissectrice d’un angle partage l’angle en deux, mais elle ne coupe pas forcément le côté opposé en son milieu. Autre erreur : diviser par 2 quand on connaît déjà la moitié. Si xOz = 37°, alors xOy = 2 &times; 37 = 74°.</p>
<p><b>Exemple travaillé.</b> L’angle xOy mesure 130°. Sa bissectrice [Oz) donne xOz = zOy = 130 ÷ 2 = 65°. On vérifie : 65 + 65 = 130.</p>
<p><b>À retenir</b></p><ul><li>Un angle a un sommet et deux côtés ; dans son nom, la lettre du sommet est au milieu.</li><li>Aigu : moins de 90° ; droit : 90° ; obtus : entre 90° et 180° ; plat : 180°.</li><li>Rapporteur : centre sur le sommet, 0 sur un côté, lecture sur l’échelle qui part de ce 0.</li><li>Adjacents : les mesures s’ajoutent. Complémentaires : somme 90°. Supplémentaires : somme 180°.</li><li>La bissectrice partage un angle en deux angles égaux : chacun vaut la moitié de l’angle.</li><li><b>Erreur qui coûte des points :</b> lire sur la mauvaise échelle du rapporteur. Vérifie toujours que la mesure trouvée correspond à la nature de l’angle.</li><li><b>Erreur qui coûte des points :</b> confondre complémentaire et supplémentaire. Écris la somme attendue (90° ou 180°) avant de calculer.</li><li><b>Erreur qui coûte des points :</b> mal nommer l’angle ou oublier le symbole °. Sommet au milieu, unité toujours écrite.</li></ul>
<p><b>Exercice corrigé.</b> Trace un angle AOB de 110°. a) Quelle est sa nature ? b) Trace sa bissectrice [OM) et calcule l’angle AOM. c) Place un point C sur la demi-droite opposée à [OA). Calcule l’angle BOC. d) Trace la bissectrice [ON) de l’angle BOC. Calcule l’angle MON. Que peut-on dire des droites (OM) et (ON) ?</p>
<p><b>Corrigé.</b> a) 110° est compris entre 90° et 180° : l’angle AOB est obtus.</p>
<p>b) [OM) partage l’angle AOB en deux angles égaux : AOM = MOB = 110 ÷ 2 = 55°.</p>
<p>c) A, O et C sont alignés, avec O entre A et C : l’angle AOC est plat. Les angles AOB et BOC sont adjacents et supplémentaires : BOC = 180 &minus; 110 = 70°.</p>
<p>d) BON = 70 ÷ 2 = 35°. Les angles MOB et BON sont adjacents (côté commun [OB)), donc MON = 55 + 35 = 90°. L’angle MON est droit : (OM) &perp; (ON).</p>`,
  questions: [
    {
      q: riche`<p>Comment place-t-on le rapporteur pour mesurer l’angle xOy ?</p>`,
      r: riche`<p>On place le centre du rapporteur sur le sommet O et la graduation 0 sur le côté [Ox). On lit la mesure en face du côté [Oy), sur l’échelle qui part de ce 0.</p>`,
    },
    {
      q: riche`<p>Quel est le complémentaire d’un angle de 28° ? Et son supplémentaire ?</p>`,
      r: riche`<p>Son complémentaire mesure 90 &minus; 28 = 62°. Son supplémentaire mesure 180 &minus; 28 = 152°.</p>`,
    },
    {
      q: riche`<p>[Oz) est la bissectrice de l’angle xOy, qui mesure 76°. Combien mesure l’angle xOz ?</p>`,
      r: riche`<p>xOz = 76 ÷ 2 = 38°, car la bissectrice partage l’angle en deux angles de même mesure.</p>`,
    },
  ],
} satisfies Chapitre;
