import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-02',
  titre: 'Cycle menstruel, fécondation et grossesse',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le cycle menstruel',
        debut: {
          qcm: [
            {
              q: 'Par convention, quel est le premier jour du cycle menstruel ?',
              choix: ['Le jour de l’ovulation', 'Le dernier jour des règles', 'Le premier jour des règles', 'Le premier jour du mois'],
              bonne: 2,
              pourquoi:
                'On compte le cycle à partir du premier jour des règles, le jour 1. L’ovulation a lieu vers le milieu du cycle ; le dernier jour des règles tombe vers le 5e jour ; et le cycle ne suit pas le calendrier des mois.',
            },
            {
              q: 'Que sont les règles ?',
              choix: ['Une maladie de l’utérus', 'La sortie par le vagin de l’ovule non fécondé', 'La muqueuse utérine éliminée avec du sang', 'Le signe qu’un œuf s’est fixé'],
              bonne: 2,
              pourquoi:
                'Sans fécondation, la muqueuse épaissie de l’utérus se détruit et s’élimine par le vagin avec un peu de sang : ce sont les règles. L’ovule non fécondé meurt, mais ce n’est pas lui qui forme les règles ; les règles ne sont pas une maladie ; et quand un œuf s’est fixé, elles s’arrêtent au contraire.',
            },
            {
              q: 'Dans un cycle régulier de 28 jours, quand a lieu l’ovulation ?',
              choix: ['Vers le 14e jour', 'Le 28e jour', 'Le 5e jour', 'Le 1er jour'],
              bonne: 0,
              pourquoi:
                'Dans un cycle de 28 jours, l’ovulation a lieu vers le 14e jour, environ 14 jours avant les règles suivantes. Le 1er jour est le début des règles, le 5e jour en est à peu près la fin, et le 28e jour est la veille des règles suivantes.',
            },
            {
              q: 'À quoi sert l’épaississement de la muqueuse utérine pendant le cycle ?',
              choix: ['Fabriquer les ovules à chaque cycle', 'Protéger l’ovaire contre les microbes', 'Faire descendre l’ovule jusqu’au vagin', 'Préparer l’accueil d’un embryon'],
              bonne: 3,
              pourquoi:
                'La muqueuse s’épaissit et s’enrichit en vaisseaux sanguins pour pouvoir accueillir et nourrir un éventuel embryon. Les ovules sont libérés par l’ovaire, pas par l’utérus ; l’ovule ne descend pas jusqu’au vagin ; et la muqueuse utérine ne protège pas l’ovaire.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais placer sur un cycle de 28 jours les règles, l’ovulation et l’épaississement de la muqueuse.',
        },
        bon: {
          notion: 'Exploiter un calendrier des règles',
          situation:
            'Fatou, élève de 3ème à Ziguinchor, note ses règles sur un calendrier. Elles ont commencé le 3 mars et se sont arrêtées le 7 mars. Les règles suivantes ont commencé le 31 mars. Son cycle est régulier.',
          etapes: [
            {
              consigne: 'Calcule la durée du cycle de Fatou.',
              reponse:
                'Le cycle va du 3 mars (jour 1) au 30 mars, veille des règles suivantes : 31 − 3 = 28. Son cycle dure 28 jours.',
            },
            {
              consigne: 'Combien de jours ses règles ont-elles duré ?',
              reponse: 'Du 3 au 7 mars inclus : 5 jours.',
            },
            {
              consigne: 'À quelle date l’ovulation a-t-elle probablement eu lieu ? Justifie.',
              reponse:
                'Dans un cycle de 28 jours, l’ovulation a lieu vers le 14e jour. Le jour 1 étant le 3 mars, le 14e jour est le 16 mars : l’ovulation a eu lieu vers le 16 mars.',
            },
            {
              consigne: 'Que devient la muqueuse utérine entre le 8 et le 30 mars, puis le 31 mars ?',
              reponse:
                'Du 8 au 30 mars, elle s’épaissit et s’enrichit en vaisseaux sanguins pour accueillir un éventuel embryon.\nLe 31 mars, faute de fécondation, elle se détruit et s’élimine avec un peu de sang : ce sont de nouvelles règles, et un nouveau cycle commence.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu comptes le cycle à partir du premier jour des règles, que tu trouves 28 jours et que tu places l’ovulation vers le 16 mars.',
        },
      },
      {
        partie: '2. La fécondation et la nidation',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que la fécondation ?',
              choix: ['La fixation de l’œuf dans l’utérus', 'L’union d’un spermatozoïde et d’un ovule', 'La libération de l’ovule par l’ovaire au milieu du cycle', 'Le dépôt du sperme dans le vagin'],
              bonne: 1,
              pourquoi:
                'La fécondation est l’union d’un spermatozoïde et d’un ovule : leurs noyaux s’unissent et forment la cellule-œuf. La fixation de l’embryon dans l’utérus s’appelle la nidation ; la libération de l’ovule est l’ovulation ; le dépôt du sperme dans le vagin n’est pas encore une fécondation.',
            },
            {
              q: 'Combien de spermatozoïdes pénètrent dans l’ovule lors de la fécondation ?',
              choix: ['Aucun', 'Tous ceux qui l’atteignent', 'Deux, un par trompe', 'Un seul'],
              bonne: 3,
              pourquoi:
                'Un seul spermatozoïde pénètre dans l’ovule ; aussitôt, l’ovule empêche l’entrée des autres. « Aucun » est faux, car il en faut un pour féconder ; les autres, même arrivés jusqu’à l’ovule, restent dehors ; et il n’y a en général qu’un ovule, dans une seule trompe.',
            },
            {
              q: 'Comment appelle-t-on l’implantation de l’embryon dans la muqueuse utérine ?',
              choix: ['La nidation', 'L’ovulation', 'La fécondation', 'La menstruation'],
              bonne: 0,
              pourquoi:
                'L’implantation de l’embryon dans la muqueuse utérine, environ une semaine après la fécondation, est la nidation. L’ovulation est la libération de l’ovule ; la fécondation est l’union des deux cellules, dans la trompe ; la menstruation est un autre nom des règles.',
            },
            {
              q: 'Pourquoi un rapport sexuel quelques jours avant l’ovulation peut-il entraîner une grossesse ?',
              choix: ['L’ovule survit plusieurs semaines dans la trompe', 'Les spermatozoïdes survivent quelques jours', 'L’œuf peut se former dans le vagin', 'L’ovulation a lieu pendant les règles'],
              bonne: 1,
              pourquoi:
                'Les spermatozoïdes peuvent survivre quelques jours dans les voies génitales de la femme : ils peuvent encore être là quand l’ovule est libéré. L’ovule, lui, ne vit qu’environ un jour ; l’œuf se forme dans la trompe, jamais dans le vagin ; et l’ovulation a lieu vers le milieu du cycle, pas pendant les règles.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu ne confonds plus ovulation, fécondation et nidation.',
        },
        bon: {
          notion: 'Ordonner et nommer les étapes du début d’une grossesse',
          situation:
            'Document : après un rapport sexuel, des millions de spermatozoïdes sont déposés dans le vagin. Beaucoup meurent en chemin ; une petite partie seulement atteint la trompe où se trouve un ovule libéré la veille. Un seul spermatozoïde pénètre dans l’ovule, et son noyau s’unit au noyau de l’ovule. La cellule formée se divise en 2, puis 4, puis 8 cellules, tout en descendant la trompe. Environ 7 jours plus tard, l’embryon s’enfonce dans la muqueuse utérine, épaisse et riche en vaisseaux sanguins.',
          etapes: [
            {
              consigne: 'Relève, dans l’ordre, les étapes décrites par le document.',
              reponse:
                'Dépôt des spermatozoïdes dans le vagin ; remontée jusqu’à la trompe ; entrée d’un seul spermatozoïde dans l’ovule et union des noyaux ; divisions de la cellule formée pendant la descente de la trompe ; implantation de l’embryon dans la muqueuse utérine.',
            },
            {
              consigne: 'Nomme l’étape où les noyaux s’unissent, la cellule obtenue et l’organe où cela se passe.',
              reponse: 'C’est la fécondation ; elle donne la cellule-œuf ; elle a lieu dans la trompe.',
            },
            {
              consigne: 'Comment appelle-t-on l’implantation de l’embryon ? Pourquoi l’état de la muqueuse est-il important ?',
              reponse:
                'C’est la nidation. La muqueuse doit être épaisse et riche en vaisseaux sanguins pour accueillir et nourrir l’embryon ; si elle était éliminée, comme lors des règles, l’embryon ne pourrait pas s’implanter.',
            },
            {
              consigne: 'Explique pourquoi, après la nidation, la femme n’a plus ses règles.',
              reponse:
                'Le corps jaune de l’ovaire continue de fabriquer de la progestérone : la muqueuse utérine est maintenue au lieu d’être éliminée. Il n’y a donc plus de règles pendant la grossesse.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu places chaque étape dans le bon organe (trompe pour la fécondation, utérus pour la nidation) et que tu sais expliquer l’arrêt des règles.',
        },
      },
      {
        partie: '3. La grossesse et l’accouchement',
        debut: {
          qcm: [
            {
              q: 'Quel organe permet les échanges entre la mère et le fœtus ?',
              choix: ['Le cordon ombilical seul', 'La poche des eaux', 'L’ovaire', 'Le placenta'],
              bonne: 3,
              pourquoi:
                'Le placenta, fixé à la paroi de l’utérus, est le lieu des échanges : le sang de la mère et celui du fœtus y passent très près l’un de l’autre sans se mélanger. Le cordon ombilical relie le fœtus au placenta, mais les échanges se font dans le placenta ; la poche des eaux, pleine de liquide amniotique, protège le fœtus des chocs ; l’ovaire ne participe pas à ces échanges.',
            },
            {
              q: 'Que reçoit le fœtus de sa mère à travers le placenta ?',
              choix: ['Du dioxygène et des nutriments', 'Du dioxyde de carbone et de l’urée', 'Le sang de la mère, directement', 'Uniquement de l’eau'],
              bonne: 0,
              pourquoi:
                'Le fœtus reçoit du dioxygène, de l’eau et des nutriments comme le glucose. Le dioxyde de carbone et l’urée vont dans l’autre sens : le fœtus les rejette. Le sang de la mère ne passe pas dans le fœtus ; et le fœtus reçoit bien plus que de l’eau.',
            },
            {
              q: 'Pourquoi une femme enceinte ne doit-elle ni fumer ni boire d’alcool ?',
              choix: ['Le placenta laisse passer le sang de la mère', 'Cela fait seulement grossir la mère', 'Ces substances traversent le placenta', 'L’alcool et le tabac bouchent le cordon'],
              bonne: 2,
              pourquoi:
                'L’alcool et des substances du tabac comme la nicotine passent du sang de la mère au sang du fœtus à travers le placenta, et peuvent nuire à son développement. Le sang de la mère, lui, ne traverse pas le placenta ; le danger ne concerne pas seulement la mère ; et le cordon n’est pas bouché : ce sont les substances qui passent.',
            },
            {
              q: 'Comment s’appelle l’expulsion du placenta après la naissance du bébé ?',
              choix: ['La dilatation', 'La délivrance', 'La nidation', 'La contraction'],
              bonne: 1,
              pourquoi:
                'Après la sortie du bébé, l’utérus se contracte encore et expulse le placenta : c’est la délivrance. La dilatation est l’ouverture du col au début de l’accouchement ; la nidation est l’implantation de l’embryon au début de la grossesse ; les contractions de l’utérus sont ce qui pousse le bébé puis le placenta.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais dire ce qui passe à travers le placenta dans chaque sens.',
        },
        bon: {
          notion: 'Montrer le rôle du placenta',
          situation:
            'Document : on compare le sang du cordon ombilical à deux endroits.\n- Le sang qui va du fœtus vers le placenta est pauvre en dioxygène et en glucose, riche en dioxyde de carbone et en urée.\n- Le sang qui revient du placenta vers le fœtus est riche en dioxygène et en glucose, pauvre en dioxyde de carbone et en urée.\n- Le sang de la mère et celui du fœtus ne se mélangent jamais.',
          etapes: [
            {
              consigne: 'Relève ce que le sang du fœtus gagne et ce qu’il perd en traversant le placenta.',
              reponse:
                'Il gagne du dioxygène et du glucose.\nIl perd du dioxyde de carbone et de l’urée.',
            },
            {
              consigne: 'Explique d’où viennent le dioxygène et le glucose, et où vont le dioxyde de carbone et l’urée.',
              reponse:
                'Le dioxygène et le glucose passent du sang de la mère au sang du fœtus à travers la paroi du placenta. Le dioxyde de carbone et l’urée passent en sens inverse dans le sang de la mère, qui les élimine par ses poumons et ses reins.',
            },
            {
              consigne: 'Conclus sur le rôle du placenta.',
              reponse:
                'Le placenta est l’organe d’échanges entre la mère et le fœtus : il apporte au fœtus le dioxygène et les nutriments et le débarrasse de ses déchets, sans que les deux sangs se mélangent.',
            },
            {
              consigne: 'Mariama, enceinte de 5 mois, continue de fumer. Explique-lui, avec le document, pourquoi c’est dangereux pour son bébé.',
              reponse:
                'Comme le dioxygène et le glucose, des substances du tabac comme la nicotine passent de son sang au sang du fœtus à travers le placenta. Elles peuvent gêner la croissance du bébé : elle doit arrêter de fumer et en parler à la sage-femme lors de ses consultations prénatales.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu décris les échanges dans les deux sens, que tu précises que les sangs ne se mélangent pas et que tu en tires un conseil d’hygiène.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre le cycle menstruel de la femme, la fécondation et la nidation, puis le déroulement de la grossesse jusqu’à l’accouchement.</p>
<p><b>1. Le cycle menstruel</b></p>
<p><b>La règle.</b> De la puberté à la ménopause, l’appareil reproducteur de la femme fonctionne par <b>cycles</b>. Un cycle dure en moyenne <b>28 jours</b> (souvent entre 21 et 35 jours). Par convention, il commence le premier jour des <b>règles</b> : c’est le jour 1.</p>
<p>Dans l’ovaire, un <b>follicule</b> grossit et fabrique des œstrogènes. Vers le <b>14e jour</b> d’un cycle de 28 jours, il se rompt et libère l’ovule : c’est l’<b>ovulation</b>. Le follicule vide devient le <b>corps jaune</b>, qui fabrique de la progestérone.</p>
<p>Dans l’utérus, sous l’effet de ces hormones, la <b>muqueuse utérine</b> s’épaissit et s’enrichit en vaisseaux sanguins : elle se prépare à accueillir un embryon. Sans fécondation, le corps jaune disparaît à la fin du cycle ; la muqueuse se détruit et s’élimine avec un peu de sang pendant 3 à 7 jours : ce sont les règles, et un nouveau cycle commence.</p>
<svg viewBox="0 0 360 165" width="100%" role="img" aria-label="Cycle de 28 jours : règles du jour 1 au jour 5 ; la muqueuse utérine, mince après les règles, s’épaissit jusqu’au jour 28 ; ovulation vers le jour 14." font-family="sans-serif" font-size="11" text-anchor="middle"><text x="185" y="14">Un cycle de 28 jours (schéma)</text><text x="200" y="38">épaisseur de la muqueuse utérine</text><path d="M50 50Q66 98 90 104L180 76Q250 52 320 44" fill="none" stroke="black" stroke-width="2"/><path d="M320 44V104" stroke="black" stroke-dasharray="4 3"/><path d="M40 120H330" stroke="black" stroke-width="2"/><path d="M50 116V124M90 116V124M180 116V124M320 116V124M50 142V148H90V142" fill="none" stroke="black"/><circle cx="180" cy="120" r="4"/><text x="180" y="110">ovulation</text><text x="50" y="136">J1</text><text x="90" y="136">J5</text><text x="180" y="136">J14</text><text x="320" y="136">J28</text><text x="70" y="160">règles</text></svg>
<p><b>Pourquoi c’est important.</b> Le cycle explique à quel moment une grossesse peut commencer, et pourquoi l’absence de règles est souvent le premier signe d’une grossesse.</p>
<p><b>Attention à la confusion.</b> Les règles ne sont pas l’ovule qui sort : c’est la muqueuse utérine qui s’élimine. Et l’ovulation n’a pas lieu pendant les règles, mais vers le milieu du cycle ; dans un cycle irrégulier, sa date change et ne peut pas être prévue avec certitude.</p>
<p><b>Exemple travaillé.</b> Les règles de Khady ont commencé le 2 mai, puis le 30 mai. Son cycle a duré 28 jours (du 2 au 29 mai inclus : 29 &minus; 2 + 1 = 28). Son ovulation a eu lieu vers le 14e jour, soit vers le 15 mai.</p>
<p><b>2. La fécondation et la nidation</b></p>
<p><b>La règle.</b> Après un rapport sexuel, les spermatozoïdes déposés dans le vagin traversent le col et l’utérus et remontent dans les trompes. Si un ovule s’y trouve, un <b>seul</b> spermatozoïde y pénètre, et son noyau s’unit à celui de l’ovule : c’est la <b>fécondation</b>. Elle donne la <b>cellule-œuf</b>, première cellule du futur enfant.</p>
<p>La cellule-œuf se divise (2, 4, 8 cellules…) en descendant la trompe. Environ 7 jours après la fécondation, l’embryon s’implante dans la muqueuse utérine : c’est la <b>nidation</b>. Le corps jaune reste actif, la muqueuse est maintenue : les règles s’arrêtent.</p>
<p>L’ovule ne vit qu’environ un jour, mais les spermatozoïdes peuvent survivre quelques jours dans les voies génitales de la femme : un rapport sexuel quelques jours avant l’ovulation peut donc aboutir à une grossesse.</p>
<p><b>Pourquoi c’est important.</b> Ces étapes expliquent l’origine de chaque enfant et le principe des méthodes pour éviter une grossesse (leçon 3).</p>
<p><b>Attention à la confusion.</b> Trois mots à ne pas mélanger : l’<b>ovulation</b> (l’ovaire libère l’ovule), la <b>fécondation</b> (union de l’ovule et d’un spermatozoïde, dans la trompe) et la <b>nidation</b> (implantation de l’embryon, dans l’utérus). Et même si des millions de spermatozoïdes sont déposés, un seul féconde l’ovule.</p>
<p><b>Exemple travaillé.</b> Remettre dans l’ordre : nidation, dépôt des spermatozoïdes, divisions de la cellule-œuf, fécondation, remontée dans les trompes. Réponse : dépôt des spermatozoïdes dans le vagin → remontée dans les trompes → fécondation dans la trompe → divisions de la cellule-œuf → nidation dans l’utérus.</p>
<p><b>3. La grossesse et l’accouchement</b></p>
<p><b>La règle.</b> La grossesse dure environ <b>9 mois</b>. Pendant les deux premiers mois, on parle d’<b>embryon</b> : les organes se mettent en place. À partir du 3e mois, on parle de <b>fœtus</b> : les organes grandissent et se perfectionnent.</p>
<p>Le fœtus baigne dans le <b>liquide amniotique</b>, contenu dans une poche, la poche des eaux : ce liquide le protège des chocs. Le <b>cordon ombilical</b> le relie au <b>placenta</b>, fixé à la paroi de l’utérus. Dans le placenta, le sang de la mère et celui du fœtus passent très près l’un de l’autre <b>sans se mélanger</b> : le fœtus reçoit du dioxygène, de l’eau et des nutriments ; il rejette du dioxyde de carbone et des déchets comme l’urée.</p>
<p>L’<b>accouchement</b> se fait en trois temps : les contractions de l’utérus ouvrent le col (<b>dilatation</b>), puis poussent le bébé dehors (<b>expulsion</b>) ; enfin, le placenta est expulsé (<b>délivrance</b>).</p>
<p><b>Pourquoi c’est important.</b> Le placenta laisse aussi passer des substances dangereuses (alcool, nicotine du tabac, certains médicaments) et certains microbes. Une femme enceinte doit suivre les consultations prénatales, bien se nourrir, dormir sous moustiquaire imprégnée, ne pas fumer ni boire d’alcool, et ne prendre aucun médicament sans avis médical.</p>
<p><b>Attention à la confusion.</b> Le sang de la mère ne passe pas dans le fœtus : seules des substances traversent la paroi du placenta. Et le cordon ombilical n’est qu’un lien : les échanges ont lieu dans le placenta.</p>
<p><b>Exemple travaillé.</b> Comment le fœtus vit-il sans respirer d’air ni manger ? Ses poumons et son tube digestif ne fonctionnent pas encore : le dioxygène et les nutriments lui arrivent du sang de sa mère à travers le placenta, puis par le cordon ombilical.</p>
<p><b>Au BFEM.</b> Cette leçon sort souvent sous forme de document : une courbe de température, un calendrier des règles, un texte sur la fécondation ou un tableau sur le sang du cordon. Tu dois lire les valeurs avec leurs unités, placer l’ovulation, expliquer l’absence de règles ou le rôle du placenta. On perd des points en confondant fécondation et nidation, en écrivant que les règles sont l’ovule qui sort ou que le sang de la mère passe dans le fœtus, et en décrivant une courbe sans donner de valeurs.</p>
<p><b>À retenir</b></p><ul><li>Cycle : en moyenne 28 jours ; jour 1 = premier jour des règles ; ovulation vers le 14e jour ; la muqueuse s’épaissit, puis s’élimine s’il n’y a pas de fécondation.</li><li>Fécondation : un seul spermatozoïde s’unit à l’ovule, dans la trompe, et forme la cellule-œuf ; nidation dans l’utérus environ 7 jours après.</li><li>Grossesse : environ 9 mois ; embryon puis fœtus ; le placenta assure les échanges sans mélange des sangs ; accouchement en trois temps.</li><li><b>Erreur qui coûte des points :</b> dire que la fécondation a lieu dans l’utérus. Elle a lieu dans la trompe ; l’utérus accueille l’embryon.</li><li><b>Erreur qui coûte des points :</b> écrire que le sang de la mère passe dans le fœtus. Les sangs ne se mélangent jamais.</li><li><b>Erreur qui coûte des points :</b> décrire une courbe sans valeurs. Cite les températures avec leur unité et les jours.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Mme Sarr, dont le cycle est régulier (28 jours), relève chaque matin sa température au réveil. Du 1er au 14e jour du cycle, elle est d’environ 36,6 °C. À partir du 15e jour, elle est d’environ 37,1 °C. Au 29e jour, les règles n’apparaissent pas ; au 40e jour, la température est toujours d’environ 37,1 °C et il n’y a toujours pas de règles. On sait que la température monte de quelques dixièmes de degré juste après l’ovulation. 1) Décris l’évolution de la température. 2) Vers quel jour l’ovulation a-t-elle eu lieu ? 3) Explique l’absence de règles et le maintien de la température. 4) Conclus.</p>
<p><b>Corrigé.</b> 1) La température reste vers 36,6 °C du 1er au 14e jour, monte à 37,1 °C le 15e jour (hausse de 0,5 °C), puis reste à 37,1 °C jusqu’au 40e jour au moins, sans règles.</p>
<p>2) La température monte juste après l’ovulation : l’ovulation a eu lieu vers le 14e jour du cycle.</p>
<p>3) Une fécondation a dû avoir lieu peu après l’ovulation, suivie de la nidation. Le corps jaune reste actif et continue de fabriquer de la progestérone : la muqueuse utérine est maintenue, donc pas de règles, et la température reste élevée.</p>
<p>4) Mme Sarr est probablement enceinte. Elle doit consulter une sage-femme ou un médecin pour le confirmer et commencer ses consultations prénatales.</p>`,
  questions: [
    {
      q: riche`<p>Que sont les règles, et pourquoi se produisent-elles ?</p>`,
      r: riche`<p>Les règles sont l’élimination, par le vagin, de la muqueuse utérine avec un peu de sang. Elles se produisent quand il n’y a pas eu de fécondation : le corps jaune disparaît, la muqueuse épaissie n’est plus maintenue et se détruit. Leur premier jour est le jour 1 d’un nouveau cycle.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre la fécondation et la nidation ? Précise le lieu et le moment de chacune.</p>`,
      r: riche`<p>La fécondation est l’union d’un spermatozoïde et d’un ovule, qui donne la cellule-œuf ; elle a lieu dans la trompe, peu après l’ovulation. La nidation est l’implantation de l’embryon dans la muqueuse de l’utérus, environ une semaine après la fécondation.</p>`,
    },
    {
      q: riche`<p>Quel est le rôle du placenta ? Donne deux conseils d’hygiène pour une femme enceinte.</p>`,
      r: riche`<p>Le placenta est l’organe d’échanges entre la mère et le fœtus : le fœtus y reçoit du dioxygène, de l’eau et des nutriments, et y rejette du dioxyde de carbone et de l’urée, sans que les deux sangs se mélangent. Conseils : suivre les consultations prénatales ; ne pas fumer, ne pas boire d’alcool et ne prendre aucun médicament sans avis médical ; dormir sous moustiquaire imprégnée ; bien se nourrir.</p>`,
    },
  ],
} satisfies Chapitre;
