import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-16',
  titre: 'Étudier une œuvre : Vol de nuit (personnages, devoir et action, écriture)',
  methodeId: 'sujet-litteraire',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’œuvre et sa structure',
        debut: {
          qcm: [
            {
              q: 'Où se déroule l’action de Vol de nuit ?',
              choix: [
                'au Sahara, sur la ligne qui mène à Dakar',
                'en Amérique du Sud, autour de Buenos Aires',
                'en France, à Toulouse',
                'au-dessus de l’océan Atlantique',
              ],
              bonne: 1,
              pourquoi: 'Le roman se passe en Amérique du Sud : les courriers convergent vers Buenos Aires, en Argentine. Le Sahara est le cadre d’un autre roman de l’auteur (Courrier Sud), et l’action ne se passe ni en France ni au-dessus de l’Atlantique.',
            },
            {
              q: 'Combien d’avions postaux Rivière attend-il à Buenos Aires cette nuit-là ?',
              choix: [
                'un seul, celui d’Europe',
                'deux, du Chili et du Paraguay',
                'trois, de Patagonie, du Chili et du Paraguay',
                'quatre, dont celui qui doit partir pour l’Europe',
              ],
              bonne: 2,
              pourquoi: 'Trois courriers arrivent du sud (Patagonie), de l’ouest (Chili) et du nord (Paraguay) ; leur chargement doit partir vers minuit dans l’avion d’Europe. L’avion d’Europe n’est pas attendu, il attend : il part de Buenos Aires.',
            },
            {
              q: 'Pourquoi la compagnie fait-elle voler ses avions la nuit ?',
              choix: [
                'pour garder l’avance gagnée sur le train et le bateau',
                'pour éviter la chaleur du jour',
                'parce que les pilotes préfèrent voler dans le calme de la nuit',
                'pour économiser l’essence',
              ],
              bonne: 0,
              pourquoi: 'Le jour, l’avion va plus vite que le train et le bateau, mais s’il s’arrête la nuit, il perd cette avance : Rivière impose donc les vols de nuit, malgré leurs dangers. Ni la chaleur, ni le goût des pilotes, ni l’essence ne sont la raison.',
            },
            {
              q: 'Comment les chapitres du roman sont-ils organisés ?',
              choix: [
                'ils suivent seulement Fabien dans son avion',
                'ils racontent la vie de Rivière depuis son enfance',
                'ils sont des lettres de Fabien à sa femme',
                'ils alternent entre le sol (Rivière) et le ciel (les pilotes)',
              ],
              bonne: 3,
              pourquoi: 'Le récit passe du bureau de Buenos Aires, où Rivière attend et décide, aux avions, où les pilotes luttent contre la nuit. Il ne suit pas que Fabien, il ne raconte pas l’enfance de Rivière, et ce n’est pas un roman par lettres.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais résumer en deux phrases la situation de départ.',
        },
        bon: {
          notion: 'Présenter l’œuvre : auteur, contexte, situation de départ.',
          situation: 'Pour un exposé au CDI de ton collège de Saint-Louis, tu présentes Vol de nuit à tes camarades.',
          etapes: [
            {
              consigne: 'Présente l’auteur et l’œuvre (date, prix, préface).',
              reponse: 'Antoine de Saint-Exupéry (1900-1944), écrivain et aviateur français, pilote de l’Aéropostale, disparu en 1944 lors d’une mission de guerre. Vol de nuit paraît en 1931 avec une préface d’André Gide et reçoit le prix Femina la même année.',
            },
            {
              consigne: 'D’où vient l’expérience que l’auteur raconte ?',
              reponse: 'De sa propre vie : Saint-Exupéry a dirigé, à partir de 1929, la compagnie aéropostale en Argentine ; il connaît les vols de nuit et les hommes qui les font.',
            },
            {
              consigne: 'Résume la situation de départ.',
              reponse: 'En une nuit, trois avions postaux (de Patagonie, du Chili, du Paraguay) volent vers Buenos Aires, d’où le courrier doit repartir vers minuit pour l’Europe. Rivière, le chef du réseau, attend leur arrivée. Fabien, qui ramène le courrier de Patagonie, va être pris dans une violente tempête.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta présentation donne l’auteur, la date, le lieu, la raison des vols de nuit et la situation des trois courriers, sans erreur.',
        },
      },
      {
        partie: '2. Les personnages',
        debut: {
          qcm: [
            {
              q: 'Qui est Rivière ?',
              choix: [
                'un jeune pilote de la ligne de Patagonie, ami de Fabien',
                'le directeur du réseau, responsable de tous les vols',
                'l’inspecteur chargé de contrôler les escales',
                'le radio de Fabien',
              ],
              bonne: 1,
              pourquoi: 'Rivière dirige tout le réseau depuis Buenos Aires et décide des départs. Le pilote du courrier de Patagonie est Fabien, l’inspecteur est Robineau, et le radio vole avec Fabien.',
            },
            {
              q: 'Que devient Fabien ?',
              choix: [
                'il est perdu dans la tempête et ne revient pas',
                'il atterrit à Buenos Aires avec du retard',
                'il démissionne après la tempête',
                'il prend le courrier d’Europe',
              ],
              bonne: 0,
              pourquoi: 'Pris dans la tempête, sans pouvoir se poser, Fabien monte au-dessus des nuages, puis l’essence s’épuise : il ne revient pas. Il n’atterrit donc pas à Buenos Aires, il ne démissionne pas, et c’est un autre pilote qui emporte le courrier d’Europe.',
            },
            {
              q: 'Quel pilote a traversé la cordillère des Andes malgré un cyclone ?',
              choix: ['Fabien', 'Robineau', 'Pellerin', 'Rivière'],
              bonne: 2,
              pourquoi: 'Pellerin ramène le courrier du Chili après avoir affronté un cyclone dans les Andes. Fabien vole sur la ligne de Patagonie, Robineau est inspecteur et Rivière dirige le réseau au sol.',
            },
            {
              q: 'Que représente la femme de Fabien face à Rivière ?',
              choix: [
                'le règlement de la compagnie',
                'la peur de la nuit qu’éprouvent certains pilotes',
                'la concurrence du train',
                'le bonheur personnel et l’amour du foyer',
              ],
              bonne: 3,
              pourquoi: 'Inquiète, elle demande des nouvelles de son mari : elle défend le bonheur individuel, celui du foyer, face à Rivière qui défend l’œuvre collective. Elle ne représente ni le règlement, ni la peur des pilotes, ni le train.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire le rôle de chaque personnage en une phrase.',
        },
        bon: {
          notion: 'Faire le portrait de Rivière à partir d’épisodes du roman.',
          situation: 'Un camarade affirme : « Rivière n’a pas de cœur. » Tu dois lui répondre en t’appuyant sur le roman.',
          etapes: [
            {
              consigne: 'Quel est le rôle de Rivière ?',
              reponse: 'Il dirige le réseau des vols de nuit depuis Buenos Aires : il décide des départs, impose la discipline et répond de la vie de ses pilotes.',
            },
            {
              consigne: 'Donne deux épisodes qui montrent sa dureté.',
              reponse: 'Il refuse de plaindre un pilote qui, lors d’un vol précédent, avait fait demi-tour par peur, pour qu’il ne connaisse plus cette peur ; la nuit même où Fabien disparaît, il fait partir le courrier d’Europe.',
            },
            {
              consigne: 'Qu’est-ce qui montre qu’il n’est pas sans cœur ?',
              reponse: 'Il se sent seul et responsable de ses hommes, il doute et souffre en silence devant l’inquiétude de la femme de Fabien. Sa dureté sert l’œuvre, pas son plaisir.',
            },
            {
              consigne: 'Formule ta réponse au camarade en une phrase.',
              reponse: 'Rivière n’est pas sans cœur : il est dur parce qu’il se croit au service d’une œuvre plus grande que chacun, mais il aime ses hommes et porte seul le poids de ses décisions.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta réponse nuance le jugement du camarade et s’appuie sur au moins deux épisodes précis du roman.',
        },
      },
      {
        partie: '3. Le devoir, l’action et l’écriture',
        debut: {
          qcm: [
            {
              q: 'Quel thème est au cœur de Vol de nuit ?',
              choix: [
                'le devoir et l’action',
                'la vie paisible des paysans de la pampa',
                'l’amour entre Rivière et la femme de Fabien',
                'la guerre entre l’Argentine et le Chili',
              ],
              bonne: 0,
              pourquoi: 'Le roman montre des hommes qui font passer leur devoir et l’œuvre commune avant leur bonheur, et même avant leur vie. Il ne raconte ni la vie des paysans, ni un amour entre Rivière et la femme de Fabien, ni une guerre.',
            },
            {
              q: 'Dans « Les collines, sous l’avion, creusaient déjà leur sillage d’ombre dans l’or du soir » (chapitre I), quelle image est employée ?',
              choix: [
                'une antithèse entre le jour et la nuit',
                'une métaphore : le paysage est vu comme une mer',
                'une hyperbole sur la taille des collines',
              ],
              bonne: 1,
              pourquoi: 'Le sillage est la trace d’un bateau sur l’eau : les collines sont vues comme des navires sur une mer, et l’or du soir est aussi une métaphore de la lumière. Il n’y a pas d’opposition marquée entre deux termes, ni d’exagération sur la taille.',
            },
            {
              q: 'Dans le sujet « Rivière est-il un chef inhumain ? », que doit faire le candidat ?',
              choix: [
                'raconter toute la vie de Rivière, du début à la fin',
                'décrire le bureau de Buenos Aires',
                'discuter : montrer sa dureté, puis ce qui la nuance',
                'résumer le dernier chapitre',
              ],
              bonne: 2,
              pourquoi: 'La question appelle une discussion : on examine ce qui fait paraître Rivière inhumain, puis ce qui corrige ce jugement, avant de conclure. Raconter, décrire ou résumer ne répondent pas à la question posée.',
            },
            {
              q: 'Quel exemple prouve le mieux que Rivière fait passer l’œuvre avant tout ?',
              choix: [
                'il se promène en silence sur le terrain d’atterrissage',
                'il se souvient d’une sonate écoutée avec des amis',
                'il lit les messages météo',
                'il fait partir le courrier d’Europe malgré la perte de Fabien',
              ],
              bonne: 3,
              pourquoi: 'Même après la perte de Fabien, Rivière maintient le départ du courrier : pour lui, l’œuvre doit continuer. Les trois autres épisodes sont réels mais ne prouvent pas cette idée : ils montrent son attente, sa solitude ou son travail ordinaire.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu relies chaque thème à un épisode précis.',
        },
        bon: {
          notion: 'Expliquer l’opposition entre bonheur individuel et devoir, et commenter l’écriture.',
          situation: 'Sujet de réflexion dans l’esprit du BFEM : « Dans Vol de nuit, le bonheur individuel s’oppose à l’action. » Prépare deux idées et un exemple de l’écriture du roman.',
          etapes: [
            {
              consigne: 'Quel personnage défend le bonheur individuel ? Dans quelle scène ?',
              reponse: 'La femme de Fabien : inquiète de ne pas le voir rentrer, elle appelle le bureau pour avoir de ses nouvelles. Elle défend la vie du couple, le foyer, le bonheur simple.',
            },
            {
              consigne: 'Quel personnage défend l’action, et au nom de quoi ?',
              reponse: 'Rivière : il pense que l’œuvre commune, faire passer le courrier la nuit, vaut plus que le bonheur de chacun ; il continue donc, malgré la perte de Fabien.',
            },
            {
              consigne: 'Donne une caractéristique de l’écriture du roman et son effet.',
              reponse: 'Une prose poétique, riche en images : le ciel et la terre sont souvent comparés à la mer (les avions comme des navires, la nuit comme un océan). Ces images rendent la solitude et la grandeur du vol, entre beauté et danger.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes deux idées s’opposent nettement, chacune avec son personnage et sa scène, et que ton exemple d’écriture est expliqué.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître <i>Vol de nuit</i> d’Antoine de Saint-Exupéry (situation, structure, personnages, thèmes, écriture) et savoir traiter un sujet de dissertation sur ce roman. Ces repères ne remplacent pas la lecture du livre, qui est court.</p>
<p><b>1. L’œuvre et sa structure</b></p>
<p><b>La règle.</b> Antoine de Saint-Exupéry (1900-1944) est un écrivain et un aviateur français. Pilote de l’Aéropostale, il a dirigé, à partir de 1929, la compagnie aéropostale en Argentine ; il disparaît en 1944 lors d’une mission de guerre. <i>Vol de nuit</i> paraît en 1931, avec une préface d’André Gide, et reçoit le prix Femina. L’auteur a aussi écrit <i>Courrier Sud</i>, <i>Terre des hommes</i> et <i>Le Petit Prince</i>. Le roman est dédié à Didier Daurat, directeur d’exploitation de l’Aéropostale, qui a inspiré le personnage de Rivière.</p>
<p><b>La situation</b> : en Amérique du Sud, aux débuts de l’aviation postale. En une nuit, trois avions de courrier reviennent vers Buenos Aires : de Patagonie (au sud), du Chili (à l’ouest) et du Paraguay (au nord). Leur chargement doit repartir vers minuit dans l’avion d’Europe. Au sol, Rivière, chef du réseau, attend.</p>
<p><b>Pourquoi voler la nuit ?</b> Le jour, l’avion est plus rapide que le train et le bateau ; s’il s’arrête la nuit, il perd son avance. Rivière impose donc les vols de nuit, malgré leurs dangers.</p>
<p><b>La structure</b> : de courts chapitres alternent le sol (Rivière et ses bureaux de Buenos Aires) et le ciel (les pilotes). Le courrier du Paraguay arrive sans difficulté ; Pellerin ramène celui du Chili après un cyclone dans les Andes ; Fabien, qui ramène celui de Patagonie, est pris dans une immense tempête. Ne pouvant se poser, il monte au-dessus des nuages, dans la lumière des étoiles, puis l’essence s’épuise : il ne revient pas. Rivière fait pourtant partir le courrier d’Europe.</p>
<p><b>Pourquoi c’est important.</b> Toute l’œuvre tient en une nuit : l’unité de temps crée une tension croissante. L’alternance sol et ciel fait sentir à la fois l’attente de ceux qui restent et la lutte de ceux qui volent.</p>
<p><b>Attention à la confusion.</b> <i>Vol de nuit</i> se passe en Amérique du Sud, pas au Sahara (c’est le cadre de <i>Courrier Sud</i>). Et l’avion d’Europe n’est pas un des trois courriers attendus : c’est celui qui attend leur chargement pour repartir.</p>
<p><b>Exemple travaillé.</b> Présenter l’œuvre en une phrase : <i>Dans ce roman de 1931, Saint-Exupéry raconte une nuit de l’aviation postale en Amérique du Sud, où Rivière, chef exigeant, maintient les vols malgré la disparition du pilote Fabien.</i></p>
<p><b>2. Les personnages</b></p>
<p><b>La règle.</b> Peu de personnages, chacun avec un rôle net :</p>
<ul><li><b>Rivière</b>, directeur du réseau : dur, exigeant, solitaire. Il impose la ponctualité, sanctionne les fautes et refuse la pitié, car il croit que l’œuvre commune est plus grande que chacun. Il doute et souffre en silence ;</li><li><b>Fabien</b>, pilote du courrier de Patagonie, avec son radio : courageux, il lutte contre la tempête et disparaît ;</li><li><b>la femme de Fabien</b>, jeune épouse inquiète, qui appelle le bureau pour avoir des nouvelles de son mari : elle incarne le bonheur individuel ;</li><li><b>Pellerin</b>, pilote du courrier du Chili, vainqueur du cyclone des Andes ;</li><li><b>Robineau</b>, l’inspecteur, chargé de faire respecter le règlement ; il admire Pellerin et découvre que sa propre vie est grise ;</li><li>le <b>pilote du courrier d’Europe</b>, qui attend le courrier des trois avions pour partir dans la nuit. Un épisode montre aussi un pilote qui, lors d’un vol précédent, avait fait demi-tour par peur : Rivière refuse de le plaindre.</li></ul>
<p><b>Pourquoi c’est important.</b> Les sujets portent souvent sur Rivière (chef juste ou inhumain ?) ou sur l’héroïsme des pilotes. Il faut pouvoir citer leurs actes avec précision.</p>
<p><b>Attention à la confusion.</b> Le héros n’est pas seulement Fabien : Rivière est le personnage central, celui qui décide. Ne le réduis pas à un « méchant » : le roman montre sa dureté, mais aussi sa solitude et le poids de ses responsabilités.</p>
<p><b>Exemple travaillé.</b> « Rivière aime-t-il ses pilotes ? » Oui, mais sans le leur montrer : il refuse de plaindre le pilote qui a eu peur pour l’aider à vaincre cette peur ; il se sent responsable de chacun des avions en vol.</p>
<p><b>3. Le devoir, l’action et l’écriture</b></p>
<p><b>La règle.</b> Les grands thèmes :</p>
<ul><li><b>le devoir et l’action</b> : les hommes se dépassent au service d’une œuvre (le courrier doit passer) ;</li><li><b>le bonheur individuel face à l’œuvre collective</b> : la femme de Fabien contre Rivière, le foyer contre la mission ;</li><li><b>le chef et sa responsabilité</b> : la solitude de celui qui décide et qui risque la vie des autres ;</li><li><b>le courage et la mort</b> : les pilotes affrontent seuls la nuit, la tempête, la montagne ;</li><li><b>la nuit et la nature</b>, à la fois belles et menaçantes.</li></ul>
<p><b>L’écriture</b> est une prose poétique et sobre, riche en images, souvent empruntées à la mer : dès le début du chapitre I, « Les collines, sous l’avion, creusaient déjà leur sillage d’ombre dans l’or du soir. » Les dialogues sont brefs ; les pensées de Rivière et les sensations des pilotes prennent une grande place.</p>
<p><b>Pourquoi c’est important.</b> Un sujet sur <i>Vol de nuit</i> demande presque toujours de réfléchir au devoir : faut-il sacrifier le bonheur, et même la vie, à une œuvre ? Connaître les thèmes permet de bâtir un plan.</p>
<p><b>Attention à la confusion.</b> Le roman ne dit pas simplement que Rivière a raison : il montre aussi la douleur de la femme de Fabien. Une bonne copie présente les deux valeurs qui s’affrontent avant de conclure. Et n’invente pas de citation : raconte l’épisode avec tes mots si tu n’es pas sûr.</p>
<p><b>Exemple travaillé.</b> Idée : le bonheur individuel s’oppose à l’action. Exemple : la femme de Fabien veut retrouver son mari ; Rivière, lui, pense à tous les courriers à venir et fait partir l’avion d’Europe.</p>
<p><b>Au BFEM.</b> Le sujet sur l’œuvre demande une connaissance précise du livre : noms exacts (Rivière, Fabien, Pellerin, Robineau), épisodes dans le bon ordre, thèmes. On perd des points en racontant l’histoire au lieu de répondre, en confondant les courriers ou les personnages, en inventant une citation, et en jugeant Rivière sans preuve. Écris le titre souligné sur ta copie.</p>
<p><b>À retenir</b></p><ul><li>Saint-Exupéry, aviateur et écrivain ; <i>Vol de nuit</i>, 1931, prix Femina, préface d’André Gide.</li><li>Une nuit, trois courriers vers Buenos Aires, l’avion d’Europe vers minuit ; Fabien disparaît dans la tempête ; Rivière maintient le départ.</li><li>Personnages : Rivière (le chef), Fabien et sa femme, Pellerin, Robineau.</li><li>Thèmes : devoir et action, bonheur individuel et œuvre collective, responsabilité du chef, courage, nuit.</li><li><b>Erreur qui coûte des points :</b> réduire Rivière à un homme cruel, sans montrer ce qui nuance ce jugement.</li><li><b>Erreur qui coûte des points :</b> confondre les courriers (Patagonie, Chili, Paraguay, Europe) ou les pilotes (Fabien, Pellerin).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Sujet : « Rivière, dans <i>Vol de nuit</i>, est-il un chef inhumain ? Vous répondrez en vous appuyant sur des exemples précis. » Analyse le sujet, propose un plan, puis rédige la conclusion.</p>
<p><b>Corrigé.</b> Analyse : <i>inhumain</i> veut dire sans pitié, sans cœur ; la question « est-il… ? » appelle une discussion. Il faut d’abord montrer ce qui rend Rivière dur, puis ce qui nuance ce jugement.</p>
<p>Plan : I. Rivière paraît inhumain (il sanctionne, refuse de plaindre le pilote qui a eu peur, maintient le départ du courrier d’Europe malgré la perte de Fabien). II. Mais il n’est pas sans cœur (il souffre en silence, se sent responsable de ses hommes, doute devant la douleur de la femme de Fabien ; sa dureté sert une œuvre qui le dépasse).</p>
<p>Conclusion : <i>Rivière paraît d’abord un chef inhumain : il sanctionne, refuse la pitié et fait partir le courrier d’Europe la nuit même où Fabien disparaît. Mais cette dureté est le prix d’une œuvre qu’il croit plus grande que chacun ; il aime ses hommes à sa manière et porte seul le poids de ses décisions. Plus qu’inhumain, il est un chef exigeant, fidèle à son devoir. On peut pourtant se demander, aujourd’hui encore, jusqu’où un responsable a le droit d’exposer la vie des autres.</i></p>`,
  questions: [
    {
      q: riche`<p>Résume la situation de départ de <i>Vol de nuit</i> et explique pourquoi la compagnie vole la nuit.</p>`,
      r: riche`<p>En une nuit, trois avions postaux (de Patagonie, du Chili et du Paraguay) reviennent vers Buenos Aires, d’où le courrier doit repartir vers minuit pour l’Europe ; Rivière, chef du réseau, les attend. On vole la nuit pour ne pas perdre l’avance que l’avion gagne le jour sur le train et le bateau.</p>`,
    },
    {
      q: riche`<p>Qui sont Rivière, Fabien et Pellerin ?</p>`,
      r: riche`<p>Rivière dirige le réseau depuis Buenos Aires : un chef dur et solitaire. Fabien est le pilote du courrier de Patagonie, perdu dans la tempête. Pellerin est le pilote du courrier du Chili, qui a traversé un cyclone dans les Andes.</p>`,
    },
    {
      q: riche`<p>Quelles sont les deux valeurs qui s’affrontent dans la scène entre Rivière et la femme de Fabien ?</p>`,
      r: riche`<p>Le bonheur individuel, celui du couple et du foyer, que défend la femme de Fabien ; et le devoir, l’action au service d’une œuvre collective, que défend Rivière.</p>`,
    },
  ],
} satisfies Chapitre;
