import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-08',
  titre: 'La coopération multilatérale',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> connaître les grandes organisations de coopération multilatérale, mondiales (ONU, FMI, Banque mondiale, OMC) et africaines (UA, CEDEAO, UEMOA, OMVS), leur rôle pour le Sénégal, leurs réussites et leurs limites, et savoir étudier un document sur ce thème.</p>
<p><b>1. Les organisations mondiales</b></p>
<p><b>La règle.</b> La coopération est <b>multilatérale</b> quand elle réunit plusieurs pays, le plus souvent au sein d’une <b>organisation internationale</b>.</p>
<ul><li>L’<b>ONU</b> (Organisation des Nations unies), créée en 1945, siège à New York, compte 193 États membres ; le Sénégal y est entré en 1960. Son but : maintenir la paix et favoriser le développement. Le <b>Conseil de sécurité</b> a cinq membres permanents avec droit de veto : États-Unis, Russie, Chine, France, Royaume-Uni.</li><li>Ses <b>institutions spécialisées</b> : la FAO (alimentation et agriculture), l’UNESCO (éducation, science, culture), l’OMS (santé), et des programmes comme l’UNICEF (enfance), le PNUD (développement) ou le PAM (aide alimentaire).</li><li>Le <b>FMI</b> et la <b>Banque mondiale</b>, créés en 1944 : le FMI aide les pays en difficulté financière, la Banque mondiale prête pour des projets de développement.</li><li>L’<b>OMC</b> (Organisation mondiale du commerce), créée en 1995, fixe les règles du commerce entre pays.</li></ul>
<p><b>Pourquoi c’est important.</b> Les grands problèmes (paix, santé, climat, faim) dépassent les frontières : aucun pays ne peut les régler seul. Le Sénégal, par exemple, envoie des soldats dans les opérations de paix de l’ONU.</p>
<p><b>Attention à la confusion.</b> L’ONU n’est pas un gouvernement mondial : elle ne peut agir que si les États se mettent d’accord. Ne confonds pas non plus le FMI et la Banque mondiale : le FMI aide un État qui manque d’argent pour payer ses dettes ou ses importations ; la Banque mondiale finance des projets précis (routes, écoles, barrages). Ce sont deux organisations mondiales, dominées par les pays qui y apportent le plus d’argent.</p>
<p><b>Exemple travaillé.</b> « Un programme de vaccination des enfants de la région de Matam est financé par l’UNICEF et l’OMS. » C’est une coopération multilatérale : deux organismes de l’ONU, qui réunissent presque tous les pays du monde.</p>
<p><b>2. Les organisations africaines</b></p>
<p><b>La règle.</b> En Afrique, les pays se regroupent pour s’entraider et s’unir :</p>
<ul><li>l’<b>OUA</b>, créée en 1963 à Addis-Abeba, devenue l’<b>Union africaine</b> (UA) en 2002 ; elle réunit les 55 États membres du continent ;</li><li>la <b>CEDEAO</b> (Communauté économique des États de l’Afrique de l’Ouest), créée en 1975, siège à Abuja : libre circulation des personnes, passeport commun, marché commun. En 2025, le Mali, le Burkina Faso et le Niger l’ont quittée (départ annoncé en janvier 2024, effectif en janvier 2025) ; elle compte désormais 12 membres. Ces trois pays avaient formé en 2023 l’<b>Alliance des États du Sahel</b> (AES), devenue une confédération en 2024 ;</li><li>l’<b>UEMOA</b> (Union économique et monétaire ouest-africaine), créée en 1994 à Dakar, siège à Ouagadougou : huit pays (en 2025) qui ont la même monnaie, le franc CFA, émise par la BCEAO, dont le siège est à Dakar ;</li><li>des organisations de bassin : l’<b>OMVS</b> (fleuve Sénégal, 1972 : Sénégal, Mali, Mauritanie, puis Guinée), qui a construit les barrages de Diama et de Manantali ; l’OMVG pour le fleuve Gambie.</li></ul>
<svg viewBox="0 0 360 230" width="100%" role="img" aria-label="Schéma de deux ensembles qui se chevauchent. CEDEAO seulement : Nigeria, Ghana, Guinée, Gambie, Cap-Vert, Libéria, Sierra Leone. CEDEAO et UEMOA : Sénégal, Côte d’Ivoire, Bénin, Togo, Guinée-Bissau. UEMOA seulement : Mali, Niger, Burkina Faso. Situation en 2025." font-family="sans-serif" font-size="11" text-anchor="middle"><ellipse cx="140" cy="115" rx="130" ry="100" fill="none" stroke="black" stroke-width="2"/><ellipse cx="250" cy="115" rx="100" ry="80" fill="none" stroke="black" stroke-width="2" stroke-dasharray="6 3"/><text x="50" y="12" font-size="10">situation en 2025</text><g font-size="13" font-weight="bold"><text x="40" y="224">CEDEAO</text><text x="315" y="36">UEMOA</text></g><text x="80" y="62">Nigeria</text><text x="80" y="80">Ghana</text><text x="80" y="98">Guinée</text><text x="80" y="116">Gambie</text><text x="80" y="134">Cap-Vert</text><text x="80" y="152">Libéria</text><text x="80" y="170">Sierra Leone</text><text x="212" y="82">Sénégal</text><text x="212" y="100">Côte d’Ivoire</text><text x="212" y="118">Bénin</text><text x="212" y="136">Togo</text><text x="212" y="154">Guinée-Bissau</text><text x="306" y="96">Mali</text><text x="306" y="114">Niger</text><text x="306" y="132">Burkina</text><text x="306" y="146">Faso</text></svg>
<p><b>Pourquoi c’est important.</b> Ensemble, les pays africains forment un marché plus grand, négocient plus fort et gèrent en commun les fleuves. Grâce à l’OMVS, le barrage de Diama bloque la remontée de l’eau salée dans le fleuve Sénégal et permet la culture du riz irrigué dans la vallée.</p>
<p><b>Attention à la confusion.</b> La CEDEAO et l’UEMOA ne sont pas la même chose : l’UEMOA a une monnaie commune, pas la CEDEAO. Depuis 2025, l’UEMOA n’est plus comprise dans la CEDEAO : le Mali, le Niger et le Burkina Faso ont quitté la CEDEAO mais étaient toujours dans l’UEMOA en 2025, avec le franc CFA, même s’ils parlent de créer une monnaie de l’AES (voir le schéma).</p>
<p><b>Exemple travaillé.</b> « Une commerçante de Dakar va vendre ses tissus à Lomé et paie en francs CFA. Quelles organisations l’aident ? » La CEDEAO, qui permet la libre circulation des personnes et des marchandises ; l’UEMOA, dont la monnaie commune, le franc CFA, évite de changer de l’argent entre le Sénégal et le Togo.</p>
<p><b>3. Réussites et limites</b></p>
<p><b>La règle.</b> Les <b>réussites</b> : opérations de paix, vaccinations et recul de maladies, aide alimentaire, grands barrages de l’OMVS, libre circulation dans la CEDEAO, monnaie commune stable dans l’UEMOA.</p>
<p>Les <b>limites</b> :</p>
<ul><li>des <b>inégalités de pouvoir</b> : le droit de veto des cinq membres permanents ; l’Afrique n’a aucun siège permanent au Conseil de sécurité ;</li><li>des <b>conditions</b> imposées : les programmes d’ajustement structurel du FMI et de la Banque mondiale dans les années 1980 ont réduit les dépenses d’école et de santé ;</li><li>une <b>intégration africaine lente</b> : tracasseries aux frontières, peu de commerce entre pays africains, crises politiques et départ de trois pays de la CEDEAO.</li></ul>
<p><b>Pourquoi c’est important.</b> Le correcteur attend un bilan nuancé : ces organisations sont utiles, mais elles restent dominées par les plus puissants ou freinées par les divisions.</p>
<p><b>Attention à la confusion.</b> Une limite n’est pas un échec total : la CEDEAO continue de fonctionner malgré le départ de trois pays. Et ne range pas les programmes d’ajustement structurel parmi les aides de l’UA : ils venaient du FMI et de la Banque mondiale.</p>
<p><b>Exemple travaillé.</b> « Pourquoi les pays africains demandent-ils une réforme du Conseil de sécurité ? » Parce que l’Afrique, qui compte plus d’un quart des États membres de l’ONU, n’y a aucun siège permanent ni droit de veto, alors que beaucoup de décisions la concernent.</p>
<p><b>Au BFEM.</b> On te donne un texte, un tableau des membres ou un schéma comme celui de la partie 2. Tu dois nommer les organisations (sigles développés), dire leur rôle, puis juger leurs réussites et leurs limites. Les points se perdent quand on confond CEDEAO et UEMOA, quand on écrit des sigles sans les expliquer, ou quand on confond coopération bilatérale et multilatérale.</p>
<p><b>À retenir</b></p><ul><li>Multilatérale : plusieurs pays, souvent dans une organisation internationale.</li><li>Mondiales : ONU (1945, 193 membres, Conseil de sécurité et veto), FAO, UNESCO, OMS, UNICEF, PNUD ; FMI et Banque mondiale (1944) ; OMC (1995).</li><li>Africaines : UA (OUA en 1963, UA en 2002), CEDEAO (1975, libre circulation, 12 membres depuis 2025), UEMOA (1994, franc CFA, huit membres en 2025), AES (2023 : Mali, Burkina Faso, Niger), OMVS (1972, Diama et Manantali).</li><li><b>Erreur qui coûte des points :</b> attribuer le franc CFA à la CEDEAO au lieu de l’UEMOA.</li><li><b>Erreur qui coûte des points :</b> écrire un sigle sans dire ce qu’il signifie ni à quoi sert l’organisation.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : le schéma de la partie 2 (CEDEAO et UEMOA). 1) Que signifient les sigles CEDEAO et UEMOA ? 2) Relève les pays membres des deux organisations à la fois. 3) Explique la situation du Mali. 4) Donne un avantage de l’UEMOA pour le Sénégal.</p>
<p><b>Corrigé.</b> 1) CEDEAO : Communauté économique des États de l’Afrique de l’Ouest. UEMOA : Union économique et monétaire ouest-africaine.</p>
<p>2) Le Sénégal, la Côte d’Ivoire, le Bénin, le Togo et la Guinée-Bissau.</p>
<p>3) D’après le schéma (situation en 2025), le Mali est dans l’UEMOA mais plus dans la CEDEAO : avec le Burkina Faso et le Niger, il a quitté la CEDEAO en 2025, tout en restant, cette année-là, dans l’UEMOA et son franc CFA.</p>
<p>4) Avec la monnaie commune, le franc CFA, les commerçants sénégalais échangent avec les autres pays de l’UEMOA sans changer de monnaie.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que la coopération multilatérale ? Donne deux organisations mondiales et leur rôle.</p>`,
      r: riche`<p>C’est une coopération entre plusieurs pays, souvent au sein d’une organisation internationale. Exemples : l’ONU, créée en 1945, pour la paix et le développement ; l’OMS pour la santé ; le FMI, qui aide les pays en difficulté financière ; la Banque mondiale, qui prête pour des projets de développement.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre la CEDEAO et l’UEMOA ?</p>`,
      r: riche`<p>La CEDEAO (1975, siège à Abuja) vise la libre circulation et le marché commun en Afrique de l’Ouest ; elle compte 12 membres depuis 2025. L’UEMOA (1994, siège à Ouagadougou) réunit huit pays (en 2025) qui ont en plus une monnaie commune, le franc CFA, émise par la BCEAO.</p>`,
    },
    {
      q: riche`<p>Donne deux limites de la coopération multilatérale.</p>`,
      r: riche`<p>L’inégalité de pouvoir : les cinq membres permanents du Conseil de sécurité ont le droit de veto et l’Afrique n’a aucun siège permanent. Les conditions imposées : les programmes d’ajustement structurel du FMI et de la Banque mondiale ont réduit les dépenses d’école et de santé. On peut citer aussi la lenteur de l’intégration africaine.</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Les organisations mondiales',
        debut: {
          qcm: [
            {
              q: 'En quelle année l’ONU a-t-elle été créée ?',
              choix: ['1919', '1960', '1945', '1963'],
              bonne: 2,
              pourquoi: 'L’ONU est née en 1945, à la fin de la Seconde Guerre mondiale. 1919 est la création de la Société des Nations, 1960 l’année de l’indépendance du Sénégal et de son entrée à l’ONU, 1963 celle de l’OUA.',
            },
            {
              q: 'Quelle institution de l’ONU s’occupe de la santé ?',
              choix: ['L’OMS', 'La FAO', 'L’UNESCO', 'L’OMC'],
              bonne: 0,
              pourquoi: 'L’OMS est l’Organisation mondiale de la santé. La FAO s’occupe de l’alimentation et de l’agriculture, l’UNESCO de l’éducation, de la science et de la culture, et l’OMC du commerce.',
            },
            {
              q: 'Qui a le droit de veto au Conseil de sécurité ?',
              choix: [
                'Tous les pays membres de l’ONU',
                'Les cinq membres permanents',
                'Les pays africains seulement',
              ],
              bonne: 1,
              pourquoi: 'Seuls les cinq membres permanents (États-Unis, Russie, Chine, France, Royaume-Uni) ont le droit de veto. Les autres pays ne l’ont pas, et l’Afrique n’a aucun siège permanent.',
            },
            {
              q: 'Quelle organisation prête de l’argent pour des projets de développement ?',
              choix: ['L’OMC', 'L’UNICEF', 'Le Conseil de sécurité', 'La Banque mondiale'],
              bonne: 3,
              pourquoi: 'La Banque mondiale prête aux États pour des routes, des écoles ou des projets agricoles. L’OMC fixe les règles du commerce, l’UNICEF protège l’enfance et le Conseil de sécurité s’occupe de la paix.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais développer les sigles ONU, OMS, FAO, UNESCO et FMI.',
        },
        bon: {
          notion: 'Identifier les organisations multilatérales dans un document.',
          situation: 'Document construit pour l’exercice : « Dans la région de Kolda, le PAM distribue des repas dans les cantines scolaires ; l’OMS et l’UNICEF organisent une campagne de vaccination ; la Banque mondiale finance des pistes rurales. »',
          etapes: [
            {
              consigne: 'Montre qu’il s’agit de coopération multilatérale.',
              reponse: 'Les actions sont menées par des organisations internationales qui réunissent de nombreux pays (le PAM, l’OMS et l’UNICEF font partie du système de l’ONU ; la Banque mondiale est une institution mondiale), et non par un seul pays.',
            },
            {
              consigne: 'Dis à quel domaine correspond chaque organisation.',
              reponse: 'Le PAM : l’aide alimentaire. L’OMS : la santé. L’UNICEF : l’enfance. La Banque mondiale : le financement du développement.',
            },
            {
              consigne: 'Explique pourquoi ces problèmes sont traités au niveau international.',
              reponse: 'La faim, les maladies et la pauvreté touchent de nombreux pays et dépassent les moyens d’un seul État ; les organisations réunissent l’argent et les compétences de nombreux pays.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque organisation est associée à son domaine et que tu as justifié le mot multilatérale.',
        },
      },
      {
        partie: '2. Les organisations africaines',
        debut: {
          qcm: [
            {
              q: 'Quelle organisation a pour monnaie commune le franc CFA ?',
              choix: ['La CEDEAO', 'L’Union africaine', 'L’UEMOA', 'L’OMVS'],
              bonne: 2,
              pourquoi: 'Le franc CFA est la monnaie des huit pays de l’UEMOA, émise par la BCEAO. La CEDEAO n’a pas de monnaie commune, l’Union africaine non plus, et l’OMVS gère le fleuve Sénégal.',
            },
            {
              q: 'En quelle année l’OUA est-elle devenue l’Union africaine ?',
              choix: ['1963', '2002', '1975', '1994'],
              bonne: 1,
              pourquoi: 'L’OUA, créée en 1963, est devenue l’Union africaine en 2002. 1975 est la création de la CEDEAO, 1994 celle de l’UEMOA.',
            },
            {
              q: 'Quel est le rôle du barrage de Diama, construit par l’OMVS ?',
              choix: [
                'Bloquer la remontée de l’eau salée dans le fleuve',
                'Produire du pétrole pour la région',
                'Séparer le Sénégal de la Gambie',
              ],
              bonne: 0,
              pourquoi: 'Près de Saint-Louis, Diama empêche l’eau de mer de remonter le fleuve Sénégal, ce qui permet l’irrigation du riz. Un barrage ne produit pas de pétrole, et Diama n’est pas sur la frontière avec la Gambie.',
            },
            {
              q: 'Quels pays ont quitté la CEDEAO en 2025 ?',
              choix: [
                'Le Sénégal, la Gambie et la Guinée',
                'Le Nigeria, le Ghana et le Togo',
                'Le Bénin, le Togo et la Côte d’Ivoire',
                'Le Mali, le Burkina Faso et le Niger',
              ],
              bonne: 3,
              pourquoi: 'Le Mali, le Burkina Faso et le Niger ont quitté la CEDEAO en 2025 ; cette année-là, ils restaient dans l’UEMOA. Les autres pays cités sont toujours membres de la CEDEAO.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais dire, pour un pays d’Afrique de l’Ouest, s’il est dans la CEDEAO, dans l’UEMOA ou dans les deux.',
        },
        bon: {
          notion: 'Lire un schéma sur la CEDEAO et l’UEMOA.',
          situation: 'Document : le schéma de la partie 2. Abdou, transporteur à Tambacounda, livre des marchandises au Mali, en Guinée et en Côte d’Ivoire. Il se demande dans quels pays il pourra payer en francs CFA.',
          etapes: [
            {
              consigne: 'Pour chacun des trois pays, dis s’il est dans la CEDEAO, dans l’UEMOA ou dans les deux.',
              reponse: 'Le Mali : dans l’UEMOA seulement. La Guinée : dans la CEDEAO seulement. La Côte d’Ivoire : dans les deux.',
            },
            {
              consigne: 'Dans quels pays Abdou peut-il payer en francs CFA ? Justifie.',
              reponse: 'Au Mali et en Côte d’Ivoire, car ils sont membres de l’UEMOA, qui a le franc CFA pour monnaie commune. Pas en Guinée, qui n’est pas dans l’UEMOA et a sa propre monnaie.',
            },
            {
              consigne: 'Explique ce que le départ du Mali de la CEDEAO peut changer pour Abdou.',
              reponse: 'Il garde la même monnaie et les avantages de l’UEMOA, dont le Mali était toujours membre en 2025 avec le Sénégal (marché commun, franc CFA) ; mais les règles de la CEDEAO ne s’appliquent plus au Mali, ce qui peut compliquer le passage des frontières.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand la place des trois pays est juste et que tu as distingué libre circulation (CEDEAO) et monnaie (UEMOA).',
        },
      },
      {
        partie: '3. Réussites et limites',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces réalisations est une réussite de l’OMVS ?',
              choix: [
                'Les barrages de Diama et de Manantali',
                'Le pont Faidherbe de Saint-Louis',
                'Le passeport CEDEAO',
              ],
              bonne: 0,
              pourquoi: 'L’OMVS a construit Diama (contre l’eau salée) et Manantali (électricité, régulation du fleuve). Le pont Faidherbe date de l’époque coloniale, et le passeport est une réalisation de la CEDEAO.',
            },
            {
              q: 'Pourquoi l’Afrique critique-t-elle le Conseil de sécurité ?',
              choix: [
                'Parce qu’il ne se réunit jamais',
                'Parce qu’il est dirigé par l’Union africaine',
                'Parce qu’elle n’y a aucun siège permanent',
              ],
              bonne: 2,
              pourquoi: 'L’Afrique, qui compte plus d’un quart des membres de l’ONU, n’a ni siège permanent ni droit de veto. Le Conseil se réunit souvent, et il n’est pas dirigé par l’Union africaine.',
            },
            {
              q: 'Quelle critique fait-on aux programmes d’ajustement structurel des années 1980 ?',
              choix: [
                'Ils ont créé une monnaie unique',
                'Ils ont réduit les dépenses d’école et de santé',
                'Ils ont été imposés par la CEDEAO',
                'Ils ont supprimé le FMI',
              ],
              bonne: 1,
              pourquoi: 'Pour rétablir les finances, le FMI et la Banque mondiale ont demandé de réduire les dépenses publiques, notamment d’école et de santé. Ils n’ont créé aucune monnaie, ne venaient pas de la CEDEAO et n’ont pas supprimé le FMI, qui les demandait.',
            },
            {
              q: 'Quelle est une limite de l’intégration en Afrique de l’Ouest ?',
              choix: [
                'Le commerce entre pays africains reste faible',
                'La monnaie commune a disparu',
                'Les frontières ont toutes été supprimées',
              ],
              bonne: 0,
              pourquoi: 'Les pays africains échangent encore peu entre eux et les tracasseries aux frontières freinent la libre circulation. Le franc CFA existe toujours, et les frontières n’ont pas été supprimées.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais donner deux réussites et deux limites avec leur organisation.',
        },
        bon: {
          notion: 'Faire le bilan nuancé d’une organisation africaine.',
          situation: 'Texte construit pour l’exercice : « Fatoumata, commerçante de Kaolack, voyage sans visa jusqu’à Lagos avec sa carte d’identité CEDEAO. Mais à chaque frontière, elle perd des heures aux contrôles et paie parfois des frais non officiels. »',
          etapes: [
            {
              consigne: 'Relève une réussite de la CEDEAO dans le texte et explique-la.',
              reponse: '« Elle voyage sans visa jusqu’à Lagos » : c’est la libre circulation des personnes, un des buts de la CEDEAO.',
            },
            {
              consigne: 'Relève une limite et explique-la.',
              reponse: '« Elle perd des heures aux contrôles et paie parfois des frais non officiels » : ces tracasseries aux frontières montrent que l’intégration est encore incomplète.',
            },
            {
              consigne: 'Conclus par un jugement nuancé sur la CEDEAO.',
              reponse: 'La CEDEAO a fait progresser la libre circulation, mais ses règles sont mal appliquées aux frontières et elle a été affaiblie par le départ de trois pays en 2025 : l’intégration avance, lentement.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité le texte pour la réussite et pour la limite, et que ton jugement tient compte des deux.',
        },
      },
    ],
  },
} satisfies Chapitre;
