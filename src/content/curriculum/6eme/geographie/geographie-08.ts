import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-08',
  titre: 'Les Niayes et la presqu’île du Cap-Vert : maraîchage, pêche et ville',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les Niayes : un milieu original',
        debut: {
          qcm: [
            {
              q: 'Où se trouvent les Niayes ?',
              choix: [
                'Le long de la Grande-Côte, entre Dakar et Saint-Louis',
                'Le long du fleuve Gambie',
                'Dans le Sud-Est, autour de Kédougou',
                'Au centre du bassin arachidier, dans les régions de Kaffrine et Kaolack',
              ],
              bonne: 0,
              pourquoi:
                'Les Niayes forment une bande étroite le long de la Grande-Côte, de la région de Dakar à celle de Saint-Louis, en passant par Thiès et Louga. Le fleuve Gambie, Kédougou et Kaffrine sont loin de cette côte.',
            },
            {
              q: 'Qu’est-ce qu’une niaye ?',
              choix: [
                'La plus haute dune de sable blanc de la côte, plantée de filaos',
                'Un creux entre les dunes, où la nappe d’eau est proche',
                'Un grand fleuve d’eau douce qui se jette dans l’océan',
              ],
              bonne: 1,
              pourquoi:
                'Une niaye est une cuvette entre deux dunes : la nappe d’eau souterraine y est tout près de la surface, parfois même elle affleure et forme une mare. La dune est la bosse de sable, pas le creux ; il n’y a pas de fleuve dans les Niayes.',
            },
            {
              q: 'Pourquoi le climat des Niayes est-il plus frais que celui de l’intérieur du pays ?',
              choix: [
                'Parce que les Niayes sont en altitude, sur des montagnes',
                'Parce qu’il y pleut toute l’année',
                'Parce que l’harmattan, qui vient du Sahara, y souffle en permanence toute l’année',
                'Parce que l’alizé maritime souffle de l’océan, au-dessus d’eaux froides',
              ],
              bonne: 3,
              pourquoi:
                'L’alizé maritime souffle de l’océan, où passe un courant froid : il apporte fraîcheur et humidité sur la côte pendant la saison sèche. Les Niayes ne sont pas en montagne, il n’y pleut pas toute l’année, et l’harmattan est un vent chaud et sec de l’intérieur.',
            },
            {
              q: 'Pourquoi a-t-on planté des filaos sur les dunes du littoral ?',
              choix: [
                'Pour récolter leurs fruits et les vendre sur les marchés',
                'Pour fixer les dunes et protéger les cultures du sable',
                'Pour fabriquer des pirogues avec leurs troncs',
              ],
              bonne: 1,
              pourquoi:
                'Les filaos retiennent le sable poussé par le vent : ils fixent les dunes et protègent les cuvettes cultivées de l’ensablement. On ne les plante ni pour des fruits ni pour les pirogues, qui sont faites de troncs d’autres arbres.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi l’eau est facile à trouver dans une niaye.',
        },
        bon: {
          notion: 'Lire la coupe des Niayes',
          situation:
            'Document : la « Coupe des Niayes (schéma simplifié) » de la leçon. De l’ouest vers l’est : l’océan, la plage, une dune littorale plantée de filaos, une cuvette (la niaye) avec des cultures et une mare, puis une dune rouge. Une ligne en tirets montre la nappe d’eau souterraine.',
          etapes: [
            {
              consigne: 'Relève, dans l’ordre de l’ouest vers l’est, les éléments du paysage.',
              reponse: 'L’océan, la plage, la dune littorale avec ses filaos, la niaye avec ses cultures et sa mare, la dune rouge.',
            },
            {
              consigne: 'Localise l’endroit où la nappe d’eau est la plus proche de la surface.',
              reponse:
                'Dans la niaye, le creux entre la dune littorale et la dune rouge : la ligne en tirets y passe juste sous le sol.',
            },
            {
              consigne: 'Explique pourquoi les maraîchers cultivent dans la niaye et non sur les dunes.',
              reponse:
                'Dans la niaye, l’eau de la nappe est tout près : on l’atteint avec un puits peu profond (une céane) pour arroser, et le sol y est plus humide et plus riche. Sur les dunes, l’eau est profonde et le sable sec et pauvre.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu relèves les éléments dans l’ordre et que ton explication relie les cultures à la nappe proche de la surface.',
        },
      },
      {
        partie: '2. Le maraîchage et la pêche',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le maraîchage ?',
              choix: [
                'La culture des légumes, arrosés à la main ou par des tuyaux',
                'L’élevage des bœufs et des moutons dans les marais de la côte',
                'La pêche en pirogue le long de la côte',
                'La culture de l’arachide sous pluie',
              ],
              bonne: 0,
              pourquoi:
                'Le maraîchage est la culture des légumes (oignons, choux, carottes, tomates, salades) sur de petites parcelles bien arrosées. L’élevage, la pêche et la culture sous pluie de l’arachide sont d’autres activités.',
            },
            {
              q: 'Un maraîcher de Mboro récolte 10 000 kg d’oignons sur 0,5 ha (chiffres d’exercice). Combien cela fait-il pour un hectare ?',
              choix: ['5 000 kg', '10 000 kg', '20 000 kg', '2 000 kg'],
              bonne: 2,
              calcul: '10000/0.5',
              pourquoi:
                '0,5 ha, c’est la moitié d’un hectare : sur un hectare entier, il récolterait deux fois plus, 10 000 ÷ 0,5 = 10 000 × 2 = 20 000 kg. 5 000 kg divise par 2 au lieu de multiplier ; 10 000 kg oublie de passer à l’hectare ; 2 000 kg se trompe d’un zéro.',
            },
            {
              q: 'Pourquoi les eaux au large de la Grande-Côte sont-elles riches en poissons ?',
              choix: [
                'Parce que les pêcheurs y jettent de la nourriture',
                'Parce que des eaux froides riches en plancton remontent',
                'Parce que l’eau y est douce, comme celle d’un fleuve',
              ],
              bonne: 1,
              pourquoi:
                'Le long de la côte, des eaux froides venues des profondeurs remontent : elles sont riches en plancton, la nourriture des poissons, qui sont donc nombreux. Les pêcheurs ne nourrissent pas les poissons, et l’eau de l’océan est salée.',
            },
            {
              q: 'Lequel de ces lieux est un grand centre de pêche artisanale de la Grande-Côte ?',
              choix: ['Kaffrine', 'Kédougou', 'Touba', 'Kayar'],
              bonne: 3,
              pourquoi:
                'Kayar, sur la Grande-Côte, est un grand centre de pêche en pirogue, comme Guet Ndar à Saint-Louis, Soumbédioune à Dakar ou Mbour et Joal sur la Petite-Côte. Kaffrine, Kédougou et Touba sont à l’intérieur des terres.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois légumes des Niayes et trois centres de pêche.',
        },
        bon: {
          notion: 'Relever et expliquer les activités d’un texte',
          situation:
            'Document (texte écrit pour la leçon) : « À Kayar, les pirogues rentrent vers 16 heures, chargées de sardinelles. Sur la plage, les femmes achètent le poisson, le braisent et le sèchent pour faire du kéthiakh, vendu jusqu’au Mali. Derrière le village, dans les cuvettes entre les dunes, les maraîchers arrosent leurs oignons et leurs choux avec l’eau des céanes. Chaque matin, des camions emportent les légumes vers les marchés de Dakar. »',
          etapes: [
            {
              consigne: 'Relève les activités citées dans le texte.',
              reponse:
                'La pêche en pirogue ; la transformation du poisson par les femmes (kéthiakh) ; le maraîchage (oignons, choux) ; le transport et le commerce vers Dakar et le Mali.',
            },
            {
              consigne: 'Explique pourquoi les femmes transforment le poisson.',
              reponse:
                'Le poisson frais se gâte vite. Braisé et séché, il se conserve longtemps et peut voyager loin, jusqu’au Mali : on le vend plus facilement et à plus de monde.',
            },
            {
              consigne: 'Explique pourquoi les légumes des Niayes partent vers Dakar.',
              reponse:
                'Dakar est tout près et très peuplée : ses habitants achètent beaucoup de légumes frais. Les camions les y portent chaque matin pour qu’ils arrivent frais aux marchés.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu relèves au moins trois activités et que chaque explication s’appuie sur un fait du texte.',
        },
      },
      {
        partie: '3. La presqu’île du Cap-Vert : une grande ville',
        debut: {
          qcm: [
            {
              q: 'En 2023, quelle part de la population du Sénégal vivait dans la région de Dakar ?',
              choix: ['Environ 2 %', 'Environ 22 %', 'Environ 50 %', 'Environ 90 %'],
              bonne: 1,
              pourquoi:
                'D’après le recensement de 2023, environ 22 % des Sénégalais vivaient dans la région de Dakar, sur moins de 1 % du territoire : plus d’un habitant sur cinq. 2 % est bien trop peu ; 50 % et 90 % sont bien trop.',
            },
            {
              q: 'Pourquoi Dakar attire-t-elle tant d’habitants ?',
              choix: [
                'Parce qu’on y cultive plus d’arachide que dans le bassin arachidier',
                'Parce qu’elle a un climat de montagne',
                'Parce qu’elle a le port, l’administration et beaucoup d’emplois',
                'Parce qu’elle est la région la plus vaste',
              ],
              bonne: 2,
              pourquoi:
                'Dakar est la capitale : on y trouve l’administration, le grand port, une grande partie des industries et des services, les universités. Les gens y viennent chercher du travail. On n’y cultive pas l’arachide, il n’y a pas de montagne, et c’est la plus petite région du pays.',
            },
            {
              q: 'Laquelle de ces difficultés touche particulièrement la banlieue de Dakar, à Pikine ou Guédiawaye ?',
              choix: [
                'Les inondations de quartiers construits dans d’anciens bas-fonds',
                'Le manque total de poissons sur les marchés de la ville, faute de pêcheurs',
                'Le froid et la neige en saison sèche',
              ],
              bonne: 0,
              pourquoi:
                'Beaucoup de quartiers de la banlieue ont été construits dans d’anciennes niayes, des creux où la nappe est proche : à l’hivernage, l’eau s’accumule et inonde les maisons. Le poisson ne manque pas à Dakar, et il n’y a ni froid extrême ni neige au Sénégal.',
            },
            {
              q: 'Quelle réalisation aide à réduire les embouteillages entre Dakar et Diamniadio ?',
              choix: ['Le barrage de Diama, sur le fleuve Sénégal', 'La pirogue', 'Le train express régional (TER)', 'La céane'],
              bonne: 2,
              pourquoi:
                'Le TER, mis en service en 2021, transporte rapidement de nombreux voyageurs entre Dakar et Diamniadio. Diama est un barrage sur le fleuve Sénégal ; la pirogue sert à la pêche ; la céane est un puits de maraîcher.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux atouts et deux problèmes de Dakar.',
        },
        bon: {
          notion: 'Présenter les atouts et les problèmes de l’agglomération de Dakar',
          situation:
            'Document (texte écrit pour la leçon) : « Chaque matin, Moustapha quitte Keur Massar pour son travail au port de Dakar. Avant, il passait deux heures dans les embouteillages ; aujourd’hui, il prend une partie du trajet en train. Son quartier est construit dans une ancienne niaye : à l’hivernage, l’eau envahit parfois les rues. Sa sœur, étudiante à l’université, et son oncle, employé dans une usine de Rufisque, vivent aussi dans la banlieue. »',
          etapes: [
            {
              consigne: 'Relève les activités de la ville citées dans le texte.',
              reponse: 'Le port de Dakar, l’université, une usine à Rufisque.',
            },
            {
              consigne: 'Relève les problèmes que rencontre Moustapha et explique-les.',
              reponse:
                'Les embouteillages : beaucoup d’habitants vont chaque jour de la banlieue au centre, sur une presqu’île où les routes sont encombrées.\nLes inondations : son quartier est construit dans une ancienne niaye, un creux où la nappe est proche ; l’eau de pluie s’y accumule.',
            },
            {
              consigne: 'Quelle solution le texte montre-t-il ? Propose une autre solution.',
              reponse:
                'Le train (le TER) réduit le temps de trajet. Autres solutions possibles : creuser des canaux pour évacuer l’eau, ne plus construire dans les bas-fonds, développer les bus rapides et les villes nouvelles comme Diamniadio.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu relèves les trois activités, que chaque problème a sa cause et que ta solution répond à un problème précis.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir décrire le milieu des Niayes, expliquer le maraîchage et la pêche, et présenter la presqu’île du Cap-Vert, où s’étend la grande ville de Dakar.</p>
<p><b>1. Les Niayes : un milieu original</b></p>
<p><b>La règle.</b> Les <b>Niayes</b> forment une bande étroite le long de la <b>Grande-Côte</b>, entre Dakar et Saint-Louis (régions de Dakar, Thiès, Louga et Saint-Louis). Le paysage alterne :</p>
<ul><li>des <b>dunes</b> de sable : près de la mer, les dunes littorales, souvent plantées de <b>filaos</b> pour les fixer ; plus loin, des dunes rouges, plus anciennes ;</li><li>des <b>niayes</b> : des cuvettes entre les dunes, où la <b>nappe d’eau souterraine</b> est tout près de la surface et forme parfois des mares ou des lacs, comme le lac Rose.</li></ul>
<p>Le climat est plus <b>frais et humide</b> que dans l’intérieur : en saison sèche, l’<b>alizé maritime</b> souffle de l’océan, au-dessus d’eaux froides.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Coupe des Niayes, schéma simplifié, de l’ouest à l’est : l’océan, la plage, une dune littorale plantée de filaos, une cuvette appelée niaye avec des cultures maraîchères et une mare, puis une dune rouge. Une ligne en tirets montre la nappe d’eau souterraine, qui passe juste sous le fond de la niaye." font-family="sans-serif" font-size="10"><text x="5" y="12" font-size="11">Coupe des Niayes (schéma simplifié)</text><path d="M0 142 Q10 137 20 142 T40 142" fill="none" stroke="black"/><polyline points="40,142 60,128 90,62 120,110 140,134 200,134 220,110 255,78 300,86 360,86" fill="none" stroke="black" stroke-width="2"/><line x1="40" y1="146" x2="360" y2="122" stroke="black" stroke-dasharray="6 3"/><line x1="150" y1="134" x2="190" y2="134" stroke="black" stroke-width="4"/><g stroke="black"><line x1="80" y1="85" x2="80" y2="70"/><line x1="90" y1="62" x2="90" y2="46"/><line x1="100" y1="78" x2="100" y2="66"/></g><g fill="black"><polygon points="80,60 75,72 85,72"/><polygon points="90,36 85,48 95,48"/><polygon points="100,54 95,66 105,66"/></g><g fill="none" stroke="black"><path d="M146 128 l4 5 l4 -5"/><path d="M196 128 l4 5 l4 -5"/></g><text x="2" y="160">Océan</text><text x="34" y="118" font-size="9">plage</text><text x="110" y="44" font-size="9">dune littorale</text><text x="110" y="55" font-size="9">et filaos</text><text x="137" y="152">niaye</text><text x="118" y="164" font-size="9">cultures maraîchères</text><text x="135" y="175" font-size="9">et mare</text><text x="240" y="68">dune rouge</text><text x="2" y="194" font-size="9">ouest</text><text x="330" y="194" font-size="9">est</text><line x1="215" y1="180" x2="240" y2="180" stroke="black" stroke-dasharray="6 3"/><text x="244" y="183" font-size="9">nappe d’eau</text><text x="244" y="194" font-size="9">souterraine</text></svg>
<p><b>Pourquoi c’est important.</b> L’eau proche, la fraîcheur et la proximité de Dakar font des Niayes une grande région de légumes, dans un pays où il pleut peu.</p>
<p><b>Attention à la confusion.</b> La niaye, c’est le <b>creux</b> entre les dunes, pas la dune elle-même. Et le climat des Niayes est frais non parce qu’il y pleut plus, mais à cause de l’alizé maritime venu d’une mer froide.</p>
<p><b>Exemple travaillé.</b> Sur la coupe, de l’ouest vers l’est : l’océan, la plage, la dune littorale avec ses filaos, la niaye, puis la dune rouge. La ligne en tirets de la nappe passe juste sous le fond de la niaye : c’est là qu’on creuse les puits des maraîchers.</p>
<p><b>2. Le maraîchage et la pêche</b></p>
<p><b>La règle.</b> Le <b>maraîchage</b> est la culture des légumes sur de petites parcelles bien arrosées. Dans les niayes, on cultive oignons, choux, carottes, tomates, pommes de terre, salades, piments, et des arbres fruitiers (manguiers, agrumes). On arrose avec l’eau de puits peu profonds, les <b>céanes</b>, ou avec des tuyaux et des pompes. Les légumes partent vers les marchés de Dakar et des autres villes. Zones connues : Mboro, Notto, Potou, Sangalkam.</p>
<p>La <b>pêche</b> est très active. Au large de la côte, des eaux froides riches en plancton remontent des profondeurs : le poisson est abondant (sardinelles, thiof…), et l’on pêche aussi des poulpes. On distingue :</p>
<ul><li>la <b>pêche artisanale</b>, en pirogue, à Kayar, Guet Ndar (Saint-Louis), Yoff, Soumbédioune, Hann, et sur la Petite-Côte à Mbour et Joal ;</li><li>la <b>pêche industrielle</b>, avec de grands bateaux qui partent du port de Dakar.</li></ul>
<p>Les femmes transforment le poisson : braisé et séché (<b>kéthiakh</b>) ou fermenté et séché (<b>guedj</b>), il se conserve et se vend loin.</p>
<p><b>Pourquoi c’est important.</b> Le maraîchage nourrit les villes et la pêche fournit le poisson du thiéboudieune : ces deux activités font vivre de nombreuses familles.</p>
<p><b>Attention à la confusion.</b> Le maraîchage n’est pas une culture sous pluie : il se fait surtout en saison sèche et fraîche, grâce à l’arrosage. Autre piège : la richesse en poissons ne dure pas toute seule. Trop de pêche (la <b>surpêche</b>) fait reculer certaines espèces, comme le thiof.</p>
<p><b>Exemple travaillé.</b> À Mboro, un maraîcher récolte 10 000 kg d’oignons sur 0,5 ha (chiffres d’exercice). Sur un hectare, cela ferait 10 000 ÷ 0,5 = 20 000 kg, soit 20 tonnes. Il vend sa récolte à des commerçants qui l’emportent à Dakar.</p>
<p><b>3. La presqu’île du Cap-Vert : une grande ville</b></p>
<p><b>La règle.</b> La <b>presqu’île du Cap-Vert</b>, tout à l’ouest du pays, correspond à la <b>région de Dakar</b>. C’est la plus petite région (moins de 1 % du territoire), mais la plus peuplée : environ 22 % des habitants du pays en 2023. L’agglomération comprend Dakar, Pikine, Guédiawaye, Rufisque et Keur Massar.</p>
<p>Dakar est la <b>capitale</b> : elle réunit l’administration, le grand <b>port</b>, une grande partie des industries, des commerces et des services, les universités. Elle attire donc de nombreux habitants venus de tout le pays : c’est l’<b>exode rural</b>.</p>
<p>Elle connaît aussi de grands <b>problèmes</b> : embouteillages, logements trop rares et chers, quartiers inondés à l’hivernage, déchets (la décharge de Mbeubeuss), pollution. Des <b>solutions</b> sont en cours : le <b>TER</b> (train express régional, 2021), des bus rapides, l’autoroute, la ville nouvelle de <b>Diamniadio</b>, l’aéroport Blaise-Diagne à Diass (2017).</p>
<p><b>Pourquoi c’est important.</b> Comprendre la ville aide à comprendre la vie de beaucoup de Sénégalais : une personne sur cinq environ vit dans l’agglomération dakaroise.</p>
<p><b>Attention à la confusion.</b> Dakar n’est pas seulement une ville : c’est aussi le nom de la région, qui contient d’autres villes, comme Pikine ou Rufisque. Et la ville grandit sur les terres des Niayes : le béton remplace les champs de légumes.</p>
<p><b>Exemple travaillé.</b> Un habitant de Guédiawaye travaille au port de Dakar. Atout : il trouve du travail en ville. Problème : les embouteillages lui prennent des heures. Solution : le TER et les bus rapides raccourcissent le trajet.</p>
<p><b>En devoir.</b> On te donne souvent une coupe, un texte ou un tableau de chiffres : relève les faits, localise les lieux (Grande-Côte, Petite-Côte, presqu’île), puis explique avec le cours. Pour une ville, présente ses atouts puis ses problèmes.</p>
<p><b>À retenir</b></p><ul><li>Niayes : bande de dunes et de cuvettes le long de la Grande-Côte, nappe proche de la surface, climat frais grâce à l’alizé maritime.</li><li>Maraîchage (oignons, choux, carottes…) arrosé par les céanes ; pêche artisanale (Kayar, Guet Ndar, Soumbédioune, Mbour, Joal) et industrielle (port de Dakar).</li><li>Cap-Vert : région de Dakar, la plus petite et la plus peuplée ; capitale, port, industries ; embouteillages, inondations, logement.</li><li><b>Erreur qui coûte des points :</b> appeler « niaye » la dune au lieu du creux entre les dunes.</li><li><b>Erreur qui coûte des points :</b> confondre maraîchage (légumes arrosés) et culture sous pluie.</li><li><b>Erreur qui coûte des points :</b> ne citer que les atouts de Dakar, ou que ses problèmes.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce document (texte écrit pour la leçon) : « De Dakar à Saint-Louis, la route longe des cuvettes vertes entre des dunes de sable blanc. Dans ces creux, des femmes arrosent des carrés d’oignons et de choux avec de l’eau tirée de petits puits. Près de Dakar, de nouveaux quartiers de béton remplacent peu à peu les champs. » 1) Quelle région naturelle est décrite ? Localise-la. 2) Relève l’activité décrite. 3) Explique pourquoi cette activité est possible ici, et quelle menace pèse sur elle.</p>
<p><b>Corrigé.</b> 1) Ce sont les Niayes, une bande de dunes et de cuvettes le long de la Grande-Côte, entre Dakar et Saint-Louis.</p>
<p>2) L’activité décrite est le maraîchage : la culture des légumes (oignons, choux) arrosés à la main.</p>
<p>3) Dans les cuvettes, la nappe d’eau souterraine est proche de la surface : de petits puits suffisent pour arroser, et le climat est frais grâce à l’alizé maritime. La menace est l’extension de la ville de Dakar : les nouveaux quartiers construits sur les terres des Niayes font disparaître les champs.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une niaye, et pourquoi y cultive-t-on des légumes ?</p>`,
      r: riche`<p>Une niaye est une cuvette entre les dunes de la Grande-Côte, où la nappe d’eau souterraine est proche de la surface. On y cultive des légumes parce que l’eau est facile à atteindre avec de petits puits (les céanes), que le climat est frais grâce à l’alizé maritime et que les marchés de Dakar sont proches.</p>`,
    },
    {
      q: riche`<p>Pourquoi la pêche est-elle importante sur les côtes du Sénégal ? Cite trois centres de pêche.</p>`,
      r: riche`<p>Des eaux froides riches en plancton remontent le long des côtes : les poissons y sont nombreux. La pêche artisanale en pirogue et la pêche industrielle font vivre beaucoup de familles. Centres de pêche : Kayar, Guet Ndar à Saint-Louis, Soumbédioune à Dakar, Mbour et Joal.</p>`,
    },
    {
      q: riche`<p>Donne deux atouts et deux problèmes de l’agglomération de Dakar.</p>`,
      r: riche`<p>Atouts : c’est la capitale, avec l’administration, le grand port, beaucoup d’industries, de services et les universités. Problèmes : les embouteillages et les inondations de quartiers construits dans d’anciens bas-fonds (on peut aussi citer le manque de logements et les déchets).</p>`,
    },
  ],
} satisfies Chapitre;
