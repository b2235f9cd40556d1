import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-13',
  titre: 'Translations et rotations',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La translation',
        debut: {
          qcm: [
            {
              q: 't est la translation de vecteur AB→. Quelle est l’image du point A par t ?',
              choix: ['A lui-même', 'Le milieu de [AB]', 'Le point B', 'Le symétrique de B par rapport à A'],
              bonne: 2,
              pourquoi:
                'L’image A’ de A vérifie AA’→ = AB→, donc A’ = B. A n’est pas fixe (seul le vecteur nul laisse les points fixes) ; le milieu correspondrait au vecteur (1/2)AB→ ; le symétrique de B par rapport à A correspondrait au vecteur BA→.',
            },
            {
              q: 'Dans un repère, u→(3 ; −2) et M(1 ; 4). Quelles sont les coordonnées de l’image M’ de M par la translation de vecteur u→ ?',
              choix: ['(4 ; 2)', '(−2 ; 6)', '(3 ; −8)', '(4 ; 6)'],
              bonne: 0,
              calcul: '1+3',
              pourquoi:
                'MM’→ = u→ donne x’ = 1 + 3 = 4 et y’ = 4 + (−2) = 2 : M’(4 ; 2). (−2 ; 6) retranche le vecteur ; (3 ; −8) multiplie ; (4 ; 6) se trompe de signe sur −2.',
            },
            {
              q: 'ABCD est un parallélogramme. Quelle est l’image de D par la translation de vecteur AB→ ?',
              choix: ['B', 'A', 'D', 'C'],
              bonne: 3,
              pourquoi:
                'Dans le parallélogramme ABCD, DC→ = AB→ : l’image de D est C. B est l’image de A ; A et D ne peuvent pas être des images de D, car le vecteur AB→ n’est pas nul et ne va pas de D vers A.',
            },
            {
              q: 'M’(5 ; 1) est l’image de M(2 ; 3) par la translation de vecteur u→. Quelles sont les coordonnées de u→ ?',
              choix: ['(−3 ; 2)', '(3 ; −2)', '(7 ; 4)', '(3 ; 2)'],
              bonne: 1,
              calcul: '5-2',
              pourquoi:
                'u→ = MM’→ = (5 − 2 ; 1 − 3) = (3 ; −2). (−3 ; 2) est M’M→, le vecteur opposé ; (7 ; 4) additionne les coordonnées ; (3 ; 2) oublie le signe de 1 − 3.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours MM’→ = u→ pour définir l’image.',
        },
        bon: {
          notion: 'Construire et calculer l’image d’une figure par une translation',
          situation:
            'Sur le plan quadrillé d’un jardin de Saint-Louis (repère orthonormé), un massif a la forme du triangle ABC avec A(1 ; 1), B(4 ; 1) et C(2 ; 3). Le jardinier déplace ce massif par la translation de vecteur u→(2 ; 3).',
          etapes: [
            {
              consigne: 'Calcule les coordonnées des images A’, B’ et C’.',
              reponse: 'A’(1 + 2 ; 1 + 3) = (3 ; 4), B’(6 ; 4) et C’(4 ; 6).',
            },
            {
              consigne: 'Quelle est la nature du quadrilatère ABB’A’ ? Justifie.',
              reponse: 'AA’→ = BB’→ = u→, donc ABB’A’ est un parallélogramme.',
            },
            {
              consigne: 'Compare les longueurs AB et A’B’.',
              reponse: 'AB = 4 − 1 = 3 et A’B’ = 6 − 3 = 3 : la translation conserve les longueurs.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes trois images sont justes, que tu conclus « parallélogramme » avec AA’→ = BB’→ et que tu trouves AB = A’B’ = 3.',
        },
      },
      {
        partie: '2. La rotation',
        debut: {
          qcm: [
            {
              q: 'r est la rotation de centre O et d’angle 60°, et M’ est l’image de M. Que peut-on dire ?',
              choix: [
                'MOM’ = 30° et OM’ = OM',
                'MOM’ = 60° et OM’ = OM',
                'MOM’ = 60° et OM’ = 2OM',
                'MOM’ = 120° et OM’ = OM',
              ],
              bonne: 1,
              pourquoi:
                'Par définition, M’ est sur le cercle de centre O passant par M (OM’ = OM) et l’angle MOM’ est l’angle de la rotation, 60°. 30° et 120° ne sont pas l’angle donné ; une rotation ne change pas la distance au centre.',
            },
            {
              q: 'Quelle est l’image du centre O par une rotation de centre O ?',
              choix: ['Un point du cercle de centre O', 'Le symétrique de O', 'Il n’a pas d’image', 'Le point O lui-même'],
              bonne: 3,
              pourquoi:
                'Le centre d’une rotation est le seul point qui ne bouge pas : son image est O. Les autres points tournent autour de O ; tout point a une image.',
            },
            {
              q: 'À quelle transformation correspond une rotation de centre O et d’angle 180° ?',
              choix: [
                'La symétrie de centre O',
                'Une translation',
                'La symétrie par rapport à une droite passant par O',
                'Une transformation qui ne bouge aucun point',
              ],
              bonne: 0,
              pourquoi:
                'Tourner de 180° autour de O amène M en M’ tel que O soit le milieu de [MM’] : c’est la symétrie de centre O. Une translation n’a pas de point fixe ; une symétrie axiale retourne la figure ; ici, tous les points sauf O bougent.',
            },
            {
              q: 'Qu’appelle-t-on le sens direct pour une rotation ?',
              choix: [
                'Le sens des aiguilles d’une montre',
                'Le sens de gauche à droite',
                'Le sens inverse des aiguilles d’une montre',
                'Le sens de haut en bas',
              ],
              bonne: 2,
              pourquoi:
                'Le sens direct, ou sens trigonométrique, est le sens inverse des aiguilles d’une montre ; le sens des aiguilles est le sens indirect. « Gauche à droite » et « haut en bas » décrivent des glissements, pas un sens de rotation.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu précises toujours le centre, l’angle et le sens d’une rotation.',
        },
        bon: {
          notion: 'Construire l’image d’un point par une rotation',
          situation:
            'Pour un motif de tissu wax, Moussa place un point O et un point A tel que OA = 4 cm. Il construit A’, image de A par la rotation de centre O et d’angle 90° dans le sens direct.',
          etapes: [
            {
              consigne: 'Explique comment construire A’.',
              reponse:
                'On trace le cercle de centre O et de rayon OA = 4 cm. Avec le rapporteur centré en O, on mesure 90° à partir de [OA), dans le sens inverse des aiguilles d’une montre. A’ est le point de cette demi-droite situé sur le cercle.',
            },
            {
              consigne: 'Quelle est la nature du triangle OAA’ ? Justifie.',
              reponse: 'OA’ = OA = 4 cm et AOA’ = 90° : le triangle OAA’ est rectangle et isocèle en O.',
            },
            {
              consigne: 'Calcule AA’ en valeur exacte, puis arrondie au millimètre.',
              reponse: 'D’après Pythagore, AA’² = 4² + 4² = 32, donc AA’ = √32 = 4√2 ≈ 5,7 cm.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ta construction utilise le cercle et le rapporteur dans le bon sens, et que tu trouves AA’ = 4√2 cm.',
        },
      },
      {
        partie: '3. Propriétés des translations et des rotations',
        debut: {
          qcm: [
            {
              q: 'Quelle est l’image d’une droite (d) par une translation ?',
              choix: ['Une droite perpendiculaire à (d)', 'Un segment', 'Un cercle', 'Une droite parallèle à (d)'],
              bonne: 3,
              pourquoi:
                'Une translation fait glisser toute la droite sans la tourner : l’image est une droite parallèle à (d) (ou (d) elle-même si le vecteur a la direction de (d)). Elle ne tourne pas la droite d’un quart de tour ; l’image d’une droite n’est ni un segment ni un cercle.',
            },
            {
              q: 'Le segment [AB] mesure 5 cm. A’ et B’ sont les images de A et B par une rotation. Combien mesure A’B’ ?',
              choix: ['10 cm', '5 cm', 'Cela dépend de l’angle', '2,5 cm'],
              bonne: 1,
              calcul: '5',
              pourquoi:
                'Une rotation conserve les longueurs : A’B’ = AB = 5 cm, quel que soit l’angle. 10 cm et 2,5 cm supposent un agrandissement ou une réduction, ce qu’une rotation ne fait pas.',
            },
            {
              q: 'Quelle est l’image du cercle de centre I et de rayon 3 cm par une translation qui envoie I sur I’ ?',
              choix: [
                'Le cercle de centre I et de rayon 3 cm',
                'Le cercle de centre I’ et de rayon 6 cm',
                'Le cercle de centre I’ et de rayon 3 cm',
                'Une droite passant par I’',
              ],
              bonne: 2,
              pourquoi:
                'Le centre a pour image I’ et les longueurs sont conservées : l’image est le cercle de centre I’ et de même rayon, 3 cm. Le cercle ne reste pas en place (I bouge) ; le rayon ne double pas ; l’image d’un cercle est un cercle.',
            },
            {
              q: 'Un triangle a une aire de 12 cm². Quelle est l’aire de son image par une rotation ?',
              choix: ['12 cm²', '24 cm²', '6 cm²', 'On ne peut pas savoir'],
              bonne: 0,
              calcul: '12',
              pourquoi:
                'Une rotation conserve les longueurs et les angles, donc les aires : l’image a une aire de 12 cm². 24 cm² et 6 cm² supposent un changement de taille ; la propriété de conservation permet de conclure.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer ce que conservent les translations et les rotations.',
        },
        bon: {
          notion: 'Utiliser les propriétés de conservation',
          situation:
            'Pour le logo du club de maths du CEM de Ziguinchor, on trace un triangle ABC rectangle en A, avec AB = 3 cm et AC = 4 cm, puis son image A’B’C’ par la rotation de centre O et d’angle 120°.',
          etapes: [
            {
              consigne: 'Le triangle A’B’C’ est-il rectangle ? Justifie.',
              reponse:
                'Une rotation conserve les angles : l’angle B’A’C’ est égal à l’angle BAC, qui vaut 90°. A’B’C’ est rectangle en A’.',
            },
            {
              consigne: 'Calcule B’C’.',
              reponse:
                'Dans ABC, BC² = 3² + 4² = 25, donc BC = 5 cm. La rotation conserve les longueurs : B’C’ = BC = 5 cm.',
            },
            {
              consigne: 'Quelle est l’aire du triangle A’B’C’ ?',
              reponse: 'L’aire est conservée : (3 × 4) ÷ 2 = 6 cm².',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque réponse cite la propriété conservée (angles, longueurs, aires) et que tu trouves 5 cm et 6 cm².',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> construire l’image d’un point ou d’une figure par une translation et par une rotation, calculer les coordonnées d’une image par une translation, et utiliser ce que ces transformations conservent. On écrit MM’→ pour le vecteur MM’.</p>
<p><b>1. La translation</b></p>
<p><b>La règle.</b> La <b>translation de vecteur u→</b> associe à tout point M le point M’ tel que <b>MM’→ = u→</b>. Tous les points glissent dans la même direction, dans le même sens et de la même longueur. La translation de vecteur AB→ envoie A sur B. Dans un repère, si u→(a ; b) et M(x ; y), alors <b>M’(x + a ; y + b)</b>.</p>
<svg viewBox="0 0 360 190" width="100%" height="190" role="img" aria-label="À gauche, translation : le triangle ABC et son image A’B’C’, obtenue en faisant glisser chaque sommet selon le même vecteur ; les flèches AA’, BB’ et CC’ sont parallèles, de même sens et de même longueur. À droite, rotation de centre O et d’angle 70° dans le sens inverse des aiguilles d’une montre : M’ est l’image de M, avec OM’ = OM (codage) et un angle MOM’ de 70°, indiqué par une flèche en arc." font-family="sans-serif" font-size="13" fill="none"><polygon points="15,170 85,165 40,120" stroke="currentColor" stroke-width="1.5"/><polygon points="90,100 160,95 115,50" stroke="currentColor" stroke-width="1.5"/><path d="M15.0 170.0L84.2 105.5" stroke="currentColor" stroke-width="1" stroke-dasharray="4 3"/><polygon points="90.0,100.0 86.5,108.0 81.8,102.9" fill="currentColor"/><path d="M85.0 165.0L154.2 100.5" stroke="currentColor" stroke-width="1" stroke-dasharray="4 3"/><polygon points="160.0,95.0 156.5,103.0 151.8,97.9" fill="currentColor"/><path d="M40.0 120.0L109.2 55.5" stroke="currentColor" stroke-width="1" stroke-dasharray="4 3"/><polygon points="115.0,50.0 111.5,58.0 106.8,52.9" fill="currentColor"/><path d="M332.1 128.0L250 150L257.4 65.3" stroke="currentColor" stroke-width="1.5"/><path d="M277.0 142.8A28 28 0 0 0 252.4 122.1" stroke="currentColor"/><polygon points="252.4,122.1 259.7,119.2 259.1,126.2" fill="currentColor"/><path d="M289.8 134.2L292.3 143.8M248.7 107.2L258.7 108.1" stroke="currentColor"/><g fill="currentColor"><text x="5" y="184">A</text><text x="87" y="179">B</text><text x="28" y="120">C</text><text x="74" y="102">A’</text><text x="164" y="105">B’</text><text x="109" y="45">C’</text><text x="244" y="166">O</text><text x="336" y="132">M</text><text x="253" y="59">M’</text><text x="280" y="120" font-size="11">70°</text></g></svg>
<p><b>Pourquoi c’est important.</b> La translation décrit un déplacement sans rotation (un carreau que l’on fait glisser sur un carrelage, un motif qui se répète sur un pagne) ; elle fabrique des parallélogrammes : si M’ et N’ sont les images de M et N, alors MNN’M’ est un parallélogramme (éventuellement aplati, si M, N et leurs images sont alignés).</p>
<p><b>Attention à la confusion.</b> L’ordre des lettres compte : MM’→ = u→ (de M vers son image), et non M’M→ = u→. Pour trouver le vecteur d’une translation, on calcule «&nbsp;image moins point de départ&nbsp;».</p>
<p><b>Exemple travaillé.</b> u→(3 ; &minus;2) et M(1 ; 4) : M’(1 + 3 ; 4 &minus; 2) = M’(4 ; 2). Si l’on sait seulement que M(2 ; 3) a pour image M’(5 ; 1), alors u→ = MM’→(3 ; &minus;2).</p>
<p><b>2. La rotation</b></p>
<p><b>La règle.</b> La <b>rotation de centre O et d’angle α</b>, dans un sens donné, associe à O le point O lui-même, et à tout autre point M le point M’ tel que <b>OM’ = OM</b> et <b>l’angle MOM’ = α</b>, mesuré dans le sens indiqué. Le <b>sens direct</b> est le sens inverse des aiguilles d’une montre ; le sens des aiguilles est le sens indirect. Une rotation d’angle 180° est la symétrie de centre O.</p>
<p><b>Pourquoi c’est important.</b> Les rotations décrivent les mouvements qui tournent autour d’un point (les aiguilles d’une horloge, une roue, un ventilateur) et elles construisent les motifs réguliers (rosaces, polygones réguliers).</p>
<p><b>Attention à la confusion.</b> Une rotation est définie par trois données : le centre, l’angle et le sens. Sans le sens, il y a deux images possibles. Pour construire M’, on trace d’abord le cercle de centre O passant par M, puis on mesure l’angle au rapporteur depuis [OM).</p>
<p><b>Exemple travaillé.</b> Rotation de centre O, d’angle 90°, sens direct, et OA = 4 cm. A’ est sur le cercle de centre O et de rayon 4 cm, avec AOA’ = 90° dans le sens inverse des aiguilles d’une montre. Le triangle OAA’ est rectangle isocèle en O, et AA’ = √(4&sup2; + 4&sup2;) = 4√2 cm.</p>
<p><b>3. Propriétés des translations et des rotations</b></p>
<p><b>La règle.</b> Les translations et les rotations <b>conservent</b> les longueurs, les angles, l’alignement, le parallélisme et les aires. L’image d’un segment est un segment de même longueur, celle d’une droite est une droite, celle d’un cercle est un cercle de même rayon, dont le centre est l’image du centre. Par une translation, l’image d’une droite lui est parallèle.</p>
<p><b>Pourquoi c’est important.</b> Ces propriétés donnent des résultats sans nouveau calcul : l’image d’un triangle rectangle est un triangle rectangle de mêmes côtés et de même aire.</p>
<p><b>Attention à la confusion.</b> Une rotation ne donne pas, en général, une droite parallèle à la droite de départ : elle la tourne de l’angle de la rotation (sauf pour 180°). Seule la translation garantit le parallélisme de la droite et de son image.</p>
<p><b>Exemple travaillé.</b> ABC est rectangle en A, avec AB = 3 cm et AC = 4 cm ; A’B’C’ est son image par une rotation. Les angles sont conservés, donc A’B’C’ est rectangle en A’ ; BC = 5 cm (Pythagore), donc B’C’ = 5 cm ; l’aire reste (3 &times; 4) ÷ 2 = 6 cm&sup2;.</p>
<p><b>Au BFEM.</b> On demande de construire l’image d’une figure par une translation ou une rotation (en laissant les traits de construction), de calculer les coordonnées d’une image par une translation, puis d’utiliser les propriétés de conservation pour trouver une longueur, un angle ou la nature d’un quadrilatère. Les points se perdent sur un vecteur écrit à l’envers, sur une rotation tournée dans le mauvais sens et sur une propriété utilisée sans être citée.</p>
<p><b>À retenir</b></p><ul><li>Translation de vecteur u→ : MM’→ = u→ ; en coordonnées, M’(x + a ; y + b).</li><li>Rotation de centre O, d’angle α : OM’ = OM et MOM’ = α, dans le sens donné ; sens direct = inverse des aiguilles d’une montre.</li><li>Elles conservent longueurs, angles, alignement, parallélisme et aires.</li><li><b>Erreur qui coûte des points :</b> écrire M’M→ = u→ et obtenir l’image par le vecteur opposé.</li><li><b>Erreur qui coûte des points :</b> oublier le sens de la rotation ou mesurer l’angle dans le mauvais sens.</li><li><b>Erreur qui coûte des points :</b> effacer les traits de construction (cercle, rapporteur), qui prouvent la méthode.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Dans un repère orthonormé d’origine O, on donne A(&minus;2 ; 1), B(1 ; 2) et C(0 ; &minus;1). 1) Calcule les coordonnées du point D, image de C par la translation de vecteur AB→. Quelle est la nature du quadrilatère ABDC ? 2) Calcule OA et OB, et montre que les vecteurs OA→ et OB→ sont orthogonaux. 3) Place les points dans le repère : on passe de B à A en tournant autour de O dans le sens inverse des aiguilles d’une montre. Déduis-en que A est l’image de B par une rotation dont tu donneras le centre, l’angle et le sens.</p>
<p><b>Corrigé.</b> 1) AB→(1 &minus; (&minus;2) ; 2 &minus; 1) = (3 ; 1). D est l’image de C : CD→ = AB→, donc D(0 + 3 ; &minus;1 + 1) = D(3 ; 0). Comme AB→ = CD→, le quadrilatère ABDC est un parallélogramme.</p>
<p>2) OA&sup2; = 4 + 1 = 5 et OB&sup2; = 1 + 4 = 5, donc OA = OB = √5. OA→(&minus;2 ; 1) et OB→(1 ; 2) : (&minus;2) &times; 1 + 1 &times; 2 = 0, donc OA→ et OB→ sont orthogonaux et l’angle BOA mesure 90°.</p>
<p>3) OA = OB, l’angle BOA vaut 90°, et l’on passe de B à A dans le sens direct : A est l’image de B par la rotation de centre O, d’angle 90°, dans le sens direct.</p>`,
  questions: [
    {
      q: riche`<p>Par la translation de vecteur u→(&minus;4 ; 1), quelle est l’image du point P(2 ; 3) ?</p>`,
      r: riche`<p>P’(2 + (&minus;4) ; 3 + 1) = P’(&minus;2 ; 4).</p>`,
    },
    {
      q: riche`<p>Quelles sont les trois données qui définissent une rotation ?</p>`,
      r: riche`<p>Son centre, son angle et son sens (direct, c’est-à-dire inverse des aiguilles d’une montre, ou indirect).</p>`,
    },
    {
      q: riche`<p>Un carré a pour côté 6 cm. Quelle est l’aire de son image par une translation ? Pourquoi ?</p>`,
      r: riche`<p>36 cm&sup2; : une translation conserve les longueurs, donc l’image est un carré de côté 6 cm, d’aire 6 &times; 6 = 36 cm&sup2;.</p>`,
    },
  ],
} satisfies Chapitre;
