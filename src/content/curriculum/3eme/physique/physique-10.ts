import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-10',
  titre: 'Propriétés chimiques des métaux usuels (fer, aluminium, zinc, cuivre)',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’action de l’air sur les métaux',
        debut: {
          qcm: [
            {
              q: 'Pourquoi un portail en fer finit-il rongé par la rouille, alors qu’une marmite en aluminium reste solide ?',
              choix: [
                'Parce que l’aluminium ne réagit pas du tout avec l’air',
                'Parce que la rouille est poreuse, alors que la couche d’alumine protège le métal',
                'Parce que le fer est plus léger que l’aluminium',
                'Parce que la marmite est chauffée tous les jours',
              ],
              bonne: 1,
              pourquoi:
                'La rouille est poreuse et s’effrite : l’air humide continue d’attaquer le fer en profondeur. L’aluminium réagit bien avec l’air, mais la fine couche d’alumine formée est imperméable et protège le métal. Le fer est plus lourd que l’aluminium ; chauffer la marmite n’explique rien.',
            },
            {
              q: 'Quel est le produit de la combustion du fer (paille de fer) dans le dioxygène ?',
              choix: [
                'L’oxyde magnétique de fer Fe₃O₄',
                'La rouille, oxyde de fer hydraté',
                'Le chlorure de fer FeCl₂',
                'Le dihydrogène H₂',
              ],
              bonne: 0,
              pourquoi:
                'La paille de fer brûle dans le dioxygène en donnant des étincelles et des grains noirs d’oxyde magnétique : 3 Fe + 2 O₂ → Fe₃O₄. La rouille se forme lentement à froid dans l’air humide ; le chlorure de fer se forme avec l’acide chlorhydrique ; le dihydrogène n’est pas un produit de combustion.',
            },
            {
              q: 'Les tôles de toiture « galvanisées » résistent longtemps à la rouille. Pourquoi ?',
              choix: [
                'Elles sont recouvertes d’une couche de cuivre',
                'Elles sont en aluminium pur',
                'Elles sont recouvertes d’une couche de zinc',
                'Elles ont été chauffées au rouge',
              ],
              bonne: 2,
              pourquoi:
                'Galvaniser, c’est recouvrir le fer d’une couche de zinc, qui se protège lui-même par une couche imperméable et protège le fer. Le cuivre et l’aluminium ne sont pas utilisés pour cela ; chauffer le fer ne le protège pas.',
            },
            {
              q: 'Quelle équation de l’oxydation de l’aluminium est équilibrée ?',
              choix: [
                'Al + O₂ → Al₂O₃',
                '2 Al + O₂ → Al₂O₃',
                '4 Al + 3 O₂ → 2 Al₂O₃',
                '2 Al + 3 O₂ → Al₂O₃',
              ],
              bonne: 2,
              pourquoi:
                'On compte les atomes : à gauche 4 Al et 6 O, à droite 2 × 2 = 4 Al et 2 × 3 = 6 O. La première n’équilibre ni l’aluminium ni l’oxygène ; la deuxième équilibre l’aluminium mais a 2 atomes d’oxygène à gauche pour 3 à droite ; la dernière a 6 atomes d’oxygène à gauche pour 3 à droite.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu expliques pourquoi le fer se corrode en profondeur et pas l’aluminium, et que tu vérifies l’équilibre d’une équation en comptant les atomes.',
        },
        bon: {
          notion: 'Expliquer la corrosion des métaux dans l’air et leur protection',
          situation:
            'À Saint-Louis, au bord de la mer, l’air est humide et salé. Dans la cour d’une maison, le portail en fer peint s’est écaillé et rouille là où la peinture est partie ; la toiture en tôle galvanisée est intacte ; une vieille bassine en cuivre s’est couverte d’une couche verte.',
          etapes: [
            {
              consigne: 'Pourquoi le portail rouille-t-il seulement là où la peinture est partie ?',
              reponse:
                'La peinture empêchait l’air humide (dioxygène et eau) d’atteindre le fer. Là où elle est partie, le fer est en contact avec l’air humide et il rouille.',
            },
            {
              consigne: 'Pourquoi la rouille est-elle dangereuse pour le portail ?',
              reponse:
                'La rouille est poreuse et s’effrite : elle laisse passer l’air humide, la corrosion continue en profondeur jusqu’à trouer le métal.',
            },
            {
              consigne: 'Comment la tôle galvanisée est-elle protégée ?',
              reponse:
                'Elle est recouverte d’une couche de zinc. Le zinc se couvre d’une couche imperméable qui le protège, et il protège ainsi le fer.',
            },
            {
              consigne: 'Comment appelle-t-on la couche verte sur la bassine en cuivre ?',
              reponse:
                'Le vert-de-gris : dans l’air humide, le cuivre se couvre lentement de cette couche verte, qui est toxique (on ne cuisine pas dans une bassine qui en porte).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque réponse nomme l’air humide comme cause et explique le rôle protecteur (peinture, zinc) ou non (rouille poreuse) de la couche.',
        },
      },
      {
        partie: '2. L’action de l’acide chlorhydrique',
        debut: {
          qcm: [
            {
              q: 'On verse de l’acide chlorhydrique dilué sur de la grenaille de zinc : un gaz se dégage. Lequel ?',
              choix: [
                'Le dioxygène',
                'Le dioxyde de carbone',
                'Le dihydrogène',
                'Le dichlore',
              ],
              bonne: 2,
              pourquoi:
                'Zn + 2 HCl → ZnCl₂ + H₂ : c’est du dihydrogène, qui produit une petite détonation à l’approche d’une flamme. Le dioxygène rallume une bûchette incandescente ; le dioxyde de carbone trouble l’eau de chaux ; il ne se dégage pas de dichlore.',
            },
            {
              q: 'Lequel de ces métaux n’est pas attaqué par l’acide chlorhydrique dilué ?',
              choix: ['Le fer', 'Le zinc', 'L’aluminium', 'Le cuivre'],
              bonne: 3,
              pourquoi:
                'Le cuivre ne réagit pas avec l’acide chlorhydrique dilué. Le fer, le zinc et l’aluminium sont attaqués, avec dégagement de dihydrogène.',
            },
            {
              q: 'Quels ions du fer se forment quand le fer est attaqué par l’acide chlorhydrique ?',
              choix: ['Fe³⁺', 'Fe²⁺', 'Fe⁺', 'Aucun ion'],
              bonne: 1,
              pourquoi:
                'Fe + 2 H⁺ → Fe²⁺ + H₂ : il se forme des ions fer II, Fe²⁺, que la soude révèle par un précipité vert. Les ions Fe³⁺ donneraient un précipité rouille ; Fe⁺ n’existe pas en solution ; le fer disparaît, donc il s’est bien transformé en ions.',
            },
            {
              q: 'Quelle équation de l’action de l’acide chlorhydrique sur l’aluminium est équilibrée ?',
              choix: [
                'Al + HCl → AlCl₃ + H₂',
                '2 Al + 6 HCl → 2 AlCl₃ + 3 H₂',
                'Al + 3 HCl → AlCl₃ + H₂',
                '2 Al + 3 HCl → 2 AlCl₃ + 3 H₂',
              ],
              bonne: 1,
              pourquoi:
                'À gauche : 2 Al, 6 H, 6 Cl ; à droite : 2 Al, 2 × 3 = 6 Cl, 3 × 2 = 6 H. Les autres équations ne conservent pas les atomes : la première ni H ni Cl, la troisième a 3 H à gauche et 2 à droite, la dernière 3 Cl à gauche et 6 à droite.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu sais quels métaux l’acide chlorhydrique attaque, que tu identifies le dihydrogène par son test et que tu écris une équation équilibrée.',
        },
        bon: {
          notion: 'Interpréter l’action d’un acide sur les métaux',
          situation:
            'Au laboratoire, on place dans quatre tubes à essais un peu de fer, de zinc, d’aluminium et de cuivre, puis on verse dans chacun de l’acide chlorhydrique dilué. Un gaz se dégage dans trois tubes ; dans le tube de cuivre, il ne se passe rien.',
          etapes: [
            {
              consigne: 'Comment identifier le gaz qui se dégage ? Quel est-il ?',
              reponse:
                'On approche une allumette enflammée de l’ouverture du tube : une petite détonation se produit. Le gaz est le dihydrogène H₂.',
            },
            {
              consigne: 'Écris l’équation-bilan de la réaction dans le tube de zinc.',
              reponse: 'Zn + 2 HCl → ZnCl₂ + H₂ (ou, avec les ions : Zn + 2 H⁺ → Zn²⁺ + H₂).',
            },
            {
              consigne: 'Que conclut-on pour le cuivre ?',
              reponse: 'Le cuivre n’est pas attaqué par l’acide chlorhydrique dilué.',
            },
            {
              consigne: 'Quelles précautions faut-il prendre pendant cette expérience ?',
              reponse:
                'Blouse, lunettes et gants : l’acide est corrosif. Travailler avec de petites quantités et loin des flammes, sauf pour le test : le dihydrogène mélangé à l’air est explosif.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu décris le test du dihydrogène, que ton équation du zinc est équilibrée et que tu conclus correctement pour le cuivre.',
        },
      },
      {
        partie: '3. Reconnaître les ions métalliques',
        debut: {
          qcm: [
            {
              q: 'On verse de la soude dans une solution : il se forme un précipité bleu. Quel ion contenait la solution ?',
              choix: ['Fe²⁺', 'Cu²⁺', 'Zn²⁺', 'Fe³⁺'],
              bonne: 1,
              pourquoi:
                'Les ions cuivre II donnent un précipité bleu d’hydroxyde de cuivre : Cu²⁺ + 2 OH⁻ → Cu(OH)₂. Fe²⁺ donne un précipité vert, Zn²⁺ un précipité blanc, Fe³⁺ un précipité couleur rouille.',
            },
            {
              q: 'Un précipité vert apparaît quand on ajoute de la soude. Il révèle…',
              choix: [
                'les ions fer II, Fe²⁺',
                'les ions fer III, Fe³⁺',
                'les ions aluminium, Al³⁺',
                'les ions chlorure, Cl⁻',
              ],
              bonne: 0,
              pourquoi:
                'Précipité vert : hydroxyde de fer II, Fe(OH)₂, donc ions Fe²⁺. Fe³⁺ donne un précipité rouille, Al³⁺ un précipité blanc ; les ions chlorure ne précipitent pas avec la soude.',
            },
            {
              q: 'Quel précipité les ions fer III, Fe³⁺, donnent-ils avec la soude ?',
              choix: ['Un précipité blanc', 'Un précipité bleu', 'Un précipité vert', 'Un précipité rouille'],
              bonne: 3,
              pourquoi:
                'Fe³⁺ + 3 OH⁻ → Fe(OH)₃, précipité brun-rouge, couleur rouille. Le blanc correspond à Zn²⁺ ou Al³⁺, le bleu à Cu²⁺, le vert à Fe²⁺.',
            },
            {
              q: 'Quelle équation traduit la formation du précipité vert ?',
              choix: [
                'Fe²⁺ + OH⁻ → Fe(OH)₂',
                'Fe²⁺ + 2 OH⁻ → Fe(OH)₂',
                'Fe³⁺ + 2 OH⁻ → Fe(OH)₂',
              ],
              bonne: 1,
              pourquoi:
                'Il faut deux ions OH⁻ pour un ion Fe²⁺ : les atomes et les charges sont conservés (2+ et 2 × (1−) donnent un solide neutre). La première équation n’a qu’un groupe OH à gauche ; la dernière part d’ions Fe³⁺, qui ne donnent pas ce précipité.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu associes sans erreur chaque couleur de précipité à son ion : bleu, vert, rouille, blanc.',
        },
        bon: {
          notion: 'Identifier un ion métallique par un test à la soude',
          situation:
            'On filtre les solutions obtenues après l’action de l’acide chlorhydrique sur le fer, le zinc et l’aluminium. Dans chacune, on verse quelques gouttes de soude. On fait aussi le test sur une solution bleue de sulfate de cuivre.',
          etapes: [
            {
              consigne: 'Quel précipité observe-t-on avec la solution issue du fer ? Quel ion révèle-t-il ?',
              reponse:
                'Un précipité vert d’hydroxyde de fer II. Il révèle les ions Fe²⁺ formés par l’attaque du fer : Fe²⁺ + 2 OH⁻ → Fe(OH)₂.',
            },
            {
              consigne: 'Qu’observe-t-on avec les solutions issues du zinc et de l’aluminium ?',
              reponse:
                'Un précipité blanc dans les deux cas : hydroxyde de zinc Zn(OH)₂ (ions Zn²⁺) et hydroxyde d’aluminium Al(OH)₃ (ions Al³⁺). Ce test seul ne permet pas de les distinguer.',
            },
            {
              consigne: 'Qu’observe-t-on avec la solution de sulfate de cuivre ? Écris l’équation.',
              reponse: 'Un précipité bleu d’hydroxyde de cuivre II : Cu²⁺ + 2 OH⁻ → Cu(OH)₂.',
            },
            {
              consigne: 'On laisse le tube du fer à l’air : le précipité vert devient peu à peu couleur rouille. Interprète.',
              reponse:
                'Le dioxygène de l’air transforme le fer II en fer III : l’hydroxyde de fer II (vert) devient de l’hydroxyde de fer III (rouille).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque couleur est reliée à son ion et que tes équations ont autant de groupes OH⁻ que la charge de l’ion.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître l’action de l’air et de l’acide chlorhydrique sur le fer, l’aluminium, le zinc et le cuivre, écrire les équations équilibrées de ces réactions et reconnaître les ions métalliques à l’aide de la soude.</p>
<p><b>1. L’action de l’air sur les métaux</b></p>
<p><b>La règle.</b> Le dioxygène de l’air <b>oxyde</b> les métaux, lentement à froid, vite quand on chauffe :</p>
<ul><li><b>Fer</b> : dans l’air humide, il rouille ; la <b>rouille</b> (oxyde de fer hydraté) est <b>poreuse</b>, la corrosion continue en profondeur. Chauffée dans le dioxygène, la paille de fer brûle : 3 Fe + 2 O<sub>2</sub> → Fe<sub>3</sub>O<sub>4</sub> (oxyde magnétique, noir).</li><li><b>Aluminium</b> : il se couvre d’une fine couche d’alumine <b>imperméable</b> qui le protège : 4 Al + 3 O<sub>2</sub> → 2 Al<sub>2</sub>O<sub>3</sub>.</li><li><b>Zinc</b> : il se couvre aussi d’une couche protectrice ; chauffé, il donne l’oxyde de zinc : 2 Zn + O<sub>2</sub> → 2 ZnO.</li><li><b>Cuivre</b> : dans l’air humide, il se couvre lentement de <b>vert-de-gris</b> (toxique) ; chauffé, il noircit : 2 Cu + O<sub>2</sub> → 2 CuO.</li></ul>
<p><b>Pourquoi c’est important.</b> La rouille détruit les portails, les voitures et les tôles, surtout près de la mer. On protège le fer par la <b>peinture</b>, l’huile ou la <b>galvanisation</b> (une couche de zinc, comme sur les tôles de toiture).</p>
<p><b>Attention à la confusion.</b> L’aluminium n’est pas un métal « qui ne réagit pas » avec l’air : il réagit tout de suite, mais la couche formée le protège. La différence avec le fer n’est pas la réaction, c’est la nature de la couche.</p>
<p><b>Exemple travaillé.</b> On vérifie l’équilibre de 4 Al + 3 O<sub>2</sub> → 2 Al<sub>2</sub>O<sub>3</sub> : à gauche 4 atomes Al et 3 &times; 2 = 6 atomes O ; à droite 2 &times; 2 = 4 Al et 2 &times; 3 = 6 O. L’équation est équilibrée.</p>
<p><b>2. L’action de l’acide chlorhydrique</b></p>
<p><b>La règle.</b> L’acide chlorhydrique dilué attaque le <b>fer</b>, le <b>zinc</b> et l’<b>aluminium</b> avec un dégagement de <b>dihydrogène</b> H<sub>2</sub>, gaz qui produit une petite <b>détonation</b> à l’approche d’une flamme. Il se forme des ions métalliques. Il <b>n’attaque pas le cuivre</b>.</p>
<ul><li>Fe + 2 HCl → FeCl<sub>2</sub> + H<sub>2</sub>, soit Fe + 2 H<sup>+</sup> → Fe<sup>2+</sup> + H<sub>2</sub> ;</li><li>Zn + 2 HCl → ZnCl<sub>2</sub> + H<sub>2</sub>, soit Zn + 2 H<sup>+</sup> → Zn<sup>2+</sup> + H<sub>2</sub> ;</li><li>2 Al + 6 HCl → 2 AlCl<sub>3</sub> + 3 H<sub>2</sub>, soit 2 Al + 6 H<sup>+</sup> → 2 Al<sup>3+</sup> + 3 H<sub>2</sub>.</li></ul>
<p>L’aluminium et le zinc sont aussi attaqués par une solution concentrée de soude, avec dégagement de dihydrogène : on ne nettoie pas une marmite en aluminium avec un produit très basique.</p>
<p><b>Pourquoi c’est important.</b> On ne conserve pas un produit acide (jus de citron, vinaigre, détartrant) dans un récipient en fer, en zinc ou en aluminium : le métal serait attaqué et passerait dans l’aliment.</p>
<p><b>Attention à la confusion.</b> Le fer attaqué par l’acide chlorhydrique donne des ions <b>Fe<sup>2+</sup></b> (fer II), pas Fe<sup>3+</sup>. Et dans une équation ionique, les charges aussi doivent être égales des deux côtés : 2 H<sup>+</sup> (deux charges +) donnent Fe<sup>2+</sup> (deux charges +).</p>
<p><b>Exemple travaillé.</b> Dans un tube contenant du zinc et de l’acide chlorhydrique, une effervescence se produit et le zinc disparaît peu à peu. Une allumette approchée de l’ouverture provoque une petite détonation : c’est du dihydrogène. Zn + 2 HCl → ZnCl<sub>2</sub> + H<sub>2</sub>. <b>Sécurité :</b> lunettes, gants, petites quantités ; le dihydrogène mélangé à l’air est explosif.</p>
<p><b>3. Reconnaître les ions métalliques</b></p>
<p><b>La règle.</b> Quelques gouttes de <b>soude</b> (ions OH<sup>&minus;</sup>) versées dans une solution donnent avec les ions métalliques un <b>précipité</b> (un solide) dont la couleur révèle l’ion :</p>
<ul><li>Cu<sup>2+</sup> : précipité <b>bleu</b> ; Cu<sup>2+</sup> + 2 OH<sup>&minus;</sup> → Cu(OH)<sub>2</sub> ;</li><li>Fe<sup>2+</sup> : précipité <b>vert</b> ; Fe<sup>2+</sup> + 2 OH<sup>&minus;</sup> → Fe(OH)<sub>2</sub> ;</li><li>Fe<sup>3+</sup> : précipité <b>rouille</b> (brun-rouge) ; Fe<sup>3+</sup> + 3 OH<sup>&minus;</sup> → Fe(OH)<sub>3</sub> ;</li><li>Zn<sup>2+</sup> et Al<sup>3+</sup> : précipité <b>blanc</b> ; Zn<sup>2+</sup> + 2 OH<sup>&minus;</sup> → Zn(OH)<sub>2</sub> et Al<sup>3+</sup> + 3 OH<sup>&minus;</sup> → Al(OH)<sub>3</sub>.</li></ul>
<p><b>Pourquoi c’est important.</b> Ce test simple permet de savoir quel métal a été attaqué, ou quel métal contient une eau ou un produit.</p>
<p><b>Attention à la confusion.</b> Un précipité blanc peut venir de Zn<sup>2+</sup> comme de Al<sup>3+</sup> : ce test seul ne les départage pas. Et le nombre d’ions OH<sup>&minus;</sup> est égal à la charge de l’ion métallique : 2 pour Fe<sup>2+</sup>, 3 pour Fe<sup>3+</sup> et Al<sup>3+</sup>.</p>
<p><b>Exemple travaillé.</b> La solution obtenue en attaquant du fer par l’acide chlorhydrique donne avec la soude un précipité vert : elle contient des ions Fe<sup>2+</sup>. Laissé à l’air, ce précipité devient peu à peu rouille : le dioxygène transforme le fer II en fer III.</p>
<p><b>Au BFEM.</b> On décrit une expérience (métal et acide, gaz qui détone, précipité coloré) et l’on demande d’identifier le gaz et les ions, d’écrire et d’équilibrer les équations, parfois de calculer une quantité de matière ou un volume de gaz. Les points se perdent sur une équation non équilibrée (atomes ou charges), sur Fe<sup>3+</sup> écrit à la place de Fe<sup>2+</sup>, et sur l’oubli que le cuivre ne réagit pas.</p>
<p><b>À retenir</b></p><ul><li>Fer : rouille poreuse ; aluminium et zinc : couche protectrice ; cuivre : vert-de-gris.</li><li>Acide chlorhydrique dilué : attaque Fe, Zn, Al avec dégagement de H<sub>2</sub> (détonation) ; n’attaque pas Cu.</li><li>Tests à la soude : bleu Cu<sup>2+</sup>, vert Fe<sup>2+</sup>, rouille Fe<sup>3+</sup>, blanc Zn<sup>2+</sup> ou Al<sup>3+</sup>.</li><li><b>Erreur qui coûte des points :</b> une équation non équilibrée. Compte chaque sorte d’atome, puis les charges, des deux côtés.</li><li><b>Erreur qui coûte des points :</b> écrire que l’acide donne Fe<sup>3+</sup> avec le fer. Il donne Fe<sup>2+</sup>, révélé par le précipité vert.</li><li><b>Erreur qui coûte des points :</b> confondre les gaz. Le dihydrogène détone ; le dioxyde de carbone trouble l’eau de chaux.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On fait réagir 6,5 g de zinc avec un excès d’acide chlorhydrique dilué. Un gaz se dégage ; le zinc disparaît complètement. Données : Zn = 65 g/mol ; volume molaire dans les conditions de l’expérience : 24 L/mol. a) Quel est le gaz ? Comment l’identifier ? b) Écris l’équation-bilan de la réaction. c) Quel test permet de montrer que la solution contient des ions Zn<sup>2+</sup> ? d) Calcule la quantité de matière de zinc, puis le volume de gaz dégagé.</p>
<p><b>Corrigé.</b> a) C’est le dihydrogène : approché d’une flamme, il produit une petite détonation.</p>
<p>b) Zn + 2 HCl → ZnCl<sub>2</sub> + H<sub>2</sub> (forme ionique : Zn + 2 H<sup>+</sup> → Zn<sup>2+</sup> + H<sub>2</sub>). Vérification : 1 Zn, 2 H et 2 Cl de chaque côté.</p>
<p>c) On ajoute quelques gouttes de soude : il se forme un précipité blanc d’hydroxyde de zinc, Zn<sup>2+</sup> + 2 OH<sup>&minus;</sup> → Zn(OH)<sub>2</sub>. Un précipité blanc pourrait aussi venir d’ions Al<sup>3+</sup>, mais ici seul le zinc a réagi : il révèle bien les ions Zn<sup>2+</sup>.</p>
<p>d) n(Zn) = m ÷ M = 6,5 ÷ 65 = 0,1 mol. D’après l’équation, 1 mol de zinc donne 1 mol de dihydrogène : n(H<sub>2</sub>) = 0,1 mol. V = n &times; V<sub>m</sub> = 0,1 &times; 24 = 2,4 L.</p>`,
  questions: [
    {
      q: riche`<p>Pourquoi l’aluminium est-il protégé de la corrosion par l’air, alors que le fer ne l’est pas ?</p>`,
      r: riche`<p>L’aluminium se couvre d’une fine couche d’alumine Al<sub>2</sub>O<sub>3</sub> imperméable, qui empêche l’air d’atteindre le métal. La rouille qui se forme sur le fer est poreuse : l’air humide passe et la corrosion continue en profondeur.</p>`,
    },
    {
      q: riche`<p>Écris l’équation-bilan équilibrée de l’action de l’acide chlorhydrique sur le fer, et nomme le gaz formé.</p>`,
      r: riche`<p>Fe + 2 HCl → FeCl<sub>2</sub> + H<sub>2</sub> (ou Fe + 2 H<sup>+</sup> → Fe<sup>2+</sup> + H<sub>2</sub>). Le gaz est le dihydrogène, qui détone à l’approche d’une flamme.</p>`,
    },
    {
      q: riche`<p>On ajoute de la soude à trois solutions : l’une donne un précipité bleu, l’autre un précipité vert, la troisième un précipité rouille. Quels ions contiennent-elles ?</p>`,
      r: riche`<p>Précipité bleu : ions cuivre II, Cu<sup>2+</sup>. Précipité vert : ions fer II, Fe<sup>2+</sup>. Précipité rouille : ions fer III, Fe<sup>3+</sup>.</p>`,
    },
  ],
} satisfies Chapitre;
