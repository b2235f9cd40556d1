import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-05',
  titre: 'La composition : organiser une image',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le format et le cadrage',
        debut: {
          qcm: [
            {
              q: 'Tu dessines un grand rônier tout seul, de ses racines jusqu’à ses palmes. Quel format choisis-tu ?',
              choix: [
                'Le format paysage, posé en largeur',
                'Le format portrait, posé en hauteur',
                'Un tout petit carré dans un coin',
              ],
              bonne: 1,
              pourquoi:
                'Le rônier est un sujet haut et étroit : le format portrait, plus haut que large, lui laisse toute sa hauteur. En format paysage, il serait petit avec beaucoup de vide sur les côtés. Un petit carré dans un coin laisse la feuille presque vide.',
            },
            {
              q: 'Que veut dire « format paysage » ?',
              choix: [
                'La feuille est posée en largeur',
                'La feuille doit montrer un paysage',
                'La feuille est posée en hauteur',
                'La feuille est découpée en carré',
              ],
              bonne: 0,
              pourquoi:
                'Le format paysage désigne seulement le sens de la feuille : plus large que haute. On peut y dessiner autre chose qu’un paysage, par exemple une famille assise autour du bol. La feuille en hauteur est le format portrait, et le carré est un troisième format.',
            },
            {
              q: 'Qu’est-ce qu’un gros plan ?',
              choix: [
                'Une image très grande, affichée au mur',
                'Une image dessinée au gros feutre',
                'Une image qui montre un quartier de loin',
                'Le sujet, vu de près, remplit le cadre',
              ],
              bonne: 3,
              pourquoi:
                'Le gros plan montre le sujet de très près : un visage, une main, une calebasse remplit presque tout le cadre. Il ne dépend ni de la taille de l’image ni de l’outil. Une vue de loin sur tout un quartier est un plan large.',
            },
            {
              q: 'Tu veux montrer toute une course de pirogues, avec la foule sur la plage. Quel cadrage choisis-tu ?',
              choix: ['Un gros plan sur une main', 'Un très gros plan sur une rame', 'Un plan large'],
              bonne: 2,
              pourquoi:
                'Le plan large montre toute la scène, de loin : les pirogues, la mer et la foule. Un gros plan sur une main ou une rame ne montre qu’un détail : on ne verrait ni la course ni la foule.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais choisir entre portrait et paysage selon la forme du sujet.',
        },
        bon: {
          notion: 'Choisir un format et un cadrage selon ce que l’on veut montrer',
          situation:
            'Le professeur demande des croquis de recherche avant un dessin sur le thème « Le thé de l’après-midi », où l’on voit une théière, des verres et les personnes qui boivent l’ataya.',
          etapes: [
            {
              consigne: 'Trace deux petits cadres : un en format portrait, un en format paysage. Lequel convient le mieux à trois personnes assises sur une natte ?',
              reponse:
                'Le format paysage : les personnes sont côte à côte, la scène est plus large que haute. En portrait, elles seraient serrées ou coupées.',
            },
            {
              consigne: 'Dans le cadre paysage, fais un croquis rapide en plan large.',
              reponse:
                'On voit toute la scène : la natte, les trois personnes, le petit fourneau, la théière et les verres sur le plateau. Chaque élément est petit mais la scène se comprend.',
            },
            {
              consigne: 'Dans un troisième cadre, fais un gros plan sur la théière qui verse le thé.',
              reponse:
                'La théière, la main qui la tient et le verre remplissent presque tout le cadre. On ne voit plus les personnes en entier, mais on voit bien le geste et la mousse.',
            },
            {
              consigne: 'Choisis le croquis que tu vas agrandir et explique ton choix en une phrase.',
              reponse:
                'Par exemple : « Je choisis le plan large en format paysage, car il montre tout le moment partagé. » ou « Je choisis le gros plan, car il montre bien le geste de verser. »',
            },
          ],
          critere:
            'Ton travail est réussi quand tes trois croquis ont des cadrages nettement différents et que ta phrase justifie ton choix par ce que tu veux montrer.',
        },
      },
      {
        partie: '2. Les plans et la profondeur',
        debut: {
          qcm: [
            {
              q: 'Dans un dessin, où se trouve le premier plan ?',
              choix: [
                'Le plus loin, vers l’horizon',
                'Toujours tout en haut de la feuille',
                'Le plus près de celui qui regarde',
                'Au centre exact de la feuille',
              ],
              bonne: 2,
              pourquoi:
                'Le premier plan est ce qui est le plus près de nous ; il est en général en bas de l’image. Le plus loin, vers l’horizon, est l’arrière-plan. Le haut et le centre de la feuille ne sont pas des plans.',
            },
            {
              q: 'Deux pêcheurs ont la même taille, mais l’un est loin sur la plage. Comment le dessines-tu ?',
              choix: [
                'Plus petit et plus haut sur la feuille',
                'Plus grand, car il est aussi important',
                'De la même taille que l’autre pêcheur',
                'Plus petit et plus bas sur la feuille',
              ],
              bonne: 0,
              pourquoi:
                'Ce qui est loin paraît plus petit, et ses pieds se rapprochent de la ligne d’horizon : on le dessine plus petit et plus haut. Le dessiner plus grand ou de même taille le ferait paraître proche. Plus bas, il paraîtrait devant l’autre.',
            },
            {
              q: 'Une pirogue cache une partie d’une autre pirogue. Que comprend-on ?',
              choix: [
                'La pirogue à moitié cachée est devant',
                'Les deux sont à la même distance',
                'La pirogue cachée est plus petite en vrai',
                'La pirogue qui cache l’autre est devant',
              ],
              bonne: 3,
              pourquoi:
                'Ce qui cache est devant, ce qui est caché est derrière : c’est le chevauchement, un moyen simple de montrer la profondeur. Les deux pirogues ne sont donc pas à la même distance, et le chevauchement ne dit rien de leur taille réelle.',
            },
            {
              q: 'Comment dessines-tu les éléments de l’arrière-plan ?',
              choix: [
                'Plus grands et plus foncés que le reste',
                'Plus petits, plus clairs, avec peu de détails',
                'Avec beaucoup de détails et un trait épais',
                'Exactement comme ceux du premier plan',
              ],
              bonne: 1,
              pourquoi:
                'Au loin, on voit les choses plus petites, plus pâles et moins détaillées : c’est ainsi qu’on les fait reculer. Plus grandes, plus foncées ou très détaillées, elles sembleraient venir devant. Si on les dessine comme le premier plan, l’image perd sa profondeur.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois moyens de montrer qu’un élément est loin.',
        },
        bon: {
          notion: 'Organiser une image en trois plans pour créer la profondeur',
          situation:
            'Tu dessines au crayon, sur une feuille en format paysage, la plage de Mbour au retour des pêcheurs.',
          etapes: [
            {
              consigne: 'Trace la ligne d’horizon. Où la places-tu ?',
              reponse:
                'Une ligne horizontale légère, à peu près au tiers de la hauteur en partant du haut : la plage, où se passe la scène, garde ainsi la plus grande place.',
            },
            {
              consigne: 'Dessine le premier plan.',
              reponse:
                'En bas de la feuille, une grande pirogue tirée sur le sable, dessinée grande, avec des détails (planches, décor peint) et un trait appuyé. Elle peut cacher en partie une deuxième pirogue.',
            },
            {
              consigne: 'Dessine le deuxième plan.',
              reponse:
                'Plus haut sur la feuille, des pêcheurs et des femmes avec des bassines, plus petits, avec moins de détails.',
            },
            {
              consigne: 'Dessine l’arrière-plan et vérifie la profondeur.',
              reponse:
                'Tout près de l’horizon, une ou deux pirogues minuscules sur la mer, au trait fin et léger. On vérifie : les éléments rapetissent et pâlissent du bas vers l’horizon.',
            },
          ],
          critere:
            'Ton dessin est réussi quand on distingue nettement trois plans, que la taille des éléments diminue du premier plan vers l’horizon et qu’au moins un élément en cache un autre.',
        },
      },
      {
        partie: '3. Le centre d’intérêt et l’équilibre',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le centre d’intérêt d’une image ?',
              choix: [
                'L’élément que l’œil doit voir en premier',
                'Le milieu exact de la feuille, mesuré',
                'Le coin en bas à droite de la feuille',
                'La signature de l’artiste sur l’image',
              ],
              bonne: 0,
              pourquoi:
                'Le centre d’intérêt est l’élément principal, celui qui attire d’abord le regard. Il n’est pas forcément au milieu de la feuille, ni dans un coin. La signature doit rester discrète.',
            },
            {
              q: 'Avec la grille des tiers, où places-tu la ligne d’horizon ?',
              choix: [
                'Exactement au milieu de la feuille',
                'Tout en haut, contre le bord',
                'Tout en bas, contre le bord',
                'Sur l’une des deux lignes des tiers',
              ],
              bonne: 3,
              pourquoi:
                'On pose l’horizon sur la ligne du tiers du haut ou du bas : le ciel ou le sol prend alors les deux tiers de l’image, ce qui est plus vivant. Au milieu, l’image est coupée en deux parts égales et paraît figée. Contre un bord, le ciel ou le sol disparaît.',
            },
            {
              q: 'Sur la grille des tiers, que sont les points forts ?',
              choix: [
                'Les quatre coins de la feuille',
                'Les croisements des lignes',
                'Le centre exact de la feuille',
              ],
              bonne: 1,
              pourquoi:
                'Les deux lignes verticales et les deux lignes horizontales se croisent en quatre points : ce sont les points forts, où l’on place volontiers le centre d’intérêt. Les coins attirent peu le regard, et le centre exact donne une image plus figée.',
            },
            {
              q: 'Dans ton dessin, tout est serré dans la moitié gauche et la moitié droite reste vide. Comment paraît-il ?',
              choix: ['Symétrique', 'Bien équilibré', 'Déséquilibré', 'Plus coloré'],
              bonne: 2,
              pourquoi:
                'Tout le poids est d’un côté : l’image penche, elle est déséquilibrée. Elle n’est ni symétrique (les deux moitiés seraient pareilles) ni équilibrée. La couleur n’a rien à voir avec la place des éléments.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais tracer la grille des tiers sur une feuille.',
        },
        bon: {
          notion: 'Placer un centre d’intérêt et équilibrer une image avec la grille des tiers',
          situation:
            'Tu dessines le baobab de ton quartier au coucher du soleil, sur une feuille de 30 cm de large et 21 cm de haut (format paysage).',
          etapes: [
            {
              consigne: 'Trace légèrement la grille des tiers. Où passent les lignes ?',
              reponse:
                'Deux lignes verticales à 10 cm et 20 cm du bord gauche (30 ÷ 3 = 10). Deux lignes horizontales à 7 cm et 14 cm du bord du haut (21 ÷ 3 = 7). Elles se croisent en quatre points forts.',
            },
            {
              consigne: 'Place la ligne d’horizon et le baobab.',
              reponse:
                'L’horizon sur la ligne du tiers du bas, à 14 cm du haut : le ciel du couchant prend les deux tiers de la feuille. Le tronc du baobab se dresse sur la ligne verticale de gauche, et ses branches montent vers le point fort du haut.',
            },
            {
              consigne: 'Où places-tu le soleil pour équilibrer l’image ?',
              reponse:
                'Près du point fort en haut à droite : il répond au baobab, à gauche. Les deux moitiés de l’image ont chacune un élément qui attire l’œil.',
            },
            {
              consigne: 'Finis le dessin, puis efface la grille. Vérifie l’ensemble.',
              reponse:
                'On efface les lignes de la grille. Le baobab reste le centre d’intérêt, le soleil équilibre l’image, et aucune partie de la feuille n’est vide ou surchargée.',
            },
          ],
          critere:
            'Ton dessin est réussi quand l’horizon et le baobab sont bien sur les lignes des tiers, que le soleil équilibre l’image et que la grille ne se voit plus.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir organiser une image, c’est-à-dire la <b>composer</b> : choisir un format et un cadrage, répartir les éléments en plans pour créer la profondeur, placer un centre d’intérêt et équilibrer la feuille.</p>
<p><b>1. Le format et le cadrage</b></p>
<p><b>La règle.</b> Le <b>format</b>, c’est la forme de la feuille et son sens. En <b>format portrait</b>, la feuille est posée en hauteur ; en <b>format paysage</b>, en largeur ; le format <b>carré</b> a quatre côtés égaux. On choisit le format selon la forme du sujet.</p>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Trois formats de feuille. Le format portrait, plus haut que large, convient à un grand rônier. Le format paysage, plus large que haut, convient à une pirogue sur la mer. Le format carré a quatre côtés égaux." font-family="sans-serif" font-size="13" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><rect x="20" y="10" width="80" height="120"/><rect x="125" y="35" width="130" height="85"/><rect x="275" y="40" width="75" height="75"/><path d="M60 125V40" stroke-width="3"/><path d="M60 40C50 30 38 30 30 38M60 40C70 30 82 30 90 38M60 40C55 25 48 20 40 18M60 40C65 25 72 20 80 18M60 40C58 28 60 20 60 14"/><path d="M125 95H255"/><path d="M150 92C170 102 210 102 230 88L225 92C210 96 175 96 150 92Z"/><path d="M190 92V55L215 85Z"/></g><g fill="black"><text x="60" y="150">portrait</text><text x="190" y="150">paysage</text><text x="312" y="150">carré</text></g></svg>
<p>Le <b>cadrage</b>, c’est ce que l’on montre dans le cadre. Un <b>plan large</b> montre toute une scène, de loin. Un <b>gros plan</b> montre un détail de très près : un visage, une main, une calebasse.</p>
<p><b>Pourquoi c’est important.</b> Un grand rônier dans un format paysage devient tout petit au milieu du vide. Un bon format et un bon cadrage montrent tout de suite ce qui compte.</p>
<p><b>Attention à la confusion.</b> « Format paysage » ne veut pas dire qu’il faut dessiner un paysage : cela indique seulement que la feuille est posée en largeur. On peut y dessiner une famille assise autour du bol. De même, le format portrait peut servir pour un arbre ou un minaret, pas seulement pour un visage.</p>
<p><b>Exemple travaillé.</b> Pour le thème « Le thé de l’après-midi », Ndèye fait trois croquis. En plan large et en format paysage, on voit trois personnes sur la natte, le fourneau et le plateau. En format portrait, les trois personnes sont serrées, coupées par les bords. En gros plan, la théière qui verse le thé remplit tout le cadre. Elle choisit le plan large, pour montrer le moment partagé.</p>
<p><b>2. Les plans et la profondeur</b></p>
<p><b>La règle.</b> Une image se lit en <b>plans</b>, du plus proche au plus lointain :</p>
<ul><li>le <b>premier plan</b>, le plus proche, en général en bas de l’image ;</li><li>le <b>deuxième plan</b>, au milieu ;</li><li>l’<b>arrière-plan</b>, le plus loin, près de la ligne d’horizon.</li></ul>
<svg viewBox="0 40 360 150" width="100%" role="img" aria-label="Une plage en trois plans. Au premier plan, en bas de l’image, une grande pirogue, très détaillée, qui cache une partie d’une autre pirogue. Au deuxième plan, plus haut et plus petits, deux pêcheurs. À l’arrière-plan, tout près de la ligne d’horizon, un petit bateau à peine dessiné." font-family="sans-serif" font-size="12"><g fill="none" stroke="black"><path d="M10 70H290" stroke-width="1.5"/><path d="M230 66H244L241 69H233Z" stroke-width="1"/><path d="M237 66V58" stroke-width="1"/><circle cx="120" cy="92" r="4" stroke-width="1.5"/><path d="M120 96V112M120 112L115 124M120 112L125 124M114 102H126" stroke-width="1.5"/><circle cx="145" cy="92" r="4" stroke-width="1.5"/><path d="M145 96V112M145 112L140 124M145 112L150 124M139 102H151" stroke-width="1.5"/><path d="M200 150C220 158 260 158 285 146" stroke-width="2"/><path d="M20 150C60 178 180 178 230 140L222 150C180 166 70 168 20 150Z" stroke-width="2.5"/><path d="M60 160L70 150M90 165L100 152M120 166L130 152M150 164L160 150M180 160L190 148" stroke-width="1.5"/></g><g fill="black"><text x="250" y="56">arrière-plan</text><text x="175" y="105">deuxième plan</text><text x="240" y="178">premier plan</text></g></svg>
<p>Pour faire paraître un élément lointain, on le dessine <b>plus petit</b>, <b>plus haut</b> sur la feuille (plus près de l’horizon), <b>plus clair</b> et avec <b>moins de détails</b>. Et ce qui en <b>cache</b> une partie d’un autre est devant lui : c’est le chevauchement.</p>
<p><b>Pourquoi c’est important.</b> Sur une feuille plate, les plans donnent l’impression de la profondeur : on croit entrer dans l’image.</p>
<p><b>Attention à la confusion.</b> Un pêcheur dessiné tout petit n’est pas un petit pêcheur : il est loin. La taille sur la feuille dit la distance, pas la taille réelle. Et ce n’est pas parce qu’un élément est important qu’il faut le dessiner grand s’il est loin.</p>
<p><b>Exemple travaillé.</b> Pape dessine la plage de Mbour au retour des pêcheurs. Au premier plan, en bas, une grande pirogue détaillée, qui cache une partie d’une autre. Au deuxième plan, des pêcheurs et des femmes avec des bassines, plus petits. À l’arrière-plan, près de l’horizon, une pirogue minuscule sur la mer, au trait léger.</p>
<p><b>3. Le centre d’intérêt et l’équilibre</b></p>
<p><b>La règle.</b> Chaque image a un <b>centre d’intérêt</b> : l’élément que l’œil doit voir en premier. Pour le placer, on peut utiliser la <b>grille des tiers</b> : deux lignes verticales et deux lignes horizontales partagent la feuille en neuf parts égales. Leurs quatre croisements sont les <b>points forts</b>.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Une grille des tiers sur une feuille en format paysage : deux lignes verticales et deux lignes horizontales en pointillé partagent la feuille en neuf parts égales. La ligne d’horizon est posée sur la ligne du tiers du bas. Un baobab se dresse sur la ligne verticale de gauche, et le soleil est placé sur le croisement en haut à droite. Les quatre croisements, marqués d’un point, sont les points forts." font-family="sans-serif" font-size="12" text-anchor="middle"><rect x="30" y="5" width="300" height="180" fill="none" stroke="black" stroke-width="2"/><path d="M130 5V185M30 65H330M230 5V185M30 125H330" stroke="black" stroke-width="1" stroke-dasharray="5 4"/><g fill="black"><circle cx="130" cy="65" r="4"/><circle cx="130" cy="125" r="4"/><circle cx="230" cy="65" r="4"/><circle cx="230" cy="125" r="4"/></g><g fill="none" stroke="black"><path d="M30 125H330" stroke-width="2.5"/><path d="M118.0 125C122.0 100 120.0 80 122.0 65M142.0 125C138.0 100 140.0 80 138.0 65" stroke-width="2"/><path d="M122.0 65L100.0 40M122.0 65L124.0 35M138.0 65L142.0 38M138.0 65L164.0 45M100.0 40L90.0 36M164.0 45L174.0 44" stroke-width="2"/><circle cx="230" cy="65" r="14" stroke-width="2"/></g><g fill="black"><text x="280" y="104" font-size="11">horizon sur</text><text x="280" y="118" font-size="11">le tiers du bas</text><text x="180" y="198">les 4 points : les points forts</text></g></svg>
<p>On pose volontiers l’horizon sur une ligne des tiers et le centre d’intérêt près d’un point fort. Puis on <b>équilibre</b> : un élément d’un côté répond à un autre de l’autre côté, et aucune partie de la feuille ne reste vide.</p>
<p><b>Pourquoi c’est important.</b> Une image bien composée guide le regard : on comprend tout de suite ce qui compte, et l’image paraît vivante.</p>
<p><b>Attention à la confusion.</b> Placer le sujet au milieu n’est pas interdit : c’est utile pour une image calme ou symétrique, comme la façade d’une mosquée. Mais un sujet toujours au centre, avec l’horizon au milieu, donne une image figée. La grille des tiers est un outil, pas une obligation.</p>
<p><b>Exemple travaillé.</b> Fallou dessine un baobab au coucher du soleil sur une feuille de 30 cm sur 21 cm, en format paysage. 30 ÷ 3 = 10 et 21 ÷ 3 = 7 : ses lignes verticales sont à 10 cm et 20 cm du bord gauche, les horizontales à 7 cm et 14 cm du haut. L’horizon suit la ligne du bas, le baobab la verticale de gauche, et le soleil, près du point fort en haut à droite, équilibre l’image.</p>
<p><b>En devoir.</b> Le professeur juge souvent la composition autant que le dessin. On perd des points avec un format qui ne convient pas au sujet, un dessin minuscule au milieu d’une feuille vide, des éléments lointains aussi grands que ceux du premier plan, ou une image où l’on ne sait pas quoi regarder.</p>
<p><b>À retenir</b></p><ul><li>Format portrait (en hauteur), paysage (en largeur), carré : on le choisit selon le sujet.</li><li>Plan large : toute la scène ; gros plan : un détail de près.</li><li>Premier plan en bas, grand et détaillé ; arrière-plan près de l’horizon, petit et léger ; ce qui cache est devant.</li><li>Centre d’intérêt près d’un point fort de la grille des tiers ; une image équilibrée ne penche pas d’un côté.</li><li><b>Erreur qui coûte des points :</b> croire que le format paysage oblige à dessiner un paysage. Il dit seulement le sens de la feuille.</li><li><b>Erreur qui coûte des points :</b> dessiner les éléments lointains aussi grands que ceux du premier plan. L’image perd sa profondeur.</li><li><b>Erreur qui coûte des points :</b> laisser la moitié de la feuille vide. Équilibre les éléments sur toute la surface.</li></ul>
<p><b>Exercice corrigé.</b> Tu dois illustrer sur une feuille de dessin le sujet « La sortie des élèves devant le collège ». a) Quel format choisis-tu ? b) Que places-tu au premier plan, au deuxième plan et à l’arrière-plan ? c) Quel sera ton centre d’intérêt, et où le places-tu ? d) Comment évites-tu une image déséquilibrée ?</p>
<p><b>Corrigé.</b> a) Le format paysage, car la scène est plus large que haute : le portail, la rue et les groupes d’élèves côte à côte.</p>
<p>b) Au premier plan, en bas et en grand, deux élèves qui se disent au revoir, avec des détails (cartables, uniformes). Au deuxième plan, plus haut et plus petits, d’autres élèves et un marchand de beignets. À l’arrière-plan, le bâtiment du collège et son portail, plus petits et plus légers.</p>
<p>c) Le centre d’intérêt est le groupe des deux élèves du premier plan. On le place près d’un point fort de la grille des tiers, par exemple en bas à gauche.</p>
<p>d) Pour répondre au groupe de gauche, on place à droite un autre élément qui attire l’œil, comme le marchand de beignets ou un arbre, et on répartit les élèves sur toute la largeur.</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la différence entre le format portrait et le format paysage ? Donne un sujet qui convient à chacun.</p>`,
      r: riche`<p>En format portrait, la feuille est posée en hauteur ; en format paysage, elle est posée en largeur. Le portrait convient à un sujet haut, comme un rônier, un minaret ou une personne debout. Le paysage convient à un sujet large, comme une plage avec des pirogues ou une famille assise autour du bol.</p>`,
    },
    {
      q: riche`<p>Cite trois moyens de faire paraître un élément lointain dans un dessin.</p>`,
      r: riche`<p>On le dessine plus petit, plus haut sur la feuille, près de la ligne d’horizon, et plus clair, avec moins de détails. On peut aussi le faire cacher en partie par un élément du premier plan : ce qui cache est devant.</p>`,
    },
    {
      q: riche`<p>Comment trace-t-on la grille des tiers sur une feuille de 30 cm sur 21 cm, et à quoi sert-elle ?</p>`,
      r: riche`<p>On partage la largeur en trois : 30 ÷ 3 = 10, d’où deux lignes verticales à 10 cm et 20 cm du bord. On partage la hauteur en trois : 21 ÷ 3 = 7, d’où deux lignes horizontales à 7 cm et 14 cm du haut. Elle aide à placer l’horizon sur une ligne des tiers et le centre d’intérêt près d’un des quatre points forts, là où les lignes se croisent.</p>`,
    },
  ],
} satisfies Chapitre;
