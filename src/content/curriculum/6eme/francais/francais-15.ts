import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-15',
  titre: 'Décrire et faire un portrait ; écrire une lettre',
  methodeId: 'redaction-narrative',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Décrire un lieu',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase décrit le mieux un marché ?',
              choix: [
                'Il y a des gens, il y a des légumes, il y a du bruit, il y a des choses partout.',
                'Au marché, il y a beaucoup de choses et beaucoup de gens qui achètent.',
                'À l’entrée, des marchandes vendaient des mangues mûres et des piments rouges.',
              ],
              bonne: 2,
              pourquoi: 'La troisième phrase situe ce qu’elle décrit (à l’entrée), emploie des noms précis (marchandes, mangues, piments) et des adjectifs (mûres, rouges). Les deux autres accumulent « il y a » et des mots vagues : le lecteur ne voit rien.',
            },
            {
              q: 'Lequel de ces mots est un organisateur spatial, qui aide à situer dans l’espace ?',
              choix: ['Soudain', 'Au loin', 'Ensuite', 'Donc'],
              bonne: 1,
              pourquoi: '« Au loin » indique où se trouve ce qu’on décrit. « Soudain » et « Ensuite » sont des connecteurs de temps, et « Donc » un connecteur logique de conséquence.',
            },
            {
              q: 'Dans un récit au passé, à quel temps écris-tu la description d’un lieu ?',
              choix: ['À l’imparfait', 'Au passé simple', 'Au futur simple'],
              bonne: 0,
              pourquoi: 'La description fait partie de l’arrière-plan : elle s’écrit à l’imparfait (« des pirogues colorées dormaient sur la plage »). Le passé simple raconte les actions principales, et le futur ne convient pas à un récit au passé.',
            },
            {
              q: 'Quelle phrase fait appel à l’odorat ?',
              choix: [
                'Les étals de tissus brillaient de mille couleurs.',
                'Une odeur de poisson grillé montait des braseros.',
                'Les vendeurs criaient les prix à tue-tête.',
              ],
              bonne: 1,
              pourquoi: 'L’odeur de poisson grillé concerne l’odorat. Les couleurs des tissus s’adressent à la vue, et les cris des vendeurs à l’ouïe. Une bonne description mêle plusieurs sens.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois organisateurs spatiaux.',
        },
        bon: {
          notion: 'Décrire un lieu avec un ordre, des organisateurs spatiaux et plusieurs sens.',
          situation: 'Tu dois décrire la cour de ton collège à la récréation, au présent. Tes notes :\nle grand portail vert ; le drapeau du Sénégal au milieu de la cour ; un vieux fromager près des salles de classe ; des élèves qui jouent ; le bruit des voix ; la vendeuse de beignets près du portail.',
          etapes: [
            {
              consigne: 'Choisis un ordre pour ta description et dis pourquoi.',
              reponse: 'Par exemple, de l’entrée vers le fond : le portail, puis le centre de la cour, puis le fond. C’est le chemin que suit un visiteur qui entre : le lecteur avance avec lui.',
            },
            {
              consigne: 'Associe à chaque élément un organisateur spatial.',
              reponse: 'Près du portail : la vendeuse de beignets. Au milieu de la cour : le drapeau. Tout autour : les élèves. Au fond, près des salles de classe : le fromager.',
            },
            {
              consigne: 'Trouve un détail pour l’ouïe et un détail pour l’odorat.',
              reponse: 'L’ouïe : les cris et les rires des élèves, la cloche. L’odorat : l’odeur chaude des beignets qui cuisent.',
            },
            {
              consigne: 'Rédige ta description en quatre ou cinq phrases.',
              reponse: 'Exemple : Dès le grand portail vert, une bonne odeur de beignets chauds accueille les élèves : la vendeuse est installée juste à côté. Au milieu de la cour, le drapeau vert, jaune et rouge flotte en haut de son mât. Tout autour, des groupes d’élèves courent, rient et s’appellent dans un joyeux vacarme. Au fond, près des salles de classe, un vieux fromager étend son ombre sur les bancs.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta description suit un ordre clair, emploie au moins trois organisateurs spatiaux et fait appel à deux sens au moins.',
        },
      },
      {
        partie: '2. Faire un portrait',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase appartient au portrait moral ?',
              choix: [
                'Il a les yeux noirs, le front large et le nez fin.',
                'Il porte un boubou bleu brodé de fils dorés.',
                'Généreux, il partage son goûter avec les petits.',
              ],
              bonne: 2,
              pourquoi: 'Le portrait moral parle du caractère : la générosité, prouvée par une action. Les yeux, le front, le nez et le boubou relèvent du portrait physique (le corps, le visage, les vêtements).',
            },
            {
              q: 'Quelle phrase montre le mieux qu’une personne est patiente ?',
              choix: [
                'Ma tante est patiente, très patiente, vraiment très patiente.',
                'Ma tante répète dix fois la même explication, sans hausser la voix.',
                'Ma tante est grande et porte toujours un beau foulard.',
              ],
              bonne: 1,
              pourquoi: 'Un trait de caractère se montre par une action : répéter dix fois sans hausser la voix prouve la patience. Répéter l’adjectif n’apporte aucune preuve, et la taille ou le foulard relèvent du portrait physique.',
            },
            {
              q: 'Quel ordre convient à un portrait physique ?',
              choix: [
                'Du général au détail : la silhouette, les vêtements, puis le visage.',
                'Au hasard, en revenant plusieurs fois sur les mêmes détails du visage.',
                'Uniquement les chaussures, car on les voit en premier.',
              ],
              bonne: 0,
              pourquoi: 'On présente d’abord l’allure d’ensemble, puis on s’approche des détails, comme si le lecteur voyait la personne arriver. Sauter d’un détail à l’autre embrouille le lecteur, et un seul détail ne fait pas un portrait.',
            },
            {
              q: 'Dans « Ses mains étaient rugueuses comme l’écorce du baobab », à quoi sert la comparaison ?',
              choix: [
                'À donner l’âge exact de la personne.',
                'À dire où vit la personne : près d’un baobab.',
                'À montrer que la scène se passe en brousse.',
                'À rendre le détail concret : on sent la dureté de ces mains.',
              ],
              bonne: 3,
              pourquoi: 'La comparaison rapproche les mains d’une chose connue, l’écorce du baobab : le lecteur imagine et presque touche leur dureté. Elle ne dit ni l’âge de la personne, ni où elle vit, ni où se passe la scène : le baobab n’est qu’un point de comparaison.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais prouver un trait de caractère par une action.',
        },
        bon: {
          notion: 'Faire un portrait physique et moral organisé, où le caractère se montre par des actions.',
          situation: 'Tu fais le portrait du vieux Demba, le cordonnier du quartier. Tes notes :\ngrand, maigre, un peu voûté ; barbe blanche ; lunettes rondes ; mains noircies par le cirage ; toujours assis sur son petit banc au coin de la rue ; répare gratuitement les sandales des enfants ; raconte des histoires en travaillant.',
          etapes: [
            {
              consigne: 'Classe les notes en deux groupes : portrait physique et portrait moral.',
              reponse: 'Physique : grand, maigre, un peu voûté ; barbe blanche ; lunettes rondes ; mains noircies par le cirage. Moral (par ses actions) : il répare gratuitement les sandales des enfants (générosité) ; il raconte des histoires en travaillant (bonne humeur, goût de la parole).',
            },
            {
              consigne: 'Écris deux phrases de portrait physique, du général au détail, avec une comparaison.',
              reponse: 'Exemple : Le vieux Demba est un homme grand et maigre, un peu voûté comme un arbre que le vent a penché. Derrière ses lunettes rondes, ses yeux rieurs brillent au-dessus d’une barbe toute blanche.',
            },
            {
              consigne: 'Écris deux phrases de portrait moral qui montrent son caractère par ses actions.',
              reponse: 'Exemple : Quand un enfant lui apporte une sandale déchirée, il la répare sans jamais demander un franc. Tout en tirant son fil, il raconte des histoires du vieux Dakar, et les passants s’arrêtent pour l’écouter.',
            },
            {
              consigne: 'Termine par une phrase qui dit ce que tu ressens pour lui.',
              reponse: 'Exemple : Pour tous les enfants du quartier, le vieux Demba est comme un grand-père, et je ne passe jamais devant son banc sans le saluer.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton portrait suit un ordre, contient une comparaison et montre au moins un trait de caractère par une action.',
        },
      },
      {
        partie: '3. Écrire une lettre personnelle',
        debut: {
          qcm: [
            {
              q: 'Dans une lettre personnelle, où écris-tu le lieu et la date ?',
              choix: [
                'En haut à droite, par exemple « Thiès, le 12 mars 2025 ».',
                'Tout en bas, sous la signature.',
                'Nulle part : c’est inutile entre amis, ils savent où tu vis.',
              ],
              bonne: 0,
              pourquoi: 'Le lieu et la date se placent en haut à droite : le destinataire sait d’où et quand on lui écrit. On ne les met pas sous la signature, et on ne les oublie pas, même dans une lettre à un ami.',
            },
            {
              q: 'Quelle formule d’appel convient pour écrire à un ami ?',
              choix: ['Monsieur,', 'Objet :', 'Cher Ibrahima,'],
              bonne: 2,
              pourquoi: '« Cher Ibrahima, » s’adresse à un ami par son prénom, avec une virgule. « Monsieur, » est une formule de lettre officielle, et « Objet : » n’est pas une formule d’appel.',
            },
            {
              q: 'Une élève écrit : « Chère tante, comment vas-tu ? J’espère que vous êtes en bonne santé. » Quelle est la faute ?',
              choix: [
                'Il manque la date dans la phrase.',
                'Elle mélange tu et vous pour la même personne.',
                'On ne doit jamais poser de question dans une lettre.',
              ],
              bonne: 1,
              pourquoi: 'On choisit tu ou vous au début de la lettre et on le garde jusqu’au bout. La date ne se met pas dans la phrase, elle se place en haut de la lettre ; et poser des questions au destinataire est tout à fait normal dans une lettre.',
            },
            {
              q: 'Quelle formule finale convient à une lettre à ton cousin ?',
              choix: [
                'Veuillez agréer l’expression de mes salutations distinguées.',
                'Objet : nouvelles.',
                'Je t’embrasse bien fort. À bientôt !',
              ],
              bonne: 2,
              pourquoi: 'Avec un proche, la formule finale est affectueuse et au tutoiement. « Veuillez agréer… » est une formule de lettre officielle, et « Objet » se place au début d’une lettre officielle, pas à la fin.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer, dans l’ordre, les cinq éléments d’une lettre personnelle.',
        },
        bon: {
          notion: 'Écrire une lettre personnelle complète et bien présentée.',
          situation: 'Tu habites à Thiès. Ton cousin Cheikh, qui vit à Ziguinchor, t’a écrit pour te féliciter de ton entrée en 6e. Tu lui réponds : tu le remercies, tu lui racontes ta première semaine au collège et tu lui demandes de ses nouvelles.',
          etapes: [
            {
              consigne: 'Écris l’en-tête et la formule d’appel.',
              reponse: 'En haut à droite : Thiès, le 14 octobre 2025 (la date du jour).\nÀ gauche, plus bas : Cher Cheikh,',
            },
            {
              consigne: 'Écris la première phrase du corps de la lettre, qui dit pourquoi tu écris.',
              reponse: 'Exemple : Merci beaucoup pour ta lettre et pour tes félicitations, elles m’ont fait très plaisir !',
            },
            {
              consigne: 'Indique ce que contiendront les paragraphes suivants.',
              reponse: 'Un paragraphe sur la première semaine au collège (les professeurs, les nouveaux camarades, ce qui m’a surpris) ; un paragraphe de questions à Cheikh (sa classe, sa famille, ses projets de vacances).',
            },
            {
              consigne: 'Écris la formule finale et la signature.',
              reponse: 'Exemple : J’attends ta réponse avec impatience. Je t’embrasse, ainsi que toute la famille.\nTon cousin qui pense à toi,\nModou (ton prénom)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta lettre a le lieu et la date, une formule d’appel, un corps en paragraphes, une formule finale et une signature, toujours au tutoiement.',
        },
      },
      {
        partie: '4. Écrire une lettre officielle',
        debut: {
          qcm: [
            {
              q: 'Quelle formule d’appel écris-tu pour le principal de ton collège ?',
              choix: ['Cher Principal,', 'Salut Monsieur,', 'Mr le Principal,', 'Monsieur le Principal,'],
              bonne: 3,
              pourquoi: 'On écrit « Monsieur le Principal, » en toutes lettres. « Cher » et « Salut » sont trop familiers pour une lettre officielle, et « Mr » est une abréviation anglaise : en français, l’abréviation est « M. », et on ne l’emploie pas dans une formule d’appel.',
            },
            {
              q: 'Dans une lettre officielle, à quoi sert la ligne « Objet » ?',
              choix: [
                'À annoncer en quelques mots la raison de la lettre.',
                'À donner le nom et l’adresse de l’expéditeur.',
                'À remplacer la formule de politesse, à la fin.',
              ],
              bonne: 0,
              pourquoi: 'L’objet résume la demande avant même la lecture : « Objet : demande d’autorisation d’absence ». Le nom de l’expéditeur se place en haut à gauche, et la formule de politesse reste indispensable à la fin.',
            },
            {
              q: 'Quelle formule de politesse termine correctement une lettre au maire ?',
              choix: [
                'Je t’embrasse bien fort, Monsieur le Maire, et je te dis à bientôt.',
                'Veuillez agréer, Monsieur le Maire, l’expression de mes salutations respectueuses.',
                'Salut et à plus tard, Monsieur le Maire, passe une bonne journée !',
              ],
              bonne: 1,
              pourquoi: 'La lettre officielle se termine par une formule de politesse au vouvoiement, qui reprend la formule d’appel (Monsieur le Maire). Les deux autres sont des formules familières, qui conviennent à un ami mais pas à une autorité.',
            },
            {
              q: 'Où place-t-on le nom et l’adresse de l’expéditeur dans une lettre officielle ?',
              choix: [
                'En haut à gauche.',
                'Au milieu du corps de la lettre.',
                'On ne les écrit pas : la signature suffit.',
              ],
              bonne: 0,
              pourquoi: 'L’expéditeur (celui qui écrit) se présente en haut à gauche, pour qu’on puisse lui répondre ; le destinataire est un peu plus bas, à droite. La signature seule ne donne pas l’adresse.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais placer l’expéditeur, le destinataire, la date et l’objet.',
        },
        bon: {
          notion: 'Écrire une lettre officielle avec sa mise en page et ses formules.',
          situation: 'Tu t’appelles Aminata Sarr, élève en 6e au CEM de ton quartier, à Kaolack. Les lampadaires de la rue qui mène au collège sont en panne depuis un mois et les élèves rentrent dans le noir. Tu écris au maire de Kaolack pour demander leur réparation.',
          etapes: [
            {
              consigne: 'Écris l’en-tête : expéditeur, destinataire, lieu et date.',
              reponse: 'En haut à gauche : Aminata Sarr, élève en 6e, CEM (le nom de ton collège), Kaolack.\nPlus bas, à droite : À Monsieur le Maire de la commune de Kaolack.\nEn dessous, à droite : Kaolack, le 3 février 2026 (la date du jour).',
            },
            {
              consigne: 'Écris l’objet et la formule d’appel.',
              reponse: 'Objet : demande de réparation des lampadaires de la rue du collège.\nMonsieur le Maire,',
            },
            {
              consigne: 'Écris la première phrase du corps de la lettre.',
              reponse: 'Exemple : Élève en 6e au CEM de mon quartier, je me permets de vous écrire au nom de mes camarades, car les lampadaires de la rue qui mène au collège sont en panne depuis un mois.',
            },
            {
              consigne: 'Écris la formule de politesse finale.',
              reponse: 'Veuillez agréer, Monsieur le Maire, l’expression de mes salutations respectueuses.\n(Signature : Aminata Sarr)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta lettre a l’en-tête complet, un objet, une formule d’appel et une formule de politesse qui la reprend, sans aucune familiarité.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir décrire un lieu, faire le portrait d’une personne et écrire une lettre, personnelle ou officielle, avec sa présentation et ses formules. Ces trois savoir-faire reviennent sans cesse dans les sujets de rédaction, et une lettre peut contenir une description ou un portrait.</p>
<p><b>1. Décrire un lieu</b></p>
<p><b>La règle.</b> Une description suit un <b>ordre</b> : de loin vers près, de gauche à droite, du haut vers le bas, ou le chemin d’un visiteur. Elle emploie des <b>organisateurs spatiaux</b> (<i>au premier plan, au loin, à gauche, au centre, derrière, en face, tout autour</i>), des <b>noms précis</b>, des <b>adjectifs</b> et des comparaisons, et fait appel à <b>plusieurs sens</b> : la vue, mais aussi l’ouïe, l’odorat, le toucher, le goût. Dans un récit au passé, la description est à l’<b>imparfait</b>.</p>
<p><b>Pourquoi c’est important.</b> Une bonne description fait <b>voir</b> le lieu au lecteur. Les sujets du type « Décris ton quartier » ou « Décris le marché un jour de fête » sont fréquents.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est la suite de phrases en « il y a » : « Il y a des gens, il y a des légumes, il y a du bruit. » Rien n’est situé, rien n’est précis. Autre faiblesse : ne décrire que ce que l’on voit, en oubliant les bruits et les odeurs.</p>
<p><b>Exemple travaillé.</b> « À l’entrée du marché Tilène, des marchandes assises sur de petits tabourets vendaient des mangues et des oranges. Plus loin, sous des bâches bleues, s’alignaient les étals de poisson, d’où montait une forte odeur de mer. Au centre, un vendeur de café Touba faisait tinter ses tasses pour attirer les clients. » Ordre : de l’entrée vers le centre ; trois organisateurs spatiaux ; la vue, l’odorat et l’ouïe ; l’imparfait.</p>
<p><b>2. Faire un portrait</b></p>
<p><b>La règle.</b> Le portrait présente une personne. Le <b>portrait physique</b> va du général au détail : la silhouette et la démarche, puis les vêtements, puis le visage et ses détails (les yeux, le sourire). Le <b>portrait moral</b> présente son caractère, ses qualités, ses défauts, ses habitudes. Le caractère se <b>montre par des actions</b> et des paroles plutôt que par une liste d’adjectifs. Une comparaison rend un détail frappant, et une dernière phrase peut dire ce que le narrateur ressent.</p>
<p><b>Pourquoi c’est important.</b> « Fais le portrait d’une personne que tu admires » est un sujet très courant : le correcteur attend les deux portraits, organisés.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves alignent des adjectifs sans preuve : « Elle est belle, gentille et intelligente. » Le lecteur ne voit rien et ne croit rien. Une action vaut mieux : « Elle partage toujours son repas avec le voisin malade. » Évite aussi de sauter d’un détail à l’autre sans ordre.</p>
<p><b>Exemple travaillé.</b> « Ma grand-mère, Mame Coumba, est une petite femme un peu voûtée, toujours vêtue d’un grand boubou et d’un foulard noué sur la tête. Son visage est ridé, mais ses yeux vifs brillent comme deux braises. Levée avant tout le monde, elle prépare le petit déjeuner de la maison. Quand un voisin a un souci, c’est chez elle qu’il vient demander conseil. » Physique, du général (silhouette) au détail (yeux), avec une comparaison ; moral montré par deux actions : elle est travailleuse et sage.</p>
<p><b>3. Écrire une lettre personnelle</b></p>
<p><b>La règle.</b> La lettre personnelle (à un ami, à un parent) comporte, dans l’ordre : le <b>lieu et la date</b>, en haut à droite (<i>Thiès, le 12 mars 2025</i>) ; la <b>formule d’appel</b>, suivie d’une virgule (<i>Cher Moussa,</i> ; <i>Chère tante Awa,</i>) ; le <b>corps</b> de la lettre, en paragraphes (pourquoi j’écris, mes nouvelles, mes questions) ; la <b>formule finale</b> (<i>Je t’embrasse</i>, <i>À très bientôt</i>) ; la <b>signature</b>. On tutoie un ami ; on vouvoie souvent un adulte que l’on respecte.</p>
<p><b>Pourquoi c’est important.</b> Écrire à un proche est un sujet de rédaction fréquent, et la présentation de la lettre est notée.</p>
<p><b>Attention à la confusion.</b> La faute la plus courante est de <b>mélanger</b> <i>tu</i> et <i>vous</i> pour la même personne : « Chère tante, comment vas-tu ? J’espère que vous êtes en bonne santé. » Choisis au début et garde ton choix jusqu’à la signature. On oublie aussi souvent le lieu et la date.</p>
<p><b>Exemple travaillé.</b> <i>Thiès, le 12 mars 2025</i> (en haut à droite)<br><i>Cher Moussa,</i><br>Merci pour ta lettre ! Ici, tout va bien. Hier, notre classe a gagné le match contre les 5e…<br>Et toi, comment se passe ton année à Saint-Louis ?<br><i>Je t’embrasse. À bientôt !</i><br><i>Ibrahima</i></p>
<p><b>4. Écrire une lettre officielle</b></p>
<p><b>La règle.</b> La lettre officielle s’adresse à une autorité (le principal, le maire, un directeur). Elle comporte : l’<b>expéditeur</b> en haut à gauche (prénom, nom, adresse ou classe) ; le <b>destinataire</b> un peu plus bas, à droite ; le <b>lieu et la date</b> ; l’<b>objet</b>, qui résume la demande ; la <b>formule d’appel</b> (<i>Monsieur le Principal,</i> ; <i>Madame la Directrice,</i>) ; le <b>corps</b> (qui je suis, ce qui se passe, ce que je demande) ; la <b>formule de politesse</b>, qui reprend la formule d’appel ; la <b>signature</b>. On vouvoie toujours, dans une langue correcte et polie.</p>
<p><b>Pourquoi c’est important.</b> Demander une autorisation ou signaler un problème à une autorité est une situation réelle de la vie d’élève et de citoyen.</p>
<p><b>Attention à la confusion.</b> On mélange les formules des deux lettres : « Cher Monsieur le Principal… Bisous ». Dans une lettre officielle, ni « Cher », ni « Salut », ni formule affectueuse. Et on écrit <i>Monsieur</i> en toutes lettres dans la formule d’appel, jamais « Mr », qui est une abréviation anglaise.</p>
<p><b>Exemple travaillé.</b> Awa Ndiaye, 6e B, CEM de Médina (en haut à gauche)<br>À Monsieur le Principal du CEM de Médina (à droite)<br>Dakar, le 5 novembre 2025<br>Objet : demande d’autorisation pour créer un club de lecture<br><i>Monsieur le Principal,</i><br>Élève en 6e B, je souhaite, avec quelques camarades, créer un club de lecture qui se réunirait le mercredi après-midi. Je vous demande donc l’autorisation d’utiliser une salle de classe.<br><i>Veuillez agréer, Monsieur le Principal, l’expression de mes salutations respectueuses.</i><br>Awa Ndiaye</p>
<p><b>À retenir</b></p><ul><li><b>Décrire</b> : un ordre, des organisateurs spatiaux, des mots précis, plusieurs sens ; l’imparfait dans un récit au passé ; pas de suite de « il y a ».</li><li><b>Portrait</b> : physique (du général au détail) et moral ; le caractère se montre par des actions.</li><li><b>Lettre personnelle</b> : lieu et date, « Cher… », corps en paragraphes, formule finale affectueuse, signature ; ne mélange pas tu et vous.</li><li><b>Lettre officielle</b> : expéditeur, destinataire, lieu et date, objet, « Monsieur le… », formule de politesse qui reprend l’appel, signature ; toujours le vouvoiement.</li></ul>
<p><b>Exercice corrigé.</b> Sujet : « Ton ami Cheikh, qui habite à Ziguinchor, ne connaît pas ton quartier. Écris-lui une lettre dans laquelle tu lui décris ton quartier et tu lui fais le portrait de ton voisin préféré. » Rédige une lettre courte : en-tête, formule d’appel, un paragraphe de description, un paragraphe de portrait, formule finale et signature.</p>
<p><b>Corrigé.</b> <i>Kaolack, le 20 janvier 2026</i> (en haut à droite)<br><i>Cher Cheikh,</i><br>Tu m’as demandé à quoi ressemble mon quartier : le voici. Au bout de ma rue se dresse la grande mosquée, dont on entend l’appel à la prière dans tout le quartier. Devant chez nous, des enfants jouent au football sur un terrain de sable, entre deux poteaux de bois. À l’angle, la boutique de Pape sent le pain chaud dès six heures du matin.<br>Mon voisin préféré, c’est le vieux Demba, le cordonnier. Grand et maigre, il porte des lunettes rondes au-dessus d’une barbe toute blanche. Il répare nos sandales sans jamais demander un franc, et il raconte en travaillant des histoires qui nous font rire aux larmes.<br>Viens vite nous rendre visite : tu verras tout cela de tes yeux !<br><i>Ton ami qui pense à toi,</i><br><i>Moussa</i></p>
<p>Ce qui est attendu : le lieu et la date, la formule d’appel avec une virgule, le tutoiement du début à la fin ; une description ordonnée (le bout de la rue, devant chez nous, l’angle) qui fait appel à l’ouïe et à l’odorat ; un portrait physique puis moral, où la générosité se montre par une action ; une formule finale affectueuse et la signature.</p>`,
  questions: [
    {
      q: riche`<p>Comment organises-tu la description d’un lieu pour que le lecteur le « voie » ?</p>`,
      r: riche`<p>Je choisis un ordre (de loin vers près, de gauche à droite, ou le chemin d’un visiteur), je situe chaque élément avec des organisateurs spatiaux (<i>au loin, à gauche, au centre</i>), j’emploie des noms précis et des adjectifs, et je fais appel à plusieurs sens : la vue, l’ouïe, l’odorat. Dans un récit au passé, j’écris la description à l’imparfait.</p>`,
    },
    {
      q: riche`<p>Que contient un portrait, et comment éviter la simple liste d’adjectifs ?</p>`,
      r: riche`<p>Un portrait physique (silhouette, vêtements, puis visage : du général au détail) et un portrait moral (caractère, qualités, défauts). Pour éviter la liste d’adjectifs, on montre le caractère par une action : au lieu de « il est généreux », on écrit « il répare nos sandales sans jamais demander un franc ».</p>`,
    },
    {
      q: riche`<p>Cite trois différences entre une lettre personnelle et une lettre officielle.</p>`,
      r: riche`<p>La lettre officielle indique l’expéditeur et le destinataire en haut, et un <i>objet</i> ; pas la lettre personnelle. La formule d’appel est « Monsieur le Principal, » au lieu de « Cher Moussa, ». La formule finale est une formule de politesse (« Veuillez agréer… ») au lieu d’une formule affectueuse (« Je t’embrasse »). Enfin, la lettre officielle emploie toujours le vouvoiement, alors qu’on tutoie souvent un ami.</p>`,
    },
  ],
} satisfies Chapitre;
