import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-15',
  titre: 'Rome et son empire',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. De la petite ville à la République conquérante',
        debut: {
          qcm: [
            {
              q: 'Selon la légende, qui a fondé Rome en 753 av. J.-C. ?',
              choix: ['Jules César', 'Auguste', 'Romulus', 'Hannibal'],
              bonne: 2,
              pourquoi: 'Selon la légende, Romulus, élevé avec son jumeau Rémus par une louve, fonde Rome en 753 av. J.-C. Jules César et Auguste vivent sept siècles plus tard, et Hannibal est le grand ennemi carthaginois de Rome.',
            },
            {
              q: 'Qui dirige la République romaine ?',
              choix: [
                'Deux consuls élus chaque année, avec le Sénat',
                'Un pharaon, fils des dieux',
                'Un empereur qui a tous les pouvoirs',
                'Les suffètes de Carthage',
              ],
              bonne: 0,
              pourquoi: 'Après avoir chassé son dernier roi en 509 av. J.-C., Rome devient une république : deux consuls, élus pour un an, gouvernent avec le Sénat. L’empereur n’apparaît qu’en 27 av. J.-C., le pharaon règne en Égypte, et les suffètes gouvernent Carthage, pas Rome.',
            },
            {
              q: 'Comment les Romains appellent-ils la Méditerranée, après l’avoir conquise ?',
              choix: ['La mer des Barbares', 'La mer Égée', 'La mer Rouge', 'Notre mer'],
              bonne: 3,
              pourquoi: 'Les Romains l’appellent « Mare nostrum », notre mer, car ils contrôlent toutes ses côtes. La mer Égée n’en est qu’une partie, près de la Grèce, et la mer Rouge est entre l’Afrique et l’Arabie.',
            },
            {
              q: 'En quelle année Rome détruit-elle à la fois Carthage et Corinthe ?',
              choix: ['En 509 av. J.-C.', 'En 146 av. J.-C.', 'En 476 apr. J.-C.'],
              bonne: 1,
              pourquoi: 'En 146 av. J.-C., Rome détruit Carthage en Afrique et Corinthe en Grèce : elle domine la Méditerranée. En 509 av. J.-C., Rome chasse son dernier roi ; en 476 apr. J.-C., l’Empire romain d’Occident disparaît.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater la fondation légendaire de Rome, le début de la République et la destruction de Carthage.',
        },
        bon: {
          notion: 'Distinguer légende et histoire dans un document sur les origines de Rome.',
          situation: 'Document : « Les Romains racontaient que les jumeaux Romulus et Rémus, abandonnés sur le Tibre, avaient été nourris par une louve. Devenu grand, Romulus aurait tracé l’enceinte de Rome en 753 av. J.-C. Les archéologues, eux, ont trouvé sur les collines de Rome les traces de villages de cabanes du VIIIe siècle av. J.-C. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève ce qui relève de la légende.',
              reponse: 'Les jumeaux nourris par une louve, et Romulus qui trace lui-même l’enceinte de Rome en 753 av. J.-C.',
            },
            {
              consigne: 'Relève ce que montre l’archéologie.',
              reponse: 'Des villages de cabanes sur les collines de Rome au VIIIe siècle av. J.-C.',
            },
            {
              consigne: 'La légende et l’archéologie se contredisent-elles sur la date ? Explique.',
              reponse: 'Non : 753 av. J.-C. est bien au VIIIe siècle av. J.-C. (7 + 1 = 8). L’archéologie montre que des hommes vivaient là à cette époque, mais pas la louve ni les jumeaux, qui sont une légende.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu sépares clairement légende et traces archéologiques, et que ton calcul du siècle est juste.',
        },
      },
      {
        partie: '2. L’Empire romain',
        debut: {
          qcm: [
            {
              q: 'Qui est le premier empereur romain, en 27 av. J.-C. ?',
              choix: ['Jules César', 'Auguste', 'Constantin', 'Romulus'],
              bonne: 1,
              pourquoi: 'Octave, petit-neveu de César, reçoit en 27 av. J.-C. le titre d’Auguste : il devient le premier empereur. Jules César a eu de grands pouvoirs, mais il n’a jamais été empereur ; il est assassiné en 44 av. J.-C. Constantin règne au IVe siècle, et Romulus est le fondateur légendaire.',
            },
            {
              q: 'Qu’appelle-t-on la « paix romaine » ?',
              choix: [
                'Un traité signé avec Carthage',
                'La fin de toutes les guerres dans le monde',
                'Une fête religieuse en l’honneur du dieu Mars',
                'Un long calme dans l’Empire, aux Ier et IIe siècles',
              ],
              bonne: 3,
              pourquoi: 'Aux Ier et IIe siècles apr. J.-C., l’Empire connaît une longue période de calme intérieur, protégée par l’armée aux frontières : c’est la paix romaine. Ce n’est pas un traité avec Carthage, détruite depuis longtemps, ni une fête ; et les guerres continuent aux frontières.',
            },
            {
              q: 'À quoi sert le limes ?',
              choix: [
                'À protéger les frontières de l’Empire',
                'À amener l’eau dans les villes',
                'À réunir les sénateurs pour voter les lois',
              ],
              bonne: 0,
              pourquoi: 'Le limes est l’ensemble des murs, fossés, routes et camps militaires qui protègent les frontières de l’Empire. L’eau arrive par les aqueducs, et les lois se décident à Rome, au Sénat puis par l’empereur.',
            },
            {
              q: 'Que décide l’empereur Caracalla en 212 ?',
              choix: [
                'Il donne à l’Empire une nouvelle capitale',
                'Il partage l’Empire en deux entre ses fils',
                'Il rend citoyens tous les hommes libres de l’Empire',
                'Il se convertit au christianisme',
              ],
              bonne: 2,
              pourquoi: 'Par l’édit de Caracalla, en 212, tous les hommes libres de l’Empire deviennent citoyens romains. Il ne fonde aucune capitale, l’Empire est partagé en 395, et c’est Constantin qui favorise le christianisme à partir de 313.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer les pouvoirs de l’empereur et la paix romaine.',
        },
        bon: {
          notion: 'Étudier un document sur les pouvoirs de l’empereur.',
          situation: 'Document : « Dans la ville de Leptis Magna, en Libye, on dresse une statue de l’empereur Septime Sévère, né dans cette ville. L’inscription rappelle qu’il commande toutes les armées, qu’il est grand prêtre des dieux de Rome et que ses décisions ont force de loi. Chaque année, les habitants offrent des sacrifices pour son salut. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les pouvoirs de l’empereur cités.',
              reponse: 'Il commande toutes les armées (pouvoir militaire), il est grand prêtre (pouvoir religieux), ses décisions ont force de loi (pouvoir de faire les lois).',
            },
            {
              consigne: 'Que montrent les sacrifices offerts pour l’empereur ?',
              reponse: 'Le culte impérial : les habitants honorent l’empereur presque comme un dieu, ce qui renforce l’unité de l’Empire et la fidélité des sujets.',
            },
            {
              consigne: 'Que montre le lieu de naissance de Septime Sévère ?',
              reponse: 'Qu’un homme né en Afrique, à Leptis Magna, pouvait devenir empereur : l’Empire romain réunit des peuples très divers, et les provinces d’Afrique y tiennent une grande place.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les trois pouvoirs avec leur nom et que tu expliques le culte impérial.',
        },
      },
      {
        partie: '3. La civilisation romaine et la fin de l’Empire',
        debut: {
          qcm: [
            {
              q: 'À quoi servait un aqueduc ?',
              choix: [
                'À traverser la mer',
                'À amener l’eau jusqu’aux villes',
                'À enfermer les prisonniers',
                'À faire courir les chars pendant les fêtes',
              ],
              bonne: 1,
              pourquoi: 'L’aqueduc est un canal, parfois porté par des ponts à arches, qui amène l’eau des sources jusqu’aux fontaines et aux thermes des villes. Les chars courent au cirque, et les prisonniers sont enfermés ailleurs.',
            },
            {
              q: 'Quelle langue parlaient les Romains ?',
              choix: ['Le grec', 'Le punique', 'L’arabe', 'Le latin'],
              bonne: 3,
              pourquoi: 'Les Romains parlaient le latin, d’où viennent le français, l’espagnol, l’italien et le portugais. Le grec était parlé dans l’est de l’Empire, le punique à Carthage, et l’arabe n’arrive en Afrique du Nord qu’au VIIe siècle.',
            },
            {
              q: 'Que décide l’empereur Constantin en 313 ?',
              choix: [
                'Il interdit le christianisme dans tout l’Empire',
                'Il détruit Jérusalem',
                'Il accorde la liberté de culte aux chrétiens',
                'Il fonde Carthage',
              ],
              bonne: 2,
              pourquoi: 'En 313, Constantin autorise les chrétiens à pratiquer leur religion : les persécutions prennent fin. En 380, le christianisme devient religion officielle. Les Romains ont détruit le Temple de Jérusalem en 70, et Carthage a été fondée par les Phéniciens.',
            },
            {
              q: 'Que se passe-t-il en 476 ?',
              choix: [
                'L’Empire romain d’Occident disparaît',
                'Rome est fondée',
                'Auguste devient le premier empereur',
              ],
              bonne: 0,
              pourquoi: 'En 476, le dernier empereur d’Occident est déposé par un chef germain : l’Empire d’Occident disparaît, et c’est la fin de l’Antiquité. L’Empire d’Orient continue jusqu’en 1453. Rome est fondée en 753 av. J.-C. et Auguste devient empereur en 27 av. J.-C.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois monuments d’une ville romaine avec leur usage.',
        },
        bon: {
          notion: 'Décrire une ville romaine à partir d’un document.',
          situation: 'Document : « Au centre de la ville, le forum est entouré de temples, d’une basilique où l’on rend la justice et de boutiques. Plus loin, les thermes offrent des bains chauds et froids, alimentés par un aqueduc. À l’amphithéâtre, des milliers de spectateurs regardent des combats de gladiateurs. Des rues droites se croisent à angle droit. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les monuments cités et l’usage de chacun.',
              reponse: 'Le forum (place centrale, vie politique et commerce) ; les temples (culte des dieux) ; la basilique (justice) ; les thermes (bains) ; l’aqueduc (amener l’eau) ; l’amphithéâtre (combats de gladiateurs).',
            },
            {
              consigne: 'Comment les rues sont-elles organisées ?',
              reponse: 'Elles sont droites et se croisent à angle droit : le plan de la ville est en damier, bien organisé.',
            },
            {
              consigne: 'Pourquoi toutes les villes de l’Empire se ressemblent-elles ?',
              reponse: 'Parce que Rome diffuse partout le même modèle de ville, avec les mêmes monuments : c’est la romanisation. Les habitants des provinces adoptent la façon de vivre des Romains.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque monument est relié à son usage et que tu emploies le mot romanisation.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> raconter comment Rome, petite ville d’Italie, est devenue la maîtresse de la Méditerranée, expliquer le fonctionnement de l’Empire romain et décrire la civilisation romaine, jusqu’à la fin de l’Empire d’Occident en 476.</p><p><b>1. De la petite ville à la République conquérante</b></p><p><b>La règle.</b> Rome se trouve en <b>Italie</b>, au bord du Tibre. Selon la <b>légende</b>, elle est fondée en <b>753 av. J.-C.</b> par <b>Romulus</b>, qui aurait été nourri avec son frère jumeau Rémus par une louve. Les archéologues ont trouvé sur ses collines des villages de cabanes de cette époque.</p><p>Rome est d’abord gouvernée par des rois. En <b>509 av. J.-C.</b>, les Romains chassent leur dernier roi et fondent la <b>République</b> :</p><ul><li>deux <b>consuls</b>, élus pour un an, gouvernent et commandent l’armée ;</li><li>le <b>Sénat</b>, formé d’anciens magistrats issus des grandes familles, conseille et contrôle ;</li><li>les <b>assemblées</b> de citoyens votent les lois et élisent les magistrats.</li></ul><p>Grâce à ses <b>légions</b>, une armée de citoyens très entraînés, Rome conquiert l’Italie, puis bat Carthage lors des guerres puniques. En <b>146 av. J.-C.</b>, elle détruit <b>Carthage</b> et <b>Corinthe</b>. Elle domine bientôt tout le tour de la Méditerranée, qu’elle appelle « Mare nostrum », notre mer.</p><p><b>Pourquoi c’est important.</b> Par ses conquêtes, Rome réunit sous son autorité des peuples d’Europe, d’Afrique et d’Asie. Son histoire touche directement l’Afrique du Nord.</p><p><b>Attention à la confusion.</b> La République romaine n’est pas une démocratie comme Athènes : les grandes familles riches dominent le Sénat et les élections. Et l’histoire de Romulus est une légende : l’historien s’appuie sur les traces archéologiques.</p><p><b>Exemple travaillé.</b> « Combien de temps la royauté a-t-elle duré à Rome, selon la tradition ? » De 753 à 509 av. J.-C. : 753 − 509 = 244 ans.</p><p><b>2. L’Empire romain</b></p><p><b>La règle.</b> Au I<sup>er</sup> siècle av. J.-C., des généraux ambitieux se disputent le pouvoir : c’est le temps des guerres civiles. <b>Jules César</b> conquiert la Gaule et devient le maître de Rome, mais il est assassiné en <b>44 av. J.-C.</b></p><p>En <b>27 av. J.-C.</b>, son petit-neveu Octave reçoit le titre d’<b>Auguste</b> : il devient le premier <b>empereur</b>. L’empereur a tous les pouvoirs : il commande l’armée, fait les lois, est le chef de la religion. Les habitants lui rendent un <b>culte</b>, comme à un dieu.</p><p>Aux I<sup>er</sup> et II<sup>e</sup> siècles apr. J.-C., l’Empire connaît la <b>paix romaine</b> : un long calme intérieur, protégé aux frontières par l’armée et le <b>limes</b> (murs, fossés, camps). Il atteint sa plus grande étendue en 117 apr. J.-C. Des <b>routes</b> pavées relient les provinces à Rome.</p><p>En <b>212</b>, l’empereur <b>Caracalla</b> accorde la <b>citoyenneté romaine</b> à tous les hommes libres de l’Empire. Des provinciaux deviennent même empereurs, comme <b>Septime Sévère</b>, né à Leptis Magna, en Libye actuelle.</p><svg viewBox="0 0 360 110" width="100%" role="img" aria-label="Frise à l’échelle de l’histoire de Rome : la royauté de 753 à 509 av. J.-C., la République de 509 à 27 av. J.-C., l’Empire de 27 av. J.-C. à 476 apr. J.-C., avec l’an 1 entre les deux." font-family="sans-serif" font-size="10"><text x="180" y="14" text-anchor="middle" font-weight="bold">Rome, de 753 av. J.-C. à 476 apr. J.-C. (à l’échelle)</text><g fill="none" stroke="black" stroke-width="1.5"><rect x="20" y="26" width="63" height="30"/><rect x="83" y="26" width="126" height="30"/><rect x="209" y="26" width="131" height="30"/><line x1="216" y1="56" x2="216" y2="66" stroke-dasharray="2 2"/></g><polygon points="340,20 352,41 340,62" fill="black"/><g text-anchor="middle"><text x="51" y="45">Rois</text><text x="146" y="45">République</text><text x="274" y="45">Empire</text><text x="22" y="76">753</text><text x="83" y="90">509</text><text x="200" y="76">27</text><text x="226" y="90">an 1</text><text x="336" y="76">476</text><text x="180" y="106">(753, 509 et 27 : av. J.-C. ; 476 : apr. J.-C.)</text></g></svg><p><b>Pourquoi c’est important.</b> L’Empire réunit plusieurs dizaines de millions d’habitants, de la Bretagne (Grande-Bretagne actuelle) à l’Égypte, autour d’une même autorité, d’une même monnaie et des mêmes lois.</p><p><b>Attention à la confusion.</b> Jules César n’a jamais été empereur : le premier empereur est <b>Auguste</b>, en 27 av. J.-C. Et la paix romaine ne veut pas dire qu’il n’y a plus de guerre : les combats continuent aux frontières.</p><p><b>Exemple travaillé.</b> « Combien de temps s’écoule entre le premier empereur (27 av. J.-C.) et l’édit de Caracalla (212) ? » Une date av. J.-C., l’autre apr. J.-C. : on additionne, 27 + 212 = 239 ans environ.</p><p><b>3. La civilisation romaine et la fin de l’Empire</b></p><p><b>La règle.</b> Partout dans l’Empire, les villes se construisent sur le modèle de Rome : c’est la <b>romanisation</b>.</p><ul><li>Le <b>forum</b>, grande place entourée de temples, de la basilique (où l’on rend la justice) et de boutiques.</li><li>Les <b>thermes</b>, bains publics chauds et froids, alimentés par des <b>aqueducs</b>.</li><li>L’<b>amphithéâtre</b>, pour les combats de gladiateurs (le Colisée de Rome est inauguré en 80 apr. J.-C.) ; le <b>cirque</b>, pour les courses de chars ; le théâtre.</li></ul><p>Les Romains parlent le <b>latin</b>, d’où viennent le français, l’italien, l’espagnol et le portugais. Ils nous ont laissé le <b>droit romain</b>, base de beaucoup de lois d’aujourd’hui. Ils sont d’abord <b>polythéistes</b> (Jupiter, Junon, Mars…).</p><p>Les <b>chrétiens</b>, qui refusent le culte de l’empereur, sont longtemps persécutés. En <b>313</b>, l’empereur <b>Constantin</b> leur accorde la liberté de culte ; en <b>380</b>, le christianisme devient la religion officielle.</p><p>En <b>395</b>, l’Empire est partagé entre l’Occident, autour de Rome et de l’Italie, et l’Orient, qui a pour capitale Constantinople. Affaibli, l’Occident est envahi par des peuples germaniques ; en <b>476</b>, le dernier empereur d’Occident est déposé. C’est la fin de l’<b>Antiquité</b>. L’Empire d’Orient dure jusqu’en 1453.</p><p><b>Pourquoi c’est important.</b> La langue française, l’alphabet latin, le droit, les routes et l’architecture des villes d’Europe et d’Afrique du Nord sont des héritages de Rome. La date de 476 marque le passage de l’Antiquité au Moyen Âge.</p><p><b>Attention à la confusion.</b> En 476, ce n’est pas tout l’Empire romain qui disparaît, mais seulement l’Empire d’<b>Occident</b>. Et un amphithéâtre (combats de gladiateurs) n’est pas un cirque (courses de chars).</p><p><b>Exemple travaillé.</b> « Pourquoi la langue française est-elle proche de l’italien et de l’espagnol ? » Parce que ces trois langues viennent du latin, la langue des Romains, parlée dans l’ouest de l’Empire.</p><p>En devoir, on te donne souvent une frise, un plan de ville ou un texte sur l’empereur : présente le document, relève, puis explique. Les points se perdent quand on fait de Jules César un empereur, ou qu’on oublie que 476 ne concerne que l’Occident.</p><p><b>À retenir</b></p><ul><li>Rome, fondée selon la légende en 753 av. J.-C. ; République en 509 av. J.-C. (consuls, Sénat, assemblées) ; conquête de la Méditerranée (Carthage et Corinthe détruites en 146 av. J.-C.).</li><li>Empire : Auguste, premier empereur en 27 av. J.-C. ; paix romaine aux I<sup>er</sup> et II<sup>e</sup> siècles ; citoyenneté pour tous les hommes libres en 212.</li><li>Civilisation : villes (forum, thermes, aqueducs, amphithéâtre), latin, droit ; christianisme autorisé en 313 ; fin de l’Empire d’Occident en 476.</li><li><b>Erreur qui coûte des points :</b> dire que Jules César a été le premier empereur.</li><li><b>Erreur qui coûte des points :</b> dire que tout l’Empire romain disparaît en 476.</li><li><b>Erreur qui coûte des points :</b> confondre amphithéâtre et cirque.</li></ul><p><b>Exercice corrigé.</b> Document : « Un jeune Romain raconte sa journée : le matin, il accompagne son père au forum, où l’on discute des affaires de la ville. L’après-midi, il va aux thermes, puis il rentre par une rue pavée où coule l’eau d’une fontaine. Le lendemain, toute la ville ira à l’amphithéâtre voir les gladiateurs. » (texte écrit pour la leçon) a) Relève les lieux fréquentés par ce jeune Romain. b) Dis ce que l’on fait dans chacun. c) D’où vient l’eau de la fontaine ?</p><p><b>Corrigé.</b> a) Le forum, les thermes, la rue pavée avec sa fontaine, l’amphithéâtre.</p><p>b) Au forum, on discute des affaires de la ville et on commerce ; aux thermes, on se baigne et on rencontre ses amis ; à l’amphithéâtre, on regarde des combats de gladiateurs.</p><p>c) L’eau vient d’un aqueduc, qui l’amène des sources jusqu’aux fontaines et aux thermes de la ville.</p>`,
  questions: [
    {
      q: riche`<p>Comment la République romaine est-elle gouvernée ?</p>`,
      r: riche`<p>Depuis 509 av. J.-C., deux consuls élus pour un an gouvernent et commandent l’armée ; le Sénat, formé d’anciens magistrats des grandes familles, les conseille et les contrôle ; les assemblées de citoyens votent les lois et élisent les magistrats.</p>`,
    },
    {
      q: riche`<p>Quels sont les pouvoirs de l’empereur romain ? Qui fut le premier ?</p>`,
      r: riche`<p>L’empereur commande l’armée, fait les lois et dirige la religion ; on lui rend un culte. Le premier empereur est Auguste, en 27 av. J.-C.</p>`,
    },
    {
      q: riche`<p>Cite trois héritages de Rome et la date de la fin de l’Empire d’Occident.</p>`,
      r: riche`<p>Le latin, d’où vient le français ; le droit romain ; l’architecture des villes (forum, thermes, aqueducs, amphithéâtres) et les routes. L’Empire d’Occident disparaît en 476.</p>`,
    },
  ],
} satisfies Chapitre;
