import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-02',
  titre: 'La protection du patrimoine naturel',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les menaces sur le patrimoine naturel',
        debut: {
          qcm: [
            {
              q: 'Parmi ces menaces, laquelle est d’origine naturelle ?',
              choix: [
                'Le braconnage des éléphants au Niokolo-Koba',
                'La coupe abusive du bois de chauffe',
                'La sécheresse qui dure plusieurs années',
                'Le rejet des eaux usées dans la baie de Hann',
              ],
              bonne: 2,
              pourquoi: 'La sécheresse vient du climat : c’est une menace naturelle, même si les activités humaines peuvent l’aggraver. Le braconnage, la coupe abusive du bois et le rejet des eaux usées sont des actions de l’homme.',
            },
            {
              q: 'Qu’appelle-t-on le braconnage ?',
              choix: [
                'La chasse ou la capture d’animaux sans autorisation ou dans une zone interdite.',
                'L’élevage de moutons et de chèvres près d’un parc national, pour vendre leur viande.',
                'La pêche autorisée, avec un permis, dans le fleuve Sénégal.',
              ],
              bonne: 0,
              pourquoi: 'Braconner, c’est chasser ou capturer illégalement : sans permis, en période interdite ou dans une aire protégée. L’élevage n’est pas une chasse, et une pêche faite avec un permis est légale : ce n’est donc pas du braconnage.',
            },
            {
              q: 'Pourquoi les feux de brousse sont-ils dangereux pour le patrimoine naturel ?',
              choix: [
                'Parce qu’ils rendent les sols plus fertiles pour de longues années.',
                'Parce qu’ils font seulement fuir les animaux, qui reviennent tous dès le lendemain matin.',
                'Parce qu’ils ne touchent que les herbes sèches, qui ne servent à rien.',
                'Parce qu’ils détruisent la végétation, tuent des animaux et laissent le sol nu.',
              ],
              bonne: 3,
              pourquoi: 'Un feu de brousse brûle les arbres et les herbes, tue les petits animaux et les nids, et laisse un sol nu que la pluie et le vent emportent. La cendre ne rend pas le sol fertile pour longtemps, les animaux tués ne reviennent pas, et les herbes sèches nourrissent le bétail et protègent le sol.',
            },
            {
              q: 'À Saint-Louis, la mer ronge la Langue de Barbarie et menace des quartiers de pêcheurs. Comment appelle-t-on ce phénomène ?',
              choix: [
                'La désertification',
                'L’érosion côtière',
                'La salinisation des terres',
                'La déforestation',
              ],
              bonne: 1,
              pourquoi: 'L’érosion côtière est le recul du rivage sous l’action des vagues et des courants. La désertification est la dégradation des terres sèches, la salinisation est l’arrivée de sel dans les sols, et la déforestation est la disparition des forêts : aucun de ces mots ne désigne le recul de la côte.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer une menace comme naturelle ou humaine, avec un exemple du Sénégal pour chaque sorte.',
        },
        bon: {
          notion: 'Identifier les menaces qui pèsent sur le patrimoine naturel et leurs conséquences.',
          situation: 'Document : « Dans la baie de Hann, à Dakar, les pêcheurs se plaignent : l’eau est sale et sent mauvais. Des usines et des quartiers y rejettent leurs eaux usées sans les traiter, et les sachets plastiques s’accumulent sur la plage. Les poissons se font rares près du rivage. “Autrefois, on se baignait ici”, raconte un vieux pêcheur. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève dans le document deux menaces qui pèsent sur la baie de Hann.',
              reponse: 'Les eaux usées rejetées sans traitement par les usines et les quartiers, et les sachets plastiques accumulés sur la plage.',
            },
            {
              consigne: 'Ces menaces sont-elles naturelles ou humaines ? Justifie.',
              reponse: 'Elles sont humaines : ce sont les usines et les habitants qui rejettent les eaux usées et les déchets plastiques.',
            },
            {
              consigne: 'Relève deux conséquences de cette pollution.',
              reponse: 'Les poissons se font rares près du rivage, ce qui gêne les pêcheurs, et on ne peut plus se baigner car l’eau est sale et sent mauvais.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu sépares bien les menaces de leurs conséquences et que chaque réponse s’appuie sur une phrase du document.',
        },
      },
      {
        partie: '2. Les moyens de protection',
        debut: {
          qcm: [
            {
              q: 'Quel texte de la communauté internationale protège les zones humides comme le Djoudj ?',
              choix: [
                'La Charte des Nations unies',
                'La convention de Ramsar',
                'Le traité de la CEDEAO',
                'La Déclaration universelle des droits de l’homme',
              ],
              bonne: 1,
              pourquoi: 'La convention de Ramsar, signée en 1971, protège les zones humides d’importance internationale ; le Djoudj en fait partie. La Charte des Nations unies fonde l’ONU, le traité de la CEDEAO organise l’intégration ouest-africaine, et la Déclaration universelle protège les droits des personnes, pas les milieux naturels.',
            },
            {
              q: 'Quelle mesure de l’État sénégalais vise directement la pollution par le plastique ?',
              choix: [
                'La création de la réserve de Guembeul, près de Saint-Louis, pour les gazelles et les tortues',
                'L’inscription du Djoudj au patrimoine mondial',
                'Le reboisement des bords du lac de Guiers',
                'La loi de 2020 qui interdit de nombreux produits plastiques à usage unique',
              ],
              bonne: 3,
              pourquoi: 'La loi de 2020 sur les produits plastiques interdit par exemple les sacs de caisse, les gobelets et les pailles jetables. La réserve de Guembeul protège des animaux, l’inscription du Djoudj reconnaît sa valeur mondiale, et le reboisement lutte contre la disparition des arbres : ces mesures ne visent pas le plastique.',
            },
            {
              q: 'Qu’est-ce qu’une forêt classée ?',
              choix: [
                'Une forêt protégée par l’État, où la coupe du bois et les cultures sont interdites ou réglementées.',
                'Une forêt plantée en rangs bien droits, classés par espèces.',
                'Une forêt vendue à une entreprise qui l’exploite comme elle veut.',
                'Une forêt que l’on a rangée dans un classement officiel des plus belles forêts d’Afrique de l’Ouest.',
              ],
              bonne: 0,
              pourquoi: 'Classer une forêt, c’est la placer sous la protection de l’État : on ne peut plus y couper du bois ni y cultiver sans autorisation. Le mot ne parle ni de rangs d’arbres, ni de vente, ni de concours de beauté.',
            },
            {
              q: 'La Grande Muraille verte, qui traverse le Ferlo au Sénégal, est…',
              choix: [
                'un mur de pierre construit pour arrêter le vent du désert.',
                'une digue qui protège Saint-Louis contre la mer.',
                'un projet africain de plantation d’arbres à travers le Sahel, contre le désert.',
                'un parc national réservé aux grands animaux, fermé aux éleveurs et aux villageois du Ferlo.',
              ],
              bonne: 2,
              pourquoi: 'La Grande Muraille verte est une initiative africaine qui vise à planter des arbres et à restaurer les terres dégradées d’un bout à l’autre du Sahel, contre la désertification. Ce n’est ni un mur, ni une digue contre la mer, ni un parc national.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer un moyen de protection de l’État et un moyen international.',
        },
        bon: {
          notion: 'Relier une menace aux moyens de protection qui lui répondent.',
          situation: 'Document : « Dans les îles du Saloum, la mangrove avait reculé : on coupait les palétuviers pour le bois et la sécheresse avait rendu l’eau trop salée. Depuis, des groupements de femmes replantent chaque année des milliers de jeunes palétuviers avec l’aide des services des Eaux et Forêts. L’État a aussi créé une aire marine protégée où la pêche est réglementée. Les huîtres et les poissons reviennent. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les causes du recul de la mangrove et classe-les en causes humaines et naturelles.',
              reponse: 'Cause humaine : la coupe des palétuviers pour le bois. Cause naturelle : la sécheresse, qui a rendu l’eau trop salée.',
            },
            {
              consigne: 'Relève les moyens de protection mis en œuvre et dis qui les mène.',
              reponse: 'Le reboisement des palétuviers, mené par les groupements de femmes avec les services des Eaux et Forêts ; la création d’une aire marine protégée, décidée par l’État, où la pêche est réglementée.',
            },
            {
              consigne: 'Ces moyens sont-ils efficaces ? Justifie avec le document.',
              reponse: 'Oui : le document dit que les huîtres et les poissons reviennent, ce qui montre que le milieu se reconstitue grâce au reboisement et à la réglementation de la pêche.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relies chaque moyen de protection à la menace qu’il combat et que tu justifies ton avis par le document.',
        },
      },
      {
        partie: '3. Le rôle du citoyen',
        debut: {
          qcm: [
            {
              q: 'Quel geste d’un élève protège directement le patrimoine naturel ?',
              choix: [
                'Acheter un perroquet capturé dans la forêt',
                'Brûler les déchets de la cour de l’école',
                'Jeter les sachets dans le caniveau après la pluie',
                'Planter un arbre et l’arroser jusqu’à ce qu’il pousse',
              ],
              bonne: 3,
              pourquoi: 'Planter un arbre et l’entretenir enrichit la flore et protège le sol. Acheter un animal sauvage encourage sa capture, brûler les déchets pollue l’air, et jeter les sachets dans le caniveau bouche les canalisations et pollue la mer.',
            },
            {
              q: 'Que fait un club Environnement dans un collège ?',
              choix: [
                'Il punit les élèves qui ne ramassent pas les papiers.',
                'Il sensibilise les élèves, organise des nettoyages et des plantations.',
                'Il remplace les agents des Eaux et Forêts du département.',
              ],
              bonne: 1,
              pourquoi: 'Un club Environnement informe, donne l’exemple et agit : nettoyage de la cour, plantation d’arbres, causeries. Il n’a pas le droit de punir, et il ne remplace pas les services de l’État : il les aide.',
            },
            {
              q: 'Un ami te dit : « Protéger la nature, c’est le travail de l’État, pas le mien. » Quelle réponse est la plus juste ?',
              choix: [
                'Il a raison : seul l’État a des agents, des lois et de l’argent pour protéger vraiment la nature.',
                'Il a raison : un seul citoyen ne peut rien changer.',
                'Il a tort : chacun utilise la nature, chacun doit la protéger par ses gestes quotidiens.',
                'Il a tort : l’État ne fait rien pour la nature.',
              ],
              bonne: 2,
              pourquoi: 'La protection est l’affaire de tous : l’État fait les lois et gère les parcs, mais les gestes de chacun (ne pas jeter, économiser l’eau, planter) comptent. Dire qu’un citoyen ne peut rien est faux : les petits gestes additionnés changent un quartier. Et dire que l’État ne fait rien est faux : il crée des parcs et vote des lois.',
            },
            {
              q: 'Pendant la saison sèche, tu vois de la fumée près de la forêt de ton village. Que fais-tu ?',
              choix: [
                'Tu préviens aussitôt les adultes du village ou le chef de village.',
                'Tu vas éteindre le feu seul avec un seau d’eau.',
                'Tu attends de voir si le feu grandit avant d’en parler.',
              ],
              bonne: 0,
              pourquoi: 'Un feu de brousse se propage très vite : il faut alerter tout de suite les adultes, qui savent comment réagir et prévenir les secours. Y aller seul est dangereux, et attendre laisse au feu le temps de grandir.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais proposer trois gestes concrets qu’un élève peut faire chez lui ou à l’école.',
        },
        bon: {
          notion: 'Proposer et justifier des actions citoyennes pour protéger le patrimoine naturel.',
          situation: 'Document : « Au CEM de Kolda, la cour est couverte de sachets et les arbres plantés l’an dernier sont morts faute d’arrosage. Le principal demande aux délégués de classe de proposer un plan d’action pour rendre l’école plus verte et plus propre. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Identifie les deux problèmes que pose le document.',
              reponse: 'Les sachets qui salissent la cour, et les arbres morts parce que personne ne les a arrosés.',
            },
            {
              consigne: 'Propose trois actions que les élèves peuvent mener.',
              reponse: 'Organiser un nettoyage régulier de la cour et installer des poubelles ; replanter des arbres en confiant chacun à une classe qui l’arrose ; faire une causerie pour expliquer aux élèves les dangers du plastique.',
            },
            {
              consigne: 'Explique en deux phrases pourquoi ces actions concernent aussi le patrimoine naturel du Sénégal.',
              reponse: 'Les sachets jetés finissent dans les caniveaux, les champs et la mer, où ils tuent des animaux. Les arbres plantés protègent le sol, donnent de l’ombre et enrichissent la flore : protéger sa cour, c’est déjà protéger le patrimoine de tous.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque action proposée répond à un problème du document et que tu relies l’école au patrimoine naturel du pays.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les menaces qui pèsent sur le patrimoine naturel du Sénégal, les moyens que l’État et la communauté internationale emploient pour le protéger, et ce que chaque citoyen, même collégien, peut faire.</p>
<p><b>1. Les menaces sur le patrimoine naturel</b></p>
<p><b>La règle.</b> On distingue deux sortes de menaces :</p>
<ul><li><b>les menaces humaines</b> : la coupe abusive du bois, les feux de brousse, le braconnage, la surpêche, la pollution (eaux usées, déchets plastiques, produits chimiques), l’extraction du sable de mer, les constructions sur les terres agricoles des Niayes, l’orpaillage sauvage dans la région de Kédougou ;</li><li><b>les menaces naturelles</b> : la sécheresse, l’avancée du désert, l’érosion côtière (la mer ronge la côte, à Saint-Louis ou à Rufisque), la salinisation des terres et des eaux.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces menaces font disparaître des espèces, appauvrissent les sols et privent les populations de ressources : moins de poissons pour les pêcheurs, moins de bois et de fruits, moins de terres cultivables.</p>
<p><b>Attention à la confusion.</b> Une menace naturelle peut être aggravée par l’homme. L’érosion côtière est naturelle, mais elle s’accélère quand on prélève le sable des plages. La sécheresse vient du climat, mais la coupe des arbres rend les sols encore plus fragiles. À l’examen, dis les deux.</p>
<p><b>Exemple travaillé.</b> « Au Niokolo-Koba, le nombre d’éléphants a beaucoup baissé. » Menace : le braconnage, c’est-à-dire la chasse illégale. Elle est humaine. Conséquence : le parc a été placé sur la liste du patrimoine mondial en péril de 2007 à 2024.</p>
<p><b>2. Les moyens de protection</b></p>
<p><b>La règle.</b> L’État protège le patrimoine naturel par :</p>
<ul><li><b>des espaces protégés</b> : parcs nationaux, réserves, forêts classées, aires marines protégées, où la chasse, la coupe et la pêche sont interdites ou réglementées ;</li><li><b>des lois</b> : le Code de l’environnement, le Code forestier, la loi de 2020 qui interdit de nombreux produits plastiques à usage unique ;</li><li><b>des agents</b> : les services des Eaux et Forêts et ceux des parcs nationaux surveillent, contrôlent et sanctionnent ;</li><li><b>des actions</b> : reboisement, pare-feu contre les feux de brousse, sensibilisation.</li></ul>
<p>La communauté internationale aide aussi : la convention du patrimoine mondial de l’UNESCO (1972), la convention de Ramsar sur les zones humides (1971, le Djoudj en est un site), et des projets africains comme la Grande Muraille verte, qui plante des arbres à travers le Sahel, jusque dans le Ferlo.</p>
<p><b>Pourquoi c’est important.</b> Sans règles ni contrôle, chacun prend sa part et la ressource s’épuise. Les lois et les espaces protégés permettent d’utiliser la nature sans la détruire.</p>
<p><b>Attention à la confusion.</b> Une loi ne suffit pas si personne ne l’applique : les sachets interdits se voient encore dans les marchés. La protection demande à la fois des lois, des contrôles et l’adhésion des populations.</p>
<p><b>Exemple travaillé.</b> Menace : la mangrove du Saloum recule. Moyens : reboisement des palétuviers par les groupements de femmes, aire marine protégée où la pêche est réglementée. On relie chaque moyen à la menace qu’il combat.</p>
<p><b>3. Le rôle du citoyen</b></p>
<p><b>La règle.</b> Chaque citoyen utilise la nature, donc chaque citoyen doit la protéger. Un collégien peut :</p>
<ul><li>ne pas jeter de déchets dans la rue, les caniveaux ou la mer, et participer aux journées de nettoiement (le <i>set setal</i>) ;</li><li>planter un arbre et l’entretenir, économiser l’eau et l’électricité ;</li><li>refuser d’acheter des animaux sauvages ou des objets faits avec leur peau ou leurs os ;</li><li>alerter les adultes en cas de feu de brousse ;</li><li>adhérer à un club Environnement et expliquer ces gestes à sa famille.</li></ul>
<p><b>Pourquoi c’est important.</b> L’État ne peut pas surveiller chaque arbre ni chaque plage. Les petits gestes répétés par des milliers de personnes changent un quartier, une ville, un pays.</p>
<p><b>Attention à la confusion.</b> Protéger la nature ne veut pas dire ne jamais l’utiliser : on peut pêcher, couper du bois ou cultiver, mais avec mesure, pour que la ressource se renouvelle. C’est l’idée du <b>développement durable</b> : satisfaire nos besoins sans empêcher les générations futures de satisfaire les leurs.</p>
<p><b>Exemple travaillé.</b> « Que peux-tu faire contre les sachets plastiques ? » Utiliser un sac réutilisable, ne jamais jeter de sachet par terre, ramasser ceux de la cour avec le club de l’école, expliquer à ses petits frères pourquoi les sachets tuent les moutons et les tortues qui les avalent.</p>
<p><b>Au BFEM.</b> Un exercice de type BFEM part souvent d’un document qui décrit un problème : on te demande de relever les menaces, de dire si elles sont naturelles ou humaines, d’en donner les conséquences, puis de proposer des solutions. Ce qui coûte des points : confondre la menace et sa conséquence, proposer des solutions vagues (« il faut protéger la nature ») au lieu d’actions précises, oublier le rôle du citoyen.</p>
<p><b>À retenir</b></p><ul><li>Menaces humaines : coupe abusive, feux de brousse, braconnage, surpêche, pollution, extraction du sable ; menaces naturelles : sécheresse, érosion côtière, salinisation, avancée du désert.</li><li>Moyens de l’État : espaces protégés, lois (Code de l’environnement, Code forestier, loi sur le plastique), agents de contrôle, reboisement ; moyens internationaux : UNESCO, convention de Ramsar, Grande Muraille verte.</li><li>Le citoyen protège par des gestes précis : ne pas jeter, planter, économiser, alerter, sensibiliser.</li><li><b>Erreur qui coûte des points :</b> confondre une menace (la surpêche) et sa conséquence (la baisse des poissons).</li><li><b>Erreur qui coûte des points :</b> répondre « il faut protéger la nature » sans dire qui fait quoi.</li><li><b>Erreur qui coûte des points :</b> croire que protéger, c’est interdire toute utilisation de la nature.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Chaque année, pendant la saison sèche, des feux de brousse parcourent les savanes de Tambacounda. Certains sont allumés pour chasser ou pour nettoyer un champ, d’autres par un mégot jeté. Les arbres brûlent, les petits animaux meurent et le sol nu est emporté par le vent. Dans plusieurs villages, des comités de jeunes ouvrent des pare-feu dès la fin des pluies. » (texte écrit pour la leçon) 1. Relève les causes des feux de brousse. 2. Donne trois conséquences. 3. Relève un moyen de lutte et propose-en un autre.</p>
<p><b>Corrigé.</b> 1. Les feux sont allumés par l’homme : pour chasser, pour nettoyer un champ, ou par un mégot jeté. Ce sont des causes humaines.</p>
<p>2. Les arbres brûlent ; les petits animaux meurent ; le sol nu est emporté par le vent (érosion).</p>
<p>3. Moyen relevé : les comités de jeunes ouvrent des pare-feu, des bandes de terre débarrassées d’herbes sèches qui arrêtent le feu. Autre moyen : sensibiliser les villageois aux dangers du feu, punir ceux qui allument un feu sans autorisation, ou prévenir les adultes dès qu’on voit un départ de feu.</p>`,
  questions: [
    {
      q: riche`<p>Cite deux menaces humaines et deux menaces naturelles qui pèsent sur le patrimoine naturel du Sénégal.</p>`,
      r: riche`<p>Menaces humaines : la coupe abusive du bois, les feux de brousse, le braconnage, la surpêche, la pollution (deux au choix). Menaces naturelles : la sécheresse, l’érosion côtière, la salinisation des terres, l’avancée du désert (deux au choix).</p>`,
    },
    {
      q: riche`<p>Cite trois moyens par lesquels l’État sénégalais protège le patrimoine naturel.</p>`,
      r: riche`<p>La création d’espaces protégés (parcs nationaux, réserves, forêts classées, aires marines protégées) ; des lois comme le Code de l’environnement, le Code forestier ou la loi de 2020 sur les produits plastiques ; des agents (Eaux et Forêts, parcs nationaux) qui surveillent et sanctionnent ; des campagnes de reboisement et de sensibilisation.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que le développement durable ? Donne un exemple de geste durable.</p>`,
      r: riche`<p>C’est un développement qui satisfait les besoins d’aujourd’hui sans empêcher les générations futures de satisfaire les leurs. Exemple : pêcher sans prendre les petits poissons, pour que le stock se renouvelle ; replanter des arbres quand on en coupe.</p>`,
    },
  ],
} satisfies Chapitre;
