import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-07',
  titre: 'Énergie électrique et rendement',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La puissance électrique',
        debut: {
          qcm: [
            {
              q: 'Une lampe fonctionne sous 220 V et est traversée par un courant de 0,5 A. Quelle est sa puissance ?',
              choix: ['440 W', '220,5 W', '110 W', '0,0023 W'],
              bonne: 2,
              calcul: '220*0.5',
              pourquoi:
                'P = U × I = 220 × 0,5 = 110 W. 440 W divise par 0,5 au lieu de multiplier ; 220,5 W additionne ; 0,0023 W vient de 0,5 ÷ 220.',
            },
            {
              q: 'Que signifie l’indication « 220 V – 60 W » sur une lampe ?',
              choix: [
                'Elle consomme 60 W quelle que soit la tension',
                'Branchée sous 220 V, elle reçoit une puissance de 60 W',
                'Elle supporte au plus 60 V',
                'Elle produit 220 W de lumière',
              ],
              bonne: 1,
              pourquoi:
                'Ce sont les valeurs nominales : sous sa tension nominale de 220 V, la lampe reçoit sa puissance nominale de 60 W. Sous une autre tension, sa puissance change ; 60 W est une puissance et non une tension ; 220 V est une tension et non une puissance lumineuse.',
            },
            {
              q: 'Un fer à repasser porte l’indication « 220 V – 1 100 W ». Quelle intensité le traverse en fonctionnement normal ?',
              choix: ['5 A', '0,2 A', '242 000 A', '880 A'],
              bonne: 0,
              calcul: '1100/220',
              pourquoi:
                'I = P ÷ U = 1 100 ÷ 220 = 5 A. 0,2 A inverse la division ; 242 000 A multiplie ; 880 A soustrait.',
            },
            {
              q: 'Combien de watts vaut une puissance de 1,5 kW ?',
              choix: ['150 W', '15 W', '15 000 W', '1 500 W'],
              bonne: 3,
              calcul: '1.5*1000',
              pourquoi:
                '1 kW = 1 000 W, donc 1,5 kW = 1,5 × 1 000 = 1 500 W. Les autres réponses décalent mal la virgule.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu lis une plaque signalétique et que tu calcules P = U × I ou I = P ÷ U avec les bonnes unités.',
        },
        bon: {
          notion: 'Lire une plaque signalétique et utiliser P = U × I',
          situation:
            'Dans une maison de Thiès alimentée en 220 V, on relève deux plaques : un ventilateur « 220 V – 55 W » et une bouilloire électrique « 220 V – 2 kW ».',
          etapes: [
            {
              consigne: 'Que représentent les valeurs 220 V et 55 W sur la plaque du ventilateur ?',
              reponse:
                '220 V est sa tension nominale (la tension sous laquelle il doit fonctionner) ; 55 W est sa puissance nominale, celle qu’il reçoit sous 220 V.',
            },
            {
              consigne: 'Calcule l’intensité du courant qui traverse le ventilateur.',
              reponse: 'I = P ÷ U = 55 ÷ 220 = 0,25 A.',
            },
            {
              consigne: 'Calcule l’intensité qui traverse la bouilloire, au dixième près.',
              reponse: 'P = 2 kW = 2 000 W.\nI = 2 000 ÷ 220 ≈ 9,1 A.',
            },
            {
              consigne: 'Lequel des deux appareils demande le fil d’alimentation le plus gros ? Pourquoi ?',
              reponse:
                'La bouilloire : elle est traversée par un courant beaucoup plus intense (environ 9,1 A contre 0,25 A), qui chaufferait trop un fil fin.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 0,25 A et environ 9,1 A, en convertissant les kW en W avant de diviser.',
        },
      },
      {
        partie: '2. L’énergie électrique consommée',
        debut: {
          qcm: [
            {
              q: 'Une lampe de 100 W reste allumée 5 h. Quelle énergie consomme-t-elle, en kWh ?',
              choix: ['500 kWh', '0,5 kWh', '20 kWh', '0,05 kWh'],
              bonne: 1,
              calcul: '100*5/1000',
              pourquoi:
                'E = P × t = 100 W × 5 h = 500 Wh = 0,5 kWh. 500 kWh oublie de diviser par 1 000 ; 20 kWh divise 100 par 5 ; 0,05 kWh est une erreur de virgule.',
            },
            {
              q: 'Un appareil de 100 W fonctionne pendant 10 s. Quelle énergie reçoit-il, en joules ?',
              choix: ['10 J', '1 J', '110 J', '1 000 J'],
              bonne: 3,
              calcul: '100*10',
              pourquoi:
                'E = P × t = 100 × 10 = 1 000 J (watts × secondes donnent des joules). 10 J divise au lieu de multiplier ; 1 J n’utilise pas les données ; 110 J additionne.',
            },
            {
              q: 'Combien de joules vaut 1 kWh ?',
              choix: ['1 000 J', '3 600 J', '3 600 000 J', '60 000 J'],
              bonne: 2,
              calcul: '1000*3600',
              pourquoi:
                '1 kWh = 1 000 W × 3 600 s = 3 600 000 J. 1 000 J oublie les secondes ; 3 600 J oublie le kilo ; 60 000 J compte 1 h pour 60 s.',
            },
            {
              q: 'Une télévision de 80 W fonctionne 6 h par jour pendant 30 jours. Quelle énergie consomme-t-elle ?',
              choix: ['14,4 kWh', '480 kWh', '2,4 kWh', '14 400 kWh'],
              bonne: 0,
              calcul: '80*6*30/1000',
              pourquoi:
                'E = 80 × 6 × 30 = 14 400 Wh = 14,4 kWh. 480 kWh vient de 80 × 6 : il oublie les 30 jours et la conversion en kWh ; 2,4 kWh vient de 80 × 30 = 2 400 Wh et oublie les 6 h par jour ; 14 400 kWh oublie de diviser par 1 000.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu choisis la bonne paire d’unités : watts et secondes pour des joules, watts et heures pour des Wh, puis des kWh.',
        },
        bon: {
          notion: 'Calculer une consommation en kWh et son coût',
          situation:
            'Chez la famille Sarr, à Saint-Louis, on utilise chaque jour 4 lampes de 15 W pendant 6 h, une télévision de 80 W pendant 5 h et un ventilateur de 55 W pendant 8 h. Pour l’exercice, on suppose que le kWh coûte 110 FCFA.',
          etapes: [
            {
              consigne: 'Calcule l’énergie consommée par jour par chaque appareil, en Wh.',
              reponse:
                'Lampes : 4 × 15 × 6 = 360 Wh.\nTélévision : 80 × 5 = 400 Wh.\nVentilateur : 55 × 8 = 440 Wh.',
            },
            {
              consigne: 'Calcule l’énergie totale consommée par jour, puis en 30 jours, en kWh.',
              reponse:
                'Par jour : 360 + 400 + 440 = 1 200 Wh = 1,2 kWh.\nEn 30 jours : 1,2 × 30 = 36 kWh.',
            },
            {
              consigne: 'Quel est le coût de cette consommation sur 30 jours ?',
              reponse: '36 × 110 = 3 960 FCFA.',
            },
            {
              consigne: 'Exprime la consommation d’une journée en joules.',
              reponse: '1,2 kWh = 1,2 × 3 600 000 = 4 320 000 J.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 1,2 kWh par jour, 36 kWh et 3 960 FCFA, avec l’unité à chaque ligne.',
        },
      },
      {
        partie: '3. Le rendement d’un appareil',
        debut: {
          qcm: [
            {
              q: 'Un moteur reçoit 2 000 J d’énergie électrique et fournit 1 500 J d’énergie mécanique. Quel est son rendement ?',
              choix: ['1,33', '0,75', '500', '3 500'],
              bonne: 1,
              calcul: '1500/2000',
              pourquoi:
                'η = énergie utile ÷ énergie reçue = 1 500 ÷ 2 000 = 0,75, soit 75 %. 1,33 inverse la division (un rendement ne dépasse jamais 1) ; 500 est l’énergie perdue en joules ; 3 500 additionne.',
            },
            {
              q: 'Que devient l’énergie perdue par un moteur électrique ?',
              choix: [
                'Elle disparaît complètement',
                'Elle retourne dans la prise',
                'Elle est transformée surtout en chaleur',
                'Elle est stockée dans le moteur pour plus tard',
              ],
              bonne: 2,
              pourquoi:
                'L’énergie ne disparaît pas : la part non utile est surtout transformée en chaleur (effet Joule dans les fils, frottements), c’est pourquoi un moteur chauffe. Elle ne retourne pas dans la prise et n’est pas mise en réserve.',
            },
            {
              q: 'Une pompe reçoit une puissance électrique de 500 W et fournit une puissance utile de 400 W. Quel est son rendement ?',
              choix: ['125 %', '100 W', '20 %', '80 %'],
              bonne: 3,
              calcul: '400/500*100',
              pourquoi:
                'η = 400 ÷ 500 = 0,8, soit 80 %. 125 % inverse la division, impossible pour un rendement ; 100 W est la puissance perdue, pas un rendement ; 20 % est la part perdue.',
            },
            {
              q: 'Quelle affirmation sur le rendement est juste ?',
              choix: [
                'Il est toujours inférieur à 1 (100 %)',
                'Il peut dépasser 1 pour un bon moteur',
                'Il s’exprime en joules',
              ],
              bonne: 0,
              pourquoi:
                'Un appareil ne peut pas fournir plus d’énergie utile qu’il n’en reçoit, et il en perd toujours une partie : η est inférieur à 1. Un rendement est un quotient de deux énergies : il n’a pas d’unité, on le donne sous forme décimale ou en pourcentage.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu écris η = utile ÷ reçue (jamais l’inverse) et que tu contrôles que ton résultat est inférieur à 1.',
        },
        bon: {
          notion: 'Calculer un rendement et une énergie perdue',
          situation:
            'Le moteur électrique d’un moulin à mil de Kaffrine reçoit une puissance électrique de 2 kW. Il fournit à la meule une puissance mécanique utile de 1,5 kW. Il fonctionne 1 h.',
          etapes: [
            {
              consigne: 'Calcule le rendement du moteur, en décimal puis en pourcentage.',
              reponse: 'η = 1,5 ÷ 2 = 0,75, soit 75 %.',
            },
            {
              consigne: 'Calcule l’énergie électrique reçue en 1 h, en kWh puis en joules.',
              reponse: 'E = 2 kW × 1 h = 2 kWh = 2 × 3 600 000 = 7 200 000 J.',
            },
            {
              consigne: 'Calcule l’énergie perdue en 1 h, et dis sous quelle forme elle est perdue.',
              reponse:
                'Énergie utile : 1,5 kWh. Énergie perdue : 2 − 1,5 = 0,5 kWh = 1 800 000 J, surtout sous forme de chaleur (le moteur chauffe).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 75 %, 7 200 000 J et 0,5 kWh perdus, et que tu expliques où va l’énergie perdue.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> calculer la puissance d’un appareil avec P = U &times; I, l’énergie électrique qu’il consomme avec E = P &times; t, le coût de cette énergie, et le rendement d’un convertisseur.</p>
<p><b>1. La puissance électrique</b></p>
<p><b>La règle.</b> La puissance électrique reçue par un appareil est <b>P = U &times; I</b>, avec U en volts (V), I en ampères (A) et P en <b>watts</b> (W) ; 1 kW = 1&nbsp;000 W. La <b>plaque signalétique</b> d’un appareil donne ses valeurs <b>nominales</b> : « 220 V – 60 W » signifie que, sous 220 V, il reçoit 60 W. On en tire aussi I = P ÷ U.</p>
<p><b>Pourquoi c’est important.</b> La puissance dit combien un appareil « tire » sur l’installation : un fer à repasser ou une bouilloire demandent beaucoup plus de courant qu’une lampe. Trop d’appareils puissants sur une même multiprise font chauffer les fils : <b>risque d’incendie</b>.</p>
<p><b>Attention à la confusion.</b> Sur une plaque, V est une tension et W une puissance : ne les mélange pas. Et W (watt, unité de puissance) n’est pas Wh (wattheure, unité d’énergie).</p>
<p><b>Exemple travaillé.</b> Un fer à repasser « 220 V – 1&nbsp;100 W » est traversé par I = P ÷ U = 1&nbsp;100 ÷ 220 = 5 A. Une lampe sous 220 V traversée par 0,5 A reçoit P = 220 &times; 0,5 = 110 W.</p>
<p><b>2. L’énergie électrique consommée</b></p>
<p><b>La règle.</b> L’énergie électrique reçue par un appareil de puissance P pendant une durée t est <b>E = P &times; t</b>. Deux paires d’unités :</p>
<ul><li>P en watts et t en <b>secondes</b> : E en <b>joules</b> (J) ;</li><li>P en watts et t en <b>heures</b> : E en <b>wattheures</b> (Wh) ; en kW et en heures : E en <b>kilowattheures</b> (kWh).</li></ul>
<p>1 Wh = 3&nbsp;600 J et 1 kWh = 1&nbsp;000 &times; 3&nbsp;600 = 3&nbsp;600&nbsp;000 J. Le <b>compteur</b> électrique mesure l’énergie consommée en kWh ; la facture est calculée à partir de ces kWh.</p>
<p><b>Pourquoi c’est important.</b> Savoir calculer des kWh, c’est comprendre sa facture et savoir où économiser : un appareil peu puissant mais allumé longtemps peut consommer plus qu’un appareil puissant utilisé quelques minutes.</p>
<p><b>Attention à la confusion.</b> Ne mélange pas les paires d’unités : 100 W pendant 5 h font 500 Wh = 0,5 kWh, et non 500 J. Pour des joules, il faut des secondes : 100 &times; 5 &times; 3&nbsp;600 = 1&nbsp;800&nbsp;000 J.</p>
<p><b>Exemple travaillé.</b> Une télévision de 80 W fonctionne 6 h par jour pendant 30 jours : E = 80 &times; 6 &times; 30 = 14&nbsp;400 Wh = 14,4 kWh. À un prix choisi pour l’exemple de 100 FCFA le kWh, cela coûte 14,4 &times; 100 = 1&nbsp;440 FCFA. (Le vrai tarif dépend du contrat et des tranches de consommation.)</p>
<p><b>3. Le rendement d’un appareil</b></p>
<p><b>La règle.</b> Un appareil électrique est un <b>convertisseur d’énergie</b> : il reçoit de l’énergie électrique et fournit une énergie <b>utile</b> (mécanique pour un moteur, lumineuse pour une lampe, thermique pour un fer), le reste étant <b>perdu</b>, surtout en chaleur. Le <b>rendement</b>, noté η (lettre grecque « êta ») ou r, est <b>η = énergie utile ÷ énergie reçue</b> (ou puissance utile ÷ puissance reçue). Il n’a pas d’unité, il est <b>toujours inférieur à 1</b> et on le donne souvent en pourcentage. Énergie perdue = énergie reçue &minus; énergie utile.</p>
<p><b>Pourquoi c’est important.</b> Un appareil de meilleur rendement rend le même service en consommant moins : une lampe à LED éclaire autant qu’une lampe à incandescence en recevant bien moins de puissance, car cette dernière perd la plus grande partie de son énergie en chaleur.</p>
<p><b>Attention à la confusion.</b> On divise l’utile par le reçu, jamais l’inverse : un résultat supérieur à 1 (ou à 100 %) signale une erreur. L’énergie perdue ne disparaît pas : elle est transformée en chaleur (effet Joule, frottements).</p>
<p><b>Exemple travaillé.</b> Un moteur reçoit 2&nbsp;000 J et fournit 1&nbsp;500 J d’énergie mécanique. η = 1&nbsp;500 ÷ 2&nbsp;000 = 0,75 = 75 % ; il perd 2&nbsp;000 &minus; 1&nbsp;500 = 500 J, qui le font chauffer.</p>
<p><b>Au BFEM.</b> On part souvent d’une plaque signalétique ou d’une liste d’appareils d’une maison : calculer l’intensité, l’énergie consommée en kWh et en J, le coût en FCFA, puis un rendement. Les points se perdent sur les paires d’unités mélangées (W et min, kW et s), sur les conversions Wh → kWh → J, et sur un rendement calculé à l’envers.</p>
<p><b>À retenir</b></p><ul><li>P = U &times; I (W = V &times; A) ; 1 kW = 1&nbsp;000 W.</li><li>E = P &times; t : W et s donnent des J ; W et h des Wh ; kW et h des kWh ; 1 kWh = 3&nbsp;600&nbsp;000 J.</li><li>Rendement : η = utile ÷ reçue, sans unité, toujours inférieur à 1.</li><li><b>Erreur qui coûte des points :</b> multiplier des watts par des minutes. Convertis la durée en secondes ou en heures.</li><li><b>Erreur qui coûte des points :</b> confondre W (puissance) et Wh (énergie) dans la réponse finale.</li><li><b>Erreur qui coûte des points :</b> trouver un rendement supérieur à 1. Tu as divisé le reçu par l’utile : recommence.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. La pompe électrique d’un forage porte l’indication « 220 V – 1&nbsp;000 W ». Elle fonctionne 2 h et monte pendant ce temps 36 m<sup>3</sup> d’eau (36&nbsp;000 kg) à une hauteur de 15 m. On prend g = 10 N/kg et, pour l’exercice, un prix de 100 FCFA le kWh. a) Calcule l’intensité du courant qui traverse la pompe, au dixième près. b) Calcule l’énergie électrique reçue en kWh, puis en joules, et son coût. c) Calcule l’énergie utile (le travail du poids de l’eau montée). d) Calcule le rendement de la pompe.</p>
<p><b>Corrigé.</b> a) I = P ÷ U = 1&nbsp;000 ÷ 220 ≈ 4,5 A.</p>
<p>b) E = P &times; t = 1 kW &times; 2 h = 2 kWh = 2 &times; 3&nbsp;600&nbsp;000 = 7&nbsp;200&nbsp;000 J. Coût : 2 &times; 100 = 200 FCFA.</p>
<p>c) E<sub>utile</sub> = m &times; g &times; h = 36&nbsp;000 &times; 10 &times; 15 = 5&nbsp;400&nbsp;000 J.</p>
<p>d) η = 5&nbsp;400&nbsp;000 ÷ 7&nbsp;200&nbsp;000 = 0,75, soit 75 %. Le reste, 1&nbsp;800&nbsp;000 J, est perdu, surtout en chaleur.</p>`,
  questions: [
    {
      q: riche`<p>Une lampe porte l’indication « 220 V – 40 W ». Calcule l’intensité qui la traverse en fonctionnement normal.</p>`,
      r: riche`<p>I = P ÷ U = 40 ÷ 220 ≈ 0,18 A.</p>`,
    },
    {
      q: riche`<p>Un climatiseur de 1,5 kW fonctionne 4 h. Calcule l’énergie consommée en kWh, puis en joules.</p>`,
      r: riche`<p>E = P &times; t = 1,5 kW &times; 4 h = 6 kWh. En joules : 6 &times; 3&nbsp;600&nbsp;000 = 21&nbsp;600&nbsp;000 J.</p>`,
    },
    {
      q: riche`<p>Un moteur reçoit une puissance de 800 W et fournit une puissance utile de 600 W. Calcule son rendement et la puissance perdue.</p>`,
      r: riche`<p>η = 600 ÷ 800 = 0,75, soit 75 %. Puissance perdue : 800 &minus; 600 = 200 W, surtout sous forme de chaleur.</p>`,
    },
  ],
} satisfies Chapitre;
