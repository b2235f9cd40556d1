import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-07',
  titre: 'La cellule et la division cellulaire',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Observer des cellules au microscope',
        debut: {
          qcm: [
            {
              q: 'Sur un microscope, l’oculaire grossit 15 fois et l’objectif 40 fois. Quel est le grossissement de l’image ?',
              choix: ['55 fois', '600 fois', '15 fois', '40 fois'],
              bonne: 1,
              calcul: '15 * 40',
              pourquoi: 'Le grossissement se calcule en multipliant celui de l’oculaire par celui de l’objectif : 15 × 40 = 600. 55 fois vient d’une addition (15 + 40), ce qui est faux ; 15 fois oublie l’objectif, et 40 fois oublie l’oculaire.',
            },
            {
              q: 'Pourquoi pose-t-on une lamelle sur la préparation ?',
              choix: [
                'pour colorer les cellules',
                'pour aplatir et protéger la préparation',
                'pour grossir l’image dix fois de plus',
              ],
              bonne: 1,
              pourquoi: 'La lamelle, une fine plaque de verre, aplatit la préparation, la garde dans une goutte d’eau et protège l’objectif. Elle ne colore rien (c’est le rôle du colorant) et ne grossit pas (c’est le rôle des lentilles du microscope).',
            },
            {
              q: 'Sous le microscope, Ibou voit de grands ronds vides, entourés d’un bord noir et épais. Ce sont sans doute :',
              choix: ['des bulles d’air', 'des noyaux', 'des cellules animales'],
              bonne: 0,
              pourquoi: 'Des ronds vides au bord noir épais sont des bulles d’air prises sous la lamelle : il faut poser la lamelle doucement, en la penchant. Un noyau est petit et se trouve dans une cellule ; une cellule n’est pas vide : elle contient du cytoplasme et un noyau.',
            },
            {
              q: 'Qu’est-ce qu’un être vivant unicellulaire ?',
              choix: [
                'un être vivant sans aucune cellule',
                'un être vivant qui vit seul, loin des autres',
                'un être vivant formé d’une seule cellule',
              ],
              bonne: 2,
              pourquoi: 'Uni veut dire « un » : un être unicellulaire est formé d’une seule cellule, comme la paramécie de l’eau des mares. Tous les êtres vivants sont faits de cellules, et unicellulaire ne parle pas de la façon de vivre en groupe ou seul.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu calcules un grossissement sans te tromper d’opération.',
        },
        bon: {
          notion: 'Réaliser et interpréter une observation de cellules au microscope.',
          situation: 'Document. En classe, Binta détache avec une pince la fine peau transparente qui couvre l’intérieur d’une écaille d’oignon. Elle la pose à plat dans une goutte d’eau iodée, sur une lame de verre, puis elle pose doucement une lamelle. Au microscope (oculaire ×10, objectif ×10), elle voit de nombreux petits compartiments collés les uns aux autres, chacun avec un petit rond plus foncé.',
          etapes: [
            {
              consigne: 'Calcule le grossissement utilisé par Binta.',
              reponse: '10 × 10 = 100 : l’image est grossie 100 fois.',
            },
            {
              consigne: 'À quoi sert l’eau iodée dans cette préparation ?',
              reponse: 'C’est un colorant : elle colore les cellules et rend le noyau bien visible.',
            },
            {
              consigne: 'Que sont les petits compartiments, et le petit rond foncé de chacun ?',
              reponse: 'Les compartiments sont des cellules ; le petit rond foncé est le noyau de chaque cellule.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'L’épiderme d’oignon est formé de nombreuses cellules collées les unes aux autres : l’oignon, comme tout être vivant, est fait de cellules.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton calcul est juste et que tu nommes la cellule et le noyau dans ce que voit Binta.',
        },
      },
      {
        partie: '2. Cellule végétale et cellule animale',
        debut: {
          qcm: [
            {
              q: 'Quel élément trouve-t-on dans une cellule végétale mais jamais dans une cellule animale ?',
              choix: ['le noyau', 'la paroi', 'la membrane', 'le cytoplasme'],
              bonne: 1,
              pourquoi: 'La paroi est une enveloppe rigide, à l’extérieur de la membrane, qui n’existe que chez les végétaux. Le noyau, la membrane et le cytoplasme se trouvent dans les deux sortes de cellules.',
            },
            {
              q: 'Dans quelles cellules trouve-t-on des chloroplastes, qui contiennent la chlorophylle ?',
              choix: ['dans les cellules des parties vertes', 'dans toutes les cellules, végétales et animales', 'dans les cellules des racines et des bulbes'],
              bonne: 0,
              pourquoi: 'Les chloroplastes sont de petits grains verts, présents dans les cellules des parties vertes des plantes, surtout les feuilles. Les cellules animales n’en ont pas, et les racines ou le bulbe d’oignon, qui ne sont pas verts, n’en ont pas non plus.',
            },
            {
              q: 'Quelles parties la cellule de la joue et la cellule d’oignon ont-elles en commun ?',
              choix: [
                'membrane, cytoplasme, noyau',
                'paroi, vacuole, chloroplastes',
                'paroi, membrane, noyau',
              ],
              bonne: 0,
              pourquoi: 'Les deux cellules ont une membrane, du cytoplasme et un noyau. La paroi et la grande vacuole sont propres à la cellule végétale, et la cellule de la joue n’a pas de chloroplastes (la cellule d’oignon non plus).',
            },
            {
              q: 'Qu’est-ce qu’une cellule ?',
              choix: [
                'un petit organe, comme le cœur ou une feuille',
                'un grain d’amidon visible dans la feuille',
                'la plus petite partie vivante d’un être vivant',
              ],
              bonne: 2,
              pourquoi: 'La cellule est l’unité de base du vivant : tous les êtres vivants en sont faits. Un organe comme le cœur ou la feuille est formé de très nombreuses cellules, et un grain d’amidon est une réserve dans une cellule, pas une cellule.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les trois parties communes à la cellule végétale et à la cellule animale.',
        },
        bon: {
          notion: 'Comparer une cellule végétale et une cellule animale.',
          situation: 'Document. Deux observations au microscope, au même grossissement.\nCellule A, de la joue (frottis fait avec un coton-tige propre, coloré au bleu de méthylène) : forme arrondie et un peu irrégulière ; un contour fin ; un cytoplasme ; un noyau.\nCellule B, d’une feuille de plante aquatique : forme de rectangle aux bords épais et rigides ; sous ce bord, une fine membrane ; un cytoplasme avec de nombreux petits grains verts ; une grande vacuole ; un noyau.',
          etapes: [
            {
              consigne: 'Relève les parties communes aux deux cellules.',
              reponse: 'Une membrane (le contour fin), un cytoplasme et un noyau.',
            },
            {
              consigne: 'Relève les parties que seule la cellule B possède, et nomme-les.',
              reponse: 'Un bord épais et rigide : la paroi ; de petits grains verts : les chloroplastes ; une grande vacuole.',
            },
            {
              consigne: 'Laquelle est une cellule végétale ? Justifie.',
              reponse: 'La cellule B : elle a une paroi et des chloroplastes, que les cellules animales n’ont jamais.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'Cellule végétale et cellule animale ont en commun une membrane, un cytoplasme et un noyau ; la cellule végétale a en plus une paroi, une grande vacuole et, dans les parties vertes, des chloroplastes.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes chaque partie avec le mot du cours et que ta justification cite la paroi.',
        },
      },
      {
        partie: '3. La division cellulaire',
        debut: {
          qcm: [
            {
              q: 'Au cours d’une division cellulaire, une cellule mère donne :',
              choix: [
                'deux cellules filles identiques',
                'quatre cellules toutes différentes',
                'une cellule deux fois plus grosse',
              ],
              bonne: 0,
              pourquoi: 'La cellule mère se partage en deux cellules filles qui ont chacune un noyau identique à celui de la cellule mère. Elle ne donne ni quatre cellules différentes, ni une cellule plus grosse : grossir n’est pas se diviser.',
            },
            {
              q: 'Pourquoi un enfant grandit-il ?',
              choix: [
                'Chacune de ses cellules devient cent fois plus grosse',
                'Ses cellules se divisent et deviennent plus nombreuses',
                'Ses os s’étirent comme un élastique',
              ],
              bonne: 1,
              pourquoi: 'Un enfant grandit surtout parce que ses cellules se divisent : leur nombre augmente. Les cellules d’un adulte ne sont pas cent fois plus grosses que celles d’un bébé, et les os ne s’étirent pas : ils grandissent, eux aussi, par division de leurs cellules.',
            },
            {
              q: 'Pendant une division cellulaire, les chromosomes viennent se placer au milieu de la cellule. Que se passe-t-il juste après ?',
              choix: ['La cellule se coupe en deux morceaux', 'Ils deviennent visibles', 'Ils se séparent en deux lots'],
              bonne: 2,
              pourquoi: 'Après s’être placés au milieu, les chromosomes se séparent en deux lots identiques qui partent vers les deux bouts de la cellule. Ce n’est qu’ensuite que la cellule se coupe en deux. Ils étaient déjà devenus visibles au début de la division.',
            },
            {
              q: 'Où peut-on observer beaucoup de cellules en train de se diviser chez une plante ?',
              choix: ['dans les feuilles mortes', 'à la pointe des racines', 'dans les graines sèches'],
              bonne: 1,
              pourquoi: 'La pointe des racines grandit vite : on y voit beaucoup de cellules en division, par exemple au bout des racines d’un oignon posé sur un verre d’eau. Les feuilles mortes ne vivent plus, et dans une graine sèche la vie est très ralentie : ses cellules ne se divisent pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais remettre dans l’ordre les étapes d’une division cellulaire.',
        },
        bon: {
          notion: 'Ordonner les étapes d’une division cellulaire et relier la division à la croissance.',
          situation: 'Document. Des élèves observent au microscope la pointe d’une racine d’oignon. Ils dessinent quatre cellules, notées dans le désordre.\nCellule P : deux lots de chromosomes partent vers les deux bouts de la cellule.\nCellule Q : les chromosomes sont alignés au milieu de la cellule.\nCellule R : la cellule se coupe en deux ; chaque moitié a un noyau.\nCellule S : dans le noyau, les chromosomes deviennent visibles, comme de petits bâtonnets.',
          etapes: [
            {
              consigne: 'Range les cellules dans l’ordre de la division.',
              reponse: 'S, puis Q, puis P, puis R : les chromosomes deviennent visibles, se placent au milieu, se séparent en deux lots, puis la cellule se coupe en deux.',
            },
            {
              consigne: 'Combien de cellules obtient-on à la fin d’une division, et comment sont-elles ?',
              reponse: 'Deux cellules filles, identiques entre elles et à la cellule mère, chacune avec un noyau.',
            },
            {
              consigne: 'Une cellule se divise, puis chaque cellule obtenue se divise à son tour, et ainsi de suite. Combien de cellules y a-t-il après quatre divisions ?',
              reponse: '1 → 2 → 4 → 8 → 16 : après quatre divisions, il y a 2 × 2 × 2 × 2 = 16 cellules.',
            },
            {
              consigne: 'Conclus : pourquoi la racine d’oignon s’allonge-t-elle ?',
              reponse: 'Parce que les cellules de sa pointe se divisent : leur nombre augmente, et la racine s’allonge.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton ordre est S, Q, P, R et que tu relies la croissance à l’augmentation du nombre de cellules.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir observer des cellules au microscope, reconnaître et comparer une cellule végétale et une cellule animale, et comprendre qu’un être vivant grandit parce que ses cellules se divisent.</p>
<p><b>1. Observer des cellules au microscope</b></p>
<p><b>La règle.</b> Tous les êtres vivants sont formés de <b>cellules</b> : c’est la plus petite partie vivante d’un être vivant. La plupart sont si petites qu’on ne les voit qu’au <b>microscope</b>.</p>
<ul><li>Certains êtres vivants n’ont qu’une cellule : ils sont <b>unicellulaires</b>, comme la paramécie qui vit dans l’eau des mares.</li><li>D’autres en ont plusieurs, souvent des milliards : ils sont <b>pluricellulaires</b>, comme le baobab, la chèvre ou l’Homme (des dizaines de milliers de milliards de cellules).</li></ul>
<p>Pour observer, on prépare une <b>lame</b> : un morceau très fin de l’être vivant, dans une goutte d’eau ou de colorant (eau iodée, bleu de méthylène), couvert d’une <b>lamelle</b>. Le <b>grossissement</b> du microscope est le produit de celui de l’oculaire par celui de l’objectif : oculaire ×10 et objectif ×40 donnent 10 × 40 = 400 fois.</p>
<p><b>Pourquoi c’est important.</b> Le microscope a montré que tout être vivant, de la paramécie au baobab, est fait de la même unité : la cellule. C’est la base de toute la biologie.</p>
<p><b>Attention à la confusion.</b> Une bulle d’air prise sous la lamelle ressemble à un grand rond vide au bord noir épais : ce n’est pas une cellule. Pose la lamelle doucement, en la penchant. Autre faute : additionner les grossissements (10 + 40 = 50) au lieu de les multiplier.</p>
<p><b>Exemple travaillé.</b> Une élève de Ziguinchor observe une goutte d’eau de mare à l’oculaire ×10 et à l’objectif ×10. Grossissement : 10 × 10 = 100. Elle voit un petit être vivant en forme de chaussure qui nage : une paramécie, un être unicellulaire.</p>
<p><b>2. Cellule végétale et cellule animale</b></p>
<p><b>La règle.</b> Presque toutes les cellules ont trois parties :</p>
<ul><li>une <b>membrane</b>, fine enveloppe qui entoure la cellule ;</li><li>le <b>cytoplasme</b>, qui remplit la cellule ;</li><li>un <b>noyau</b>, qui dirige la vie de la cellule.</li></ul>
<p>Il y a de rares exceptions : les globules rouges du sang de l’Homme perdent leur noyau en se formant, et les bactéries n’ont pas de vrai noyau.</p>
<p>La <b>cellule végétale</b> a en plus une <b>paroi</b> rigide autour de la membrane, une grande <b>vacuole</b> remplie de liquide et, dans les parties vertes, des <b>chloroplastes</b> : de petits grains verts qui contiennent la chlorophylle.</p>
<svg viewBox="0 0 360 190" width="100%" role="img" aria-label="À gauche, une cellule végétale de forme rectangulaire : paroi, membrane, cytoplasme, grande vacuole, noyau. À droite, une cellule animale arrondie : membrane, cytoplasme, noyau." font-family="sans-serif" font-size="11" text-anchor="middle"><g fill="none" stroke="black" stroke-width="1.5"><rect x="20" y="30" width="140" height="110"/><rect x="26" y="36" width="128" height="98"/><ellipse cx="100" cy="88" rx="40" ry="30"/><circle cx="45" cy="115" r="10"/><ellipse cx="275" cy="85" rx="62" ry="48"/><circle cx="275" cy="85" r="13"/></g><circle cx="45" cy="115" r="3"/><circle cx="275" cy="85" r="3"/><g stroke="black"><line x1="28" y1="24" x2="28" y2="30"/><line x1="82" y1="24" x2="82" y2="36"/><line x1="150" y1="24" x2="145" y2="50"/><line x1="45" y1="150" x2="45" y2="126"/><line x1="110" y1="150" x2="105" y2="117"/><line x1="300" y1="24" x2="300" y2="41"/><line x1="235" y1="150" x2="245" y2="110"/><line x1="310" y1="150" x2="284" y2="96"/></g><text x="28" y="20">paroi</text><text x="82" y="20">membrane</text><text x="150" y="20">cytoplasme</text><text x="45" y="162">noyau</text><text x="112" y="162">vacuole</text><text x="300" y="20">membrane</text><text x="232" y="162">cytoplasme</text><text x="315" y="162">noyau</text><text x="90" y="182" font-size="10">Cellule végétale (oignon)</text><text x="275" y="182" font-size="10">Cellule animale (joue)</text></svg>
<p><b>Pourquoi c’est important.</b> Ces différences expliquent ce que tu observes : la paroi rend la tige du mil rigide, et les chloroplastes permettent aux feuilles de fabriquer leur matière à la lumière.</p>
<p><b>Attention à la confusion.</b> Toutes les cellules végétales ne sont pas vertes : celles de l’oignon ou des racines n’ont pas de chloroplastes. La vraie différence avec une cellule animale, c’est la <b>paroi</b>. Et la paroi n’est pas la membrane : chez le végétal, la membrane est juste sous la paroi.</p>
<p><b>Exemple travaillé.</b> Une cellule observée a une forme arrondie, une membrane, un cytoplasme et un noyau, mais pas de paroi ni de vacuole : c’est une cellule animale, par exemple une cellule de la joue.</p>
<p><b>3. La division cellulaire</b></p>
<p><b>La règle.</b> Une cellule peut se <b>diviser</b> : une <b>cellule mère</b> donne <b>deux cellules filles</b> identiques. Cette division s’appelle la <b>mitose</b>. On y voit quatre étapes simples :</p>
<ol><li>dans le noyau, les <b>chromosomes</b> deviennent visibles, comme de petits bâtonnets ;</li><li>ils se placent au <b>milieu</b> de la cellule ;</li><li>ils se séparent en <b>deux lots identiques</b>, qui partent vers les deux bouts de la cellule ;</li><li>la cellule se coupe en deux : deux cellules filles, chacune avec son noyau.</li></ol>
<p><b>Pourquoi c’est important.</b> C’est grâce à la division cellulaire qu’un être vivant grandit : le nombre de ses cellules augmente. Elle répare aussi le corps : quand tu t’écorches le genou, de nouvelles cellules de peau referment la plaie.</p>
<p><b>Attention à la confusion.</b> Un enfant ne grandit pas parce que ses cellules deviennent énormes : les cellules d’un adulte ont à peu près la taille de celles d’un bébé. Il grandit surtout parce que ses cellules sont plus <b>nombreuses</b>.</p>
<p><b>Exemple travaillé.</b> Pose un oignon sur un verre d’eau : au bout de quelques jours, des racines poussent. Au microscope, la pointe de ces racines montre beaucoup de cellules en division. Je conclus : la racine s’allonge parce que les cellules de sa pointe se divisent. Si une cellule se divise trois fois de suite, avec ses filles, on obtient 2 × 2 × 2 = 8 cellules.</p>
<p><b>En devoir.</b> On te demande souvent de légender un schéma de cellule, de comparer deux cellules dans un tableau, ou de remettre dans l’ordre des dessins de division. Utilise les mots exacts : membrane, cytoplasme, noyau, paroi, vacuole, chloroplaste.</p>
<p><b>À retenir</b></p><ul><li>Tous les êtres vivants sont faits de cellules ; on les observe au microscope (grossissement = oculaire × objectif).</li><li>Une cellule a une membrane, un cytoplasme et, presque toujours, un noyau ; la cellule végétale a en plus une paroi, une grande vacuole et, dans les parties vertes, des chloroplastes.</li><li>Par la division cellulaire (mitose), une cellule mère donne deux cellules filles identiques : c’est ainsi qu’un être vivant grandit.</li><li><b>Erreur qui coûte des points :</b> additionner les grossissements au lieu de les multiplier.</li><li><b>Erreur qui coûte des points :</b> mettre une paroi ou des chloroplastes dans une cellule animale, ou confondre paroi et membrane.</li><li><b>Erreur qui coûte des points :</b> dire qu’un enfant grandit parce que ses cellules grossissent.</li></ul>
<p><b>Exercice corrigé.</b> Document : Lamine frotte doucement l’intérieur de sa joue avec un coton-tige propre, étale le produit sur une lame, ajoute une goutte de bleu de méthylène et pose une lamelle. Au microscope (oculaire ×10, objectif ×40), il voit des cellules arrondies, isolées, avec un contour fin et un petit rond bleu foncé au centre.</p>
<p>1. Calcule le grossissement. 2. Nomme le contour fin et le petit rond bleu foncé. 3. Ces cellules sont-elles animales ou végétales ? Justifie. 4. Le document ne nomme pas une partie que possèdent ces cellules. Laquelle ?</p>
<p><b>Corrigé.</b> 1. 10 × 40 = 400 : l’image est grossie 400 fois.</p>
<p>2. Le contour fin est la membrane ; le petit rond bleu foncé est le noyau, coloré par le bleu de méthylène.</p>
<p>3. Ce sont des cellules animales : elles viennent de la joue, elles sont arrondies et n’ont pas de paroi rigide.</p>
<p>4. Le cytoplasme : c’est la matière qui remplit la cellule, entre la membrane et le noyau. Ces cellules ont donc une membrane, un cytoplasme et un noyau.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une cellule ? Donne un exemple d’être vivant unicellulaire et un exemple d’être vivant pluricellulaire.</p>`,
      r: riche`<p>La cellule est la plus petite partie vivante d’un être vivant : tous les êtres vivants en sont formés. La paramécie, faite d’une seule cellule, est unicellulaire ; le manguier ou la chèvre, faits de très nombreuses cellules, sont pluricellulaires.</p>`,
    },
    {
      q: riche`<p>Compare une cellule d’oignon et une cellule de la joue : qu’ont-elles en commun, et qu’a en plus la cellule d’oignon ?</p>`,
      r: riche`<p>Elles ont toutes deux une membrane, un cytoplasme et un noyau. La cellule d’oignon, végétale, a en plus une paroi rigide et une grande vacuole (elle n’a pas de chloroplastes, car l’oignon n’est pas vert).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la division cellulaire, et à quoi sert-elle ?</p>`,
      r: riche`<p>C’est le partage d’une cellule mère en deux cellules filles identiques (la mitose) : les chromosomes deviennent visibles, se placent au milieu, se séparent en deux lots, puis la cellule se coupe en deux. Elle permet à l’être vivant de grandir, car le nombre de ses cellules augmente, et de réparer ses blessures.</p>`,
    },
  ],
} satisfies Chapitre;
