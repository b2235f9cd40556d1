import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-01',
  titre: 'Les composantes de l’environnement',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le vivant et le non-vivant',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces éléments de la cour de l’école est un être vivant ?',
              choix: ['Le sable du sol', 'Le margouillat sur le mur', 'L’eau de la flaque', 'La lumière du soleil'],
              bonne: 1,
              pourquoi: 'Le margouillat est un lézard : il naît, se nourrit d’insectes, respire, grandit, se reproduit et meurt. Il est vivant. Le sable, l’eau de la flaque et la lumière ne se nourrissent pas et ne se reproduisent pas : ce sont des composantes non vivantes.',
            },
            {
              q: 'Le vent fait bouger les branches et soulève la poussière. Le vent est-il vivant ?',
              choix: [
                'Oui, car il se déplace et il fait du bruit',
                'Oui, car il fait bouger les feuilles des arbres',
                'Non, car il ne se nourrit pas et ne se reproduit pas',
              ],
              bonne: 2,
              pourquoi: 'Bouger ne suffit pas pour être vivant. Le vent ne naît pas, ne se nourrit pas, ne grandit pas et ne se reproduit pas : c’est une composante non vivante, de l’air qui se déplace. Faire du bruit ou faire bouger les feuilles ne sont pas des caractères du vivant.',
            },
            {
              q: 'Une graine d’arachide sèche, gardée dans un sac jusqu’aux semis, est :',
              choix: [
                'vivante : semée, elle peut germer',
                'non vivante, car elle ne bouge pas',
                'non vivante, car elle est sèche et dure',
              ],
              bonne: 0,
              pourquoi: 'La graine sèche est vivante, mais sa vie est très ralentie : semée dans un sol humide, elle germe et donne une nouvelle plante. Ne pas bouger ne prouve rien (l’arachide ne se déplace jamais), et être sec et dur non plus.',
            },
            {
              q: 'Quelle liste ne contient que des composantes non vivantes ?',
              choix: [
                'air, eau, mil, lumière',
                'sol, roches, fourmis, chaleur',
                'air, eau, sol, lumière',
                'eau, chèvre, sable, vent',
              ],
              bonne: 2,
              pourquoi: 'L’air, l’eau, le sol et la lumière ne sont pas vivants. Les autres listes contiennent chacune un être vivant : le mil (un végétal), les fourmis et la chèvre (des animaux).',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les caractères d’un être vivant : il naît, se nourrit, respire, grandit, se reproduit et meurt.',
        },
        bon: {
          notion: 'Trier les composantes vivantes et non vivantes d’un milieu.',
          situation: 'Document. Pendant la saison des pluies, Moussa observe une mare près de son village, dans la région de Kaolack. Il note : « des grenouilles, de l’eau boueuse, des nénuphars, la chaleur du soleil, des moustiques, de la vase au fond, des cailloux, un héron qui pêche, l’air ».',
          etapes: [
            {
              consigne: 'Relève les composantes vivantes du document.',
              reponse: 'Les grenouilles, les nénuphars, les moustiques et le héron.',
            },
            {
              consigne: 'Relève les composantes non vivantes du document.',
              reponse: 'L’eau boueuse, la chaleur du soleil, la vase, les cailloux et l’air.',
            },
            {
              consigne: 'Le nénuphar ne se déplace pas. Explique pourquoi il est quand même vivant.',
              reponse: 'Le nénuphar est une plante : il naît d’une graine, se nourrit, respire, grandit, se reproduit et meurt. Ce sont les caractères du vivant. Se déplacer n’en fait pas partie.',
            },
            {
              consigne: 'Conclus : de quoi est formé l’environnement de la grenouille ?',
              reponse: 'L’environnement de la grenouille est formé de composantes vivantes (nénuphars, moustiques, héron…) et de composantes non vivantes (eau, vase, cailloux, air, chaleur).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton tri est complet, sans oublier l’air et la chaleur, et que ta justification cite les caractères du vivant.',
        },
      },
      {
        partie: '2. Les relations entre les composantes',
        debut: {
          qcm: [
            {
              q: 'Pendant la saison sèche, l’herbe de la brousse jaunit et sèche. Quelle composante non vivante en est surtout la cause ?',
              choix: ['Le manque de lumière', 'Le manque d’air', 'Le manque d’eau'],
              bonne: 2,
              pourquoi: 'En saison sèche, il ne pleut presque plus : le sol se dessèche et l’herbe manque d’eau. La lumière ne manque pas (le soleil brille fort), et l’air est toujours là.',
            },
            {
              q: 'Dans la mangrove, les racines des palétuviers retiennent la vase. C’est un exemple :',
              choix: [
                'd’action du non-vivant sur le vivant',
                'd’action du vivant sur le non-vivant',
                'd’action d’un être vivant sur un autre être vivant',
              ],
              bonne: 1,
              pourquoi: 'Le palétuvier est vivant, la vase ne l’est pas : c’est le vivant qui agit sur le non-vivant. Ce n’est pas l’inverse, et la vase n’est pas un être vivant.',
            },
            {
              q: 'Laquelle de ces phrases décrit une relation entre deux êtres vivants ?',
              choix: [
                'La poule picore des termites.',
                'La pluie fait pousser le mil.',
                'Le soleil réchauffe le sol.',
                'Le vent emporte le sable.',
              ],
              bonne: 0,
              pourquoi: 'La poule et les termites sont tous deux vivants : la poule se nourrit des termites. Dans « La pluie fait pousser le mil », seul le mil est vivant : c’est une action du non-vivant sur le vivant. Les deux dernières phrases ne parlent que du non-vivant (soleil, sol, vent, sable).',
            },
            {
              q: 'Un élève écrit : « Le soleil est vivant, car sans lui les plantes mourraient. » Que penses-tu de sa phrase ?',
              choix: [
                'Juste : ce qui permet la vie est vivant',
                'Juste : il apparaît le matin et disparaît chaque soir',
                'Fausse : il est utile aux plantes sans être vivant',
              ],
              bonne: 2,
              pourquoi: 'Le soleil est indispensable aux plantes, mais il ne se nourrit pas, ne grandit pas et ne se reproduit pas : il n’est pas vivant. Être utile à la vie ne rend pas vivant, et apparaître puis disparaître n’est pas naître et mourir.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner un exemple de chacune des trois sortes de relations.',
        },
        bon: {
          notion: 'Montrer par une expérience qu’une composante non vivante agit sur le vivant.',
          situation: 'Document. Dans un jardin des Niayes, un maraîcher cultive deux planches de salade semées le même jour, dans le même sol et au même soleil. Pendant deux semaines de chaleur, il arrose la planche A chaque soir ; il n’arrose pas la planche B. Résultat : sur la planche A, les salades sont vertes et grandes ; sur la planche B, elles sont petites et fanées.',
          etapes: [
            {
              consigne: 'Relève la seule différence entre les deux planches.',
              reponse: 'La planche A est arrosée chaque soir, la planche B ne l’est pas. Tout le reste est pareil : même sol, même soleil, même date de semis.',
            },
            {
              consigne: 'Relève le résultat observé sur chaque planche.',
              reponse: 'Planche A : salades vertes et grandes. Planche B : salades petites et fanées.',
            },
            {
              consigne: 'Explique ce résultat.',
              reponse: 'Seule l’eau change entre les deux planches. Les salades de la planche B ont manqué d’eau : elles n’ont pas pu grandir normalement et elles ont fané.',
            },
            {
              consigne: 'Conclus : quelle relation entre composantes ce document montre-t-il ?',
              reponse: 'L’eau, une composante non vivante, agit sur les salades, qui sont vivantes : elle leur est nécessaire pour grandir. C’est une action du non-vivant sur le vivant.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves la seule différence entre les planches avant d’expliquer, et que ta conclusion nomme la composante non vivante et l’être vivant.',
        },
      },
      {
        partie: '3. Étudier un milieu proche',
        debut: {
          qcm: [
            {
              q: 'Pour faire l’inventaire d’un milieu, on doit :',
              choix: [
                'noter seulement les animaux que l’on voit',
                'noter les êtres vivants et les éléments non vivants',
                'arracher les plantes pour les emporter en classe',
              ],
              bonne: 1,
              pourquoi: 'Un inventaire est complet : il note tout ce qui compose le milieu, le vivant et le non-vivant. Les plantes en font partie comme les animaux, et on observe sans arracher ni tuer : on ne détruit pas le milieu qu’on étudie.',
            },
            {
              q: 'Dans un devoir, la consigne dit « Relève les êtres vivants du document ». Que dois-tu faire ?',
              choix: [
                'Expliquer pourquoi chacun d’eux est vivant',
                'Recopier ceux que cite le document, sans rien ajouter',
                'Ajouter les êtres vivants que tu connais dans ce milieu',
              ],
              bonne: 1,
              pourquoi: 'Relever, c’est prendre dans le document ce qui est demandé, sans rien ajouter et sans expliquer. L’explication vient seulement si la consigne dit « explique ». Ajouter ce que tu sais, mais que le document ne dit pas, n’est pas relever.',
            },
            {
              q: 'Les Niayes, au Sénégal, sont :',
              choix: [
                'des forêts de palétuviers au bord du Saloum',
                'un grand parc national du sud-est du pays',
                'des cuvettes humides entre les dunes de la côte',
              ],
              bonne: 2,
              pourquoi: 'Les Niayes sont des cuvettes humides entre les dunes, le long de la côte de Dakar à Saint-Louis : on y cultive beaucoup de légumes. Les forêts de palétuviers forment la mangrove, et le grand parc du sud-est est le parc du Niokolo-Koba.',
            },
            {
              q: 'Quel instrument utilise-t-on pour mesurer la température de l’air pendant une sortie ?',
              choix: ['Un thermomètre', 'Une loupe', 'Un pluviomètre', 'Une boussole'],
              bonne: 0,
              pourquoi: 'Le thermomètre mesure la température, en degrés Celsius (°C). La loupe sert à voir de près les petits êtres vivants, le pluviomètre mesure la quantité de pluie tombée, et la boussole indique le nord.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire la différence entre relever et expliquer.',
        },
        bon: {
          notion: 'Lire un tableau d’inventaire et en tirer une conclusion.',
          situation: 'Document. À 10 h, des élèves de 6e délimitent deux carrés de 1 m de côté dans la cour du collège et notent ce qu’ils y trouvent.\nCarré A, en plein soleil : sol nu, sec et dur ; 2 fourmis ; 1 touffe d’herbe sèche ; température au ras du sol : 38 °C.\nCarré B, à l’ombre d’un neem : sol humide couvert de feuilles mortes ; 14 fourmis ; 3 termites ; 6 touffes d’herbe verte ; température au ras du sol : 29 °C.',
          etapes: [
            {
              consigne: 'Relève les composantes non vivantes qui sont différentes dans les deux carrés.',
              reponse: 'Le sol : sec et dur en A, humide en B. La température : 38 °C en A, 29 °C en B. La lumière : plein soleil en A, ombre en B.',
            },
            {
              consigne: 'Compare les êtres vivants des deux carrés.',
              reponse: 'Il y a plus d’êtres vivants dans le carré B : 14 fourmis, 3 termites et 6 touffes d’herbe verte, contre 2 fourmis et 1 touffe d’herbe sèche dans le carré A.',
            },
            {
              consigne: 'Explique cette différence.',
              reponse: 'Sous le neem, l’ombre garde le sol plus frais et plus humide, et les feuilles mortes le couvrent. Ces conditions conviennent mieux aux petits animaux et à l’herbe que le sol chaud et sec du carré A.',
            },
            {
              consigne: 'Conclus en une phrase.',
              reponse: 'Les êtres vivants sont plus nombreux là où les composantes non vivantes leur conviennent (ombre, fraîcheur, humidité) ; le neem, qui est vivant, crée lui-même une partie de ces conditions.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu cites les valeurs du tableau avec leur unité, et que ton explication relie les êtres vivants aux conditions du milieu.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître les composantes de l’environnement (ce qui est vivant et ce qui ne l’est pas), comprendre comment elles agissent les unes sur les autres, et savoir faire l’inventaire d’un milieu proche : la cour de l’école, un champ de mil, une mare, la mangrove.</p>
<p>L’<b>environnement</b> d’un être vivant, c’est tout ce qui l’entoure et agit sur lui. Pour le baobab du village : le sol, l’air, la pluie, la lumière du soleil, mais aussi les oiseaux qui nichent dans ses branches, les chèvres qui mangent ses feuilles et les enfants qui jouent à son ombre.</p>
<p><b>1. Le vivant et le non-vivant</b></p>
<p><b>La règle.</b> L’environnement est formé de deux sortes de composantes :</p>
<ul><li>les <b>composantes vivantes</b> : les végétaux (baobab, manguier, mil, herbe), les animaux (chèvre, poule, fourmi, criquet, poisson), les champignons, les microbes (des êtres vivants si petits qu’on ne les voit qu’au microscope) et l’Homme ;</li><li>les <b>composantes non vivantes</b> : l’air, l’eau, le sol, les roches, la lumière et la chaleur.</li></ul>
<p>Un être vivant se reconnaît à ce qu’il fait : il <b>naît</b>, il <b>se nourrit</b>, il <b>respire</b>, il <b>grandit</b>, il <b>se reproduit</b> et il <b>meurt</b>.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Document 1 : un coin de la cour. Le soleil éclaire un baobab ; un oiseau vole ; une chèvre broute ; au sol, une mare et des pierres." font-family="sans-serif" font-size="11"><g fill="none" stroke="black" stroke-width="1.5"><circle cx="36" cy="34" r="13"/><line x1="36" y1="12" x2="36" y2="6"/><line x1="36" y1="56" x2="36" y2="62"/><line x1="14" y1="34" x2="8" y2="34"/><line x1="58" y1="34" x2="64" y2="34"/><line x1="0" y1="160" x2="360" y2="160"/><path d="M150 160L157 104L183 104L190 160"/><path d="M160 104L138 78M170 104L170 70M180 104L202 78"/><ellipse cx="136" cy="74" rx="14" ry="7"/><ellipse cx="170" cy="64" rx="14" ry="7"/><ellipse cx="204" cy="74" rx="14" ry="7"/><path d="M228 48L236 54L244 48L252 54"/><ellipse cx="262" cy="138" rx="22" ry="10"/><circle cx="290" cy="126" r="6"/><path d="M248 146L248 160M256 147L256 160M268 147L268 160M276 146L276 160M292 120L296 112M282 133L286 130"/><ellipse cx="78" cy="166" rx="36" ry="6"/><ellipse cx="320" cy="156" rx="8" ry="4"/><ellipse cx="334" cy="157" rx="6" ry="3"/></g><text x="70" y="38">soleil (lumière, chaleur)</text><text x="196" y="110">baobab</text><text x="258" y="46">oiseau</text><text x="250" y="118">chèvre</text><text x="52" y="152">mare (eau)</text><text x="130" y="176">sol</text><text x="306" y="176">pierres</text><text x="100" y="20">air</text><text x="30" y="194">Document 1 : un coin de la cour (schéma)</text></svg>
<p><b>Pourquoi c’est important.</b> Pour comprendre un milieu, il faut d’abord savoir ce qui s’y trouve. Ce tri est la base des leçons suivantes : la classification des êtres vivants et les chaînes alimentaires.</p>
<p><b>Attention à la confusion.</b> Bouger ne suffit pas pour être vivant. Le vent, l’eau du fleuve, une voiture bougent, mais ils ne se nourrissent pas et ne se reproduisent pas. À l’inverse, le baobab ne se déplace pas, et il est vivant.</p>
<p>Autre piège : une graine sèche d’arachide est vivante, car semée elle germe. Une feuille morte tombée du manguier, elle, ne vit plus : c’est un reste d’être vivant. On la range avec le non-vivant en précisant qu’elle vient d’un être vivant.</p>
<p><b>Exemple travaillé.</b> Dans le document 1, relève les composantes vivantes et non vivantes. Vivantes : le baobab, l’oiseau, la chèvre. Non vivantes : l’air, la lumière et la chaleur du soleil, l’eau de la mare, le sol, les pierres. Remarque : l’air ne se voit pas, mais il est partout ; ne l’oublie jamais.</p>
<p><b>2. Les relations entre les composantes</b></p>
<p><b>La règle.</b> Les composantes de l’environnement agissent les unes sur les autres :</p>
<ul><li>le <b>non-vivant agit sur le vivant</b> : le mil a besoin de la pluie, de la lumière et du sol pour pousser ; en saison sèche, l’herbe de la brousse jaunit faute d’eau ;</li><li>le <b>vivant agit sur le non-vivant</b> : les racines des palétuviers de la mangrove retiennent la vase ; les feuilles mortes se décomposent et enrichissent le sol ; un arbre fait de l’ombre et garde le sol plus frais ;</li><li>les <b>êtres vivants agissent les uns sur les autres</b> : la chèvre mange les feuilles, l’oiseau niche dans le baobab, l’abeille butine les fleurs du manguier.</li></ul>
<p><b>Pourquoi c’est important.</b> Un milieu forme un tout : si une composante change, les autres changent aussi. Quand on coupe les arbres, le sol n’est plus protégé, et le vent ou la pluie l’emportent. C’est pourquoi des filaos ont été plantés le long de la côte des Niayes : ils retiennent le sable des dunes.</p>
<p><b>Attention à la confusion.</b> « Le soleil est vivant, car il donne la vie aux plantes » : c’est faux. Le soleil est indispensable aux plantes, mais il ne se nourrit pas et ne se reproduit pas. Être utile à la vie ne veut pas dire être vivant. Et les actions ne vont pas dans un seul sens : le vivant agit aussi sur le non-vivant.</p>
<p><b>Exemple travaillé.</b> Document : « Sous le grand manguier de la cour, il fait plus frais qu’au soleil. Le sol y est couvert de feuilles mortes et il reste humide plus longtemps après la pluie. »</p>
<ul><li>Je relève : sous le manguier, l’air est plus frais et le sol reste humide plus longtemps.</li><li>J’explique : le feuillage arrête une partie de la lumière et de la chaleur ; les feuilles mortes couvrent le sol et l’empêchent de sécher vite.</li><li>Je conclus : le manguier, un être vivant, agit sur des composantes non vivantes (l’air et le sol).</li></ul>
<p><b>3. Étudier un milieu proche</b></p>
<p><b>La règle.</b> Pour étudier un milieu, on fait une sortie d’observation en quatre temps :</p>
<ol><li>on <b>délimite</b> la zone : un carré de 1 m de côté dans la cour, un coin de champ, le bord d’une mare ;</li><li>on fait l’<b>inventaire</b> : on note tout ce qu’on voit, le vivant et le non-vivant ; on dessine, on compte, on mesure la température avec un thermomètre ; la loupe aide à voir les petits animaux ;</li><li>on range les résultats dans un <b>tableau</b> ;</li><li>on <b>conclut</b>.</li></ol>
<p>On observe sans détruire : on n’arrache pas les plantes, on ne tue pas les animaux, on remet les pierres en place.</p>
<p>Près de chez toi, il y a des milieux variés : la cour de l’école, un champ de mil ou d’arachide, une mare de saison des pluies, les <b>Niayes</b> (des cuvettes humides entre les dunes de la côte, de Dakar à Saint-Louis, où l’on cultive des légumes), la <b>mangrove</b> du Sine-Saloum ou de la Casamance.</p>
<p><b>Pourquoi c’est important.</b> En SVT, beaucoup d’exercices partent d’un document : une observation décrite, un tableau d’inventaire, un dessin. Il faut savoir le lire avant de répondre.</p>
<p><b>Attention à la confusion.</b> Relever n’est pas expliquer. <i>Relever</i>, c’est prendre dans le document ce qui est demandé, sans rien ajouter. <i>Expliquer</i>, c’est dire pourquoi, avec le cours. Autre faute : un inventaire qui oublie le non-vivant (l’eau, l’air, la lumière) est incomplet.</p>
<p><b>Exemple travaillé.</b> Deux milieux, observés en saison des pluies :</p>
<ul><li><b>Champ de mil.</b> Vivant : le mil, des herbes, des criquets, des oiseaux mange-mil, des vers de terre. Non-vivant : un sol sableux, l’eau de pluie, l’air, la lumière.</li><li><b>Mangrove.</b> Vivant : des palétuviers, des huîtres fixées sur leurs racines, des crabes, des poissons, des hérons. Non-vivant : l’eau salée, la vase, l’air, la lumière.</li></ul>
<p>Je conclus : chaque milieu a ses propres composantes. L’eau salée de la mangrove ne convient pas au mil ; seuls des végétaux qui supportent le sel, comme les palétuviers, y poussent.</p>
<p><b>En devoir.</b> On te donne souvent un document à lire, puis trois consignes : relève, explique, conclus. Réponds par des phrases et sers-toi des mots du document.</p>
<p><b>À retenir</b></p><ul><li>L’environnement d’un être vivant est tout ce qui l’entoure : des composantes vivantes (végétaux, animaux, champignons, Homme…) et des composantes non vivantes (air, eau, sol, roches, lumière, chaleur).</li><li>Un être vivant naît, se nourrit, respire, grandit, se reproduit et meurt.</li><li>Les composantes agissent les unes sur les autres : le non-vivant sur le vivant, le vivant sur le non-vivant, et les êtres vivants entre eux.</li><li><b>Erreur qui coûte des points :</b> dire qu’une chose est vivante parce qu’elle bouge (le vent, l’eau) ou parce qu’elle est utile à la vie (le soleil).</li><li><b>Erreur qui coûte des points :</b> oublier l’air, la lumière ou la chaleur dans un inventaire.</li><li><b>Erreur qui coûte des points :</b> expliquer quand on demande de relever, ou relever sans citer le document.</li></ul>
<p><b>Exercice corrigé.</b> Document : à marée basse, Awa observe la mangrove près de Joal-Fadiouth. Elle note : « des palétuviers aux racines en arceaux, des huîtres collées aux racines, des crabes qui creusent des trous dans la vase, de l’eau salée, un héron, la lumière du soleil, le vent ».</p>
<p>1. Relève les composantes vivantes, puis les composantes non vivantes. 2. Les racines des palétuviers retiennent la vase : de quelle relation s’agit-il ? 3. Les huîtres sont fixées sur les racines : de quelle relation s’agit-il ? 4. Conclus.</p>
<p><b>Corrigé.</b> 1. Composantes vivantes : palétuviers, huîtres, crabes, héron. Composantes non vivantes : eau salée, vase, lumière du soleil, vent (de l’air qui se déplace).</p>
<p>2. Le palétuvier est vivant et la vase ne l’est pas : c’est une action du vivant sur le non-vivant.</p>
<p>3. L’huître et le palétuvier sont tous deux vivants : c’est une relation entre deux êtres vivants (la racine sert de support à l’huître).</p>
<p>4. La mangrove est formée de composantes vivantes et non vivantes qui agissent les unes sur les autres : c’est l’environnement du crabe, de l’huître et du héron.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que l’environnement d’un être vivant ? De quelles deux sortes de composantes est-il formé ? Donne deux exemples de chacune.</p>`,
      r: riche`<p>C’est tout ce qui entoure un être vivant et agit sur lui. Il est formé de composantes vivantes (par exemple le manguier et la poule) et de composantes non vivantes (par exemple l’eau et le sol ; on peut citer aussi l’air, la lumière, la chaleur, les roches).</p>`,
    },
    {
      q: riche`<p>Une voiture roule dans la rue ; un baobab ne bouge pas. Lequel est vivant ? Justifie.</p>`,
      r: riche`<p>Le baobab est vivant : il est né d’une graine, il se nourrit, respire, grandit, se reproduit et mourra un jour. La voiture se déplace, mais elle ne se nourrit pas, ne grandit pas et ne se reproduit pas : elle n’est pas vivante. Bouger ne suffit pas pour être vivant.</p>`,
    },
    {
      q: riche`<p>Donne un exemple d’action du non-vivant sur le vivant, puis un exemple d’action du vivant sur le non-vivant, pris dans ton milieu.</p>`,
      r: riche`<p>Non-vivant sur vivant : sans pluie, le mil ne pousse pas ; en saison sèche, l’herbe jaunit. Vivant sur non-vivant : les racines des palétuviers retiennent la vase ; l’ombre du manguier garde le sol frais et humide ; les feuilles mortes enrichissent le sol. (Tout exemple juste est accepté.)</p>`,
    },
  ],
} satisfies Chapitre;
