import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-francais-01',
  matiere: 'francais',
  titre: 'Compréhension d’un récit : indices, contradiction entre les paroles et les actes, intention réelle',
  notions: [
    'francais.comprehension-inference-indice',
    'francais.comprehension-contradiction-propos',
    'francais.comprehension-intention-reelle',
  ],
  etage: 3,
  enonce: riche`<p>Lis attentivement ce texte, écrit pour l’exercice.</p><p><b>Un papier</b></p><p>Le jour des résultats du BFEM, Awa se leva avant le soleil. Dans la cour, son grand-père, Mame Ousmane, était déjà assis sur sa natte, le petit poste de radio collé à l’oreille, alors que la radio ne diffusait encore que des chants religieux.</p><p>— Tu es bien matinal, Mame, dit Awa.</p><p>— Les vieux dorment peu, ma fille. Et puis ces résultats, tu sais, ce n’est qu’un papier. Moi, je n’ai jamais eu de diplôme, et j’ai nourri toute une famille.</p><p>Il tourna le bouton du poste pour la troisième fois, comme si la voix du journaliste pouvait arriver plus vite.</p><p>Vers dix heures, Awa partit au collège avec ses amies pour lire les listes. Quand elle revint, le portail de la maison était grand ouvert. Mame Ousmane avait mis son grand boubou bleu, celui des baptêmes et de la Tabaski, et Fatou, la tante d’Awa, plumait deux poulets dans un coin de la cour, alors qu’on était un mercredi ordinaire. Au mur du salon, à côté de la photo de mariage des grands-parents, un clou neuf attendait.</p><p>— Alors ? demanda le vieil homme sans lever les yeux de son chapelet.</p><p>— Admise, Mame ! Avec mention !</p><p>Il ne dit rien. Il se leva lentement, entra dans sa chambre et en revint avec un cadre vide, acheté au marché de Kaolack la semaine précédente. Il le posa sur les genoux de sa petite-fille.</p><p>— Un papier, dit-il enfin, la voix un peu tremblante, ça se met sous verre.</p><p><b>1)</b> Dès le début du texte, Mame Ousmane éprouve un sentiment que le narrateur ne nomme jamais. Lequel ? Justifie ta réponse par trois indices précis du texte.</p><p><b>2)</b> Montre que le comportement de Mame Ousmane contredit ses propos.</p><p><b>3)</b> Quelle est l’intention réelle de Mame Ousmane quand il affirme, le matin, que les résultats ne sont « qu’un papier » ? Appuie ta réponse sur l’ensemble du texte.</p>`,
  corrige: riche`<p><b>1) Un sentiment deviné par les indices : l’impatience inquiète.</b> Mame Ousmane attend les résultats avec impatience et inquiétude (on accepte aussi l’anxiété, ou l’impatience seule, si les indices cités la justifient). Trois indices le montrent. D’abord, il est « déjà assis » dans la cour quand Awa se lève « avant le soleil » : il n’a pas pu attendre le jour. Ensuite, il garde « le petit poste de radio collé à l’oreille » alors que la radio ne diffuse « que des chants religieux » : il guette une nouvelle qui ne peut pas encore venir. Enfin, il tourne le bouton « pour la troisième fois, comme si la voix du journaliste pouvait arriver plus vite » : le geste répété et la comparaison trahissent son impatience. Son explication, « Les vieux dorment peu », ne tient pas face à ces indices. On peut ajouter qu’à la fin il demande « Alors ? » « sans lever les yeux de son chapelet » : il prie encore, ou il n’ose pas regarder Awa en face.</p><p><b>2) Des paroles qui rabaissent, des actes qui célèbrent.</b> <i>Ce qu’il dit</i> : les résultats ne sont « qu’un papier », et lui-même a « nourri toute une famille » sans diplôme ; il présente donc le BFEM comme une chose sans importance. <i>Ce qu’il fait</i> : il écoute la radio dès l’aube, il met le boubou « des baptêmes et de la Tabaski », le portail est grand ouvert comme pour accueillir des visiteurs, on plume deux poulets un « mercredi ordinaire », un « clou neuf » attend au mur, à côté de la photo de mariage, c’est-à-dire à la place des souvenirs les plus précieux, et il a acheté un cadre « la semaine précédente ». Tout cela est préparé avant qu’il connaisse le résultat (pendant l’absence d’Awa, et même une semaine plus tôt pour le cadre) : il traite le diplôme comme un événement de fête. La contradiction est complète, et la dernière phrase la résout : en reprenant son propre mot, « Un papier […] ça se met sous verre », il donne à ce « papier » la valeur d’un trésor.</p><p><b>3) Une phrase pour protéger, non pour mépriser.</b> Mame Ousmane ne méprise pas le diplôme : le cadre acheté d’avance le prouve. S’il dit le matin que ce n’est « qu’un papier », c’est pour enlever à Awa le poids de l’attente : en rappelant qu’il a réussi sa vie sans diplôme, il lui fait comprendre que, même en cas d’échec, rien ne serait perdu et qu’il l’aimerait autant. Sa phrase est aussi une façon de cacher sa propre émotion : il ne lève pas les yeux, il « ne dit rien » à l’annonce du résultat, et sa voix est « un peu tremblante » à la fin. Son intention réelle est donc double : rassurer sa petite-fille et dissimuler, par pudeur, l’importance qu’il accorde lui-même à sa réussite.</p><p><b>Pourquoi cet ordre ?</b> On relève d’abord les indices, parce qu’ils révèlent ce que le personnage ressent sans le dire. Ce sentiment permet ensuite de voir que ses actes contredisent ses paroles. L’intention réelle vient en dernier, parce qu’elle explique cette contradiction : on ne peut dire pourquoi il parle ainsi qu’après avoir montré qu’il ne pense pas ce qu’il dit.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Récit « Un papier » : le jour des résultats du BFEM, Mame Ousmane est levé avant Awa, la radio à l’oreille pendant les chants religieux ; il dit « Les vieux dorment peu », « ce n’est qu’un papier », « je n’ai jamais eu de diplôme, et j’ai nourri toute une famille » ; il tourne le bouton pour la troisième fois. Pendant l’absence d’Awa : portail grand ouvert, boubou des baptêmes et de la Tabaski, deux poulets plumés un mercredi ordinaire, clou neuf à côté de la photo de mariage. Au retour : « Alors ? » sans lever les yeux du chapelet ; « Admise, Mame ! Avec mention ! » ; silence ; cadre vide acheté la semaine précédente ; « Un papier […] ça se met sous verre », la voix tremblante. Questions : sentiment non nommé et trois indices ; contradiction entre comportement et propos ; intention réelle de « qu’un papier ».',
          etape:
            'Remarquer d’abord que le narrateur ne dit jamais ce que pense Mame Ousmane : tout passe par ses gestes, les objets et les moments (avant ou après le résultat), qu’il faut relever et citer.',
          conclusion:
            'Indices du matin → sentiment caché → paroles opposées aux actes → intention qui explique l’écart.',
        },
        {
          donnee: 'Levé avant Awa ; radio à l’oreille pendant les chants religieux ; bouton tourné « pour la troisième fois, comme si la voix du journaliste pouvait arriver plus vite ».',
          etape: 'Un indice est un détail que l’on cite, puis que l’on interprète : que révèle ce geste ?',
          conclusion: 'Sentiment : impatience inquiète, prouvée par trois indices cités et expliqués.',
        },
        {
          donnee: 'Propos : « ce n’est qu’un papier ». Actes : boubou de fête, portail ouvert, poulets, clou neuf, cadre acheté d’avance.',
          etape: 'Mettre en regard ce que le personnage dit et ce qu’il fait, et noter que les préparatifs précèdent le résultat.',
          conclusion:
            'Il rabaisse le diplôme en paroles mais le célèbre en actes, avant même de le connaître ; la dernière phrase retourne le mot « papier ».',
        },
        {
          donnee: 'Cadre acheté d’avance ; « j’ai nourri toute une famille » ; silence, yeux baissés, voix tremblante.',
          etape: 'L’intention réelle est ce que le personnage cherche à obtenir par ses paroles, au-delà de leur sens littéral.',
          conclusion: 'Rassurer Awa en allégeant l’enjeu, et cacher par pudeur sa propre émotion.',
        },
      ],
      pointsPerdus:
        'Le piège principal : prendre au pied de la lettre « ce n’est qu’un papier » et conclure que Mame Ousmane méprise les diplômes ; tout le texte, jusqu’au cadre acheté d’avance, montre le contraire, et c’est cet écart qu’il faut expliquer. Erreurs fréquentes : donner un sentiment sans indice, ou des indices sans les interpréter ; citer sans guillemets ; confondre le moment des préparatifs (avant le résultat) avec une réaction au résultat ; répondre à la question 3 par le sentiment de la question 1 au lieu d’un but ; oublier de conclure en reprenant les termes de la question (« Son intention réelle est donc… »).',
      valeursExactes:
        'Sentiment : impatience inquiète ; indices : « déjà assis », « avant le soleil », « le petit poste de radio collé à l’oreille » pendant les chants religieux, « pour la troisième fois, comme si la voix du journaliste pouvait arriver plus vite » ; contradiction : « ce n’est qu’un papier » face au boubou « des baptêmes et de la Tabaski », aux poulets du « mercredi ordinaire », au « clou neuf » et au cadre « acheté […] la semaine précédente » ; retournement : « Un papier […] ça se met sous verre » ; intention : rassurer Awa et cacher son émotion',
    },
  },
} satisfies ExerciceExcellence;
