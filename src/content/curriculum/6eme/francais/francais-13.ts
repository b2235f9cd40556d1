import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-13',
  titre: 'Lire un poème et une fable : vers, strophes, rimes, images',
  methodeId: 'analyse-texte',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le vers et la strophe',
        debut: {
          qcm: [
            {
              q: 'Comment s’appelle un vers de douze syllabes ?',
              choix: ['Un octosyllabe', 'Un décasyllabe', 'Un alexandrin'],
              bonne: 2,
              pourquoi: 'L’alexandrin compte douze syllabes. L’octosyllabe en compte huit et le décasyllabe dix.',
            },
            {
              q: 'Combien de syllabes compte le vers « Le soleil tombe dans la mer » ?',
              choix: ['7', '8', '9'],
              bonne: 1,
              pourquoi: 'Le / so / leil / tom / be / dans / la / mer : 8 syllabes. Le e de « tombe » se compte, car il est suivi d’une consonne (le d de « dans »). Si on l’oublie, on trouve 7 ; on ne trouve 9 qu’en coupant mal un mot.',
            },
            {
              q: 'Dans le vers « Sur le sable, un enfant qui court », pourquoi le e final de « sable » ne se compte-t-il pas ?',
              choix: [
                'Parce qu’il est suivi d’une virgule.',
                'Parce qu’il est devant une voyelle (« un ») : il s’élide, il ne se prononce pas.',
                'Parce que le e ne se compte jamais en poésie.',
              ],
              bonne: 1,
              pourquoi: 'Un e muet en fin de mot s’élide devant un mot qui commence par une voyelle ou un h muet : on dit « sa-blun ». La virgule ne change rien au compte, et le e se compte bien devant une consonne (« tom-be dans »).',
            },
            {
              q: 'Comment s’appelle une strophe de quatre vers ?',
              choix: ['Un tercet', 'Un sizain', 'Un distique', 'Un quatrain'],
              bonne: 3,
              pourquoi: 'Le quatrain a quatre vers. Le distique en a deux, le tercet trois et le sizain six.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire quand un e muet se compte ou non.',
        },
        bon: {
          notion: 'Compter les syllabes d’un vers en appliquant la règle du e muet.',
          situation: 'Voici deux vers d’un poème sur la rentrée :\nLa cloche sonne dans la cour,\nPuis chaque élève entre à son tour.',
          etapes: [
            {
              consigne: 'Découpe le premier vers en syllabes. Que fais-tu des e de « cloche » et de « sonne » ?',
              reponse: 'La / clo / che / son / ne / dans / la / cour : 8 syllabes. Les e de « cloche » et de « sonne » se comptent, car ils sont suivis d’une consonne (s, d).',
            },
            {
              consigne: 'Découpe le second vers en syllabes. Repère les e qui s’élident.',
              reponse: 'Puis / cha / qu’é / lè / v’en / tr’à / son / tour : 8 syllabes. Les e de « chaque », « élève » et « entre » s’élident, car le mot suivant commence par une voyelle (élève, entre, à).',
            },
            {
              consigne: 'Comment s’appellent ces vers ? Si le poème ajoutait deux vers de ce type, comment s’appellerait la strophe ?',
              reponse: 'Ce sont des octosyllabes (vers de 8 syllabes). Une strophe de quatre vers est un quatrain.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu trouves 8 syllabes pour chaque vers et que tu expliques chaque e compté ou élidé.',
        },
      },
      {
        partie: '2. Les rimes',
        debut: {
          qcm: [
            {
              q: 'Comment appelle-t-on des rimes disposées AABB ?',
              choix: ['Des rimes plates (ou suivies)', 'Des rimes croisées', 'Des rimes embrassées'],
              bonne: 0,
              pourquoi: 'AABB : les rimes vont deux par deux, ce sont des rimes plates, qu’on appelle aussi suivies. ABAB correspond aux rimes croisées, ABBA aux rimes embrassées.',
            },
            {
              q: 'Quels mots riment ensemble ?',
              choix: ['mer / aimer', 'soleil / sable', 'port / dort'],
              bonne: 2,
              pourquoi: 'port et dort finissent par le même son « or » : ils riment. « mer » et « aimer » ont les mêmes lettres finales, mais ne se prononcent pas pareil (« èr » et « é ») : la rime se reconnaît à l’oreille. « soleil » et « sable » commencent par le même son, mais la rime porte sur la fin des mots.',
            },
            {
              q: 'Comment appelle-t-on des rimes disposées ABBA ?',
              choix: ['Des rimes plates', 'Des rimes embrassées', 'Des rimes croisées'],
              bonne: 1,
              pourquoi: 'Dans ABBA, la rime A « embrasse », entoure, la rime B : ce sont des rimes embrassées. Les rimes plates sont AABB et les rimes croisées ABAB.',
            },
            {
              q: 'Les vers d’un quatrain finissent par : nuit, jour, bruit, tour. Comment les rimes sont-elles disposées ?',
              choix: ['Rimes plates', 'Rimes embrassées', 'Rimes croisées', 'Il n’y a pas de rimes'],
              bonne: 2,
              pourquoi: 'nuit (A), jour (B), bruit (A), tour (B) : ABAB, les rimes se croisent. Pour des rimes plates il faudrait AABB, pour des rimes embrassées ABBA ; et il y a bien des rimes, puisque nuit rime avec bruit et jour avec tour.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écoutes le son de la fin du vers, pas son orthographe.',
        },
        bon: {
          notion: 'Repérer les rimes d’un quatrain et nommer leur disposition.',
          situation: 'Lis ce quatrain :\nSous le grand manguier, ma grand-mère\nNous raconte un conte, la nuit ;\nLe feu danse, la lune éclaire,\nEt l’on entend à peine un bruit.',
          etapes: [
            {
              consigne: 'Écris le dernier son prononcé de chaque vers.',
              reponse: 'grand-mère : « èr » ; nuit : « ui » ; éclaire : « èr » ; bruit : « ui ».',
            },
            {
              consigne: 'Note les rimes avec des lettres et nomme leur disposition.',
              reponse: 'A (grand-mère), B (nuit), A (éclaire), B (bruit) : ABAB, ce sont des rimes croisées.',
            },
            {
              consigne: 'Un camarade dit : « grand-mère et éclaire ne riment pas, car ils ne s’écrivent pas pareil. » Que lui réponds-tu ?',
              reponse: 'La rime est une affaire de son, pas d’orthographe : « -ère » et « -aire » se prononcent de la même façon, « èr ». Les deux mots riment donc.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé ABAB, nommé des rimes croisées et expliqué que la rime se reconnaît à l’oreille.',
        },
      },
      {
        partie: '3. Les images : comparaison, métaphore, personnification',
        debut: {
          qcm: [
            {
              q: 'Dans « Le ciel est un pagne d’or clair », quelle image le poète emploie-t-il ?',
              choix: ['Une comparaison', 'Une personnification', 'Une métaphore'],
              bonne: 2,
              pourquoi: 'Le ciel est rapproché d’un pagne d’or sans aucun outil de comparaison (pas de « comme ») : c’est une métaphore. Une comparaison aurait un outil (« le ciel est comme un pagne »), et une personnification donnerait au ciel une action humaine.',
            },
            {
              q: 'Dans « La mer, comme une mère, dort », quel est l’outil de comparaison ?',
              choix: ['la mer', 'une mère', 'dort', 'comme'],
              bonne: 3,
              pourquoi: 'L’outil est le mot qui relie les deux éléments : comme. « la mer » est le comparé (ce dont on parle), « une mère » le comparant (ce à quoi on la compare), et « dort » est le verbe.',
            },
            {
              q: 'Quelle phrase ne contient aucune image ?',
              choix: [
                'Comme il pleuvait, la pirogue est restée au port.',
                'Le vent hurle dans la nuit.',
                'Ses yeux brillent comme des étoiles.',
              ],
              bonne: 0,
              pourquoi: 'Dans la première phrase, « comme » veut dire « parce que » : il exprime la cause, il ne compare rien. « Le vent hurle » est une personnification (le vent crie comme un être humain), et « comme des étoiles » est une vraie comparaison.',
            },
            {
              q: 'Dans « La lune garde Kayar jusqu’au jour », quelle image reconnais-tu ?',
              choix: ['Une personnification', 'Une comparaison', 'Une rime'],
              bonne: 0,
              pourquoi: 'La lune fait une action humaine, garder un village, comme un gardien : c’est une personnification. Il n’y a pas d’outil de comparaison, et la rime n’est pas une image, c’est un retour de sons en fin de vers.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cherches toujours l’outil avant de dire « comparaison ».',
        },
        bon: {
          notion: 'Reconnaître et expliquer une comparaison, une métaphore et une personnification.',
          situation: 'Voici quatre phrases :\na) Le soleil, comme une boule de feu, brûle la plaine.\nb) La route est un long serpent noir.\nc) Le vent chante dans les filaos.\nd) Comme il faisait chaud, nous sommes restés à l’ombre.',
          etapes: [
            {
              consigne: 'Dans la phrase a), donne le comparé, l’outil et le comparant.',
              reponse: 'Comparé : le soleil. Outil : comme. Comparant : une boule de feu. C’est une comparaison.',
            },
            {
              consigne: 'Quelle image contient la phrase b) ? Que fait-elle voir ?',
              reponse: 'Une métaphore : la route est rapprochée d’un serpent sans outil. Elle fait voir une route longue, sinueuse et sombre (goudronnée), qui ondule comme un serpent.',
            },
            {
              consigne: 'Quelle image contient la phrase c) ? Justifie.',
              reponse: 'Une personnification : le vent « chante », il fait une action humaine.',
            },
            {
              consigne: 'La phrase d) contient « comme ». Est-ce une comparaison ?',
              reponse: 'Non : ici, comme veut dire « parce que » (il exprime la cause). Rien n’est comparé à rien, il n’y a ni comparé ni comparant.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé les trois images, donné les trois éléments de la comparaison et repéré le faux « comme ».',
        },
      },
      {
        partie: '4. La fable',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’une fable ?',
              choix: [
                'Un long roman d’aventures, en prose, découpé en nombreux chapitres.',
                'Un court récit, souvent en vers, où des animaux mènent à une leçon.',
                'Un poème qui décrit un paysage, sans histoire et sans personnages.',
              ],
              bonne: 1,
              pourquoi: 'La fable raconte une courte histoire, très souvent en vers, avec des animaux (parfois des hommes ou des objets), pour conduire à une morale. Un roman est long, et un poème descriptif ne raconte pas d’histoire.',
            },
            {
              q: 'Quel écrivain français du XVIIe siècle est célèbre pour ses fables en vers ?',
              choix: ['Victor Hugo', 'Birago Diop', 'Jean de La Fontaine'],
              bonne: 2,
              pourquoi: 'Jean de La Fontaine (1621-1695) a écrit des fables en vers qui sont encore apprises dans les écoles. Victor Hugo est un poète du XIXe siècle, et Birago Diop, écrivain sénégalais du XXe siècle, est surtout connu pour ses contes.',
            },
            {
              q: 'Dans une fable, que représentent souvent les animaux ?',
              choix: [
                'Les hommes, avec leurs qualités et leurs défauts.',
                'Seulement des animaux réels, observés dans la nature.',
                'Des dieux de l’Antiquité.',
              ],
              bonne: 0,
              pourquoi: 'Les animaux de la fable agissent et parlent comme des hommes : le vantard, le rusé, le sage… La leçon s’adresse donc aux hommes. La fable ne cherche pas à décrire les animaux réels, et ses animaux ne représentent pas des dieux, même si un dieu apparaît parfois dans une fable (Jupiter, chez La Fontaine).',
            },
            {
              q: 'Où se trouve la morale d’une fable ?',
              choix: [
                'Toujours au milieu du texte, entre deux épisodes de l’histoire.',
                'Au début ou à la fin, le plus souvent ; parfois, elle n’est pas écrite.',
                'Jamais dans le texte : c’est toujours le titre de la fable qui la donne.',
                'Uniquement dans une note en bas de page, ajoutée par l’éditeur.',
              ],
              bonne: 1,
              pourquoi: 'La morale est en général placée au début ou à la fin de la fable ; quand elle n’est pas écrite, elle est implicite et le lecteur la déduit. Elle n’est ni au milieu par règle, ni dans le titre, ni dans une note.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire ce qui distingue une fable d’un simple récit.',
        },
        bon: {
          notion: 'Lire une fable : ses personnages, son histoire et sa morale.',
          situation: 'Lis cette courte fable en prose :\nUne marmite de fer et une calebasse vivaient dans la même cuisine, à Tambacounda. La marmite se moquait sans cesse : « Tu es si légère et si fragile ! Moi, je ne crains ni le feu ni les coups. » Un matin, la fille de la maison les emporta toutes deux au puits. Elle voulut puiser l’eau avec la marmite : la corde glissa, et la lourde marmite coula au fond. La calebasse, elle, flottait : c’est avec elle qu’on rapporta l’eau à la maison.\nNe méprise pas plus faible que toi : chacun a sa force.',
          etapes: [
            {
              consigne: 'Qui sont les personnages ? Qu’ont-ils d’humain ?',
              reponse: 'Une marmite de fer et une calebasse : ce sont des objets, mais elles « vivaient » dans la cuisine comme des personnes, et la marmite parle et se moque comme un être humain (personnification).',
            },
            {
              consigne: 'Quel défaut la marmite représente-t-elle ? Justifie par une citation.',
              reponse: 'L’orgueil et le mépris : elle « se moquait sans cesse » et dit « Moi, je ne crains ni le feu ni les coups ».',
            },
            {
              consigne: 'Où est la morale ? Est-elle explicite ou implicite ? À quel temps est-elle écrite ?',
              reponse: 'Elle est à la fin : « Ne méprise pas plus faible que toi : chacun a sa force. » Elle est explicite, car elle est écrite. Elle est à l’impératif et au présent de vérité générale.',
            },
            {
              consigne: 'Explique comment l’histoire prouve la morale.',
              reponse: 'La marmite se croyait supérieure grâce à sa force, mais c’est justement son poids qui la fait couler. La calebasse, qu’elle jugeait faible, réussit grâce à sa légèreté : chacun a sa force.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as prouvé le défaut de la marmite par une citation et relié la fin de l’histoire à la morale.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir lire un poème et une fable : compter les syllabes d’un vers, nommer une strophe, reconnaître la disposition des rimes, repérer et expliquer une image, puis comprendre comment une fable mène à sa morale. Le poème et la fable de cette leçon ont été écrits pour elle.</p>
<p><b>1. Le vers et la strophe</b></p>
<p><b>La règle.</b> Un poème est souvent écrit en <b>vers</b> : des lignes qui commencent en général par une majuscule. On mesure un vers en comptant ses <b>syllabes prononcées</b> : l’<b>alexandrin</b> en a 12, le <b>décasyllabe</b> 10, l’<b>octosyllabe</b> 8. Le <b>e muet</b> à la fin d’un mot se compte devant une consonne (<i>tom-be dans</i>), mais ne se compte pas devant une voyelle ou un h muet, où il s’<b>élide</b> (<i>sa-bl(e) un</i>), ni à la fin du vers. Exception : quand ce e est suivi d’un s ou de nt à la fin du mot (<i>les pirogues</i>, <i>elles chantent</i>), il ne s’élide pas et compte aussi devant une voyelle (<i>les / pi / ro / gues / ont</i>), sauf à la fin du vers. Une <b>strophe</b> est un groupe de vers séparé des autres par une ligne blanche : <b>distique</b> (2 vers), <b>tercet</b> (3), <b>quatrain</b> (4), <b>sizain</b> (6). Attention : beaucoup de poètes modernes, comme Léopold Sédar Senghor, écrivent aussi en <b>vers libres</b>, de longueur variable et sans rime régulière.</p>
<p><b>Pourquoi c’est important.</b> La mesure donne au poème son rythme. On te demande souvent : « Comment s’appellent ces vers ? Comment s’appelle cette strophe ? »</p>
<p><b>Attention à la confusion.</b> L’erreur la plus fréquente est de compter les syllabes comme on parle tous les jours, en avalant les e muets : « tomb’ dans la mer ». En poésie, ce e se prononce devant une consonne et compte. Autre confusion : un vers n’est pas une phrase ; une phrase peut s’étendre sur plusieurs vers.</p>
<p><b>Exemple travaillé.</b> Voici le poème étudié.</p>
<p><i>Le soir à Kayar</i><br>Le soleil tombe dans la mer,<br>Les pirogues vont vers le port ;<br>Le ciel est un pagne d’or clair,<br>La mer, comme une mère, dort.<br><br>Sur le sable, un enfant qui court ;<br>Le filet sèche sans un bruit ;<br>La lune monte dans la nuit<br>Et garde Kayar jusqu’au jour.</p>
<p>Vers 1 : <i>Le / so / leil / tom / be / dans / la / mer</i> = 8 syllabes (le e de « tombe » compte, devant le d). Vers 4 : <i>La / mer / com / m(e) u / ne / mè / re / dort</i> = 8 (le e de « comme » s’élide devant « une », ceux de « une » et de « mère » comptent devant une consonne). Tous les vers ont 8 syllabes : ce sont des <b>octosyllabes</b>, groupés en deux <b>quatrains</b>.</p>
<p><b>2. Les rimes</b></p>
<p><b>La règle.</b> La <b>rime</b> est le retour du même son à la fin de deux vers ou plus. On note chaque son par une lettre. Les rimes sont <b>plates</b> (ou suivies) : AABB ; <b>croisées</b> : ABAB ; <b>embrassées</b> : ABBA.</p>
<p><b>Pourquoi c’est important.</b> Les rimes donnent au poème sa musique et rapprochent des mots : le poète les choisit pour que leur sens se réponde.</p>
<p><b>Attention à la confusion.</b> La rime est une affaire de <b>son</b>, pas d’orthographe. <i>Grand-mère</i> et <i>éclaire</i>, <i>nuit</i> et <i>lui</i> riment, même s’ils ne s’écrivent pas de la même façon. À l’inverse, <i>mer</i> et <i>aimer</i> ont les mêmes lettres finales mais ne riment pas : on entend « èr » d’un côté, « é » de l’autre.</p>
<p><b>Exemple travaillé.</b> Première strophe : <i>mer</i> (A), <i>port</i> (B), <i>clair</i> (A), <i>dort</i> (B) : ABAB, rimes croisées. Seconde strophe : <i>court</i> (C), <i>bruit</i> (D), <i>nuit</i> (D), <i>jour</i> (C) : CDDC, rimes embrassées. <i>Mer</i> et <i>clair</i> riment alors qu’ils s’écrivent différemment.</p>
<p><b>3. Les images : comparaison, métaphore, personnification</b></p>
<p><b>La règle.</b> Une <b>comparaison</b> rapproche deux éléments, le <b>comparé</b> et le <b>comparant</b>, grâce à un <b>outil de comparaison</b> : <i>comme, tel, pareil à, semblable à, ressembler à</i>. Une <b>métaphore</b> rapproche deux éléments <b>sans outil</b>. Une <b>personnification</b> donne à une chose ou à un animal des actions ou des sentiments humains.</p>
<p><b>Pourquoi c’est important.</b> Les images font voir et ressentir. Les questions sur un poème demandent souvent : « Relève une comparaison et explique-la. »</p>
<p><b>Attention à la confusion.</b> Tous les « comme » ne sont pas des comparaisons : dans <i>Comme il pleuvait, la pirogue est restée au port</i>, <i>comme</i> veut dire « parce que ». Pour qu’il y ait comparaison, il faut un comparé, un outil et un comparant. Et s’il n’y a pas d’outil, ce n’est pas une comparaison, mais peut-être une métaphore.</p>
<p><b>Exemple travaillé.</b> « La mer, comme une mère, dort » : comparaison (comparé : la mer ; outil : comme ; comparant : une mère) ; la mer calme, qui nourrit les pêcheurs, ressemble à une mère qui se repose. Le verbe <i>dort</i> est aussi une personnification. « Le ciel est un pagne d’or clair » : métaphore, sans outil ; elle fait voir les couleurs dorées du couchant. « La lune […] garde Kayar » : personnification ; la lune veille comme un gardien.</p>
<p><b>4. La fable</b></p>
<p><b>La règle.</b> La <b>fable</b> est un court récit, très souvent en vers, qui met en scène des animaux (parfois des hommes ou des objets) pour conduire à une <b>morale</b>. Elle a une histoire (avec un élément perturbateur et un dénouement) et une leçon, souvent placée au début ou à la fin. Les fables d’Ésope, dans la Grèce antique, puis celles de Jean de La Fontaine, en France au XVIIe siècle, sont les plus célèbres.</p>
<p><b>Pourquoi c’est important.</b> Lire une fable, c’est comprendre comment l’histoire <b>prouve</b> la morale.</p>
<p><b>Attention à la confusion.</b> On lit souvent la fable au pied de la lettre : « C’est l’histoire d’un lézard. » Or les animaux de la fable représentent des <b>hommes</b> et leurs défauts : la leçon s’adresse à nous.</p>
<p><b>Exemple travaillé.</b> <i>Le Margouillat et l’Épervier</i><br>Sur un vieux mur, en plein soleil,<br>Un margouillat au front vermeil<br>Hochait la tête fièrement :<br>« Je suis le roi de ce ciment !<br>Nul ne m’égale en ce quartier. »<br>Un moineau cria : « L’épervier ! »<br>Le vantard ne l’écouta pas :<br>L’épervier fondit, l’attrapa…<br>Il s’échappa, mais sans sa queue ;<br>Depuis, il se vante bien peu.<br>Qui n’écoute que son orgueil<br>Ferme aux conseils l’oreille et l’œil.</p>
<p>Ce sont des octosyllabes à rimes plates (soleil/vermeil, fièrement/ciment…). Le récit est au passé simple et à l’imparfait ; la morale, dans les deux derniers vers, est explicite et au présent de vérité générale. Le margouillat représente l’orgueilleux qui n’écoute personne, le moineau l’ami qui avertit, l’épervier le danger.</p>
<p><b>À retenir</b></p><ul><li>On compte les syllabes <b>prononcées</b> : le e muet compte devant une consonne, s’élide devant une voyelle (sauf s’il est suivi de s ou de nt : <i>pirogues</i>, <i>chantent</i>), ne compte pas en fin de vers.</li><li>12 syllabes : alexandrin ; 10 : décasyllabe ; 8 : octosyllabe. Quatrain = 4 vers, tercet = 3, distique = 2.</li><li>Rimes plates AABB, croisées ABAB, embrassées ABBA : la rime est un <b>son</b>.</li><li>Comparaison = avec outil ; métaphore = sans outil ; personnification = une chose ou un animal qui agit ou ressent comme un humain.</li><li>La fable raconte une histoire qui prouve une <b>morale</b> ; ses animaux représentent les hommes.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce quatrain, puis réponds. <i>Le vieux baobab, sur la plaine, / Ouvre ses bras comme un grand-père ; / Il tient le ciel et boit la terre / Et chante au vent sa vieille peine.</i> 1. Compte les syllabes du vers 2 en expliquant les e muets. Comment s’appellent ces vers ? 2. Quelle est la disposition des rimes ? 3. Relève une comparaison et une personnification.</p>
<p><b>Corrigé.</b> 1. <i>Ou / vre / ses / bras / com / m(e) un / grand / pè(re)</i> : 8 syllabes. Le e du mot « Ouvre » compte (devant le s), celui de « comme » s’élide devant « un », celui de « grand-père » ne compte pas, à la fin du vers. Ce sont des octosyllabes.</p>
<p>2. <i>plaine</i> (A), <i>grand-père</i> (B), <i>terre</i> (B), <i>peine</i> (A) : ABBA, rimes embrassées.</p>
<p>3. Comparaison : « Ouvre ses bras comme un grand-père » (comparé : le baobab ; outil : comme ; comparant : un grand-père) ; l’arbre aux larges branches, ses « bras », semble accueillir et protéger. Personnification : « Il tient le ciel et boit la terre » ou « chante au vent sa vieille peine » : l’arbre agit et souffre comme un homme.</p>`,
  questions: [
    {
      q: riche`<p>Quand le e muet se compte-t-il dans un vers, et quand ne se compte-t-il pas ? Donne un exemple.</p>`,
      r: riche`<p>Il se compte devant une consonne : <i>tom-be dans</i>. Il ne se compte pas devant une voyelle ou un h muet, car il s’élide : <i>com-m(e) une</i> ; ni à la fin du vers. Ainsi, « Le soleil tombe dans la mer » compte 8 syllabes.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre une comparaison et une métaphore ? Donne un exemple de chacune.</p>`,
      r: riche`<p>Les deux rapprochent deux éléments, mais la comparaison utilise un outil (<i>comme, tel, pareil à</i>…) et la métaphore n’en utilise pas. Comparaison : « Ses yeux brillent comme des étoiles. » Métaphore : « Le ciel est un pagne d’or clair. »</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’une fable, et que représentent ses animaux ?</p>`,
      r: riche`<p>C’est un court récit, très souvent en vers, qui raconte une histoire pour aboutir à une morale, explicite ou implicite, souvent placée au début ou à la fin. Ses animaux parlent et agissent comme des hommes : ils représentent nos qualités et nos défauts (l’orgueilleux, le rusé, le sage), et la leçon s’adresse donc à nous.</p>`,
    },
  ],
} satisfies Chapitre;
