import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-02',
  titre: 'Capitalisme et mutations sociales',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le capitalisme industriel et financier',
        debut: {
          qcm: [
            {
              q: 'Sur quoi repose d’abord le capitalisme ?',
              choix: [
                'Sur la propriété collective des usines et des terres',
                'Sur la propriété privée et la recherche du profit',
                'Sur un plan de production fixé chaque année par l’État',
                'Sur l’échange de produits sans monnaie',
              ],
              bonne: 1,
              pourquoi: 'Dans le capitalisme, les usines, les machines et les terres appartiennent à des particuliers qui investissent leurs capitaux pour faire du profit. La propriété collective et le plan fixé par l’État sont des idées socialistes ; l’échange sans monnaie est le troc, l’inverse d’une économie capitaliste.',
            },
            {
              q: 'Qu’est-ce qu’une société anonyme ?',
              choix: [
                'Une entreprise dont le patron cache son nom aux clients',
                'Une association d’ouvriers qui défend les salaires',
                'Une banque qui prête seulement à l’État',
                'Une entreprise dont le capital est divisé en actions',
              ],
              bonne: 3,
              pourquoi: 'Le capital d’une société anonyme est partagé en actions achetées par de nombreux actionnaires, qui reçoivent une part des bénéfices, le dividende. « Anonyme » signifie qu’elle ne porte pas le nom d’un associé, pas qu’un patron se cache. Une association d’ouvriers est un syndicat, et une banque se définit par le crédit qu’elle accorde, pas par la forme de son capital.',
            },
            {
              q: 'Une entreprise possède des mines de fer et de charbon, des hauts fourneaux et des ateliers qui fabriquent des locomotives. De quelle concentration s’agit-il ?',
              choix: [
                'D’une concentration verticale',
                'D’une concentration horizontale',
                'D’un cartel entre entreprises rivales',
              ],
              bonne: 0,
              pourquoi: 'La concentration verticale réunit toutes les étapes d’une production, de la matière première au produit fini : c’était le cas de Schneider au Creusot, en France. La concentration horizontale regroupe des entreprises qui font la même chose, et un cartel est une entente entre entreprises qui restent indépendantes.',
            },
            {
              q: 'Quelle conséquence une crise de surproduction a-t-elle au XIXe siècle ?',
              choix: [
                'La hausse générale des salaires',
                'La fin définitive du capitalisme',
                'Des faillites et du chômage',
                'La disparition de toutes les banques',
              ],
              bonne: 2,
              pourquoi: 'Quand on produit plus que ce qui peut être vendu, les prix baissent, des entreprises font faillite et licencient : le chômage monte. Les salaires ne montent pas dans une crise, le capitalisme se relève après chaque crise, et les banques ne disparaissent pas toutes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais définir capitalisme, action et concentration avec un exemple.',
        },
        bon: {
          notion: 'Définir le capitalisme et expliquer ses nouveaux moyens : banques, sociétés anonymes, concentration.',
          situation: 'Document : « Monsieur Durand a fondé sa filature avec l’argent de sa famille. Pour acheter de nouvelles machines, il transforme son entreprise en société anonyme : mille actions sont vendues à des commerçants, des médecins et des fonctionnaires. Une grande banque lui prête le reste. Dix ans plus tard, il rachète deux filatures voisines. » (texte écrit pour la leçon)\nTon professeur au CEM de Ziguinchor te demande de l’expliquer.',
          etapes: [
            {
              consigne: 'Montre que l’entreprise de M. Durand est capitaliste.',
              reponse: 'Elle appartient à des particuliers (M. Durand, puis des actionnaires) qui y placent leurs capitaux pour faire du profit, et elle emploie des ouvriers salariés.',
            },
            {
              consigne: 'Comment M. Durand trouve-t-il l’argent pour s’agrandir ?',
              reponse: 'En vendant des actions à de nombreux épargnants (société anonyme) et en empruntant à une banque : le capitalisme devient aussi financier.',
            },
            {
              consigne: 'Quel type de concentration la dernière phrase décrit-elle ? Justifie.',
              reponse: 'Une concentration horizontale : il rachète des entreprises qui font la même chose que la sienne (des filatures).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu emploies les mots propriété privée, profit, actions, banque et concentration horizontale à bon escient.',
        },
      },
      {
        partie: '2. Des villes qui grandissent, une bourgeoisie qui domine',
        debut: {
          qcm: [
            {
              q: 'Qui forme la bourgeoisie au XIXe siècle ?',
              choix: [
                'Les ouvriers qualifiés des grandes usines',
                'Les paysans propriétaires de leur terre',
                'Les industriels, banquiers et négociants',
                'Les nobles qui vivent de leurs châteaux',
              ],
              bonne: 2,
              pourquoi: 'La bourgeoisie possède les capitaux : industriels, banquiers et grands commerçants en forment le sommet, avec les professions libérales (avocats, médecins). Les ouvriers sont salariés, les paysans forment la paysannerie, et la noblesse est un groupe distinct, en recul.',
            },
            {
              q: 'Pourquoi les villes grandissent-elles vite au XIXe siècle ?',
              choix: [
                'À cause de l’exode rural et de l’essor des usines',
                'Parce que les campagnes se vident à cause des guerres',
                'Parce que les villes interdisent l’entrée des étrangers',
                'Parce que la natalité urbaine est la plus forte du monde',
              ],
              bonne: 0,
              pourquoi: 'Les paysans quittent les campagnes pour travailler dans les usines, qui s’installent près des villes : c’est l’urbanisation. Les guerres ne sont pas la cause principale, les villes n’interdisent pas l’entrée des migrants, et la croissance urbaine vient surtout de l’arrivée de ruraux.',
            },
            {
              q: 'Quelles valeurs la bourgeoisie met-elle en avant ?',
              choix: [
                'Le goût du luxe et le mépris du travail',
                'La grève et la lutte des classes',
                'La naissance noble et les privilèges',
                'Le travail, l’épargne et l’instruction',
              ],
              bonne: 3,
              pourquoi: 'La bourgeoisie justifie sa réussite par le mérite : travail, épargne, études, famille respectable. Le mépris du travail est l’inverse de ses valeurs, la grève et la lutte des classes sont des armes ouvrières, et les privilèges de naissance sont ceux de l’ancienne noblesse.',
            },
            {
              q: 'Qui appartient aux classes moyennes ?',
              choix: [
                'Un grand banquier parisien',
                'Un instituteur ou un employé de bureau',
                'Un mineur de fond',
                'Un ouvrier agricole journalier',
              ],
              bonne: 1,
              pourquoi: 'Les classes moyennes (employés, fonctionnaires, instituteurs, petits commerçants) se développent avec les services et l’administration. Le banquier appartient à la grande bourgeoisie, le mineur et le journalier au monde des travailleurs manuels pauvres.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les groupes de la société du XIXe siècle, du plus riche au plus pauvre.',
        },
        bon: {
          notion: 'Décrire la société urbaine du XIXe siècle et la place de la bourgeoisie.',
          situation: 'Sujet proposé au CEM de Saint-Louis, dans l’esprit du BFEM : « La bourgeoisie, classe dominante de la société industrielle au XIXe siècle. » Tu prépares ton brouillon.',
          etapes: [
            {
              consigne: 'Analyse le sujet : définis bourgeoisie et classe dominante, et fixe le cadre.',
              reponse: 'Bourgeoisie : ceux qui possèdent les capitaux (industriels, banquiers, négociants) ou exercent des professions libérales. Classe dominante : celle qui a la richesse et le pouvoir. Cadre : le XIXe siècle, l’Europe industrielle.',
            },
            {
              consigne: 'Donne deux preuves de la domination économique et sociale de la bourgeoisie.',
              reponse: 'Elle possède les usines, les banques et les grands commerces ; elle vit dans les beaux quartiers, avec des domestiques, et impose ses valeurs (travail, épargne, instruction).',
            },
            {
              consigne: 'Propose un plan en deux parties.',
              reponse: 'I. Une classe riche et puissante : maîtresse de l’économie et de la politique, elle vit dans les beaux quartiers des villes qui grandissent. II. Une classe qui impose ses valeurs mais qui est contestée : travail, épargne, famille ; face à elle, un monde ouvrier pauvre qui revendique.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes définitions sont exactes, que tes preuves sont concrètes et que ton plan répond au mot « dominante ».',
        },
      },
      {
        partie: '3. La condition ouvrière',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le prolétariat ?',
              choix: [
                'L’ensemble des patrons et des actionnaires de l’industrie',
                'Les paysans qui possèdent beaucoup de terres',
                'Les commerçants installés en ville',
                'Les ouvriers qui vivent de leur seul salaire',
              ],
              bonne: 3,
              pourquoi: 'Le prolétaire n’a ni usine, ni terre, ni capital : il vit du salaire qu’il reçoit en échange de son travail. Les patrons sont des bourgeois capitalistes, les grands propriétaires terriens et les commerçants ne vivent pas d’un salaire d’usine.',
            },
            {
              q: 'Laquelle de ces conditions est celle des ouvriers au milieu du XIXe siècle ?',
              choix: [
                'Des congés payés de deux semaines chaque année',
                'Des journées souvent de plus de 12 heures',
                'Une retraite versée par l’État',
                'Une assurance contre le chômage',
              ],
              bonne: 1,
              pourquoi: 'Au milieu du XIXe siècle, les journées dépassent souvent 12 heures, six jours sur sept. Les congés payés, la retraite et l’assurance chômage n’existent pas encore : ce sont des conquêtes obtenues plus tard par les luttes ouvrières.',
            },
            {
              q: 'Que fait la loi française de 1841 ?',
              choix: [
                'Elle interdit l’usine aux enfants de moins de 8 ans',
                'Elle accorde le droit de grève à tous les ouvriers',
                'Elle fixe la journée de travail à 8 heures',
              ],
              bonne: 0,
              pourquoi: 'La loi de 1841 est la première loi française sur le travail des enfants : elle interdit d’employer des enfants de moins de 8 ans dans les usines de plus de 20 ouvriers. Le droit de grève est reconnu en France en 1864, et la journée de 8 heures seulement en 1919.',
            },
            {
              q: 'Pourquoi les patrons emploient-ils beaucoup de femmes et d’enfants ?',
              choix: [
                'Parce qu’ils sont plus forts que les hommes',
                'Parce que la loi les y oblige',
                'Parce qu’ils sont payés moins cher',
                'Parce qu’ils refusent d’aller à l’école',
              ],
              bonne: 2,
              pourquoi: 'Les femmes et les enfants reçoivent des salaires bien plus bas que les hommes : les employer réduit les coûts. Ils ne sont pas plus forts, aucune loi n’oblige à les employer, et les enfants travaillent parce que leur famille a besoin de leur salaire, pas par refus de l’école.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux décrire la vie d’un ouvrier avec au moins quatre faits précis.',
        },
        bon: {
          notion: 'Décrire et expliquer la condition ouvrière au XIXe siècle.',
          situation: 'Document : « Je me lève à 4 heures et demie. À 5 heures, la cloche de la filature sonne. Nous sortons à 8 heures du soir. Ma fille de 9 ans rattache les fils sous les machines. Nous logeons à six dans une pièce humide, au fond d’une cour. Quand mon mari a été blessé, il n’a reçu aucun sou. » (témoignage imaginé pour la leçon, une ouvrière du Nord de la France vers 1840)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un témoignage imaginé pour la leçon : une ouvrière d’une filature du Nord de la France, vers 1840, décrit sa vie quotidienne. Le thème est la condition ouvrière au XIXe siècle.',
            },
            {
              consigne: 'Relève trois difficultés de la vie ouvrière.',
              reponse: 'Une journée de travail de 15 heures (de 5 heures à 20 heures) ; le travail des enfants (une fille de 9 ans) ; un logement étroit et insalubre (six dans une pièce humide) ; aucune protection en cas d’accident.',
            },
            {
              consigne: 'Explique avec ton cours pourquoi les ouvriers vivent ainsi.',
              reponse: 'Les patrons cherchent le profit et paient des salaires bas ; l’État libéral intervient peu ; il n’existe ni assurance ni retraite ; les villes grandissent trop vite pour loger les ruraux venus par l’exode.',
            },
            {
              consigne: 'Quelle réponse les ouvriers vont-ils chercher à ces difficultés ?',
              reponse: 'Ils vont s’organiser en syndicats, faire grève et soutenir les idées socialistes pour obtenir de meilleurs salaires et des lois sociales (leçon suivante).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta présentation dit que le texte est imaginé, que tes relevés sont chiffrés et que ton explication s’appuie sur le cours.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> définir le capitalisme du XIX<sup>e</sup> siècle et expliquer comment la révolution industrielle transforme la société : des villes qui grandissent, une bourgeoisie qui domine, un monde ouvrier qui souffre. Tu apprends aussi à construire une dissertation sur ce thème.</p>
<p><b>1. Le capitalisme industriel et financier</b></p>
<p><b>La règle.</b> Le <b>capitalisme</b> est un système économique fondé sur la <b>propriété privée des moyens de production</b> (usines, machines, mines, terres), la <b>recherche du profit</b> et la <b>libre concurrence</b>. Le capitaliste apporte l’argent, le capital ; l’ouvrier vend son travail contre un salaire. L’État intervient peu : c’est le <b>libéralisme économique</b>, défendu par l’Écossais Adam Smith dès 1776.</p>
<p>Pour financer les machines et les chemins de fer, il faut beaucoup d’argent. Les <b>banques</b> collectent l’épargne et prêtent aux entreprises (en France, le Crédit lyonnais naît en 1863, la Société générale en 1864). Les <b>sociétés anonymes</b> divisent leur capital en <b>actions</b>, vendues à la <b>Bourse</b> ; l’actionnaire reçoit une part des bénéfices, le dividende. Le capitalisme devient financier.</p>
<p>Les entreprises se regroupent : c’est la <b>concentration</b>. Horizontale, elle réunit des entreprises qui font la même chose (la Standard Oil de Rockefeller dans le pétrole, aux États-Unis). Verticale, elle réunit toutes les étapes d’une production (Schneider au Creusot, de la mine à la locomotive). Le système connaît des <b>crises</b> de surproduction, comme celle qui commence en 1873 : faillites et chômage.</p>
<p><b>Pourquoi c’est important.</b> Le capitalisme explique la puissance de l’Europe et des États-Unis, mais aussi les inégalités de la société industrielle. Il atteint l’Afrique : au Sénégal, des maisons de commerce de Bordeaux, comme Maurel et Prom, achètent l’arachide et vendent des produits européens.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas concentration horizontale (même activité) et verticale (étapes successives d’une production). Et « société anonyme » ne veut pas dire que le patron se cache : l’entreprise ne porte pas le nom d’un associé et appartient à ses actionnaires.</p>
<p><b>Exemple travaillé.</b> Une compagnie de chemin de fer vend 10 000 actions à des épargnants et emprunte à une banque pour poser ses rails. On y reconnaît la société anonyme, la Bourse et le rôle des banques : c’est le capitalisme financier.</p>
<p><b>2. Des villes qui grandissent, une bourgeoisie qui domine</b></p>
<p><b>La règle.</b> La population de l’Europe augmente fortement au XIX<sup>e</sup> siècle, car la mortalité recule. L’exode rural et les usines font grandir les villes : c’est l’<b>urbanisation</b> (Manchester en Angleterre, Lille en France, les villes de la Ruhr en Allemagne). Des dizaines de millions d’Européens émigrent aussi, surtout vers l’Amérique.</p>
<p>La <b>bourgeoisie</b> domine cette société : industriels, banquiers, négociants, puis médecins, avocats et ingénieurs. Elle possède les capitaux, habite les beaux quartiers, a des domestiques et tient le pouvoir politique. Ses valeurs sont le travail, l’épargne, l’instruction et la famille. Entre elle et les ouvriers se développent des <b>classes moyennes</b> : employés, fonctionnaires, instituteurs, petits commerçants. Les paysans restent nombreux.</p>
<p><b>Pourquoi c’est important.</b> Ces changements créent une société de <b>classes</b>, définies par la richesse et le travail, et non plus par la naissance comme sous l’Ancien Régime. La bourgeoisie, maîtresse de l’économie, devient la classe dominante.</p>
<p><b>Attention à la confusion.</b> La bourgeoisie n’est pas la noblesse : le bourgeois doit sa place à ses capitaux ou à ses études, pas à sa naissance. Et toute la bourgeoisie n’est pas riche de la même façon : à côté des grandes familles d’affaires, il y a une moyenne et une petite bourgeoisie.</p>
<p><b>Exemple travaillé.</b> Range du plus riche au moins riche : un banquier, un instituteur, un mineur. Le banquier appartient à la grande bourgeoisie, l’instituteur aux classes moyennes, le mineur au monde ouvrier.</p>
<p><b>3. La condition ouvrière</b></p>
<p><b>La règle.</b> Les ouvriers forment le <b>prolétariat</b> : ils ne possèdent que leur force de travail. Au milieu du XIX<sup>e</sup> siècle, leur vie est très dure :</p>
<ul><li>journées souvent de plus de 12 heures, six jours sur sept, sous une discipline sévère ;</li><li>salaires bas, encore plus bas pour les femmes et les enfants ;</li><li>aucune protection contre les accidents, la maladie, le chômage ou la vieillesse ;</li><li>logements étroits et insalubres, où se répandent la tuberculose et le choléra.</li></ul>
<p>Les premières lois sociales sont timides : en France, la loi de 1841 interdit de faire travailler en usine les enfants de moins de 8 ans. Quelques patrons dits paternalistes construisent des logements et des écoles pour leurs ouvriers, mais en échange d’une grande obéissance.</p>
<p><b>Pourquoi c’est important.</b> Cette misère pose la « question sociale » : comment améliorer le sort des ouvriers ? Elle explique la naissance des syndicats et du socialisme (leçon suivante).</p>
<p><b>Attention à la confusion.</b> Les conquêtes sociales que tu connais aujourd’hui (congés payés, retraite, journée de 8 heures) n’existent pas au milieu du XIX<sup>e</sup> siècle : elles seront obtenues plus tard, par les luttes ouvrières.</p>
<p><b>Exemple travaillé.</b> Explique pourquoi un enfant de 10 ans travaille à l’usine vers 1840. Son père gagne trop peu pour nourrir la famille, l’école n’est pas obligatoire, et le patron paie l’enfant moins cher qu’un adulte.</p>
<p><b>Au BFEM.</b> Ce thème peut être posé en dissertation (par exemple « Les conséquences sociales de la révolution industrielle ») ou à partir d’un texte qui décrit la vie ouvrière. Il faut définir les notions (capitalisme, bourgeoisie, prolétariat), donner des faits précis et relier chaque groupe social à sa place dans l’économie. On perd des points avec des descriptions vagues (« les ouvriers étaient malheureux ») sans chiffres ni exemples, et en prêtant au XIX<sup>e</sup> siècle des droits sociaux qui n’existaient pas.</p>
<p><b>À retenir</b></p><ul><li>Capitalisme : propriété privée, profit, concurrence, salariat ; il devient financier avec les banques, les sociétés anonymes et la Bourse, et se concentre.</li><li>Villes en croissance, bourgeoisie dominante, classes moyennes, prolétariat ouvrier : une société de classes.</li><li>Condition ouvrière : longues journées, bas salaires, travail des enfants, aucune protection ; loi française de 1841 sur le travail des enfants.</li><li><b>Erreur qui coûte des points :</b> confondre bourgeoisie et noblesse, ou concentration horizontale et verticale.</li><li><b>Erreur qui coûte des points :</b> décrire la misère ouvrière sans un seul fait précis.</li><li><b>Erreur qui coûte des points :</b> un plan qui mélange économie et société sans ordre.</li></ul>
<p><b>Exercice corrigé.</b> Sujet de dissertation, dans l’esprit du BFEM : « Quelles sont les transformations sociales provoquées par la révolution industrielle en Europe au XIX<sup>e</sup> siècle ? » Rédige l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> <b>Analyse.</b> « Transformations sociales » : changements dans la population et dans les groupes sociaux. Cadre : l’Europe, le XIX<sup>e</sup> siècle. La question demande de présenter et d’expliquer ces changements.</p>
<p><b>Introduction</b> (présenter, poser la question, annoncer le plan). Au XIX<sup>e</sup> siècle, la révolution industrielle et le capitalisme transforment l’économie de l’Europe. Comment ces bouleversements changent-ils la société ? Nous verrons la croissance des villes, puis la domination de la bourgeoisie, enfin la naissance d’un monde ouvrier misérable.</p>
<p><b>Plan détaillé.</b> I. Une population plus nombreuse et plus urbaine : recul de la mortalité, exode rural, grandes villes industrielles, émigration. II. Une bourgeoisie triomphante : industriels et banquiers maîtres des capitaux, beaux quartiers, valeurs de travail et d’épargne ; essor des classes moyennes. III. Un prolétariat misérable : journées de plus de 12 heures, travail des enfants (loi de 1841), logements insalubres, aucune protection.</p>
<p><b>Conclusion</b> (bilan, ouverture). La révolution industrielle fait naître une société de classes, dominée par la bourgeoisie et marquée par la misère ouvrière. Cette « question sociale » pousse les ouvriers à s’organiser en syndicats et à se tourner vers le socialisme.</p>`,
  questions: [
    {
      q: riche`<p>Définis le capitalisme et cite deux moyens par lesquels il se développe au XIX<sup>e</sup> siècle.</p>`,
      r: riche`<p>Le capitalisme est un système économique fondé sur la propriété privée des moyens de production, la recherche du profit et la libre concurrence, avec des ouvriers salariés. Il se développe grâce aux banques, qui prêtent l’épargne aux entreprises, aux sociétés anonymes, qui vendent des actions à la Bourse, et à la concentration des entreprises.</p>`,
    },
    {
      q: riche`<p>Pourquoi dit-on que la bourgeoisie est la classe dominante au XIX<sup>e</sup> siècle ?</p>`,
      r: riche`<p>Elle possède les capitaux (usines, banques, grands commerces), elle a le pouvoir politique et elle impose ses valeurs (travail, épargne, instruction, famille). Elle doit sa place à sa richesse et à ses études, non à sa naissance comme la noblesse.</p>`,
    },
    {
      q: riche`<p>Décris la condition ouvrière au milieu du XIX<sup>e</sup> siècle avec quatre faits précis.</p>`,
      r: riche`<p>Des journées souvent de plus de 12 heures, six jours sur sept ; des salaires bas, plus bas encore pour les femmes et les enfants ; le travail des enfants (en France, la loi de 1841 interdit seulement l’usine aux moins de 8 ans) ; des logements insalubres et aucune protection contre les accidents, la maladie, le chômage ou la vieillesse.</p>`,
    },
  ],
} satisfies Chapitre;
