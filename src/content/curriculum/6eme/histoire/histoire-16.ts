import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-16',
  titre: 'Rome en Afrique du Nord',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La conquête de l’Afrique du Nord',
        debut: {
          qcm: [
            {
              q: 'Quelle province Rome crée-t-elle en 146 av. J.-C., après la destruction de Carthage ?',
              choix: ['La province de Gaule', 'La province d’Afrique', 'La province d’Égypte', 'La province de Nubie'],
              bonne: 1,
              pourquoi: 'En 146 av. J.-C., le territoire de Carthage devient la province romaine d’Afrique, dans l’actuelle Tunisie : c’est de là que vient le nom de notre continent. La Gaule est en Europe, l’Égypte ne devient romaine qu’en 30 av. J.-C., et Rome n’a jamais fait de la Nubie une province.',
            },
            {
              q: 'Qui est Jugurtha ?',
              choix: [
                'Un empereur romain né en Libye actuelle',
                'Un évêque d’Hippone',
                'Un général de Carthage',
                'Un roi numide qui a combattu Rome',
              ],
              bonne: 3,
              pourquoi: 'Jugurtha, roi de Numidie, résiste à Rome de 112 à 105 av. J.-C. ; trahi, il est livré aux Romains et meurt en prison à Rome. L’empereur né en Libye est Septime Sévère, l’évêque d’Hippone est saint Augustin, et les généraux de Carthage sont Hannibal ou Hamilcar.',
            },
            {
              q: 'Quel roi numide fut d’abord l’allié de Rome contre Carthage ?',
              choix: ['Massinissa', 'Jugurtha', 'Ezana', 'Taharqa'],
              bonne: 0,
              pourquoi: 'Massinissa, roi des Numides, aide Scipion à vaincre Hannibal à Zama en 202 av. J.-C., puis agrandit son royaume aux dépens de Carthage. Jugurtha, son petit-fils, combattra au contraire Rome ; Ezana règne à Aksoum et Taharqa en Nubie.',
            },
            {
              q: 'Quand l’Égypte devient-elle une province romaine ?',
              choix: ['En 146 av. J.-C.', 'En 476 apr. J.-C.', 'En 30 av. J.-C.', 'En 814 av. J.-C.'],
              bonne: 2,
              pourquoi: 'En 30 av. J.-C., après la mort de Cléopâtre, l’Égypte devient romaine. 146 av. J.-C. est l’année de la province d’Afrique, 476 la fin de l’Empire d’Occident, et 814 av. J.-C. la fondation de Carthage selon la tradition.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais raconter les étapes de la conquête romaine de l’Afrique du Nord avec trois dates.',
        },
        bon: {
          notion: 'Lire une frise de la conquête romaine de l’Afrique du Nord.',
          situation: 'Document : étapes de la conquête romaine de l’Afrique du Nord (liste établie pour la leçon).\n– 146 av. J.-C. : Carthage détruite, création de la province d’Afrique.\n– 112 à 105 av. J.-C. : guerre contre Jugurtha, roi de Numidie.\n– 46 av. J.-C. : Jules César annexe une grande partie de la Numidie.\n– 30 av. J.-C. : l’Égypte devient romaine.\n– 40 apr. J.-C. : la Maurétanie (Maroc et ouest de l’Algérie actuels) passe sous le contrôle de Rome.',
          etapes: [
            {
              consigne: 'Combien de temps la conquête a-t-elle duré, de 146 av. J.-C. à 40 apr. J.-C. ?',
              reponse: 'Une date av. J.-C., l’autre apr. J.-C. : on additionne, 146 + 40 = 186 ans environ.',
            },
            {
              consigne: 'La conquête s’est-elle faite d’un seul coup ? Justifie.',
              reponse: 'Non : elle s’est faite par étapes, région par région, pendant près de deux siècles, et elle a rencontré des résistances, comme celle de Jugurtha.',
            },
            {
              consigne: 'Quelle partie de l’Afrique Rome n’a-t-elle jamais dominée ?',
              reponse: 'L’Afrique au sud du Sahara : Rome n’a dominé que le nord du continent, entre la Méditerranée et le Sahara, de l’Égypte au Maroc actuel.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton calcul est juste et que tu expliques que la conquête s’est faite par étapes et s’est arrêtée au Sahara.',
        },
      },
      {
        partie: '2. Une Afrique romaine riche et urbanisée',
        debut: {
          qcm: [
            {
              q: 'Pourquoi appelle-t-on l’Afrique du Nord le « grenier à blé » de Rome ?',
              choix: [
                'Parce qu’on y stockait l’or de l’Empire',
                'Parce qu’on y fabriquait des armes',
                'Parce qu’elle envoyait beaucoup de blé nourrir Rome',
                'Parce que les Romains y cachaient les trésors de guerre',
              ],
              bonne: 2,
              pourquoi: 'Les plaines de l’Afrique du Nord produisaient de grandes quantités de blé, envoyées par bateau pour nourrir la population de Rome, avec le blé d’Égypte. Le mot grenier n’a rien à voir ici avec l’or, les armes ou des trésors cachés.',
            },
            {
              q: 'Quel monument se trouve à El Jem, en Tunisie ?',
              choix: ['Un immense amphithéâtre', 'Une pyramide', 'Une ziggourat', 'Une stèle géante'],
              bonne: 0,
              pourquoi: 'L’amphithéâtre d’El Jem, construit au IIIe siècle, est l’un des plus grands du monde romain. Les pyramides sont égyptiennes et nubiennes, les ziggourats mésopotamiennes, et les stèles géantes éthiopiennes.',
            },
            {
              q: 'Qu’est-ce qu’une mosaïque ?',
              choix: [
                'Une statue en bronze dressée sur le forum',
                'Une image faite de petits cubes colorés',
                'Une prière chrétienne chantée à l’église',
              ],
              bonne: 1,
              pourquoi: 'Une mosaïque est une image formée de milliers de petits cubes de pierre, de verre ou de terre cuite. L’Afrique romaine en a laissé de magnifiques, visibles au musée du Bardo, à Tunis. Ce n’est ni une statue ni une prière.',
            },
            {
              q: 'Quelle ville romaine d’Algérie a été construite avec des rues qui se croisent à angle droit, au début du IIe siècle ?',
              choix: ['Alexandrie', 'Méroé', 'Aksoum', 'Timgad'],
              bonne: 3,
              pourquoi: 'Timgad, fondée vers 100 apr. J.-C. sous l’empereur Trajan, a un plan en damier très régulier. Alexandrie est en Égypte et fondée par Alexandre, Méroé est nubienne et Aksoum éthiopienne.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer deux productions et trois villes de l’Afrique romaine.',
        },
        bon: {
          notion: 'Décrire une ville romaine d’Afrique et expliquer la romanisation.',
          situation: 'Document : « Timgad, en Algérie, est fondée vers 100 apr. J.-C. par l’empereur Trajan pour d’anciens soldats. Ses rues se croisent à angle droit. Au centre, le forum ; plus loin, un théâtre, des thermes, des marchés et une bibliothèque. Des familles numides s’y installent, parlent latin et donnent des noms romains à leurs enfants. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Qui a fondé Timgad, quand et pour qui ?',
              reponse: 'L’empereur Trajan, vers 100 apr. J.-C., pour d’anciens soldats de l’armée romaine.',
            },
            {
              consigne: 'Relève les éléments qui montrent que Timgad est construite sur le modèle romain.',
              reponse: 'Les rues qui se croisent à angle droit (plan en damier), le forum, le théâtre, les thermes, les marchés et la bibliothèque.',
            },
            {
              consigne: 'Que montre la dernière phrase ? Donne le mot qui convient.',
              reponse: 'Des Africains adoptent la langue, les noms et la façon de vivre des Romains : c’est la romanisation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves au moins quatre éléments du modèle romain et que tu expliques la romanisation avec l’exemple des familles numides.',
        },
      },
      {
        partie: '3. Les Africains dans l’Empire : résistances et apports',
        debut: {
          qcm: [
            {
              q: 'Qui mène une grande révolte contre Rome en Numidie, de 17 à 24 apr. J.-C. ?',
              choix: ['Tacfarinas', 'Massinissa', 'Septime Sévère', 'Augustin'],
              bonne: 0,
              pourquoi: 'Tacfarinas, un Numide qui avait servi dans l’armée romaine, soulève des tribus pendant sept ans contre Rome. Massinissa était un allié de Rome, Septime Sévère un empereur, Augustin un évêque.',
            },
            {
              q: 'Quel empereur romain est né à Leptis Magna, en Libye ?',
              choix: ['Auguste', 'Constantin le Grand', 'Septime Sévère', 'Jules César'],
              bonne: 2,
              pourquoi: 'Septime Sévère, né à Leptis Magna, devient empereur en 193 et règne jusqu’en 211 ; il embellit sa ville natale. Auguste, Constantin et Jules César ne sont pas nés en Afrique.',
            },
            {
              q: 'Qui est saint Augustin ?',
              choix: [
                'Un gladiateur célèbre de l’amphithéâtre de Carthage',
                'Un roi numide',
                'Un général vandale',
                'Un évêque et penseur chrétien né en Algérie',
              ],
              bonne: 3,
              pourquoi: 'Augustin, né en 354 à Thagaste, dans l’Algérie actuelle, devient évêque d’Hippone (Annaba) et l’un des plus grands penseurs chrétiens ; il meurt en 430. Ce n’est ni un gladiateur, ni un roi, ni un Vandale.',
            },
            {
              q: 'Quel peuple germanique prend Carthage en 439 ?',
              choix: ['Les Perses', 'Les Vandales', 'Les Arabes', 'Les Assyriens'],
              bonne: 1,
              pourquoi: 'En 439, les Vandales, venus d’Europe par l’Espagne, prennent Carthage et fondent un royaume en Afrique du Nord. Les Arabes arrivent plus tard et prennent Carthage en 698 ; les Perses et les Assyriens n’y sont jamais allés.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer un résistant, un empereur et un écrivain africains de l’époque romaine.',
        },
        bon: {
          notion: 'Montrer à partir d’un document la place des Africains dans l’Empire romain.',
          situation: 'Document : « Au IIe siècle, Apulée, né à Madaure, en Numidie, écrit en latin un célèbre roman. Un peu plus tard, à Carthage, Tertullien est l’un des premiers auteurs chrétiens de langue latine. En 193, Septime Sévère, né à Leptis Magna, devient empereur. Au IVe siècle, Augustin, né à Thagaste, deviendra évêque d’Hippone. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les personnages cités, leur ville natale et leur activité.',
              reponse: 'Apulée, né à Madaure, écrivain ; Tertullien, de Carthage, auteur chrétien ; Septime Sévère, né à Leptis Magna, empereur ; Augustin, né à Thagaste, évêque d’Hippone.',
            },
            {
              consigne: 'Quel point commun ont-ils ?',
              reponse: 'Ils sont tous nés en Afrique du Nord et ont joué un grand rôle dans l’Empire romain, en latin.',
            },
            {
              consigne: 'Que montre ce document sur l’Afrique romaine ?',
              reponse: 'Que l’Afrique n’était pas seulement une terre conquise : des Africains romanisés sont devenus de grands écrivains, des penseurs chrétiens et même un empereur.',
            },
            {
              consigne: 'Avec ton cours, rappelle que tous les Africains n’ont pas accepté Rome.',
              reponse: 'Certains ont résisté : Jugurtha, roi de Numidie, de 112 à 105 av. J.-C., et Tacfarinas, de 17 à 24 apr. J.-C. Des peuples des montagnes et du désert sont restés hors du contrôle romain.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les quatre personnages avec leur rôle et que tu nuances avec les résistances.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> raconter la conquête de l’Afrique du Nord par Rome, décrire l’Afrique romaine, ses richesses et ses villes, et montrer la place des Africains dans l’Empire, entre résistance et participation.</p><p><b>1. La conquête de l’Afrique du Nord</b></p><p><b>La règle.</b> En <b>146 av. J.-C.</b>, Rome détruit Carthage et fait de son territoire la <b>province d’Afrique</b>, dans l’actuelle Tunisie. C’est de ce nom que vient celui de notre continent.</p><p>À l’ouest vivent les <b>Numides</b> et les <b>Maures</b>, des peuples berbères organisés en royaumes. Le roi numide <b>Massinissa</b> est d’abord l’allié de Rome contre Carthage, à Zama en 202 av. J.-C. Mais son petit-fils <b>Jugurtha</b> combat Rome de <b>112 à 105 av. J.-C.</b> ; trahi, il est livré aux Romains.</p><p>Rome avance ensuite par étapes :</p><ul><li>46 av. J.-C. : <b>Jules César</b> annexe une grande partie de la Numidie ;</li><li>30 av. J.-C. : l’<b>Égypte</b> devient romaine, après la mort de Cléopâtre ;</li><li>40 apr. J.-C. : la <b>Maurétanie</b> (Maroc et ouest de l’Algérie actuels) passe sous le contrôle de Rome.</li></ul><p>Au I<sup>er</sup> siècle apr. J.-C., toute la côte d’Afrique du Nord, de l’Égypte à l’Atlantique, est romaine. Au sud, le <b>limes</b>, avec ses fossés et ses camps, la sépare des peuples du désert.</p><p><b>Pourquoi c’est important.</b> Pendant plusieurs siècles, l’Afrique du Nord fait partie du monde romain. Cela marque ses villes, ses campagnes, ses langues et ses religions.</p><p><b>Attention à la confusion.</b> Rome n’a jamais dominé toute l’Afrique : elle s’est arrêtée au Sahara. L’Afrique de l’Ouest, le Sénégal compris, n’a jamais fait partie de l’Empire romain. Et la conquête n’a pas été rapide : elle a pris près de deux siècles.</p><p><b>Exemple travaillé.</b> « Combien de temps sépare la création de la province d’Afrique (146 av. J.-C.) de l’annexion de l’Égypte (30 av. J.-C.) ? » Les deux dates sont av. J.-C. : 146 − 30 = 116 ans.</p><p><b>2. Une Afrique romaine riche et urbanisée</b></p><p><b>La règle.</b> L’Afrique du Nord est une province très riche :</p><ul><li>ses plaines produisent beaucoup de <b>blé</b>, envoyé par bateau à Rome : avec l’Égypte, elle est le « <b>grenier à blé</b> » de Rome ;</li><li>à partir du II<sup>e</sup> siècle, elle produit aussi beaucoup d’<b>huile d’olive</b>, vendue dans tout l’Empire, ainsi que des poteries et des animaux sauvages pour les jeux.</li></ul><p>Des centaines de <b>villes</b> se développent sur le modèle romain, avec forum, temples, thermes, aqueducs, théâtres et amphithéâtres :</p><ul><li><b>Carthage</b>, reconstruite par les Romains, redevient l’une des plus grandes villes de l’Empire ;</li><li><b>Leptis Magna</b> en Libye, <b>Dougga</b> et <b>El Jem</b> (avec son immense amphithéâtre) en Tunisie, <b>Timgad</b> en Algérie, <b>Volubilis</b> au Maroc.</li></ul><p>Les riches propriétaires décorent leurs maisons de <b>mosaïques</b>, des images faites de milliers de petits cubes de pierre colorée. Beaucoup sont exposées au musée du Bardo, à Tunis.</p><p><b>Pourquoi c’est important.</b> Ces ruines, aujourd’hui inscrites pour beaucoup au patrimoine mondial de l’UNESCO, montrent que l’Afrique du Nord était l’une des régions les plus prospères de l’Empire. Une partie des habitants adopte la langue latine et la façon de vivre des Romains : c’est la <b>romanisation</b>.</p><p><b>Attention à la confusion.</b> La richesse ne profite pas à tous : les grands domaines appartiennent souvent à de riches Romains ou à l’empereur, et ils sont cultivés par des paysans pauvres et des esclaves. Et tous les habitants ne sont pas romanisés : dans les montagnes et les campagnes, beaucoup gardent leur langue berbère.</p><p><b>Exemple travaillé.</b> « Pourquoi l’Afrique du Nord est-elle si importante pour Rome ? » Parce qu’elle nourrit Rome avec son blé, qu’elle produit de l’huile d’olive, et que ses villes riches paient beaucoup d’impôts à l’Empire.</p><p><b>3. Les Africains dans l’Empire : résistances et apports</b></p><p><b>La règle.</b> Tous les Africains n’acceptent pas Rome. Après Jugurtha, <b>Tacfarinas</b>, un Numide, mène une grande révolte de <b>17 à 24 apr. J.-C.</b> Des peuples des montagnes et du désert restent en grande partie hors du contrôle romain.</p><p>Mais beaucoup d’Africains participent à la vie de l’Empire :</p><ul><li><b>Septime Sévère</b>, né à Leptis Magna, devient empereur en 193 et règne jusqu’en 211 ;</li><li>des écrivains de langue latine : <b>Apulée</b>, né à Madaure (II<sup>e</sup> siècle), auteur d’un célèbre roman ; <b>Tertullien</b>, de Carthage, l’un des premiers auteurs chrétiens latins ;</li><li><b>saint Augustin</b>, né en 354 à Thagaste (Algérie actuelle), évêque d’Hippone, l’un des plus grands penseurs chrétiens ; il meurt en 430.</li></ul><p>Le <b>christianisme</b> se répand tôt en Afrique du Nord, qui compte de nombreuses églises. Puis l’Afrique romaine change de maîtres : en <b>439</b>, les <b>Vandales</b>, un peuple germanique, prennent Carthage ; en 533, l’Empire d’Orient (byzantin) reprend la région ; en <b>698</b>, les <b>Arabes</b> prennent Carthage et l’islam s’installe peu à peu en Afrique du Nord.</p><p><b>Pourquoi c’est important.</b> L’Afrique du Nord n’a pas seulement subi Rome : elle lui a donné un empereur, de grands écrivains et des penseurs chrétiens. Son histoire mêle résistances et participation.</p><p><b>Attention à la confusion.</b> Septime Sévère n’est pas un roi africain qui a battu Rome : c’est un Africain devenu empereur romain. Et Jugurtha et Tacfarinas ne sont pas des personnages de légende : ce sont des chefs réels qui ont combattu Rome.</p><p><b>Exemple travaillé.</b> « Combien d’années ont duré la vie de saint Augustin et la révolte de Tacfarinas ? » Augustin : 430 − 354 = 76 ans. Tacfarinas : 24 − 17 = 7 ans de révolte.</p><p>En devoir, on te donne souvent un plan de ville, une mosaïque ou un texte sur un personnage : présente le document, relève, puis explique avec le cours. Les points se perdent quand on dit que Rome a dominé toute l’Afrique, ou quand on oublie les résistances.</p><p><b>À retenir</b></p><ul><li>Conquête par étapes : province d’Afrique en 146 av. J.-C., guerre de Jugurtha (112-105 av. J.-C.), Numidie (46 av. J.-C.), Égypte (30 av. J.-C.), Maurétanie (40 apr. J.-C.) ; Rome s’arrête au Sahara.</li><li>Une Afrique riche : blé (« grenier à blé » de Rome), huile d’olive ; villes romaines (Carthage, Leptis Magna, Dougga, El Jem, Timgad, Volubilis) ; mosaïques ; romanisation.</li><li>Résistances (Jugurtha, Tacfarinas) et apports (Septime Sévère, Apulée, Tertullien, saint Augustin) ; Vandales en 439, Arabes à Carthage en 698.</li><li><b>Erreur qui coûte des points :</b> dire que Rome a dominé toute l’Afrique, jusqu’au Sénégal.</li><li><b>Erreur qui coûte des points :</b> oublier les résistances africaines, ou au contraire les apports des Africains à l’Empire.</li><li><b>Erreur qui coûte des points :</b> confondre Massinissa (allié de Rome) et Jugurtha (ennemi de Rome).</li></ul><p><b>Exercice corrigé.</b> Document : « Sur une mosaïque trouvée dans une riche maison de l’Afrique romaine, on voit des paysans qui moissonnent le blé, des oliviers et une grande villa entourée de murs. Le propriétaire, à cheval, part à la chasse. » (description écrite pour la leçon, sur le modèle des mosaïques du musée du Bardo) a) Qu’est-ce qu’une mosaïque ? b) Relève les activités représentées. c) Que montre ce document sur l’Afrique romaine et sur sa société ?</p><p><b>Corrigé.</b> a) Une mosaïque est une image faite de milliers de petits cubes de pierre colorée, qui décorait les sols et les murs des maisons riches.</p><p>b) La moisson du blé par des paysans, la culture de l’olivier, et la chasse du propriétaire à cheval.</p><p>c) L’Afrique romaine est une riche région agricole, qui produit du blé et de l’huile d’olive pour Rome. La société est inégale : le riche propriétaire vit dans une grande villa et chasse, tandis que les paysans travaillent ses terres.</p>`,
  questions: [
    {
      q: riche`<p>Raconte les grandes étapes de la conquête romaine de l’Afrique du Nord.</p>`,
      r: riche`<p>En 146 av. J.-C., Rome détruit Carthage et crée la province d’Afrique. Elle combat Jugurtha, roi de Numidie, de 112 à 105 av. J.-C. ; Jules César annexe une grande partie de la Numidie en 46 av. J.-C. ; l’Égypte devient romaine en 30 av. J.-C. et la Maurétanie en 40 apr. J.-C.</p>`,
    },
    {
      q: riche`<p>Pourquoi l’Afrique du Nord est-elle une région riche de l’Empire romain ?</p>`,
      r: riche`<p>Elle produit beaucoup de blé, envoyé à Rome (c’est le « grenier à blé » de Rome, avec l’Égypte), et de l’huile d’olive. Ses nombreuses villes, comme Carthage, Leptis Magna, El Jem ou Timgad, ont des monuments romains et de riches maisons décorées de mosaïques.</p>`,
    },
    {
      q: riche`<p>Montre que les Africains ont à la fois résisté à Rome et participé à la vie de l’Empire.</p>`,
      r: riche`<p>Résistance : Jugurtha (112-105 av. J.-C.) et Tacfarinas (17-24 apr. J.-C.) ont combattu Rome. Participation : Septime Sévère, né à Leptis Magna, est devenu empereur ; Apulée, Tertullien et saint Augustin sont de grands écrivains et penseurs de langue latine.</p>`,
    },
  ],
} satisfies Chapitre;
