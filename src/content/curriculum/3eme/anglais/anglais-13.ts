import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-13',
  titre: 'Writing: a letter, an e-mail, a short essay',
  methodeId: 'redaction-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La lettre à un ami',
        debut: {
          qcm: [
            {
              q: 'How do you start a letter to your friend Fatou?',
              choix: ['Dear Sir or Madam,', 'To Fatou, my friend:', 'Dear Fatou,', 'Hello Madam Fatou!'],
              bonne: 2,
              pourquoi: 'Une lettre amicale commence par Dear + le prénom, suivi d’une virgule (Dear Fatou,). « Dear Sir or Madam, » est réservé aux lettres officielles ; « To Fatou, my friend: » n’est pas une formule d’appel ; « Madam » est trop formel pour une amie.',
            },
            {
              q: 'Where do you write your address and the date in a letter?',
              choix: [
                'at the top, on the right',
                'at the bottom, after your name',
                'in the middle of the letter',
                'you never write them',
              ],
              bonne: 0,
              pourquoi: 'L’adresse (ou la ville) et la date se placent en haut à droite, avant Dear… Après la signature, il n’y a plus rien ; au milieu, elles couperaient la lettre ; et les oublier fait perdre des points de présentation.',
            },
            {
              q: 'Which is a good ending for a letter to a friend?',
              choix: ['Yours faithfully,', 'In conclusion,', 'Dear friend,', 'Best wishes,'],
              bonne: 3,
              pourquoi: 'Best wishes, (ou Love, pour un proche) termine une lettre amicale, suivi du prénom. « Yours faithfully, » termine une lettre officielle ; « In conclusion, » annonce la fin d’un essai ; « Dear friend, » est une formule d’appel, du début.',
            },
            {
              q: 'Which first sentence fits a friendly letter?',
              choix: [
                'I am writing to apply for the job of cashier.',
                'How are you? I hope you and your family are well.',
                'I would be grateful if you could send me information.',
              ],
              bonne: 1,
              pourquoi: 'Une lettre amicale commence souvent par des nouvelles : How are you? I hope… Les deux autres phrases sont des débuts de lettre officielle (une candidature, une demande d’information).',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais placer dans l’ordre : date, Dear…, paragraphes, Best wishes, prénom.',
        },
        bon: {
          notion: 'Écrire une lettre amicale bien présentée, qui donne des nouvelles et invite.',
          situation: 'Expression écrite : “Write a letter (about 80 words) to your English pen friend Jenny. Invite her to spend the next holidays with your family in Thiès.” You are Awa.',
          etapes: [
            {
              consigne: 'Écris le haut de la lettre et la formule d’appel.',
              reponse: 'En haut à droite : Thiès, 5th June\nPuis, à gauche : Dear Jenny,',
            },
            {
              consigne: 'Écris le premier paragraphe : des nouvelles et la raison de la lettre.',
              reponse: 'Exemple : How are you? I hope you are well. I have just finished my exams and I am on holiday now. I am writing to invite you to Thiès!',
            },
            {
              consigne: 'Écris le corps de la lettre : ce que vous ferez ensemble (au futur).',
              reponse: 'Exemple : If you come in August, you will stay with us. We will visit my grandparents in their village, and we are going to cook thieboudienne together. My brother will show you the market.',
            },
            {
              consigne: 'Termine la lettre.',
              reponse: 'Exemple : I hope you can come. Write back soon!\nBest wishes,\nAwa',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta lettre a la date, Dear Jenny, au moins trois paragraphes courts, une formule de fin amicale et ton prénom, avec des futurs justes.',
        },
      },
      {
        partie: '2. L’e-mail et la lettre officielle',
        debut: {
          qcm: [
            {
              q: 'A formal letter begins with “Dear Sir or Madam,”. How does it end?',
              choix: ['Yours faithfully,', 'Love,', 'See you soon!', 'Best wishes,'],
              bonne: 0,
              pourquoi: 'En anglais britannique, Dear Sir or Madam (destinataire inconnu) appelle Yours faithfully, suivi du prénom et du nom. « Love, » et « Best wishes, » sont pour des proches ; « See you soon! » est familier.',
            },
            {
              q: 'Which sentence is the most polite in a formal e-mail?',
              choix: [
                'Send me all the information about your course now.',
                'I want the information.',
                'Could you please send me more information?',
                'Give me information, please.',
              ],
              bonne: 2,
              pourquoi: 'Could you please…? est une demande polie, qui convient à un inconnu. Les autres phrases sont des ordres (send, give) ou une exigence (I want) : même avec please, elles sont trop directes.',
            },
            {
              q: 'Which sentence is NOT suitable in a formal letter?',
              choix: [
                'I am writing to ask for information about your training course.',
                'I look forward to hearing from you.',
                'I would be grateful for your help.',
                'Hi! What’s up? I wanna know about your course.',
              ],
              bonne: 3,
              pourquoi: 'Hi!, What’s up? et wanna sont des mots familiers, à bannir d’une lettre officielle. Les trois autres phrases sont des formules typiques d’une lettre ou d’un e-mail officiel.',
            },
            {
              q: 'In an e-mail, what does the Subject line contain?',
              choix: [
                'the whole message, with all your questions and your name',
                'a short title saying what the e-mail is about',
                'your address and phone number',
                'the date of your birthday',
              ],
              bonne: 1,
              pourquoi: 'La ligne Subject donne en quelques mots le sujet du message (Subject: Computer course in July). Le message lui-même va dans le corps de l’e-mail ; l’adresse et la date n’ont pas leur place dans l’objet.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais associer Dear Sir or Madam à Yours faithfully.',
        },
        bon: {
          notion: 'Écrire un e-mail officiel poli pour demander des renseignements.',
          situation: 'Expression écrite : “You want to take a computer course in July at a training centre in Saint-Louis. Write an e-mail (about 70 words) to the centre to ask for information: dates, price, documents.” You are Ousmane Diallo, a pupil in a CEM in Louga.',
          etapes: [
            {
              consigne: 'Écris l’objet et la formule d’appel.',
              reponse: 'Subject: Computer course in July\nDear Sir or Madam,',
            },
            {
              consigne: 'Écris la première phrase : qui tu es et pourquoi tu écris.',
              reponse: 'Exemple : I am a pupil in a CEM in Louga, and I am writing to ask for information about your computer course in July.',
            },
            {
              consigne: 'Pose tes trois questions poliment (Could you tell me…, I would like to know…).',
              reponse: 'Exemple : Could you tell me when the course starts and how much it costs? I would also like to know which documents I need to bring. (Dans when the course starts et how much it costs, l’ordre est sujet + verbe.)',
            },
            {
              consigne: 'Termine l’e-mail.',
              reponse: 'Exemple : Thank you for your help. I look forward to hearing from you.\nYours faithfully,\nOusmane Diallo',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton e-mail a un objet, Dear Sir or Madam, une raison claire, trois questions polies, aucune forme familière et Yours faithfully avec ton prénom et ton nom.',
        },
      },
      {
        partie: '3. Le court essai',
        debut: {
          qcm: [
            {
              q: 'Which word introduces an opposite idea?',
              choix: ['Moreover', 'However', 'Firstly', 'Because'],
              bonne: 1,
              pourquoi: 'However (cependant) annonce une idée opposée. Moreover (de plus) ajoute une idée dans le même sens ; Firstly ouvre le premier argument ; Because donne une cause.',
            },
            {
              q: 'Complete: “Mobile phones help us to call our parents. ___, we can use them to look for information.”',
              choix: ['However', 'Although', 'Because', 'Moreover'],
              bonne: 3,
              pourquoi: 'La deuxième phrase ajoute un autre avantage : Moreover (de plus). However annoncerait un inconvénient ; Although et Because introduisent une proposition rattachée à une autre, pas une nouvelle phrase suivie d’une virgule.',
            },
            {
              q: 'Which is the best first sentence for an essay on “Should mobile phones be allowed at school?”',
              choix: [
                'In conclusion, there are good and bad sides to phones.',
                'My phone is blue and my brother’s phone is black.',
                'In my opinion, phones should not be allowed in class.',
              ],
              bonne: 2,
              pourquoi: 'Un essai commence par une phrase qui répond au sujet et donne ton avis : In my opinion… La première phrase est une conclusion, pas une introduction ; la deuxième est hors sujet.',
            },
            {
              q: '“J’ai 15 ans” is often badly translated as “I have 15 years”. What is correct?',
              choix: ['I am 15.', 'I am 15 years.', 'I have 15 years old.', 'I am having 15 years.'],
              bonne: 0,
              pourquoi: 'En anglais, l’âge se dit avec be : I am 15, ou I am 15 years old. « I am 15 years » est incomplet ; « I have 15 years old » garde have ; « I am having » met au continu un verbe qui ne convient pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire à quoi servent however, moreover et in conclusion.',
        },
        bon: {
          notion: 'Rédiger un court paragraphe argumenté : opinion, deux raisons avec exemples, idée opposée, conclusion.',
          situation: 'Expression écrite : “Do you prefer living in a town or in a village? Write a short paragraph (about 80 words) and give two reasons.”',
          etapes: [
            {
              consigne: 'Écris la phrase qui donne ton opinion.',
              reponse: 'Exemple : I prefer living in a village to living in a town, for two reasons.',
            },
            {
              consigne: 'Écris ta première raison, avec un exemple.',
              reponse: 'Exemple : First, life in a village is quieter and healthier. For example, there is less traffic, so the air is cleaner.',
            },
            {
              consigne: 'Écris ta deuxième raison, avec un connecteur d’addition.',
              reponse: 'Exemple : Moreover, people know and help each other. When someone is ill, the neighbours come to help the family.',
            },
            {
              consigne: 'Écris une idée opposée puis une conclusion.',
              reponse: 'Exemple : However, there are fewer hospitals and jobs in villages. In conclusion, I think that a village is a better place to live, but it needs more services.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe répond au sujet, contient une opinion, deux raisons, un exemple, however et in conclusion, avec environ 80 mots.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> écrire en anglais les trois textes les plus demandés : une <b>lettre amicale</b>, un <b>e-mail ou une lettre officielle</b>, un <b>court essai</b> (paragraphe argumenté). Pour chacun : la bonne présentation, le bon ton (familier ou poli) et les mots de liaison qui organisent les idées.</p>
<p><b>1. La lettre à un ami</b></p>
<p><b>La règle.</b> Une lettre amicale suit un ordre fixe :</p>
<ol><li>en haut à droite : ta ville (ou ton adresse) et la date, <i>Thiès, 12th March</i> ;</li><li>à gauche : <i>Dear</i> + prénom, suivi d’une virgule, <i>Dear Fatou,</i> ;</li><li>un premier paragraphe court : des nouvelles, un merci, la raison de la lettre (<i>Thank you for your letter. I am writing to tell you…</i>) ;</li><li>un ou deux paragraphes pour le message ;</li><li>une phrase de fin (<i>Write back soon!</i>), une formule (<i>Best wishes,</i> ou <i>Love,</i>) et ton prénom.</li></ol>
<p>Le ton est simple et chaleureux ; les formes courtes (<i>I’m, don’t</i>) sont permises.</p>
<p><b>Pourquoi c’est important.</b> Écrire à un correspondant pour raconter, décrire sa ville ou inviter est un sujet très classique. La présentation rapporte des points à elle seule.</p>
<p><b>Attention à la confusion.</b> On ne mélange pas les formules : une lettre qui commence par <i>Dear Fatou</i> se termine par <i>Best wishes</i>, jamais par <i>Yours faithfully</i>. Et la date anglaise s’écrit <i>12th March</i> (ou <i>12 March</i>), avec une majuscule au mois.</p>
<p><b>Exemple travaillé.</b> Début : <i>Kaolack, 3rd May</i> / <i>Dear Jenny,</i> / <i>How are you? I hope you are well. I am writing to tell you about my new school.</i> Fin : <i>Write back soon!</i> / <i>Best wishes,</i> / <i>Coumba</i>.</p>
<p><b>2. L’e-mail et la lettre officielle</b></p>
<p><b>La règle.</b> On écrit à un inconnu ou à une institution (une école, une entreprise, un centre de formation) pour demander un renseignement ou poser une candidature.</p>
<ul><li>Un e-mail commence par une ligne <b>Subject</b> (l’objet, en quelques mots).</li><li>Formule d’appel : <i>Dear Sir or Madam,</i> (destinataire inconnu) ou <i>Dear Mr Ba,</i> / <i>Dear Mrs Ndiaye,</i> (nom connu).</li><li>Première phrase : qui tu es et pourquoi tu écris, <i>I am writing to ask for information about…</i></li><li>Demandes polies : <i>Could you tell me…? I would like to know… I would be grateful if…</i></li><li>Fin : <i>I look forward to hearing from you.</i> puis, en anglais britannique, <i>Yours faithfully,</i> après <i>Dear Sir or Madam</i>, ou <i>Yours sincerely,</i> après un nom ; ton prénom et ton nom.</li></ul>
<p><b>Pourquoi c’est important.</b> Le ton montre le respect : une demande trop directe ou trop familière donne une mauvaise image, en anglais comme en français.</p>
<p><b>Attention à la confusion.</b> Pas de formes familières (<i>Hi!, wanna, What’s up?</i>) ni d’ordres (<i>Send me…</i>). Dans une question indirecte, l’ordre est sujet + verbe : <i>Could you tell me when the course starts?</i>, et non « when does the course start ».</p>
<p><b>Exemple travaillé.</b> <i>Subject: Holiday job</i> / <i>Dear Sir or Madam,</i> / <i>I am writing to apply for a holiday job in your shop. I am fifteen and I can use a computer. Could you tell me what hours I would work?</i> / <i>I look forward to hearing from you.</i> / <i>Yours faithfully,</i> / <i>Mariama Faye</i>.</p>
<p><b>3. Le court essai</b></p>
<p><b>La règle.</b> Un court essai (ou paragraphe argumenté) répond à une question en donnant ton avis et tes raisons :</p>
<ol><li>une phrase d’opinion qui reprend le sujet : <i>In my opinion…, I think that…</i> ;</li><li>deux ou trois raisons, chacune avec un exemple : <i>First… For example… Moreover… Secondly…</i> ;</li><li>si possible une idée opposée : <i>However…, On the other hand…</i> ;</li><li>une conclusion : <i>In conclusion…, To sum up…</i></li></ol>
<p>Mots de liaison utiles : addition (<i>and, also, moreover</i>), opposition (<i>but, however, although</i>), cause (<i>because</i>), conséquence (<i>so</i>), exemple (<i>for example, such as</i>).</p>
<p><b>Pourquoi c’est important.</b> Les sujets d’opinion reviennent souvent : le téléphone à l’école, la ville ou le village, les métiers, la protection de l’environnement. Des idées bien reliées valent plus que de longues phrases.</p>
<p><b>Attention à la confusion.</b> On ne traduit pas mot à mot du français : « I have 15 years » → <i>I am 15</i> ; « It permits to… » → <i>It allows us to…</i> ; « In my opinion, I think… » répète deux fois la même idée. Écris des phrases courtes et sûres.</p>
<p><b>Exemple travaillé.</b> <i>In my opinion, pupils should not use mobile phones in class. First, phones distract them: for example, some pupils play games instead of listening. Moreover, rich pupils have expensive phones, and this can create jealousy. However, phones can be useful to call parents after school. In conclusion, phones should stay in bags during lessons.</i></p>
<p><b>Au BFEM.</b> L’expression écrite demande en général un texte court d’une forme précise (lettre, e-mail, paragraphe, parfois dialogue), avec une longueur indiquée. Le correcteur regarde le respect du sujet et de la forme, l’organisation des idées, la correction de la langue et la longueur. Garde quelques minutes pour relire : <i>-s</i> de la troisième personne, verbes irréguliers, majuscules (<i>I, Monday, March, Senegalese</i>).</p>
<p><b>À retenir</b></p><ul><li>Lettre amicale : date en haut à droite, <i>Dear</i> + prénom, <i>Best wishes,</i> + prénom.</li><li>Lettre ou e-mail officiel : <i>Subject</i>, <i>Dear Sir or Madam,</i> … <i>Yours faithfully,</i> + prénom et nom ; demandes polies.</li><li>Essai : opinion, raisons avec exemples, <i>however</i>, <i>in conclusion</i>.</li><li><b>Erreur qui coûte des points :</b> écrire hors sujet ou dans une autre forme que celle demandée.</li><li><b>Erreur qui coûte des points :</b> oublier la présentation de la lettre ou mélanger les formules (<i>Dear Fatou</i> … <i>Yours faithfully</i>).</li><li><b>Erreur qui coûte des points :</b> traduire mot à mot du français et ne pas relire.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. <i>Your English pen friend Tom wants to visit Senegal next summer. Write him a letter (about 100 words): describe your town and say what you will do together.</i></p>
<p><b>Corrigé.</b> Exemple de lettre :</p>
<p><i>Ziguinchor, 15th April</i><br><i>Dear Tom,</i><br><i>Thank you for your letter. I am very happy that you are coming to Senegal next summer!</i><br><i>I live in Ziguinchor, a green town in the south of Senegal, on the Casamance River. It is quieter than Dakar, and the people are very friendly. There are big mango trees everywhere.</i><br><i>When you come, we will visit the market, where you can taste fresh fruit. Then we are going to take a boat on the river. Moreover, my mother will cook yassa for you: it is a famous dish from Casamance.</i><br><i>I hope you will enjoy your stay. Write back soon!</i><br><i>Best wishes,</i><br><i>Lamine</i></p>
<p>Ce qui rapporte des points : la présentation (la date, <i>Dear Tom</i> et <i>Best wishes</i> suivis d’une virgule, le prénom) ; le sujet traité en entier (la ville, puis les projets) ; des temps justes (présent pour décrire, <i>will</i> et <i>going to</i> pour les projets, présent après <i>when</i>) ; des liaisons (<i>and, when, then, moreover</i>) ; un comparatif (<i>quieter than</i>) et un relatif (<i>where</i>) bien employés.</p>`,
  questions: [
    {
      q: riche`<p>Donne, dans l’ordre, les éléments de présentation d’une lettre amicale en anglais.</p>`,
      r: riche`<p>En haut à droite, la ville (ou l’adresse) et la date (<i>Thiès, 12th March</i>) ; à gauche, <i>Dear</i> + prénom et une virgule ; les paragraphes ; une phrase de fin (<i>Write back soon!</i>) ; la formule <i>Best wishes,</i> (ou <i>Love,</i>) ; le prénom.</p>`,
    },
    {
      q: riche`<p>Comment commence-t-on et comment termine-t-on une lettre officielle à un destinataire inconnu ? Donne une demande polie.</p>`,
      r: riche`<p><i>Dear Sir or Madam,</i> au début ; <i>I look forward to hearing from you.</i> puis <i>Yours faithfully,</i> et le prénom avec le nom à la fin. Demande polie : <i>Could you tell me how much the course costs?</i> ou <i>I would like to know…</i></p>`,
    },
    {
      q: riche`<p>Quelles sont les parties d’un court essai ? Cite un mot de liaison pour ajouter une idée et un pour s’opposer.</p>`,
      r: riche`<p>Une phrase d’opinion, deux ou trois raisons avec des exemples, si possible une idée opposée, et une conclusion. Pour ajouter : <i>moreover</i> (ou <i>also</i>) ; pour s’opposer : <i>however</i> (ou <i>but</i>).</p>`,
    },
  ],
} satisfies Chapitre;
