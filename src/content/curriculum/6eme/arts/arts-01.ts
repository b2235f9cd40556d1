import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-01',
  titre: 'Le dessin d’observation',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Dessiner ce que l’on voit',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un dessin d’observation ?',
              choix: [
                'Un dessin fait de mémoire, sans aucun modèle',
                'Le dessin d’un objet réel posé devant soi',
                'Un dessin recopié sur une photo du manuel',
                'Un dessin imaginé, avec des formes inventées',
              ],
              bonne: 1,
              pourquoi:
                'On dessine un objet réel posé devant soi, vu depuis sa place. Le dessin de mémoire et le dessin imaginé n’ont pas de modèle sous les yeux ; recopier une photo, c’est copier une image déjà faite, pas observer l’objet.',
            },
            {
              q: 'Tu es assis et tu dessines une calebasse posée sur la table : tu la vois de côté, un peu d’en haut. Quelle forme a son ouverture ?',
              choix: ['Un cercle', 'Un carré', 'Un trait droit bien net', 'Une ellipse'],
              bonne: 3,
              pourquoi:
                'Vue de côté et un peu d’en haut, une ouverture ronde paraît aplatie : c’est une ellipse. Le cercle, c’est ce que l’on sait de l’objet, ou ce que l’on voit d’au-dessus. Le carré ne correspond à rien ici. Le trait droit n’apparaît que si l’œil est exactement à la hauteur de l’ouverture.',
            },
            {
              q: 'Pendant un dessin d’observation, où doivent aller tes yeux le plus souvent ?',
              choix: ['Sur le modèle', 'Sur ta gomme', 'Sur le dessin de ton voisin'],
              bonne: 0,
              pourquoi:
                'On regarde le modèle plusieurs fois pour chaque trait : c’est lui qui dit la forme juste. La gomme sert peu si l’on trace léger. Le dessin du voisin est vu d’une autre place : ce n’est pas ce que toi, tu vois.',
            },
            {
              q: 'Deux élèves dessinent le même seau, l’un assis à gauche de la classe, l’autre à droite. Leurs dessins…',
              choix: [
                'doivent être identiques, car c’est le même seau',
                'sont faux tous les deux si l’anse n’est pas au milieu',
                'peuvent être différents, car chacun le voit de sa place',
              ],
              bonne: 2,
              pourquoi:
                'Chacun dessine le seau depuis son point de vue : l’anse, l’ouverture et les ombres ne se voient pas de la même façon. Deux dessins justes peuvent donc être différents. L’anse n’est au milieu que pour certains points de vue.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi une ouverture ronde vue de côté devient une ellipse.',
        },
        bon: {
          notion: 'Observer un objet réel et dessiner ce que l’on voit depuis sa place',
          situation:
            'Au CEM de Pikine, le professeur pose un seau en plastique sur sa table. Chaque élève le dessine depuis sa place, au crayon HB, sur une feuille de dessin.',
          etapes: [
            {
              consigne:
                'Avant de tracer, observe le seau pendant une minute. Quelle forme a son ouverture ? Et son fond ?',
              reponse:
                'L’ouverture est une ellipse, un cercle aplati. Le fond est une courbe arrondie vers le bas (la moitié avant d’une ellipse). Les deux côtés sont deux lignes qui se rapprochent vers le bas, car le seau est plus large en haut.',
            },
            {
              consigne: 'Trace légèrement l’ellipse de l’ouverture, puis les deux côtés et la courbe du fond.',
              reponse:
                'Traits fins, sans appuyer. L’ellipse est bien arrondie aux deux bouts, sans pointes. Les côtés partent des deux bouts de l’ellipse. La courbe du fond est moins large que l’ouverture.',
            },
            {
              consigne: 'Ajoute l’anse telle que tu la vois, puis compare ton dessin au modèle.',
              reponse:
                'L’anse est un arc qui part de deux points du bord de l’ouverture. On regarde le seau, puis son dessin : si une forme ne ressemble pas, on la corrige avant de repasser le trait.',
            },
            {
              consigne: 'Repasse les contours justes d’un trait plus net et efface les traits inutiles.',
              reponse:
                'On obtient un seau reconnaissable, vu de ta place : ouverture en ellipse, fond arrondi, anse en arc, contours nets et sans traits en trop.',
            },
          ],
          critere:
            'Ton dessin est réussi quand l’ouverture est une ellipse, que le fond est courbe et non droit, et qu’un camarade reconnaît le seau vu de ta place.',
        },
      },
      {
        partie: '2. Formes simples et proportions',
        debut: {
          qcm: [
            {
              q: 'Pour dessiner une théière, par quoi vaut-il mieux commencer ?',
              choix: [
                'Par les petits détails du couvercle',
                'Par les ombres du côté sombre',
                'Par les grandes formes simples',
                'Par le contour repassé au feutre',
              ],
              bonne: 2,
              pourquoi:
                'On construit d’abord avec des formes simples (un cercle ou un trapèze pour le corps, un triangle pour le bec), puis on précise. Les détails et les ombres viennent à la fin. Un contour repassé au feutre dès le début ne se corrige plus.',
            },
            {
              q: 'À quoi sert la mesure avec un crayon tenu à bout de bras ?',
              choix: [
                'À comparer les longueurs de l’objet entre elles',
                'À connaître la taille réelle de l’objet en centimètres',
                'À tracer des lignes bien droites',
                'À savoir d’où vient la lumière',
              ],
              bonne: 0,
              pourquoi:
                'Le crayon sert d’unité : on compte, par exemple, combien de fois la largeur entre dans la hauteur. Il ne donne pas la taille réelle, qui dépend de la distance. Il ne sert ni de règle ni à trouver la lumière.',
            },
            {
              q: 'La largeur d’un bidon entre 2 fois dans sa hauteur. Sur ta feuille, le bidon est large de 6 cm. Quelle doit être sa hauteur ?',
              choix: ['8 cm', '3 cm', '6 cm', '12 cm'],
              bonne: 3,
              calcul: '6*2',
              pourquoi:
                'La hauteur vaut 2 largeurs : 2 × 6 = 12 cm. 8 cm vient de 6 + 2, une addition au lieu d’une multiplication ; 3 cm divise au lieu de multiplier ; 6 cm donnerait un bidon aussi haut que large.',
            },
            {
              q: 'Pourquoi faut-il garder le bras bien tendu quand on mesure avec le crayon ?',
              choix: [
                'Pour ne pas cacher l’objet avec sa main',
                'Pour garder le crayon à la même distance de l’œil',
                'Pour que le professeur voie bien que l’on mesure',
              ],
              bonne: 1,
              pourquoi:
                'Si le bras se plie, le crayon se rapproche de l’œil et l’objet paraît plus petit sur le crayon : les mesures ne se comparent plus. Le bras tendu ne sert pas à dégager la vue, et le professeur juge ton dessin, pas ton geste.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer ce que compare une mesure au crayon.',
        },
        bon: {
          notion: 'Construire un objet avec des formes simples et respecter ses proportions',
          situation:
            'Pour un devoir, tu dessines d’observation une bouteille d’eau de 1,5 L posée debout sur la table. Tu mesures avec ton crayon que sa largeur entre 3 fois et demie dans sa hauteur.',
          etapes: [
            {
              consigne: 'Décompose la bouteille en formes simples.',
              reponse:
                'Un long rectangle pour le corps, un trapèze pour l’épaule qui se rétrécit, un petit rectangle pour le goulot et un autre, un peu plus large, pour le bouchon.',
            },
            {
              consigne:
                'Tu choisis une largeur de 5 cm sur ta feuille. Calcule la hauteur que doit avoir ton dessin.',
              reponse: 'La hauteur vaut 3,5 largeurs : 3,5 × 5 = 17,5 cm. Elle tient sur une feuille de 29,7 cm de haut.',
            },
            {
              consigne: 'Trace légèrement deux traits pour le haut et le bas, puis construis les formes simples entre eux.',
              reponse:
                'Un trait en haut, un autre 17,5 cm plus bas. Entre eux, le rectangle du corps (5 cm de large), le trapèze de l’épaule, le goulot et le bouchon, bien centrés sur un même axe vertical.',
            },
            {
              consigne: 'Vérifie tes proportions en regardant de nouveau le modèle, puis arrondis les angles qui sont arrondis sur la vraie bouteille.',
              reponse:
                'On compare : la hauteur fait bien 3 largeurs et demie. On arrondit le passage du corps à l’épaule et le bas de la bouteille, puis on efface les traits de construction.',
            },
          ],
          critere:
            'Ton dessin est réussi quand sa hauteur fait environ 3 fois et demie sa largeur, que les formes sont alignées sur un même axe et que la bouteille ne ressemble ni à un pot ni à un bâton.',
        },
      },
      {
        partie: '3. Placer le dessin et rendre la lumière',
        debut: {
          qcm: [
            {
              q: 'La lumière vient de la fenêtre, à gauche d’une mangue posée sur la table. Où se trouve son ombre propre ?',
              choix: [
                'Sur le côté gauche de la mangue',
                'Sur la table, à gauche de la mangue',
                'Sur le côté droit de la mangue',
                'Partout autour de la mangue',
              ],
              bonne: 2,
              pourquoi:
                'L’ombre propre est sur l’objet, du côté opposé à la lumière : ici le côté droit. Le côté gauche est éclairé. Une ombre sur la table est une ombre portée, et elle part aussi vers la droite, à l’opposé de la lumière.',
            },
            {
              q: 'Qu’appelle-t-on l’ombre portée ?',
              choix: [
                'La partie sombre de l’objet lui-même',
                'L’ombre que l’objet projette autour de lui',
                'Le contour de l’objet repassé au crayon',
              ],
              bonne: 1,
              pourquoi:
                'L’ombre portée est projetée par l’objet sur ce qui l’entoure (table, sol, mur). La partie sombre de l’objet lui-même est l’ombre propre. Un contour n’est pas une ombre.',
            },
            {
              q: 'Comment commencer un dessin d’observation au crayon ?',
              choix: [
                'Par des traits légers, sans appuyer',
                'Par un contour épais et bien noir',
                'Par les ombres les plus foncées',
                'Par le fond de la feuille, tout noirci',
              ],
              bonne: 0,
              pourquoi:
                'Les traits légers de construction se corrigent et s’effacent facilement. Un contour épais dès le départ laisse des traces si l’on se trompe. Les ombres foncées et le fond viennent à la fin, une fois la forme juste.',
            },
            {
              q: 'Ton objet est dessiné tout petit dans un coin de la feuille. Quel est le défaut ?',
              choix: [
                'Le choix du crayon',
                'L’ombre portée',
                'Le point de vue',
                'La mise en page',
              ],
              bonne: 3,
              pourquoi:
                'La mise en page, c’est la place et la taille du dessin sur la feuille : un objet minuscule dans un coin laisse la feuille presque vide. Le crayon, l’ombre et le point de vue ne disent rien de la place du dessin.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus ombre propre et ombre portée.',
        },
        bon: {
          notion: 'Mettre en page un dessin et rendre la lumière par trois valeurs',
          situation:
            'À la maison, à Kaolack, tu poses une orange sur une table près d’une fenêtre qui est à ta gauche. Tu la dessines au crayon sur une demi-feuille de cahier de dessin.',
          etapes: [
            {
              consigne: 'Place l’orange sur la feuille : quelle taille et quelle place lui donnes-tu ?',
              reponse:
                'Un cercle assez grand, environ la moitié de la largeur de la feuille, un peu au-dessus du centre, en laissant de la place à droite pour l’ombre portée.',
            },
            {
              consigne: 'Repère la lumière. De quel côté mets-tu l’ombre propre ?',
              reponse:
                'La lumière vient de la gauche. L’ombre propre est sur le côté droit de l’orange, en forme de croissant. Le côté gauche reste clair.',
            },
            {
              consigne: 'Hachure l’ombre propre, puis dessine l’ombre portée sur la table.',
              reponse:
                'Des hachures serrées sur le croissant de droite, plus légères vers le centre de l’orange. L’ombre portée est une tache allongée, hachurée, qui part du pied de l’orange vers la droite.',
            },
            {
              consigne: 'Vérifie que ton dessin a bien trois valeurs. Lesquelles ?',
              reponse:
                'Le clair (le blanc du papier, à gauche), le moyen (le passage entre lumière et ombre) et le foncé (le bord droit et l’ombre portée tout près de l’orange).',
            },
          ],
          critere:
            'Ton dessin est réussi quand l’orange occupe bien la feuille, que l’ombre propre et l’ombre portée sont du côté opposé à la fenêtre et que l’on voit trois valeurs, du blanc au foncé.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir regarder un objet réel et le dessiner tel que tu le vois : repérer ses formes simples, mesurer ses proportions avec ton crayon, bien le placer sur la feuille et montrer d’où vient la lumière.</p>
<p>Il te faut seulement un crayon à papier, une gomme et une feuille. Le crayon HB convient pour tout ; un crayon 2B, plus tendre, donne des noirs plus foncés pour les ombres.</p>
<p><b>1. Dessiner ce que l’on voit</b></p>
<p><b>La règle.</b> Le dessin d’observation représente un objet réel placé devant toi : un bol, une calebasse, une théière, une chaussure. Tu le dessines tel que tu le vois <b>depuis ta place</b>, et non tel que tu l’imagines.</p>
<p>Pour cela, regarde le modèle plus souvent que ta feuille : plusieurs coups d’œil pour chaque trait.</p>
<p><b>Pourquoi c’est important.</b> En classe, le professeur compare ton dessin au modèle posé sur la table. Apprendre à regarder sert ensuite dans tous les dessins : paysage, portrait, affiche.</p>
<p><b>Attention à la confusion.</b> On dessine souvent ce que l’on <b>sait</b> au lieu de ce que l’on <b>voit</b>. Tu sais que l’ouverture d’un bol est ronde. Mais vu de côté, un peu d’en haut, ce cercle paraît aplati : c’est une <b>ellipse</b>. Plus ton œil descend vers la hauteur du bord, plus l’ellipse s’aplatit.</p>
<svg viewBox="0 0 360 160" width="100%" role="img" aria-label="Trois dessins d’un bol. À gauche, vu de dessus : son ouverture est un cercle. Au milieu, vu de côté et un peu d’en haut : l’ouverture devient une ellipse, un cercle aplati, et le fond est une courbe. À droite, barré, l’erreur à éviter : un bol vu de côté avec une ouverture ronde comme un cercle." font-family="sans-serif" font-size="13" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="60" cy="70" r="42"/><circle cx="60" cy="70" r="4"/><ellipse cx="180" cy="52" rx="52" ry="14"/><path d="M128 52C128 100 150 118 180 118C210 118 232 100 232 52"/><circle cx="305" cy="52" r="40"/><path d="M265 52C265 100 285 118 305 118C325 118 345 100 345 52"/></g><path d="M262 14L348 122M348 14L262 122" stroke="black" stroke-width="1.5" stroke-dasharray="6 4"/><g fill="black"><text x="60" y="140">vu de dessus :</text><text x="60" y="155">un cercle</text><text x="180" y="140">vu de côté :</text><text x="180" y="155">une ellipse</text><text x="305" y="140">à éviter :</text><text x="305" y="155">un cercle</text></g></svg>
<p><b>Exemple travaillé.</b> Fatou dessine le bol en plastique posé sur la table de la classe. Elle observe d’abord : l’ouverture est une ellipse, le fond est une courbe arrondie vers le bas. Elle trace l’ellipse légèrement, puis les deux côtés qui descendent vers le fond.</p>
<p>Son voisin Ibou, assis plus à droite, voit le bol d’un autre côté : son dessin peut être différent et juste aussi.</p>
<p><b>2. Formes simples et proportions</b></p>
<p><b>La règle.</b> Tout objet se construit avec des <b>formes simples</b> : cercle, ellipse, rectangle, triangle, trapèze. On trace d’abord ces grandes formes, légèrement, puis on précise les détails.</p>
<p>Ensuite, on respecte les <b>proportions</b> : combien de fois une longueur entre dans une autre. Pour les mesurer, tends le bras, ferme un œil et tiens ton crayon droit devant l’objet. Fais coïncider le bout du crayon avec un bord et place ton pouce sur l’autre bord : tu as une unité. Compte combien de fois elle entre dans l’autre longueur.</p>
<p><b>Pourquoi c’est important.</b> Un objet mal proportionné n’est plus reconnaissable : une bouteille trop large devient un pot, une théière trop haute devient un vase.</p>
<p><b>Attention à la confusion.</b> La mesure au crayon ne donne pas la taille réelle en centimètres. Elle <b>compare</b> deux longueurs de l’objet. Sur ta feuille, tu gardes ce rapport à la taille que tu choisis. Et garde le bras toujours tendu : s’il se plie, le crayon se rapproche de l’œil et toutes tes mesures changent.</p>
<svg viewBox="0 0 360 190" width="100%" role="img" aria-label="Une bouteille d’eau construite avec des formes simples : un rectangle pour le corps, un trapèze pour l’épaule, un petit rectangle pour le goulot et un autre pour le bouchon. Sur le côté, une règle graduée en largeurs de bouteille montre que la hauteur vaut trois largeurs et demie." font-family="sans-serif" font-size="13"><g fill="none" stroke="black" stroke-width="2"><rect x="170" y="70" width="40" height="100"/><path d="M170 70L184 46H196L210 70"/><rect x="184" y="36" width="12" height="10"/><rect x="182" y="30" width="16" height="6"/></g><g stroke="black" stroke-width="1.5"><path d="M140 170V30"/><path d="M134 170H146"/><path d="M134 130H146"/><path d="M134 90H146"/><path d="M134 50H146"/><path d="M134 30H146"/><path d="M170 178V186M210 178V186M170 182H210"/><path d="M146 170H170M146 30H182" stroke-dasharray="3 3"/></g><g fill="black" text-anchor="end"><text x="130" y="135">1</text><text x="130" y="95">2</text><text x="130" y="55">3</text><text x="130" y="35">3,5</text></g><g fill="black"><text x="216" y="186">1 largeur</text><text x="222" y="122">corps :</text><text x="222" y="137">rectangle</text><text x="222" y="62">épaule : trapèze</text><text x="204" y="40">goulot</text><text x="20" y="100">hauteur</text><text x="20" y="115">en largeurs</text></g></svg>
<p><b>Exemple travaillé.</b> Moussa dessine une bouteille d’eau de 1,5 L. Avec son crayon, il trouve que la largeur entre 3 fois et demie dans la hauteur. Il choisit une largeur de 5 cm sur sa feuille. La hauteur sera donc 3,5 &times; 5 = 17,5 cm.</p>
<p>Il construit un rectangle pour le corps, un trapèze pour l’épaule, un petit rectangle pour le goulot et un autre pour le bouchon (figure).</p>
<p><b>3. Placer le dessin et rendre la lumière</b></p>
<p><b>La règle.</b> Un bon dessin d’observation se fait en trois temps :</p>
<ol><li><b>la mise en page</b> : l’objet occupe une bonne partie de la feuille, ni minuscule dans un coin, ni coupé par le bord ;</li><li><b>la construction</b> : des traits légers, puis le contour juste repassé plus nettement ;</li><li><b>la lumière</b> : on repère d’où elle vient et on place les ombres du côté opposé, avec au moins trois <b>valeurs</b> (une valeur est un degré de clair ou de foncé) : clair, moyen, foncé.</li></ol>
<p><b>Pourquoi c’est important.</b> Un dessin bien placé se voit de loin. Les ombres donnent le volume : l’orange a l’air ronde et posée sur la table, au lieu d’être un rond plat.</p>
<p><b>Attention à la confusion.</b> Il y a deux ombres différentes. L’<b>ombre propre</b> est sur l’objet lui-même, du côté qui ne reçoit pas la lumière. L’<b>ombre portée</b> est celle que l’objet projette sur la table ou le mur. Les deux sont du côté opposé à la lumière.</p>
<svg viewBox="0 0 360 180" width="100%" role="img" aria-label="Une orange posée sur une table, éclairée par la gauche. Le côté gauche reste blanc : c’est la partie éclairée. Le côté droit est couvert de hachures serrées : c’est l’ombre propre, sur l’objet. Sur la table, à droite de l’orange, une tache hachurée allongée part du pied de l’orange : c’est l’ombre portée." font-family="sans-serif" font-size="13"><path d="M133 40.5L133 42.6M133 127.4L133 129.5M137 40.1L137 44.2M137 125.8L137 129.9M141 40L141 46.3M141 123.7L141 130M145 40.3L145 49M145 121L145 129.7M149 40.9L149 52.4M149 117.6L149 129.1M153 41.9L153 56.7M153 113.3L153 128.1M157 43.3L157 62.6M157 107.4L157 126.7M161 45.2L161 71.7M161 98.3L161 124.8M165 47.6L165 122.4M169 50.6L169 119.4M173 54.4L173 115.6M177 59.4L177 110.6M181 66.5L181 103.5M251.8 126.8L255 130M243 124L252.1 133.1M235.6 122.6L247.8 134.8M228.7 121.7L243 136M222.1 121.1L238 137M215.6 120.6L232.8 137.8M209.3 120.3L227.4 138.4M203.1 120.1L221.9 138.9M197 120L216.3 139.3M191 120L210.7 139.7M185.1 120.1L204.9 139.9M179.3 120.3L199 140M173.7 120.7L193 140M168.1 121.1L186.9 139.9M164.1 123.1L180.7 139.7M160.4 125.4L174.4 139.4M156.3 127.3L167.9 138.9M151.5 128.5L161.3 138.3M146.7 129.7L154.4 137.4M141.1 130.1L147 136M135 130L138.2 133.2" stroke="black" stroke-width="1"/><g fill="none" stroke="black"><circle cx="140" cy="85" r="45" stroke-width="2"/><path d="M167.8 121.1L169.2 121L170.6 120.9L172 120.8L173.5 120.7L175 120.6L176.5 120.5L178 120.4L179.5 120.3L181 120.3L182.5 120.2L184.1 120.2L185.6 120.1L187.2 120.1L188.7 120.1L190.3 120L191.9 120L193.4 120L195 120L196.6 120L198.1 120L199.7 120L201.3 120.1L202.8 120.1L204.4 120.1L205.9 120.2L207.5 120.2L209 120.3L210.5 120.3L212 120.4L213.5 120.5L215 120.6L216.5 120.7L218 120.8L219.4 120.9L220.8 121L222.2 121.1L223.6 121.2L225 121.3L226.3 121.5L227.7 121.6L229 121.8L230.3 121.9L231.5 122.1L232.8 122.2L234 122.4L235.1 122.6L236.3 122.7L237.4 122.9L238.5 123.1L239.6 123.3L240.6 123.5L241.6 123.7L242.6 123.9L243.5 124.1L244.4 124.3L245.3 124.6L246.2 124.8L247 125L247.7 125.2L248.5 125.5L249.2 125.7L249.8 125.9L250.4 126.2L251 126.4L251.6 126.7L252.1 126.9L252.5 127.2L253 127.4L253.3 127.7L253.7 127.9L254 128.2L254.3 128.4L254.5 128.7L254.7 129L254.8 129.2L254.9 129.5L255 129.7L255 130L255 130L255 130.3L254.9 130.5L254.8 130.8L254.7 131L254.5 131.3L254.3 131.6L254 131.8L253.7 132.1L253.3 132.3L253 132.6L252.5 132.8L252.1 133.1L251.6 133.3L251 133.6L250.4 133.8L249.8 134.1L249.2 134.3L248.5 134.5L247.7 134.8L247 135L246.2 135.2L245.3 135.4L244.4 135.7L243.5 135.9L242.6 136.1L241.6 136.3L240.6 136.5L239.6 136.7L238.5 136.9L237.4 137.1L236.3 137.3L235.1 137.4L234 137.6L232.8 137.8L231.5 137.9L230.3 138.1L229 138.2L227.7 138.4L226.3 138.5L225 138.7L223.6 138.8L222.2 138.9L220.8 139L219.4 139.1L218 139.2L216.5 139.3L215 139.4L213.5 139.5L212 139.6L210.5 139.7L209 139.7L207.5 139.8L205.9 139.8L204.4 139.9L202.8 139.9L201.3 139.9L199.7 140L198.1 140L196.6 140L195 140L193.4 140L191.9 140L190.3 140L188.7 139.9L187.2 139.9L185.6 139.9L184.1 139.8L182.5 139.8L181 139.7L179.5 139.7L178 139.6L176.5 139.5L175 139.4L173.5 139.3L172 139.2L170.6 139.1L169.2 139L167.8 138.9L166.4 138.8L165 138.7L163.7 138.5L162.3 138.4L161 138.2L159.7 138.1L158.5 137.9L157.2 137.8L156 137.6L154.9 137.4L153.7 137.3L152.6 137.1L151.5 136.9L150.4 136.7L149.4 136.5L148.4 136.3L147.4 136.1L146.5 135.9L145.6 135.7L144.7 135.4L143.8 135.2L143 135L142.3 134.8L141.5 134.5L140.8 134.3L140.2 134.1L139.6 133.8L139 133.6L138.4 133.3L137.9 133.1L137.5 132.8L137 132.6L136.7 132.3L136.3 132.1L136 131.8L135.7 131.6L135.5 131.3L135.3 131L135.2 130.8L135.1 130.5L135 130.3L135 130L135 129.7" stroke-width="1"/><path d="M10 165H350" stroke-width="1.5"/></g><g stroke="black" stroke-width="2"><path d="M14 40L74 60M14 60L72 70M14 80L74 82"/><path d="M74 60l-10 1M74 60l-7 -7M72 70l-9 3M72 70l-8 -5M74 82l-9 3M74 82l-9 -3"/></g><g fill="black"><text x="12" y="28">lumière</text><text x="12" y="140">partie</text><text x="12" y="155">éclairée</text><text x="240" y="55">ombre</text><text x="240" y="70">propre</text><text x="262" y="112">ombre</text><text x="262" y="127">portée</text></g><path d="M64 140L115 100M236 60H178M258 118L236 132" stroke="black" stroke-width="1"/></svg>
<p><b>Exemple travaillé.</b> Awa dessine une orange, la fenêtre à sa gauche. Elle trace un grand cercle un peu au-dessus du centre de la feuille. Elle laisse le côté gauche blanc, c’est la partie éclairée. Elle hachure le côté droit, c’est l’ombre propre. Puis elle hachure une tache allongée sur la table, vers la droite : c’est l’ombre portée, plus foncée tout près de l’orange.</p>
<p><b>En devoir.</b> Le professeur pose un objet sur sa table et te demande de le dessiner pendant la séance. Il regarde la ressemblance, les proportions, la mise en page, les ombres et le soin. On perd des points avec un dessin minuscule, des traits épais impossibles à effacer, des ombres du côté de la lumière ou un objet dessiné de mémoire.</p>
<p><b>À retenir</b></p><ul><li>On dessine l’objet tel qu’on le voit depuis sa place : une ouverture ronde vue de côté devient une ellipse.</li><li>On construit avec des formes simples, puis on précise les détails.</li><li>Le crayon tenu à bras tendu compare les longueurs de l’objet entre elles.</li><li>Ombre propre sur l’objet, ombre portée sur la table : les deux à l’opposé de la lumière.</li><li><b>Erreur qui coûte des points :</b> dessiner un cercle pour l’ouverture d’un bol vu de côté. Regarde : c’est une ellipse.</li><li><b>Erreur qui coûte des points :</b> appuyer fort dès le début. Trace léger, corrige, puis repasse le contour juste.</li><li><b>Erreur qui coûte des points :</b> un dessin tout petit dans un coin de la feuille. Occupe une bonne partie de la feuille.</li></ul>
<p><b>Exercice corrigé.</b> Un gobelet est posé sur la table ; tu le vois de ta place, de côté et un peu d’en haut. La lumière vient d’une fenêtre à ta droite. Sa hauteur vaut une fois et demie sa largeur. a) Quelle forme donnes-tu à l’ouverture du gobelet ? b) Tu le dessines avec une largeur de 8 cm : quelle sera sa hauteur ? c) Où places-tu l’ombre propre et l’ombre portée ? d) Dans quel ordre travailles-tu ?</p>
<p><b>Corrigé.</b> a) Vu de côté, l’ouverture ronde paraît aplatie : c’est une ellipse. Le fond est une courbe arrondie vers le bas.</p>
<p>b) La hauteur vaut 1,5 largeur : 1,5 &times; 8 = 12 cm.</p>
<p>c) La lumière vient de la droite. L’ombre propre est donc sur le côté gauche du gobelet, et l’ombre portée s’étend sur la table vers la gauche, à partir du pied du gobelet.</p>
<p>d) D’abord la mise en page (un gobelet haut de 12 cm, bien placé sur la feuille), puis la construction en traits légers, puis le contour repassé, enfin les ombres avec trois valeurs : clair, moyen, foncé.</p>`,
  questions: [
    {
      q: riche`<p>Pourquoi l’ouverture d’une calebasse posée sur la table se dessine-t-elle comme une ellipse et non comme un cercle ?</p>`,
      r: riche`<p>Parce qu’on la voit de côté, un peu d’en haut : le cercle de l’ouverture paraît aplati. En dessin d’observation, on dessine ce que l’on voit depuis sa place, pas ce que l’on sait de l’objet. On ne la verrait comme un cercle que d’au-dessus.</p>`,
    },
    {
      q: riche`<p>Explique comment mesurer les proportions d’un objet avec ton crayon.</p>`,
      r: riche`<p>On tend le bras, on ferme un œil et on tient le crayon droit devant l’objet. On fait coïncider le bout du crayon avec un bord et on place le pouce sur l’autre : c’est une unité. On compte combien de fois cette unité entre dans une autre longueur de l’objet. Le bras reste tendu pendant toutes les mesures.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre l’ombre propre et l’ombre portée ?</p>`,
      r: riche`<p>L’ombre propre est sur l’objet lui-même, du côté qui ne reçoit pas la lumière. L’ombre portée est l’ombre que l’objet projette sur la table, le sol ou le mur. Les deux se trouvent du côté opposé à la lumière.</p>`,
    },
  ],
} satisfies Chapitre;
