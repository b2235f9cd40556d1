import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-11',
  titre: 'La Mésopotamie',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le pays entre deux fleuves',
        debut: {
          qcm: [
            {
              q: 'Que veut dire le mot « Mésopotamie » ?',
              choix: [
                'Le pays des pyramides',
                'Le pays entre les fleuves',
                'Le pays des montagnes',
                'Le pays de la mer',
              ],
              bonne: 1,
              pourquoi: 'En grec, « mesos » veut dire au milieu et « potamos » fleuve : la Mésopotamie est le pays entre le Tigre et l’Euphrate. Les pyramides sont en Égypte, et la Mésopotamie est surtout une grande plaine, pas un pays de montagnes ni de mer.',
            },
            {
              q: 'Dans quel pays actuel se trouve surtout la Mésopotamie ?',
              choix: ['En Égypte', 'En Tunisie', 'En Irak', 'En Éthiopie'],
              bonne: 2,
              pourquoi: 'La Mésopotamie correspond surtout à l’Irak actuel, avec une partie de la Syrie, en Asie. L’Égypte, la Tunisie et l’Éthiopie sont en Afrique.',
            },
            {
              q: 'Pourquoi les Mésopotamiens creusent-ils des canaux ?',
              choix: [
                'Pour naviguer en bateau jusqu’en Égypte par la mer',
                'Pour se protéger des lions',
                'Pour trouver de l’or',
                'Pour irriguer leurs champs dans un pays très sec',
              ],
              bonne: 3,
              pourquoi: 'Il pleut très peu en Mésopotamie : les canaux amènent l’eau des fleuves jusqu’aux champs d’orge et aux palmiers-dattiers. Ce sont des canaux d’irrigation, pas des routes vers l’Égypte, ni des protections ou des mines.',
            },
            {
              q: 'Avec quoi construit-on les maisons et les temples en Mésopotamie ?',
              choix: [
                'Avec des briques d’argile',
                'Avec des blocs de granite',
                'Avec du bois de chêne',
              ],
              bonne: 0,
              pourquoi: 'La plaine manque de pierre et de grands arbres, mais l’argile des fleuves est partout : on en fait des briques séchées au soleil ou cuites. Le granite et le chêne sont rares dans cette plaine.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais situer la Mésopotamie et nommer ses deux fleuves.',
        },
        bon: {
          notion: 'Comparer la Mésopotamie et l’Égypte à partir d’un document.',
          situation: 'Document : « Au printemps, la neige fond dans les montagnes du nord et le Tigre et l’Euphrate grossissent brusquement. Leurs crues sont violentes et irrégulières : certaines années, elles noient les villages. Les paysans construisent des digues, creusent des canaux et des bassins pour garder l’eau jusqu’à l’été. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'D’où vient l’eau des crues du Tigre et de l’Euphrate ?',
              reponse: 'De la fonte des neiges dans les montagnes du nord, au printemps.',
            },
            {
              consigne: 'Compare ces crues avec celle du Nil.',
              reponse: 'La crue du Nil est régulière et arrive chaque été ; celles du Tigre et de l’Euphrate sont violentes, irrégulières et arrivent au printemps.',
            },
            {
              consigne: 'Quels travaux ces crues obligent-elles à faire, et que montrent-ils ?',
              reponse: 'Des digues contre l’inondation, des canaux et des bassins pour l’irrigation. Ces grands travaux demandent beaucoup d’hommes organisés, commandés par les chefs des cités.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta comparaison oppose les deux types de crues et que tu relies les travaux à l’organisation de la société.',
        },
      },
      {
        partie: '2. Les cités, les rois et l’écriture',
        debut: {
          qcm: [
            {
              q: 'Comment s’appelle l’écriture inventée en Mésopotamie ?',
              choix: ['Les hiéroglyphes', 'Le cunéiforme', 'Le guèze', 'L’alphabet latin'],
              bonne: 1,
              pourquoi: 'Le cunéiforme doit son nom à ses signes en forme de coins : « cuneus » veut dire coin en latin (une pièce pointue qui sert à fendre le bois). Ces signes, qui ressemblent à de petits clous, sont tracés dans l’argile fraîche avec un roseau taillé. Les hiéroglyphes sont égyptiens, le guèze éthiopien, et l’alphabet latin bien plus récent.',
            },
            {
              q: 'À quoi servaient d’abord les premières tablettes écrites d’Uruk ?',
              choix: [
                'À écrire des poèmes d’amour',
                'À écrire des lettres aux Égyptiens',
                'À compter les sacs de grain et le bétail',
                'À dessiner des cartes du monde',
              ],
              bonne: 2,
              pourquoi: 'Les premières tablettes, vers 3300 av. J.-C., sont des comptes : sacs d’orge, moutons, rations. L’écriture sert d’abord à gérer les biens des temples et des palais. Les récits, les lettres et les cartes viennent plus tard.',
            },
            {
              q: 'Qu’est-ce qu’une ziggourat ?',
              choix: [
                'Une tour à étages avec un temple au sommet',
                'Une pyramide qui sert de tombeau',
                'Un port sur l’Euphrate',
                'Un palais d’été du roi',
              ],
              bonne: 0,
              pourquoi: 'La ziggourat est une grande tour à étages en briques, surmontée d’un temple, comme celle d’Ur. Ce n’est pas un tombeau comme les pyramides d’Égypte, ni un port, ni un palais.',
            },
            {
              q: 'Quel roi de Babylone fait graver un recueil de lois sur une stèle, vers 1750 av. J.-C. ?',
              choix: ['Sargon d’Akkad', 'Nabuchodonosor', 'Gilgamesh', 'Hammourabi'],
              bonne: 3,
              pourquoi: 'Hammourabi, roi de Babylone, fait graver ses lois sur une grande stèle de pierre, aujourd’hui au musée du Louvre. Sargon fonde l’empire d’Akkad vers 2300 av. J.-C., Nabuchodonosor règne bien plus tard, et Gilgamesh est le héros d’un récit très ancien.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer comment et pourquoi l’écriture a été inventée.',
        },
        bon: {
          notion: 'Étudier un document sur le Code de Hammourabi.',
          situation: 'Document : résumé de quelques lois du Code de Hammourabi, vers 1750 av. J.-C. (résumé écrit pour la leçon).\n– Si un homme libre crève l’œil d’un autre homme libre, on lui crève un œil.\n– S’il crève l’œil d’un homme du peuple, il paie une amende en argent.\n– S’il crève l’œil de l’esclave d’un autre homme, il paie au maître la moitié du prix de l’esclave.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un résumé, écrit pour la leçon, de lois du Code de Hammourabi, roi de Babylone, gravées vers 1750 av. J.-C. sur une stèle de pierre.',
            },
            {
              consigne: 'Quelle règle montre la première loi ?',
              reponse: 'La loi du talion : la punition est la même que le mal commis, « œil pour œil ».',
            },
            {
              consigne: 'Que montrent les trois lois sur la société de Babylone ?',
              reponse: 'Que les hommes ne sont pas égaux devant la loi : la punition change selon que la victime est un homme libre, un homme du peuple ou un esclave. L’esclave est traité comme un bien, dont on rembourse le prix au maître.',
            },
            {
              consigne: 'Pourquoi le roi fait-il graver ses lois sur une stèle exposée ?',
              reponse: 'Pour que les lois soient connues et les mêmes pour tous les juges, et pour montrer qu’il est un roi juste, chargé par les dieux de faire régner la justice.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes la loi du talion et que tu montres l’inégalité entre les trois groupes de la société.',
        },
      },
      {
        partie: '3. Les héritages de la Mésopotamie',
        debut: {
          qcm: [
            {
              q: 'Pourquoi une heure compte-t-elle 60 minutes ?',
              choix: [
                'À cause d’une loi romaine',
                'Parce que les Mésopotamiens comptaient par 60',
                'Parce qu’il y a 60 jours dans deux mois',
              ],
              bonne: 1,
              pourquoi: 'Les Mésopotamiens comptaient en base 60 : c’est de là que viennent les 60 minutes d’une heure, les 60 secondes d’une minute et les 360 degrés du cercle. Aucune loi romaine n’a fixé cela, et un mois ne compte pas toujours 30 jours.',
            },
            {
              q: 'Quelle invention, utilisée très tôt en Mésopotamie, sert aux potiers et aux chars ?',
              choix: ['La boussole', 'L’imprimerie', 'La poudre à canon', 'La roue'],
              bonne: 3,
              pourquoi: 'La Mésopotamie est l’une des premières régions à utiliser la roue, pour le tour du potier puis pour les chars. La boussole, l’imprimerie et la poudre à canon sont des inventions bien plus récentes, venues en grande partie de Chine.',
            },
            {
              q: 'Qui est Gilgamesh ?',
              choix: [
                'Le héros d’un des plus anciens récits du monde',
                'Le dieu du Soleil en Égypte',
                'Un général de Carthage',
                'Le roi qui fonde l’empire d’Akkad vers 2300 av. J.-C.',
              ],
              bonne: 0,
              pourquoi: 'L’Épopée de Gilgamesh raconte les aventures de Gilgamesh, roi d’Uruk, à la recherche de l’immortalité : c’est l’un des plus anciens récits écrits connus. Le dieu du Soleil égyptien est Rê, le grand général de Carthage est Hannibal, et le fondateur d’Akkad est Sargon.',
            },
            {
              q: 'Quel roi perse prend Babylone en 539 av. J.-C. ?',
              choix: ['Hammourabi', 'Alexandre le Grand', 'Cyrus', 'Ramsès II'],
              bonne: 2,
              pourquoi: 'En 539 av. J.-C., le roi perse Cyrus prend Babylone : la Mésopotamie entre dans l’Empire perse. Hammourabi est un roi de Babylone bien plus ancien, Alexandre vient plus tard (IVe siècle av. J.-C.) et Ramsès II est un pharaon.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois héritages de la Mésopotamie que nous utilisons encore.',
        },
        bon: {
          notion: 'Relever dans un document les héritages de la Mésopotamie.',
          situation: 'Document : « Moussa regarde sa montre : il est 10 h 45. Son professeur de mathématiques trace un cercle de 360 degrés. Le soir, sa grande sœur lit les signes du zodiaque dans le journal. Tout cela, explique le professeur d’histoire, vient en partie de la Mésopotamie. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les trois éléments du texte qui viennent de la Mésopotamie.',
              reponse: 'La division de l’heure en 60 minutes, le cercle de 360 degrés et les signes du zodiaque.',
            },
            {
              consigne: 'Quel point commun ont l’heure et le cercle ?',
              reponse: 'Ils viennent de la façon de compter des Mésopotamiens, en base 60 : 60 minutes dans une heure, 360 = 6 × 60 degrés dans un cercle.',
            },
            {
              consigne: 'D’où vient le zodiaque ?',
              reponse: 'Des astronomes de Mésopotamie, qui observaient le ciel avec soin et ont partagé la route du Soleil en constellations. Les astronomes d’aujourd’hui ne croient pas que les étoiles prédisent l’avenir.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les trois héritages et que tu expliques la base 60 avec un calcul.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> situer la Mésopotamie, comprendre comment ses habitants ont mis en valeur une plaine sèche, connaître ses cités, ses rois et son écriture, le cunéiforme, et citer ses grands héritages.</p><p><b>1. Le pays entre deux fleuves</b></p><p><b>La règle.</b> La <b>Mésopotamie</b> (« le pays entre les fleuves », en grec) est une plaine d’Asie traversée par deux fleuves, le <b>Tigre</b> et l’<b>Euphrate</b>, qui se jettent dans le golfe Persique. Elle correspond surtout à l’<b>Irak</b> actuel. Elle fait partie du <b>Croissant fertile</b>, où sont nés l’agriculture et l’élevage au Néolithique.</p><p>Il y pleut très peu. Les crues des fleuves, au printemps, sont violentes et irrégulières. Les paysans construisent donc des <b>digues</b> et creusent des <b>canaux d’irrigation</b> pour arroser les champs d’orge et de blé et les palmiers-dattiers.</p><p>La plaine manque de pierre et de bois, mais l’<b>argile</b> est partout : on en fait des briques, des poteries et des tablettes pour écrire.</p><svg viewBox="0 0 320 222" width="100%" role="img" aria-label="Croquis sans échelle de la Mésopotamie : le Tigre à l’est et l’Euphrate à l’ouest coulent du nord-ouest vers le golfe Persique, au sud-est ; Ninive au nord sur le Tigre, Babylone au centre sur l’Euphrate, Uruk et Ur au sud." font-family="sans-serif" font-size="10"><text x="150" y="12" text-anchor="middle" font-weight="bold">La Mésopotamie (croquis sans échelle)</text><polyline points="130,20 160,70 178,115 215,160 255,200" fill="none" stroke="black" stroke-width="2.5"/><polyline points="30,34 80,80 150,125 205,170 245,205" fill="none" stroke="black" stroke-width="2.5"/><polygon points="240,208 320,192 320,222 236,222" fill="none" stroke="black"/><g fill="black"><circle cx="150" cy="52" r="4"/><circle cx="146" cy="122" r="4"/><circle cx="192" cy="158" r="4"/><circle cx="214" cy="178" r="4"/></g><text x="158" y="50">Ninive</text><text x="92" y="134">Babylone</text><text x="150" y="170">Uruk</text><text x="172" y="192">Ur</text><text x="176" y="90">Tigre</text><text x="60" y="118">Euphrate</text><text x="248" y="216" font-size="9">golfe Persique</text><line x1="272" y1="70" x2="272" y2="40" stroke="black"/><polygon points="267,42 272,30 277,42" fill="black"/><text x="268" y="82">N</text></svg><p><b>Pourquoi c’est important.</b> Ces grands travaux d’irrigation demandent beaucoup d’hommes, organisés et commandés : c’est l’une des raisons de la naissance des premières villes et des premiers États.</p><p><b>Attention à la confusion.</b> Ne confonds pas la crue du Nil, régulière et bienfaisante, qui arrive chaque été, et celles du Tigre et de l’Euphrate, brutales et irrégulières, qui arrivent au printemps. Et la Mésopotamie est en <b>Asie</b>, pas en Afrique.</p><p><b>Exemple travaillé.</b> « Pourquoi les Mésopotamiens construisent-ils en briques et non en pierre ? » Parce que leur plaine manque de pierre, alors que l’argile des fleuves est partout. Ils la moulent en briques qu’ils sèchent au soleil ou qu’ils cuisent.</p><p><b>2. Les cités, les rois et l’écriture</b></p><p><b>La règle.</b> Au sud, dans le pays de <b>Sumer</b>, naissent les premières grandes villes : <b>Uruk</b>, <b>Ur</b>, Lagash. Chaque ville est une <b>cité-État</b>, avec son roi, son dieu protecteur et son temple. Le temple se dresse souvent sur une <b>ziggourat</b>, une tour à étages en briques.</p><p>Vers <b>3300 av. J.-C.</b>, à Uruk, les scribes inventent l’une des plus anciennes écritures du monde : le <b>cunéiforme</b>. Avec un roseau taillé, ils tracent dans l’argile fraîche des signes en forme de coins pointus, comme de petits clous. Les premières tablettes servent à <b>compter</b> les sacs de grain, les moutons et les rations.</p><p>Ensuite, de grands rois réunissent les cités en empires :</p><ul><li>vers 2300 av. J.-C., <b>Sargon d’Akkad</b> fonde le premier empire de Mésopotamie ;</li><li>vers 1750 av. J.-C., <b>Hammourabi</b>, roi de <b>Babylone</b>, fait graver ses lois sur une grande stèle : c’est le <b>Code de Hammourabi</b> ;</li><li>au I<sup>er</sup> millénaire av. J.-C., les <b>Assyriens</b> (capitale Ninive), puis de nouveau Babylone dominent la région.</li></ul><p><b>Pourquoi c’est important.</b> L’écriture fait passer les Mésopotamiens de la Préhistoire à l’Histoire : on peut désormais garder des comptes, écrire des lois, des lettres et des récits. Le Code de Hammourabi est l’un des plus anciens recueils de lois connus.</p><p><b>Attention à la confusion.</b> Le cunéiforme n’est pas un alphabet : il compte des centaines de signes, qui notent des mots ou des syllabes. Et une ziggourat n’est pas une pyramide : ce n’est pas un tombeau, mais le support d’un temple.</p><p><b>Exemple travaillé.</b> « Pourquoi les premières tablettes sont-elles des comptes ? » Parce que les temples et les palais recevaient et distribuaient beaucoup de grain et de bétail : il fallait noter ce qui entrait et sortait pour ne pas l’oublier. L’écriture est née de ce besoin.</p><p><b>3. Les héritages de la Mésopotamie</b></p><p><b>La règle.</b> La Mésopotamie nous a laissé de nombreux héritages :</p><ul><li>le <b>calcul en base 60</b> : c’est pourquoi une heure a 60 minutes, une minute 60 secondes et un cercle 360 degrés ;</li><li>l’<b>astronomie</b> : les savants observent le ciel, prévoient les éclipses et partagent la route du Soleil en constellations, d’où vient le zodiaque ;</li><li>la <b>roue</b>, utilisée très tôt pour le tour du potier puis pour les chars ;</li><li>la littérature : l’<b>Épopée de Gilgamesh</b>, l’histoire d’un roi d’Uruk qui cherche l’immortalité, est l’un des plus anciens récits écrits ;</li><li>l’idée de <b>lois écrites</b>, connues de tous.</li></ul><p>Au VI<sup>e</sup> siècle av. J.-C., le roi <b>Nabuchodonosor II</b> embellit Babylone, avec la célèbre porte d’Ishtar, couverte de briques bleues. Puis, en <b>539 av. J.-C.</b>, le roi perse <b>Cyrus</b> prend Babylone : la Mésopotamie entre dans l’Empire perse.</p><p><b>Pourquoi c’est important.</b> Chaque fois que tu lis l’heure ou que tu mesures un angle, tu utilises un héritage de la Mésopotamie, vieux de plus de 4 000 ans.</p><p><b>Attention à la confusion.</b> Les astronomes de Mésopotamie observaient le ciel avec soin, mais ils croyaient aussi que les astres annonçaient l’avenir. L’astronomie est une science ; l’astrologie, qui prétend lire l’avenir dans les étoiles, n’en est pas une.</p><p><b>Exemple travaillé.</b> « Montre avec un calcul que le cercle de 360 degrés vient de la base 60. » 360 = 6 × 60 : le cercle est partagé en six fois soixante degrés, selon la façon de compter des Mésopotamiens.</p><p>En devoir, on te donne souvent une tablette, une stèle ou une carte à étudier : situe d’abord la Mésopotamie, présente le document, puis explique. Les points se perdent quand on confond cunéiforme et hiéroglyphes, ou Mésopotamie et Égypte.</p><p><b>À retenir</b></p><ul><li>La Mésopotamie, entre le Tigre et l’Euphrate (Irak actuel), est une plaine sèche mise en valeur par l’irrigation ; on y construit en briques d’argile.</li><li>Cités-États de Sumer (Uruk, Ur), ziggourats ; écriture cunéiforme vers 3300 av. J.-C. à Uruk ; Sargon d’Akkad (vers 2300 av. J.-C.), Hammourabi de Babylone et son Code (vers 1750 av. J.-C.).</li><li>Héritages : base 60 (heure, cercle), astronomie, roue, Épopée de Gilgamesh, lois écrites ; Cyrus prend Babylone en 539 av. J.-C.</li><li><b>Erreur qui coûte des points :</b> confondre cunéiforme (Mésopotamie) et hiéroglyphes (Égypte).</li><li><b>Erreur qui coûte des points :</b> dire qu’une ziggourat est un tombeau.</li><li><b>Erreur qui coûte des points :</b> placer la Mésopotamie en Afrique.</li></ul><p><b>Exercice corrigé.</b> Document : « Une tablette d’argile de la ville d’Uruk, vers 3300 av. J.-C. On y voit le dessin d’un épi d’orge, suivi de cinq petites encoches, et le signe du temple. » (description d’une tablette imaginée pour la leçon, sur le modèle des premières tablettes d’Uruk) a) Présente le document. b) Que peut signifier cette tablette ? c) Pourquoi cette tablette est-elle importante pour l’histoire ?</p><p><b>Corrigé.</b> a) C’est la description, écrite pour la leçon, d’une tablette d’argile d’Uruk, en Mésopotamie, semblable à celles d’environ 3300 av. J.-C., l’époque de l’invention de l’écriture.</p><p>b) Elle note sans doute une quantité d’orge (le dessin de l’épi et cinq encoches pour le nombre) livrée au temple ou reçue du temple : c’est un compte.</p><p>c) Elle montre l’une des plus anciennes écritures du monde, inventée d’abord pour compter les biens des temples. Avec l’écriture, la Mésopotamie sort de la Préhistoire et entre dans l’Histoire.</p>`,
  questions: [
    {
      q: riche`<p>Pourquoi les Mésopotamiens ont-ils dû irriguer leurs champs ?</p>`,
      r: riche`<p>Parce qu’il pleut très peu en Mésopotamie et que les crues du Tigre et de l’Euphrate sont violentes et irrégulières. Ils construisent des digues contre les inondations et creusent des canaux pour amener l’eau jusqu’aux champs d’orge et aux palmiers-dattiers.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que le cunéiforme ? Quand et pourquoi a-t-il été inventé ?</p>`,
      r: riche`<p>C’est l’écriture de la Mésopotamie : des signes en forme de coins, comme de petits clous, tracés avec un roseau dans l’argile fraîche. Elle a été inventée à Uruk vers 3300 av. J.-C., d’abord pour compter les biens des temples (grain, bétail, rations).</p>`,
    },
    {
      q: riche`<p>Cite trois héritages de la Mésopotamie que nous utilisons encore.</p>`,
      r: riche`<p>La base 60, avec les 60 minutes de l’heure et les 360 degrés du cercle ; la roue ; l’idée de lois écrites, comme le Code de Hammourabi. On peut ajouter l’astronomie et l’Épopée de Gilgamesh.</p>`,
    },
  ],
} satisfies Chapitre;
