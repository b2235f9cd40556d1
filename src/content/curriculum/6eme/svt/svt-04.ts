import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-04',
  titre: 'La production d’aliments par les végétaux chlorophylliens',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les besoins du végétal vert',
        debut: {
          qcm: [
            {
              q: 'De quoi un végétal chlorophyllien a-t-il besoin pour fabriquer sa matière ?',
              choix: [
                'de terre, d’eau et de sucre puisés dans le sol',
                'de dioxygène, d’eau et de l’obscurité de la nuit',
                'd’eau, de sels minéraux, de CO₂ et de lumière',
              ],
              bonne: 2,
              pourquoi: 'Le végétal vert fabrique sa matière avec de l’eau et des sels minéraux (pris dans le sol par les racines), du dioxyde de carbone CO₂ (pris dans l’air par les feuilles) et de la lumière. Il ne prend pas de sucre tout fait dans le sol, et il ne fabrique pas sa matière dans l’obscurité.',
            },
            {
              q: 'Deux plants de mil, arrosés de la même façon, poussent trois semaines : l’un à la lumière reste vert ; l’autre, dans un placard obscur, devient pâle, avec une tige longue et fine. Cette expérience montre que le mil a besoin :',
              choix: ['d’eau', 'de lumière', 'de sels minéraux'],
              bonne: 1,
              pourquoi: 'Les deux plants ont reçu la même eau : seule la lumière change. Sans lumière, le mil ne fabrique plus sa matière et il jaunit. L’expérience ne dit rien des sels minéraux, et l’eau ne manquait pas.',
            },
            {
              q: 'Par où l’eau et les sels minéraux du sol entrent-ils dans la plante ?',
              choix: ['par les racines', 'par les feuilles', 'par les fleurs', 'par les fruits'],
              bonne: 0,
              pourquoi: 'Les racines, et surtout leurs poils absorbants très fins, puisent l’eau et les sels minéraux du sol. Les feuilles échangent des gaz avec l’air ; les fleurs et les fruits servent à la reproduction.',
            },
            {
              q: 'Par où le dioxyde de carbone de l’air entre-t-il dans la plante ?',
              choix: ['par les racines', 'par les fleurs', 'par les feuilles'],
              bonne: 2,
              pourquoi: 'Le dioxyde de carbone entre par les feuilles, à travers de minuscules orifices, les stomates, surtout nombreux sur la face inférieure. Les racines prennent l’eau et les sels minéraux du sol, pas le gaz de l’air.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les quatre besoins du végétal vert avec l’organe qui prend chacun.',
        },
        bon: {
          notion: 'Interpréter une expérience sur les besoins d’un végétal chlorophyllien.',
          situation: 'Document. Des élèves font pousser trois lots de jeunes plants de mil, dans des pots de sable lavé.\nLot A : à la lumière, arrosé avec de l’eau contenant des sels minéraux.\nLot B : à l’obscurité, arrosé avec la même eau contenant des sels minéraux.\nLot C : à la lumière, arrosé avec de l’eau pure, sans sels minéraux.\nRésultats après trois semaines. Lot A : plants verts et grands. Lot B : plants pâles, tiges longues et fines, puis ils meurent. Lot C : plants petits, aux feuilles qui jaunissent.',
          etapes: [
            {
              consigne: 'Compare les lots A et B : quel facteur change ? Que montre le résultat ?',
              reponse: 'Seule la lumière change. Le lot A, à la lumière, pousse bien ; le lot B, à l’obscurité, pâlit et meurt. Le mil a besoin de lumière.',
            },
            {
              consigne: 'Compare les lots A et C : quel facteur change ? Que montre le résultat ?',
              reponse: 'Seuls les sels minéraux changent. Le lot A, avec sels minéraux, pousse bien ; le lot C, sans sels minéraux, reste petit et jaunit. Le mil a besoin de sels minéraux.',
            },
            {
              consigne: 'Pourquoi ne peut-on rien conclure en comparant les lots B et C ?',
              reponse: 'Entre B et C, deux facteurs changent à la fois : la lumière et les sels minéraux. On ne peut pas savoir lequel explique la différence.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'Pour pousser normalement, le mil, végétal chlorophyllien, a besoin de lumière et de sels minéraux (en plus de l’eau et du dioxyde de carbone de l’air).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque comparaison nomme le seul facteur qui change, et que tu refuses de comparer deux lots qui diffèrent par deux facteurs.',
        },
      },
      {
        partie: '2. La fabrication de matière dans les feuilles',
        debut: {
          qcm: [
            {
              q: 'Quel réactif colore l’amidon en bleu-noir ?',
              choix: ['l’eau de chaux', 'l’eau iodée', 'l’alcool'],
              bonne: 1,
              pourquoi: 'L’eau iodée, jaune-orangé, devient bleu-noir au contact de l’amidon : c’est le test de l’amidon. L’eau de chaux sert à reconnaître le dioxyde de carbone (elle se trouble), et l’alcool chaud sert à décolorer la feuille.',
            },
            {
              q: 'Pourquoi plonge-t-on la feuille dans de l’alcool chaud avant le test à l’eau iodée ?',
              choix: [
                'pour tuer les microbes de la feuille',
                'pour enlever la chlorophylle, qui cache la couleur',
                'pour fabriquer de l’amidon',
              ],
              bonne: 1,
              pourquoi: 'L’alcool chaud dissout la chlorophylle : la feuille devient pâle, et on voit bien la couleur bleu-noire si elle apparaît. Le but n’est pas de tuer des microbes, et l’alcool ne fabrique pas d’amidon : seule la feuille vivante, à la lumière, en fabrique.',
            },
            {
              q: 'Une feuille de haricot est couverte en partie par un papier noir pendant une journée de soleil. Avec l’eau iodée, seule la partie non couverte devient bleu-noir. On conclut que :',
              choix: [
                'l’amidon ne se forme qu’à la lumière',
                'le papier noir a détruit l’amidon',
                'la partie couverte n’avait pas de chlorophylle',
              ],
              bonne: 0,
              pourquoi: 'La seule différence entre les deux parties est la lumière : la feuille fabrique de l’amidon seulement dans la partie éclairée. La partie couverte était verte comme le reste, et le papier ne détruit rien : il arrête la lumière.',
            },
            {
              q: 'Pendant la photosynthèse, la plante verte rejette dans l’air :',
              choix: ['du dioxyde de carbone', 'du dioxygène', 'de l’amidon'],
              bonne: 1,
              pourquoi: 'À la lumière, la plante verte prend du dioxyde de carbone et rejette du dioxygène. L’amidon reste dans la plante : c’est la matière fabriquée, pas un gaz.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire à quoi servent l’alcool chaud et l’eau iodée.',
        },
        bon: {
          notion: 'Montrer que la chlorophylle est nécessaire à la fabrication de l’amidon.',
          situation: 'Document. On utilise une feuille panachée, verte au centre et blanche sur les bords (les parties blanches n’ont pas de chlorophylle). La plante reste une journée au soleil. On décolore la feuille dans l’alcool chaud, puis on la plonge dans l’eau iodée. Résultat : le centre devient bleu-noir ; les bords restent clairs, de la couleur de l’eau iodée.',
          etapes: [
            {
              consigne: 'Relève le résultat pour chaque partie de la feuille.',
              reponse: 'Le centre, qui était vert, devient bleu-noir. Les bords, qui étaient blancs, restent clairs.',
            },
            {
              consigne: 'Explique ce que signifie la couleur bleu-noir.',
              reponse: 'L’eau iodée devient bleu-noir au contact de l’amidon : le centre vert de la feuille contient de l’amidon, les bords blancs n’en contiennent pas.',
            },
            {
              consigne: 'Toute la feuille a reçu la même lumière. Quelle est la seule différence entre le centre et les bords ?',
              reponse: 'La chlorophylle : le centre en contient, les bords n’en contiennent pas.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'La feuille fabrique de l’amidon seulement là où il y a de la chlorophylle : la chlorophylle est nécessaire à la fabrication de matière par la plante.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves le résultat avant de l’expliquer, et que ta conclusion nomme la chlorophylle.',
        },
      },
      {
        partie: '3. Les réserves, des aliments pour tous',
        debut: {
          qcm: [
            {
              q: 'Quelle sève transporte l’eau et les sels minéraux des racines vers les feuilles ?',
              choix: ['la sève élaborée', 'la sève brute', 'la chlorophylle'],
              bonne: 1,
              pourquoi: 'La sève brute, faite d’eau et de sels minéraux, monte des racines vers les feuilles. La sève élaborée, elle, transporte la matière fabriquée par les feuilles vers toute la plante. La chlorophylle est le pigment vert des feuilles : elle ne circule pas.',
            },
            {
              q: 'Chez l’arachide, où la plante met-elle surtout ses réserves ?',
              choix: ['dans les feuilles', 'dans les racines', 'dans les graines'],
              bonne: 2,
              pourquoi: 'Les gousses d’arachide se forment sous la terre, mais ce ne sont pas des racines : ce sont des fruits, et leurs graines sont riches en huile. Les feuilles fabriquent la matière, elles ne la stockent pas en grande quantité.',
            },
            {
              q: 'D’où vient la matière sucrée d’une mangue ?',
              choix: [
                'Des feuilles, qui l’ont fabriquée à la lumière',
                'Du sol, où les racines l’ont puisée toute faite',
                'De la pluie tombée sur le fruit',
              ],
              bonne: 0,
              pourquoi: 'Les feuilles du manguier fabriquent la matière à la lumière ; la sève élaborée l’apporte ensuite au fruit. Le sol ne fournit que de l’eau et des sels minéraux, et la pluie n’apporte pas de sucre.',
            },
            {
              q: 'Pourquoi dit-on que les animaux et l’Homme dépendent des végétaux chlorophylliens ?',
              choix: [
                'Les végétaux verts mangent les animaux morts',
                'Les animaux fabriquent leur matière au soleil',
                'Seuls les végétaux verts fabriquent leur matière',
              ],
              bonne: 2,
              pourquoi: 'Seuls les végétaux chlorophylliens fabriquent leur matière à partir d’eau, de sels minéraux et de dioxyde de carbone. Les animaux et l’Homme mangent cette matière, directement ou en mangeant des herbivores. Les végétaux ne mangent pas les animaux, et les animaux ne fabriquent pas leur matière à la lumière.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais suivre la matière de la feuille jusqu’à l’organe de réserve.',
        },
        bon: {
          notion: 'Relier les organes de réserve des plantes à la production d’aliments.',
          situation: 'Document. Au marché Sandaga, Fatou note ce qu’elle achète et la partie de la plante qu’elle mange.\nL’arachide : la graine, riche en huile.\nLe manioc : la racine, riche en amidon.\nLe mil : la graine, riche en amidon.\nL’oignon des Niayes : le bulbe, formé de feuilles épaisses.\nLa mangue : le fruit, riche en sucres.',
          etapes: [
            {
              consigne: 'Relève, pour chaque plante, l’organe où la matière est mise en réserve.',
              reponse: 'Arachide : graine. Manioc : racine. Mil : graine. Oignon : bulbe (feuilles épaisses). Mangue : fruit.',
            },
            {
              consigne: 'Où cette matière a-t-elle été fabriquée, et comment est-elle arrivée dans l’organe de réserve ?',
              reponse: 'Elle a été fabriquée dans les feuilles vertes, à la lumière, avec de l’eau, des sels minéraux et du dioxyde de carbone. La sève élaborée l’a transportée jusqu’à la graine, la racine, le bulbe ou le fruit.',
            },
            {
              consigne: 'Conclus : pourquoi peut-on dire que tout ce que Fatou achète vient de la photosynthèse ?',
              reponse: 'Parce que toutes ces réserves sont de la matière fabriquée par les feuilles des végétaux chlorophylliens grâce à la lumière : sans photosynthèse, il n’y aurait ni arachide, ni mil, ni mangue.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes l’organe de réserve de chaque plante, et que tu expliques que la matière vient des feuilles, pas du sol.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir de quoi un végétal vert a besoin pour fabriquer sa matière, montrer par des expériences que cette fabrication se fait dans les feuilles à la lumière, et comprendre que les aliments de l’Homme et des animaux viennent tous, au départ, des végétaux chlorophylliens.</p>
<p><b>1. Les besoins du végétal vert</b></p>
<p><b>La règle.</b> Un végétal chlorophyllien (vert) ne mange pas : il <b>fabrique lui-même sa matière</b>. Pour cela, il a besoin de quatre choses :</p>
<ul><li>de l’<b>eau</b> et des <b>sels minéraux</b>, puisés dans le sol par les <b>racines</b> ;</li><li>du <b>dioxyde de carbone</b> (CO<sub>2</sub>), un gaz de l’air, qui entre par les <b>feuilles</b> à travers de minuscules orifices, les stomates ;</li><li>de la <b>lumière</b>, captée par la <b>chlorophylle</b>, le pigment vert des feuilles.</li></ul>
<p>L’eau et les sels minéraux forment la <b>sève brute</b>, qui monte des racines vers les feuilles par la tige.</p>
<p><b>Pourquoi c’est important.</b> Un paysan qui connaît ces besoins cultive mieux : il sème le mil au début des pluies, il ne le met pas à l’ombre, il enrichit le sol pauvre avec du fumier ou de l’engrais, qui apportent des sels minéraux.</p>
<p><b>Attention à la confusion.</b> La plante ne se nourrit pas de terre et ne prend pas sa nourriture toute faite dans le sol. Le sol lui donne seulement de l’eau et des sels minéraux. Sa matière, elle la fabrique elle-même, dans ses feuilles.</p>
<p><b>Exemple travaillé.</b> Document : des jeunes plants de haricot sont placés, bien arrosés, l’un à la lumière, l’autre dans un placard obscur. Après deux semaines, le premier est vert et solide ; le second est jaune pâle, avec une tige longue et fine. Seule la lumière change : le haricot a besoin de lumière pour se développer.</p>
<p><b>2. La fabrication de matière dans les feuilles</b></p>
<p><b>La règle.</b> Dans les feuilles, à la <b>lumière</b>, la <b>chlorophylle</b> permet de fabriquer de la matière (des sucres, puis de l’<b>amidon</b>) à partir d’eau, de sels minéraux et de dioxyde de carbone. En même temps, la plante rejette du <b>dioxygène</b>. Cette fabrication s’appelle la <b>photosynthèse</b> :</p>
<p>eau + sels minéraux + dioxyde de carbone → (lumière, chlorophylle) → matière (amidon) + dioxygène</p>
<p>Pour montrer l’amidon, on fait le test de l’eau iodée :</p>
<ol><li>on plonge la feuille quelques minutes dans l’eau bouillante ;</li><li>on la met dans de l’alcool chaud (au bain-marie, loin de toute flamme) : la chlorophylle s’en va et la feuille pâlit ;</li><li>on la rince, puis on la couvre d’<b>eau iodée</b> : là où il y a de l’amidon, elle devient <b>bleu-noir</b>.</li></ol>
<svg viewBox="0 0 360 180" width="100%" role="img" aria-label="Expérience de la feuille cachée. À gauche, une feuille dont la bande du milieu est couverte par un cache noir. À droite, la même feuille après l’eau iodée : les parties éclairées sont bleu-noir, la bande du milieu est restée claire." font-family="sans-serif" font-size="11" text-anchor="middle"><g fill="none" stroke="black" stroke-width="1.5"><ellipse cx="90" cy="78" rx="68" ry="32"/><line x1="22" y1="78" x2="6" y2="78"/><ellipse cx="270" cy="78" rx="68" ry="32"/><line x1="202" y1="78" x2="186" y2="78"/><line x1="202" y1="78" x2="338" y2="78"/><path d="M206 68L206 88M212 62L212 94M218 58L218 98M224 55L224 101M230 53L230 103M236 51L236 105M242 50L242 106M248 49L248 107M296 49L296 107M302 51L302 105M308 52L308 104M314 55L314 101M320 57L320 99M326 61L326 95M332 66L332 90" stroke-width="2.5"/><line x1="270" y1="112" x2="270" y2="124"/><line x1="228" y1="106" x2="222" y2="124"/></g><rect x="70" y="40" width="40" height="76"/><text x="90" y="24">1. Cache noir, un jour</text><text x="90" y="36">de soleil</text><text x="270" y="24">2. Après alcool</text><text x="270" y="36">et eau iodée</text><text x="90" y="132">cache</text><text x="222" y="136">bleu-noir</text><text x="272" y="136">clair</text><text x="180" y="172" font-size="10">Document : l’amidon ne se forme qu’à la lumière</text></svg>
<p><b>Pourquoi c’est important.</b> C’est ainsi que la matière vivante est fabriquée sur la Terre : chaque grain de mil, chaque feuille de baobab commence par une photosynthèse. Le dioxygène rejeté sert aussi à la respiration des êtres vivants.</p>
<p><b>Attention à la confusion.</b> La photosynthèse n’est pas la respiration. La plante <b>respire</b> jour et nuit, comme les animaux : elle prend du dioxygène et rejette du dioxyde de carbone. La photosynthèse, elle, ne se fait qu’à la lumière, et elle fait l’inverse : la plante prend du dioxyde de carbone et rejette du dioxygène.</p>
<p><b>Exemple travaillé.</b> Document : la plante a d’abord passé deux jours à l’obscurité, pour que ses feuilles n’aient plus d’amidon. Puis une feuille est couverte en partie par un cache noir pendant une journée de soleil (figure). Après le test, les parties éclairées sont bleu-noir, la partie cachée reste claire. Je relève : l’amidon n’est présent que dans les parties éclairées. Je conclus : la feuille fabrique de l’amidon seulement à la lumière.</p>
<p><b>3. Les réserves, des aliments pour tous</b></p>
<p><b>La règle.</b> La matière fabriquée dans les feuilles est transportée dans toute la plante par la <b>sève élaborée</b>. Elle sert à la croissance, et une partie est mise en <b>réserve</b> :</p>
<ul><li>dans les <b>graines</b> : le mil et le riz (amidon), l’arachide (huile) ;</li><li>dans les <b>fruits</b> : la mangue (sucres), le fruit du baobab (le pain de singe) ;</li><li>dans les <b>racines</b> : le manioc, la patate douce (amidon) ;</li><li>dans d’autres organes : le bulbe de l’oignon, le tubercule de la pomme de terre.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces réserves sont nos aliments. Les herbivores mangent des végétaux, les carnivores mangent des herbivores : les végétaux chlorophylliens sont les <b>producteurs</b> de toutes les chaînes alimentaires.</p>
<p><b>Attention à la confusion.</b> Les gousses d’arachide poussent sous la terre, mais ce ne sont pas des racines : ce sont des fruits, qui contiennent les graines. Et la matière des réserves ne vient pas du sol : elle a été fabriquée dans les feuilles.</p>
<p><b>Exemple travaillé.</b> D’où vient l’amidon d’une racine de manioc ? Il a été fabriqué dans les feuilles du manioc, à la lumière ; la sève élaborée l’a transporté jusqu’à la racine, où il est stocké.</p>
<p><b>En devoir.</b> On te donne une expérience (feuille cachée, feuille panachée, plants à l’obscurité) : relève le résultat, nomme le seul facteur qui change, puis conclus avec le mot juste (lumière, chlorophylle, sels minéraux).</p>
<p><b>À retenir</b></p><ul><li>Un végétal chlorophyllien fabrique sa matière à partir d’eau, de sels minéraux et de dioxyde de carbone, grâce à la lumière captée par la chlorophylle : c’est la photosynthèse ; il rejette du dioxygène.</li><li>La sève brute (eau et sels minéraux) monte des racines aux feuilles ; la sève élaborée porte la matière fabriquée dans toute la plante.</li><li>La matière est mise en réserve dans les graines, les fruits, les racines, les bulbes : ce sont nos aliments.</li><li><b>Erreur qui coûte des points :</b> écrire que la plante se nourrit de terre ou prend sa matière dans le sol.</li><li><b>Erreur qui coûte des points :</b> oublier de décolorer la feuille à l’alcool chaud, ou confondre l’eau iodée (amidon) et l’eau de chaux (dioxyde de carbone).</li><li><b>Erreur qui coûte des points :</b> confondre photosynthèse et respiration.</li></ul>
<p><b>Exercice corrigé.</b> Au XVII<sup>e</sup> siècle, le savant Van Helmont a fait pousser un arbre en pot pendant plusieurs années. Voici une expérience du même genre. Un élève de Thiès plante un jeune manguier de 0,2 kg dans un pot contenant 40 kg de terre séchée. Pendant trois ans, il l’arrose seulement avec de l’eau de pluie, et le pot reste dehors, au soleil. Au bout de trois ans, le manguier pèse 5,2 kg, et la terre, séchée à nouveau, pèse 39,95 kg.</p>
<p>1. Calcule la masse gagnée par le manguier et la masse perdue par la terre. 2. La matière du manguier vient-elle de la terre ? Justifie. 3. D’où vient-elle alors ?</p>
<p><b>Corrigé.</b> 1. Masse gagnée par le manguier : 5,2 − 0,2 = 5 kg. Masse perdue par la terre : 40 − 39,95 = 0,05 kg, soit 50 g.</p>
<p>2. Non. Le manguier a gagné 5 kg, alors que la terre n’a perdu que 50 g : 100 fois moins. Ces 50 g sont surtout des sels minéraux pris par les racines ; la terre n’a pas fourni le reste.</p>
<p>3. Le manguier a fabriqué sa matière dans ses feuilles, à la lumière, avec l’eau de pluie, le dioxyde de carbone de l’air et les sels minéraux du sol : c’est la photosynthèse.</p>`,
  questions: [
    {
      q: riche`<p>Cite les quatre besoins d’un végétal chlorophyllien pour fabriquer sa matière, et dis par quel organe entre chacun.</p>`,
      r: riche`<p>L’eau et les sels minéraux entrent par les racines ; le dioxyde de carbone de l’air entre par les feuilles (par les stomates) ; la lumière est captée par la chlorophylle des feuilles.</p>`,
    },
    {
      q: riche`<p>Décris le test qui montre qu’une feuille contient de l’amidon, et dis ce qu’on observe.</p>`,
      r: riche`<p>On plonge la feuille dans l’eau bouillante, puis dans l’alcool chaud pour enlever la chlorophylle ; on la rince et on la couvre d’eau iodée. Si la feuille contient de l’amidon, elle devient bleu-noir ; sinon, elle garde la couleur jaune-orangé de l’eau iodée.</p>`,
    },
    {
      q: riche`<p>Pourquoi dit-on que les végétaux chlorophylliens produisent les aliments de l’Homme et des animaux ?</p>`,
      r: riche`<p>Parce qu’ils sont les seuls à fabriquer leur matière à partir d’eau, de sels minéraux et de dioxyde de carbone, grâce à la lumière. Ils mettent une partie de cette matière en réserve (graines de mil, fruits du manguier, racines de manioc) ; l’Homme et les herbivores la mangent, et les carnivores mangent les herbivores.</p>`,
    },
  ],
} satisfies Chapitre;
