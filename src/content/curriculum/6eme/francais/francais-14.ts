import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-14',
  titre: 'Rédiger un récit : cohérence, temps du récit, paragraphes',
  methodeId: 'redaction-narrative',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Un récit cohérent',
        debut: {
          qcm: [
            {
              q: 'Quel passage est cohérent ?',
              choix: [
                'Il faisait nuit noire sur la route de Thiès. Le soleil brûlait nos visages.',
                'Je suis parti à Thiès avec mon oncle. Ensuite, il regarde par la fenêtre, c’est-à-dire moi.',
                'Ce matin-là, je partis à Thiès. Par la fenêtre du car, je regardais les baobabs.',
              ],
              bonne: 2,
              pourquoi: 'Le troisième passage garde le même narrateur (je), situe l’action (ce matin-là, Thiès) et enchaîne des faits possibles. Le premier se contredit (nuit noire et soleil brûlant), le deuxième change de narrateur en cours de route et mélange les temps.',
            },
            {
              q: 'Un élève commence son récit par « Je » puis, deux lignes plus loin, écrit « Ibrahima se leva » pour parler de lui-même. Quel est le problème ?',
              choix: [
                'Il n’y a aucun problème : c’est le même garçon.',
                'Il change de narrateur : Ibrahima semble être un autre personnage.',
                'Il aurait dû écrire « se levait », car l’action dure.',
              ],
              bonne: 1,
              pourquoi: 'Quand le récit est raconté par « je », le narrateur doit rester « je » jusqu’au bout. En passant à « Ibrahima », l’élève fait croire à l’arrivée d’un nouveau personnage. Le lecteur ne peut pas deviner qu’il s’agit du même garçon, et le temps n’est pas en cause ici : « se leva » convient à une action principale.',
            },
            {
              q: 'Sujet : « Raconte ta première journée au collège. » Quelle introduction respecte le sujet ?',
              choix: [
                'Le jour de la rentrée, au CEM, je franchis le portail le cœur battant.',
                'Mon cousin est footballeur ; il vit à Saint-Louis et s’entraîne chaque jour.',
                'Les vacances sont la meilleure période de l’année : on dort et on joue.',
              ],
              bonne: 0,
              pourquoi: 'La première introduction annonce tout de suite le sujet : la première journée au collège, avec le lieu et les sentiments du narrateur. Les deux autres parlent d’autre chose : elles sont hors sujet.',
            },
            {
              q: 'Quels renseignements la situation initiale d’un récit doit-elle donner au lecteur ?',
              choix: [
                'La morale de l’histoire, que le lecteur doit retenir.',
                'Uniquement le nom du héros, pour ne pas l’oublier.',
                'Le dénouement, pour gagner du temps.',
                'Qui agit, où et quand se passe l’histoire.',
              ],
              bonne: 3,
              pourquoi: 'Pour suivre une histoire, le lecteur doit savoir qui agit, où et quand. Le nom du héros seul ne suffit pas ; la morale et le dénouement viennent à la fin.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais repérer un changement de narrateur ou une contradiction.',
        },
        bon: {
          notion: 'Repérer et corriger les fautes de cohérence d’un récit.',
          situation: 'Voici le début du récit de Fatou :\nJe me réveillai tôt, car c’était le jour de la finale du tournoi de quartier. Fatou enfila son maillot et courut au terrain. Il pleuvait à verse ; sous un ciel sans nuage, les joueuses s’échauffaient déjà.',
          etapes: [
            {
              consigne: 'Qui raconte l’histoire ? Quelle phrase change de narrateur ?',
              reponse: 'C’est Fatou qui raconte, avec « je ». La deuxième phrase passe à « Fatou enfila… », comme si c’était une autre personne.',
            },
            {
              consigne: 'Relève la contradiction de la dernière phrase.',
              reponse: '« Il pleuvait à verse » et « sous un ciel sans nuage » : il ne peut pas pleuvoir à verse sans nuages.',
            },
            {
              consigne: 'Réécris le passage de façon cohérente.',
              reponse: 'Exemple : Je me réveillai tôt, car c’était le jour de la finale du tournoi de quartier. J’enfilai mon maillot et courus au terrain. Sous un ciel sans nuage, les joueuses s’échauffaient déjà.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton passage garde « je » du début à la fin et ne contient plus aucune contradiction.',
        },
      },
      {
        partie: '2. Les reprises et les connecteurs',
        debut: {
          qcm: [
            {
              q: 'Comment éviter la répétition dans « Fatou prend son seau. Fatou va au puits. » ?',
              choix: [
                'Fatou prend son seau. Fatou elle va au puits.',
                'Fatou prend son seau. Elle va au puits.',
                'Fatou prend son seau. Il va au puits.',
              ],
              bonne: 1,
              pourquoi: 'Le pronom elle reprend Fatou sans la répéter. « Fatou elle » répète inutilement le sujet, et « il » est masculin : il ne peut pas reprendre Fatou.',
            },
            {
              q: 'Quel passage est clair ?',
              choix: [
                'Awa et Fatou allèrent au puits. Elle glissa sur la margelle mouillée.',
                'Awa et Fatou allèrent au puits. Fatou glissa sur la margelle.',
                'Awa et Fatou allèrent au puits. Elle glissa et elle la releva.',
              ],
              bonne: 1,
              pourquoi: 'Quand deux personnages du même genre sont présents, le pronom elle ne dit pas de qui il s’agit : il faut répéter le nom ou employer une expression précise. Le deuxième passage est le seul où l’on sait qui glisse.',
            },
            {
              q: 'Quel connecteur annonce un événement brusque et inattendu ?',
              choix: ['Ensuite', 'Enfin', 'Soudain'],
              bonne: 2,
              pourquoi: 'Soudain (comme tout à coup) marque la surprise, souvent l’élément perturbateur. Ensuite indique simplement l’action suivante, et enfin la dernière.',
            },
            {
              q: 'Complète : « La mer était trop agitée, ___ les pêcheurs restèrent au port. »',
              choix: ['donc', 'pourtant', 'car', 'mais'],
              bonne: 0,
              pourquoi: 'La mer agitée est la cause, rester au port la conséquence : donc annonce une conséquence. « pourtant » et « mais » marquent une opposition, et « car » introduirait une cause, pas une conséquence.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies que chaque pronom désigne un seul personnage possible.',
        },
        bon: {
          notion: 'Reprendre un personnage sans répétition et enchaîner les actions avec des connecteurs variés.',
          situation: 'Moussa a écrit :\nMon grand-père est pêcheur à Kayar. Mon grand-père part avant l’aube. Et puis mon grand-père pousse la pirogue à l’eau. Et puis mon grand-père rame vers le large. Et puis mon grand-père revient le soir avec du poisson.',
          etapes: [
            {
              consigne: 'Relève les deux défauts de ce passage.',
              reponse: '« Mon grand-père » est répété cinq fois, et « Et puis » revient trois fois : le texte est lourd et monotone.',
            },
            {
              consigne: 'Propose trois façons différentes de reprendre « mon grand-père ».',
              reponse: 'Le pronom il ; des expressions comme le vieil homme, le vieux pêcheur, le vieux marin.',
            },
            {
              consigne: 'Propose trois connecteurs de temps pour remplacer « Et puis ».',
              reponse: 'Par exemple : Ensuite, Puis, Le soir venu (ou Au bout de quelques heures, Enfin).',
            },
            {
              consigne: 'Réécris le passage.',
              reponse: 'Exemple : Mon grand-père est pêcheur à Kayar. Il part avant l’aube. Avec ses compagnons, le vieil homme pousse d’abord la pirogue à l’eau, puis il rame vers le large. Le soir venu, le vieux pêcheur revient avec du poisson.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand « mon grand-père » n’apparaît plus qu’une fois, que l’expression « Et puis » a disparu et que l’on sait toujours qui agit.',
        },
      },
      {
        partie: '3. Les temps du récit',
        debut: {
          qcm: [
            {
              q: 'Dans « Il faisait beau ; les enfants jouaient sous le manguier », pourquoi les verbes sont-ils à l’imparfait ?',
              choix: [
                'Parce qu’ils racontent des actions brèves qui se suivent.',
                'Parce qu’ils décrivent le décor et des actions en cours.',
                'Parce qu’ils expriment un ordre donné aux enfants.',
              ],
              bonne: 1,
              pourquoi: 'L’imparfait sert au décor, aux descriptions et aux actions en cours, à l’arrière-plan. Les actions brèves et successives sont au passé simple, et l’ordre s’exprime à l’impératif.',
            },
            {
              q: 'Quelle phrase mélange les temps de façon incorrecte ?',
              choix: [
                'Il ouvrit la porte et il vit un serpent.',
                'Il ouvre la porte et il voit un serpent.',
                'Il ouvrit la porte et il voit un serpent.',
              ],
              bonne: 2,
              pourquoi: 'La troisième phrase passe du passé simple (ouvrit) au présent (voit) pour deux actions qui se suivent : c’est une faute. La première est tout au passé simple, la deuxième tout au présent de narration : chacune garde un seul système.',
            },
            {
              q: 'Quelle est la forme du verbe « marcher » au passé simple, à la 3e personne du singulier ?',
              choix: ['il marchait', 'il marcha', 'il marchut'],
              bonne: 1,
              pourquoi: 'Les verbes en -er font leur passé simple en -a à la 3e personne du singulier : il marcha. « il marchait » est l’imparfait, et « il marchut » n’existe pas.',
            },
            {
              q: 'Complète : « Ce soir-là, je ___ par la fenêtre depuis une heure quand l’orage éclata. »',
              choix: ['regardai', 'regarde', 'regarderai', 'regardais'],
              bonne: 3,
              pourquoi: 'Avec « depuis une heure », l’action durait déjà quand l’orage a éclaté : c’est l’imparfait, je regardais (avec -ais). Le passé simple « regardai » présenterait une action principale, terminée, alors qu’ici le regard était en cours quand l’orage a éclaté ; « regarde » est au présent et « regarderai » au futur.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi tu choisis l’imparfait ou le passé simple.',
        },
        bon: {
          notion: 'Employer l’imparfait pour l’arrière-plan et le passé simple pour les actions principales.',
          situation: 'Conjugue les verbes entre parenthèses :\nCe soir-là, il (pleuvoir) sur Ziguinchor. Les enfants (dormir) déjà. Soudain, quelqu’un (frapper) à la porte. Mon père (se lever) et (ouvrir).',
          etapes: [
            {
              consigne: 'Quels verbes décrivent le décor ou une action en cours ? À quel temps les mets-tu ?',
              reponse: '« pleuvoir » et « dormir » : ils décrivent le cadre et ce qui était en train de se passer. On les met à l’imparfait : il pleuvait, les enfants dormaient.',
            },
            {
              consigne: 'Quels verbes racontent les actions principales, qui se suivent ? Conjugue-les.',
              reponse: '« frapper », « se lever » et « ouvrir » : ce sont des actions brèves et successives, au passé simple : quelqu’un frappa, mon père se leva et ouvrit.',
            },
            {
              consigne: 'Recopie le passage complet.',
              reponse: 'Ce soir-là, il pleuvait sur Ziguinchor. Les enfants dormaient déjà. Soudain, quelqu’un frappa à la porte. Mon père se leva et ouvrit.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les deux verbes de décor sont à l’imparfait, les trois actions au passé simple, et que tu sais justifier chaque choix.',
        },
      },
      {
        partie: '4. Organiser le récit en paragraphes',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un paragraphe dans un récit ?',
              choix: [
                'Les phrases d’une même étape, commencées par un alinéa.',
                'Chaque phrase du texte, écrite seule sur une nouvelle ligne.',
                'Le texte entier, écrit d’un seul bloc, sans retour à la ligne.',
              ],
              bonne: 0,
              pourquoi: 'Un paragraphe regroupe les phrases d’une même étape ou d’une même idée ; il commence par un retour à la ligne et un alinéa. Aller à la ligne après chaque phrase émiette le texte, et un seul bloc empêche de voir les étapes.',
            },
            {
              q: 'Comment marque-t-on le début d’un nouveau paragraphe sur une copie ?',
              choix: [
                'En soulignant la première phrase avec une règle.',
                'En écrivant toute la première phrase en majuscules.',
                'En allant à la ligne, avec un petit retrait (l’alinéa).',
              ],
              bonne: 2,
              pourquoi: 'On va à la ligne et on laisse un petit espace au début : c’est l’alinéa, qui montre au correcteur qu’une nouvelle étape commence. Souligner ou écrire en majuscules ne sert pas à marquer un paragraphe.',
            },
            {
              q: 'Dans une rédaction, à quelle étape du schéma narratif correspond l’introduction ?',
              choix: ['Au dénouement', 'À la situation initiale', 'À l’élément perturbateur'],
              bonne: 1,
              pourquoi: 'L’introduction présente les personnages, le lieu et le moment : c’est la situation initiale. L’élément perturbateur, les péripéties et le dénouement forment le développement ; la conclusion donne la situation finale.',
            },
            {
              q: 'Quel début convient le mieux au paragraphe qui raconte l’élément perturbateur ?',
              choix: ['Finalement,', 'Il était une fois', 'Pour conclure,', 'Tout à coup,'],
              bonne: 3,
              pourquoi: '« Tout à coup » annonce un événement brusque qui rompt la situation de départ. « Il était une fois » ouvre la situation initiale, « Finalement » et « Pour conclure » annoncent la fin.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais relier chaque paragraphe à une étape du récit.',
        },
        bon: {
          notion: 'Découper un récit en paragraphes qui suivent les étapes de l’histoire.',
          situation: 'Aminata a écrit son récit d’un seul bloc :\nC’était un mercredi après-midi, à Kaolack. Ma petite sœur Khady et moi jouions devant la maison. Tout à coup, Khady se mit à pleurer : son chat avait disparu. Nous le cherchâmes dans toute la rue, puis chez les voisins, puis au marché. Enfin, nous entendîmes un miaulement au-dessus de nos têtes : le chat était coincé en haut du manguier. Notre voisin apporta une échelle et le fit descendre. Khady serra son chat dans ses bras et retrouva le sourire. Depuis, elle ne le laisse plus sortir seul.',
          etapes: [
            {
              consigne: 'Où commence l’élément perturbateur ? Quel mot le signale ?',
              reponse: 'À « Tout à coup, Khady se mit à pleurer » : le connecteur « Tout à coup » marque la rupture.',
            },
            {
              consigne: 'Propose un découpage en quatre paragraphes et donne les premiers mots de chacun.',
              reponse: '1. « C’était un mercredi… » (situation initiale). 2. « Tout à coup… » (élément perturbateur et recherches). 3. « Enfin… » (dénouement : le chat retrouvé et descendu). 4. « Khady serra… » (situation finale ; la dernière phrase, au présent, dit ce qui dure encore aujourd’hui, et c’est permis).',
            },
            {
              consigne: 'Comment présentes-tu ces paragraphes sur ta copie ?',
              reponse: 'Chaque paragraphe commence à la ligne, avec un alinéa (un petit retrait). On ne saute pas de ligne au milieu d’un paragraphe.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chacun de tes paragraphes correspond à une étape de l’histoire et commence à la ligne, avec un alinéa.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> écrire un récit que le lecteur comprend du premier coup : une histoire cohérente, des personnages repris sans répétition, des temps bien choisis et des paragraphes qui suivent les étapes de l’histoire. Ce sont les qualités que le correcteur regarde d’abord dans une rédaction.</p>
<p><b>1. Un récit cohérent</b></p>
<p><b>La règle.</b> Un récit est <b>cohérent</b> quand le lecteur sait toujours <b>qui</b> agit, <b>où</b> et <b>quand</b>, et que les faits s’enchaînent de façon logique. Pour cela : garde le <b>même narrateur</b> du début à la fin (<i>je</i> si tu racontes ta propre histoire, <i>il</i> ou <i>elle</i> sinon) ; présente les personnages, le lieu et le moment dès le début ; évite les contradictions ; respecte exactement le <b>sujet</b>.</p>
<p><b>Pourquoi c’est important.</b> Un récit incohérent oblige le lecteur à deviner, et un récit hors sujet perd l’essentiel des points, même s’il est bien écrit.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de <b>changer de narrateur</b> en cours de route : « Je me levai tôt. Ibrahima prit son cartable… », alors qu’Ibrahima est le narrateur lui-même. Le lecteur croit qu’un nouveau personnage arrive. Autre faute fréquente : un détail qui en contredit un autre (« Il faisait nuit noire ; le soleil brûlait nos visages »).</p>
<p><b>Exemple travaillé.</b> Texte maladroit : « Je partis à Thiès avec mon oncle. Moussa regardait par la fenêtre. Il faisait nuit noire, le soleil brillait. » On ne sait pas qui est Moussa, ni quand se passe l’histoire, et la dernière phrase se contredit. Version cohérente : « Ce matin-là, je partis à Thiès avec mon oncle Moussa. Assis près de la fenêtre du car, je regardais le soleil se lever sur les champs. »</p>
<p><b>2. Les reprises et les connecteurs</b></p>
<p><b>La règle.</b> Pour ne pas répéter sans cesse le nom d’un personnage, on le <b>reprend</b> par un pronom (<i>il, elle, le, lui</i>) ou par une expression qui le désigne (<i>le vieil homme</i>, <i>le pêcheur</i>, <i>mon grand-père</i>). Pour enchaîner les actions, on emploie des <b>connecteurs</b> : de temps (<i>d’abord, ensuite, puis, soudain, tout à coup, le lendemain, enfin</i>) et de logique (<i>car, donc, mais, pourtant</i>).</p>
<p><b>Pourquoi c’est important.</b> Les reprises rendent le texte fluide ; les connecteurs montrent l’ordre des faits et leurs liens de cause et de conséquence.</p>
<p><b>Attention à la confusion.</b> Deux fautes reviennent sans cesse. Le <b>pronom ambigu</b> : « Awa et Fatou allèrent au puits. Elle glissa. » Qui a glissé ? Quand deux personnages du même genre sont présents, il faut préciser. Et la chaîne de <b>« et puis… et puis… »</b>, qui rend le récit monotone : varie les connecteurs.</p>
<p><b>Exemple travaillé.</b> « Mon grand-père est pêcheur. Mon grand-père part tôt. Et puis mon grand-père revient le soir. » devient : « Mon grand-père est pêcheur à Kayar. Chaque jour, il part avant l’aube ; le vieil homme ne revient que le soir, fatigué mais heureux. »</p>
<p><b>3. Les temps du récit</b></p>
<p><b>La règle.</b> Dans un récit au passé, deux temps travaillent ensemble. Le <b>passé simple</b> raconte les actions principales, souvent brèves, qui se suivent (<i>il ouvrit, il vit, il courut</i>) : c’est le premier plan. L’<b>imparfait</b> décrit le décor, les personnages, les habitudes et les actions en cours (<i>il faisait chaud, les enfants jouaient</i>) : c’est l’arrière-plan. On peut aussi raconter tout le récit au <b>présent de narration</b>, mais on choisit <b>un seul système</b> et on le garde. Exception : dans les <b>dialogues</b>, entre guillemets, les personnages parlent au présent, au passé composé ou au futur, comme dans la vie. Et une phrase au présent peut dire, à la fin, ce qui dure encore aujourd’hui, comme une conséquence de l’histoire : <i>Depuis, elle ne le laisse plus sortir seul.</i></p>
<p><b>Pourquoi c’est important.</b> Le bon emploi des temps montre l’ordre des événements et sépare ce qui se passe de ce qui est décrit. C’est l’un des premiers critères de correction.</p>
<p><b>Attention à la confusion.</b> La faute la plus fréquente est de <b>mélanger</b> les temps : « Il ouvrit la porte et il voit un serpent. » Autre piège, à la 1re personne : <i>je marchai</i> (passé simple, une action) et <i>je marchais</i> (imparfait, une action en cours) ne s’écrivent pas pareil. Le passé composé, lui, convient à un récit proche de l’oral, comme une lettre ; dans une rédaction, ne le mélange pas avec le passé simple.</p>
<p><b>Exemple travaillé.</b> « Il faisait chaud. Les enfants jouaient sous le manguier quand, soudain, un bruit retentit. Moussa se leva et courut vers la route. » <i>Faisait</i> et <i>jouaient</i> (imparfait) posent le décor et l’action en cours ; <i>retentit</i>, <i>se leva</i>, <i>courut</i> (passé simple) racontent les actions qui se succèdent.</p>
<p><b>4. Organiser le récit en paragraphes</b></p>
<p><b>La règle.</b> Un <b>paragraphe</b> regroupe les phrases d’une même étape de l’histoire. Il commence à la ligne, par un <b>alinéa</b> (un petit retrait). Un récit bien construit suit le schéma narratif : l’<b>introduction</b> (la situation initiale), le <b>développement</b> en un ou plusieurs paragraphes (l’élément perturbateur, les péripéties et le dénouement, qui peut avoir son propre paragraphe), la <b>conclusion</b> (la situation finale, souvent avec un sentiment ou une leçon). Un paragraphe s’ouvre volontiers par un indicateur de temps ou de lieu : <i>Ce matin-là</i>, <i>Soudain</i>, <i>Le lendemain</i>, <i>Arrivés au marché</i>.</p>
<p><b>Pourquoi c’est important.</b> Les paragraphes montrent au lecteur les étapes de l’histoire et prouvent au correcteur que tu as suivi un plan.</p>
<p><b>Attention à la confusion.</b> Deux excès opposés : écrire tout le récit <b>d’un seul bloc</b>, ou aller à la ligne <b>après chaque phrase</b>. Un paragraphe contient en général plusieurs phrases sur la même étape.</p>
<p><b>Exemple travaillé.</b> Sujet : « Raconte une journée où tu as rendu service à quelqu’un. » Plan : 1. « Ce samedi-là, à Saint-Louis… » (qui, où, quand) ; 2. « En sortant de la boutique, je vis une vieille dame… » (l’élément perturbateur) ; 3. « Je pris son sac de riz et la raccompagnai… » (les péripéties et le dénouement) ; 4. « Devant sa porte, elle me bénit… » (la situation finale, avec ce que j’ai ressenti).</p>
<p><b>À retenir</b></p><ul><li>Un récit cohérent dit <b>qui, où, quand</b>, garde le <b>même narrateur</b>, ne se contredit pas et respecte le sujet.</li><li>Reprends les personnages par des pronoms ou des expressions, sans ambiguïté ; varie les connecteurs.</li><li><b>Imparfait</b> pour le décor et les actions en cours, <b>passé simple</b> pour les actions principales ; un seul système de temps, sauf dans les dialogues.</li><li>Un paragraphe = une étape, commencé à la ligne avec un alinéa : introduction, développement, conclusion.</li></ul>
<p><b>Exercice corrigé.</b> Relève les défauts de ce texte, puis réécris-le au passé simple et à l’imparfait, en quatre paragraphes. « Samedi dernier, je vais au marché Sandaga avec ma sœur Awa. Il y avait beaucoup de monde. Soudain, je vois un portefeuille par terre. Je ramasse le portefeuille et j’ouvre le portefeuille. Il y avait une carte d’identité au nom de M. Diallo. Et puis nous sommes allés au commissariat et puis le policier appelle M. Diallo. Il était très content et il nous remercia. »</p>
<p><b>Corrigé.</b> Défauts : les temps sont mélangés (présent : <i>je vais, je vois</i> ; passé composé : <i>nous sommes allés</i> ; imparfait et passé simple : <i>il y avait, il nous remercia</i>) ; le mot « portefeuille » revient trois fois, dont deux fois dans la même phrase ; « et puis » revient deux fois ; « Il était très content » est ambigu (le policier ou M. Diallo ?) ; le texte n’a pas de paragraphes. Enfin, pour aller plus loin : « Samedi dernier » compte à partir du jour où l’on écrit et va mal avec le passé simple, qui coupe les faits de ce moment ; on écrit plutôt « Un samedi matin ».</p>
<p>Réécriture :<br>Un samedi matin, j’allai au marché Sandaga avec ma sœur Awa. Il y avait tant de monde que nous avancions lentement entre les étals.<br>Soudain, je vis un portefeuille par terre. Je le ramassai et l’ouvris : il contenait une carte d’identité au nom de M. Diallo.<br>Aussitôt, nous le portâmes au commissariat. Le policier appela M. Diallo, qui arriva une heure plus tard. Fou de joie, le propriétaire nous remercia chaleureusement.<br>Ce jour-là, je compris qu’un petit geste peut rendre quelqu’un très heureux.</p>`,
  questions: [
    {
      q: riche`<p>Dans un récit au passé, quand emploies-tu l’imparfait et quand emploies-tu le passé simple ? Donne un exemple.</p>`,
      r: riche`<p>L’imparfait sert à l’arrière-plan : le décor, les descriptions, les habitudes, les actions en cours (<i>Il pleuvait, les enfants dormaient</i>). Le passé simple sert au premier plan : les actions principales, souvent brèves, qui se suivent (<i>Soudain, quelqu’un frappa ; mon père se leva et ouvrit</i>). On ne passe pas au présent au milieu du récit.</p>`,
    },
    {
      q: riche`<p>Comment éviter de répéter le nom d’un personnage sans que le lecteur se perde ?</p>`,
      r: riche`<p>On le reprend par un pronom (<i>il, elle, le, lui</i>) ou par une expression qui le désigne (<i>le vieil homme, le pêcheur</i>). Mais si deux personnages du même genre sont présents, un pronom peut être ambigu : on répète alors le nom ou on emploie une expression précise.</p>`,
    },
    {
      q: riche`<p>Comment organises-tu un récit en paragraphes ?</p>`,
      r: riche`<p>Chaque paragraphe raconte une étape de l’histoire et commence à la ligne par un alinéa. L’introduction présente la situation initiale (qui, où, quand) ; le développement raconte l’élément perturbateur, les péripéties et le dénouement ; la conclusion donne la situation finale. Un connecteur ou un indicateur de temps ouvre souvent chaque paragraphe.</p>`,
    },
  ],
} satisfies Chapitre;
