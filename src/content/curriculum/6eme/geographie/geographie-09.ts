import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-09',
  titre: 'La Casamance : milieu et activités',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Un milieu humide et boisé',
        debut: {
          qcm: [
            {
              q: 'Entre quels pays la Casamance est-elle située ?',
              choix: [
                'Entre la Mauritanie et le Mali',
                'Entre la Gambie et la Guinée-Bissau',
                'Entre le Mali et la Guinée, à l’est du pays',
              ],
              bonne: 1,
              pourquoi:
                'La Casamance est le sud du Sénégal : la Gambie la borde au nord et la Guinée-Bissau au sud, l’océan Atlantique à l’ouest. La Mauritanie est au nord du Sénégal ; le Mali et la Guinée bordent l’est et le sud-est, vers Tambacounda et Kédougou.',
            },
            {
              q: 'Quelles régions forment la Casamance ?',
              choix: [
                'Kaolack, Kaffrine, Fatick et Diourbel',
                'Tambacounda et Kédougou',
                'Ziguinchor, Sédhiou et Kolda',
                'Saint-Louis, Louga et Matam',
              ],
              bonne: 2,
              pourquoi:
                'La Casamance comprend les régions de Ziguinchor (Basse-Casamance), Sédhiou (Moyenne-Casamance) et Kolda (Haute-Casamance). Kaolack, Kaffrine, Fatick et Diourbel sont dans le bassin arachidier ; Tambacounda et Kédougou dans le Sénégal oriental ; Saint-Louis, Louga et Matam dans le nord.',
            },
            {
              q: 'Comparée au reste du Sénégal, la Basse-Casamance reçoit :',
              choix: [
                'Les pluies les plus faibles du pays',
                'Autant de pluie que la vallée du fleuve Sénégal',
                'Aucune pluie, car elle est au bord de la mer',
                'Les pluies les plus abondantes du pays',
              ],
              bonne: 3,
              pourquoi:
                'La Basse-Casamance est la partie la plus pluvieuse du Sénégal : son hivernage est plus long et ses pluies dépassent souvent 1 000 mm par an. Les pluies les plus faibles tombent au nord, dans la vallée du fleuve ; être au bord de la mer n’empêche pas de pleuvoir.',
            },
            {
              q: 'Quelle végétation borde les bras d’eau salée du fleuve Casamance ?',
              choix: ['La mangrove de palétuviers', 'La steppe à épineux et à herbes sèches', 'Les filaos des dunes'],
              bonne: 0,
              pourquoi:
                'Le long des bras d’eau salée, les palétuviers forment la mangrove : ils supportent l’eau salée et la marée. La steppe à épineux est la végétation sèche du nord du pays ; les filaos sont plantés sur les dunes de la Grande-Côte.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi la Casamance est plus verte que le nord du pays.',
        },
        bon: {
          notion: 'Localiser la Casamance et caractériser son milieu sur un croquis',
          situation:
            'Document : le croquis « La Casamance (schéma simplifié) » de la leçon. On y voit la Gambie au nord, la Guinée-Bissau au sud, l’océan Atlantique à l’ouest, le fleuve Casamance qui coule d’est en ouest, et les villes de Kolda, Sédhiou, Ziguinchor et Cap Skirring.',
          etapes: [
            {
              consigne: 'Localise la Casamance à l’aide du croquis.',
              reponse:
                'La Casamance est au sud du Sénégal, entre la Gambie au nord et la Guinée-Bissau au sud ; elle s’ouvre à l’ouest sur l’océan Atlantique.',
            },
            {
              consigne: 'Relève les villes placées le long du fleuve, de l’amont (l’est) vers l’aval (l’ouest).',
              reponse: 'Kolda, puis Sédhiou, puis Ziguinchor, près de l’embouchure.',
            },
            {
              consigne: 'Explique pourquoi la végétation y est plus dense que dans le nord du Sénégal.',
              reponse:
                'La Casamance est au sud du pays, près de l’océan : elle reçoit les pluies les plus abondantes et son hivernage est plus long. L’eau permet à la forêt, aux palmiers et à la mangrove de pousser.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand ta localisation emploie deux pays voisins et l’océan, que les villes sont dans l’ordre et que ton explication parle des pluies.',
        },
      },
      {
        partie: '2. Le riz et les cultures de la Casamance',
        debut: {
          qcm: [
            {
              q: 'Quelle est la culture traditionnelle des Diola de Basse-Casamance ?',
              choix: ['Le coton', 'La canne à sucre', 'Le riz', 'L’arachide'],
              bonne: 2,
              pourquoi:
                'Les Diola cultivent depuis très longtemps le riz dans des rizières inondées par la pluie, dans les bas-fonds et sur d’anciennes terres de mangrove. Le coton est surtout cultivé en Haute-Casamance et dans l’est ; la canne à sucre à Richard-Toll ; l’arachide surtout dans le bassin arachidier.',
            },
            {
              q: 'De quel arbre vient la noix de cajou, très produite en Casamance ?',
              choix: ['Du palmier à huile', 'Du palétuvier', 'Du kadd', 'De l’anacardier'],
              bonne: 3,
              pourquoi:
                'La noix de cajou est le fruit de l’anacardier, cultivé dans de nombreux vergers de Casamance ; elle est surtout vendue à l’étranger. Le palmier à huile donne l’huile de palme, le palétuvier pousse dans la mangrove, le kadd pousse dans les champs du bassin arachidier.',
            },
            {
              q: 'À quoi sert le kadiandou, le long outil des riziculteurs diola ?',
              choix: [
                'À labourer et à faire des buttes dans la rizière',
                'À pêcher les crevettes',
                'À récolter le vin de palme tout en haut des grands palmiers',
              ],
              bonne: 0,
              pourquoi:
                'Le kadiandou est une longue pelle en bois, terminée par une lame, avec laquelle les hommes retournent la terre lourde de la rizière et font des buttes. On pêche avec des filets, et le vin de palme se récolte en grimpant au palmier avec une ceinture.',
            },
            {
              q: 'Quelle activité agricole se pratique surtout en Haute-Casamance, autour de Kolda ?',
              choix: ['L’élevage et la culture du coton', 'La pêche en mer', 'Le maraîchage des Niayes', 'L’exploitation du sel dans les marais salants'],
              bonne: 0,
              pourquoi:
                'En Haute-Casamance, autour de Kolda, on élève beaucoup de bétail et on cultive le coton, avec le mil, le maïs et l’arachide. La pêche en mer se fait sur la côte, le maraîchage des Niayes près de la Grande-Côte, le sel surtout dans le Saloum et au lac Rose.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer quatre productions de la Casamance.',
        },
        bon: {
          notion: 'Relever et expliquer les activités agricoles d’un texte',
          situation:
            'Document (texte écrit pour la leçon) : « Dans un village près d’Oussouye, en juillet, les hommes retournent la terre de la rizière avec le kadiandou. En août, les femmes repiquent les jeunes plants de riz, les pieds dans l’eau de pluie. Autour du village, il y a des manguiers, des orangers, des anacardiers et de grands palmiers ; le vieux Sambou récolte le vin de palme chaque matin. »',
          etapes: [
            {
              consigne: 'Relève les cultures et les productions citées dans le texte.',
              reponse: 'Le riz ; les mangues, les oranges, les noix de cajou (anacardiers) ; le vin de palme des palmiers.',
            },
            {
              consigne: 'Relève comment le travail de la rizière est partagé.',
              reponse: 'Les hommes retournent la terre avec le kadiandou ; les femmes repiquent les jeunes plants de riz.',
            },
            {
              consigne: 'Explique pourquoi on peut cultiver le riz ici sans pompe ni canal.',
              reponse:
                'La Basse-Casamance reçoit des pluies abondantes pendant un long hivernage : l’eau de pluie inonde les rizières des bas-fonds. C’est une riziculture sous pluie, alors que dans la vallée du fleuve Sénégal il faut irriguer.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes relevés sont complets et que ton explication compare avec la riziculture irriguée de la vallée du fleuve.',
        },
      },
      {
        partie: '3. Pêche, tourisme et difficultés',
        debut: {
          qcm: [
            {
              q: 'Quelle station balnéaire de Basse-Casamance attire de nombreux touristes ?',
              choix: ['Cap Skirring', 'Touba', 'Richard-Toll', 'Kaffrine'],
              bonne: 0,
              pourquoi:
                'Cap Skirring, au bord de l’océan, près de la frontière de la Guinée-Bissau, est connue pour ses plages ; les touristes visitent aussi les villages et les campements. Touba est une ville religieuse du bassin arachidier, Richard-Toll une ville sucrière de la vallée du fleuve, Kaffrine une ville du bassin arachidier.',
            },
            {
              q: 'Pourquoi la Casamance a-t-elle longtemps été difficile à relier au reste du pays ?',
              choix: [
                'Parce qu’elle est une île au milieu de l’océan',
                'Parce que de hautes montagnes l’entourent de tous les côtés',
                'Parce qu’elle n’a aucune route',
                'Parce que la Gambie la sépare du nord du Sénégal',
              ],
              bonne: 3,
              pourquoi:
                'La Gambie, enfoncée dans le pays, sépare la Casamance de Dakar et du nord : il faut la traverser ou la contourner par l’est. Depuis 2019, le pont de la Sénégambie, sur le fleuve Gambie, facilite ce passage ; le bateau relie aussi Dakar à Ziguinchor. La Casamance n’est pas une île, n’a pas de montagnes et a des routes.',
            },
            {
              q: 'Un bateau fait le trajet Dakar-Ziguinchor avec 500 passagers à chaque voyage et fait 8 voyages dans un mois (chiffres d’exercice). Combien de passagers transporte-t-il dans le mois ?',
              choix: ['508', '4 000', '400', '40 000'],
              bonne: 1,
              calcul: '500*8',
              pourquoi:
                '500 × 8 = 4 000 passagers. 508 est l’addition 500 + 8 ; 400 et 40 000 se trompent d’un zéro.',
            },
            {
              q: 'Laquelle de ces menaces pèse sur la forêt de Casamance ?',
              choix: [
                'La neige qui casse les branches',
                'La coupe du bois et les feux de brousse',
                'La remontée de l’eau douce dans les forêts',
              ],
              bonne: 1,
              pourquoi:
                'La forêt recule à cause de la coupe du bois, parfois illégale, et des feux de brousse. Il ne neige jamais au Sénégal ; et c’est l’eau salée, non l’eau douce, qui abîme certaines terres.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux atouts et deux difficultés de la Casamance.',
        },
        bon: {
          notion: 'Présenter les atouts et les difficultés de la Casamance',
          situation:
            'Document (texte écrit pour la leçon) : « Khadija habite Ziguinchor. Son père est pêcheur : il part en pirogue sur le fleuve et vers la mer, et sa mère vend les huîtres ramassées dans la mangrove. Pour aller voir sa tante à Dakar, Khadija prend le bateau, qui met une nuit. Son oncle, qui tient un campement près de Cap Skirring, dit que les touristes sont moins nombreux qu’autrefois. »',
          etapes: [
            {
              consigne: 'Relève les activités citées dans le texte.',
              reponse: 'La pêche en pirogue ; le ramassage et la vente des huîtres de la mangrove ; le tourisme (le campement) ; le transport en bateau.',
            },
            {
              consigne: 'Pourquoi Khadija prend-elle le bateau pour aller à Dakar ?',
              reponse:
                'Parce que la Gambie sépare la Casamance du nord du Sénégal : par la route, il faut traverser la Gambie ou faire un long détour. Le bateau relie directement Ziguinchor à Dakar par la mer.',
            },
            {
              consigne: 'Donne deux atouts et deux difficultés de la Casamance.',
              reponse:
                'Atouts : des pluies abondantes et des sols humides pour le riz et les fruits ; un fleuve, une mangrove et une côte riches en poissons et en huîtres ; de belles plages pour le tourisme.\nDifficultés : l’éloignement de Dakar à cause de la Gambie ; le recul de la forêt ; un tourisme qui a baissé, en partie à cause du conflit qu’a connu la région.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes relevés sont complets et que tes atouts et tes difficultés sont expliqués, pas seulement nommés.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir situer la Casamance, décrire son milieu humide, présenter ses activités (riz, fruits, pêche, tourisme) et expliquer ses difficultés.</p>
<p><b>1. Un milieu humide et boisé</b></p>
<p><b>La règle.</b> La <b>Casamance</b> est le <b>sud du Sénégal</b>, entre la <b>Gambie</b> au nord et la <b>Guinée-Bissau</b> au sud, ouverte à l’ouest sur l’océan Atlantique. Elle comprend trois régions : <b>Ziguinchor</b> (Basse-Casamance), <b>Sédhiou</b> (Moyenne-Casamance) et <b>Kolda</b> (Haute-Casamance).</p>
<p>C’est la partie la plus <b>humide</b> du pays : l’hivernage y est plus long et les pluies, en Basse-Casamance, dépassent souvent 1 000 mm par an. Le <b>fleuve Casamance</b> coule d’est en ouest ; vers l’aval, l’eau de mer y remonte loin, et ses bras d’eau salée, les bolongs, sont bordés par la <b>mangrove</b> de palétuviers.</p>
<p>La végétation est la plus riche du pays : des <b>forêts</b>, des <b>palmiers</b> à huile, des rôniers, de grands fromagers.</p>
<svg viewBox="0 0 360 198" width="100%" role="img" aria-label="La Casamance, schéma simplifié. Au nord, la frontière de la Gambie ; au sud, celle de la Guinée-Bissau ; à l’ouest, l’océan Atlantique. Le fleuve Casamance coule d’est en ouest et passe par Kolda, Sédhiou puis Ziguinchor, près de l’embouchure. Cap Skirring est sur la côte, près de la Guinée-Bissau. Une flèche indique le nord en haut." font-family="sans-serif" font-size="10"><text x="5" y="12" font-size="11">La Casamance (schéma simplifié)</text><polyline points="60,79 136,67 184,60 280,47 338,47" fill="none" stroke="black" stroke-width="2" stroke-dasharray="6 3"/><polyline points="64,178 136,168 204,162 280,148 338,130" fill="none" stroke="black" stroke-width="2" stroke-dasharray="6 3"/><polyline points="60,79 62,97 65,128 62,148 64,178" fill="none" stroke="black" stroke-width="2"/><polyline points="63,147 88,148 110,144 136,139 179,126 213,114 237,102 261,87" fill="none" stroke="black" stroke-width="3"/><text x="150" y="36">GAMBIE</text><text x="150" y="190">GUINÉE-BISSAU</text><text x="2" y="122" font-size="9">Océan</text><text x="2" y="133" font-size="9">Atlantique</text><circle cx="110" cy="144" r="3.5" fill="black"/><text x="88" y="136">Ziguinchor</text><circle cx="179" cy="126" r="3.5" fill="black"/><text x="146" y="118">Sédhiou</text><circle cx="237" cy="102" r="3.5" fill="black"/><text x="212" y="93">Kolda</text><circle cx="64" cy="170" r="3.5" fill="black"/><text x="71" y="164">Cap Skirring</text><text x="185" y="145" font-size="9">fleuve Casamance</text><line x1="22" y1="80" x2="22" y2="52" stroke="black" stroke-width="2"/><polygon points="22,42 16,56 28,56" fill="black"/><text x="22" y="38" text-anchor="middle">N</text><line x1="250" y1="10" x2="270" y2="10" stroke="black" stroke-width="2" stroke-dasharray="6 3"/><text x="275" y="13" font-size="9">frontière</text><line x1="250" y1="23" x2="270" y2="23" stroke="black" stroke-width="3"/><text x="275" y="26" font-size="9">fleuve</text><circle cx="260" cy="36" r="3.5" fill="black"/><text x="275" y="39" font-size="9">ville</text></svg>
<p><b>Pourquoi c’est important.</b> L’eau abondante rend possibles le riz sous pluie, les vergers et la forêt : c’est l’une des régions agricoles les plus riches du Sénégal.</p>
<p><b>Attention à la confusion.</b> L’eau du fleuve Casamance, près de la mer, n’est pas douce : elle est salée, comme dans le Saloum. C’est pourquoi on y trouve la mangrove, et pourquoi le riz se cultive surtout avec l’eau de pluie, non avec l’eau du fleuve.</p>
<p><b>Exemple travaillé.</b> Sur le croquis, en suivant le fleuve de l’est vers l’ouest, on rencontre Kolda, puis Sédhiou, puis Ziguinchor, près de l’embouchure. Cap Skirring est sur la côte, près de la Guinée-Bissau. On écrit : « Ziguinchor est située au sud-ouest du Sénégal, sur la rive gauche du fleuve Casamance, près de l’océan. »</p>
<p><b>2. Le riz et les cultures de la Casamance</b></p>
<p><b>La règle.</b> La grande culture traditionnelle de la Basse-Casamance est le <b>riz</b>, cultivé par les <b>Diola</b> dans des rizières inondées par la pluie, dans les bas-fonds et sur d’anciennes terres de mangrove. Les hommes retournent la terre avec le <b>kadiandou</b>, une longue pelle en bois ; les femmes repiquent les plants.</p>
<p>On y trouve aussi :</p>
<ul><li>des <b>fruits</b> : mangues, oranges, bananes, et la <b>noix de cajou</b> (anacarde), surtout vendue à l’étranger ;</li><li>les produits du <b>palmier</b> : huile de palme, vin de palme ;</li><li>en Haute-Casamance, autour de Kolda : l’<b>élevage</b>, le <b>coton</b>, le mil, le maïs et l’arachide.</li></ul>
<p>Les habitants sont surtout des Diola, des Mandingues et des Peuls, avec aussi des Baïnouk, des Manjaques, des Balantes et d’autres groupes.</p>
<p><b>Pourquoi c’est important.</b> Le riz est la base du repas sénégalais : le riz de Casamance et celui de la vallée du fleuve aident le pays à moins dépendre du riz acheté à l’étranger.</p>
<p><b>Attention à la confusion.</b> Le riz de Casamance est surtout un riz <b>sous pluie</b> ; celui de la vallée du fleuve Sénégal est un riz <b>irrigué</b>. Les deux régions cultivent le riz, mais pas avec la même eau.</p>
<p><b>Exemple travaillé.</b> Dans un village près de Bignona, le calendrier suit l’hivernage : préparation de la rizière en juin-juillet, repiquage en août, récolte en novembre-décembre. En saison sèche, la famille récolte les mangues et les noix de cajou.</p>
<p><b>3. Pêche, tourisme et difficultés</b></p>
<p><b>La règle.</b> La Casamance a d’autres <b>atouts</b> :</p>
<ul><li>la <b>pêche</b>, en mer (Kafountine) et dans le fleuve et les bolongs, et le ramassage des <b>huîtres</b> de la mangrove ;</li><li>le <b>tourisme</b> : les plages de <b>Cap Skirring</b>, les villages, les campements, les îles ;</li><li>le <b>port</b> de Ziguinchor, relié à Dakar par bateau.</li></ul>
<p>Elle connaît aussi des <b>difficultés</b> :</p>
<ul><li>l’<b>isolement</b> : la Gambie la sépare du nord du pays. Le pont de la Sénégambie, sur le fleuve Gambie à Farafenni, ouvert en 2019, le bateau Dakar-Ziguinchor et l’avion facilitent les déplacements ;</li><li>le <b>recul de la forêt</b> (coupe du bois, feux de brousse) et la <b>salinisation</b> de rizières ;</li><li>un <b>conflit armé</b>, commencé au début des années 1980, qui a freiné le développement et fait fuir des touristes ; la situation s’est beaucoup apaisée.</li></ul>
<p><b>Pourquoi c’est important.</b> Pour bien présenter une région, on donne ses atouts et ses difficultés, chacun avec son explication.</p>
<p><b>Attention à la confusion.</b> Isolée ne veut pas dire sans liens : la Casamance est reliée au reste du pays par la route, le bateau et l’avion, mais les trajets sont plus longs à cause de la Gambie.</p>
<p><b>Exemple travaillé.</b> Un pêcheur de Ziguinchor vend ses poissons au marché de la ville (atout : fleuve riche en poissons). Pour envoyer ses poissons à Dakar, il doit traverser la Gambie, faire un long détour par l’est ou prendre le bateau (difficulté : l’isolement).</p>
<p><b>En devoir.</b> On te donne souvent un croquis ou un texte : localise la Casamance avec ses voisins, relève les activités, puis explique-les par le milieu (pluies, fleuve, mangrove, océan). Termine par les atouts et les difficultés.</p>
<p><b>À retenir</b></p><ul><li>Casamance : sud du Sénégal, entre la Gambie et la Guinée-Bissau ; régions de Ziguinchor, Sédhiou et Kolda.</li><li>La partie la plus pluvieuse du pays ; forêt, palmiers, mangrove le long des bras d’eau salée.</li><li>Activités : riz sous pluie des Diola, fruits et noix de cajou, palmier, élevage et coton vers Kolda, pêche et huîtres, tourisme à Cap Skirring.</li><li>Difficultés : isolement à cause de la Gambie, recul de la forêt, conséquences d’un long conflit.</li><li><b>Erreur qui coûte des points :</b> dire que le riz de Casamance est irrigué comme celui de la vallée du fleuve Sénégal.</li><li><b>Erreur qui coûte des points :</b> placer la Casamance au nord de la Gambie, ou oublier la Guinée-Bissau.</li><li><b>Erreur qui coûte des points :</b> citer des activités sans les expliquer par le milieu.</li></ul>
<p><b>Exercice corrigé.</b> Lis ce document (texte écrit pour la leçon) : « En août, la route de Ziguinchor à Oussouye traverse des rizières inondées et des forêts de palmiers. Le long des bolongs, les racines des palétuviers plongent dans l’eau salée. À Cap Skirring, des touristes se promènent sur la plage. » 1) Localise la région décrite. 2) Relève deux éléments naturels et deux activités. 3) Explique pourquoi les rizières sont inondées en août.</p>
<p><b>Corrigé.</b> 1) C’est la Basse-Casamance, dans la région de Ziguinchor, au sud-ouest du Sénégal, entre la Gambie et la Guinée-Bissau, au bord de l’océan.</p>
<p>2) Éléments naturels : les forêts de palmiers, les bolongs et la mangrove de palétuviers (on peut aussi citer la plage). Activités : la culture du riz et le tourisme.</p>
<p>3) Août est en plein hivernage. La Basse-Casamance est la partie la plus pluvieuse du pays : l’eau de pluie s’accumule dans les bas-fonds et inonde les rizières. C’est une riziculture sous pluie.</p>`,
  questions: [
    {
      q: riche`<p>Situe la Casamance et cite les trois régions qui la forment.</p>`,
      r: riche`<p>La Casamance est le sud du Sénégal, entre la Gambie au nord et la Guinée-Bissau au sud, ouverte à l’ouest sur l’océan Atlantique. Elle comprend les régions de Ziguinchor, de Sédhiou et de Kolda.</p>`,
    },
    {
      q: riche`<p>Pourquoi la Casamance est-elle la région la plus verte du Sénégal ?</p>`,
      r: riche`<p>Parce qu’elle est au sud du pays, près de l’océan : elle reçoit les pluies les plus abondantes du pays, pendant un hivernage plus long. Cette eau permet aux forêts, aux palmiers, aux vergers et aux rizières de se développer ; la mangrove borde les bras d’eau salée.</p>`,
    },
    {
      q: riche`<p>Cite deux atouts et deux difficultés de la Casamance.</p>`,
      r: riche`<p>Atouts : des pluies abondantes pour le riz et les fruits (mangues, noix de cajou) ; la pêche et les huîtres ; le tourisme à Cap Skirring. Difficultés : l’isolement, car la Gambie la sépare du nord du pays ; le recul de la forêt ; les conséquences d’un long conflit armé.</p>`,
    },
  ],
} satisfies Chapitre;
