import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-francais-02',
  matiere: 'francais',
  titre: 'Compréhension d’un article : écart entre le titre et le texte, interprétation, jugement justifié',
  notions: [
    'francais.comprehension-ecart-annonce-texte',
    'francais.comprehension-interpretation-appuyee',
    'francais.comprehension-jugement-justifie',
  ],
  etage: 3,
  enonce: riche`<p>Lis attentivement cet article, écrit pour l’exercice. Son auteur, Cheikh, est élève de 3ème dans un collège de Thiès ; l’article a paru dans le journal du collège.</p><p><b>Le portable, meilleur ami de l’élève</b></p><p>Qui oserait encore dire du mal du téléphone portable ? Dans notre classe, presque tout le monde en a un, et chacun vous le dira : c’est un dictionnaire, une calculatrice, une bibliothèque entière dans la poche. Grâce au sien, Aminata a revu les équations avec des vidéos, la veille du devoir.</p><p>Ce soir-là, pourtant, Aminata a veillé jusqu’à deux heures du matin. Les vidéos d’équations avaient laissé la place à des vidéos de danse, puis à des discussions de groupe qui ne finissaient jamais. Le lendemain, elle s’est endormie sur sa copie. Moussa, lui, ne cherche plus rien dans le dictionnaire de son téléphone : pour les exercices à faire à la maison, il photographie les réponses d’un camarade et les envoie à toute la classe. Quant à moi, j’ai compté : hier, j’ai allumé mon écran cent douze fois. Je n’ai ouvert mon cahier qu’une seule fois.</p><p>Notre professeur de français répète qu’un outil n’est ni bon ni mauvais, et que tout dépend de la main qui le tient. Il a sûrement raison. Mais quand je regarde la cour à la récréation, toutes ces têtes penchées sur les écrans, je me demande qui tient qui.</p><p>Meilleur ami de l’élève, vraiment ? Un meilleur ami, je croyais que ça vous laissait dormir.</p><p><b>1)</b> Explique pourquoi l’auteur a intitulé son article « Le portable, meilleur ami de l’élève ».</p><p><b>2)</b> Interprète la fin du troisième paragraphe, « je me demande qui tient qui », en t’appuyant sur le texte.</p><p><b>3)</b> La conclusion de l’auteur te paraît-elle juste ? Donne ton jugement et justifie-le.</p>`,
  corrige: riche`<p><b>1) Un titre qui annonce un éloge, un texte qui fait une critique.</b> Le titre promet un éloge : « meilleur ami » est un superlatif, et l’image de l’amitié présente le portable comme un compagnon fidèle. Seul le premier paragraphe va dans ce sens (un « dictionnaire », une « calculatrice », une « bibliothèque entière », les vidéos d’Aminata), et encore : l’auteur y rapporte l’avis des autres (« chacun vous le dira ») plus que le sien. Dès le connecteur d’opposition « pourtant », le texte se retourne : trois exemples montrent les méfaits du portable, le sommeil perdu d’Aminata, la tricherie de Moussa et la distraction de l’auteur lui-même (l’écran allumé « cent douze fois » contre le cahier ouvert « une seule fois »). La dernière phrase reprend le titre pour le démentir : « Meilleur ami de l’élève, vraiment ? » L’écart est donc voulu : le titre est ironique. L’auteur part de l’opinion courante pour mieux la renverser ; le lecteur, qui attend un éloge, est d’autant plus frappé par la critique. Ce que l’auteur pense réellement, c’est que le portable, mal utilisé, nuit aux élèves.</p><p><b>2) L’outil devenu maître.</b> Au sens propre, ce sont les élèves qui tiennent leur portable dans la main. Mais la question laisse entendre l’inverse : c’est peut-être le portable qui « tient » les élèves, qui les retient, les domine, décide de leur temps. Le texte appuie cette lecture : Aminata ne peut plus s’arrêter (des discussions « qui ne finissaient jamais », jusqu’à « deux heures du matin ») ; l’auteur allume son écran « cent douze fois » en un jour, mais n’ouvre son cahier qu’« une seule fois » ; dans la cour, les « têtes penchées » ont la posture de gens soumis. L’expression répond aussi à la phrase du professeur, « tout dépend de la main qui le tient » : l’auteur reprend le verbe « tenir » pour retourner l’image. L’outil ne devrait obéir qu’à la main ; chez ces élèves, c’est lui qui commande. L’auteur dénonce ainsi une dépendance.</p><p><b>3) Un jugement argumenté, avec le texte et avec son expérience.</b> Deux jugements sont acceptables s’ils sont justifiés. <i>Si l’on approuve l’auteur</i> : ses exemples sont concrets et variés (sommeil, tricherie, distraction), son propre comptage est frappant, et chacun peut reconnaître autour de lui des élèves qui passent leur nuit sur leur téléphone. <i>Si l’on nuance l’auteur</i>, ce qui est la réponse la plus solide : ses preuves ne portent que sur trois élèves ; son premier paragraphe montre de vrais services (Aminata a bien revu ses équations) ; et il reconnaît lui-même que le professeur « a sûrement raison » : le problème vient de l’usage, non de l’objet. Par exemple, un élève qui éteint son téléphone à l’heure du coucher et ne s’en sert que pour chercher un mot ou revoir une leçon en tire profit. On peut donc conclure que l’avertissement de l’auteur est juste, mais que sa conclusion est trop sévère : le portable n’est ni un ami ni un ennemi, il devient l’un ou l’autre selon la façon dont on le tient.</p><p><b>Pourquoi cet ordre ?</b> On commence par comparer le titre et le texte, parce que c’est ainsi que l’on découvre ce que l’auteur veut vraiment dire. On peut ensuite interpréter l’image centrale, « qui tient qui », qui résume sa critique. Le jugement vient en dernier : on ne peut approuver ou nuancer une idée qu’après l’avoir comprise exactement.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Article « Le portable, meilleur ami de l’élève », de Cheikh, élève de 3ème à Thiès. Paragraphe 1 : question rhétorique, « chacun vous le dira », dictionnaire, calculatrice, bibliothèque, vidéos d’Aminata. Paragraphe 2 : « pourtant », Aminata debout jusqu’à deux heures et endormie sur sa copie, Moussa qui photographie et diffuse les réponses d’un camarade, l’écran allumé cent douze fois contre le cahier ouvert une seule fois. Paragraphe 3 : le professeur, « tout dépend de la main qui le tient », « Il a sûrement raison », têtes penchées, « je me demande qui tient qui ». Fin : « Meilleur ami de l’élève, vraiment ? Un meilleur ami, je croyais que ça vous laissait dormir. » Questions : raison du choix du titre ; interprétation de « qui tient qui » ; jugement sur la conclusion.',
          etape:
            'Remarquer d’abord que le titre est repris et démenti à la dernière ligne, et que le connecteur « pourtant » sépare l’éloge rapporté de la critique de l’auteur : c’est la clé des trois réponses.',
          conclusion:
            'Éloge annoncé puis critique développée → titre ironique → image du « qui tient qui » et dépendance → jugement nuancé appuyé sur le texte et sur l’expérience.',
        },
        {
          donnee: 'Titre ; paragraphe 1 ; « pourtant » ; trois exemples ; « Meilleur ami de l’élève, vraiment ? »',
          etape: 'Comparer ce qu’un titre promet et ce que le texte développe ; si l’écart est voulu, chercher l’effet visé.',
          conclusion: 'Le titre est ironique : l’auteur part de l’opinion courante pour la renverser et critiquer le portable.',
        },
        {
          donnee: '« tout dépend de la main qui le tient » ; « qui tient qui » ; « têtes penchées » ; « cent douze fois » ; « deux heures du matin ».',
          etape: 'Interpréter, c’est passer du sens propre au sens figuré, en citant chaque élément qui le soutient.',
          conclusion: 'Le portable tient les élèves plus qu’ils ne le tiennent : l’auteur dénonce une dépendance, en retournant l’image du professeur.',
        },
        {
          donnee: 'Exemples de l’auteur (trois élèves) ; services du paragraphe 1 ; « Il a sûrement raison ».',
          etape: 'Un jugement justifié donne une position claire, des arguments tirés du texte, un exemple tiré de l’expérience et une conclusion.',
          conclusion: 'Avertissement juste mais conclusion trop sévère : tout dépend de l’usage, comme l’auteur l’admet lui-même.',
        },
      ],
      pointsPerdus:
        'Le piège principal : lire le titre au premier degré et répondre que l’article fait l’éloge du portable ; tout le texte après « pourtant », et surtout la dernière ligne, dément ce titre, et c’est cet écart qu’il faut expliquer. Erreurs fréquentes : interpréter « qui tient qui » sans citer le texte, ou sans voir la reprise de la phrase du professeur ; donner un avis sans argument (« je suis d’accord, le portable est dangereux ») ; raconter sa vie sans revenir au texte ; oublier que l’auteur lui-même reconnaît que le professeur a raison.',
      valeursExactes:
        'Titre : éloge annoncé, ironique ; connecteur du retournement : « pourtant » ; trois exemples : Aminata (sommeil), Moussa (tricherie), l’auteur (« cent douze fois » contre « une seule fois ») ; démenti final : « Meilleur ami de l’élève, vraiment ? » ; image : « qui tient qui », reprise de « tout dépend de la main qui le tient » ; sens : dépendance, l’outil devenu maître ; jugement : avertissement juste, conclusion trop sévère, tout dépend de l’usage',
    },
  },
} satisfies ExerciceExcellence;
