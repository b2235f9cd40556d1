import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-12',
  titre: 'Reading comprehension: understanding a text and answering questions',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Lire et comprendre le texte',
        debut: {
          qcm: [
            {
              q: 'In “Fishermen say that their nets often catch more plastic than fish”, what does their refer to?',
              choix: ['the fish', 'the fishermen', 'the nets', 'the plastic bags'],
              bonne: 1,
              pourquoi: 'Their (leur, leurs) renvoie aux propriétaires des filets : les pêcheurs, the fishermen. Les filets ne possèdent pas de filets ; the fish et the plastic bags sont ce que les filets attrapent.',
            },
            {
              q: 'What does the English word library mean?',
              choix: ['une librairie', 'un libraire', 'une bibliothèque', 'une liberté'],
              bonne: 2,
              pourquoi: 'Library est un faux ami : il veut dire « bibliothèque ». Une librairie se dit a bookshop, un libraire a bookseller, et la liberté freedom.',
            },
            {
              q: '“The road was so narrow that two cars could not pass each other.” Here, narrow probably means:',
              choix: ['large', 'longue', 'dangereuse', 'étroite'],
              bonne: 3,
              pourquoi: 'Si deux voitures ne peuvent pas se croiser, la route est étroite : le contexte donne le sens. « large » est le contraire (et l’anglais large veut dire grand) ; une route longue ou dangereuse permet encore aux voitures de se croiser.',
            },
            {
              q: 'At your first reading of a text, what is the best thing to do?',
              choix: [
                'look for who, where, when and what',
                'translate every word with a dictionary',
                'read only the last sentence',
                'learn the text by heart',
              ],
              bonne: 0,
              pourquoi: 'Une première lecture sert à saisir l’idée générale : qui, où, quand, de quoi parle le texte. Traduire chaque mot fait perdre du temps et le sens global ; la dernière phrase seule ne suffit pas ; apprendre par cœur est inutile.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais retrouver ce que désigne un pronom (it, they, their) dans une phrase.',
        },
        bon: {
          notion: 'Saisir l’idée générale d’un texte, deviner un mot et retrouver ce que désigne un pronom.',
          situation: 'Read the text.\nMr Diop is a nurse. He works at the health post of a village near Kaffrine. Every morning, he examines about twenty patients. Most of them come on foot, and some walk for two hours. Last month, the village received a motorbike ambulance. Now, Mr Diop can reach sick people more quickly. The villagers are very proud of it.',
          etapes: [
            {
              consigne: 'Who is the text about, where does he work, and what is the main event?',
              reponse: 'It is about Mr Diop, a nurse. He works at the health post of a village near Kaffrine. The main event: the village received a motorbike ambulance.',
            },
            {
              consigne: 'Devine le sens de examines. Qu’est-ce qui t’aide ?',
              reponse: 'Examines veut dire « examine, ausculte » : c’est un mot transparent, proche du français, et le contexte (un infirmier, des patients) le confirme.',
            },
            {
              consigne: 'What does them refer to in “Most of them come on foot”?',
              reponse: 'Them refers to the patients (les patients de Mr Diop).',
            },
            {
              consigne: 'What does it refer to in the last sentence?',
              reponse: 'It refers to the motorbike ambulance.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu donnes qui, où et l’événement principal, et que tu retrouves ce que désignent them et it.',
        },
      },
      {
        partie: '2. Répondre à un True or False',
        debut: {
          qcm: [
            {
              q: 'Text: “Khady gets up at six and walks to school with her brother.” Statement: “Khady goes to school alone.” Which answer is correct?',
              choix: [
                'True: “Khady gets up at six and walks to school.”',
                'False: Khady doesn’t go to school with her friends.',
                'False: “Khady gets up at six and walks to school with her brother.”',
              ],
              bonne: 2,
              pourquoi: 'Elle va à l’école avec son frère : c’est faux, et la justification est la phrase du texte, recopiée en entier. La première réponse coupe la phrase au mauvais endroit et se trompe ; la deuxième invente une information (her friends) au lieu de citer le texte.',
            },
            {
              q: 'Text: “The shop may close early on Sundays.” Statement: “The shop always closes early on Sundays.” Which answer is correct?',
              choix: [
                'True: “The shop may close early on Sundays.”',
                'False: “The shop may close early on Sundays.”',
                'True: the text says that the shop closes on Sundays.',
              ],
              bonne: 1,
              pourquoi: 'May exprime une possibilité, pas une certitude : always est donc faux. La première réponse ne lit pas may ; la troisième déforme le texte et ne le cite pas.',
            },
            {
              q: 'Text: “Moussa has never taken a plane.” Statement: “Moussa has already travelled by plane.” Which answer is correct?',
              choix: [
                'True: “Moussa has never taken a plane.”',
                'False: Moussa has already taken a plane before.',
                'True: Moussa likes travelling by plane.',
                'False: “Moussa has never taken a plane.”',
              ],
              bonne: 3,
              pourquoi: 'Never (jamais) contredit already : c’est faux, justifié par la phrase exacte du texte. La première réponse ne voit pas never ; la deuxième dit le contraire du texte ; la troisième invente une information.',
            },
            {
              q: 'Text: “Awa is the youngest of the three sisters.” Statement: “Awa has two older sisters.” Which answer is correct?',
              choix: [
                'True: “Awa is the youngest of the three sisters.”',
                'False: “Awa is the youngest of the three sisters.”',
                'True: Awa has got two sisters who are older.',
              ],
              bonne: 0,
              pourquoi: 'La plus jeune de trois sœurs a forcément deux sœurs plus âgées : c’est vrai, même si le texte ne le dit pas avec les mêmes mots. La deuxième réponse se trompe de sens ; la troisième a raison sur le fond, mais ne cite pas le texte : elle perdrait les points de la justification.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu justifies toujours par une phrase du texte, recopiée exactement.',
        },
        bon: {
          notion: 'Répondre à un exercice True or False en justifiant par la phrase exacte du texte.',
          situation: 'Read the text, then say if the statements are true or false. Justify with a sentence from the text.\nLast August, Cheikh travelled from Dakar to Tambacounda by bus with his uncle. The journey took the whole day. On the way, the bus stopped in Kaolack, where they ate grilled meat. In Tambacounda, it was very hot, but Cheikh loved the market and the kindness of the people. He has promised to go back next year.\nStatements:\n1. Cheikh travelled alone.\n2. The bus stopped in Kaolack.\n3. Cheikh didn’t like Tambacounda.\n4. Cheikh will probably go back to Tambacounda.',
          etapes: [
            {
              consigne: 'Statements 1 and 2.',
              reponse: '1. False: “Last August, Cheikh travelled from Dakar to Tambacounda by bus with his uncle.”\n2. True: “On the way, the bus stopped in Kaolack, where they ate grilled meat.”',
            },
            {
              consigne: 'Statement 3. Quel mot du texte t’aide ?',
              reponse: 'False: “In Tambacounda, it was very hot, but Cheikh loved the market and the kindness of the people.” Le mot loved (a adoré) contredit didn’t like.',
            },
            {
              consigne: 'Statement 4. Le texte ne dit pas « probably » : comment justifies-tu ?',
              reponse: 'True: “He has promised to go back next year.” Une promesse de revenir rend son retour probable : on cite la phrase qui le montre.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre réponses sont justes et que chaque justification est une phrase entière du texte, entre guillemets.',
        },
      },
      {
        partie: '3. Répondre aux questions et trouver des mots',
        debut: {
          qcm: [
            {
              q: 'Aminata writes: “I live in Mbour with my parents.” Question: “Where does Aminata live?” Which answer is correct?',
              choix: [
                'I live in Mbour with my parents.',
                'She lives in Mbour with her parents.',
                'She live in Mbour with my parents.',
                'In Mbour with my parents she lives.',
              ],
              bonne: 1,
              pourquoi: 'On répond par une phrase complète en changeant les pronoms : I devient she, my devient her, et live prend le -s de she. La première réponse recopie le texte sans changer I ; la troisième oublie le -s et garde my ; la quatrième a un ordre des mots incorrect.',
            },
            {
              q: 'Question: “What did Aminata’s club do last Saturday?” Which answer is correct?',
              choix: [
                'It collected rubbish on the beach.',
                'It collects rubbish on the beach.',
                'It has collect rubbish on the beach.',
                'It collecting rubbish on the beach.',
              ],
              bonne: 0,
              pourquoi: 'La question est au prétérit (did… last Saturday) : la réponse aussi, collected. « collects » est au présent ; « has collect » met la base après has ; « collecting » n’est pas un verbe conjugué.',
            },
            {
              q: '“Some shopkeepers now give paper bags to their customers.” Find a word meaning “people who buy things in a shop”.',
              choix: ['shopkeepers', 'bags', 'paper', 'customers'],
              bonne: 3,
              pourquoi: 'Customers (les clients) sont ceux qui achètent. Shopkeepers (les commerçants) sont ceux qui vendent ; bags et paper sont des objets, pas des personnes.',
            },
            {
              q: '“When I was a child, the beach near our house was clean.” Find the opposite of dirty.',
              choix: ['child', 'near', 'clean', 'house'],
              bonne: 2,
              pourquoi: 'Dirty veut dire sale ; son contraire est clean (propre), un adjectif comme lui. Child et house sont des noms, near une préposition : ils ne peuvent pas être le contraire d’un adjectif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tes réponses changent bien I en he ou she et gardent le temps de la question.',
        },
        bon: {
          notion: 'Répondre par des phrases complètes (pronoms, temps) et retrouver un mot du texte.',
          situation: 'Read the text and answer the questions.\nNdèye’s grandmother lives in a village near Louga. She has no computer, but she has a mobile phone. Every week, Ndèye sends her photos of the family. Her grandmother cannot read, so Ndèye records voice messages for her. Ndèye often says: “Technology has brought us closer.”',
          etapes: [
            {
              consigne: 'Where does Ndèye’s grandmother live?',
              reponse: 'She lives in a village near Louga.',
            },
            {
              consigne: 'Why does Ndèye record voice messages?',
              reponse: 'Because her grandmother cannot read. (ou : She records voice messages because her grandmother cannot read.)',
            },
            {
              consigne: 'Find in the text a word meaning “enregistre”.',
              reponse: 'records (à la même forme que dans le texte, avec le -s)',
            },
            {
              consigne: 'What does us refer to in the last sentence?',
              reponse: 'Us refers to Ndèye and her grandmother.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes réponses sont des phrases complètes et correctes, et que records est recopié exactement.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre un texte en anglais et répondre aux questions qui le suivent : trouver l’idée générale, deviner un mot inconnu, justifier un <i>True or False</i>, répondre par une phrase complète et retrouver un mot. La grammaire au service de la lecture : pronoms, temps et ordre des mots.</p>
<p><b>Le texte de la leçon.</b> Toute la leçon s’appuie sur ce texte.</p>
<p><i>Plastic in Our Town</i></p>
<p><i>My name is Aminata Sy. I am fifteen and I live in Mbour, a fishing town on the coast. When I was a child, the beach near our house was clean. Today, it is covered with plastic bags and bottles. Fishermen say that their nets often catch more plastic than fish.</i></p>
<p><i>Last year, my friends and I created an environment club at our school. Every Saturday morning, we collect rubbish on the beach. We have already filled hundreds of bags. We also visit primary schools to explain that plastic can kill turtles and fish, because they mistake it for food.</i></p>
<p><i>Our club is small, but it is growing. Some shopkeepers now give paper bags to their customers. My dream is simple: I want my little brother to swim in clean water, as I did.</i></p>
<p><b>1. Lire et comprendre le texte</b></p>
<p><b>La règle.</b> Lis d’abord le titre et tout le texte une fois, sans t’arrêter, en cherchant <i>who, where, when, what</i>. Puis relis paragraphe par paragraphe. Pour un mot inconnu, aide-toi des mots transparents (<i>plastic, club, explain</i>) et du contexte. Pour un pronom (<i>it, they, their, them</i>), cherche le nom qu’il remplace, en général un peu avant.</p>
<p><b>Pourquoi c’est important.</b> Toutes les questions supposent que tu as compris l’ensemble. Une erreur sur un pronom (qui est <i>they</i> ?) fausse souvent plusieurs réponses.</p>
<p><b>Attention à la confusion.</b> Méfie-toi des <b>faux amis</b> : <i>library</i> = bibliothèque ; <i>actually</i> = en fait ; <i>large</i> = grand ; <i>to pass an exam</i> = réussir un examen. Et ne traduis pas mot à mot : cherche le sens de la phrase.</p>
<p><b>Exemple travaillé.</b> Idée générale : Aminata, une élève de Mbour, lutte avec un club contre le plastique sur la plage. Dans <i>because they mistake it for food</i>, <i>they</i> = <i>turtles and fish</i>, <i>it</i> = <i>plastic</i> ; <i>mistake… for</i> veut dire « confondre avec ».</p>
<p><b>2. Répondre à un True or False</b></p>
<p><b>La règle.</b> Pour chaque affirmation, trouve la phrase du texte qui parle de la même chose, décide <i>True</i> ou <i>False</i>, puis <b>recopie exactement</b> cette phrase entre guillemets comme justification : <i>False: “…”</i>. Une réponse sans justification, ou avec ta propre phrase, perd des points.</p>
<p><b>Pourquoi c’est important.</b> C’est l’un des exercices les plus fréquents de la compréhension écrite, et il rapporte facilement des points à qui est méthodique.</p>
<p><b>Attention à la confusion.</b> Les petits mots changent tout : <i>never, always, not, only, may, all, some</i>. « Aminata’s club is very big » : le texte dit <i>Our club is small</i>, donc <i>False</i>. Lis chaque mot de l’affirmation et de la phrase du texte.</p>
<p><b>Exemple travaillé.</b> « The beach was always dirty. » → <i>False: “When I was a child, the beach near our house was clean.”</i> « Aminata’s club has already filled many bags. » → <i>True: “We have already filled hundreds of bags.”</i></p>
<p><b>3. Répondre aux questions et trouver des mots</b></p>
<p><b>La règle.</b> Réponds par une <b>phrase complète</b> qui reprend les mots de la question. Change les pronoms : le texte dit <i>I, my, we, our</i>, ta réponse dit <i>she, her, they, their</i>. Garde le temps de la question : <i>What does she do…?</i> → présent ; <i>What did they create?</i> → prétérit. Pour un mot à trouver (définition, synonyme, contraire), cherche dans le bon paragraphe un mot de <b>même nature</b> (nom, verbe, adjectif) et recopie-le à la forme du texte.</p>
<p><b>Pourquoi c’est important.</b> Une réponse juste sur le fond mais avec <i>I</i> au lieu de <i>she</i>, ou au mauvais temps, perd une partie des points.</p>
<p><b>Attention à la confusion.</b> Recopier une phrase du texte telle quelle ne suffit pas : « Where does Aminata live? » → « I live in Mbour » est faux ; on écrit <i>She lives in Mbour</i>, avec le -s de <i>she</i>. Et pour <i>Why…?</i>, commence par <i>Because…</i>.</p>
<p><b>Exemple travaillé.</b> « What did Aminata and her friends create last year? » → <i>They created an environment club at their school</i> (<i>we</i> → <i>they</i>, <i>our</i> → <i>their</i>, prétérit). Un mot qui veut dire « déchets » : <i>rubbish</i> (paragraphe 2).</p>
<p><b>Au BFEM.</b> L’épreuve d’anglais comporte en général un texte suivi d’exercices : <i>True or False</i> avec justification, questions ouvertes, mots à retrouver, parfois un titre à choisir ou des phrases à remettre dans l’ordre. Lis chaque consigne : elle dit exactement ce qu’il faut écrire. Réponds en anglais, proprement, une réponse par ligne.</p>
<p><b>À retenir</b></p><ul><li>Première lecture : <i>who, where, when, what</i> ; puis paragraphe par paragraphe.</li><li><i>True or False</i> : la justification est la phrase exacte du texte, entre guillemets.</li><li>Questions ouvertes : phrase complète, pronoms changés, temps de la question gardé.</li><li>Mot à trouver : même nature, même forme que dans le texte.</li><li><b>Erreur qui coûte des points :</b> un <i>True</i> ou <i>False</i> sans justification, ou justifié par une phrase inventée.</li><li><b>Erreur qui coûte des points :</b> garder <i>I</i> ou <i>my</i> du texte dans la réponse.</li><li><b>Erreur qui coûte des points :</b> répondre en français, ou par un seul mot quand une phrase est demandée.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM, sur le texte <i>Plastic in Our Town</i>. a) True or False? Justify. 1. <i>Aminata lives in a big city far from the sea.</i> 2. <i>The club collects rubbish every week.</i> b) Answer the questions. 3. <i>Why can plastic kill turtles?</i> 4. <i>What do some shopkeepers do now?</i> c) 5. Find in paragraph 2 a word meaning “started”. 6. What does <i>it</i> refer to in <i>Our club is small, but it is growing</i>?</p>
<p><b>Corrigé.</b> 1. <i>False: “I live in Mbour, a fishing town on the coast.”</i> 2. <i>True: “Every Saturday morning, we collect rubbish on the beach.”</i> Chaque samedi, c’est bien chaque semaine.</p>
<p>3. <i>Plastic can kill turtles because they mistake it for food.</i> 4. <i>They give paper bags to their customers.</i> Phrases complètes, au présent comme les questions.</p>
<p>5. <i>created</i> (un verbe au prétérit, comme <i>started</i>). 6. <i>It</i> refers to <i>our club</i>, le club d’Aminata.</p>`,
  questions: [
    {
      q: riche`<p>Comment justifie-t-on une réponse à un exercice <i>True or False</i> ?</p>`,
      r: riche`<p>On trouve dans le texte la phrase qui parle de la même chose, on décide <i>True</i> ou <i>False</i>, puis on recopie exactement cette phrase entre guillemets : <i>False: “Our club is small.”</i> On ne justifie jamais avec ses propres mots.</p>`,
    },
    {
      q: riche`<p>Le texte dit : <i>“We visit primary schools.”</i> Réponds à la question <i>What do Aminata and her friends do?</i></p>`,
      r: riche`<p><i>They visit primary schools.</i> Le pronom <i>we</i> du texte devient <i>they</i>, et la réponse garde le présent de la question.</p>`,
    },
    {
      q: riche`<p>Cite trois faux amis anglais et leur vrai sens.</p>`,
      r: riche`<p>Trois parmi ceux de la leçon, au choix : <i>library</i> = bibliothèque (une librairie : <i>bookshop</i>) ; <i>actually</i> = en fait ; <i>large</i> = grand ; <i>to pass an exam</i> = réussir un examen.</p>`,
    },
  ],
} satisfies Chapitre;
