import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-02',
  titre: 'La dispersion de la lumière blanche',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La décomposition par un prisme',
        debut: {
          qcm: [
            {
              q: 'Un faisceau de lumière blanche traverse un prisme. Qu’observe-t-on sur l’écran ?',
              choix: [
                'Une tache blanche, simplement déplacée',
                'Une bande de couleurs, du rouge au violet',
                'Une tache noire, car le prisme absorbe tout',
                'Une seule couleur, celle du verre du prisme',
              ],
              bonne: 1,
              pourquoi:
                'Le prisme décompose la lumière blanche : on obtient une bande continue de couleurs, le spectre, du rouge au violet. La tache ne reste pas blanche, car chaque couleur est déviée différemment. Le verre est transparent : il n’absorbe pas tout et ne donne pas sa propre couleur.',
            },
            {
              q: 'Quelle couleur du spectre de la lumière blanche est la moins déviée par le prisme ?',
              choix: ['Le violet', 'Le vert', 'Le rouge', 'Le jaune'],
              bonne: 2,
              pourquoi:
                'Le rouge est la couleur la moins déviée, le violet la plus déviée ; le vert et le jaune sont entre les deux. Sur l’écran, le rouge est donc du côté du sommet du prisme et le violet du côté de sa base.',
            },
            {
              q: 'Dans quel ordre les couleurs du spectre se suivent-elles ?',
              choix: [
                'Rouge, orangé, jaune, vert, bleu, indigo, violet',
                'Rouge, vert, bleu, jaune, orangé, indigo, violet',
                'Violet, rouge, jaune, vert, orangé, bleu, indigo',
              ],
              bonne: 0,
              pourquoi:
                'Le spectre va du rouge au violet en passant par l’orangé, le jaune, le vert, le bleu et l’indigo : c’est l’ordre de l’arc-en-ciel. Les deux autres listes mélangent les couleurs ; dans le spectre, le jaune est toujours entre l’orangé et le vert.',
            },
            {
              q: 'Que montre la décomposition de la lumière blanche par un prisme ?',
              choix: [
                'Que le prisme fabrique les couleurs',
                'Que la lumière blanche est un mélange de couleurs',
                'Que la lumière ne se propage pas en ligne droite dans l’air',
                'Que le verre colore la lumière qui le traverse',
              ],
              bonne: 1,
              pourquoi:
                'Le prisme ne fait que séparer des couleurs déjà présentes : la lumière blanche est un mélange de lumières colorées. La preuve : on peut recomposer le blanc en les réunissant. Dans l’air, la lumière va toujours en ligne droite ; le verre incolore ne colore rien.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu récites l’ordre des sept couleurs en partant du rouge.',
        },
        bon: {
          notion: 'Décrire et interpréter la décomposition de la lumière blanche',
          situation:
            'À Thiès, en fin de matinée, le professeur de sciences physiques place un prisme de verre sur le trajet d’un fin faisceau de soleil qui entre par la fente d’un volet. Sur le mur, au lieu d’une tache blanche, les élèves voient une bande de couleurs.',
          etapes: [
            {
              consigne: 'Comment appelle-t-on la bande de couleurs obtenue, et le phénomène ?',
              reponse:
                'La bande de couleurs est le spectre de la lumière blanche. Le phénomène s’appelle la dispersion (ou décomposition) de la lumière blanche.',
            },
            {
              consigne: 'Cite les couleurs du spectre dans l’ordre, de la moins déviée à la plus déviée.',
              reponse: 'Rouge, orangé, jaune, vert, bleu, indigo, violet.',
            },
            {
              consigne: 'Quelle conclusion tire-t-on de cette expérience sur la lumière du Soleil ?',
              reponse:
                'La lumière blanche du Soleil est un mélange de lumières colorées ; le prisme les sépare parce qu’il dévie chaque couleur d’un angle différent.',
            },
            {
              consigne: 'Quelle consigne de sécurité le professeur doit-il rappeler ?',
              reponse:
                'Ne jamais regarder le Soleil directement, ni à travers le prisme ou une lentille : la lumière du Soleil peut brûler gravement la rétine. On observe seulement le spectre sur le mur ou sur un écran.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu nommes le spectre et la dispersion, que tu donnes l’ordre des couleurs sans erreur et que ta conclusion parle d’un mélange de couleurs.',
        },
      },
      {
        partie: '2. Lumières monochromatiques et recomposition',
        debut: {
          qcm: [
            {
              q: 'On envoie sur un prisme le faisceau rouge d’un pointeur laser. Qu’observe-t-on ?',
              choix: [
                'Un spectre complet, du rouge au violet',
                'Un point rouge dévié, sans autre couleur',
                'Un point blanc, car le prisme recompose',
                'Aucune lumière, le rouge étant absorbé',
              ],
              bonne: 1,
              pourquoi:
                'La lumière du laser est monochromatique : elle ne contient qu’une couleur, donc le prisme la dévie sans la décomposer. Un spectre complet n’apparaît qu’avec une lumière blanche. Le prisme ne crée pas de blanc et il laisse passer le rouge.',
            },
            {
              q: 'Qu’appelle-t-on une lumière polychromatique ?',
              choix: [
                'Une lumière d’une seule couleur',
                'Une lumière très intense',
                'Une lumière qui ne traverse pas le verre',
                'Une lumière formée de plusieurs couleurs',
              ],
              bonne: 3,
              pourquoi:
                '« Poly » veut dire plusieurs et « chromatique » se rapporte à la couleur : une lumière polychromatique contient plusieurs couleurs, comme la lumière blanche. Une seule couleur, c’est une lumière monochromatique. L’intensité et la traversée du verre n’ont rien à voir avec le mot.',
            },
            {
              q: 'On fait tourner très vite un disque peint des couleurs du spectre (disque de Newton). Que voit-on ?',
              choix: [
                'Un disque presque blanc',
                'Un disque noir',
                'Les sept couleurs bien séparées',
                'Un disque uniquement rouge',
              ],
              bonne: 0,
              pourquoi:
                'L’œil superpose les couleurs qui défilent trop vite : il perçoit leur mélange, un blanc un peu grisé. C’est une recomposition de la lumière blanche. Les couleurs ne restent pas séparées quand le disque tourne vite ; le disque ne devient ni noir ni rouge.',
            },
            {
              q: 'Comment peut-on recomposer la lumière blanche à partir d’un spectre ?',
              choix: [
                'En plaçant un filtre rouge devant le spectre',
                'En envoyant le spectre sur un second prisme retourné',
                'En éloignant l’écran du prisme',
              ],
              bonne: 1,
              pourquoi:
                'Un second prisme, tête-bêche, dévie les couleurs en sens inverse et les réunit : on retrouve une tache blanche. Un filtre rouge ne garde que le rouge. Éloigner l’écran étale davantage les couleurs au lieu de les réunir.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu distingues sans erreur une lumière monochromatique d’une lumière polychromatique et que tu cites une façon de recomposer le blanc.',
        },
        bon: {
          notion: 'Distinguer lumière monochromatique et lumière polychromatique',
          situation:
            'Au club scientifique du collège de Saint-Louis, Ousmane dirige successivement sur un prisme trois lumières : celle d’une lampe torche blanche, celle d’un pointeur laser vert, puis la lumière blanche de la lampe après son passage à travers un filtre rouge.',
          etapes: [
            {
              consigne: 'Qu’observe-t-il sur l’écran avec la lampe torche ? Quelle est la nature de cette lumière ?',
              reponse:
                'Un spectre continu, du rouge au violet. La lumière de la lampe est polychromatique : c’est une lumière blanche, mélange de couleurs.',
            },
            {
              consigne: 'Qu’observe-t-il avec le laser vert ? Conclus.',
              reponse:
                'Une seule tache verte, déviée mais pas décomposée. La lumière du laser est monochromatique.',
            },
            {
              consigne: 'Qu’observe-t-il avec la lumière qui a traversé le filtre rouge ?',
              reponse:
                'Seulement la partie rouge du spectre : le filtre rouge a arrêté (absorbé) les autres couleurs et n’a laissé passer que le rouge.',
            },
            {
              consigne: 'Quelle précaution faut-il prendre avec le pointeur laser ?',
              reponse:
                'Ne jamais diriger le faisceau vers les yeux de quelqu’un, ni directement ni par un miroir : un laser peut abîmer la rétine.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chacune de tes conclusions nomme le type de lumière (monochromatique ou polychromatique) en s’appuyant sur ce que montre l’écran.',
        },
      },
      {
        partie: '3. L’arc-en-ciel et la couleur des objets',
        debut: {
          qcm: [
            {
              q: 'Dans un arc-en-ciel, qu’est-ce qui joue le rôle du prisme ?',
              choix: [
                'Les nuages noirs',
                'Les gouttes de pluie',
                'La couche d’ozone',
                'Le vent',
              ],
              bonne: 1,
              pourquoi:
                'Chaque goutte de pluie dévie et décompose la lumière du Soleil comme un petit prisme. Les nuages noirs arrêtent la lumière sans la décomposer ; la couche d’ozone et le vent ne décomposent pas la lumière visible.',
            },
            {
              q: 'Pour voir un arc-en-ciel, où doit se trouver le Soleil ?',
              choix: [
                'Face à l’observateur, derrière la pluie',
                'Au-dessus de la tête, à midi',
                'Derrière l’observateur, la pluie devant lui',
                'N’importe où, pourvu qu’il pleuve',
              ],
              bonne: 2,
              pourquoi:
                'On voit l’arc-en-ciel en tournant le dos au Soleil, face au rideau de pluie, quand le Soleil est assez bas (matin ou fin d’après-midi). Face au Soleil, on ne le voit pas ; à midi, le Soleil est trop haut ; il ne suffit donc pas qu’il pleuve.',
            },
            {
              q: 'Un tee-shirt paraît rouge à la lumière du jour. Quelle est sa couleur sous une lumière verte ?',
              choix: ['Rouge', 'Vert', 'Blanc', 'Noir'],
              bonne: 3,
              pourquoi:
                'Un objet rouge diffuse le rouge et absorbe les autres couleurs. La lumière verte ne contient pas de rouge : le tee-shirt absorbe le vert et ne renvoie rien, il paraît noir. Il ne peut pas renvoyer du rouge absent de la lumière reçue ; vert ou blanc supposerait qu’il renvoie le vert.',
            },
            {
              q: 'On place un filtre rouge puis, derrière lui, un filtre vert sur un faisceau de lumière blanche. Qu’obtient-on ?',
              choix: [
                'Pratiquement plus de lumière',
                'Une lumière jaune',
                'Une lumière verte',
                'Une lumière rouge',
              ],
              bonne: 0,
              pourquoi:
                'Le filtre rouge ne laisse passer que le rouge ; le filtre vert arrête le rouge. Il ne passe pratiquement plus rien : l’écran reste sombre. Le jaune serait un mélange de lumières rouge et verte, pas une superposition de filtres ; le vert et le rouge ont chacun été arrêtés par l’un des filtres.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu expliques l’arc-en-ciel par les gouttes de pluie et que tu trouves la couleur d’un objet sous une lumière colorée en disant ce qu’il absorbe.',
        },
        bon: {
          notion: 'Expliquer l’arc-en-ciel et la couleur d’un objet',
          situation:
            'Un soir d’août, à Kolda, après une averse, Mariama voit un arc-en-ciel à l’est, alors que le Soleil se couche à l’ouest. Le lendemain, au laboratoire, elle éclaire son foulard jaune avec une lumière bleue.',
          etapes: [
            {
              consigne: 'Pourquoi Mariama voit-elle l’arc-en-ciel à l’est ?',
              reponse:
                'Le Soleil, bas à l’ouest, est dans son dos ; les gouttes de pluie qui restent dans l’air, à l’est, devant elle, décomposent sa lumière comme de petits prismes.',
            },
            {
              consigne: 'Quelle couleur est à l’extérieur de l’arc, et laquelle à l’intérieur ?',
              reponse: 'Le rouge est à l’extérieur de l’arc, le violet à l’intérieur.',
            },
            {
              consigne: 'Sous la lumière du jour, le foulard paraît jaune. Que fait-il de la lumière reçue ?',
              reponse:
                'Il diffuse (renvoie) la lumière jaune et absorbe la plus grande partie des autres couleurs.',
            },
            {
              consigne: 'Quelle couleur prend le foulard sous la lumière bleue ? Justifie.',
              reponse:
                'Il paraît noir (très sombre) : il absorbe le bleu et la lumière reçue ne contient pas de jaune à renvoyer.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu places le Soleil dans le dos de l’observateur et que, pour le foulard, tu justifies par ce qui est absorbé et ce qui est renvoyé.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir que la lumière blanche est un mélange de couleurs, décrire sa décomposition par un prisme, distinguer lumière monochromatique et polychromatique, et expliquer l’arc-en-ciel et la couleur des objets.</p>
<p><b>1. La décomposition par un prisme</b></p>
<p><b>La règle.</b> Un prisme de verre dévie la lumière vers sa base. Quand il reçoit un faisceau de lumière blanche (Soleil, lampe), il la <b>décompose</b> : sur un écran, on obtient une bande continue de couleurs, le <b>spectre</b> de la lumière blanche. C’est la <b>dispersion</b> de la lumière.</p>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Un faisceau de lumière blanche arrive de la gauche sur un prisme. À la sortie, le faisceau s’étale en éventail sur un écran : le rouge, en haut, est le moins dévié ; le violet, en bas, le plus dévié." font-family="sans-serif" font-size="13"><polygon points="180,20 110,140 250,140" fill="none" stroke="black" stroke-width="2"/><line x1="15" y1="100" x2="145" y2="80" stroke="black" stroke-width="3"/><polyline points="145,80 211,74 300,100" fill="none" stroke="black"/><polyline points="145,80 213,77 300,112" fill="none" stroke="black"/><polyline points="145,80 215,80 300,125" fill="none" stroke="black"/><polyline points="145,80 217,83 300,138" fill="none" stroke="black"/><polyline points="145,80 219,86 300,150" fill="none" stroke="black"/><line x1="302" y1="90" x2="302" y2="160" stroke="black" stroke-width="3"/><text x="6" y="126">lumière blanche</text><text x="307" y="104">rouge</text><text x="307" y="155">violet</text><text x="160" y="160">prisme</text><text x="286" y="78">écran</text></svg>
<p>Les couleurs se suivent toujours dans le même ordre : <b>rouge, orangé, jaune, vert, bleu, indigo, violet</b>. Le rouge est le <b>moins dévié</b>, le violet le <b>plus dévié</b>.</p>
<p><b>Pourquoi c’est important.</b> Cette expérience prouve que la lumière blanche n’est pas une lumière simple : c’est un <b>mélange de lumières colorées</b>. Le prisme ne fabrique pas les couleurs, il les sépare, parce qu’il dévie chacune d’un angle différent.</p>
<p><b>Attention à la confusion.</b> On croit souvent que le prisme « colore » la lumière. Non : un verre incolore ne colore rien. La preuve est qu’on peut réunir les couleurs du spectre et retrouver du blanc (partie 2).</p>
<p><b>Exemple travaillé.</b> Un fin faisceau de soleil entre par la fente d’un volet et traverse un prisme : sur le mur apparaît une bande du rouge au violet. On conclut : la lumière du Soleil est une lumière blanche, mélange de couleurs. <b>Sécurité :</b> on regarde le spectre sur le mur, jamais le Soleil lui-même, ni à l’œil nu ni à travers le prisme.</p>
<p><b>2. Lumières monochromatiques et recomposition</b></p>
<p><b>La règle.</b> Une lumière qui contient <b>plusieurs couleurs</b> est <b>polychromatique</b> : c’est le cas de la lumière blanche. Une lumière d’<b>une seule couleur</b>, qu’un prisme dévie sans la décomposer, est <b>monochromatique</b> : c’est le cas de la lumière d’un laser. On peut aussi <b>recomposer</b> la lumière blanche : un second prisme placé tête-bêche réunit les couleurs du spectre en une tache blanche, et un disque peint des couleurs du spectre (disque de Newton) paraît presque blanc quand il tourne vite.</p>
<p><b>Pourquoi c’est important.</b> Le prisme sert de test : s’il décompose une lumière, elle est polychromatique ; s’il la dévie seulement, elle est monochromatique.</p>
<p><b>Attention à la confusion.</b> Une lumière colorée n’est pas forcément monochromatique. La lumière rouge obtenue avec un filtre rouge contient encore toute une bande de rouges ; celle d’un laser, elle, est pratiquement d’une seule couleur. Pour le BFEM, retiens l’exemple du laser.</p>
<p><b>Exemple travaillé.</b> On envoie sur un prisme le faisceau d’un pointeur laser rouge : l’écran montre un seul point rouge, déplacé. La lumière est déviée mais pas décomposée : elle est monochromatique. <b>Sécurité :</b> on ne dirige jamais un laser vers les yeux de quelqu’un.</p>
<p><b>3. L’arc-en-ciel et la couleur des objets</b></p>
<p><b>La règle.</b> L’<b>arc-en-ciel</b> est une dispersion naturelle : chaque goutte de pluie décompose la lumière du Soleil comme un petit prisme. On le voit en tournant le <b>dos au Soleil</b>, face à la pluie ; le rouge est à l’extérieur de l’arc, le violet à l’intérieur. Un <b>objet coloré</b> éclairé en lumière blanche <b>diffuse</b> (renvoie) sa couleur et <b>absorbe</b> les autres. Un <b>filtre</b> coloré ne laisse passer que sa couleur.</p>
<p><b>Pourquoi c’est important.</b> La couleur d’un objet dépend de la lumière qui l’éclaire : une étoffe achetée au marché Sandaga sous une lampe colorée n’a plus la même couleur au soleil.</p>
<p><b>Attention à la confusion.</b> Un objet ne « fabrique » pas sa couleur : il ne peut renvoyer que ce qu’il reçoit. Un objet rouge éclairé en lumière verte paraît <b>noir</b>, et non rouge ou vert, car il absorbe le vert et ne reçoit pas de rouge.</p>
<p><b>Exemple travaillé.</b> Un maillot vert éclairé en lumière blanche paraît vert : il renvoie le vert et absorbe le reste. Éclairé en lumière rouge, il paraît noir. Une lumière blanche qui traverse un filtre rouge puis un filtre vert est presque entièrement arrêtée : le filtre vert ne laisse pas passer le rouge.</p>
<p><b>Au BFEM.</b> On donne souvent le schéma d’une expérience avec un prisme ou la description d’un arc-en-ciel, et l’on demande de nommer le phénomène, d’ordonner les couleurs, de dire si une lumière est monochromatique ou polychromatique et de conclure sur la nature de la lumière blanche. Les points se perdent sur l’ordre des couleurs, sur l’inversion du rouge et du violet, et sur une conclusion qui dit « le prisme crée les couleurs ».</p>
<p><b>À retenir</b></p><ul><li>La lumière blanche est un mélange de couleurs ; le prisme la décompose en un spectre.</li><li>Ordre du spectre : rouge, orangé, jaune, vert, bleu, indigo, violet ; le rouge est le moins dévié, le violet le plus dévié.</li><li>Lumière monochromatique (laser) : déviée mais pas décomposée ; lumière polychromatique (blanche) : décomposée.</li><li>Arc-en-ciel : dispersion par les gouttes de pluie, Soleil dans le dos.</li><li><b>Erreur qui coûte des points :</b> écrire que le prisme fabrique ou colore la lumière. Il sépare des couleurs déjà présentes.</li><li><b>Erreur qui coûte des points :</b> dire que le violet est le moins dévié. C’est le rouge.</li><li><b>Erreur qui coûte des points :</b> dire qu’un objet rouge reste rouge sous n’importe quelle lumière. Sans rouge dans la lumière reçue, il paraît noir.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Aïda réalise trois expériences. Expérience 1 : un faisceau de lumière blanche traverse un prisme et arrive sur un écran. Expérience 2 : elle remplace la lumière blanche par le faisceau d’un laser rouge. Expérience 3 : elle place sur le trajet des couleurs sorties du premier prisme un second prisme, retourné. a) Décris ce qu’elle observe dans l’expérience 1 et nomme le phénomène. b) Qu’observe-t-elle dans l’expérience 2 ? Que peut-on dire de la lumière du laser ? c) Qu’observe-t-elle dans l’expérience 3 ? d) Quelle conclusion tire-t-on des expériences 1 et 3 ?</p>
<p><b>Corrigé.</b> a) Elle observe sur l’écran une bande de couleurs, le spectre : rouge, orangé, jaune, vert, bleu, indigo, violet, le rouge étant le moins dévié. Le phénomène est la dispersion (décomposition) de la lumière blanche.</p>
<p>b) Elle observe un seul point rouge, dévié par le prisme mais non décomposé. La lumière du laser est monochromatique.</p>
<p>c) Le second prisme réunit les couleurs : elle obtient une tache blanche. C’est la recomposition de la lumière blanche.</p>
<p>d) La lumière blanche est un mélange de lumières colorées : on peut la décomposer puis la recomposer ; le prisme ne crée pas les couleurs, il les sépare.</p>`,
  questions: [
    {
      q: riche`<p>Cite les couleurs du spectre de la lumière blanche dans l’ordre, et dis laquelle est la plus déviée par un prisme.</p>`,
      r: riche`<p>Rouge, orangé, jaune, vert, bleu, indigo, violet. Le violet est la couleur la plus déviée (le rouge est la moins déviée).</p>`,
    },
    {
      q: riche`<p>Comment reconnaître, avec un prisme, qu’une lumière est monochromatique ?</p>`,
      r: riche`<p>On la fait passer à travers un prisme : si elle est seulement déviée, sans être décomposée en plusieurs couleurs, elle est monochromatique (exemple : la lumière d’un laser). Si le prisme donne plusieurs couleurs, elle est polychromatique.</p>`,
    },
    {
      q: riche`<p>Un sac blanc est éclairé par une lumière rouge. Quelle est sa couleur, et pourquoi ?</p>`,
      r: riche`<p>Il paraît rouge. Un objet blanc renvoie toutes les couleurs qu’il reçoit ; éclairé par une lumière rouge, il ne reçoit et ne renvoie que du rouge.</p>`,
    },
  ],
} satisfies Chapitre;
