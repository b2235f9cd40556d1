import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-anglais-02',
  matiere: 'anglais',
  titre: 'Reading and language : références, fonctions de la langue et transformations dans une lettre',
  notions: [
    'anglais.comprehension-reference-chaine',
    'anglais.linguistic-competence-fonction-liee-au-texte',
    'anglais.linguistic-competence-liee-au-texte',
  ],
  etage: 3,
  enonce: riche`<p>Read Fatou’s letter to her cousin Moussa (texte écrit pour l’exercice).</p><p>Saint-Louis, 3 March</p><p>Dear Moussa,</p><p>Thank you for your letter. I am sorry to hear that you feel tired and worried about the BFEM. Don’t panic: you still have three months, and that is enough time if you organise yourself.</p><p>First, you should make a timetable and follow it every day. Why don’t you revise with your friend Ibrahima? You could test each other after school. But you mustn’t stay up late: your brain needs sleep to remember what you learn. Could you send me your maths exercises? I will correct them and send them back to you next week.</p><p>When I was preparing my exam, my teacher told me that reading a little every day was better than reading a lot the night before. She was right, and I passed with distinction.</p><p>Would you like to spend the holidays with us in Saint-Louis after the exam? My parents would be very happy to welcome you.</p><p>Best wishes,</p><p>Fatou</p><p><b>1)</b> Say who or what these words refer to in the letter: <i>that</i> (“that is enough time”), <i>them</i> (“I will correct them”), <i>She</i> (“She was right”), <i>us</i> (“with us”). (Écris en anglais le nom ou le groupe de mots que chaque mot remplace.)</p><p><b>2)</b> Give the function of each of these sentences: a) “I am sorry to hear that you feel tired and worried.” b) “You should make a timetable.” c) “Why don’t you revise with your friend Ibrahima?” d) “You mustn’t stay up late.” e) “Could you send me your maths exercises?” f) “I will correct them and send them back to you next week.” g) “Would you like to spend the holidays with us?” (Nomme en anglais ce que chaque phrase sert à faire.)</p><p><b>3)</b> Rewrite as instructed: a) Put the teacher’s words into direct speech: <i>My teacher told me that reading a little every day was better than reading a lot the night before.</i> Begin with: <i>My teacher said to me, “…”</i> b) Give the same advice as sentence b) of question 2, beginning with: <i>If I were you, …</i></p>`,
  corrige: riche`<p><b>1) Les références : remonter au sens.</b> <i>that</i> → three months, the time Moussa still has before the BFEM ; <i>them</i> → Moussa’s maths exercises (les deux <i>them</i> de la phrase) ; <i>She</i> → Fatou’s teacher (« my teacher ») ; <i>us</i> → Fatou and her parents, her family in Saint-Louis. Le piège est <i>that</i> : ce n’est pas ici la conjonction de « I am sorry to hear that… », mais un pronom démonstratif qui reprend « three months ». Pour <i>us</i>, la phrase suivante (« My parents would be very happy… ») montre que Fatou parle d’elle et de ses parents.</p><p><b>2) Les fonctions : ce que la phrase sert à faire, pas sa forme.</b> a) expressing sympathy (exprimer sa compassion). b) giving advice (donner un conseil, avec <i>should</i>). c) making a suggestion (faire une suggestion, avec <i>Why don’t you…?</i>). d) expressing prohibition (interdire, avec <i>mustn’t</i> ; ici, une mise en garde très ferme : on accepte aussi giving a warning). e) making a request (faire une demande polie, avec <i>Could you…?</i>). f) making a promise, or offering help (promettre, proposer son aide, avec <i>will</i>). g) making an invitation (inviter, avec <i>Would you like to…?</i>). Le piège : c), e) et g) ont la forme de questions, mais Fatou ne demande pas une information ; elle suggère, demande un service et invite. De même, <i>mustn’t</i> interdit : il ne veut pas dire « ne pas être obligé » (ce serait <i>don’t have to</i>).</p><p><b>3) Les transformations : garder le sens, changer la forme.</b> a) My teacher said to me, “Reading a little every day is better than reading a lot the night before.” On rétablit le temps des paroles prononcées : <i>was</i> redevient <i>is</i>, car la professeure énonçait une vérité générale au présent. <i>The night before</i> reste inchangé : il signifie ici « la veille de l’examen », non « hier soir » ; le transformer en <i>last night</i> changerait le sens. b) If I were you, I would make a timetable and follow it every day (on accepte aussi <i>If I were you, I would make a timetable.</i>). La tournure <i>If I were you, I would…</i> exprime la même fonction, donner un conseil, que <i>You should…</i> ; après <i>If</i>, on emploie <i>were</i> même avec <i>I</i>, puis <i>would</i> suivi de la base verbale.</p><p><b>Pourquoi cet ordre ?</b> On identifie d’abord à qui et à quoi renvoient les mots, pour savoir qui conseille qui et de quoi il est question. On peut alors dire ce que chaque phrase sert à faire. Les transformations viennent en dernier, parce qu’elles demandent de garder exactement le sens et la fonction établis aux deux premières questions (la vérité générale de la professeure, le conseil de Fatou).</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Lettre de Fatou à Moussa, Saint-Louis, 3 March : sorry to hear that you feel tired and worried about the BFEM ; Don’t panic: you still have three months, and that is enough time ; you should make a timetable ; Why don’t you revise with your friend Ibrahima? ; You could test each other ; you mustn’t stay up late ; Could you send me your maths exercises? I will correct them and send them back ; my teacher told me that reading a little every day was better than reading a lot the night before ; She was right, I passed with distinction ; Would you like to spend the holidays with us in Saint-Louis? My parents would be very happy to welcome you. Questions : référents de that, them, She, us ; fonctions de sept phrases ; discours direct et conseil avec If I were you.',
          etape:
            'Remarquer d’abord que la lettre est faite de conseils et de questions qui ne demandent pas d’information : la fonction d’une phrase se lit dans ce qu’elle fait, pas dans sa ponctuation.',
          conclusion:
            'Référents par le sens → fonction de chaque phrase d’après son modal ou sa tournure → transformations qui gardent le sens et la fonction.',
        },
        {
          donnee: 'that, them, She, us.',
          etape: 'Un pronom reprend un nom ou une idée déjà nommés ; la phrase voisine aide à trancher (My parents…).',
          conclusion:
            'that → three months, the time left before the BFEM ; them → Moussa’s maths exercises ; She → Fatou’s teacher ; us → Fatou and her parents.',
        },
        {
          donnee: 'I am sorry to hear ; should ; Why don’t you ; mustn’t ; Could you ; I will ; Would you like to.',
          etape: 'Chaque tournure a une fonction : compassion, conseil, suggestion, interdiction, demande, promesse ou offre, invitation.',
          conclusion:
            'a) sympathy ; b) advice ; c) suggestion ; d) prohibition ; e) request ; f) promise or offer of help ; g) invitation.',
        },
        {
          donnee: 'told me that reading a little every day was better ; You should make a timetable.',
          etape: 'Au discours direct, on rétablit le temps des paroles prononcées ; une expression de temps ne change que si son sens l’exige. Le conseil peut se dire avec If I were you, I would + base verbale.',
          conclusion:
            'My teacher said to me, “Reading a little every day is better than reading a lot the night before.” If I were you, I would make a timetable and follow it every day.',
        },
      ],
      pointsPerdus:
        'Le piège principal : donner la forme d’une phrase au lieu de sa fonction, par exemple répondre « asking a question » pour « Why don’t you revise…? », « Could you send me…? » ou « Would you like to…? », qui sont une suggestion, une demande et une invitation. À la question 3, l’autre piège est de changer « the night before » en « last night », ce qui fausse le sens. Erreurs fréquentes : traduire « mustn’t » par « ne pas être obligé de » ; rattacher « that » au BFEM ou à « panic » ; écrire « If I was you » ou « I will make » après If I were you ; oublier les guillemets au discours direct.',
      valeursExactes:
        'that → three months, the time left before the BFEM ; them → Moussa’s maths exercises ; She → Fatou’s teacher ; us → Fatou and her parents ; a) expressing sympathy ; b) giving advice ; c) making a suggestion ; d) expressing prohibition ; e) making a request ; f) making a promise or offering help ; g) making an invitation ; My teacher said to me, “Reading a little every day is better than reading a lot the night before.” ; If I were you, I would make a timetable and follow it every day.',
    },
  },
} satisfies ExerciceExcellence;
