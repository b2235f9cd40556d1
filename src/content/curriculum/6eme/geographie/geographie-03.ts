import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-03',
  titre: 'Se repérer : points cardinaux et coordonnées géographiques',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les points cardinaux et la rose des vents',
        debut: {
          qcm: [
            {
              q: 'Le matin, de quel côté le soleil se lève-t-il, à peu près ?',
              choix: ['À l’ouest', 'Au nord', 'À l’est', 'Au sud'],
              bonne: 2,
              pourquoi:
                'Le soleil se lève à peu près à l’est et se couche à peu près à l’ouest. Il ne se lève jamais au nord ni au sud. L’ouest est le côté du coucher du soleil, celui de l’océan à Dakar.',
            },
            {
              q: 'Quel point de la rose des vents se trouve entre le nord et l’est ?',
              choix: ['Le nord-est (NE)', 'Le nord-ouest (NO)', 'Le sud-est (SE)', 'L’est-nord (EN)'],
              bonne: 0,
              pourquoi:
                'Entre le nord et l’est se trouve le nord-est, noté NE. Le nord-ouest est entre le nord et l’ouest, le sud-est entre le sud et l’est. « Est-nord » n’existe pas : on nomme toujours le nord ou le sud en premier.',
            },
            {
              q: 'Tu te tiens debout face au soleil levant. Où se trouve le nord ?',
              choix: ['Devant toi', 'Derrière toi', 'À ta droite', 'À ta gauche'],
              bonne: 3,
              pourquoi:
                'Face au soleil levant, tu regardes l’est. L’ouest est alors derrière toi, le nord à ta gauche et le sud à ta droite. Devant toi, c’est l’est.',
            },
            {
              q: 'Dans quelle partie du Sénégal se trouve Kédougou ?',
              choix: ['Au nord-ouest', 'Au sud-est', 'Au nord-est', 'Au sud-ouest'],
              bonne: 1,
              pourquoi:
                'Kédougou est dans l’angle du pays tourné vers le bas et vers la droite de la carte, près du Mali et de la Guinée : c’est le sud-est du Sénégal. Le nord-ouest est du côté de Saint-Louis et de Louga, le sud-ouest du côté de Ziguinchor, et le nord-est du côté de Matam.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dessiner de mémoire une rose des vents à huit directions.',
        },
        bon: {
          notion: 'S’orienter sur le terrain grâce au soleil et aux points cardinaux',
          situation:
            'Situation : à 7 heures du matin, dans la cour d’un collège de Diourbel, Ousmane voit le soleil se lever juste derrière le château d’eau. Le portail du collège est du côté opposé au château d’eau. Le terrain de football est à gauche d’Ousmane quand il regarde le château d’eau.',
          etapes: [
            {
              consigne: 'Dans quelle direction se trouve le château d’eau par rapport à Ousmane ?',
              reponse: 'Le soleil se lève à l’est, juste derrière le château d’eau : le château d’eau est à l’est d’Ousmane.',
            },
            {
              consigne: 'Dans quelle direction se trouve le portail ?',
              reponse: 'Le portail est du côté opposé à l’est : il est à l’ouest.',
            },
            {
              consigne: 'Dans quelle direction se trouve le terrain de football ? Explique.',
              reponse:
                'Ousmane regarde l’est. Sa gauche est alors le nord : le terrain de football est au nord.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes trois réponses sont justes et que tu pars toujours du soleil levant, à l’est, pour trouver les autres directions.',
        },
      },
      {
        partie: '2. Parallèles et méridiens',
        debut: {
          qcm: [
            {
              q: 'Quelle ligne imaginaire partage la Terre en hémisphère Nord et hémisphère Sud ?',
              choix: ['Le méridien de Greenwich', 'L’équateur', 'Le tropique du Cancer'],
              bonne: 1,
              pourquoi:
                'L’équateur, le parallèle 0°, fait le tour de la Terre à égale distance des deux pôles et la coupe en deux hémisphères, Nord et Sud. Le méridien de Greenwich la partage entre l’est et l’ouest ; le tropique du Cancer est un parallèle de l’hémisphère Nord.',
            },
            {
              q: 'Quel méridien sert de départ (0°) pour compter la longitude ?',
              choix: [
                'Le méridien qui passe par Dakar',
                'Le méridien qui passe par La Mecque',
                'Le méridien qui passe par le pôle Sud seulement',
                'Le méridien de Greenwich',
              ],
              bonne: 3,
              pourquoi:
                'Les pays se sont mis d’accord pour prendre comme méridien 0° celui qui passe par Greenwich, à Londres. Dakar et La Mecque ont leur propre longitude ; et tous les méridiens passent par les deux pôles.',
            },
            {
              q: 'Qu’est-ce qu’un méridien ?',
              choix: [
                'Un demi-cercle imaginaire qui va du pôle Nord au pôle Sud',
                'Un cercle imaginaire parallèle à l’équateur',
                'Une route qui relie deux capitales',
                'Le point le plus au nord de la Terre',
              ],
              bonne: 0,
              pourquoi:
                'Un méridien est un demi-cercle imaginaire qui relie le pôle Nord au pôle Sud. Le cercle parallèle à l’équateur est un parallèle ; une route est un élément humain ; le point le plus au nord est le pôle Nord.',
            },
            {
              q: 'Combien de degrés mesure la latitude d’un pôle ?',
              choix: ['180°', '0°', '90°', '360°'],
              bonne: 2,
              pourquoi:
                'La latitude va de 0° à l’équateur jusqu’à 90° aux pôles (90° N au pôle Nord, 90° S au pôle Sud). 0° est la latitude de l’équateur ; 180° est la plus grande longitude ; 360° est un tour complet.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus parallèle et méridien.',
        },
        bon: {
          notion: 'Distinguer parallèles et méridiens, équateur et méridien de Greenwich',
          situation:
            'Document (décrit en mots) : un globe terrestre. Des cercles horizontaux en font le tour, de plus en plus petits vers les pôles ; le plus grand est marqué 0°. Des demi-cercles vont d’un pôle à l’autre ; l’un d’eux, marqué 0°, passe par Londres.',
          etapes: [
            {
              consigne: 'Comment appelle-t-on les cercles horizontaux ? Et le plus grand, marqué 0° ?',
              reponse:
                'Ce sont les parallèles. Le plus grand, marqué 0°, est l’équateur : il partage la Terre en hémisphère Nord et hémisphère Sud.',
            },
            {
              consigne: 'Comment appelle-t-on les demi-cercles ? Et celui marqué 0° ?',
              reponse:
                'Ce sont les méridiens. Celui marqué 0° est le méridien de Greenwich : il sépare les longitudes Est et les longitudes Ouest.',
            },
            {
              consigne: 'Sur quelles lignes lit-on la latitude ? Et la longitude ?',
              reponse:
                'La latitude (de 0° à 90° Nord ou Sud) se lit sur les parallèles. La longitude (de 0° à 180° Est ou Ouest) se lit sur les méridiens.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu nommes sans erreur les deux familles de lignes et leurs lignes de départ, et que tu associes latitude aux parallèles et longitude aux méridiens.',
        },
      },
      {
        partie: '3. Latitude, longitude et position du Sénégal',
        debut: {
          qcm: [
            {
              q: 'Dans quels hémisphères se trouve le Sénégal ?',
              choix: [
                'Hémisphère Sud et hémisphère Est',
                'Hémisphère Nord et hémisphère Est',
                'Hémisphère Sud et hémisphère Ouest',
                'Hémisphère Nord et hémisphère Ouest',
              ],
              bonne: 3,
              pourquoi:
                'Le Sénégal est au nord de l’équateur (entre 12° et 17° N environ) et à l’ouest du méridien de Greenwich (entre 11° et 18° O environ) : il est dans l’hémisphère Nord et dans l’hémisphère Ouest. Les pays de l’hémisphère Sud, comme l’Afrique du Sud, sont au sud de l’équateur.',
            },
            {
              q: 'Sur le quadrillage de la leçon, quelles sont les coordonnées du point A ?',
              choix: ['14° N et 16° O', '16° N et 14° O', '16° O et 14° S', '12° N et 12° O'],
              bonne: 0,
              pourquoi:
                'A est sur le parallèle 14° N et sur le méridien 16° O : ses coordonnées sont 14° N et 16° O (on donne la latitude en premier). 16° N et 14° O sont les coordonnées de B ; 12° N et 12° O celles de C ; « 14° S » placerait A au sud de l’équateur.',
            },
            {
              q: 'Sur une carte du Sénégal, pourquoi les nombres de longitude augmentent-ils vers la gauche ?',
              choix: [
                'Parce que la carte est imprimée à l’envers',
                'Parce que l’on s’éloigne vers l’ouest du méridien de Greenwich',
                'Parce que la longitude se compte toujours de droite à gauche, partout sur la Terre',
              ],
              bonne: 1,
              pourquoi:
                'Le Sénégal est à l’ouest du méridien 0°. Plus on va vers l’ouest, donc vers la gauche, plus on s’éloigne de Greenwich et plus la longitude Ouest est grande. À l’est de Greenwich, c’est l’inverse : la longitude Est augmente vers la droite. La carte n’est pas à l’envers.',
            },
            {
              q: 'Le Sénégal s’étend à peu près de 12° N à 17° N. Combien de degrés de latitude cela fait-il ?',
              choix: ['29°', '5°', '12°', '17°'],
              bonne: 1,
              calcul: '17-12',
              pourquoi:
                'On fait la différence : 17 − 12 = 5°. 29° vient de l’addition 12 + 17, qui n’a pas de sens ici ; 12° et 17° sont les deux limites, pas l’écart entre elles.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu donnes toujours la latitude avant la longitude, avec N, S, E ou O.',
        },
        bon: {
          notion: 'Lire et placer des coordonnées géographiques sur un quadrillage',
          situation:
            'Document : le quadrillage de la leçon (schéma simplifié), avec les parallèles 12° N, 14° N et 16° N, et les méridiens 18° O, 16° O, 14° O et 12° O. Les points A, B et C y sont placés. On sait aussi que Dakar est à peu près à 15° de latitude Nord et à 17° de longitude Ouest.',
          etapes: [
            {
              consigne: 'Relève les coordonnées du point B.',
              reponse: 'B est sur le parallèle 16° N et sur le méridien 14° O : B (16° N ; 14° O).',
            },
            {
              consigne: 'Où places-tu un point D de coordonnées 12° N et 18° O ?',
              reponse:
                'Au croisement du parallèle 12° N (la ligne du bas) et du méridien 18° O (la ligne de gauche) : en bas à gauche du quadrillage.',
            },
            {
              consigne: 'Entre quelles lignes du quadrillage faut-il placer Dakar ?',
              reponse:
                'Entre les parallèles 14° N et 16° N (au milieu, car 15° N), et entre les méridiens 16° O et 18° O (au milieu, car 17° O).',
            },
            {
              consigne: 'Quand on va de A vers B, dans quelle direction se déplace-t-on ?',
              reponse:
                'De 14° N à 16° N, on monte vers le nord ; de 16° O à 14° O, on va vers la droite, donc vers l’est. On se déplace vers le nord-est.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu écris les coordonnées dans l’ordre latitude puis longitude, avec N ou O, et que Dakar est placé dans la bonne case.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir s’orienter avec les points cardinaux et la rose des vents, distinguer parallèles et méridiens, et repérer un lieu par sa latitude et sa longitude, en particulier le Sénégal.</p>
<p><b>1. Les points cardinaux et la rose des vents</b></p>
<p><b>La règle.</b> Il y a quatre <b>points cardinaux</b> : le <b>nord</b> (N), le <b>sud</b> (S), l’<b>est</b> (E) et l’<b>ouest</b> (O). Entre eux, on place quatre points intermédiaires : nord-est (NE), sud-est (SE), sud-ouest (SO) et nord-ouest (NO). La <b>rose des vents</b> les réunit.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Rose des vents à huit directions : le nord en haut, l’est à droite, le sud en bas, l’ouest à gauche ; entre eux, nord-est, sud-est, sud-ouest et nord-ouest." font-family="sans-serif" font-size="13" text-anchor="middle"><polygon points="180,30 183,92 208,72 188,97 250,100 188,103 208,128 183,108 180,170 177,108 152,128 172,103 110,100 172,97 152,72 177,92" fill="none" stroke="black" stroke-width="2"/><circle cx="180" cy="100" r="4" fill="black"/><text x="180" y="21" font-size="15">N</text><text x="218" y="67">NE</text><text x="266" y="105" font-size="15">E</text><text x="218" y="143">SE</text><text x="180" y="191" font-size="15">S</text><text x="142" y="143">SO</text><text x="94" y="105" font-size="15">O</text><text x="142" y="67">NO</text></svg>
<p>Pour s’orienter sans boussole, on utilise le soleil : il se lève à peu près à l’<b>est</b> et se couche à peu près à l’<b>ouest</b>. Si tu fais face au soleil levant, le nord est à ta gauche, le sud à ta droite et l’ouest derrière toi. La boussole, elle, a une aiguille qui indique le nord.</p>
<p><b>Pourquoi c’est important.</b> Les points cardinaux permettent de <b>localiser</b> un lieu par rapport à un autre sans dépendre de la place de celui qui parle : « Saint-Louis est au nord du Sénégal, Kédougou au sud-est. »</p>
<p><b>Attention à la confusion.</b> En français, l’ouest s’écrit <b>O</b> ; les boussoles écrivent souvent W (de l’anglais <i>west</i>) : c’est la même direction. Pour les points intermédiaires, on nomme toujours le nord ou le sud en premier : « nord-ouest », jamais « ouest-nord ».</p>
<p><b>Exemple travaillé.</b> À 7 heures, Aïda voit le soleil se lever derrière la mosquée de son quartier. La mosquée est donc à l’est. Le marché, situé du côté opposé, est à l’ouest. La boutique, à sa gauche quand elle regarde la mosquée, est au nord.</p>
<p><b>2. Parallèles et méridiens</b></p>
<p><b>La règle.</b> Pour repérer un lieu sur la Terre, on la couvre d’un réseau de lignes imaginaires :</p>
<ul><li>les <b>parallèles</b> sont des cercles parallèles à l’<b>équateur</b>, de plus en plus petits vers les pôles. L’équateur (0°) partage la Terre en hémisphère Nord et hémisphère Sud ;</li><li>les <b>méridiens</b> sont des demi-cercles qui vont du pôle Nord au pôle Sud. Le <b>méridien de Greenwich</b> (0°), qui passe par Greenwich, à Londres, sépare l’Est et l’Ouest. En Afrique de l’Ouest, il traverse notamment le Ghana, le Burkina Faso et le Mali.</li></ul>
<p>Deux autres parallèles sont à connaître : le <b>tropique du Cancer</b>, vers 23° N, et le <b>tropique du Capricorne</b>, vers 23° S.</p>
<p><b>Pourquoi c’est important.</b> Ce réseau est le même pour tous les pays : il permet de désigner n’importe quel lieu de la Terre sans ambiguïté, ce qu’utilisent les marins, les pilotes et les téléphones qui donnent une position.</p>
<p><b>Attention à la confusion.</b> Sur une carte, les parallèles sont des lignes <b>horizontales</b>, mais ils servent à mesurer la position <b>nord-sud</b> (la latitude). Les méridiens sont <b>verticaux</b> et mesurent la position <b>est-ouest</b> (la longitude). Pense à une échelle posée debout : ses barreaux horizontaux, comme les parallèles, servent à monter vers le nord.</p>
<p><b>Exemple travaillé.</b> Un lieu situé sur l’équateur a une latitude de 0°. Le pôle Nord a une latitude de 90° N. Un lieu situé sur le méridien de Greenwich a une longitude de 0°. La longitude va jusqu’à 180° Est ou 180° Ouest.</p>
<p><b>3. Latitude, longitude et position du Sénégal</b></p>
<p><b>La règle.</b> Les <b>coordonnées géographiques</b> d’un lieu sont deux nombres, que l’on donne dans cet ordre :</p>
<ul><li>la <b>latitude</b> : sa distance à l’équateur, de 0° à 90°, Nord (N) ou Sud (S) ;</li><li>la <b>longitude</b> : sa distance au méridien de Greenwich, de 0° à 180°, Est (E) ou Ouest (O).</li></ul>
<p>Le lieu se trouve au croisement de son parallèle et de son méridien, comme une case dans un quadrillage.</p>
<svg viewBox="0 0 360 215" width="100%" role="img" aria-label="Quadrillage, schéma simplifié. Trois parallèles horizontaux : 16° N en haut, 14° N au milieu, 12° N en bas. Quatre méridiens verticaux, de gauche à droite : 18° O, 16° O, 14° O, 12° O. Le point A est au croisement de 14° N et 16° O ; le point B au croisement de 16° N et 14° O ; le point C au croisement de 12° N et 12° O. Une flèche indique le nord en haut." font-family="sans-serif" font-size="12"><text x="5" y="14">Quadrillage (schéma simplifié)</text><g stroke="black"><line x1="60" y1="40" x2="300" y2="40"/><line x1="60" y1="110" x2="300" y2="110"/><line x1="60" y1="180" x2="300" y2="180"/><line x1="60" y1="30" x2="60" y2="190"/><line x1="140" y1="30" x2="140" y2="190"/><line x1="220" y1="30" x2="220" y2="190"/><line x1="300" y1="30" x2="300" y2="190"/></g><text x="8" y="44">16° N</text><text x="8" y="114">14° N</text><text x="8" y="184">12° N</text><g text-anchor="middle"><text x="60" y="206">18° O</text><text x="140" y="206">16° O</text><text x="220" y="206">14° O</text><text x="300" y="206">12° O</text></g><circle cx="140" cy="110" r="5" fill="black"/><text x="146" y="104">A</text><circle cx="220" cy="40" r="5" fill="black"/><text x="226" y="34">B</text><circle cx="300" cy="180" r="5" fill="black"/><text x="306" y="174">C</text><line x1="335" y1="90" x2="335" y2="55" stroke="black" stroke-width="2"/><polygon points="335,45 329,59 341,59" fill="black"/><text x="335" y="40" text-anchor="middle">N</text></svg>
<p>Le <b>Sénégal</b> se situe à peu près entre <b>12° et 17° de latitude Nord</b> et entre <b>11° et 18° de longitude Ouest</b>. Il est donc dans l’hémisphère Nord, entre l’équateur et le tropique du Cancer, et à l’ouest du méridien de Greenwich. La pointe des Almadies, à Dakar, est le point le plus à l’ouest de l’Afrique continentale.</p>
<p><b>Pourquoi c’est important.</b> Deux nombres suffisent pour dire où se trouve un lieu. C’est aussi ce qui explique le climat chaud du Sénégal : il est situé entre les tropiques, dans la zone intertropicale.</p>
<p><b>Attention à la confusion.</b> À l’ouest de Greenwich, les longitudes <b>augmentent vers la gauche</b> de la carte : 18° O est plus à l’ouest que 12° O. Et on n’oublie jamais la lettre : « 14° » seul ne dit pas si l’on est au nord ou au sud de l’équateur.</p>
<p><b>Exemple travaillé.</b> Sur le quadrillage, A est au croisement du parallèle 14° N et du méridien 16° O : A (14° N ; 16° O). B est en (16° N ; 14° O). Le point A correspond à un lieu réel, à une vingtaine de kilomètres au sud-est de Kaolack. Dakar, à peu près à 15° N et 17° O, se place au milieu de la case comprise entre 14° N et 16° N, et entre 16° O et 18° O.</p>
<p><b>En devoir.</b> On te demande souvent de compléter une rose des vents, de localiser une ville avec les points cardinaux, ou de relever les coordonnées d’un point. Donne toujours la latitude en premier, avec sa lettre.</p>
<p><b>À retenir</b></p><ul><li>Quatre points cardinaux (N, S, E, O) et quatre intermédiaires (NE, SE, SO, NO).</li><li>Le soleil se lève à peu près à l’est et se couche à peu près à l’ouest.</li><li>Latitude : sur les parallèles, de 0° (équateur) à 90° N ou S. Longitude : sur les méridiens, de 0° (Greenwich) à 180° E ou O.</li><li>Le Sénégal : environ 12° à 17° N et 11° à 18° O, hémisphère Nord, à l’ouest de Greenwich.</li><li><b>Erreur qui coûte des points :</b> inverser latitude et longitude, ou oublier la lettre N, S, E ou O.</li><li><b>Erreur qui coûte des points :</b> croire que les parallèles, horizontaux, donnent la position est-ouest.</li><li><b>Erreur qui coûte des points :</b> écrire « ouest-nord » ou « en haut à gauche » au lieu de « nord-ouest ».</li></ul>
<p><b>Exercice corrigé.</b> Observe le quadrillage. 1) Relève les coordonnées du point C. 2) Lequel des points A, B et C est le plus au nord ? le plus à l’ouest ? 3) Le point A (14° N ; 16° O) correspond à un lieu réel, dans la campagne, à une vingtaine de kilomètres au sud-est de Kaolack. Dans quels hémisphères se trouve-t-il ? Explique à l’aide de ses coordonnées.</p>
<p><b>Corrigé.</b> 1) C est au croisement du parallèle 12° N et du méridien 12° O : C (12° N ; 12° O).</p>
<p>2) Le plus au nord est B, sur le parallèle 16° N, la plus grande latitude des trois. Le plus à l’ouest est A, sur le méridien 16° O, la plus grande longitude Ouest des trois.</p>
<p>3) Sa latitude est 14° N : la lettre N indique qu’il est au nord de l’équateur, donc dans l’hémisphère Nord. Sa longitude est 16° O : la lettre O indique qu’il est à l’ouest du méridien de Greenwich. Ces valeurs sont bien comprises entre 12° et 17° N et entre 11° et 18° O, comme celles de tout le Sénégal.</p>`,
  questions: [
    {
      q: riche`<p>Cite les huit directions de la rose des vents et explique comment trouver le nord avec le soleil levant.</p>`,
      r: riche`<p>Nord, nord-est, est, sud-est, sud, sud-ouest, ouest, nord-ouest. Le soleil se lève à peu près à l’est : si je lui fais face, le nord est à ma gauche, le sud à ma droite et l’ouest derrière moi.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre un parallèle et un méridien ? Nomme la ligne 0° de chaque famille.</p>`,
      r: riche`<p>Un parallèle est un cercle imaginaire parallèle à l’équateur ; il sert à lire la latitude. Un méridien est un demi-cercle qui va d’un pôle à l’autre ; il sert à lire la longitude. Le parallèle 0° est l’équateur ; le méridien 0° est le méridien de Greenwich.</p>`,
    },
    {
      q: riche`<p>Entre quelles latitudes et quelles longitudes se trouve le Sénégal ? Dans quels hémisphères est-il ?</p>`,
      r: riche`<p>Le Sénégal se situe à peu près entre 12° et 17° de latitude Nord et entre 11° et 18° de longitude Ouest. Il est dans l’hémisphère Nord (au nord de l’équateur) et à l’ouest du méridien de Greenwich.</p>`,
    },
  ],
} satisfies Chapitre;
