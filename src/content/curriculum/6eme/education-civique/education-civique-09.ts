import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-09',
  titre: 'La notion de citoyenneté',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Être citoyen',
        debut: {
          qcm: [
            {
              q: 'Un citoyen, c’est…',
              choix: [
                'toute personne qui habite en ville, quelle que soit sa nationalité',
                'un membre d’un État, avec des droits et des devoirs',
                'un élu du conseil municipal',
                'un fonctionnaire payé par l’État',
              ],
              bonne: 1,
              pourquoi: 'Le citoyen est un membre d’un État : il a des droits (voter, être protégé par la loi) et des devoirs (respecter les lois, payer ses impôts). On est citoyen en ville comme au village, et on n’a besoin d’être ni élu ni fonctionnaire.',
            },
            {
              q: 'À partir de quel âge un Sénégalais peut-il voter ?',
              choix: ['16 ans', '18 ans', '21 ans', '25 ans'],
              bonne: 1,
              pourquoi: 'Au Sénégal, on devient majeur et électeur à 18 ans, à condition d’être inscrit sur les listes électorales. Avant, on ne vote pas ; 21 et 25 ans sont trop tard.',
            },
            {
              q: 'Quel document prouve qu’une personne a la nationalité sénégalaise ?',
              choix: [
                'le certificat de nationalité',
                'le carnet de vaccination',
                'le bulletin de notes',
                'la carte de membre de l’ASC du quartier',
              ],
              bonne: 0,
              pourquoi: 'Le certificat de nationalité prouve qu’on est sénégalais (la carte nationale d’identité aussi sert de preuve d’identité). Le carnet de vaccination concerne la santé, le bulletin de notes l’école, et la carte de l’ASC une association.',
            },
            {
              q: 'Awa, 12 ans, ne peut pas encore voter. Est-elle concernée par la citoyenneté ?',
              choix: [
                'Non, la citoyenneté ne commence qu’à 18 ans, avec le vote',
                'Non, car les enfants n’ont aucun droit avant leur majorité',
                'Oui : elle a déjà des droits et apprend à être citoyenne',
              ],
              bonne: 2,
              pourquoi: 'Awa est sénégalaise : elle a déjà des droits (nom, éducation, santé, protection) et des devoirs à sa mesure (respecter les règles, les biens publics). Elle ne pourra voter qu’à 18 ans, mais elle apprend dès maintenant à être citoyenne. Il est faux de dire que les enfants n’ont aucun droit.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais définir le citoyen et dire à quel âge on vote.',
        },
        bon: {
          notion: 'Expliquer, à partir d’une situation, ce qui fait d’une personne un citoyen et ce qu’un enfant peut déjà faire.',
          situation: 'Situation (écrite pour la leçon) : à Kolda, Lamine vient d’avoir 18 ans. Il a obtenu sa carte nationale d’identité et s’est inscrit sur les listes électorales de sa commune. Sa petite sœur Fatou, 12 ans, lui dit : « Moi aussi je veux être citoyenne ! » Lamine lui répond : « Tu l’es déjà un peu : au collège, tu as voté pour tes délégués, et tu ramasses les sachets devant l’école. »',
          etapes: [
            {
              consigne: 'Qu’est-ce qui permet maintenant à Lamine de voter ?',
              reponse: 'Il a 18 ans, il est de nationalité sénégalaise et il s’est inscrit sur les listes électorales de sa commune (sa carte nationale d’identité lui a servi à s’inscrire).',
            },
            {
              consigne: 'Relève ce que Fatou fait déjà comme une future citoyenne.',
              reponse: 'Elle a voté pour élire les délégués de sa classe ; elle ramasse les sachets devant l’école, elle prend soin d’un lieu commun.',
            },
            {
              consigne: 'Que veut dire Lamine par « Tu l’es déjà un peu » ?',
              reponse: 'Fatou est déjà sénégalaise et a des droits ; elle n’a pas encore tous les droits politiques (comme voter), mais elle pratique déjà la citoyenneté à sa mesure, en participant à la vie du collège et en respectant les biens communs.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité les trois conditions du vote de Lamine et deux actes citoyens de Fatou pris dans la situation.',
        },
      },
      {
        partie: '2. La participation du citoyen',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces droits est un droit politique ?',
              choix: [
                'avoir un nom',
                'aller à l’école',
                'voter aux élections',
                'être soigné au poste de santé',
              ],
              bonne: 2,
              pourquoi: 'Les droits politiques permettent de participer à la vie du pays : voter, être candidat. Avoir un nom, aller à l’école, être soigné sont des droits importants, mais ce ne sont pas des droits politiques.',
            },
            {
              q: 'Le civisme, c’est…',
              choix: [
                'le droit de faire tout ce que l’on veut, partout et tout le temps',
                'le métier des élus et des fonctionnaires',
                'le respect des règles communes et de l’intérêt de tous',
              ],
              bonne: 2,
              pourquoi: 'Le civisme est le comportement du bon citoyen : il respecte les lois, les biens publics et les autres, et pense à l’intérêt général. Ce n’est pas faire ce que l’on veut, et ce n’est pas un métier : tout le monde doit faire preuve de civisme.',
            },
            {
              q: 'Lequel de ces gestes est une participation citoyenne d’un adulte ?',
              choix: [
                'vendre sa voix contre de l’argent',
                's’engager dans une association qui aide à lire et à écrire',
                'jeter ses ordures dans le caniveau',
                'ne jamais s’informer sur la vie de sa commune ni de son pays',
              ],
              bonne: 1,
              pourquoi: 'S’engager bénévolement dans une association, c’est participer à la vie commune. Vendre sa voix est interdit et trahit le vote ; jeter ses ordures dans le caniveau est incivique ; rester sans s’informer, c’est ne pas participer.',
            },
            {
              q: 'Le jour du vote, Moustapha, 25 ans, inscrit sur les listes, reste chez lui : « Mon vote ne change rien. » Qu’oublie-t-il ?',
              choix: [
                'Que chaque voix compte et que voter est un devoir civique',
                'Que le vote est réservé aux fonctionnaires et aux élus locaux',
                'Que le vote est interdit aux hommes de moins de 30 ans',
              ],
              bonne: 0,
              pourquoi: 'Une élection se gagne voix par voix : chaque bulletin compte, et voter est un devoir civique. Le vote n’est réservé ni aux fonctionnaires ni aux élus, et tout Sénégalais inscrit peut voter dès 18 ans.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer un droit politique d’un autre droit.',
        },
        bon: {
          notion: 'Reconnaître les comportements civiques et inciviques dans une situation et les relier à la citoyenneté.',
          situation: 'Situation (écrite pour la leçon) : dans le quartier Médina Mbaba de Kaolack, pendant les élections locales, Tante Ndèye va voter dès 8 h. Son voisin Ablaye accepte 5 000 FCFA d’un inconnu pour voter pour une liste. Le samedi suivant, l’association des jeunes organise une journée de don de sang. Le boutiquier Diallo refuse de payer la taxe du marché.',
          etapes: [
            {
              consigne: 'Relève les comportements civiques de la situation.',
              reponse: 'Tante Ndèye vote ; l’association des jeunes organise une journée de don de sang.',
            },
            {
              consigne: 'Relève les comportements inciviques et dis pourquoi ils sont graves.',
              reponse: 'Ablaye vend sa voix : c’est interdit, et cela fausse le choix libre des électeurs. Diallo refuse de payer sa taxe : il prive la commune de l’argent qui entretient le marché et les services de tous.',
            },
            {
              consigne: 'Quel droit et quel devoir du citoyen la situation montre-t-elle ?',
              reponse: 'Un droit : voter (Tante Ndèye). Un devoir : payer ses taxes (que Diallo ne respecte pas) ; on accepte aussi : participer à la vie commune, voter librement.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les deux listes sont justes et que tu as expliqué pourquoi vendre sa voix et refuser la taxe nuisent à tous.',
        },
      },
      {
        partie: '3. Argumenter sur la citoyenneté',
        debut: {
          qcm: [
            {
              q: 'Dans « Je pense qu’un enfant peut agir en citoyen, car il peut déjà respecter les règles communes. », le mot « car » introduit…',
              choix: ['l’idée', 'l’argument', 'l’exemple', 'la conclusion'],
              bonne: 1,
              pourquoi: '« Car » annonce la raison qui prouve l’idée : c’est l’argument. L’idée est « un enfant peut agir en citoyen » ; un exemple commencerait par « par exemple », une conclusion par « donc ».',
            },
            {
              q: 'Quel exemple illustre le mieux l’argument « Un élève peut participer à la vie de son collège » ?',
              choix: [
                'Khady aime beaucoup le thiéboudienne de sa mère',
                'Khady a douze ans et habite Thiès',
                'Khady a de belles tresses ce matin',
                'Khady, élue déléguée, parle pour sa classe',
              ],
              bonne: 3,
              pourquoi: 'L’exemple doit prouver l’argument : être élue déléguée et parler pour sa classe, c’est participer à la vie du collège. Les trois autres phrases parlent de Khady, mais ne prouvent rien sur sa participation.',
            },
            {
              q: 'Quelle phrase est une conclusion ?',
              choix: [
                'Par exemple, Modou ramasse les sachets du terrain.',
                'En effet, le vote est un droit du citoyen.',
                'La citoyenneté s’apprend donc dès l’enfance.',
              ],
              bonne: 2,
              pourquoi: '« Donc » marque la conclusion : on tire la leçon de ce qui précède. « Par exemple » annonce un exemple, et « en effet » un argument.',
            },
            {
              q: 'Que faut-il éviter dans un paragraphe argumenté ?',
              choix: [
                'annoncer son idée dès la première phrase',
                'répéter la même idée sans la prouver',
                'donner un exemple précis tiré de la vie',
                'relier les phrases par des mots de liaison',
              ],
              bonne: 1,
              pourquoi: 'Répéter son idée avec d’autres mots ne prouve rien : il faut un argument et un exemple. Annoncer son idée, donner un exemple précis et utiliser des mots de liaison sont, au contraire, ce qu’on attend.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais choisir l’exemple qui prouve vraiment un argument.',
        },
        bon: {
          notion: 'Rédiger un court paragraphe argumenté sur la citoyenneté.',
          situation: 'Sujet de devoir : « Un enfant de 12 ans peut-il déjà agir en citoyen ? Donne ton avis en un paragraphe argumenté. »',
          etapes: [
            {
              consigne: 'Écris ton idée en une phrase.',
              reponse: 'Par exemple : « Oui, je pense qu’un enfant de 12 ans peut déjà agir en citoyen. »',
            },
            {
              consigne: 'Donne un argument introduit par « car » ou « en effet ».',
              reponse: 'Par exemple : « En effet, même s’il ne vote pas encore, il peut respecter les règles communes et participer à la vie de son école et de son quartier. »',
            },
            {
              consigne: 'Ajoute un exemple précis.',
              reponse: 'Modèle : « Par exemple, dans ma classe, nous avons élu nos délégués, et le club de l’école a nettoyé la plage de Mbour. »',
            },
            {
              consigne: 'Termine par une conclusion.',
              reponse: 'Par exemple : « La citoyenneté s’apprend donc dès l’enfance, bien avant le premier vote. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton paragraphe a une idée nette, un argument qui distingue le vote des autres formes de participation, un exemple précis et une conclusion.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est un citoyen, connaître ses droits politiques et la façon dont il participe à la vie du pays, et donner ton avis argumenté sur la citoyenneté : une idée, un argument, un exemple.</p>
<p><b>1. Être citoyen</b></p>
<p><b>La règle.</b> Un <b>citoyen</b> est un membre d’un État : il a des <b>droits</b> et des <b>devoirs</b> envers ce pays. La <b>citoyenneté</b> est le fait d’être citoyen.</p>
<ul><li>Au Sénégal, on est citoyen quand on a la <b>nationalité sénégalaise</b> : par ses parents, ou en l’acquérant selon les règles de la loi.</li><li>La nationalité se prouve par le <b>certificat de nationalité</b> ; l’identité, par la <b>carte nationale d’identité</b>.</li><li>À <b>18 ans</b>, on devient majeur : on peut voter, à condition d’être inscrit sur les <b>listes électorales</b>.</li></ul>
<p>Un enfant est déjà sénégalais : il a des droits (un nom, l’éducation, la santé, la protection) et apprend ses devoirs. C’est un <b>futur électeur</b> qui se prépare à la citoyenneté.</p>
<p><b>Pourquoi c’est important.</b> Être citoyen, c’est faire partie de ceux qui décident de l’avenir du pays. Les lois protègent le citoyen ; en retour, le citoyen les respecte.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas <b>habitant</b> et <b>citoyen</b> : un étranger peut habiter au Sénégal sans être citoyen sénégalais ; il doit respecter les lois, mais il ne vote pas aux élections du pays. Autre erreur : croire que la citoyenneté commence seulement avec le vote.</p>
<p><b>Exemple travaillé.</b> Situation : « Ibrahima, 19 ans, sénégalais, est inscrit sur les listes de sa commune. Son ami Kofi, ghanéen, étudie à Dakar. » Question : lequel peut voter à l’élection présidentielle du Sénégal ? Réponse : <b>Ibrahima</b>, car il est sénégalais, majeur et inscrit. Kofi habite au Sénégal mais n’en est pas citoyen.</p>
<p><b>2. La participation du citoyen</b></p>
<p><b>La règle.</b> Le citoyen a des <b>droits politiques</b> : <b>voter</b> et, sous certaines conditions, <b>être candidat</b> à une élection. Il participe aussi à la vie commune de bien d’autres façons :</p>
<ul><li>s’<b>informer</b> sur la vie de sa commune et de son pays ;</li><li>s’engager dans une <b>association</b> (ASC, groupement de femmes, club de l’école, association d’aide) ;</li><li>pratiquer le <b>civisme</b> : respecter les lois, les biens publics, les autres, payer ses impôts et taxes.</li></ul>
<p>Le vote est <b>libre</b> et <b>secret</b> : personne n’a le droit d’acheter une voix ni d’obliger quelqu’un à voter pour une liste.</p>
<p><b>Pourquoi c’est important.</b> Dans une démocratie, ce sont les citoyens qui choisissent leurs dirigeants, du maire au président de la République. Si les citoyens ne participent pas, d’autres décident à leur place.</p>
<p><b>Attention à la confusion.</b> Le <b>civisme</b> n’est pas la <b>citoyenneté</b>. La citoyenneté est le fait d’être membre d’un État, avec des droits et des devoirs ; le civisme est la façon de se conduire en bon citoyen. On peut être citoyen et manquer de civisme, par exemple en jetant ses ordures dans la rue.</p>
<p><b>Exemple travaillé.</b> Situation : « Un candidat offre 2 000 FCFA à chaque électeur qui promet de voter pour lui. » Question : pourquoi est-ce grave ? Réponse : acheter des voix est <b>interdit</b> ; le vote doit rester un choix libre, fait en conscience, et non une marchandise.</p>
<p><b>3. Argumenter sur la citoyenneté</b></p>
<p><b>La règle.</b> Un paragraphe argumenté suit quatre étapes :</p>
<ul><li>l’<b>idée</b> : ta réponse nette à la question (« Oui, je pense que… ») ;</li><li>l’<b>argument</b> : la raison (« car… », « en effet… ») ;</li><li>l’<b>exemple</b> : un fait précis qui prouve l’argument (« par exemple… ») ;</li><li>la <b>conclusion</b> (« donc… », « ainsi… »).</li></ul>
<p><b>Pourquoi c’est important.</b> Un citoyen doit savoir défendre son avis avec des raisons, sans insulter, en écoutant les autres. C’est ce que l’on fait dans un débat de classe ou dans une réunion de quartier.</p>
<p><b>Attention à la confusion.</b> L’exemple doit <b>prouver l’argument</b>, pas seulement parler du même personnage. « Khady a douze ans » ne prouve pas qu’elle participe à la vie du collège ; « Khady, élue déléguée, parle pour sa classe » le prouve.</p>
<p><b>Exemple travaillé.</b> Sujet : « Faut-il voter quand on a 18 ans ? » Modèle : « Oui, je pense qu’il faut voter dès 18 ans (<i>idée</i>), car le vote permet de choisir ceux qui décident pour nous (<i>argument</i>). Par exemple, aux élections locales, les électeurs d’une commune choisissent le maire qui s’occupera de leur marché et de leurs écoles (<i>exemple</i>). Voter, c’est donc prendre part à l’avenir de sa commune et de son pays (<i>conclusion</i>). »</p>
<p><b>En devoir.</b> On te demande de définir le citoyen, de distinguer droits et devoirs, de relever des comportements civiques ou inciviques, ou d’écrire un paragraphe argumenté. Question de débat possible : faudrait-il pouvoir voter dès 16 ans ?</p>
<p><b>À retenir</b></p><ul><li>Le citoyen : un membre d’un État, avec des droits et des devoirs ; au Sénégal, il a la nationalité sénégalaise.</li><li>On vote à 18 ans, si l’on est inscrit sur les listes électorales ; le vote est libre et secret.</li><li>Le citoyen participe : il vote, s’informe, s’engage, pratique le civisme.</li><li>Un enfant apprend déjà la citoyenneté : à l’école, dans son quartier.</li><li><b>Erreur qui coûte des points :</b> confondre habitant et citoyen, ou civisme et citoyenneté.</li><li><b>Erreur qui coûte des points :</b> dire que la citoyenneté se limite au vote.</li><li><b>Erreur qui coûte des points :</b> choisir un exemple qui ne prouve pas l’argument.</li></ul>
<p><b>Exercice corrigé.</b> Sujet : « Ton voisin dit : “Voter ne sert à rien, ce sont toujours les mêmes qui décident.” Réponds-lui en un paragraphe argumenté. »</p>
<p><b>Corrigé.</b> Paragraphe modèle : « Je ne suis pas d’accord avec toi : voter sert à quelque chose (<i>idée</i>). En effet, ce sont les électeurs qui choisissent le maire, les députés et le président de la République ; si l’on ne vote pas, d’autres choisissent à notre place (<i>argument</i>). Par exemple, aux élections locales, quelques centaines de voix peuvent suffire à départager deux listes dans une commune (<i>exemple</i>). De plus, voter est un devoir civique qui montre que l’on s’intéresse à son pays. Voter, c’est donc avoir son mot à dire sur l’avenir de tous (<i>conclusion</i>). »</p>
<p>Ce qu’on attend : une réponse nette au voisin, un argument expliqué, un exemple, des mots de liaison (en effet, par exemple, de plus, donc) et une conclusion.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’un citoyen ? Quelle différence y a-t-il entre un habitant et un citoyen du Sénégal ?</p>`,
      r: riche`<p>Un citoyen est un membre d’un État, qui a des droits et des devoirs envers lui ; au Sénégal, il a la nationalité sénégalaise. Un habitant vit dans le pays ; s’il est étranger, il doit respecter les lois, mais il n’est pas citoyen sénégalais et ne vote pas aux élections du pays.</p>`,
    },
    {
      q: riche`<p>À quelles conditions un Sénégalais peut-il voter ? Pourquoi le vote doit-il être libre ?</p>`,
      r: riche`<p>Il doit avoir 18 ans et être inscrit sur les listes électorales. Le vote doit être libre (et secret) pour que chacun choisisse en conscience ; acheter une voix est interdit, car cela fausse le choix des électeurs.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre la citoyenneté et le civisme ? Donne un exemple de civisme.</p>`,
      r: riche`<p>La citoyenneté est le fait d’être membre d’un État, avec des droits et des devoirs. Le civisme est la façon de se conduire en bon citoyen : respecter les lois, les biens publics et les autres. Exemple : jeter ses déchets dans une poubelle, payer ses taxes, céder sa place dans le bus.</p>`,
    },
  ],
} satisfies Chapitre;
