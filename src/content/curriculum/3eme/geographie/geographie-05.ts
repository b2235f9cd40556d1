import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-05',
  titre: 'Les inégalités de développement',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> savoir mesurer le développement (PIB par habitant, IDH), décrire les inégalités entre pays et à l’intérieur d’un pays, en particulier en Afrique et au Sénégal, en expliquer les causes, proposer des solutions et traiter un sujet de dissertation sur ce thème.</p>
<p><b>1. Mesurer le développement</b></p>
<p><b>La règle.</b> La <b>croissance</b> est l’augmentation de la production de richesses d’un pays. Le <b>développement</b> est l’amélioration des conditions de vie de toute la population : se nourrir, se soigner, s’instruire, avoir un logement et un revenu.</p>
<p>On mesure la richesse par le <b>PIB par habitant</b> (la valeur de tout ce qui est produit dans le pays en un an, divisée par le nombre d’habitants). Mais une moyenne ne dit pas comment la richesse est partagée.</p>
<p>Depuis 1990, le PNUD (Programme des Nations unies pour le développement) calcule l’<b>IDH</b>, l’indice de développement humain. Il combine trois éléments : la <b>santé</b> (l’espérance de vie à la naissance), l’<b>éducation</b> (les années d’école) et le <b>niveau de vie</b> (le revenu par habitant). Il va de 0 à 1 : plus il est proche de 1, plus le pays est développé.</p>
<p><b>Pourquoi c’est important.</b> L’IDH permet de comparer les pays sur la vie réelle des gens, pas seulement sur l’argent. Un pays riche en pétrole peut avoir un PIB élevé et une partie de sa population sans école ni soins.</p>
<p><b>Attention à la confusion.</b> Croissance n’est pas développement : le PIB peut augmenter sans que la vie de la majorité s’améliore. Et l’IDH n’est pas un pourcentage : 0,5 ne veut pas dire « 50 % des habitants sont développés ».</p>
<p><b>Exemple travaillé.</b> Ordres de grandeur de l’IDH selon le rapport du PNUD publié en 2024 : la Suisse et la Norvège dépassent 0,95 ; Maurice, en tête de l’Afrique avec les Seychelles, est vers 0,8 ; le Sénégal est vers 0,5, vers le 170<sup>e</sup> rang sur 193 pays, dans le groupe « développement humain faible » ; la Somalie et le Soudan du Sud, derniers, sont sous 0,4.</p>
<p><b>2. Un monde inégal</b></p>
<p><b>La règle.</b> On oppose souvent les <b>pays du Nord</b>, développés (Amérique du Nord, Europe, Japon, Australie), et les <b>pays du Sud</b>, en développement. Mais le Sud n’est pas uniforme :</p>
<ul><li>les <b>pays émergents</b>, à forte croissance et qui s’industrialisent : la Chine, l’Inde, le Brésil, l’Afrique du Sud ;</li><li>les <b>pays les moins avancés</b> (PMA), les plus pauvres, pour la plupart en Afrique au sud du Sahara. Le Sénégal est classé parmi eux par l’ONU.</li></ul>
<p>Les inégalités existent aussi <b>à l’intérieur d’un pays</b>. Au Sénégal, Dakar concentre les industries, les hôpitaux, les universités et les emplois ; beaucoup de zones rurales, par exemple dans les régions de Kédougou, de Kolda ou de Matam, ont moins de routes, d’écoles et de centres de santé.</p>
<p><b>Pourquoi c’est important.</b> Ces écarts expliquent l’exode rural vers Dakar et l’émigration des jeunes vers l’Europe ou d’autres pays africains.</p>
<p><b>Attention à la confusion.</b> « Pays du Sud » ne veut pas dire « pays de l’hémisphère Sud » : l’Australie est au sud et développée, le Niger est au nord de l’équateur et parmi les PMA. C’est une opposition de niveau de vie, pas de latitude.</p>
<p><b>Exemple travaillé.</b> « Montre que l’Afrique est le continent le moins développé. » La plupart des PMA sont africains ; les IDH les plus bas du monde sont en Afrique ; l’espérance de vie y est la plus courte et beaucoup d’enfants n’achèvent pas l’école primaire. Mais quelques pays, comme Maurice, ont un IDH élevé.</p>
<p><b>3. Causes, solutions et dissertation</b></p>
<p><b>La règle.</b> Les <b>causes</b> du retard de développement de l’Afrique sont multiples :</p>
<ul><li><b>historiques</b> : la traite négrière et la colonisation, qui ont organisé l’économie pour exporter des matières premières (l’arachide au Sénégal) ;</li><li><b>économiques</b> : la dépendance aux exportations de produits bruts aux prix instables, peu d’industries, la dette ;</li><li><b>démographiques</b> : une population qui augmente vite, avec beaucoup de jeunes à scolariser et à employer ;</li><li><b>politiques et naturelles</b> : conflits, instabilité, mauvaise gestion ; sécheresses, enclavement de certains pays.</li></ul>
<p>Les <b>solutions</b> : investir dans l’éducation et la santé, transformer sur place les matières premières, construire des routes et des réseaux électriques, s’unir (CEDEAO, UEMOA), bien gérer l’argent public, et coopérer avec les autres pays. Au niveau mondial, l’ONU a fixé en 2015 les <b>objectifs de développement durable</b> à atteindre en 2030. Au Sénégal, le Plan Sénégal émergent, lancé en 2014, a été remplacé en 2024 par le référentiel « Sénégal 2050 », l’Agenda national de transformation.</p>
<p><b>Traiter un sujet de dissertation.</b> Sujet type : « Les inégalités de développement dans le monde. » Plan : I. Les manifestations (mesure, Nord et Sud, pays émergents et PMA, inégalités internes) ; II. Les causes ; III. Les solutions.</p>
<p><b>Pourquoi c’est important.</b> Le correcteur attend des indicateurs précis (IDH, espérance de vie), des exemples de pays et un plan qui va du constat aux solutions.</p>
<p><b>Attention à la confusion.</b> Ne réduis pas les causes à une seule (« c’est la faute de la colonisation » ou « c’est la faute des Africains ») : un bon devoir combine causes historiques, économiques, démographiques et politiques.</p>
<p><b>Exemple travaillé.</b> Paragraphe modèle : « Le retard de l’Afrique a d’abord des causes économiques. Beaucoup de pays exportent des produits bruts, comme l’arachide ou les minerais, dont les prix varient fortement sur le marché mondial. Quand ces prix baissent, les recettes de l’État chutent et il investit moins dans les écoles et les hôpitaux. »</p>
<p><b>Au BFEM.</b> On peut te proposer une dissertation ou un tableau d’indicateurs à commenter (IDH, espérance de vie, PIB par habitant de quelques pays). Les points se perdent quand on confond croissance et développement, quand on lit mal un tableau (rang et valeur), quand on oublie les inégalités à l’intérieur d’un pays ou quand on invente des chiffres.</p>
<p><b>À retenir</b></p><ul><li>Développement = meilleures conditions de vie pour tous ; croissance = plus de production.</li><li>L’IDH (PNUD, depuis 1990) combine santé, éducation et niveau de vie, de 0 à 1 ; le Sénégal est vers 0,5, dans le groupe « développement humain faible ».</li><li>Le monde : pays développés, pays émergents, PMA (surtout africains) ; inégalités aussi à l’intérieur des pays (Dakar et les régions rurales).</li><li>Causes historiques, économiques, démographiques, politiques et naturelles ; solutions : éducation, santé, industrie, intégration régionale, bonne gestion.</li><li><b>Erreur qui coûte des points :</b> dire qu’un pays se développe parce que son PIB augmente.</li><li><b>Erreur qui coûte des points :</b> confondre « pays du Sud » et « hémisphère Sud ».</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Sujet : « Les inégalités de développement dans le monde : manifestations, causes et solutions. » Rédige l’introduction et le plan détaillé.</p>
<p><b>Corrigé.</b> Introduction : « Le développement est l’amélioration des conditions de vie de toute une population. Or, dans le monde, les niveaux de développement sont très inégaux : l’IDH dépasse 0,95 en Suisse et reste vers 0,5 au Sénégal. Comment se manifestent ces inégalités, quelles en sont les causes et comment les réduire ? Nous étudierons d’abord leurs manifestations, puis leurs causes, enfin les solutions. »</p>
<p>I. Les manifestations : des indicateurs très différents (IDH, espérance de vie, scolarisation) ; pays développés, pays émergents, PMA surtout africains ; inégalités internes, comme entre Dakar et les régions rurales.</p>
<p>II. Les causes : historiques (traite, colonisation, économie d’exportation) ; économiques (produits bruts, peu d’industries, dette) ; démographiques (croissance rapide) ; politiques et naturelles (conflits, sécheresses, enclavement).</p>
<p>III. Les solutions : éducation et santé ; transformation locale des matières premières et infrastructures ; intégration régionale (CEDEAO, UEMOA) ; bonne gouvernance et coopération internationale (objectifs de développement durable).</p>
<p>Conclusion : « Les inégalités de développement opposent toujours les pays riches et les pays pauvres, mais aussi les régions d’un même pays. Leur réduction dépend surtout de l’éducation et de la bonne gestion. La mondialisation aide-t-elle les pays pauvres à rattraper leur retard ? »</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence y a-t-il entre la croissance et le développement ?</p>`,
      r: riche`<p>La croissance est l’augmentation de la production de richesses d’un pays (mesurée par le PIB). Le développement est l’amélioration des conditions de vie de toute la population (santé, éducation, revenu). Il peut y avoir croissance sans développement si les richesses sont mal partagées.</p>`,
    },
    {
      q: riche`<p>Quels sont les trois éléments de l’IDH ? Quel organisme le calcule ?</p>`,
      r: riche`<p>La santé (espérance de vie à la naissance), l’éducation (années d’école) et le niveau de vie (revenu par habitant). Il est calculé chaque année par le PNUD, le Programme des Nations unies pour le développement, depuis 1990.</p>`,
    },
    {
      q: riche`<p>Donne trois causes du retard de développement de l’Afrique, de nature différente.</p>`,
      r: riche`<p>Une cause historique : la colonisation a tourné l’économie vers l’exportation de produits bruts comme l’arachide. Une cause économique : la dépendance à des prix mondiaux instables et la dette. Une cause démographique : la population augmente très vite (on peut aussi citer les conflits ou les sécheresses).</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Mesurer le développement',
        debut: {
          qcm: [
            {
              q: 'Quels sont les trois éléments de l’IDH ?',
              choix: [
                'La population, la superficie et la force de l’armée',
                'La santé, l’éducation et le niveau de vie',
                'Les exportations, la dette et la monnaie',
              ],
              bonne: 1,
              pourquoi: 'L’IDH combine l’espérance de vie, les années d’école et le revenu par habitant. La population, la superficie, l’armée, les exportations, la dette ou la monnaie ne font pas partie de son calcul.',
            },
            {
              q: 'Un pays a un IDH de 0,95. Que peut-on dire ?',
              choix: [
                'Que 95 % de ses habitants sont riches ou instruits',
                'Qu’il est parmi les moins avancés',
                'Qu’il a un développement humain très élevé',
              ],
              bonne: 2,
              pourquoi: 'Plus l’IDH est proche de 1, plus le développement est élevé : 0,95 est parmi les meilleurs du monde. L’IDH n’est pas un pourcentage d’habitants, et les PMA ont au contraire des IDH bas.',
            },
            {
              q: 'Pourquoi le PIB par habitant ne suffit-il pas à mesurer le développement ?',
              choix: [
                'Parce qu’il ne dit pas comment la richesse est partagée',
                'Parce qu’il est toujours faux',
                'Parce qu’il ne se calcule qu’en Europe',
                'Parce qu’il mesure la santé seulement',
              ],
              bonne: 0,
              pourquoi: 'C’est une moyenne : un pays peut avoir un PIB par habitant élevé et beaucoup de pauvres. Il n’est pas faux, il se calcule pour tous les pays, et il mesure la production, pas la santé.',
            },
            {
              q: 'Depuis quand le PNUD publie-t-il l’IDH ?',
              choix: ['1945', '1960', '2015', '1990'],
              bonne: 3,
              pourquoi: 'Le premier rapport sur le développement humain date de 1990. 1945 est la création de l’ONU, 1960 l’année d’indépendance de nombreux pays africains dont le Sénégal, 2015 l’adoption des objectifs de développement durable.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais expliquer pourquoi un PIB qui augmente ne prouve pas le développement.',
        },
        bon: {
          notion: 'Commenter un tableau d’indicateurs de développement.',
          situation: 'Document construit pour l’exercice (ordres de grandeur du début des années 2020) : IDH et espérance de vie. Norvège : 0,97 et 83 ans. Maurice : 0,80 et 75 ans. Sénégal : 0,52 et 68 ans. Niger : 0,39 et 62 ans. Le professeur du CEM de Louga demande un commentaire.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tableau construit pour l’exercice, avec des ordres de grandeur du début des années 2020. Il compare l’IDH et l’espérance de vie à la naissance de quatre pays.',
            },
            {
              consigne: 'Classe les pays du plus développé au moins développé et calcule l’écart d’espérance de vie entre la Norvège et le Niger.',
              reponse: 'Norvège, Maurice, Sénégal, Niger. Écart d’espérance de vie : 83 − 62 = 21 ans.',
            },
            {
              consigne: 'Explique ce que l’écart d’espérance de vie montre.',
              reponse: 'Il montre de fortes inégalités de santé : au Niger, l’accès aux soins, à l’eau potable et à une bonne alimentation est bien plus faible qu’en Norvège, et beaucoup d’enfants meurent jeunes.',
            },
            {
              consigne: 'Que montre la place de Maurice ?',
              reponse: 'Que l’Afrique n’est pas uniforme : Maurice, pays africain, a un IDH élevé, loin devant le Sénégal et le Niger.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton classement et ton calcul sont justes (21 ans) et que tu as expliqué l’écart avec le cours.',
        },
      },
      {
        partie: '2. Un monde inégal',
        debut: {
          qcm: [
            {
              q: 'Que désigne l’expression « pays du Sud » ?',
              choix: [
                'Les pays situés dans l’hémisphère Sud',
                'Les pays en développement',
                'Les pays d’Amérique du Sud seulement',
              ],
              bonne: 1,
              pourquoi: 'C’est une opposition de niveau de vie : les pays en développement. L’Australie est dans l’hémisphère Sud mais développée, et le Sud ne se limite pas à l’Amérique du Sud.',
            },
            {
              q: 'Lequel de ces pays est un pays émergent ?',
              choix: ['Le Niger', 'La Norvège', 'La Guinée-Bissau', 'Le Brésil'],
              bonne: 3,
              pourquoi: 'Le Brésil a une forte croissance et s’industrialise : c’est un pays émergent. La Norvège est un pays développé ; le Niger et la Guinée-Bissau sont des PMA.',
            },
            {
              q: 'Où se trouvent la plupart des pays les moins avancés (PMA) ?',
              choix: ['En Afrique au sud du Sahara', 'En Europe de l’Est et en Russie', 'En Amérique du Nord'],
              bonne: 0,
              pourquoi: 'La plupart des PMA sont africains, au sud du Sahara, comme le Sénégal, le Mali ou le Niger. L’Europe de l’Est et l’Amérique du Nord (Canada, États-Unis) n’en comptent pas ; hors d’Afrique, les PMA sont surtout en Asie, avec Haïti en Amérique.',
            },
            {
              q: 'Quelle inégalité trouve-t-on à l’intérieur du Sénégal ?',
              choix: [
                'Toutes les régions ont le même niveau de vie',
                'Les régions rurales ont plus d’hôpitaux que Dakar',
                'Dakar concentre emplois et services, les régions rurales moins',
              ],
              bonne: 2,
              pourquoi: 'Dakar concentre industries, hôpitaux, universités et emplois ; des régions comme Kédougou ou Matam en ont beaucoup moins. Les régions n’ont pas le même niveau de vie, et ce sont elles qui ont le moins d’hôpitaux.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais nommer un pays développé, un pays émergent et un PMA.',
        },
        bon: {
          notion: 'Décrire les inégalités à l’intérieur d’un pays.',
          situation: 'Texte construit pour l’exercice : « Ousmane a grandi dans un village du département de Saraya, dans la région de Kédougou. Le poste de santé est à 15 km, le collège à 20 km. À 17 ans, il part à Dakar, où il trouve un travail de manœuvre et envoie de l’argent à sa famille. »',
          etapes: [
            {
              consigne: 'Relève deux signes de retard de développement dans le village d’Ousmane.',
              reponse: 'Le poste de santé est à 15 km et le collège à 20 km : l’accès aux soins et à l’école est difficile.',
            },
            {
              consigne: 'Nomme le mouvement de population que fait Ousmane et explique-le.',
              reponse: 'C’est l’exode rural : Ousmane quitte la campagne pour la ville, parce que Dakar concentre les emplois et les services.',
            },
            {
              consigne: 'Propose deux solutions pour réduire ces inégalités.',
              reponse: 'Construire des écoles, des postes de santé et des routes dans les régions rurales ; y créer des emplois, par exemple en transformant sur place les produits agricoles et miniers.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité le texte, nommé l’exode rural et proposé deux solutions précises.',
        },
      },
      {
        partie: '3. Causes, solutions et dissertation',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces causes du retard de l’Afrique est historique ?',
              choix: [
                'La croissance rapide de la population africaine',
                'La colonisation tournée vers l’exportation',
                'Les sécheresses du Sahel',
                'La dette des États',
              ],
              bonne: 1,
              pourquoi: 'La colonisation a organisé l’économie pour exporter des produits bruts : c’est une cause historique. La croissance de la population est démographique, les sécheresses sont naturelles et la dette est économique.',
            },
            {
              q: 'Pourquoi dépendre de l’exportation de produits bruts freine-t-il le développement ?',
              choix: [
                'Parce que les produits bruts sont interdits',
                'Parce que ces produits ne se vendent jamais',
                'Parce que leurs prix sont instables',
              ],
              bonne: 2,
              pourquoi: 'Les prix de l’arachide ou des minerais varient beaucoup ; quand ils baissent, les recettes chutent. Les produits bruts ne sont pas interdits et se vendent, mais à des prix faibles et variables.',
            },
            {
              q: 'Quelle solution agit le plus durablement sur le développement humain ?',
              choix: [
                'Investir dans l’éducation et la santé',
                'Augmenter les importations de biens de luxe',
                'Fermer toutes les frontières',
              ],
              bonne: 0,
              pourquoi: 'Des habitants instruits et en bonne santé travaillent mieux et améliorent eux-mêmes leur vie : c’est la base du développement. Importer du luxe ne profite qu’à une minorité, et fermer les frontières coupe le pays des échanges.',
            },
            {
              q: 'Quel plan convient au sujet « Les inégalités de développement dans le monde » ?',
              choix: [
                'I. La Terre ; II. Le système solaire',
                'I. Les manifestations ; II. Les causes ; III. Les solutions',
                'I. Le Sénégal ; II. Le Mali ; III. La Gambie',
                'Une liste de pays pauvres',
              ],
              bonne: 1,
              pourquoi: 'Ce plan va du constat aux solutions, comme le veut le sujet. Le système solaire est hors sujet, un plan pays par pays ne compare rien, et une liste n’est pas un devoir.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais ranger une cause dans sa catégorie : historique, économique, démographique ou politique.',
        },
        bon: {
          notion: 'Rédiger un paragraphe argumenté sur les causes du sous-développement.',
          situation: 'Sujet de devoir au CEM de Tambacounda : « Les inégalités de développement dans le monde. » Mariama a son plan ; elle doit rédiger la deuxième partie, sur les causes.',
          etapes: [
            {
              consigne: 'Donne les quatre types de causes qu’elle peut développer.',
              reponse: 'Des causes historiques, économiques, démographiques, et des causes politiques et naturelles.',
            },
            {
              consigne: 'Rédige le paragraphe sur les causes historiques, avec un exemple sénégalais.',
              reponse: 'Le retard de l’Afrique a d’abord des causes historiques. La traite négrière a privé le continent d’une partie de ses forces. Puis la colonisation a organisé l’économie pour exporter des produits bruts : au Sénégal, on a développé la culture de l’arachide pour la vendre à la France, sans créer beaucoup d’industries.',
            },
            {
              consigne: 'Rédige la phrase de transition vers la troisième partie.',
              reponse: 'Ces causes sont nombreuses, mais elles ne sont pas une fatalité : des solutions existent pour réduire les inégalités de développement.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe a une idée, une explication et un exemple précis, et que ta transition annonce la partie suivante.',
        },
      },
    ],
  },
} satisfies Chapitre;
