import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-05',
  titre: 'Days, months, dates and numbers',
  methodeId: 'prononciation-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les nombres',
        debut: {
          qcm: [
            {
              q: 'Comment écrit-on 40 en lettres ?',
              choix: ['fourty', 'forty', 'fourteen', 'fourtie'],
              bonne: 1,
              pourquoi: 'On écrit forty, sans u, alors que four (4) en a un. « fourty » est la faute classique ; fourteen veut dire 14 ; « fourtie » n’existe pas.',
            },
            {
              q: 'On te dit un nombre fort sur la fin, avec un « î » long : « theur-TÎNE ». Quel nombre est-ce ?',
              choix: ['30', '3', '13'],
              bonne: 2,
              pourquoi: 'Les nombres en -teen (13 à 19) sont forts sur la fin, avec un « î » long : thirTEEN, 13. Thirty (30) est fort au début, avec un « ti » court : THIRty. Three (3) n’a qu’une syllabe.',
            },
            {
              q: 'Comment dit-on 75 ?',
              choix: ['seventy-five', 'seventeen-five', 'seven-five', 'seventy and five'],
              bonne: 0,
              pourquoi: 'Les dizaines finissent par -ty (seventy = 70), puis on ajoute l’unité avec un trait d’union : seventy-five. Seventeen veut dire 17 ; « seven-five » et « seventy and five » ne se disent pas.',
            },
            {
              q: 'Au marché, un kilo de tomates coûte 600 FCFA. Comment dis-tu ce prix en anglais ?',
              choix: ['six hundreds francs', 'sixty hundred francs', 'six thousand francs', 'six hundred francs'],
              bonne: 3,
              pourquoi: 'Hundred (cent) ne prend pas de -s après un nombre : six hundred. « sixty hundred » et six thousand font 6 000, dix fois trop.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu dis à voix haute thirteen et thirty, fourteen et forty, avec la force au bon endroit.',
        },
        bon: {
          notion: 'Dire et écrire des nombres jusqu’à quelques milliers dans une situation d’achat.',
          situation: 'At the market in Thiès, Mariama buys food for her mother. Write the prices in words.\n1. Onions: 450 FCFA\n2. Tomatoes: 600 FCFA\n3. Fish: 1 000 FCFA\n4. What is the total?',
          etapes: [
            {
              consigne: 'Écris 450 et 600 en lettres.',
              reponse: 'four hundred and fifty ; six hundred. Hundred ne prend pas de -s, et en anglais britannique on met and après hundred.',
            },
            {
              consigne: 'Écris 1 000 en lettres.',
              reponse: 'one thousand (ou a thousand). Thousand ne prend pas de -s non plus.',
            },
            {
              consigne: 'Calcule le total et écris-le en lettres.',
              reponse: '450 + 600 + 1 000 = 2 050 FCFA : two thousand and fifty francs. Quand il n’y a pas de centaines, and vient juste après thousand.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre prix sont justes, sans -s à hundred ni à thousand, et avec and devant fifty.',
        },
      },
      {
        partie: '2. Les jours et les mois',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est bien écrite ?',
              choix: ['I have English on monday.', 'I have English on Monday.', 'I have english on monday.'],
              bonne: 1,
              pourquoi: 'En anglais, les jours, les mois et les noms de langues prennent une majuscule : Monday, English. En français, on écrit lundi et anglais en minuscules, mais pas en anglais.',
            },
            {
              q: 'Quel jour vient juste après Tuesday ?',
              choix: ['Thursday', 'Monday', 'Wednesday', 'Friday'],
              bonne: 2,
              pourquoi: 'L’ordre est Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday : après Tuesday (mardi) vient Wednesday (mercredi). On confond souvent Tuesday et Thursday (jeudi), qui commencent par les mêmes lettres. Monday est lundi, Friday vendredi.',
            },
            {
              q: 'Comment prononce-t-on Wednesday ?',
              choix: [
                '« ouènz-déï », en deux syllabes',
                '« ouè-nèss-déï », en trois syllabes',
                '« ouèd-nèss-déï », comme il s’écrit',
              ],
              bonne: 0,
              pourquoi: 'Dans Wednesday, le d et le deuxième e ne se prononcent pas : on dit « ouènz-déï », en deux syllabes. Les deux autres prononciations font entendre des lettres muettes.',
            },
            {
              q: 'Quel mois vient juste après June ?',
              choix: ['January', 'August', 'March', 'July'],
              bonne: 3,
              pourquoi: 'Après June (juin) vient July (juillet). On les confond parce qu’ils commencent tous les deux par Ju-. January est janvier, August août, March mars.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu récites les jours et les mois dans l’ordre, en les écrivant avec une majuscule.',
        },
        bon: {
          notion: 'Écrire et prononcer les jours de la semaine.',
          situation: 'Fatou writes her school week in her diary. There are four mistakes.\n“On tuesday I have English. On monday I have Maths. On Thursday I have sport. On wenesday I have History. On friday I have French.”',
          etapes: [
            {
              consigne: 'Quelles fautes de majuscule vois-tu ?',
              reponse: 'tuesday, monday et friday : les jours prennent toujours une majuscule. On écrit Tuesday, Monday, Friday.',
            },
            {
              consigne: 'Quel jour est mal écrit ? Comment le prononce-t-on ?',
              reponse: 'wenesday : on écrit Wednesday, avec une majuscule et un d muet après le e. On le dit « ouènz-déï ».',
            },
            {
              consigne: 'Remets les cinq jours dans l’ordre de la semaine, avec la matière de chacun.',
              reponse: 'Monday : Maths ; Tuesday : English ; Wednesday : History ; Thursday : sport ; Friday : French.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les quatre mots fautifs et que tes cinq jours sont dans l’ordre, chacun avec sa majuscule.',
        },
      },
      {
        partie: '3. Dire la date',
        debut: {
          qcm: [
            {
              q: 'Comment écrit-on « le troisième » en abrégé ?',
              choix: ['3th', '3nd', '3rd', '3st'],
              bonne: 2,
              pourquoi: 'Third se termine par -rd : 3rd. De même, first donne 1st et second 2nd ; les autres prennent -th (4th, 5th…). « 3th », « 3nd » et « 3st » n’existent pas.',
            },
            {
              q: 'Senegal’s Independence Day is on 4th April. Comment dit-on cette date ?',
              choix: ['the fourth of April', 'the four of April', 'the fourteen of April'],
              bonne: 0,
              pourquoi: 'Pour une date, on emploie le nombre ordinal : the fourth of April (le 4 avril). « the four » prend le nombre ordinaire, et fourteen veut dire 14.',
            },
            {
              q: 'Complete: “School starts ___ October.”',
              choix: ['on', 'at', 'the', 'in'],
              bonne: 3,
              pourquoi: 'Avec un mois seul, on emploie in : in October. On emploie on avec un jour ou une date précise (on Monday, on 12th May) ; at sert pour l’heure (at eight o’clock) ; the ne peut pas être seul ici.',
            },
            {
              q: 'Quel est l’ordinal de five ?',
              choix: ['fiveth', 'fifth', 'fivth'],
              bonne: 1,
              pourquoi: 'Five devient fifth : le v se change en f. « fiveth » et « fivth » gardent le v, ce qui est faux. De même, twelve donne twelfth.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu dis une date avec un ordinal : the first, the second, the third, the fourth.',
        },
        bon: {
          notion: 'Dire et écrire une date d’anniversaire en anglais.',
          situation: 'Three pupils of a CEM in Louga give their birthdays (day/month).\nAstou: 1/3\nBabacar: 22/8\nNdèye: 12/5\nWrite what each pupil answers to the question “When is your birthday?”',
          etapes: [
            {
              consigne: 'Écris la réponse d’Astou.',
              reponse: 'It’s on the first of March. On écrit aussi 1st March.',
            },
            {
              consigne: 'Écris la réponse de Babacar.',
              reponse: 'It’s on the twenty-second of August. On écrit 22nd August : 22 finit par 2, donc -nd.',
            },
            {
              consigne: 'Écris la réponse de Ndèye.',
              reponse: 'It’s on the twelfth of May. On écrit 12th May : twelve devient twelfth.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les trois dates ont un ordinal (first, twenty-second, twelfth), on devant la date et une majuscule au mois.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> compter en anglais jusqu’à 1 000, dire les jours et les mois, et donner une date (ton anniversaire, la fête de l’Indépendance), avec la bonne prononciation.</p>
<p><b>1. Les nombres</b></p>
<p><b>La règle.</b> De 1 à 12, il faut apprendre chaque mot : <i>one, two, three, four, five, six, seven, eight, nine, ten, eleven, twelve</i>. Zéro se dit <i>zero</i>.</p>
<p>De 13 à 19, on ajoute <b>-teen</b> : <i>thirteen, fourteen, fifteen, sixteen, seventeen, eighteen, nineteen</i>.</p>
<p>Les dizaines finissent par <b>-ty</b> : <i>twenty</i> (20), <i>thirty</i> (30), <i>forty</i> (40), <i>fifty</i> (50), <i>sixty, seventy, eighty, ninety</i>. Entre la dizaine et l’unité, on met un trait d’union : <i>twenty-one, forty-five</i>.</p>
<p>100 se dit <i>a hundred</i> ou <i>one hundred</i>, 1 000 <i>a thousand</i> ou <i>one thousand</i>. En anglais britannique, on met <i>and</i> après <i>hundred</i>, devant les dizaines ou les unités : 250 = <i>two hundred and fifty</i>. Après un nombre, <i>hundred</i> et <i>thousand</i> ne prennent pas de -s : <i>six hundred</i>, <i>two thousand</i>. Au-delà de 1 000, on continue de la même façon : 2 500 = <i>two thousand five hundred</i> ; sans centaines, <i>and</i> vient juste après <i>thousand</i> : 2 050 = <i>two thousand and fifty</i>.</p>
<p><b>Pourquoi c’est important.</b> Les nombres servent partout : un prix au marché, ton âge, un numéro de téléphone, une page du livre, le score d’un match.</p>
<p><b>Attention à la confusion.</b> À l’oral, on confond <i>thirteen</i> (13) et <i>thirty</i> (30). Écoute la force : <i>thirTEEN</i> se dit « theur-TÎNE », fort sur la fin, avec un « î » long ; <i>THIRty</i> se dit « THEUR-ti », fort au début, avec un « ti » court. C’est pareil pour <i>fourteen</i> et <i>forty</i>, <i>fifteen</i> et <i>fifty</i>.</p>
<p>À l’écrit, attention à <i>forty</i> (sans u), <i>fifteen</i> et <i>fifty</i> (jamais « fiveteen »), <i>eighteen</i> (un seul t) et <i>twelve</i>.</p>
<p><b>Exemple travaillé.</b> Awa achète des mangues à 200 FCFA et du riz à 550 FCFA. Elle paie 200 + 550 = 750 FCFA. Elle dit : <i>seven hundred and fifty francs</i>. Le chiffre des centaines est 7, donc <i>seven hundred</i>, sans -s ; puis <i>and fifty</i> pour les dizaines.</p>
<p><b>2. Les jours et les mois</b></p>
<p><b>La règle.</b> Les jours : <i>Monday</i> (lundi), <i>Tuesday</i> (mardi), <i>Wednesday</i> (mercredi), <i>Thursday</i> (jeudi), <i>Friday</i> (vendredi), <i>Saturday</i> (samedi), <i>Sunday</i> (dimanche).</p>
<p>Les mois : <i>January, February, March, April, May, June, July, August, September, October, November, December</i>.</p>
<p>En anglais, les jours et les mois prennent <b>toujours une majuscule</b>.</p>
<p>Pour bien les dire : <i>-day</i> se dit « déï » ; <i>Wednesday</i> se dit « ouènz-déï », en deux syllabes ; <i>Thursday</i> commence par le th, la langue entre les dents ; <i>July</i> se dit « djou-LAÏ », fort sur la fin.</p>
<p><b>Pourquoi c’est important.</b> On en a besoin pour lire un emploi du temps, fixer un rendez-vous ou dater une lettre.</p>
<p><b>Attention à la confusion.</b> On confond <i>Tuesday</i> (mardi) et <i>Thursday</i> (jeudi), qui commencent par les mêmes lettres, et <i>June</i> (juin) et <i>July</i> (juillet). Autre faute fréquente : écrire « monday » ou « april » en minuscules, comme en français.</p>
<p><b>Exemple travaillé.</b> <i>Today is Friday, and tomorrow is Saturday. In Senegal, it is hot in May and it rains in August.</i> Les jours et les mois ont leur majuscule. On lit « FRAÏ-déï », « SA-teu-déï ».</p>
<p><b>3. Dire la date</b></p>
<p><b>La règle.</b> Pour une date, on emploie les <b>nombres ordinaux</b> (premier, deuxième…).</p>
<ul><li><i>first</i> (1st), <i>second</i> (2nd), <i>third</i> (3rd).</li><li>Ensuite, on ajoute -th : <i>fourth</i> (4th), <i>sixth</i> (6th), <i>seventh</i> (7th), <i>tenth</i> (10th).</li><li>Cas spéciaux : <i>fifth</i> (5th, le v devient f), <i>eighth</i> (8th, un seul t), <i>ninth</i> (9th, sans e), <i>twelfth</i> (12th, ve devient f), <i>twentieth</i> (20th, y devient ie).</li><li>Après 20 : <i>twenty-first</i> (21st), <i>twenty-second</i> (22nd), <i>twenty-third</i> (23rd), <i>thirty-first</i> (31st).</li></ul>
<p>En anglais britannique, on écrit <i>4th April</i> et on dit <i>the fourth of April</i>. On demande <i>What’s the date today?</i> ou <i>When is your birthday?</i> On répond <i>It’s on the twelfth of May.</i></p>
<p>On emploie <i>on</i> devant un jour ou une date (<i>on Monday, on 4th April</i>) et <i>in</i> devant un mois (<i>in April</i>).</p>
<p><b>Pourquoi c’est important.</b> Tu donnes ta date d’anniversaire, tu dates une lettre, tu parles des fêtes. La fête de l’Indépendance du Sénégal a lieu le 4 avril : <i>on the fourth of April</i>.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de dire « the four of April », avec le nombre ordinaire : il faut l’ordinal, <i>the fourth</i>. Autres fautes : écrire « 3th » ou « 2th » (il faut <i>3rd</i> et <i>2nd</i>), et mettre <i>in</i> devant une date précise (il faut <i>on</i>).</p>
<p><b>Exemple travaillé.</b> Moussa est né le 23 juin. À <i>When is your birthday?</i>, il répond : <i>It’s on the twenty-third of June.</i> Il écrit : <i>23rd June</i>, car 23 finit par 3, comme <i>third</i>.</p>
<p><b>En devoir.</b> On te demande d’écrire des nombres ou des prix en lettres, de remettre des jours ou des mois dans l’ordre, d’écrire une date en anglais ou de compléter avec <i>on</i> et <i>in</i>. On perd des points avec « fourty », avec « six hundreds », avec des jours sans majuscule et avec « the four of April ».</p>
<p><b>À retenir</b></p><ul><li>13 à 19 en <i>-teen</i>, fort sur la fin ; dizaines en <i>-ty</i>, fort au début ; <i>twenty-one</i> avec un trait d’union.</li><li><i>hundred</i> et <i>thousand</i> sans -s après un nombre ; <i>two hundred and fifty</i>.</li><li>Jours et mois toujours avec une majuscule ; <i>Wednesday</i> se dit « ouènz-déï ».</li><li>Dates : <i>the first, the second, the third, the fourth…</i> ; <i>on</i> + date, <i>in</i> + mois.</li><li><b>Erreur qui coûte des points :</b> écrire « fourty » ou « fiveteen ».</li><li><b>Erreur qui coûte des points :</b> écrire « monday » ou « april » sans majuscule.</li><li><b>Erreur qui coûte des points :</b> dire une date avec le nombre ordinaire (« the four of April »).</li></ul>
<p><b>Exercice corrigé.</b> A. Écris en lettres : 15, 50, 99, 312. B. Écris ces dates en anglais, en chiffres puis comme on les dit : le 21 octobre, le 2 novembre. C. Complète avec <i>on</i> ou <i>in</i> : <i>School starts ___ October. My birthday is ___ 3rd March.</i></p>
<p><b>Corrigé.</b> A. <i>fifteen</i> ; <i>fifty</i> ; <i>ninety-nine</i> (trait d’union, et <i>ninety</i> garde son e) ; <i>three hundred and twelve</i> (sans -s à <i>hundred</i>, avec <i>and</i>).</p>
<p>B. <i>21st October</i>, <i>the twenty-first of October</i> : 21 finit par 1, comme <i>first</i>. <i>2nd November</i>, <i>the second of November</i>.</p>
<p>C. <i>School starts in October</i> : un mois seul, donc <i>in</i>. <i>My birthday is on 3rd March</i> : une date précise, donc <i>on</i>.</p>`,
  questions: [
    {
      q: riche`<p>À l’oral, comment distingues-tu <i>thirteen</i> et <i>thirty</i> ?</p>`,
      r: riche`<p><i>Thirteen</i> (13) est fort sur la fin, avec un « î » long : « theur-TÎNE ». <i>Thirty</i> (30) est fort au début, avec un « ti » court : « THEUR-ti ».</p>`,
    },
    {
      q: riche`<p>Écris en anglais les jours de la semaine, dans l’ordre, à partir de lundi. Quelle règle d’écriture change par rapport au français ?</p>`,
      r: riche`<p><i>Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday.</i> En anglais, les jours (et les mois) prennent toujours une majuscule.</p>`,
    },
    {
      q: riche`<p>Comment écris-tu et comment dis-tu « le 22 août » en anglais ?</p>`,
      r: riche`<p>On écrit <i>22nd August</i> (22 finit par 2, comme <i>second</i>) et on dit <i>the twenty-second of August</i>.</p>`,
    },
  ],
} satisfies Chapitre;
