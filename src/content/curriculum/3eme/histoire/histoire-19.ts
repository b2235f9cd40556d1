import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-19',
  titre: 'Le Sénégal : la marche vers l’indépendance',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Des Quatre Communes aux partis de masse (1914-1951)',
        debut: {
          qcm: [
            {
              q: 'Qui est élu en 1914 premier député africain noir du Sénégal ?',
              choix: ['Lamine Guèye', 'Blaise Diagne', 'Léopold Sédar Senghor', 'Galandou Diouf'],
              bonne: 1,
              pourquoi: 'Blaise Diagne est élu député en 1914 par les citoyens des Quatre Communes. Galandou Diouf lui succède en 1934, Lamine Guèye et Senghor sont élus à partir de 1945.',
            },
            {
              q: 'Que décide la loi Lamine Guèye du 7 mai 1946 ?',
              choix: [
                'L’indépendance immédiate du Sénégal',
                'La création de la fédération de l’AOF',
                'La citoyenneté pour tous',
                'Le retour du régime de l’indigénat',
              ],
              bonne: 2,
              pourquoi: 'Tous les ressortissants des territoires d’outre-mer deviennent citoyens, comme les originaires des Quatre Communes ; la même année, l’indigénat et le travail forcé sont supprimés. L’indépendance vient en 1960, l’AOF date de 1895, et l’indigénat est aboli, pas rétabli.',
            },
            {
              q: 'Pourquoi Senghor et Mamadou Dia fondent-ils le BDS en 1948 ?',
              choix: [
                'Pour créer un parti proche des paysans',
                'Pour rejoindre le parti de Lamine Guèye à Dakar',
                'Pour réclamer le retour du travail forcé en AOF',
                'Pour soutenir le régime du maréchal Pétain',
              ],
              bonne: 0,
              pourquoi: 'Le 27 octobre 1948, Senghor et Dia quittent la SFIO de Lamine Guèye, surtout implantée dans les villes, et fondent le Bloc démocratique sénégalais, qui s’appuie sur le monde rural, les nouveaux électeurs de 1946 et les chefs religieux. Ils quittent Lamine Guèye au lieu de le rejoindre ; le travail forcé est aboli depuis 1946, et Vichy a disparu en 1944.',
            },
            {
              q: 'Que montre la victoire du BDS aux élections de 1951 ?',
              choix: [
                'Que les Sénégalais ne votent presque plus',
                'Que la SFIO reste le premier parti du pays',
                'Que le Sénégal est déjà un État indépendant',
                'Que le BDS est devenu le premier parti',
              ],
              bonne: 3,
              pourquoi: 'En 1951, Senghor et Abbas Guèye, candidats du BDS, sont élus députés contre la SFIO de Lamine Guèye : le BDS devient dominant grâce au vote des campagnes. Les Sénégalais votent au contraire davantage, et l’indépendance ne vient qu’en 1960.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater 1914, 1946, 1948 et 1951.',
        },
        bon: {
          notion: 'Expliquer les débuts de la vie politique sénégalaise dans un paragraphe.',
          situation: 'Sujet au CEM de Saint-Louis, dans l’esprit du BFEM : « Le Sénégal de 1914 à 1960 : la marche vers l’indépendance. » Tu rédiges la première partie.',
          etapes: [
            {
              consigne: 'Explique pourquoi la vie politique commence dans les Quatre Communes.',
              reponse: 'Seuls les originaires de Saint-Louis, Gorée, Rufisque et Dakar sont citoyens et votent : ils élisent Blaise Diagne député en 1914. Les autres habitants sont des sujets sans droits politiques.',
            },
            {
              consigne: 'Montre ce qui change en 1946.',
              reponse: 'La loi Lamine Guèye (7 mai 1946) donne la citoyenneté à tous ; l’indigénat et le travail forcé sont supprimés. Les campagnes entrent dans la vie politique.',
            },
            {
              consigne: 'Explique la naissance et le succès du BDS.',
              reponse: 'Le 27 octobre 1948, Senghor et Mamadou Dia quittent la SFIO de Lamine Guèye et fondent le BDS, tourné vers les paysans et appuyé par des chefs religieux. En 1951, le BDS gagne les élections législatives : il devient le premier parti du Sénégal.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe nomme Diagne, Lamine Guèye, Senghor et Dia avec les bonnes dates et explique le rôle du vote rural.',
        },
      },
      {
        partie: '2. De l’autonomie au référendum (1956-1958)',
        debut: {
          qcm: [
            {
              q: 'Qui devient en 1957 vice-président du Conseil de gouvernement du Sénégal, grâce à la loi-cadre ?',
              choix: ['Senghor', 'Lamine Guèye', 'Mamadou Dia', 'Valdiodio Ndiaye'],
              bonne: 2,
              pourquoi: 'Après les élections territoriales de mars 1957, gagnées par le parti de Senghor, Mamadou Dia dirige le premier gouvernement sénégalais, sous la présidence du gouverneur. Senghor siège à Paris comme député, Lamine Guèye est dans l’opposition, et Valdiodio Ndiaye est l’un des ministres de Dia.',
            },
            {
              q: 'Quelle question pose le référendum du 28 septembre 1958 ?',
              choix: [
                'Voulez-vous l’indépendance immédiate sans la France ?',
                'Approuvez-vous la Constitution qui crée la Communauté ?',
                'Voulez-vous rejoindre la Fédération du Mali ?',
                'Acceptez-vous Senghor comme président ?',
              ],
              bonne: 1,
              pourquoi: 'Les territoires votent sur la Constitution de la Ve République : « oui », ils entrent dans la Communauté, autonomes mais liés à la France ; « non », ils deviennent indépendants aussitôt, comme la Guinée. La Fédération du Mali naît en 1959 et Senghor est élu président en 1960.',
            },
            {
              q: 'Comment vote le Sénégal au référendum de 1958 ?',
              choix: [
                'Il vote non, comme la Guinée voisine',
                'Il refuse de participer au vote',
                'Le vote est annulé par la France',
                'Il vote oui très largement',
              ],
              bonne: 3,
              pourquoi: 'L’UPS de Senghor et Dia appelle à voter oui, et le oui l’emporte largement : le Sénégal devient le 25 novembre 1958 une république autonome dans la Communauté. Une minorité, autour du PAI et d’une partie du PRA, voulait le non. La Guinée est la seule à voter non.',
            },
            {
              q: 'Que se passe-t-il à Dakar le 26 août 1958, lors de la visite du général de Gaulle ?',
              choix: [
                'Des militants réclament l’indépendance',
                'De Gaulle proclame l’indépendance du Sénégal',
                'Senghor accueille de Gaulle à l’aéroport de Yoff',
                'La Fédération du Mali est créée',
              ],
              bonne: 0,
              pourquoi: 'Place Protêt, les « porteurs de pancartes » réclament l’indépendance immédiate ; de Gaulle répond qu’ils pourront voter non. Il ne proclame aucune indépendance ; Senghor et Dia sont absents et c’est le ministre Valdiodio Ndiaye qui l’accueille ; la Fédération naît en 1959.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer le choix oui ou non de 1958.',
        },
        bon: {
          notion: 'Étudier un document sur le référendum de 1958 au Sénégal.',
          situation: 'Document : « Voter oui, c’est choisir l’autonomie aujourd’hui et garder l’aide de la France ; l’indépendance viendra par étapes, dans l’unité africaine. Voter non, c’est partir seuls et tout de suite. » (tract imaginé pour la leçon, un militant de l’UPS, Dakar, septembre 1958)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tract imaginé pour la leçon, écrit à Dakar en septembre 1958 par un militant de l’UPS, le parti de Senghor et Dia, avant le référendum du 28 septembre 1958.',
            },
            {
              consigne: 'Relève les arguments en faveur du oui.',
              reponse: 'L’autonomie immédiate, l’aide de la France maintenue, et une indépendance préparée par étapes dans l’unité africaine.',
            },
            {
              consigne: 'Quels arguments opposent les partisans du non ?',
              reponse: 'Ils veulent l’indépendance immédiate et totale, comme les « porteurs de pancartes » du 26 août 1958 ou la Guinée de Sékou Touré ; au Sénégal, le PAI et une partie du PRA défendent cette position.',
            },
            {
              consigne: 'Quel est le résultat au Sénégal et ses conséquences ?',
              reponse: 'Le oui l’emporte largement ; le Sénégal devient une république autonome dans la Communauté le 25 novembre 1958 et prépare avec le Soudan la Fédération du Mali.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu exposes les deux camps avec leurs arguments et que tu donnes le résultat et la date de la république autonome.',
        },
      },
      {
        partie: '3. La Fédération du Mali et l’indépendance (1959-1960)',
        debut: {
          qcm: [
            {
              q: 'Quels territoires forment finalement la Fédération du Mali en 1959 ?',
              choix: [
                'Le Sénégal et la Guinée',
                'Le Sénégal, la Mauritanie et la Gambie',
                'Le Sénégal et le Soudan français',
                'Le Soudan, le Niger et la Haute-Volta',
              ],
              bonne: 2,
              pourquoi: 'Le Dahomey et la Haute-Volta se retirent du projet : la Fédération réunit le Sénégal et le Soudan français (le Mali actuel). La Guinée est indépendante seule depuis 1958, la Gambie est britannique, et le Niger n’y entre pas.',
            },
            {
              q: 'Que fête le Sénégal chaque 4 avril ?',
              choix: [
                'Les accords de transfert des compétences',
                'La mort de Lat Dior à Dékheulé',
                'La création de l’OUA à Addis-Abeba',
                'La première élection de Senghor à la présidence',
              ],
              bonne: 0,
              pourquoi: 'Le 4 avril 1960, la Fédération du Mali et la France signent à Paris les accords de transfert des compétences ; l’indépendance de la Fédération est proclamée le 20 juin 1960. Lat Dior meurt le 26 octobre 1886, l’OUA naît le 25 mai 1963, Senghor est élu le 5 septembre 1960.',
            },
            {
              q: 'Que se passe-t-il dans la nuit du 19 au 20 août 1960 ?',
              choix: [
                'La Fédération du Mali s’agrandit à la Guinée',
                'De Gaulle reprend le contrôle du Sénégal',
                'Le Soudan quitte l’Organisation des Nations unies',
                'Le Sénégal quitte la Fédération',
              ],
              bonne: 3,
              pourquoi: 'Les dirigeants sénégalais et soudanais s’opposent sur le pouvoir au sein de la Fédération ; le Sénégal proclame son indépendance le 20 août 1960 et les dirigeants soudanais rentrent à Bamako. Le Soudan devient la République du Mali le 22 septembre 1960. Il n’y a ni élargissement, ni retour de la France.',
            },
            {
              q: 'Qui devient le premier président de la République du Sénégal, le 5 septembre 1960 ?',
              choix: ['Mamadou Dia', 'Léopold Sédar Senghor', 'Lamine Guèye', 'Modibo Keïta'],
              bonne: 1,
              pourquoi: 'Senghor est élu président de la République ; Mamadou Dia est président du Conseil (chef du gouvernement), Lamine Guèye président de l’Assemblée nationale, et Modibo Keïta devient président du Mali.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux placer dans l’ordre 1959, 4 avril 1960, 20 juin 1960, 20 août 1960 et 5 septembre 1960.',
        },
        bon: {
          notion: 'Expliquer l’éclatement de la Fédération du Mali.',
          situation: 'Document : « La Fédération devait être le premier pas vers l’unité de l’Afrique de l’Ouest. Mais Dakar et Bamako ne voient pas l’État de la même façon : l’un veut une fédération souple, l’autre un pouvoir central fort. Deux mois après l’indépendance, tout s’est brisé. » (article imaginé pour la leçon, un journaliste de Dakar, septembre 1960)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un article imaginé pour la leçon, écrit à Dakar en septembre 1960 par un journaliste, juste après l’éclatement de la Fédération du Mali (20 août 1960).',
            },
            {
              consigne: 'Quel était le but de la Fédération du Mali selon l’auteur ?',
              reponse: 'Être un premier pas vers l’unité de l’Afrique de l’Ouest : réunir des territoires de l’ancienne AOF pour éviter leur morcellement en petits États.',
            },
            {
              consigne: 'Explique avec le cours la cause de l’éclatement.',
              reponse: 'Les dirigeants sénégalais (Senghor, Dia) veulent une fédération souple, les Soudanais (Modibo Keïta) un pouvoir central fort ; la rivalité pour la présidence de la Fédération aggrave la crise. Dans la nuit du 19 au 20 août 1960, le Sénégal se retire et proclame son indépendance.',
            },
            {
              consigne: 'Quelles sont les conséquences ?',
              reponse: 'Deux États indépendants : la République du Sénégal, dont Senghor devient président le 5 septembre 1960, et la République du Mali, proclamée le 22 septembre 1960. Le rêve d’une grande fédération ouest-africaine s’éloigne.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu expliques les deux conceptions de l’État et que tu dates l’éclatement et les deux républiques.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> retracer les grandes étapes qui conduisent le Sénégal de la colonie à l’indépendance, de l’élection de Blaise Diagne en 1914 à celle de Senghor en 1960, et expliquer le rôle de ses dirigeants et l’échec de la Fédération du Mali. Tu apprends à traiter ce sujet en dissertation.</p>
<p><b>1. Des Quatre Communes aux partis de masse (1914-1951)</b></p>
<p><b>La règle.</b> La vie politique naît dans les <b>Quatre Communes</b> (Saint-Louis, Gorée, Rufisque, Dakar), dont les originaires sont citoyens. En 1914, <b>Blaise Diagne</b> y est élu premier député africain noir. Après la Seconde Guerre mondiale, tout change : en 1945, <b>Lamine Guèye</b> et <b>Léopold Sédar Senghor</b> sont élus députés ; la <b>loi Lamine Guèye</b> du 7 mai 1946 donne la citoyenneté à tous les habitants des territoires d’outre-mer ; l’indigénat et le travail forcé sont supprimés.</p>
<p>Le <b>27 octobre 1948</b>, Senghor et <b>Mamadou Dia</b> quittent la SFIO de Lamine Guèye et fondent le <b>Bloc démocratique sénégalais</b> (BDS), tourné vers les paysans et appuyé par les chefs religieux. En 1951, le BDS gagne les élections et devient le premier parti du pays. Les luttes sociales comptent aussi : la grève des cheminots du Dakar–Niger (1947-1948) montre la force des syndicats.</p>
<p><b>Pourquoi c’est important.</b> L’élargissement du vote fait entrer les campagnes dans la politique : celui qui gagne les paysans gagne le Sénégal.</p>
<p><b>Attention à la confusion.</b> Avant 1946, seuls les originaires des Quatre Communes votent ; ne dis pas que tous les Sénégalais élisaient Blaise Diagne.</p>
<p><b>Exemple travaillé.</b> Pourquoi le BDS bat-il la SFIO en 1951 ? Lamine Guèye s’appuie sur les villes ; Senghor et Dia parcourent les campagnes, où vivent la plupart des nouveaux électeurs de 1946.</p>
<p><b>2. De l’autonomie au référendum (1956-1958)</b></p>
<p><b>La règle.</b> La <b>loi-cadre Defferre</b> (1956) crée dans chaque territoire une assemblée élue au suffrage universel et un conseil de gouvernement. Après les élections de mars 1957, <b>Mamadou Dia</b> dirige le premier gouvernement sénégalais comme vice-président du Conseil. En 1958, les partis de Senghor et de Lamine Guèye s’unissent dans l’<b>UPS</b> (Union progressiste sénégalaise).</p>
<p>De Gaulle propose une <b>Communauté</b> franco-africaine. Lors de sa visite à Dakar, le <b>26 août 1958</b>, les « porteurs de pancartes » réclament l’indépendance immédiate ; il est accueilli par le ministre Valdiodio Ndiaye. Au <b>référendum du 28 septembre 1958</b>, le Sénégal vote <b>oui</b> à une très large majorité, comme l’UPS le demandait ; le PAI et une partie du PRA voulaient le non. Le <b>25 novembre 1958</b>, le Sénégal devient une république autonome dans la Communauté. Seule la Guinée de Sékou Touré vote non et devient indépendante.</p>
<p><b>Pourquoi c’est important.</b> Le choix du oui mène à une indépendance négociée, par étapes, sans rupture avec la France.</p>
<p><b>Attention à la confusion.</b> Autonomie n’est pas indépendance : en 1958, la défense, la diplomatie et la monnaie restent à la Communauté.</p>
<p><b>Exemple travaillé.</b> Pourquoi Senghor choisit-il le oui ? Il veut préparer l’indépendance par étapes, garder l’aide de la France et construire d’abord une fédération africaine.</p>
<p><b>3. La Fédération du Mali et l’indépendance (1959-1960)</b></p>
<p><b>La règle.</b> Pour éviter le morcellement de l’AOF, Senghor défend une fédération. En janvier 1959, à Dakar, est adoptée la constitution de la <b>Fédération du Mali</b> ; le Dahomey et la Haute-Volta se retirent, et elle réunit finalement le <b>Sénégal</b> et le <b>Soudan français</b>. Modibo Keïta dirige le gouvernement fédéral, Senghor l’Assemblée fédérale. Le <b>4 avril 1960</b>, les accords de transfert des compétences sont signés à Paris : c’est la date de la fête de l’indépendance du Sénégal. L’indépendance de la Fédération est proclamée le <b>20 juin 1960</b>.</p>
<p>Mais Sénégalais et Soudanais s’opposent : fédération souple pour les uns, pouvoir central fort pour les autres. Dans la nuit du <b>19 au 20 août 1960</b>, le Sénégal se retire et proclame son indépendance. Le <b>5 septembre 1960</b>, <b>Senghor</b> est élu président de la République ; Mamadou Dia est président du Conseil. Le Soudan devient la République du Mali le 22 septembre 1960.</p>
<svg viewBox="0 0 360 202" width="100%" role="img" aria-label="Frise de la marche du Sénégal vers l’indépendance : 1914, Blaise Diagne député ; 7 mai 1946, loi Lamine Guèye ; 27 octobre 1948, création du BDS ; 1956, loi-cadre Defferre ; 28 septembre 1958, référendum ; 1959, Fédération du Mali ; 4 avril 1960, accords de transfert ; 20 juin 1960, indépendance de la Fédération ; 20 août 1960, indépendance du Sénégal ; 5 septembre 1960, Senghor président." font-family="sans-serif" font-size="12"><line x1="60" y1="8" x2="60" y2="192" stroke="black" stroke-width="2"/><g fill="black"><circle cx="60" cy="16" r="4"/><circle cx="60" cy="34" r="4"/><circle cx="60" cy="52" r="4"/><circle cx="60" cy="70" r="4"/><circle cx="60" cy="88" r="4"/><circle cx="60" cy="106" r="4"/><circle cx="60" cy="124" r="5"/><circle cx="60" cy="142" r="4"/><circle cx="60" cy="160" r="5"/><circle cx="60" cy="178" r="4"/></g><g text-anchor="end"><text x="50" y="20">1914</text><text x="50" y="38">1946</text><text x="50" y="56">1948</text><text x="50" y="74">1956</text><text x="50" y="92">1958</text><text x="50" y="110">1959</text><text x="50" y="128" font-weight="bold">1960</text><text x="50" y="146">1960</text><text x="50" y="164" font-weight="bold">1960</text><text x="50" y="182">1960</text></g><g><text x="72" y="20">Blaise Diagne élu député</text><text x="72" y="38">Loi Lamine Guèye : tous citoyens</text><text x="72" y="56">Senghor et Dia fondent le BDS</text><text x="72" y="74">Loi-cadre Defferre</text><text x="72" y="92">Référendum : le Sénégal vote oui</text><text x="72" y="110">Naissance de la Fédération du Mali</text><text x="72" y="128" font-weight="bold">4 avril : accords de transfert</text><text x="72" y="146">20 juin : indépendance de la Fédération</text><text x="72" y="164" font-weight="bold">20 août : indépendance du Sénégal</text><text x="72" y="182">5 septembre : Senghor président</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le Sénégal accède à l’indépendance sans guerre, mais l’échec de la Fédération montre la difficulté de l’unité africaine.</p>
<p><b>Attention à la confusion.</b> Le 4 avril 1960 (accords, fête nationale), le 20 juin 1960 (indépendance de la Fédération) et le 20 août 1960 (indépendance du Sénégal seul) sont trois dates différentes.</p>
<p><b>Exemple travaillé.</b> Pourquoi la Fédération éclate-t-elle si vite ? Les deux équipes n’ont pas la même idée de l’État et se disputent la direction de la Fédération : la crise éclate deux mois après l’indépendance.</p>
<p><b>Au BFEM.</b> Ce sujet demande un plan chronologique clair, des acteurs bien identifiés (Diagne, Lamine Guèye, Senghor, Dia, Modibo Keïta) et des dates exactes. On perd des points en confondant les dates de 1960, en oubliant le référendum de 1958, et en présentant l’indépendance comme un simple cadeau de la France.</p>
<p><b>À retenir</b></p><ul><li>1914 : Blaise Diagne député ; 7 mai 1946 : loi Lamine Guèye ; 27 octobre 1948 : BDS de Senghor et Dia ; 1951 : victoire du BDS.</li><li>1956 : loi-cadre ; 1957 : gouvernement de Mamadou Dia ; 1958 : UPS, visite du général de Gaulle (26 août), oui au référendum (28 septembre), république autonome (25 novembre).</li><li>1959 : Fédération du Mali (Sénégal et Soudan) ; 4 avril 1960 : accords ; 20 juin 1960 : indépendance ; 20 août 1960 : indépendance du Sénégal ; 5 septembre 1960 : Senghor président.</li><li><b>Erreur qui coûte des points :</b> confondre le 4 avril, le 20 juin et le 20 août 1960.</li><li><b>Erreur qui coûte des points :</b> dire que le Sénégal a voté non en 1958, comme la Guinée.</li></ul>
<p><b>Exercice corrigé.</b> Sujet de dissertation, dans l’esprit du BFEM : « Le Sénégal de 1945 à 1960 : de la colonie à l’État indépendant. » Donne l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> <b>Analyse.</b> Il faut montrer les étapes d’un passage, de la colonie à l’indépendance, entre 1945 et 1960, avec les acteurs et les dates.</p>
<p><b>Introduction.</b> En 1945, le Sénégal est une colonie de l’AOF, où seuls les originaires des Quatre Communes sont citoyens. En 1960, il est un État indépendant présidé par Senghor. Comment s’est faite cette évolution ? Nous verrons l’éveil politique de 1945 à 1951, la marche vers l’autonomie de 1956 à 1958, puis l’indépendance de 1959 à 1960.</p>
<p><b>Plan détaillé.</b> I. L’éveil politique (1945-1951) : députés Lamine Guèye et Senghor ; loi Lamine Guèye (1946) ; BDS (1948) ; grève des cheminots (1947-1948) ; victoire du BDS (1951). II. L’autonomie (1956-1958) : loi-cadre (1956) ; gouvernement Dia (1957) ; UPS ; visite du général de Gaulle et référendum du 28 septembre 1958 ; république autonome (25 novembre 1958). III. L’indépendance (1959-1960) : Fédération du Mali ; accords du 4 avril 1960 ; indépendance du 20 juin ; éclatement et indépendance du Sénégal le 20 août ; Senghor président le 5 septembre 1960.</p>
<p><b>Conclusion.</b> Le Sénégal devient indépendant par une voie négociée, grâce à des dirigeants et à des partis puissants, sans guerre. Mais l’échec de la Fédération du Mali montre que l’unité africaine reste à construire, un défi que l’OUA tentera de relever à partir de 1963.</p>`,
  questions: [
    {
      q: riche`<p>Quel rôle Léopold Sédar Senghor et Mamadou Dia jouent-ils dans la marche vers l’indépendance ?</p>`,
      r: riche`<p>Députés puis dirigeants, ils fondent le BDS le 27 octobre 1948, qui gagne le monde rural et les élections de 1951. Mamadou Dia dirige le premier gouvernement sénégalais en 1957. Ils fondent l’UPS en 1958, font voter oui au référendum du 28 septembre 1958, construisent la Fédération du Mali puis mènent le Sénégal à l’indépendance ; Senghor est élu président le 5 septembre 1960, Dia est président du Conseil.</p>`,
    },
    {
      q: riche`<p>Pourquoi le Sénégal vote-t-il oui au référendum de 1958 ?</p>`,
      r: riche`<p>L’UPS de Senghor et Dia appelle au oui : entrer dans la Communauté permet d’obtenir l’autonomie tout de suite, de garder l’aide de la France et de préparer l’indépendance par étapes, dans une fédération africaine. Les partisans du non (PAI, une partie du PRA, les « porteurs de pancartes ») restent minoritaires. Le Sénégal devient une république autonome le 25 novembre 1958.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la Fédération du Mali et pourquoi échoue-t-elle ?</p>`,
      r: riche`<p>C’est l’union du Sénégal et du Soudan français, créée en 1959 pour éviter le morcellement de l’AOF. Elle obtient les accords de transfert des compétences le 4 avril 1960 et l’indépendance le 20 juin 1960. Mais Sénégalais et Soudanais s’opposent sur l’organisation du pouvoir : dans la nuit du 19 au 20 août 1960, le Sénégal se retire et proclame son indépendance.</p>`,
    },
  ],
} satisfies Chapitre;
