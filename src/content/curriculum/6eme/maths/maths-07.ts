import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-07',
  titre: 'Les nombres décimaux relatifs : sens, comparaison, addition',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Nombres positifs et nombres négatifs',
        debut: {
          qcm: [
            {
              q: 'Une température de 5 degrés au-dessous de zéro s’écrit :',
              choix: ['+5 °C', '5 °C', '0,5 °C', '−5 °C'],
              bonne: 3,
              pourquoi:
                'Au-dessous de zéro, le nombre est négatif : −5 °C. +5 °C et 5 °C désignent le même nombre positif, 5 degrés au-dessus de zéro ; 0,5 °C est un autre nombre positif.',
            },
            {
              q: 'Parmi ces nombres, lequel est négatif ?',
              choix: ['+3', '0,5', '−0,2', '12'],
              bonne: 2,
              pourquoi:
                'Un nombre négatif s’écrit avec le signe − : c’est −0,2. +3 est positif ; 0,5 et 12 s’écrivent sans signe, ce sont aussi des nombres positifs.',
            },
            {
              q: 'Quelle affirmation est vraie ?',
              choix: [
                '7 et +7 sont deux nombres différents',
                '0 est le seul nombre à la fois positif et négatif',
                '−3 est un nombre positif',
                'un nombre écrit sans signe est négatif',
              ],
              bonne: 1,
              pourquoi:
                '0 est à la fois positif et négatif : c’est le seul. 7 et +7 sont le même nombre, car on peut omettre le signe +. −3 est négatif, et un nombre écrit sans signe est positif.',
            },
            {
              q: 'Dans un immeuble, le rez-de-chaussée est l’étage 0. Comment note-t-on le deuxième sous-sol ?',
              choix: ['−2', '+2', '2', '−0,2'],
              bonne: 0,
              pourquoi:
                'Les sous-sols sont au-dessous du rez-de-chaussée : on les note avec des nombres négatifs, le deuxième sous-sol est l’étage −2. +2 et 2 désignent le deuxième étage, au-dessus ; −0,2 n’est pas un étage.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire où est le zéro dans chaque situation.',
        },
        bon: {
          notion: 'Traduire une situation par un nombre relatif',
          situation:
            'Cheikh tient le cahier de caisse de la boutique familiale, à Kaolack. Lundi : recette de 12 500 FCFA. Mardi : dépense de 4 000 FCFA pour le transport. Mercredi : perte de 750 FCFA sur un sac de sucre abîmé.\nDerrière la boutique, le fond du puits est à 18,5 m sous le niveau du sol.',
          etapes: [
            {
              consigne:
                'Écris la recette de lundi et la dépense de mardi sous forme de nombres relatifs.',
              reponse: 'Lundi : +12 500 FCFA. Mardi : −4 000 FCFA.',
            },
            {
              consigne: 'Écris la perte de mercredi sous forme de nombre relatif.',
              reponse: '−750 FCFA',
            },
            {
              consigne:
                'En prenant le niveau du sol comme zéro, quel nombre donne la position du fond du puits ?',
              reponse: '−18,5 m',
            },
            {
              consigne:
                'Un seau descend au fond du puits, puis remonte jusqu’au sol. Quel nombre relatif représente la remontée ?',
              reponse:
                '+18,5 m : la remontée a la même longueur que la descente, mais dans l’autre sens.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chacun de tes nombres a le bon signe et que tu sais dire quel est le zéro dans chaque situation.',
        },
      },
      {
        partie: '2. Distance à zéro et nombres opposés',
        debut: {
          qcm: [
            {
              q: 'Quelle est la distance à zéro de −4,5 ?',
              choix: ['−4,5', '4,5', '0', '−0,45'],
              bonne: 1,
              pourquoi:
                'La distance à zéro est la partie numérique, sans signe : 4,5. Une distance n’est jamais négative, donc −4,5 et −0,45 ne conviennent pas ; seul 0 a une distance à zéro nulle.',
            },
            {
              q: 'Quel est l’opposé de −6,2 ?',
              choix: ['−6,2', '0', '6,2', '−2,6'],
              bonne: 2,
              pourquoi:
                'L’opposé a la même distance à zéro (6,2) et le signe contraire : c’est 6,2, c’est-à-dire +6,2. −6,2 est le nombre lui-même ; 0 est l’opposé de 0 seulement ; −2,6 inverse les chiffres.',
            },
            {
              q: 'Sur une droite graduée, on place −3 et +3. Ces deux nombres :',
              choix: [
                'sont à la même distance de zéro, de part et d’autre',
                'sont au même endroit',
                'sont tous les deux à gauche de zéro',
                'sont chacun à 6 unités de zéro',
              ],
              bonne: 0,
              pourquoi:
                '−3 et +3 sont opposés : chacun est à 3 unités de zéro, −3 à gauche et +3 à droite. Ils ne sont pas au même endroit, +3 est à droite de zéro, et 6 unités est la distance qui les sépare l’un de l’autre.',
            },
            {
              q: 'Quelle paire est formée de deux nombres opposés ?',
              choix: ['−5 et −5', '2,5 et 5,2', '−1 et 1,1', '−0,7 et 0,7'],
              bonne: 3,
              pourquoi:
                '−0,7 et 0,7 ont la même distance à zéro et des signes contraires. −5 et −5 ont le même signe ; 2,5 et 5,2, comme −1 et 1,1, n’ont pas la même distance à zéro.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup sans jamais donner une distance négative.',
        },
        bon: {
          notion: 'Distance à zéro et nombre opposé',
          situation:
            'Sur une droite graduée, on place les nombres −3,5 ; +2 ; −2 ; +0,5 ; −0,5 ; +3,5 et 0.',
          etapes: [
            {
              consigne: 'Donne la distance à zéro de −3,5, de +2 et de 0.',
              reponse: '3,5 ; 2 ; 0',
            },
            {
              consigne: 'Forme toutes les paires de nombres opposés de la liste.',
              reponse: '−3,5 et +3,5 ; +2 et −2 ; +0,5 et −0,5. Le nombre 0 est son propre opposé.',
            },
            {
              consigne: 'Où se trouvent deux nombres opposés sur la droite graduée ?',
              reponse:
                'De part et d’autre de zéro, à la même distance de zéro : ils sont symétriques par rapport à l’origine.',
            },
            {
              consigne: 'Fatou dit : « La distance à zéro de −3,5 est −3,5. » Corrige-la.',
              reponse:
                'Une distance n’est jamais négative : la distance à zéro de −3,5 est 3,5. −3,5 est le nombre ; 3,5 est sa distance à zéro.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves les trois paires d’opposés et que tu sais corriger l’erreur de Fatou.',
        },
      },
      {
        partie: '3. Comparer et ranger des nombres relatifs',
        debut: {
          qcm: [
            {
              q: 'Quel signe faut-il écrire entre −7 et −2 ?',
              choix: ['>', '<', '='],
              bonne: 1,
              pourquoi:
                'Les deux nombres sont négatifs ; −7 a la plus grande distance à zéro, il est donc plus à gauche sur la droite graduée : −7 < −2. Sur un thermomètre, −7 °C est plus froid que −2 °C. Ils ne sont pas égaux.',
            },
            {
              q: 'Quel est le plus petit de ces nombres ?',
              choix: ['−0,5', '0', '−4,5', '−2'],
              bonne: 2,
              pourquoi:
                'Parmi les nombres négatifs, le plus petit est celui qui a la plus grande distance à zéro : −4,5. −2 et −0,5 sont plus près de zéro, et 0 est plus grand que tout nombre négatif.',
            },
            {
              q: 'Quelle comparaison est vraie ?',
              choix: ['−3 > 1', '0 < −2', '−1,5 > −1', '−10 < −1'],
              bonne: 3,
              pourquoi:
                '−10 et −1 sont négatifs ; −10 est plus loin de zéro, donc −10 < −1. Un nombre négatif est toujours plus petit qu’un nombre positif ou que 0, donc −3 < 1 et −2 < 0. Enfin −1,5 < −1.',
            },
            {
              q: 'Quel est l’ordre croissant de 3,5 ; −2 ; 0 ; −4,5 ?',
              choix: [
                '−4,5 < −2 < 0 < 3,5',
                '−2 < −4,5 < 0 < 3,5',
                '0 < −2 < 3,5 < −4,5',
                '3,5 > 0 > −2 > −4,5',
              ],
              bonne: 0,
              pourquoi:
                'On commence par les négatifs, du plus loin de zéro au plus près (−4,5 puis −2), puis 0, puis les positifs. Le deuxième choix place mal −4,5, le troisième range au hasard, et le dernier est vrai mais dans l’ordre décroissant.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais justifier avec la droite graduée ou le thermomètre.',
        },
        bon: {
          notion: 'Comparer et ranger des nombres relatifs',
          situation:
            'Dans un magasin de Dakar, on relève la température de cinq congélateurs : −18 °C ; −6 °C ; −21,5 °C ; +1 °C ; −6,5 °C.',
          etapes: [
            {
              consigne: 'Quelles températures sont négatives ? Lesquelles sont positives ?',
              reponse: 'Négatives : −18 ; −6 ; −21,5 ; −6,5.\nPositive : +1.',
            },
            {
              consigne: 'Compare −6 et −6,5. Justifie.',
              reponse:
                'Les deux sont négatifs ; −6,5 a la plus grande distance à zéro, donc −6,5 < −6.',
            },
            {
              consigne: 'Range toutes les températures dans l’ordre croissant.',
              reponse: '−21,5 < −18 < −6,5 < −6 < +1',
            },
            {
              consigne: 'Quel congélateur est le plus froid ? Lequel est sans doute en panne ?',
              reponse:
                'Le plus froid est celui qui est à −21,5 °C. Celui qui est à +1 °C est au-dessus de zéro : il ne congèle pas, il est sans doute en panne.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton rangement est juste et que tu sais expliquer pourquoi −6,5 est plus petit que −6.',
        },
      },
      {
        partie: '4. Additionner des nombres relatifs',
        debut: {
          qcm: [
            {
              q: 'Combien font (−3) + (−4,5) ?',
              choix: ['−7,5', '+7,5', '−1,5', '+1,5'],
              bonne: 0,
              calcul: '(-3)+(-4.5)',
              pourquoi:
                'Même signe : on additionne les distances à zéro, 3 + 4,5 = 7,5, et on garde le signe commun : −7,5. +7,5 oublie le signe ; −1,5 et +1,5 soustraient alors que les signes sont les mêmes.',
            },
            {
              q: 'Combien font (−8) + (+5) ?',
              choix: ['−13', '+3', '−3', '+13'],
              bonne: 2,
              calcul: '(-8)+5',
              pourquoi:
                'Signes contraires : on soustrait les distances à zéro, 8 − 5 = 3, et on prend le signe de celui qui a la plus grande distance à zéro, −8 : le résultat est −3. −13 et +13 additionnent les distances ; +3 prend le mauvais signe.',
            },
            {
              q: 'Combien font (+6,5) + (−2) ?',
              choix: ['+8,5', '−4,5', '−8,5', '+4,5'],
              bonne: 3,
              calcul: '6.5+(-2)',
              pourquoi:
                'Signes contraires : 6,5 − 2 = 4,5, et +6,5 a la plus grande distance à zéro, donc le résultat est +4,5. +8,5 et −8,5 additionnent les distances ; −4,5 prend le mauvais signe.',
            },
            {
              q: 'Combien font (+7) + (−3) + (−7) + (+5) ?',
              choix: ['−8', '+2', '+22', '−2'],
              bonne: 1,
              calcul: '7+(-3)+(-7)+5',
              pourquoi:
                'On regroupe les opposés : (+7) + (−7) = 0. Il reste (−3) + (+5) = +2. −2 prend le signe de −3 alors que +5 a la plus grande distance à zéro ; −8 additionne les distances de −3 et +5 (3 + 5) alors que leurs signes sont contraires ; +22 additionne toutes les distances à zéro.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup en te demandant d’abord si les signes sont les mêmes ou contraires.',
        },
        bon: {
          notion: 'Additionner des nombres relatifs',
          situation:
            'Le matin, le congélateur de la boutique de Fatou est à −18 °C. Pendant une coupure de courant, sa température monte de 11 °C. Quand le courant revient, elle baisse de 6 °C, puis encore de 4,5 °C.',
          etapes: [
            {
              consigne: 'Écris la montée et les deux baisses sous forme de nombres relatifs.',
              reponse: 'Montée : +11. Baisses : −6 et −4,5.',
            },
            {
              consigne: 'Calcule la température après la coupure.',
              reponse:
                '(−18) + (+11) = −7 °C.\nSignes contraires : 18 − 11 = 7, et on garde le signe de −18, qui a la plus grande distance à zéro.',
            },
            {
              consigne: 'Calcule la température après les deux baisses.',
              reponse:
                '(−7) + (−6) = −13 °C, puis (−13) + (−4,5) = −17,5 °C.\nMême signe : on additionne les distances à zéro et on garde le signe −.',
            },
            {
              consigne:
                'De combien de degrés la température doit-elle encore baisser pour revenir à −18 °C ?',
              reponse: 'De 0,5 °C, car (−17,5) + (−0,5) = −18.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves −7 °C, −13 °C puis −17,5 °C en disant à chaque fois quelle règle tu appliques.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre ce que représente un nombre négatif, savoir donner la distance à zéro et l’opposé d’un nombre relatif, comparer et ranger des nombres relatifs, et additionner des nombres relatifs.</p>
<p><b>1. Nombres positifs et nombres négatifs</b></p>
<p><b>La règle.</b> Un <b>nombre relatif</b> s’écrit avec un signe et une partie numérique. Les nombres <b>positifs</b> portent le signe + ; on peut omettre ce signe : +7 = 7. Les nombres <b>négatifs</b> portent le signe &minus; : &minus;3,5 se lit « moins trois virgule cinq ». Le nombre 0 est le seul qui soit à la fois positif et négatif. On utilise les nombres négatifs pour ce qui est « sous le zéro » d’une situation : une température de 4 degrés au-dessous de zéro (&minus;4 °C), le deuxième sous-sol d’un immeuble (&minus;2), une dépense ou une perte dans un cahier de caisse (&minus;750 FCFA).</p>
<p><b>Pourquoi c’est important.</b> Certaines grandeurs descendent au-dessous de zéro. Avec les nombres relatifs, on peut aussi écrire le résultat de calculs comme 3 &minus; 5, impossibles avec les seuls nombres positifs.</p>
<p><b>Attention à la confusion.</b> Le signe dépend du zéro choisi. Une baisse, une dépense, une position au-dessous du sol ou de zéro degré s’écrivent avec un nombre négatif ; beaucoup d’élèves oublient ce signe et écrivent 5 °C pour « 5 degrés au-dessous de zéro ». Demande-toi toujours : au-dessus ou au-dessous du zéro ?</p>
<p><b>Exemple travaillé.</b> Un gain de 1&nbsp;500 FCFA s’écrit +1&nbsp;500 ; une perte de 700 FCFA, &minus;700 ; le fond d’un puits à 25 m sous le sol, &minus;25 m ; un congélateur réglé à 18 degrés au-dessous de zéro, &minus;18 °C.</p>
<p><b>2. Distance à zéro et nombres opposés</b></p>
<p><b>La règle.</b> La <b>distance à zéro</b> d’un nombre relatif est sa partie numérique, écrite sans signe : la distance à zéro de &minus;4,5 est 4,5 ; celle de +3 est 3. Deux nombres sont <b>opposés</b> quand ils ont la même distance à zéro et des signes contraires : &minus;3 et +3, 2,7 et &minus;2,7. L’opposé de 0 est 0. Sur une droite graduée, deux nombres opposés sont de part et d’autre de zéro, à la même distance.</p>
<svg viewBox="0 0 360 84" width="100%" role="img" aria-label="Droite graduée de moins 5 à 5. A est en moins 3 et B en plus 3 : chacun est à 3 unités de zéro, ce sont deux opposés. C est en moins 1,5." font-family="sans-serif" text-anchor="middle"><path d="M8 52H346" stroke="black" stroke-width="2"/><polygon points="356,52 344,46 344,58" fill="black"/><path d="M20 46V58M52 46V58M84 46V58M116 46V58M148 46V58M180 42V62M212 46V58M244 46V58M276 46V58M308 46V58M340 46V58" stroke="black" stroke-width="2"/><g font-size="12"><text x="20" y="76">&minus;5</text><text x="52" y="76">&minus;4</text><text x="84" y="76">&minus;3</text><text x="116" y="76">&minus;2</text><text x="148" y="76">&minus;1</text><text x="180" y="76">0</text><text x="212" y="76">1</text><text x="244" y="76">2</text><text x="276" y="76">3</text><text x="308" y="76">4</text><text x="340" y="76">5</text></g><path d="M84 28V22H176V28M184 28V22H276V28" fill="none" stroke="black"/><g font-size="13"><text x="130" y="17">3</text><text x="230" y="17">3</text></g><circle cx="84" cy="52" r="5" fill="black"/><circle cx="276" cy="52" r="5" fill="black"/><circle cx="132" cy="52" r="5" fill="black"/><g font-size="14" font-weight="bold"><text x="84" y="42">A</text><text x="276" y="42">B</text><text x="132" y="42">C</text></g></svg>
<p>Sur la figure, A (&minus;3) et B (+3) sont opposés ; C est en &minus;1,5. Les nombres grandissent de gauche à droite.</p>
<p><b>Pourquoi c’est important.</b> La distance à zéro sert à comparer les nombres négatifs et à les additionner ; les opposés permettent de simplifier une somme.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves écrivent « la distance à zéro de &minus;4 est &minus;4 ». C’est faux : une distance n’est jamais négative, et la distance à zéro de &minus;4 est 4. Ne confonds pas non plus un nombre et son opposé : l’opposé de &minus;4 est +4, et l’opposé de +4 est &minus;4.</p>
<p><b>Exemple travaillé.</b> Pour &minus;6,2 : distance à zéro 6,2, opposé +6,2. Pour +0,8 : distance à zéro 0,8, opposé &minus;0,8.</p>
<p><b>3. Comparer et ranger des nombres relatifs</b></p>
<p><b>La règle.</b> Un nombre négatif autre que 0 est toujours plus petit que 0 et que tout nombre positif : &minus;100 &lt; 0,5. Entre deux nombres positifs, le plus grand est celui qui a la plus grande distance à zéro. Entre deux nombres <b>négatifs</b>, c’est l’inverse : le plus petit est celui qui a la plus grande distance à zéro, car il est plus à gauche sur la droite graduée : &minus;7 &lt; &minus;2.</p>
<p><b>Pourquoi c’est important.</b> Comparer des relatifs, c’est dire quel jour il a fait le plus froid, quelle boutique a perdu le plus d’argent ou quel étage est le plus bas.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est d’écrire « &minus;7 &gt; &minus;2, car 7 &gt; 2 ». C’est faux. Pense au thermomètre : &minus;7 °C est plus froid que &minus;2 °C, donc &minus;7 &lt; &minus;2. Sur la figure, C (&minus;1,5) est à droite de A (&minus;3), donc &minus;1,5 &gt; &minus;3.</p>
<p><b>Exemple travaillé.</b> Rangeons dans l’ordre croissant 3,5 ; &minus;2 ; 0 ; &minus;4,5 ; 1 ; &minus;0,5. D’abord les négatifs, du plus loin de zéro au plus près, puis 0, puis les positifs : &minus;4,5 &lt; &minus;2 &lt; &minus;0,5 &lt; 0 &lt; 1 &lt; 3,5.</p>
<p><b>4. Additionner des nombres relatifs</b></p>
<p><b>La règle.</b> Pour additionner deux nombres relatifs :</p>
<ul><li><b>de même signe</b> : on additionne leurs distances à zéro et on garde le signe commun : (&minus;3) + (&minus;4,5) = &minus;7,5 ;</li><li><b>de signes contraires</b> : on soustrait la plus petite distance à zéro de la plus grande, et on prend le signe du nombre qui a la plus grande distance à zéro : (&minus;8) + (+5) = &minus;3 et (+6,5) + (&minus;2) = +4,5.</li></ul>
<p>Cas particulier : la somme de deux nombres opposés est nulle, (&minus;2,7) + (+2,7) = 0. Pour additionner plusieurs nombres, on peut changer l’ordre et regrouper les opposés, ou les positifs d’un côté et les négatifs de l’autre.</p>
<p><b>Pourquoi c’est important.</b> L’addition des relatifs sert à faire le bilan de gains et de pertes, à suivre une température qui monte puis descend, ou un ascenseur qui monte et descend.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est d’additionner toujours les distances à zéro : « (&minus;8) + (+5) = &minus;13 ». C’est faux : les signes sont contraires, une baisse de 8 et une hausse de 5 se compensent en partie, et le résultat est &minus;3. Avant de calculer, demande-toi si les signes sont les mêmes ou contraires.</p>
<p><b>Exemple travaillé.</b> Un congélateur est à &minus;18 °C ; sa température monte de 11 °C : (&minus;18) + (+11) = &minus;7 °C. Puis elle baisse de 6 °C : (&minus;7) + (&minus;6) = &minus;13 °C. Pour plusieurs nombres : (+7) + (&minus;3) + (&minus;7) + (+5) = [(+7) + (&minus;7)] + [(&minus;3) + (+5)] = 0 + (+2) = +2.</p>
<p><b>À retenir</b></p><ul><li>Un nombre relatif a un signe et une distance à zéro ; tout nombre négatif non nul est plus petit que 0, et 0 est plus petit que tout nombre positif non nul.</li><li>Deux opposés ont la même distance à zéro et des signes contraires ; leur somme est 0.</li><li>Entre deux négatifs, le plus petit est celui qui est le plus loin de zéro.</li><li>Même signe : on additionne les distances et on garde le signe. Signes contraires : on soustrait les distances et on prend le signe du plus loin de zéro.</li><li><b>Erreur qui coûte des points :</b> écrire &minus;7 &gt; &minus;2. Pense au thermomètre ou trace une petite droite graduée au brouillon.</li><li><b>Erreur qui coûte des points :</b> (&minus;8) + (+5) = &minus;13. Regarde d’abord les signes : contraires, donc on soustrait.</li><li><b>Erreur qui coûte des points :</b> oublier le signe du résultat. Écris le signe en premier, puis la distance à zéro.</li><li><b>Erreur qui coûte des points :</b> donner une distance à zéro négative. Une distance est toujours positive ou nulle.</li></ul>
<p><b>Exercice corrigé.</b> À la pêcherie de Kayar, on relève chaque matin la température d’une chambre froide, en degrés Celsius : lundi &minus;12 ; mardi &minus;8,5 ; mercredi &minus;15 ; jeudi +2 (panne) ; vendredi &minus;9. a) Range ces températures dans l’ordre croissant. b) Quel jour a-t-il fait le plus froid ? c) Jeudi, après la réparation, la température baisse de 14 °C. Quelle est la nouvelle température ? d) Donne la distance à zéro et l’opposé de &minus;8,5.</p>
<p><b>Corrigé.</b> a) Les négatifs d’abord, du plus loin de zéro au plus près, puis le positif : &minus;15 &lt; &minus;12 &lt; &minus;9 &lt; &minus;8,5 &lt; +2.</p>
<p>b) La plus petite température est &minus;15 °C : c’est mercredi qu’il a fait le plus froid.</p>
<p>c) (+2) + (&minus;14) : signes contraires, 14 &minus; 2 = 12, et &minus;14 a la plus grande distance à zéro. La nouvelle température est &minus;12 °C.</p>
<p>d) La distance à zéro de &minus;8,5 est 8,5 ; son opposé est +8,5.</p>`,
  questions: [
    {
      q: riche`<p>Compare &minus;6 et &minus;2,5 et justifie.</p>`,
      r: riche`<p>&minus;6 &lt; &minus;2,5. Les deux nombres sont négatifs, et &minus;6 a la plus grande distance à zéro (6 &gt; 2,5) : il est plus à gauche sur la droite graduée, donc plus petit.</p>`,
    },
    {
      q: riche`<p>Calcule (&minus;9) + (+4), puis (&minus;9) + (&minus;4).</p>`,
      r: riche`<p>(&minus;9) + (+4) = &minus;5 : signes contraires, 9 &minus; 4 = 5, et &minus;9 est le plus loin de zéro. (&minus;9) + (&minus;4) = &minus;13 : même signe, 9 + 4 = 13, et on garde le signe &minus;.</p>`,
    },
    {
      q: riche`<p>Quel est l’opposé de &minus;3,8 ? Combien vaut la somme de &minus;3,8 et de son opposé ?</p>`,
      r: riche`<p>L’opposé de &minus;3,8 est +3,8 (même distance à zéro, signe contraire). La somme de deux opposés est nulle : (&minus;3,8) + (+3,8) = 0.</p>`,
    },
  ],
} satisfies Chapitre;
