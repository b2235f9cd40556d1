import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-07',
  titre: 'La lutte contre la pauvreté',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Définir la pauvreté',
        debut: {
          qcm: [
            {
              q: 'Quelle définition de la pauvreté est la plus complète ?',
              choix: [
                'Le fait de ne pas posséder de voiture ni de téléphone dernier modèle.',
                'Le manque de revenus et d’accès aux besoins essentiels : nourriture, eau, santé, éducation, logement.',
                'Le fait d’habiter à la campagne plutôt que dans une grande ville comme Dakar.',
                'Le fait de gagner moins d’argent que ses voisins, même si l’on ne manque de rien d’essentiel chaque jour.',
              ],
              bonne: 1,
              pourquoi: 'La pauvreté est un manque : d’argent, mais aussi d’accès à la nourriture, à l’eau potable, aux soins, à l’école, à un logement décent. Ne pas avoir d’objets de luxe n’est pas être pauvre, tous les ruraux ne sont pas pauvres, et gagner moins que ses voisins sans manquer de l’essentiel n’est pas la pauvreté au sens du cours.',
            },
            {
              q: 'Une famille a un petit revenu mais ses enfants ne vont pas à l’école faute d’établissement proche, et le poste de santé est à 20 km. De quelle forme de pauvreté souffre-t-elle surtout ?',
              choix: [
                'D’aucune, puisqu’elle a un revenu.',
                'D’une pauvreté seulement monétaire, faute d’argent.',
                'D’une pauvreté due à la paresse.',
                'D’une pauvreté d’accès aux services de base.',
              ],
              bonne: 3,
              pourquoi: 'Cette famille manque d’accès à l’école et aux soins : c’est une pauvreté non monétaire, d’accès aux services de base. Avoir un petit revenu n’empêche pas d’être pauvre, le problème ici n’est pas d’abord l’argent, et rien dans la situation ne parle de paresse.',
            },
            {
              q: 'Que mesure l’indice de développement humain (IDH) calculé par le PNUD ?',
              choix: [
                'La santé, l’éducation et le revenu des habitants d’un pays.',
                'Le nombre de téléphones portables et d’ordinateurs par habitant.',
                'La taille de l’armée et la puissance militaire d’un pays.',
              ],
              bonne: 0,
              pourquoi: 'L’IDH combine trois dimensions : la santé (l’espérance de vie), l’éducation (les années d’école) et le niveau de vie (le revenu). Il ne compte ni les téléphones ni les soldats.',
            },
            {
              q: 'Pourquoi ne faut-il pas confondre pauvreté et paresse ?',
              choix: [
                'Parce que les pauvres ne travaillent jamais, par choix personnel et par habitude.',
                'Parce que les riches sont toujours des gens paresseux.',
                'Parce que beaucoup de pauvres travaillent dur mais gagnent trop peu.',
                'Parce que la pauvreté n’existe pas vraiment au Sénégal.',
              ],
              bonne: 2,
              pourquoi: 'Beaucoup de pauvres travaillent beaucoup : cultivateurs après une mauvaise saison, vendeuses ambulantes, journaliers. Ils gagnent peu ou de façon irrégulière. Dire que les pauvres ne travaillent pas, ou que les riches sont paresseux, est un préjugé ; et la pauvreté existe bien au Sénégal comme ailleurs.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer pauvreté monétaire et pauvreté d’accès aux services de base.',
        },
        bon: {
          notion: 'Définir la pauvreté et reconnaître ses formes dans une situation.',
          situation: 'Document : « Dans un quartier de Pikine, la famille de Modou vit à huit dans une seule chambre. Le père est journalier sur les chantiers : certains jours, il ne trouve pas de travail. Les enfants mangent souvent un seul repas par jour. Quand la petite sœur est tombée malade, il a fallu emprunter pour payer les médicaments. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les signes de pauvreté monétaire dans le document.',
              reponse: 'Le père, journalier, n’a pas de travail tous les jours, donc un revenu faible et irrégulier ; la famille doit emprunter pour payer les médicaments.',
            },
            {
              consigne: 'Relève les besoins essentiels mal satisfaits.',
              reponse: 'Le logement (huit personnes dans une seule chambre), la nourriture (un seul repas par jour) et la santé (il faut emprunter pour se soigner).',
            },
            {
              consigne: 'À partir du document, définis la pauvreté.',
              reponse: 'La pauvreté est la situation d’une personne ou d’une famille qui n’a pas assez de revenus et ne peut pas satisfaire ses besoins essentiels : se nourrir, se loger, se soigner, s’instruire.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves au moins trois besoins mal satisfaits et que ta définition parle à la fois du revenu et des besoins essentiels.',
        },
      },
      {
        partie: '2. Causes et conséquences',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces causes de pauvreté touche surtout les paysans du bassin arachidier ?',
              choix: [
                'Les mauvaises pluies et la baisse de fertilité des sols',
                'Le trop grand nombre d’usines installées dans les villages',
                'La hausse du prix des billets d’avion pour l’Europe',
                'Le manque de plages pour le tourisme',
              ],
              bonne: 0,
              pourquoi: 'Les paysans dépendent des pluies et de la qualité des sols : une mauvaise saison ou des sols épuisés font chuter les récoltes et les revenus. Les villages n’ont pas trop d’usines, le prix des billets d’avion ne touche pas leur revenu, et le bassin arachidier est une région agricole, pas touristique.',
            },
            {
              q: 'Comment le manque d’instruction entretient-il la pauvreté ?',
              choix: [
                'Il n’a aucun effet : l’école ne change rien à la vie.',
                'Il oblige tous les jeunes à partir à l’étranger pour trouver un travail payé.',
                'Il éloigne des emplois qualifiés et mieux payés, et la pauvreté passe aux enfants.',
                'Il permet de commencer à travailler plus tôt, donc de devenir riche plus vite que les autres.',
              ],
              bonne: 2,
              pourquoi: 'Sans instruction ni formation, on accède surtout à des emplois mal payés ; les enfants, souvent retirés de l’école, restent pauvres à leur tour : c’est un cercle vicieux. L’école change donc beaucoup, elle n’oblige personne à partir, et commencer à travailler tôt, sans formation, enferme dans les petits emplois au lieu d’enrichir.',
            },
            {
              q: 'Laquelle de ces situations est d’abord une conséquence de la pauvreté ?',
              choix: [
                'La corruption de certains responsables',
                'Le chômage des jeunes diplômés',
                'Une longue sécheresse',
                'La malnutrition des enfants',
              ],
              bonne: 3,
              pourquoi: 'La malnutrition est d’abord une conséquence : une famille pauvre ne peut pas bien nourrir ses enfants (ensuite, elle entretient la pauvreté : c’est le cercle vicieux). La corruption, le chômage et la sécheresse sont des causes : ils privent les populations de revenus ou de services.',
            },
            {
              q: 'Pourquoi parle-t-on de « cercle vicieux » de la pauvreté ?',
              choix: [
                'Parce que la pauvreté ne touche qu’une seule génération.',
                'Parce que les conséquences de la pauvreté deviennent à leur tour des causes de pauvreté.',
                'Parce que les pauvres tournent en rond dans leur quartier.',
                'Parce que la pauvreté disparaît toute seule au bout d’un cycle de quelques années de croissance.',
              ],
              bonne: 1,
              pourquoi: 'Un enfant mal nourri apprend mal, quitte l’école tôt, trouve un emploi mal payé et élève ses propres enfants dans la pauvreté : la conséquence redevient une cause. La pauvreté se transmet donc d’une génération à l’autre, elle ne disparaît pas seule, et l’expression n’a rien à voir avec les déplacements.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer une situation comme cause ou comme conséquence.',
        },
        bon: {
          notion: 'Distinguer les causes et les conséquences de la pauvreté dans un document.',
          situation: 'Document : « À Kolda, la saison des pluies a été courte et les récoltes de maïs et d’arachide ont été mauvaises. Le père de Binta n’a pas pu rembourser ses dettes. Binta, 13 ans, a quitté l’école pour aider sa mère à vendre des beignets au marché. Son grand frère parle de partir en pirogue vers l’Europe. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève la cause de la pauvreté de cette famille.',
              reponse: 'La saison des pluies trop courte, qui a donné de mauvaises récoltes : le revenu de la famille, qui vit de l’agriculture, s’est effondré.',
            },
            {
              consigne: 'Relève trois conséquences.',
              reponse: 'Le père ne peut pas rembourser ses dettes ; Binta quitte l’école pour travailler au marché ; le grand frère envisage l’émigration clandestine en pirogue.',
            },
            {
              consigne: 'Montre que l’abandon scolaire de Binta risque de prolonger la pauvreté.',
              reponse: 'Sans diplôme ni formation, Binta aura plus tard des emplois mal payés : ses propres enfants risquent de grandir pauvres. La conséquence devient une cause : c’est le cercle vicieux de la pauvreté.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand cause et conséquences ne sont pas mélangées et que tu expliques le cercle vicieux avec l’exemple du document.',
        },
      },
      {
        partie: '3. Les moyens de lutte',
        debut: {
          qcm: [
            {
              q: 'Quel est le premier des Objectifs de développement durable (ODD) adoptés par l’ONU en 2015 ?',
              choix: [
                'Éliminer la pauvreté sous toutes ses formes et partout dans le monde.',
                'Organiser une Coupe du monde de football dans chaque continent.',
                'Supprimer toutes les frontières entre les pays du monde.',
              ],
              bonne: 0,
              pourquoi: 'Le premier des 17 ODD, à atteindre d’ici 2030, est d’éliminer la pauvreté sous toutes ses formes et partout dans le monde. Les ODD ne parlent ni de football ni de suppression des frontières.',
            },
            {
              q: 'À quoi servent les bourses de sécurité familiale versées par l’État sénégalais ?',
              choix: [
                'À payer les études des meilleurs élèves à l’étranger.',
                'À remplacer le salaire des fonctionnaires pendant leurs congés.',
                'À aider les familles les plus pauvres par un revenu régulier.',
                'À financer la construction de grands stades dans les régions.',
              ],
              bonne: 2,
              pourquoi: 'Ces bourses sont une aide en argent versée régulièrement aux familles très pauvres, pour les aider à se nourrir, à soigner et à scolariser leurs enfants. Ce ne sont ni des bourses d’études, ni des salaires, ni un budget pour des stades.',
            },
            {
              q: 'Qu’est-ce qu’une mutuelle de santé ?',
              choix: [
                'Un hôpital privé réservé aux familles riches de Dakar et des autres grandes villes du pays.',
                'Un groupement où chacun cotise un peu pour être aidé à payer ses soins en cas de maladie.',
                'Un magasin qui vend des médicaments moins chers le dimanche.',
                'Une école où l’on forme les médecins et les infirmiers.',
              ],
              bonne: 1,
              pourquoi: 'Dans une mutuelle, les membres versent régulièrement une petite cotisation ; quand l’un tombe malade, la mutuelle paie une partie des soins. Ce n’est ni un hôpital, ni une pharmacie, ni une école de santé.',
            },
            {
              q: 'Un groupement de femmes de Fatick transforme les céréales locales et vend ses produits sur les marchés. Quel moyen de lutte contre la pauvreté cet exemple illustre-t-il ?',
              choix: [
                'L’aide alimentaire d’urgence',
                'L’émigration vers l’Europe',
                'La mendicité organisée',
                'La création d’activités qui rapportent des revenus',
              ],
              bonne: 3,
              pourquoi: 'Le groupement crée une activité qui rapporte des revenus réguliers à ses membres : c’est une lutte durable contre la pauvreté. L’aide d’urgence répond à une crise mais ne crée pas de revenu, l’émigration n’est pas l’action décrite, et la mendicité ne sort pas de la pauvreté.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer un moyen de l’État, un moyen international et un moyen des communautés.',
        },
        bon: {
          notion: 'Présenter les acteurs et les moyens de la lutte contre la pauvreté.',
          situation: 'Document : « À Kaffrine, l’État verse régulièrement une bourse de sécurité familiale à la famille de Seynabou. Sa mère a adhéré à la mutuelle de santé du village et fait partie d’un groupement de femmes qui a obtenu un petit crédit pour acheter un moulin à mil. Une ONG a construit un forage, et le PAM approvisionne la cantine de l’école. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les acteurs de la lutte contre la pauvreté cités dans le document.',
              reponse: 'L’État (bourse de sécurité familiale), la communauté (la mutuelle de santé, le groupement de femmes), une ONG (le forage) et un organisme de l’ONU, le PAM (la cantine scolaire).',
            },
            {
              consigne: 'Classe les actions en deux groupes : les aides qui soulagent la famille tout de suite, et les actions qui changent durablement sa situation.',
              reponse: 'Aides qui soulagent tout de suite : la bourse de sécurité familiale et la cantine scolaire. Actions durables : le moulin à mil, acheté grâce au crédit, qui rapporte un revenu régulier, et le forage, un équipement qui donne de l’eau pendant des années. La mutuelle, elle, protège la famille contre les dépenses de santé imprévues.',
            },
            {
              consigne: 'Quelle action te semble la plus efficace à long terme ? Justifie.',
              reponse: 'Le moulin du groupement de femmes, car il crée un revenu régulier que la famille gagne elle-même ; on peut aussi défendre la cantine, car elle garde les enfants à l’école, et l’instruction brise le cercle vicieux de la pauvreté.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes quatre acteurs différents et que ton avis final est justifié par un argument.',
        },
      },
      {
        partie: '4. Argumenter sur la lutte contre la pauvreté',
        debut: {
          qcm: [
            {
              q: 'Sujet : « L’école est la meilleure arme contre la pauvreté. Partagez-vous cet avis ? » Que demande ce sujet ?',
              choix: [
                'De raconter une journée de classe au collège.',
                'De décrire les bâtiments de son collège.',
                'De faire la liste des matières enseignées en 3ème.',
                'De donner son avis argumenté sur le rôle de l’école contre la pauvreté.',
              ],
              bonne: 3,
              pourquoi: '« Partagez-vous cet avis ? » demande de prendre position et de la justifier par des arguments et des exemples. Raconter, décrire ou énumérer, ce n’est pas argumenter : on sortirait du sujet.',
            },
            {
              q: 'Lequel de ces passages est un argument ?',
              choix: [
                'Ma cousine Awa a trouvé un emploi de comptable à Thiès juste après avoir obtenu son BTS en deux ans.',
                'L’instruction permet d’obtenir des emplois mieux payés, car elle donne des compétences recherchées.',
                'En 2020, mon voisin a ouvert un atelier de couture à Mbour.',
              ],
              bonne: 1,
              pourquoi: 'L’argument est une idée générale justifiée (avec « car ») : l’instruction mène à des emplois mieux payés. La cousine Awa et le voisin de Mbour sont des faits précis : ce sont des exemples qui peuvent illustrer un argument.',
            },
            {
              q: 'Pour nuancer la thèse « l’école suffit à vaincre la pauvreté », quel argument peut-on avancer ?',
              choix: [
                'L’école apprend à lire, à écrire et à compter à tous les enfants.',
                'Les élèves instruits connaissent mieux leurs droits de citoyens.',
                'Même diplômés, beaucoup de jeunes ne trouvent pas d’emploi faute d’activités économiques.',
                'Une fille instruite soigne mieux ses enfants et les envoie à l’école.',
              ],
              bonne: 2,
              pourquoi: 'Nuancer, c’est montrer une limite : sans emplois créés, le diplôme ne suffit pas. Les trois autres phrases sont des arguments en faveur de l’école : elles soutiennent la thèse au lieu de la nuancer.',
            },
            {
              q: 'Quel connecteur introduit une idée opposée, pour nuancer ?',
              choix: ['Cependant', 'De plus', 'Ensuite', 'Ainsi'],
              bonne: 0,
              pourquoi: '« Cependant » marque une opposition. « De plus » et « Ensuite » ajoutent une idée dans le même sens, et « Ainsi » introduit une conséquence ou une conclusion.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais trouver un argument pour et un argument qui nuance.',
        },
        bon: {
          notion: 'Rédiger un court texte argumenté sur la lutte contre la pauvreté.',
          situation: 'Sujet, dans l’esprit du BFEM : « Certains pensent que la lutte contre la pauvreté est l’affaire de l’État seul. Dans un texte argumenté d’une vingtaine de lignes, montre que chacun peut y contribuer : l’État, mais aussi les communautés et chaque citoyen. »',
          etapes: [
            {
              consigne: 'Rédige l’introduction : amène le sujet, pose la question, annonce le plan.',
              reponse: '« La pauvreté touche encore de nombreuses familles au Sénégal, en ville comme à la campagne. Faut-il tout attendre de l’État pour la combattre ? Nous verrons le rôle de l’État, puis celui des communautés et de chaque citoyen. »',
            },
            {
              consigne: 'Donne un argument avec un exemple pour le rôle de l’État.',
              reponse: 'L’État a les moyens d’agir à grande échelle, car il dispose du budget et des services publics. Par exemple, il verse des bourses de sécurité familiale aux familles les plus pauvres et construit des écoles et des postes de santé.',
            },
            {
              consigne: 'Donne deux arguments avec exemples pour le rôle des communautés et des citoyens.',
              reponse: 'Les communautés s’organisent pour créer des revenus, car l’union donne de la force : un groupement de femmes achète un moulin grâce à un petit crédit. Chaque citoyen peut aussi agir par la solidarité et le travail : aider un voisin à payer les fournitures scolaires, cotiser à une mutuelle de santé, bien étudier pour trouver un emploi.',
            },
            {
              consigne: 'Rédige la conclusion.',
              reponse: '« En définitive, l’État joue un rôle essentiel, mais il ne peut pas tout seul : la lutte contre la pauvreté réussit quand l’État, les communautés et chaque citoyen unissent leurs efforts. Le premier pas, pour un élève, est de rester à l’école et d’apprendre. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton texte a une introduction, au moins trois arguments illustrés par un exemple chacun, des connecteurs, et une conclusion qui répond nettement au sujet.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir définir la pauvreté, en expliquer les causes et les conséquences, connaître les moyens de la combattre au Sénégal et dans le monde, et savoir écrire un court texte argumenté sur ce thème.</p>
<p><b>1. Définir la pauvreté</b></p>
<p><b>La règle.</b> La <b>pauvreté</b> est la situation d’une personne ou d’une famille qui n’a pas assez de ressources pour satisfaire ses <b>besoins essentiels</b> : se nourrir, boire de l’eau potable, se loger, se soigner, s’instruire. On distingue :</p>
<ul><li>la <b>pauvreté monétaire</b> : un revenu trop faible ou irrégulier ;</li><li>la <b>pauvreté non monétaire</b> : le manque d’accès aux services de base (école, poste de santé, eau, électricité), même avec un petit revenu.</li></ul>
<p>Pour comparer les pays, le PNUD (un programme de l’ONU) calcule l’<b>indice de développement humain (IDH)</b>, qui combine la santé (l’espérance de vie), l’éducation et le revenu.</p>
<p><b>Pourquoi c’est important.</b> Bien définir la pauvreté permet de bien la combattre : donner de l’argent ne suffit pas si le village n’a ni école ni poste de santé.</p>
<p><b>Attention à la confusion.</b> Pauvreté n’est pas paresse : beaucoup de pauvres travaillent dur (paysans après une mauvaise saison, vendeuses ambulantes, journaliers) mais gagnent peu ou de façon irrégulière. Et ne pas avoir d’objets de luxe ne veut pas dire être pauvre : être pauvre, c’est manquer de l’essentiel.</p>
<p><b>Exemple travaillé.</b> Une famille de Pikine vit à huit dans une chambre ; le père, journalier, ne trouve pas de travail tous les jours ; on mange un repas par jour et s’endette pour soigner un enfant. Elle souffre d’une pauvreté monétaire (revenu irrégulier du père) et de besoins essentiels mal satisfaits (logement, nourriture, santé).</p>
<p><b>2. Causes et conséquences</b></p>
<p><b>La règle.</b> Les <b>causes</b> de la pauvreté sont nombreuses : le chômage et le sous-emploi, les mauvaises pluies et l’appauvrissement des sols, le manque d’instruction et de formation, la maladie, les inégalités, la mauvaise gestion et la corruption, les conflits. Ses <b>conséquences</b> : la malnutrition, les maladies, l’abandon scolaire, le travail des enfants, la mendicité, l’exode rural vers les quartiers précaires, l’émigration clandestine en pirogue, parfois la délinquance.</p>
<p><b>Pourquoi c’est important.</b> Les conséquences deviennent à leur tour des causes : un enfant mal nourri apprend mal, quitte l’école tôt et reste pauvre. C’est le <b>cercle vicieux</b> de la pauvreté, qui se transmet d’une génération à l’autre.</p>
<p><b>Attention à la confusion.</b> Ne mélange pas cause et conséquence. La sécheresse est une cause ; la malnutrition qui suit est une conséquence. Pour t’aider : une cause répond à « pourquoi cette famille est-elle pauvre ? », une conséquence à « qu’est-ce que la pauvreté lui fait subir ? ».</p>
<p><b>Exemple travaillé.</b> À Kolda, une saison des pluies courte (cause) donne de mauvaises récoltes ; la fille quitte l’école pour travailler et le fils pense à partir en pirogue (conséquences).</p>
<p><b>3. Les moyens de lutte</b></p>
<p><b>La règle.</b> Plusieurs acteurs luttent contre la pauvreté :</p>
<ul><li><b>l’État</b> : construire des écoles, des postes de santé, des forages et des routes ; créer des emplois ; verser des <b>bourses de sécurité familiale</b> aux familles les plus pauvres ; organiser la <b>couverture maladie universelle</b> ; bien gérer l’argent public et punir la corruption ;</li><li><b>la communauté internationale</b> : l’ONU a fait de l’élimination de la pauvreté le premier des 17 <b>Objectifs de développement durable</b> (ODD), adoptés en 2015 pour 2030 ; le PNUD, le PAM, l’UNICEF, la Banque mondiale et des ONG financent des projets ;</li><li><b>les communautés</b> : groupements de femmes et GIE (groupements d’intérêt économique) qui créent des activités, tontines, mutuelles de santé, microcrédit ;</li><li><b>chaque citoyen</b> : travailler, étudier, épargner, être solidaire (aider un voisin, cotiser à une mutuelle).</li></ul>
<p><b>Pourquoi c’est important.</b> Aucun acteur ne peut réussir seul : l’État a le budget, les communautés connaissent les besoins, les citoyens font vivre la solidarité.</p>
<p><b>Attention à la confusion.</b> Aider n’est pas la même chose que sortir de la pauvreté. L’aide d’urgence (vivres, argent) soulage tout de suite ; la création d’activités, l’école et la santé permettent de s’en sortir durablement. Une bonne politique combine les deux.</p>
<p><b>Exemple travaillé.</b> Un groupement de femmes de Fatick obtient un petit crédit, transforme les céréales locales et vend ses produits : il crée un revenu durable. Une distribution de riz après une inondation est une aide d’urgence.</p>
<p><b>4. Argumenter sur la lutte contre la pauvreté</b></p>
<p><b>La règle.</b> On défend une <b>thèse</b> par des <b>arguments</b> (idées générales justifiées, souvent avec « car ») illustrés par des <b>exemples</b> (faits précis). Pour un sujet « Partagez-vous cet avis ? », on peut soutenir la thèse, puis la <b>nuancer</b> avec un connecteur d’opposition (<i>cependant</i>, <i>toutefois</i>, <i>mais</i>), avant de donner un avis net en conclusion. Plan : introduction (amener, poser la question, annoncer le plan), développement en paragraphes, conclusion (bilan, réponse, ouverture).</p>
<p>Arguments utiles : l’instruction donne accès à de meilleurs emplois ; une population en bonne santé travaille mieux ; la solidarité protège contre les coups durs ; la bonne gestion de l’argent public permet de construire écoles et hôpitaux. Pour nuancer : le diplôme ne suffit pas sans emplois ; l’aide seule rend dépendant si elle ne crée pas d’activité.</p>
<p><b>Pourquoi c’est important.</b> Le correcteur attend un raisonnement, pas une liste : chaque idée doit être expliquée et prouvée par un exemple.</p>
<p><b>Attention à la confusion.</b> Nuancer, ce n’est pas changer d’avis : on reconnaît une limite, puis on conclut. Et un exemple (« ma cousine a trouvé du travail après son BTS ») ne remplace pas l’argument qu’il illustre.</p>
<p><b>Exemple travaillé.</b> « D’abord, l’école est une arme contre la pauvreté, car elle donne des compétences recherchées. Par exemple, un jeune formé en électricité à Thiès trouve plus facilement un emploi qu’un jeune sans formation. Cependant, le diplôme ne suffit pas s’il n’y a pas assez d’emplois : l’État et les entreprises doivent en créer. »</p>
<p><b>Au BFEM.</b> Un exercice de type BFEM peut partir d’un document sur une famille ou un village : définir la pauvreté, relever ses causes et ses conséquences, citer des moyens de lutte, puis écrire un court texte argumenté. Ce qui coûte des points : confondre causes et conséquences, citer des moyens vagues (« il faut aider les pauvres ») sans acteur précis, écrire un texte sans plan, des exemples sans argument.</p>
<p><b>À retenir</b></p><ul><li>Pauvreté : manque de revenus et d’accès aux besoins essentiels ; monétaire ou non monétaire ; l’IDH mesure santé, éducation et revenu.</li><li>Causes : chômage, mauvaises pluies, manque d’instruction, maladie, corruption, conflits ; conséquences : malnutrition, abandon scolaire, travail des enfants, exode, émigration clandestine ; le cercle vicieux.</li><li>Moyens : État (services de base, bourses de sécurité familiale, couverture maladie), ONU (ODD 1), communautés (groupements, mutuelles, tontines), citoyens (travail, études, solidarité).</li><li>Argumenter : thèse, arguments, exemples, nuance, conclusion nette.</li><li><b>Erreur qui coûte des points :</b> confondre pauvreté et paresse, ou pauvreté et absence d’objets de luxe.</li><li><b>Erreur qui coûte des points :</b> présenter une conséquence (la malnutrition) comme une cause.</li><li><b>Erreur qui coûte des points :</b> répondre « il faut aider les pauvres » sans dire qui fait quoi.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Depuis que le groupement des femmes de Ndiaganiao a reçu un moulin, les filles ne passent plus des heures à piler le mil. Elles vont à l’école plus régulièrement. Les femmes vendent la farine au marché et ont ouvert une caisse d’épargne commune. Avec leurs gains, plusieurs ont pu adhérer à la mutuelle de santé. » (texte écrit pour la leçon) 1. Relève deux effets du moulin sur la pauvreté. 2. Quels moyens de lutte contre la pauvreté le document illustre-t-il ? 3. En un paragraphe argumenté, montre que les communautés peuvent lutter contre la pauvreté.</p>
<p><b>Corrigé.</b> 1. Les filles, libérées du pilage, vont plus régulièrement à l’école ; les femmes vendent la farine et gagnent un revenu, qui leur permet d’épargner et de se soigner (adhésion à la mutuelle).</p>
<p>2. La création d’une activité qui rapporte un revenu (vente de farine), l’épargne collective (la caisse commune) et la protection contre les frais de santé (la mutuelle).</p>
<p>3. Paragraphe modèle : « Les communautés peuvent lutter efficacement contre la pauvreté, car en s’unissant, elles réunissent des moyens qu’aucune famille n’a seule. Par exemple, à Ndiaganiao, le groupement des femmes a obtenu un moulin : les femmes vendent la farine, épargnent ensemble et se soignent grâce à la mutuelle, tandis que leurs filles retournent à l’école. Ainsi, l’union crée des revenus et aide à briser le cercle vicieux de la pauvreté. »</p>`,
  questions: [
    {
      q: riche`<p>Définis la pauvreté et distingue ses deux grandes formes.</p>`,
      r: riche`<p>La pauvreté est la situation d’une personne ou d’une famille qui ne peut pas satisfaire ses besoins essentiels (nourriture, eau, logement, santé, éducation). La pauvreté monétaire est le manque de revenus ; la pauvreté non monétaire est le manque d’accès aux services de base (école, poste de santé, eau potable, électricité).</p>`,
    },
    {
      q: riche`<p>Qu’appelle-t-on le cercle vicieux de la pauvreté ? Donne un exemple.</p>`,
      r: riche`<p>C’est le mécanisme par lequel les conséquences de la pauvreté deviennent à leur tour des causes, de sorte qu’elle se transmet d’une génération à l’autre. Exemple : une fille retirée de l’école pour travailler n’aura pas de qualification, trouvera un emploi mal payé, et ses enfants risquent de grandir pauvres à leur tour.</p>`,
    },
    {
      q: riche`<p>Cite un moyen de lutte contre la pauvreté pour chacun de ces acteurs : l’État, l’ONU, la communauté, le citoyen.</p>`,
      r: riche`<p>L’État : les bourses de sécurité familiale, la construction d’écoles et de postes de santé, la couverture maladie universelle. L’ONU : les Objectifs de développement durable (le premier est d’éliminer la pauvreté), l’action du PNUD ou du PAM. La communauté : les groupements de femmes, les tontines, les mutuelles de santé. Le citoyen : étudier, travailler, épargner, être solidaire.</p>`,
    },
  ],
} satisfies Chapitre;
