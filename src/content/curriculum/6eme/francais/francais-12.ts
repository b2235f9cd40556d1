import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-12',
  titre: 'Lire un conte : schéma narratif, personnages, morale',
  methodeId: 'analyse-texte',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Reconnaître un conte',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est une formule d’ouverture typique du conte ?',
              choix: [
                'Hier soir, à 20 heures, au marché de Thiès…',
                'Il était une fois, dans un pays lointain…',
                'Le 4 avril 1960, à Dakar…',
              ],
              bonne: 1,
              pourquoi: 'Le conte se passe dans un temps et un lieu vagues ou lointains : « Il était une fois » en est la formule la plus connue. Une heure précise ou une date exacte situent au contraire un récit dans la réalité, comme un article de journal ou un livre d’histoire.',
            },
            {
              q: 'Quel élément montre qu’un récit contient du merveilleux ?',
              choix: [
                'Les personnages mangent du riz.',
                'L’histoire se passe dans un village.',
                'Un lièvre parle et discute avec un lion.',
              ],
              bonne: 2,
              pourquoi: 'Le merveilleux, ce sont des faits impossibles dans la réalité mais acceptés tout naturellement dans le conte : des animaux qui parlent, des objets magiques. Manger du riz ou vivre dans un village sont des faits ordinaires.',
            },
            {
              q: 'À quels temps un conte est-il le plus souvent raconté ?',
              choix: [
                'Au passé simple et à l’imparfait.',
                'Au futur simple et au futur proche.',
                'Au présent de l’impératif.',
              ],
              bonne: 0,
              pourquoi: 'Le conte raconte des faits passés : le passé simple pour les actions (la pluie ne vint pas), l’imparfait pour le décor et les habitudes (les animaux vivaient en paix). Le futur parle de l’avenir, et l’impératif sert à donner des ordres.',
            },
            {
              q: 'Un élève écrit : « Ce texte est un conte parce qu’il y a des animaux. » Que manque-t-il à sa justification ?',
              choix: [
                'Rien, un seul indice suffit toujours pour un conte.',
                'D’autres indices : ouverture, merveilleux, leçon…',
                'Le nom de l’auteur qui a écrit ce conte.',
                'Le nombre de paragraphes et de lignes du texte.',
              ],
              bonne: 1,
              pourquoi: 'Un seul indice ne suffit pas : un documentaire sur la savane parle aussi d’animaux. Il faut réunir plusieurs indices et les citer. L’auteur d’un conte est souvent inconnu, car le conte vient de la tradition orale, et le nombre de paragraphes ne dit rien du genre.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer quatre indices qui font reconnaître un conte.',
        },
        bon: {
          notion: 'Justifier, avec plusieurs indices cités, qu’un texte est un conte.',
          situation: 'Lis ce début de récit :\nJadis, au temps où les arbres savaient parler, un pauvre pêcheur de Saint-Louis trouva dans son filet un poisson aux écailles d’or. « Laisse-moi repartir, dit le poisson, et ta famille ne manquera plus jamais de rien. » Le pêcheur, qui avait bon cœur, le rendit à la mer.',
          etapes: [
            {
              consigne: 'Relève l’expression qui situe l’histoire dans le temps. Qu’a-t-elle de particulier ?',
              reponse: '« Jadis, au temps où les arbres savaient parler » : c’est un temps très lointain et imprécis, qu’aucune date ne permet de retrouver. C’est une formule d’ouverture de conte.',
            },
            {
              consigne: 'Relève deux éléments merveilleux.',
              reponse: 'Les arbres « savaient parler » ; le poisson aux écailles d’or parle au pêcheur et promet de l’aider.',
            },
            {
              consigne: 'À quels temps le récit est-il écrit ? Donne un exemple de chaque temps.',
              reponse: 'Au passé simple pour les actions (trouva, dit, rendit) et à l’imparfait pour le décor et les qualités du personnage (savaient, avait bon cœur).',
            },
            {
              consigne: 'Rédige une phrase qui justifie que ce texte est un conte.',
              reponse: 'Ce texte est un conte, car il commence par une formule qui place l’histoire dans un temps lointain (« Jadis »), il contient du merveilleux (un poisson qui parle) et il est raconté au passé simple et à l’imparfait.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta phrase finale cite au moins trois indices différents, chacun appuyé sur un mot du texte.',
        },
      },
      {
        partie: '2. Le schéma narratif',
        debut: {
          qcm: [
            {
              q: 'Quelle étape du schéma narratif présente les personnages, le lieu et le moment, avant que l’histoire ne commence vraiment ?',
              choix: ['L’élément perturbateur', 'La situation finale', 'La situation initiale'],
              bonne: 2,
              pourquoi: 'La situation initiale présente un monde calme, souvent à l’imparfait. L’élément perturbateur vient ensuite rompre ce calme, et la situation finale décrit l’état des personnages à la fin.',
            },
            {
              q: 'Dans un conte, quel connecteur annonce le plus souvent l’élément perturbateur ?',
              choix: ['Il était une fois', 'Mais un jour', 'Depuis ce jour', 'Enfin'],
              bonne: 1,
              pourquoi: '« Mais un jour » marque une rupture : un événement vient troubler la situation de départ. « Il était une fois » ouvre la situation initiale, « Depuis ce jour » introduit souvent la situation finale, et « Enfin » annonce plutôt la fin d’une suite d’actions.',
            },
            {
              q: 'Comment appelle-t-on les actions et les épreuves qui suivent l’élément perturbateur ?',
              choix: ['Les péripéties', 'Le dénouement', 'La morale'],
              bonne: 0,
              pourquoi: 'Les péripéties sont les actions que mènent les personnages pour résoudre le problème. Le dénouement est l’événement qui met fin à ces actions, et la morale est la leçon du conte.',
            },
            {
              q: 'Quelle est la différence entre le dénouement et la situation finale ?',
              choix: [
                'Il n’y en a pas : ce sont deux noms de la même étape du conte.',
                'Le dénouement est toujours écrit dans le dernier paragraphe du texte.',
                'La situation finale est toujours triste, le dénouement toujours heureux.',
                'Le dénouement règle le problème ; la situation finale est l’état qui suit.',
              ],
              bonne: 3,
              pourquoi: 'Le dénouement est une action (le voleur est pris) ; la situation finale décrit ce qui est devenu stable ensuite (le village vit de nouveau en paix). Ce sont deux étapes distinctes ; la situation finale peut être heureuse ou malheureuse, et le dénouement aussi ; et le dénouement n’est pas forcément dans le dernier paragraphe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux nommer les cinq étapes dans l’ordre.',
        },
        bon: {
          notion: 'Retrouver les cinq étapes du schéma narratif grâce aux temps et aux connecteurs.',
          situation: 'Les phrases de ce petit conte ont été mélangées :\nA. Alors l’enfant grimpa au sommet du fromager et appela les oiseaux à l’aide.\nB. Autrefois, un orphelin gardait les chèvres de son village, près de Kolda.\nC. Depuis ce jour, les villageois écoutent toujours l’orphelin avec respect.\nD. Mais un soir, un lion affamé sortit de la forêt et s’approcha du troupeau.\nE. Les oiseaux, par centaines, firent un tel vacarme que le lion s’enfuit.',
          etapes: [
            {
              consigne: 'Quelle phrase est la situation initiale ? Justifie avec le temps du verbe et le connecteur.',
              reponse: 'B. Elle commence par « Autrefois » et son verbe est à l’imparfait (gardait) : elle présente le personnage et le lieu dans une situation calme.',
            },
            {
              consigne: 'Quelle phrase est l’élément perturbateur ? Justifie.',
              reponse: 'D. « Mais un soir » marque la rupture, et le verbe est au passé simple (sortit) : l’arrivée du lion met le troupeau en danger.',
            },
            {
              consigne: 'Classe les phrases A, C et E dans les étapes qui restent.',
              reponse: 'A : les péripéties (l’enfant agit pour sauver le troupeau, « Alors »). E : le dénouement (le lion s’enfuit, le problème est réglé). C : la situation finale (« Depuis ce jour », un nouvel état durable).',
            },
            {
              consigne: 'Écris les lettres dans l’ordre du conte.',
              reponse: 'B, D, A, E, C.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton ordre est B, D, A, E, C et que chaque étape est justifiée par un temps ou un connecteur.',
        },
      },
      {
        partie: '3. Les personnages',
        debut: {
          qcm: [
            {
              q: 'Dans le conte, comment appelle-t-on le personnage qui aide le héros ?',
              choix: ['L’opposant', 'L’adjuvant', 'Le narrateur'],
              bonne: 1,
              pourquoi: 'L’adjuvant est l’allié du héros. L’opposant est au contraire celui qui lui fait obstacle, et le narrateur est celui qui raconte l’histoire, pas un personnage qui agit.',
            },
            {
              q: 'Dans les contes du Sénégal, quels traits de caractère l’Hyène représente-t-elle le plus souvent ?',
              choix: ['La patience et la prudence', 'La sagesse et la générosité', 'La gloutonnerie et la sottise'],
              bonne: 2,
              pourquoi: 'L’Hyène est un personnage type : gourmande, paresseuse et souvent trompée par plus malin qu’elle. La patience, la prudence, la sagesse et la générosité sont des qualités que les contes donnent à d’autres personnages, comme la Tortue ou le vieillard.',
            },
            {
              q: 'Un conte s’intitule « L’Hyène et le puits ». L’Hyène y vole l’eau et se fait prendre au piège du Lièvre. Qui est le héros ?',
              choix: [
                'Le Lièvre, car c’est lui qui résout le problème.',
                'L’Hyène, car elle est nommée dans le titre.',
                'Le puits, car il est au centre de l’histoire.',
              ],
              bonne: 0,
              pourquoi: 'Le héros est le personnage qui mène l’action vers la solution : ici, le Lièvre. Le titre ne désigne pas toujours le héros : l’Hyène est l’opposante. Le puits est un lieu, un objet de l’histoire, pas un personnage.',
            },
            {
              q: 'Comment prouver qu’un personnage est rusé ?',
              choix: [
                'En citant un passage où il piège un autre personnage.',
                'En disant qu’il est gentil avec tout le monde.',
                'En comptant le nombre de fois où il parle dans le texte.',
              ],
              bonne: 0,
              pourquoi: 'Un trait de caractère se prouve par les actes ou les paroles du personnage, cités dans le texte. « Gentil » n’a pas le même sens que « rusé », et parler souvent ne prouve pas qu’on est rusé.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais justifier un trait de caractère par une citation.',
        },
        bon: {
          notion: 'Identifier le héros, l’opposant et l’adjuvant, et justifier un trait de caractère.',
          situation: 'Lis ce conte :\nUne vieille Tortue gardait le grenier de mil du village. Chaque nuit, un Rat glouton y perçait un trou et se gavait de mil. La Tortue, trop lente pour l’attraper, eut une idée : elle demanda au Chat, son voisin, de se cacher près du grenier. Le Chat attendit sans bouger, pendant trois nuits. À la quatrième, il bondit sur le Rat, qui s’enfuit pour toujours. Grâce à la Tortue, le village eut du mil jusqu’à la récolte suivante.',
          etapes: [
            {
              consigne: 'Qui est le héros (ici, l’héroïne) ? Que veut-elle ?',
              reponse: 'La Tortue : elle veut protéger le grenier de mil du village, et c’est elle qui trouve la solution (elle « eut une idée » : faire guetter le Rat par le Chat).',
            },
            {
              consigne: 'Qui est l’opposant et qui est l’adjuvant ? Justifie.',
              reponse: 'L’opposant est le Rat : il vole le mil, il empêche la Tortue de réussir. L’adjuvant est le Chat : il aide la Tortue en chassant le Rat.',
            },
            {
              consigne: 'Donne un trait de caractère du Rat et un trait de caractère du Chat, chacun avec une citation.',
              reponse: 'Le Rat est glouton : le texte le dit (« un Rat glouton »), et chaque nuit il « se gavait de mil » : il en mangeait bien plus que sa part. Le Chat est patient : il « attendit sans bouger, pendant trois nuits ».',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as donné le bon rôle aux trois personnages et que chaque trait de caractère est prouvé par des mots du texte.',
        },
      },
      {
        partie: '4. La morale',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces phrases est une morale ?',
              choix: [
                'L’Hyène est restée collée à la margelle du puits toute la nuit.',
                'Le Lièvre a mis de la gomme sur la margelle pour piéger l’Hyène.',
                'Qui refuse l’effort ne mérite pas d’en partager le fruit.',
              ],
              bonne: 2,
              pourquoi: 'Une morale est une leçon générale, valable pour tout le monde, écrite au présent. Les deux autres phrases racontent des faits de l’histoire : elles résument, elles ne tirent pas de leçon.',
            },
            {
              q: 'Qu’est-ce qu’une morale implicite ?',
              choix: [
                'Une morale écrite en toutes lettres, à la fin du conte ou au début.',
                'Une morale non écrite, que le lecteur déduit de l’histoire.',
                'Une morale qui contredit l’histoire.',
              ],
              bonne: 1,
              pourquoi: 'Implicite veut dire « sous-entendu » : le conte ne formule pas la leçon, c’est au lecteur de la trouver, par exemple en voyant qui est récompensé et qui est puni. Une morale écrite est dite explicite ; une morale ne contredit jamais l’histoire qu’elle conclut.',
            },
            {
              q: 'À quel temps formule-t-on une morale ?',
              choix: [
                'Au passé simple',
                'À l’imparfait',
                'Au futur simple',
                'Au présent de vérité générale',
              ],
              bonne: 3,
              pourquoi: 'La morale est vraie pour tous et à toute époque : on l’écrit au présent de vérité générale (« La ruse l’emporte sur la force »). Le passé simple et l’imparfait servent à raconter l’histoire, et le futur simple parle de l’avenir, pas de ce qui est vrai en tout temps.',
            },
            {
              q: 'Dans un conte, le paresseux est puni et le travailleur récompensé. Quelle morale peut-on en tirer ?',
              choix: [
                'Le travail est récompensé, la paresse punie.',
                'Il vaut mieux être fort et rusé que travailleur.',
                'Le paresseux a eu de la chance.',
              ],
              bonne: 0,
              pourquoi: 'La morale s’appuie sur le sort des personnages : le travail mène à la récompense. La deuxième réponse n’a aucun rapport avec l’histoire, et la troisième la contredit, puisque le paresseux est puni.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer une morale d’un résumé.',
        },
        bon: {
          notion: 'Dégager la morale implicite d’un conte et la formuler au présent de vérité générale.',
          situation: 'Lis ce conte, qui n’a pas de morale écrite :\nUn jour, le puissant Éléphant se moqua de la petite Fourmi : « Tu es si minuscule que tu ne sers à rien ! » Quelques jours plus tard, l’Éléphant se prit la patte dans le filet d’un chasseur. Il tira de toutes ses forces, mais le filet ne céda pas. La Fourmi appela ses sœurs : toute la nuit, elles rongèrent les cordes, fil après fil. Au matin, l’Éléphant était libre. Il baissa la tête et remercia la Fourmi.',
          etapes: [
            {
              consigne: 'Comment l’Éléphant se conduit-il au début ? Que lui arrive-t-il ensuite ?',
              reponse: 'Au début, il est orgueilleux et méprisant : il se moque de la Fourmi parce qu’elle est petite. Ensuite, il est pris au piège et sa force ne lui sert à rien.',
            },
            {
              consigne: 'Qui le sauve, et comment ? Que fait l’Éléphant à la fin ?',
              reponse: 'La Fourmi et ses sœurs le sauvent en rongeant les cordes du filet toute la nuit. À la fin, l’Éléphant baisse la tête et remercie la Fourmi : il a compris sa faute.',
            },
            {
              consigne: 'Formule la morale de ce conte en une phrase au présent.',
              reponse: 'Réponses acceptées, par exemple : « Il ne faut mépriser personne, car même le plus faible peut nous aider. » ; « L’union des petits peut réussir là où la force échoue. » ; « La force ne sert à rien sans l’aide des autres. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta morale est une phrase générale au présent, qui vaut pour tout le monde et s’appuie sur ce qui arrive aux personnages.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> lire un conte en sachant le reconnaître, retrouver les étapes de son histoire (le schéma narratif), comprendre le rôle de ses personnages et dégager sa morale. Ces quatre questions reviennent dans presque tous les devoirs sur un récit. Le texte étudié dans cette leçon a été écrit pour elle.</p>
<p><b>1. Reconnaître un conte</b></p>
<p><b>La règle.</b> Le <b>conte</b> est un récit court, le plus souvent venu de la <b>tradition orale</b> : il était raconté le soir, à la veillée, par un conteur ou une grand-mère, puis a été écrit. On le reconnaît à plusieurs indices : une <b>formule d’ouverture</b> (<i>Il était une fois</i>, <i>Jadis</i>, <i>Autrefois</i>) ; un temps et un lieu <b>vagues ou lointains</b> ; des <b>personnages types</b> (le Lièvre rusé, l’Hyène gloutonne, le roi, l’orphelin) ; souvent du <b>merveilleux</b> (animaux qui parlent, objets magiques) ; un récit au <b>passé simple</b> et à l’<b>imparfait</b> ; une <b>leçon</b> à la fin. Au Sénégal, des écrivains comme Birago Diop ont recueilli et réécrit des contes de la tradition.</p>
<p><b>Pourquoi c’est important.</b> Savoir que l’on lit un conte, c’est savoir ce qu’il faut chercher : une histoire construite pour transmettre une sagesse.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves justifient avec un seul indice : « C’est un conte parce qu’il y a des animaux. » C’est insuffisant : un documentaire sur la savane parle aussi d’animaux. Il faut <b>plusieurs indices</b>, chacun appuyé sur un mot du texte.</p>
<p><b>Exemple travaillé.</b> Voici le conte que nous étudierons dans toute la leçon.</p>
<p><i>L’Hyène et le puits</i><br>(1) Il était une fois, dans un village du Baol, des animaux qui vivaient en bons voisins. Chaque année, après les pluies, ils cultivaient ensemble un grand champ de mil.<br>(2) Mais une année, la pluie ne vint pas. Les mares séchèrent l’une après l’autre. Le Lion, chef des animaux, réunit tout le monde sous le baobab : « Creusons un puits. Celui qui ne creusera pas ne boira pas. »<br>(3) Pendant sept jours, tous creusèrent sous le soleil : l’Éléphant arrachait les pierres, le Singe remontait la terre, le Lièvre encourageait chacun par ses chansons. Seule l’Hyène restait couchée à l’ombre ; elle prétendait avoir mal au dos. Le huitième jour, l’eau jaillit, fraîche et claire.<br>(4) Dès la nuit suivante, l’Hyène vint boire en cachette. Elle but tant qu’au matin il ne restait qu’une eau boueuse. Personne ne savait qui était le voleur.<br>(5) Alors le Lièvre eut une idée. Il recueillit la gomme collante des acacias et en couvrit la margelle du puits, puis il se cacha derrière un buisson.<br>(6) À minuit, l’Hyène arriva, posa ses pattes sur la margelle… et ne put plus les retirer. Elle tira, gémit, hurla : rien n’y fit.<br>(7) Au lever du jour, les animaux la trouvèrent collée au puits. Honteuse, l’Hyène demanda pardon et promit de travailler désormais avec les autres.<br>(8) Depuis ce jour, dit-on, l’Hyène baisse la tête quand elle passe près d’un village. Elle a appris qu’on ne partage pas le fruit quand on a refusé de partager la peine.</p>
<p>Les indices : la formule « Il était une fois » ; un lieu vague (« un village du Baol ») et un temps imprécis (« une année ») ; des animaux qui parlent et s’organisent comme des hommes (merveilleux) ; des personnages types (le Lièvre malin, l’Hyène paresseuse) ; le passé simple et l’imparfait ; une fin qui explique un comportement (« Depuis ce jour, dit-on ») et une leçon.</p>
<p><b>2. Le schéma narratif</b></p>
<p><b>La règle.</b> Un conte suit cinq étapes : la <b>situation initiale</b> (le monde calme du début, souvent à l’imparfait) ; l’<b>élément perturbateur</b> (l’événement qui rompt ce calme, souvent introduit par <i>Mais un jour</i>, <i>Soudain</i>) ; les <b>péripéties</b> (les actions et les épreuves pour régler le problème) ; le <b>dénouement</b> (l’événement qui règle le problème) ; la <b>situation finale</b> (le nouvel équilibre).</p>
<p><b>Pourquoi c’est important.</b> Le schéma narratif montre comment l’histoire est construite. On te demande souvent de délimiter ses étapes, et tu t’en serviras aussi pour écrire tes propres récits.</p>
<p><b>Attention à la confusion.</b> On confond souvent l’élément perturbateur et les péripéties : l’élément perturbateur est <b>un seul événement</b>, celui qui lance l’histoire ; tout ce qui suit pour régler le problème, ce sont les péripéties. On confond aussi le dénouement (une action : le voleur est pris) et la situation finale (un état : la paix revenue).</p>
<p><b>Exemple travaillé.</b> Dans <i>L’Hyène et le puits</i> : situation initiale, paragraphe 1 (« Il était une fois », imparfait) ; élément perturbateur, paragraphe 2 (« Mais une année, la pluie ne vint pas ») ; péripéties, paragraphes 3 à 6 (le puits creusé, l’eau volée, le piège du Lièvre, l’Hyène collée) ; dénouement, paragraphe 7 (le voleur est découvert et demande pardon) ; situation finale, paragraphe 8 (« Depuis ce jour »).</p>
<p><b>3. Les personnages</b></p>
<p><b>La règle.</b> Chaque personnage a un <b>rôle</b> : le <b>héros</b> mène l’action et cherche à régler le problème ; l’<b>opposant</b> lui fait obstacle ; l’<b>adjuvant</b> l’aide. Les contes africains emploient des <b>personnages types</b>, qui gardent en général le même caractère d’un conte à l’autre : le Lièvre rusé, l’Hyène gloutonne et sotte, le Lion puissant, la Tortue patiente. Un trait de caractère se découvre par ce que le personnage <b>fait</b>, ce qu’il <b>dit</b>, et ce qu’en dit le narrateur.</p>
<p><b>Pourquoi c’est important.</b> Comprendre les rôles permet de comprendre la leçon : c’est souvent le sort de l’opposant qui porte la morale.</p>
<p><b>Attention à la confusion.</b> Le personnage nommé dans le titre n’est pas toujours le héros ! Dans <i>L’Hyène et le puits</i>, l’Hyène est l’opposante. Autre faute fréquente : donner un trait de caractère sans le prouver. Il faut toujours une citation.</p>
<p><b>Exemple travaillé.</b> Le héros est le Lièvre : il trouve l’idée qui démasque le voleur. L’opposante est l’Hyène. Son adjuvant est la gomme des acacias, qui lui sert de piège : un adjuvant peut être un objet. Les autres animaux creusent le puits avec lui, mais ils ne l’aident pas à démasquer le voleur. L’Hyène est paresseuse : « restait couchée à l’ombre » ; menteuse : elle « prétendait avoir mal au dos » pour ne pas travailler (prétendre, c’est affirmer une chose fausse ou douteuse) ; égoïste : « Elle but tant qu’au matin il ne restait qu’une eau boueuse ». Le Lièvre est rusé : il pose un piège de gomme.</p>
<p><b>4. La morale</b></p>
<p><b>La règle.</b> La <b>morale</b> est la leçon de sagesse que le conte veut transmettre. Elle est <b>explicite</b> quand elle est écrite (souvent à la fin, parfois dite par un personnage), <b>implicite</b> quand le lecteur doit la déduire, en regardant qui est récompensé et qui est puni. On la formule par une phrase <b>générale</b>, au <b>présent de vérité générale</b> : <i>Il faut…</i>, <i>Celui qui…</i>, <i>On ne…</i></p>
<p><b>Pourquoi c’est important.</b> La morale est la raison d’être du conte : « Quelle leçon tires-tu de ce conte ? » est l’une des questions les plus fréquentes.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de <b>résumer</b> au lieu de tirer une leçon : « L’Hyène a été collée au puits » est un fait de l’histoire, pas une morale. Une morale vaut pour tout le monde, pas seulement pour les personnages.</p>
<p><b>Exemple travaillé.</b> La morale explicite du conte est : « on ne partage pas le fruit quand on a refusé de partager la peine ». On peut la reformuler : <i>Celui qui ne participe pas au travail commun ne mérite pas d’en profiter.</i> Une seconde leçon, implicite, se déduit du piège : <i>le tricheur finit toujours par être découvert.</i></p>
<p><b>À retenir</b></p><ul><li>Un conte se reconnaît à <b>plusieurs indices</b> : formule d’ouverture, temps et lieu vagues, personnages types, merveilleux, passé simple et imparfait, leçon.</li><li>Schéma narratif : situation initiale → élément perturbateur → péripéties → dénouement → situation finale.</li><li>Héros, opposant, adjuvant : le titre ne désigne pas toujours le héros. Un trait de caractère se prouve par une citation.</li><li>La morale est une leçon <b>générale au présent</b>, explicite ou implicite ; ce n’est pas un résumé.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce conte, puis réponds. « Autrefois, dans la brousse du Ferlo, une Pintade vivait avec ses petits au pied d’un jujubier. Un soir, le Chacal, affamé, s’approcha du nid en cachette. La Pintade le vit et murmura à ses petits : “Ne bougez pas, je vais le tromper.” Au lieu de fuir, elle fit semblant d’être blessée et s’éloigna en boitant. Le Chacal la suivit, sûr de l’attraper. Elle l’entraîna ainsi jusqu’au campement des bergers. Là, les chiens se mirent à aboyer et le Chacal s’enfuit sans rien manger. La Pintade revint tranquillement auprès de ses petits. Depuis, dit-on, le Chacal n’ose plus approcher du jujubier. » 1. Relève trois indices qui montrent que c’est un conte. 2. Délimite les cinq étapes du schéma narratif. 3. Donne le rôle de la Pintade, du Chacal et des chiens. 4. Formule la morale.</p>
<p><b>Corrigé.</b> 1. La formule « Autrefois » (temps lointain et vague) ; des animaux qui parlent et pensent comme des hommes (la Pintade murmure à ses petits : « je vais le tromper ») ; le passé simple et l’imparfait ; la fin « Depuis, dit-on », qui explique un comportement.</p>
<p>2. Situation initiale : « Autrefois… au pied d’un jujubier » (imparfait). Élément perturbateur : « Un soir, le Chacal… en cachette ». Péripéties : « La Pintade le vit… jusqu’au campement des bergers ». Dénouement : « Là, les chiens… sans rien manger ». Situation finale : « La Pintade revint… du jujubier ».</p>
<p>3. La Pintade est l’héroïne : elle protège ses petits. Le Chacal est l’opposant : il veut les manger. Les chiens sont les adjuvants : leurs aboiements font fuir le Chacal.</p>
<p>4. La morale est implicite. Par exemple : <i>La ruse et le sang-froid permettent aux plus faibles de vaincre les plus forts.</i> Elle est générale et au présent.</p>`,
  questions: [
    {
      q: riche`<p>Cite quatre indices qui permettent de reconnaître un conte.</p>`,
      r: riche`<p>Une formule d’ouverture (<i>Il était une fois</i>, <i>Jadis</i>) ; un temps et un lieu vagues ou lointains ; des personnages types, souvent des animaux qui parlent (merveilleux) ; un récit au passé simple et à l’imparfait ; une leçon, la morale, à la fin. Il faut toujours en citer plusieurs, avec des mots du texte.</p>`,
    },
    {
      q: riche`<p>Nomme les cinq étapes du schéma narratif, dans l’ordre. Quelle différence fais-tu entre l’élément perturbateur et les péripéties ?</p>`,
      r: riche`<p>Situation initiale, élément perturbateur, péripéties, dénouement, situation finale. L’élément perturbateur est un seul événement, celui qui rompt le calme du début et lance l’histoire (« Mais un jour… ») ; les péripéties sont toutes les actions et les épreuves qui suivent pour régler le problème.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’une morale implicite ? Comment la formule-t-on ?</p>`,
      r: riche`<p>C’est une leçon que le conte n’écrit pas : le lecteur la déduit de ce qui arrive aux personnages, en regardant qui est récompensé et qui est puni. On la formule par une phrase générale, valable pour tout le monde, au présent de vérité générale : « Celui qui ment finit par être découvert. »</p>`,
    },
  ],
} satisfies Chapitre;
