import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-07',
  titre: 'La coopération bilatérale',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> définir la coopération bilatérale, en connaître les formes, les grands partenaires du Sénégal au Nord comme au Sud, et savoir en peser les avantages et les limites à partir d’un document.</p>
<p><b>1. Définition et formes de la coopération bilatérale</b></p>
<p><b>La règle.</b> La <b>coopération</b> est l’ensemble des relations d’entraide entre des pays. Elle est <b>bilatérale</b> quand elle unit <b>deux</b> pays seulement, par un accord signé entre leurs gouvernements (<i>bi</i> veut dire deux). Elle prend plusieurs formes :</p>
<ul><li><b>financière</b> : des <b>dons</b> (qu’on ne rembourse pas) et des <b>prêts</b> (qu’on rembourse, souvent à taux réduit) ;</li><li><b>technique</b> : envoi d’experts, formation de cadres, construction d’équipements ;</li><li><b>culturelle et scientifique</b> : bourses d’études, écoles, centres culturels, échanges d’universités ;</li><li><b>militaire</b> : formation d’officiers, matériel, exercices communs ;</li><li><b>commerciale</b> : accords pour faciliter les échanges de marchandises.</li></ul>
<p>L’argent que les pays riches consacrent à l’aide aux pays pauvres s’appelle l’<b>aide publique au développement</b> (APD). L’ONU leur demande d’y consacrer 0,7 % de leur revenu national ; peu de pays atteignent cet objectif.</p>
<p><b>Pourquoi c’est important.</b> Beaucoup de routes, d’hôpitaux, d’écoles et de stades du Sénégal ont été financés en partie par la coopération. La comprendre, c’est comprendre qui paie et à quelles conditions.</p>
<p><b>Attention à la confusion.</b> Bilatérale = deux pays ; <b>multilatérale</b> = plusieurs pays ou une organisation (ONU, Banque mondiale, CEDEAO), étudiée dans la leçon suivante. Un prêt de la Chine au Sénégal est bilatéral ; un prêt de la Banque mondiale est multilatéral. Ne confonds pas non plus don et prêt : un prêt crée une <b>dette</b>.</p>
<p><b>Exemple travaillé.</b> « Le Japon envoie des formateurs dans un centre de formation professionnelle de Dakar et équipe ses ateliers. » C’est une coopération bilatérale (Japon et Sénégal) de forme technique.</p>
<p><b>2. Les partenaires du Sénégal</b></p>
<p><b>La règle.</b> Le Sénégal coopère avec des pays du <b>Nord</b> et, de plus en plus, avec des pays du <b>Sud</b> (coopération Sud-Sud).</p>
<ul><li><b>La France</b>, ancienne puissance coloniale : accords de coopération depuis l’indépendance, Agence française de développement, bourses, langue et écoles. Les dernières bases militaires françaises ont été rendues au Sénégal en 2025.</li><li><b>Les États-Unis</b> : par exemple un programme du Millennium Challenge Corporation qui a financé des routes et des aménagements agricoles, puis un programme sur l’électricité.</li><li><b>La Chine</b>, avec laquelle les relations ont été rétablies en 2005 : Grand Théâtre national, Musée des civilisations noires, Arène nationale, autoroute Ila Touba (financée par des prêts).</li><li><b>Le Japon</b>, l’Allemagne, le Maroc, la Turquie, l’Inde, les pays du Golfe.</li><li><b>Les voisins</b> : avec la Gambie, le pont de la Sénégambie, ouvert en 2019 ; avec la Mauritanie, un accord sur le gaz découvert à leur frontière maritime et des licences de pêche pour les pêcheurs sénégalais.</li></ul>
<p><b>Pourquoi c’est important.</b> En diversifiant ses partenaires, le Sénégal dépend moins d’un seul pays et peut comparer les offres.</p>
<p><b>Attention à la confusion.</b> La coopération avec la Chine n’est pas surtout faite de dons : une grande partie prend la forme de prêts, que le Sénégal doit rembourser, et les travaux sont souvent confiés à des entreprises chinoises.</p>
<p><b>Exemple travaillé.</b> « Classe ces exemples par partenaire et par forme : bourses d’études offertes par la France ; Musée des civilisations noires ; pont de la Sénégambie. » France, culturelle ; Chine, technique et financière (construction d’un équipement) ; Gambie, coopération entre voisins pour un équipement commun qui facilite les échanges (il a été financé avec l’aide de bailleurs internationaux).</p>
<p><b>3. Avantages et limites</b></p>
<p><b>La règle.</b> Les <b>avantages</b> : financer de grands équipements que le budget seul ne permettrait pas, former des cadres, apporter des techniques, renforcer l’amitié et les échanges.</p>
<p>Les <b>limites</b> :</p>
<ul><li>la <b>dette</b> : les prêts doivent être remboursés avec des intérêts ;</li><li>l’<b>aide liée</b> : l’argent doit servir à acheter des biens ou des services au pays donateur, à ses entreprises ;</li><li>la <b>dépendance</b> et les conditions politiques ou économiques imposées ;</li><li>des projets parfois mal adaptés aux besoins réels des populations.</li></ul>
<p><b>Pourquoi c’est important.</b> Le correcteur attend un jugement nuancé : la coopération aide, mais elle sert aussi les intérêts du pays partenaire.</p>
<p><b>Attention à la confusion.</b> Aucune coopération n’est purement généreuse : le pays donateur cherche des marchés, de l’influence ou des matières premières. Dire seulement « la France nous aide » ou seulement « la coopération nous exploite » est un jugement trop simple.</p>
<p><b>Exemple travaillé.</b> « Un pays prête de l’argent au Sénégal pour une route, à condition que ses entreprises la construisent. » Avantage : la route est construite. Limites : c’est une aide liée (l’argent revient aux entreprises du prêteur) et le prêt augmente la dette du Sénégal.</p>
<p><b>Au BFEM.</b> On te donne un texte, un tableau de projets ou un extrait d’accord. Tu dois identifier les partenaires, la forme de coopération, puis en dégager les avantages et les limites. Les points se perdent quand on confond bilatéral et multilatéral, don et prêt, ou quand on ne donne qu’un avis sans nuance.</p>
<p><b>À retenir</b></p><ul><li>Coopération bilatérale : entre deux pays ; formes financière (dons, prêts), technique, culturelle, militaire, commerciale.</li><li>Partenaires du Sénégal : France, États-Unis, Chine (relations rétablies en 2005), Japon, Maroc, Turquie, voisins (Gambie, Mauritanie).</li><li>Avantages : équipements, formation, techniques ; limites : dette, aide liée, dépendance.</li><li><b>Erreur qui coûte des points :</b> appeler bilatéral un prêt de la Banque mondiale ou de l’ONU.</li><li><b>Erreur qui coûte des points :</b> oublier qu’un prêt se rembourse et crée une dette.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document (texte construit pour l’exercice) : « Le pays X accorde au Sénégal un prêt pour construire un hôpital régional à Kaffrine. Les travaux seront réalisés par une entreprise du pays X, qui formera aussi vingt techniciens sénégalais. Le prêt sera remboursé en vingt ans. » 1) Montre qu’il s’agit d’une coopération bilatérale. 2) Relève deux formes de coopération. 3) Donne un avantage et deux limites de cet accord.</p>
<p><b>Corrigé.</b> 1) L’accord unit seulement deux pays, le pays X et le Sénégal : c’est une coopération bilatérale.</p>
<p>2) Une coopération financière (« un prêt pour construire un hôpital ») et une coopération technique (« formera aussi vingt techniciens sénégalais »).</p>
<p>3) Avantage : Kaffrine aura un hôpital régional et le Sénégal des techniciens formés. Limites : le prêt devra être remboursé, ce qui augmente la dette du pays ; c’est une aide liée, puisque les travaux reviennent à une entreprise du pays X.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que la coopération bilatérale ? Cite trois de ses formes.</p>`,
      r: riche`<p>C’est une coopération entre deux pays seulement, fondée sur un accord entre leurs gouvernements. Formes : financière (dons et prêts), technique (experts, formation, équipements), culturelle (bourses, écoles), et aussi militaire ou commerciale.</p>`,
    },
    {
      q: riche`<p>Cite trois partenaires bilatéraux du Sénégal avec une réalisation pour chacun.</p>`,
      r: riche`<p>La Chine : le Grand Théâtre national ou le Musée des civilisations noires. Les États-Unis : les routes et aménagements agricoles financés par le Millennium Challenge Corporation. La Gambie : le pont de la Sénégambie, ouvert en 2019. On peut aussi citer la France (Agence française de développement, bourses).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que l’aide liée et pourquoi est-ce une limite ?</p>`,
      r: riche`<p>C’est une aide qui oblige le pays qui la reçoit à acheter des biens ou des services au pays donateur. C’est une limite parce qu’une grande partie de l’argent revient aux entreprises du donateur et que le pays aidé ne peut pas choisir l’offre la moins chère ni faire travailler ses propres entreprises.</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Définition et formes de la coopération bilatérale',
        debut: {
          qcm: [
            {
              q: 'Que signifie « bilatérale » ?',
              choix: ['Entre deux pays', 'Entre tous les pays', 'Entre pays voisins seulement', 'Entre pays riches seulement'],
              bonne: 0,
              pourquoi: 'Le préfixe bi- veut dire deux : la coopération bilatérale unit deux pays. Entre plusieurs pays, elle est multilatérale ; les deux pays ne sont pas forcément voisins, et ils ne sont pas forcément riches.',
            },
            {
              q: 'Quelle différence y a-t-il entre un don et un prêt ?',
              choix: [
                'Il n’y a aucune différence',
                'Un don se rembourse, pas un prêt',
                'Un prêt se rembourse, pas un don',
              ],
              bonne: 2,
              pourquoi: 'Le prêt doit être remboursé, souvent avec des intérêts : il crée une dette. Le don ne se rembourse pas. Dire l’inverse, ou dire qu’ils sont pareils, est faux.',
            },
            {
              q: 'Des bourses offertes à des étudiants sénégalais par un pays ami relèvent de quelle forme de coopération ?',
              choix: ['Militaire et sécuritaire', 'Culturelle et scientifique', 'Commerciale et douanière'],
              bonne: 1,
              pourquoi: 'Les bourses servent à former : c’est la coopération culturelle et scientifique. La coopération militaire concerne les armées, la commerciale les échanges de marchandises.',
            },
            {
              q: 'Quelle part de leur revenu national l’ONU demande-t-elle aux pays riches de consacrer à l’aide ?',
              choix: ['7 %', '0,07 %', '70 %', '0,7 %'],
              bonne: 3,
              pourquoi: 'L’objectif fixé par l’ONU est de 0,7 % du revenu national, et peu de pays l’atteignent. 7 % et 70 % sont beaucoup trop élevés, et 0,07 % dix fois trop faible.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais donner un exemple de chaque forme de coopération.',
        },
        bon: {
          notion: 'Identifier les formes de coopération dans un document.',
          situation: 'Document construit pour l’exercice : « L’ambassadeur d’un pays européen a annoncé à Saint-Louis trois actions : un don pour équiper le laboratoire d’un lycée, l’envoi de deux ingénieurs pour aider à protéger la Langue de Barbarie, et dix bourses pour des étudiants de l’université Gaston-Berger. »',
          etapes: [
            {
              consigne: 'Montre qu’il s’agit d’une coopération bilatérale.',
              reponse: 'Les actions sont décidées par un seul pays européen, au profit d’un seul pays, le Sénégal : c’est une coopération entre deux pays, donc bilatérale.',
            },
            {
              consigne: 'Associe chaque action à sa forme de coopération.',
              reponse: 'Le don pour le laboratoire : coopération financière. Les deux ingénieurs : coopération technique. Les bourses : coopération culturelle et scientifique.',
            },
            {
              consigne: 'Explique pourquoi le don est plus avantageux qu’un prêt pour le Sénégal.',
              reponse: 'Un don ne se rembourse pas : il n’augmente pas la dette du pays, alors qu’un prêt doit être remboursé avec des intérêts.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque action est associée à la bonne forme et que tu as expliqué la différence entre don et prêt.',
        },
      },
      {
        partie: '2. Les partenaires du Sénégal',
        debut: {
          qcm: [
            {
              q: 'Quel pays a financé le Grand Théâtre national et le Musée des civilisations noires de Dakar ?',
              choix: ['La France', 'Les États-Unis', 'La Chine', 'Le Japon'],
              bonne: 2,
              pourquoi: 'Ces deux bâtiments ont été construits grâce à la coopération avec la Chine, dont les relations avec le Sénégal ont été rétablies en 2005. La France, les États-Unis et le Japon ont financé d’autres projets.',
            },
            {
              q: 'Quel ouvrage, ouvert en 2019, relie les deux rives du fleuve Gambie ?',
              choix: ['Le pont Faidherbe', 'Le pont de la Sénégambie', 'Le barrage de Diama'],
              bonne: 1,
              pourquoi: 'Le pont de la Sénégambie, construit sur le fleuve Gambie, facilite les échanges entre le nord du Sénégal et la Casamance. Le pont Faidherbe est à Saint-Louis, et le barrage de Diama est sur le fleuve Sénégal.',
            },
            {
              q: 'Qu’est-ce que la coopération Sud-Sud ?',
              choix: [
                'Entre pays de l’hémisphère Sud',
                'Entre pays en développement ou émergents',
                'Entre le Sénégal et son ancienne métropole',
              ],
              bonne: 1,
              pourquoi: 'Le Sud désigne ici les pays en développement ou émergents, comme le Sénégal, la Chine, l’Inde ou le Maroc. Ce n’est pas une question d’hémisphère, et la France est un pays du Nord.',
            },
            {
              q: 'En quelle année les dernières bases militaires françaises ont-elles été rendues au Sénégal ?',
              choix: ['2025', '1960', '2000'],
              bonne: 0,
              pourquoi: 'Les dernières installations militaires françaises ont été rendues en 2025. 1960 est l’année de l’indépendance, et en 2000 les troupes françaises étaient encore au Sénégal.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais associer cinq réalisations à leur pays partenaire.',
        },
        bon: {
          notion: 'Classer les partenaires du Sénégal et les formes de leur coopération.',
          situation: 'Pour un exposé au CEM de Thiaroye, le groupe de Pape a relevé : l’Arène nationale ; les routes financées par le Millennium Challenge Corporation ; le pont de la Sénégambie ; les licences de pêche accordées par la Mauritanie ; des bourses d’un pays d’Europe.',
          etapes: [
            {
              consigne: 'Associe chaque exemple à son pays partenaire.',
              reponse: 'Arène nationale : la Chine. Routes du Millennium Challenge Corporation : les États-Unis. Pont de la Sénégambie : la Gambie (avec l’aide de bailleurs). Licences de pêche : la Mauritanie. Bourses : un pays européen, par exemple la France.',
            },
            {
              consigne: 'Classe les partenaires en pays du Nord et pays du Sud.',
              reponse: 'Nord : les États-Unis et le pays européen. Sud : la Chine, la Gambie, la Mauritanie.',
            },
            {
              consigne: 'Explique l’intérêt pour le Sénégal d’avoir des partenaires variés.',
              reponse: 'Il dépend moins d’un seul pays, peut comparer les offres et les conditions, et profite de savoir-faire différents.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tous les partenaires sont justes et que tu as justifié la diversification.',
        },
      },
      {
        partie: '3. Avantages et limites',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces éléments est un avantage de la coopération bilatérale ?',
              choix: [
                'L’augmentation de la dette',
                'L’aide liée aux entreprises du donateur',
                'La dépendance envers un pays',
                'La construction d’équipements coûteux',
              ],
              bonne: 3,
              pourquoi: 'La coopération permet de construire des routes, hôpitaux ou ponts que le budget seul ne paierait pas. La dette, l’aide liée et la dépendance sont des limites.',
            },
            {
              q: 'Qu’est-ce que l’aide liée ?',
              choix: [
                'Une aide sans aucune condition',
                'Une aide à dépenser chez le donateur',
                'Une aide donnée par l’ONU et ses agences',
              ],
              bonne: 1,
              pourquoi: 'L’aide liée oblige à acheter des biens ou des services au pays donateur : l’argent revient en partie à ses entreprises. Ce n’est donc pas une aide sans condition, et elle est bilatérale, pas onusienne.',
            },
            {
              q: 'Pourquoi un pays donateur coopère-t-il aussi dans son propre intérêt ?',
              choix: [
                'Pour gagner des marchés et de l’influence',
                'Parce que l’ONU le punit s’il n’aide pas',
                'Parce qu’il n’y trouve jamais aucun intérêt',
              ],
              bonne: 0,
              pourquoi: 'Le donateur cherche des marchés pour ses entreprises, de l’influence politique ou des matières premières. L’ONU ne punit pas les pays qui n’aident pas, et dire qu’il n’a aucun intérêt est le jugement naïf que le correcteur pénalise.',
            },
            {
              q: 'Un prêt pour une autoroute crée quelle limite pour le Sénégal ?',
              choix: ['Une baisse de la population', 'La fin des échanges', 'Une dette à rembourser', 'La perte de son indépendance'],
              bonne: 2,
              pourquoi: 'Le prêt doit être remboursé avec des intérêts : il alourdit la dette. Il ne fait pas baisser la population, ne met pas fin aux échanges, et ne supprime pas l’indépendance du pays, même s’il peut créer une dépendance.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais donner deux avantages et deux limites sans hésiter.',
        },
        bon: {
          notion: 'Juger de façon nuancée un accord de coopération bilatérale.',
          situation: 'Document construit pour l’exercice : « Un pays d’Asie accorde au Sénégal un prêt à faible taux pour construire une route entre Tambacounda et Kédougou. Une entreprise de ce pays fera les travaux avec ses propres ingénieurs ; elle embauchera des manœuvres sénégalais. »',
          etapes: [
            {
              consigne: 'Relève la forme de coopération et le type de financement.',
              reponse: 'C’est une coopération bilatérale financière et technique, financée par un prêt à faible taux.',
            },
            {
              consigne: 'Donne deux avantages de cet accord pour la région.',
              reponse: 'La route désenclavera la région de Kédougou et facilitera les échanges ; des manœuvres sénégalais auront un emploi pendant les travaux.',
            },
            {
              consigne: 'Donne deux limites de cet accord.',
              reponse: 'Le prêt augmentera la dette du Sénégal ; c’est une aide liée, puisque les travaux et les postes d’ingénieurs reviennent au pays prêteur, sans transfert de savoir-faire vers des ingénieurs sénégalais.',
            },
            {
              consigne: 'Conclus par un jugement nuancé.',
              reponse: 'Cet accord est utile pour désenclaver la région, mais il sert aussi les intérêts du pays prêteur et alourdit la dette : le Sénégal doit négocier pour que ses entreprises et ses ingénieurs y participent.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as donné deux avantages, deux limites et un jugement qui tient compte des deux.',
        },
      },
    ],
  },
} satisfies Chapitre;
