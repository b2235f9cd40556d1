import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-05',
  titre: 'L’amélioration de la production d’aliments',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Nourrir et arroser les cultures',
        debut: {
          qcm: [
            {
              q: 'Le fumier et le compost apportent surtout au sol :',
              choix: [
                'des sels minéraux, une fois décomposés',
                'du dioxyde de carbone pour les racines',
                'de la lumière pour les graines',
              ],
              bonne: 0,
              pourquoi: 'Les décomposeurs du sol transforment le fumier et le compost en sels minéraux, que les racines absorbent. Le dioxyde de carbone entre par les feuilles, pas par les racines, et la lumière vient du soleil, pas du sol.',
            },
            {
              q: 'L’engrais NPK apporte aux cultures :',
              choix: [
                'de l’eau, du sable et de la paille',
                'de l’azote, du phosphore et du potassium',
                'des vers de terre utiles au sol',
              ],
              bonne: 1,
              pourquoi: 'N, P et K sont les symboles de l’azote, du phosphore et du potassium : trois éléments des sels minéraux dont les plantes ont besoin. L’engrais NPK n’apporte ni eau, ni sable, ni paille, ni animaux.',
            },
            {
              q: 'Des maraîchers des Niayes arrosent au goutte-à-goutte. Quel est l’avantage de ce système ?',
              choix: [
                'Il lave les feuilles couvertes de poussière',
                'Il donne l’eau au pied du plant, sans gaspiller',
                'Il remplace l’engrais, qui devient inutile au jardin',
              ],
              bonne: 1,
              pourquoi: 'Le goutte-à-goutte apporte l’eau directement au pied de chaque plant, là où sont les racines : on gaspille beaucoup moins d’eau. Il ne sert pas à laver les feuilles, et l’eau ne remplace pas les sels minéraux de l’engrais.',
            },
            {
              q: 'Sans fumier, une parcelle donne 700 kg de mil ; avec fumier, la même parcelle donne 1 100 kg. Combien le fumier a-t-il fait gagner ?',
              choix: ['1 800 kg', '1 100 kg', '400 kg'],
              bonne: 2,
              calcul: '1100 - 700',
              pourquoi: 'Le gain est la différence entre les deux récoltes : 1 100 − 700 = 400 kg. 1 800 kg est la somme des deux récoltes, et 1 100 kg est la récolte avec fumier, pas le gain.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi un engrais fait mieux pousser une plante.',
        },
        bon: {
          notion: 'Interpréter les résultats d’un essai d’engrais organique.',
          situation: 'Document. Dans le jardin scolaire d’un collège de Rufisque, les élèves cultivent deux planches de tomates identiques : même surface, mêmes plants, même arrosage. Ils mettent du compost sur la planche B seulement. Récolte : planche A, sans compost : 15 kg de tomates ; planche B, avec compost : 27 kg.',
          etapes: [
            {
              consigne: 'Relève la seule différence entre les deux planches et les résultats.',
              reponse: 'Seule la planche B a reçu du compost. La planche A a donné 15 kg de tomates, la planche B 27 kg.',
            },
            {
              consigne: 'Calcule la récolte gagnée grâce au compost.',
              reponse: '27 − 15 = 12 kg de tomates en plus.',
            },
            {
              consigne: 'Explique ce résultat à l’aide du cours.',
              reponse: 'Les décomposeurs du sol transforment le compost en sels minéraux. Les racines des tomates absorbent ces sels minéraux, dont la plante a besoin pour fabriquer sa matière : elle pousse mieux et donne plus de fruits.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'Le compost améliore la production de tomates : il enrichit le sol en sels minéraux.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton calcul est juste avec son unité et que ton explication passe par les sels minéraux.',
        },
      },
      {
        partie: '2. Protéger les cultures et choisir les semences',
        debut: {
          qcm: [
            {
              q: 'Pourquoi faut-il enlever les mauvaises herbes d’un champ de mil ?',
              choix: [
                'Elles rendent les grains de mil toxiques',
                'Elles prennent au mil l’eau et les sels minéraux',
                'Elles empêchent la pluie de tomber',
              ],
              bonne: 1,
              pourquoi: 'Les mauvaises herbes poussent à côté du mil et lui prennent l’eau, les sels minéraux et une partie de la lumière : le mil pousse moins bien. Elles ne rendent pas les grains toxiques et n’ont aucun effet sur la pluie.',
            },
            {
              q: 'Un paysan garde, pour ses semis, les graines des plus beaux épis de sa récolte. Que fait-il ?',
              choix: [
                'une sélection des semences',
                'une rotation des cultures',
                'une irrigation',
                'une jachère',
              ],
              bonne: 0,
              pourquoi: 'Choisir les meilleures graines pour semer, c’est sélectionner les semences. La rotation, c’est changer de culture d’une année à l’autre ; l’irrigation, c’est arroser ; la jachère, c’est laisser un champ se reposer.',
            },
            {
              q: 'Dans le bassin arachidier, on cultive l’arachide une année et le mil l’année suivante sur le même champ. C’est :',
              choix: ['la mise en jachère du champ', 'la rotation des cultures', 'le désherbage'],
              bonne: 1,
              pourquoi: 'Alterner les cultures sur un même champ, c’est la rotation. L’arachide enrichit le sol en azote, ce qui profite au mil de l’année suivante. La jachère laisse le champ sans culture, et le désherbage enlève les mauvaises herbes.',
            },
            {
              q: 'Quelle précaution est juste quand on utilise un pesticide ?',
              choix: [
                'Garder le bidon vide pour y mettre l’eau de boisson',
                'Traiter la veille de la récolte pour protéger les légumes',
                'Porter des gants et un masque, puis se laver les mains',
              ],
              bonne: 2,
              pourquoi: 'Un pesticide est un poison : on se protège pendant le traitement et on se lave ensuite. Un bidon vide reste dangereux et ne doit jamais servir pour l’eau ou la nourriture ; et on ne traite pas juste avant la récolte, car le produit resterait sur les légumes mangés.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux façons de protéger un champ sans danger pour les gens.',
        },
        bon: {
          notion: 'Montrer par un essai l’effet du désherbage sur une récolte.',
          situation: 'Document. Près de Kaffrine, un paysan sème le même jour deux parcelles de même surface avec les mêmes graines de mil souna. Il désherbe deux fois la parcelle A ; il ne désherbe jamais la parcelle B. Récolte : parcelle A : 850 kg de mil ; parcelle B : 550 kg.',
          etapes: [
            {
              consigne: 'Relève la seule différence entre les deux parcelles.',
              reponse: 'La parcelle A est désherbée deux fois, la parcelle B jamais. La date de semis, la surface et les graines sont les mêmes.',
            },
            {
              consigne: 'Calcule la perte de récolte de la parcelle B.',
              reponse: '850 − 550 = 300 kg de mil en moins.',
            },
            {
              consigne: 'Explique cette perte.',
              reponse: 'Dans la parcelle B, les mauvaises herbes ont pris au mil une partie de l’eau, des sels minéraux et de la lumière. Le mil a fabriqué moins de matière et a donné moins de grains.',
            },
            {
              consigne: 'Conclus, et cite une autre façon d’améliorer la récolte de ce paysan.',
              reponse: 'Le désherbage améliore la récolte de mil. Autres façons : choisir de bonnes semences, apporter du fumier ou de l’engrais, faire une rotation avec l’arachide.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves la seule différence, que ton calcul est juste, et que ton explication nomme ce que les mauvaises herbes prennent au mil.',
        },
      },
      {
        partie: '3. Améliorer la production animale',
        debut: {
          qcm: [
            {
              q: 'Avant la Tabaski, un éleveur donne à son mouton des fanes et du tourteau d’arachide. Il améliore :',
              choix: ['l’alimentation', 'l’habitat des animaux', 'la santé'],
              bonne: 0,
              pourquoi: 'Les fanes et le tourteau d’arachide sont des aliments riches : c’est une amélioration de l’alimentation, qu’on appelle l’embouche. L’habitat, c’est l’abri de l’animal ; la santé, ce sont les soins et les vaccins.',
            },
            {
              q: 'Pourquoi vacciner les poules contre la maladie de Newcastle ?',
              choix: [
                'Pour qu’elles pondent des œufs plus gros',
                'Pour qu’elles grandissent sans rien manger',
                'Pour éviter une maladie qui tue les volailles',
              ],
              bonne: 2,
              pourquoi: 'La maladie de Newcastle peut tuer presque toutes les poules d’un élevage ; le vaccin les protège. Il ne change pas la taille des œufs, et aucune poule ne grandit sans manger.',
            },
            {
              q: 'Un mouton passe de 28 kg à 37 kg en 45 jours d’embouche. Quel est son gain moyen par jour ?',
              choix: ['2 kg', '0,2 kg', '9 kg', '0,5 kg'],
              bonne: 1,
              calcul: '(37 - 28) / 45',
              pourquoi: 'Le mouton gagne 37 − 28 = 9 kg en 45 jours, soit 9 ÷ 45 = 0,2 kg par jour (200 g). 9 kg est le gain total, pas le gain par jour ; 2 kg et 0,5 kg sont des erreurs de division.',
            },
            {
              q: 'Pourquoi un poulailler propre et aéré améliore-t-il la production ?',
              choix: [
                'Les poules y ont moins besoin d’eau',
                'Les poules y mangent beaucoup moins',
                'Les poules y tombent moins malades',
              ],
              bonne: 2,
              pourquoi: 'La saleté et l’humidité favorisent les microbes et les parasites : dans un poulailler propre et aéré, les poules sont moins souvent malades, elles grandissent et pondent mieux. Elles ont toujours besoin d’eau et de nourriture.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois façons d’améliorer un élevage.',
        },
        bon: {
          notion: 'Interpréter un essai d’embouche ovine.',
          situation: 'Document. Un éleveur de Louga prépare deux moutons de même race, de 30 kg chacun, pour la Tabaski. Pendant 60 jours, le mouton A va seulement au pâturage. Le mouton B va au pâturage et reçoit en plus, chaque jour, des fanes et du tourteau d’arachide. Au bout de 60 jours, le mouton A pèse 33 kg et le mouton B 42 kg.',
          etapes: [
            {
              consigne: 'Calcule le gain de masse de chaque mouton.',
              reponse: 'Mouton A : 33 − 30 = 3 kg. Mouton B : 42 − 30 = 12 kg.',
            },
            {
              consigne: 'Calcule le gain moyen par jour du mouton B.',
              reponse: '12 ÷ 60 = 0,2 kg par jour, soit 200 g par jour.',
            },
            {
              consigne: 'Explique la différence entre les deux moutons.',
              reponse: 'Les deux moutons sont de même race et de même masse au départ ; seule l’alimentation change. Le mouton B a reçu des aliments riches en plus du pâturage : il a grossi quatre fois plus que le mouton A.',
            },
            {
              consigne: 'Conclus.',
              reponse: 'Une alimentation plus riche (l’embouche) améliore la production de viande.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes deux calculs sont justes avec leur unité et que tu expliques que seule l’alimentation change.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les moyens d’obtenir de meilleures récoltes et un meilleur élevage (engrais, arrosage, semences, protection des cultures, alimentation et santé des animaux), et savoir lire le résultat d’un essai.</p>
<p>Le Sénégal a de plus en plus d’habitants à nourrir, et la saison des pluies est courte. Il faut donc <b>produire plus</b> sur les mêmes champs, sans abîmer la terre ni la santé des gens.</p>
<p><b>1. Nourrir et arroser les cultures</b></p>
<p><b>La règle.</b> Une plante a besoin d’eau et de sels minéraux (leçon précédente). Pour mieux récolter, on les apporte :</p>
<ul><li>les <b>engrais organiques</b> : le fumier (excréments des animaux mélangés à de la paille), le compost (déchets de cuisine et de jardin décomposés) ; les décomposeurs du sol les transforment en sels minéraux ;</li><li>les <b>engrais minéraux</b>, achetés en sac, comme l’engrais NPK : il apporte de l’azote (N), du phosphore (P) et du potassium (K) ;</li><li>l’<b>irrigation</b> : on arrose quand la pluie manque, comme pour le riz de la vallée du fleuve Sénégal ou les légumes des Niayes ; le goutte-à-goutte donne l’eau au pied de chaque plant, sans gaspiller.</li></ul>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Diagramme en bâtons : rendement du mil en kilogrammes par hectare. Sans engrais : 600. Avec fumier : 1 000. Avec fumier et engrais NPK : 1 300." font-family="sans-serif" font-size="11" text-anchor="middle"><g stroke="black" fill="none"><line x1="50" y1="170" x2="340" y2="170"/><line x1="50" y1="170" x2="50" y2="25"/><line x1="46" y1="120" x2="50" y2="120"/><line x1="46" y1="70" x2="50" y2="70"/></g><rect x="75" y="110" width="50" height="60"/><rect x="165" y="70" width="50" height="100"/><rect x="255" y="40" width="50" height="130"/><text x="30" y="174">0</text><text x="28" y="124">500</text><text x="24" y="74">1 000</text><text x="100" y="104">600</text><text x="190" y="64">1 000</text><text x="280" y="34">1 300</text><text x="100" y="184">sans engrais</text><text x="190" y="184">fumier</text><text x="280" y="184">fumier + NPK</text><text x="110" y="16">rendement (kg/ha)</text><text x="180" y="198" font-size="10">Document : récolte de mil de trois parcelles</text></svg>
<p><b>Pourquoi c’est important.</b> Un sol cultivé chaque année s’appauvrit : les plantes récoltées emportent ses sels minéraux. Sans apport, les récoltes diminuent d’année en année.</p>
<p><b>Attention à la confusion.</b> Plus d’engrais n’est pas toujours mieux. Un engrais minéral mis en trop grande quantité est gaspillé, et l’excès est emporté par la pluie vers les puits et les cours d’eau, qu’il pollue. Il faut respecter la dose conseillée.</p>
<p><b>Exemple travaillé.</b> Lis le document. Je relève : sans engrais, 600 kg de mil par hectare ; avec fumier, 1 000 kg ; avec fumier et NPK, 1 300 kg. Je calcule : le fumier fait gagner 1 000 − 600 = 400 kg ; l’engrais NPK ajoute encore 1 300 − 1 000 = 300 kg. Je conclus : les engrais améliorent la récolte, car ils apportent des sels minéraux au mil.</p>
<p><b>2. Protéger les cultures et choisir les semences</b></p>
<p><b>La règle.</b> Pour protéger et améliorer les cultures, on peut :</p>
<ul><li><b>désherber</b> : les mauvaises herbes prennent aux cultures l’eau, les sels minéraux et la lumière ;</li><li>lutter contre les <b>ravageurs</b> : criquets, chenilles, oiseaux mange-mil ; on peut utiliser des pesticides, avec de grandes précautions ;</li><li><b>sélectionner les semences</b> : garder les graines des meilleures plantes, ou semer des variétés adaptées, comme le mil souna, qui mûrit vite et convient à une saison des pluies courte ;</li><li>faire une <b>rotation des cultures</b> : arachide une année, mil l’année suivante ; l’arachide enrichit le sol en azote ; ou laisser le champ en <b>jachère</b>, sans culture, pour qu’il se repose.</li></ul>
<p><b>Pourquoi c’est important.</b> Une invasion de criquets ou un champ envahi d’herbes peut faire perdre une grande partie de la récolte, donc de la nourriture d’une famille pour l’année.</p>
<p><b>Attention à la confusion.</b> Un pesticide tue les ravageurs, mais c’est aussi un <b>poison</b> pour l’Homme et pour les animaux utiles, comme les abeilles. On porte des gants et un masque, on le range hors de portée des enfants, on n’utilise jamais un bidon vide pour l’eau, et on ne récolte pas juste après un traitement.</p>
<p><b>Exemple travaillé.</b> Document : deux parcelles de mil semées le même jour ; la parcelle A est désherbée, la B ne l’est pas. Récolte : 900 kg en A, 500 kg en B. Seul le désherbage change : il fait gagner 900 − 500 = 400 kg. Je conclus : désherber améliore la récolte.</p>
<p><b>3. Améliorer la production animale</b></p>
<p><b>La règle.</b> Pour avoir plus de viande, de lait ou d’œufs, l’éleveur améliore :</p>
<ul><li>l’<b>alimentation</b> : un animal bien nourri grandit plus vite ; avant la Tabaski, l’<b>embouche</b> engraisse les moutons avec des fanes et du tourteau d’arachide ou du son de mil ; on leur donne toujours de l’eau propre ;</li><li>la <b>santé</b> : vaccins (contre la maladie de Newcastle des poules, par exemple), soins du vétérinaire, déparasitage ;</li><li>l’<b>habitat</b> : un poulailler ou une bergerie propre, aéré, à l’abri de la pluie et du soleil ;</li><li>la <b>race</b> : on choisit comme reproducteurs les animaux qui grandissent le mieux ou qui donnent le plus de lait.</li></ul>
<p><b>Pourquoi c’est important.</b> Un élevage mieux conduit rapporte plus à la famille et fournit des aliments riches : viande, lait, œufs.</p>
<p><b>Attention à la confusion.</b> Le vaccin ne soigne pas un animal déjà malade : il le <b>protège avant</b> la maladie. On vaccine donc les poussins à temps, pas quand la maladie est déjà dans le poulailler.</p>
<p><b>Exemple travaillé.</b> Un mouton passe de 32 kg à 41 kg en 30 jours d’embouche. Gain : 41 − 32 = 9 kg. Gain moyen par jour : 9 ÷ 30 = 0,3 kg, soit 300 g par jour.</p>
<p><b>En devoir.</b> On te donne un tableau ou un diagramme de résultats (récoltes, masses des animaux). Relève les valeurs avec leur unité, calcule les différences, nomme le seul facteur qui change, puis conclus.</p>
<p><b>À retenir</b></p><ul><li>Pour améliorer les récoltes : engrais (fumier, compost, NPK) qui apportent des sels minéraux, irrigation, désherbage, lutte contre les ravageurs, bonnes semences, rotation des cultures.</li><li>Pour améliorer l’élevage : alimentation, santé (vaccins, soins), habitat propre, choix des reproducteurs.</li><li>Un essai compare deux lots qui ne diffèrent que par un seul facteur.</li><li><b>Erreur qui coûte des points :</b> donner un résultat sans unité (« 400 » au lieu de « 400 kg »), ou confondre le gain et la récolte totale.</li><li><b>Erreur qui coûte des points :</b> conclure d’un essai où deux facteurs changent à la fois (par exemple l’engrais et la date de semis).</li><li><b>Erreur qui coûte des points :</b> oublier les précautions d’emploi des pesticides.</li></ul>
<p><b>Exercice corrigé.</b> Document : Mme Diop, à Thiès, élève deux lots de 50 poussins, nourris et logés de la même façon. Le lot A est vacciné contre la maladie de Newcastle, le lot B ne l’est pas. La maladie arrive dans le quartier. Au bout de deux mois, 2 poulets du lot A sont morts, et 20 du lot B.</p>
<p>1. Relève la seule différence entre les deux lots. 2. Calcule le pourcentage de poulets morts dans chaque lot. 3. Conclus, puis cite deux autres façons d’améliorer cet élevage.</p>
<p><b>Corrigé.</b> 1. Seule la vaccination change : le lot A est vacciné, le lot B ne l’est pas. Tout le reste est pareil.</p>
<p>2. Lot A : 2 morts sur 50, soit 2 × 100 ÷ 50 = 4 %. Lot B : 20 morts sur 50, soit 20 × 100 ÷ 50 = 40 %.</p>
<p>3. La vaccination protège les poulets : 10 fois moins de morts dans le lot vacciné. Autres façons d’améliorer l’élevage : une alimentation riche et de l’eau propre, un poulailler propre et aéré, le choix de bons reproducteurs.</p>`,
  questions: [
    {
      q: riche`<p>Cite deux sortes d’engrais et explique comment ils améliorent les récoltes.</p>`,
      r: riche`<p>Les engrais organiques (fumier, compost) et les engrais minéraux (comme l’engrais NPK). Ils apportent au sol des sels minéraux, directement pour les engrais minéraux, après décomposition pour le fumier et le compost. Les racines absorbent ces sels minéraux, dont la plante a besoin pour fabriquer sa matière.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la rotation des cultures ? Donne un exemple du bassin arachidier.</p>`,
      r: riche`<p>C’est alterner les cultures sur un même champ d’une année à l’autre. Exemple : l’arachide une année, le mil l’année suivante. L’arachide enrichit le sol en azote, ce qui profite au mil.</p>`,
    },
    {
      q: riche`<p>Cite trois façons d’améliorer la production d’un élevage de poules ou de moutons.</p>`,
      r: riche`<p>Améliorer l’alimentation (aliments riches, eau propre ; embouche des moutons avec fanes et tourteau d’arachide) ; protéger la santé (vaccins, soins du vétérinaire, déparasitage) ; offrir un habitat propre et aéré ; choisir les meilleurs reproducteurs. (Trois de ces réponses suffisent.)</p>`,
    },
  ],
} satisfies Chapitre;
