import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-06',
  titre: 'L’immunité : les défenses de l’organisme',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les barrières naturelles',
        debut: {
          qcm: [
            {
              q: 'Quelle est la première barrière de l’organisme contre les microbes ?',
              choix: ['Les anticorps', 'Les globules blancs du sang', 'La peau intacte', 'Les vaccins'],
              bonne: 2,
              pourquoi:
                'La peau intacte, comme les muqueuses, empêche la plupart des microbes d’entrer : c’est la première ligne de défense. Les globules blancs et les anticorps n’interviennent qu’une fois les microbes entrés ; un vaccin n’est pas une barrière naturelle.',
            },
            {
              q: 'Par où un microbe entre-t-il le plus facilement dans l’organisme ?',
              choix: ['Par une peau sèche et intacte', 'Par une plaie de la peau', 'Par les cheveux', 'Par les ongles coupés'],
              bonne: 1,
              pourquoi:
                'Une plaie ouvre la barrière de la peau : les microbes entrent directement dans les tissus. La peau intacte les arrête ; les cheveux et les ongles ne sont pas des portes d’entrée.',
            },
            {
              q: 'Quel rôle joue le mucus des voies respiratoires ?',
              choix: ['Il transporte le dioxygène jusqu’aux poumons', 'Il tue tous les virus', 'Il fabrique les anticorps du sang', 'Il retient les poussières et les microbes'],
              bonne: 3,
              pourquoi:
                'Le mucus est collant : il retient poussières et microbes, que les cils poussent vers la gorge pour qu’ils soient rejetés ou avalés. Il ne tue pas tous les virus ; les anticorps sont fabriqués par des lymphocytes ; le dioxygène est transporté par le sang.',
            },
            {
              q: 'Qu’est-ce qui détruit une grande partie des microbes avalés avec les aliments ?',
              choix: ['La salive seulement', 'Les dents', 'Le gros intestin quand il est vide', 'L’acidité de l’estomac'],
              bonne: 3,
              pourquoi:
                'Le suc gastrique est très acide : il tue une grande partie des microbes avalés. La salive contient aussi des substances contre les microbes, mais elle ne suffit pas ; les dents broient sans tuer ; et le gros intestin abrite au contraire de nombreuses bactéries utiles.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais citer trois barrières naturelles avec leur mode d’action.',
        },
        bon: {
          notion: 'Montrer le rôle de la peau comme barrière',
          situation:
            'Document : dans un hôpital de Dakar, Ibrahima, grièvement brûlé dans un incendie, a perdu la peau sur une grande partie du corps. Il est placé dans une chambre spéciale où l’air est filtré ; les soignants portent blouse, gants et masque, et ses pansements sont stériles. Malgré ces précautions, le plus grand danger pour lui pendant les premières semaines est l’infection de ses brûlures.',
          etapes: [
            {
              consigne: 'Relève les précautions prises autour d’Ibrahima.',
              reponse:
                'Chambre spéciale à l’air filtré ; soignants en blouse, gants et masque ; pansements stériles.',
            },
            {
              consigne: 'Pourquoi le risque d’infection est-il si grand chez un grand brûlé ?',
              reponse:
                'Sa peau, détruite sur une grande surface, ne joue plus son rôle de barrière : les microbes de l’air, des objets et des mains peuvent entrer directement dans ses tissus.',
            },
            {
              consigne: 'Quel est le but de ces précautions ? Comment appelle-t-on ces mesures ?',
              reponse:
                'Elles empêchent les microbes d’arriver jusqu’aux brûlures : ce sont des mesures d’asepsie.',
            },
            {
              consigne: 'Conclus sur le rôle de la peau.',
              reponse:
                'La peau intacte est une barrière naturelle qui empêche la plupart des microbes de pénétrer dans l’organisme : c’est la première ligne de défense.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton explication part de la perte de la barrière et que tu nommes l’asepsie.',
        },
      },
      {
        partie: '2. L’inflammation et la phagocytose',
        debut: {
          qcm: [
            {
              q: 'Quels sont les quatre signes de l’inflammation ?',
              choix: ['Rougeur, chaleur, gonflement, douleur', 'Pâleur, froid, douleur et démangeaisons', 'Fièvre, toux, sueurs, frissons', 'Rougeur, saignement, froid, fatigue'],
              bonne: 0,
              pourquoi:
                'Autour d’une plaie infectée, la zone devient rouge, chaude, gonflée et douloureuse : ce sont les quatre signes de l’inflammation, dus à l’afflux de sang et de liquide. La fièvre et la toux sont des signes généraux d’autres maladies ; la zone enflammée n’est ni pâle ni froide ; le saignement n’est pas un signe d’inflammation.',
            },
            {
              q: 'Comment appelle-t-on l’ingestion et la digestion des microbes par certains globules blancs ?',
              choix: ['La fécondation', 'La vaccination', 'La phagocytose', 'La coagulation'],
              bonne: 2,
              pourquoi:
                'La phagocytose est l’ingestion puis la digestion d’un microbe par un phagocyte. La vaccination est une méthode de prévention ; la fécondation est l’union de deux cellules reproductrices ; la coagulation forme un caillot qui arrête le saignement.',
            },
            {
              q: 'Qu’est-ce que le pus ?',
              choix: ['Des phagocytes morts et des microbes', 'Un liquide fabriqué par la peau pour la nettoyer', 'Des anticorps en grand nombre', 'Du sang coagulé sous la peau'],
              bonne: 0,
              pourquoi:
                'Le pus est formé de phagocytes morts après avoir ingéré des microbes, de microbes et de débris de cellules. Ce n’est ni du sang coagulé, ni un liquide de nettoyage, ni un amas d’anticorps, qui sont des molécules invisibles à l’œil nu.',
            },
            {
              q: 'Comment les phagocytes arrivent-ils sur le lieu de l’infection ?',
              choix: ['Ils sont fabriqués sur place, dans la plaie', 'Ils sortent des vaisseaux sanguins', 'Ils arrivent avec les microbes', 'Ils viennent de l’estomac'],
              bonne: 1,
              pourquoi:
                'Attirés par les microbes, les phagocytes du sang se déforment et traversent la paroi des petits vaisseaux pour gagner les tissus infectés. Ils sont fabriqués dans la moelle des os, pas dans la plaie ; ils n’arrivent ni avec les microbes ni de l’estomac.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais décrire les trois étapes de la phagocytose.',
        },
        bon: {
          notion: 'Interpréter une réaction inflammatoire',
          situation:
            'Document : à Podor, Binta s’est piqué le pied avec une épine d’acacia. Deux jours plus tard, autour de la piqûre, la peau est rouge, chaude, gonflée et douloureuse. Puis un liquide jaunâtre se forme sous la peau. Au microscope, un prélèvement de ce liquide montre des bactéries, de nombreux globules blancs dont certains contiennent des bactéries, et des globules blancs morts.',
          etapes: [
            {
              consigne: 'Relève les signes observés autour de la piqûre.',
              reponse:
                'Rougeur, chaleur, gonflement et douleur, puis formation d’un liquide jaunâtre, le pus.',
            },
            {
              consigne: 'Comment appelle-t-on cette réaction ? Qu’est-ce qui l’a déclenchée ?',
              reponse:
                'C’est une réaction inflammatoire. Elle a été déclenchée par l’entrée de bactéries par la piqûre de l’épine, qui a percé la peau.',
            },
            {
              consigne: 'Explique la présence de bactéries à l’intérieur de certains globules blancs.',
              reponse:
                'Ces globules blancs sont des phagocytes sortis des vaisseaux sanguins : ils ont collé les bactéries, puis les ont avalées pour les digérer. C’est la phagocytose.',
            },
            {
              consigne: 'Que contient le liquide jaunâtre ? Que doit faire Binta ?',
              reponse:
                'C’est du pus : des phagocytes morts, des bactéries et des débris de cellules. Binta doit nettoyer la plaie, la désinfecter avec un antiseptique et la couvrir d’un pansement propre, puis consulter si la rougeur s’étend ou si la fièvre apparaît.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu nommes la réaction inflammatoire, que tu expliques la phagocytose par ses étapes et que tu sais ce qu’est le pus.',
        },
      },
      {
        partie: '3. La réponse spécifique : anticorps et lymphocytes',
        debut: {
          qcm: [
            {
              q: 'Qui fabrique les anticorps ?',
              choix: ['Les globules rouges', 'Les lymphocytes B', 'Les phagocytes', 'Les plaquettes'],
              bonne: 1,
              pourquoi:
                'Les anticorps sont fabriqués par des lymphocytes B, une sorte de globules blancs. Les globules rouges transportent le dioxygène ; les phagocytes ingèrent les microbes ; les plaquettes servent à la coagulation du sang.',
            },
            {
              q: 'Que veut dire : « un anticorps est spécifique » ?',
              choix: ['Il agit contre tous les microbes à la fois', 'Il est fabriqué par le foie', 'Il ne dure que quelques heures', 'Il n’agit que contre un antigène précis'],
              bonne: 3,
              pourquoi:
                'Un anticorps ne reconnaît qu’un antigène, celui qui a provoqué sa fabrication : un anticorps contre le virus de la rougeole n’agit pas contre la toxine du tétanos. Il n’agit donc pas contre tous les microbes ; il est fabriqué par les lymphocytes B, pas par le foie ; et certains anticorps restent longtemps dans le sang.',
            },
            {
              q: 'Quel est le rôle de certains lymphocytes T ?',
              choix: ['Fabriquer des anticorps', 'Transporter le dioxygène dans le sang', 'Détruire les cellules infectées', 'Former le pus'],
              bonne: 2,
              pourquoi:
                'Certains lymphocytes T reconnaissent les cellules infectées par un virus et les détruisent. Ce sont les lymphocytes B qui fabriquent les anticorps ; les globules rouges transportent le dioxygène ; le pus est formé surtout de phagocytes morts.',
            },
            {
              q: 'Lors d’un second contact avec le même microbe, comment est la réponse immunitaire ?',
              choix: ['La réponse est plus rapide et plus forte', 'Il n’y a plus aucune réponse', 'La réponse est exactement la même', 'La réponse est plus lente et plus faible'],
              bonne: 0,
              pourquoi:
                'Le premier contact laisse des lymphocytes mémoire : au second contact avec le même antigène, les anticorps apparaissent plus vite et en plus grande quantité, souvent avant les signes de la maladie. La réponse n’est ni plus lente, ni absente, ni identique : c’est le principe de la vaccination.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais expliquer les mots antigène, anticorps, spécifique et mémoire.',
        },
        bon: {
          notion: 'Exploiter une courbe de production d’anticorps',
          situation:
            'Document (valeurs d’exercice, en unités arbitraires) : on mesure la quantité d’anticorps contre la toxine du tétanos dans le sang d’un lapin.\nJour 0 : première injection d’anatoxine tétanique (toxine rendue inoffensive). Aucun anticorps jusqu’au jour 7 environ ; la quantité monte ensuite lentement jusqu’à 10 unités au jour 15, puis baisse.\nJour 30 : deuxième injection de la même anatoxine. Dès le jour 33, la quantité monte très vite et atteint 100 unités au jour 36 ; elle reste ensuite élevée longtemps.',
          etapes: [
            {
              consigne: 'Relève le délai d’apparition et la quantité maximale d’anticorps après chaque injection.',
              reponse:
                'Première injection : anticorps après 7 jours environ, maximum de 10 unités au jour 15.\nDeuxième injection : anticorps après 3 jours environ (jour 33), maximum de 100 unités au jour 36.',
            },
            {
              consigne: 'Compare les deux réponses.',
              reponse:
                'La deuxième réponse est plus rapide (3 jours au lieu de 7) et beaucoup plus forte (100 unités au lieu de 10, soit 10 fois plus) ; elle dure aussi plus longtemps.',
            },
            {
              consigne: 'Explique cette différence.',
              reponse:
                'La première injection a laissé dans l’organisme des lymphocytes mémoire, spécifiques de la toxine tétanique. Lors de la deuxième injection, ils la reconnaissent tout de suite et produisent rapidement beaucoup d’anticorps.',
            },
            {
              consigne: 'Pourquoi fait-on des rappels de vaccin ?',
              reponse:
                'Chaque rappel est un nouveau contact avec l’antigène : il déclenche une réponse rapide et forte, qui remonte la quantité d’anticorps et entretient la mémoire immunitaire.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu relèves les délais et les maximums avec leurs unités, et que ton explication utilise la mémoire immunitaire.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les trois lignes de défense de l’organisme contre les microbes : les barrières naturelles, la réaction inflammatoire avec la phagocytose, puis la réponse spécifique des lymphocytes et des anticorps.</p>
<p><b>1. Les barrières naturelles</b></p>
<p><b>La règle.</b> La plupart des microbes sont arrêtés avant même d’entrer dans l’organisme :</p>
<ul><li>la <b>peau</b> intacte, dont la couche superficielle est faite de cellules mortes serrées, forme un rempart ;</li><li>les <b>muqueuses</b> (bouche, nez, voies respiratoires, voies génitales) produisent un <b>mucus</b> collant qui retient les microbes ; dans les voies respiratoires, des <b>cils</b> les poussent vers la gorge ;</li><li>les <b>larmes</b> et la <b>salive</b> contiennent des substances qui détruisent certaines bactéries ;</li><li>l’<b>acidité de l’estomac</b> tue une grande partie des microbes avalés ;</li><li>les bactéries utiles de la peau et de l’intestin occupent la place et gênent les microbes pathogènes.</li></ul>
<p><b>Pourquoi c’est important.</b> Dès que ces barrières sont franchies (plaie, brûlure, piqûre), les microbes entrent : c’est pourquoi on protège une plaie et on soigne vite une brûlure.</p>
<p><b>Attention à la confusion.</b> Ces barrières agissent contre tous les microbes de la même façon : elles ne sont pas spécifiques. Elles ne reconnaissent pas un microbe précis, contrairement aux anticorps (partie 3).</p>
<p><b>Exemple travaillé.</b> Pourquoi une écorchure au genou peut-elle s’infecter, alors que la peau touche sans cesse des microbes ? La peau intacte les arrête ; l’écorchure ouvre la barrière, et les microbes de la terre entrent directement dans les tissus.</p>
<p><b>2. L’inflammation et la phagocytose</b></p>
<p><b>La règle.</b> Quand des microbes franchissent la peau, une <b>réaction inflammatoire</b> se déclenche en quelques heures sur place. Ses quatre signes sont la <b>rougeur</b>, la <b>chaleur</b>, le <b>gonflement</b> et la <b>douleur</b> : le sang afflue, du liquide sort des vaisseaux.</p>
<p>Des globules blancs, les <b>phagocytes</b>, traversent alors la paroi des petits vaisseaux et détruisent les microbes par <b>phagocytose</b>, en trois étapes :</p>
<ol><li><b>adhésion</b> : le phagocyte se colle au microbe ;</li><li><b>ingestion</b> : il l’entoure de ses prolongements et l’avale dans une vacuole ;</li><li><b>digestion</b> : il le détruit par ses enzymes.</li></ol>
<svg width="100%" viewBox="0 0 360 124" role="img" aria-label="Les trois étapes de la phagocytose : 1, la bactérie se colle au phagocyte ; 2, le phagocyte l’entoure de ses prolongements et l’avale ; 3, il la digère dans une vacuole." font-family="sans-serif" font-size="11" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="56" cy="54" r="30"/><ellipse cx="48" cy="58" rx="10" ry="7"/><rect x="86" y="49" width="20" height="10" rx="5"/><circle cx="176" cy="54" r="30"/><ellipse cx="166" cy="60" rx="10" ry="7"/><path d="M198 34Q224 26 228 44M198 74Q224 82 228 64"/><rect x="204" y="49" width="20" height="10" rx="5"/><circle cx="296" cy="54" r="30"/><ellipse cx="284" cy="64" rx="10" ry="7"/><circle cx="306" cy="44" r="11"/><path d="M300 42H306M304 48H311"/></g><text x="56" y="104">1. adhésion</text><text x="182" y="104">2. ingestion</text><text x="296" y="104">3. digestion</text><text x="180" y="120">Phagocytose d’une bactérie (schéma)</text></svg>
<p>Le <b>pus</b> est formé de phagocytes morts, de microbes et de débris de cellules. Cette défense est rapide mais <b>non spécifique</b> : les phagocytes s’attaquent à n’importe quel microbe.</p>
<p><b>Pourquoi c’est important.</b> Dans la plupart des petites blessures, l’inflammation et la phagocytose suffisent à éliminer les microbes en quelques jours.</p>
<p><b>Attention à la confusion.</b> L’inflammation n’est pas la maladie : c’est la défense de l’organisme. Et les phagocytes ne fabriquent pas d’anticorps : ils avalent et digèrent les microbes.</p>
<p><b>Exemple travaillé.</b> Une épine plantée dans le doigt : le lendemain, le doigt est rouge, chaud, gonflé et douloureux ; puis une petite poche de pus se forme. Les phagocytes venus du sang ont ingéré les bactéries entrées avec l’épine ; le pus contient ceux qui sont morts au combat.</p>
<p><b>3. La réponse spécifique : anticorps et lymphocytes</b></p>
<p><b>La règle.</b> Si les microbes ne sont pas éliminés, l’organisme met en place une réponse <b>spécifique</b>, dirigée contre un microbe précis. Toute substance étrangère qui la déclenche est un <b>antigène</b> (un microbe, une toxine). Les acteurs sont les <b>lymphocytes</b>, des globules blancs qui se multiplient dans les ganglions lymphatiques (qui gonflent alors) :</p>
<ul><li>les <b>lymphocytes B</b> fabriquent des <b>anticorps</b>, molécules libérées dans le sang ; chaque anticorps se fixe sur l’antigène qui a provoqué sa fabrication et le neutralise ; les phagocytes éliminent ensuite l’ensemble ;</li><li>certains <b>lymphocytes T</b> détruisent les cellules infectées par un virus ; d’autres, les lymphocytes T4, coordonnent toute la réponse.</li></ul>
<p>La première réponse demande plusieurs jours. Mais elle laisse des <b>lymphocytes mémoire</b> : lors d’un nouveau contact avec le même antigène, la réponse est <b>plus rapide et plus forte</b>, souvent avant l’apparition des signes. C’est pourquoi on n’attrape en général la rougeole qu’une fois.</p>
<p><b>Pourquoi c’est important.</b> La mémoire immunitaire est la base de la vaccination (leçon 7), et la destruction des lymphocytes T4 par le VIH explique la gravité du sida.</p>
<p><b>Attention à la confusion.</b> L’<b>antigène</b> est la substance étrangère ; l’<b>anticorps</b> est la molécule fabriquée contre elle. Et un anticorps contre la rougeole ne protège pas contre le tétanos : la réponse est spécifique.</p>
<p><b>Exemple travaillé.</b> Awa a eu la rougeole à 3 ans. À 12 ans, elle est en contact avec un malade et ne tombe pas malade. Ses lymphocytes mémoire ont reconnu le virus et produit très vite des anticorps, qui l’ont neutralisé avant qu’il ne se multiplie.</p>
<p><b>Au BFEM.</b> Les documents classiques sont une observation au microscope (phagocytose, pus), une expérience de transfert de sérum entre animaux, ou une courbe de la quantité d’anticorps après deux injections. On te demande de relever des délais et des quantités, de comparer, puis d’expliquer par la spécificité ou la mémoire. On perd des points en confondant antigène et anticorps, en attribuant les anticorps aux phagocytes, ou en oubliant que la réponse par anticorps est spécifique.</p>
<p><b>À retenir</b></p><ul><li>Barrières naturelles : peau, muqueuses et mucus, larmes, acidité de l’estomac ; elles ne sont pas spécifiques.</li><li>Réaction inflammatoire (rougeur, chaleur, gonflement, douleur) et phagocytose (adhésion, ingestion, digestion) : rapides, non spécifiques.</li><li>Réponse spécifique : lymphocytes B (anticorps) et lymphocytes T (destruction des cellules infectées, coordination) ; mémoire : second contact plus rapide et plus fort.</li><li><b>Erreur qui coûte des points :</b> confondre antigène (substance étrangère) et anticorps (molécule de défense).</li><li><b>Erreur qui coûte des points :</b> dire que les phagocytes fabriquent les anticorps. Ce sont les lymphocytes B.</li><li><b>Erreur qui coûte des points :</b> comparer deux courbes sans chiffres. Donne les délais et les maximums avec leurs unités.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On injecte à un cobaye A de l’anatoxine tétanique (toxine du tétanos rendue inoffensive). Quinze jours plus tard, on prélève son sérum (la partie liquide du sang). Cobaye B : il reçoit ce sérum, puis une dose mortelle de toxine tétanique ; il survit. Cobaye C : il reçoit ce sérum, puis une dose mortelle de toxine diphtérique ; il meurt. Cobaye D : il reçoit seulement la dose mortelle de toxine tétanique ; il meurt. 1) Relève le résultat de chaque cobaye. 2) Que montre la comparaison de B et D ? 3) Que montre la comparaison de B et C ? 4) Conclus.</p>
<p><b>Corrigé.</b> 1) B (sérum de A, puis toxine tétanique) survit ; C (sérum de A, puis toxine diphtérique) meurt ; D (toxine tétanique seule) meurt.</p>
<p>2) B et D reçoivent la même toxine ; seul B a reçu le sérum de A, et il survit. Le sérum de A contient donc des substances qui neutralisent la toxine tétanique : des anticorps, fabriqués par A après l’injection d’anatoxine.</p>
<p>3) B et C reçoivent le même sérum ; seul C, qui reçoit une autre toxine, meurt. Les anticorps du sérum de A n’agissent que contre la toxine tétanique : ils sont spécifiques.</p>
<p>4) L’organisme de A a répondu à l’anatoxine en fabriquant des anticorps spécifiques, présents dans le sang, qui neutralisent la toxine tétanique et elle seule ; transférés avec le sérum, ils protègent aussitôt un autre animal.</p>`,
  questions: [
    {
      q: riche`<p>Cite trois barrières naturelles de l’organisme et explique comment chacune arrête les microbes.</p>`,
      r: riche`<p>La peau intacte empêche les microbes d’entrer. Le mucus des voies respiratoires retient les microbes, que les cils rejettent vers la gorge. L’acidité de l’estomac tue une grande partie des microbes avalés. On peut citer aussi les larmes, qui lavent l’œil et contiennent des substances antimicrobiennes.</p>`,
    },
    {
      q: riche`<p>Décris les étapes de la phagocytose.</p>`,
      r: riche`<p>Le phagocyte, sorti des vaisseaux sanguins, s’approche du microbe et s’y colle (adhésion) ; il l’entoure de ses prolongements et l’avale dans une vacuole (ingestion) ; il le détruit par ses enzymes (digestion).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’un antigène ? un anticorps ? Pourquoi dit-on que la réponse par anticorps est spécifique ?</p>`,
      r: riche`<p>Un antigène est une substance étrangère (microbe, toxine) reconnue par l’organisme, qui déclenche une réponse immunitaire. Un anticorps est une molécule fabriquée par les lymphocytes B, qui se fixe sur l’antigène et le neutralise. La réponse est spécifique parce qu’un anticorps ne reconnaît que l’antigène qui a provoqué sa fabrication.</p>`,
    },
  ],
} satisfies Chapitre;
