import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-01',
  titre: 'Present simple and present continuous',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le présent simple',
        debut: {
          qcm: [
            {
              q: 'Complete: “My sister ___ English at a secondary school in Thiès.”',
              choix: ['teach', 'teachs', 'teaches', 'is teach'],
              bonne: 2,
              pourquoi: 'My sister = she : au présent simple, le verbe prend un -s, et après -ch on écrit -es : teaches. « teach » oublie le -s de la troisième personne ; « teachs » oublie le e ; « is teach » mélange be et la base verbale, ce qui n’existe pas.',
            },
            {
              q: 'Complete the question: “___ your father work in Dakar?”',
              choix: ['Do', 'Does', 'Are'],
              bonne: 1,
              pourquoi: 'Your father = he : la question au présent simple se fait avec Does + sujet + base verbale (work, sans -s). Do va avec I, you, we, they. Are sert pour be ou pour le présent continu (Are you working?), pas devant la base work.',
            },
            {
              q: 'Complete: “Moussa ___ to school on Sundays.”',
              choix: ['don’t go', 'isn’t go', 'doesn’t goes', 'doesn’t go'],
              bonne: 3,
              pourquoi: 'Avec he, la négation est doesn’t + base verbale : doesn’t go. Le -s est déjà dans does, on ne le remet pas sur le verbe : « doesn’t goes » est faux. « don’t » va avec I, you, we, they, et « isn’t go » mélange be et la base verbale.',
            },
            {
              q: 'Choose the correct sentence.',
              choix: [
                'Ousmane usually does his homework after dinner.',
                'Ousmane does usually his homework after dinner.',
                'Ousmane usually do his homework after dinner.',
                'Ousmane is usually do his homework after dinner.',
              ],
              bonne: 0,
              pourquoi: 'L’adverbe de fréquence se place devant le verbe principal (usually does), et Ousmane = he demande does. La deuxième phrase place usually après le verbe ; la troisième oublie le -s (do) ; la quatrième ajoute is devant une base verbale.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’oublies plus jamais le -s de he, she, it, ni ne le remets après does ou doesn’t.',
        },
        bon: {
          notion: 'Conjuguer au présent simple (affirmation, négation, question) pour parler d’une habitude de travail.',
          situation: 'A pupil describes his father’s job. Put the verbs in brackets in the present simple.\n“My father, Mr Ndiaye, (be) a fisherman in Kayar. He (get up) at five every morning and he (go) to sea with my two brothers. They (not/fish) on Fridays. In the afternoon, my mother (sell) the fish at the market. She (carry) it in big basins.”',
          etapes: [
            {
              consigne: 'Quels sujets du texte demandent un -s au verbe ? Lesquels n’en demandent pas ?',
              reponse: 'He (my father) et my mother (she) : troisième personne du singulier, donc -s. They (my father and my brothers) : pas de -s.',
            },
            {
              consigne: 'Conjugue be, get up et go.',
              reponse: 'My father is a fisherman. He gets up at five. He goes to sea (-es après o).',
            },
            {
              consigne: 'Conjugue not/fish, sell et carry.',
              reponse: 'They don’t fish on Fridays. My mother sells the fish. She carries it (consonne + y devient -ies).',
            },
            {
              consigne: 'Pose la question « (he/go) to sea on Fridays? » et donne la réponse courte d’après le texte.',
              reponse: 'Does he go to sea on Fridays? No, he doesn’t.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont justes, avec goes et carries bien écrits, et que ta question commence par Does avec la base go.',
        },
      },
      {
        partie: '2. Le présent continu',
        debut: {
          qcm: [
            {
              q: 'Complete: “Be quiet! The baby ___.”',
              choix: ['sleeps', 'is sleeping', 'sleeping', 'is sleep'],
              bonne: 1,
              pourquoi: 'Be quiet! montre que l’action se passe en ce moment : présent continu, be (is) + verbe-ing : is sleeping. « sleeps » est le présent simple (une habitude) ; « sleeping » oublie be ; « is sleep » oublie -ing.',
            },
            {
              q: 'What is the -ing form of the verb swim?',
              choix: ['swimming', 'swiming', 'swimeing'],
              bonne: 0,
              pourquoi: 'Swim est un verbe court qui finit par consonne + voyelle + consonne (w-i-m) : on double la dernière consonne, swimming. « swiming » oublie de doubler le m, et « swimeing » ajoute un e qui n’existe pas dans swim.',
            },
            {
              q: 'Complete: “Look! The pupils ___ trees in the schoolyard.”',
              choix: ['plant', 'is planting', 'are plant', 'are planting'],
              bonne: 3,
              pourquoi: 'Look! annonce une action en cours : présent continu. The pupils = they, donc are + planting. « plant » est le présent simple ; « is planting » va avec un sujet singulier ; « are plant » oublie -ing.',
            },
            {
              q: 'Complete the question: “___ Fatou ___ her phone right now?”',
              choix: ['Does / use', 'Are / using', 'Is / using', 'Is / use'],
              bonne: 2,
              pourquoi: 'Right now demande le présent continu. La question se fait en mettant be devant le sujet : Is Fatou using…? (Fatou = she, donc is). « Does / use » est une question au présent simple ; « Are » va avec un sujet pluriel ; « Is / use » oublie -ing.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours les deux morceaux du présent continu : be et -ing.',
        },
        bon: {
          notion: 'Former le présent continu (affirmation, négation, question) pour dire ce qui se passe au moment où l’on parle.',
          situation: 'On Saturday morning, Awa phones her cousin Binta in Dakar. Complete the dialogue with the present continuous.\nAwa: Hi Binta! What are you doing?\nBinta: I (1. sit) in the garden and I (2. read) a novel.\nAwa: Is your brother with you?\nBinta: No, he (3. not/play) here. He (4. swim) at the beach with his friends.\nAwa: (5. your parents/watch) TV?\nBinta: Yes, they are.',
          etapes: [
            {
              consigne: 'Comment forme-t-on le présent continu ? Quelle forme de be prend chaque sujet du dialogue ?',
              reponse: 'Be au présent + verbe-ing. I → am ; he → is ; your parents (they) → are.',
            },
            {
              consigne: 'Complète les verbes 1 et 2.',
              reponse: 'I am sitting (sit double son t) ; I am reading. À l’oral, on dit souvent I’m sitting, I’m reading.',
            },
            {
              consigne: 'Complète les verbes 3 et 4.',
              reponse: 'He isn’t playing here. He is swimming (swim double son m).',
            },
            {
              consigne: 'Écris la question 5. Pourquoi Binta répond-elle « Yes, they are » ?',
              reponse: 'Are your parents watching TV? La réponse courte reprend l’auxiliaire de la question, be : Yes, they are (ou No, they aren’t).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq formes ont be et -ing, avec sitting et swimming bien doublés, et que ta question commence par Are.',
        },
      },
      {
        partie: '3. Choisir entre les deux présents',
        debut: {
          qcm: [
            {
              q: 'Complete: “Every Saturday, my mother ___ to Sandaga market.”',
              choix: ['goes', 'is going', 'go', 'going'],
              bonne: 0,
              pourquoi: 'Every Saturday exprime une habitude : présent simple, et my mother = she, donc goes. « is going » dirait qu’elle y va en ce moment ; « go » oublie le -s ; « going » seul n’est pas un verbe conjugué.',
            },
            {
              q: 'Complete: “Listen! Someone ___ at the door.”',
              choix: ['knocks', 'knock', 'is knocking'],
              bonne: 2,
              pourquoi: 'Listen! montre que l’action se passe maintenant : is knocking. « knocks » est le présent simple d’une habitude, et « knock » est en plus sans le -s de la troisième personne.',
            },
            {
              q: 'Complete: “I ___ the answer to this question.”',
              choix: ['am knowing', 'know', 'knowing', 'knows'],
              bonne: 1,
              pourquoi: 'Know est un verbe d’état (savoir, connaître) : il reste au présent simple, même quand on parle de maintenant. « am knowing » est donc faux ; « knowing » n’est pas conjugué ; « knows » prend un -s qui ne va pas avec I.',
            },
            {
              q: 'Complete: “This week, my uncle ___ with us because the roof of his house is broken.”',
              choix: ['stays', 'is stay', 'are staying', 'is staying'],
              bonne: 3,
              pourquoi: 'This week : une situation temporaire, pour quelques jours seulement. On emploie le présent continu : is staying (my uncle = he). « stays » dirait qu’il habite toujours chez nous ; « is stay » oublie -ing ; « are » va avec un sujet pluriel.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer le mot du texte qui t’a fait choisir le temps.',
        },
        bon: {
          notion: 'Choisir entre présent simple et présent continu grâce aux repères de temps et aux verbes d’état.',
          situation: 'Read this short text written by a pupil of a CEM in Pikine and put each verb in the present simple or the present continuous.\n“Every first Saturday of the month, the pupils of our CEM (1. clean) the school. Today is the first Saturday of March, so right now they (2. clean) the yard. Some girls (3. sweep) the classrooms and the boys (4. collect) plastic bags. Our headmistress (5. love) this day because she (6. want) a clean school.”',
          etapes: [
            {
              consigne: 'Relève les repères de temps du texte. Quel présent demande chacun ?',
              reponse: 'Every first Saturday of the month : une habitude, présent simple. Today… right now : l’action en cours, présent continu.',
            },
            {
              consigne: 'Conjugue les verbes 1 et 2.',
              reponse: '1. the pupils clean (habitude ; they, donc pas de -s) ; 2. they are cleaning (right now).',
            },
            {
              consigne: 'Conjugue les verbes 3 et 4.',
              reponse: '3. some girls are sweeping ; 4. the boys are collecting. Ces actions se passent au même moment que le nettoyage de la cour.',
            },
            {
              consigne: 'Conjugue les verbes 5 et 6. Pourquoi pas le présent continu ?',
              reponse: '5. she loves ; 6. she wants. Love et want sont des verbes d’état (sentiment, désir) : ils restent au présent simple, avec le -s de she.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont justes et que tu sais expliquer chaque choix par un repère de temps ou par un verbe d’état.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> parler de ses habitudes et de ce qui se passe en ce moment, par exemple décrire sa journée d’élève ou une scène qu’on a sous les yeux. L’anglais a pour cela deux présents, là où le français n’en a qu’un : le <b>présent simple</b> (<i>I walk</i>) et le <b>présent continu</b> (<i>I am walking</i>). Tout l’enjeu est de savoir lequel choisir.</p>
<p><b>1. Le présent simple</b></p>
<p><b>La règle.</b> On emploie la base verbale avec <i>I, you, we, they</i> : <i>I live in Thiès</i>. Avec <i>he, she, it</i>, on ajoute <b>-s</b> : <i>she lives</i>. On écrit <b>-es</b> après -s, -sh, -ch, -x et -o (<i>he watches, she goes, it fixes</i>) ; consonne + y devient <b>-ies</b> (<i>study</i>, <i>she studies</i>), mais voyelle + y garde le y (<i>he plays</i>). <i>Have</i> donne <i>has</i>.</p>
<p>Négation : <i>don’t</i> ou <i>doesn’t</i> + base verbale (<i>She doesn’t live in Dakar</i>). Question : <i>Do</i> ou <i>Does</i> + sujet + base verbale (<i>Does he walk to school?</i>), avec la réponse courte <i>Yes, he does</i> ou <i>No, he doesn’t</i>. Le verbe <i>be</i> fait seul sa négation et sa question : <i>He isn’t late. Is he late?</i></p>
<p>On l’emploie pour les <b>habitudes</b> (<i>every day, on Mondays</i>), les <b>vérités générales</b> (<i>The sun rises in the east</i>) et les situations durables (<i>My uncle works in a bank</i>). Les adverbes de fréquence <i>always, usually, often, sometimes, never</i> se placent <b>devant le verbe</b> (<i>She always walks</i>), mais <b>après be</b> (<i>He is never late</i>).</p>
<p><b>Pourquoi c’est important.</b> C’est le temps pour se présenter, décrire sa famille, son école, un métier ou une ville. Beaucoup de textes de compréhension sont écrits au présent simple, et il faut y répondre au même temps.</p>
<p><b>Attention à la confusion.</b> La faute la plus fréquente est d’oublier le -s : « She go » au lieu de <i>She goes</i>. L’autre est de le mettre deux fois : « Does she goes? », « She doesn’t likes ». Le -s ne se met qu’une fois : sur le verbe (<i>she likes</i>) ou sur <i>does</i> (<i>she doesn’t like</i>), jamais sur les deux.</p>
<p><b>Exemple travaillé.</b> « My brother Ibrahima (work) in a hospital in Kaolack. He (not/drive) to work: he (take) the bus. » On écrit : <i>works</i>, <i>doesn’t drive</i>, <i>takes</i>. La question : <i>Does he like his job? Yes, he does.</i></p>
<p><b>2. Le présent continu</b></p>
<p><b>La règle.</b> On le forme avec <b>be au présent (am, is, are) + verbe-ing</b> : <i>I am reading, she is writing, they are playing</i>. Négation : <i>I’m not reading, she isn’t writing, they aren’t playing</i>. Question : be devant le sujet, <i>Is she sleeping? Yes, she is. / No, she isn’t.</i></p>
<p>Orthographe de -ing : le e muet final tombe (<i>write</i>, <i>writing</i> ; <i>come</i>, <i>coming</i>) ; un verbe d’une syllabe qui finit par consonne + voyelle + consonne double sa consonne (<i>sit</i>, <i>sitting</i> ; <i>run</i>, <i>running</i> ; <i>swim</i>, <i>swimming</i>), sauf si cette dernière consonne est w, x ou y (<i>snowing, fixing, playing</i>) ; -ie devient -ying (<i>lie</i>, <i>lying</i>). Dans l’orthographe britannique, celle qu’on enseigne au Sénégal, <i>travel</i> double aussi son l : <i>travelling</i>.</p>
<p>On l’emploie pour une action <b>en cours au moment où l’on parle</b> (<i>now, right now, at the moment, Look!, Listen!</i>) et pour une situation <b>temporaire</b> (<i>This week, I am staying with my aunt</i>). Il sert aussi à parler de projets : ce sera la leçon 4.</p>
<p><b>Pourquoi c’est important.</b> C’est le temps pour décrire une image, raconter ce qu’on voit, répondre au téléphone (<i>What are you doing?</i>). Une question au présent continu appelle une réponse au présent continu.</p>
<p><b>Attention à la confusion.</b> Les élèves oublient souvent l’un des deux morceaux : « She reading » (sans be) ou « They are play » (sans -ing). Il faut toujours les deux : <i>She is reading, they are playing</i>. Attention aussi à l’orthographe : on n’écrit ni « writeing » ni « runing ».</p>
<p><b>Exemple travaillé.</b> « It’s ten o’clock. The teacher (write) on the board and the pupils (listen). Moussa (not/sleep)! » On écrit : <i>is writing</i> (le e tombe), <i>are listening</i>, <i>isn’t sleeping</i>.</p>
<p><b>3. Choisir entre les deux présents</b></p>
<p><b>La règle.</b> Présent simple : ce qui se répète ou dure (habitude, vérité, situation durable). Présent continu : ce qui se passe maintenant ou pour un temps limité. Les mots du texte aident : <i>every day, usually, always, often, never, on Mondays</i> appellent le présent simple ; <i>now, right now, at the moment, this week, Look!, Listen!</i> appellent le présent continu.</p>
<p>Les <b>verbes d’état</b> restent au présent simple, même pour maintenant : <i>like, love, hate, want, need, know, understand, believe, remember, prefer</i>. On dit <i>I know the answer</i>, jamais « I am knowing ». <i>Have</i> au sens de « posséder » aussi : <i>She has a new phone</i>. (Mais <i>We are having lunch</i>, « nous déjeunons », se dit.)</p>
<p><b>Pourquoi c’est important.</b> Le choix du temps change le sens : <i>He sells phones</i> (c’est son métier), <i>He is selling his phone</i> (il est en train de vendre son téléphone). Les exercices de conjugaison testent justement ce choix.</p>
<p><b>Attention à la confusion.</b> « Je mange maintenant » ne se traduit pas mot à mot par « I eat now » : en anglais, c’est <i>I am eating now</i>. Le français n’a qu’un présent ; en anglais, cherche toujours s’il s’agit d’une habitude ou d’une action en cours.</p>
<p><b>Exemple travaillé.</b> Lis ce petit texte : <i>Fatou Sarr is a nurse. She works at the health post in Mbour. She usually starts at eight and she weighs the babies every Tuesday. But today she isn’t working at the health post: she is visiting families in a village, because a vaccination campaign is taking place this week.</i> On trouve <i>works, starts, weighs</i> (son métier, ses habitudes : <i>usually, every Tuesday</i>), puis <i>isn’t working, is visiting, is taking place</i> (<i>today</i>, <i>this week</i> : une situation en cours et temporaire).</p>
<p><b>Au BFEM.</b> Dans l’épreuve d’anglais, la grammaire est en général vérifiée par des exercices courts : mettre le verbe entre parenthèses à la bonne forme, choisir la bonne forme, corriger ou transformer une phrase. Dans la compréhension du texte, réponds au temps de la question : <i>What is Awa doing?</i> → <i>She is helping her mother.</i> Et <i>What does she do on Sundays?</i> → <i>She visits her grandmother.</i> Avant de conjuguer, souligne le repère de temps de la phrase.</p>
<p><b>À retenir</b></p><ul><li>Présent simple : base verbale, et <b>-s</b> avec he, she, it (<i>goes, watches, studies, plays, has</i>) ; <i>don’t / doesn’t</i> et <i>do / does</i> + base verbale.</li><li>Présent continu : <b>am / is / are + -ing</b> (<i>writing, sitting, lying</i>).</li><li>Habitude ou vérité : présent simple. Action en cours ou temporaire : présent continu.</li><li>Verbes d’état (<i>like, want, know, understand…</i>) : présent simple seulement.</li><li><b>Erreur qui coûte des points :</b> oublier le -s (« he go ») ou le mettre deux fois (« does he goes »).</li><li><b>Erreur qui coûte des points :</b> écrire un présent continu sans be (« I reading ») ou sans -ing (« she is read »).</li><li><b>Erreur qui coûte des points :</b> mettre un verbe d’état au continu (« I am knowing », « she is wanting »).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Put the verbs in brackets in the present simple or the present continuous. « Aïssatou (1. live) in Ziguinchor with her parents. She usually (2. go) to school by bicycle, but this week she (3. walk) because her bicycle is broken. Listen! Her little brothers (4. make) a lot of noise. They (5. not/understand) that she (6. revise) for her exams. (7. she/study) every evening? »</p>
<p><b>Corrigé.</b> 1. <i>lives</i> : une situation durable, avec le -s de she. 2. <i>goes</i> : <i>usually</i> indique une habitude ; -es après o. 3. <i>is walking</i> : <i>this week</i>, une situation temporaire. 4. <i>are making</i> : <i>Listen!</i>, l’action est en cours ; le e de make tombe.</p>
<p>5. <i>don’t understand</i> : <i>understand</i> est un verbe d’état, donc présent simple ; they demande <i>don’t</i>. 6. <i>is revising</i> : une action en cours en ce moment ; le e de revise tombe. 7. On écrit <i>Does she study every evening?</i> car <i>every evening</i> indique une habitude ; <i>does</i> porte le -s et <i>study</i> reste à la base verbale.</p>
<p>Texte corrigé : <i>Aïssatou lives in Ziguinchor with her parents. She usually goes to school by bicycle, but this week she is walking because her bicycle is broken. Listen! Her little brothers are making a lot of noise. They don’t understand that she is revising for her exams. Does she study every evening?</i></p>`,
  questions: [
    {
      q: riche`<p>Comment forme-t-on le présent simple avec <i>he, she, it</i> ? Écris, avec <i>she</i>, les verbes <i>go, watch, study, play</i>, puis la négation de <i>she likes</i>.</p>`,
      r: riche`<p>On ajoute -s à la base verbale : <i>she goes, she watches</i> (-es après -o et -ch), <i>she studies</i> (consonne + y devient -ies), <i>she plays</i> (voyelle + y garde le y). Négation : <i>she doesn’t like</i>, avec le -s sur <i>does</i> et la base <i>like</i>.</p>`,
    },
    {
      q: riche`<p>Comment forme-t-on le présent continu ? Donne la forme en -ing de <i>write</i>, <i>swim</i>, <i>lie</i> et <i>play</i>.</p>`,
      r: riche`<p>Avec be au présent (<i>am, is, are</i>) suivi du verbe en -ing : <i>she is reading</i>. <i>Writing</i> (le e tombe), <i>swimming</i> (consonne doublée), <i>lying</i> (-ie devient -ying), <i>playing</i> (rien ne change).</p>`,
    },
    {
      q: riche`<p>Quel présent emploies-tu avec <i>every Saturday</i> ? avec <i>at the moment</i> ? Pourquoi dit-on <i>I know</i> et non « I am knowing » ?</p>`,
      r: riche`<p><i>Every Saturday</i> marque une habitude : présent simple. <i>At the moment</i> marque une action en cours : présent continu. <i>Know</i> est un verbe d’état, comme <i>like, want, understand</i> : il reste au présent simple, même quand on parle de maintenant.</p>`,
    },
  ],
} satisfies Chapitre;
