import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-10',
  titre: 'Droits et devoirs du citoyen',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les droits du citoyen',
        debut: {
          qcm: [
            {
              q: 'Quel texte est la loi la plus haute du Sénégal, celle qui garantit les droits et les libertés des citoyens ?',
              choix: [
                'le règlement intérieur',
                'le Code de la route',
                'la Constitution',
                'le carnet de correspondance',
              ],
              bonne: 2,
              pourquoi: 'La Constitution est la loi fondamentale du pays : elle organise l’État et garantit les droits et libertés des citoyens. Le règlement intérieur ne vaut que dans un établissement, le Code de la route règle la circulation, et le carnet de correspondance relie l’école et les parents.',
            },
            {
              q: '« Tous les citoyens sont égaux devant la loi. » Cela veut dire que…',
              choix: [
                'tout le monde doit gagner le même salaire',
                'la même loi s’applique à tous, riches ou pauvres',
                'les plus âgés ont plus de droits que les autres',
              ],
              bonne: 1,
              pourquoi: 'L’égalité devant la loi signifie que la loi est la même pour tous, sans distinction d’origine, de sexe, de religion ou de fortune. Elle ne veut pas dire que tous gagnent la même chose, et l’âge ne donne pas plus de droits devant la loi.',
            },
            {
              q: 'Laquelle de ces actions est l’exercice d’une liberté du citoyen ?',
              choix: [
                'créer une association avec ses voisins',
                'insulter un voisin sur les réseaux sociaux',
                'occuper le terrain d’un autre sans son accord',
              ],
              bonne: 0,
              pourquoi: 'La liberté d’association permet de se regrouper pour une activité commune. Insulter quelqu’un ou prendre le terrain d’un autre, ce n’est pas une liberté : c’est porter atteinte aux droits d’autrui, ce que la loi punit.',
            },
            {
              q: 'Un journaliste écrit un article qui critique une décision du gouvernement, sans insulter personne. A-t-il le droit de le faire ?',
              choix: [
                'Non, car il est interdit de critiquer l’État et ses dirigeants',
                'Seulement s’il travaille pour le gouvernement',
                'Non, seuls les députés peuvent donner leur avis',
                'Oui, c’est la liberté d’expression et de la presse',
              ],
              bonne: 3,
              pourquoi: 'La Constitution garantit la liberté d’expression et de la presse : on peut critiquer une décision, dans le respect de la loi (sans insulte ni mensonge sur les personnes). Cette liberté n’est pas réservée aux députés ni aux journalistes du gouvernement.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois droits ou libertés garantis par la Constitution.',
        },
        bon: {
          notion: 'Reconnaître, dans une situation, les droits exercés et un droit non respecté.',
          situation: 'Situation (écrite pour la leçon) : à Sédhiou, Aminata et ses voisines créent une association pour ouvrir un jardin de légumes. Le journal local publie leur projet. Le dimanche, chacun va librement à la mosquée ou à l’église. Mais un voisin refuse d’inscrire sa fille de 8 ans à l’école : « Une fille n’a pas besoin d’étudier. »',
          etapes: [
            {
              consigne: 'Relève les droits et libertés exercés dans la situation.',
              reponse: 'La liberté d’association (l’association d’Aminata), la liberté de la presse (le journal qui publie le projet), la liberté de religion (chacun va librement à la mosquée ou à l’église).',
            },
            {
              consigne: 'Quel droit n’est pas respecté ? Explique.',
              reponse: 'Le droit de la fillette à l’éducation. Filles et garçons ont les mêmes droits : refuser l’école à une fille parce qu’elle est une fille est contraire à l’égalité et à son droit à l’éducation.',
            },
            {
              consigne: 'Quel texte garantit ces droits au Sénégal ?',
              reponse: 'La Constitution, loi la plus haute du pays (on accepte aussi, pour l’enfant, la Convention relative aux droits de l’enfant ratifiée par le Sénégal).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé les trois libertés et expliqué le droit refusé à la fillette par l’égalité entre filles et garçons.',
        },
      },
      {
        partie: '2. Les devoirs du citoyen',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces actes est un devoir du citoyen ?',
              choix: [
                'voyager à l’étranger',
                'payer ses impôts',
                'choisir sa religion',
                'créer une entreprise',
              ],
              bonne: 1,
              pourquoi: 'Payer ses impôts est un devoir : c’est obligatoire pour tous ceux qui y sont soumis. Voyager, choisir sa religion ou créer une entreprise sont des libertés : on a le droit de le faire, pas l’obligation.',
            },
            {
              q: 'Pourquoi payer ses impôts et taxes est-il un devoir ?',
              choix: [
                'pour que l’État et les communes paient écoles, hôpitaux et routes',
                'pour enrichir personnellement les fonctionnaires et les ministres du pays',
                'pour punir les personnes qui travaillent beaucoup',
              ],
              bonne: 0,
              pourquoi: 'Les impôts financent les services de tous : écoles, postes de santé, routes, éclairage. Ils ne sont pas faits pour enrichir une personne, et ce n’est pas une punition : chacun contribue selon ses moyens.',
            },
            {
              q: 'Lequel de ces comportements ne respecte pas un devoir du citoyen ?',
              choix: [
                'voter aux élections',
                'respecter le feu rouge',
                'ramasser ses déchets',
                'casser un lampadaire',
              ],
              bonne: 3,
              pourquoi: 'Casser un lampadaire, c’est détruire un bien public payé par tous. Voter, respecter le code de la route et ramasser ses déchets sont au contraire des devoirs bien remplis.',
            },
            {
              q: '« Chez moi, j’ai le droit de mettre la musique à fond à minuit. » Qu’oublie cette personne ?',
              choix: [
                'que la musique est interdite au Sénégal',
                'que seuls les jeunes ont le droit d’écouter de la musique',
                'que sa liberté s’arrête là où commence celle des autres',
              ],
              bonne: 2,
              pourquoi: 'Chacun est libre chez soi, mais sans nuire aux autres : les voisins ont droit au repos la nuit. La musique n’est pas interdite, et le droit d’en écouter n’est pas réservé aux jeunes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer un droit (on peut) d’un devoir (on doit).',
        },
        bon: {
          notion: 'Reconnaître, dans une situation, les devoirs respectés et non respectés, et leurs conséquences.',
          situation: 'Situation (écrite pour la leçon) : à Louga, le jour des élections, Mame Diarra va voter. Le lendemain, son cousin paie la taxe de sa boutique à la mairie. Dans la même rue, des jeunes cassent les bancs neufs de la place publique. Un automobiliste brûle le feu rouge devant l’école.',
          etapes: [
            {
              consigne: 'Relève les devoirs respectés.',
              reponse: 'Mame Diarra vote ; son cousin paie la taxe de sa boutique.',
            },
            {
              consigne: 'Relève les devoirs non respectés et dis quelle est la conséquence de chacun.',
              reponse: 'Les jeunes cassent les bancs publics : la commune devra payer de nouveau, avec l’argent de tous. L’automobiliste brûle le feu rouge : il met en danger les élèves qui traversent devant l’école.',
            },
            {
              consigne: 'Explique pourquoi la commune a besoin que les habitants paient leurs taxes.',
              reponse: 'Les taxes sont une ressource de la commune : sans elles, elle ne peut pas entretenir la place, les marchés, l’éclairage ni réparer ce qui est cassé.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les deux listes sont justes et que chaque devoir manqué est relié à une conséquence précise pour les autres.',
        },
      },
      {
        partie: '3. Droits et devoirs vont ensemble',
        debut: {
          qcm: [
            {
              q: 'Quel lien y a-t-il entre les droits et les devoirs ?',
              choix: [
                'Ils n’ont aucun rapport entre eux',
                'On a des devoirs seulement quand on n’a plus de droits',
                'Le droit de l’un est souvent le devoir des autres',
              ],
              bonne: 2,
              pourquoi: 'Droits et devoirs vont ensemble : mon droit au repos impose aux autres le devoir de ne pas faire de bruit la nuit, et leur droit impose le mien. On a en même temps des droits et des devoirs, pas les uns à la place des autres.',
            },
            {
              q: '« Je pense qu’on ne peut pas réclamer des droits sans remplir ses devoirs. En effet, les services que l’on réclame existent grâce aux devoirs remplis par tous. » Quelle phrase est l’argument ?',
              choix: [
                'Je pense qu’on ne peut pas réclamer des droits sans remplir ses devoirs',
                'En effet, les services que l’on réclame existent grâce aux devoirs remplis par tous',
                'Il n’y a pas d’argument dans ce paragraphe',
              ],
              bonne: 1,
              pourquoi: '« En effet » introduit la raison qui prouve l’idée : c’est l’argument. La première phrase est l’idée. Il manque en revanche un exemple pour rendre l’argument concret.',
            },
            {
              q: 'Quel exemple prouve le mieux l’argument « Payer ses taxes profite à tous » ?',
              choix: [
                'Le marché de Kaolack ouvre tôt le matin',
                'Mon père va au marché chaque samedi',
                'Grâce aux taxes, la commune a éclairé la rue',
                'Les taxes du marché sont parfois difficiles à payer',
              ],
              bonne: 2,
              pourquoi: 'L’exemple doit montrer le profit pour tous : l’éclairage de la rue, payé grâce aux taxes, sert à tous les habitants. Les autres phrases parlent du marché ou des taxes, mais ne prouvent pas l’argument.',
            },
            {
              q: 'Quel mot permet de reconnaître une idée opposée avant de donner la sienne ?',
              choix: ['donc', 'par exemple', 'car', 'certes'],
              bonne: 3,
              pourquoi: '« Certes » reconnaît ce qui est vrai dans l’idée opposée, avant de la dépasser avec « mais » : « Certes, payer des taxes coûte cher, mais… ». « Donc » conclut, « par exemple » illustre, « car » explique.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer par un exemple que le droit de l’un est le devoir de l’autre.',
        },
        bon: {
          notion: 'Rédiger un court paragraphe argumenté sur le lien entre droits et devoirs.',
          situation: 'Sujet de devoir : « Peut-on réclamer ses droits sans accomplir ses devoirs ? Donne ton avis en un paragraphe argumenté. »',
          etapes: [
            {
              consigne: 'Écris ton idée en une phrase.',
              reponse: 'Par exemple : « Je pense qu’on ne peut pas réclamer ses droits sans accomplir ses devoirs. »',
            },
            {
              consigne: 'Donne un argument introduit par « en effet » ou « car ».',
              reponse: 'Par exemple : « En effet, les droits des uns reposent sur les devoirs des autres : les services que nous réclamons sont payés et protégés par tous. »',
            },
            {
              consigne: 'Ajoute un exemple précis.',
              reponse: 'Modèle : « Par exemple, on réclame une route éclairée, mais ce sont les taxes payées par les habitants qui permettent à la commune d’installer les lampadaires. »',
            },
            {
              consigne: 'Termine par une conclusion.',
              reponse: 'Par exemple : « Droits et devoirs vont donc ensemble : celui qui veut des droits doit aussi faire sa part. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe répond nettement, avec un argument qui relie droits et devoirs, un exemple précis et une conclusion.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les principaux droits et devoirs du citoyen sénégalais, comprendre qu’ils vont ensemble, et savoir le montrer dans un court paragraphe argumenté : une idée, un argument, un exemple.</p>
<p><b>1. Les droits du citoyen</b></p>
<p><b>La règle.</b> La <b>Constitution</b> est la loi la plus haute du Sénégal. Elle organise l’État et <b>garantit les droits et libertés</b> des citoyens. Dans son préambule, le Sénégal affirme aussi son attachement à la Déclaration universelle des droits de l’homme (1948) et à la Charte africaine des droits de l’homme et des peuples. Parmi les droits :</p>
<ul><li>l’<b>égalité</b> de tous devant la loi, sans distinction d’origine, de sexe ou de religion ;</li><li>les <b>libertés</b> : liberté d’expression et de la presse, liberté de religion, liberté d’association, liberté d’aller et venir ;</li><li>des droits comme l’<b>éducation</b>, la <b>santé</b>, le <b>travail</b>, la <b>propriété</b> ;</li><li>les <b>droits politiques</b> : voter, être candidat.</li></ul>
<p>Si un droit n’est pas respecté, le citoyen peut s’adresser à la <b>justice</b>.</p>
<p><b>Pourquoi c’est important.</b> Les droits protègent chaque personne contre l’injustice et contre l’abus de pouvoir. Ils permettent à chacun de vivre libre et de s’épanouir.</p>
<p><b>Attention à la confusion.</b> Une liberté n’est pas le droit de tout faire. La liberté d’expression ne permet pas d’insulter ou de mentir sur quelqu’un ; la liberté d’aller et venir ne permet pas d’entrer chez les autres. On dit souvent : « La liberté des uns s’arrête là où commence celle des autres. »</p>
<p><b>Exemple travaillé.</b> Situation : « Des parents refusent d’inscrire leur fille à l’école, car “une fille n’a pas besoin d’étudier”. » Question : quel droit n’est pas respecté ? Réponse : le <b>droit à l’éducation</b>, et l’<b>égalité</b> entre filles et garçons : la fillette a les mêmes droits que son frère.</p>
<p><b>2. Les devoirs du citoyen</b></p>
<p><b>La règle.</b> Un <b>devoir</b> est ce que l’on <b>doit</b> faire ; un droit, ce que l’on <b>peut</b> faire. Les principaux devoirs du citoyen sont :</p>
<ul><li><b>respecter la Constitution et les lois</b> ;</li><li><b>payer ses impôts et taxes</b>, qui financent les services de tous ;</li><li><b>respecter les biens publics</b> et l’environnement ;</li><li><b>respecter les droits des autres</b> : leur vie, leurs biens, leur repos, leurs opinions ;</li><li><b>défendre la patrie</b> si elle est menacée ;</li><li>participer à la vie du pays, par exemple en <b>votant</b> ;</li><li>pour les parents : <b>éduquer</b> leurs enfants et les envoyer à l’école.</li></ul>
<p><b>Pourquoi c’est important.</b> Sans devoirs, les droits restent des mots. L’école publique, la route, le poste de santé existent parce que les citoyens paient leurs impôts et respectent les biens communs.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas droit et devoir : <i>voyager</i> ou <i>choisir sa religion</i> sont des droits (on peut) ; <i>payer ses impôts</i> ou <i>respecter les lois</i> sont des devoirs (on doit). Un devoir n’est pas une punition : c’est la part de chacun dans la vie commune.</p>
<p><b>Exemple travaillé.</b> Situation : « Des jeunes cassent les bancs neufs de la place publique. » Question : quel devoir ne respectent-ils pas, et avec quelle conséquence ? Réponse : le devoir de <b>respecter les biens publics</b> ; la commune devra racheter des bancs avec l’argent de tous, au lieu de faire d’autres travaux.</p>
<p><b>3. Droits et devoirs vont ensemble</b></p>
<p><b>La règle.</b> Droits et devoirs sont <b>liés</b> : le <b>droit de l’un est le devoir des autres</b>. Mon droit au repos oblige mes voisins à ne pas faire de bruit la nuit ; leur droit au repos m’oblige aussi. Pour le montrer dans un paragraphe argumenté :</p>
<ul><li>l’<b>idée</b> (« Je pense que… ») ;</li><li>l’<b>argument</b> (« en effet… », « car… ») ;</li><li>l’<b>exemple</b> (« par exemple… ») ;</li><li>la <b>conclusion</b> (« donc… », « ainsi… »).</li></ul>
<p>Pour reconnaître l’idée opposée avant de donner la tienne, utilise « <b>certes</b>… <b>mais</b>… » : « Certes, payer des taxes coûte cher, mais sans elles la commune ne peut rien faire. »</p>
<p><b>Pourquoi c’est important.</b> Celui qui ne réclame que des droits vit aux dépens des autres ; celui qui ne connaît que des devoirs risque d’être écrasé. Une société juste équilibre les deux.</p>
<p><b>Attention à la confusion.</b> On n’a pas des devoirs « à la place » des droits, ni des droits « en récompense » des devoirs : on a les deux en même temps. Un enfant a déjà des droits (à l’éducation, à la protection) et des devoirs à sa mesure (respecter les règles, travailler à l’école).</p>
<p><b>Exemple travaillé.</b> Sujet : « Un élève a-t-il des devoirs ? » Modèle : « Oui, je pense qu’un élève a des devoirs (<i>idée</i>), car ses droits reposent sur le travail des autres et il doit faire sa part (<i>argument</i>). Par exemple, il a droit à une classe propre, mais il doit lui-même ne pas salir les tables ni le sol (<i>exemple</i>). Un élève a donc des droits et des devoirs (<i>conclusion</i>). »</p>
<p><b>En devoir.</b> On te demande de classer des droits et des devoirs, de relever ceux d’une situation, ou d’écrire un paragraphe argumenté. Question de débat possible : peut-on réclamer ses droits sans accomplir ses devoirs ?</p>
<p><b>À retenir</b></p><ul><li>La Constitution, loi la plus haute du pays, garantit les droits et libertés des citoyens.</li><li>Droits : égalité devant la loi, libertés (expression, religion, association, circulation), éducation, santé, travail, vote.</li><li>Devoirs : respecter les lois, payer ses impôts, respecter les biens publics et les droits des autres, défendre la patrie, participer à la vie du pays.</li><li>Droits et devoirs vont ensemble : le droit de l’un est le devoir des autres.</li><li><b>Erreur qui coûte des points :</b> confondre un droit (on peut) et un devoir (on doit).</li><li><b>Erreur qui coûte des points :</b> présenter une liberté comme le droit de tout faire.</li><li><b>Erreur qui coûte des points :</b> inventer un article de loi ou de la Constitution : cite le texte, pas un numéro que tu n’as pas appris.</li></ul>
<p><b>Exercice corrigé.</b> Sujet : « Ton camarade Babacar dit : “Moi, je n’ai que des droits ; les devoirs, c’est pour les adultes.” Réponds-lui en un paragraphe argumenté. »</p>
<p><b>Corrigé.</b> Paragraphe modèle : « Babacar, je ne suis pas d’accord avec toi : même à notre âge, nous avons des devoirs (<i>idée</i>). Certes, nous avons beaucoup de droits, comme celui d’aller à l’école et d’être soignés. Mais ces droits reposent sur les efforts des autres, et nous devons faire notre part (<i>argument</i>). Par exemple, nous avons droit à une école propre et à un enseignement de qualité ; en retour, nous devons respecter le règlement, le matériel et nos professeurs (<i>exemple</i>). Droits et devoirs vont donc ensemble, à tout âge (<i>conclusion</i>). »</p>
<p>Ce qu’on attend : une réponse nette à Babacar, un argument qui relie droits et devoirs, un exemple précis, des mots de liaison (certes, mais, par exemple, donc) et une conclusion.</p>`,
  questions: [
    {
      q: riche`<p>Quel texte garantit les droits des citoyens au Sénégal ? Cite trois droits ou libertés.</p>`,
      r: riche`<p>La Constitution, loi la plus haute du pays. Par exemple : l’égalité devant la loi, la liberté d’expression et de la presse, la liberté de religion, la liberté d’association, le droit à l’éducation et à la santé, le droit de vote.</p>`,
    },
    {
      q: riche`<p>Cite trois devoirs du citoyen et explique pourquoi payer ses impôts est un devoir.</p>`,
      r: riche`<p>Respecter les lois, payer ses impôts et taxes, respecter les biens publics et les droits des autres (on accepte aussi : défendre la patrie, voter). Payer ses impôts est un devoir car ils financent les services de tous : écoles, postes de santé, routes, éclairage.</p>`,
    },
    {
      q: riche`<p>Que veut dire « le droit de l’un est le devoir des autres » ? Donne un exemple.</p>`,
      r: riche`<p>Pour que mon droit soit respecté, les autres ont le devoir de le respecter, et inversement. Par exemple, j’ai droit au repos la nuit : mes voisins ont le devoir de ne pas faire de bruit, et j’ai le même devoir envers eux.</p>`,
    },
  ],
} satisfies Chapitre;
