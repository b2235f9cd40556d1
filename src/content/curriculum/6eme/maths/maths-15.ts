import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-15',
  titre: 'Les polygones : triangles et quadrilatères particuliers',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Polygones : sommets, côtés, diagonales',
        debut: {
          qcm: [
            {
              q: 'Comment appelle-t-on un polygone à 5 côtés ?',
              choix: ['Un hexagone', 'Un pentagone', 'Un quadrilatère', 'Un octogone'],
              bonne: 1,
              pourquoi:
                'Penta veut dire cinq : le pentagone a 5 côtés. L’hexagone en a 6, le quadrilatère 4 et l’octogone 8.',
            },
            {
              q: 'Quelles sont les diagonales du quadrilatère ABCD ?',
              choix: ['[AB] et [CD]', '[AD] et [BC]', '[AC] et [BD]'],
              bonne: 2,
              pourquoi:
                'Une diagonale joint deux sommets non consécutifs : A et C, B et D. [AB], [BC], [CD] et [DA] joignent des sommets consécutifs : ce sont les côtés.',
            },
            {
              q: 'Combien de diagonales a un pentagone ?',
              choix: ['2', '10', '3', '5'],
              bonne: 3,
              calcul: '5*2/2',
              pourquoi:
                'De chaque sommet partent 2 diagonales, vers les deux sommets qui ne sont pas ses voisins : 5 × 2 = 10. Mais chaque diagonale est comptée deux fois, une fois par extrémité : 10 ÷ 2 = 5. 2 est le nombre de diagonales issues d’un seul sommet, 10 compte chaque diagonale deux fois, et 3 est le nombre de diagonales issues d’un sommet de l’hexagone.',
            },
            {
              q: 'Les sommets d’un quadrilatère sont, dans l’ordre du tour, A, B, C et D. Quel nom est correct ?',
              choix: ['DCBA', 'ABDC', 'ACBD'],
              bonne: 0,
              pourquoi:
                'On peut tourner dans un sens ou dans l’autre : DCBA suit le tour à l’envers, c’est le même quadrilatère que ABCD. Dans ABDC, on passerait de B à D, qui ne sont pas voisins ; dans ACBD, de A à C : ces noms désignent un autre tracé.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer un côté d’une diagonale.',
        },
        bon: {
          notion: 'Reconnaître les côtés et les diagonales d’un polygone, et les compter',
          situation:
            'Le champ de la coopérative, près de Thiès, a la forme d’un octogone ABCDEFGH, dont les sommets sont nommés dans l’ordre du tour. On veut tracer des allées droites entre les sommets qui ne sont pas voisins.',
          etapes: [
            {
              consigne: 'Combien l’octogone a-t-il de côtés et de sommets ? Cite deux côtés consécutifs.',
              reponse: '8 côtés et 8 sommets. Par exemple [AB] et [BC], qui ont le sommet B en commun.',
            },
            {
              consigne: 'Quelles diagonales partent du sommet A ?',
              reponse: '[AC], [AD], [AE], [AF] et [AG], soit 5 diagonales. [AB] et [AH] sont des côtés.',
            },
            {
              consigne: 'Combien d’allées faut-il tracer en tout ?',
              reponse:
                'Chaque sommet donne 5 diagonales : 8 × 5 = 40. Chaque diagonale est comptée deux fois, une fois par extrémité : 40 ÷ 2 = 20 allées.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 20 allées en expliquant pourquoi on divise par 2.',
        },
      },
      {
        partie: '2. Les triangles particuliers',
        debut: {
          qcm: [
            {
              q: 'Un triangle a exactement deux côtés de même longueur. Il est forcément :',
              choix: ['équilatéral', 'isocèle', 'rectangle'],
              bonne: 1,
              pourquoi:
                'Deux côtés de même longueur : le triangle est isocèle. Équilatéral demanderait trois côtés égaux. Il peut aussi être rectangle (un triangle rectangle isocèle), mais pas forcément : rien dans l’énoncé ne donne un angle droit.',
            },
            {
              q: 'Dans le triangle ABC rectangle en A, quelle est l’hypoténuse ?',
              choix: ['[AB]', '[AC]', '[BC]'],
              bonne: 2,
              pourquoi:
                'L’hypoténuse est le côté opposé à l’angle droit, celui qui ne passe pas par A : [BC]. [AB] et [AC] sont les côtés de l’angle droit.',
            },
            {
              q: 'Pour aller plus loin : le triangle ABC est isocèle en A et l’angle BAC mesure 50°. Combien mesure l’angle ABC ?',
              choix: ['50°', '65°', '130°', '40°'],
              bonne: 1,
              calcul: '(180-50)/2',
              pourquoi:
                'Les angles d’un triangle font 180° en tout, et les deux angles à la base ABC et ACB sont égaux : (180 − 50) ÷ 2 = 65°. 130° est la somme des deux angles à la base, 50° l’angle au sommet principal, et 40° vient de 90 − 50.',
            },
            {
              q: 'Pour aller plus loin : peut-on construire un triangle dont les côtés mesurent 3 cm, 4 cm et 8 cm ?',
              choix: [
                'Non, car 3 + 4 est plus petit que 8',
                'Oui, c’est un triangle rectangle',
                'Oui, comme avec trois longueurs quelconques',
              ],
              bonne: 0,
              pourquoi:
                'Les deux petits côtés mis bout à bout font 3 + 4 = 7 cm, moins que 8 cm : les arcs de cercle ne se rencontrent pas. Le plus grand côté doit être plus petit que la somme des deux autres ; ce n’est pas le cas ici.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu reconnais chaque triangle particulier à ses côtés et à ses angles.',
        },
        bon: {
          notion: 'Construire un triangle isocèle et calculer ses angles',
          situation:
            'Pour la maquette d’une case, Fatou doit découper dans du carton un triangle ABC tel que AB = 6 cm, AC = 5 cm et BC = 5 cm.',
          etapes: [
            {
              consigne: 'Écris les étapes de la construction à la règle et au compas.',
              reponse:
                'Trace [AB] de 6 cm. Trace un arc de centre A et de rayon 5 cm, puis un arc de centre B et de rayon 5 cm : ils se coupent en C. Trace [AC] et [BC].',
            },
            {
              consigne: 'Quelle est la nature du triangle ABC ? Précise son sommet principal et sa base.',
              reponse: 'CA = CB = 5 cm : ABC est isocèle en C. Son sommet principal est C, sa base est [AB].',
            },
            {
              consigne: 'Que peut-on dire des angles CAB et CBA ?',
              reponse: 'Ce sont les angles à la base d’un triangle isocèle : ils ont la même mesure.',
            },
            {
              consigne: 'Pour aller plus loin : Fatou mesure l’angle ACB et trouve environ 74°. Calcule les deux autres angles avec la somme de 180°.',
              reponse: '(180 − 74) ÷ 2 = 106 ÷ 2 = 53°. Les angles CAB et CBA mesurent environ 53° chacun.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton triangle a les bonnes longueurs au millimètre près et que tu sais dire pourquoi les angles CAB et CBA sont égaux.',
        },
      },
      {
        partie: '3. Les quadrilatères particuliers',
        debut: {
          qcm: [
            {
              q: 'Un quadrilatère a quatre angles droits. C’est forcément :',
              choix: ['un losange', 'un rectangle', 'un carré'],
              bonne: 1,
              pourquoi:
                'Un quadrilatère qui a quatre angles droits est un rectangle. Ce n’est un carré que si, en plus, ses quatre côtés sont égaux ; et un losange n’a pas forcément d’angle droit.',
            },
            {
              q: 'Quelle propriété ont les diagonales d’un losange ?',
              choix: [
                'Elles sont perpendiculaires et ont le même milieu',
                'Elles ont toujours la même longueur',
                'Elles sont parallèles',
              ],
              bonne: 0,
              pourquoi:
                'Les diagonales d’un losange se coupent en leur milieu en formant un angle droit. Elles n’ont la même longueur que si le losange est un carré, et deux diagonales qui se coupent ne peuvent pas être parallèles.',
            },
            {
              q: 'Un carré est-il un rectangle ?',
              choix: ['Non, jamais', 'Seulement s’il est posé sur un côté', 'Oui, car il a quatre angles droits'],
              bonne: 2,
              pourquoi:
                'Le rectangle est un quadrilatère qui a quatre angles droits : le carré en a quatre, c’est donc un rectangle particulier. La position sur la feuille ne change pas la nature d’une figure.',
            },
            {
              q: 'Les diagonales du rectangle ABCD se coupent en O, et AC = 13 cm. Combien mesure OB ?',
              choix: ['13 cm', '26 cm', '3,25 cm', '6,5 cm'],
              bonne: 3,
              calcul: '13/2',
              pourquoi:
                'Les diagonales d’un rectangle ont la même longueur, BD = AC = 13 cm, et le même milieu O : OB = 13 ÷ 2 = 6,5 cm. 13 cm est la diagonale entière, 26 cm son double et 3,25 cm son quart.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi un carré est à la fois un rectangle et un losange.',
        },
        bon: {
          notion: 'Utiliser les propriétés des diagonales d’un rectangle',
          situation:
            'À Kayar, un maçon trace au sol les fondations d’une chambre rectangulaire ABCD de 4 m sur 3 m. Il a vérifié que les côtés opposés mesurent bien 4 m et 3 m ; pour contrôler ses angles droits, il mesure maintenant les diagonales.',
          etapes: [
            {
              consigne: 'Quelles propriétés ont les diagonales d’un rectangle ?',
              reponse: 'Elles ont la même longueur et le même milieu.',
            },
            {
              consigne: 'Il trouve AC = 5 m. Quelle longueur doit-il trouver pour BD ?',
              reponse: 'BD = AC = 5 m. Les côtés opposés étant égaux deux à deux, des diagonales égales prouvent que ABCD est un rectangle.',
            },
            {
              consigne: 'Les diagonales se coupent en O. Combien mesure OA ?',
              reponse: 'O est le milieu de [AC] : OA = 5 ÷ 2 = 2,5 m.',
            },
            {
              consigne: 'S’il trouvait BD = 5,4 m, que pourrait-il conclure ?',
              reponse:
                'Les diagonales n’auraient pas la même longueur : ABCD ne serait pas un rectangle. Il devrait reprendre son tracé.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu cites les deux propriétés des diagonales et que tu sais t’en servir pour contrôler un rectangle.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître le vocabulaire des polygones, reconnaître et construire les triangles particuliers (isocèle, équilatéral, rectangle) et les quadrilatères particuliers (rectangle, losange, carré), et utiliser leurs propriétés pour calculer des longueurs et des angles.</p>
<p><b>1. Polygones : sommets, côtés, diagonales</b></p>
<p><b>La règle.</b> Un <b>polygone</b> est une figure fermée formée de segments, ses <b>côtés</b> ; les extrémités des côtés sont ses <b>sommets</b>. Il porte un nom selon son nombre de côtés : triangle (3), quadrilatère (4), pentagone (5), hexagone (6), octogone (8). On le nomme en citant ses sommets <b>dans l’ordre du tour</b>, dans un sens ou dans l’autre : le quadrilatère ABCD a pour côtés [AB], [BC], [CD] et [DA]. Deux côtés qui ont un sommet commun sont <b>consécutifs</b>. Une <b>diagonale</b> joint deux sommets non consécutifs : ABCD a pour diagonales [AC] et [BD]. Un triangle n’a pas de diagonale.</p>
<p><b>Pourquoi c’est important.</b> Un énoncé décrit une figure par son nom : si l’on ne respecte pas l’ordre des lettres, on trace une autre figure et tout l’exercice est faux.</p>
<p><b>Attention à la confusion.</b> ABDC n’est pas le même quadrilatère que ABCD : dans ABDC, [BD] serait un côté et [BC] une diagonale. En traçant ABDC à la place de ABCD, on obtient une figure croisée. Autre erreur : prendre un côté pour une diagonale.</p>
<p><b>Exemple travaillé.</b> Pour l’hexagone ABCDEF, les diagonales issues de A sont [AC], [AD] et [AE] ; [AB] et [AF] sont des côtés. Chaque sommet donne 3 diagonales, soit 6 &times; 3 = 18, mais chaque diagonale est comptée deux fois : l’hexagone a 18 ÷ 2 = 9 diagonales.</p>
<p><b>2. Les triangles particuliers</b></p>
<p><b>La règle.</b> Un triangle <b>isocèle</b> a deux côtés de même longueur ; leur point commun est le <b>sommet principal</b>, le troisième côté est la <b>base</b>, et les deux angles à la base ont la même mesure. Réciproquement, un triangle qui a deux angles égaux est isocèle. Un triangle <b>équilatéral</b> a trois côtés de même longueur et trois angles de 60°. Un triangle <b>rectangle</b> a un angle droit ; le côté opposé à l’angle droit est l’<b>hypoténuse</b>, c’est le plus long des trois. On construit un triangle dont on connaît les trois côtés en traçant un côté puis deux arcs de cercle.</p>
<p><b>Pour aller plus loin (ces deux règles seront étudiées en 5ème).</b> Dans tout triangle, <b>la somme des trois angles est 180°</b>. Et la construction avec les trois côtés n’est possible que si le plus grand côté est plus petit que la somme des deux autres.</p>
<svg viewBox="0 0 320 130" width="100%" height="130" role="img" aria-label="Trois triangles codés : un triangle isocèle, avec deux côtés marqués du même trait ; un triangle équilatéral, avec ses trois côtés marqués du même trait ; un triangle rectangle, avec son angle droit marqué d’un petit carré." font-family="sans-serif" font-size="13" fill="none"><path d="M50 15L15 105H85ZM115 105H195L155 35.7ZM230 105H305L230 40Z" stroke="currentColor" stroke-width="1.5"/><path d="M36.2 61.4L28.8 58.6M71.2 58.6L63.8 61.4M155 101V109M171.5 72.4L178.5 68.4M138.5 72.4L131.5 68.4M230 96h9v9" stroke="currentColor"/><g fill="currentColor" text-anchor="middle"><text x="50" y="124">isocèle</text><text x="155" y="124">équilatéral</text><text x="267" y="124">rectangle</text></g></svg>
<p><b>Pourquoi c’est important.</b> Reconnaître la nature d’un triangle donne des informations gratuites : des longueurs égales, des angles égaux, un angle droit. Et, pour aller plus loin, la somme de 180° permet de calculer un angle sans rapporteur.</p>
<p><b>Attention à la confusion.</b> Un triangle équilatéral est aussi isocèle, mais un triangle isocèle n’est pas forcément équilatéral. Un triangle peut être à la fois rectangle et isocèle (angles de 90°, 45° et 45°). Autre erreur fréquente : prendre pour hypoténuse un côté de l’angle droit. L’hypoténuse est en face de l’angle droit.</p>
<p><b>Exemple travaillé.</b> ABC est isocèle en A et l’angle BAC mesure 40°. Les angles ABC et ACB, à la base, ont la même mesure. Pour aller plus loin, avec la somme de 180° : chacun mesure (180 &minus; 40) ÷ 2 = 70°. De même, dans un triangle rectangle dont un angle aigu mesure 35°, l’autre angle aigu mesure 180 &minus; 90 &minus; 35 = 55°.</p>
<p><b>3. Les quadrilatères particuliers</b></p>
<p><b>La règle.</b> Le <b>rectangle</b> a quatre angles droits ; ses côtés opposés sont parallèles et de même longueur ; ses diagonales ont la même longueur et le même milieu. Le <b>losange</b> a quatre côtés de même longueur ; ses côtés opposés sont parallèles ; ses diagonales sont perpendiculaires et ont le même milieu.</p><p>Le <b>carré</b> a quatre angles droits et quatre côtés de même longueur : c’est à la fois un rectangle et un losange, et il a toutes leurs propriétés. Ses diagonales ont la même longueur, sont perpendiculaires et ont le même milieu. Réciproquement, un quadrilatère dont les côtés opposés ont deux à deux la même longueur et dont les diagonales ont la même longueur est un rectangle : on l’admet en 6ème, on le démontrera plus tard.</p>
<svg viewBox="0 0 320 120" width="100%" height="120" role="img" aria-label="Trois quadrilatères codés : un rectangle avec quatre angles droits ; un losange avec quatre côtés égaux et ses diagonales perpendiculaires, en pointillés ; un carré avec quatre angles droits et quatre côtés égaux." font-family="sans-serif" font-size="13" fill="none"><path d="M10 22H105V88H10ZM122 55L160 28L198 55L160 82ZM232 20H302V90H232Z" stroke="currentColor" stroke-width="1.5"/><path d="M10 29h7v-7M105 29h-7v-7M10 81h7v7M105 81h-7v7M160 48h7v7M232 27h7v-7M302 27h-7v-7M232 83h7v7M302 83h-7v7M138.7 38.2L143.3 44.8M181.3 38.2L176.7 44.8M181.3 71.8L176.7 65.2M138.7 71.8L143.3 65.2M267 16V24M306 55H298M267 94V86M228 55H236" stroke="currentColor"/><path d="M122 55H198M160 28V82" stroke="currentColor" stroke-dasharray="4 3"/><g fill="currentColor" text-anchor="middle"><text x="57" y="112">rectangle</text><text x="160" y="112">losange</text><text x="267" y="112">carré</text></g></svg>
<p><b>Pourquoi c’est important.</b> Ces propriétés servent à calculer des longueurs, par exemple des demi-diagonales, et à vérifier une construction : après avoir mesuré les côtés d’une pièce, un maçon contrôle qu’elle est bien rectangulaire en comparant ses diagonales.</p>
<p><b>Attention à la confusion.</b> « Un carré n’est pas un rectangle » : c’est faux, le carré est un rectangle particulier. Un carré dessiné posé sur une pointe reste un carré : la position sur la feuille ne change pas la nature d’une figure. Autre erreur : croire que les diagonales d’un rectangle sont perpendiculaires ; elles ne le sont que si c’est un carré.</p>
<p><b>Exemple travaillé.</b> Les diagonales du rectangle ABCD se coupent en O, et AC = 10 cm. Elles ont la même longueur, donc BD = 10 cm, et le même milieu O : OA = OB = OC = OD = 10 ÷ 2 = 5 cm. Le triangle OAB est donc isocèle en O.</p>
<p><b>À retenir</b></p><ul><li>Un polygone se nomme en suivant l’ordre du tour ; une diagonale joint deux sommets non consécutifs.</li><li>Isocèle : deux côtés égaux et deux angles à la base égaux. Équilatéral : trois côtés égaux, trois angles de 60°. Rectangle : un angle droit ; l’hypoténuse est en face.</li><li>Pour aller plus loin (5ème) : la somme des angles d’un triangle est 180°.</li><li>Rectangle : quatre angles droits, diagonales de même longueur et de même milieu ; côtés opposés égaux deux à deux et diagonales égales : c’est un rectangle. Losange : quatre côtés égaux, diagonales perpendiculaires et de même milieu. Carré : toutes ces propriétés à la fois.</li><li><b>Erreur qui coûte des points :</b> nommer un polygone dans le désordre (ABDC pour ABCD). Suis le tour de la figure, lettre après lettre.</li><li><b>Erreur qui coûte des points :</b> dire qu’un carré n’est pas un rectangle ou pas un losange. Il est les deux.</li><li><b>Erreur qui coûte des points :</b> donner la nature d’une figure « parce qu’elle en a l’air ». Justifie avec les longueurs, les angles droits ou les diagonales, et code-les sur la figure.</li></ul>
<p><b>Exercice corrigé.</b> On veut construire un losange ABCD de côté 4 cm dont la diagonale [AC] mesure 6 cm. a) Écris un programme de construction. b) Les diagonales se coupent en O : combien mesure OA ? Quelle est la position de (AC) par rapport à (BD) ? c) Quelle est la nature du triangle ABC ? d) Calcule le périmètre du losange.</p>
<p><b>Corrigé.</b> a) On trace [AC] de 6 cm. On trace deux arcs de centre A et de rayon 4 cm, de part et d’autre de [AC], puis deux arcs de centre C et de rayon 4 cm : ils se coupent en B et en D. On trace les côtés du losange ABCD.</p>
<p>b) Les diagonales d’un losange ont le même milieu : OA = 6 ÷ 2 = 3 cm. Elles sont perpendiculaires : (AC) &perp; (BD).</p>
<p>c) BA = BC = 4 cm, car ce sont deux côtés du losange : le triangle ABC est isocèle en B.</p>
<p>d) Les quatre côtés mesurent 4 cm : le périmètre vaut 4 &times; 4 = 16 cm.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une diagonale d’un polygone ? Combien un quadrilatère en a-t-il, et un triangle ?</p>`,
      r: riche`<p>Une diagonale est un segment qui joint deux sommets non consécutifs. Le quadrilatère ABCD en a 2, [AC] et [BD]. Un triangle n’en a aucune : ses sommets sont tous voisins deux à deux.</p>`,
    },
    {
      q: riche`<p>Pour aller plus loin : dans un triangle, deux angles mesurent 50° et 65°. Combien mesure le troisième ? Quelle est la nature du triangle ?</p>`,
      r: riche`<p>Le troisième angle mesure 180 &minus; 50 &minus; 65 = 65°. Le triangle a deux angles égaux (65° et 65°) : il est isocèle.</p>`,
    },
    {
      q: riche`<p>Quelles propriétés ont les diagonales d’un carré ?</p>`,
      r: riche`<p>Elles ont la même longueur, comme celles du rectangle ; elles sont perpendiculaires, comme celles du losange ; et elles ont le même milieu.</p>`,
    },
  ],
} satisfies Chapitre;
