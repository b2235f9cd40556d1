import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-geographie-02',
  matiere: 'geographie',
  titre: 'Population, inégalités et énergie au Sénégal : ce que disent les densités',
  notions: [
    'geographie.inegalites-developpement-repartition-population-densite',
    'geographie.ressources-renouvelables-non-renouvelables-energie-senegal',
    'geographie.communication-indicateurs-numeriques-ce-qu-ils-etablissent',
  ],
  etage: 3,
  enonce: riche`<p><b>Document 1 — La population</b> (ordres de grandeur).</p><p>Sénégal, au recensement de 2023 : environ 18 millions d’habitants pour 196 722 km². Région de Dakar : environ 4 millions d’habitants pour environ 550 km², soit environ 0,3 % du territoire.</p><p>Les régions de l’est, comme Tambacounda et Kédougou, sont les moins densément peuplées du pays ; leurs villages sont petits et souvent éloignés les uns des autres. La région de Dakar concentre le principal port du pays, la plupart des industries et des sièges d’entreprises, les plus grands hôpitaux et la plus grande université, et elle attire chaque année de nombreux jeunes venus de l’intérieur.</p><p><b>Document 2 — L’énergie</b> (texte de synthèse). La plus grande partie de l’électricité du Sénégal est produite par des centrales thermiques, qui brûlent surtout des produits pétroliers, en grande partie importés. Depuis 2024, le pays exploite le pétrole du gisement de Sangomar, en mer, et il partage avec la Mauritanie le gisement de gaz de Grand Tortue Ahmeyim. Il produit aussi de l’électricité renouvelable : celle du barrage de Manantali, au Mali, partagée entre le Mali, la Mauritanie et le Sénégal dans le cadre de l’OMVS, celle du parc éolien de Taïba Ndiaye, dans la région de Thiès, et celle de centrales solaires. Beaucoup de villages isolés sont loin des lignes du réseau électrique. Dans de nombreux foyers, surtout à la campagne, on cuisine encore au bois ou au charbon de bois, ce qui contribue à la déforestation.</p><p><b>Document 3 — Une affirmation</b> (situation imaginée pour l’exercice). Un journaliste écrit : « Avec environ 92 habitants par km², le Sénégal est un pays peu peuplé, où chacun dispose de beaucoup d’espace. »</p><p><b>1)</b> Montre, chiffres à l’appui, que l’affirmation du journaliste est trompeuse.</p><p><b>2)</b> Explique en quoi la répartition de la population traduit des inégalités de développement entre Dakar et le reste du pays.</p><p><b>3)</b> Explique quelles ressources énergétiques, renouvelables ou non, conviennent le mieux pour électrifier les villages dispersés de l’est du pays.</p>`,
  corrige: riche`<p><b>1) Une moyenne qui cache des contrastes.</b> Densité du pays : 18 000 000 ÷ 196 722 ≈ 91,5, soit environ 92 habitants par km² : le chiffre du journaliste est juste. Densité de la région de Dakar : 4 000 000 ÷ 550 ≈ 7 273, soit plus de 7 000 habitants par km², environ 80 fois la moyenne nationale. Autrement dit, environ 22 % de la population (4 sur 18 millions) vit sur 0,3 % du territoire. Le reste du pays a une densité d’environ 14 000 000 ÷ 196 172 ≈ 71 habitants par km², et les régions de l’est sont encore bien moins peuplées. Une densité moyenne établit seulement le rapport entre toute la population et toute la superficie ; elle n’établit pas que la population est répartie également. L’affirmation est donc trompeuse : à Dakar, l’espace manque (logements serrés, embouteillages, quartiers précaires), tandis que l’est est faiblement peuplé.</p><p><b>2) La population va là où sont les emplois et les services.</b> Dakar concentre le port, la plupart des industries et des entreprises, les plus grands hôpitaux et la plus grande université : on y trouve plus d’emplois, de soins et de formations qu’ailleurs. Ces avantages attirent les jeunes de l’intérieur (exode rural), ce qui renforce encore la concentration. À l’inverse, dans les régions de l’est, des villages petits et éloignés les uns des autres coûtent cher à équiper en routes, en écoles, en centres de santé et en électricité, si bien que les services y restent rares et que les habitants partent. La répartition de la population est donc à la fois une conséquence et une cause des inégalités de développement : un centre, Dakar et l’ouest, riche en services, face à une périphérie, l’est, moins équipée.</p><p><b>3) Pour des villages dispersés, une énergie produite sur place.</b> Il faut distinguer deux sortes de ressources. <i>Les ressources non renouvelables</i> (pétrole de Sangomar, gaz de Grand Tortue Ahmeyim) s’épuisent à mesure qu’on les exploite, rejettent du gaz carbonique, et leur électricité, produite dans de grandes centrales, doit être transportée par des lignes très coûteuses à tirer jusqu’à des villages petits et éloignés. Leurs revenus peuvent toutefois aider l’État à financer l’équipement du pays. <i>Les ressources renouvelables</i> sont inépuisables, comme le soleil et le vent, ou se reconstituent à l’échelle d’une vie humaine : le soleil, abondant dans l’est du pays, peut alimenter des panneaux solaires dans chaque village, sans ligne ni carburant à acheminer ; l’hydroélectricité de Manantali et l’éolien de Taïba Ndiaye passent, eux, par le réseau. Le bois n’est renouvelable que si l’on replante autant que l’on coupe ; ici, il est surexploité, d’où la déforestation. La solution la mieux adaptée est donc l’énergie solaire produite sur place, parce que la dispersion de la population rend le réseau trop coûteux ; les revenus du pétrole et du gaz peuvent aider à la financer.</p><p><b>Pourquoi cet ordre ?</b> On commence par les chiffres, parce que la densité moyenne trompe et qu’il faut d’abord voir la concentration de la population. Cette concentration s’explique ensuite par les inégalités de développement. La question de l’énergie vient en dernier, parce que la bonne réponse dépend justement de ce que les deux premières ont établi : une population de l’est dispersée et peu équipée, loin du réseau.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Sénégal : environ 18 millions d’habitants (2023) pour 196 722 km². Région de Dakar : environ 4 millions d’habitants pour environ 550 km², environ 0,3 % du territoire ; port, industries, entreprises, grands hôpitaux, grande université ; afflux de jeunes de l’intérieur. Est (Tambacounda, Kédougou) : densités les plus faibles, petits villages éloignés. Énergie : électricité surtout thermique, pétrole de Sangomar depuis 2024, gaz de Grand Tortue Ahmeyim partagé avec la Mauritanie, barrage de Manantali (OMVS), éolien de Taïba Ndiaye, centrales solaires, villages loin du réseau, bois et charbon de bois, déforestation. Affirmation : 92 habitants par km², un pays peu peuplé où chacun a de l’espace.',
          etape:
            'Remarquer d’abord qu’une densité moyenne est un indicateur juste mais global : il faut la comparer aux densités régionales avant de juger l’affirmation, puis relier la répartition obtenue au développement et au choix de l’énergie.',
          conclusion:
            'Densités nationale et de Dakar → ce que la moyenne établit et n’établit pas → concentration et inégalités de développement → ressources adaptées à une population dispersée.',
        },
        {
          donnee: '18 000 000 habitants pour 196 722 km² ; 4 000 000 habitants pour 550 km².',
          etape: 'Densité = population ÷ superficie ; une moyenne ne dit rien de la répartition.',
          conclusion:
            'Pays : ≈ 92 habitants par km² ; Dakar : ≈ 7 273, soit plus de 7 000, environ 80 fois plus ; environ 22 % de la population sur 0,3 % du territoire : affirmation trompeuse.',
        },
        {
          donnee: 'Services et emplois concentrés à Dakar ; exode des jeunes ; est peu peuplé et dispersé.',
          etape: 'Relier la répartition de la population à celle des emplois et des services, dans les deux sens.',
          conclusion:
            'La population se concentre là où sont les services, et les services vont là où est la population : un centre équipé face à une périphérie qui l’est moins.',
        },
        {
          donnee: 'Pétrole, gaz, barrage, éolien, solaire, bois ; villages de l’est dispersés et loin du réseau.',
          etape: 'Renouvelable : inépuisable (soleil, vent) ou qui se reconstitue à l’échelle humaine ; non renouvelable : s’épuise. Pour une population dispersée, compter le coût du transport de l’électricité.',
          conclusion:
            'Solaire produit sur place, sans réseau ; pétrole et gaz épuisables, centralisés et émetteurs de gaz carbonique, mais source de revenus pour financer l’équipement ; bois surexploité.',
        },
      ],
      pointsPerdus:
        'Le piège principal : contester le chiffre de 92 habitants par km² au lieu de contester ce qu’on en conclut ; le calcul est juste, c’est l’idée d’une population également répartie qui est fausse, et seule la densité de Dakar le montre. Erreurs fréquentes : diviser la superficie par la population ; oublier l’unité (habitants par km²) ; classer le bois parmi les ressources non renouvelables, ou le dire renouvelable sans condition ; proposer le pétrole de Sangomar pour les villages sans penser au réseau ; ne pas relier la question 3 à la dispersion établie aux questions 1 et 2.',
      valeursExactes:
        'Densité du Sénégal : 18 000 000 ÷ 196 722 ≈ 91,5, soit environ 92 habitants par km² ; densité de la région de Dakar : 4 000 000 ÷ 550 ≈ 7 273, soit plus de 7 000 habitants par km² ; rapport : environ 80 ; part de la population à Dakar : 4 ÷ 18 ≈ 22 % sur 0,3 % du territoire ; reste du pays : 14 000 000 ÷ 196 172 ≈ 71 habitants par km²',
    },
  },
} satisfies ExerciceExcellence;
