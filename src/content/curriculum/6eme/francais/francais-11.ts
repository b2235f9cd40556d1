import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-11',
  titre: 'Former et comprendre les mots : préfixes, suffixes, familles, synonymes et antonymes',
  methodeId: 'vocabulaire-lexique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le radical, le préfixe et le suffixe',
        debut: {
          qcm: [
            {
              q: 'Dans le mot « impossible », quel est le préfixe ?',
              choix: ['im-', 'possible', '-ible'],
              bonne: 0,
              pourquoi: 'Le préfixe se place avant le radical : im- (forme de in- devant p) donne le sens contraire, impossible veut dire « pas possible ». « possible » est le radical : c’est le mot de base qui reste quand on enlève le préfixe. « -ible » est une fin de mot, placée après : ce n’est pas un préfixe.',
            },
            {
              q: 'Dans quel mot le suffixe -eur désigne-t-il la personne qui fait l’action ?',
              choix: ['couleur', 'pêcheur', 'malheur'],
              bonne: 1,
              pourquoi: 'Le pêcheur est celui qui pêche : pêch- (radical de pêcher) + -eur. « couleur » et « malheur » finissent par les mêmes lettres, mais ne désignent pas une personne qui agit : on ne peut pas les découper en verbe + -eur.',
            },
            {
              q: 'Quel mot ne contient pas de préfixe ?',
              choix: ['relire', 'défaire', 'impoli', 'rester'],
              bonne: 3,
              pourquoi: 'Si l’on enlève re- à « rester », il reste « ster », qui n’existe pas : ce n’est pas un préfixe. « relire » = re- + lire (lire de nouveau), défaire = dé- + faire (le contraire de faire), impoli = im- + poli (pas poli).',
            },
            {
              q: 'Que signifie le mot « illisible » ?',
              choix: ['Qu’on lit de nouveau', 'Qu’on peut lire facilement', 'Qu’on ne peut pas lire'],
              bonne: 2,
              pourquoi: 'il- est la forme de in- devant un l : il donne le sens contraire. « lis- » vient de lire et -ible veut dire « qu’on peut ». Illisible = qu’on ne peut pas lire. « Qu’on lit de nouveau » correspondrait au préfixe re-, et « qu’on peut lire » est le sens de lisible.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais vérifier un préfixe en l’enlevant.',
        },
        bon: {
          notion: 'Découper un mot en préfixe, radical et suffixe pour trouver son sens.',
          situation: 'Cheikh lit dans le journal de son quartier :\n« Le vieux pont, devenu inutilisable pendant l’hivernage, sera reconstruit. Les habitants, mécontents du retard, attendent la fin des travaux. »',
          etapes: [
            {
              consigne: 'Découpe le mot « inutilisable » et donne son sens.',
              reponse: 'in- (préfixe : le contraire) + utilis- (radical d’utiliser) + -able (suffixe : qu’on peut). Inutilisable = qu’on ne peut pas utiliser.',
            },
            {
              consigne: 'Découpe le mot « reconstruit » et donne son sens.',
              reponse: 're- (préfixe : de nouveau) + construit (du verbe construire). Reconstruit = construit de nouveau.',
            },
            {
              consigne: 'Quel est le préfixe de « mécontents » ? Que veut dire le mot ?',
              reponse: 'Le préfixe est mé- (mal, le contraire) ; le radical est content. Mécontents = qui ne sont pas contents.',
            },
            {
              consigne: 'Forme un nom avec le suffixe -age à partir de « laver », et un nom de personne avec le suffixe -eur à partir de « vendre ».',
              reponse: 'laver → le lavage (l’action de laver) ; vendre → le vendeur (celui qui vend).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as bien séparé les éléments des trois mots (préfixe, radical et, s’il y en a un, suffixe) et que tu as formé les deux mots demandés.',
        },
      },
      {
        partie: '2. La famille de mots',
        debut: {
          qcm: [
            {
              q: 'Quel mot n’appartient pas à la famille de « terre » ?',
              choix: ['terrain', 'terrible', 'enterrer', 'atterrir'],
              bonne: 1,
              pourquoi: '« terrible » ressemble à « terre », mais il n’a aucun lien de sens avec le sol : il veut dire « qui fait peur ». « terrain », « enterrer » (mettre en terre) et « atterrir » (se poser à terre) sont bien formés sur le radical terr-.',
            },
            {
              q: 'Quel mot est de la famille de « mer » ?',
              choix: ['amer', 'mercredi', 'maritime'],
              bonne: 2,
              pourquoi: 'maritime veut dire « qui concerne la mer » : le radical a changé de forme (mar-), mais le sens est le même. « amer » (au goût désagréable) et « mercredi » contiennent les lettres m-e-r sans aucun rapport avec la mer.',
            },
            {
              q: 'Comment sais-tu que « le lait » s’écrit avec un t à la fin ?',
              choix: [
                'Grâce à « laitier » et « laitage », où l’on entend le t.',
                'Parce que les noms masculins finissent souvent par un t.',
                'Parce que « lait » rime avec « fait », qui finit par un t.',
              ],
              bonne: 0,
              pourquoi: 'Un mot de la même famille fait souvent entendre la lettre muette : laitier, laitage. Aucune règle ne fait finir les noms masculins par un t (le riz, le bras, le pied…), et une rime ne dit rien de l’orthographe : « lait » rime aussi avec « frais » et avec « mai ».',
            },
            {
              q: 'Quel mot est de la même famille que « pêcheur » (celui qui attrape des poissons) ?',
              choix: ['le pêcher (l’arbre)', 'repêcher', 'le péché'],
              bonne: 1,
              pourquoi: 'repêcher, c’est sortir de l’eau, pêcher de nouveau : même radical et même sens. Le pêcher est l’arbre qui donne la pêche, le fruit : même forme, mais autre sens, donc autre famille. Le péché (une faute) s’écrit et se comprend autrement.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies toujours le lien de sens, pas seulement la ressemblance.',
        },
        bon: {
          notion: 'Reconnaître une famille de mots et s’en servir pour comprendre et pour écrire.',
          situation: 'Pour la fête de l’école, Fatou prépare une affiche sur les jardins de Ziguinchor. Elle veut employer plusieurs mots de la famille de « fleur » et vérifier l’orthographe de mots difficiles.',
          etapes: [
            {
              consigne: 'Donne quatre mots de la famille de « fleur ».',
              reponse: 'Par exemple : fleurir, fleuriste, fleuri, floraison, floral, défleurir. (Dans floral et floraison, le radical prend la forme flor-.)',
            },
            {
              consigne: 'Trouve l’intrus dans cette liste et explique ton choix : fleuriste, fleuve, fleurir, floraison.',
              reponse: 'L’intrus est « fleuve » : il commence presque comme « fleur », mais il désigne un cours d’eau et n’a aucun lien de sens avec les fleurs.',
            },
            {
              consigne: 'Sers-toi d’un mot de la même famille pour trouver la lettre muette finale : « le bor… du fleuve », « le ran… des élèves ».',
              reponse: 'le bord (on entend le d dans « border », « aborder ») ; le rang (on entend le g dans « ranger », « rangée »).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre mots sont formés sur le radical de « fleur » (fleur- ou flor-) et ont un lien de sens avec la fleur, et que tu as justifié les deux lettres muettes.',
        },
      },
      {
        partie: '3. Les synonymes',
        debut: {
          qcm: [
            {
              q: 'Dans « Moussa est content de sa note », quel mot peut remplacer « content » ?',
              choix: ['la joie', 'contenu', 'triste', 'satisfait'],
              bonne: 3,
              pourquoi: 'satisfait est un adjectif de sens proche qui convient dans la phrase. « la joie » est un nom (autre classe), « contenu » ressemble seulement à « content », et « triste » est un antonyme.',
            },
            {
              q: 'Dans « Aminata est une élève brillante », quel synonyme convient ?',
              choix: ['douée', 'éclatante', 'lumineuse'],
              bonne: 0,
              pourquoi: 'Ici, brillante veut dire « très intelligente, qui réussit » : le synonyme est douée. « éclatante » et « lumineuse » sont des synonymes de brillante quand on parle d’une lumière, pas d’une élève.',
            },
            {
              q: 'Dans une rédaction soignée, quel synonyme de « maison » choisis-tu ?',
              choix: ['baraque', 'habitation', 'piaule'],
              bonne: 1,
              pourquoi: 'habitation appartient au langage courant ou soutenu. « baraque » et « piaule » sont des mots familiers : ils ne conviennent pas dans une copie.',
            },
            {
              q: 'Pourquoi ne peut-on pas remplacer « rapide » par « vite » dans « un taxi rapide » ?',
              choix: [
                'Parce que « vite » a le sens contraire de « rapide ».',
                'Parce que « vite » est familier, à éviter dans une copie.',
                'Parce que « vite » est un adverbe, pas un adjectif.',
              ],
              bonne: 2,
              pourquoi: 'On ne dit pas « un taxi vite » : vite est un adverbe, rapide un adjectif, et un synonyme doit avoir la même classe grammaticale que le mot remplacé. « vite » a bien un sens proche (il n’est pas contraire) et ce n’est pas un mot familier.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies que ton synonyme va dans la phrase.',
        },
        bon: {
          notion: 'Remplacer un mot répété par des synonymes précis qui conviennent dans la phrase.',
          situation: 'Awa a écrit ce passage, mais le verbe « dire » revient sans cesse :\nLe maître dit : « Qui a fini l’exercice ? » Awa dit : « Moi ! » Moussa dit qu’il n’a pas compris la consigne. Le maître dit qu’il va l’expliquer de nouveau.',
          etapes: [
            {
              consigne: 'Combien de fois le verbe « dire » est-il employé ? Pourquoi faut-il le remplacer ?',
              reponse: 'Quatre fois. La répétition alourdit le texte, et « dire » est trop vague : un verbe plus précis montre comment le personnage parle.',
            },
            {
              consigne: 'Propose un synonyme précis pour chaque emploi, en tenant compte de ce que fait le personnage.',
              reponse: 'Le maître pose une question : demande. Awa répond avec enthousiasme : s’écrie (ou s’exclame). Moussa reconnaît une difficulté : avoue. Le maître fait une annonce : annonce (ou promet).',
            },
            {
              consigne: 'Recopie le passage avec tes synonymes.',
              reponse: 'Le maître demande : « Qui a fini l’exercice ? » Awa s’écrie : « Moi ! » Moussa avoue qu’il n’a pas compris la consigne. Le maître annonce qu’il va l’expliquer de nouveau.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand « dire » n’apparaît plus et que chacun de tes verbes convient à ce que fait le personnage.',
        },
      },
      {
        partie: '4. Les antonymes',
        debut: {
          qcm: [
            {
              q: 'Quel est l’antonyme du verbe « monter » ?',
              choix: ['la descente', 'grimper', 'descendre'],
              bonne: 2,
              pourquoi: 'L’antonyme doit être de la même classe : un verbe, descendre. « la descente » est un nom, et « grimper » est un synonyme de monter.',
            },
            {
              q: 'Quel est l’antonyme de « vieux » dans « un vieux pagne » ?',
              choix: ['jeune', 'neuf', 'ancien'],
              bonne: 1,
              pourquoi: 'Pour un objet, le contraire de vieux est neuf. « jeune » s’emploie pour une personne ou un animal (un vieil homme, un jeune homme), et « ancien » n’est pas un contraire : il est plutôt proche de vieux, même s’il ne veut pas dire tout à fait la même chose.',
            },
            {
              q: 'Sur une bouteille de gaz, on lit « produit inflammable ». Que veut dire ce mot ?',
              choix: [
                'Qui peut prendre feu facilement.',
                'Qui ne peut pas brûler.',
                'Qui est déjà éteint.',
              ],
              bonne: 0,
              pourquoi: 'Ici, in- n’est pas un préfixe de sens contraire : inflammable veut dire « qui peut s’enflammer ». C’est un piège dangereux : un produit qui ne brûle pas est dit ininflammable. Les deux autres réponses lisent à tort in- comme « pas ».',
            },
            {
              q: 'Quel est l’antonyme de « la joie » ?',
              choix: ['triste', 'joyeux', 'tristement', 'la tristesse'],
              bonne: 3,
              pourquoi: 'la joie est un nom : son antonyme est un nom, la tristesse. « triste » est un adjectif, « tristement » un adverbe, et « joyeux » est de la même famille que joie, pas son contraire.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que ton antonyme est toujours de la même classe que le mot de départ.',
        },
        bon: {
          notion: 'Trouver des antonymes de même classe, avec un mot différent ou avec un préfixe.',
          situation: 'Cheikh et Ibrahima sont jumeaux, mais ils ne se ressemblent pas du tout. Le professeur demande d’écrire le portrait d’Ibrahima en prenant le contraire de celui de Cheikh :\n« Cheikh est grand, bavard et toujours en avance. Il est patient et ordonné. »',
          etapes: [
            {
              consigne: 'Donne un antonyme de chacun de ces mots : « grand », « bavard », « en avance ».',
              reponse: 'grand → petit ; bavard → silencieux (ou discret) ; en avance → en retard.',
            },
            {
              consigne: 'Forme, avec un préfixe, l’antonyme des adjectifs « patient » et « ordonné ».',
              reponse: 'patient → impatient (préfixe im-, car le mot commence par p) ; ordonné → désordonné (préfixe dés-, devant une voyelle).',
            },
            {
              consigne: 'Écris le portrait d’Ibrahima.',
              reponse: 'Ibrahima est petit, silencieux et toujours en retard. Il est impatient et désordonné.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes cinq antonymes sont de la même classe que les mots de départ et que les deux préfixes sont bien écrits.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre comment les mots sont fabriqués pour deviner le sens d’un mot inconnu, écrire sans faute et varier son vocabulaire. Dans les questions sur un texte, on te demande souvent de découper un mot, de donner un mot de la même famille, un synonyme ou un antonyme : cette leçon te donne la méthode pour chacune de ces questions.</p>
<p><b>1. Le radical, le préfixe et le suffixe</b></p>
<p><b>La règle.</b> Beaucoup de mots sont construits sur un mot de base, le <b>radical</b>, qui porte le sens. Le <b>préfixe</b> se place avant le radical et change le sens du mot. Le <b>suffixe</b> se place après le radical et change souvent la classe du mot. Un mot ainsi formé s’appelle un mot <b>dérivé</b>.</p>
<ul><li>Préfixes fréquents : <i>re-</i>, <i>ré-</i> ou <i>r-</i> devant une voyelle (de nouveau : relire, réchauffer, rouvrir), <i>dé-</i> ou <i>dés-</i> (le contraire : défaire, désordre), <i>in-</i> (le contraire : inutile), <i>pré-</i> (avant : prévoir), <i>mal-</i> ou <i>mé-</i> (mal, le contraire : malheureux, mécontent), <i>en-</i> ou <i>em-</i> (mettre dans : enterrer, emprisonner), <i>a-</i> (vers : atterrir, se poser à terre), <i>sou-</i> ou <i>sous-</i> (sous : souterrain, sous-sol).</li><li>Suffixes fréquents : <i>-eur</i> (celui qui fait : pêcheur, vendeur), <i>-age</i> (l’action : lavage), <i>-able</i> ou <i>-ible</i> (qu’on peut : lavable, lisible), <i>-ette</i> (petit : fillette), <i>-ier</i> (l’arbre ou le métier : manguier, laitier), <i>-erie</i> (le lieu : boulangerie), <i>-ment</i> (la manière, dans un adverbe : rapidement ; l’action, dans un nom : le changement).</li></ul>
<p><b>Pourquoi c’est important.</b> En découpant un mot inconnu, tu peux deviner son sens sans dictionnaire : <i>in-habit-able</i>, c’est « qu’on ne peut pas habiter ».</p>
<p><b>Attention à la confusion.</b> On croit voir un préfixe dans tous les mots qui commencent par les mêmes lettres : <i>rester</i>, <i>reine</i>, <i>index</i>… Vérifie toujours : si tu enlèves le préfixe, il doit rester un mot dont le sens se retrouve. <i>re-lire</i> donne <i>lire</i> : c’est un préfixe. <i>re-ster</i> donne « ster », qui n’existe pas : ce n’en est pas un. Retiens aussi que <i>in-</i> change de forme : <i>im-</i> devant m, b, p (immobile, imbuvable, impossible), <i>il-</i> devant l (illisible), <i>ir-</i> devant r (irrégulier).</p>
<p><b>Exemple travaillé.</b> « Ibrahima trouve l’histoire incroyable. » On découpe : <i>in-</i> (le contraire) + <i>croy-</i> (radical de croire) + <i>-able</i> (qu’on peut). Incroyable veut dire « qu’on ne peut pas croire ». De même, <i>vendeuse</i> = <i>vend-</i> + <i>-euse</i> : celle qui vend.</p>
<p><b>2. La famille de mots</b></p>
<p><b>La règle.</b> Une <b>famille de mots</b> est l’ensemble des mots formés sur le même radical et qui gardent un lien de sens : <i>terre, terrain, terrestre, enterrer, déterrer, atterrir, souterrain</i>. Le radical peut changer un peu de forme : <i>mer, marin, maritime</i> ; <i>fleur, fleuriste, floral</i> ; <i>pied, piéton</i>.</p>
<p><b>Pourquoi c’est important.</b> La famille aide à comprendre : si tu connais <i>atterrir</i> (se poser sur la terre), tu comprends <i>amerrir</i> (se poser sur la mer). Elle aide aussi à écrire : la lettre muette d’un mot s’entend souvent dans un mot de sa famille : <i>le lait</i> (laitier), <i>le bord</i> (aborder), <i>le sang</i> (sanguin). Attention, il y a des exceptions : <i>un abri</i> s’écrit sans t, malgré <i>abriter</i>.</p>
<p><b>Attention à la confusion.</b> Deux mots qui se ressemblent ne sont pas forcément de la même famille. <i>Terrible</i> (qui fait peur) n’a rien à voir avec la terre ; <i>amer</i> n’a rien à voir avec la mer. Il faut toujours un <b>lien de sens</b>, pas seulement des lettres communes.</p>
<p><b>Exemple travaillé.</b> Famille de <i>pêche</i> (l’action d’attraper des poissons) : <i>pêcher, pêcheur, repêcher, pêcherie</i>. Mais <i>le pêcher</i>, l’arbre qui donne des pêches (les fruits), appartient à une autre famille : même forme, sens différent.</p>
<p><b>3. Les synonymes</b></p>
<p><b>La règle.</b> Des <b>synonymes</b> sont des mots de la même classe grammaticale et de sens très proche, qu’on peut échanger dans une phrase : <i>content, heureux, satisfait</i> ; <i>habitation, demeure, logement</i>. Il n’existe presque pas de synonymes parfaits : ils peuvent différer par la force (<i>content</i>, <i>ravi</i>), par la précision ou par le niveau de langue (<i>voiture</i> est courant, <i>bagnole</i> est familier).</p>
<p><b>Pourquoi c’est important.</b> En rédaction, les synonymes évitent les répétitions et rendent ton texte plus précis. Dans les questions sur un texte, on te demande souvent le synonyme d’un mot tel qu’il est employé dans une phrase.</p>
<p><b>Attention à la confusion.</b> Deux fautes reviennent souvent. D’abord, donner un mot d’une autre classe : le synonyme de l’adjectif <i>rapide</i> n’est pas l’adverbe <i>vite</i>. Ensuite, oublier que le synonyme dépend du sens dans la phrase : <i>un élève brillant</i> est un élève <i>doué</i>, mais <i>une lumière brillante</i> est une lumière <i>éclatante</i>. Remets toujours ton synonyme dans la phrase pour vérifier.</p>
<p><b>Exemple travaillé.</b> « Moussa est content de sa note. » Synonymes possibles : <i>heureux</i>, <i>satisfait</i> (adjectifs). <i>La joie</i> est refusée : c’est un nom. Vérification : « Moussa est satisfait de sa note » a bien le même sens.</p>
<p><b>4. Les antonymes</b></p>
<p><b>La règle.</b> Des <b>antonymes</b> sont des mots de la même classe et de sens contraire : <i>chaud/froid</i>, <i>monter/descendre</i>, <i>la paix/la guerre</i>, <i>tôt/tard</i>. On peut les former avec un autre mot ou avec un préfixe de sens contraire : <i>possible/impossible</i>, <i>faire/défaire</i>, <i>heureux/malheureux</i>.</p>
<p><b>Pourquoi c’est important.</b> Les antonymes servent à opposer deux idées ou deux personnages, et à comprendre un texte construit sur des contrastes (la ville et la campagne, le riche et le pauvre).</p>
<p><b>Attention à la confusion.</b> L’antonyme dépend du sens du mot : le contraire d’<i>un vieux pagne</i> est <i>un pagne neuf</i>, mais le contraire d’<i>un vieil homme</i> est <i>un jeune homme</i>. Il doit aussi être de la même classe : l’antonyme de <i>la joie</i> est <i>la tristesse</i>, pas <i>triste</i>. Enfin, un mot qui commence par <i>in-</i> ou <i>dé-</i> n’est pas toujours un contraire : <i>inflammable</i> veut dire « qui peut prendre feu » (le contraire est <i>ininflammable</i>), et <i>démontrer</i> n’est pas le contraire de <i>montrer</i>.</p>
<p><b>Exemple travaillé.</b> « La route de Thiès est large et bien éclairée. » Antonymes : <i>large</i> → <i>étroite</i> ; <i>bien éclairée</i> → <i>mal éclairée</i> ou <i>sombre</i>. Phrase contraire : « La route est étroite et sombre. »</p>
<p><b>À retenir</b></p><ul><li>Le <b>radical</b> porte le sens ; le <b>préfixe</b> (avant) change le sens ; le <b>suffixe</b> (après) change souvent la classe.</li><li>Pour vérifier un préfixe, enlève-le : il doit rester un mot de sens voisin. <i>in-</i> devient <i>im-</i>, <i>il-</i>, <i>ir-</i>.</li><li>Une <b>famille de mots</b> = même radical + lien de sens. Elle aide à trouver les lettres muettes (lait, laitier).</li><li>Un <b>synonyme</b> a un sens proche, un <b>antonyme</b> un sens contraire : tous deux sont de la <b>même classe</b> et dépendent du sens dans la phrase.</li><li>Remets toujours ton mot dans la phrase pour vérifier.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce passage, puis réponds. « Ce matin, Aminata accompagne sa tante au marché de Kaolack. Un vendeur malhonnête veut tricher en rendant la monnaie, mais Aminata recompte les pièces : il manque 100&nbsp;FCFA. Le vendeur, gêné, rend la somme exacte. Aminata est fière d’elle. » 1. Découpe « malhonnête » et « recompte » et donne leur sens. 2. Donne trois mots de la famille de « vendeur ». 3. Donne un synonyme de « gêné » qui convienne dans la phrase. 4. Donne un antonyme des adjectifs « exacte » et « fière ».</p>
<p><b>Corrigé.</b> 1. <i>mal-</i> (préfixe de sens contraire) + <i>honnête</i> : malhonnête veut dire « qui n’est pas honnête ». <i>re-</i> (de nouveau) + <i>compte</i> (du verbe compter) : recompte veut dire « compte de nouveau ». 2. <i>vendre, vente, revendre</i> (on accepte aussi <i>revendeur</i>, <i>invendu</i>) : même radical, même sens. 3. <i>embarrassé</i> : « Le vendeur, embarrassé, rend la somme exacte » garde le sens. 4. <i>exacte</i> → <i>fausse</i> ou <i>inexacte</i> ; <i>fière</i> → <i>honteuse</i>. Chaque antonyme est un adjectif au féminin, comme le mot de départ.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’un préfixe et un suffixe ? Explique le sens de « réchauffer » et de « chauffage ».</p>`,
      r: riche`<p>Le préfixe se place avant le radical et change le sens ; le suffixe se place après le radical et change souvent la classe du mot. <i>Réchauffer</i> = <i>ré-</i> (de nouveau) + <i>chauffer</i> : chauffer de nouveau. <i>Chauffage</i> = <i>chauff-</i> + <i>-age</i> (l’action) : l’action ou le moyen de chauffer ; c’est un nom formé sur le verbe.</p>`,
    },
    {
      q: riche`<p>Pourquoi « terrible » n’est-il pas de la famille de « terre » ? Et comment la famille de « lait » t’aide-t-elle à écrire ce mot ?</p>`,
      r: riche`<p>Une famille de mots réunit des mots qui ont le même radical <b>et</b> un lien de sens. « Terrible » veut dire « qui fait peur » : il ressemble à « terre » mais n’a aucun rapport avec le sol. Pour « lait », les mots de la famille <i>laitier</i> et <i>laitage</i> font entendre le t : on écrit donc <i>lait</i> avec un t muet.</p>`,
    },
    {
      q: riche`<p>Donne un synonyme et un antonyme de « vieux » dans « un vieux pagne ». Quelle condition doivent-ils respecter ?</p>`,
      r: riche`<p>Synonyme : <i>usé</i> (ou <i>usagé</i>, <i>défraîchi</i>) ; antonyme : <i>neuf</i>. <i>Ancien</i> ne convient pas : un pagne ancien est un pagne d’autrefois, qui peut être en très bon état. Tous deux doivent être de la même classe que <i>vieux</i> (des adjectifs) et convenir dans la phrase. Pour une personne, l’antonyme serait <i>jeune</i> : le mot dépend du sens dans la phrase.</p>`,
    },
  ],
} satisfies Chapitre;
