import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-01',
  titre: 'La famille',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La famille et ses formes',
        debut: {
          qcm: [
            {
              q: 'Une famille restreinte (on dit aussi nucléaire) est formée…',
              choix: [
                'du père, de la mère et de leurs enfants',
                'de toutes les personnes qui vivent dans la même maison',
                'des grands-parents, des oncles, des tantes et des cousins',
                'des voisins les plus proches du quartier',
              ],
              bonne: 0,
              pourquoi: 'La famille restreinte, ce sont les parents et leurs enfants. Les personnes d’une même maison ne sont pas toutes de la famille (un apprenti, une employée de maison). Avec les grands-parents, les oncles et les cousins, on parle de famille élargie. Les voisins ne sont pas des parents.',
            },
            {
              q: 'Chez Fatou, à Diourbel, vivent ses parents, ses trois frères, sa grand-mère et deux cousins. C’est une famille…',
              choix: ['restreinte', 'élargie', 'de voisinage'],
              bonne: 1,
              pourquoi: 'La grand-mère et les cousins s’ajoutent aux parents et aux enfants : c’est une famille élargie. Une famille restreinte n’aurait que les parents et les enfants. « De voisinage » ne désigne pas une famille : les voisins ne sont pas unis par la parenté.',
            },
            {
              q: 'Laquelle de ces situations ne crée pas de lien de parenté ?',
              choix: ['le mariage', 'l’adoption', 'le voisinage', 'la naissance'],
              bonne: 2,
              pourquoi: 'On devient parent par la naissance (le lien du sang), par le mariage (l’alliance : on a des beaux-parents) ou par l’adoption. Habiter à côté de quelqu’un ne fait pas de lui un parent.',
            },
            {
              q: 'Le grand frère d’Ibou travaille en Italie depuis trois ans. Fait-il encore partie de la famille d’Ibou ?',
              choix: [
                'Non, car seuls ceux qui vivent sous le même toit forment la famille',
                'Non, car il a quitté le Sénégal et vit à l’étranger',
                'Seulement s’il envoie de l’argent tous les mois',
                'Oui, car le lien de parenté ne dépend pas du lieu',
              ],
              bonne: 3,
              pourquoi: 'Le lien de parenté reste, même de loin : un frère est un frère, à Dakar comme en Italie. Vivre sous le même toit n’est pas ce qui fait la famille, partir à l’étranger ne la fait pas perdre, et l’argent envoyé est une aide, pas la condition pour être de la famille.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, devant une liste de personnes, si la famille est restreinte ou élargie.',
        },
        bon: {
          notion: 'Reconnaître le type d’une famille à partir d’un document.',
          situation: 'Document : « Dans une concession de Mbacké vivent le vieux Serigne, sa femme Astou, leur fils Modou, Ndèye l’épouse de Modou, et les quatre enfants de Modou et Ndèye. Pape, un jeune apprenti qui travaille dans l’atelier de couture de Modou, dort aussi dans la concession. Aïda, la fille de Serigne, est mariée à Touba : elle vient voir ses parents chaque vendredi. »',
          etapes: [
            {
              consigne: 'Relève les personnes du document qui vivent dans la concession.',
              reponse: 'Le vieux Serigne, sa femme Astou, leur fils Modou, Ndèye l’épouse de Modou, les quatre enfants de Modou et Ndèye, et Pape l’apprenti.',
            },
            {
              consigne: 'Parmi elles, laquelle ne fait pas partie de la famille ? Justifie.',
              reponse: 'Pape, l’apprenti. Il dort dans la concession, mais il n’a aucun lien de parenté avec eux : ni sang, ni mariage, ni adoption.',
            },
            {
              consigne: 'Quel est le type de cette famille ? Justifie avec le document.',
              reponse: 'C’est une famille élargie : les grands-parents (Serigne et Astou) vivent avec leur fils, sa femme et leurs petits-enfants, donc trois générations sous le même toit.',
            },
            {
              consigne: 'Aïda ne vit pas dans la concession. Fait-elle partie de la famille ? Pourquoi ?',
              reponse: 'Oui. Elle est la fille de Serigne et d’Astou : le lien du sang reste, même si elle vit à Touba avec son mari.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as écarté l’apprenti, nommé la famille élargie avec les trois générations comme preuve, et gardé Aïda dans la famille.',
        },
      },
      {
        partie: '2. Les rôles et les devoirs de chacun',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces devoirs revient aux parents ?',
              choix: [
                'Faire les exercices d’école à la place de l’enfant',
                'Déclarer la naissance de l’enfant à l’état civil',
                'Laisser l’enfant décider seul de tout ce qu’il fait',
              ],
              bonne: 1,
              pourquoi: 'Déclarer la naissance donne à l’enfant un acte de naissance, donc un nom et une existence officielle : c’est un devoir des parents. Faire les exercices à sa place ne l’aide pas à apprendre, et un enfant de 11 ans a besoin que ses parents le guident.',
            },
            {
              q: 'Awa, 12 ans, balaie la cour le matin avant d’aller au collège. C’est…',
              choix: [
                'un travail interdit à tout enfant de son âge',
                'une punition que ses parents lui infligent',
                'une aide à la maison adaptée à son âge',
              ],
              bonne: 2,
              pourquoi: 'Participer aux tâches de la maison, à la mesure de son âge et sans manquer l’école, est un devoir normal de l’enfant. Ce n’est pas un travail interdit, et rien dans la situation ne dit qu’il s’agit d’une punition.',
            },
            {
              q: 'Modou, 11 ans, ne va plus à l’école : toute l’année, il vend des sachets d’eau au marché pour ses parents. Que peut-on dire ?',
              choix: [
                'Son droit à l’éducation n’est pas respecté',
                'Ses parents remplissent bien leur devoir',
                'C’est normal puisqu’il gagne de l’argent',
                'C’est une simple aide aux tâches de la maison',
              ],
              bonne: 0,
              pourquoi: 'Un enfant a droit à l’éducation, et ses parents ont le devoir de l’envoyer à l’école. Le priver d’école pour travailler toute l’année ne respecte pas ce droit, même si cela rapporte de l’argent. Ce n’est pas une aide adaptée à son âge : elle prend la place de l’école.',
            },
            {
              q: 'Quel texte protège les droits de l’enfant, dans sa famille aussi ?',
              choix: [
                'le règlement intérieur de l’école',
                'le Code de la route du Sénégal',
                'le carnet de correspondance',
                'la Convention relative aux droits de l’enfant',
              ],
              bonne: 3,
              pourquoi: 'La Convention relative aux droits de l’enfant, adoptée par l’ONU en 1989 et ratifiée par le Sénégal, reconnaît à l’enfant le droit à un nom, à la santé, à l’éducation et à la protection. Le règlement intérieur ne vaut que dans l’école, le Code de la route règle la circulation, et le carnet de correspondance sert à communiquer avec les parents.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois devoirs des parents et trois devoirs des enfants.',
        },
        bon: {
          notion: 'Relever dans un document les devoirs des parents et ceux des enfants.',
          situation: 'Document : « Aminata a 12 ans et elle est en 6e à Thiès. Le matin, elle range sa chambre et prépare le petit déjeuner de son petit frère. Son père paie la cotisation de l’école et achète les fournitures. Sa mère vérifie ses cahiers le soir et l’emmène au dispensaire quand elle est malade. Le dimanche, Aminata aide sa grand-mère à trier le mil. »',
          etapes: [
            {
              consigne: 'Relève deux devoirs des parents dans le document.',
              reponse: 'Par exemple : le père paie la cotisation et les fournitures (il assure l’éducation) ; la mère suit ses cahiers et la fait soigner (elle veille à sa scolarité et à sa santé).',
            },
            {
              consigne: 'Relève deux devoirs d’Aminata.',
              reponse: 'Par exemple : elle range sa chambre et s’occupe du petit déjeuner de son petit frère (elle participe aux tâches et prend soin des plus jeunes) ; elle aide sa grand-mère (elle respecte et aide les aînés).',
            },
            {
              consigne: 'Les tâches d’Aminata l’empêchent-elles d’aller à l’école ? Que peux-tu en conclure ?',
              reponse: 'Non : elle les fait le matin avant l’école et le dimanche. Ce sont des tâches adaptées à son âge, qui respectent son droit à l’éducation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque devoir relevé s’appuie sur une phrase du document et que tu as expliqué pourquoi les tâches d’Aminata sont adaptées à son âge.',
        },
      },
      {
        partie: '3. La solidarité familiale',
        debut: {
          qcm: [
            {
              q: 'La solidarité familiale, c’est…',
              choix: [
                'l’aide que les membres d’une famille s’apportent',
                'l’obéissance des enfants à leurs parents',
                'la dette qu’une famille doit à la boutique',
              ],
              bonne: 0,
              pourquoi: 'Être solidaire, c’est s’entraider : on partage, on soutient celui qui est en difficulté. L’obéissance est un devoir de l’enfant, mais ce n’est pas la solidarité. Une dette n’a rien à voir avec l’entraide.',
            },
            {
              q: 'Ablaye quitte son village près de Matam pour entrer au lycée de Saint-Louis. Il est logé et nourri par sa tante Rama. C’est un exemple…',
              choix: [
                'de désobéissance envers ses parents',
                'de solidarité familiale',
                'de conflit entre deux familles',
              ],
              bonne: 1,
              pourquoi: 'La tante accueille son neveu pour qu’il puisse étudier : c’est de l’entraide entre parents. Ablaye ne désobéit à personne, et aucune dispute n’est décrite.',
            },
            {
              q: 'Lequel de ces gestes est de la solidarité sans argent ?',
              choix: [
                'payer l’ordonnance de sa grand-mère',
                'donner 2 000 FCFA pour le baptême d’un cousin',
                'prêter de l’argent à un oncle',
                'rester au chevet de sa grand-mère malade',
              ],
              bonne: 3,
              pourquoi: 'Rester auprès d’un malade, lui tenir compagnie, l’aider : c’est de la solidarité qui ne coûte pas d’argent. Les trois autres gestes sont aussi de la solidarité, mais avec de l’argent.',
            },
            {
              q: 'Deux frères se disputent la télécommande chaque soir. Quelle est la meilleure solution ?',
              choix: [
                'Le plus grand la garde, car il est l’aîné',
                'Ils cachent la télécommande pour que personne ne l’ait',
                'Ils en parlent et fixent un tour de rôle',
                'Ils ne se parlent plus pendant une semaine',
              ],
              bonne: 2,
              pourquoi: 'Dans une famille, on règle les disputes par le dialogue : un tour de rôle est juste pour les deux. Imposer la loi du plus grand est injuste, cacher la télécommande ne règle rien, et bouder fait durer le conflit.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner un exemple de solidarité avec de l’argent et un exemple sans argent.',
        },
        bon: {
          notion: 'Relever et expliquer les formes de la solidarité familiale dans un document.',
          situation: 'Document : « Quand le vieux Malick est tombé malade à Ziguinchor, son fils Karim, qui travaille à Dakar, a envoyé de l’argent pour les médicaments. Sa fille Binta a pris une semaine de congé pour venir le soigner. Chaque soir, ses petits-enfants s’asseyaient près de lui et lui racontaient leur journée d’école. »',
          etapes: [
            {
              consigne: 'Relève les trois gestes de solidarité du document.',
              reponse: 'Karim envoie de l’argent pour les médicaments ; Binta vient le soigner pendant une semaine ; les petits-enfants lui tiennent compagnie chaque soir.',
            },
            {
              consigne: 'Classe-les : solidarité avec de l’argent, solidarité sans argent.',
              reponse: 'Avec de l’argent : l’envoi de Karim. Sans argent : les soins de Binta et la compagnie des petits-enfants.',
            },
            {
              consigne: 'Explique en une ou deux phrases pourquoi cette solidarité est importante pour le vieux Malick.',
              reponse: 'Grâce à elle, il peut se soigner et il n’est pas seul face à la maladie : sa famille l’aide à guérir et le réconforte.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as relevé les trois gestes, bien classé celui de Karim à part, et expliqué l’utilité de la solidarité avec le document.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est une famille, distinguer la famille restreinte de la famille élargie, connaître les rôles et les devoirs de chacun, et comprendre la solidarité familiale. Tu apprends aussi à répondre à des questions sur un court document, comme en devoir.</p>
<p><b>1. La famille et ses formes</b></p>
<p><b>La règle.</b> Une <b>famille</b> est un groupe de personnes unies par des <b>liens de parenté</b>. Ces liens viennent de la <b>naissance</b> (le lien du sang : parents, enfants, frères et sœurs), du <b>mariage</b> (l’alliance : époux, beaux-parents) ou de l’<b>adoption</b>.</p>
<p>On distingue deux formes principales :</p>
<ul><li>la <b>famille restreinte</b> (ou nucléaire) : le père, la mère et leurs enfants ;</li><li>la <b>famille élargie</b> : on y ajoute les grands-parents, les oncles, les tantes, les cousins… Au Sénégal, elle vit souvent dans la même concession.</li></ul>
<p>On parle aussi de famille <b>monogame</b> (le père a une seule épouse) ou <b>polygame</b> (il en a plusieurs, ce que la loi sénégalaise permet, jusqu’à quatre épouses).</p>
<p>Une famille peut aussi n’avoir qu’un seul parent avec ses enfants, après un décès ou un divorce : elle reste une vraie famille.</p>
<p><b>Pourquoi c’est important.</b> La famille est la <b>cellule de base de la société</b>. C’est là que l’enfant naît, reçoit son nom, apprend à parler, à saluer, à partager. Elle le protège et le prépare à vivre avec les autres.</p>
<p><b>Attention à la confusion.</b> Vivre dans la même maison ne suffit pas pour être de la famille : un apprenti ou une employée de maison n’est pas un parent. À l’inverse, un frère parti travailler à l’étranger reste de la famille : le lien de parenté ne dépend pas du lieu où l’on vit.</p>
<p><b>Exemple travaillé.</b> Document : « Chez les Diouf, à Fatick, vivent le grand-père Ousmane, ses deux fils, leurs épouses et leurs sept enfants. Khady, la fille du grand-père, est mariée à Kaolack. » Question : quel est le type de cette famille ? Réponse : c’est une <b>famille élargie</b>, car trois générations vivent ensemble (le grand-père, ses fils, ses petits-enfants). Khady fait aussi partie de la famille : c’est la fille du grand-père, même si elle vit ailleurs.</p>
<p><b>2. Les rôles et les devoirs de chacun</b></p>
<p><b>La règle.</b> Chaque membre de la famille a un rôle.</p>
<ul><li>Les <b>parents</b> déclarent la naissance de l’enfant à l’état civil, le nourrissent, le logent, le soignent, le protègent, l’éduquent et l’envoient à l’école.</li><li>Les <b>enfants</b> respectent et écoutent leurs parents, participent aux tâches de la maison selon leur âge, travaillent bien à l’école et prennent soin des plus petits.</li><li>Les <b>grands-parents</b> conseillent, racontent les contes et l’histoire de la famille ; devenus âgés, ils sont aidés par leurs enfants et petits-enfants.</li></ul>
<p>L’enfant a aussi des <b>droits</b> : un nom, la santé, l’éducation, la protection. La Convention relative aux droits de l’enfant, adoptée par l’ONU en 1989 et ratifiée par le Sénégal, les reconnaît.</p>
<p><b>Pourquoi c’est important.</b> Quand chacun joue son rôle, la famille vit en paix. Souvent, le droit de l’un est le devoir de l’autre : le droit de l’enfant à l’école est le devoir de ses parents de l’y inscrire.</p>
<p><b>Attention à la confusion.</b> Aider à la maison n’est pas la même chose que travailler à la place de l’école. Balayer la cour ou garder son petit frère une heure est une aide normale. Vendre au marché toute l’année au lieu d’aller en classe prive l’enfant de son droit à l’éducation. Autre piège : croire que les devoirs ne concernent que les enfants. Les parents aussi ont des devoirs.</p>
<p><b>Exemple travaillé.</b> Document : « Le père d’Ibrahima paie la cotisation de l’école. Ibrahima, 11 ans, fait la vaisselle le samedi et aide sa petite sœur à lire. » Question : relève un devoir du père et deux devoirs d’Ibrahima. Réponse : le père assure l’éducation de son fils (il paie la cotisation). Ibrahima participe aux tâches (la vaisselle) et prend soin des plus jeunes (il aide sa petite sœur à lire).</p>
<p><b>3. La solidarité familiale</b></p>
<p><b>La règle.</b> La <b>solidarité familiale</b> est l’aide que les membres d’une famille s’apportent les uns aux autres. Elle prend plusieurs formes :</p>
<ul><li>avec de l’argent : participer aux frais d’un baptême, d’un mariage, de funérailles ; envoyer de l’argent depuis la ville ou l’étranger ;</li><li>sans argent : accueillir un cousin qui vient étudier en ville, soigner un parent malade, tenir compagnie aux personnes âgées, donner un conseil.</li></ul>
<p>Dans une famille, on règle aussi les disputes par le <b>dialogue</b> ; les aînés aident souvent à réconcilier.</p>
<p><b>Pourquoi c’est important.</b> Grâce à la solidarité, personne n’est seul face à la maladie, au chômage ou au deuil. La famille apprend aussi à l’enfant le partage, le respect des aînés et l’hospitalité, la <i>teranga</i>, qu’il pratiquera ensuite dans la société.</p>
<p><b>Attention à la confusion.</b> La solidarité n’est pas seulement une affaire d’argent : le temps et les soins comptent autant. Elle ne veut pas dire non plus vivre aux dépens des autres : celui qui est aidé fait aussi sa part, selon ses moyens.</p>
<p><b>Exemple travaillé.</b> Document : « Quand l’oncle Lamine a perdu son travail, ses frères ont payé la scolarité de ses enfants. Lamine, lui, aide maintenant à la boutique familiale. » Question : relève un geste de solidarité et dis ce que fait celui qui est aidé. Réponse : les frères paient la scolarité des enfants de Lamine (solidarité avec de l’argent). Lamine fait sa part en aidant à la boutique.</p>
<p><b>En devoir.</b> On te donne souvent un court texte sur une famille et des questions : <i>relève</i> (recopie les mots utiles du texte), <i>explique</i> (dis pourquoi, avec le cours), <i>donne ton avis</i> (une phrase d’opinion et une raison). Question de débat possible : les enfants doivent-ils participer aux tâches de la maison ?</p>
<p><b>À retenir</b></p><ul><li>La famille : des personnes unies par la parenté (naissance, mariage, adoption).</li><li>Famille restreinte : parents et enfants. Famille élargie : on y ajoute grands-parents, oncles, tantes, cousins.</li><li>Parents et enfants ont chacun des devoirs ; l’enfant a droit à un nom, à la santé, à l’éducation, à la protection.</li><li>La solidarité familiale : s’entraider, avec ou sans argent.</li><li><b>Erreur qui coûte des points :</b> compter comme membre de la famille quelqu’un qui habite la maison sans lien de parenté.</li><li><b>Erreur qui coûte des points :</b> réciter le cours sans citer le document ; chaque réponse doit s’appuyer sur une phrase du texte.</li><li><b>Erreur qui coûte des points :</b> dire « famille élargie » sans justifier : cite les grands-parents, les oncles ou les cousins présents.</li></ul>
<p><b>Exercice corrigé.</b> Lis le document puis réponds. « Moussa, 11 ans, vit à Kolda avec son père, sa mère, ses deux sœurs et sa grand-mère Coumba. Le soir, la grand-mère raconte des contes. Le père, menuisier, paie la scolarité ; la mère tient un commerce de légumes. Moussa fait la vaisselle le samedi et aide sa petite sœur à réviser. Quand l’oncle Lamine est tombé malade, toute la famille l’a aidé. » 1. Quel est le type de cette famille ? Justifie. 2. Relève un devoir des parents et deux devoirs de Moussa. 3. Relève un exemple de solidarité. 4. Donne ton avis, en une phrase, sur le rôle de la grand-mère.</p>
<p><b>Corrigé.</b> 1. C’est une <b>famille élargie</b> : la grand-mère Coumba vit avec les parents et les enfants.</p>
<p>2. Le père paie la scolarité (il assure l’éducation des enfants). Moussa fait la vaisselle le samedi (il participe aux tâches) et aide sa petite sœur à réviser (il prend soin des plus jeunes).</p>
<p>3. Quand l’oncle Lamine est tombé malade, toute la famille l’a aidé : c’est la solidarité familiale.</p>
<p>4. Exemple d’avis : « Je pense que la grand-mère est précieuse, car ses contes transmettent aux enfants la sagesse et l’histoire de la famille. » Une idée, une raison : c’est ce qu’on attend.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une famille ? Quelle différence y a-t-il entre une famille restreinte et une famille élargie ?</p>`,
      r: riche`<p>Une famille est un groupe de personnes unies par des liens de parenté : la naissance, le mariage ou l’adoption. La famille restreinte comprend le père, la mère et leurs enfants ; la famille élargie y ajoute les grands-parents, les oncles, les tantes, les cousins.</p>`,
    },
    {
      q: riche`<p>Cite trois devoirs des parents et trois devoirs des enfants.</p>`,
      r: riche`<p>Les parents déclarent la naissance de l’enfant, le nourrissent et le soignent, l’éduquent et l’envoient à l’école (on accepte aussi : le loger, le protéger). Les enfants respectent leurs parents, participent aux tâches selon leur âge et travaillent bien à l’école (on accepte aussi : prendre soin des plus jeunes, aider les grands-parents).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la solidarité familiale ? Donne un exemple avec de l’argent et un exemple sans argent.</p>`,
      r: riche`<p>C’est l’aide que les membres d’une famille s’apportent. Avec de l’argent : participer aux frais d’un baptême ou payer les médicaments d’un parent malade. Sans argent : accueillir un cousin qui vient étudier en ville, ou soigner et tenir compagnie à une grand-mère malade.</p>`,
    },
  ],
} satisfies Chapitre;
