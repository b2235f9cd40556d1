import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-01',
  titre: 'Introduction à l’étude de l’histoire : les sources, le temps, la chronologie',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les sources de l’histoire',
        debut: {
          qcm: [
            {
              q: 'Un griot raconte l’histoire des rois du Kajoor. Quel type de source est-ce ?',
              choix: ['Une source écrite', 'Une source orale', 'Une source matérielle'],
              bonne: 1,
              pourquoi: 'Le griot parle : son récit, transmis de bouche à oreille, est une source orale. Ce serait une source écrite s’il était lu dans un livre ou une lettre, et une source matérielle si c’était un objet, comme un outil ou une poterie.',
            },
            {
              q: 'Des archéologues trouvent une poterie ancienne lors d’une fouille. Quel type de source est-ce ?',
              choix: [
                'Une source iconographique',
                'Une source orale',
                'Une source écrite',
                'Une source matérielle',
              ],
              bonne: 3,
              pourquoi: 'Une poterie est un objet fabriqué par les hommes du passé : c’est une source matérielle, dite aussi archéologique. Une source iconographique est une image (peinture, photographie), une source orale est un récit parlé, une source écrite est un texte.',
            },
            {
              q: 'Quelle phrase est juste ?',
              choix: [
                'Les objets et les récits permettent de connaître les peuples sans écriture.',
                'Un peuple qui n’écrit pas n’a pas d’histoire.',
                'Seuls les livres sont des sources de l’histoire.',
              ],
              bonne: 0,
              pourquoi: 'Tous les peuples ont une histoire. Quand il n’y a pas d’écrits, les historiens utilisent les objets retrouvés et la tradition orale. Dire qu’un peuple sans écriture n’a pas d’histoire, ou que seuls les livres comptent, oublie les sources orales et matérielles.',
            },
            {
              q: 'Comment appelle-t-on la personne qui fouille le sol pour retrouver les traces du passé ?',
              choix: ['Un géographe', 'Un griot', 'Un archéologue', 'Un architecte'],
              bonne: 2,
              pourquoi: 'L’archéologue fouille le sol avec méthode pour retrouver les objets et les restes anciens. Le géographe étudie les paysages et les territoires, le griot garde la mémoire orale, l’architecte dessine des bâtiments.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner un exemple de chacun des quatre types de sources.',
        },
        bon: {
          notion: 'Relever et classer les sources utilisées dans un document.',
          situation: 'Document : « Pour son exposé sur l’histoire de son quartier de Kaolack, Fatou interroge sa grand-mère, qui lui raconte l’arrivée des premières familles. Aux Archives, elle lit une lettre écrite en 1920. Elle regarde une vieille photographie du marché. Enfin, au musée, elle observe une meule en pierre trouvée dans la région. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les quatre sources utilisées par Fatou.',
              reponse: 'Le récit de la grand-mère, la lettre de 1920, la vieille photographie du marché et la meule en pierre.',
            },
            {
              consigne: 'Classe chaque source dans son type.',
              reponse: 'Le récit de la grand-mère est une source orale ; la lettre est une source écrite ; la photographie est une source iconographique ; la meule est une source matérielle (archéologique).',
            },
            {
              consigne: 'Pourquoi Fatou a-t-elle raison d’utiliser plusieurs sources ?',
              reponse: 'Chaque source ne dit qu’une partie du passé et peut se tromper. En les comparant, Fatou vérifie les informations et obtient une histoire plus complète et plus sûre.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les quatre sources sans en oublier et que tu les classes toutes correctement.',
        },
      },
      {
        partie: '2. Mesurer le temps : années, siècles, millénaires',
        debut: {
          qcm: [
            {
              q: 'En quel siècle le Sénégal devient-il indépendant, en 1960 ?',
              choix: ['Au XIXe siècle', 'Au XXe siècle', 'Au XXIe siècle'],
              bonne: 1,
              pourquoi: 'Le XXe siècle va de 1901 à 2000 : 1960 en fait partie. On enlève les deux derniers chiffres (19) et on ajoute 1 : 20, donc XXe siècle. XIXe est l’erreur de celui qui oublie d’ajouter 1 ; le XXIe siècle ne commence qu’en 2001.',
            },
            {
              q: 'Quelle date est la plus ancienne ?',
              choix: ['500 av. J.-C.', '3000 av. J.-C.', '1000 av. J.-C.', 'L’an 622'],
              bonne: 1,
              pourquoi: 'Avant Jésus-Christ, on compte à rebours : plus le nombre est grand, plus la date est ancienne. 3000 av. J.-C. est donc plus ancien que 1000 et 500 av. J.-C. L’an 622, après Jésus-Christ, est la plus récente des quatre.',
            },
            {
              q: 'Combien d’années y a-t-il dans un millénaire ?',
              choix: ['100 ans', '10 ans', '10 000 ans', '1 000 ans'],
              bonne: 3,
              calcul: '10*100',
              pourquoi: 'Un millénaire dure 1 000 ans, soit 10 siècles de 100 ans. 100 ans, c’est un siècle ; 10 ans, une décennie ; 10 000 ans, c’est dix millénaires.',
            },
            {
              q: 'Que marque l’an 622 dans le calendrier musulman ?',
              choix: [
                'La naissance de Jésus-Christ',
                'La fondation de Carthage',
                'Le départ du Prophète de La Mecque vers Médine',
                'L’indépendance du Sénégal',
              ],
              bonne: 2,
              pourquoi: 'Le calendrier musulman commence en 622, l’année de l’Hégire, quand le Prophète Muhammad quitte La Mecque pour Médine. La naissance de Jésus-Christ est le point de départ de l’autre calendrier ; Carthage est fondée vers 814 av. J.-C. selon la tradition ; l’indépendance du Sénégal date de 1960.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu trouves sans erreur le siècle d’une date, avant ou après Jésus-Christ.',
        },
        bon: {
          notion: 'Trouver le siècle d’une date et calculer une durée.',
          situation: 'Document : quelques dates de l’histoire de l’Afrique.\n– Vers 814 av. J.-C. : fondation de Carthage, selon la tradition.\n– 146 av. J.-C. : Carthage est détruite par les Romains.\n– 1659 : fondation de Saint-Louis.\n– 1960 : indépendance du Sénégal.\n(liste établie pour la leçon)',
          etapes: [
            {
              consigne: 'Donne le siècle de chacune des quatre dates.',
              reponse: '814 av. J.-C. : IXe siècle av. J.-C. (8 + 1 = 9) ; 146 av. J.-C. : IIe siècle av. J.-C. ; 1659 : XVIIe siècle ; 1960 : XXe siècle.',
            },
            {
              consigne: 'Combien de temps Carthage a-t-elle existé, de sa fondation à sa destruction ?',
              reponse: 'Les deux dates sont avant Jésus-Christ : on soustrait. 814 − 146 = 668. Carthage a existé environ 668 ans.',
            },
            {
              consigne: 'Combien d’années séparent la fondation de Saint-Louis de l’indépendance du Sénégal ?',
              reponse: 'Les deux dates sont après Jésus-Christ : 1960 − 1659 = 301. Il y a 301 ans.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre siècles sont justes, écrits en chiffres romains avec av. J.-C. quand il le faut, et que tes deux durées sont exactes.',
        },
      },
      {
        partie: '3. La chronologie et la frise chronologique',
        debut: {
          qcm: [
            {
              q: 'Sur une frise chronologique, où place-t-on les dates les plus anciennes ?',
              choix: ['À droite', 'Au milieu', 'À gauche'],
              bonne: 2,
              pourquoi: 'La frise se lit de gauche à droite, comme une phrase : le plus ancien à gauche, le plus récent à droite. Le milieu n’est pas une règle : c’est l’échelle qui décide de la place de chaque date.',
            },
            {
              q: 'Quel événement marque, pour les historiens, la fin de la Préhistoire ?',
              choix: [
                'L’invention de l’écriture',
                'La découverte du feu',
                'La fin de l’Empire romain',
                'La naissance de Jésus-Christ',
              ],
              bonne: 0,
              pourquoi: 'La Préhistoire s’achève avec l’invention de l’écriture, vers 3000 av. J.-C. en Égypte et en Mésopotamie. Le feu est maîtrisé bien plus tôt, pendant la Préhistoire ; la fin de l’Empire romain d’Occident (476) ouvre le Moyen Âge ; la naissance de Jésus-Christ sert de point de départ au calendrier.',
            },
            {
              q: 'Sur une frise, 1 cm représente 10 ans. Quelle longueur faut-il pour 50 ans ?',
              choix: ['50 cm', '5 cm', '10 cm', '0,5 cm'],
              bonne: 1,
              calcul: '50/10',
              pourquoi: '50 ans, c’est 5 fois 10 ans, donc 5 fois 1 cm : 5 cm. 50 cm compterait 1 cm par année ; 10 cm serait 100 ans ; 0,5 cm ne ferait que 5 ans.',
            },
            {
              q: 'Dans quelle grande période de l’histoire se trouve l’année 1960 ?',
              choix: ['Les Temps modernes', 'Le Moyen Âge', 'L’Antiquité', 'L’époque contemporaine'],
              bonne: 3,
              pourquoi: 'L’époque contemporaine commence en 1789 et dure jusqu’à aujourd’hui : 1960 en fait partie. Les Temps modernes vont de 1492 à 1789, le Moyen Âge de 476 à 1492, et l’Antiquité s’arrête en 476.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les cinq grandes périodes dans l’ordre avec leurs dates limites.',
        },
        bon: {
          notion: 'Construire une frise chronologique à partir d’un texte.',
          situation: 'Document : « Awa est née en 2014 à Thiès. Elle est entrée au CI en 2020. En 2026, elle a réussi le CFEE et elle est entrée en 6ème au CEM de son quartier. » (texte écrit pour la leçon)\nTu dois construire la frise de la vie d’Awa, de 2014 à 2026, avec 1 cm pour 1 an.',
          etapes: [
            {
              consigne: 'Quelle longueur doit avoir ta frise ?',
              reponse: 'De 2014 à 2026, il y a 2026 − 2014 = 12 ans. Avec 1 cm pour 1 an, la frise mesure 12 cm.',
            },
            {
              consigne: 'À quelle distance du début places-tu 2020 ?',
              reponse: '2020 − 2014 = 6 ans, donc à 6 cm du début (2014 est à 0 cm et 2026 à 12 cm).',
            },
            {
              consigne: 'Comment représentes-tu les années d’école élémentaire d’Awa ?',
              reponse: 'C’est une période, pas un événement : on la colorie en bande de 2020 (6 cm) à 2026 (12 cm), avec sa légende « école élémentaire ». Les événements (naissance, CFEE) sont des points.',
            },
            {
              consigne: 'Que dois-tu encore ajouter pour que la frise soit complète ?',
              reponse: 'Un titre (« La vie d’Awa de 2014 à 2026 »), une flèche vers la droite et l’échelle écrite (1 cm = 1 an).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta frise a un titre, une échelle régulière, les trois dates au bon endroit et la période coloriée en bande.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre ce qu’est l’histoire, savoir d’où viennent nos connaissances sur le passé (les sources), compter le temps en années, en siècles et en millénaires, et lire ou construire une frise chronologique.</p><p><b>1. Les sources de l’histoire</b></p><p><b>La règle.</b> L’histoire est l’étude du passé des hommes. L’historien ne l’invente pas : il l’établit à partir de <b>traces</b> laissées par les hommes, qu’on appelle des <b>sources</b> ou des <b>documents</b>.</p><p>On distingue quatre grands types de sources :</p><ul><li>les <b>sources écrites</b> : livres, lettres, registres, inscriptions gravées sur la pierre, journaux ;</li><li>les <b>sources orales</b> : récits transmis de bouche à oreille, comme ceux des griots et des anciens (c’est la <b>tradition orale</b>) ;</li><li>les <b>sources matérielles</b>, ou archéologiques : outils, poteries, ossements, monuments, que l’<b>archéologue</b> retrouve en fouillant le sol ;</li><li>les <b>sources iconographiques</b> : les images, comme les peintures, les dessins, les photographies.</li></ul><p><b>Pourquoi c’est important.</b> Sans sources, pas d’histoire. En Afrique, la tradition orale est une source très riche : les griots conservent la mémoire des familles et des royaumes, comme celui du Kajoor.</p><p><b>Attention à la confusion.</b> Certains croient qu’un peuple sans écriture n’a pas d’histoire. C’est faux : les objets retrouvés et les récits transmis permettent aussi de connaître son passé. Autre piège : ton manuel d’histoire n’est pas une source de l’époque qu’il raconte ; il a été écrit bien plus tard, à partir des sources.</p><p><b>Exemple travaillé.</b> Classe ces traces : une lettre écrite à Saint-Louis en 1900 ; le récit d’un griot ; une poterie retrouvée dans une fouille ; une photographie ancienne de la gare de Dakar. Réponse : source écrite ; source orale ; source matérielle ; source iconographique.</p><p><b>2. Mesurer le temps : années, siècles, millénaires</b></p><p><b>La règle.</b> Le calendrier le plus utilisé dans le monde compte les années à partir de la naissance de Jésus-Christ. Les années d’avant se notent <b>av. J.-C.</b> (avant Jésus-Christ) et se comptent à rebours. Celles d’après se notent <b>apr. J.-C.</b>, mais on ne l’écrit pas d’habitude : « 1960 » veut dire 1960 apr. J.-C.</p><p>Un <b>siècle</b> dure 100 ans et un <b>millénaire</b> 1 000 ans. On écrit les siècles en chiffres romains : I = 1, V = 5, X = 10. Le I<sup>er</sup> siècle va de l’an 1 à l’an 100 ; le XX<sup>e</sup> siècle, de 1901 à 2000 ; le XXI<sup>e</sup> siècle a commencé en 2001.</p><p>Pour trouver le siècle d’une date, on enlève les deux derniers chiffres et on ajoute 1 : 1960 donne 19 + 1 = 20, le XX<sup>e</sup> siècle. Si la date finit par 00, on n’ajoute rien : l’an 2000 est la dernière année du XX<sup>e</sup> siècle.</p><p>D’autres calendriers existent. Le calendrier musulman commence en 622 apr. J.-C., l’année de l’<b>Hégire</b>, quand le Prophète Muhammad quitte La Mecque pour Médine.</p><p><b>Pourquoi c’est important.</b> Dater permet de savoir ce qui s’est passé avant ou après, et combien de temps s’est écoulé. Pour une durée entre deux dates du même côté, on soustrait : de 1659 (fondation de Saint-Louis) à 1960, il y a 1960 − 1659 = 301 ans. Entre une date av. J.-C. et une date apr. J.-C., on additionne les deux nombres : de 146 av. J.-C. à l’an 622, il y a environ 146 + 622 = 768 ans (à un an près, car il n’y a pas d’année zéro).</p><p><b>Attention à la confusion.</b> Avant Jésus-Christ, plus le nombre est grand, plus la date est ancienne : 3000 av. J.-C. est plus ancien que 500 av. J.-C. Et n’oublie pas d’ajouter 1 : 1960 n’est pas au XIX<sup>e</sup> siècle.</p><p><b>Exemple travaillé.</b> Carthage est fondée vers 814 av. J.-C., selon la tradition : 8 + 1 = 9, c’est le IX<sup>e</sup> siècle av. J.-C. Elle est détruite par les Romains en 146 av. J.-C., au II<sup>e</sup> siècle av. J.-C. Durée : les deux dates sont avant Jésus-Christ, donc 814 − 146 = 668 ans.</p><p><b>3. La chronologie et la frise chronologique</b></p><p><b>La règle.</b> La <b>chronologie</b> est l’ordre des événements dans le temps. On la représente par une <b>frise chronologique</b> : une ligne fléchée, avec le plus ancien à gauche et le plus récent à droite, et une <b>échelle</b> régulière (par exemple 1 cm pour 100 ans). Un événement se marque par un point ; une période, par une bande coloriée.</p><p>Les historiens découpent l’histoire en cinq grandes périodes :</p><ul><li>la <b>Préhistoire</b>, jusqu’à l’invention de l’écriture, vers 3000 av. J.-C. ;</li><li>l’<b>Antiquité</b>, jusqu’à la fin de l’Empire romain d’Occident, en 476 ;</li><li>le <b>Moyen Âge</b>, de 476 à 1492 (arrivée de Christophe Colomb en Amérique) ;</li><li>les <b>Temps modernes</b>, de 1492 à 1789 (début de la Révolution française) ;</li><li>l’<b>époque contemporaine</b>, de 1789 à nos jours.</li></ul><svg viewBox="0 0 360 118" width="100%" role="img" aria-label="Frise sans échelle des cinq grandes périodes : Préhistoire jusqu’à l’écriture vers 3000 av. J.-C., Antiquité jusqu’en 476, Moyen Âge jusqu’en 1492, Temps modernes jusqu’en 1789, époque contemporaine jusqu’à nos jours." font-family="sans-serif" font-size="10"><text x="180" y="14" text-anchor="middle" font-weight="bold">Les grandes périodes (frise sans échelle)</text><g fill="none" stroke="black" stroke-width="1.5"><rect x="4" y="26" width="76" height="36"/><rect x="80" y="26" width="70" height="36"/><rect x="150" y="26" width="65" height="36"/><rect x="215" y="26" width="65" height="36"/><rect x="280" y="26" width="68" height="36"/><line x1="80" y1="62" x2="80" y2="70"/><line x1="150" y1="62" x2="150" y2="70"/><line x1="215" y1="62" x2="215" y2="70"/><line x1="280" y1="62" x2="280" y2="70"/></g><polygon points="348,20 358,44 348,68" fill="black"/><g text-anchor="middle" font-size="9"><text x="42" y="47">Préhistoire</text><text x="115" y="47">Antiquité</text><text x="182" y="47">Moyen Âge</text><text x="247" y="41">Temps</text><text x="247" y="54">modernes</text><text x="314" y="41">Époque</text><text x="314" y="54">contemporaine</text></g><g text-anchor="middle"><text x="80" y="82">vers 3000</text><text x="80" y="94">av. J.-C.</text><text x="150" y="82">476</text><text x="215" y="82">1492</text><text x="280" y="82">1789</text></g><text x="80" y="110" text-anchor="middle" font-size="9">(écriture)</text></svg><p>Ce découpage a été fait par des historiens européens. Il sert de repère commun, mais chaque région a ses grands moments : en Afrique de l’Ouest, l’empire du Mali brille au Moyen Âge.</p><p><b>Pourquoi c’est important.</b> La frise montre d’un coup d’œil l’ordre des événements, leur durée et ce qui se passe en même temps. En devoir, on te demande souvent d’en lire une ou d’en construire une.</p><p><b>Attention à la confusion.</b> L’échelle doit rester la même sur toute la frise : 100 ans prennent toujours la même longueur. Du côté av. J.-C., les nombres grandissent vers la gauche : 3000 av. J.-C. est à gauche de 1000 av. J.-C.</p><p><b>Exemple travaillé.</b> Sur une frise de 1 000 ans où 1 cm représente 100 ans, la frise mesure 1 000 ÷ 100 = 10 cm. Une durée de 300 ans y prend 3 cm.</p><p>En devoir, on te demande de classer des sources, de donner le siècle d’une date, de calculer une durée ou de placer des dates sur une frise. Les points se perdent sur les siècles mal comptés et sur les frises sans titre ni échelle.</p><p><b>À retenir</b></p><ul><li>L’histoire s’écrit à partir de sources : écrites, orales, matérielles et iconographiques.</li><li>Un siècle = 100 ans ; un millénaire = 1 000 ans ; 1960 est au XX<sup>e</sup> siècle.</li><li>Les cinq périodes : Préhistoire, Antiquité (jusqu’en 476), Moyen Âge (jusqu’en 1492), Temps modernes (jusqu’en 1789), époque contemporaine.</li><li><b>Erreur qui coûte des points :</b> oublier d’ajouter 1 pour trouver le siècle (1659 est au XVII<sup>e</sup> siècle, pas au XVI<sup>e</sup>).</li><li><b>Erreur qui coûte des points :</b> croire que 500 av. J.-C. est plus ancien que 3000 av. J.-C.</li><li><b>Erreur qui coûte des points :</b> une frise sans titre, sans flèche ou avec une échelle irrégulière.</li></ul><p><b>Exercice corrigé.</b> Voici quatre événements : l’indépendance du Sénégal (1960) ; la fondation de Carthage (vers 814 av. J.-C.) ; l’Hégire (622) ; la fondation de Saint-Louis (1659). a) Range-les du plus ancien au plus récent. b) Donne le siècle de chacun. c) Dans quelle grande période se trouve chacun ?</p><p><b>Corrigé.</b> a) Vers 814 av. J.-C. (Carthage), puis 622 (Hégire), puis 1659 (Saint-Louis), puis 1960 (indépendance). La seule date av. J.-C. vient en premier.</p><p>b) 814 av. J.-C. : IX<sup>e</sup> siècle av. J.-C. ; 622 : VII<sup>e</sup> siècle (6 + 1 = 7) ; 1659 : XVII<sup>e</sup> siècle ; 1960 : XX<sup>e</sup> siècle.</p><p>c) Carthage : l’Antiquité (avant 476) ; l’Hégire : le Moyen Âge (entre 476 et 1492) ; Saint-Louis : les Temps modernes (entre 1492 et 1789) ; l’indépendance : l’époque contemporaine (après 1789).</p>`,
  questions: [
    {
      q: riche`<p>Quels sont les quatre grands types de sources de l’histoire ? Donne un exemple de chacun.</p>`,
      r: riche`<p>Les sources écrites (une lettre, un registre), les sources orales (le récit d’un griot), les sources matérielles ou archéologiques (une poterie, un outil de pierre) et les sources iconographiques (une peinture, une photographie).</p>`,
    },
    {
      q: riche`<p>Comment trouve-t-on le siècle d’une date ? Applique à 1659 et à 814 av. J.-C.</p>`,
      r: riche`<p>On enlève les deux derniers chiffres et on ajoute 1 (si la date ne finit pas par 00). 1659 : 16 + 1 = 17, le XVII<sup>e</sup> siècle. 814 av. J.-C. : 8 + 1 = 9, le IX<sup>e</sup> siècle av. J.-C.</p>`,
    },
    {
      q: riche`<p>Cite dans l’ordre les cinq grandes périodes de l’histoire avec les dates qui les séparent.</p>`,
      r: riche`<p>La Préhistoire, jusqu’à l’invention de l’écriture (vers 3000 av. J.-C.) ; l’Antiquité, jusqu’en 476 ; le Moyen Âge, de 476 à 1492 ; les Temps modernes, de 1492 à 1789 ; l’époque contemporaine, de 1789 à nos jours.</p>`,
    },
  ],
} satisfies Chapitre;
