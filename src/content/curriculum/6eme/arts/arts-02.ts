import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-02',
  titre: 'Le point, la ligne et le trait',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le point et la ligne',
        debut: {
          qcm: [
            {
              q: 'Comment appelle-t-on la trace laissée par un point qui se déplace sur la feuille ?',
              choix: ['Une tache', 'Une ligne', 'Une couleur', 'Un volume'],
              bonne: 1,
              pourquoi:
                'Quand la pointe du crayon avance sans quitter la feuille, le point laisse une ligne. Une tache est une surface remplie, une couleur est une qualité de la trace (un crayon de couleur trace aussi des lignes), pas la trace elle-même, et un volume a trois dimensions.',
            },
            {
              q: 'Quelle ligne donne le plus une impression de calme ?',
              choix: [
                'Une ligne brisée en zigzag',
                'Une ligne oblique',
                'Une ligne horizontale',
                'Une spirale qui tourne',
              ],
              bonne: 2,
              pourquoi:
                'L’horizontale rappelle l’horizon de la mer ou une personne allongée : elle donne une impression de repos. Le zigzag paraît agité, l’oblique semble tomber ou bouger, et la spirale donne une impression de tourbillon.',
            },
            {
              q: 'Tu dessines les éclairs d’un orage d’hivernage. Quelle ligne choisis-tu ?',
              choix: ['Une ligne brisée', 'Une ligne horizontale', 'Une ligne courbe et douce'],
              bonne: 0,
              pourquoi:
                'La ligne brisée, faite de segments qui changent brusquement de direction, donne l’énergie et la violence de l’éclair. L’horizontale paraît calme, la courbe douce paraît souple : elles conviennent à la mer tranquille ou aux dunes.',
            },
            {
              q: 'En arts plastiques, une courbe est-elle une ligne ?',
              choix: [
                'Non, une ligne est toujours droite',
                'Seulement si elle est tracée à la règle',
                'Non, une courbe est une forme',
                'Oui, toute trace continue est une ligne',
              ],
              bonne: 3,
              pourquoi:
                'En arts plastiques, le mot ligne désigne toute trace continue : droite, courbe, brisée ou en spirale. C’est en mathématiques que la droite est toujours droite. Une règle ne trace que des lignes droites, et une forme est une surface fermée, pas une trace.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer une ligne calme et une ligne agitée.',
        },
        bon: {
          notion: 'Exprimer une impression avec des lignes',
          situation:
            'Le professeur demande deux petits dessins au crayon, seulement avec des lignes : la mer à Joal un jour de calme, puis la même mer un jour de tempête.',
          etapes: [
            {
              consigne: 'Trace à la règle deux cadres de 10 cm sur 6 cm, l’un à côté de l’autre ou l’un sous l’autre.',
              reponse:
                'Deux rectangles identiques, bien droits, avec assez de place entre eux pour écrire un titre sous chacun : « Calme » et « Tempête ».',
            },
            {
              consigne: 'Dans le premier cadre, dessine la mer calme. Quelles lignes utilises-tu ?',
              reponse:
                'Surtout des horizontales : la ligne d’horizon, des vagues longues et plates, le bord de la plage. Une pirogue posée à plat sur l’eau. Les lignes sont longues, régulières, peu nombreuses.',
            },
            {
              consigne: 'Dans le second cadre, dessine la tempête. Quelles lignes utilises-tu ?',
              reponse:
                'Des obliques et des lignes brisées : des vagues hautes en pointes, la pluie en traits obliques, un éclair en zigzag, une pirogue penchée. Les lignes sont courtes, nombreuses, dans des directions qui se heurtent.',
            },
            {
              consigne: 'Écris une phrase sous chaque dessin pour expliquer ton choix.',
              reponse:
                'Par exemple : « J’ai utilisé des lignes horizontales, qui donnent une impression de calme. » et « J’ai utilisé des lignes obliques et brisées, qui donnent une impression d’agitation. »',
            },
          ],
          critere:
            'Ton travail est réussi quand on reconnaît le calme et la tempête sans lire les titres, et que chaque phrase nomme les lignes utilisées.',
        },
      },
      {
        partie: '2. Le trait et ses qualités',
        debut: {
          qcm: [
            {
              q: 'Quelle est la différence entre une ligne et un trait ?',
              choix: [
                'Aucune : les deux mots veulent dire la même chose',
                'Le trait est toujours droit, alors que la ligne est courbe',
                'La ligne est un chemin, le trait sa manière d’être tracé',
                'La ligne se trace au crayon et le trait au stylo',
              ],
              bonne: 2,
              pourquoi:
                'La ligne est le chemin suivi (droit, courbe, brisé) ; le trait est sa qualité (fin, épais, léger, appuyé). Une même courbe peut être tracée d’un trait fin ou épais. Un trait peut être courbe, et lignes comme traits se font avec n’importe quel outil.',
            },
            {
              q: 'Dans un paysage, tu veux qu’un arbre paraisse loin. Quel trait choisis-tu ?',
              choix: ['Un trait fin et léger', 'Un trait épais et appuyé', 'Un trait repassé au feutre noir'],
              bonne: 0,
              pourquoi:
                'Un trait fin et léger paraît plus lointain. Un trait épais et appuyé, ou repassé au feutre, attire l’œil : il convient au premier plan, à ce qui est proche.',
            },
            {
              q: 'Avec le même crayon 2B, comment obtenir un trait plus noir et plus épais ?',
              choix: [
                'En traçant plus vite',
                'En gommant avant de tracer',
                'En tournant la feuille',
                'En appuyant davantage',
              ],
              bonne: 3,
              pourquoi:
                'La pression de la main change le trait : en appuyant, la mine dépose plus de noir. Tracer vite donne souvent un trait plus léger. Gommer ou tourner la feuille ne change pas la trace du crayon. Attention : cela vaut pour un trait ; pour foncer toute une zone, on serre plutôt les hachures, sans abîmer le papier.',
            },
            {
              q: 'Quel outil donne le trait le plus épais et le plus noir ?',
              choix: [
                'Un crayon HB bien taillé',
                'Un feutre noir à pointe large',
                'Un stylo à bille fin',
              ],
              bonne: 1,
              pourquoi:
                'Le feutre à pointe large laisse un trait large et très noir. Le crayon HB bien taillé et le stylo à bille fin donnent des traits fins. Chaque outil a son trait : on le choisit selon l’effet voulu.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire quel trait convient au premier plan et lequel au lointain.',
        },
        bon: {
          notion: 'Varier le trait selon ce que l’on dessine',
          situation:
            'Tu dessines un baobab au bord d’une route près de Thiès, avec un village au loin. Tu as un crayon HB et un crayon 2B.',
          etapes: [
            {
              consigne: 'Place légèrement les grandes formes au crayon HB.',
              reponse:
                'Traits fins, sans appuyer : le tronc large, les grosses branches, la ligne d’horizon assez bas, quelques cases du village, petites, sur l’horizon.',
            },
            {
              consigne: 'Repasse le tronc au crayon 2B. Quel trait utilises-tu ?',
              reponse:
                'Un trait épais et appuyé, car le tronc est au premier plan et il est massif. On peut le laisser un peu irrégulier pour montrer l’écorce.',
            },
            {
              consigne: 'Dessine les branches. Comment le trait change-t-il vers leur bout ?',
              reponse:
                'Le trait part épais près du tronc et devient de plus en plus fin vers le bout des branches, en appuyant de moins en moins.',
            },
            {
              consigne: 'Termine le village au loin. Quel trait choisis-tu, et pourquoi ?',
              reponse:
                'Un trait fin et léger au crayon HB : il fait paraître le village lointain, alors que le baobab, dessiné d’un trait appuyé, reste devant.',
            },
          ],
          critere:
            'Ton dessin est réussi quand on voit au moins trois traits différents (épais, qui s’affine, léger) et que le baobab paraît plus proche que le village.',
        },
      },
      {
        partie: '3. Hachures et textures',
        debut: {
          qcm: [
            {
              q: 'Comment rendre une zone plus foncée avec des hachures ?',
              choix: [
                'En serrant les hachures, puis en les croisant',
                'En appuyant le plus fort possible',
                'En traçant des traits dans tous les sens',
                'En espaçant davantage les hachures',
              ],
              bonne: 0,
              pourquoi:
                'Plus les hachures sont serrées, plus la zone paraît foncée ; en les croisant, on fonce encore. Appuyer très fort abîme le papier, et le trait se gomme mal. Des traits dans tous les sens font un gribouillage. Espacer les hachures éclaircit la zone.',
            },
            {
              q: 'Que sont des hachures ?',
              choix: [
                'Des taches de couleur',
                'Des points posés au hasard sur la feuille',
                'Des courbes qui tournent',
                'Des traits parallèles et rapprochés',
              ],
              bonne: 3,
              pourquoi:
                'Les hachures sont des traits parallèles, rapprochés, dans une même direction. Des taches de couleur sont une autre technique. Des points posés au hasard ou des courbes qui tournent font des textures, pas des hachures.',
            },
            {
              q: 'Qu’est-ce qu’une texture graphique ?',
              choix: [
                'Le contour d’un objet, repassé au crayon',
                'Des signes répétés qui imitent une matière',
                'Une couleur étalée au pinceau',
              ],
              bonne: 1,
              pourquoi:
                'Une texture graphique est faite de signes répétés (points, petits traits, boucles) qui font sentir une matière : sable, écorce, laine, eau. Le contour dessine seulement le bord de l’objet, et la couleur au pinceau n’est pas un signe graphique.',
            },
            {
              q: 'Pour dessiner la laine d’un mouton de Tabaski, quelle texture convient le mieux ?',
              choix: [
                'De longues lignes droites verticales',
                'Une grande zone noire bien remplie',
                'De petites boucles répétées',
                'Un quadrillage régulier à la règle',
              ],
              bonne: 2,
              pourquoi:
                'De petites boucles répétées rappellent la laine frisée. De longues lignes droites feraient penser à des poils raides ou à de la pluie. Une zone toute noire cache la matière, et un quadrillage à la règle fait penser à un grillage.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais foncer une zone sans appuyer plus fort.',
        },
        bon: {
          notion: 'Faire une gamme de valeurs et des textures avec des hachures et des signes',
          situation:
            'Pour le cours d’arts plastiques, tu prépares une planche de recherche au crayon HB sur une feuille de cahier de dessin : une gamme de valeurs, puis trois textures de matières du Sénégal.',
          etapes: [
            {
              consigne: 'Trace une bande de cinq carrés de 3 cm de côté et remplis-les du plus clair au plus foncé.',
              reponse:
                'Case 1 : le blanc du papier. Case 2 : hachures espacées. Case 3 : hachures serrées. Case 4 : hachures croisées. Case 5 : hachures croisées très serrées, presque noires. La main appuie toujours pareil : c’est l’écart entre les traits qui change.',
            },
            {
              consigne: 'Sous la gamme, trace trois carrés. Dans le premier, imite le sable de la plage.',
              reponse:
                'Des points nombreux, petits, posés au hasard, plus serrés à certains endroits. On sent une matière fine, en grains.',
            },
            {
              consigne: 'Dans le deuxième carré, imite l’écorce d’un baobab ; dans le troisième, l’eau du fleuve.',
              reponse:
                'L’écorce : des traits verticaux un peu tremblés, de longueurs différentes, avec des zones hachurées plus sombres. L’eau : des lignes ondulées, presque horizontales, répétées les unes sous les autres.',
            },
            {
              consigne: 'Écris sous chaque carré le nom de la matière et les signes utilisés.',
              reponse:
                'Par exemple : « Sable : points » ; « Écorce : traits verticaux tremblés et hachures » ; « Eau : lignes ondulées ». La planche est propre, les carrés bien tracés.',
            },
          ],
          critere:
            'Ta planche est réussie quand les cinq cases vont bien du blanc au presque noir, sans saut brutal, et qu’un camarade reconnaît les trois matières sans lire leurs noms.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir reconnaître et utiliser les sortes de lignes, varier la qualité du trait, et faire des hachures et des textures pour obtenir du gris, du noir et des matières avec un seul crayon.</p>
<p>Matériel : un crayon HB, si possible un crayon 2B (plus tendre et plus noir), un stylo à bille, un feutre noir et une feuille.</p>
<p><b>1. Le point et la ligne</b></p>
<p><b>La règle.</b> Le <b>point</b> est la plus petite trace : la pointe du crayon posée sur la feuille. Serrés, les points font une zone sombre ; espacés, une zone claire ; alignés, ils forment un pointillé.</p>
<p>La <b>ligne</b> est la trace d’un point qui se déplace. Elle peut être droite (horizontale, verticale, oblique), courbe, brisée (en zigzag) ou en spirale.</p>
<svg viewBox="0 0 360 150" width="100%" role="img" aria-label="Six sortes de lignes : une ligne horizontale, une verticale, une oblique, une courbe, une ligne brisée en zigzag et une spirale." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M15 35H105M180 10V55M255 55L345 10M15 115C40 80 80 80 105 115M135 125L150 90L165 125L180 90L195 125L210 90L225 125M300 105L300.2 105L300.3 105.1L300.5 105.1L300.6 105.2L300.7 105.4L300.8 105.5L300.9 105.7L300.9 105.9L300.9 106.1L300.9 106.3L300.8 106.6L300.7 106.8L300.6 107L300.4 107.2L300.2 107.4L299.9 107.6L299.6 107.7L299.3 107.8L299 107.9L298.7 107.9L298.3 107.9L297.9 107.8L297.5 107.7L297.2 107.6L296.8 107.4L296.4 107.1L296.1 106.8L295.8 106.5L295.5 106.1L295.2 105.7L295 105.2L294.9 104.7L294.8 104.2L294.7 103.6L294.8 103L294.8 102.5L295 101.9L295.2 101.3L295.5 100.7L295.8 100.2L296.2 99.6L296.7 99.1L297.2 98.7L297.8 98.3L298.5 98L299.2 97.7L299.9 97.5L300.7 97.3L301.5 97.3L302.3 97.3L303.1 97.4L303.9 97.6L304.7 97.9L305.5 98.3L306.2 98.8L306.9 99.3L307.6 100L308.2 100.7L308.8 101.5L309.2 102.3L309.6 103.2L309.9 104.2L310.1 105.2L310.2 106.2L310.2 107.2L310 108.3L309.8 109.3L309.5 110.4L309 111.4L308.4 112.4L307.8 113.3L307 114.1L306.1 114.9L305.2 115.6L304.2 116.3L303.1 116.8L301.9 117.2L300.7 117.5L299.4 117.6L298.1 117.7L296.8 117.6L295.6 117.3L294.3 117L293 116.5L291.8 115.9L290.7 115.1L289.6 114.2L288.6 113.2L287.7 112.1L286.9 110.9L286.2 109.6L285.7 108.3L285.2 106.9L285 105.4L284.8 103.9L284.9 102.3L285.1 100.8L285.4 99.3L285.9 97.8L286.6 96.3L287.4 94.9L288.3 93.6L289.4 92.3L290.7 91.2L292 90.2L293.5 89.3L295 88.6L296.6 88L298.3 87.6L300.1 87.4L301.9 87.3L303.6 87.5L305.4 87.8L307.2 88.2L308.9 88.9L310.5 89.7L312.1 90.7L313.6 91.9L315 93.2L316.2 94.7L317.3 96.3L318.2 98L319 99.8L319.6 101.7L320 103.7L320.1 105.7L320.1 107.7L319.9 109.7L319.5 111.8L318.9 113.7L318 115.7L317 117.5L315.8 119.2L314.4 120.9L312.9 122.4L311.1 123.7L309.3 124.9L307.3 125.8L305.2 126.6L303.1 127.2L300.8 127.5L298.6 127.7L296.3 127.6L294 127.2L291.8 126.7L289.6 125.9L287.5 124.9L285.4 123.7L283.5 122.2L281.8 120.6" fill="none" stroke="black" stroke-width="2.5"/><g fill="black"><text x="60" y="68">horizontale</text><text x="180" y="68">verticale</text><text x="300" y="68">oblique</text><text x="60" y="143">courbe</text><text x="180" y="143">brisée</text><text x="300" y="143">spirale</text></g></svg>
<p>Les lignes donnent des impressions. L’horizontale fait penser au repos et au calme, comme l’horizon de la mer. La verticale fait penser à ce qui est debout et stable, comme un rônier ou un minaret. L’oblique fait penser au mouvement, à ce qui tombe ou monte. La ligne brisée paraît agitée, comme un éclair. La courbe paraît douce et souple, comme une dune ou une vague.</p>
<p><b>Pourquoi c’est important.</b> Avec seulement des lignes, sans couleur, tu peux déjà montrer un lieu et faire sentir une impression.</p>
<p><b>Attention à la confusion.</b> En mathématiques, une droite est toujours droite. En arts plastiques, le mot <b>ligne</b> désigne toute trace continue : une courbe, un zigzag ou une spirale sont aussi des lignes.</p>
<p><b>Exemple travaillé.</b> Binta dessine la mer à Joal deux fois. Un jour de calme : de longues horizontales pour l’horizon et les vagues plates. Un jour de tempête : des obliques pour la pluie, des lignes brisées pour les vagues en pointes et pour l’éclair. Le lieu est le même, l’impression change avec les lignes.</p>
<p><b>2. Le trait et ses qualités</b></p>
<p><b>La règle.</b> Le <b>trait</b>, c’est la manière dont une ligne est tracée. Un trait peut être fin ou épais, léger ou appuyé, continu ou discontinu, régulier ou tremblé. Il peut aussi partir fin et finir épais.</p>
<svg viewBox="0 0 360 160" width="100%" role="img" aria-label="Cinq traits tracés de gauche à droite : un trait fin et léger, un trait épais et appuyé, un trait discontinu fait de petits morceaux, un trait tremblé qui ondule un peu, et un trait qui commence fin et finit épais." font-family="sans-serif" font-size="13"><g fill="none" stroke="black"><path d="M120 18 H340" stroke-width="0.8"/><path d="M120 48 H340" stroke-width="5"/><path d="M120 78 H340" stroke-width="2" stroke-dasharray="10 6"/><path d="M120 106.4L125 108.3L130 107.2L135 108.6L140 108.8L145 105.4L150 105.1L155 110L160 106.6L165 106.4L170 111L175 107.8L180 110L185 107.9L190 108.8L195 105.9L200 108.8L205 110.2L210 108.1L215 109.4L220 109L225 105.4L230 109.5L235 108.5L240 106.8L245 105.2L250 110.2L255 107.8L260 109.3L265 110.3L270 109.3L275 110.5L280 107.4L285 109.8L290 107.7L295 110.6L300 110.3L305 105.6L310 105.8L315 106.3L320 110.8L325 107.6L330 108.8L335 106.8L340 108" stroke-width="1.5"/><path d="M120 138L340 134L340 142Z" fill="black"/></g><g fill="black"><text x="10" y="23">fin et léger</text><text x="10" y="53">épais et appuyé</text><text x="10" y="83">discontinu</text><text x="10" y="113">tremblé</text><text x="10" y="143">fin puis épais</text></g></svg>
<p>Le trait dépend de trois choses : l’<b>outil</b> (crayon HB ou 2B, stylo à bille, feutre, morceau de charbon de bois, bâtonnet trempé dans l’encre), la <b>pression</b> de la main et la <b>vitesse</b> du geste.</p>
<p><b>Pourquoi c’est important.</b> Un dessin fait d’un seul trait, toujours pareil, paraît plat. En variant le trait, tu le rends vivant. Un trait épais et appuyé attire l’œil : il convient à ce qui est proche. Un trait fin et léger fait paraître les choses plus loin.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas ligne et trait. La ligne, c’est le <b>chemin</b> suivi : droit, courbe, brisé. Le trait, c’est sa <b>qualité</b> : fin, épais, léger, appuyé. Une même ligne courbe peut être tracée d’un trait fin ou d’un trait épais.</p>
<p><b>Exemple travaillé.</b> Ousmane dessine un baobab près de Thiès, avec un village au loin. Il repasse le tronc au crayon 2B, d’un trait épais et appuyé. Pour chaque branche, il part épais près du tronc et appuie de moins en moins : le trait s’affine vers le bout. Les cases du village, au loin, restent au trait fin et léger du HB.</p>
<p><b>3. Hachures et textures</b></p>
<p><b>La règle.</b> Les <b>hachures</b> sont des traits parallèles et rapprochés, tracés dans une même direction. Plus elles sont serrées, plus la zone paraît foncée. En les croisant, on fonce encore. On obtient ainsi une <b>gamme de valeurs</b>, du blanc au presque noir.</p>
<svg viewBox="0 0 360 130" width="100%" role="img" aria-label="Une gamme de cinq valeurs faite de hachures, du plus clair au plus foncé : une case vide, une case de hachures espacées, une case de hachures serrées, une case de hachures croisées et une case de hachures croisées très serrées, presque noire." font-family="sans-serif" font-size="12" text-anchor="middle"><g fill="none" stroke="black" stroke-width="1.5"><rect x="12" y="12" width="56" height="56"/><rect x="82" y="12" width="56" height="56"/><rect x="152" y="12" width="56" height="56"/><rect x="222" y="12" width="56" height="56"/><rect x="292" y="12" width="56" height="56"/></g><path d="M91 12V68M100 12V68M109 12V68M118 12V68M127 12V68M136 12V68M156 12V68M160 12V68M164 12V68M168 12V68M172 12V68M176 12V68M180 12V68M184 12V68M188 12V68M192 12V68M196 12V68M200 12V68M204 12V68M227 12V68M232 12V68M237 12V68M242 12V68M247 12V68M252 12V68M257 12V68M262 12V68M267 12V68M272 12V68M277 12V68M222 17L227 12M222 22L232 12M222 27L237 12M222 32L242 12M222 37L247 12M222 42L252 12M222 47L257 12M222 52L262 12M222 57L267 12M222 62L272 12M222 67L277 12M226 68L278 16M231 68L278 21M236 68L278 26M241 68L278 31M246 68L278 36M251 68L278 41M256 68L278 46M261 68L278 51M266 68L278 56M271 68L278 61M276 68L278 66M295 12V68M298 12V68M301 12V68M304 12V68M307 12V68M310 12V68M313 12V68M316 12V68M319 12V68M322 12V68M325 12V68M328 12V68M331 12V68M334 12V68M337 12V68M340 12V68M343 12V68M346 12V68M292 15H348M292 18H348M292 21H348M292 24H348M292 27H348M292 30H348M292 33H348M292 36H348M292 39H348M292 42H348M292 45H348M292 48H348M292 51H348M292 54H348M292 57H348M292 60H348M292 63H348M292 66H348M292 16L296 12M292 20L300 12M292 24L304 12M292 28L308 12M292 32L312 12M292 36L316 12M292 40L320 12M292 44L324 12M292 48L328 12M292 52L332 12M292 56L336 12M292 60L340 12M292 64L344 12M292 68L348 12M296 68L348 16M300 68L348 20M304 68L348 24M308 68L348 28M312 68L348 32M316 68L348 36M320 68L348 40M324 68L348 44M328 68L348 48M332 68L348 52M336 68L348 56M340 68L348 60M344 68L348 64" stroke="black" stroke-width="1"/><g fill="black"><text x="40" y="88">blanc</text><text x="110" y="88">espacées</text><text x="180" y="88">serrées</text><text x="250" y="88">croisées</text><text x="320" y="88">croisées</text><text x="320" y="102">serrées</text><text x="40" y="122">clair</text><text x="320" y="122">foncé</text></g><path d="M75 118H285M285 118l-8 -4M285 118l-8 4" stroke="black" stroke-width="1.5"/></svg>
<p>Avec des signes répétés (points, petits traits, boucles, lignes ondulées), on imite une matière : c’est une <b>texture graphique</b>. Des points pour le sable, des traits tremblés pour l’écorce, des boucles pour la laine d’un mouton, des lignes ondulées pour l’eau.</p>
<p><b>Pourquoi c’est important.</b> Avec un seul crayon noir, tu peux faire des gris, du noir et faire sentir la matière des choses, sans aucune couleur.</p>
<p><b>Attention à la confusion.</b> Pour foncer une zone, beaucoup d’élèves appuient de plus en plus fort. C’est une erreur : le papier s’abîme, devient brillant et se gomme mal. On fonce surtout en <b>serrant</b> et en <b>croisant</b> les hachures. Et des traits lancés dans tous les sens ne sont pas des hachures : c’est un gribouillage.</p>
<p><b>Exemple travaillé.</b> Khady dessine un mouton pour la Tabaski. Elle couvre le corps de petites boucles répétées pour la laine, plus serrées sous le ventre, là où il y a de l’ombre. Elle hachure l’ombre portée sur le sol en traits parallèles, puis les croise tout près des pattes, où elle est la plus foncée.</p>
<p><b>En devoir.</b> Le professeur peut demander une planche de lignes et de traits, une gamme de valeurs, ou un dessin fait seulement de lignes et de points. On perd des points avec un seul trait toujours pareil, des hachures dans tous les sens, une gamme qui saute du blanc au noir, ou un papier abîmé à force d’appuyer.</p>
<p><b>À retenir</b></p><ul><li>La ligne est la trace d’un point qui se déplace : droite, courbe, brisée, en spirale. Chaque ligne donne une impression.</li><li>Le trait est la qualité de la ligne : fin ou épais, léger ou appuyé, continu ou discontinu. Il dépend de l’outil, de la pression et de la vitesse.</li><li>Les hachures serrées puis croisées foncent une zone ; des signes répétés font une texture.</li><li><b>Erreur qui coûte des points :</b> confondre ligne et trait. La ligne est le chemin, le trait sa manière d’être tracé.</li><li><b>Erreur qui coûte des points :</b> appuyer très fort pour foncer. Serre et croise plutôt tes hachures.</li><li><b>Erreur qui coûte des points :</b> faire tout le dessin avec le même trait. Varie-le entre ce qui est proche et ce qui est loin.</li></ul>
<p><b>Exercice corrigé.</b> Le professeur demande : « Dessine un coin du marché de ton quartier avec seulement des lignes, des points et des hachures. » a) Quelles lignes utilises-tu pour les toits en tôle des cantines ? b) Quel trait donnes-tu aux étals du premier plan et aux cantines du fond ? c) Comment fais-tu l’ombre sous les tables, sans colorier ? d) Comment montres-tu la matière des paniers tressés ?</p>
<p><b>Corrigé.</b> a) Des obliques pour la pente des toits et, pour la tôle ondulée, des lignes ondulées parallèles.</p>
<p>b) Un trait épais et appuyé pour les étals du premier plan, qui sont proches ; un trait fin et léger pour les cantines du fond, qui paraissent ainsi plus loin.</p>
<p>c) Avec des hachures parallèles sous les tables, serrées puis croisées là où l’ombre est la plus foncée, sans appuyer plus fort.</p>
<p>d) Avec une texture de petits traits entrecroisés, répétés régulièrement, qui rappellent le tressage des paniers.</p>`,
  questions: [
    {
      q: riche`<p>Cite trois sortes de lignes et l’impression que chacune donne.</p>`,
      r: riche`<p>La ligne horizontale donne une impression de calme et de repos (l’horizon de la mer). La ligne oblique donne une impression de mouvement. La ligne brisée donne une impression d’agitation (un éclair). On peut aussi citer la verticale, qui paraît stable, et la courbe, qui paraît douce.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre une ligne et un trait ? Donne un exemple.</p>`,
      r: riche`<p>La ligne est le chemin suivi par la pointe : droit, courbe, brisé. Le trait est la manière dont ce chemin est tracé : fin, épais, léger, appuyé. Par exemple, une même courbe peut être tracée d’un trait fin au crayon HB ou d’un trait épais au feutre.</p>`,
    },
    {
      q: riche`<p>Avec un seul crayon, comment obtenir cinq valeurs, du blanc au presque noir ?</p>`,
      r: riche`<p>On laisse la première case blanche, puis on fait des hachures espacées, des hachures serrées, des hachures croisées, enfin des hachures croisées très serrées. La pression de la main reste la même : c’est l’écart entre les traits qui fonce la zone.</p>`,
    },
  ],
} satisfies Chapitre;
