import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-02',
  titre: 'The alphabet and spelling',
  methodeId: 'prononciation-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les lettres de l’alphabet',
        debut: {
          qcm: [
            {
              q: 'Quelle lettre anglaise se dit « aï » ?',
              choix: ['E', 'A', 'I', 'Y'],
              bonne: 2,
              pourquoi: 'I se dit « aï », comme le mot I (je). E se dit « i », A se dit « éï », et Y se dit « waï » : il commence par un son « w ».',
            },
            {
              q: 'Comment se dit la lettre H en anglais ?',
              choix: ['« ache », comme en français', '« éïtch »', '« hi »'],
              bonne: 1,
              pourquoi: 'H se dit « éïtch », avec le son « éï » comme A, J et K. « ache » est le nom français de la lettre, et « hi » est le mot qui veut dire salut.',
            },
            {
              q: 'Quelle lettre n’a pas le même son que les autres : B, D, F, T ?',
              choix: ['B', 'D', 'F', 'T'],
              bonne: 2,
              pourquoi: 'B, D et T se disent « bi », « di », « ti » : ils finissent par le son « i ». F se dit « èf », avec le son « è », comme L, M, N et S.',
            },
            {
              q: 'Quelle lettre se dit « you » ?',
              choix: ['U', 'W', 'Q', 'Y'],
              bonne: 0,
              pourquoi: 'U se dit « you », comme le mot you. W se dit « dabeul-you » et Q se dit « kiou » : on y entend « you », mais avec un autre son devant. Y se dit « waï ».',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu récites l’alphabet anglais à voix haute sans dire une seule lettre à la française.',
        },
        bon: {
          notion: 'Dire le nom anglais des lettres et les classer selon leur son.',
          situation: 'Your teacher writes these letters on the board:\nA, B, F, H, I, K, L, E, Y, T\nShe asks you to say each letter aloud and to put the letters into groups.',
          etapes: [
            {
              consigne: 'Quelles lettres du tableau ont le son « éï » ?',
              reponse: 'A, H et K : « éï », « éïtch », « kéï ». (J est aussi de ce groupe, mais il n’est pas au tableau.)',
            },
            {
              consigne: 'Quelles lettres ont le son « i » ?',
              reponse: 'B, E et T : « bi », « i », « ti ».',
            },
            {
              consigne: 'Quelles lettres ont le son « è » ?',
              reponse: 'F et L : « èf », « èl ».',
            },
            {
              consigne: 'Quelles lettres ont le son « aï » ?',
              reponse: 'I et Y : « aï », « waï ».',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les dix lettres sont dans le bon groupe, avec E chez les « i » et I chez les « aï ».',
        },
      },
      {
        partie: '2. Les lettres qu’on confond',
        debut: {
          qcm: [
            {
              q: 'Awa épelle son prénom : « éï - dabeul-you - éï ». Quelles lettres dit-elle ?',
              choix: ['E - W - E', 'A - W - A', 'A - U - A', 'I - W - I'],
              bonne: 1,
              pourquoi: '« éï » est la lettre A, et « dabeul-you » (double u) est W : A-W-A. E se dit « i », I se dit « aï », et U se dit « you » tout court.',
            },
            {
              q: 'Comment se dit la lettre G en anglais ?',
              choix: ['« djéï »', '« gé »', '« dji »'],
              bonne: 2,
              pourquoi: 'G se dit « dji ». « djéï » est la lettre J, et « gé » est le nom français de G. Le nom anglais de G ressemble au nom français de J : c’est pour cela qu’on les échange.',
            },
            {
              q: 'Le professeur épelle : « èm - aï - èl - kéï ». Quel mot écris-tu ?',
              choix: ['M-E-L-K', 'M-A-L-K', 'M-Y-L-K', 'M-I-L-K'],
              bonne: 3,
              pourquoi: '« aï » est la lettre I : le mot est milk (le lait). E se dit « i », A se dit « éï » et Y se dit « waï ».',
            },
            {
              q: 'Quelle lettre se dit « i », comme dans le mot he ?',
              choix: ['E', 'I', 'A'],
              bonne: 0,
              pourquoi: 'E se dit « i », comme dans le mot he (il). C’est le piège classique : I se dit « aï », comme le mot I, et A se dit « éï ».',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus E et I, ni G et J.',
        },
        bon: {
          notion: 'Reconnaître les lettres qu’on confond (A, E, I ; G, J) quand on les entend épeler.',
          situation: 'On the phone, your cousin in Ziguinchor spells four words for you. Write the words.\n1. « dji - éï - èm - bi - aï - éï »\n2. « djéï - éï - èm »\n3. « i - dji - dji »\n4. « bi - aï - kéï - i »',
          etapes: [
            {
              consigne: 'Écris le mot 1.',
              reponse: 'G-A-M-B-I-A : Gambia, la Gambie, le pays voisin (avec une majuscule). « dji » est G et « aï » est I.',
            },
            {
              consigne: 'Écris le mot 2.',
              reponse: 'J-A-M : jam (la confiture). « djéï » est J, pas G.',
            },
            {
              consigne: 'Écris le mot 3.',
              reponse: 'E-G-G : egg (un œuf). « i » est E, et les deux « dji » sont deux G (on peut aussi dire double G).',
            },
            {
              consigne: 'Écris le mot 4.',
              reponse: 'B-I-K-E : bike (un vélo). « aï » est I, et le « i » final est E.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre mots sont justes, sans échanger E et I ni G et J.',
        },
      },
      {
        partie: '3. Épeler un mot',
        debut: {
          qcm: [
            {
              q: 'Complete: “How do you ___ your name?” “D-I-O-P.”',
              choix: ['spell', 'say', 'speak', 'call'],
              bonne: 0,
              pourquoi: 'Pour demander d’épeler, on dit How do you spell…? La réponse donne alors les lettres une par une. How do you say…? demande comment on dit un mot, pas ses lettres ; « speak » veut dire parler et « call » appeler : aucun ne demande les lettres.',
            },
            {
              q: 'Comment épelle-t-on book en anglais ?',
              choix: ['B - two O - K', 'B - double O - K', 'B - O - K', 'B - O - U - K'],
              bonne: 1,
              pourquoi: 'Pour deux lettres pareilles côte à côte, on dit double : B - double O - K (on peut aussi dire les deux O l’un après l’autre). « two O » ne se dit pas ; « B - O - K » oublie un O ; « B - O - U - K » écrit le son « ou » à la française.',
            },
            {
              q: 'Tu n’as pas compris comment s’écrit un mot. Que dis-tu au professeur ?',
              choix: ['How old are you, sir?', 'Good afternoon, sir.', 'Can you spell it, please?'],
              bonne: 2,
              pourquoi: 'Can you spell it, please? demande d’épeler le mot (it = le mot). How old are you? demande l’âge, et Good afternoon est un salut : ni l’un ni l’autre ne t’aide à écrire le mot.',
            },
            {
              q: 'Comment épelle-t-on le nom de famille Fall ?',
              choix: [
                '« èf - i - double èl »',
                '« èf - éï - èl »',
                '« èf - aï - double èl »',
                '« èf - éï - double èl »',
              ],
              bonne: 3,
              pourquoi: 'Fall s’écrit F-A-L-L : A se dit « éï », et les deux L côte à côte se disent double L. « i » est la lettre E et « aï » la lettre I ; « èf - éï - èl » oublie un L.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu épelles ton prénom et ton nom en anglais sans hésiter.',
        },
        bon: {
          notion: 'Demander et donner l’orthographe d’un nom.',
          situation: 'Ibrahima Fall is a new pupil at a CEM in Dakar. The secretary writes his name in the register.\nSecretary: Good morning. What’s your name, please?\nIbrahima: Ibrahima Fall.\nSecretary: (1) ___ Fall?\nIbrahima: (2) ___\nSecretary: And where do you live?\nIbrahima: In Pikine.\nSecretary: Sorry? (3) ___',
          etapes: [
            {
              consigne: 'Quelle question la secrétaire pose-t-elle en (1) ?',
              reponse: 'How do you spell Fall?',
            },
            {
              consigne: 'Comment Ibrahima épelle-t-il Fall en (2) ?',
              reponse: 'F - A - double L, c’est-à-dire « èf - éï - double èl ». On peut aussi dire les deux L l’un après l’autre.',
            },
            {
              consigne: 'La secrétaire n’a pas compris Pikine. Que demande-t-elle en (3) ? Comment Ibrahima répond-il ?',
              reponse: 'Can you spell it, please? Ibrahima répond : P-I-K-I-N-E, c’est-à-dire « pi - aï - kéï - aï - èn - i ».',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta question commence par How do you spell, que Fall a son double L et que Pikine est épelé sans échanger I et E.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître le nom anglais des 26 lettres, ne plus confondre celles qui piègent les francophones, et épeler un mot ou un nom : le tien, celui de ta ville, un mot nouveau de la leçon.</p>
<p><b>1. Les lettres de l’alphabet</b></p>
<p><b>La règle.</b> L’alphabet anglais a les mêmes 26 lettres que le français, mais leurs noms changent. Le plus simple est de les apprendre par groupes qui ont le même son. Dis chaque lettre à voix haute.</p>
<ul><li>Son « éï » : A « éï », H « éïtch », J « djéï », K « kéï ».</li><li>Son « i » : B « bi », C « si », D « di », E « i », G « dji », P « pi », T « ti », V « vi ».</li><li>Son « è » : F « èf », L « èl », M « èm », N « èn », S « èss », X « èks », Z « zèd ».</li><li>Son « aï » : I « aï », Y « waï ».</li><li>Son « ôou » : O « ôou ».</li><li>Son « you » : Q « kiou », U « you », W « dabeul-you » (double u).</li><li>Son « â » : R « âr » (le r s’entend à peine).</li></ul>
<p>Z se dit « zèd » en anglais britannique, celui qu’on apprend ici. Les Américains disent « zi ».</p>
<p><b>Pourquoi c’est important.</b> Le professeur épelle les mots nouveaux, et toi, tu dois épeler ton nom à l’inscription, au téléphone ou pour un correspondant. Si tu dis les lettres à la française, on écrit un autre mot.</p>
<p><b>Attention à la confusion.</b> Ne dis pas les lettres à la française : H n’est pas « ache » mais « éïtch », R n’est pas « èr » mais « âr », Y n’est pas « i grec » mais « waï », W n’est pas « double vé » mais « dabeul-you ».</p>
<p><b>Exemple travaillé.</b> Épelle <i>SENEGAL</i>. On dit : « èss - i - èn - i - dji - éï - èl ». Les deux E se disent « i », le G se dit « dji » et le A se dit « éï ».</p>
<p><b>2. Les lettres qu’on confond</b></p>
<p><b>La règle.</b> Quelques lettres piègent presque tous les francophones. Apprends-les par paires et accroche chacune à un mot connu.</p>
<ul><li>A se dit « éï », comme dans <i>name</i> (« néïm »).</li><li>E se dit « i », comme dans le mot <i>he</i> (il).</li><li>I se dit « aï », comme le mot <i>I</i> (je).</li><li>G se dit « dji » et J se dit « djéï ».</li><li>U se dit « you », W « dabeul-you » et Y « waï ».</li></ul>
<p><b>Pourquoi c’est important.</b> Une seule lettre échangée change le mot. Si ton ami épelle « bi - i - di » et que tu écris BID, tu n’as pas écrit <i>bed</i> (le lit). En devoir, un mot mal épelé est un mot faux.</p>
<p><b>Attention à la confusion.</b> Le nom anglais de E (« i ») ressemble au nom français de I. Et le nom anglais de G (« dji ») ressemble au nom français de J (« ji »). Alors on écrit I quand on entend E, et J quand on entend G. Arrête-toi et pense : « i » = E, « aï » = I, « dji » = G, « djéï » = J.</p>
<p><b>Exemple travaillé.</b> Ton camarade épelle : « dji - éï - èm - bi - aï - éï ». « dji » est G, « éï » est A, « èm » est M, « bi » est B, « aï » est I, « éï » est A. Le mot est <i>GAMBIA</i>, la Gambie, notre voisine.</p>
<p><b>3. Épeler un mot</b></p>
<p><b>La règle.</b> Voici les phrases utiles pour épeler.</p>
<ul><li><i>How do you spell your name?</i> : comment s’écrit ton nom ?</li><li><i>Can you spell it, please?</i> : peux-tu l’épeler, s’il te plaît ?</li><li><i>Sorry? Can you repeat that, please?</i> : pardon ? peux-tu répéter ?</li></ul>
<p>Pour deux lettres pareilles côte à côte, on dit <i>double</i> : <i>book</i> s’épelle <i>B, double O, K</i>. Pour une majuscule, on peut dire <i>capital</i> : <i>capital D</i>.</p>
<p><b>Pourquoi c’est important.</b> Ces phrases servent chaque fois qu’on écrit un nom : au secrétariat du CEM, à la poste, au téléphone, avec un visiteur qui ne connaît pas nos noms.</p>
<p><b>Attention à la confusion.</b> On dit <i>double L</i>, pas « two L ». Et <i>double</i> ne sert que pour deux lettres <b>côte à côte</b> : dans <i>Gueye</i>, les deux E sont séparés par un Y, donc on dit <i>G, U, E, Y, E</i>.</p>
<p><b>Exemple travaillé.</b> Lis ce dialogue au secrétariat d’un CEM de Kaolack.<br><i>Secretary: Good morning. What’s your name, please?<br>Pupil: My name is Khady Gueye.<br>Secretary: How do you spell Gueye?<br>Pupil: G-U-E-Y-E.<br>Secretary: Thank you. And Khady? Can you spell it, please?<br>Pupil: Yes. K-H-A-D-Y.</i></p>
<p>Khady dit « dji - you - i - waï - i », puis « kéï - éïtch - éï - di - waï ».</p>
<p><b>En devoir.</b> On te demande d’écrire un mot épelé, d’épeler ton nom, de trouver la lettre qui n’a pas le même son que les autres, ou de compléter un dialogue avec <i>How do you spell…?</i> On perd des points en échangeant E et I, G et J, et en oubliant une lettre double.</p>
<p><b>À retenir</b></p><ul><li>Les groupes de sons : « éï » (A H J K), « i » (B C D E G P T V), « è » (F L M N S X Z), « aï » (I Y), « ôou » (O), « you » (Q U W), « âr » (R).</li><li>Pour demander : <i>How do you spell…?</i> ou <i>Can you spell it, please?</i></li><li>Deux lettres pareilles côte à côte : <i>double</i> (<i>B, double O, K</i>).</li><li><b>Erreur qui coûte des points :</b> échanger E (« i ») et I (« aï »).</li><li><b>Erreur qui coûte des points :</b> échanger G (« dji ») et J (« djéï »).</li><li><b>Erreur qui coûte des points :</b> dire les lettres à la française (« ache », « i grec », « double vé »).</li></ul>
<p><b>Exercice corrigé.</b> A. Écris les mots épelés : (1) « èm - éï - âr - kéï - i - ti » ; (2) « èss - si - éïtch - double ôou - èl » ; (3) « dji - ôou - éï - èl ». B. Épelle en anglais le nom <i>Diop</i> et la ville de <i>Dakar</i>.</p>
<p><b>Corrigé.</b> A. (1) <i>MARKET</i> (le marché) : « éï » est A, « âr » est R, « i » est E. (2) <i>SCHOOL</i> (l’école) : « si » est C, « éïtch » est H, et <i>double O</i> donne deux O. (3) <i>GOAL</i> (le but, au football) : « dji » est G, « ôou » est O, « éï » est A.</p>
<p>B. <i>Diop</i> : « di - aï - ôou - pi ». Attention, le I se dit « aï ». <i>Dakar</i> : « di - éï - kéï - éï - âr ». Les deux A se disent « éï ».</p>`,
  questions: [
    {
      q: riche`<p>Comment se disent les lettres A, E et I en anglais ? Pourquoi un francophone les confond-il ?</p>`,
      r: riche`<p>A se dit « éï », E se dit « i » et I se dit « aï ». On les confond parce qu’en français, le son « i » est le nom de la lettre I, alors qu’en anglais c’est le nom de la lettre E.</p>`,
    },
    {
      q: riche`<p>Épelle en anglais le nom de la ville de <i>Kaolack</i> : écris le son de chaque lettre.</p>`,
      r: riche`<p>« kéï - éï - ôou - èl - éï - si - kéï ». Le A se dit « éï », le O « ôou », le C « si » et le K « kéï ».</p>`,
    },
    {
      q: riche`<p>Comment demandes-tu à quelqu’un d’épeler son nom ? Comment dit-on deux lettres pareilles côte à côte ?</p>`,
      r: riche`<p><i>How do you spell your name?</i> (ou <i>Can you spell your name, please?</i>). Pour deux lettres pareilles côte à côte, on dit <i>double</i> : <i>B, double O, K</i> pour <i>book</i>.</p>`,
    },
  ],
} satisfies Chapitre;
