import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-01',
  titre: 'Qu’est-ce que la géographie ? Observer et représenter le milieu proche',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La géographie et le milieu proche',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase définit le mieux la géographie ?',
              choix: [
                'L’étude des grands événements du passé et des rois',
                'L’étude de la surface de la Terre et de la façon dont les hommes l’occupent',
                'L’étude des êtres vivants, des plantes et du corps humain',
                'L’étude des nombres, des mesures et des figures',
              ],
              bonne: 1,
              pourquoi:
                'La géographie étudie les lieux, les milieux et la façon dont les hommes les occupent et les aménagent. L’étude du passé, c’est l’histoire ; les êtres vivants et le corps humain, ce sont les SVT ; les nombres et les figures, ce sont les mathématiques.',
            },
            {
              q: 'Dans un village du Saloum, lequel de ces éléments est un élément naturel ?',
              choix: ['Le forage', 'Le champ de mil', 'Le marigot', 'La piste en latérite'],
              bonne: 2,
              pourquoi:
                'Le marigot est un cours d’eau que la nature a formé : c’est un élément naturel. Le forage a été creusé par l’homme, le champ a été défriché et semé, la piste a été tracée : ce sont des éléments humains.',
            },
            {
              q: 'Moussa dit : « Un verger de manguiers est un élément naturel. » Que lui réponds-tu ?',
              choix: [
                'Il a raison : les manguiers sont des plantes, et toutes les plantes sont des éléments naturels.',
                'Il se trompe : le verger a été planté et entretenu par l’homme.',
                'Il a raison, mais seulement pendant l’hivernage, quand les arbres sont verts.',
              ],
              bonne: 1,
              pourquoi:
                'Un verger est un élément humain : les arbres sont vivants, mais c’est l’homme qui a choisi l’endroit, planté et entretenu les manguiers. Le fait qu’une chose soit vivante ne suffit pas à la rendre naturelle, et la saison ne change rien à l’affaire.',
            },
            {
              q: 'Pour un élève de Ziguinchor, qu’est-ce que le milieu proche ?',
              choix: [
                'Le désert du Sahara',
                'L’ensemble de l’Afrique de l’Ouest',
                'Le centre-ville de Dakar',
                'Son quartier, son école et sa ville',
              ],
              bonne: 3,
              pourquoi:
                'Le milieu proche est l’espace que l’on connaît et que l’on parcourt chaque jour : pour cet élève, son quartier, son école et Ziguinchor. Le Sahara, l’Afrique de l’Ouest ou Dakar sont des espaces lointains pour lui.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer n’importe quel élément de ton quartier en naturel ou humain.',
        },
        bon: {
          notion: 'Reconnaître les éléments naturels et les éléments humains du milieu proche',
          situation:
            'Document (texte écrit pour la leçon) : « Pour aller au collège, Fatou, qui habite à Fatick, sort de sa maison en ciment, longe le marché et passe devant le forage du quartier. Elle traverse ensuite un petit pont au-dessus d’un bras de mer bordé de palétuviers. Au loin, elle voit des étendues de sable blanc où rien ne pousse, puis la route goudronnée qui mène au collège. »',
          etapes: [
            {
              consigne: 'Relève les éléments naturels cités dans le texte.',
              reponse:
                'Le bras de mer, les palétuviers et les étendues de sable blanc où rien ne pousse.',
            },
            {
              consigne: 'Relève les éléments humains cités dans le texte.',
              reponse:
                'La maison en ciment, le marché, le forage, le pont, la route goudronnée et le collège.',
            },
            {
              consigne:
                'Explique pourquoi on a construit un pont à cet endroit. Donne une raison tirée du texte.',
              reponse:
                'Le chemin de Fatou croise un bras de mer : le pont permet de le traverser à pied ou en voiture, sans se mouiller, pour rejoindre l’autre rive, la route et le collège.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes deux listes sont complètes, sans aucun élément placé dans la mauvaise liste, et que ton explication s’appuie sur le texte.',
        },
      },
      {
        partie: '2. Observer et décrire un paysage',
        debut: {
          qcm: [
            {
              q: 'Sur une photographie de paysage, où se trouve le premier plan ?',
              choix: [
                'En bas de la photo, près de celui qui regarde',
                'En haut de la photo, près de l’horizon',
                'Au centre de la photo, quelle que soit la distance',
              ],
              bonne: 0,
              pourquoi:
                'Le premier plan est la partie la plus proche de l’observateur : sur une photo, elle se trouve en bas. Près de l’horizon, en haut, c’est l’arrière-plan ; le centre correspond en général au second plan, mais ce n’est pas la règle qui définit un plan.',
            },
            {
              q: 'Laquelle de ces phrases est une description et non une explication ?',
              choix: [
                'Les pêcheurs vivent ici parce que la mer est riche en poissons.',
                'Au premier plan, des pirogues colorées sont posées sur la plage.',
                'La ville s’agrandit car beaucoup de gens quittent les campagnes.',
                'Le sol est sableux, donc on y cultive de l’arachide.',
              ],
              bonne: 1,
              pourquoi:
                'Décrire, c’est dire ce que l’on voit, sans donner de cause : « des pirogues sont posées sur la plage » est une description. Les trois autres phrases contiennent « parce que », « car » ou « donc » : elles expliquent.',
            },
            {
              q: 'Dans quel ordre décrit-on un paysage ?',
              choix: [
                'Du plus grand élément au plus petit',
                'Dans l’ordre où l’on se souvient des éléments',
                'Des éléments humains aux éléments naturels, sans parler des plans',
                'Du premier plan vers l’arrière-plan, plan par plan',
              ],
              bonne: 3,
              pourquoi:
                'On décrit avec ordre, plan par plan, du plus proche au plus lointain : premier plan, second plan, arrière-plan. Décrire selon la taille, selon ses souvenirs ou en mélangeant tout rend la description confuse pour le lecteur.',
            },
            {
              q: 'Sur une photo prise sur la plage de Kayar, des pirogues naviguent au loin, près de l’horizon. Dans quel plan sont-elles ?',
              choix: ['Au premier plan', 'À l’arrière-plan', 'Au second plan'],
              bonne: 1,
              pourquoi:
                'Ce qui est le plus loin, près de l’horizon, forme l’arrière-plan. Le premier plan est tout près de l’observateur, en bas de la photo ; le second plan est entre les deux.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, sans hésiter, où se trouvent les trois plans sur une photo.',
        },
        bon: {
          notion: 'Décrire un paysage avec ordre, plan par plan',
          situation:
            'Document (description d’une photographie, écrite pour la leçon) : « Photo prise à la sortie d’un village de la région de Kaolack, en septembre. En bas de la photo, une piste de sable passe devant nous ; une charrette tirée par un âne y avance. Au milieu, on voit de grands champs d’arachide bien verts, avec quelques baobabs. Tout au fond, près de l’horizon, on aperçoit les toits en tôle d’un autre village et une antenne de téléphone. »',
          etapes: [
            {
              consigne: 'Découpe le paysage en trois plans et relève ce que l’on voit dans chacun.',
              reponse:
                'Premier plan : la piste de sable et la charrette tirée par un âne.\nSecond plan : les champs d’arachide et quelques baobabs.\nArrière-plan : les toits en tôle d’un village et une antenne de téléphone.',
            },
            {
              consigne: 'Classe les éléments relevés en éléments naturels et éléments humains.',
              reponse:
                'Éléments naturels : les baobabs (et le sable du sol).\nÉléments humains : la piste, la charrette, les champs d’arachide, les toits du village, l’antenne.',
            },
            {
              consigne:
                'La photo est prise en septembre. Explique pourquoi les champs sont bien verts.',
              reponse:
                'Septembre est en plein hivernage, la saison des pluies : les pluies font pousser l’arachide semée au début de l’hivernage, donc les champs sont verts.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu nommes les trois plans dans l’ordre, que chaque élément est dans le bon plan et que tu sépares bien la description de l’explication.',
        },
      },
      {
        partie: '3. Représenter le milieu proche : plan et croquis',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un plan ?',
              choix: [
                'Une photographie d’un lieu prise du sol',
                'La représentation d’un petit espace vu de dessus',
                'Un dessin d’une maison vue de face, avec ses fenêtres',
                'La représentation de tout un pays',
              ],
              bonne: 1,
              pourquoi:
                'Un plan représente un petit espace (une classe, une école, un quartier) vu de dessus, en respectant ses proportions. Une photo prise du sol ou un dessin de face ne sont pas vus de dessus ; un pays entier se représente par une carte.',
            },
            {
              q: 'Sur un plan, quel élément donne le sens de chaque signe et de chaque couleur ?',
              choix: ['Le titre', 'La flèche du Nord', 'L’échelle', 'La légende'],
              bonne: 3,
              pourquoi:
                'La légende explique ce que veut dire chaque signe (un rond pour un arbre, un rectangle pour un bâtiment). Le titre dit ce que représente le plan, la flèche du Nord l’oriente, l’échelle permet de calculer les distances.',
            },
            {
              q: 'Sur le plan du collège de la leçon, où se trouve le portail ?',
              choix: ['Au nord', 'À l’est', 'Au sud', 'À l’ouest'],
              bonne: 2,
              pourquoi:
                'La flèche du Nord pointe vers le haut du plan, donc le bas est le sud : le portail, ouvert dans le mur du bas, est au sud. Le nord est en haut, l’est à droite et l’ouest à gauche.',
            },
            {
              q: 'Quelle différence y a-t-il entre le plan et le croquis d’un lieu ?',
              choix: [
                'Le croquis est un dessin simplifié à main levée qui garde l’essentiel.',
                'Le plan n’a jamais de légende, alors que le croquis en a toujours une.',
                'Le croquis est plus précis que le plan et respecte mieux les proportions.',
              ],
              bonne: 0,
              pourquoi:
                'Le croquis est fait à main levée et ne garde que l’essentiel : il est moins précis que le plan, qui respecte les proportions. Et le plan a lui aussi besoin d’une légende.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les éléments qui accompagnent toujours un plan.',
        },
        bon: {
          notion: 'Réaliser le plan d’un lieu du milieu proche',
          situation:
            'Document (texte écrit pour la leçon) : « La classe de 6e B d’un collège de Thiaroye est une salle rectangulaire. Le tableau est fixé sur le mur nord. La porte s’ouvre dans le mur est, près du tableau. Deux fenêtres donnent sur le mur ouest. Le bureau du professeur est devant le tableau, et les tables des élèves sont rangées en trois rangées face au tableau. » On te demande de dessiner le plan de cette classe.',
          etapes: [
            {
              consigne: 'De quel point de vue dessine-t-on le plan de la classe ?',
              reponse:
                'Vu de dessus, comme si on regardait la classe depuis le plafond, sans le toit : on dessine le contour des meubles, pas leurs pieds ni leurs côtés.',
            },
            {
              consigne:
                'Tu places le nord en haut de ta feuille. Où dessines-tu le tableau, la porte et les fenêtres ?',
              reponse:
                'Le tableau contre le mur du haut (nord). La porte dans le mur de droite (est), près du tableau, donc en haut à droite. Les fenêtres dans le mur de gauche (ouest).',
            },
            {
              consigne: 'Propose un signe simple pour les tables, la porte et les fenêtres.',
              reponse:
                'Par exemple : un petit rectangle pour chaque table, une ouverture dans le mur pour la porte, un double trait dans le mur pour chaque fenêtre. Chaque signe doit être expliqué dans la légende.',
            },
            {
              consigne: 'Quels éléments dois-tu ajouter autour de ton dessin pour qu’il soit un vrai plan ?',
              reponse:
                'Un titre (« Plan de la classe de 6e B »), une flèche qui indique le nord et une légende qui explique chaque signe. Si l’on a mesuré la classe, on ajoute aussi une échelle.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand ton plan est vu de dessus, que le tableau, la porte et les fenêtres sont sur les bons murs et que ton dessin a un titre, une flèche du Nord et une légende.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir dire ce qu’étudie la géographie, reconnaître dans ton milieu proche les éléments naturels et les éléments humains, décrire un paysage avec ordre, et représenter un lieu par un plan ou un croquis.</p>
<p><b>1. La géographie et le milieu proche</b></p>
<p><b>La règle.</b> La <b>géographie</b> est la science qui étudie la surface de la Terre : les milieux (le relief, le climat, les cours d’eau, la végétation) et la façon dont les hommes les occupent et les aménagent.</p>
<p>Le <b>milieu proche</b>, c’est l’espace que tu connais et que tu parcours chaque jour : ta maison, ton quartier ou ton village, ton école, ta commune.</p>
<p>Dans un milieu, on distingue deux sortes d’éléments :</p>
<ul><li>les <b>éléments naturels</b>, faits par la nature : la mer, un marigot, une dune, le sol, un baobab qui a poussé seul ;</li><li>les <b>éléments humains</b>, construits ou transformés par les hommes : les maisons, les routes, les champs, le marché, le puits, le forage, la mosquée, l’église.</li></ul>
<p><b>Pourquoi c’est important.</b> Connaître son milieu, c’est comprendre où l’on vit. Le géographe se pose toujours trois questions : <i>Où ?</i> (localiser), <i>Comment ?</i> (décrire), <i>Pourquoi ?</i> (expliquer).</p>
<p><b>Attention à la confusion.</b> L’histoire étudie le passé ; la géographie étudie l’espace et les lieux tels qu’ils sont aujourd’hui. Autre piège : un champ de mil ou un verger de manguiers n’est pas un élément naturel. Les plantes sont vivantes, mais c’est l’homme qui a défriché, semé ou planté.</p>
<p><b>Exemple travaillé.</b> Awa habite un village près de Kaolack. Autour d’elle, il y a un marigot, des baobabs, des champs d’arachide, un forage, une route goudronnée et l’école. Éléments naturels : le marigot et les baobabs. Éléments humains : les champs, le forage, la route et l’école.</p>
<p><b>2. Observer et décrire un paysage</b></p>
<p><b>La règle.</b> Un <b>paysage</b> est la partie de l’espace que l’on voit depuis un endroit donné. Pour le décrire, on le découpe en <b>plans</b> :</p>
<ul><li>le <b>premier plan</b> : ce qui est le plus proche, en bas de la photo ;</li><li>le <b>second plan</b> : ce qui est au milieu ;</li><li>l’<b>arrière-plan</b> : ce qui est le plus loin, près de l’horizon.</li></ul>
<p>On décrit plan par plan, du plus proche au plus lointain. On peut préciser : à gauche, au centre, à droite. Dans chaque plan, on nomme les éléments naturels et humains.</p>
<p><b>Pourquoi c’est important.</b> Une description ordonnée permet à quelqu’un qui ne voit pas le paysage de l’imaginer. En devoir, « décris » ou « relève » est souvent la première question sur un document.</p>
<p><b>Attention à la confusion.</b> Décrire n’est pas expliquer. « Au premier plan, des pirogues sont posées sur la plage » décrit ce que l’on voit. « Les pêcheurs vivent ici parce que la mer est riche en poissons » explique. Quand la consigne dit « décris », n’écris pas de « parce que ».</p>
<p><b>Exemple travaillé.</b> Photo prise depuis la plage de Kayar. Au premier plan, du sable et des caisses de poissons. Au second plan, une rangée de pirogues peintes, tirées sur la plage. À l’arrière-plan, la mer et, tout au loin, d’autres pirogues qui rentrent de la pêche. Éléments naturels : la mer, la plage et le sable ; éléments humains : les pirogues et les caisses.</p>
<p><b>3. Représenter le milieu proche : plan et croquis</b></p>
<p><b>La règle.</b> Représenter un lieu, c’est le dessiner <b>vu de dessus</b>, en simplifiant :</p>
<ul><li>le <b>plan</b> représente un petit espace (une classe, une école, un quartier) en respectant ses proportions ;</li><li>le <b>croquis</b> est un dessin simplifié, fait à main levée, qui garde l’essentiel. Seul le croquis d’un <i>paysage</i>, fait d’après une photo, se dessine de face, plan par plan ;</li><li>la <b>carte</b> représente un espace plus grand : une région, un pays.</li></ul>
<p>Toute représentation porte un <b>titre</b>, une <b>orientation</b> (la flèche du Nord), une <b>légende</b> qui donne le sens de chaque signe et, si possible, une <b>échelle</b> (leçon 2).</p>
<svg viewBox="0 0 360 215" width="100%" role="img" aria-label="Plan d’un collège, schéma simplifié vu de dessus. Un mur d’enceinte entoure la cour ; le portail s’ouvre dans le mur du sud. Au nord, deux bâtiments de classes. Au sud-ouest, le bureau, avec trois arbres. À l’est, le terrain de sport. À droite, une flèche pointe vers le nord, en haut, et une légende explique les signes." font-family="sans-serif" font-size="11"><text x="125" y="16" text-anchor="middle" font-size="13">Plan du collège (schéma simplifié)</text><polyline points="110,190 10,190 10,30 240,30 240,190 140,190" fill="none" stroke="black" stroke-width="3"/><rect x="25" y="45" width="90" height="30" fill="none" stroke="black" stroke-width="2"/><text x="70" y="64" text-anchor="middle">Classes</text><rect x="130" y="45" width="95" height="30" fill="none" stroke="black" stroke-width="2"/><text x="177" y="64" text-anchor="middle">Classes</text><rect x="25" y="130" width="55" height="30" fill="none" stroke="black" stroke-width="2"/><text x="52" y="149" text-anchor="middle">Bureau</text><rect x="125" y="95" width="100" height="60" fill="none" stroke="black" stroke-dasharray="5 3"/><text x="175" y="129" text-anchor="middle">Terrain</text><circle cx="97" cy="110" r="6" fill="none" stroke="black"/><circle cx="97" cy="140" r="6" fill="none" stroke="black"/><circle cx="60" cy="175" r="6" fill="none" stroke="black"/><text x="125" y="207" text-anchor="middle">Portail</text><line x1="300" y1="75" x2="300" y2="38" stroke="black" stroke-width="2"/><polygon points="300,28 294,42 306,42" fill="black"/><text x="300" y="24" text-anchor="middle" font-size="13">N</text><text x="252" y="110">Légende</text><rect x="252" y="118" width="18" height="10" fill="none" stroke="black" stroke-width="2"/><text x="276" y="127">bâtiment</text><circle cx="261" cy="142" r="5" fill="none" stroke="black"/><text x="276" y="146">arbre</text><rect x="252" y="155" width="18" height="10" fill="none" stroke="black" stroke-dasharray="4 2"/><text x="276" y="164">terrain</text><line x1="252" y1="178" x2="270" y2="178" stroke="black" stroke-width="3"/><text x="276" y="182">mur</text></svg>
<p><b>Pourquoi c’est important.</b> Un plan permet de trouver son chemin et de l’expliquer à quelqu’un. En devoir, on demande souvent de compléter la légende d’un plan ou de dessiner un croquis simple.</p>
<p><b>Attention à la confusion.</b> Un plan n’est pas un dessin vu de face : on ne dessine ni les murs de côté, ni les fenêtres, ni le toit en pente, seulement le contour des bâtiments vus d’en haut. Et un signe sans légende ne veut rien dire : chaque signe doit être expliqué.</p>
<p><b>Exemple travaillé.</b> Lisons le plan ci-dessus. La flèche du Nord pointe vers le haut : le haut est le nord, le bas le sud, la droite l’est, la gauche l’ouest. Le portail est donc au sud. En entrant, on a le bureau à gauche, au sud-ouest, près de trois arbres ; le terrain de sport est à droite, à l’est ; les deux bâtiments de classes sont au fond, au nord.</p>
<p><b>En devoir.</b> On te donne souvent un texte, une photo ou un plan, avec trois sortes de questions : <i>relever</i> (recopier ce que dit le document), <i>localiser</i> (dire où se trouve un élément), <i>expliquer</i> (donner une raison). Réponds par des phrases et appuie-toi toujours sur le document.</p>
<p><b>À retenir</b></p><ul><li>La géographie étudie la surface de la Terre, ses milieux et la façon dont les hommes les occupent.</li><li>Élément naturel : fait par la nature. Élément humain : construit ou transformé par l’homme.</li><li>Un paysage se décrit plan par plan : premier plan, second plan, arrière-plan.</li><li>Le plan, le croquis d’un lieu et la carte sont vus de dessus et portent un titre, une flèche du Nord et une légende.</li><li><b>Erreur qui coûte des points :</b> classer un champ ou un verger parmi les éléments naturels. Demande-toi : l’homme l’a-t-il fait ou transformé ?</li><li><b>Erreur qui coûte des points :</b> expliquer quand on demande de décrire. Pour « décris » ou « relève », écris seulement ce que l’on voit.</li><li><b>Erreur qui coûte des points :</b> rendre un plan sans légende ni flèche du Nord, ou dessiné vu de face.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce document (texte écrit pour la leçon) : « Depuis le haut du château d’eau de son village, près de Mbour, Ibrahima regarde vers la mer. Juste en dessous de lui, il voit la place du village avec un grand fromager et la boutique. Plus loin s’étendent des champs de manioc et un verger de manguiers. Tout au fond, il aperçoit la plage, l’océan et les pirogues des pêcheurs. » 1) Relève les éléments de chaque plan. 2) Classe-les en éléments naturels et éléments humains. 3) Explique pourquoi il y a des pirogues dans ce paysage.</p>
<p><b>Corrigé.</b> 1) Au premier plan (juste en dessous) : la place du village, le grand fromager et la boutique. Au second plan (plus loin) : les champs de manioc et le verger de manguiers. À l’arrière-plan (tout au fond) : la plage, l’océan et les pirogues.</p>
<p>2) Éléments naturels : le fromager, la plage et l’océan. Éléments humains : la place, la boutique, les champs de manioc, le verger et les pirogues. Attention : le verger a été planté par l’homme, c’est un élément humain.</p>
<p>3) Le village est proche de l’océan, qui contient des poissons : une partie des habitants vit de la pêche et utilise les pirogues pour aller en mer.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que la géographie, et quelles sont les trois questions que se pose le géographe ?</p>`,
      r: riche`<p>La géographie est la science qui étudie la surface de la Terre, ses milieux et la façon dont les hommes les occupent et les aménagent. Le géographe se demande <i>Où ?</i> (localiser), <i>Comment ?</i> (décrire) et <i>Pourquoi ?</i> (expliquer).</p>`,
    },
    {
      q: riche`<p>Classe ces éléments en éléments naturels et éléments humains : un puits, une dune, un marché, le fleuve Sénégal, une rizière.</p>`,
      r: riche`<p>Éléments naturels : la dune et le fleuve Sénégal. Éléments humains : le puits, le marché et la rizière, car la rizière est un champ préparé et cultivé par l’homme.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre un plan et un croquis ? Quels éléments doivent toujours les accompagner ?</p>`,
      r: riche`<p>Le plan représente un petit espace vu de dessus en respectant ses proportions ; le croquis est un dessin simplifié fait à main levée, qui garde l’essentiel. Le croquis d’un lieu, comme le plan, est vu de dessus (seul le croquis d’un paysage se dessine de face) ; tous deux portent un titre, une flèche du Nord et une légende (et une échelle quand on la connaît).</p>`,
    },
  ],
} satisfies Chapitre;
