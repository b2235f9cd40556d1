import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-05',
  titre: 'Le bassin arachidier : situation et milieu naturel',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La situation du bassin arachidier',
        debut: {
          qcm: [
            {
              q: 'Dans quelle partie du Sénégal se trouve le bassin arachidier ?',
              choix: ['Dans le nord, le long du fleuve', 'Dans le centre-ouest', 'Dans le sud-est, près de Kédougou', 'En Casamance'],
              bonne: 1,
              pourquoi:
                'Le bassin arachidier occupe le centre-ouest du pays, entre la presqu’île du Cap-Vert et le Ferlo, au nord de la Gambie. Le nord le long du fleuve est la vallée du fleuve Sénégal ; Kédougou est dans le Sénégal oriental ; la Casamance est au sud de la Gambie.',
            },
            {
              q: 'Laquelle de ces régions ne fait pas partie du bassin arachidier ?',
              choix: ['Kaolack', 'Diourbel', 'Fatick', 'Ziguinchor'],
              bonne: 3,
              pourquoi:
                'Ziguinchor est en Casamance, au sud de la Gambie. Kaolack, Diourbel et Fatick sont au cœur du bassin arachidier, avec Kaffrine, Thiès et le sud de la région de Louga.',
            },
            {
              q: 'Pourquoi appelle-t-on cette zone le « bassin arachidier » ?',
              choix: [
                'Parce que c’est une grande cuvette creuse où l’eau s’accumule',
                'Parce que c’est le bassin d’un grand fleuve de l’intérieur appelé Arachide',
                'Parce que l’arachide y est depuis longtemps la culture principale',
              ],
              bonne: 2,
              pourquoi:
                'Ici, « bassin » veut dire grande zone de production : c’est la région où l’arachide est la culture principale depuis le XIXe siècle. Ce n’est ni une cuvette remplie d’eau, ni le bassin d’un fleuve : aucun cours d’eau ne s’appelle Arachide.',
            },
            {
              q: 'Sur le croquis de la leçon, quel pays borde le bassin arachidier au sud ?',
              choix: ['La Gambie', 'La Mauritanie', 'Le Mali', 'La Guinée'],
              bonne: 0,
              pourquoi:
                'La limite sud du bassin arachidier suit la frontière de la Gambie. La Mauritanie est au nord du Sénégal, le Mali à l’est et la Guinée au sud-est, loin du bassin.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les régions du bassin arachidier.',
        },
        bon: {
          notion: 'Localiser le bassin arachidier sur une carte',
          situation:
            'Document : le croquis « Le bassin arachidier (schéma simplifié) » de la leçon. Une limite en tirets entoure le bassin ; on y voit les villes de Thiès, Diourbel, Kaolack et Kaffrine. Dakar est à la pointe ouest, la Gambie au sud. Une flèche indique le nord.',
          etapes: [
            {
              consigne: 'Relève les villes du bassin arachidier placées sur le croquis.',
              reponse: 'Thiès, Diourbel, Kaolack et Kaffrine.',
            },
            {
              consigne: 'Localise le bassin arachidier : que trouve-t-on à l’ouest, au sud et au nord ?',
              reponse:
                'À l’ouest, l’océan Atlantique et la région de Dakar. Au sud, la Gambie. Au nord, le reste de la région de Louga et le Ferlo, une zone plus sèche.',
            },
            {
              consigne: 'Rédige une phrase qui situe le bassin arachidier dans le Sénégal.',
              reponse:
                'Le bassin arachidier occupe le centre-ouest du Sénégal, entre l’océan Atlantique à l’ouest et la Gambie au sud ; il comprend les régions de Thiès, Diourbel, Fatick, Kaolack, Kaffrine et le sud de Louga.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand ta phrase de situation emploie au moins deux repères (océan, Gambie, points cardinaux) et cite les régions.',
        },
      },
      {
        partie: '2. Le relief et les sols',
        debut: {
          qcm: [
            {
              q: 'Comment est le relief du bassin arachidier ?',
              choix: ['Montagneux, avec des sommets élevés', 'Creusé de vallées profondes', 'Couvert de hautes falaises', 'Bas et plat'],
              bonne: 3,
              pourquoi:
                'Le bassin arachidier est une zone basse et plate : des plaines et des plateaux de faible altitude. Il n’y a pas de montagnes au Sénégal, et les petits reliefs du pays, à peine quelques centaines de mètres, sont dans le Sud-Est, près de Kédougou.',
            },
            {
              q: 'Qu’est-ce qu’un sol « dior » ?',
              choix: [
                'Un sol noir et lourd, qui colle aux pieds dans les bas-fonds',
                'Un sol salé où rien ne pousse',
                'Un sol sableux, léger, facile à travailler',
                'Un sol de roche dure',
              ],
              bonne: 2,
              pourquoi:
                'Le sol dior est sableux, clair et léger : il se travaille facilement, mais il est pauvre et garde mal l’eau. Le sol sombre et collant des bas-fonds est le sol deck ; un sol salé où rien ne pousse est un tanne.',
            },
            {
              q: 'Où trouve-t-on surtout les sols « deck » ?',
              choix: ['Dans les creux et les bas-fonds', 'Sur les dunes de la côte', 'Sur le sommet des plateaux', 'Sur les hauteurs, là où l’eau ne reste pas'],
              bonne: 0,
              pourquoi:
                'Les sols deck, plus argileux, plus lourds et plus fertiles, se trouvent dans les creux et les bas-fonds, où l’eau et les fines particules s’accumulent. Sur les dunes, les plateaux et les hauteurs, l’eau s’écoule ou s’infiltre vite : les sols y sont sableux.',
            },
            {
              q: 'Pourquoi l’arachide pousse-t-elle bien dans les sols dior ?',
              choix: [
                'Parce que ces sols sont salés',
                'Parce que ces sols restent inondés toute l’année et nourrissent bien la plante',
                'Parce que le sol léger laisse les gousses s’enfoncer et se récolter facilement',
              ],
              bonne: 2,
              pourquoi:
                'Après la floraison, l’arachide enfonce ses jeunes fruits dans le sol, où se forment les gousses : un sol sableux et léger le permet, et on arrache facilement la plante à la récolte. Un sol salé ou inondé ne convient pas à l’arachide.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus sol dior et sol deck.',
        },
        bon: {
          notion: 'Reconnaître les sols dior et deck dans une description',
          situation:
            'Document (texte écrit pour la leçon) : « Dans le village de Mariama, près de Diourbel, les champs du haut sont sur une terre claire et sableuse, qui coule entre les doigts. On y sème l’arachide et le mil. Dans le creux, près de la mare, la terre est plus sombre ; elle colle aux pieds quand il pleut et se fend quand elle sèche. Son père y sème du sorgho. »',
          etapes: [
            {
              consigne: 'Relève les caractères des deux terres décrites dans le texte.',
              reponse:
                'Champs du haut : terre claire, sableuse, qui coule entre les doigts.\nCreux près de la mare : terre plus sombre, qui colle quand il pleut et se fend quand elle sèche.',
            },
            {
              consigne: 'Donne le nom de chacun de ces sols.',
              reponse:
                'La terre claire et sableuse des champs du haut est un sol dior. La terre sombre du creux est un sol deck.',
            },
            {
              consigne: 'Explique pourquoi le père de Mariama sème le sorgho dans le creux et non l’arachide.',
              reponse:
                'Le sol deck du creux est lourd et garde l’eau : il convient au sorgho. L’arachide préfère le sol dior, léger, où ses gousses se forment et s’arrachent facilement.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu nommes correctement les deux sols et que ton explication relie chaque culture au caractère de son sol.',
        },
      },
      {
        partie: '3. Le climat, les eaux et la végétation',
        debut: {
          qcm: [
            {
              q: 'Une station du nord du bassin (chiffres d’exercice) reçoit 20 mm en juin, 90 mm en juillet, 160 mm en août, 110 mm en septembre et 20 mm en octobre, presque rien le reste de l’année. Quel est le total de l’année ?',
              choix: ['160 mm', '400 mm', '380 mm', '4 000 mm'],
              bonne: 1,
              calcul: '20+90+160+110+20',
              pourquoi:
                '20 + 90 + 160 + 110 + 20 = 400 mm. 160 mm est seulement la pluie d’août, le mois le plus pluvieux ; 380 mm oublie un des mois de 20 mm ; 4 000 mm ajoute un zéro.',
            },
            {
              q: 'Quel vent apporte les pluies de l’hivernage ?',
              choix: ['L’harmattan', 'L’alizé maritime', 'La mousson'],
              bonne: 2,
              pourquoi:
                'La mousson est un vent humide qui vient de l’océan, au sud-ouest, et apporte les pluies de l’hivernage. L’harmattan est un vent chaud et sec qui vient du Sahara en saison sèche ; l’alizé maritime est un vent frais qui souffle sur la côte en saison sèche.',
            },
            {
              q: 'Quel arbre du bassin arachidier perd ses feuilles en hivernage, les garde en saison sèche et enrichit le sol des champs ?',
              choix: ['Le palétuvier', 'Le manguier', 'Le kadd', 'Le cocotier'],
              bonne: 2,
              pourquoi:
                'Le kadd fait l’inverse des autres arbres : il perd ses feuilles pendant l’hivernage et ne gêne donc pas les cultures, puis ses feuilles tombées enrichissent le sol. Le palétuvier pousse dans l’eau salée de la mangrove ; le manguier et le cocotier sont des arbres plantés.',
            },
            {
              q: 'Pourquoi trouve-t-on des terres salées (les tannes) près du Saloum ?',
              choix: [
                'Parce que l’eau de mer remonte loin dans le Saloum, qui est un bras de mer',
                'Parce que les paysans y mettent du sel pour les cultures',
                'Parce que l’harmattan apporte chaque année du sel et du sable depuis le désert du Sahara',
                'Parce que la pluie est salée dans cette région',
              ],
              bonne: 0,
              pourquoi:
                'Le Saloum est un bras de mer : l’eau salée de l’océan y remonte loin à l’intérieur des terres et sale les sols voisins. Les paysans ne salent pas leurs champs, l’harmattan ne transporte pas de sel et la pluie n’est pas salée.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais associer chaque vent à sa saison.',
        },
        bon: {
          notion: 'Lire un tableau de pluies et caractériser le climat du bassin arachidier',
          situation:
            'Document : pluies moyennes d’une station du centre du bassin arachidier (tableau d’exercice, en ordres de grandeur).\nJanvier à mai : presque 0 mm chaque mois.\nJuin : 60 mm. Juillet : 160 mm. Août : 290 mm. Septembre : 200 mm. Octobre : 60 mm.\nNovembre et décembre : presque 0 mm.',
          etapes: [
            {
              consigne: 'Relève le mois le plus pluvieux et calcule le total de l’année.',
              reponse:
                'Le mois le plus pluvieux est août, avec 290 mm.\nTotal : 60 + 160 + 290 + 200 + 60 = 770 mm.',
            },
            {
              consigne: 'Combien de mois dure à peu près la saison des pluies ? Et la saison sèche ?',
              reponse:
                'La saison des pluies (l’hivernage) dure à peu près 4 à 5 mois, de juin à octobre, avec l’essentiel des pluies de juillet à septembre. La saison sèche dure 7 à 8 mois, de novembre à mai.',
            },
            {
              consigne: 'Explique pourquoi les paysans sèment au début de l’hivernage.',
              reponse:
                'Il ne pleut presque que pendant l’hivernage, apporté par la mousson. Les cultures sous pluie doivent pousser pendant ces quelques mois humides : on sème dès les premières pluies pour récolter avant le retour de la saison sèche.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu trouves août et 770 mm, que tu donnes la durée des deux saisons et que ton explication parle de la mousson.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir situer le bassin arachidier, décrire son relief et ses sols, et expliquer son climat, ses eaux et sa végétation.</p>
<p><b>1. La situation du bassin arachidier</b></p>
<p><b>La règle.</b> Le <b>bassin arachidier</b> occupe le <b>centre-ouest</b> du Sénégal. Il s’étend sur les régions de <b>Thiès</b>, <b>Diourbel</b>, <b>Fatick</b>, <b>Kaolack</b>, <b>Kaffrine</b> et sur le sud de la région de <b>Louga</b>. Il est limité à l’ouest par l’océan Atlantique et la région de Dakar, au sud par la Gambie, au nord et au nord-est par des zones plus sèches, comme le Ferlo, et à l’est par le Sénégal oriental.</p>
<svg viewBox="0 0 360 250" width="100%" role="img" aria-label="Le bassin arachidier, schéma simplifié. Une limite en tirets entoure le centre-ouest du Sénégal, de la région de Thiès à celle de Kaffrine, au nord de la Gambie. On y voit les villes de Thiès, Diourbel, Kaolack et Kaffrine. Dakar est à la pointe ouest, en dehors du bassin. Une flèche indique le nord en haut." font-family="sans-serif" font-size="9"><text x="5" y="12" font-size="11">Le bassin arachidier (schéma simplifié)</text><polygon points="73,62 111,45 147,36 193,55 229,78 267,110 279,129 301,164 318,215 260,213 207,206 135,211 61,218 59,187 121,181 202,179 202,158 121,160 58,165 61,152 50,131 28,119 23,117 42,111 63,87" fill="none" stroke="black" stroke-width="2"/><polygon points="59,187 121,181 202,179 202,158 121,160 58,165" fill="none" stroke="black"/><polygon points="67,85 130,85 164,122 169,158 121,160 58,165 61,152 50,131 44,120 46,108 63,87" fill="none" stroke="black" stroke-width="2" stroke-dasharray="5 3"/><text x="125" y="174" font-size="9">GAMBIE</text><text x="150" y="26">MAURITANIE</text><text x="315" y="140">MALI</text><text x="4" y="200">Océan</text><text x="4" y="211">Atlantique</text><circle cx="27" cy="119" r="3" fill="black"/><text x="4" y="135" text-anchor="start">Dakar</text><circle cx="52" cy="114" r="3" fill="black"/><text x="57" y="117" text-anchor="start">Thiès</text><circle cx="86" cy="120" r="3" fill="black"/><text x="91" y="123" text-anchor="start">Diourbel</text><circle cx="93" cy="142" r="3" fill="black"/><text x="93" y="154" text-anchor="middle">Kaolack</text><circle cx="118" cy="143" r="3" fill="black"/><text x="123" y="146" text-anchor="start">Kaffrine</text><line x1="150" y1="112" x2="185" y2="100" stroke="black"/><text x="187" y="100" font-size="10">bassin arachidier</text><line x1="335" y1="70" x2="335" y2="42" stroke="black" stroke-width="2"/><polygon points="335,32 329,46 341,46" fill="black"/><text x="335" y="28" text-anchor="middle" font-size="11">N</text><line x1="190" y1="232" x2="210" y2="232" stroke="black" stroke-width="2" stroke-dasharray="5 3"/><text x="215" y="235">limite du bassin arachidier</text><circle cx="200" cy="244" r="3" fill="black"/><text x="215" y="247">ville</text></svg>
<p><b>Pourquoi c’est important.</b> C’est la grande région agricole du pays. Depuis le XIX<sup>e</sup> siècle, l’arachide y est cultivée pour être vendue, et elle a fait grandir des villes comme Kaolack, grand port arachidier sur le Saloum.</p>
<p><b>Attention à la confusion.</b> Ici, le mot « bassin » ne désigne pas une cuvette remplie d’eau ni le bassin d’un fleuve. Il veut dire : une grande zone où domine une production, ici l’arachide.</p>
<p><b>Exemple travaillé.</b> Sur le croquis, la limite en tirets entoure Thiès, Diourbel, Kaolack et Kaffrine ; elle touche la Gambie au sud. On peut écrire : « Le bassin arachidier est situé dans le centre-ouest du Sénégal, au nord de la Gambie et à l’est de la presqu’île du Cap-Vert. »</p>
<p><b>2. Le relief et les sols</b></p>
<p><b>La règle.</b> Le relief est <b>bas et plat</b> : des plaines et des plateaux de faible altitude. On y trouve deux grandes sortes de sols :</p>
<ul><li>les sols <b>dior</b> : sableux, clairs, légers, faciles à travailler, mais pauvres et qui gardent mal l’eau. Ils couvrent la plus grande partie du bassin ;</li><li>les sols <b>deck</b> : plus argileux, plus sombres et plus lourds, dans les creux et les bas-fonds. Ils sont plus fertiles et gardent mieux l’eau.</li></ul>
<p><b>Pourquoi c’est important.</b> Les sols expliquent les cultures : l’arachide et le mil réussissent sur le dior léger, le sorgho sur le deck plus humide. L’arachide enfonce ses jeunes fruits dans le sol, où se forment les gousses : un sol sableux le permet et rend la récolte facile.</p>
<p><b>Attention à la confusion.</b> Un sol sableux n’est pas forcément un désert : le dior porte de grands champs pendant l’hivernage. Et « plat » ne veut pas dire « sans creux » : les bas-fonds, quelques mètres plus bas, ont justement les sols deck.</p>
<p><b>Exemple travaillé.</b> Près de Diourbel, un paysan cultive l’arachide sur la terre claire qui coule entre les doigts (dior) et le sorgho dans le bas-fond, où la terre sombre colle aux pieds quand il pleut (deck).</p>
<p><b>3. Le climat, les eaux et la végétation</b></p>
<p><b>La règle.</b> Le climat est <b>tropical sec</b>, avec deux saisons :</p>
<ul><li>une <b>saison sèche</b> longue, d’environ novembre à mai ou juin. Souffle alors l’<b>harmattan</b>, vent chaud et sec venu du Sahara ; sur la côte, l’<b>alizé maritime</b> apporte de la fraîcheur ;</li><li>une <b>saison des pluies</b>, l’<b>hivernage</b>, courte, de juin ou juillet à octobre. Les pluies sont apportées par la <b>mousson</b>, vent humide venu de l’océan, au sud-ouest.</li></ul>
<p>Les pluies sont plus abondantes au sud du bassin qu’au nord, et elles changent beaucoup d’une année à l’autre. Les cours d’eau sont rares : le <b>Sine</b> et le <b>Saloum</b> sont des bras de mer où l’eau salée remonte loin ; près d’eux, des terres salées et nues, les <b>tannes</b>. On tire l’eau des puits et des forages.</p>
<p>La végétation est une <b>savane arborée</b> : des herbes qui sèchent en saison sèche, et des arbres comme le <b>baobab</b> et le <b>kadd</b>. Le baobab perd ses feuilles en saison sèche, comme la plupart des arbres de la savane. Le kadd fait l’inverse : il perd ses feuilles en hivernage et les garde en saison sèche ; ses feuilles tombées enrichissent le sol.</p>
<p><b>Pourquoi c’est important.</b> Les cultures du bassin dépendent de la pluie : une bonne année de pluies donne une bonne récolte, une année sèche la ruine.</p>
<p><b>Attention à la confusion.</b> L’harmattan ne donne pas de pluie : il est sec. C’est la mousson, vent humide, qui apporte les pluies. Et le Saloum n’est pas un fleuve d’eau douce : c’est un bras de mer, son eau est salée.</p>
<p><b>Exemple travaillé.</b> Une station (chiffres d’exercice, en ordres de grandeur) reçoit 60 mm en juin, 160 mm en juillet, 290 mm en août, 200 mm en septembre, 60 mm en octobre et presque rien le reste de l’année. Total : 60 + 160 + 290 + 200 + 60 = 770 mm, presque tous tombés en cinq mois. Le mois le plus pluvieux est août.</p>
<p><b>En devoir.</b> On te donne souvent un croquis ou un tableau de pluies : relève les chiffres avec leur unité, localise avec les points cardinaux, puis explique avec le cours (sols, mousson, saison sèche).</p>
<p><b>À retenir</b></p><ul><li>Le bassin arachidier : centre-ouest du Sénégal, régions de Thiès, Diourbel, Fatick, Kaolack, Kaffrine et sud de Louga.</li><li>Relief bas et plat ; sols dior sableux et légers, sols deck argileux dans les bas-fonds.</li><li>Climat tropical sec : longue saison sèche (harmattan), hivernage court (mousson) ; savane arborée à baobabs et kadd.</li><li><b>Erreur qui coûte des points :</b> croire que « bassin » veut dire cuvette ou fleuve.</li><li><b>Erreur qui coûte des points :</b> inverser dior et deck, ou dire que l’harmattan apporte la pluie.</li><li><b>Erreur qui coûte des points :</b> appeler le Saloum un fleuve d’eau douce.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce document (texte écrit pour la leçon) : « Entre Kaolack et Kaffrine, la route traverse une plaine sans fin. En mai, le sol sableux est nu et le vent chaud soulève la poussière ; les baobabs n’ont plus de feuilles, et seuls les kadd, encore tout verts, font de l’ombre. En août, après les pluies, tout est vert : l’arachide et le mil couvrent les champs. » 1) Localise la zone décrite. 2) Relève deux caractères du milieu naturel. 3) Explique pourquoi le paysage change entre mai et août.</p>
<p><b>Corrigé.</b> 1) La zone décrite est entre Kaolack et Kaffrine : c’est le cœur du bassin arachidier, dans le centre-ouest du Sénégal, au nord de la Gambie.</p>
<p>2) Le relief est plat (« une plaine sans fin ») ; le sol est sableux, c’est un sol dior ; la végétation est une savane avec des baobabs et des kadd.</p>
<p>3) En mai, c’est la saison sèche : il ne pleut pas, l’harmattan, chaud et sec, souffle, et les champs sont nus. En août, c’est l’hivernage : la mousson apporte les pluies, les cultures poussent et le paysage devient vert. Les kadd, eux, font l’inverse des baobabs : ils ont leurs feuilles en saison sèche.</p>`,
  questions: [
    {
      q: riche`<p>Situe le bassin arachidier et cite les régions qui le forment.</p>`,
      r: riche`<p>Le bassin arachidier occupe le centre-ouest du Sénégal, entre l’océan Atlantique à l’ouest et la Gambie au sud. Il comprend les régions de Thiès, Diourbel, Fatick, Kaolack, Kaffrine et le sud de la région de Louga.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre un sol dior et un sol deck ? Donne une culture adaptée à chacun.</p>`,
      r: riche`<p>Le sol dior est sableux, clair et léger, facile à travailler mais pauvre : il convient à l’arachide et au mil. Le sol deck, dans les bas-fonds, est plus argileux, plus sombre et plus lourd ; il garde mieux l’eau : il convient au sorgho.</p>`,
    },
    {
      q: riche`<p>Décris les deux saisons du bassin arachidier et nomme le vent de chacune.</p>`,
      r: riche`<p>La saison sèche, longue (environ de novembre à mai ou juin), est marquée par l’harmattan, vent chaud et sec venu du Sahara. L’hivernage, court (de juin ou juillet à octobre), apporte les pluies grâce à la mousson, vent humide venu de l’océan.</p>`,
    },
  ],
} satisfies Chapitre;
