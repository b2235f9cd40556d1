import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-03',
  titre: 'Personal pronouns and possessive adjectives',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les pronoms personnels sujets',
        debut: {
          qcm: [
            {
              q: 'Complete: “Fatou is my cousin. ___ is twelve.”',
              choix: ['He', 'She', 'It', 'They'],
              bonne: 1,
              pourquoi: 'Fatou est une fille : she. He est pour un garçon ou un homme, it pour une chose ou un animal, they pour plusieurs.',
            },
            {
              q: 'Complete: “Look at my new ball! ___ is red and white.”',
              choix: ['He', 'She', 'It'],
              bonne: 2,
              pourquoi: 'Le ballon est une chose : it. En français, on dit « il » pour le ballon, mais en anglais he et she désignent des personnes ; pour une chose, c’est toujours it.',
            },
            {
              q: 'Complete: “Ousmane and I are in the same class. ___ are friends.”',
              choix: ['We', 'They', 'You', 'He'],
              bonne: 0,
              pourquoi: 'Ousmane and I, c’est Ousmane et moi, donc nous : we. They voudrait dire « eux », sans toi ; you est la personne à qui l’on parle ; he ne désigne qu’un seul garçon.',
            },
            {
              q: 'Quelle phrase est correcte ?',
              choix: [
                'i am a pupil in Louga.',
                'Me am a pupil in Louga.',
                'I am a pupil in louga.',
                'I am a pupil in Louga.',
              ],
              bonne: 3,
              pourquoi: 'Le pronom I (je) s’écrit toujours en majuscule, et le nom de la ville aussi : I am a pupil in Louga. « i » est en minuscule, « Me » n’est pas un sujet, et « louga » a perdu sa majuscule.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu emploies it, et jamais he ou she, pour une chose.',
        },
        bon: {
          notion: 'Remplacer un nom sujet par le bon pronom personnel.',
          situation: 'Rewrite each sentence with a pronoun instead of the words in capital letters.\n1. MR DIOUF is our Maths teacher.\n2. MY GRANDMOTHER is at the market.\n3. THE MARKET is very big.\n4. AWA AND I are in the same class.\n5. THE BOYS are on the football field.',
          etapes: [
            {
              consigne: 'Phrases 1 et 2 : quel pronom pour un homme ? pour une femme ?',
              reponse: '1. He is our Maths teacher. 2. She is at the market.',
            },
            {
              consigne: 'Phrase 3 : quel pronom pour une chose ?',
              reponse: '3. It is very big. Le marché est une chose : it, jamais he.',
            },
            {
              consigne: 'Phrases 4 et 5 : quels pronoms pour plusieurs personnes ?',
              reponse: '4. We are in the same class (Awa et moi, c’est nous). 5. They are on the football field.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq pronoms sont justes, avec it pour le marché et we quand tu fais partie du groupe.',
        },
      },
      {
        partie: '2. Les adjectifs possessifs',
        debut: {
          qcm: [
            {
              q: 'Complete: “Moussa is at home with ___ sister Coumba.”',
              choix: ['her', 'his', 'its', 'their'],
              bonne: 1,
              pourquoi: 'Le possesseur est Moussa, un garçon : his sister. On ne regarde pas la sœur : her serait pour une propriétaire fille. Its est pour une chose ou un animal, their pour plusieurs possesseurs.',
            },
            {
              q: 'Complete: “Awa is at the market with ___ father.”',
              choix: ['her', 'his', 'its'],
              bonne: 0,
              pourquoi: 'La propriétaire est Awa, une fille : her father. His se dirait si le possesseur était un garçon, même si le père est un homme. Its est pour une chose ou un animal.',
            },
            {
              q: 'Complete: “We are in the yard with ___ teacher.”',
              choix: ['their', 'your', 'my', 'our'],
              bonne: 3,
              pourquoi: 'We (nous) va avec our (notre) : our teacher. Their correspond à they, your à you et my à I.',
            },
            {
              q: 'Quelle phrase est correcte ?',
              choix: [
                'Mys books are on the table.',
                'The my books are on the table.',
                'My books are on the table.',
              ],
              bonne: 2,
              pourquoi: 'Le possessif ne change jamais, même devant un pluriel : my books. On n’ajoute pas de -s à my, et on ne met pas the devant un possessif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu choisis his ou her en regardant le possesseur, pas la chose possédée.',
        },
        bon: {
          notion: 'Choisir l’adjectif possessif selon le possesseur.',
          situation: 'Complete Lamine’s text with my, his, her, its or their.\n“Hello! I’m Lamine and I live in Ziguinchor. This is (1) ___ family. (2) ___ father is a farmer. (3) ___ name is Ansou. My mother is a teacher. (4) ___ school is in the town centre. My grandparents live with us. (5) ___ room is next to the kitchen. We have a small garden. (6) ___ trees are mango trees.”',
          etapes: [
            {
              consigne: '(1) et (2) : Lamine parle de sa propre famille. Quel possessif emploie-t-il ?',
              reponse: '(1) my family, (2) My father : Lamine parle de lui, c’est I, donc my. Majuscule à My en début de phrase.',
            },
            {
              consigne: '(3) et (4) : à qui sont le nom et l’école ?',
              reponse: '(3) His name : le nom du père, un homme. (4) Her school : l’école de la mère, une femme.',
            },
            {
              consigne: '(5) et (6) : à qui sont la chambre et les arbres ?',
              reponse: '(5) Their room : la chambre des grands-parents, plusieurs possesseurs. (6) Its trees : les arbres du jardin, une chose.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six possessifs sont justes, avec his pour le père et her pour la mère, parce que tu as regardé le possesseur.',
        },
      },
      {
        partie: '3. Qui est qui dans un texte ?',
        debut: {
          qcm: [
            {
              q: 'Text: “My name is Binta. I am eleven.” Question: “How old is Binta?” Quelle réponse écris-tu ?',
              choix: ['I am eleven.', 'He is eleven.', 'She is eleven.', 'Her is eleven.'],
              bonne: 2,
              pourquoi: 'Dans ta réponse, Binta n’est plus celle qui parle : I devient she. « I am eleven » recopie le texte sans changer le pronom ; he est pour un garçon ; her est un possessif, pas un sujet.',
            },
            {
              q: 'Binta says: “I have a brother. His name is Samba.” Question: “Who is Samba?” Quelle réponse écris-tu ?',
              choix: ['He is her brother.', 'He is his brother.', 'She is her brother.', 'He is my brother.'],
              bonne: 0,
              pourquoi: 'Samba est un garçon : he. Le frère est celui de Binta, une fille : her brother. « his brother » regarde Samba au lieu de Binta ; she se trompe sur Samba ; « my brother » recopie les mots de Binta.',
            },
            {
              q: 'Binta and Samba say: “Our school is near the sea.” Tu parles d’eux à un ami d’une autre école. Quelle phrase écris-tu ?',
              choix: [
                'Our school is near the sea.',
                'His school is near the sea.',
                'Her school is near the sea.',
                'Their school is near the sea.',
              ],
              bonne: 3,
              pourquoi: 'Binta et Samba parlent ensemble : our (notre) devient their (leur) quand on parle d’eux. Our recopie le texte et voudrait dire que c’est ton école ; his et her ne désignent qu’un seul possesseur.',
            },
            {
              q: 'Binta says: “My mother is a nurse. Her name is Ndèye.” À qui renvoie Her ?',
              choix: ['À Binta, qui parle', 'À la mère de Binta', 'À Samba, son frère'],
              bonne: 1,
              pourquoi: 'Her renvoie au nom dit juste avant, my mother : Ndèye est le nom de la mère. Binta est celle qui parle (elle dit my), et pour Samba, un garçon, on dirait his.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu changes toujours I en he ou she et my en his ou her dans tes réponses.',
        },
        bon: {
          notion: 'Répondre à des questions sur un texte en changeant I, my et our.',
          situation: 'Read the text, then answer the questions with full sentences.\n“My name is Aïssatou. I am twelve and I live in Rufisque with my family. My father is a fisherman. I have a brother. His name is Samba and he is ten. We are pupils at the same school. Our teacher is Mrs Diatta.”\n1. How old is Aïssatou?\n2. Who is Samba?\n3. How old is Samba?\n4. Who is their teacher?',
          etapes: [
            {
              consigne: 'Réponds à la question 1. Quel pronom remplace I ?',
              reponse: 'She is twelve. Aïssatou ne parle plus dans ta réponse : I devient she.',
            },
            {
              consigne: 'Réponds aux questions 2 et 3.',
              reponse: '2. He is her brother (her, car c’est le frère d’Aïssatou). 3. He is ten.',
            },
            {
              consigne: 'Réponds à la question 4. Que devient our ?',
              reponse: 'Their teacher is Mrs Diatta. Our (notre) devient their (leur), car on parle d’Aïssatou et de Samba.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre réponses sont des phrases complètes, sans I, my ni our recopiés du texte.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> employer les pronoms sujets (<i>I, you, he…</i>) et les adjectifs possessifs (<i>my, your, his…</i>) pour parler de toi, de ta famille et de tes affaires, puis retrouver qui est qui dans un petit texte.</p>
<p><b>1. Les pronoms personnels sujets</b></p>
<p><b>La règle.</b> Le pronom sujet remplace le nom qui fait l’action. Il y en a sept.</p>
<ul><li><i>I</i> : je. Toujours en majuscule.</li><li><i>you</i> : tu, et aussi vous.</li><li><i>he</i> : il, pour un garçon ou un homme.</li><li><i>she</i> : elle, pour une fille ou une femme.</li><li><i>it</i> : il ou elle, pour une chose ou un animal.</li><li><i>we</i> : nous.</li><li><i>they</i> : ils ou elles, pour plusieurs personnes ou plusieurs choses.</li></ul>
<p><b>Pourquoi c’est important.</b> En anglais, le verbe a toujours un sujet (sauf pour donner un ordre : <i>Look!</i>). Et quand tu réponds à une question sur un texte, tu remplaces les noms par des pronoms : <i>Is Awa at school? Yes, she is.</i></p>
<p><b>Attention à la confusion.</b> En français, une chose est « il » ou « elle » : le ballon, la table. En anglais, une chose est toujours <i>it</i> : <i>The table is old. It is old.</i> Jamais « She is old » pour une table. Et <i>they</i> sert pour « ils » comme pour « elles ».</p>
<p><b>Exemple travaillé.</b> Remplace le sujet par un pronom.</p>
<ul><li><i>Mr Diouf is a teacher.</i> → <i>He is a teacher.</i></li><li><i>Awa is in Louga.</i> → <i>She is in Louga.</i></li><li><i>The market is big.</i> → <i>It is big.</i></li><li><i>Moussa and I are friends.</i> → <i>We are friends.</i></li><li><i>My sisters are at school.</i> → <i>They are at school.</i></li></ul>
<p><b>2. Les adjectifs possessifs</b></p>
<p><b>La règle.</b> L’adjectif possessif dit à qui est quelque chose. Il se place devant le nom.</p>
<ul><li><i>my</i> : mon, ma, mes (à moi).</li><li><i>your</i> : ton, ta, tes, ou votre, vos.</li><li><i>his</i> : son, sa, ses, quand le possesseur est un garçon ou un homme.</li><li><i>her</i> : son, sa, ses, quand la propriétaire est une fille ou une femme.</li><li><i>its</i> : son, sa, ses, pour une chose ou un animal.</li><li><i>our</i> : notre, nos.</li><li><i>their</i> : leur, leurs.</li></ul>
<p>Le possessif ne change jamais : <i>my book</i>, <i>my books</i>. On ne met pas <i>the</i> devant : on dit <i>my bag</i>, pas « the my bag ».</p>
<p><b>Pourquoi c’est important.</b> On en a besoin dès qu’on parle de sa famille (<i>my mother, our house</i>) ou de ses affaires (<i>your pen, his bike</i>).</p>
<p><b>Attention à la confusion.</b> En français, « son » ou « sa » s’accorde avec la chose : <i>sa</i> sœur, <i>son</i> frère. En anglais, on regarde <b>le possesseur</b>. Moussa et sa sœur : <i>Moussa and his sister</i> (Moussa est un garçon). Awa et son frère : <i>Awa and her brother</i> (Awa est une fille).</p>
<p>Ne confonds pas non plus <i>its</i> (son, sa) et <i>it’s</i>, qui est la forme courte de <i>it is</i> (c’est).</p>
<p><b>Exemple travaillé.</b> Complète : « Moussa has a sister. ___ name is Coumba. » Le nom est celui de la sœur, une fille : <i>Her name is Coumba.</i> « Coumba has a bike. ___ bike is red. » La propriétaire est Coumba : <i>Her bike is red.</i> « Ali and Fatou are with ___ grandmother. » Deux possesseurs : <i>their grandmother</i>.</p>
<p><b>3. Qui est qui dans un texte ?</b></p>
<p><b>La règle.</b> Dans un texte, un pronom ou un possessif renvoie à un nom dit avant. Quand tu réponds à une question sur un texte écrit avec <i>I</i>, celui qui parle devient <i>he</i> ou <i>she</i>.</p>
<ul><li><i>I</i> devient <i>he</i> ou <i>she</i> ; <i>my</i> devient <i>his</i> ou <i>her</i>.</li><li><i>we</i> devient <i>they</i> ; <i>our</i> devient <i>their</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> Dans les exercices de compréhension, on te demande de répondre par une phrase complète. Si tu recopies <i>I</i> et <i>my</i> du texte, ta réponse parle de toi, et non du personnage.</p>
<p><b>Attention à la confusion.</b> On garde parfois le pronom du texte : à <i>How old is Binta?</i>, on écrit « I am eleven ». Il faut <i>She is eleven.</i> Autre piège : le frère d’une fille est <i>her brother</i>, même si le frère est un garçon.</p>
<p><b>Exemple travaillé.</b> Lis ce texte.<br><i>My name is Aïssatou. I am twelve and I live in Rufisque with my family. My father is a fisherman. I have a brother. His name is Samba and he is ten. We are pupils at the same school. Our teacher is Mrs Diatta.</i></p>
<p>Question : <i>How old is Aïssatou?</i> Réponse : <i>She is twelve.</i> Question : <i>Who is Samba?</i> Réponse : <i>He is her brother.</i> Question : <i>Who is their teacher?</i> Réponse : <i>Their teacher is Mrs Diatta.</i></p>
<p><b>En devoir.</b> On te demande de compléter un texte avec des pronoms ou des possessifs, de remplacer un nom par un pronom, ou de répondre à des questions sur un texte. On perd des points avec <i>he</i> ou <i>she</i> pour une chose, avec <i>his</i> et <i>her</i> échangés, et avec <i>I</i> ou <i>my</i> recopiés du texte.</p>
<p><b>À retenir</b></p><ul><li>Pronoms sujets : <i>I, you, he, she, it, we, they</i> ; <i>I</i> toujours en majuscule.</li><li>Possessifs : <i>my, your, his, her, its, our, their</i> ; ils ne changent jamais et se placent devant le nom.</li><li>Dans une réponse sur un texte : <i>I</i> → <i>he</i> ou <i>she</i>, <i>my</i> → <i>his</i> ou <i>her</i>, <i>our</i> → <i>their</i>.</li><li><b>Erreur qui coûte des points :</b> dire <i>he</i> ou <i>she</i> pour une chose (il faut <i>it</i>).</li><li><b>Erreur qui coûte des points :</b> accorder <i>his</i> ou <i>her</i> avec la chose au lieu du possesseur (« Awa and his brother »).</li><li><b>Erreur qui coûte des points :</b> recopier <i>I</i> ou <i>my</i> du texte dans la réponse.</li></ul>
<p><b>Exercice corrigé.</b> A. Complète le texte avec <i>I, she, it, my, her, his, our</i> (chaque mot une seule fois).<br><i>Hello! (1) ___ am Modou. I live in Thiès with (2) ___ parents and my sister Astou. (3) ___ is nine. (4) ___ bike is blue. My father is a tailor. (5) ___ shop is near the station. Astou and I are pupils. (6) ___ school is big. (7) ___ is near the market.</i><br>B. Réponds à la question : <i>Who is Astou?</i></p>
<p><b>Corrigé.</b> A. (1) <i>I</i> : Modou parle de lui, avec une majuscule. (2) <i>my</i> : les parents de Modou, qui parle. (3) <i>She</i> : Astou est une fille. (4) <i>Her</i> : le vélo d’Astou, une fille. (5) <i>His</i> : la boutique du père, un homme.</p>
<p>(6) <i>Our</i> : l’école d’Astou et de Modou, qui parle ; c’est « notre école ». (7) <i>It</i> : l’école est une chose.</p>
<p>B. <i>She is his sister.</i> Astou est une fille (<i>she</i>) et c’est la sœur de Modou, un garçon (<i>his</i>).</p>`,
  questions: [
    {
      q: riche`<p>Quels sont les sept pronoms sujets anglais ? Lequel emploie-t-on pour une chose, par exemple un ballon ?</p>`,
      r: riche`<p><i>I, you, he, she, it, we, they</i>. Pour une chose ou un animal, on emploie <i>it</i> : <i>The ball is new. It is new.</i> <i>He</i> et <i>she</i> désignent des personnes.</p>`,
    },
    {
      q: riche`<p>Traduis « Moussa et sa sœur » et « Awa et son frère ». Comment choisis-tu entre <i>his</i> et <i>her</i> ?</p>`,
      r: riche`<p><i>Moussa and his sister</i> ; <i>Awa and her brother</i>. On regarde le possesseur : un garçon ou un homme donne <i>his</i>, une fille ou une femme donne <i>her</i>. La chose possédée ne compte pas.</p>`,
    },
    {
      q: riche`<p>Un texte dit : <i>I am Binta. My mother is a nurse.</i> Réponds en anglais à la question <i>Who is a nurse?</i></p>`,
      r: riche`<p><i>Her mother is a nurse.</i> (ou <i>Binta’s mother is a nurse.</i>) Binta ne parle plus dans ta réponse : <i>my</i> devient <i>her</i>, car Binta est une fille.</p>`,
    },
  ],
} satisfies Chapitre;
