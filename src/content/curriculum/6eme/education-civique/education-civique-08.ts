import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-08',
  titre: 'Patrie et patriotisme',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La patrie',
        debut: {
          qcm: [
            {
              q: 'La patrie, c’est…',
              choix: [
                'le quartier où l’on habite et où se trouve son école',
                'le parti politique que l’on préfère et pour lequel on vote',
                'le pays auquel on appartient et auquel on est attaché',
                'la famille de sa mère',
              ],
              bonne: 2,
              pourquoi: 'La patrie est le pays auquel on appartient, souvent celui de ses parents et de ses ancêtres, et que l’on aime. Un quartier, un parti ou une famille ne sont pas une patrie.',
            },
            {
              q: 'Le mot « patrie » vient du latin patria, formé sur le mot pater. Que veut dire pater ?',
              choix: ['le père', 'la terre', 'le roi'],
              bonne: 0,
              pourquoi: 'Pater veut dire « le père » : la patrie est la terre des pères, c’est-à-dire des ancêtres. Terre se dit terra en latin, et roi se dit rex.',
            },
            {
              q: 'Mamadou, né à Matam, travaille en France depuis dix ans. Il a gardé la nationalité sénégalaise et aide chaque mois sa famille restée au pays. Quelle est sa patrie ?',
              choix: [
                'la France, puisque c’est là qu’il vit et qu’il travaille',
                'le Sénégal, auquel il appartient et reste attaché',
                'aucune, puisqu’il a quitté son pays',
              ],
              bonne: 1,
              pourquoi: 'On garde sa patrie même loin d’elle : Mamadou est sénégalais et reste attaché à son pays. Vivre en France ne fait pas de la France sa patrie, et partir travailler à l’étranger ne fait pas perdre sa patrie.',
            },
            {
              q: 'Lequel de ces personnages est connu pour avoir défendu sa terre contre la conquête coloniale ?',
              choix: ['Herbert Pepper', 'Birago Diop', 'Abdou Diouf', 'Lat Dior'],
              bonne: 3,
              pourquoi: 'Lat Dior, damel du Cayor, a combattu la conquête française ; il est mort à Dékheulé en 1886. Herbert Pepper a composé la musique de l’hymne, Birago Diop est un écrivain, et Abdou Diouf a été le deuxième président de la République.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais définir la patrie et la distinguer de la nation.',
        },
        bon: {
          notion: 'Expliquer, à partir d’un document, pourquoi un personnage est considéré comme un héros de la patrie.',
          situation: 'Document (texte écrit pour la leçon) : « Aline Sitoé Diatta est née à Kabrousse, en Basse-Casamance. Pendant la Seconde Guerre mondiale, l’administration coloniale obligeait les paysans à livrer leur riz. Aline Sitoé appela les habitants à refuser. Arrêtée en 1943, elle fut envoyée en exil et mourut à Tombouctou en 1944. Aujourd’hui, le bateau qui relie Dakar à Ziguinchor porte son nom. »',
          etapes: [
            {
              consigne: 'Qu’a défendu Aline Sitoé Diatta, d’après le document ?',
              reponse: 'Elle a défendu les paysans de Casamance et leur riz : elle les a appelés à refuser de le livrer à l’administration coloniale.',
            },
            {
              consigne: 'Quel prix a-t-elle payé pour cet engagement ?',
              reponse: 'Elle a été arrêtée en 1943, envoyée en exil et elle est morte à Tombouctou en 1944, loin de sa terre.',
            },
            {
              consigne: 'Pourquoi peut-on dire qu’elle est une héroïne de la patrie ? Comment la nation l’honore-t-elle ?',
              reponse: 'Elle a défendu sa terre et son peuple au péril de sa liberté et de sa vie, par amour de son pays. La nation l’honore en donnant son nom au bateau Dakar–Ziguinchor (on accepte aussi : en enseignant son histoire).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as relié son action (refuser de livrer le riz) à l’amour de sa terre et cité l’hommage rendu dans le document.',
        },
      },
      {
        partie: '2. Le patriotisme au quotidien',
        debut: {
          qcm: [
            {
              q: 'Le patriotisme, c’est…',
              choix: [
                'la haine des pays voisins',
                'l’obéissance aveugle à un seul chef, quoi qu’il ordonne',
                'le refus de quitter son village natal',
                'l’amour de sa patrie et la volonté de la servir',
              ],
              bonne: 3,
              pourquoi: 'Être patriote, c’est aimer son pays et agir pour lui. Ce n’est ni haïr les autres pays, ni obéir aveuglément, ni refuser de voyager : on peut servir son pays partout.',
            },
            {
              q: 'Lequel de ces gestes est un acte patriotique à la portée d’un élève ?',
              choix: [
                'bien travailler à l’école pour servir plus tard son pays',
                'écrire son nom sur les murs du collège',
                'se moquer de l’accent d’un camarade d’une autre région',
              ],
              bonne: 0,
              pourquoi: 'Bien travailler, c’est se préparer à construire le pays. Abîmer les biens publics ou se moquer d’un camarade d’une autre région divise et appauvrit la nation.',
            },
            {
              q: 'Un supporter crie : « Pour aimer le Sénégal, il faut détester les étrangers ! » Il confond le patriotisme avec…',
              choix: [
                'la solidarité',
                'le civisme',
                'la xénophobie',
                'la citoyenneté',
              ],
              bonne: 2,
              pourquoi: 'La xénophobie est la haine ou la peur des étrangers : elle est le contraire de la teranga. Le patriotisme consiste à aimer son pays, pas à détester les autres. Solidarité, civisme et citoyenneté sont des valeurs, pas des haines.',
            },
            {
              q: 'Pendant des inondations à Kaffrine, des jeunes de Dakar envoient des vivres et viennent aider. C’est…',
              choix: [
                'une affaire qui ne concerne que les habitants de Kaffrine',
                'de la solidarité nationale, une forme de patriotisme',
                'un geste que la loi interdit',
              ],
              bonne: 1,
              pourquoi: 'Aider des compatriotes en difficulté, d’où qu’ils soient, c’est la solidarité nationale : on sert sa patrie en aidant ceux qui la composent. Ce qui touche une région concerne toute la nation, et aucune loi n’interdit d’aider.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois actes patriotiques d’un élève.',
        },
        bon: {
          notion: 'Reconnaître des actes patriotiques dans une situation et proposer les siens.',
          situation: 'Situation (écrite pour la leçon) : au CEM de Tivaouane, le club « Fierté du Sénégal » prépare la semaine de la fête de l’indépendance. Abdou propose de repeindre le mât du drapeau. Mariama veut organiser une collecte de livres pour une école de village. Ibou suggère de faire une exposition sur les héros de la résistance. Thierno, lui, dit : « Ça ne sert à rien, seuls les soldats servent le pays. »',
          etapes: [
            {
              consigne: 'Relève les trois propositions patriotiques et dis à quoi chacune sert.',
              reponse: 'Repeindre le mât : respecter le drapeau, symbole de la nation. Collecter des livres : aider des compatriotes, servir l’éducation du pays. Exposer les héros de la résistance : transmettre l’histoire de la patrie.',
            },
            {
              consigne: 'Que réponds-tu à Thierno ?',
              reponse: 'Les soldats servent le pays en le défendant, mais chacun peut le servir à sa mesure : en étudiant, en respectant les symboles et les biens publics, en aidant ses compatriotes. Le patriotisme n’est pas réservé aux soldats.',
            },
            {
              consigne: 'Propose toi-même un acte patriotique pour ce club.',
              reponse: 'Par exemple : planter des arbres dans la cour, nettoyer les abords du collège, apprendre l’hymne aux élèves de 6e, organiser une journée des produits locaux.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque proposition est reliée à une façon de servir la patrie et que ta réponse à Thierno donne un contre-exemple précis.',
        },
      },
      {
        partie: '3. Argumenter sur le patriotisme',
        debut: {
          qcm: [
            {
              q: 'Dans un paragraphe argumenté, où place-t-on d’abord son idée (son opinion) ?',
              choix: [
                'au début, pour annoncer ce que l’on pense',
                'nulle part : on donne seulement des exemples',
                'à la fin seulement, sans l’avoir annoncée',
              ],
              bonne: 0,
              pourquoi: 'On annonce son idée dès le début, puis on la prouve par des arguments et des exemples ; la conclusion la redit. Sans idée, les exemples ne prouvent rien, et le lecteur doit savoir tout de suite ce que l’on défend.',
            },
            {
              q: '« Je pense qu’un élève peut être patriote. En effet, il peut servir son pays à sa mesure. Par exemple, Aïda plante des arbres avec le club environnement. » Quel est l’exemple ?',
              choix: [
                'Je pense qu’un élève peut être patriote',
                'il peut servir son pays à sa mesure',
                'Aïda plante des arbres avec le club environnement',
              ],
              bonne: 2,
              pourquoi: 'L’exemple est un fait précis, introduit par « par exemple » : Aïda plante des arbres. « Je pense que… » est l’idée, et « En effet, il peut servir son pays à sa mesure » est l’argument.',
            },
            {
              q: 'Quel est le meilleur argument pour défendre l’idée « Acheter les produits du pays est un geste patriotique » ?',
              choix: [
                'Mon oncle vend du riz au marché Sandaga',
                'Cela fait vivre les paysans et les artisans du pays',
                'Les produits étrangers sont tous mauvais et dangereux pour la santé',
                'C’est comme ça, tout le monde le sait',
              ],
              bonne: 1,
              pourquoi: 'Un bon argument donne une raison vraie : acheter local fait travailler les producteurs du pays. « Mon oncle vend du riz » est un fait, pas une raison ; « tous mauvais » est faux et excessif ; « c’est comme ça » n’explique rien.',
            },
            {
              q: 'Quel mot de liaison annonce la conclusion ?',
              choix: ['par exemple', 'en effet', 'donc', 'car'],
              bonne: 2,
              pourquoi: '« Donc » annonce la conséquence, la conclusion. « Par exemple » annonce un exemple ; « en effet » et « car » annoncent un argument.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais trouver l’idée, l’argument et l’exemple d’un paragraphe.',
        },
        bon: {
          notion: 'Rédiger un court paragraphe argumenté sur le patriotisme.',
          situation: 'Sujet de devoir : « Peut-on aimer sa patrie et vivre à l’étranger ? Donne ton avis en un paragraphe argumenté. »',
          etapes: [
            {
              consigne: 'Écris ton idée en une phrase.',
              reponse: 'Par exemple : « Je pense qu’on peut aimer sa patrie et vivre à l’étranger. »',
            },
            {
              consigne: 'Donne un argument, introduit par « en effet » ou « car ».',
              reponse: 'Par exemple : « En effet, l’amour de la patrie ne dépend pas du lieu où l’on vit, mais de ce que l’on fait pour elle. »',
            },
            {
              consigne: 'Ajoute un exemple précis.',
              reponse: 'Par exemple : « Mon oncle, qui travaille en Italie, envoie de l’argent pour construire le poste de santé de notre village et vote depuis l’Italie à l’élection présidentielle. »',
            },
            {
              consigne: 'Termine par une conclusion avec « donc » ou « ainsi ».',
              reponse: 'Par exemple : « Ainsi, on peut vivre loin de son pays et continuer à le servir : on reste donc patriote. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe répond nettement à la question, avec un argument expliqué, un exemple précis et une conclusion.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre ce qu’est la patrie, ce que veut dire être patriote au quotidien, et savoir donner ton avis argumenté sur le patriotisme : une idée, un argument, un exemple.</p>
<p><b>1. La patrie</b></p>
<p><b>La règle.</b> La <b>patrie</b> est le pays auquel on appartient et auquel on est attaché : souvent celui où l’on est né, celui de ses parents et de ses ancêtres. Le mot vient du latin <i>patria</i>, formé sur <i>pater</i>, « le père » : la patrie est la <b>terre des pères</b>.</p>
<p>Notre patrie est le <b>Sénégal</b>. Elle a été défendue par des femmes et des hommes courageux.</p>
<ul><li><b>Lat Dior</b>, damel (roi) du Cayor, est mort en combattant la conquête coloniale à Dékheulé, en 1886.</li><li><b>Aline Sitoé Diatta</b> appela les paysans de Casamance à refuser de livrer leur riz à l’administration coloniale. Arrêtée en 1943, elle mourut en exil à Tombouctou en 1944.</li></ul>
<p><b>Pourquoi c’est important.</b> La patrie nous donne une langue, une histoire, une culture, une protection. Savoir qu’on en fait partie donne le désir d’en prendre soin.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas trois mots proches :</p>
<ul><li>la <b>patrie</b> : le pays qu’on aime comme le sien ;</li><li>la <b>nation</b> : le peuple uni qui vit dans ce pays ;</li><li>l’<b>État</b> : l’organisation politique qui le gouverne.</li></ul>
<p>Et on garde sa patrie même en vivant loin d’elle : un Sénégalais qui travaille en Italie reste attaché au Sénégal.</p>
<p><b>Exemple travaillé.</b> Question : « Lat Dior est un héros de la patrie. » Explique. Réponse : il a combattu pour défendre sa terre, le Cayor, contre la conquête coloniale, jusqu’à la mort en 1886 : il a fait passer la liberté de son pays avant sa propre vie.</p>
<p><b>2. Le patriotisme au quotidien</b></p>
<p><b>La règle.</b> Le <b>patriotisme</b> est l’<b>amour de sa patrie</b> et la <b>volonté de la servir</b>. Il ne se montre pas seulement à la guerre : chacun peut servir son pays à sa mesure.</p>
<ul><li>Respecter les <b>symboles</b> : le drapeau, l’hymne, la devise.</li><li>Bien <b>travailler à l’école</b> pour construire le pays plus tard.</li><li>Respecter les <b>lois</b> et les <b>biens publics</b>, protéger l’environnement.</li><li>Être <b>solidaire</b> des compatriotes en difficulté (inondations, maladie).</li><li>Devenu adulte : payer ses impôts, voter, défendre le pays s’il est menacé.</li><li>Faire connaître et acheter les <b>produits du pays</b>.</li></ul>
<p><b>Pourquoi c’est important.</b> Un pays avance quand ses habitants l’aiment assez pour travailler pour lui et pour prendre soin de ce qui appartient à tous.</p>
<p><b>Attention à la confusion.</b> Le patriotisme n’est pas la <b>xénophobie</b>, la haine des étrangers. Aimer son pays ne veut pas dire détester les autres. L’hymne national le dit : « Le Bantou est un frère, et l’Arabe et le Blanc ». La <i>teranga</i>, l’hospitalité sénégalaise, fait partie de notre fierté.</p>
<p><b>Exemple travaillé.</b> Situation : « Après le match perdu, des supporters insultent les joueurs adverses ; d’autres les applaudissent pour leur belle victoire. » Question : qui se conduit en vrai patriote ? Réponse : ceux qui applaudissent : ils restent fiers de leur pays tout en respectant les autres. Insulter l’adversaire n’honore pas le Sénégal.</p>
<p><b>3. Argumenter sur le patriotisme</b></p>
<p><b>La règle.</b> Pour donner un avis argumenté, on écrit :</p>
<ul><li>l’<b>idée</b> : ce que l’on pense (« Je pense que… », « Je ne suis pas d’accord… ») ;</li><li>l’<b>argument</b> : la raison qui prouve l’idée (« car… », « en effet… ») ;</li><li>l’<b>exemple</b> : un fait précis qui illustre l’argument (« par exemple… ») ;</li><li>une <b>conclusion</b> (« donc… », « ainsi… »).</li></ul>
<p>Pour un sujet « Es-tu d’accord ? », commence par répondre nettement oui ou non, puis prouve ta réponse.</p>
<p><b>Pourquoi c’est important.</b> Sur les valeurs, tout le monde a un avis. Ce qui fait la différence dans un devoir, c’est la preuve : un argument clair et un exemple tiré de la vie.</p>
<p><b>Attention à la confusion.</b> Un exemple ne remplace pas l’argument. « Mon grand-père a été soldat » est un fait ; il faut dire ce qu’il prouve : « défendre le pays est une façon de le servir ». Évite aussi les phrases excessives comme « Les étrangers sont tous… » : elles sont fausses et font perdre des points.</p>
<p><b>Exemple travaillé.</b> Sujet : « Un élève peut-il être patriote ? » Modèle : « Oui, je pense qu’un élève peut être patriote (<i>idée</i>). En effet, il peut servir son pays à sa mesure, sans attendre d’être adulte (<i>argument</i>). Par exemple, au collège, le club environnement a planté trente arbres dans la cour (<i>exemple</i>). Un élève peut donc déjà agir pour sa patrie (<i>conclusion</i>). »</p>
<p><b>En devoir.</b> On te demande de définir patrie et patriotisme, de relever des actes patriotiques dans un texte, ou d’écrire un court paragraphe argumenté. Question de débat possible : peut-on aimer sa patrie et vivre à l’étranger ?</p>
<p><b>À retenir</b></p><ul><li>La patrie : le pays auquel on appartient et qu’on aime, la « terre des pères ».</li><li>Le patriotisme : aimer sa patrie et la servir ; un élève la sert en travaillant, en respectant les symboles, les lois et les biens publics, en étant solidaire.</li><li>Le patriotisme n’est pas la haine des étrangers.</li><li>Un avis argumenté : idée, argument, exemple, conclusion.</li><li><b>Erreur qui coûte des points :</b> confondre patrie, nation et État.</li><li><b>Erreur qui coûte des points :</b> dire que seuls les soldats sont patriotes.</li><li><b>Erreur qui coûte des points :</b> donner des exemples sans argument, ou un avis sans aucune preuve.</li></ul>
<p><b>Exercice corrigé.</b> Sujet : « Ton camarade affirme : “Le patriotisme, c’est seulement l’affaire des soldats.” Es-tu d’accord ? Réponds en un paragraphe argumenté. »</p>
<p><b>Corrigé.</b> Paragraphe modèle : « Je ne suis pas d’accord avec mon camarade : le patriotisme n’est pas seulement l’affaire des soldats (<i>idée</i>). Certes, les soldats servent la patrie en la défendant, parfois au péril de leur vie. Mais chacun peut servir son pays là où il est (<i>argument</i>). Par exemple, l’élève qui travaille bien prépare l’avenir du Sénégal, et l’agent de santé qui vaccine les enfants d’un village protège ses compatriotes (<i>exemples</i>). Le patriotisme est donc l’affaire de tous les Sénégalais (<i>conclusion</i>). »</p>
<p>Ce qu’on attend : une réponse nette, un argument, au moins un exemple précis, des mots de liaison (certes, mais, par exemple, donc) et une conclusion.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que la patrie ? D’où vient ce mot ?</p>`,
      r: riche`<p>La patrie est le pays auquel on appartient et auquel on est attaché, souvent celui de ses parents et de ses ancêtres. Le mot vient du latin <i>patria</i>, formé sur <i>pater</i>, « le père » : c’est la terre des pères.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que le patriotisme ? Cite trois actes patriotiques à la portée d’un élève.</p>`,
      r: riche`<p>C’est l’amour de sa patrie et la volonté de la servir. Un élève peut bien travailler à l’école, respecter le drapeau et l’hymne, respecter les biens publics et l’environnement, aider des compatriotes en difficulté.</p>`,
    },
    {
      q: riche`<p>Pourquoi le patriotisme n’est-il pas la haine des étrangers ? Donne un argument et un exemple.</p>`,
      r: riche`<p>Aimer son pays ne demande pas de détester les autres : on peut être fier du Sénégal et respecter les autres peuples. Par exemple, l’hymne national dit « Le Bantou est un frère, et l’Arabe et le Blanc », et la <i>teranga</i> sénégalaise est l’accueil des étrangers.</p>`,
    },
  ],
} satisfies Chapitre;
