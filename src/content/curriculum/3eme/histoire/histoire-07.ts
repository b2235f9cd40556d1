import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-07',
  titre: 'Les systèmes coloniaux français et britannique',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le système français : administration directe',
        debut: {
          qcm: [
            {
              q: 'Quelle ville devient la capitale de l’AOF en 1902 ?',
              choix: ['Saint-Louis', 'Bamako', 'Dakar', 'Conakry'],
              bonne: 2,
              pourquoi: 'Créée en 1895 avec Saint-Louis pour capitale, l’AOF a son gouverneur général installé à Dakar à partir de 1902. Bamako et Conakry sont des chefs-lieux de colonies, pas la capitale de la fédération.',
            },
            {
              q: 'Qui dirige un cercle dans l’AOF ?',
              choix: [
                'Un commandant de cercle français',
                'Un chef de village élu par les habitants',
                'Le roi traditionnel de la région',
                'Le député du Sénégal',
              ],
              bonne: 0,
              pourquoi: 'Le cercle est dirigé par un commandant de cercle français, qui lève l’impôt, rend la justice et recrute ; les chefs de canton et de village africains ne sont que ses auxiliaires. Le chef de village n’est pas élu par ce système, les rois sont supprimés ou réduits à un rôle de chefs, et le député siège à Paris.',
            },
            {
              q: 'Quels habitants du Sénégal sont citoyens français avant 1946 ?',
              choix: [
                'Tous les habitants de la colonie',
                'Les originaires des Quatre Communes',
                'Seulement les chefs de canton',
                'Les sujets soumis à l’indigénat',
              ],
              bonne: 1,
              pourquoi: 'Les originaires de Saint-Louis, Gorée, Rufisque et Dakar ont des droits de citoyens, confirmés par la loi Diagne de 1916. Les autres habitants sont des sujets soumis à l’indigénat ; être chef de canton ne donne pas la citoyenneté.',
            },
            {
              q: 'Qu’est-ce que l’indigénat ?',
              choix: [
                'Un droit de vote réservé aux Africains des villes',
                'Une école pour former les instituteurs',
                'Une grande fête des traditions africaines',
                'Des punitions sans jugement pour les sujets',
              ],
              bonne: 3,
              pourquoi: 'L’indigénat permet à l’administrateur de punir les sujets (amende, prison) sans procès, pour des fautes comme le retard à payer l’impôt. Ce n’est ni un droit de vote, ni une école, ni une fête : c’est une injustice du système colonial, supprimée en 1946.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais décrire la chaîne d’autorité, du gouverneur général au chef de village.',
        },
        bon: {
          notion: 'Décrire l’organisation de l’AOF et la différence entre citoyens et sujets.',
          situation: 'Document : « Moi, Demba, je vis dans un village du cercle de Kaolack. Le commandant de cercle fixe l’impôt ; le chef de canton le fait payer. L’an dernier, mon frère a fait quinze jours de prison sans procès pour un retard. Mon cousin de Rufisque, lui, vote pour élire le député du Sénégal. » (témoignage imaginé pour la leçon, vers 1925)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un témoignage imaginé pour la leçon, celui d’un paysan du cercle de Kaolack vers 1925. Il décrit l’administration coloniale française au Sénégal.',
            },
            {
              consigne: 'Relève les autorités citées et classe-les de la plus haute à la plus basse.',
              reponse: 'Le commandant de cercle (fonctionnaire français), puis le chef de canton (auxiliaire africain). Au-dessus, le cours ajoute le lieutenant-gouverneur du Sénégal et le gouverneur général de l’AOF à Dakar.',
            },
            {
              consigne: 'Pourquoi le frère de Demba est-il puni sans procès ?',
              reponse: 'Parce qu’il est un sujet, soumis au régime de l’indigénat, qui permet à l’administrateur de punir sans jugement.',
            },
            {
              consigne: 'Pourquoi le cousin de Rufisque peut-il voter ?',
              reponse: 'Rufisque est une des Quatre Communes (avec Saint-Louis, Gorée et Dakar), dont les originaires sont citoyens français : ils élisent un député, comme Blaise Diagne à partir de 1914.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta hiérarchie est dans le bon ordre et que tu expliques la différence entre sujet et citoyen avec les Quatre Communes.',
        },
      },
      {
        partie: '2. Le système britannique : administration indirecte',
        debut: {
          qcm: [
            {
              q: 'Qu’appelle-t-on l’« indirect rule » ?',
              choix: [
                'Le gouvernement des colonies depuis Paris',
                'La suppression de tous les chefs africains',
                'Gouverner par les chefs traditionnels',
                'L’élection des gouverneurs par les colonisés',
              ],
              bonne: 2,
              pourquoi: 'L’indirect rule, ou administration indirecte, laisse aux chefs traditionnels (émirs, rois) une partie du pouvoir, sous le contrôle d’un résident britannique. Paris n’a rien à voir avec les colonies britanniques, les chefs sont conservés, et les gouverneurs sont nommés par Londres.',
            },
            {
              q: 'Quel administrateur a théorisé l’indirect rule dans le nord du Nigeria ?',
              choix: [
                'Frederick Lugard',
                'Louis Faidherbe',
                'Henry Morton Stanley',
                'Cecil Rhodes',
              ],
              bonne: 0,
              pourquoi: 'Frederick Lugard gouverne le nord du Nigeria au début du XXe siècle en s’appuyant sur les émirs, puis expose sa méthode dans un livre en 1922. Faidherbe est un gouverneur français du Sénégal, Stanley un explorateur, Cecil Rhodes un homme d’affaires britannique d’Afrique australe.',
            },
            {
              q: 'Quelle colonie britannique est voisine directe du Sénégal ?',
              choix: ['La Sierra Leone', 'Le Nigeria', 'La Côte-de-l’Or', 'La Gambie'],
              bonne: 3,
              pourquoi: 'La Gambie, enclavée dans le Sénégal, est britannique (frontière fixée en 1889). La Sierra Leone, la Côte-de-l’Or (l’actuel Ghana) et le Nigeria sont aussi britanniques, mais plus loin sur la côte.',
            },
            {
              q: 'Qu’est-ce qu’un dominion dans l’empire britannique ?',
              choix: [
                'Une colonie gouvernée par un chef africain',
                'Une colonie de peuplement blanc autonome',
                'Un protectorat sur un royaume musulman',
                'Une base militaire sur la route des Indes',
              ],
              bonne: 1,
              pourquoi: 'Les dominions, comme le Canada (1867), l’Australie (1901) ou l’Union sud-africaine (1910), sont des colonies de peuplement européen qui se gouvernent elles-mêmes. Les autres choix décrivent des colonies d’exploitation, des protectorats ou des bases, qui ne sont pas autonomes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer l’indirect rule avec l’exemple du Nigeria.',
        },
        bon: {
          notion: 'Comparer administration directe et administration indirecte.',
          situation: 'Sujet au CEM de Sédhiou, dans l’esprit du BFEM : « Comparez les systèmes coloniaux français et britannique en Afrique. » Tu prépares un tableau au brouillon, puis l’introduction.',
          etapes: [
            {
              consigne: 'Donne deux différences entre les deux systèmes.',
              reponse: 'La France administre directement, avec des fonctionnaires français jusqu’au cercle, et vise en principe l’assimilation ; la Grande-Bretagne gouverne par les chefs traditionnels (indirect rule) et respecte davantage les coutumes et les langues locales.',
            },
            {
              consigne: 'Donne deux ressemblances.',
              reponse: 'Les deux exploitent les colonies au profit de la métropole (cultures d’exportation, impôt, travail forcé) et gardent le pouvoir réel entre des mains européennes ; les colonisés n’ont presque aucun droit politique.',
            },
            {
              consigne: 'Rédige l’introduction.',
              reponse: 'Après la conférence de Berlin (1884-1885), la France et la Grande-Bretagne se partagent une grande partie de l’Afrique. Les administrent-elles de la même manière ? Nous verrons d’abord les différences entre administration directe et indirecte, puis les ressemblances de deux systèmes qui servent l’exploitation coloniale.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu donnes au moins deux différences et deux ressemblances précises et que ton introduction annonce un plan comparatif.',
        },
      },
      {
        partie: '3. L’exploitation coloniale et ses conséquences',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le pacte colonial ?',
              choix: [
                'Un traité de paix signé entre deux colonies voisines',
                'L’échange de produits bruts contre des produits fabriqués',
                'Un accord qui donne l’indépendance après vingt ans',
                'L’union des colonies françaises et des colonies britanniques',
              ],
              bonne: 1,
              pourquoi: 'Le pacte colonial réserve à la métropole les produits bruts de la colonie et le marché de la colonie pour ses produits fabriqués : la colonie ne doit pas s’industrialiser. Ce n’est ni un traité de paix, ni une promesse d’indépendance, ni une union d’empires.',
            },
            {
              q: 'Pourquoi l’impôt de capitation pousse-t-il les paysans sénégalais à cultiver l’arachide ?',
              choix: [
                'Parce que l’arachide pousse sans travail',
                'Parce que les chefs de village en mangent beaucoup',
                'Parce que l’impôt est interdit aux cultivateurs de mil',
                'Parce que l’impôt se paie en argent',
              ],
              bonne: 3,
              pourquoi: 'L’impôt se paie en argent : le paysan doit vendre une culture de rente, l’arachide, achetée par les maisons de commerce. L’arachide demande du travail, les chefs n’en sont pas la cause, et l’impôt touche tout le monde.',
            },
            {
              q: 'Quel est l’un des effets négatifs de la monoculture de l’arachide au Sénégal ?',
              choix: [
                'La fin complète des famines au Sénégal',
                'La dépendance envers les prix mondiaux',
                'L’industrialisation rapide de tout le pays',
              ],
              bonne: 1,
              pourquoi: 'Quand tout repose sur l’arachide, une baisse des prix ruine les paysans, et les champs de mil reculent, ce qui aggrave les disettes. La monoculture ne supprime pas les famines et n’industrialise pas le pays : le pacte colonial l’interdit.',
            },
            {
              q: 'Que forme l’École normale William Ponty, à Gorée ?',
              choix: [
                'Des soldats pour l’armée coloniale',
                'Des ingénieurs pour les chemins de fer de l’AOF',
                'Des instituteurs et des cadres africains',
                'Des administrateurs français',
              ],
              bonne: 2,
              pourquoi: 'William Ponty forme des instituteurs et des commis venus de toute l’AOF, et prépare certains élèves à l’École de médecine de Dakar ; beaucoup de dirigeants des indépendances y sont passés. Les soldats sont les tirailleurs, les administrateurs français sont formés en France, et ce n’est pas une école d’ingénieurs.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux citer trois formes d’exploitation et une conséquence durable.',
        },
        bon: {
          notion: 'Expliquer l’économie de traite à partir d’un document chiffré décrit.',
          situation: 'Document : description d’un graphique construit pour la leçon. Il montre, pour un cercle du bassin arachidier, que les surfaces en arachide doublent entre 1900 et 1930, tandis que les surfaces en mil diminuent. Une note indique que l’impôt par habitant a augmenté pendant la même période.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un graphique construit pour la leçon, qui décrit l’évolution des cultures dans un cercle du bassin arachidier entre 1900 et 1930. Son thème : l’économie de traite au Sénégal colonial.',
            },
            {
              consigne: 'Décris l’évolution montrée.',
              reponse: 'Les surfaces d’arachide doublent entre 1900 et 1930, celles de mil diminuent, et l’impôt par habitant augmente.',
            },
            {
              consigne: 'Explique cette évolution avec le cours.',
              reponse: 'Pour payer l’impôt en argent, les paysans cultivent l’arachide, vendue aux maisons de commerce et exportée vers la France (pacte colonial). Le chemin de fer et le port de Dakar facilitent cette exportation.',
            },
            {
              consigne: 'Quelle conséquence négative peux-tu en tirer ?',
              reponse: 'La monoculture rend le pays dépendant des prix mondiaux et fait reculer les cultures vivrières comme le mil, d’où des risques de disette.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta description reprend les deux évolutions et l’impôt, et que ton explication emploie les mots impôt, arachide, exportation et pacte colonial.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comparer la façon dont la France et la Grande-Bretagne administrent et exploitent leurs colonies d’Afrique, et mesurer les conséquences de la colonisation, en particulier au Sénégal. Tu apprends à traiter un sujet de comparaison en dissertation.</p>
<p><b>1. Le système français : administration directe</b></p>
<p><b>La règle.</b> La France pratique une <b>administration directe</b> et centralisée. À Paris, un ministère des Colonies (1894) ; en Afrique, deux fédérations : l’<b>AOF</b> (Afrique occidentale française, 1895, capitale Saint-Louis puis Dakar en 1902) et l’<b>AEF</b> (Afrique équatoriale française, 1910). La chaîne d’autorité :</p>
<ul><li>le gouverneur général de l’AOF, à Dakar ;</li><li>le lieutenant-gouverneur de chaque colonie (Sénégal, Soudan, Guinée…) ;</li><li>le <b>commandant de cercle</b>, fonctionnaire français qui lève l’impôt, juge et recrute ;</li><li>les chefs de canton et de village africains, simples auxiliaires.</li></ul>
<p>La France affirme vouloir l’<b>assimilation</b> : faire des colonisés des Français par la langue et l’école. En réalité, elle distingue les <b>citoyens</b> (les originaires des Quatre Communes : Saint-Louis, Gorée, Rufisque, Dakar) et les <b>sujets</b>, soumis au régime de l’<b>indigénat</b> (punitions sans jugement). En 1914, <b>Blaise Diagne</b> est élu député du Sénégal, premier Africain noir à siéger à la Chambre des députés ; la loi de 1916 confirme la citoyenneté des originaires des Quatre Communes.</p>
<p><b>Pourquoi c’est important.</b> Cette organisation explique l’héritage administratif du Sénégal (découpage du territoire, place du français) et les inégalités que combattront les nationalistes.</p>
<p><b>Attention à la confusion.</b> L’assimilation est un principe affiché, pas la réalité : la grande majorité des Africains restent des sujets, sans droits politiques, jusqu’en 1946.</p>
<p><b>Exemple travaillé.</b> Un paysan du cercle de Thiès et un homme né à Gorée, vers 1920. Le premier est sujet : il paie l’impôt, peut être puni sans procès et réquisitionné. Le second, originaire d’une des Quatre Communes, est citoyen : il vote pour élire le député.</p>
<p><b>2. Le système britannique : administration indirecte</b></p>
<p><b>La règle.</b> La Grande-Bretagne pratique surtout l’<b>indirect rule</b> (administration indirecte) : elle gouverne par l’intermédiaire des chefs traditionnels, sous le contrôle de résidents britanniques. <b>Frederick Lugard</b> l’applique dans le nord du Nigeria au début du XX<sup>e</sup> siècle, en s’appuyant sur les émirs, et l’expose dans un livre en 1922.</p>
<p>L’empire britannique est très varié : colonies de la Couronne (Gambie, Sierra Leone, Côte-de-l’Or, Nigeria), protectorats, et <b>dominions</b>, colonies de peuplement blanc qui se gouvernent elles-mêmes (Canada, Australie, Union sud-africaine en 1910). Londres ne cherche pas à assimiler : l’enseignement utilise davantage les langues locales.</p>
<p><b>Pourquoi c’est important.</b> Ce système coûte moins cher en fonctionnaires et s’appuie sur des autorités que les populations connaissent. Mais il renforce le pouvoir de certains chefs et fige les divisions entre peuples, ce qui pèsera après l’indépendance.</p>
<p><b>Attention à la confusion.</b> L’opposition n’est pas absolue : la France utilise aussi des chefs africains comme auxiliaires, et la Grande-Bretagne gouverne directement certaines régions. Et l’indirect rule n’est pas l’indépendance : le vrai pouvoir reste britannique.</p>
<p><b>Exemple travaillé.</b> Dans le nord du Nigeria, l’émir continue de juger et de lever l’impôt, mais un résident britannique le contrôle et peut le destituer : c’est l’indirect rule.</p>
<p><b>3. L’exploitation coloniale et ses conséquences</b></p>
<p><b>La règle.</b> Les deux puissances appliquent le <b>pacte colonial</b> : la colonie fournit des matières premières à la métropole et lui achète ses produits fabriqués. C’est l’<b>économie de traite</b> : arachide au Sénégal, cacao en Côte-de-l’Or, huile de palme au Nigeria. Pour y parvenir :</p>
<ul><li>l’<b>impôt de capitation</b>, payé en argent, oblige les paysans à vendre des cultures d’exportation ;</li><li>le <b>travail forcé</b> fournit la main-d’œuvre des routes, des ports et des chemins de fer (ligne Dakar–Niger, achevée dans les années 1920) ;</li><li>les maisons de commerce achètent les récoltes et vendent les produits importés.</li></ul>
<p>Conséquences : monoculture et dépendance, recul des cultures vivrières ; quelques écoles (l’École normale William Ponty, installée à Gorée de 1913 à 1937, forme des instituteurs et des cadres pour toute l’AOF), des hôpitaux, des villes qui grandissent comme Dakar ; une élite instruite qui réclamera l’égalité puis l’indépendance.</p>
<p><b>Pourquoi c’est important.</b> L’économie du Sénégal indépendant a longtemps reposé sur l’arachide : c’est un héritage direct de la colonisation.</p>
<p><b>Attention à la confusion.</b> Routes, ports et écoles ne sont pas construits d’abord pour les colonisés : ils servent l’exploitation et l’administration, et les écoles restent rares.</p>
<p><b>Exemple travaillé.</b> Pourquoi le chemin de fer Dakar–Niger ? Pour apporter jusqu’au port de Dakar l’arachide du Sénégal et les produits du Soudan français, et pour faire circuler troupes et fonctionnaires.</p>
<p><b>Au BFEM.</b> Un sujet de comparaison demande un plan par thèmes (différences, puis ressemblances), jamais un plan « la France, puis la Grande-Bretagne » qui juxtapose sans comparer. On attend les mots précis (administration directe, indirect rule, assimilation, indigénat, pacte colonial) et des exemples africains. On perd des points en présentant la colonisation comme un simple bienfait ou en oubliant que les deux systèmes servent l’exploitation.</p>
<p><b>À retenir</b></p><ul><li>France : administration directe, AOF (1895, Dakar capitale en 1902), commandants de cercle, assimilation affichée ; citoyens des Quatre Communes et sujets soumis à l’indigénat ; Blaise Diagne député en 1914.</li><li>Grande-Bretagne : indirect rule par les chefs traditionnels (Lugard, Nigeria) ; colonies, protectorats et dominions.</li><li>Points communs : pacte colonial, économie de traite, impôt, travail forcé ; pouvoir réel aux Européens.</li><li><b>Erreur qui coûte des points :</b> un plan qui décrit un empire puis l’autre sans jamais comparer.</li><li><b>Erreur qui coûte des points :</b> dire que tous les Sénégalais étaient citoyens français avant 1946.</li></ul>
<p><b>Exercice corrigé.</b> Sujet de dissertation, dans l’esprit du BFEM : « Comparez les systèmes coloniaux français et britannique en Afrique. » Donne l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> <b>Analyse.</b> « Comparez » : chercher les différences et les ressemblances. « Systèmes coloniaux » : l’administration, la politique envers les colonisés et l’exploitation. Cadre : l’Afrique, de la fin du XIX<sup>e</sup> siècle à 1945 environ.</p>
<p><b>Introduction.</b> Après la conférence de Berlin (1884-1885), la France et la Grande-Bretagne se partagent la plus grande partie de l’Afrique. Les administrent-elles de la même façon ? Nous verrons d’abord ce qui oppose leurs méthodes, puis ce qui les rapproche.</p>
<p><b>Plan détaillé.</b> I. Des méthodes différentes : la France centralise (AOF, gouverneur général, commandants de cercle) et affiche l’assimilation, avec des citoyens (Quatre Communes) et des sujets (indigénat) ; la Grande-Bretagne pratique l’indirect rule (Lugard au Nigeria) et respecte davantage les coutumes. II. Un même but, l’exploitation : pacte colonial et économie de traite (arachide au Sénégal, cacao en Côte-de-l’Or) ; impôt et travail forcé ; pouvoir réel aux Européens, colonisés sans droits politiques.</p>
<p><b>Conclusion.</b> Les méthodes diffèrent, mais les deux systèmes servent la domination et l’exploitation des colonies. Leurs injustices font naître des élites qui réclameront l’égalité, puis l’indépendance après 1945.</p>`,
  questions: [
    {
      q: riche`<p>Décris l’organisation de l’AOF.</p>`,
      r: riche`<p>Créée en 1895, l’AOF est dirigée par un gouverneur général installé à Dakar à partir de 1902. Chaque colonie (Sénégal, Soudan, Guinée…) a un lieutenant-gouverneur ; elle est divisée en cercles dirigés par des commandants de cercle français, aidés par des chefs de canton et de village africains. C’est une administration directe et centralisée.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que l’indirect rule ? Donne un exemple.</p>`,
      r: riche`<p>C’est l’administration indirecte pratiquée par les Britanniques : ils gouvernent par l’intermédiaire des chefs traditionnels, sous le contrôle de résidents britanniques. Exemple : dans le nord du Nigeria, Frederick Lugard s’appuie sur les émirs au début du XX<sup>e</sup> siècle.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre un citoyen et un sujet au Sénégal colonial ?</p>`,
      r: riche`<p>Les citoyens sont les originaires des Quatre Communes (Saint-Louis, Gorée, Rufisque, Dakar) : ils votent et élisent un député (Blaise Diagne en 1914). Les sujets, la grande majorité, n’ont pas de droits politiques et sont soumis à l’indigénat, qui permet de les punir sans jugement, jusqu’en 1946.</p>`,
    },
  ],
} satisfies Chapitre;
