import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-03',
  titre: 'Le patrimoine historique et culturel',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Définir le patrimoine historique et culturel',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le patrimoine culturel d’un peuple ?',
              choix: [
                'L’ensemble des richesses naturelles de son territoire : forêts, fleuves, animaux sauvages et paysages.',
                'L’ensemble des objets modernes qu’il achète à l’étranger.',
                'L’ensemble des biens qu’un père laisse à ses enfants à sa mort.',
                'Les œuvres, les lieux et les traditions créés par les hommes et transmis par les ancêtres.',
              ],
              bonne: 3,
              pourquoi: 'Le patrimoine culturel est fait de créations humaines héritées du passé : monuments, objets, langues, chants, savoir-faire. Les forêts et les fleuves forment le patrimoine naturel. Des objets achetés hier ne sont pas un héritage. L’héritage d’un père est un bien privé de la famille, pas le patrimoine de tout un peuple.',
            },
            {
              q: 'Lequel de ces éléments appartient au patrimoine culturel immatériel ?',
              choix: [
                'La Maison des esclaves de Gorée',
                'Les contes et les devinettes racontés le soir aux enfants',
                'Les cercles de pierres de Sine Ngayène',
                'Un masque ancien en bois sculpté exposé au musée de Dakar',
              ],
              bonne: 1,
              pourquoi: 'Immatériel veut dire qu’on ne peut pas le toucher : les contes vivent par la parole et se transmettent oralement. La Maison des esclaves, les cercles de pierres et le masque sont des biens qu’on peut voir et toucher : ils forment le patrimoine matériel.',
            },
            {
              q: 'Pourquoi parle-t-on de patrimoine historique pour l’île de Gorée ?',
              choix: [
                'Parce qu’elle témoigne d’un moment important du passé : la traite négrière.',
                'Parce que c’est une île entourée par l’océan Atlantique.',
                'Parce qu’elle a été construite il y a peu de temps pour recevoir les touristes étrangers.',
                'Parce qu’on y trouve des plages où l’on se baigne.',
              ],
              bonne: 0,
              pourquoi: 'Un lieu est un patrimoine historique quand il garde la mémoire d’événements du passé : Gorée rappelle la traite négrière atlantique. Être une île ou avoir des plages ne dit rien de l’histoire, et Gorée n’a pas été bâtie récemment pour les touristes : ses maisons datent de l’époque de la traite et de la colonisation.',
            },
            {
              q: 'Le griot qui chante la généalogie d’une famille et raconte l’histoire du Kajoor transmet…',
              choix: [
                'un patrimoine naturel, car la voix est un don de la nature.',
                'un patrimoine matériel.',
                'un patrimoine culturel immatériel.',
              ],
              bonne: 2,
              pourquoi: 'Le griot transmet par la parole et la musique une mémoire, des récits et des chants : c’est un patrimoine immatériel. Il ne s’agit ni d’un élément de la nature, ni d’un objet ou d’un monument qu’on peut toucher.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux exemples de patrimoine matériel et deux exemples de patrimoine immatériel.',
        },
        bon: {
          notion: 'Distinguer le patrimoine culturel matériel et immatériel.',
          situation: 'Document : « Pendant les vacances, Ndèye est allée chez sa grand-mère à Ziguinchor. Le soir, celle-ci lui racontait des contes en diola et lui apprenait les chants de son enfance. Elles ont visité ensemble une case à impluvium, grande maison ronde au toit creusé pour recueillir l’eau de pluie. Au marché, Ndèye a admiré les paniers tressés à la main selon un savoir-faire très ancien. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les éléments du patrimoine culturel matériel cités dans le document.',
              reponse: 'La case à impluvium et les paniers tressés, qui sont des biens qu’on peut voir et toucher.',
            },
            {
              consigne: 'Relève les éléments du patrimoine culturel immatériel.',
              reponse: 'Les contes en diola, la langue diola elle-même, les chants d’enfance et le savoir-faire des vanniers (la manière de tresser les paniers).',
            },
            {
              consigne: 'Explique le rôle de la grand-mère dans la transmission de ce patrimoine.',
              reponse: 'Elle transmet oralement à sa petite-fille la langue, les contes et les chants qu’elle a elle-même reçus : sans cette transmission, ce patrimoine immatériel pourrait disparaître.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as bien séparé les paniers (objets) du savoir-faire qui les fabrique, et que tu expliques la transmission orale.',
        },
      },
      {
        partie: '2. Les richesses culturelles du Sénégal',
        debut: {
          qcm: [
            {
              q: 'Combien de sites culturels du Sénégal sont inscrits sur la Liste du patrimoine mondial de l’UNESCO ?',
              choix: ['Deux', 'Sept', 'Cinq', 'Trois'],
              bonne: 2,
              pourquoi: 'Le Sénégal a cinq sites culturels inscrits : l’île de Gorée, l’île de Saint-Louis, les cercles mégalithiques de Sénégambie, le Delta du Saloum et le Pays Bassari. Deux est le nombre de ses sites naturels (Niokolo-Koba et Djoudj), et sept est le total des sites, culturels et naturels ensemble.',
            },
            {
              q: 'Les cercles mégalithiques de Sénégambie sont…',
              choix: [
                'des pierres de latérite dressées en cercles autour de tombes, au Sénégal et en Gambie.',
                'des forts construits par les Portugais pour surveiller le commerce sur le fleuve Gambie.',
                'des cercles de baobabs sacrés plantés autour des villages sérères.',
                'des greniers à mil en pierre bâtis par les paysans du Saloum.',
              ],
              bonne: 0,
              pourquoi: 'Ce sont des pierres de latérite dressées en cercles autour de tombes, à Sine Ngayène et Wanar au Sénégal, à Wassu et Kerbatch en Gambie. Ce ne sont ni des forts européens, ni des arbres (les baobabs relèveraient de la flore), ni des greniers.',
            },
            {
              q: 'Quel élément du Sénégal l’UNESCO a-t-elle inscrit en 2021 au patrimoine culturel immatériel de l’humanité ?',
              choix: [
                'La lutte sénégalaise avec frappe',
                'Le sabar, danse et tambours wolof',
                'Le Kankurang, rite mandingue',
                'Le ceebu jën, art culinaire',
              ],
              bonne: 3,
              pourquoi: 'Le ceebu jën a été inscrit en 2021. Le Kankurang, rite d’initiation mandingue, l’a été plus tôt, en 2008, avec la Gambie. La lutte et le sabar sont de grandes richesses culturelles du Sénégal, mais ce ne sont pas eux qui ont été inscrits en 2021.',
            },
            {
              q: 'Pourquoi l’île de Saint-Louis est-elle inscrite au patrimoine mondial ?',
              choix: [
                'Parce qu’elle abrite le plus grand parc d’oiseaux d’Afrique, visité par des milliers de touristes.',
                'Parce que c’est une ville coloniale au plan régulier, qui fut la capitale du Sénégal.',
                'Parce qu’on y a trouvé les plus vieux outils de pierre du pays.',
                'Parce que c’est la ville la plus peuplée du Sénégal.',
              ],
              bonne: 1,
              pourquoi: 'Saint-Louis est inscrite comme site culturel pour son architecture et son plan de ville coloniale, sur une île à l’embouchure du fleuve Sénégal ; elle a été la capitale du Sénégal. Le parc des oiseaux est le Djoudj, voisin mais distinct. Les outils de pierre ne sont pas la raison de l’inscription, et la ville la plus peuplée est Dakar.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les cinq sites culturels du Sénégal inscrits à l’UNESCO.',
        },
        bon: {
          notion: 'Présenter un site du patrimoine culturel du Sénégal et dire ce qu’il apporte.',
          situation: 'Document : « Au large de Dakar, l’île de Gorée est un lieu de mémoire de la traite négrière. Ses maisons anciennes, ses ruelles et la Maison des esclaves reçoivent chaque année des visiteurs venus du monde entier, dont beaucoup de descendants d’Africains déportés en Amérique. Inscrite au patrimoine mondial en 1978, l’île est aussi un lieu où l’on vient réfléchir au respect de la dignité humaine. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les éléments du patrimoine matériel de Gorée cités dans le document.',
              reponse: 'Les maisons anciennes, les ruelles et la Maison des esclaves.',
            },
            {
              consigne: 'De quel événement historique Gorée garde-t-elle la mémoire ?',
              reponse: 'De la traite négrière atlantique : des Africains ont été déportés vers l’Amérique comme esclaves.',
            },
            {
              consigne: 'Relève deux intérêts de ce site pour le Sénégal et pour le monde.',
              reponse: 'Pour le Sénégal : il attire des visiteurs du monde entier, ce qui fait vivre le tourisme. Pour le monde : c’est un lieu de mémoire où l’on réfléchit au respect de la dignité humaine, pour que de tels crimes ne se reproduisent pas.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les éléments exacts du document et que tu donnes un intérêt économique et un intérêt moral du site.',
        },
      },
      {
        partie: '3. Protéger et valoriser le patrimoine culturel',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces menaces pèse sur le patrimoine culturel immatériel ?',
              choix: [
                'La mer qui ronge les quais de Saint-Louis',
                'L’oubli des langues et des contes par les jeunes',
                'Le vol des objets anciens dans les villages',
                'Les tags peints sur les murs des monuments',
              ],
              bonne: 1,
              pourquoi: 'Le patrimoine immatériel vit par la transmission : si les jeunes n’apprennent plus les langues, les contes et les chants, il disparaît. La mer, le vol et les tags menacent des biens matériels : quais, objets, monuments.',
            },
            {
              q: 'Quel est le rôle d’un musée comme le Musée des civilisations noires, à Dakar ?',
              choix: [
                'Vendre les objets anciens aux touristes étrangers pour payer son entretien.',
                'Garder les objets anciens enfermés dans des caisses, loin du public, pour les protéger.',
                'Conserver, étudier et montrer au public des œuvres et des objets du patrimoine.',
              ],
              bonne: 2,
              pourquoi: 'Un musée conserve les objets dans de bonnes conditions, les fait étudier et les montre au public pour qu’il connaisse son histoire. Il ne vend pas son patrimoine, et il ne le cache pas : il le rend accessible.',
            },
            {
              q: 'Que signifie « restituer » un objet du patrimoine africain ?',
              choix: [
                'Le rendre au pays d’où il a été emporté, souvent à l’époque coloniale.',
                'Le réparer quand il est abîmé par le temps.',
                'Le copier pour le vendre sur les marchés.',
                'Le prêter à un musée étranger pendant quelques mois pour une exposition.',
              ],
              bonne: 0,
              pourquoi: 'Restituer, c’est rendre à son pays d’origine un objet qui en a été emporté. Réparer se dit restaurer. Copier pour vendre, c’est fabriquer une reproduction. Un prêt est provisoire, alors qu’une restitution rend l’objet pour de bon.',
            },
            {
              q: 'Quel comportement d’un visiteur respecte un site historique ?',
              choix: [
                'Graver son nom sur un mur pour laisser un souvenir.',
                'Emporter une petite pierre du site en souvenir.',
                'Grimper sur les monuments pour faire une belle photo.',
                'Suivre le guide, respecter les consignes et ne rien abîmer.',
              ],
              bonne: 3,
              pourquoi: 'Respecter un site, c’est le laisser intact pour les visiteurs suivants : on suit les consignes et on n’abîme rien. Graver son nom, emporter une pierre ou grimper sur un monument l’abîme un peu plus à chaque visiteur.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais proposer une action de l’État et une action du citoyen pour protéger le patrimoine culturel.',
        },
        bon: {
          notion: 'Identifier les menaces qui pèsent sur le patrimoine culturel et proposer des moyens de le protéger.',
          situation: 'Document : « À Saint-Louis, certaines vieilles maisons à balcons s’effondrent faute d’entretien, d’autres sont remplacées par des immeubles modernes. Les jeunes du quartier préfèrent la musique venue d’ailleurs et beaucoup ne savent plus raconter l’histoire de leur ville. Une association organise désormais des visites guidées par des lycéens et des soirées de contes sur la place. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les menaces qui pèsent sur le patrimoine de Saint-Louis et dis si elles touchent le patrimoine matériel ou immatériel.',
              reponse: 'Matériel : les maisons qui s’effondrent faute d’entretien et celles remplacées par des immeubles modernes. Immatériel : l’oubli de l’histoire de la ville par les jeunes, attirés par des musiques venues d’ailleurs.',
            },
            {
              consigne: 'Relève les actions de l’association et explique leur intérêt.',
              reponse: 'Les visites guidées par des lycéens et les soirées de contes : elles font connaître l’histoire de la ville aux jeunes et aux visiteurs, et transmettent la mémoire orale.',
            },
            {
              consigne: 'Propose une action de l’État pour protéger les vieilles maisons.',
              reponse: 'Interdire de démolir ou de transformer les maisons classées sans autorisation, et aider les propriétaires à les restaurer dans le respect de leur style ancien.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu classes correctement chaque menace et que ton action de l’État est précise (qui fait quoi).',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir définir le patrimoine historique et culturel, distinguer le patrimoine matériel et immatériel, connaître les grandes richesses culturelles du Sénégal reconnues par l’UNESCO, et savoir comment les protéger.</p>
<p><b>1. Définir le patrimoine historique et culturel</b></p>
<p><b>La règle.</b> Le <b>patrimoine culturel</b> est l’ensemble des créations humaines qu’un peuple a héritées de ses ancêtres et qu’il doit transmettre. Il est <b>historique</b> quand il garde la mémoire d’événements du passé. On distingue :</p>
<ul><li><b>le patrimoine matériel</b>, que l’on peut voir et toucher : monuments, villes anciennes, sites archéologiques, objets d’art, outils, manuscrits ;</li><li><b>le patrimoine immatériel</b>, qui vit par la parole et les gestes : langues, contes, proverbes, chants, danses, rites, fêtes, savoir-faire (tissage, poterie, cuisine).</li></ul>
<p><b>Pourquoi c’est important.</b> Le patrimoine culturel fonde l’<b>identité</b> d’un peuple : il dit d’où l’on vient. Il rapproche aussi les Sénégalais de toutes les ethnies autour d’une histoire commune, et il attire des visiteurs.</p>
<p><b>Attention à la confusion.</b> Un objet et le savoir-faire qui le fabrique ne sont pas du même type. Un panier tressé est un bien matériel ; la manière de le tresser, apprise d’une génération à l’autre, est un patrimoine immatériel.</p>
<p><b>Exemple travaillé.</b> « Le griot chante l’histoire du Kajoor en s’accompagnant du xalam. » Le xalam, luth des griots wolof, est un objet (matériel) ; le chant et le récit historique sont immatériels.</p>
<p><b>2. Les richesses culturelles du Sénégal</b></p>
<p><b>La règle.</b> Cinq sites culturels du Sénégal sont inscrits sur la Liste du patrimoine mondial de l’UNESCO :</p>
<ul><li><b>l’île de Gorée</b> (inscrite en 1978), lieu de mémoire de la traite négrière atlantique ;</li><li><b>l’île de Saint-Louis</b> (2000), ville coloniale au plan régulier, ancienne capitale du Sénégal ;</li><li><b>les cercles mégalithiques de Sénégambie</b> (2006), pierres de latérite dressées autour de tombes, à Sine Ngayène et Wanar au Sénégal, et en Gambie ;</li><li><b>le Delta du Saloum</b> (2011), pour ses amas de coquillages et ses tombes élevés par les hommes au fil des siècles ;</li><li><b>le Pays Bassari</b> (2012), paysages cultivés et villages des Bassari, des Peuls et des Bédik, près de Kédougou.</li></ul>
<p>Le Sénégal a aussi des éléments inscrits au patrimoine culturel <b>immatériel</b> de l’humanité, notamment le <b>Kankurang</b>, rite d’initiation mandingue (2008, avec la Gambie), le <b>Xooy</b>, cérémonie de divination des Sérères (2013), et le <b>ceebu jën</b>, l’art culinaire du riz au poisson (2021). D’autres richesses font la fierté du pays : la Grande Mosquée de Touba, la cathédrale du Souvenir africain à Dakar, le pont Faidherbe, les cases à impluvium de Casamance, les langues nationales, la lutte, le sabar.</p>
<p><b>Pourquoi c’est important.</b> L’inscription fait connaître le Sénégal dans le monde, attire les touristes et engage l’État à protéger ces sites.</p>
<p><b>Attention à la confusion.</b> Le Sénégal compte sept sites au patrimoine mondial : cinq culturels et deux naturels (Niokolo-Koba et Djoudj). Ne dis pas « sept sites culturels ». Et ne confonds pas Saint-Louis (site culturel, une ville) avec le Djoudj, parc naturel voisin.</p>
<p><b>Exemple travaillé.</b> « Pourquoi le Delta du Saloum, plein de mangroves, est-il un site culturel ? » Parce que l’UNESCO l’a inscrit pour les traces laissées par les hommes : amas de coquillages et tombes anciennes.</p>
<p><b>3. Protéger et valoriser le patrimoine culturel</b></p>
<p><b>La règle.</b> Le patrimoine culturel est menacé par le manque d’entretien, l’usure du temps, l’érosion (la mer à Saint-Louis et Gorée), les constructions modernes qui remplacent le bâti ancien, le vol et le trafic d’objets, et, pour l’immatériel, l’<b>oubli</b> quand les jeunes ne reçoivent plus les langues, les contes et les savoir-faire. Pour le protéger :</p>
<ul><li><b>l’État</b> classe les monuments et les sites, les restaure, crée des musées (le Musée des civilisations noires, inauguré à Dakar en 2018), fait l’inventaire des traditions et demande la <b>restitution</b> des objets emportés à l’époque coloniale ;</li><li><b>l’UNESCO</b> aide les sites inscrits ;</li><li><b>le citoyen</b> visite et respecte les sites, n’abîme rien, parle et écrit sa langue, apprend les contes et les savoir-faire de ses aînés, participe aux fêtes culturelles.</li></ul>
<p><b>Pourquoi c’est important.</b> Un monument détruit ou une langue oubliée ne reviennent pas. Valoriser le patrimoine crée aussi des emplois : guides, artisans, hôtels, restaurants.</p>
<p><b>Attention à la confusion.</b> Protéger n’est pas figer : on peut habiter une maison ancienne, la moderniser à l’intérieur, faire vivre une tradition en l’adaptant. Ce qui est interdit, c’est de détruire ou de défigurer.</p>
<p><b>Exemple travaillé.</b> « Comment faire vivre le patrimoine immatériel de ton village ? » Enregistrer les contes des anciens, organiser une veillée de contes à l’école, apprendre les chants et les danses lors des fêtes.</p>
<p><b>Au BFEM.</b> Un exercice de type BFEM donne souvent un document sur un site ou une tradition : on te demande de définir le patrimoine culturel, de classer ses éléments (matériel ou immatériel), d’en dire l’intérêt et de proposer des moyens de protection. Ce qui coûte des points : confondre culturel et naturel, mettre un savoir-faire dans le matériel, oublier le rôle du citoyen, réciter la liste des sites sans répondre à la question posée.</p>
<p><b>À retenir</b></p><ul><li>Patrimoine culturel : créations humaines héritées et à transmettre ; matériel (monuments, objets) ou immatériel (langues, contes, rites, savoir-faire).</li><li>Sites culturels du Sénégal au patrimoine mondial : Gorée, Saint-Louis, cercles mégalithiques, Delta du Saloum, Pays Bassari ; au patrimoine immatériel : Kankurang, Xooy, ceebu jën.</li><li>Protéger : classer, restaurer, conserver au musée, demander les restitutions, transmettre aux jeunes, respecter les sites.</li><li><b>Erreur qui coûte des points :</b> dire que le Sénégal a sept sites culturels : il en a cinq, plus deux naturels.</li><li><b>Erreur qui coûte des points :</b> ranger un savoir-faire ou une langue dans le patrimoine matériel.</li><li><b>Erreur qui coûte des points :</b> proposer « il faut protéger le patrimoine » sans dire qui fait quoi.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Dans les villages du Pays Bassari, près de Kédougou, les habitants cultivent encore les pentes des collines comme leurs ancêtres. Chaque année, des cérémonies d’initiation réunissent les jeunes, avec des masques, des chants et des danses. Mais beaucoup de jeunes partent travailler dans les mines d’or ou en ville, et les anciens craignent que les traditions se perdent. » (texte écrit pour la leçon) 1. Relève un élément du patrimoine matériel et deux du patrimoine immatériel. 2. Quelle menace pèse sur ce patrimoine ? 3. Propose deux moyens de le sauvegarder.</p>
<p><b>Corrigé.</b> 1. Matériel : les masques (on accepte aussi les villages et les champs en pente, qui forment un paysage culturel). Immatériel : les cérémonies d’initiation, les chants, les danses (deux au choix).</p>
<p>2. Le départ des jeunes vers les mines et les villes : s’ils ne participent plus aux cérémonies, la transmission s’arrête et les traditions risquent de disparaître.</p>
<p>3. Enregistrer et filmer les chants et les cérémonies avec l’accord des anciens ; enseigner cette culture à l’école ; organiser les cérémonies aux vacances pour que les jeunes partis puissent revenir ; développer un tourisme respectueux qui donne du travail sur place. (Deux moyens précis suffisent.)</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence fais-tu entre patrimoine culturel matériel et immatériel ? Donne un exemple sénégalais de chaque.</p>`,
      r: riche`<p>Le patrimoine matériel se voit et se touche : un monument, un objet, une ville ancienne (la Maison des esclaves de Gorée, les cercles de pierres de Sine Ngayène). Le patrimoine immatériel vit par la parole et les gestes : une langue, un conte, un rite, un savoir-faire (le Kankurang, le Xooy, le ceebu jën).</p>`,
    },
    {
      q: riche`<p>Cite les cinq sites culturels du Sénégal inscrits au patrimoine mondial de l’UNESCO.</p>`,
      r: riche`<p>L’île de Gorée, l’île de Saint-Louis, les cercles mégalithiques de Sénégambie, le Delta du Saloum et le Pays Bassari (paysages culturels bassari, peul et bédik).</p>`,
    },
    {
      q: riche`<p>Cite deux menaces qui pèsent sur le patrimoine culturel et deux gestes du citoyen pour le protéger.</p>`,
      r: riche`<p>Menaces : le manque d’entretien des bâtiments anciens, l’érosion, le vol d’objets, l’oubli des langues et des traditions (deux au choix). Gestes : respecter les sites sans rien abîmer, visiter les musées, parler sa langue, apprendre les contes et les savoir-faire des anciens (deux au choix).</p>`,
    },
  ],
} satisfies Chapitre;
