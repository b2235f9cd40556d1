import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-09',
  titre: 'Dérivation ; homonymes, paronymes, synonymes, antonymes',
  methodeId: 'vocabulaire-lexique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La dérivation',
        debut: {
          qcm: [
            {
              q: 'Dans le mot incassable, quel est le radical ?',
              choix: ['in-', 'cass-', '-able', 'incass-'],
              bonne: 1,
              pourquoi: 'Le radical porte le sens de base : cass-, de casser. In- est un préfixe (négation), -able un suffixe (possibilité) : incassable, qu’on ne peut pas casser. Incass- colle le préfixe au radical.',
            },
            {
              q: 'Quel est le sens du préfixe re- dans refaire, relire, revenir ?',
              choix: ['la répétition', 'le contraire ou la négation', 'ce qui vient avant', 'ce qui est en excès'],
              bonne: 0,
              pourquoi: 'Refaire, c’est faire de nouveau ; revenir, venir de nouveau (ou en arrière) : re- marque la répétition ou le retour. Le contraire est marqué par dé- ou in-, l’antériorité par pré-, l’excès par sur-.',
            },
            {
              q: 'Quel mot est le contraire de lisible, formé avec un préfixe ?',
              choix: ['inlisible', 'délisible', 'malisible', 'illisible'],
              bonne: 3,
              pourquoi: 'Le préfixe in- devient il- devant un l : illisible, avec deux l. Inlisible garde le n à tort, et dé- ou mal- ne se combinent pas avec lisible.',
            },
            {
              q: 'Quel mot n’appartient pas à la famille de terre ?',
              choix: ['terrain', 'atterrir', 'terrible', 'terrestre'],
              bonne: 2,
              pourquoi: 'Terrible vient d’un mot latin qui signifie effrayer (comme terreur) : il n’a rien à voir avec la terre. Terrain, atterrir (se poser à terre) et terrestre sont formés sur le radical terr- de terre.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais découper un mot en préfixe, radical et suffixe.',
        },
        bon: {
          notion: 'Former des mots dérivés et expliquer leur sens.',
          situation: 'Dans une leçon sur l’environnement, le professeur écrit au tableau :\n« heureux, possible, légal, responsable » ; « lire, chanter, jardin, pêcher » ; « le déboisement de la Casamance ».',
          etapes: [
            {
              consigne: 'Forme le contraire des quatre adjectifs avec un préfixe.',
              reponse: 'malheureux ; impossible (im- devant p) ; illégal (il- devant l) ; irresponsable (ir- devant r).',
            },
            {
              consigne: 'Forme le nom de la personne qui fait l’action pour lire, chanter, jardin et pêcher.',
              reponse: 'lecteur ; chanteur ; jardinier ; pêcheur.',
            },
            {
              consigne: 'Découpe déboisement et explique son sens.',
              reponse: 'dé- (préfixe : enlever, faire le contraire) + bois (radical) + -ement (suffixe : action, forme de -ment). Le déboisement est l’action de couper les arbres d’une région.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les huit mots sont justes, avec les consonnes doubles de illégal et irresponsable, et que ton découpage de déboisement nomme les trois éléments.',
        },
      },
      {
        partie: '2. Homonymes et paronymes',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les élèves jouent dans la ___ de l’école. »',
              choix: ['cour', 'cours', 'court', 'courre'],
              bonne: 0,
              pourquoi: 'La cour (féminin) est l’espace découvert de l’école. Le cours est une leçon ou le trajet d’un fleuve, court est un adjectif (petit) ou le terrain de tennis, et courre n’apparaît que dans « chasse à courre ».',
            },
            {
              q: 'Quel couple contient deux paronymes ?',
              choix: ['verre / vert', 'émigrer / immigrer', 'chaud / froid', 'maison / demeure'],
              bonne: 1,
              pourquoi: 'Émigrer et immigrer se ressemblent sans se prononcer tout à fait de la même façon, et n’ont pas le même sens : ce sont des paronymes. Verre et vert se prononcent pareil (homonymes), chaud et froid sont des antonymes, maison et demeure des synonymes.',
            },
            {
              q: 'Complète : « Les voleurs sont entrés par ___ dans la boutique. »',
              choix: ['infraction', 'affraction', 'effraction'],
              bonne: 2,
              pourquoi: 'L’effraction, c’est le fait de forcer une porte ou une fenêtre pour entrer. L’infraction est une violation de la loi en général (brûler un feu rouge). Affraction n’existe pas.',
            },
            {
              q: 'Que veut dire immigrer ?',
              choix: [
                'quitter son pays pour aller vivre ailleurs',
                'voyager pour les vacances',
                'revenir dans son pays',
                'venir s’installer dans un pays étranger',
              ],
              bonne: 3,
              pourquoi: 'Im- (dans) : immigrer, c’est entrer dans un pays pour y vivre. Quitter son pays, c’est émigrer (é-, hors de). Un voyage de vacances ou un retour au pays ne sont ni l’un ni l’autre.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies le sens dans la phrase avant de choisir l’orthographe.',
        },
        bon: {
          notion: 'Choisir entre des homonymes et des paronymes selon le sens.',
          situation: 'Texte à compléter :\n« Le (conte / compte) que raconte ma grand-mère parle d’un pêcheur de Kayar. Un jour, il (a / à) jeté son filet dans la (mer / mère / maire). Les jeunes de son village, qui ont (émigré / immigré) en Europe, reviennent chaque été. »',
          etapes: [
            {
              consigne: 'Choisis conte ou compte, a ou à, et mer, mère ou maire. Justifie.',
              reponse: 'Le conte : un récit (le compte est un calcul). Il a jeté : verbe avoir, on peut dire il avait jeté. La mer : l’étendue d’eau (la mère est la maman, le maire dirige la commune).',
            },
            {
              consigne: 'Choisis émigré ou immigré. Justifie.',
              reponse: 'qui ont émigré : vus depuis leur village, les jeunes l’ont quitté pour l’étranger. Vus depuis l’Europe, on dirait qu’ils y ont immigré.',
            },
            {
              consigne: 'Écris deux phrases qui emploient chacune un homonyme de vers.',
              reponse: 'Exemples : Le pêcheur boit un verre de thé. Au début de la saison des pluies, le manguier a un feuillage vert. (On accepte aussi ver, le petit animal.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et justifiés par le sens, et que tes deux homonymes de vers sont bien orthographiés.',
        },
      },
      {
        partie: '3. Synonymes et antonymes',
        debut: {
          qcm: [
            {
              q: 'Quel est le meilleur synonyme de effrayé dans « L’enfant, effrayé, se cacha » ?',
              choix: ['apeuré', 'courageux', 'fatigué', 'étonné'],
              bonne: 0,
              pourquoi: 'Apeuré a le même sens (qui a peur) et la même nature (adjectif) : il peut remplacer effrayé. Courageux en est plutôt le contraire, fatigué et étonné ont un autre sens.',
            },
            {
              q: 'Quel est l’antonyme de vieux dans « un vieux livre » ?',
              choix: ['jeune', 'neuf', 'âgé', 'ancien'],
              bonne: 1,
              pourquoi: 'Pour un objet, le contraire de vieux est neuf. Jeune est le contraire de vieux pour une personne (un jeune homme). Âgé et ancien sont des synonymes de vieux.',
            },
            {
              q: 'Range ces mots du plus faible au plus fort : peur, terreur, crainte.',
              choix: ['terreur, peur, crainte', 'peur, crainte, terreur', 'crainte, peur, terreur'],
              bonne: 2,
              pourquoi: 'La crainte est une inquiétude modérée, la peur une émotion plus vive, la terreur une peur extrême. Les autres ordres ne respectent pas cette gradation.',
            },
            {
              q: 'Quel mot est un antonyme de généreux ?',
              choix: ['gentil', 'riche', 'prodigue', 'avare'],
              bonne: 3,
              pourquoi: 'L’avare garde tout pour lui, le généreux donne : ce sont des contraires. Gentil est proche de généreux, riche n’en est pas le contraire (un pauvre peut être généreux), et prodigue veut dire qui dépense sans compter, c’est plutôt un généreux à l’excès.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies toujours ton synonyme en le remettant dans la phrase.',
        },
        bon: {
          notion: 'Trouver des synonymes et des antonymes adaptés au contexte.',
          situation: 'Phrase :\n« Le vieux pêcheur était content : la mer était calme et sa pirogue, rapide, glissait sur l’eau. »',
          etapes: [
            {
              consigne: 'Donne un synonyme de content et de calme dans cette phrase.',
              reponse: 'content : heureux, satisfait, joyeux ; calme : tranquille, paisible, plate.',
            },
            {
              consigne: 'Donne un antonyme de vieux, content, calme et rapide dans cette phrase.',
              reponse: 'vieux : jeune (c’est une personne) ; content : mécontent, triste ; calme : agitée, houleuse ; rapide : lente.',
            },
            {
              consigne: 'Récris la phrase avec ces antonymes.',
              reponse: 'Le jeune pêcheur était mécontent : la mer était agitée et sa pirogue, lente, avançait avec peine sur l’eau.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque mot proposé garde la nature du mot de départ et convient au sens de la phrase (jeune pour un pêcheur, agitée pour la mer).',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer la formation d’un mot, choisir le bon mot parmi des mots qui se ressemblent, et trouver un synonyme ou un antonyme qui convient au texte. Ce sont les questions de vocabulaire du texte suivi de questions.</p>
<p><b>1. La dérivation</b></p>
<p><b>La règle.</b> Un mot dérivé est formé d’un <b>radical</b> (le sens de base) auquel on ajoute un <b>préfixe</b> (devant) ou un <b>suffixe</b> (derrière) : <i>in-cass-able</i>, <i>dé-bois-ement</i>. Les mots formés sur le même radical forment une <b>famille</b> : <i>terre, terrain, atterrir, terrestre</i>.</p>
<ul><li>préfixes : <i>in-, im-, il-, ir-, mal-, mé-</i> (contraire : <i>impossible, malheureux</i>) ; <i>dé-, dés-</i> (enlever, contraire : <i>déboiser, désobéir</i>) ; <i>re-, ré-</i> (répétition, retour : <i>refaire</i>) ; <i>pré-</i> (avant : <i>prévoir</i>) ; <i>sur-</i> (excès, au-dessus : <i>surcharge</i>) ; <i>anti-</i> (contre : <i>antivol</i>) ;</li><li>suffixes : <i>-age, -ment</i> (ou <i>-ement</i>), <i>-tion</i> (action : <i>arrosage, déboisement, plantation</i>) ; <i>-eur, -ier</i> (agent : <i>chanteur, jardinier</i>) ; <i>-able, -ible</i> (possibilité : <i>lavable</i>) ; <i>-ette</i> (petit : <i>maisonnette</i>) ; <i>-ard, -âtre</i> (péjoratif : <i>vantard, rougeâtre</i>) ; <i>-ment</i> (adverbe : <i>lentement</i>).</li></ul>
<p><b>Pourquoi c’est important.</b> Le préfixe change le sens, le suffixe change souvent la nature (<i>lent</i>, adjectif ; <i>lentement</i>, adverbe ; <i>lenteur</i>, nom). Savoir découper un mot aide à deviner le sens d’un mot inconnu du texte.</p>
<p><b>Attention à la confusion.</b> Le préfixe <i>in-</i> change devant certaines lettres : <i>im-</i> devant b, m, p (<i>impossible, immobile</i>), <i>il-</i> devant l (<i>illisible</i>), <i>ir-</i> devant r (<i>irréel</i>). D’où les consonnes doubles. Et un mot qui ressemble n’est pas toujours de la famille : <i>terrible</i> est de la famille de <i>terreur</i> (tous deux viennent du latin <i>terrere</i>, « effrayer »), pas de celle de <i>terre</i>.</p>
<p><b>Exemple travaillé.</b> <i>imprévisible</i> = <i>im-</i> (contraire) + <i>prévis-</i> (radical de <i>prévoir</i>) + <i>-ible</i> (possibilité) : qu’on ne peut pas prévoir. Nature : adjectif.</p>
<p><b>2. Homonymes et paronymes</b></p>
<p><b>La règle.</b> Les <b>homonymes</b> se prononcent de la même façon mais n’ont pas le même sens ; ils s’écrivent souvent différemment : <i>verre, vert, ver, vers</i> ; <i>cour, cours, court</i> ; <i>mer, mère, maire</i>. Les <b>paronymes</b> se ressemblent sans être identiques, et ont des sens différents :</p>
<ul><li><i>émigrer</i> (quitter son pays) / <i>immigrer</i> (entrer dans un pays pour y vivre) ;</li><li><i>effraction</i> (entrée en forçant) / <i>infraction</i> (violation de la loi) ;</li><li><i>éruption</i> (d’un volcan, de boutons) / <i>irruption</i> (entrée brusque : <i>faire irruption</i>) ;</li><li><i>allocation</i> (somme versée) / <i>allocution</i> (court discours).</li></ul>
<p><b>Pourquoi c’est important.</b> Un homonyme mal choisi est une faute d’orthographe ; un paronyme mal choisi dit autre chose que ce qu’on veut dire. La dictée et la rédaction en sont pleines.</p>
<p><b>Attention à la confusion.</b> Le sens de la phrase décide, pas le son. Avant d’écrire, demande-toi ce que le mot désigne : <i>le conte</i> (un récit), <i>le compte</i> (un calcul), <i>le comte</i> (un titre de noblesse). Pour les paronymes, pense au préfixe : <i>é-</i> (hors de) dans <i>émigrer</i>, <i>im-</i> (dans) dans <i>immigrer</i>.</p>
<p><b>Exemple travaillé.</b> « La police a fait (éruption / irruption) dans l’entrepôt. » Entrée brusque : <i>irruption</i>. « Le ministre a prononcé une courte (allocation / allocution). » Discours : <i>allocution</i>.</p>
<p><b>3. Synonymes et antonymes</b></p>
<p><b>La règle.</b> Les <b>synonymes</b> ont un sens identique ou très proche (<i>effrayé, apeuré</i>) ; les <b>antonymes</b> ont un sens contraire (<i>chaud, froid</i> ; <i>heureux, malheureux</i>). Un synonyme ou un antonyme garde la <b>nature</b> du mot de départ : un adjectif pour un adjectif, un verbe pour un verbe.</p>
<p>Les synonymes ne sont jamais tout à fait interchangeables : ils diffèrent par l’intensité (<i>crainte, peur, terreur</i>) ou par le niveau de langue (<i>maison</i>, courant ; <i>demeure</i>, soutenu ; <i>baraque</i>, familier).</p>
<p><b>Pourquoi c’est important.</b> Au BFEM, on demande souvent un synonyme ou un antonyme d’un mot <b>dans le texte</b>. Employer des synonymes évite aussi les répétitions dans une rédaction.</p>
<p><b>Attention à la confusion.</b> Un mot a souvent plusieurs sens : son synonyme et son antonyme changent avec le sens. <i>un vieux livre</i> : contraire <i>neuf</i> ; <i>un vieil homme</i> : contraire <i>jeune</i>. <i>un sac léger</i> : contraire <i>lourd</i> ; <i>une faute légère</i> : contraire <i>grave</i>. Remets toujours ton mot dans la phrase pour vérifier.</p>
<p><b>Exemple travaillé.</b> « Le marché était <b>animé</b>. » Synonymes dans ce sens : <i>vivant, bruyant</i>. Antonymes : <i>calme, désert</i>. Remis dans la phrase : <i>Le marché était désert</i> ; le sens contraire est bien obtenu.</p>
<p><b>Au BFEM.</b> Les questions de vocabulaire demandent d’expliquer la formation d’un mot du texte, de donner un mot de la même famille, un synonyme ou un antonyme « dans le contexte », ou de distinguer des homonymes. On perd des points avec un synonyme d’une autre nature (un nom pour un adjectif), avec un mot qui ne convient pas au sens du texte, ou avec un découpage incomplet (oublier le suffixe).</p>
<p><b>À retenir</b></p><ul><li>Mot dérivé = préfixe + radical + suffixe ; le suffixe change souvent la nature.</li><li><i>in-</i> devient <i>im-</i> (b, m, p), <i>il-</i> (l), <i>ir-</i> (r) : <i>impossible, illisible, irréel</i>.</li><li>Homonymes : même son, sens différent ; paronymes : mots proches, sens différent (<i>émigrer / immigrer</i>).</li><li>Synonyme et antonyme : même nature, et adaptés au sens du mot dans la phrase.</li><li><b>Erreur qui coûte des points :</b> donner un synonyme hors contexte, sans le remettre dans la phrase.</li><li><b>Erreur qui coûte des points :</b> changer la nature du mot (« peur » comme synonyme de <i>effrayé</i> ; il faut un adjectif, <i>apeuré</i>).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>Depuis des années, le déboisement menace les forêts. Les paysans, inquiets, voient les arbres disparaître ; les plus courageux replantent des manguiers.</i> 1. Découpe <i>déboisement</i> et <i>replantent</i>, et donne le sens de chaque préfixe. 2. Donne un synonyme de <i>inquiets</i> dans le texte. 3. Donne un antonyme de <i>courageux</i> et de <i>disparaître</i>. 4. Donne deux homonymes de <i>voient</i> et emploie-les dans une phrase.</p>
<p><b>Corrigé.</b> 1. <i>dé-bois-ement</i> : <i>dé-</i> (enlever) + radical <i>bois</i> + suffixe <i>-ement</i> (action) : l’action de couper les arbres. <i>re-plant-ent</i> : <i>re-</i> (de nouveau) + radical <i>plant-</i> + terminaison du verbe : planter de nouveau.</p>
<p>2. <i>inquiets</i> : <i>soucieux, anxieux, préoccupés</i> (adjectifs au masculin pluriel, comme <i>inquiets</i>).</p>
<p>3. <i>courageux</i> : <i>peureux, lâches</i>. <i>disparaître</i> : <i>apparaître</i> (ou <i>pousser</i>, dans ce contexte).</p>
<p>4. <i>la voie</i> et <i>la voix</i> : <i>Le car suit la voie rapide.</i> <i>Le griot chante d’une voix puissante.</i></p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’un mot dérivé ? Découpe <i>imprévisible</i> et donne son sens.</p>`,
      r: riche`<p>Un mot formé d’un radical auquel on a ajouté un préfixe et/ou un suffixe. <i>im-</i> (contraire) + <i>prévis-</i> (radical de <i>prévoir</i>) + <i>-ible</i> (possibilité) : qu’on ne peut pas prévoir.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre des homonymes et des paronymes ? Donne un exemple de chaque.</p>`,
      r: riche`<p>Les homonymes se prononcent exactement de la même façon mais ont des sens différents : <i>mer, mère, maire</i>. Les paronymes se ressemblent sans être identiques et ont des sens différents : <i>émigrer</i> et <i>immigrer</i>, <i>effraction</i> et <i>infraction</i>.</p>`,
    },
    {
      q: riche`<p>Donne l’antonyme de <i>léger</i> dans « un sac léger », puis dans « une faute légère ». Que montre cet exemple ?</p>`,
      r: riche`<p><i>un sac lourd</i> ; <i>une faute grave</i>. Un mot a plusieurs sens, et son antonyme change avec le sens qu’il a dans la phrase : il faut toujours tenir compte du contexte.</p>`,
    },
  ],
} satisfies Chapitre;
