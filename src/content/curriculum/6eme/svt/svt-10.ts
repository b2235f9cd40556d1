import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-10',
  titre: 'Protéger l’environnement proche',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les atteintes à l’environnement',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces déchets se décompose rapidement dans le sol ?',
              choix: [
                'un vieux sachet plastique noir',
                'des épluchures de mangue',
                'une boîte de conserve',
                'une bouteille en verre',
              ],
              bonne: 1,
              pourquoi: 'Les épluchures viennent d’un être vivant : les décomposeurs du sol les transforment en quelques semaines. Le sachet plastique, la boîte de conserve et la bouteille en verre restent des années dans le sol, parfois beaucoup plus.',
            },
            {
              q: 'Quelle activité détruit directement les arbres de la brousse ?',
              choix: [
                'la coupe de bois pour faire du charbon',
                'le ramassage des sachets plastiques',
                'la culture de légumes arrosés au goutte-à-goutte',
              ],
              bonne: 0,
              pourquoi: 'Pour faire du charbon de bois, on coupe et on brûle des arbres : c’est une cause de déforestation. Ramasser les sachets protège le milieu, et le maraîchage au goutte-à-goutte ne demande pas de couper la brousse.',
            },
            {
              q: 'Les feux de brousse :',
              choix: [
                'enrichissent le sol pour longtemps',
                'détruisent la végétation et tuent des animaux',
                'ne brûlent que l’herbe sèche, sans aucun dégât pour le milieu',
              ],
              bonne: 1,
              pourquoi: 'Un feu de brousse brûle l’herbe, les jeunes arbres, les nids et les petits animaux ; le sol reste nu, exposé au vent et à la pluie. Il n’enrichit pas le sol pour longtemps, et ses dégâts vont bien au-delà de l’herbe sèche.',
            },
            {
              q: 'Des familles versent leurs eaux usées dans la rue. Quelle atteinte à l’environnement est-ce ?',
              choix: ['une déforestation du quartier', 'un feu de brousse en saison sèche', 'une pollution de l’eau et du sol'],
              bonne: 2,
              pourquoi: 'Les eaux usées salissent le sol et les eaux de la rue : c’est une pollution. La déforestation est la destruction des arbres, et le feu de brousse brûle la végétation.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer quatre atteintes à l’environnement de ton quartier ou de ton village.',
        },
        bon: {
          notion: 'Relever les atteintes à l’environnement dans une observation.',
          situation: 'Document. Pour un exposé, des élèves de Mbour font le tour du quartier de leur collège. Ils notent : des sachets plastiques accrochés aux arbustes ; un tas d’ordures au bord d’un terrain vague, où des chèvres fouillent ; de l’eau sale qui stagne devant des maisons ; deux gros arbres coupés près du marché ; une femme qui cuisine sur un foyer amélioré, qui consomme moins de bois qu’un feu ouvert.',
          etapes: [
            {
              consigne: 'Relève les atteintes à l’environnement notées par les élèves.',
              reponse: 'Les sachets plastiques dans les arbustes, le tas d’ordures, l’eau sale qui stagne, les arbres coupés près du marché.',
            },
            {
              consigne: 'Range ces atteintes en deux groupes : pollution par les déchets, destruction de la végétation.',
              reponse: 'Pollution par les déchets : les sachets plastiques, le tas d’ordures, l’eau sale. Destruction de la végétation : les arbres coupés.',
            },
            {
              consigne: 'Quel fait noté par les élèves montre une façon de moins abîmer l’environnement ? Explique.',
              reponse: 'Le foyer amélioré : il consomme moins de bois que le feu ouvert, donc moins d’arbres sont coupés.',
            },
            {
              consigne: 'Conclus : qui est responsable de ces atteintes ?',
              reponse: 'Ce sont des activités humaines : jeter des déchets, verser les eaux usées, couper les arbres. L’Homme peut donc aussi les réduire.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves toutes les atteintes du document sans en ajouter, et que tu ne comptes pas le foyer amélioré parmi elles.',
        },
      },
      {
        partie: '2. Les conséquences sur les êtres vivants',
        debut: {
          qcm: [
            {
              q: 'Pourquoi des moutons et des chèvres meurent-ils parfois près des tas d’ordures ?',
              choix: [
                'Ils dorment trop longtemps au soleil',
                'Ils avalent des sachets plastiques',
                'Les mouches leur piquent la peau',
              ],
              bonne: 1,
              pourquoi: 'Les animaux avalent les sachets plastiques avec les restes de nourriture ; le plastique ne se digère pas et bouche leur estomac. Dormir au soleil ne les tue pas, et les mouches ne tuent pas un troupeau.',
            },
            {
              q: 'Dans la phrase « Les arbres ont été coupés, alors le vent emporte la terre du champ », quelle est la cause et quelle est la conséquence ?',
              choix: [
                'cause : la coupe ; conséquence : la terre emportée',
                'cause : le vent ; conséquence : les arbres coupés',
                'cause : la terre emportée ; conséquence : la coupe',
              ],
              bonne: 0,
              pourquoi: 'La cause se produit avant la conséquence et l’explique : les arbres ont été coupés (cause), alors le vent emporte la terre (conséquence). Le mot « alors » annonce la conséquence. Les deux autres réponses inversent l’ordre ou mélangent les faits.',
            },
            {
              q: 'Pourquoi l’eau qui stagne dans les vieux pneus et les boîtes est-elle dangereuse près des maisons ?',
              choix: [
                'Elle attire les serpents dans les cours',
                'Les moustiques y pondent leurs œufs',
                'Elle refroidit trop l’air',
              ],
              bonne: 1,
              pourquoi: 'Les moustiques pondent dans l’eau qui stagne, et leurs larves y grandissent ; certains moustiques transmettent le paludisme. L’eau stagnante n’attire pas spécialement les serpents et ne refroidit pas l’air.',
            },
            {
              q: 'Si l’on détruit la mangrove du Saloum, que risque-t-il d’arriver aux huîtres et aux poissons ?',
              choix: [
                'Ils deviendront plus nombreux',
                'Rien, car ils vivent dans l’eau',
                'Ils perdront leur abri et leur nourriture',
              ],
              bonne: 2,
              pourquoi: 'Les huîtres se fixent sur les racines des palétuviers, et beaucoup de jeunes poissons grandissent à l’abri de ces racines : sans mangrove, ils perdent leur abri et une partie de leur nourriture. Vivre dans l’eau ne les protège pas, et ils ne deviendront pas plus nombreux.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais séparer la cause et la conséquence dans une phrase.',
        },
        bon: {
          notion: 'Montrer par une expérience que la végétation protège le sol.',
          situation: 'Document. Au collège, on remplit deux bacs de la même terre et on les penche de la même façon. Dans le bac A, de l’herbe a poussé ; le bac B est nu. Avec le même arrosoir, on verse 2 L d’eau sur chaque bac, comme une forte pluie. On recueille l’eau qui s’écoule en bas dans deux bocaux. Après une heure, il y a une mince couche de terre au fond du bocal A, et une épaisse couche de terre au fond du bocal B.',
          etapes: [
            {
              consigne: 'Relève la seule différence entre les deux bacs.',
              reponse: 'Le bac A est couvert d’herbe, le bac B est nu. La terre, la pente et la quantité d’eau (2 L) sont les mêmes.',
            },
            {
              consigne: 'Relève le résultat.',
              reponse: 'L’eau du bac B a emporté beaucoup plus de terre (une épaisse couche dans le bocal B) que celle du bac A (une mince couche).',
            },
            {
              consigne: 'Explique ce résultat.',
              reponse: 'Les racines de l’herbe retiennent la terre, et les feuilles freinent l’eau qui tombe. Sur le sol nu, rien ne freine l’eau, qui emporte la terre.',
            },
            {
              consigne: 'Conclus, puis explique ce qui arrive à un champ quand on coupe tous ses arbres.',
              reponse: 'La végétation protège le sol contre l’érosion. Un champ sans arbres ni herbe perd sa bonne terre, emportée par la pluie et le vent : il s’appauvrit et donne de moins bonnes récoltes.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves la seule différence avant d’expliquer, et que ta conclusion emploie le mot érosion.',
        },
      },
      {
        partie: '3. Agir pour protéger l’environnement',
        debut: {
          qcm: [
            {
              q: 'Que faire des épluchures et des restes de légumes de la cantine ?',
              choix: [
                'en faire du compost',
                'les brûler avec les sachets',
                'les jeter dans le caniveau',
              ],
              bonne: 0,
              pourquoi: 'Les épluchures se décomposent : mises en tas avec des feuilles, elles donnent du compost, un engrais pour le jardin scolaire. Les brûler fait de la fumée, et les jeter dans le caniveau le bouche et salit l’eau.',
            },
            {
              q: 'Pourquoi ne faut-il pas brûler les sachets plastiques dans la cour ?',
              choix: [
                'Le plastique ne brûle jamais',
                'Cela enrichit trop le sol',
                'Leur fumée est dangereuse pour la santé',
              ],
              bonne: 2,
              pourquoi: 'Le plastique qui brûle dégage une fumée toxique, dangereuse à respirer. Brûler ne fait pas disparaître la pollution : elle passe dans l’air. Le plastique brûle bel et bien, et ses restes n’enrichissent pas le sol.',
            },
            {
              q: 'Les 50 élèves d’une classe ramassent chacun 4 sachets par jour pendant 5 jours. Combien de sachets ramassent-ils en tout ?',
              choix: ['200 sachets', '59 sachets', '1 000 sachets', '250 sachets'],
              bonne: 2,
              calcul: '50 * 4 * 5',
              pourquoi: 'Par jour, la classe ramasse 50 × 4 = 200 sachets ; en 5 jours, 200 × 5 = 1 000 sachets. 200 est le total d’un seul jour, 59 vient d’une addition (50 + 4 + 5), et 250 d’un mauvais calcul (50 × 5).',
            },
            {
              q: 'Un village plante de jeunes arbres sans les protéger ni les arroser. Un mois plus tard, presque tous sont morts. Quelle est la cause la plus probable ?',
              choix: [
                'Les arbres ne poussent jamais au Sénégal',
                'Les chèvres les ont broutés, ou ils ont manqué d’eau',
                'Il y avait trop de lumière pour eux',
              ],
              bonne: 1,
              pourquoi: 'Un jeune plant fragile doit être arrosé et protégé des chèvres et des moutons, par exemple par une petite clôture. Des arbres poussent très bien au Sénégal, et la lumière leur est nécessaire : la question dit justement qu’ils n’ont été ni arrosés ni protégés.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais proposer un geste personnel et une action collective pour ton quartier.',
        },
        bon: {
          notion: 'Expliquer l’intérêt d’une action collective de protection.',
          situation: 'Document. Dans un village du delta du Saloum, les habitants ont vu la mangrove reculer. Pendant 6 jours, ils replantent de jeunes pousses de palétuvier dans la vase, à raison de 300 pousses par jour. Les anciens expliquent : « Quand la mangrove était grande, nous trouvions beaucoup plus d’huîtres et de poissons. »',
          etapes: [
            {
              consigne: 'Calcule le nombre de pousses de palétuvier plantées.',
              reponse: '300 × 6 = 1 800 pousses.',
            },
            {
              consigne: 'Relève dans le document ce que les habitants ont perdu quand la mangrove a reculé.',
              reponse: 'Ils trouvaient moins d’huîtres et de poissons.',
            },
            {
              consigne: 'Explique, à l’aide du cours, pourquoi replanter la mangrove peut ramener huîtres et poissons.',
              reponse: 'Les huîtres se fixent sur les racines des palétuviers, et les jeunes poissons grandissent à l’abri de ces racines, où ils trouvent leur nourriture. Plus de palétuviers, c’est plus d’abris et de nourriture pour eux.',
            },
            {
              consigne: 'Conclus : pourquoi cette action est-elle utile à la fois au milieu et aux habitants ?',
              reponse: 'Elle reconstruit le milieu de vie des huîtres et des poissons, et elle redonne aux habitants de quoi se nourrir et gagner leur vie par la pêche et la cueillette des huîtres.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton calcul est juste et que ton explication relie les racines des palétuviers aux huîtres et aux poissons.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître les atteintes à l’environnement autour de soi, expliquer leurs conséquences sur les êtres vivants et sur l’Homme, et connaître les gestes et les actions qui protègent le milieu.</p>
<p>L’environnement proche, c’est la maison, la cour de l’école, le quartier, le village, les champs et la brousse d’alentour. Les leçons précédentes l’ont montré : tout y est relié. Ce que l’Homme y fait touche donc tous les êtres vivants.</p>
<p><b>1. Les atteintes à l’environnement</b></p>
<p><b>La règle.</b> Plusieurs activités humaines abîment l’environnement :</p>
<ul><li>les <b>déchets</b> jetés n’importe où, surtout les sachets plastiques ;</li><li>les <b>eaux usées</b> versées dans la rue ou dans les cours d’eau ;</li><li>la <b>coupe des arbres</b>, pour le bois de chauffe, le charbon de bois ou de nouveaux champs : c’est la <b>déforestation</b> ;</li><li>les <b>feux de brousse</b>, qui brûlent l’herbe, les jeunes arbres et les animaux ;</li><li>l’usage sans précaution des <b>pesticides</b> et des engrais, qui polluent l’eau et le sol.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces atteintes se voient tous les jours, dans les villes comme dans les villages. Pour protéger l’environnement, il faut d’abord savoir les reconnaître.</p>
<p><b>Attention à la confusion.</b> Tous les déchets ne se valent pas. Les épluchures et les feuilles mortes sont <b>biodégradables</b> : les décomposeurs les transforment en quelques semaines. Le sachet plastique, la boîte de conserve ou le verre restent des années, parfois des siècles. Un tas d’épluchures n’est donc pas aussi grave qu’un tas de sachets.</p>
<p><b>Exemple travaillé.</b> Dans la cour, Abdou trouve des épluchures d’orange, trois sachets plastiques et une canette. Biodégradables : les épluchures. Non biodégradables : les sachets et la canette, qu’il faut ramasser et mettre à la poubelle.</p>
<p><b>2. Les conséquences sur les êtres vivants</b></p>
<p><b>La règle.</b> Les atteintes à l’environnement ont des conséquences graves :</p>
<ul><li>les <b>animaux</b> souffrent : des moutons et des chèvres meurent après avoir avalé des sachets plastiques ; la destruction de la mangrove prive les huîtres et les jeunes poissons d’abri ;</li><li>le <b>sol</b> s’appauvrit : sans arbres ni herbe, la pluie et le vent emportent la bonne terre ; c’est l’<b>érosion</b>, qui peut mener à la désertification ;</li><li>la <b>santé</b> de l’Homme est menacée : les moustiques pondent dans les eaux stagnantes, et certains transmettent le paludisme ; la fumée des déchets brûlés est toxique ;</li><li>les <b>chaînes alimentaires</b> sont rompues : si un maillon disparaît, les autres en souffrent.</li></ul>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Expérience de l’érosion : deux bacs de terre penchés reçoivent la même eau. Le bac A, couvert d’herbe, ne laisse partir qu’un peu de terre dans son bocal ; le bac B, nu, laisse partir beaucoup de terre." font-family="sans-serif" font-size="10" text-anchor="middle"><g fill="none" stroke="black" stroke-width="1.5"><polygon points="15,40 150,80 150,92 15,52"/><polygon points="195,40 330,80 330,92 195,52"/><rect x="136" y="100" width="34" height="44"/><rect x="316" y="100" width="34" height="44"/><path d="M30 44L30 34M50 50L50 40M70 56L70 46M90 62L90 52M110 68L110 58M130 74L130 64"/><path d="M40 12L38 22M80 14L78 24M120 16L118 26M220 12L218 22M260 14L258 24M300 16L298 26"/></g><rect x="136" y="138" width="34" height="6"/><rect x="316" y="116" width="34" height="28"/><text x="70" y="110">A : sol couvert</text><text x="70" y="122">d’herbe</text><text x="250" y="110">B : sol nu</text><text x="110" y="160">peu de terre emportée</text><text x="285" y="160">beaucoup de terre emportée</text></svg>
<p><b>Pourquoi c’est important.</b> Protéger l’environnement, c’est aussi protéger la santé des familles et les récoltes dont elles vivent.</p>
<p><b>Attention à la confusion.</b> Dans un document, ne mélange pas la <b>cause</b> et la <b>conséquence</b>. La cause se produit avant la conséquence et l’explique : « Les arbres ont été coupés (cause), <b>donc</b> le vent emporte la terre (conséquence). » Dans la phrase, la cause peut aussi venir en second : « Le vent emporte la terre (conséquence) <b>car</b> les arbres ont été coupés (cause). » Les mots <i>donc</i>, <i>alors</i>, <i>c’est pourquoi</i> annoncent une conséquence ; <i>car</i>, <i>parce que</i> annoncent une cause.</p>
<p><b>Exemple travaillé.</b> Lis le document. Seule la couverture d’herbe change entre les deux bacs. Je relève : le bocal B contient beaucoup plus de terre que le bocal A. J’explique : les racines retiennent la terre et les feuilles freinent l’eau. Je conclus : la végétation protège le sol contre l’érosion.</p>
<p><b>3. Agir pour protéger l’environnement</b></p>
<p><b>La règle.</b> Chacun peut agir, seul ou avec les autres :</p>
<ul><li><b>gestes de chacun</b> : jeter ses déchets à la poubelle, réutiliser les sacs, faire du compost avec les épluchures, ne pas gaspiller l’eau, vider l’eau qui stagne dans les pneus et les boîtes ;</li><li><b>actions collectives</b> : le set setal, la journée où le quartier nettoie ses rues ; le reboisement et les haies vives ; le repiquage des palétuviers dans la mangrove ; les foyers améliorés, qui consomment moins de bois ; les pare-feu contre les feux de brousse ;</li><li><b>actions de l’État</b> : les parcs nationaux (Niokolo-Koba, Djoudj, delta du Saloum), des lois pour limiter les sachets plastiques, la Grande Muraille verte, une bande d’arbres plantés à travers le Sahel, jusque dans le Ferlo.</li></ul>
<p><b>Pourquoi c’est important.</b> Un environnement propre et boisé donne un air plus sain, moins de maladies, de meilleures récoltes, et garde les animaux et les plantes pour les enfants de demain.</p>
<p><b>Attention à la confusion.</b> Brûler les déchets ne les fait pas disparaître : la pollution passe dans l’air, et la fumée du plastique est toxique. Et planter un arbre ne suffit pas : il faut l’arroser et le protéger des chèvres jusqu’à ce qu’il soit solide.</p>
<p><b>Exemple travaillé.</b> Une classe de 6e décide de protéger la cour. Geste de chacun : mettre ses emballages à la poubelle. Action collective : une matinée de ramassage chaque mois, et un tas de compost pour le jardin scolaire avec les épluchures de la cantine.</p>
<p><b>En devoir.</b> On te donne souvent un texte ou une image d’un milieu abîmé. Relève les atteintes, dis leurs conséquences en séparant cause et conséquence, puis propose des solutions réalistes, pour toi et pour ton quartier.</p>
<p><b>À retenir</b></p><ul><li>Atteintes à l’environnement : déchets (surtout plastiques), eaux usées, déforestation, feux de brousse, pesticides mal utilisés.</li><li>Conséquences : animaux malades ou privés d’abri, sol emporté par l’érosion, maladies comme le paludisme, chaînes alimentaires rompues.</li><li>Protéger : gestes de chacun (poubelle, compost, pas d’eau stagnante) et actions collectives (set setal, reboisement, mangrove replantée, foyers améliorés, parcs nationaux).</li><li><b>Erreur qui coûte des points :</b> confondre la cause et la conséquence.</li><li><b>Erreur qui coûte des points :</b> proposer de brûler les déchets comme solution.</li><li><b>Erreur qui coûte des points :</b> donner des solutions vagues (« il faut protéger la nature ») au lieu d’actions précises.</li></ul>
<p><b>Exercice corrigé.</b> Document : près du marché d’un quartier de Pikine, un dépotoir sauvage s’est formé. On y voit des sachets plastiques, des restes de légumes et des eaux usées qui stagnent. Des chèvres fouillent les ordures, et les habitants se plaignent des moustiques.</p>
<p>1. Relève deux atteintes à l’environnement. 2. Donne une conséquence de chacune. 3. Propose un geste que chaque habitant peut faire et une action collective.</p>
<p><b>Corrigé.</b> 1. Les déchets jetés en tas, surtout les sachets plastiques ; les eaux usées qui stagnent.</p>
<p>2. Les chèvres risquent d’avaler des sachets, qui bouchent leur estomac et peuvent les tuer. L’eau qui stagne permet aux moustiques de pondre ; certains transmettent le paludisme.</p>
<p>3. Geste de chaque habitant : mettre ses déchets dans une poubelle fermée et ne pas verser ses eaux usées dans la rue. Action collective : un set setal pour nettoyer le dépotoir, puis l’organisation du ramassage des ordures avec la mairie ; les restes de légumes peuvent servir à faire du compost.</p>`,
  questions: [
    {
      q: riche`<p>Cite quatre atteintes à l’environnement que l’on peut observer au Sénégal.</p>`,
      r: riche`<p>Les sachets plastiques et les déchets jetés n’importe où ; les eaux usées versées dans la rue ; la coupe des arbres pour le bois et le charbon (déforestation) ; les feux de brousse ; la pollution par les pesticides. (Quatre de ces réponses suffisent.)</p>`,
    },
    {
      q: riche`<p>Explique pourquoi un sol sans végétation est plus vite abîmé qu’un sol couvert d’herbe ou d’arbres.</p>`,
      r: riche`<p>Sur un sol couvert, les racines retiennent la terre et les feuilles freinent la pluie et le vent. Sur un sol nu, rien ne les freine : la pluie et le vent emportent la bonne terre. C’est l’érosion : le sol s’appauvrit et les récoltes diminuent.</p>`,
    },
    {
      q: riche`<p>Propose deux gestes personnels et deux actions collectives pour protéger l’environnement de ton quartier.</p>`,
      r: riche`<p>Gestes personnels : jeter ses déchets à la poubelle, faire du compost avec les épluchures, vider l’eau qui stagne, réutiliser ses sacs. Actions collectives : un set setal, planter et protéger des arbres, utiliser des foyers améliorés, replanter la mangrove. (Toute proposition précise et juste est acceptée.)</p>`,
    },
  ],
} satisfies Chapitre;
