import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-04',
  titre: 'La culture de la paix',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Définir la paix et la culture de la paix',
        debut: {
          qcm: [
            {
              q: 'Quelle définition de la paix est la plus complète ?',
              choix: [
                'Une situation de calme, de justice et de respect mutuel où les désaccords se règlent sans violence.',
                'Une période où aucune armée ne combat, même si la population vit dans la peur, la misère et l’injustice.',
                'Une situation où chacun reste chez soi et ne parle plus à ses voisins pour éviter les disputes.',
              ],
              bonne: 0,
              pourquoi: 'La paix n’est pas seulement l’absence de guerre : elle suppose la justice, le respect et le règlement des désaccords par le dialogue. Un pays sans combats mais plein de peur et d’injustice n’est pas vraiment en paix. Et éviter les autres n’est pas la paix : c’est l’isolement.',
            },
            {
              q: 'Qu’appelle-t-on la culture de la paix ?',
              choix: [
                'L’étude des guerres passées, de leurs chefs et de leurs grandes batailles dans les livres d’histoire.',
                'Les cultures vivrières pratiquées en temps de paix.',
                'Les valeurs et les comportements qui rejettent la violence et privilégient le dialogue.',
                'Les chants et les danses organisés après la fin d’une guerre.',
              ],
              bonne: 2,
              pourquoi: 'La culture de la paix, ce sont des valeurs (tolérance, respect, solidarité) et des comportements (dialogue, écoute, pardon) appris et pratiqués chaque jour. Étudier les guerres, cultiver des champs ou fêter la fin d’une guerre ne suffisent pas à former cette culture.',
            },
            {
              q: 'Quelle valeur consiste à accepter que les autres aient des idées, une religion ou des coutumes différentes des nôtres ?',
              choix: ['La solidarité', 'La tolérance', 'La discipline', 'Le courage'],
              bonne: 1,
              pourquoi: 'La tolérance, c’est accepter et respecter les différences. La solidarité est l’entraide, la discipline le respect des règles, le courage la force d’affronter un danger : ce sont d’autres valeurs.',
            },
            {
              q: 'Quel jour le monde célèbre-t-il la Journée internationale de la paix ?',
              choix: ['Le 4 avril', 'Le 1er décembre', 'Le 10 décembre', 'Le 21 septembre'],
              bonne: 3,
              pourquoi: 'La Journée internationale de la paix, fixée par les Nations unies, est le 21 septembre. Le 4 avril est la fête de l’indépendance du Sénégal, le 1er décembre la Journée mondiale de lutte contre le sida, et le 10 décembre la Journée des droits de l’homme.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi l’absence de guerre ne suffit pas à faire la paix.',
        },
        bon: {
          notion: 'Définir la culture de la paix et reconnaître ses valeurs dans une situation.',
          situation: 'Document : « Au CEM de Bignona, deux élèves se sont disputés pour une place sur un banc. Au lieu de se battre, ils sont allés voir les élèves médiateurs du club Paix. Chacun a pu expliquer ce qu’il ressentait. Ils ont trouvé un accord : chacun aura le banc un jour sur deux. Depuis, ils se saluent et révisent parfois ensemble. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève dans le document les comportements qui montrent une culture de la paix.',
              reponse: 'Ils renoncent à se battre, ils vont voir des médiateurs, chacun explique ce qu’il ressent et écoute l’autre, ils trouvent un accord et se réconcilient.',
            },
            {
              consigne: 'Nomme deux valeurs de la culture de la paix illustrées par ce document.',
              reponse: 'Le dialogue (ils parlent au lieu de se battre) et le respect de l’autre (chacun écoute et accepte un partage). On accepte aussi la tolérance ou le pardon.',
            },
            {
              consigne: 'À l’aide du document, définis la culture de la paix.',
              reponse: 'La culture de la paix est l’ensemble des valeurs et des comportements qui rejettent la violence et permettent de régler les désaccords par le dialogue, l’écoute et le respect mutuel.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes réponses citent les actes précis du document et que ta définition contient le refus de la violence et le dialogue.',
        },
      },
      {
        partie: '2. Les conflits et leur règlement pacifique',
        debut: {
          qcm: [
            {
              q: 'Dans un village, éleveurs et agriculteurs se disputent parce que des troupeaux ont mangé des récoltes. Quelle est la cause de ce conflit ?',
              choix: [
                'Une différence de religion entre les deux groupes du village',
                'Un désaccord sur le nom du village',
                'Une rivalité entre deux équipes de football',
                'Le partage d’une ressource : la terre et ce qu’elle produit',
              ],
              bonne: 3,
              pourquoi: 'Le conflit naît de l’usage d’une même ressource, la terre : les uns y cultivent, les autres y font paître leurs bêtes. La situation décrite ne parle ni de religion, ni du nom du village, ni de football.',
            },
            {
              q: 'Qu’est-ce qu’une médiation ?',
              choix: [
                'L’intervention d’une personne neutre qui aide les deux camps à trouver leur accord.',
                'Une décision imposée par un juge après un long procès au tribunal, selon la loi du pays.',
                'Une bagarre arrêtée par la force par un surveillant du collège.',
                'Une punition donnée par le chef de village au camp qui a tort.',
              ],
              bonne: 0,
              pourquoi: 'Le médiateur ne décide pas à la place des camps : il les aide à s’écouter et à trouver leur propre accord. Le juge, lui, tranche par un jugement. Arrêter une bagarre par la force ou punir un camp ne construit pas d’accord.',
            },
            {
              q: 'Au Sénégal, la parenté à plaisanterie (par exemple entre Sérères et Diolas) aide à la paix parce que…',
              choix: [
                'elle interdit les mariages entre les deux groupes pour éviter toutes les disputes.',
                'elle oblige chaque groupe à rester dans sa région d’origine.',
                'elle permet de se taquiner sans se fâcher et oblige à l’entraide et au pardon.',
              ],
              bonne: 2,
              pourquoi: 'Les parents à plaisanterie peuvent se moquer les uns des autres sans que cela tourne à la violence, et ils se doivent aide et pardon : cela désamorce les tensions. Cette tradition n’interdit pas les mariages et n’oblige personne à rester dans sa région.',
            },
            {
              q: 'Pourquoi le dialogue vaut-il mieux que la violence pour régler un conflit ?',
              choix: [
                'Parce qu’avec le dialogue, celui qui parle le plus fort gagne toujours.',
                'Parce qu’il cherche une solution acceptée par les deux camps, sans morts ni destructions.',
                'Parce qu’il permet de repousser le problème à plus tard sans jamais le régler.',
                'Parce que le dialogue donne toujours raison au plus âgé des deux camps.',
              ],
              bonne: 1,
              pourquoi: 'Le dialogue vise une solution que chacun accepte, donc durable, et il épargne les vies et les biens. Parler fort ne donne pas raison, repousser le problème n’est pas le régler, et l’âge ne suffit pas à avoir raison.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer la différence entre médiation et jugement.',
        },
        bon: {
          notion: 'Analyser un conflit : sa cause, ses conséquences et son règlement pacifique.',
          situation: 'Document : « Dans un village du Ferlo, un seul forage fournit l’eau. À la saison sèche, les bergers arrivent avec leurs troupeaux et les femmes du village attendent des heures pour remplir leurs bassines. Les disputes éclatent. L’imam, respecté de tous, réunit le chef de village, qui parle pour les familles, et le président des éleveurs, qui parle pour les bergers. Ensemble, ils fixent des heures pour les troupeaux et des heures pour les familles, et chacun paie une petite somme pour l’entretien du forage. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Quelle est la cause du conflit ?',
              reponse: 'Le partage d’une ressource rare : l’eau de l’unique forage, que les troupeaux et les familles utilisent en même temps à la saison sèche.',
            },
            {
              consigne: 'Quel mode de règlement est utilisé ? Qui y participe ?',
              reponse: 'La médiation : l’imam, personne neutre et respectée, réunit les représentants des deux camps (le chef de village pour les familles, le président des éleveurs pour les bergers), qui dialoguent et trouvent eux-mêmes un accord. L’imam ne décide pas à leur place.',
            },
            {
              consigne: 'Explique pourquoi cette solution a des chances de durer.',
              reponse: 'Elle a été décidée avec des représentants de tous les usagers, elle partage le temps d’accès de façon juste, et chacun participe à l’entretien : personne ne se sent perdant, donc chacun a intérêt à la respecter.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes la cause, le mode de règlement et ses acteurs, et que tu justifies ton avis par le document.',
        },
      },
      {
        partie: '3. Argumenter sur la culture de la paix',
        debut: {
          qcm: [
            {
              q: 'Sujet : « La paix est l’affaire de tous. Justifiez cette affirmation. » Quelle est la thèse à défendre ?',
              choix: [
                'Seuls les gouvernements et l’armée peuvent garantir la paix.',
                'Chacun, du simple citoyen à l’État, est responsable de la paix.',
                'La paix est impossible tant qu’il y aura des armes.',
                'La paix ne concerne que les pays qui sont en guerre.',
              ],
              bonne: 1,
              pourquoi: 'Justifier, c’est défendre l’affirmation du sujet : la paix concerne tout le monde. Dire que seuls les gouvernements en sont responsables, que la paix est impossible ou qu’elle ne concerne que les pays en guerre, c’est soutenir le contraire ou sortir du sujet.',
            },
            {
              q: 'Lequel de ces passages est un argument, et non un simple exemple ?',
              choix: [
                'En 2024, les jeunes de mon quartier ont organisé un tournoi de football avec ceux du quartier voisin.',
                'À Bignona, deux élèves ont réglé leur dispute devant des médiateurs.',
                'Mon grand-père a réconcilié deux voisins qui ne se parlaient plus.',
                'La paix permet le développement, car un pays en guerre détruit ses écoles et ses routes.',
              ],
              bonne: 3,
              pourquoi: 'Un argument est une idée générale qui justifie la thèse, souvent avec « car » : la paix permet le développement. Le tournoi, la dispute réglée à Bignona et la réconciliation des voisins sont des faits précis : ce sont des exemples qui illustrent un argument.',
            },
            {
              q: 'Quelle phrase convient le mieux pour conclure le devoir ?',
              choix: [
                'En définitive, la paix se construit chaque jour par chacun ; l’école peut l’enseigner très tôt.',
                'Je vais maintenant vous parler des causes des guerres dans le monde entier, de l’Afrique à l’Asie.',
                'Depuis la nuit des temps, les hommes ont toujours fait la guerre entre eux.',
              ],
              bonne: 0,
              pourquoi: 'Une conclusion fait le bilan (la paix se construit par chacun) et ouvre sur une idée voisine (le rôle de l’école). Annoncer un nouveau thème n’est pas conclure, et « Depuis la nuit des temps » est une formule creuse à éviter, même en introduction.',
            },
            {
              q: 'Quel connecteur introduit le mieux un deuxième argument ?',
              choix: ['Donc', 'Cependant', 'De plus', 'Par exemple'],
              bonne: 2,
              pourquoi: '« De plus » ajoute un argument dans le même sens. « Donc » introduit une conséquence ou une conclusion, « Cependant » une opposition, et « Par exemple » un exemple, pas un nouvel argument.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer une thèse, un argument et un exemple.',
        },
        bon: {
          notion: 'Construire un court texte argumenté sur la culture de la paix.',
          situation: 'Sujet, dans l’esprit du BFEM : « Un camarade affirme : “La paix, c’est l’affaire des présidents et des soldats, pas des élèves.” Dans un texte argumenté d’une quinzaine de lignes, montre-lui que chacun, à son niveau, peut contribuer à la paix. »',
          etapes: [
            {
              consigne: 'Reformule la thèse que tu dois défendre et rédige une introduction en trois phrases.',
              reponse: 'Thèse : chacun, même un élève, peut contribuer à la paix. Introduction : « On croit souvent que la paix se décide seulement dans les palais et sur les champs de bataille. Mais un élève peut-il, lui aussi, construire la paix ? Nous verrons que chacun y contribue dans sa famille, à l’école et dans la société. »',
            },
            {
              consigne: 'Trouve deux arguments, chacun avec un exemple précis.',
              reponse: 'Argument 1 : la paix commence dans les relations de tous les jours, car la plupart des conflits naissent entre voisins ou camarades ; exemple : régler une dispute de classe par la médiation au lieu de se battre. Argument 2 : chacun peut refuser la haine et les rumeurs qui divisent, car les violences commencent souvent par des paroles ; exemple : ne pas partager sur les réseaux sociaux un message qui insulte une ethnie ou une religion.',
            },
            {
              consigne: 'Rédige une conclusion qui fait le bilan et ouvre le sujet.',
              reponse: '« En définitive, la paix n’est pas seulement l’affaire des dirigeants : elle se construit chaque jour par le dialogue, la tolérance et le refus de la violence. Si chaque élève l’apprend à l’école, le Sénégal de demain sera plus uni encore. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton texte a une introduction, au moins deux arguments reliés par des connecteurs et illustrés par un exemple chacun, et une conclusion qui répond au camarade.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir définir la paix et la culture de la paix, comprendre d’où viennent les conflits et comment on les règle sans violence, et savoir écrire un court texte argumenté sur ce thème.</p>
<p><b>1. Définir la paix et la culture de la paix</b></p>
<p><b>La règle.</b> La <b>paix</b> n’est pas seulement l’absence de guerre : c’est une situation de calme, de justice et de respect mutuel où les désaccords se règlent sans violence. La <b>culture de la paix</b> est l’ensemble des valeurs, des attitudes et des comportements qui rejettent la violence et cherchent à prévenir les conflits par le dialogue. Ses valeurs : la <b>tolérance</b>, le <b>respect</b> de l’autre et de ses droits, la <b>solidarité</b>, la <b>justice</b>, le <b>dialogue</b> et le <b>pardon</b>.</p>
<p>Les Nations unies ont adopté en 1999 une Déclaration sur une culture de la paix, et le 21 septembre est la Journée internationale de la paix. Le préambule de l’acte constitutif de l’UNESCO (1945) le dit ainsi : « les guerres prenant naissance dans l’esprit des hommes, c’est dans l’esprit des hommes que doivent être élevées les défenses de la paix ».</p>
<p><b>Pourquoi c’est important.</b> Sans paix, il n’y a ni école, ni récoltes, ni commerce : la guerre tue, déplace les familles et détruit en quelques jours ce qu’on a mis des années à bâtir.</p>
<p><b>Attention à la confusion.</b> Un pays sans combats n’est pas forcément en paix : l’injustice, la peur et l’exclusion préparent les conflits de demain. Et la paix ne veut pas dire qu’on est toujours d’accord : on peut être en désaccord et rester en paix, si l’on en parle calmement.</p>
<p><b>Exemple travaillé.</b> Deux élèves se disputent un banc et vont voir les médiateurs du club Paix ; chacun s’explique, ils partagent le banc. Valeurs : le dialogue, le respect, la recherche d’un accord juste.</p>
<p><b>2. Les conflits et leur règlement pacifique</b></p>
<p><b>La règle.</b> Un conflit naît souvent du partage de ressources (terres, eau, pâturages), d’injustices, de la pauvreté, de l’intolérance religieuse ou ethnique, des ambitions politiques, ou de rumeurs et de paroles de haine. On le règle pacifiquement par :</p>
<ul><li><b>le dialogue</b> et <b>la négociation</b> : les deux camps se parlent directement et cherchent un compromis ;</li><li><b>la médiation</b> : une personne neutre et respectée (imam, prêtre, chef de village, notable, élève médiateur) aide les camps à trouver leur accord ;</li><li><b>la justice</b> : un juge tranche selon la loi.</li></ul>
<p>Le Sénégal a des traditions de paix : la <b>téranga</b> (l’hospitalité), la <b>parenté à plaisanterie</b> (entre Sérères et Diolas, par exemple), qui permet de se taquiner sans se fâcher et oblige à l’entraide, et le dialogue entre religions. En Casamance, après un long conflit, les médiations et le dialogue ont ramené le calme dans de nombreux villages. Des soldats sénégalais servent aussi comme casques bleus de l’ONU pour le maintien de la paix.</p>
<p><b>Pourquoi c’est important.</b> Une solution trouvée ensemble dure, car chacun l’accepte ; une solution imposée par la force laisse de la rancœur et prépare un nouveau conflit.</p>
<p><b>Attention à la confusion.</b> Le médiateur ne décide pas : il aide les camps à s’entendre. C’est le juge qui tranche. Ne confonds pas non plus la cause d’un conflit (le partage de l’eau) et son déclencheur (une dispute au forage).</p>
<p><b>Exemple travaillé.</b> Au forage d’un village du Ferlo, bergers et familles se disputent l’eau. Cause : une ressource rare. Règlement : l’imam, respecté des deux camps, réunit le chef de village et le président des éleveurs, qui se mettent d’accord sur des heures pour chacun. C’est une médiation : l’imam aide, mais ce sont les deux camps qui décident.</p>
<p><b>3. Argumenter sur la culture de la paix</b></p>
<p><b>La règle.</b> Un texte argumenté défend une <b>thèse</b> (l’idée que l’on soutient) par des <b>arguments</b> (des idées générales qui la justifient, souvent avec « car ») illustrés par des <b>exemples</b> (des faits précis). Il a trois temps :</p>
<ul><li>l’<b>introduction</b> : amener le sujet, poser la question, annoncer le plan ;</li><li>le <b>développement</b> : un paragraphe par argument (argument, explication, exemple), reliés par des connecteurs (<i>d’abord</i>, <i>de plus</i>, <i>enfin</i>, <i>cependant</i>, <i>donc</i>) ;</li><li>la <b>conclusion</b> : faire le bilan, répondre nettement à la question, ouvrir sur une idée voisine.</li></ul>
<p>Arguments utiles sur ce thème : la paix permet le développement (écoles, routes, commerce) ; la violence entraîne la violence, le dialogue donne des solutions durables ; la paix commence dans la famille et à l’école ; la diversité des ethnies et des religions est une richesse quand on se respecte.</p>
<p><b>Pourquoi c’est important.</b> Un bon devoir ne se contente pas de dire « la paix, c’est bien » : il prouve. Le correcteur note l’organisation, la force des arguments et la précision des exemples.</p>
<p><b>Attention à la confusion.</b> Un exemple n’est pas un argument. « Mon grand-père a réconcilié deux voisins » est un exemple ; l’argument qu’il illustre est : « les conflits se règlent mieux par la médiation que par la force ».</p>
<p><b>Exemple travaillé.</b> Paragraphe : « D’abord, la paix est la condition du développement. En effet, un pays en guerre ferme ses écoles et détruit ses routes. Par exemple, dans les zones touchées par un conflit, les enfants ne peuvent plus aller en classe et les paysans abandonnent leurs champs. La paix est donc le premier bien d’une nation. » On y voit l’argument, l’explication, l’exemple et la petite conclusion.</p>
<p><b>Au BFEM.</b> Un sujet de type BFEM peut te demander de définir la culture de la paix à partir d’un document, de relever les causes d’un conflit et son mode de règlement, puis d’écrire un court texte argumenté. Ce qui coûte des points : une définition réduite à « l’absence de guerre », des exemples sans argument, un texte sans introduction ni conclusion, une thèse qui ne répond pas au sujet.</p>
<p><b>À retenir</b></p><ul><li>La paix : calme, justice, respect, règlement des désaccords sans violence ; pas seulement l’absence de guerre.</li><li>Culture de la paix : tolérance, respect, solidarité, justice, dialogue, pardon ; au Sénégal, la téranga et la parenté à plaisanterie.</li><li>Règlement pacifique : dialogue et négociation, médiation (une personne neutre aide), justice (un juge tranche).</li><li>Texte argumenté : thèse, arguments (idées générales), exemples (faits précis), introduction et conclusion.</li><li><b>Erreur qui coûte des points :</b> définir la paix comme la seule absence de guerre.</li><li><b>Erreur qui coûte des points :</b> confondre médiation (on aide à s’entendre) et jugement (on tranche).</li><li><b>Erreur qui coûte des points :</b> aligner des exemples sans dire quelle idée ils prouvent.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Pendant la campagne électorale, des messages insultant une communauté circulent sur les téléphones d’un quartier de la ville. Des jeunes veulent s’en prendre aux commerçants de cette communauté. Le délégué de quartier réunit les jeunes, l’imam et les commerçants. On se parle, on rappelle que tous ont grandi ensemble. Les jeunes décident de signaler ces messages au lieu de les partager. » (texte écrit pour la leçon) 1. Relève la cause de la tension. 2. Quel mode de règlement est utilisé ? 3. En un paragraphe argumenté, montre que chaque jeune peut contribuer à la paix.</p>
<p><b>Corrigé.</b> 1. La cause est la circulation de messages de haine contre une communauté : des paroles d’intolérance, relayées par les téléphones, poussent des jeunes vers la violence.</p>
<p>2. C’est une médiation : le délégué de quartier, personne respectée, réunit les jeunes, l’imam et les commerçants pour qu’ils se parlent. Le dialogue rappelle ce qui unit les habitants.</p>
<p>3. Paragraphe modèle : « Chaque jeune peut contribuer à la paix, car la violence commence souvent par des paroles. En refusant de partager un message de haine, il empêche la rumeur de grandir. Par exemple, dans le document, les jeunes du quartier ont choisi de signaler les messages insultants au lieu de les diffuser, et la tension est retombée. Ainsi, un simple geste de responsabilité protège tout un quartier. »</p>`,
  questions: [
    {
      q: riche`<p>Définis la culture de la paix et cite trois de ses valeurs.</p>`,
      r: riche`<p>La culture de la paix est l’ensemble des valeurs, des attitudes et des comportements qui rejettent la violence et cherchent à prévenir et régler les conflits par le dialogue. Valeurs : la tolérance, le respect de l’autre, la solidarité, la justice, le dialogue, le pardon (trois au choix).</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre une médiation et un jugement ?</p>`,
      r: riche`<p>Dans une médiation, une personne neutre aide les deux camps à s’écouter et à trouver eux-mêmes un accord : elle ne décide pas. Dans un jugement, un juge tranche le conflit en appliquant la loi, et sa décision s’impose aux deux camps.</p>`,
    },
    {
      q: riche`<p>Dans un texte argumenté, quelle différence y a-t-il entre un argument et un exemple ? Illustre avec le thème de la paix.</p>`,
      r: riche`<p>L’argument est une idée générale qui justifie la thèse : « la paix permet le développement, car la guerre détruit écoles et routes ». L’exemple est un fait précis qui illustre l’argument : « dans une zone en guerre, les enfants ne peuvent plus aller en classe ». Un exemple seul ne prouve rien s’il n’est pas rattaché à un argument.</p>`,
    },
  ],
} satisfies Chapitre;
