import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-11',
  titre: 'Prepositions of place',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. In, on, under',
        debut: {
          qcm: [
            {
              q: 'Complete: “My pens are ___ my pencil case.”',
              choix: ['on', 'in', 'under'],
              bonne: 1,
              pourquoi: 'Les stylos sont à l’intérieur de la trousse : in (dans). On voudrait dire posés dessus, et under en dessous.',
            },
            {
              q: 'Complete: “The cat is ___ the table.” (sous la table)',
              choix: ['under', 'on', 'in', 'next'],
              bonne: 0,
              pourquoi: 'Sous se dit under. On veut dire sur, in veut dire dans, et next seul ne suffit pas : il faut next to, à côté de.',
            },
            {
              q: 'Complete: “There is a map of Senegal ___ the wall.”',
              choix: ['in', 'under', 'on'],
              bonne: 2,
              pourquoi: 'La carte est accrochée contre le mur : on the wall, comme « sur le mur » en français. In voudrait dire à l’intérieur du mur, et under en dessous.',
            },
            {
              q: 'Que veut dire “The keys are in the bag” ?',
              choix: [
                'Les clés sont sur le sac.',
                'Les clés sont sous le sac.',
                'Les clés sont à côté du sac.',
                'Les clés sont dans le sac.',
              ],
              bonne: 3,
              pourquoi: 'In veut dire dans. Sur se dit on, sous se dit under, et à côté de se dit next to.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus in (dans) et on (sur).',
        },
        bon: {
          notion: 'Dire où sont les objets avec in, on et under.',
          situation: 'Awa can’t find her things. Her mother answers in French. Write the answers in English.\n1. Ton livre est sur la table.\n2. Tes stylos sont dans ton sac.\n3. Ta règle est sous la chaise.\n4. Ta carte du Sénégal est sur le mur.',
          etapes: [
            {
              consigne: 'Écris les réponses 1 et 2.',
              reponse: '1. Your book is on the table. 2. Your pens are in your bag.',
            },
            {
              consigne: 'Écris les réponses 3 et 4.',
              reponse: '3. Your ruler is under the chair. 4. Your map of Senegal is on the wall.',
            },
            {
              consigne: 'Awa demande où est son cartable. Écris sa question, puis une réponse possible avec It’s.',
              reponse: 'Where is my schoolbag? It’s under the bed. (ou une autre place : It’s on the chair.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes phrases ont la bonne préposition et le bon verbe : is pour un objet, are pour plusieurs.',
        },
      },
      {
        partie: '2. Next to, between, opposite…',
        debut: {
          qcm: [
            {
              q: 'Complete: “The pharmacy is ___ the bank and the post office.”',
              choix: ['under', 'between', 'next', 'on'],
              bonne: 1,
              pourquoi: 'Between … and … veut dire entre deux choses : between the bank and the post office. Under (sous) et on (sur) ne décrivent pas une place entre deux bâtiments ; next seul est incomplet, il faut next to.',
            },
            {
              q: 'Comment dit-on « La boutique est en face de la mosquée », de l’autre côté de la rue ?',
              choix: [
                'The shop is in front of the mosque.',
                'The shop is behind the mosque.',
                'The shop is opposite the mosque.',
                'The shop is in face of the mosque.',
              ],
              bonne: 2,
              pourquoi: 'En face de, de l’autre côté de la rue, se dit opposite. In front of veut dire devant (juste devant la mosquée) ; behind veut dire derrière ; « in face of » n’existe pas.',
            },
            {
              q: 'Quelle phrase est correcte ?',
              choix: [
                'My house is near the school.',
                'My house is near of the school.',
                'My house is next the school.',
                'My house is next of the school.',
              ],
              bonne: 0,
              pourquoi: 'On dit near the school (près de l’école), sans of. Pour à côté de, on dit next to : « next the » oublie to, et « next of » se trompe de petit mot.',
            },
            {
              q: 'Complete: “Moussa sits ___ Awa in class.” (à côté d’Awa)',
              choix: ['between', 'opposite', 'behind', 'next to'],
              bonne: 3,
              pourquoi: 'À côté de se dit next to. Between demande deux personnes (between Awa and Binta) ; opposite veut dire en face de ; behind veut dire derrière.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais la différence entre in front of (devant) et opposite (en face de).',
        },
        bon: {
          notion: 'Situer un lieu avec next to, between, opposite et behind.',
          situation: 'Here is a street in Thiès, from left to right:\nthe bakery – the pharmacy – the post office\nOn the other side of the street, opposite the pharmacy, there is a mosque. Behind the post office, there is a football field.\nAnswer the questions.\n1. Where is the pharmacy?\n2. Where is the mosque?\n3. Where is the football field?\n4. What is next to the bakery?',
          etapes: [
            {
              consigne: 'Réponds à la question 1.',
              reponse: 'It’s between the bakery and the post office. (On peut dire aussi : It’s next to the bakery.)',
            },
            {
              consigne: 'Réponds aux questions 2 et 3.',
              reponse: '2. It’s opposite the pharmacy. 3. It’s behind the post office.',
            },
            {
              consigne: 'Réponds à la question 4.',
              reponse: 'The pharmacy is next to the bakery.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes réponses emploient between … and, opposite, behind et next to à la bonne place.',
        },
      },
      {
        partie: '3. Where is…? Décrire un quartier',
        debut: {
          qcm: [
            {
              q: 'Complete: “Where ___ my shoes?” “They’re under the bed.”',
              choix: ['is', 'are', 'am'],
              bonne: 1,
              pourquoi: 'My shoes est au pluriel : Where are my shoes? La réponse le montre avec they’re. Is va avec un singulier, et am seulement avec I.',
            },
            {
              q: 'Text: “The school is next to the market. The mosque is opposite the school.” Question: “Where is the mosque?”',
              choix: [
                'It’s opposite the school.',
                'It’s next to the market.',
                'It’s in the school.',
                'It’s behind the market.',
              ],
              bonne: 0,
              pourquoi: 'Le texte dit the mosque is opposite the school : la mosquée est en face de l’école. Next to the market est la place de l’école, pas de la mosquée, et le texte ne dit rien de « in the school » ni de « behind the market ».',
            },
            {
              q: 'Answer with a pronoun: “Where is the ball?” (sous la voiture)',
              choix: ['He’s under the car.', 'They’re under the car.', 'It’s under the car.', 'It’s on the car.'],
              bonne: 2,
              pourquoi: 'Le ballon est une chose au singulier : it. Sous se dit under. He est pour un garçon, they pour plusieurs, et on voudrait dire sur la voiture.',
            },
            {
              q: 'Complete: “___ a pharmacy opposite the hospital.”',
              choix: ['It’s', 'There are', 'It has', 'There is'],
              bonne: 3,
              pourquoi: 'Pour dire qu’un lieu se trouve quelque part, on emploie there is + singulier : There is a pharmacy opposite the hospital. There are va avec un pluriel ; « It has » traduit mot à mot « il y a » ; « It’s a pharmacy » voudrait dire « c’est une pharmacie ».',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu réponds à Where is…? par It’s et à Where are…? par They’re.',
        },
        bon: {
          notion: 'Lire la description d’un quartier et répondre à des questions.',
          situation: 'Read Ibrahima’s text and answer the questions.\n“I live in Médina, a neighbourhood of Dakar. My house is next to a small shop. Opposite my house, there is a mosque. My school is near the market, between a pharmacy and a bank. There aren’t any parks in my street, but there is a football field behind the school.”\n1. Where is Ibrahima’s house?\n2. What is opposite his house?\n3. Where is his school?\n4. Is there a park in his street?',
          etapes: [
            {
              consigne: 'Réponds aux questions 1 et 2.',
              reponse: '1. It’s next to a small shop. 2. There is a mosque opposite his house.',
            },
            {
              consigne: 'Réponds à la question 3.',
              reponse: 'It’s near the market, between a pharmacy and a bank.',
            },
            {
              consigne: 'Réponds à la question 4 par une réponse courte.',
              reponse: 'No, there isn’t. Le texte dit : There aren’t any parks in my street.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre réponses sont justes, avec his (et non my) pour parler de la maison d’Ibrahima.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> dire où se trouvent les objets et les lieux avec les prépositions de lieu (<i>in, on, under, next to, between…</i>), poser la question <i>Where is…?</i> et comprendre la description d’un quartier.</p>
<p><b>1. In, on, under</b></p>
<p><b>La règle.</b> Trois petits mots pour commencer.</p>
<ul><li><i>in</i> : dans, à l’intérieur. <i>in the bag, in the classroom</i>.</li><li><i>on</i> : sur, posé dessus ou contre. <i>on the table, on the wall, on the board</i>.</li><li><i>under</i> : sous. <i>under the chair, under the bed</i>.</li></ul>
<p>Regarde le dessin : la balle noire change de place. (<i>Next to</i> et <i>between</i> sont expliqués dans la partie 2.)</p>
<svg viewBox="0 0 360 232" width="100%" role="img" aria-label="Cinq petits dessins d’une balle noire. In : la balle est dans une boîte ouverte. On : la balle est posée sur une boîte. Under : la balle est sous une table. Next to : la balle est à côté d’une boîte. Between : la balle est entre deux boîtes." font-family="sans-serif" font-size="15" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><line x1="35" y1="30" x2="35" y2="75"/><line x1="35" y1="75" x2="85" y2="75"/><line x1="85" y1="75" x2="85" y2="30"/><rect x="155" y="45" width="50" height="30"/><line x1="268" y1="40" x2="332" y2="40"/><line x1="276" y1="40" x2="276" y2="75"/><line x1="324" y1="40" x2="324" y2="75"/><rect x="60" y="155" width="40" height="30"/><rect x="220" y="155" width="30" height="30"/><rect x="290" y="155" width="30" height="30"/></g><g fill="black"><circle cx="60" cy="64" r="10"/><circle cx="180" cy="34" r="10"/><circle cx="300" cy="64" r="10"/><circle cx="112" cy="175" r="10"/><circle cx="270" cy="175" r="10"/><text x="60" y="98">in</text><text x="180" y="98">on</text><text x="300" y="98">under</text><text x="60" y="116">dans</text><text x="180" y="116">sur</text><text x="300" y="116">sous</text><text x="90" y="208">next to</text><text x="270" y="208">between</text><text x="90" y="226">à côté de</text><text x="270" y="226">entre</text></g></svg>
<p><b>Pourquoi c’est important.</b> On en a besoin tous les jours pour dire où est un objet, à la maison comme en classe : <i>Your book is on the table.</i></p>
<p><b>Attention à la confusion.</b> On confond <i>in</i> et <i>on</i>. Le livre posé sur la table est <i>on the table</i>, pas « in the table ». Ce qui est écrit au tableau est <i>on the board</i>. On emploie <i>in</i> seulement quand la chose est à l’intérieur : <i>in the box</i>.</p>
<p><b>Exemple travaillé.</b><br><i>Khady: Mum, where is my phone?<br>Mother: It’s on your bed.<br>Khady: And where are my sandals?<br>Mother: They’re under the table.</i></p>
<p>Le téléphone est posé sur le lit : <i>on</i>. Les sandales sont en dessous de la table : <i>under</i>. Un objet : <i>It’s</i> ; plusieurs : <i>They’re</i>.</p>
<p><b>2. Next to, between, opposite…</b></p>
<p><b>La règle.</b> D’autres prépositions situent un objet ou un lieu par rapport à un autre.</p>
<ul><li><i>next to</i> : à côté de, tout près. <i>Moussa sits next to Awa.</i></li><li><i>near</i> : près de, pas loin. <i>My house is near the school.</i></li><li><i>between … and …</i> : entre deux choses. <i>between the bank and the post office</i>.</li><li><i>behind</i> : derrière ; <i>in front of</i> : devant.</li><li><i>opposite</i> : en face de, de l’autre côté (d’une rue, d’une table). <i>The shop is opposite the mosque.</i></li></ul>
<p><b>Pourquoi c’est important.</b> Ces mots servent pour décrire un quartier, une classe, ou pour expliquer à un visiteur où se trouve un lieu.</p>
<p><b>Attention à la confusion.</b> « En face de » ne se dit pas <i>in front of</i> : <i>in front of</i> veut dire « devant », tout près. Pour un lieu de l’autre côté de la rue, on dit <i>opposite</i>. Attention aussi aux petits mots : on dit <i>next to</i> (jamais « next of ») et <i>near</i> tout seul (jamais « near of »).</p>
<p><b>Exemple travaillé.</b> Dans une rue de Thiès, on voit, de gauche à droite : la boulangerie, la pharmacie, la poste. <i>The pharmacy is between the bakery and the post office.</i> De l’autre côté de la rue, il y a une mosquée : <i>The mosque is opposite the pharmacy.</i> Et derrière la poste, un terrain de football : <i>The football field is behind the post office.</i></p>
<p><b>3. Where is…? Décrire un quartier</b></p>
<p><b>La règle.</b> Pour demander où est quelque chose : <i>Where is</i> + un singulier ? Réponse : <i>It’s</i> + préposition + lieu. Avec un pluriel : <i>Where are…?</i> Réponse : <i>They’re…</i></p>
<p>Pour décrire un lieu, on emploie souvent <i>there is</i> et <i>there are</i> avec une préposition : <i>There is a mosque opposite my house. There are two shops near the school.</i></p>
<p><b>Pourquoi c’est important.</b> Beaucoup de textes de compréhension décrivent un village, une ville ou un quartier. On te demande alors où se trouve chaque lieu.</p>
<p><b>Attention à la confusion.</b> On mélange <i>It’s</i> et <i>There is</i>. <i>It’s a mosque</i> veut dire « c’est une mosquée » ; <i>There is a mosque</i> veut dire « il y a une mosquée ». Et dans une réponse sur un texte écrit avec <i>I</i>, on change <i>my</i> en <i>his</i> ou <i>her</i>.</p>
<p><b>Exemple travaillé.</b> Lis ce texte.<br><i>My name is Awa and I live in Ziguinchor. My house is near the river. There is a big mango tree in front of my house. My school is opposite the bus station.</i></p>
<p><i>Where is Awa’s house?</i> — <i>It’s near the river.</i> <i>What is in front of her house?</i> — <i>There is a big mango tree in front of her house.</i> <i>Where is her school?</i> — <i>It’s opposite the bus station.</i></p>
<p><b>En devoir.</b> On te demande de compléter des phrases avec la bonne préposition, de décrire une image ou un plan, ou de répondre à des questions sur un texte. On perd des points avec <i>in</i> à la place de <i>on</i>, avec <i>in front of</i> pour « en face de » et avec « next of » ou « near of ».</p>
<p><b>À retenir</b></p><ul><li><i>in</i> (dans), <i>on</i> (sur), <i>under</i> (sous).</li><li><i>next to</i> (à côté de), <i>near</i> (près de), <i>between … and …</i> (entre), <i>behind</i> (derrière), <i>in front of</i> (devant), <i>opposite</i> (en face de).</li><li><i>Where is…? — It’s…</i> ; <i>Where are…? — They’re…</i></li><li><b>Erreur qui coûte des points :</b> écrire « in the table » pour « sur la table » (il faut <i>on</i>).</li><li><b>Erreur qui coûte des points :</b> traduire « en face de » par <i>in front of</i> (il faut <i>opposite</i>).</li><li><b>Erreur qui coûte des points :</b> écrire « next of » ou « near of ».</li></ul>
<p><b>Exercice corrigé.</b> A. Complète la description de la chambre de Lamine avec <i>in, on, under, next to, between</i> (chaque mot une seule fois). <i>My bedroom is small. My desk is (1) ___ my bed. My books are (2) ___ a shelf. My shoes are (3) ___ the bed. My schoolbag is (4) ___ the bed and the door. My clothes are (5) ___ the wardrobe.</i> B. Réponds à la question : <i>Where are Lamine’s shoes?</i></p>
<p><b>Corrigé.</b> A. (1) <i>next to</i> : le bureau est à côté du lit (il ne peut pas être dessous). (2) <i>on</i> : les livres sont posés sur une étagère. (3) <i>under</i> : les chaussures sont sous le lit. (4) <i>between</i> : entre deux choses, <i>between the bed and the door</i>. (5) <i>in</i> : les vêtements sont à l’intérieur de l’armoire.</p>
<p>B. <i>They’re under the bed.</i> <i>Shoes</i> est au pluriel, donc <i>they’re</i>.</p>`,
  questions: [
    {
      q: riche`<p>Traduis : « Le livre est sur la table. Le chat est sous la chaise. Les stylos sont dans la trousse. »</p>`,
      r: riche`<p><i>The book is on the table. The cat is under the chair. The pens are in the pencil case.</i> <i>On</i> = sur, <i>under</i> = sous, <i>in</i> = dans ; <i>are</i> pour les stylos, qui sont plusieurs.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre <i>in front of</i> et <i>opposite</i> ?</p>`,
      r: riche`<p><i>In front of</i> veut dire « devant », tout près : <i>a tree in front of the house</i>. <i>Opposite</i> veut dire « en face de », de l’autre côté d’une rue ou d’une table : <i>the shop opposite the mosque</i>.</p>`,
    },
    {
      q: riche`<p>Réponds avec un pronom : <i>Where are the children?</i> (Ils sont dans la cour.) Puis : <i>Where is the ball?</i> (Il est sous l’arbre.)</p>`,
      r: riche`<p><i>They’re in the yard.</i> (plusieurs enfants : <i>they</i>) <i>It’s under the tree.</i> (une chose : <i>it</i>).</p>`,
    },
  ],
} satisfies Chapitre;
