import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-01',
  titre: 'Le patrimoine naturel : typologie',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Définir le patrimoine naturel',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le patrimoine naturel d’un pays ?',
              choix: [
                'L’ensemble des monuments et des objets anciens laissés par les ancêtres.',
                'L’ensemble des richesses de la nature reçues des générations passées et à transmettre aux suivantes.',
                'L’ensemble des biens qu’une famille possède et partage entre ses enfants.',
                'L’ensemble des animaux et des plantes qu’on élève ou qu’on cultive dans les fermes pour les vendre au marché.',
              ],
              bonne: 1,
              pourquoi: 'Le patrimoine naturel, ce sont les éléments de la nature (sols, eaux, faune, flore, paysages) dont une génération hérite et qu’elle doit transmettre. Les monuments et objets anciens forment le patrimoine culturel, pas naturel. Les biens d’une famille sont un héritage privé. Le bétail et les champs cultivés sont des productions de l’homme, pas un héritage de la nature.',
            },
            {
              q: 'Lequel de ces éléments fait partie du patrimoine naturel du Sénégal ?',
              choix: [
                'La Maison des esclaves de Gorée',
                'Le pont Faidherbe de Saint-Louis',
                'La Grande Mosquée de Touba',
                'Le lac de Guiers',
              ],
              bonne: 3,
              pourquoi: 'Le lac de Guiers est une étendue d’eau formée par la nature : il appartient au patrimoine naturel. La Maison des esclaves, le pont Faidherbe et la Grande Mosquée de Touba ont été construits par les hommes : ils font partie du patrimoine historique et culturel.',
            },
            {
              q: 'Pourquoi dit-on que le patrimoine naturel est un bien commun ?',
              choix: [
                'Parce qu’il appartient à tous, y compris aux générations futures, et que chacun doit le protéger.',
                'Parce que chacun peut l’exploiter librement, autant qu’il veut, sans limite et sans aucune règle à respecter.',
                'Parce qu’il appartient seulement aux habitants des villages voisins.',
              ],
              bonne: 0,
              pourquoi: 'Un bien commun appartient à toute la communauté et aux générations à venir : on en use sans le détruire. Libre ne veut pas dire sans règle : une exploitation sans limite le détruirait. Il ne revient pas non plus aux seuls riverains : un parc national ou un fleuve concerne tout le pays.',
            },
            {
              q: 'Un élève dit : « Le patrimoine naturel, c’est seulement les animaux sauvages. » Que lui réponds-tu ?',
              choix: [
                'Il a raison, car les plantes sauvages relèvent de l’agriculture et non du patrimoine naturel.',
                'Il a raison, car les parcs nationaux ne protègent que des animaux.',
                'Il oublie les sols, les eaux, la flore, les paysages et les ressources du sous-sol.',
                'Il oublie seulement les oiseaux migrateurs.',
              ],
              bonne: 2,
              pourquoi: 'Le patrimoine naturel est large : sols et sous-sol, eaux, faune, flore, paysages. Les plantes sauvages (forêts, mangroves) en font partie ; l’agriculture n’est qu’une mise en valeur. Les parcs protègent aussi la végétation et les milieux. Et ajouter les oiseaux ne suffit pas : il manque tout le reste.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner une définition du patrimoine naturel avec les mots hériter et transmettre.',
        },
        bon: {
          notion: 'Définir le patrimoine naturel et le distinguer du patrimoine culturel.',
          situation: 'Document : « Chaque samedi, les élèves du club Environnement du CEM de Joal visitent la mangrove. Leur professeur leur rappelle que les palétuviers, les huîtres, les poissons et les oiseaux de ce milieu existaient bien avant eux. Ils visitent aussi le grenier sur pilotis de Fadiouth et le cimetière mixte aux coquillages. “Tout cela, dit-il, nous le laisserons à nos petits-enfants.” » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève dans le document les éléments du patrimoine naturel.',
              reponse: 'La mangrove, les palétuviers, les huîtres, les poissons et les oiseaux.',
            },
            {
              consigne: 'Relève les éléments qui ne font pas partie du patrimoine naturel et dis à quel patrimoine ils appartiennent.',
              reponse: 'Le grenier sur pilotis et le cimetière aux coquillages ont été construits ou aménagés par les hommes : ils appartiennent au patrimoine historique et culturel.',
            },
            {
              consigne: 'À partir du document, définis le patrimoine naturel.',
              reponse: 'Le patrimoine naturel est l’ensemble des richesses de la nature (eaux, sols, faune, flore, paysages) héritées des générations passées, que nous devons conserver pour les transmettre aux générations futures.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu classes sans erreur les éléments du document et que ta définition contient l’idée d’héritage et celle de transmission.',
        },
      },
      {
        partie: '2. Les composantes du patrimoine naturel',
        debut: {
          qcm: [
            {
              q: 'Dans quelle composante du patrimoine naturel ranges-tu l’or de Sabodala, dans la région de Kédougou ?',
              choix: [
                'Le sol et le sous-sol',
                'Les eaux, car on lave l’or dans les marigots',
                'Les paysages des collines de Kédougou',
                'La flore des forêts du sud-est',
              ],
              bonne: 0,
              pourquoi: 'L’or est un minerai extrait du sous-sol, comme les phosphates ou le zircon. Laver le minerai dans l’eau ne fait pas de l’or une eau. Les collines forment un paysage, mais le minerai est caché sous elles. La flore est l’ensemble des plantes : un minerai n’en fait pas partie.',
            },
            {
              q: 'Laquelle de ces listes ne contient que des éléments de la flore du Sénégal ?',
              choix: [
                'Le baobab, le lamantin, le rônier',
                'Le fromager, la tortue marine, le palétuvier',
                'Le caïlcédrat, le chimpanzé, l’acacia',
                'Le baobab, le rônier, le palétuvier',
              ],
              bonne: 3,
              pourquoi: 'Le baobab, le rônier et le palétuvier sont des arbres : c’est la flore. Les trois autres listes mêlent un animal aux plantes : le lamantin, la tortue marine et le chimpanzé appartiennent à la faune.',
            },
            {
              q: 'Le pétrole du champ de Sangomar est une ressource non renouvelable. Pourquoi ?',
              choix: [
                'Parce que son stock est limité et ne se reconstitue pas à l’échelle humaine.',
                'Parce qu’il se trouve sous la mer, loin des côtes, là où personne ne peut le voir.',
                'Parce qu’il coûte très cher à extraire et que seules de grandes sociétés peuvent le faire.',
              ],
              bonne: 0,
              pourquoi: 'Une ressource est non renouvelable quand la nature ne la reconstitue pas aussi vite qu’on l’utilise : le pétrole s’est formé en des millions d’années, comme le gaz et les minerais. Le lieu (sous la mer) et le coût d’extraction ne disent rien du renouvellement.',
            },
            {
              q: 'Laquelle de ces ressources est renouvelable si on l’exploite avec mesure ?',
              choix: [
                'Les phosphates de Taïba',
                'Le zircon extrait des sables de la Grande Côte',
                'Les poissons des côtes sénégalaises',
                'Le gaz du champ Grand Tortue',
              ],
              bonne: 2,
              pourquoi: 'Les poissons se reproduisent : le stock se reconstitue si l’on ne pêche pas plus qu’il ne naît de poissons. Les phosphates, le zircon et le gaz sont des ressources du sous-sol en quantité limitée : une fois extraites, elles ne reviennent pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer un exemple sénégalais pour chaque composante.',
        },
        bon: {
          notion: 'Classer les éléments du patrimoine naturel par composante et selon qu’ils sont renouvelables ou non.',
          situation: 'Document : « De Saint-Louis à Kédougou, le Sénégal est riche. Au nord, le fleuve Sénégal et le lac de Guiers apportent l’eau douce. Sur la Grande Côte, on extrait le zircon des sables. Autour de Thiès, on exploite les phosphates. La Casamance garde des forêts denses et des rôniers. Au Niokolo-Koba vivent encore des lions, des chimpanzés et quelques rares éléphants. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les éléments du patrimoine naturel cités et classe-les en eaux, sous-sol, flore et faune.',
              reponse: 'Eaux : le fleuve Sénégal, le lac de Guiers. Sous-sol : le zircon, les phosphates. Flore : les forêts denses, les rôniers. Faune : les lions, les chimpanzés, les éléphants.',
            },
            {
              consigne: 'Parmi ces éléments, lesquels sont des ressources non renouvelables ? Justifie.',
              reponse: 'Le zircon et les phosphates : ce sont des minerais en quantité limitée qui ne se reconstituent pas à l’échelle d’une vie humaine.',
            },
            {
              consigne: 'Pourquoi les forêts de Casamance, qui sont renouvelables, peuvent-elles quand même disparaître ?',
              reponse: 'Une ressource renouvelable ne se reconstitue que si on lui en laisse le temps : si l’on coupe les arbres plus vite qu’ils ne repoussent, ou si les feux de brousse les détruisent, la forêt recule et peut disparaître.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton classement ne contient aucune erreur et que tu expliques que renouvelable ne veut pas dire inépuisable.',
        },
      },
      {
        partie: '3. Du patrimoine local au patrimoine mondial',
        debut: {
          qcm: [
            {
              q: 'Quels sont les deux sites du Sénégal inscrits sur la Liste du patrimoine mondial de l’UNESCO comme sites naturels ?',
              choix: [
                'L’île de Gorée et l’île de Saint-Louis',
                'Le parc du Niokolo-Koba et le parc national du Delta du Saloum',
                'Le Delta du Saloum et le Pays Bassari',
                'Le parc du Niokolo-Koba et le parc des oiseaux du Djoudj',
              ],
              bonne: 3,
              pourquoi: 'Le parc national du Niokolo-Koba et le parc national des oiseaux du Djoudj sont inscrits comme sites naturels, tous deux en 1981. Gorée et Saint-Louis sont des sites culturels. Le Delta du Saloum et le Pays Bassari sont inscrits comme sites culturels, car l’UNESCO y reconnaît surtout l’œuvre des hommes (amas de coquillages, paysages façonnés par les peuples).',
            },
            {
              q: 'Un bois sacré de Casamance, protégé par les habitants du village, relève d’abord…',
              choix: [
                'du patrimoine mondial, puisque tout bois sacré est inscrit à l’UNESCO.',
                'du patrimoine national, car seul l’État peut protéger une forêt.',
                'du patrimoine local, protégé par la communauté.',
              ],
              bonne: 2,
              pourquoi: 'Un bois sacré est d’abord le bien d’une communauté locale, qui le protège par ses règles et ses croyances. Il n’est pas inscrit pour autant à l’UNESCO, et l’État n’est pas seul à protéger les forêts : ici, c’est le village qui veille sur son bois.',
            },
            {
              q: 'Que signifie l’inscription d’un site sur la Liste du patrimoine mondial ?',
              choix: [
                'Que le site a une valeur exceptionnelle pour l’humanité et que l’État s’engage à le protéger.',
                'Que le site devient la propriété de l’UNESCO, qui le gère désormais à la place de l’État sénégalais.',
                'Que le site est désormais fermé aux visiteurs pour rester intact.',
                'Que le site ne pourra plus jamais être menacé ni abîmé.',
              ],
              bonne: 0,
              pourquoi: 'L’inscription reconnaît une valeur universelle exceptionnelle ; le site reste au pays, qui s’engage à le protéger. L’UNESCO n’en devient pas propriétaire, les visites restent possibles, et un site inscrit peut être menacé : le Niokolo-Koba a été placé sur la liste du patrimoine mondial en péril de 2007 à 2024.',
            },
            {
              q: 'Quel est le rôle d’un parc national comme celui de la Langue de Barbarie, près de Saint-Louis ?',
              choix: [
                'Accueillir des usines et des hôtels loin des villes pour ne pas gêner les habitants.',
                'Protéger un milieu naturel, sa faune et sa flore, au nom de la nation.',
                'Servir de terrain de chasse aux visiteurs qui paient un permis.',
                'Loger les familles de pêcheurs déplacées par l’avancée de la mer.',
              ],
              bonne: 1,
              pourquoi: 'Un parc national protège un espace naturel remarquable au niveau de la nation : la Langue de Barbarie abrite par exemple des oiseaux et des tortues marines. On n’y installe pas d’usines, on n’y chasse pas, et ce n’est pas une zone d’habitation.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais placer un exemple sénégalais à chaque échelle : locale, nationale, mondiale.',
        },
        bon: {
          notion: 'Distinguer les échelles du patrimoine naturel et expliquer l’intérêt du classement.',
          situation: 'Document : « Le parc national du Niokolo-Koba, dans le sud-est du Sénégal, couvre environ 913 000 hectares de savanes et de forêts-galeries traversées par le fleuve Gambie. On y trouve l’élan de Derby, des chimpanzés, des lions et les derniers éléphants du pays, devenus très rares. Inscrit au patrimoine mondial en 1981, il a été placé sur la liste du patrimoine mondial en péril en 2007, à cause du braconnage et de la baisse du nombre d’animaux, puis retiré de cette liste en 2024 grâce aux efforts du Sénégal. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'À quelles échelles le Niokolo-Koba est-il protégé ? Justifie avec le document.',
              reponse: 'À l’échelle nationale, puisque c’est un parc national du Sénégal, et à l’échelle mondiale, puisqu’il est inscrit au patrimoine mondial depuis 1981.',
            },
            {
              consigne: 'Relève deux composantes du patrimoine naturel présentes dans ce parc, avec un exemple pour chacune.',
              reponse: 'La flore : les savanes et les forêts-galeries. La faune : l’élan de Derby, les chimpanzés, les lions, les éléphants. On peut aussi citer les eaux : le fleuve Gambie.',
            },
            {
              consigne: 'Que montre l’histoire du parc entre 2007 et 2024 ?',
              reponse: 'Qu’un site classé peut être menacé (braconnage, baisse de la faune) et que le classement ne suffit pas : il faut des efforts de protection. Ces efforts ont permis de retirer le parc de la liste en péril.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes les deux échelles avec leur preuve tirée du document et que tu expliques qu’un classement engage à protéger.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir définir le patrimoine naturel, reconnaître ses différentes composantes avec des exemples du Sénégal, et distinguer les échelles auxquelles il est reconnu et protégé, du village jusqu’à l’UNESCO.</p>
<p><b>1. Définir le patrimoine naturel</b></p>
<p><b>La règle.</b> Un patrimoine est un bien que l’on reçoit en <b>héritage</b> de ceux qui nous ont précédés et que l’on doit <b>transmettre</b>. Le <b>patrimoine naturel</b> est l’ensemble des richesses de la nature d’un pays ou d’une région : sols et sous-sol, eaux, faune, flore et paysages. Il n’a pas été fabriqué par l’homme.</p>
<p><b>Pourquoi c’est important.</b> Ce patrimoine nous fait vivre : l’eau du fleuve Sénégal irrigue les rizières, la mer nourrit les pêcheurs de Kayar et de Joal, les forêts donnent du bois et des fruits. C’est un <b>bien commun</b> : il appartient à tous, y compris à ceux qui ne sont pas encore nés.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas patrimoine naturel et patrimoine culturel. Le baobab, la mangrove ou le lac Rose sont naturels ; la Maison des esclaves de Gorée ou le pont Faidherbe ont été construits par les hommes : ils sont culturels. Un champ d’arachide ou un troupeau sont des productions humaines, pas un héritage de la nature.</p>
<p><b>Exemple travaillé.</b> « À Joal, les palétuviers, les huîtres et les oiseaux de la mangrove existaient avant les habitants. » Ces éléments forment un patrimoine naturel : les habitants les ont reçus et doivent les laisser à leurs enfants.</p>
<p><b>2. Les composantes du patrimoine naturel</b></p>
<p><b>La règle.</b> On classe le patrimoine naturel en grandes composantes :</p>
<ul><li><b>le sol et le sous-sol</b> : terres agricoles, phosphates (région de Thiès), or (Sabodala, région de Kédougou), zircon (Grande Côte), sel (lac Rose, Kaolack), pétrole et gaz au large des côtes (Sangomar, Grand Tortue) ;</li><li><b>les eaux</b> : fleuves Sénégal, Gambie et Casamance, delta du Saloum, lac de Guiers, nappes souterraines, océan Atlantique ;</li><li><b>la flore</b> : baobab, rônier, fromager, caïlcédrat, acacias, palétuviers de la mangrove, forêts de Casamance ;</li><li><b>la faune</b> : lions, chimpanzés, élans de Derby et derniers éléphants du Niokolo-Koba, lamantins, tortues marines, oiseaux migrateurs du Djoudj, poissons de nos côtes ;</li><li><b>les paysages et sites</b> : la Langue de Barbarie, les îles du Saloum, les collines de Kédougou, les Niayes.</li></ul>
<p>On distingue aussi les ressources <b>renouvelables</b> (eau, forêts, poissons, faune : elles se reconstituent) et <b>non renouvelables</b> (minerais, pétrole, gaz : leur stock est limité).</p>
<p><b>Pourquoi c’est important.</b> Classer permet de savoir comment utiliser chaque ressource. Un minerai extrait ne reviendra pas ; une forêt repousse, mais lentement.</p>
<p><b>Attention à la confusion.</b> Renouvelable ne veut pas dire inépuisable. Si l’on pêche plus de poissons qu’il n’en naît, ou si l’on coupe les arbres plus vite qu’ils ne repoussent, une ressource renouvelable disparaît aussi.</p>
<p><b>Exemple travaillé.</b> Classe : le fleuve Gambie, le zircon, le rônier, le lamantin. Réponse : eaux (fleuve Gambie), sous-sol (zircon, non renouvelable), flore (rônier), faune (lamantin).</p>
<p><b>3. Du patrimoine local au patrimoine mondial</b></p>
<p><b>La règle.</b> Le patrimoine naturel est reconnu à plusieurs échelles :</p>
<ul><li><b>locale</b> : un bois sacré de Casamance, une forêt de village, protégés par la communauté ;</li><li><b>nationale</b> : les parcs nationaux (Niokolo-Koba, Djoudj, Langue de Barbarie, Delta du Saloum, Basse-Casamance, Îles de la Madeleine), les réserves (Guembeul, Popenguine, Ferlo), les forêts classées et les aires marines protégées ;</li><li><b>mondiale</b> : les sites inscrits par l’UNESCO sur la Liste du patrimoine mondial pour leur valeur exceptionnelle pour toute l’humanité.</li></ul>
<p>Le Sénégal a deux sites naturels inscrits au patrimoine mondial, tous deux en 1981 : le <b>parc national du Niokolo-Koba</b> (savanes et forêts-galeries du sud-est) et le <b>parc national des oiseaux du Djoudj</b> (zone humide du delta du fleuve Sénégal, où séjournent des milliers d’oiseaux migrateurs).</p>
<p><b>Pourquoi c’est important.</b> L’inscription engage l’État à protéger le site et attire l’aide internationale et les visiteurs. Elle ne le protège pas par magie : le Niokolo-Koba a été placé sur la liste du patrimoine mondial en péril en 2007 (braconnage, baisse de la faune), puis en a été retiré en 2024 grâce aux efforts du pays.</p>
<p><b>Attention à la confusion.</b> Le Delta du Saloum est à la fois un parc national riche en mangroves et un site du patrimoine mondial, mais l’UNESCO l’a inscrit comme site <b>culturel</b>, pour ses amas de coquillages et ses tombes anciennes laissés par les hommes. De même, le Pays Bassari est un site culturel.</p>
<p><b>Exemple travaillé.</b> « Le Djoudj est-il un patrimoine national ou mondial ? » Les deux : c’est un parc national du Sénégal, et il est inscrit au patrimoine mondial comme site naturel.</p>
<p><b>Au BFEM.</b> Dans un exercice d’éducation civique de type BFEM, on te donne souvent un court document suivi de questions : définir (le patrimoine naturel), relever et classer des éléments, expliquer, puis donner ton avis. Ce qui coûte des points : confondre naturel et culturel, réciter le cours sans citer le document, donner une liste sans la classer, oublier les exemples du Sénégal.</p>
<p><b>À retenir</b></p><ul><li>Patrimoine naturel : richesses de la nature héritées des générations passées, à transmettre aux générations futures ; c’est un bien commun.</li><li>Composantes : sol et sous-sol, eaux, flore, faune, paysages ; ressources renouvelables ou non renouvelables.</li><li>Échelles : locale (bois sacré), nationale (parcs, réserves, forêts classées), mondiale (UNESCO : Niokolo-Koba et Djoudj, sites naturels inscrits en 1981).</li><li><b>Erreur qui coûte des points :</b> ranger un monument ou un champ cultivé dans le patrimoine naturel.</li><li><b>Erreur qui coûte des points :</b> dire que le Delta du Saloum est inscrit à l’UNESCO comme site naturel : il l’est comme site culturel.</li><li><b>Erreur qui coûte des points :</b> croire qu’une ressource renouvelable ne peut pas s’épuiser.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Au nord de Saint-Louis, le parc national des oiseaux du Djoudj s’étend sur environ 16 000 hectares de lacs, de marigots et de roseaux. Chaque année, des oiseaux venus d’Europe y passent la saison sèche, à côté des pélicans blancs, des hérons et des cormorans. Le parc est inscrit au patrimoine mondial de l’UNESCO. » (texte écrit pour la leçon) 1. Définis le patrimoine naturel. 2. Relève deux composantes du patrimoine naturel présentes dans le document. 3. Explique pourquoi ce parc intéresse toute l’humanité.</p>
<p><b>Corrigé.</b> 1. Le patrimoine naturel est l’ensemble des richesses de la nature (eaux, sols, faune, flore, paysages) héritées des générations passées, que nous devons conserver et transmettre aux générations futures.</p>
<p>2. Les eaux : les lacs et les marigots. La faune : les oiseaux venus d’Europe, les pélicans blancs, les hérons, les cormorans. (On accepte aussi la flore : les roseaux.)</p>
<p>3. Le Djoudj accueille des oiseaux qui viennent d’autres continents : sa disparition toucherait des espèces de plusieurs pays. C’est pourquoi il est inscrit au patrimoine mondial, ce qui signifie qu’il a une valeur exceptionnelle pour toute l’humanité et que le Sénégal s’engage à le protéger.</p>`,
  questions: [
    {
      q: riche`<p>Définis le patrimoine naturel et donne trois exemples pris au Sénégal.</p>`,
      r: riche`<p>C’est l’ensemble des richesses de la nature d’un pays (sols, sous-sol, eaux, faune, flore, paysages), héritées des générations passées et à transmettre aux générations futures. Exemples : le fleuve Sénégal, le baobab, les chimpanzés du Niokolo-Koba (on accepte aussi le lac de Guiers, la mangrove du Saloum, les phosphates…).</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre une ressource renouvelable et une ressource non renouvelable ? Donne un exemple de chacune.</p>`,
      r: riche`<p>Une ressource renouvelable se reconstitue naturellement si on l’utilise avec mesure : les poissons, les forêts, l’eau. Une ressource non renouvelable existe en quantité limitée et ne se reconstitue pas à l’échelle humaine : les phosphates, l’or, le pétrole. Attention : une ressource renouvelable surexploitée peut disparaître.</p>`,
    },
    {
      q: riche`<p>Cite les deux sites naturels du Sénégal inscrits au patrimoine mondial de l’UNESCO. Que signifie cette inscription ?</p>`,
      r: riche`<p>Le parc national du Niokolo-Koba et le parc national des oiseaux du Djoudj, inscrits en 1981. L’inscription reconnaît leur valeur exceptionnelle pour toute l’humanité ; le Sénégal reste responsable de ces sites et s’engage à les protéger.</p>`,
    },
  ],
} satisfies Chapitre;
