import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-14',
  titre: 'Les types de textes : narratif, descriptif, argumentatif',
  methodeId: 'analyse-texte',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le texte narratif',
        debut: {
          qcm: [
            {
              q: 'Quel indice montre le mieux qu’un texte est narratif ?',
              choix: [
                'une suite d’actions au passé simple',
                'de nombreux adjectifs de couleur',
                'des connecteurs comme donc et en effet',
                'des verbes au présent de vérité générale',
              ],
              bonne: 0,
              pourquoi: 'Un récit enchaîne des actions dans le temps, souvent au passé simple. Les adjectifs de couleur sont des indices de description, les connecteurs logiques et le présent de vérité générale des indices d’argumentation.',
            },
            {
              q: 'Dans le schéma narratif, comment appelle-t-on l’événement qui rompt l’équilibre de départ ?',
              choix: [
                'la situation finale',
                'l’élément perturbateur',
                'l’élément de résolution',
                'la situation initiale',
              ],
              bonne: 1,
              pourquoi: 'L’élément perturbateur (souvent introduit par soudain, un jour) déclenche l’histoire. La situation initiale est l’équilibre de départ, l’élément de résolution met fin aux péripéties, la situation finale est le nouvel équilibre.',
            },
            {
              q: 'Dans « Je marchais seul sur la plage quand j’aperçus une lueur », qui est le narrateur ?',
              choix: [
                'l’auteur du livre, forcément',
                'un narrateur extérieur qui sait tout',
                'un personnage de l’histoire',
              ],
              bonne: 2,
              pourquoi: 'Le narrateur dit je et vit l’histoire : c’est un personnage, narrateur interne. Ce n’est pas forcément l’auteur, qui peut inventer un personnage qui dit je, et un narrateur extérieur parlerait à la 3e personne.',
            },
            {
              q: 'Quel temps sert à raconter les actions principales d’un récit au passé ?',
              choix: ['l’imparfait', 'le présent de vérité générale', 'le conditionnel', 'le passé simple'],
              bonne: 3,
              pourquoi: 'Le passé simple porte les actions principales, qui se succèdent. L’imparfait sert au décor et aux actions qui durent, le présent de vérité générale aux idées valables toujours, et le conditionnel à l’hypothèse.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cites au moins trois indices pour prouver qu’un texte est narratif.',
        },
        bon: {
          notion: 'Reconnaître un texte narratif et retrouver son schéma.',
          situation: 'Texte :\n« Ce matin-là, Samba partit seul à la pêche. La mer était calme. Soudain, une vague énorme retourna sa pirogue. Il nagea longtemps ; enfin, des pêcheurs de Kayar le hissèrent à bord. Depuis ce jour, Samba ne part plus jamais seul. »',
          etapes: [
            {
              consigne: 'Quel est le type de ce texte ? Donne trois indices.',
              reponse: 'Texte narratif : une suite d’actions (partit, retourna, nagea, hissèrent), au passé simple, avec des indicateurs de temps (Ce matin-là, Soudain, enfin, Depuis ce jour) et un personnage principal, Samba.',
            },
            {
              consigne: 'Retrouve les étapes du schéma narratif.',
              reponse: 'Situation initiale : Samba part pêcher, la mer est calme. Élément perturbateur : une vague retourne sa pirogue. Péripétie : il nage longtemps. Élément de résolution : des pêcheurs le hissent à bord. Situation finale : il ne part plus seul.',
            },
            {
              consigne: 'Qui raconte l’histoire ?',
              reponse: 'Un narrateur extérieur, qui ne participe pas à l’histoire : il parle de Samba à la 3e personne.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as donné trois indices précis tirés du texte et retrouvé les cinq étapes du schéma narratif.',
        },
      },
      {
        partie: '2. Le texte descriptif',
        debut: {
          qcm: [
            {
              q: 'Quel est le rôle principal d’un texte descriptif ?',
              choix: [
                'raconter une suite d’événements',
                'faire voir un lieu, un objet ou une personne',
                'défendre une opinion',
                'donner un ordre',
              ],
              bonne: 1,
              pourquoi: 'La description fait voir (et sentir, entendre) un lieu, un objet ou une personne. Raconter des événements est le rôle du récit, défendre une opinion celui de l’argumentation, et donner un ordre celui d’un texte injonctif, comme une consigne.',
            },
            {
              q: 'Quel relevé contient des indicateurs de lieu ?',
              choix: [
                'au loin, à gauche, derrière la case',
                'soudain, puis, enfin',
                'donc, car, cependant',
                'hier, le lendemain, plus tard',
              ],
              bonne: 0,
              pourquoi: 'Au loin, à gauche, derrière la case situent dans l’espace : ce sont des indices de description. Soudain, puis, enfin et hier, le lendemain, plus tard sont des indicateurs de temps (récit), et donc, car, cependant des connecteurs logiques (argumentation).',
            },
            {
              q: 'Quel temps domine dans une description au passé ?',
              choix: ['le passé simple', 'le futur', 'l’imparfait', 'le passé antérieur'],
              bonne: 2,
              pourquoi: 'L’imparfait est le temps du décor et des états qui durent (la case était ronde). Le passé simple et le passé antérieur marquent des actions du récit, et le futur n’est pas un temps du passé.',
            },
            {
              q: 'Dans un roman, que fait une description au milieu du récit ?',
              choix: [
                'elle accélère l’action',
                'elle remplace le dialogue',
                'elle termine toujours l’histoire',
                'elle fait une pause dans l’action',
              ],
              bonne: 3,
              pourquoi: 'Pendant une description, l’histoire n’avance plus : c’est une pause qui installe le décor ou fait le portrait d’un personnage. Elle ralentit l’action au lieu de l’accélérer, ne remplace pas le dialogue et peut se trouver à n’importe quel moment du récit.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner trois indices d’une description.',
        },
        bon: {
          notion: 'Analyser un passage descriptif.',
          situation: 'Texte :\n« La case de ma grand-mère se trouvait au fond de la concession. Ses murs de banco étaient d’un ocre chaud ; son toit de paille, arrondi, ressemblait à un grand chapeau. À l’intérieur, il faisait frais et sombre ; une odeur d’encens flottait. »',
          etapes: [
            {
              consigne: 'Que décrit ce texte ? Quel est son type ?',
              reponse: 'Il décrit la case de la grand-mère : c’est un texte descriptif.',
            },
            {
              consigne: 'Relève trois sortes d’indices qui le prouvent.',
              reponse: 'Des indicateurs de lieu (au fond de la concession, À l’intérieur) ; des verbes d’état ou de situation à l’imparfait (se trouvait, étaient, il faisait, flottait) ; des adjectifs qualificatifs (chaud, arrondi, frais, sombre) et une comparaison (ressemblait à un grand chapeau).',
            },
            {
              consigne: 'Dans quel ordre la description est-elle organisée ? Quels sens sont sollicités ?',
              reponse: 'De l’extérieur (les murs, le toit) vers l’intérieur. La vue (ocre, sombre), le toucher ou la température (frais) et l’odorat (l’odeur d’encens).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as donné des indices de trois sortes différentes, avec les mots du texte, et trouvé l’ordre de la description.',
        },
      },
      {
        partie: '3. Le texte argumentatif',
        debut: {
          qcm: [
            {
              q: 'Qu’appelle-t-on la thèse d’un texte argumentatif ?',
              choix: [
                'l’opinion que l’auteur défend',
                'l’exemple qui illustre un argument',
                'la conclusion du récit',
                'le titre du texte',
              ],
              bonne: 0,
              pourquoi: 'La thèse est l’idée que l’auteur veut faire admettre. L’exemple sert à illustrer un argument, un texte argumentatif n’est pas un récit, et le titre n’énonce pas toujours la thèse.',
            },
            {
              q: 'Dans « Il faut protéger les mangroves, car elles abritent les poissons », que marque car ?',
              choix: ['une conséquence', 'un argument (la cause)', 'une opposition', 'un exemple'],
              bonne: 1,
              pourquoi: 'Car introduit la raison qui justifie la thèse (il faut protéger les mangroves) : c’est un argument. Une conséquence serait introduite par donc, une opposition par mais, un exemple par « par exemple » ou par ainsi.',
            },
            {
              q: 'Quelle phrase est un exemple, et non un argument ?',
              choix: [
                'Le sport forme le caractère, car il apprend à accepter la défaite.',
                'Le sport rend les jeunes plus disciplinés.',
                'Ainsi, mon cousin Ibou, qui joue au basket, ne manque jamais un entraînement.',
              ],
              bonne: 2,
              pourquoi: 'Elle donne un cas précis (une personne, un fait) qui illustre l’idée de discipline : c’est un exemple, annoncé par ainsi. Les deux autres phrases énoncent des idées générales qui justifient la thèse : ce sont des arguments.',
            },
            {
              q: 'Quel est le but d’un texte argumentatif ?',
              choix: [
                'raconter une histoire',
                'décrire un paysage',
                'expliquer un fonctionnement sans prendre parti',
                'convaincre le lecteur',
              ],
              bonne: 3,
              pourquoi: 'Le texte argumentatif cherche à convaincre (par des raisons) ou à persuader (par les sentiments) le lecteur d’adopter une opinion. Raconter est le but du récit, décrire celui de la description, et expliquer sans prendre parti celui d’un texte explicatif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu distingues sans hésiter la thèse, un argument et un exemple.',
        },
        bon: {
          notion: 'Repérer la thèse, les arguments et les exemples d’un texte argumentatif.',
          situation: 'Texte :\n« Beaucoup pensent que les jeunes devraient quitter l’école tôt pour travailler. Je ne partage pas cet avis. D’abord, l’école prépare à un métier plus sûr. Ensuite, elle apprend à réfléchir. Par exemple, un jeune qui sait lire un contrat ne se laisse pas tromper. Il faut donc encourager les enfants à poursuivre leurs études. »',
          etapes: [
            {
              consigne: 'Quelle thèse l’auteur rejette-t-il ? Quelle thèse défend-il ?',
              reponse: 'Thèse rejetée : les jeunes devraient quitter l’école tôt pour travailler. Thèse défendue : il faut encourager les enfants à poursuivre leurs études.',
            },
            {
              consigne: 'Relève les deux arguments et l’exemple.',
              reponse: 'Arguments : l’école prépare à un métier plus sûr ; elle apprend à réfléchir. Exemple : un jeune qui sait lire un contrat ne se laisse pas tromper.',
            },
            {
              consigne: 'Relève trois indices du type argumentatif.',
              reponse: 'Les connecteurs logiques (D’abord, Ensuite, Par exemple, donc) ; l’engagement de l’auteur (Je ne partage pas cet avis) ; le présent de vérité générale (l’école prépare, elle apprend).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as séparé la thèse rejetée de la thèse défendue et classé correctement les arguments et l’exemple.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître le type d’un texte (narratif, descriptif, argumentatif) et le prouver par des indices précis. C’est souvent la première question du texte suivi de questions, et elle guide la lecture de tout le texte.</p>
<p><b>1. Le texte narratif</b></p>
<p><b>La règle.</b> Un texte narratif <b>raconte</b> une histoire : des événements qui se suivent dans le temps, vécus par des personnages. Ses indices :</p>
<ul><li>une suite d’actions, souvent au passé simple et à l’imparfait (ou au présent de narration) ;</li><li>des indicateurs de temps : <i>un jour, soudain, puis, le lendemain, enfin</i> ;</li><li>des personnages et un <b>narrateur</b>, qui peut être un personnage (il dit <i>je</i> : narrateur interne) ou rester extérieur à l’histoire (il dit <i>il</i>, <i>elle</i>).</li></ul>
<p>Le récit suit souvent le <b>schéma narratif</b> : situation initiale, élément perturbateur, péripéties, élément de résolution, situation finale.</p>
<p><b>Pourquoi c’est important.</b> Contes, nouvelles, romans et la plupart des textes du BFEM sont des récits. Reconnaître leur organisation aide à résumer et à répondre aux questions de compréhension.</p>
<p><b>Attention à la confusion.</b> Le <b>narrateur</b> n’est pas l’<b>auteur</b>. L’auteur est la personne réelle qui a écrit le livre ; le narrateur est la voix qui raconte, parfois un personnage inventé. Un récit à la première personne n’est donc pas forcément la vie de l’auteur.</p>
<p><b>Exemple travaillé.</b> « Un matin, Awa trouva un chiot perdu devant sa porte. Elle le nourrit, puis chercha son maître dans tout le quartier. Le soir, un garçon en larmes vint le réclamer. » Indices : actions successives au passé simple (<i>trouva, nourrit, chercha, vint</i>), indicateurs de temps (<i>Un matin, puis, Le soir</i>), personnages (Awa, le garçon) : texte narratif.</p>
<p><b>2. Le texte descriptif</b></p>
<p><b>La règle.</b> Un texte descriptif <b>fait voir</b> un lieu, un objet, un animal ou une personne (on parle alors de portrait). Ses indices :</p>
<ul><li>des indicateurs de lieu : <i>au loin, à gauche, au fond, au-dessus</i> ;</li><li>des verbes d’état et de perception, souvent à l’imparfait : <i>était, se trouvait, on voyait</i> ;</li><li>des adjectifs qualificatifs, des compléments du nom, des images (comparaisons, métaphores) ;</li><li>des mots des cinq sens : couleurs, sons, odeurs, goûts, sensations.</li></ul>
<p>La description suit un <b>ordre</b> : de près à loin, de haut en bas, de l’extérieur vers l’intérieur.</p>
<p><b>Pourquoi c’est important.</b> Dans un roman, une description installe le décor, crée une atmosphère ou révèle le caractère d’un personnage. Les sujets de rédaction demandent souvent de décrire.</p>
<p><b>Attention à la confusion.</b> Une description placée dans un récit ne change pas le type du texte entier : elle fait une <b>pause</b> dans l’action. Il faut alors dire quel type <b>domine</b>, et quel rôle joue le passage descriptif.</p>
<p><b>Exemple travaillé.</b> « Le marché était immense. À gauche, des montagnes d’oignons ; à droite, des pagnes aux couleurs vives. Une odeur de poisson fumé flottait dans l’air. » Indices : lieu (<i>À gauche, à droite</i>), imparfait (<i>était, flottait</i>), adjectifs (<i>immense, vives, fumé</i>), vue et odorat : texte descriptif.</p>
<p><b>3. Le texte argumentatif</b></p>
<p><b>La règle.</b> Un texte argumentatif <b>défend une opinion</b>, la <b>thèse</b>, pour convaincre le lecteur. Il s’appuie sur des <b>arguments</b> (les raisons) illustrés par des <b>exemples</b> (des faits précis). Il s’oppose souvent à une <b>thèse adverse</b>. Ses indices :</p>
<ul><li>des connecteurs logiques : <i>d’abord, ensuite, en effet, car, mais, cependant, donc, ainsi, par exemple</i> ;</li><li>le présent de vérité générale ;</li><li>l’engagement de l’auteur : <i>je pense que, à mon avis, il faut, nous devons</i>, et des mots qui jugent (<i>heureusement, injuste</i>).</li></ul>
<p><b>Pourquoi c’est important.</b> La dissertation du BFEM est une argumentation : savoir lire une thèse, des arguments et des exemples, c’est apprendre à en écrire.</p>
<p><b>Attention à la confusion.</b> Un <b>argument</b> est une idée générale qui justifie la thèse (<i>le sport apprend la discipline</i>) ; un <b>exemple</b> est un cas précis qui l’illustre (<i>mon cousin ne manque jamais un entraînement</i>). Un exemple seul ne prouve rien : il doit s’appuyer sur un argument.</p>
<p><b>Exemple travaillé.</b> « Il faut interdire les sachets plastiques. En effet, ils polluent les sols et tuent le bétail qui les avale. » Thèse : il faut interdire les sachets plastiques. Argument : ils polluent et tuent le bétail, introduit par <i>En effet</i>.</p>
<p><b>Au BFEM.</b> La question « Quel est le type de ce texte ? Justifiez votre réponse » attend le type et <b>au moins trois indices</b> cités avec les mots du texte. Beaucoup de textes mêlent plusieurs types : nomme le type dominant et dis le rôle des autres passages. On perd des points avec un type sans preuve, ou avec des indices vagues (« il y a des verbes »).</p>
<p><b>À retenir</b></p><ul><li>Narratif : raconter ; actions successives, passé simple, indicateurs de temps, personnages, narrateur.</li><li>Descriptif : faire voir ; indicateurs de lieu, imparfait, adjectifs, cinq sens, ordre de la description.</li><li>Argumentatif : convaincre ; thèse, arguments, exemples, connecteurs logiques, engagement de l’auteur.</li><li><b>Erreur qui coûte des points :</b> donner le type sans trois indices précis tirés du texte.</li><li><b>Erreur qui coûte des points :</b> confondre le narrateur et l’auteur, ou un exemple et un argument.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>Au marché de Tilène, les étals débordaient de légumes ; des tissus colorés pendaient au-dessus des allées et une odeur de poisson séché flottait dans l’air. Soudain, un jeune garçon bouscula une vendeuse, saisit un sac et s’enfuit. Les marchands le poursuivirent ; on le rattrapa près de la mosquée.</i> 1. Quels types de textes trouves-tu dans ce passage ? Justifie. 2. Quel type domine ? 3. Quel est le rôle de la première phrase ?</p>
<p><b>Corrigé.</b> 1. La première phrase est descriptive : indicateurs de lieu (<i>Au marché de Tilène, au-dessus des allées</i>), imparfait (<i>débordaient, pendaient, flottait</i>), adjectif et mots des sens (<i>colorés</i>, la vue ; <i>odeur de poisson séché</i>, l’odorat). La suite est narrative : <i>Soudain</i>, actions successives au passé simple (<i>bouscula, saisit, s’enfuit, poursuivirent, rattrapa</i>).</p>
<p>2. Le type narratif domine : le passage raconte un vol et la poursuite du voleur.</p>
<p>3. La description fait une pause avant l’action : elle installe le décor animé du marché, où l’événement va éclater.</p>`,
  questions: [
    {
      q: riche`<p>Quel est le but de chacun des trois types de textes : narratif, descriptif, argumentatif ?</p>`,
      r: riche`<p>Le texte narratif raconte une histoire ; le texte descriptif fait voir un lieu, un objet ou une personne ; le texte argumentatif défend une opinion pour convaincre le lecteur.</p>`,
    },
    {
      q: riche`<p>Cite trois sortes d’indices qui permettent de reconnaître une description.</p>`,
      r: riche`<p>Des indicateurs de lieu (<i>au loin, à gauche</i>) ; des verbes d’état ou de perception à l’imparfait (<i>était, on voyait</i>) ; des adjectifs qualificatifs et des mots des cinq sens (couleurs, odeurs, sons). On accepte aussi les images (comparaisons, métaphores).</p>`,
    },
    {
      q: riche`<p>Dans un texte argumentatif, quelle différence y a-t-il entre la thèse, un argument et un exemple ?</p>`,
      r: riche`<p>La thèse est l’opinion que l’auteur défend. Un argument est une raison générale qui la justifie. Un exemple est un fait précis qui illustre un argument et le rend concret.</p>`,
    },
  ],
} satisfies Chapitre;
