import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-08',
  titre: 'Les solutions aqueuses : notion de solution, concentration',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Solution, soluté et solvant',
        debut: {
          qcm: [
            {
              q: 'Dans de l’eau salée, quel est le soluté ?',
              choix: ['L’eau', 'Le sel', 'Le mélange entier', 'Le récipient'],
              bonne: 1,
              pourquoi:
                'Le soluté est le corps que l’on dissout : ici le sel. L’eau, qui dissout, est le solvant ; le mélange entier est la solution ; le récipient n’en fait pas partie.',
            },
            {
              q: 'On dissout entièrement 20 g de sel dans 200 g d’eau. Quelle est la masse de la solution ?',
              choix: ['200 g', '180 g', '220 g', '10 g'],
              bonne: 2,
              calcul: '200+20',
              pourquoi:
                'La masse se conserve lors d’une dissolution : 200 + 20 = 220 g. 200 g suppose que le sel « disparaît » ; 180 g soustrait ; 10 g divise 200 par 20.',
            },
            {
              q: 'On ajoute du sucre dans un verre d’eau en remuant ; à partir d’un moment, le sucre ne se dissout plus et reste au fond. La solution est…',
              choix: ['diluée', 'saturée', 'pure', 'neutre'],
              bonne: 1,
              pourquoi:
                'Une solution qui ne peut plus dissoudre de soluté est saturée. Une solution diluée contient peu de soluté ; une solution n’est jamais un corps pur, c’est un mélange ; « neutre » se rapporte au pH, pas à la quantité dissoute.',
            },
            {
              q: 'Qu’appelle-t-on une solution aqueuse ?',
              choix: [
                'Une solution dont le solvant est l’eau',
                'Une solution qui contient du sel',
                'Une solution sans soluté',
              ],
              bonne: 0,
              pourquoi:
                '« Aqueux » vient du latin aqua, l’eau : le solvant d’une solution aqueuse est l’eau, quel que soit le soluté (sel, sucre, soude…). Le sel n’est qu’un soluté possible ; sans soluté, il n’y a que de l’eau, pas une solution.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu nommes sans erreur soluté, solvant et solution et que tu sais que la masse se conserve lors d’une dissolution.',
        },
        bon: {
          notion: 'Décrire une dissolution',
          situation:
            'À Kaolack, Awa prépare du jus de bissap. Elle verse 150 g de sucre dans 1 kg de jus froid, remue, et tout le sucre se dissout. Elle ajoute encore du sucre : à partir d’un moment, des grains restent au fond malgré l’agitation.',
          etapes: [
            {
              consigne: 'Nomme le soluté et le solvant du mélange obtenu au début.',
              reponse:
                'Le soluté est le sucre ; le solvant est le jus, constitué surtout d’eau : c’est une solution aqueuse.',
            },
            {
              consigne: 'Quelle est la masse de la solution après dissolution des 150 g de sucre ? Justifie.',
              reponse:
                'La masse se conserve : 1 000 + 150 = 1 150 g, soit 1,15 kg.',
            },
            {
              consigne: 'Comment qualifie-t-on la solution quand des grains restent au fond ?',
              reponse:
                'La solution est saturée : elle ne peut plus dissoudre de sucre à cette température.',
            },
            {
              consigne: 'Que peut faire Awa pour dissoudre davantage de sucre ?',
              reponse:
                'Chauffer le jus : la quantité de sucre qu’on peut dissoudre dans l’eau augmente avec la température. (Ajouter du jus marche aussi.)',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 1 150 g en citant la conservation de la masse et que tu emploies le mot saturée au bon moment.',
        },
      },
      {
        partie: '2. La concentration massique',
        debut: {
          qcm: [
            {
              q: 'On dissout 10 g de sucre dans de l’eau pour obtenir 250 mL de solution. Quelle est la concentration massique ?',
              choix: ['2,5 g/L', '0,04 g/L', '25 g/L', '40 g/L'],
              bonne: 3,
              calcul: '10/0.25',
              pourquoi:
                'V = 250 mL = 0,25 L, puis Cm = m ÷ V = 10 ÷ 0,25 = 40 g/L. 2,5 g/L vient de 10 × 0,25 ; 0,04 g/L de 10 ÷ 250 sans convertir ; 25 g/L de 250 ÷ 10.',
            },
            {
              q: 'Un sérum physiologique est à 9 g/L. Quelle masse de sel contient un flacon de 500 mL ?',
              choix: ['4,5 g', '18 g', '4 500 g', '0,018 g'],
              bonne: 0,
              calcul: '9*0.5',
              pourquoi:
                'm = Cm × V = 9 × 0,5 = 4,5 g. 18 g divise 9 par 0,5 ; 4 500 g multiplie par 500 sans convertir les mL ; 0,018 g vient de 9 ÷ 500.',
            },
            {
              q: 'Quel volume de solution à 40 g/L contient 12 g de soluté ?',
              choix: ['480 L', '3,3 L', '0,3 L', '28 L'],
              bonne: 2,
              calcul: '12/40',
              pourquoi:
                'V = m ÷ Cm = 12 ÷ 40 = 0,3 L, soit 300 mL. 480 L multiplie ; 3,3 L vient de 40 ÷ 12 ; 28 L soustrait.',
            },
            {
              q: 'Dans quelle unité s’exprime une concentration massique ?',
              choix: ['En g/L', 'En mol/L', 'En g', 'En L/g'],
              bonne: 0,
              pourquoi:
                'Cm = m ÷ V : des grammes divisés par des litres, soit des g/L. Le mol/L est l’unité de la concentration molaire ; g est une masse ; L/g serait l’inverse.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu convertis toujours le volume en litres avant d’écrire Cm = m ÷ V.',
        },
        bon: {
          notion: 'Préparer une solution de concentration massique donnée',
          situation:
            'Au laboratoire du collège de Mbour, le professeur demande à Cheikh de préparer 250 mL d’eau salée de concentration massique 20 g/L, avec une balance, une fiole jaugée de 250 mL et de l’eau distillée.',
          etapes: [
            {
              consigne: 'Calcule la masse de sel à peser.',
              reponse: 'V = 250 mL = 0,25 L.\nm = Cm × V = 20 × 0,25 = 5 g.',
            },
            {
              consigne: 'Décris la préparation de la solution.',
              reponse:
                'Peser 5 g de sel et les verser dans la fiole jaugée à l’aide d’un entonnoir. Ajouter de l’eau distillée jusqu’à la moitié environ, boucher et agiter jusqu’à dissolution. Compléter avec de l’eau distillée jusqu’au trait de jauge, puis boucher et agiter pour homogénéiser.',
            },
            {
              consigne: 'S’il avait dissous les mêmes 5 g dans une fiole de 500 mL, quelle aurait été la concentration ?',
              reponse: 'Cm = 5 ÷ 0,5 = 10 g/L : deux fois plus de volume, concentration deux fois plus faible.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 5 g et que ta préparation se termine par « compléter jusqu’au trait de jauge » puis « homogénéiser ».',
        },
      },
      {
        partie: '3. La concentration molaire',
        debut: {
          qcm: [
            {
              q: 'Combien de moles de chlorure de sodium (M = 58,5 g/mol) y a-t-il dans 11,7 g de ce sel ?',
              choix: ['684,45 mol', '5 mol', '0,2 mol', '2 mol'],
              bonne: 2,
              calcul: '11.7/58.5',
              pourquoi:
                'n = m ÷ M = 11,7 ÷ 58,5 = 0,2 mol. 684,45 mol multiplie m par M ; 5 mol vient de 58,5 ÷ 11,7 ; 2 mol est une erreur de virgule.',
            },
            {
              q: 'On dissout 0,1 mol de soluté pour obtenir 500 mL de solution. Quelle est la concentration molaire ?',
              choix: ['0,05 mol/L', '0,2 mol/L', '50 mol/L', '0,0002 mol/L'],
              bonne: 1,
              calcul: '0.1/0.5',
              pourquoi:
                'V = 0,5 L et C = n ÷ V = 0,1 ÷ 0,5 = 0,2 mol/L. 0,05 mol/L multiplie ; 50 mol/L multiplie par 500 ; 0,0002 mol/L divise par 500 sans convertir les mL.',
            },
            {
              q: 'Quelle masse d’hydroxyde de sodium NaOH (M = 40 g/mol) faut-il pour préparer 500 mL de solution à 0,1 mol/L ?',
              choix: ['20 g', '2 000 g', '8 g', '2 g'],
              bonne: 3,
              calcul: '0.1*0.5*40',
              pourquoi:
                'n = C × V = 0,1 × 0,5 = 0,05 mol, puis m = n × M = 0,05 × 40 = 2 g. 20 g oublie la concentration (0,5 × 40) ; 2 000 g utilise 500 mL sans convertir ; 8 g divise par 0,5 au lieu de multiplier.',
            },
            {
              q: 'Une solution de chlorure de sodium (M = 58,5 g/mol) est à 0,2 mol/L. Quelle est sa concentration massique ?',
              choix: ['11,7 g/L', '292,5 g/L', '0,0034 g/L', '58,7 g/L'],
              bonne: 0,
              calcul: '0.2*58.5',
              pourquoi:
                'Cm = C × M = 0,2 × 58,5 = 11,7 g/L. 292,5 g/L divise 58,5 par 0,2 ; 0,0034 g/L divise 0,2 par 58,5 ; 58,7 g/L additionne.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu enchaînes n = m ÷ M puis C = n ÷ V, avec le volume en litres et l’unité mol/L.',
        },
        bon: {
          notion: 'Calculer une quantité de matière et une concentration molaire',
          situation:
            'Fatou dissout 34,2 g de saccharose (le sucre de table, de formule C₁₂H₂₂O₁₁) dans de l’eau et obtient 500 mL de solution. Masses molaires atomiques : C = 12 g/mol ; H = 1 g/mol ; O = 16 g/mol.',
          etapes: [
            {
              consigne: 'Calcule la masse molaire du saccharose.',
              reponse: 'M = 12 × 12 + 22 × 1 + 11 × 16 = 144 + 22 + 176 = 342 g/mol.',
            },
            {
              consigne: 'Calcule la quantité de matière de saccharose dissoute.',
              reponse: 'n = m ÷ M = 34,2 ÷ 342 = 0,1 mol.',
            },
            {
              consigne: 'Calcule la concentration molaire de la solution.',
              reponse: 'V = 500 mL = 0,5 L.\nC = n ÷ V = 0,1 ÷ 0,5 = 0,2 mol/L.',
            },
            {
              consigne: 'Calcule sa concentration massique de deux façons.',
              reponse:
                'Cm = m ÷ V = 34,2 ÷ 0,5 = 68,4 g/L.\nCm = C × M = 0,2 × 342 = 68,4 g/L. Les deux résultats sont égaux.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 342 g/mol, 0,1 mol, 0,2 mol/L et 68,4 g/L, et que tes deux calculs de Cm concordent.',
        },
      },
      {
        partie: '4. La dilution',
        debut: {
          qcm: [
            {
              q: 'Quand on dilue une solution en ajoutant de l’eau, qu’est-ce qui ne change pas ?',
              choix: [
                'Le volume de la solution',
                'La concentration de la solution',
                'La quantité de soluté',
                'La masse de la solution',
              ],
              bonne: 2,
              pourquoi:
                'On ajoute seulement du solvant : la quantité (et la masse) de soluté reste la même. Le volume et la masse de la solution augmentent, donc la concentration diminue.',
            },
            {
              q: 'Quel volume d’une solution à 0,5 mol/L faut-il prélever pour préparer 200 mL d’une solution à 0,1 mol/L ?',
              choix: ['1 000 mL', '40 mL', '100 mL', '10 mL'],
              bonne: 1,
              calcul: '0.1*200/0.5',
              pourquoi:
                'La quantité de soluté se conserve : C1 × V1 = C2 × V2, donc V1 = (0,1 × 200) ÷ 0,5 = 40 mL. 1 000 mL inverse les concentrations (et dépasse le volume final) ; 100 mL et 10 mL ne respectent pas l’égalité.',
            },
            {
              q: 'On prélève 50 mL d’une solution à 2 mol/L et on complète avec de l’eau jusqu’à 500 mL. Quelle est la nouvelle concentration ?',
              choix: ['20 mol/L', '1 mol/L', '0,02 mol/L', '0,2 mol/L'],
              bonne: 3,
              calcul: '2*50/500',
              pourquoi:
                'C2 = C1 × V1 ÷ V2 = 2 × 50 ÷ 500 = 0,2 mol/L : le volume est multiplié par 10, la concentration est divisée par 10. 20 mol/L multiplie au lieu de diviser ; 1 mol/L et 0,02 mol/L se trompent de facteur.',
            },
            {
              q: 'On dilue une solution dix fois. Cela veut dire que…',
              choix: [
                'sa concentration est divisée par 10',
                'sa concentration est multipliée par 10',
                'on lui enlève 10 mL',
              ],
              bonne: 0,
              pourquoi:
                'Diluer dix fois, c’est multiplier le volume par 10 avec la même quantité de soluté : la concentration est divisée par 10. Une dilution ne peut jamais augmenter la concentration ; et elle consiste à ajouter du solvant, non à retirer de la solution.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu écris C1 × V1 = C2 × V2 et que tu contrôles que la solution diluée est moins concentrée que la solution de départ.',
        },
        bon: {
          notion: 'Préparer une solution par dilution',
          situation:
            'Au laboratoire, on dispose d’une solution mère de sulfate de cuivre à 0,5 mol/L. On veut préparer 100 mL d’une solution fille à 0,05 mol/L, avec une pipette jaugée munie d’une propipette et une fiole jaugée de 100 mL.',
          etapes: [
            {
              consigne: 'Calcule le volume de solution mère à prélever.',
              reponse: 'C1 × V1 = C2 × V2, donc V1 = (0,05 × 100) ÷ 0,5 = 10 mL.',
            },
            {
              consigne: 'Calcule le facteur de dilution.',
              reponse: 'F = C1 ÷ C2 = 0,5 ÷ 0,05 = 10 (ou V2 ÷ V1 = 100 ÷ 10 = 10).',
            },
            {
              consigne: 'Décris la préparation et les précautions à prendre.',
              reponse:
                'Prélever 10 mL de solution mère avec la pipette jaugée et la propipette (jamais à la bouche), les verser dans la fiole de 100 mL, compléter avec de l’eau distillée jusqu’au trait de jauge, boucher et agiter. Le sulfate de cuivre est nocif : porter blouse, gants et lunettes.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 10 mL et un facteur 10, et que ta préparation comporte le trait de jauge et la propipette.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> nommer les constituants d’une solution, calculer une concentration massique et une concentration molaire, et préparer une solution par dissolution ou par dilution.</p>
<p><b>1. Solution, soluté et solvant</b></p>
<p><b>La règle.</b> Une <b>solution</b> est un mélange homogène obtenu en dissolvant un corps, le <b>soluté</b> (sel, sucre, soude…), dans un liquide, le <b>solvant</b>. Quand le solvant est l’eau, la solution est <b>aqueuse</b>. Lors d’une dissolution, la <b>masse se conserve</b> : masse de la solution = masse du solvant + masse du soluté. Une solution qui ne peut plus dissoudre de soluté est <b>saturée</b> ; la quantité maximale dissoute (la solubilité) dépend du soluté et de la température.</p>
<p><b>Pourquoi c’est important.</b> Les solutions sont partout : eau salée, jus de bissap, sérum physiologique, médicaments. Au laboratoire, beaucoup de réactions de chimie se font en solution aqueuse, comme la neutralisation de la leçon suivante.</p>
<p><b>Attention à la confusion.</b> Le sel dissous n’a pas « disparu » : la solution est plus lourde que l’eau de départ. Ne confonds pas non plus les mots : le soluté est ce qu’on dissout, le solvant ce qui dissout.</p>
<p><b>Exemple travaillé.</b> 20 g de sel dissous dans 200 g d’eau donnent 220 g d’eau salée. On peut dissoudre environ 360 g de sel dans 1 L d’eau à 20 °C ; au-delà, le sel reste au fond : la solution est saturée.</p>
<p><b>2. La concentration massique</b></p>
<p><b>La règle.</b> La <b>concentration massique</b> d’un soluté est la masse de soluté dissoute par litre de solution : <b>C<sub>m</sub> = m ÷ V</b>, avec m en grammes, V en <b>litres</b> et C<sub>m</sub> en <b>g/L</b>. On en tire m = C<sub>m</sub> &times; V et V = m ÷ C<sub>m</sub>.</p>
<p><b>Pourquoi c’est important.</b> C’est l’indication lue sur les étiquettes : un sérum physiologique est à 9 g/L de chlorure de sodium. Elle permet de préparer une solution précise.</p>
<p><b>Attention à la confusion.</b> V est le volume de la <b>solution</b>, en litres, pas celui de l’eau ajoutée et pas en mL : 10 g dans 250 mL, c’est 10 ÷ 0,25 = 40 g/L, et non 10 ÷ 250.</p>
<p><b>Exemple travaillé.</b> Pour préparer 250 mL d’eau salée à 20 g/L, on pèse m = 20 &times; 0,25 = 5 g de sel, on les met dans une fiole jaugée de 250 mL, on dissout dans un peu d’eau distillée, puis on complète jusqu’au trait de jauge et on agite.</p>
<p><b>3. La concentration molaire</b></p>
<p><b>La règle.</b> Les chimistes comptent la matière en <b>moles</b> (mol). La quantité de matière d’un corps de masse m et de masse molaire M est <b>n = m ÷ M</b> (M en g/mol). La <b>concentration molaire</b> est <b>C = n ÷ V</b>, en <b>mol/L</b>. Les deux concentrations sont liées : <b>C<sub>m</sub> = C &times; M</b>. Masses molaires atomiques utiles : H = 1 ; C = 12 ; O = 16 ; Na = 23 ; Cl = 35,5 (en g/mol).</p>
<p><b>Pourquoi c’est important.</b> En chimie, les corps réagissent dans des proportions fixées en moles : la concentration molaire dit combien de « paquets » de soluté on a, ce qui sert pour la neutralisation et le dosage (leçon suivante).</p>
<p><b>Attention à la confusion.</b> On divise la masse par la masse molaire (n = m ÷ M), jamais l’inverse. Et on calcule M à partir de la formule : pour NaCl, M = 23 + 35,5 = 58,5 g/mol ; pour NaOH, M = 23 + 16 + 1 = 40 g/mol.</p>
<p><b>Exemple travaillé.</b> On dissout 5,85 g de chlorure de sodium pour obtenir 500 mL de solution. n = 5,85 ÷ 58,5 = 0,1 mol ; C = 0,1 ÷ 0,5 = 0,2 mol/L ; C<sub>m</sub> = 0,2 &times; 58,5 = 11,7 g/L (on vérifie : 5,85 ÷ 0,5 = 11,7 g/L).</p>
<p><b>4. La dilution</b></p>
<p><b>La règle.</b> <b>Diluer</b> une solution, c’est lui ajouter du solvant : la quantité de soluté ne change pas, le volume augmente, la concentration diminue. On prélève un volume V<sub>1</sub> de solution mère (concentration C<sub>1</sub>) et on complète jusqu’au volume V<sub>2</sub> ; la solution fille a la concentration C<sub>2</sub> telle que <b>C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub></b>. Le <b>facteur de dilution</b> est F = C<sub>1</sub> ÷ C<sub>2</sub> = V<sub>2</sub> ÷ V<sub>1</sub>.</p>
<p><b>Pourquoi c’est important.</b> Au laboratoire, on garde des solutions concentrées et on les dilue selon les besoins ; à la maison, on dilue un sirop ou l’eau de Javel.</p>
<p><b>Attention à la confusion.</b> Une dilution ne peut pas augmenter la concentration : si ton C<sub>2</sub> est plus grand que C<sub>1</sub>, tu as inversé la formule. Dans C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub>, les deux volumes doivent être dans la même unité.</p>
<p><b>Exemple travaillé.</b> Pour préparer 200 mL de solution à 0,1 mol/L à partir d’une solution à 0,5 mol/L : V<sub>1</sub> = (0,1 &times; 200) ÷ 0,5 = 40 mL ; F = 0,5 ÷ 0,1 = 5. On prélève 40 mL à la pipette munie d’une propipette, on les verse dans une fiole de 200 mL et on complète avec de l’eau distillée.</p>
<p><b>Au BFEM.</b> Un exercice type fait calculer une masse molaire, une quantité de matière, les deux concentrations, puis une dilution, et demande souvent le protocole de préparation (balance, fiole jaugée, trait de jauge). Les points se perdent sur les mL non convertis, sur n = M ÷ m, et sur une unité absente. <b>Sécurité :</b> certaines solutions sont corrosives (soude) ou nocives (sulfate de cuivre) : blouse, lunettes et gants ; on ne goûte jamais une solution du laboratoire et on ne pipette jamais à la bouche.</p>
<p><b>À retenir</b></p><ul><li>Solution = soluté dissous dans un solvant ; solvant eau : solution aqueuse ; la masse se conserve.</li><li>C<sub>m</sub> = m ÷ V en g/L ; n = m ÷ M en mol ; C = n ÷ V en mol/L ; C<sub>m</sub> = C &times; M.</li><li>Dilution : C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub> ; la concentration diminue.</li><li><b>Erreur qui coûte des points :</b> diviser par des millilitres. Convertis : 250 mL = 0,25 L.</li><li><b>Erreur qui coûte des points :</b> écrire n = M ÷ m. C’est la masse qu’on divise par la masse molaire.</li><li><b>Erreur qui coûte des points :</b> trouver une solution diluée plus concentrée que la solution mère. Reprends C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub>.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On dissout 2 g d’hydroxyde de sodium NaOH (la soude) dans de l’eau distillée et on obtient 250 mL de solution S. Données : Na = 23 g/mol ; O = 16 g/mol ; H = 1 g/mol. a) Nomme le soluté et le solvant. Quelle précaution faut-il prendre ? b) Calcule la concentration massique de S. c) Calcule la masse molaire de NaOH, la quantité de matière dissoute et la concentration molaire de S. d) On prélève 10 mL de S et on complète à 100 mL avec de l’eau distillée. Calcule la concentration molaire de la solution obtenue.</p>
<p><b>Corrigé.</b> a) Le soluté est l’hydroxyde de sodium, le solvant est l’eau : S est une solution aqueuse. La soude est corrosive : blouse, gants et lunettes.</p>
<p>b) V = 250 mL = 0,25 L. C<sub>m</sub> = m ÷ V = 2 ÷ 0,25 = 8 g/L.</p>
<p>c) M(NaOH) = 23 + 16 + 1 = 40 g/mol. n = m ÷ M = 2 ÷ 40 = 0,05 mol. C = n ÷ V = 0,05 ÷ 0,25 = 0,2 mol/L (on vérifie : C<sub>m</sub> = C &times; M = 0,2 &times; 40 = 8 g/L).</p>
<p>d) C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub>, donc C<sub>2</sub> = (0,2 &times; 10) ÷ 100 = 0,02 mol/L : la solution a été diluée dix fois.</p>`,
  questions: [
    {
      q: riche`<p>Dans une solution de sucre dans l’eau, nomme le soluté et le solvant. Que devient la masse totale lors de la dissolution ?</p>`,
      r: riche`<p>Le soluté est le sucre, le solvant est l’eau (solution aqueuse). La masse se conserve : la masse de la solution est égale à la masse d’eau plus la masse de sucre.</p>`,
    },
    {
      q: riche`<p>On dissout 15 g de sel pour obtenir 500 mL de solution. Calcule la concentration massique.</p>`,
      r: riche`<p>V = 500 mL = 0,5 L. C<sub>m</sub> = m ÷ V = 15 ÷ 0,5 = 30 g/L.</p>`,
    },
    {
      q: riche`<p>On veut 250 mL de solution à 0,1 mol/L à partir d’une solution à 1 mol/L. Quel volume faut-il prélever ?</p>`,
      r: riche`<p>C<sub>1</sub> &times; V<sub>1</sub> = C<sub>2</sub> &times; V<sub>2</sub>, donc V<sub>1</sub> = (0,1 &times; 250) ÷ 1 = 25 mL. On complète ensuite jusqu’à 250 mL avec de l’eau distillée (dilution dix fois).</p>`,
    },
  ],
} satisfies Chapitre;
