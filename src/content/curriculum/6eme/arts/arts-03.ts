import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-03',
  titre: 'Les formes et les volumes',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Formes géométriques et formes libres',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces formes est une forme libre ?',
              choix: ['Un carré tracé à la règle', 'Une feuille de manguier', 'Un triangle équilatéral', 'Un cercle tracé au compas'],
              bonne: 1,
              pourquoi:
                'La feuille de manguier a un contour irrégulier, qui vient de la nature : c’est une forme libre. Le carré, le triangle et le cercle ont des contours réguliers qu’on trace à la règle ou au compas : ce sont des formes géométriques.',
            },
            {
              q: 'Qu’est-ce qui distingue une forme géométrique d’une forme libre ?',
              choix: [
                'Elle est toujours plus grande que les autres formes',
                'Elle est toujours coloriée d’une seule couleur',
                'Elle se trace à la règle ou au compas',
                'Elle n’a jamais aucun angle',
              ],
              bonne: 2,
              pourquoi:
                'Une forme géométrique a un contour régulier, que l’on peut tracer avec la règle et le compas. Sa taille et sa couleur ne comptent pas. Et beaucoup de formes géométriques ont des angles : le carré en a quatre.',
            },
            {
              q: 'En arts plastiques, qu’appelle-t-on une forme ?',
              choix: [
                'Un objet que l’on peut toucher de tous les côtés',
                'Une ligne qui ne se referme pas',
                'Une couleur étalée sur la feuille',
                'Une surface délimitée par un contour',
              ],
              bonne: 3,
              pourquoi:
                'Une forme est une surface plate entourée d’un contour fermé. Un objet que l’on touche de tous les côtés est un volume. Une ligne qui ne se referme pas n’entoure aucune surface, et une couleur n’est pas un contour.',
            },
            {
              q: 'Tu dessines la silhouette d’un car rapide vu de côté. Quelle forme choisis-tu pour ses roues ?',
              choix: ['Des cercles', 'Des carrés', 'Des triangles'],
              bonne: 0,
              pourquoi:
                'Vue de côté, une roue est ronde : c’est un cercle, une forme géométrique tracée au compas. Un carré ou un triangle ne roulerait pas et ne ressemblerait pas à une roue.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner un exemple de forme géométrique et un exemple de forme libre.',
        },
        bon: {
          notion: 'Construire une image avec des formes géométriques et des formes libres',
          situation:
            'Le professeur demande de dessiner un car rapide de Dakar vu de côté, avec une règle, un compas et un crayon, en utilisant surtout des formes géométriques.',
          etapes: [
            {
              consigne: 'Repère les formes géométriques qui composent le car rapide.',
              reponse:
                'Un long rectangle pour la carrosserie, un trapèze pour l’avant, de petits rectangles pour les fenêtres et la porte, deux cercles pour les roues, un rectangle mince pour le porte-bagages sur le toit.',
            },
            {
              consigne: 'Trace ces formes à la règle et au compas, légèrement, en commençant par la plus grande.',
              reponse:
                'D’abord le grand rectangle, placé au milieu de la feuille et assez grand. Puis le trapèze de l’avant, les fenêtres alignées, les roues posées sur une même ligne de sol.',
            },
            {
              consigne: 'Ajoute au moins deux formes libres autour du car.',
              reponse:
                'Par exemple la silhouette d’un passager qui monte, un arbre ou un nuage : des contours irréguliers, tracés à main levée.',
            },
            {
              consigne: 'Repasse les contours et écris sous ton dessin quelles formes sont géométriques et lesquelles sont libres.',
              reponse:
                'Par exemple : « Formes géométriques : rectangles, trapèze, cercles. Formes libres : le passager, l’arbre. » Les contours sont nets et fermés.',
            },
          ],
          critere:
            'Ton dessin est réussi quand le car est reconnaissable, que ses formes géométriques sont nettes et bien alignées, et que tu sais nommer chaque forme.',
        },
      },
      {
        partie: '2. Du plan au volume',
        debut: {
          qcm: [
            {
              q: 'À quel volume ressemble une boîte de concentré de tomate ?',
              choix: ['Un cube', 'Une sphère', 'Un cône', 'Un cylindre'],
              bonne: 3,
              pourquoi:
                'La boîte a deux bases rondes et un côté courbe : c’est un cylindre. Un cube a six faces carrées, une sphère est une boule, et un cône se termine en pointe.',
            },
            {
              q: 'Quelle est la différence entre un carré et un cube ?',
              choix: [
                'Le carré est plat, le cube a de l’épaisseur',
                'Le cube est seulement un très grand carré',
                'Aucune, ce sont deux noms pour la même chose',
                'Le carré a plus de côtés que le cube',
              ],
              bonne: 0,
              pourquoi:
                'Le carré est une forme plane, à deux dimensions. Le cube est un volume, à trois dimensions : il a six faces carrées. La taille ne change pas une forme en volume, et un cube a douze arêtes, plus que les quatre côtés du carré.',
            },
            {
              q: 'Tu dessines un seau debout, vu un peu d’en haut. Quelle forme traces-tu pour son bord du haut ?',
              choix: ['Un cercle parfait', 'Une ellipse', 'Un rectangle', 'Un carré'],
              bonne: 1,
              pourquoi:
                'Vu un peu d’en haut, le bord rond du seau paraît aplati : c’est une ellipse. Le cercle parfait ne se voit que d’au-dessus. Un rectangle ou un carré ferait un bord à angles, qui n’existe pas sur un seau.',
            },
            {
              q: 'Une case ronde au toit de paille pointu ressemble à quels volumes ?',
              choix: [
                'Un cube surmonté d’une pyramide',
                'Une sphère posée sur un cylindre',
                'Un cylindre surmonté d’un cône',
                'Un pavé surmonté d’un cône',
              ],
              bonne: 2,
              pourquoi:
                'Le mur rond est un cylindre, et le toit de paille pointu est un cône. Un cube ou un pavé aurait des murs droits à angles ; une sphère serait une boule, pas un toit pointu.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer le volume d’au moins trois objets de la maison.',
        },
        bon: {
          notion: 'Reconnaître et dessiner des volumes simples',
          situation:
            'Sur la table de la classe, le professeur pose une boîte d’allumettes, une boîte de concentré de tomate et une orange. Tu les dessines au crayon.',
          etapes: [
            {
              consigne: 'Nomme le volume de chaque objet.',
              reponse:
                'La boîte d’allumettes est un pavé droit, la boîte de concentré de tomate un cylindre, l’orange une sphère.',
            },
            {
              consigne: 'Dessine la boîte d’allumettes. Comment montres-tu qu’elle a de l’épaisseur ?',
              reponse:
                'On trace la face avant (un rectangle), puis, à partir de ses coins, des obliques parallèles de même longueur. On les relie pour former la face du dessus et la face de côté. On voit ainsi trois faces.',
            },
            {
              consigne: 'Dessine la boîte de concentré de tomate.',
              reponse:
                'Une ellipse pour le dessus, deux verticales pour les côtés, et une courbe arrondie vers le bas pour le fond (la moitié avant d’une ellipse de même largeur).',
            },
            {
              consigne: 'Dessine l’orange et vérifie ton dessin.',
              reponse:
                'Un cercle. Pour l’instant, l’orange paraît encore plate : c’est l’ombre, dans la partie suivante, qui lui donnera du volume. On vérifie que les tailles des trois objets se comparent comme sur la table.',
            },
          ],
          critere:
            'Ton dessin est réussi quand la boîte d’allumettes montre trois faces avec des obliques parallèles, que le cylindre a une ellipse en haut et un fond courbe, et que les tailles sont respectées.',
        },
      },
      {
        partie: '3. Le modelé : rendre le volume par les valeurs',
        debut: {
          qcm: [
            {
              q: 'Qu’appelle-t-on le modelé dans un dessin ?',
              choix: [
                'Le travail de l’argile avec les mains',
                'Le contour repassé au feutre noir',
                'Le coloriage d’une forme d’une seule teinte',
                'Le passage du clair au foncé sur un objet',
              ],
              bonne: 3,
              pourquoi:
                'Le modelé est le passage progressif du clair au foncé qui fait paraître un objet en volume. Le travail de l’argile s’appelle le modelage : le mot ressemble, mais c’est autre chose. Un contour épais ou un coloriage d’une seule teinte laisse l’objet plat.',
            },
            {
              q: 'Un cube est éclairé d’en haut à gauche. Tu vois sa face du dessus, sa face avant et sa face de droite. Quelle face est la plus foncée ?',
              choix: ['La face de droite', 'La face du dessus', 'La face avant'],
              bonne: 0,
              pourquoi:
                'La face de droite est tournée à l’opposé de la lumière : elle est la plus foncée. La face du dessus, qui reçoit la lumière d’en haut, est la plus claire ; la face avant reçoit une partie de la lumière et prend une valeur moyenne.',
            },
            {
              q: 'Tu hachures une boîte de tomate éclairée par la gauche. Comment places-tu les hachures ?',
              choix: [
                'Partout pareilles, sur toute la boîte',
                'En bandes verticales, plus serrées vers la droite',
                'Seulement sur l’ellipse du dessus',
                'En bandes horizontales, plus serrées en bas',
              ],
              bonne: 1,
              pourquoi:
                'Sur un cylindre éclairé de côté, la valeur change de gauche à droite : on laisse une bande claire à gauche, puis des bandes verticales de plus en plus serrées vers la droite. Des hachures partout pareilles donnent un objet plat. Le dessus et le bas ne sont pas le côté opposé à cette lumière.',
            },
            {
              q: 'Ton orange paraît plate comme une pièce de monnaie. Que lui manque-t-il ?',
              choix: [
                'Un contour beaucoup plus épais',
                'Une taille plus grande sur la feuille',
                'Un passage progressif du clair au foncé',
                'Des traits droits tracés à la règle',
              ],
              bonne: 2,
              pourquoi:
                'Un passage progressif du clair au foncé, en croissant, fait tourner la surface et donne la rondeur. Un contour épais, une taille plus grande ou des traits à la règle ne changent rien à la platitude.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus modelé et modelage.',
        },
        bon: {
          notion: 'Donner du volume à un cylindre par le modelé',
          situation:
            'Tu reprends ton dessin de la boîte de concentré de tomate. La lumière vient de la fenêtre, à gauche. Tu as un crayon HB et un crayon 2B.',
          etapes: [
            {
              consigne: 'Partage le corps de la boîte en quatre bandes verticales, au trait très léger.',
              reponse:
                'Quatre bandes à peu près égales, de gauche à droite : elles guident le passage du clair au foncé. On les effacera ou elles disparaîtront sous les hachures.',
            },
            {
              consigne: 'Remplis les bandes du plus clair au plus foncé.',
              reponse:
                'Bande 1 (à gauche) : blanc du papier. Bande 2 : hachures verticales espacées. Bande 3 : hachures serrées. Bande 4 (à droite) : hachures croisées au 2B. On adoucit le passage entre deux bandes.',
            },
            {
              consigne: 'Traite le dessus de la boîte et l’ombre portée.',
              reponse:
                'L’ellipse du dessus reste claire, car elle reçoit la lumière. L’ombre portée part du pied de la boîte vers la droite, sur la table, plus foncée tout près de la boîte.',
            },
            {
              consigne: 'Regarde ton dessin de loin. À quoi vois-tu que c’est réussi ?',
              reponse:
                'La boîte paraît ronde et posée sur la table : le clair à gauche, le foncé à droite, sans saut brutal, et l’ombre portée du côté opposé à la fenêtre.',
            },
          ],
          critere:
            'Ton modelé est réussi quand les quatre valeurs vont du blanc à gauche au foncé à droite sans saut brutal, et que la boîte paraît ronde et non plate.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir distinguer une forme (plate) et un volume (en épaisseur), reconnaître les formes géométriques et les formes libres, dessiner des volumes simples et leur donner du relief par le modelé.</p>
<p><b>1. Formes géométriques et formes libres</b></p>
<p><b>La règle.</b> Une <b>forme</b> est une surface plate délimitée par un contour fermé. Elle a deux dimensions : une largeur et une hauteur.</p>
<p>Les <b>formes géométriques</b> ont un contour régulier, qu’on trace à la règle ou au compas : carré, rectangle, triangle, trapèze, cercle. Les <b>formes libres</b> ont un contour irrégulier, souvent venu de la nature ou tracé à main levée : une feuille de manguier, un nuage, la silhouette d’une personne.</p>
<svg viewBox="0 0 360 150" width="100%" role="img" aria-label="À gauche, trois formes géométriques : un carré, un triangle et un cercle, aux contours réguliers. À droite, deux formes libres : une feuille de manguier allongée et la silhouette d’un nuage, aux contours irréguliers." font-family="sans-serif" font-size="13" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><rect x="10" y="30" width="50" height="50"/><path d="M75 80L102 30L129 80Z"/><circle cx="165" cy="55" r="25"/><path d="M215 90C235 40 275 25 300 20C295 45 265 85 215 90Z"/><path d="M215 90L300 20" stroke-width="1"/><path d="M255 115C245 100 265 90 275 98C280 85 305 85 308 100C322 96 335 110 322 120C318 128 300 128 295 122C285 130 265 130 262 122C250 126 245 118 255 115Z"/></g><path d="M200 10V140" stroke="black" stroke-dasharray="4 4"/><g fill="black"><text x="100" y="115">formes géométriques</text><text x="100" y="132">contours réguliers</text><text x="280" y="145">formes libres</text></g></svg>
<p><b>Pourquoi c’est important.</b> Presque tout ce que tu vois peut se construire avec des formes simples. Les repérer t’aide à dessiner juste et vite. Et mêler formes géométriques et formes libres rend une image plus vivante.</p>
<p><b>Attention à la confusion.</b> Une forme n’est pas une ligne. Une ligne qui ne se referme pas n’entoure aucune surface. Pour qu’il y ait une forme, le contour doit être fermé.</p>
<p><b>Exemple travaillé.</b> Modou dessine un car rapide de Dakar vu de côté. Un long rectangle pour la carrosserie, un trapèze pour l’avant, de petits rectangles pour les fenêtres, deux cercles pour les roues. Il ajoute un passager et un arbre à main levée : ce sont des formes libres.</p>
<p><b>2. Du plan au volume</b></p>
<p><b>La règle.</b> Un <b>volume</b> a trois dimensions : une largeur, une hauteur et une profondeur (l’épaisseur). On peut en faire le tour. Les volumes simples sont le cube, le pavé droit, le cylindre, le cône, la pyramide et la sphère.</p>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Trois formes planes et les volumes qui leur correspondent. Le carré devient un cube : on ajoute des faces tracées en obliques parallèles. Le rectangle devient un cylindre : le haut et le bas deviennent des ellipses. Le cercle devient une sphère : on voit une ellipse en pointillé autour de son milieu." font-family="sans-serif" font-size="13" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><rect x="35" y="22" width="40" height="40"/><rect x="160" y="20" width="40" height="44"/><circle cx="300" cy="42" r="21"/><path d="M35 95H75V135H35Z M35 95L50 83H90L75 95 M75 135L90 123V83"/><ellipse cx="180" cy="90" rx="20" ry="6"/><path d="M160 90V140M200 90V140M160 140C160 148 200 148 200 140"/><circle cx="300" cy="115" r="25"/></g><path d="M275 115C275 123 325 123 325 115" fill="none" stroke="black" stroke-width="1" stroke-dasharray="4 3"/><g stroke="black" stroke-width="1.5"><path d="M55 66V78M55 78l-4 -6M55 78l4 -6M180 68V80M180 80l-4 -6M180 80l4 -6M300 67V84M300 84l-4 -6M300 84l4 -6"/></g><g fill="black"><text x="55" y="14">carré</text><text x="180" y="14">rectangle</text><text x="300" y="14">cercle</text><text x="55" y="162">cube</text><text x="180" y="162">cylindre</text><text x="300" y="162">sphère</text></g></svg>
<p>Pour dessiner un cube ou un pavé, on trace la face avant, puis, depuis ses coins, des <b>obliques parallèles</b> de même longueur. On voit ainsi trois faces. Pour un cylindre debout, on trace une ellipse en haut, deux verticales et une courbe arrondie en bas.</p>
<p><b>Pourquoi c’est important.</b> Les objets autour de toi sont des volumes : une boîte d’allumettes est un pavé, une boîte de concentré de tomate un cylindre, une orange une sphère. Une case ronde est un cylindre surmonté d’un cône.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas une forme et le volume qui lui ressemble. Le carré est plat, le cube a de l’épaisseur ; le cercle est plat, la sphère est une boule. Un grand carré reste un carré : c’est la profondeur qui fait le volume, pas la taille.</p>
<p><b>Exemple travaillé.</b> Aminata dessine une boîte d’allumettes. Elle trace un rectangle pour la face avant. De ses trois coins visibles (en haut à gauche, en haut à droite, en bas à droite), elle tire trois obliques parallèles de même longueur. Elle relie leurs bouts : la face du dessus et la face de côté apparaissent.</p>
<p><b>3. Le modelé : rendre le volume par les valeurs</b></p>
<p><b>La règle.</b> Le <b>modelé</b> est le passage progressif du clair au foncé sur un objet dessiné. C’est lui qui fait paraître le volume. On repère d’où vient la lumière : ce qui est tourné vers elle reste clair, ce qui est tourné à l’opposé devient foncé.</p>
<svg viewBox="0 0 360 175" width="100%" role="img" aria-label="Le modelé de trois volumes éclairés d’en haut à gauche. Le cube : la face du dessus reste blanche, la face avant a des hachures espacées, la face de droite des hachures croisées serrées. Le cylindre : une bande blanche à gauche, puis des hachures verticales de plus en plus serrées vers la droite. La sphère : blanche en haut à gauche, hachurée en croissant en bas à droite." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M76.5 75L76.5 135M69.5 75L69.5 135M62.5 75L62.5 135M55.5 75L55.5 135M48.5 75L48.5 135M41.5 75L41.5 135M34.5 75L34.5 135M27.5 75L27.5 135M20.5 75L20.5 135M100.2 58.4L100.3 118.4M96.8 61.3L96.8 121.3M93.2 64.2L93.3 124.2M89.8 67L89.8 127M86.2 69.9L86.3 129.9M82.8 72.8L82.8 132.8M100.4 58.3L102 59.8M97.3 60.8L102 65.5M94.2 63.4L102 71.1M91.1 65.9L102 76.8M88 68.5L102 82.5M84.9 71L102 88.1M81.8 73.5L102 93.8M80 77.4L102 99.4M80 83.1L102 105.1M80 88.7L102 110.7M80 94.4L102 116.4M80 100.1L99.2 119.3M80 105.7L96.1 121.8M80 111.4L93 124.4M80 117L89.9 126.9M80 122.7L86.8 129.5M80 128.3L83.7 132M80 134L80.6 134.5M178 72.7L178 142.7M170 73L170 143M190 71L190 141M186 71.8L186 141.8M198.8 67.3L198.8 137.3M196.2 68.9L196.2 138.9M193.8 69.9L193.8 139.9M319 77.5L319 112.5M314 71L314 119M309 67L309 123M304 64.5L304 125.5M299 90.5L299 127.5M294 98.5L294 128.5M289 103L289 128.5M284 106.5L284 128M279 108.5L279 127M274 110L274 124.5M269 110.5L269 121.5M264 110.5L264 116.5M309.8 67.4L317.6 75.2M313.3 76.6L322.5 85.8M314.7 83.7L323.6 92.5M314.4 89L323.6 98.2M313.7 93.9L322.9 103.1M312.3 98.2L321.5 107.4M310.5 102.1L319.7 111.3M308.4 105.6L317.6 114.8M305.9 108.8L314.7 117.6M303.4 112L311.9 120.5M300.3 114.4L308.7 122.9M296.7 116.6L305.2 125.1M292.8 118.3L301.3 126.8M288.6 119.8L297.1 128.2M284 120.8L291.8 128.6M278.3 120.8L286.1 128.6M272 120.1L279 127.2" stroke="black" stroke-width="1"/><g fill="none" stroke="black" stroke-width="2"><path d="M20 75L80 75L80 135L20 135ZM20 75L42 57L102 57L80 75ZM80 75L102 57L102 117L80 135Z"/><ellipse cx="170" cy="65" rx="30" ry="8"/><path d="M140 65V135M200 65V135M140 135C140 146 200 146 200 135"/><circle cx="290" cy="95" r="35"/></g><g stroke="black" stroke-width="2"><path d="M8 12L30 34M30 34l-9 -1M30 34l-1 -9"/></g><g fill="black"><text x="48" y="20" text-anchor="start">lumière</text><text x="60" y="165">cube</text><text x="170" y="165">cylindre</text><text x="290" y="165">sphère</text></g></svg>
<ul><li>Sur un <b>cube</b>, chaque face a sa valeur : une claire, une moyenne, une foncée.</li><li>Sur un <b>cylindre</b>, la valeur change peu à peu, en bandes verticales.</li><li>Sur une <b>sphère</b>, elle change en croissant, du côté opposé à la lumière.</li></ul>
<p><b>Pourquoi c’est important.</b> Sans modelé, une orange ressemble à une pièce de monnaie. Avec lui, elle paraît ronde et posée sur la table.</p>
<p><b>Attention à la confusion.</b> Le <b>modelé</b> (les valeurs d’un dessin) n’est pas le <b>modelage</b> (le travail de l’argile avec les mains). Et un contour noir très épais ne donne aucun volume : seul le passage du clair au foncé le fait.</p>
<p><b>Exemple travaillé.</b> La lumière vient de la gauche sur une boîte de concentré de tomate. Lamine laisse une bande blanche à gauche, puis fait des hachures verticales de plus en plus serrées vers la droite, et les croise tout au bord droit. Il ajoute l’ombre portée sur la table, vers la droite.</p>
<p><b>En devoir.</b> On te demande souvent de nommer les volumes d’objets, de dessiner un pavé ou un cylindre, puis d’en faire le modelé. On perd des points avec un cube aux obliques qui ne sont pas parallèles, un cylindre au fond plat, un modelé fait d’une seule valeur ou des ombres du côté de la lumière.</p>
<p><b>À retenir</b></p><ul><li>Une forme est plate (deux dimensions) ; un volume a de l’épaisseur (trois dimensions).</li><li>Formes géométriques : contour régulier. Formes libres : contour irrégulier.</li><li>Un pavé se dessine avec des obliques parallèles ; un cylindre avec une ellipse en haut et une courbe en bas.</li><li>Le modelé, passage du clair au foncé, donne le volume.</li><li><b>Erreur qui coûte des points :</b> confondre modelé (les valeurs du dessin) et modelage (l’argile).</li><li><b>Erreur qui coûte des points :</b> des obliques qui partent dans tous les sens. Trace-les parallèles et de même longueur.</li><li><b>Erreur qui coûte des points :</b> un fond de cylindre tout droit. Il est courbe, comme la moitié d’une ellipse.</li></ul>
<p><b>Exercice corrigé.</b> Tu dessines une case ronde au toit de paille, éclairée par la droite. a) Quels volumes simples composent la case ? b) Comment dessines-tu le bas du mur ? c) Où places-tu les valeurs foncées sur le mur ? d) Comment fais-tu paraître le toit en volume ?</p>
<p><b>Corrigé.</b> a) Le mur rond est un cylindre, le toit pointu est un cône.</p>
<p>b) Le bas du mur est courbe, arrondi vers le bas, comme la moitié avant d’une ellipse. Il ne faut pas le tracer tout droit.</p>
<p>c) La lumière vient de la droite : le côté droit du mur reste clair, et les hachures verticales deviennent de plus en plus serrées vers la gauche, où le mur est le plus foncé.</p>
<p>d) Le toit aussi est modelé : clair à droite, de plus en plus foncé vers la gauche. On peut faire suivre aux hachures la pente de la paille, de la pointe vers le bord du toit. On ajoute l’ombre portée sur le sol, vers la gauche.</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la différence entre une forme et un volume ? Donne un exemple de chaque.</p>`,
      r: riche`<p>Une forme est plate : elle a deux dimensions, largeur et hauteur (un carré, un cercle). Un volume a trois dimensions, avec une profondeur : on peut en faire le tour (un cube, une sphère, une boîte de concentré de tomate, qui est un cylindre).</p>`,
    },
    {
      q: riche`<p>Comment dessine-t-on une boîte d’allumettes pour montrer son épaisseur ?</p>`,
      r: riche`<p>On trace la face avant, un rectangle. Depuis ses coins visibles, on tire des obliques parallèles et de même longueur, puis on relie leurs bouts. On voit alors trois faces : l’avant, le dessus et un côté.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que le modelé, et comment le fait-on sur un cylindre éclairé par la gauche ?</p>`,
      r: riche`<p>Le modelé est le passage progressif du clair au foncé qui fait paraître un objet en volume. Sur un cylindre éclairé par la gauche, on laisse une bande claire à gauche, puis on fait des hachures verticales de plus en plus serrées vers la droite, croisées au bord droit. L’ombre portée va vers la droite.</p>`,
    },
  ],
} satisfies Chapitre;
