import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-04',
  titre: 'Les micro-organismes : pathogènes et utiles',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le monde des micro-organismes',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces micro-organismes est le plus petit ?',
              choix: ['Un virus', 'Une levure', 'Une bactérie', 'Une moisissure'],
              bonne: 0,
              pourquoi:
                'Un virus mesure de l’ordre d’un dixième de micromètre : il est bien plus petit qu’une bactérie (de l’ordre du micromètre) et ne se voit qu’au microscope électronique. Les levures et les moisissures sont des champignons microscopiques, plus gros que les bactéries.',
            },
            {
              q: 'Une bactérie se divise toutes les 20 minutes. Combien de bactéries obtient-on en 1 heure à partir d’une seule ?',
              choix: ['3', '6', '4', '8'],
              bonne: 3,
              calcul: '2*2*2',
              pourquoi:
                'En 1 heure, il y a 3 divisions de 20 minutes, et le nombre double à chaque division : 1 → 2 → 4 → 8. La réponse 3 compte les divisions, pas les bactéries ; 6 additionne au lieu de doubler ; 4 s’arrête après deux divisions.',
            },
            {
              q: 'Comment une bactérie se reproduit-elle ?',
              choix: ['Elle pond des œufs', 'Elle se divise en deux', 'Elle forme des graines', 'Elle ne se reproduit pas'],
              bonne: 1,
              pourquoi:
                'Une bactérie grandit puis se coupe en deux bactéries identiques : c’est la division. Elle ne pond pas d’œufs et ne forme pas de graines, qui sont propres à des animaux et à des plantes ; et elle se reproduit même très vite quand les conditions sont bonnes.',
            },
            {
              q: 'Qu’est-ce qu’un virus ne peut pas faire seul ?',
              choix: ['Passer d’une personne à une autre', 'Se multiplier hors d’une cellule vivante', 'Provoquer une maladie', 'Être vu au microscope électronique'],
              bonne: 1,
              pourquoi:
                'Un virus ne se multiplie qu’à l’intérieur d’une cellule vivante, qu’il oblige à fabriquer de nouveaux virus. Il peut en revanche passer d’une personne à une autre, provoquer des maladies (grippe, rougeole, sida) et être vu au microscope électronique.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais classer les micro-organismes du cours en bactéries, virus, champignons microscopiques et protozoaires.',
        },
        bon: {
          notion: 'Calculer la multiplication des bactéries et en tirer une règle d’hygiène',
          situation:
            'Au marché de Kaolack, par une chaude journée, un plat de riz au poisson reste à l’air libre. Une bactérie tombe dans le plat. Dans ces conditions (chaleur, humidité, nourriture), elle se divise en deux toutes les 20 minutes, et chaque nouvelle bactérie fait de même.',
          etapes: [
            {
              consigne: 'Combien de divisions ont lieu en 1 heure ? en 3 heures ?',
              reponse: 'En 1 heure : 60 ÷ 20 = 3 divisions.\nEn 3 heures : 180 ÷ 20 = 9 divisions.',
            },
            {
              consigne: 'Calcule le nombre de bactéries au bout de 1 heure, 2 heures et 3 heures.',
              reponse:
                'Le nombre double à chaque division.\n1 heure : 2 × 2 × 2 = 8 bactéries.\n2 heures (6 divisions) : 8 × 8 = 64 bactéries.\n3 heures (9 divisions) : 64 × 8 = 512 bactéries.',
            },
            {
              consigne: 'Explique pourquoi un plat contaminé peut devenir dangereux en quelques heures.',
              reponse:
                'Le nombre de bactéries double toutes les 20 minutes : il augmente de plus en plus vite. En quelques heures, les bactéries deviennent très nombreuses, et certaines fabriquent des toxines qui rendent malade.',
            },
            {
              consigne: 'Quels conseils en tirer pour conserver les aliments ?',
              reponse:
                'Manger les plats peu après la cuisson, les couvrir contre les poussières et les mouches, les garder au frais (le froid ralentit la multiplication des bactéries) et bien les réchauffer avant de les manger.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 8, 64 et 512 bactéries en doublant à chaque division, et que tes conseils découlent de ce calcul.',
        },
      },
      {
        partie: '2. Les micro-organismes pathogènes',
        debut: {
          qcm: [
            {
              q: 'Par quelle voie le vibrion du choléra contamine-t-il le plus souvent l’homme ?',
              choix: ['Par une blessure de la peau sale', 'Par la piqûre d’un moustique infecté', 'Par l’eau ou les aliments souillés', 'Par l’air que l’on respire'],
              bonne: 2,
              pourquoi:
                'Le vibrion cholérique, une bactérie, entre par la bouche avec une eau ou des aliments souillés par des selles de malades : c’est une contamination par voie digestive. La piqûre de moustique transmet le paludisme ; une blessure souillée peut transmettre le tétanos ; l’air transmet par exemple la tuberculose ou la grippe.',
            },
            {
              q: 'Quels médicaments agissent contre les bactéries ?',
              choix: ['Les sirops contre la toux', 'Les vitamines', 'Les antipaludiques', 'Les antibiotiques'],
              bonne: 3,
              pourquoi:
                'Les antibiotiques tuent les bactéries ou bloquent leur multiplication ; ils sont sans effet sur les virus et doivent être prescrits par un agent de santé. Les vitamines ne tuent pas de microbes ; les antipaludiques agissent sur le plasmodium, qui n’est pas une bactérie ; un sirop contre la toux calme un signe sans tuer le microbe.',
            },
            {
              q: 'Qu’est-ce que l’asepsie ?',
              choix: ['Empêcher les microbes d’arriver', 'Laisser une plaie à l’air libre', 'Avaler un antibiotique', 'Tuer les microbes d’une plaie déjà infectée'],
              bonne: 0,
              pourquoi:
                'L’asepsie regroupe les moyens d’empêcher les microbes d’arriver : instruments stérilisés, mains lavées, pansement propre. Tuer les microbes déjà présents sur une plaie avec un antiseptique, c’est l’antisepsie ; laisser une plaie à l’air l’expose aux microbes ; un antibiotique est un traitement, pas une mesure d’asepsie.',
            },
            {
              q: 'Pourquoi les signes d’une maladie infectieuse n’apparaissent-ils pas dès la contamination ?',
              choix: ['Le microbe meurt d’abord puis revient', 'Le corps cache les signes pendant un mois', 'Il doit d’abord se multiplier', 'Les signes viennent seulement de la fatigue'],
              bonne: 2,
              pourquoi:
                'Après la contamination, le microbe se multiplie sans donner de signe : c’est l’incubation. Les signes apparaissent quand il est assez nombreux ou que ses toxines agissent. Il ne meurt pas avant de revenir ; le corps ne cache rien, et l’incubation dure plus ou moins longtemps selon la maladie ; les signes sont bien dus au microbe, pas à la fatigue.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais nommer, pour une maladie du cours, son agent et sa voie de contamination.',
        },
        bon: {
          notion: 'Interpréter une expérience sur le lavage des mains',
          situation:
            'Au CEM de Saint-Louis, le professeur de SVT prépare trois boîtes contenant une gelée nutritive stérile.\nBoîte A : on ne la touche pas.\nBoîte B : un élève y pose les doigts après la récréation, sans s’être lavé les mains.\nBoîte C : le même élève y pose les doigts après s’être lavé les mains à l’eau et au savon.\nLes boîtes, fermées, restent deux jours à 30 °C. Résultats : A, aucune colonie ; B, de nombreuses colonies ; C, quelques colonies seulement. Une colonie est une tache visible à l’œil nu, formée de millions de bactéries issues d’une seule.',
          etapes: [
            {
              consigne: 'Relève les résultats des trois boîtes.',
              reponse:
                'Boîte A (non touchée) : aucune colonie.\nBoîte B (mains non lavées) : de nombreuses colonies.\nBoîte C (mains lavées au savon) : quelques colonies seulement.',
            },
            {
              consigne: 'À quoi sert la boîte A ?',
              reponse:
                'C’est le témoin : elle montre que la gelée et la boîte n’apportent pas de bactéries. Les colonies des boîtes B et C viennent donc des doigts.',
            },
            {
              consigne: 'Compare les boîtes B et C et interprète.',
              reponse:
                'La seule différence est le lavage des mains. Il y a beaucoup moins de colonies en C : le lavage à l’eau et au savon enlève la plupart des bactéries des mains, mais pas toutes.',
            },
            {
              consigne: 'Conclus et donne deux moments où il faut se laver les mains.',
              reponse:
                'Les mains sales portent de nombreuses bactéries, et le lavage au savon en élimine la plupart. Il faut se laver les mains avant de manger ou de préparer un repas, et après être allé aux toilettes : on évite ainsi des maladies comme le choléra.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu expliques le rôle du témoin, que tu compares B et C en nommant la seule différence et que ta conclusion ne dit pas que le savon enlève tous les microbes.',
        },
      },
      {
        partie: '3. Les micro-organismes utiles',
        debut: {
          qcm: [
            {
              q: 'Quel micro-organisme fait lever la pâte à pain ?',
              choix: ['Le bacille du tétanos', 'Le vibrion', 'Le plasmodium', 'La levure'],
              bonne: 3,
              pourquoi:
                'La levure, un champignon microscopique, fait fermenter les sucres de la pâte : elle dégage du dioxyde de carbone dont les bulles font gonfler la pâte. Le vibrion (choléra), le plasmodium (paludisme) et le bacille du tétanos sont des agents de maladies.',
            },
            {
              q: 'Quel aliment est obtenu grâce à des bactéries ?',
              choix: ['Le riz cuit', 'Le lait caillé', 'Le jus de bissap frais', 'L’huile d’arachide'],
              bonne: 1,
              pourquoi:
                'Le lait caillé est obtenu grâce à des bactéries lactiques, qui transforment le sucre du lait en acide lactique : le lait s’épaissit et devient acide. La cuisson du riz, le jus de bissap frais et l’huile d’arachide ne font pas intervenir de micro-organismes.',
            },
            {
              q: 'Quel rôle jouent les bactéries et les champignons du sol ?',
              choix: ['Ils décomposent les débris morts', 'Ils rendent le sol stérile et dur', 'Ils mangent toutes les racines des plantes', 'Ils empêchent l’eau de pluie d’entrer'],
              bonne: 0,
              pourquoi:
                'Ces décomposeurs transforment les feuilles mortes, les cadavres et les excréments en sels minéraux que les plantes réutilisent : c’est le principe du compost. Ils ne stérilisent pas le sol, ils l’enrichissent ; ils ne détruisent pas les racines saines et n’empêchent pas l’eau d’entrer.',
            },
            {
              q: 'Quel être vivant produit la pénicilline, le premier antibiotique découvert ?',
              choix: ['Une bactérie du lait', 'Un virus', 'Une moisissure', 'Une levure du pain'],
              bonne: 2,
              pourquoi:
                'La pénicilline, découverte par Alexander Fleming en 1928, est produite par une moisissure, le Penicillium ; elle tue certaines bactéries. Un virus ne fabrique rien par lui-même ; la levure du pain et les bactéries du lait servent à préparer des aliments.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais citer trois utilités des micro-organismes : aliments, sol, médicaments.',
        },
        bon: {
          notion: 'Interpréter une expérience sur l’activité des levures',
          situation:
            'Pour comprendre le travail du boulanger, des élèves de Tambacounda préparent quatre flacons d’eau sucrée, chacun relié à un tube d’eau de chaux.\nFlacon 1 : sans levure, à 35 °C.\nFlacon 2 : avec de la levure, à 35 °C.\nFlacon 3 : avec de la levure, à 5 °C.\nFlacon 4 : avec de la levure bouillie puis refroidie, à 35 °C.\nAprès une heure : le flacon 2 fait beaucoup de bulles et trouble fortement l’eau de chaux ; le flacon 3 la trouble à peine ; les flacons 1 et 4 ne la troublent pas.',
          etapes: [
            {
              consigne: 'Quel gaz trouble l’eau de chaux ? Relève les résultats des quatre flacons.',
              reponse:
                'L’eau de chaux est troublée par le dioxyde de carbone.\nFlacon 2 : beaucoup de dioxyde de carbone. Flacon 3 : très peu. Flacons 1 et 4 : pas du tout.',
            },
            {
              consigne: 'Que montre la comparaison des flacons 1 et 2 ?',
              reponse:
                'La seule différence est la présence de levure. Le dioxyde de carbone est donc produit par la levure, qui fait fermenter le sucre.',
            },
            {
              consigne: 'Que montrent les flacons 3 et 4, comparés au flacon 2 ?',
              reponse:
                'À 5 °C, la levure est presque inactive : le froid ralentit son activité. Bouillie, elle ne produit plus rien : la chaleur de l’ébullition l’a tuée. Des trois conditions testées, 35 °C est la plus favorable.',
            },
            {
              consigne: 'Pourquoi le boulanger laisse-t-il reposer la pâte dans un endroit tiède avant la cuisson ?',
              reponse:
                'À une température tiède, la levure est active : elle fait fermenter les sucres de la pâte et dégage du dioxyde de carbone, dont les bulles font lever la pâte. Dans le four, la levure meurt, mais les trous laissés par les bulles restent dans la mie.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque comparaison ne change qu’un facteur (levure ou température) et que tu nommes le dioxyde de carbone.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les grands groupes de micro-organismes et leur multiplication, comprendre comment certains provoquent des maladies et comment s’en protéger, et savoir à quoi d’autres nous sont utiles.</p>
<p><b>1. Le monde des micro-organismes</b></p>
<p><b>La règle.</b> Les <b>micro-organismes</b> (ou microbes) sont des êtres vivants trop petits pour être vus à l’œil nu : on les observe au microscope. On en distingue quatre grands groupes :</p>
<ul><li>les <b>bactéries</b>, faites d’une seule cellule sans vrai noyau, de l’ordre du micromètre (0,001 mm) ;</li><li>les <b>virus</b>, encore bien plus petits, visibles seulement au microscope électronique : ce ne sont pas des cellules, et ils ne peuvent se multiplier qu’à l’intérieur d’une cellule vivante ;</li><li>les <b>champignons microscopiques</b> : levures et moisissures ;</li><li>les <b>protozoaires</b>, faits d’une seule cellule avec un noyau, comme le plasmodium du paludisme ou l’amibe.</li></ul>
<svg viewBox="0 0 360 96" width="100%" role="img" aria-label="Trois formes de bactéries : coques rondes, bacilles en bâtonnet, vibrion en forme de virgule avec un flagelle." font-family="sans-serif" font-size="11" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="40" cy="40" r="7"/><circle cx="55" cy="40" r="7"/><circle cx="70" cy="40" r="7"/><circle cx="55" cy="26" r="7"/><rect x="130" y="24" width="34" height="12" rx="6"/><rect x="150" y="44" width="34" height="12" rx="6"/></g><path d="M244 50Q254 24 276 30" fill="none" stroke="black" stroke-width="9" stroke-linecap="round"/><path d="M280 31Q288 38 296 30Q304 22 312 30" fill="none" stroke="black"/><text x="55" y="76">coques</text><text x="157" y="76">bacilles</text><text x="270" y="76">vibrion (virgule)</text><text x="180" y="92">Formes de bactéries (schéma, sans échelle)</text></svg>
<p>Les micro-organismes vivent partout : dans l’air, l’eau, le sol, sur la peau, dans l’intestin. Une bactérie se reproduit en se divisant en deux : le nombre de bactéries <b>double</b> à chaque division. Quand les conditions sont bonnes (chaleur, humidité, nourriture), certaines se divisent toutes les vingt minutes environ. Le froid ralentit leur multiplication ; une forte chaleur, comme l’ébullition, en tue la plupart.</p>
<p><b>Pourquoi c’est important.</b> Cette multiplication rapide explique qu’une petite contamination devienne vite une infection, et qu’un aliment mal conservé devienne dangereux en quelques heures.</p>
<p><b>Attention à la confusion.</b> Microbe ne veut pas dire « bactérie » : les virus, les champignons microscopiques et les protozoaires sont aussi des microbes. Et un virus n’est pas une petite bactérie : il n’est pas une cellule et ne se multiplie pas seul.</p>
<p><b>Exemple travaillé.</b> Une bactérie se divise toutes les 20 minutes. En 1 heure, il y a 3 divisions : 1 → 2 → 4 → 8 bactéries. En 2 heures, 6 divisions : 2 &times; 2 &times; 2 &times; 2 &times; 2 &times; 2 = 64 bactéries.</p>
<p><b>2. Les micro-organismes pathogènes</b></p>
<p><b>La règle.</b> Un micro-organisme <b>pathogène</b> provoque une maladie infectieuse. La maladie suit trois étapes : la <b>contamination</b> (le microbe entre par la peau blessée, les voies respiratoires, la bouche, les rapports sexuels ou une piqûre d’insecte), l’<b>incubation</b> (il se multiplie sans donner de signe), puis la <b>maladie</b>, avec ses signes. Certains microbes agissent par des poisons, les <b>toxines</b> : le bacille du tétanos, entré par une plaie souillée de terre, fabrique une toxine qui atteint les nerfs.</p>
<ul><li>Bactéries : choléra (vibrion, eau ou aliments souillés), tuberculose (bacille, toux des malades), tétanos (plaie souillée).</li><li>Virus : rougeole et grippe (par l’air), sida (leçon 7).</li><li>Protozoaire : paludisme (piqûre de moustique, leçon 5).</li><li>Champignons : teignes et mycoses (contact).</li></ul>
<p>On se protège par l’<b>hygiène</b> (mains lavées au savon, eau potable, aliments couverts, latrines), l’<b>asepsie</b> (empêcher les microbes d’arriver : instruments stérilisés, pansement propre), l’<b>antisepsie</b> (tuer les microbes d’une plaie avec un antiseptique) et la vaccination. Les <b>antibiotiques</b> soignent les maladies dues aux bactéries.</p>
<p><b>Pourquoi c’est important.</b> Beaucoup de ces maladies peuvent être évitées par des gestes simples, à la maison comme à l’école.</p>
<p><b>Attention à la confusion.</b> Un antibiotique n’agit pas sur un virus : il ne soigne ni la grippe ni la rougeole. Il doit être prescrit et pris jusqu’au bout, sinon des bactéries résistantes apparaissent. Ne confonds pas non plus asepsie (empêcher) et antisepsie (tuer).</p>
<p><b>Exemple travaillé.</b> Après une blessure au champ avec un outil plein de terre, on nettoie la plaie et on la désinfecte (antisepsie), on la couvre d’un pansement propre (asepsie), et on vérifie que la vaccination contre le tétanos est à jour.</p>
<p><b>3. Les micro-organismes utiles</b></p>
<p><b>La règle.</b> La plupart des micro-organismes ne sont pas dangereux, et beaucoup nous sont utiles :</p>
<ul><li>dans l’<b>alimentation</b> : par la <b>fermentation</b>, la levure fait lever la pâte à pain (elle dégage du dioxyde de carbone) ; des bactéries lactiques donnent le lait caillé et le yaourt ; des bactéries transforment les graines de néré en nététou ;</li><li>dans le <b>sol</b> : bactéries et champignons <b>décomposent</b> les débris morts en sels minéraux (compost) ; des bactéries des nodosités des racines d’arachide captent l’azote de l’air ;</li><li>dans le <b>corps</b> : les bactéries de l’intestin aident la digestion et gênent l’installation des microbes pathogènes ;</li><li>en <b>médecine</b> : la moisissure <i>Penicillium</i> fabrique la pénicilline, antibiotique découvert par Fleming en 1928 ; des microbes affaiblis ou tués servent à fabriquer des vaccins.</li></ul>
<p><b>Pourquoi c’est important.</b> Sans décomposeurs, les déchets s’accumuleraient et le sol s’appauvrirait ; sans fermentation, pas de pain ni de lait caillé.</p>
<p><b>Attention à la confusion.</b> Tous les microbes ne sont pas nuisibles ; le même groupe, les bactéries, contient à la fois le vibrion du choléra et les bactéries du lait caillé. Et une fermentation n’est pas une pourriture : elle est voulue et contrôlée.</p>
<p><b>Exemple travaillé.</b> Du lait frais laissé au chaud avec un peu de lait caillé s’épaissit et devient acide : les bactéries lactiques apportées se multiplient et transforment le sucre du lait en acide lactique.</p>
<p><b>Au BFEM.</b> Les documents classiques sont un calcul ou une courbe de multiplication des bactéries, une expérience sur la stérilisation ou le lavage des mains, une expérience de fermentation avec de l’eau de chaux, ou un texte sur une maladie à analyser (agent, voie de contamination, prévention). On perd des points en soignant un virus par un antibiotique, en confondant asepsie et antisepsie, en oubliant le rôle du témoin ou en affirmant que tous les microbes sont dangereux.</p>
<p><b>À retenir</b></p><ul><li>Quatre groupes : bactéries, virus, champignons microscopiques, protozoaires. Les virus ne se multiplient que dans une cellule vivante.</li><li>Une bactérie se divise en deux : le nombre double à chaque division.</li><li>Maladie infectieuse : contamination, incubation, maladie. Prévention : hygiène, asepsie, antisepsie, vaccination.</li><li>Microbes utiles : fermentations (pain, lait caillé), décomposition dans le sol, intestin, antibiotiques et vaccins.</li><li><b>Erreur qui coûte des points :</b> prendre un antibiotique contre la grippe. Il n’agit que sur les bactéries.</li><li><b>Erreur qui coûte des points :</b> additionner au lieu de doubler (1, 2, 3, 4…). Le nombre de bactéries double à chaque division.</li><li><b>Erreur qui coûte des points :</b> confondre asepsie (empêcher l’arrivée des microbes) et antisepsie (les tuer).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Au XIXe siècle, Louis Pasteur place un bouillon nutritif dans deux ballons dont il étire le col en forme de « col de cygne », puis il fait bouillir les deux bouillons. Ballon A : le col reste intact ; l’air y entre, mais ses poussières se déposent dans la courbure du col. Le bouillon reste limpide pendant des semaines. Ballon B : on casse le col après l’ébullition ; en quelques jours, le bouillon se trouble, envahi de microbes. 1) Pourquoi fait-on bouillir les bouillons ? 2) Compare les résultats. 3) D’où viennent les microbes du ballon B ? 4) Quelle règle d’hygiène en tires-tu ?</p>
<p><b>Corrigé.</b> 1) L’ébullition tue les microbes déjà présents : au départ, les deux bouillons sont stériles.</p>
<p>2) Le bouillon A reste limpide, le bouillon B se trouble. La seule différence est le col : intact en A, cassé en B.</p>
<p>3) Avec le col cassé, les poussières de l’air tombent directement dans le bouillon : les microbes viennent de l’air. Ils n’apparaissent pas tout seuls dans le bouillon, puisque A reste limpide alors que l’air y entre aussi.</p>
<p>4) Les microbes sont partout autour de nous, dans l’air comme sur les mains. Il faut couvrir les aliments, faire bouillir l’eau douteuse et le lait, et stériliser le matériel de soin : c’est le principe de l’asepsie.</p>`,
  questions: [
    {
      q: riche`<p>Cite les quatre grands groupes de micro-organismes, avec un exemple pour chacun.</p>`,
      r: riche`<p>Les bactéries (le vibrion du choléra, les bactéries du lait caillé), les virus (le virus de la rougeole, le VIH), les champignons microscopiques (la levure du pain, la moisissure <i>Penicillium</i>) et les protozoaires (le plasmodium du paludisme).</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre l’asepsie et l’antisepsie ? Donne un exemple de chacune.</p>`,
      r: riche`<p>L’asepsie empêche les microbes d’arriver : stériliser les instruments, se laver les mains, couvrir une plaie d’un pansement propre. L’antisepsie tue les microbes déjà présents sur la peau ou une plaie : nettoyer une blessure avec un antiseptique comme l’alcool.</p>`,
    },
    {
      q: riche`<p>Donne trois exemples de micro-organismes utiles à l’homme et dis à quoi ils servent.</p>`,
      r: riche`<p>La levure fait lever la pâte à pain ; les bactéries lactiques transforment le lait en lait caillé ; les décomposeurs du sol transforment les débris morts en sels minéraux (compost) ; la moisissure <i>Penicillium</i> produit la pénicilline, un antibiotique.</p>`,
    },
  ],
} satisfies Chapitre;
