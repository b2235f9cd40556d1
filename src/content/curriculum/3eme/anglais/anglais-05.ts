import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-05',
  titre: 'Modal verbs (can, could, must, have to, should, may, might)',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Capacité et permission',
        debut: {
          qcm: [
            {
              q: 'Complete: “My little brother is only four, but he ___ already read.”',
              choix: ['can', 'cans', 'can to', 'is can'],
              bonne: 0,
              pourquoi: 'Can (savoir, être capable de) ne prend jamais de -s et est suivi de la base verbale sans to : he can read. « cans » ajoute un -s ; « can to » ajoute to ; « is can » ajoute be devant un modal.',
            },
            {
              q: 'Complete: “When I was six, I ___ swim, but now I can.”',
              choix: ['can’t', 'couldn’t', 'mustn’t', 'shouldn’t'],
              bonne: 1,
              pourquoi: 'When I was six situe la phrase dans le passé : la capacité passée se dit could, ici à la négative, couldn’t. « can’t » est le présent ; « mustn’t » exprime une interdiction et « shouldn’t » un conseil, ce qui n’a pas de sens ici.',
            },
            {
              q: 'Which is the most polite way to ask your teacher for a pen?',
              choix: [
                'I want your pen now, give it to me.',
                'You must lend me your pen today.',
                'Could you lend me a pen, please?',
              ],
              bonne: 2,
              pourquoi: 'Could you…, please? est la demande polie : could est plus poli que can. La première phrase est un ordre, et la deuxième, avec must, impose une obligation au professeur : les deux sont impolies.',
            },
            {
              q: 'Complete: “My sister is learning to drive. Next year, she ___ drive to work.”',
              choix: ['will can', 'can will', 'is can', 'will be able to'],
              bonne: 3,
              pourquoi: 'Can n’a pas de futur : on emploie will be able to (sera capable de). Deux modaux ne se suivent jamais, donc « will can » et « can will » sont faux, et « is can » ajoute be devant un modal.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours un modal sans -s et sans to, suivi de la base verbale.',
        },
        bon: {
          notion: 'Exprimer la capacité (can, could, will be able to) et demander une permission (may, can).',
          situation: 'Mr Sow interviews Lamine for a holiday job in his cybercafé in Kaolack. Complete the dialogue with can, could, couldn’t, will be able to or may.\nMr Sow: (1) you use a computer?\nLamine: Yes, I (2). I learnt at school. Two years ago, I (3) type fast, but now I type quite fast.\nMr Sow: Good. And English?\nLamine: I speak a little. After my summer course, I (4) speak it better.\nMr Sow: Very good.\nLamine: Thank you. (5) I ask you a question, sir?',
          etapes: [
            {
              consigne: 'Complète 1 et 2. Pourquoi la réponse courte est-elle possible avec le modal seul ?',
              reponse: '1. Can you use a computer? 2. Yes, I can. Dans une réponse courte, on reprend le modal de la question, sans le verbe : Yes, I can. / No, I can’t.',
            },
            {
              consigne: 'Complète 3. Quel indice t’a guidé ?',
              reponse: 'I couldn’t type fast : two years ago situe la capacité dans le passé (could), et but now I type quite fast montre qu’il ne savait pas encore.',
            },
            {
              consigne: 'Complète 4.',
              reponse: 'I will be able to speak it better : can n’a pas de futur, on emploie will be able to.',
            },
            {
              consigne: 'Complète 5 et explique ton choix.',
              reponse: 'May I ask you a question, sir? May est la façon la plus polie de demander une permission, ce qui convient avec un futur patron. Can I ou Could I seraient aussi compris.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq réponses sont justes, avec couldn’t pour le passé et will be able to pour le futur.',
        },
      },
      {
        partie: '2. Obligation, interdiction et conseil',
        debut: {
          qcm: [
            {
              q: 'Complete: “At the hospital, visitors ___ switch off their phones. It’s the rule.”',
              choix: ['can', 'might', 'should', 'must'],
              bonne: 3,
              pourquoi: 'It’s the rule : c’est une obligation, donc must (ou have to). « can » donne une permission, « might » une simple possibilité, « should » un conseil : aucun ne dit qu’on est obligé.',
            },
            {
              q: 'Complete: “You ___ come to school on Saturday: there are no classes.”',
              choix: ['mustn’t', 'don’t have to', 'must', 'haven’t to'],
              bonne: 1,
              pourquoi: 'Il n’y a pas cours : on n’est pas obligé de venir, c’est don’t have to. « mustn’t » voudrait dire qu’il est interdit de venir ; « must » dirait qu’on est obligé ; « haven’t to » n’est pas correct : la négation de have to se fait avec don’t.',
            },
            {
              q: 'Complete: “You have a bad cough. You ___ see a doctor.”',
              choix: ['should', 'shouldn’t', 'might', 'can’t'],
              bonne: 0,
              pourquoi: 'On donne un conseil : should (tu devrais). « shouldn’t » conseillerait de ne pas voir de médecin ; « might » exprime une simple possibilité ; « can’t » dirait que c’est impossible ou interdit.',
            },
            {
              q: 'Complete: “Yesterday, Binta ___ stay at home because she was ill.”',
              choix: ['must', 'musted', 'had to', 'has to'],
              bonne: 2,
              pourquoi: 'Must n’a pas de passé : pour une obligation passée, on emploie had to. « must » est le présent ; « musted » n’existe pas ; « has to » est le présent, qui ne va pas avec yesterday.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu distingues toujours mustn’t (interdit) de don’t have to (pas obligé).',
        },
        bon: {
          notion: 'Exprimer l’obligation, l’interdiction, l’absence d’obligation et le conseil.',
          situation: 'The school nurse writes advice for pupils about malaria. Complete with must, mustn’t, should, shouldn’t or don’t have to, following the idea given in brackets.\n“To protect yourself against malaria, you (1. obligation) sleep under a mosquito net. You (2. interdiction) leave water in old tyres or pots, because mosquitoes lay their eggs there. You (3. conseil) wear long sleeves in the evening. If you have a fever, you (4. conseil négatif) wait: go to the health post. Here at school, the nurse’s visits are free, so you (5. pas d’obligation) pay.”',
          etapes: [
            {
              consigne: 'Complète 1 et 2.',
              reponse: '1. you must sleep under a mosquito net ; 2. you mustn’t leave water in old tyres or pots.',
            },
            {
              consigne: 'Complète 3 et 4.',
              reponse: '3. you should wear long sleeves ; 4. you shouldn’t wait.',
            },
            {
              consigne: 'Complète 5. Pourquoi pas mustn’t ?',
              reponse: '5. you don’t have to pay. Mustn’t voudrait dire qu’il est interdit de payer ; ici, on n’est simplement pas obligé.',
            },
            {
              consigne: 'Récris la phrase 1 pour ton petit frère, avec have to.',
              reponse: 'My little brother has to sleep under a mosquito net. (have to prend un -s avec he, contrairement à must)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq modaux sont justes et que ta phrase avec has to est bien accordée.',
        },
      },
      {
        partie: '3. Possibilité et déduction',
        debut: {
          qcm: [
            {
              q: 'Complete: “Take your umbrella: it ___ rain this afternoon.”',
              choix: ['must', 'has to', 'might', 'can’t'],
              bonne: 2,
              pourquoi: 'On n’est pas sûr qu’il pleuve : c’est une possibilité, might (ou may). « must » et « has to » expriment une obligation, qui n’a pas de sens pour la pluie ; « can’t » dirait que c’est impossible, ce qui contredit le conseil de prendre un parapluie.',
            },
            {
              q: 'Complete: “Awa has worked all day at the market. She ___ be very tired.”',
              choix: ['must', 'mustn’t', 'can’t', 'should to'],
              bonne: 0,
              pourquoi: 'On tire une conclusion presque certaine d’un fait (elle a travaillé toute la journée) : must be, elle doit être fatiguée. « mustn’t » exprime une interdiction ; « can’t » serait la déduction contraire (elle ne peut pas être fatiguée), que sa journée de travail dément ; « should to » ajoute un to impossible après un modal.',
            },
            {
              q: 'Which sentence expresses a possibility, not a certainty or an obligation?',
              choix: [
                'The doctor must come now.',
                'The doctor has to come.',
                'The doctor is coming.',
                'The doctor may come later.',
              ],
              bonne: 3,
              pourquoi: 'May exprime une possibilité : le médecin viendra peut-être plus tard. Must et has to expriment une obligation ; is coming présente la venue comme sûre ou déjà en cours.',
            },
            {
              q: 'Choose the correct sentence.',
              choix: [
                'She mights come tomorrow.',
                'She might come tomorrow.',
                'She might to come tomorrow.',
                'She might comes tomorrow.',
              ],
              bonne: 1,
              pourquoi: 'Un modal ne prend pas de -s et est suivi de la base verbale sans to : she might come. La première phrase met un -s à might, la troisième ajoute to, la quatrième met un -s à come.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si une phrase exprime une obligation, une possibilité ou une déduction.',
        },
        bon: {
          notion: 'Reconnaître dans un texte la valeur des modaux : obligation, interdiction, conseil, possibilité.',
          situation: 'Read this notice at the entrance of a health centre in Thiès.\n“RULES FOR VISITORS\nVisitors must wash their hands before entering the rooms. You mustn’t smoke anywhere in the centre. Children under twelve can’t visit patients without an adult. You should bring your health booklet. You don’t have to make an appointment for a vaccination. The centre may close early on Fridays.”',
          etapes: [
            {
              consigne: 'Relève une phrase qui exprime une obligation et une qui exprime une interdiction.',
              reponse: 'Obligation : “Visitors must wash their hands before entering the rooms.” Interdiction : “You mustn’t smoke anywhere in the centre.” (aussi : “Children under twelve can’t visit patients without an adult.”)',
            },
            {
              consigne: 'Relève la phrase qui donne un conseil et celle qui dit qu’on n’est pas obligé de faire quelque chose.',
              reponse: 'Conseil : “You should bring your health booklet.” Pas d’obligation : “You don’t have to make an appointment for a vaccination.”',
            },
            {
              consigne: 'True or False? Justify with a sentence from the text: “The centre always closes early on Fridays.”',
              reponse: 'False: “The centre may close early on Fridays.” May exprime une possibilité, pas une certitude.',
            },
            {
              consigne: 'Récris la première phrase du règlement avec have to.',
              reponse: 'Visitors have to wash their hands before entering the rooms.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les bonnes phrases, recopiées sans faute, et que ta justification du True or False est la phrase exacte du texte.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> dire ce qu’on sait faire, demander la permission, exprimer une obligation, une interdiction, un conseil ou une possibilité, avec les <b>modaux</b>. On les rencontre partout : règlements de l’école, conseils de santé, offres d’emploi, demandes polies.</p>
<p><b>Une forme commune.</b> Un modal (<i>can, could, must, should, may, might</i>) ne prend <b>jamais de -s</b>, est suivi de la <b>base verbale sans to</b>, fait seul sa négation (<i>can’t / cannot, couldn’t, mustn’t, shouldn’t</i>) et sa question (<i>Can you…? Should I…?</i>). <i>Have to</i> fait exception : c’est un verbe ordinaire (<i>she has to, do you have to?, I don’t have to</i>).</p>
<p><b>1. Capacité et permission</b></p>
<p><b>La règle.</b> <b>Can</b> exprime la capacité (<i>I can swim</i>, je sais nager) ou la permission (<i>You can go out</i>, tu peux sortir). <b>Could</b> est son passé (<i>At five, I could read</i>) et sert aussi à une demande polie (<i>Could you help me, please?</i>). <b>May</b> demande ou donne une permission de façon polie : <i>May I come in?</i> Pour le futur, <i>can</i> devient <b>will be able to</b> : <i>Next year, I will be able to drive.</i></p>
<p><b>Pourquoi c’est important.</b> C’est la langue des entretiens (<i>Can you use a computer?</i>), des demandes en classe (<i>May I go out, please?</i>) et des lettres polies. Une demande trop directe peut paraître impolie en anglais.</p>
<p><b>Attention à la confusion.</b> Le français « pouvoir » et « savoir » se traduisent tous deux par <i>can</i> : « je sais nager » = <i>I can swim</i> (pas « I know swim »). Et deux modaux ne se suivent jamais : « will can » est faux, on dit <i>will be able to</i>.</p>
<p><b>Exemple travaillé.</b> « Ndèye (play) the guitar very well. » → <i>Ndèye can play the guitar very well</i> (pas de -s à <i>can</i>, ni à <i>play</i>). « Two years ago, she (not/play) at all. » → <i>she couldn’t play at all</i> (capacité passée).</p>
<p><b>2. Obligation, interdiction et conseil</b></p>
<p><b>La règle.</b></p>
<ul><li><b>must</b> : obligation, souvent une règle ou ce que celui qui parle juge nécessaire (<i>You must wear a uniform</i>) ;</li><li><b>have to / has to</b> : obligation venue de l’extérieur (<i>I have to get up at six: the bus leaves at seven</i>) ; au passé, <b>had to</b>, car <i>must</i> n’a pas de passé ;</li><li><b>mustn’t</b> : interdiction (<i>You mustn’t cheat</i>, il est interdit de tricher) ;</li><li><b>don’t / doesn’t have to</b> : absence d’obligation (<i>You don’t have to pay</i>, tu n’es pas obligé de payer) ;</li><li><b>should / shouldn’t</b> : conseil (<i>You should rest</i>, tu devrais te reposer).</li></ul>
<p><b>Pourquoi c’est important.</b> Les règlements, les notices de santé et les conseils sont écrits avec ces modaux. Comprendre <i>mustn’t</i> ou <i>don’t have to</i> change complètement le sens d’une consigne.</p>
<p><b>Attention à la confusion.</b> <i>You mustn’t come</i> : il est <b>interdit</b> de venir. <i>You don’t have to come</i> : tu n’es <b>pas obligé</b> de venir, mais tu peux. C’est la confusion la plus fréquente, car le français dit « tu ne dois pas » dans les deux cas. Retiens aussi : <i>she has to</i> prend un -s, <i>she must</i> jamais.</p>
<p><b>Exemple travaillé.</b> Au poste de santé : « You (obligation) take this medicine every morning. You (conseil) drink a lot of water. You (pas obligé) come back next week if you feel better. » → <i>You must take…</i> ; <i>You should drink…</i> ; <i>You don’t have to come back…</i></p>
<p><b>3. Possibilité et déduction</b></p>
<p><b>La règle.</b> <b>May</b> et <b>might</b> expriment une <b>possibilité</b> : <i>It may rain tonight. He might be at the market.</i> (<i>might</i> est un peu moins sûr que <i>may</i>). <b>Must</b> exprime aussi une <b>déduction</b> presque certaine, tirée d’un fait : <i>He has run for an hour: he must be tired</i> (il doit être fatigué). Le contraire de cette déduction est <b>can’t</b> : <i>She can’t be in Dakar: I saw her here ten minutes ago.</i></p>
<p><b>Pourquoi c’est important.</b> Dans un texte, le modal dit si une information est sûre ou seulement possible. Une question <i>True or False</i> se joue souvent là-dessus : <i>The bus may be late</i> ne veut pas dire que le bus sera en retard.</p>
<p><b>Attention à la confusion.</b> <i>Must</i> a deux sens : obligation (<i>You must stop</i>) et déduction (<i>He must be ill</i>). Regarde le verbe qui suit : avec <i>be</i> et un sujet qu’on observe, c’est souvent une déduction. Et <i>maybe</i> (peut-être), en un seul mot, est un adverbe : <i>Maybe he is ill</i> = <i>He may be ill</i>.</p>
<p><b>Exemple travaillé.</b> Lis : <i>Moussa isn’t at school today. He never misses class. He might be ill, or his bus may be late.</i> Les deux modaux expriment des possibilités : on ne sait pas encore pourquoi Moussa est absent. Si on apprend qu’il a de la fièvre, on dira : <i>He must be ill.</i></p>
<p><b>Au BFEM.</b> Les modaux apparaissent dans les textes de compréhension (règlements, conseils, annonces) et dans les exercices de grammaire : compléter avec le bon modal, récrire une phrase avec <i>have to</i>, dire ce qu’exprime un modal. Repère d’abord la fonction : capacité, permission, obligation, interdiction, conseil, possibilité.</p>
<p><b>À retenir</b></p><ul><li>Modal + <b>base verbale</b>, sans -s, sans to : <i>she can swim, he must go, it might rain</i>.</li><li><i>can / could / will be able to</i> : capacité ; <i>can / could / may</i> : permission et demande polie.</li><li><i>must / have to</i> : obligation ; <i>mustn’t</i> : interdiction ; <i>don’t have to</i> : pas d’obligation ; <i>should</i> : conseil.</li><li><i>may / might</i> : possibilité ; <i>must be</i> : déduction.</li><li><b>Erreur qui coûte des points :</b> « she cans », « he must to go » : jamais de -s ni de to après un modal.</li><li><b>Erreur qui coûte des points :</b> confondre <i>mustn’t</i> (interdit) et <i>don’t have to</i> (pas obligé).</li><li><b>Erreur qui coûte des points :</b> « I musted », « I will can » : au passé <i>had to</i>, au futur <i>will be able to</i>.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Choose the right word in brackets.</p>
<p><i>Dr Sy: You (1. must / can) take this medicine three times a day.</i><br><i>Patient: (2. Can / Must) I go to school tomorrow?</i><br><i>Dr Sy: No, you (3. mustn’t / don’t have to) go out for two days: you need rest. You (4. should / might) drink a lot of water. You (5. don’t have to / mustn’t) come back if you feel better, but you (6. might / must) feel tired for a few days.</i></p>
<p><b>Corrigé.</b> 1. <i>must</i> : une obligation donnée par le médecin. 2. <i>Can</i> : le patient demande la permission. 3. <i>mustn’t</i> : le médecin interdit de sortir pendant deux jours.</p>
<p>4. <i>should</i> : un conseil. 5. <i>don’t have to</i> : revenir n’est pas obligatoire si tout va bien (<i>mustn’t</i> l’interdirait, ce qui n’a pas de sens). 6. <i>might</i> : une possibilité ; le patient sera peut-être fatigué, ce n’est pas une obligation.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les trois règles de forme communes aux modaux ? Corrige « She cans to swim ».</p>`,
      r: riche`<p>Un modal ne prend jamais de -s, il est suivi de la base verbale sans <i>to</i>, et il fait seul sa négation et sa question. On écrit donc <i>She can swim</i>.</p>`,
    },
    {
      q: riche`<p>Quelle différence entre <i>You mustn’t go</i> et <i>You don’t have to go</i> ?</p>`,
      r: riche`<p><i>You mustn’t go</i> : il est interdit d’y aller. <i>You don’t have to go</i> : tu n’es pas obligé d’y aller, mais tu peux le faire si tu veux.</p>`,
    },
    {
      q: riche`<p>Comment dit-on une capacité au passé et au futur ? Une obligation au passé ?</p>`,
      r: riche`<p>Capacité au passé : <i>could</i> (<i>I could swim at six</i>) ; au futur : <i>will be able to</i> (<i>I will be able to swim</i>). Obligation au passé : <i>had to</i> (<i>I had to stay at home</i>), car <i>must</i> n’a pas de passé.</p>`,
    },
  ],
} satisfies Chapitre;
