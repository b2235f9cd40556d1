import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-03',
  titre: 'Le groupe nominal : déterminant, nom, adjectif, et leurs accords',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le groupe nominal et son noyau',
        debut: {
          qcm: [
            {
              q: 'Quel est le noyau du groupe nominal « la belle maison de ma grand-mère » ?',
              choix: ['belle', 'maison', 'grand-mère', 'ma'],
              bonne: 1,
              pourquoi: 'Le noyau est le nom autour duquel le groupe est construit : on peut réduire le groupe à « la maison ». L’adjectif « belle » est épithète et « de ma grand-mère » est un complément du nom : on peut les supprimer. Le mot « ma » est un déterminant, et « grand-mère » est le noyau du complément, pas celui du groupe entier.',
            },
            {
              q: 'Quel groupe est un groupe nominal minimal (un déterminant et un nom, rien de plus) ?',
              choix: ['le vieux pêcheur', 'le pêcheur de Kayar', 'le pêcheur', 'le pêcheur fatigué'],
              bonne: 2,
              pourquoi: '« le pêcheur » ne contient que le déterminant et le nom : c’est un groupe nominal minimal. Les trois autres groupes ont une expansion : l’adjectif « vieux », le complément du nom « de Kayar », l’adjectif « fatigué ».',
            },
            {
              q: 'Dans « les filets du pêcheur », quel mot commande les accords du groupe ?',
              choix: ['filets', 'pêcheur', 'du'],
              bonne: 0,
              pourquoi: 'Le noyau est « filets » : on parle des filets, et « du pêcheur » est un complément du nom. C’est donc « filets », masculin pluriel, qui commande les accords : « Les filets du pêcheur sont neufs. » Le mot « du » fait partie du complément, et « pêcheur » est le nom de ce complément.',
            },
            {
              q: 'Dans « une grande cour ombragée », quels mots sont des expansions du nom ?',
              choix: ['une et cour', 'une et grande', 'cour et ombragée', 'grande et ombragée'],
              bonne: 3,
              pourquoi: 'Les mots « grande » et « ombragée » sont des adjectifs épithètes : on peut les supprimer et il reste « une cour ». Le mot « une » est le déterminant, indispensable au groupe, et « cour » est le noyau.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais retrouver le noyau en réduisant le groupe à un déterminant et un nom.',
        },
        bon: {
          notion: 'Trouver le noyau d’un groupe nominal et ses expansions.',
          situation: 'Ibrahima décrit son quartier à Saint-Louis :\n« Les vieilles maisons du quartier ont des balcons en bois. Le petit marché de la place est très animé. »',
          etapes: [
            {
              consigne: 'Relève le groupe nominal sujet de chaque phrase.',
              reponse: '« Les vieilles maisons du quartier » et « Le petit marché de la place ».',
            },
            {
              consigne: 'Pour chacun, donne le noyau, le déterminant et les expansions.',
              reponse: 'Les vieilles maisons du quartier : noyau maisons ; déterminant Les ; expansions vieilles (adjectif épithète) et « du quartier » (complément du nom).\nLe petit marché de la place : noyau marché ; déterminant Le ; expansions petit (adjectif épithète) et « de la place » (complément du nom).',
            },
            {
              consigne: 'Réduis chaque groupe à un groupe nominal minimal.',
              reponse: 'Les maisons ; Le marché.',
            },
            {
              consigne: 'Avec quel mot s’accorde chaque verbe, « ont » et « est » ?',
              reponse: '« ont » s’accorde avec le noyau « maisons » (3e personne du pluriel), et non avec « quartier ».\n« est » s’accorde avec le noyau « marché » (3e personne du singulier), et non avec « place ».',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les deux noyaux, classé chaque expansion (adjectif ou complément du nom) et expliqué l’accord des deux verbes.',
        },
      },
      {
        partie: '2. Le genre et le nombre du nom',
        debut: {
          qcm: [
            {
              q: 'Quel est le pluriel de « un cheval » ?',
              choix: ['des chevals', 'des chevaux', 'des chevaus'],
              bonne: 1,
              pourquoi: 'Les noms en -al font en général leur pluriel en -aux : des chevaux, des journaux. « chevals » oublie cette règle, et « chevaus » n’existe pas. Quelques noms en -al prennent simplement un s : des bals, des festivals, des carnavals.',
            },
            {
              q: 'Quel pluriel est correct ?',
              choix: ['des trous', 'des bijous', 'des genous', 'des hibous'],
              bonne: 0,
              pourquoi: 'Les noms en -ou prennent un s au pluriel (des trous, des clous), sauf sept noms qui prennent un x : bijou, caillou, chou, genou, hibou, joujou, pou. On écrit donc des bijoux, des genoux, des hiboux.',
            },
            {
              q: 'Quel est le féminin de « un vendeur » ?',
              choix: ['une vendeure', 'une vendrice', 'une vendeuse'],
              bonne: 2,
              pourquoi: 'Les noms en -eur tirés d’un verbe (vendre, vendeur) font en général leur féminin en -euse : une vendeuse, une danseuse. D’autres noms en -teur font -trice : une directrice, une actrice. « vendeure » et « vendrice » n’existent pas.',
            },
            {
              q: 'Dans la dictée « Les enfant du quartier jouent », où est la faute ?',
              choix: [
                'quartier doit prendre un s',
                'jouent doit s’écrire joue',
                'il n’y a pas de faute',
                'enfant doit prendre un s',
              ],
              bonne: 3,
              pourquoi: 'Le déterminant Les annonce un nom au pluriel : on écrit « Les enfants », même si le s ne s’entend pas. Il n’y a qu’un quartier, qui reste au singulier, et jouent est juste, car le sujet « Les enfants » est au pluriel.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais réciter les sept noms en -ou qui prennent un x.',
        },
        bon: {
          notion: 'Mettre des noms au féminin et au pluriel, avec leurs exceptions.',
          situation: 'Le maître d’une école de Ziguinchor écrit une liste au tableau :\nun boulanger, un musicien, un cheval, un bateau, un caillou, une noix, un pneu, un travail.',
          etapes: [
            {
              consigne: 'Donne le féminin des deux premiers noms.',
              reponse: 'une boulangère (-er devient -ère) ; une musicienne (-ien devient -ienne).',
            },
            {
              consigne: 'Donne le pluriel de « un cheval », « un bateau » et « un caillou ». Justifie.',
              reponse: 'des chevaux (-al devient -aux) ; des bateaux (-eau prend un x) ; des cailloux (caillou est l’un des sept noms en -ou qui prennent un x).',
            },
            {
              consigne: 'Donne le pluriel de « une noix », « un pneu » et « un travail ». Justifie.',
              reponse: 'des noix (un nom terminé par x ne change pas) ; des pneus (exception : la plupart des noms en -eu prennent un x, pneu prend un s) ; des travaux (exception : travail fait travaux).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes huit formes sont justes et que tu sais dire, pour chacune, quelle règle ou quelle exception tu as appliquée.',
        },
      },
      {
        partie: '3. L’accord du déterminant et de l’adjectif',
        debut: {
          qcm: [
            {
              q: 'Quelle écriture est correcte ?',
              choix: ['une robe bleu', 'une robes bleue', 'une robe bleues', 'une robe bleue'],
              bonne: 3,
              pourquoi: 'Le nom « robe » est féminin singulier : l’adjectif prend un e, même si on ne l’entend pas (bleu, bleue). Le déterminant « une » et le nom « robe » sont au singulier : ni le nom ni l’adjectif ne prennent de s.',
            },
            {
              q: 'Complète : « Awa est une camarade très ___. » (gentil)',
              choix: ['gentile', 'gentille', 'gentil'],
              bonne: 1,
              pourquoi: 'L’adjectif se rapporte à « camarade », ici féminin (une camarade) : il se met au féminin. L’adjectif « gentil » double son l au féminin : gentille, comme cruel, cruelle ou bon, bonne. La forme « gentile » oublie le doublement, et « gentil » est resté au masculin.',
            },
            {
              q: 'Quel groupe est correctement écrit ?',
              choix: ['un bel arbre', 'un beau arbre', 'un belle arbre'],
              bonne: 0,
              pourquoi: 'Devant un nom masculin qui commence par une voyelle ou un h muet, « beau » devient « bel » : un bel arbre, un bel homme. De même, « vieux » devient « vieil » et « nouveau » devient « nouvel ». « un belle arbre » met un adjectif féminin devant un nom masculin.',
            },
            {
              q: 'Complète : « des résultats ___ » (normal)',
              choix: ['normals', 'normales', 'normaux'],
              bonne: 2,
              pourquoi: 'Le nom « résultats » est masculin pluriel, et les adjectifs en -al font en général leur masculin pluriel en -aux : normaux. La forme « normales » est le féminin pluriel (des notes normales). Quelques adjectifs font exception et prennent un s : banals, finals, fatals, navals.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies chaque féminin muet en remplaçant l’adjectif par un autre dont on entend le féminin, comme « vert, verte ».',
        },
        bon: {
          notion: 'Accorder le déterminant et l’adjectif avec le nom noyau.',
          situation: 'Fatou décrit sa classe. Elle doit accorder les mots entre parenthèses :\n« (Ce) année, notre classe a une (nouveau) maîtresse très (gentil). Elle porte souvent (un) (long) robe (vert) et des sandales (blanc). »',
          etapes: [
            {
              consigne: 'Accorde « (Ce) » et « (nouveau) ». Justifie.',
              reponse: 'Cette année : année est féminin singulier.\nune nouvelle maîtresse : maîtresse est féminin singulier, et nouveau fait nouvelle au féminin.',
            },
            {
              consigne: 'Accorde « (gentil) », « (un) », « (long) » et « (vert) ».',
              reponse: 'très gentille (on double le l) ; une longue robe verte : robe est féminin singulier, et long fait longue au féminin.',
            },
            {
              consigne: 'Accorde « (blanc) ». Attention au genre et au nombre du nom.',
              reponse: 'des sandales blanches : sandales est féminin pluriel ; blanc fait blanche au féminin, puis on ajoute un s.',
            },
            {
              consigne: 'Recopie le passage entièrement accordé.',
              reponse: 'Cette année, notre classe a une nouvelle maîtresse très gentille. Elle porte souvent une longue robe verte et des sandales blanches.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les sept mots sont bien accordés et que tu sais dire, pour chacun, de quel nom il prend le genre et le nombre.',
        },
      },
      {
        partie: '4. Les accords difficiles',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les mangues du jardin sont ___. » (mûr)',
              choix: ['mûr', 'mûre', 'mûres', 'mûrs'],
              bonne: 2,
              pourquoi: 'L’adjectif est attribut du sujet « Les mangues du jardin », dont il est séparé par le verbe être : il s’accorde avec le noyau « mangues », féminin pluriel, et non avec « jardin ». La forme « mûrs » serait masculin pluriel, « mûre » féminin singulier et « mûr » masculin singulier.',
            },
            {
              q: 'Complète : « Moussa et Awa sont ___. » (content)',
              choix: ['contents', 'contentes', 'content'],
              bonne: 0,
              pourquoi: 'Quand l’adjectif se rapporte à un nom masculin et à un nom féminin, il se met au masculin pluriel : contents. La forme « contentes » ne conviendrait que pour deux filles ; « content » est au singulier alors qu’il y a deux personnes.',
            },
            {
              q: 'Quel groupe est correctement écrit ?',
              choix: ['des pagnes oranges', 'des pagnes orange', 'des pagne orange'],
              bonne: 1,
              pourquoi: 'Le mot « orange » est d’abord le nom d’un fruit : employé comme adjectif de couleur, il reste invariable, comme « marron ». On écrit donc des pagnes orange. « des pagne » oublie le s du nom au pluriel. Exception à retenir : rose s’accorde, des fleurs roses.',
            },
            {
              q: 'Complète : « La chemise et le pantalon d’Awa sont ___. » (neuf)',
              choix: ['neuves', 'neuf', 'neuve', 'neufs'],
              bonne: 3,
              pourquoi: 'L’adjectif attribut « neuf » se rapporte aux deux noms du sujet, l’un féminin (chemise), l’autre masculin (pantalon) : il se met au masculin pluriel, neufs. La forme « neuves » ne conviendrait que si les deux noms étaient féminins ; « neuf » et « neuve » sont au singulier, alors que le sujet désigne deux vêtements.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cherches toujours le nom noyau avant d’accorder un adjectif placé après le verbe.',
        },
        bon: {
          notion: 'Accorder l’adjectif attribut et l’adjectif qui se rapporte à plusieurs noms.',
          situation: 'Cheikh écrit à son oncle. Il doit accorder les adjectifs entre parenthèses :\n« Les pluies de cette année sont (abondant). Les champs de mil et les arachides semblent (beau). Ma sœur et moi sommes (heureux) de t’annoncer la nouvelle. »',
          etapes: [
            {
              consigne: 'Accorde « (abondant) ». Avec quel mot s’accorde-t-il ?',
              reponse: 'abondantes : l’adjectif est attribut du sujet « Les pluies de cette année » ; il s’accorde avec le noyau pluies, féminin pluriel, et non avec année.',
            },
            {
              consigne: 'Accorde « (beau) ». Justifie.',
              reponse: 'beaux : il se rapporte à deux noms, champs (masculin) et arachides (féminin) ; il se met donc au masculin pluriel, et beau fait beaux au pluriel.',
            },
            {
              consigne: 'Accorde « (heureux) ». Qui désigne « moi » ?',
              reponse: 'heureux : « moi », c’est Cheikh, un garçon. Avec « ma sœur », cela fait un féminin et un masculin : on accorde au masculin pluriel. L’adjectif « heureux » ne change pas, car il se termine déjà par x.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes trois accords sont justes et que tu as nommé, pour chacun, le ou les noms avec lesquels l’adjectif s’accorde.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître un <b>groupe nominal</b> (GN), trouver son <b>noyau</b> et faire les accords à l’intérieur du groupe : le déterminant et l’adjectif prennent le <b>genre</b> (masculin ou féminin) et le <b>nombre</b> (singulier ou pluriel) du nom. Ces accords sont souvent muets : on ne les entend pas, il faut donc les raisonner. C’est ce que vérifient la dictée et chaque ligne de ta rédaction.</p>
<p><b>1. Le groupe nominal et son noyau</b></p>
<p><b>La règle.</b> Le groupe nominal est un groupe de mots organisé autour d’un nom, son <b>noyau</b>. Le GN minimal est formé d’un déterminant et d’un nom : <i>la pirogue</i> (un nom propre peut être employé seul : <i>Awa</i>). On peut l’enrichir par des <b>expansions</b> : un adjectif épithète (<i>la grande pirogue</i>), un complément du nom introduit par une préposition (<i>la pirogue de mon oncle</i>). Les expansions peuvent être supprimées ; le noyau et son déterminant, non.</p>
<p><b>Pourquoi c’est important.</b> Le noyau donne son genre et son nombre au déterminant, à l’adjectif et, quand le GN est sujet, au verbe. Savoir enrichir un GN rend aussi tes descriptions plus précises.</p>
<p><b>Attention à la confusion.</b> Quand le GN contient un complément du nom, beaucoup d’élèves accordent avec le nom le plus proche. Dans <i>les filets du pêcheur</i>, le noyau est <i>filets</i>, pas <i>pêcheur</i> : on écrit <i>Les filets du pêcheur sont neufs</i>, et non « est neuf ». Pour trouver le noyau, réduis le groupe : <i>les filets</i>.</p>
<p><b>Exemple travaillé.</b> « les beaux pagnes de ma tante » : déterminant <i>les</i> ; noyau <i>pagnes</i> ; adjectif épithète <i>beaux</i> ; complément du nom <i>de ma tante</i>. GN minimal : <i>les pagnes</i>, masculin pluriel.</p>
<p><b>2. Le genre et le nombre du nom</b></p>
<p><b>La règle.</b> Le <b>genre</b> d’un nom de chose est fixe (<i>un arbre</i>, <i>une étoile</i>) : en cas de doute, vérifie dans le dictionnaire. Pour les êtres animés, le féminin se forme souvent en ajoutant <i>-e</i> (<i>un ami</i>, <i>une amie</i>), avec des changements : <i>-er</i> → <i>-ère</i> (<i>boulangère</i>), <i>-ien</i> → <i>-ienne</i> (<i>musicienne</i>), <i>-eur</i> → <i>-euse</i> (<i>vendeuse</i>) ou <i>-trice</i> (<i>directrice</i>) ; parfois c’est un autre mot (<i>le père</i>, <i>la mère</i> ; <i>le coq</i>, <i>la poule</i>). Le <b>pluriel</b> se forme en ajoutant <i>-s</i> : <i>un élève</i>, <i>des élèves</i>. Exceptions : les noms en <i>-s</i>, <i>-x</i>, <i>-z</i> ne changent pas (<i>des bras</i>, <i>des noix</i>, <i>des nez</i>) ; les noms en <i>-au</i>, <i>-eau</i>, <i>-eu</i> prennent un <i>x</i> (<i>des tuyaux</i>, <i>des bateaux</i>, <i>des jeux</i>, mais <i>des pneus</i>, <i>des bleus</i>) ; les noms en <i>-al</i> font <i>-aux</i> (<i>des chevaux</i>, mais <i>des festivals</i>, <i>des bals</i>) ; sept noms en <i>-ou</i> prennent un <i>x</i> : <i>bijou, caillou, chou, genou, hibou, joujou, pou</i> ; les noms en <i>-ail</i> prennent un <i>s</i> (<i>des rails</i>, <i>des éventails</i>), sauf quelques-uns qui font <i>-aux</i> : <i>travail</i> → <i>travaux</i>, <i>vitrail</i> → <i>vitraux</i>, <i>corail</i> → <i>coraux</i>.</p>
<p><b>Pourquoi c’est important.</b> Le nom est le mot qui commande : une erreur sur son genre ou son nombre entraîne une faute sur tous les mots qui s’accordent avec lui.</p>
<p><b>Attention à la confusion.</b> La marque du pluriel ne s’entend presque jamais : on écrit « les enfant du quartier » parce qu’on entend la même chose qu’au singulier. C’est le déterminant qui t’avertit : <i>les</i>, <i>des</i>, <i>mes</i>, <i>ces</i>, <i>deux</i> annoncent un pluriel. On écrit <i>les enfants</i>.</p>
<p><b>Exemple travaillé.</b> Mettons au pluriel : <i>un bateau</i> → <i>des bateaux</i> ; <i>un cheval</i> → <i>des chevaux</i> ; <i>un caillou</i> → <i>des cailloux</i> ; <i>une souris</i> → <i>des souris</i> (déjà terminé par <i>s</i>) ; <i>un pneu</i> → <i>des pneus</i> (exception).</p>
<p><b>3. L’accord du déterminant et de l’adjectif</b></p>
<p><b>La règle.</b> Le déterminant et l’adjectif s’accordent en genre et en nombre avec le nom noyau. Déterminants : <i>le/la/les</i>, <i>un/une/des</i>, <i>ce/cette/ces</i> (<i>cet</i> devant un mot masculin, nom ou adjectif, commençant par une voyelle ou un <i>h</i> muet : <i>cet arbre</i>, <i>cet énorme arbre</i>, mais <i>ce vieil arbre</i>), <i>mon/ma/mes</i> (<i>mon</i> devant un mot féminin commençant par une voyelle ou un <i>h</i> muet : <i>mon amie</i>, <i>mon ancienne école</i>, <i>mon histoire</i>). Adjectifs : au féminin, on ajoute <i>-e</i> (<i>petit</i>, <i>petite</i>), sauf s’il y en a déjà un (<i>un pagne rouge</i>, <i>une robe rouge</i>) ; certains doublent leur consonne (<i>bon</i>, <i>bonne</i> ; <i>gentil</i>, <i>gentille</i> ; <i>gros</i>, <i>grosse</i>) ou changent de fin (<i>cher</i>, <i>chère</i> ; <i>heureux</i>, <i>heureuse</i> ; <i>neuf</i>, <i>neuve</i> ; <i>blanc</i>, <i>blanche</i> ; <i>beau</i>, <i>belle</i>). Au pluriel, on ajoute <i>-s</i>, sauf après <i>-s</i> ou <i>-x</i> (<i>gros</i>, <i>heureux</i>) ; <i>-eau</i> donne <i>-eaux</i> (<i>beaux</i>) et <i>-al</i> donne <i>-aux</i> (<i>normaux</i>, sauf <i>banals</i>, <i>finals</i>, <i>fatals</i>, <i>navals</i>). Devant un nom masculin singulier commençant par une voyelle ou un <i>h</i> muet, <i>beau</i>, <i>vieux</i>, <i>nouveau</i> deviennent <i>bel</i>, <i>vieil</i>, <i>nouvel</i> (<i>un bel arbre</i>, mais <i>de beaux arbres</i>).</p>
<p><b>Pourquoi c’est important.</b> Chaque accord oublié est une faute comptée en dictée et en rédaction. Un GN bien accordé montre au lecteur quels mots vont ensemble.</p>
<p><b>Attention à la confusion.</b> La faute classique est d’oublier le <i>e</i> du féminin quand on ne l’entend pas : « une robe bleu », « une idée génial ». Test : remplace l’adjectif par un adjectif dont on entend le féminin, comme <i>vert</i> ou <i>grand</i>. On dit <i>une robe verte</i>, <i>une grande idée</i> : le nom est féminin, il faut donc aussi un <i>e</i> à <i>bleue</i> et à <i>géniale</i>.</p>
<p><b>Exemple travaillé.</b> « un (nouveau) élève (sénégalais) » donne <i>un nouvel élève sénégalais</i> (<i>nouvel</i> devant une voyelle). Au féminin : <i>une nouvelle élève sénégalaise</i>. Au pluriel : <i>les nouveaux élèves sénégalais</i> (<i>sénégalais</i> finit déjà par <i>s</i>) et <i>les nouvelles élèves sénégalaises</i>.</p>
<p><b>4. Les accords difficiles</b></p>
<p><b>La règle.</b> L’adjectif <b>attribut</b>, séparé du nom par un verbe d’état (<i>être, sembler, paraître, devenir, rester</i>), s’accorde lui aussi avec le noyau du sujet : <i>Les mangues sont mûres.</i> Un adjectif qui se rapporte à <b>plusieurs noms</b> se met au pluriel ; si les noms sont de genres différents, il se met au <b>masculin pluriel</b> : <i>une chemise et un pantalon neufs</i>. Exception : les adjectifs de couleur qui sont d’abord des noms (<i>orange</i>, <i>marron</i>) restent invariables : <i>des pagnes orange</i>, <i>des yeux marron</i> ; mais <i>rose</i> s’accorde : <i>des fleurs roses</i>. Une couleur formée de deux mots reste elle aussi invariable : <i>des robes bleu clair</i>.</p>
<p><b>Pourquoi c’est important.</b> Ce sont les pièges préférés des dictées, et on les rencontre dès qu’on décrit une personne ou un lieu.</p>
<p><b>Attention à la confusion.</b> Quand l’adjectif est loin du nom, après le verbe, on oublie de l’accorder : « Les routes de Ziguinchor sont glissant ». Demande-toi : <i>qui est-ce qui est glissant ?</i> Ce sont <i>les routes</i>, féminin pluriel : <i>Les routes de Ziguinchor sont glissantes.</i></p>
<p><b>Exemple travaillé.</b> « Awa et Fatou sont (content) » : deux noms féminins, donc <i>contentes</i>. « Moussa et Awa sont (content) » : un masculin et un féminin, donc <i>contents</i>. « La pirogue et le filet de mon oncle sont (neuf) » : <i>neufs</i>.</p>
<p><b>À retenir</b></p><ul><li>Le GN s’organise autour d’un nom noyau ; on le trouve en réduisant le groupe à un déterminant et un nom.</li><li>Le déterminant et l’adjectif prennent le genre et le nombre du noyau, même quand un complément du nom les sépare.</li><li>Pluriels à connaître : <i>-eau</i> → <i>-eaux</i>, <i>-al</i> → <i>-aux</i> (sauf <i>bals</i>, <i>festivals</i>), les sept noms en <i>-ou</i> qui prennent un <i>x</i>, <i>travail</i> → <i>travaux</i>.</li><li>Le <i>e</i> du féminin et le <i>s</i> du pluriel ne s’entendent souvent pas : raisonne, ne te fie pas à l’oreille.</li><li>L’adjectif attribut s’accorde avec le sujet ; plusieurs noms de genres différents donnent un masculin pluriel.</li><li><i>orange</i> et <i>marron</i> restent invariables ; <i>rose</i> s’accorde.</li></ul>
<p><b>Exercice corrigé.</b> Accorde les mots entre parenthèses : « (Ce) matin, (mon) tante Aminata a acheté au marché de Thiès deux (beau) pagnes (bleu) et une nappe (blanc). Les mangues de (son) corbeille sont déjà (mûr). Les (cheval) des charretiers attendent près de (ce) (vieux) arbre. »</p>
<p><b>Corrigé.</b> <i>Ce matin</i> (masculin singulier). <i>ma tante</i> (féminin singulier). <i>deux beaux pagnes bleus</i> : <i>pagnes</i> est masculin pluriel, <i>beau</i> prend un <i>x</i>, <i>bleu</i> un <i>s</i>. <i>une nappe blanche</i> : féminin singulier. <i>sa corbeille</i> : féminin singulier. <i>mûres</i> : attribut du sujet, accordé avec le noyau <i>mangues</i>, féminin pluriel. <i>Les chevaux</i> : <i>-al</i> devient <i>-aux</i>. <i>ce vieil arbre</i> : <i>vieux</i> devient <i>vieil</i> devant la voyelle de <i>arbre</i> ; le déterminant reste <i>ce</i>, car il est suivi de <i>vieil</i>, qui commence par une consonne.</p>
<p>Texte accordé : <i>Ce matin, ma tante Aminata a acheté au marché de Thiès deux beaux pagnes bleus et une nappe blanche. Les mangues de sa corbeille sont déjà mûres. Les chevaux des charretiers attendent près de ce vieil arbre.</i></p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que le noyau d’un groupe nominal ? Comment le trouves-tu dans « la pirogue neuve de mon oncle » ?</p>`,
      r: riche`<p>Le noyau est le nom autour duquel le groupe est construit ; c’est lui qui commande les accords. On réduit le groupe en supprimant les expansions (l’adjectif <i>neuve</i> et le complément du nom <i>de mon oncle</i>) : il reste <i>la pirogue</i>. Le noyau est donc <i>pirogue</i>, féminin singulier.</p>`,
    },
    {
      q: riche`<p>Donne le pluriel de : <i>un cheval</i>, <i>un bateau</i>, <i>un caillou</i>, <i>une souris</i>, <i>un festival</i>.</p>`,
      r: riche`<p><i>des chevaux</i> (<i>-al</i> devient <i>-aux</i>), <i>des bateaux</i> (<i>-eau</i> prend un <i>x</i>), <i>des cailloux</i> (l’un des sept noms en <i>-ou</i> qui prennent un <i>x</i>), <i>des souris</i> (le nom finit déjà par <i>s</i>), <i>des festivals</i> (exception : il prend un <i>s</i>).</p>`,
    },
    {
      q: riche`<p>Pourquoi écrit-on « une robe bleue » et « Moussa et Awa sont contents » ?</p>`,
      r: riche`<p>Dans « une robe bleue », l’adjectif s’accorde avec le nom <i>robe</i>, féminin singulier : il prend un <i>e</i>, même si on ne l’entend pas. Dans « Moussa et Awa sont contents », l’adjectif attribut se rapporte à deux noms, un masculin et un féminin : il se met au masculin pluriel.</p>`,
    },
  ],
} satisfies Chapitre;
