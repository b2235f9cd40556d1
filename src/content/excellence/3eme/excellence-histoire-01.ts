import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-histoire-01',
  matiere: 'histoire',
  titre: 'De l’usine à la colonie : révolution industrielle, question sociale et impérialisme',
  notions: [
    'histoire.revolution-industrielle-mutations-economiques-sociales',
    'histoire.doctrines-sociales-syndicalisme-socialisme',
    'histoire.imperialisme-conference-berlin-partage-afrique',
  ],
  etage: 3,
  enonce: riche`<p><b>Document 1 — Repères chronologiques.</b></p><p>1769 : l’Écossais James Watt fait breveter sa machine à vapeur perfectionnée. 1830 : ouverture de la ligne de chemin de fer Liverpool–Manchester, en Angleterre. 1848 : Karl Marx et Friedrich Engels publient le <i>Manifeste du parti communiste</i>. 1864 : fondation à Londres de l’Association internationale des travailleurs (la Première Internationale). 1884 : en France, la loi Waldeck-Rousseau autorise les syndicats. 1884-1885 : conférence de Berlin sur l’Afrique. 1891 : le pape Léon XIII publie l’encyclique <i>Rerum novarum</i> sur la condition des ouvriers. 1895 : fondation en France de la Confédération générale du travail (CGT).</p><p><b>Document 2 — Une ville industrielle vers 1840</b> (texte de synthèse). Dans les villes textiles du nord de l’Angleterre, comme Manchester, des milliers d’anciens paysans travaillent dans les filatures de coton, autour de machines mues par la vapeur. Les journées de travail durent souvent douze heures ou plus, des enfants travaillent à l’usine, les salaires suffisent à peine à se nourrir et rien ne protège l’ouvrier malade, blessé ou renvoyé. Les familles s’entassent dans des quartiers insalubres, au pied des cheminées. Dans le même temps, les propriétaires des usines et les banquiers qui leur prêtent des capitaux s’enrichissent.</p><p><b>Document 3 — Une formule de Jules Ferry</b>, homme politique français, partisan de l’expansion coloniale, dans la préface du livre <i>Le Tonkin et la mère-patrie</i> (1890) : « La politique coloniale est fille de la politique industrielle. »</p><p><b>1)</b> Montre que la révolution industrielle a transformé à la fois l’économie et la société de l’Europe au XIXe siècle.</p><p><b>2)</b> Explique comment le syndicalisme et les doctrines sociales ont cherché, chacun à sa manière, à répondre à la condition ouvrière.</p><p><b>3)</b> Explique la formule de Jules Ferry, en montrant ce qui relie la révolution industrielle au partage de l’Afrique à la fin du XIXe siècle.</p>`,
  corrige: riche`<p><b>1) Une révolution de la production, puis de la société.</b> Sur le plan économique, la révolution industrielle commence en Grande-Bretagne dans la seconde moitié du XVIIIe siècle, puis gagne au XIXe siècle la Belgique, la France, l’Allemagne et les États-Unis. Une nouvelle source d’énergie, le charbon, fait tourner la machine à vapeur (Watt, 1769) ; les machines, d’abord dans le textile, permettent de produire beaucoup plus, dans de grandes usines. Les transports sont bouleversés (chemin de fer, avec la ligne Liverpool–Manchester ouverte en 1830, puis navires à vapeur) : les marchandises circulent plus vite et moins cher. Les banques et les sociétés par actions réunissent les capitaux : c’est l’essor du capitalisme. À la fin du siècle, l’électricité, le pétrole, l’acier et la chimie ouvrent une deuxième révolution industrielle. Sur le plan social, l’exode rural remplit les villes. Deux groupes nouveaux s’opposent : la bourgeoisie industrielle et financière, qui possède les usines et les capitaux, et la classe ouvrière (le prolétariat), qui n’a que son travail à vendre. Le document 2 montre la misère ouvrière (journées de douze heures ou plus, travail des enfants, salaires de misère, aucune protection, logements insalubres) face à l’enrichissement des patrons : c’est la « question sociale ».</p><p><b>2) S’organiser pour se défendre, penser pour changer la société.</b> <i>Le syndicalisme</i> : les ouvriers se regroupent pour défendre leurs salaires et leurs conditions de travail, par la grève et la négociation. Longtemps interdits, les syndicats sont autorisés en France par la loi Waldeck-Rousseau (1884) et s’unissent dans la CGT (1895) ; ils obtiennent des améliorations sans renverser la société. <i>Les doctrines sociales</i> proposent des réponses plus larges. Le socialisme de Marx et Engels (<i>Manifeste du parti communiste</i>, 1848) voit dans l’histoire une lutte des classes : le prolétariat doit, par la révolution, mettre fin à la propriété privée des usines au profit d’une propriété collective ; les ouvriers de tous les pays doivent s’unir, ce que tente la Première Internationale (1864), à laquelle Marx participe. Le catholicisme social (encyclique <i>Rerum novarum</i>, 1891) condamne à la fois la misère ouvrière et la lutte des classes : il demande un juste salaire, la collaboration entre patrons et ouvriers et reconnaît aux ouvriers le droit de s’associer. Les libéraux, eux, refusent que l’État intervienne. Les réponses diffèrent donc par le but (améliorer ou transformer la société) et par le moyen (négociation, réforme ou révolution).</p><p><b>3) L’industrie donne à la fois les raisons et les moyens de la conquête.</b> Les raisons : les usines européennes ont besoin de matières premières (coton, caoutchouc, oléagineux comme l’arachide du Sénégal, expédiée vers les huileries de France), de débouchés pour vendre leurs produits face à la concurrence des autres pays industriels, et de terrains où placer leurs capitaux. Les moyens : navires à vapeur, chemins de fer (comme la ligne Dakar–Saint-Louis), armes modernes. La rivalité des puissances industrielles conduit à la conférence de Berlin (1884-1885), qui fixe les règles du partage ; la course aux territoires qui suit laisse, en 1914, le Liberia et l’Éthiopie seuls États indépendants d’Afrique. La formule de Ferry est donc juste : la colonisation prolonge l’industrialisation. Elle n’explique pas tout pour autant : le prestige national, la rivalité politique entre puissances et l’idée d’une prétendue « mission civilisatrice » ont aussi poussé à la conquête.</p><p><b>Pourquoi cet ordre ?</b> On part de la cause, la révolution industrielle, avec ses deux faces, économique et sociale. La question sociale qu’elle crée appelle ensuite les réponses du syndicalisme et des doctrines. Enfin, on suit l’industrie hors d’Europe : ses besoins et ses moyens mènent au partage de l’Afrique, ce qui permet d’expliquer la formule de Ferry et d’en marquer la limite.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Repères : 1769, machine à vapeur de Watt ; 1830, ligne Liverpool–Manchester ; 1848, Manifeste du parti communiste de Marx et Engels ; 1864, Première Internationale à Londres ; 1884, loi Waldeck-Rousseau ; 1884-1885, conférence de Berlin ; 1891, Rerum novarum de Léon XIII ; 1895, CGT. Manchester vers 1840 : anciens paysans dans les filatures, journées de douze heures ou plus, enfants au travail, bas salaires, aucune protection, quartiers insalubres, enrichissement des patrons et des banquiers. Formule de Jules Ferry (1890) : « La politique coloniale est fille de la politique industrielle. »',
          etape:
            'Remarquer d’abord que la chronologie mêle trois fils (techniques, réponses ouvrières, conquête coloniale) qui découlent tous de l’industrialisation : chaque question en suit un, et la formule de Ferry les relie.',
          conclusion:
            'Mutations économiques → mutations sociales et question sociale → réponses syndicales et doctrinales → besoins et moyens de l’industrie → partage de l’Afrique.',
        },
        {
          donnee: 'Machine à vapeur (1769), chemin de fer (1830), usines textiles ; document 2.',
          etape: 'Distinguer l’économie (énergie, machines, transports, capitaux) et la société (exode rural, bourgeoisie, prolétariat).',
          conclusion:
            'Production de masse et capitalisme d’un côté ; villes ouvrières, misère et opposition bourgeoisie–prolétariat de l’autre : la question sociale.',
        },
        {
          donnee: 'Loi Waldeck-Rousseau (1884), CGT (1895), Manifeste (1848), Première Internationale (1864), Rerum novarum (1891).',
          etape: 'Comparer les réponses par leur but (améliorer ou transformer) et par leurs moyens (grève, réforme, révolution, collaboration).',
          conclusion:
            'Syndicalisme : défendre les ouvriers par la grève et la négociation ; socialisme marxiste : lutte des classes et propriété collective ; catholicisme social : juste salaire et collaboration des classes.',
        },
        {
          donnee: 'Formule de Ferry ; conférence de Berlin (1884-1885).',
          etape: 'Chercher ce que l’industrie attend des colonies (raisons) et ce qu’elle fournit pour les conquérir (moyens), puis les autres motifs.',
          conclusion:
            'Matières premières, débouchés, capitaux ; navires à vapeur, chemins de fer, armes ; rivalités réglées à Berlin, partage achevé en 1914 sauf le Liberia et l’Éthiopie ; formule juste mais incomplète.',
        },
      ],
      pointsPerdus:
        'Le piège principal : traiter les trois questions comme trois leçons récitées, sans montrer le fil qui va de l’usine à la colonie ; la question 3 attend précisément ce lien, et pas seulement le récit de la conférence de Berlin. Erreurs fréquentes : ne parler que des machines à la question 1 en oubliant la société ; confondre syndicalisme et socialisme ; attribuer Rerum novarum à Marx ou le Manifeste à 1891 ; dire que la conférence de Berlin a tracé les frontières de l’Afrique (elle a fixé les règles du partage) ; paraphraser la formule de Ferry sans l’expliquer ni en marquer la limite.',
      valeursExactes:
        '1769 : machine à vapeur de James Watt ; 1830 : ligne Liverpool–Manchester ; 1848 : Manifeste du parti communiste (Marx et Engels) ; 1864 : Première Internationale (AIT), à Londres ; 1884 : loi Waldeck-Rousseau ; 1884-1885 : conférence de Berlin ; 1891 : Rerum novarum (Léon XIII) ; 1895 : CGT ; 1914 : le Liberia et l’Éthiopie, seuls États africains indépendants',
    },
  },
} satisfies ExerciceExcellence;
