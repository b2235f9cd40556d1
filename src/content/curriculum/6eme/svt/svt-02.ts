import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-02',
  titre: 'Classification et répartition des êtres vivants',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Classer les êtres vivants',
        debut: {
          qcm: [
            {
              q: 'Pour classer les êtres vivants, on se fonde sur :',
              choix: [
                'les caractères qu’ils ont en commun',
                'l’endroit où ils vivent',
                'leur utilité pour l’Homme',
                'leur taille',
              ],
              bonne: 0,
              pourquoi: 'On range ensemble les êtres vivants qui partagent des caractères que l’on peut observer : des plumes, des poils, une colonne vertébrale… Le lieu de vie, l’utilité et la taille ne disent pas ce qu’est un être vivant : le dauphin et le thiof vivent tous deux dans la mer, mais ils ne sont pas du même groupe.',
            },
            {
              q: 'La chauve-souris vole, mais elle a des poils et elle allaite ses petits. On la range avec :',
              choix: ['les oiseaux', 'les mammifères', 'les insectes'],
              bonne: 1,
              pourquoi: 'Les poils et les mamelles sont les caractères des mammifères, comme la chèvre. Voler ne suffit pas : les oiseaux ont des plumes, et les insectes ont six pattes et pas de squelette interne. La chauve-souris n’a ni plumes ni six pattes.',
            },
            {
              q: 'Le champignon qui pousse sur un tronc mort n’est pas vert : il n’a pas de chlorophylle. On le range :',
              choix: [
                'avec les animaux, car il n’est pas vert',
                'avec les végétaux, car il ne se déplace pas',
                'à part, dans le groupe des champignons',
              ],
              bonne: 2,
              pourquoi: 'Les champignons forment un groupe à part. Ils n’ont pas de chlorophylle comme les végétaux verts, et ils n’avalent pas d’aliments comme les animaux. Ne pas se déplacer ou ne pas être vert ne suffit pas pour ranger un être vivant.',
            },
            {
              q: 'Lequel de ces animaux est un vertébré ?',
              choix: ['le criquet', 'l’escargot', 'le margouillat', 'le ver de terre'],
              bonne: 2,
              pourquoi: 'Le margouillat a un squelette interne avec une colonne vertébrale : c’est un vertébré. Le criquet, l’escargot et le ver de terre n’ont pas de colonne vertébrale : ce sont des invertébrés.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire sur quel caractère on sépare les vertébrés des invertébrés.',
        },
        bon: {
          notion: 'Ranger des êtres vivants dans les grands groupes à l’aide de leurs caractères.',
          situation: 'Document. Dans le jardin de l’école, les élèves de 6e ont trouvé : un manguier, une araignée, un margouillat, des champignons sur un tronc mort, une tourterelle, un ver de terre, de l’herbe, un escargot et un crapaud.',
          etapes: [
            {
              consigne: 'Range ces êtres vivants en trois groupes : végétaux, animaux, champignons.',
              reponse: 'Végétaux : le manguier, l’herbe. Champignons : les champignons du tronc mort. Animaux : l’araignée, le margouillat, la tourterelle, le ver de terre, l’escargot, le crapaud.',
            },
            {
              consigne: 'Sépare les animaux en vertébrés et invertébrés.',
              reponse: 'Vertébrés : le margouillat, la tourterelle, le crapaud. Invertébrés : l’araignée, le ver de terre, l’escargot.',
            },
            {
              consigne: 'Sur quel caractère t’es-tu fondé pour cette séparation ?',
              reponse: 'Sur la présence d’un squelette interne avec une colonne vertébrale : les vertébrés en ont une, les invertébrés n’en ont pas.',
            },
            {
              consigne: 'Explique pourquoi les champignons ne sont pas rangés avec les végétaux.',
              reponse: 'Les champignons n’ont pas de chlorophylle : ils ne sont pas verts, contrairement au manguier et à l’herbe. Ils forment donc un groupe à part.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque être vivant est dans le bon groupe et que tu nommes le caractère qui t’a servi, la colonne vertébrale.',
        },
      },
      {
        partie: '2. Les groupes de vertébrés',
        debut: {
          qcm: [
            {
              q: 'Quel caractère ne se trouve que chez les oiseaux ?',
              choix: ['les ailes', 'les plumes', 'les pattes', 'les œufs'],
              bonne: 1,
              pourquoi: 'Seuls les oiseaux ont des plumes. La chauve-souris et les insectes ont aussi des ailes ; beaucoup d’animaux ont des pattes ; les poissons, les reptiles et les amphibiens pondent aussi des œufs.',
            },
            {
              q: 'Le dauphin vit dans la mer et nage. Il respire avec des poumons et allaite ses petits. C’est :',
              choix: ['un mammifère', 'un poisson', 'un amphibien'],
              bonne: 0,
              pourquoi: 'Les mamelles sont le caractère des mammifères : le dauphin en est un, même s’il vit dans l’eau. Un poisson respire avec des branchies et n’allaite pas ; un amphibien, comme la grenouille, a une peau nue et humide.',
            },
            {
              q: 'La grenouille a une peau nue et humide ; ses petits, les têtards, vivent dans l’eau. Elle fait partie des :',
              choix: ['reptiles', 'poissons', 'amphibiens', 'mammifères'],
              bonne: 2,
              pourquoi: 'Peau nue et humide, têtards dans l’eau : ce sont les caractères des amphibiens. Les reptiles ont une peau sèche couverte d’écailles, les poissons ont des nageoires et des branchies, les mammifères ont des poils et des mamelles.',
            },
            {
              q: 'Le serpent n’a pas de pattes. Dans quel groupe le range-t-on ?',
              choix: [
                'les reptiles : sa peau sèche a des écailles',
                'les vers, car il est long et sans pattes',
                'les poissons, car il a des écailles',
              ],
              bonne: 0,
              pourquoi: 'Le serpent a une colonne vertébrale, une peau sèche couverte d’écailles et il respire avec des poumons, comme le margouillat : c’est un reptile. Ce n’est pas un ver, qui n’a pas de squelette, ni un poisson, qui a des nageoires et des branchies.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner le caractère de chacun des cinq groupes de vertébrés.',
        },
        bon: {
          notion: 'Classer des vertébrés à l’aide d’un tableau de caractères.',
          situation: 'Document : caractères de cinq animaux du Sénégal.\nLe thiof : peau couverte d’écailles ; nageoires ; respire avec des branchies.\nLe crapaud : peau nue et humide ; quatre pattes ; respire avec des poumons et par la peau.\nLa pintade : peau couverte de plumes ; deux ailes et deux pattes ; respire avec des poumons.\nLa chèvre : peau couverte de poils ; quatre pattes ; respire avec des poumons ; allaite ses petits.\nLa tortue : carapace couverte d’écailles ; quatre pattes ; respire avec des poumons.',
          etapes: [
            {
              consigne: 'Relève le caractère de la peau de chaque animal.',
              reponse: 'Thiof : écailles. Crapaud : peau nue et humide. Pintade : plumes. Chèvre : poils. Tortue : écailles.',
            },
            {
              consigne: 'Range chaque animal dans son groupe de vertébrés.',
              reponse: 'Thiof : poisson. Crapaud : amphibien. Pintade : oiseau. Chèvre : mammifère. Tortue : reptile.',
            },
            {
              consigne: 'Le thiof et la tortue ont tous deux des écailles. Relève dans le document ce qui les sépare.',
              reponse: 'Le thiof a des nageoires et respire avec des branchies ; la tortue a quatre pattes et respire avec des poumons.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq animaux sont bien rangés et que tu sais séparer deux animaux à écailles par un autre caractère.',
        },
      },
      {
        partie: '3. La répartition des êtres vivants',
        debut: {
          qcm: [
            {
              q: 'Pourquoi trouve-t-on des palétuviers dans le delta du Saloum et pas dans le Ferlo ?',
              choix: [
                'Il fait trop froid pour eux dans le Ferlo',
                'Les éleveurs du Ferlo les ont tous coupés',
                'Ils poussent dans la vase et l’eau salée',
              ],
              bonne: 2,
              pourquoi: 'Les palétuviers vivent dans la vase baignée par l’eau salée de la marée, qu’on trouve dans le delta et pas dans le Ferlo, à l’intérieur des terres. Le Ferlo n’est pas froid, et ce ne sont pas les éleveurs qui expliquent leur absence.',
            },
            {
              q: 'On met 20 vers de terre dans une longue boîte de terre humide, à l’obscurité. Un bout de la boîte est tenu à 25 °C, l’autre est chauffé à 35 °C. Au bout de 15 minutes, 18 vers sont du côté à 25 °C. Quel facteur a-t-on étudié ?',
              choix: ['la lumière', 'l’humidité', 'la température'],
              bonne: 2,
              pourquoi: 'Seule la température change d’un bout à l’autre : c’est elle qu’on étudie, et les vers préfèrent le côté le plus frais. La lumière ne change pas (obscurité partout), et l’humidité non plus (terre humide partout).',
            },
            {
              q: 'Pourquoi voit-on beaucoup de grenouilles près des mares en saison des pluies, et presque plus en saison sèche ?',
              choix: [
                'Elles partent vivre dans l’eau salée de la mer',
                'Elles ont besoin d’eau, et les mares sèchent',
                'Les mares se remplissent de poissons qui les chassent',
              ],
              bonne: 1,
              pourquoi: 'La grenouille est un amphibien : sa peau nue doit rester humide et ses têtards vivent dans l’eau. En saison sèche, les mares disparaissent et les grenouilles se cachent dans le sol humide ou meurent. Elles ne vont pas en mer (l’eau salée ne leur convient pas), et une mare qui sèche ne se remplit pas de poissons.',
            },
            {
              q: 'Au Sénégal, pourquoi la végétation est-elle plus dense en Casamance que dans le nord du pays ?',
              choix: ['Il y pleut beaucoup plus', 'Il y fait plus froid toute l’année', 'Le sol y est plus salé'],
              bonne: 0,
              pourquoi: 'Il pleut beaucoup plus au sud, en Casamance, qu’au nord : l’eau permet à de grands arbres de pousser. Il n’y fait pas plus froid, et un sol salé gênerait la plupart des plantes au lieu de les aider.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer le seul facteur qui change dans une expérience.',
        },
        bon: {
          notion: 'Montrer par une expérience l’effet d’un facteur du milieu sur la répartition d’un animal.',
          situation: 'Document. On place 10 vers de terre au milieu d’une boîte couverte de terre humide partout. Une moitié de la boîte est éclairée par une lampe, l’autre moitié est recouverte d’un carton noir. Au bout de 15 minutes, on compte 1 ver du côté éclairé et 9 vers du côté obscur.',
          etapes: [
            {
              consigne: 'Relève le facteur qui change entre les deux moitiés de la boîte.',
              reponse: 'La lumière : une moitié est éclairée, l’autre est dans l’obscurité. L’humidité est la même partout.',
            },
            {
              consigne: 'Relève le résultat avec les nombres du document.',
              reponse: 'Au bout de 15 minutes, 9 vers sur 10 sont du côté obscur et 1 seul du côté éclairé.',
            },
            {
              consigne: 'Pourquoi a-t-on mis de la terre humide dans toute la boîte ?',
              reponse: 'Pour qu’un seul facteur change, la lumière. Si l’humidité changeait aussi, on ne saurait pas lequel des deux facteurs attire les vers.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'Les vers de terre fuient la lumière et recherchent l’obscurité : la lumière est un facteur du milieu qui agit sur leur répartition.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu cites les nombres du document et que tu expliques pourquoi un seul facteur doit changer.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> classer les êtres vivants d’après les caractères qu’ils ont en commun, reconnaître les cinq groupes de vertébrés, et expliquer pourquoi chaque être vivant ne vit que dans certains milieux.</p>
<p><b>1. Classer les êtres vivants</b></p>
<p><b>La règle.</b> Classer, c’est ranger ensemble les êtres vivants qui ont des <b>caractères communs</b> que l’on peut observer : des feuilles vertes, des plumes, des poils, six pattes, une colonne vertébrale…</p>
<p>On distingue d’abord trois grands groupes :</p>
<ul><li>les <b>végétaux</b> verts, qui ont de la chlorophylle : le mil, l’arachide, le baobab, le manguier, l’herbe ;</li><li>les <b>animaux</b> : la chèvre, la poule, le criquet, le thiof ;</li><li>les <b>champignons</b>, qui n’ont pas de chlorophylle : ceux qui poussent sur le bois mort après la pluie.</li></ul>
<p>Les animaux se séparent ensuite en deux :</p>
<ul><li>les <b>vertébrés</b> ont un squelette interne avec une <b>colonne vertébrale</b> : la chèvre, la poule, le margouillat, le crapaud, le thiof ;</li><li>les <b>invertébrés</b> n’en ont pas : les insectes (six pattes, comme le criquet ou la fourmi), les araignées et les scorpions (huit pattes), l’escargot, le ver de terre.</li></ul>
<svg viewBox="0 0 360 190" width="100%" role="img" aria-label="Arbre de classement : les êtres vivants se divisent en végétaux, animaux et champignons ; les animaux se divisent en vertébrés et invertébrés." font-family="sans-serif" font-size="11" text-anchor="middle"><g fill="none" stroke="black"><rect x="125" y="6" width="110" height="22" rx="4"/><rect x="10" y="58" width="80" height="22" rx="4"/><rect x="140" y="58" width="80" height="22" rx="4"/><rect x="265" y="58" width="90" height="22" rx="4"/><rect x="95" y="118" width="80" height="22" rx="4"/><rect x="200" y="118" width="90" height="22" rx="4"/><path d="M180 28L180 42M50 42L310 42M50 42L50 58M180 42L180 58M310 42L310 58M180 80L180 102M135 102L245 102M135 102L135 118M245 102L245 118"/></g><text x="180" y="21">Êtres vivants</text><text x="50" y="73">Végétaux</text><text x="180" y="73">Animaux</text><text x="310" y="73">Champignons</text><text x="135" y="133">Vertébrés</text><text x="245" y="133">Invertébrés</text><text x="50" y="96" font-size="10">mil, baobab…</text><text x="310" y="96" font-size="10">champignons</text><text x="310" y="108" font-size="10">du bois mort</text><text x="135" y="156" font-size="10">chèvre, poule,</text><text x="135" y="168" font-size="10">thiof, crapaud…</text><text x="245" y="156" font-size="10">criquet, araignée,</text><text x="245" y="168" font-size="10">escargot, ver…</text><text x="180" y="186" font-size="10">Document : un classement des êtres vivants</text></svg>
<p><b>Pourquoi c’est important.</b> Il existe des millions de sortes d’êtres vivants. Les classer permet de s’y retrouver : quand tu sais qu’un animal a des plumes, tu sais déjà qu’il a un bec, des ailes et qu’il pond des œufs.</p>
<p><b>Attention à la confusion.</b> On ne classe pas d’après le lieu de vie, l’utilité ou la façon de se déplacer. La chauve-souris vole, mais elle a des poils et elle allaite : c’est un mammifère, pas un oiseau.</p>
<p><b>Exemple travaillé.</b> Où ranger la fourmi ? Je l’observe : six pattes, pas de colonne vertébrale. C’est un animal invertébré, un insecte, comme le criquet.</p>
<p><b>2. Les groupes de vertébrés</b></p>
<p><b>La règle.</b> Les vertébrés forment cinq groupes, que l’on reconnaît surtout à leur peau et à leurs membres :</p>
<ul><li>les <b>poissons</b> : écailles, nageoires, respiration par des branchies (le thiof, le capitaine, la sardinelle) ;</li><li>les <b>amphibiens</b> : peau nue et humide, quatre pattes ; les petits, les têtards, vivent dans l’eau (la grenouille, le crapaud) ;</li><li>les <b>reptiles</b> : peau sèche couverte d’écailles, quatre pattes courtes ou aucune (le margouillat, la tortue, le crocodile, le serpent) ;</li><li>les <b>oiseaux</b> : plumes, bec, deux ailes et deux pattes (la poule, la pintade, le pélican) ;</li><li>les <b>mammifères</b> : poils et mamelles ; la femelle allaite ses petits (la chèvre, le mouton, la chauve-souris, le dauphin, l’Homme).</li></ul>
<p><b>Pourquoi c’est important.</b> Ces caractères suffisent pour ranger presque tous les vertébrés que tu rencontres, dans la cour, au marché ou au parc du Niokolo-Koba.</p>
<p><b>Attention à la confusion.</b> Vivre dans l’eau ne fait pas un poisson. Le dauphin et le lamantin, qu’on trouve dans le Saloum, ont des mamelles et respirent l’air avec des poumons : ce sont des mammifères. De même, le serpent n’a pas de pattes, mais il a une colonne vertébrale et des écailles : c’est un reptile, pas un ver.</p>
<p><b>Exemple travaillé.</b> Le pélican du delta du Saloum pêche des poissons et nage très bien. Il a des plumes, un bec et deux ailes : c’est un oiseau, même s’il vit près de l’eau.</p>
<p><b>3. La répartition des êtres vivants</b></p>
<p><b>La règle.</b> Chaque être vivant ne vit que là où les conditions du milieu lui conviennent. Ces conditions sont les <b>facteurs du milieu</b> : l’eau (l’humidité), la lumière, la température, le sel, la nature du sol.</p>
<ul><li>Dans l’espace : le palétuvier vit dans l’eau salée de la mangrove ; le gommier et d’autres acacias supportent la sécheresse du Ferlo ; les grands arbres des forêts de Casamance ont besoin de beaucoup de pluie.</li><li>Dans le temps : en saison des pluies, les mares se remplissent de grenouilles ; en saison sèche, elles disparaissent avec l’eau.</li></ul>
<p><b>Pourquoi c’est important.</b> La répartition explique ce que tu vois en voyageant : il pleut beaucoup plus en Casamance, au sud, que dans la vallée du fleuve Sénégal, au nord, et la végétation y est beaucoup plus dense.</p>
<p><b>Attention à la confusion.</b> Dans une expérience, <b>un seul facteur</b> doit changer. Si on compare de la terre humide et éclairée avec de la terre sèche et obscure, on ne peut pas savoir si c’est l’eau ou la lumière qui agit sur les animaux.</p>
<p><b>Exemple travaillé.</b> Document : 10 vers de terre sont placés au milieu d’une boîte ; un côté contient de la terre humide, l’autre de la terre sèche, et toute la boîte est à l’obscurité. Au bout de 15 minutes, 9 vers sont du côté humide.</p>
<ul><li>Je relève : seule l’humidité change ; 9 vers sur 10 vont vers la terre humide.</li><li>Je conclus : les vers de terre recherchent l’humidité ; l’humidité est un facteur qui agit sur leur répartition.</li></ul>
<p><b>En devoir.</b> On te demande souvent de classer des êtres vivants d’un document dans un tableau, puis d’interpréter une expérience. Nomme toujours le caractère qui t’a servi, et le seul facteur qui change.</p>
<p><b>À retenir</b></p><ul><li>On classe les êtres vivants d’après les caractères qu’ils ont en commun : végétaux, animaux, champignons ; puis vertébrés (colonne vertébrale) et invertébrés.</li><li>Cinq groupes de vertébrés : poissons (écailles, nageoires), amphibiens (peau nue et humide), reptiles (écailles, peau sèche), oiseaux (plumes), mammifères (poils, mamelles).</li><li>Chaque être vivant vit là où les facteurs du milieu (eau, lumière, température, sel) lui conviennent.</li><li><b>Erreur qui coûte des points :</b> classer d’après le lieu de vie ou le déplacement (« le dauphin est un poisson », « la chauve-souris est un oiseau »).</li><li><b>Erreur qui coûte des points :</b> conclure d’une expérience où deux facteurs changent à la fois.</li><li><b>Erreur qui coûte des points :</b> ranger un être vivant sans nommer le caractère qui justifie le classement.</li></ul>
<p><b>Exercice corrigé.</b> Document : quatre animaux des eaux du delta du Saloum et du large.</p>
<ul><li>Le lamantin : peau presque nue avec quelques poils ; respire l’air avec des poumons ; la femelle allaite son petit.</li><li>La tortue marine : carapace couverte d’écailles ; quatre pattes en forme de palettes ; respire avec des poumons ; pond sur les plages.</li><li>Le thiof : écailles ; nageoires ; respire avec des branchies.</li><li>Le pélican : plumes ; bec ; deux ailes et deux pattes.</li></ul>
<p>1. Range chaque animal dans son groupe de vertébrés en citant le caractère utilisé. 2. Un élève dit : « Ils vivent tous dans l’eau ou près de l’eau, donc ce sont des poissons. » Explique son erreur.</p>
<p><b>Corrigé.</b> 1. Le lamantin est un mammifère : la femelle allaite son petit (elle a des mamelles), et il a quelques poils. La tortue marine est un reptile : écailles, quatre pattes, poumons. Le thiof est un poisson : nageoires et branchies. Le pélican est un oiseau : plumes.</p>
<p>2. L’élève classe d’après le lieu de vie. Or on classe d’après les caractères communs : seul le thiof a les caractères des poissons (écailles, nageoires, branchies). Les trois autres respirent l’air avec des poumons et ont les caractères d’autres groupes : mamelles et poils pour le lamantin, écailles et pattes pour la tortue, plumes pour le pélican.</p>`,
  questions: [
    {
      q: riche`<p>Sur quoi se fonde-t-on pour classer les êtres vivants ? Quel caractère sépare les vertébrés des invertébrés ?</p>`,
      r: riche`<p>On se fonde sur les caractères communs que l’on peut observer (plumes, poils, écailles, pattes…), et non sur le lieu de vie ou l’utilité. Les vertébrés ont un squelette interne avec une colonne vertébrale ; les invertébrés (insectes, araignées, escargots, vers) n’en ont pas.</p>`,
    },
    {
      q: riche`<p>Nomme les cinq groupes de vertébrés et donne pour chacun un caractère et un exemple du Sénégal.</p>`,
      r: riche`<p>Poissons : nageoires et branchies (le thiof). Amphibiens : peau nue et humide (le crapaud). Reptiles : peau sèche couverte d’écailles (le margouillat). Oiseaux : plumes (la pintade). Mammifères : poils et mamelles (la chèvre).</p>`,
    },
    {
      q: riche`<p>Pourquoi les palétuviers poussent-ils dans la mangrove du Saloum et pas dans un champ de mil de Kaffrine ? Qu’est-ce qu’un facteur du milieu ?</p>`,
      r: riche`<p>Les palétuviers ont besoin de la vase baignée d’eau salée que la marée apporte dans la mangrove ; un champ de Kaffrine, à l’intérieur des terres, n’en a pas. Un facteur du milieu est une condition du milieu (eau, lumière, température, sel, sol) qui agit sur la répartition des êtres vivants.</p>`,
    },
  ],
} satisfies Chapitre;
