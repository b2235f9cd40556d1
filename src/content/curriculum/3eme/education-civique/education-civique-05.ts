import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-05',
  titre: 'Solidarité et intégration en Afrique (UA, CEDEAO, UEMOA, OMVS)',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Solidarité et intégration',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que l’intégration régionale ?',
              choix: [
                'L’union d’États qui mettent en commun leur économie, leurs règles ou leurs ressources.',
                'L’arrivée d’un élève nouveau dans une classe où il ne connaît personne.',
                'La conquête d’un pays voisin par une armée plus puissante, qui lui impose ses propres lois.',
                'La fermeture des frontières d’un pays pour protéger ses propres produits.',
              ],
              bonne: 0,
              pourquoi: 'L’intégration régionale rapproche des États voisins qui acceptent de mettre en commun leur marché, leurs lois ou un fleuve. L’accueil d’un élève est une intégration au sens courant, pas entre États. Une conquête est imposée par la force, et fermer ses frontières est le contraire de l’intégration.',
            },
            {
              q: 'Laquelle de ces raisons pousse les États africains à s’unir ?',
              choix: [
                'Chaque État a déjà un marché très grand et n’a besoin de personne.',
                'Les fleuves africains s’arrêtent tous aux frontières des États.',
                'Beaucoup d’États ont des marchés étroits et partagent des fleuves et des problèmes communs.',
                'L’ONU interdit aux États africains de commercer avec les pays des autres continents du monde.',
              ],
              bonne: 2,
              pourquoi: 'Les États africains sont souvent petits par leur marché et partagent des ressources (fleuve Sénégal, fleuve Gambie) et des problèmes (sécheresse, insécurité) : ensemble, ils sont plus forts. Les marchés nationaux ne sont pas très grands, les fleuves traversent les frontières, et l’ONU n’interdit rien de tel.',
            },
            {
              q: 'Quel obstacle freine l’intégration en Afrique de l’Ouest ?',
              choix: [
                'L’usage d’une même monnaie, le franc CFA, par huit pays.',
                'La libre circulation des personnes entre les pays membres.',
                'Les routes qui relient Dakar à Bamako et à Abidjan.',
                'Les contrôles abusifs et les taxes illégales aux frontières.',
              ],
              bonne: 3,
              pourquoi: 'Les contrôles abusifs et les « tracasseries » aux frontières ralentissent le commerce et découragent les voyageurs : c’est un obstacle. Une monnaie commune, la libre circulation et les routes entre capitales sont au contraire des moyens de l’intégration.',
            },
            {
              q: 'Quand un pays envoie des vivres et des médecins à un pays voisin frappé par une inondation, il fait preuve…',
              choix: ['de neutralité.', 'de solidarité.', 'de souveraineté.'],
              bonne: 1,
              pourquoi: 'La solidarité, c’est l’entraide entre peuples ou entre États, surtout dans le malheur. La neutralité consiste à ne prendre parti pour personne, et la souveraineté est le pouvoir d’un État de décider seul chez lui : aucune de ces notions ne désigne l’aide apportée.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux raisons de l’intégration et deux obstacles.',
        },
        bon: {
          notion: 'Expliquer pourquoi les États africains s’unissent et ce qui freine leur union.',
          situation: 'Document : « Awa, commerçante de Kaolack, achète des pagnes à Lomé et les revend au marché central. Grâce aux accords entre pays d’Afrique de l’Ouest, elle n’a pas besoin de visa et paie en francs CFA à Lomé comme à Kaolack. Mais sur la route, elle doit parfois payer des “frais” non officiels aux postes de contrôle, et le voyage en car dure plusieurs jours à cause des mauvaises routes. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève deux avantages de l’intégration pour Awa.',
              reponse: 'Elle voyage sans visa d’un pays à l’autre (libre circulation des personnes) et elle paie dans la même monnaie, le franc CFA, au Togo comme au Sénégal.',
            },
            {
              consigne: 'Relève deux obstacles qu’elle rencontre.',
              reponse: 'Les « frais » non officiels payés aux postes de contrôle (tracasseries routières) et les mauvaises routes qui allongent le voyage.',
            },
            {
              consigne: 'Propose une solution pour chaque obstacle.',
              reponse: 'Contre les taxes illégales : sanctionner les agents qui les réclament et informer les voyageurs de leurs droits. Contre les mauvaises routes : construire ensemble des routes entre les pays membres, avec l’aide des organisations régionales.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes avantages et tes obstacles viennent bien du document et que chaque solution répond à un obstacle précis.',
        },
      },
      {
        partie: '2. De l’OUA à l’Union africaine',
        debut: {
          qcm: [
            {
              q: 'Quand et où l’Organisation de l’unité africaine (OUA) a-t-elle été créée ?',
              choix: [
                'Le 4 avril 1960, à Dakar',
                'Le 25 mai 1963, à Addis-Abeba',
                'Le 9 juillet 2002, à Durban',
                'Le 28 mai 1975, à Lagos',
              ],
              bonne: 1,
              pourquoi: 'L’OUA est née le 25 mai 1963 à Addis-Abeba, en Éthiopie ; le 25 mai est devenu la Journée de l’Afrique. Le 4 avril 1960 rappelle l’indépendance du Sénégal, le 9 juillet 2002 à Durban est le lancement de l’Union africaine, et le 28 mai 1975 à Lagos la création de la CEDEAO.',
            },
            {
              q: 'Quelle organisation a remplacé l’OUA en 2002 ?',
              choix: [
                'La CEDEAO',
                'L’Organisation des Nations unies',
                'L’UEMOA',
                'L’Union africaine',
              ],
              bonne: 3,
              pourquoi: 'L’Union africaine (UA) a été lancée en 2002 à Durban pour remplacer l’OUA, avec des objectifs plus larges. La CEDEAO et l’UEMOA sont des organisations régionales d’Afrique de l’Ouest, et l’ONU est une organisation mondiale.',
            },
            {
              q: 'Quel était l’un des grands objectifs de l’OUA à sa création ?',
              choix: [
                'Aider à la libération des pays africains encore colonisés.',
                'Créer une monnaie unique pour toute l’Afrique dès 1963.',
                'Remplacer les gouvernements des États africains par un seul.',
                'Construire des barrages sur tous les grands fleuves du continent.',
              ],
              bonne: 0,
              pourquoi: 'En 1963, beaucoup de pays étaient encore colonisés : l’OUA voulait l’unité des Africains et la fin du colonialisme. Elle n’a pas créé de monnaie unique, n’a jamais voulu supprimer les gouvernements nationaux, et les barrages relèvent d’organisations comme l’OMVS.',
            },
            {
              q: 'Où se trouve le siège de l’Union africaine ?',
              choix: ['À Dakar', 'À Abuja', 'À Addis-Abeba', 'À Ouagadougou'],
              bonne: 2,
              pourquoi: 'L’UA a son siège à Addis-Abeba, en Éthiopie, comme l’OUA avant elle. Abuja est le siège de la CEDEAO, Ouagadougou celui de l’UEMOA, et Dakar celui de l’OMVS et de la BCEAO.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner les dates, les lieux et un objectif de l’OUA et de l’UA.',
        },
        bon: {
          notion: 'Présenter le passage de l’OUA à l’Union africaine et les missions de l’UA.',
          situation: 'Document : « Créée en 1963 à Addis-Abeba par 32 États indépendants, l’OUA a aidé les peuples africains à se libérer de la colonisation. Mais elle intervenait peu dans les affaires intérieures des États, même en cas de guerre civile. En 2002, à Durban, l’Union africaine la remplace. Elle veut unir davantage le continent, défendre la paix et la démocratie, et développer le commerce entre Africains. Elle suspend les États où l’armée prend le pouvoir par la force. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève le principal succès de l’OUA et sa principale faiblesse.',
              reponse: 'Succès : elle a aidé les peuples africains à se libérer de la colonisation. Faiblesse : elle intervenait peu dans les affaires intérieures des États, même pendant les guerres civiles.',
            },
            {
              consigne: 'Relève trois missions de l’Union africaine.',
              reponse: 'Unir davantage le continent, défendre la paix et la démocratie, développer le commerce entre Africains.',
            },
            {
              consigne: 'Pourquoi l’UA suspend-elle un État après un coup d’État ? Explique.',
              reponse: 'Parce qu’elle défend la démocratie : le pouvoir doit venir des élections, pas de la force. La suspension fait pression sur les militaires pour qu’ils rendent le pouvoir aux civils.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu distingues bien ce que faisait l’OUA et ce que fait l’UA, et que ton explication parle de démocratie.',
        },
      },
      {
        partie: '3. La CEDEAO et l’UEMOA',
        debut: {
          qcm: [
            {
              q: 'Par quel traité la CEDEAO a-t-elle été créée en 1975 ?',
              choix: [
                'Le traité de Dakar',
                'Le traité de Nouakchott',
                'Le traité de Lagos',
                'Le traité de Durban',
              ],
              bonne: 2,
              pourquoi: 'La CEDEAO est née du traité de Lagos, au Nigeria, le 28 mai 1975. Le traité de Dakar a créé l’UEMOA en 1994, Nouakchott est la ville où l’OMVS a été créée en 1972, et Durban celle du lancement de l’UA en 2002.',
            },
            {
              q: 'Combien de pays sont membres de l’UEMOA et quelle monnaie partagent-ils ?',
              choix: [
                'Quinze pays, qui utilisent l’eco',
                'Huit pays, qui utilisent le franc CFA',
                'Quatre pays, qui utilisent le naira',
                'Douze pays, qui utilisent le cedi',
              ],
              bonne: 1,
              pourquoi: 'L’UEMOA réunit huit pays : Bénin, Burkina Faso, Côte d’Ivoire, Guinée-Bissau, Mali, Niger, Sénégal et Togo, qui partagent le franc CFA émis par la BCEAO. L’eco est un projet de monnaie de la CEDEAO, le naira est la monnaie du Nigeria et le cedi celle du Ghana.',
            },
            {
              q: 'Quelle est la grande différence entre la CEDEAO et l’UEMOA ?',
              choix: [
                'La CEDEAO est plus large, avec des monnaies différentes ; l’UEMOA a une monnaie commune.',
                'La CEDEAO ne s’occupe que de sport et de culture ; l’UEMOA s’occupe seulement de la politique.',
                'La CEDEAO réunit les pays du Maghreb ; l’UEMOA ceux de l’Afrique centrale.',
              ],
              bonne: 0,
              pourquoi: 'La CEDEAO regroupe plus de pays (anglophones, francophones, lusophones), qui utilisent plusieurs monnaies (franc CFA, naira, cedi…) ; l’UEMOA, plus petite, a une monnaie commune. Aucune des deux ne se limite au sport, à la culture ou à la politique, et toutes deux sont des organisations d’Afrique de l’Ouest.',
            },
            {
              q: 'Pourquoi la CEDEAO compte-t-elle aujourd’hui douze membres ?',
              choix: [
                'Parce que le Sénégal et la Gambie ont fusionné en un seul État, la Sénégambie.',
                'Parce qu’elle n’a jamais eu plus de douze membres depuis 1975.',
                'Parce que le Nigeria, le Ghana et la Guinée ont été exclus.',
                'Parce que le Burkina Faso, le Mali et le Niger l’ont quittée en 2025.',
              ],
              bonne: 3,
              pourquoi: 'Le Burkina Faso, le Mali et le Niger ont annoncé leur départ en 2024 ; il est devenu effectif en 2025, ce qui laisse douze membres. Le Sénégal et la Gambie n’ont pas fusionné, la CEDEAO a longtemps compté quinze membres, et le Nigeria, le Ghana et la Guinée n’ont pas été exclus.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus la CEDEAO (1975, Lagos, siège à Abuja) et l’UEMOA (1994, Dakar, siège à Ouagadougou).',
        },
        bon: {
          notion: 'Présenter les objectifs et les réalisations de la CEDEAO et de l’UEMOA.',
          situation: 'Document : « Moussa, mécanicien de Ziguinchor, part travailler à Accra avec sa carte d’identité CEDEAO, sans visa. Sa sœur Fatou, commerçante à Dakar, fait venir du riz de Côte d’Ivoire : dans l’UEMOA, la marchandise produite dans un pays membre circule sans droits de douane et elle paie en francs CFA. Lors de la crise de Gambie, en janvier 2017, des soldats de plusieurs pays de la CEDEAO ont été envoyés pour garantir le respect du résultat de l’élection. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les avantages que Moussa et Fatou tirent de l’intégration.',
              reponse: 'Moussa circule et travaille dans un autre pays de la CEDEAO sans visa. Fatou importe une marchandise produite dans l’UEMOA sans payer de droits de douane, et elle paie dans la monnaie commune, le franc CFA.',
            },
            {
              consigne: 'Quel domaine d’action de la CEDEAO le dernier exemple montre-t-il ?',
              reponse: 'La paix, la sécurité et la défense de la démocratie : la CEDEAO a envoyé des soldats pour que le résultat de l’élection soit respecté en Gambie.',
            },
            {
              consigne: 'Présente en deux phrases la CEDEAO et l’UEMOA (date, lieu de création, siège).',
              reponse: 'La CEDEAO a été créée par le traité de Lagos le 28 mai 1975 ; son siège est à Abuja, au Nigeria. L’UEMOA a été créée par le traité de Dakar le 10 janvier 1994 ; son siège est à Ouagadougou, au Burkina Faso.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu rattaches chaque avantage à la bonne organisation et que tes dates et tes villes sont exactes.',
        },
      },
      {
        partie: '4. L’OMVS : partager un fleuve',
        debut: {
          qcm: [
            {
              q: 'Quels pays sont membres de l’OMVS aujourd’hui ?',
              choix: [
                'Le Sénégal, la Gambie, la Guinée-Bissau et la Guinée',
                'Le Sénégal, le Mali et la Mauritanie seulement',
                'Le Sénégal, le Mali, le Niger et le Burkina Faso',
                'Le Sénégal, le Mali, la Mauritanie et la Guinée',
              ],
              bonne: 3,
              pourquoi: 'L’OMVS a été fondée en 1972 par le Mali, la Mauritanie et le Sénégal ; la Guinée, où le fleuve prend sa source, l’a rejointe en 2006. La Gambie et la Guinée-Bissau sont membres d’une autre organisation, l’OMVG, chargée du fleuve Gambie, et le Niger et le Burkina Faso ne sont pas traversés par le fleuve Sénégal.',
            },
            {
              q: 'À quoi sert le barrage de Diama, près de Saint-Louis ?',
              choix: [
                'À empêcher l’eau salée de la mer de remonter le fleuve.',
                'À produire tout le pétrole du Sénégal.',
                'À séparer les eaux du fleuve Sénégal de celles du fleuve Gambie.',
              ],
              bonne: 0,
              pourquoi: 'Diama, près de l’embouchure, arrête la remontée de l’eau de mer à la saison sèche et garde de l’eau douce pour l’irrigation et la boisson. Un barrage ne produit pas de pétrole, et les fleuves Sénégal et Gambie ne se rejoignent pas : il n’y a rien à séparer.',
            },
            {
              q: 'Quel est le rôle principal du barrage de Manantali, au Mali ?',
              choix: [
                'Servir de pont entre Bamako et Nouakchott.',
                'Retenir l’eau pour régulariser le fleuve et produire de l’électricité.',
                'Empêcher les poissons de remonter vers la Guinée.',
                'Arrêter l’eau salée de la mer près de Saint-Louis.',
              ],
              bonne: 1,
              pourquoi: 'Manantali, en amont, stocke l’eau pendant la saison des pluies : il régularise le débit du fleuve et produit de l’électricité partagée entre les pays membres. Ce n’est pas un pont, il n’a pas pour but de bloquer les poissons, et c’est Diama, pas Manantali, qui arrête l’eau salée.',
            },
            {
              q: 'Laquelle de ces conséquences des barrages est un problème à résoudre ?',
              choix: [
                'L’irrigation des rizières de la vallée toute l’année',
                'La production d’électricité pour les pays membres',
                'La progression de maladies liées à l’eau stagnante, comme la bilharziose',
                'L’eau douce disponible pour les villages toute l’année',
              ],
              bonne: 2,
              pourquoi: 'L’eau douce retenue toute l’année favorise les escargots qui transmettent la bilharziose et des plantes envahissantes comme le typha : c’est un problème. L’irrigation, l’électricité et l’eau douce permanente sont au contraire des avantages.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire à quoi servent Diama et Manantali sans les confondre.',
        },
        bon: {
          notion: 'Montrer que l’OMVS est un exemple d’intégration autour d’une ressource commune.',
          situation: 'Document : « Le fleuve Sénégal prend sa source en Guinée et traverse le Mali avant de séparer le Sénégal et la Mauritanie. Depuis 1972, les pays riverains le gèrent ensemble au sein de l’OMVS, dont le siège est à Dakar. Les barrages de Diama et de Manantali, propriétés communes des États, permettent de cultiver du riz toute l’année dans la vallée et fournissent de l’électricité aux pays membres. Mais dans certains villages, les maladies liées à l’eau ont progressé. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Pourquoi les pays riverains ont-ils besoin de s’entendre pour gérer le fleuve ?',
              reponse: 'Parce que le fleuve traverse plusieurs pays : ce que fait un pays en amont (retenir l’eau, la polluer) touche les pays en aval. Seule une gestion commune permet de partager l’eau de façon juste.',
            },
            {
              consigne: 'Relève deux avantages que les barrages apportent aux populations.',
              reponse: 'On peut cultiver du riz toute l’année dans la vallée grâce à l’irrigation, et les pays membres reçoivent de l’électricité.',
            },
            {
              consigne: 'Relève un inconvénient et propose une solution.',
              reponse: 'Inconvénient : les maladies liées à l’eau (comme la bilharziose) ont progressé. Solution : informer les populations, distribuer des médicaments, aménager des points d’eau potable pour éviter le contact avec l’eau stagnante.',
            },
            {
              consigne: 'En une phrase, montre que l’OMVS est une forme d’intégration.',
              reponse: 'L’OMVS est une intégration car des États mettent en commun une ressource, le fleuve, et des ouvrages qui leur appartiennent ensemble, pour le développement de tous.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu expliques le lien entre fleuve partagé et gestion commune, et que ton avantage et ton inconvénient viennent du document.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre pourquoi les États africains cherchent à s’unir, et connaître les grandes organisations auxquelles appartient le Sénégal : l’Union africaine (UA), la CEDEAO, l’UEMOA et l’OMVS, avec leurs dates, leurs sièges et leurs actions.</p>
<p><b>1. Solidarité et intégration</b></p>
<p><b>La règle.</b> La <b>solidarité</b> est l’entraide entre personnes, entre peuples ou entre États. L’<b>intégration régionale</b> est l’union de plusieurs États voisins qui mettent en commun leur marché, leurs règles, leur monnaie ou leurs ressources. Les États africains s’unissent parce que :</p>
<ul><li>beaucoup ont un marché étroit et une économie fragile : ensemble, ils pèsent plus ;</li><li>ils partagent des fleuves (Sénégal, Gambie, Niger) et des problèmes (sécheresse, insécurité, maladies) ;</li><li>les frontières tracées à l’époque coloniale ont séparé des peuples qui commerçaient depuis des siècles.</li></ul>
<p>Les obstacles : les conflits et les coups d’État, les tracasseries aux frontières, les mauvaises routes, les monnaies différentes, le manque de volonté politique.</p>
<p><b>Pourquoi c’est important.</b> L’intégration permet de circuler, de commercer et de travailler dans les pays voisins, et de réaliser ensemble ce qu’aucun pays ne pourrait faire seul (un grand barrage, une route internationale).</p>
<p><b>Attention à la confusion.</b> La solidarité est une valeur (s’entraider) ; l’intégration est une organisation (s’unir par des traités). On peut être solidaire sans être intégré : aider un pays lointain frappé par une catastrophe.</p>
<p><b>Exemple travaillé.</b> Une commerçante de Kaolack va acheter des pagnes à Lomé sans visa et paie en francs CFA : elle profite de l’intégration. Les « frais » non officiels aux postes de contrôle sont un obstacle.</p>
<p><b>2. De l’OUA à l’Union africaine</b></p>
<p><b>La règle.</b> L’<b>Organisation de l’unité africaine (OUA)</b> a été créée le <b>25 mai 1963</b> à <b>Addis-Abeba</b> (Éthiopie) par 32 États indépendants. Ses buts : l’unité et la solidarité des Africains, la défense de l’indépendance des États, la libération des pays encore colonisés. Le 25 mai est devenu la Journée de l’Afrique.</p>
<p>L’<b>Union africaine (UA)</b> l’a remplacée : lancée le <b>9 juillet 2002</b> à <b>Durban</b> (Afrique du Sud), elle a son siège à Addis-Abeba et compte 55 États membres. Elle veut une Afrique plus unie, la paix et la sécurité (Conseil de paix et de sécurité), la démocratie et les droits de l’homme, le développement et le commerce entre Africains (zone de libre-échange continentale). Elle a un Parlement panafricain et une Commission qui l’administre.</p>
<p><b>Pourquoi c’est important.</b> L’UA parle au nom de l’Afrique dans le monde et peut agir dans les crises : elle suspend les États où l’armée a pris le pouvoir par la force.</p>
<p><b>Attention à la confusion.</b> L’OUA (1963) et l’UA (2002) ne sont pas deux organisations qui existent en même temps : l’UA a remplacé l’OUA. Et l’UA est continentale, alors que la CEDEAO et l’UEMOA sont régionales.</p>
<p><b>Exemple travaillé.</b> « Pourquoi avoir remplacé l’OUA ? » Elle avait réussi la lutte contre la colonisation, mais intervenait peu dans les guerres civiles. L’UA a reçu plus de moyens pour défendre la paix et la démocratie.</p>
<p><b>3. La CEDEAO et l’UEMOA</b></p>
<p><b>La règle.</b> La <b>Communauté économique des États de l’Afrique de l’Ouest (CEDEAO)</b> a été créée par le <b>traité de Lagos</b>, le <b>28 mai 1975</b> ; son siège est à <b>Abuja</b> (Nigeria). Elle veut un grand marché ouest-africain : libre circulation des personnes (carte d’identité et passeport CEDEAO), des biens et des services, paix et sécurité (elle a envoyé des troupes au Liberia, en Sierra Leone, en Gambie en 2017). Le Burkina Faso, le Mali et le Niger l’ont quittée en 2025 : elle compte aujourd’hui <b>douze membres</b>. Ces trois pays forment entre eux l’Alliance des États du Sahel (AES).</p>
<p>L’<b>Union économique et monétaire ouest-africaine (UEMOA)</b> a été créée par le <b>traité de Dakar</b>, le <b>10 janvier 1994</b> ; son siège est à <b>Ouagadougou</b> (Burkina Faso). Ses <b>huit</b> membres (Bénin, Burkina Faso, Côte d’Ivoire, Guinée-Bissau, Mali, Niger, Sénégal, Togo) partagent une monnaie, le <b>franc CFA</b>, émis par la BCEAO, dont le siège est à Dakar. Les produits des pays membres y circulent sans droits de douane.</p>
<p><b>Pourquoi c’est important.</b> Ces organisations touchent la vie quotidienne : voyager sans visa, payer dans la même monnaie de Dakar à Lomé, vendre ses produits dans les pays voisins.</p>
<p><b>Attention à la confusion.</b> CEDEAO : 1975, Lagos, siège à Abuja, des pays aux monnaies différentes. UEMOA : 1994, Dakar, siège à Ouagadougou, une monnaie commune. Ne les mélange pas : le Burkina Faso, le Mali et le Niger ont quitté la CEDEAO, mais en 2025 ils étaient toujours membres de l’UEMOA et utilisaient le franc CFA, même s’ils annoncent vouloir créer leur propre monnaie.</p>
<p><b>Exemple travaillé.</b> Un mécanicien de Ziguinchor va travailler à Accra sans visa : c’est la CEDEAO (le Ghana n’est pas dans l’UEMOA). Une commerçante de Dakar paie du riz ivoirien en francs CFA sans droits de douane : c’est l’UEMOA.</p>
<p><b>4. L’OMVS : partager un fleuve</b></p>
<p><b>La règle.</b> L’<b>Organisation pour la mise en valeur du fleuve Sénégal (OMVS)</b> a été créée le <b>11 mars 1972</b> à <b>Nouakchott</b> par le Mali, la Mauritanie et le Sénégal ; la Guinée, où le fleuve prend sa source, l’a rejointe en 2006. Son siège est à <b>Dakar</b>. Les États gèrent ensemble le fleuve et possèdent en commun ses ouvrages :</p>
<ul><li>le <b>barrage de Diama</b>, près de Saint-Louis, qui empêche l’eau de mer de remonter le fleuve ;</li><li>le <b>barrage de Manantali</b>, au Mali, qui retient l’eau, régularise le fleuve et produit de l’électricité.</li></ul>
<p><b>Pourquoi c’est important.</b> Grâce à ces barrages, on cultive du riz toute l’année dans la vallée, l’eau douce est disponible et l’électricité est partagée : c’est un exemple d’intégration réussie autour d’une ressource commune. Mais l’eau douce permanente a favorisé des maladies comme la bilharziose et des plantes envahissantes comme le typha.</p>
<p><b>Attention à la confusion.</b> Diama (en aval, près de la mer) arrête le sel ; Manantali (en amont, au Mali) stocke l’eau et produit l’électricité. Et l’OMVS gère le fleuve Sénégal, pas le fleuve Gambie.</p>
<p><b>Exemple travaillé.</b> « Pourquoi le Sénégal ne peut-il pas gérer seul le fleuve ? » Parce que le fleuve vient de Guinée et traverse le Mali : ce qui se fait en amont touche l’aval. Il faut donc s’entendre.</p>
<p><b>Au BFEM.</b> Un exercice de type BFEM part souvent d’un texte, d’une carte ou d’un tableau sur une organisation : on te demande de l’identifier, de donner sa date et son siège, de relever ses objectifs et ses réalisations, puis ses difficultés. Ce qui coûte des points : confondre la CEDEAO et l’UEMOA, dire que l’OUA existe encore, inverser Diama et Manantali, donner des dates fausses.</p>
<p><b>À retenir</b></p><ul><li>OUA : 25 mai 1963, Addis-Abeba ; remplacée par l’UA : 9 juillet 2002, Durban, siège à Addis-Abeba.</li><li>CEDEAO : traité de Lagos, 28 mai 1975, siège à Abuja, libre circulation, paix ; douze membres depuis 2025.</li><li>UEMOA : traité de Dakar, 10 janvier 1994, siège à Ouagadougou, huit membres, franc CFA.</li><li>OMVS : 11 mars 1972, Nouakchott, siège à Dakar ; Mali, Mauritanie, Sénégal, puis Guinée ; barrages de Diama (contre le sel) et de Manantali (eau et électricité).</li><li><b>Erreur qui coûte des points :</b> confondre la CEDEAO (1975) et l’UEMOA (1994).</li><li><b>Erreur qui coûte des points :</b> parler de l’OUA comme d’une organisation actuelle.</li><li><b>Erreur qui coûte des points :</b> attribuer à Manantali le rôle de barrage anti-sel.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Créée à Dakar en 1994, cette organisation réunit huit pays d’Afrique de l’Ouest qui partagent la même monnaie. Les marchandises produites dans un pays membre circulent sans droits de douane. Son siège est à Ouagadougou. » (texte écrit pour la leçon) 1. Identifie l’organisation. 2. Relève deux de ses réalisations. 3. Cite une autre organisation d’intégration dont le Sénégal est membre et donne son objectif principal.</p>
<p><b>Corrigé.</b> 1. C’est l’UEMOA, l’Union économique et monétaire ouest-africaine : créée par le traité de Dakar en 1994, huit membres, siège à Ouagadougou.</p>
<p>2. Une monnaie commune, le franc CFA, et la libre circulation des marchandises produites dans les pays membres, sans droits de douane.</p>
<p>3. Par exemple la CEDEAO (1975, traité de Lagos) : elle veut un grand marché ouest-africain avec la libre circulation des personnes et des biens, et la paix entre ses membres. On accepte aussi l’OMVS (gérer ensemble le fleuve Sénégal) ou l’UA (unir le continent et défendre la paix).</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence fais-tu entre l’OUA et l’Union africaine ? Donne leurs dates et leurs lieux de création.</p>`,
      r: riche`<p>L’OUA a été créée le 25 mai 1963 à Addis-Abeba pour unir les Africains et libérer les pays encore colonisés. L’Union africaine l’a remplacée : lancée le 9 juillet 2002 à Durban, avec son siège à Addis-Abeba, elle a des objectifs plus larges (paix, démocratie, développement, commerce) et peut suspendre un État après un coup d’État.</p>`,
    },
    {
      q: riche`<p>Compare la CEDEAO et l’UEMOA : date, traité, siège et monnaie.</p>`,
      r: riche`<p>La CEDEAO : traité de Lagos, 28 mai 1975, siège à Abuja ; ses membres ont des monnaies différentes. L’UEMOA : traité de Dakar, 10 janvier 1994, siège à Ouagadougou ; ses huit membres partagent le franc CFA.</p>`,
    },
    {
      q: riche`<p>Pourquoi l’OMVS est-elle un exemple d’intégration ? Cite ses deux grands barrages et leur rôle.</p>`,
      r: riche`<p>Parce que le Mali, la Mauritanie, le Sénégal et la Guinée gèrent ensemble un fleuve qu’ils partagent et possèdent en commun ses ouvrages. Le barrage de Diama, près de Saint-Louis, empêche l’eau de mer de remonter le fleuve ; le barrage de Manantali, au Mali, retient l’eau, régularise le fleuve et produit de l’électricité.</p>`,
    },
  ],
} satisfies Chapitre;
