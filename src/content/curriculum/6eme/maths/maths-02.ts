import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-02',
  titre: 'Comparer, ranger et encadrer des nombres décimaux',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Comparer deux nombres décimaux',
        debut: {
          qcm: [
            {
              q: 'Quel est le plus grand de ces nombres ?',
              choix: ['2,15', '2,8', '2,09', '2,781'],
              bonne: 1,
              pourquoi:
                'Les parties entières sont toutes égales à 2 ; on compare les dixièmes : 8 pour 2,8, 7 pour 2,781, 1 pour 2,15 et 0 pour 2,09. Le plus grand est donc 2,8. Avoir plus de chiffres après la virgule, comme 2,781, ne rend pas un nombre plus grand.',
            },
            {
              q: 'Quel signe faut-il écrire entre 13,07 et 13,1 ?',
              choix: ['<', '>', '='],
              bonne: 0,
              pourquoi:
                'Les parties entières sont égales (13). Aux dixièmes : 0 pour 13,07 et 1 pour 13,1. Donc 13,07 < 13,1. Le signe > dirait l’inverse, et les deux nombres ne sont pas égaux : 13,1 s’écrit aussi 13,10, qui n’est pas 13,07.',
            },
            {
              q: 'Quelle comparaison est vraie ?',
              choix: ['0,5 < 0,45', '9,9 > 10,01', '4,30 = 4,3', '6,12 > 6,2'],
              bonne: 2,
              pourquoi:
                '4,30 = 4,3, car le zéro du bout de la partie décimale est inutile. Les autres sont fausses : 0,5 = 0,50 > 0,45 ; 9,9 < 10,01 car 9 < 10 ; 6,12 < 6,2 car 1 dixième < 2 dixièmes.',
            },
            {
              q: 'Lequel de ces nombres est plus petit que 7,4 ?',
              choix: ['7,41', '7,40', '7,5', '7,39'],
              bonne: 3,
              pourquoi:
                '7,39 < 7,40 : au rang des dixièmes, 3 < 4. 7,41 est plus grand (1 centième de plus), 7,40 est égal à 7,4 et 7,5 est plus grand (5 dixièmes > 4 dixièmes).',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu compares toujours rang par rang.',
        },
        bon: {
          notion: 'Comparer deux nombres décimaux rang par rang',
          situation:
            'Au marché Sandaga, à Dakar, deux commerçants vendent le même tissu. Chez Moussa, un coupon mesure 2,75 m ; chez Ibrahima, il mesure 2,8 m.\nMoussa affirme : « Mon coupon est le plus long, car 75 est plus grand que 8. »',
          etapes: [
            {
              consigne: 'Compare les parties entières des deux longueurs. Peux-tu conclure ?',
              reponse:
                'Les deux parties entières valent 2 : elles sont égales, on ne peut pas encore conclure.',
            },
            {
              consigne: 'Écris les deux longueurs avec le même nombre de chiffres après la virgule.',
              reponse: '2,75 et 2,80',
            },
            {
              consigne: 'Compare les chiffres des dixièmes, puis conclus avec un signe.',
              reponse:
                '7 dixièmes < 8 dixièmes, donc 2,75 < 2,8 : le coupon d’Ibrahima est le plus long.',
            },
            {
              consigne: 'Explique l’erreur de Moussa.',
              reponse:
                'Il a comparé 75 et 8 comme des nombres entiers. Or la partie décimale de 2,75 vaut 0,75 et celle de 2,8 vaut 0,80 : on compare rang par rang, en commençant par les dixièmes.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu conclus avec le bon signe et que tu sais expliquer pourquoi « 75 > 8 » ne prouve rien.',
        },
      },
      {
        partie: '2. Ranger des nombres décimaux',
        debut: {
          qcm: [
            {
              q: 'Ranger des nombres dans l’ordre croissant, c’est les ranger :',
              choix: [
                'du plus grand au plus petit',
                'du plus petit au plus grand',
                'selon leur nombre de chiffres',
                'selon leur partie décimale seulement',
              ],
              bonne: 1,
              pourquoi:
                '« Croissant » vient de « croître », grandir : on part du plus petit et on va vers le plus grand, avec le signe <. Du plus grand au plus petit, c’est l’ordre décroissant. Le nombre de chiffres ou la partie décimale seule ne suffisent jamais pour ranger.',
            },
            {
              q: 'Quel est le rangement dans l’ordre croissant de 4,5 ; 4,05 ; 4,55 ?',
              choix: [
                '4,05 < 4,5 < 4,55',
                '4,5 < 4,05 < 4,55',
                '4,5 < 4,55 < 4,05',
                '4,55 > 4,5 > 4,05',
              ],
              bonne: 0,
              pourquoi:
                'Avec deux chiffres après la virgule : 4,50 ; 4,05 ; 4,55. Le plus petit est 4,05, puis 4,50, puis 4,55. Les deuxième et troisième choix placent mal 4,05 ; le dernier est vrai, mais c’est l’ordre décroissant.',
            },
            {
              q: 'Sur une droite graduée de gauche à droite, où se trouve 3,7 par rapport à 3,07 ?',
              choix: ['à droite de 3,07', 'à gauche de 3,07', 'au même endroit que 3,07'],
              bonne: 0,
              pourquoi:
                'Sur une droite graduée, les nombres grandissent de gauche à droite. Or 3,7 = 3,70 > 3,07 : 3,7 est donc à droite de 3,07. Ils ne sont pas au même endroit, car 3,7 et 3,07 sont deux nombres différents.',
            },
            {
              q: 'On range 1,2 ; 1,02 ; 1,202 ; 1,22 dans l’ordre décroissant. Quel nombre vient en dernier ?',
              choix: ['1,2', '1,202', '1,22', '1,02'],
              bonne: 3,
              pourquoi:
                'Dans l’ordre décroissant, le dernier est le plus petit. Avec trois chiffres après la virgule : 1,200 ; 1,020 ; 1,202 ; 1,220. Le plus petit est 1,020. Les trois autres ont 2 dixièmes et sont plus grands.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup sans confondre croissant et décroissant.',
        },
        bon: {
          notion: 'Ranger une liste de nombres décimaux',
          situation:
            'Au cross du collège, à Ziguinchor, le professeur d’EPS a noté les temps de cinq élèves, en minutes :\nAwa 12,5 ; Cheikh 12,05 ; Fatou 11,95 ; Moussa 12,45 ; Aminata 12,54.\nLe plus petit temps gagne.',
          etapes: [
            {
              consigne: 'Écris les cinq temps avec deux chiffres après la virgule.',
              reponse: '12,50 ; 12,05 ; 11,95 ; 12,45 ; 12,54',
            },
            {
              consigne: 'Range les temps dans l’ordre croissant avec le signe <.',
              reponse: '11,95 < 12,05 < 12,45 < 12,5 < 12,54',
            },
            {
              consigne: 'Donne le classement de la course.',
              reponse: '1re Fatou, 2e Cheikh, 3e Moussa, 4e Awa, 5e Aminata.',
            },
            {
              consigne: 'Écris le même rangement dans l’ordre décroissant.',
              reponse: '12,54 > 12,5 > 12,45 > 12,05 > 11,95',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton classement est juste et que tes deux rangements utilisent chacun un seul signe, dans le bon sens.',
        },
      },
      {
        partie: '3. Encadrer et intercaler',
        debut: {
          qcm: [
            {
              q: 'Quel est l’encadrement de 7,46 par deux entiers consécutifs ?',
              choix: ['7 < 7,46 < 8', '7,4 < 7,46 < 7,5', '6 < 7,46 < 8', '7,46 < 7 < 8'],
              bonne: 0,
              pourquoi:
                'La partie entière est 7 : 7,46 est entre 7 et l’entier suivant, 8. 7,4 et 7,5 ne sont pas des entiers (c’est l’encadrement au dixième) ; 6 et 8 ne sont pas consécutifs ; et 7,46 < 7 est faux.',
            },
            {
              q: 'Quel est l’encadrement au dixième de 15,372 ?',
              choix: [
                '15 < 15,372 < 16',
                '15,37 < 15,372 < 15,38',
                '15,3 < 15,372 < 15,4',
                '15,2 < 15,372 < 15,3',
              ],
              bonne: 2,
              pourquoi:
                'Au dixième, on garde un chiffre après la virgule : 15,3 < 15,372 < 15,4. Le premier est l’encadrement à l’unité, le deuxième celui au centième, et le dernier est faux car 15,372 > 15,3.',
            },
            {
              q: 'Quel nombre est compris entre 2,3 et 2,4 ?',
              choix: ['2,29', '2,35', '2,41', 'aucun : 2,3 et 2,4 se suivent'],
              bonne: 1,
              pourquoi:
                'On écrit 2,30 et 2,40 : 2,35 est entre les deux. 2,29 est plus petit que 2,30 et 2,41 plus grand que 2,40. Deux nombres décimaux ne « se suivent » jamais : on peut toujours en intercaler un autre.',
            },
            {
              q: 'Combien y a-t-il de nombres décimaux entre 5 et 6 ?',
              choix: ['aucun', 'neuf : 5,1 ; 5,2 ; … ; 5,9', 'cent', 'une infinité'],
              bonne: 3,
              pourquoi:
                'Il n’y a aucun nombre entier entre 5 et 6, mais il y a une infinité de nombres décimaux : 5,1 ; 5,15 ; 5,151… on peut toujours ajouter un chiffre. Neuf ou cent ne comptent que certains d’entre eux.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais intercaler un nombre entre deux autres.',
        },
        bon: {
          notion: 'Encadrer un nombre décimal et intercaler un nombre',
          situation: 'À Kaolack, l’étiquette d’un sac de riz indique une masse de 24,863 kg.',
          etapes: [
            {
              consigne: 'Encadre 24,863 par deux entiers consécutifs.',
              reponse: '24 < 24,863 < 25',
            },
            {
              consigne: 'Encadre 24,863 au dixième, puis au centième.',
              reponse: '24,8 < 24,863 < 24,9\n24,86 < 24,863 < 24,87',
            },
            {
              consigne: 'Donne deux nombres compris entre 24,86 et 24,87.',
              reponse:
                'Par exemple 24,861 et 24,865 : on écrit 24,860 et 24,870, puis on choisit des millièmes entre les deux.',
            },
            {
              consigne: 'Quelle est l’amplitude de l’encadrement au centième ?',
              reponse: '24,87 − 24,86 = 0,01 : un centième.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes trois encadrements sont justes et que les bornes de chacun ont le bon nombre de chiffres après la virgule.',
        },
      },
      {
        partie: '4. Valeur approchée et arrondi',
        debut: {
          qcm: [
            {
              q: 'Quel est l’arrondi au dixième de 2,347 ?',
              choix: ['2,4', '2,3', '2,35', '2'],
              bonne: 1,
              calcul: '2.3',
              pourquoi:
                'Pour arrondir au dixième, on regarde le seul chiffre des centièmes : 4, plus petit que 5, donc on garde 2,3. 2,4 vient d’un arrondi « en cascade » (2,35 puis 2,4), qui est faux ; 2,35 est un arrondi au centième et 2 un arrondi à l’unité.',
            },
            {
              q: 'Quel est l’arrondi à l’unité de 9,62 ?',
              choix: ['9', '9,6', '10', '9,7'],
              bonne: 2,
              calcul: '10',
              pourquoi:
                '9,62 est entre 9 et 10 ; le chiffre des dixièmes, 6, est supérieur ou égal à 5 : on prend la valeur par excès, 10. 9 est la valeur par défaut ; 9,6 et 9,7 ne sont pas des entiers.',
            },
            {
              q: 'Quelle est la valeur approchée par défaut au centième de 6,589 ?',
              choix: ['6,59', '6,5', '6,6', '6,58'],
              bonne: 3,
              calcul: '6.58',
              pourquoi:
                'L’encadrement au centième est 6,58 < 6,589 < 6,59 : la valeur par défaut est la borne inférieure, 6,58. 6,59 est la valeur par excès (et l’arrondi) ; 6,5 et 6,6 sont des valeurs au dixième.',
            },
            {
              q: 'Quel est l’arrondi au dixième de 3,97 ?',
              choix: ['4,0', '3,9', '3,10', '3,98'],
              bonne: 0,
              calcul: '4',
              pourquoi:
                'Le chiffre des centièmes est 7 : on prend la valeur par excès au dixième, 3,9 + 0,1 = 4,0. On garde le zéro pour montrer que l’arrondi est au dixième. 3,9 est la valeur par défaut ; 3,10 vaut 3,1, un nombre plus petit que 3,97 ; 3,98 est au centième.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup en regardant un seul chiffre, celui qui suit le rang demandé.',
        },
        bon: {
          notion: 'Arrondir un nombre décimal à un rang donné',
          situation: 'Cheikh pèse un sac de mangues de Casamance : la balance affiche 7,658 kg.',
          etapes: [
            {
              consigne: 'Encadre 7,658 au dixième.',
              reponse: '7,6 < 7,658 < 7,7',
            },
            {
              consigne:
                'Quel chiffre faut-il regarder pour arrondir au dixième ? Donne cet arrondi.',
              reponse:
                'On regarde le chiffre des centièmes, 5 : on prend la valeur par excès. L’arrondi au dixième est 7,7 kg.',
            },
            {
              consigne: 'Donne l’arrondi à l’unité, puis l’arrondi au centième.',
              reponse:
                'À l’unité : 8 kg (le chiffre des dixièmes est 6).\nAu centième : 7,66 kg (le chiffre des millièmes est 8).',
            },
            {
              consigne:
                'Cheikh dit : « Pour arrondir au dixième, j’arrondis d’abord au centième, 7,66, puis au dixième, 7,7. » Sa méthode est-elle correcte ?',
              reponse:
                'Non. Ici il tombe juste par chance, mais avec 7,648 sa méthode donnerait 7,65 puis 7,7, alors que l’arrondi au dixième de 7,648 est 7,6 (chiffre des centièmes 4). Il faut regarder seulement le chiffre qui suit le rang demandé.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes trois arrondis sont justes et que tu sais montrer sur un exemple pourquoi l’arrondi « en cascade » est faux.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir dire lequel de deux nombres décimaux est le plus grand, ranger une liste de nombres, encadrer un nombre, en intercaler un autre entre deux nombres, et donner une valeur approchée ou un arrondi.</p>
<p><b>1. Comparer deux nombres décimaux</b></p>
<p><b>La règle.</b> Pour comparer deux nombres décimaux, on compare d’abord leurs parties entières : le plus grand nombre est celui qui a la plus grande partie entière. Si les parties entières sont égales, on compare les chiffres des dixièmes, puis ceux des centièmes, puis ceux des millièmes, jusqu’au premier rang où les chiffres diffèrent. Pour s’aider, on écrit les deux nombres avec autant de chiffres après la virgule en ajoutant des zéros inutiles. On écrit le résultat avec les signes &lt; (« est inférieur à ») ou &gt; (« est supérieur à ») : la pointe du signe est toujours tournée vers le plus petit nombre.</p>
<p><b>Pourquoi c’est important.</b> On compare des nombres décimaux pour choisir le prix le plus bas, le sac le plus lourd ou le meilleur temps d’une course. Ranger, encadrer et arrondir reposent tous sur cette comparaison.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de comparer les parties décimales comme des nombres entiers : « 2,15 &gt; 2,8 car 15 &gt; 8 ». C’est faux. En écrivant 2,15 et 2,80, on voit que 2,15 n’a qu’un dixième quand 2,8 en a huit : 2,15 &lt; 2,8. Un nombre qui a plus de chiffres après la virgule n’est pas forcément plus grand.</p>
<svg viewBox="0 0 360 80" width="100%" role="img" aria-label="Droite graduée de 2 à 3 en dixièmes : 2,15 est placé entre 2,1 et 2,2, nettement à gauche de 2,8." font-family="sans-serif" text-anchor="middle"><path d="M10 45H346" stroke="black" stroke-width="2"/><polygon points="356,45 344,39 344,51" fill="black"/><path d="M20 36V54M52 40V50M84 40V50M116 40V50M148 40V50M180 36V54M212 40V50M244 40V50M276 40V50M308 40V50M340 36V54" stroke="black" stroke-width="2"/><g font-size="14"><text x="20" y="72">2</text><text x="180" y="72">2,5</text><text x="340" y="72">3</text></g><circle cx="68" cy="45" r="5" fill="black"/><circle cx="276" cy="45" r="5" fill="black"/><g font-size="15" font-weight="bold"><text x="68" y="26">2,15</text><text x="276" y="26">2,8</text></g></svg>
<p><b>Exemple travaillé.</b> Comparons 13,07 et 13,1. Les parties entières sont égales (13). Aux dixièmes : 0 pour 13,07 et 1 pour 13,1 (que l’on peut écrire 13,10). Donc 13,07 &lt; 13,1. Autre exemple : 9,9 et 10,01 ; les parties entières suffisent, car 9 &lt; 10, donc 9,9 &lt; 10,01.</p>
<p><b>2. Ranger des nombres décimaux</b></p>
<p><b>La règle.</b> Ranger des nombres dans l’<b>ordre croissant</b>, c’est les écrire du plus petit au plus grand, séparés par le signe &lt;. Les ranger dans l’<b>ordre décroissant</b>, c’est les écrire du plus grand au plus petit, séparés par le signe &gt;. On compare d’abord les parties entières pour faire des groupes, puis, dans chaque groupe, on compare rang par rang. Sur une droite graduée, les nombres grandissent de gauche à droite : sur la figure ci-dessus, 2,15 est à gauche de 2,8.</p>
<p><b>Pourquoi c’est important.</b> On range des nombres pour établir un classement (sport, concours), pour lire un tableau ou pour placer des valeurs sur un graphique.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves confondent croissant et décroissant. « Croissant » vient de « croître », grandir : la liste commence par le plus petit. Ne mélange jamais les signes &lt; et &gt; dans un même rangement.</p>
<p><b>Exemple travaillé.</b> Rangeons dans l’ordre croissant 4,5 ; 4,05 ; 4,55 ; 4,505 ; 4. Toutes les parties entières valent 4 ; on écrit trois chiffres après la virgule : 4,500 ; 4,050 ; 4,550 ; 4,505 ; 4,000. On obtient 4 &lt; 4,05 &lt; 4,5 &lt; 4,505 &lt; 4,55.</p>
<p><b>3. Encadrer et intercaler</b></p>
<p><b>La règle.</b> <b>Encadrer</b> un nombre, c’est l’écrire entre un nombre plus petit et un nombre plus grand. On encadre 7,468 par deux entiers consécutifs (à l’unité) : 7 &lt; 7,468 &lt; 8 ; au dixième : 7,4 &lt; 7,468 &lt; 7,5 ; au centième : 7,46 &lt; 7,468 &lt; 7,47. L’écart entre les deux bornes s’appelle l’<b>amplitude</b> : 1, puis 0,1, puis 0,01. <b>Intercaler</b> un nombre entre deux autres, c’est en trouver un qui est compris entre eux. Entre deux nombres décimaux différents, on peut toujours en intercaler un autre, et même une infinité.</p>
<p><b>Pourquoi c’est important.</b> Un encadrement sert à estimer un résultat, à placer un nombre sur une droite graduée et à trouver un arrondi.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient que 2,3 et 2,4 « se suivent », comme 2 et 3. C’est faux : en écrivant 2,30 et 2,40, on trouve 2,31 ; 2,35 ; 2,39… Entre deux entiers consécutifs comme 5 et 6, il n’y a aucun entier, mais il y a une infinité de nombres décimaux.</p>
<p><b>Exemple travaillé.</b> Encadrons 15,372. À l’unité : 15 &lt; 15,372 &lt; 16. Au dixième : 15,3 &lt; 15,372 &lt; 15,4. Au centième : 15,37 &lt; 15,372 &lt; 15,38. Pour intercaler trois nombres entre 0,6 et 0,7, on écrit 0,60 et 0,70, puis on choisit par exemple 0,61 ; 0,65 et 0,69.</p>
<p><b>4. Valeur approchée et arrondi</b></p>
<p><b>La règle.</b> Dans un encadrement à l’unité, au dixième ou au centième, la borne inférieure est la <b>valeur approchée par défaut</b> et la borne supérieure la <b>valeur approchée par excès</b>. L’<b>arrondi</b> est celle des deux qui est la plus proche du nombre ; quand le nombre est juste au milieu, comme 2,35 entre 2,3 et 2,4, on prend par convention la valeur par excès.</p><p>Pour trouver l’arrondi, on regarde <b>le seul chiffre qui suit</b> le rang demandé : si c’est 0, 1, 2, 3 ou 4, on prend la valeur par défaut ; si c’est 5, 6, 7, 8 ou 9, on prend la valeur par excès. Cas particulier : quand on arrondit un 9 vers le haut, il y a une retenue. L’arrondi au dixième de 3,97 est 4,0 ; on garde le zéro pour montrer que l’on a arrondi au dixième.</p>
<p><b>Pourquoi c’est important.</b> On arrondit les mesures, les prix et les résultats de calculatrice : 10 ÷ 3 donne 3,333… (les 3 ne s’arrêtent jamais), que l’on arrondit au centième à 3,33.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est l’arrondi « en cascade » : pour arrondir 2,347 au dixième, certains arrondissent d’abord au centième (2,35), puis au dixième (2,4). C’est faux : on regarde le chiffre des centièmes, 4, donc l’arrondi au dixième de 2,347 est 2,3.</p>
<p><b>Exemple travaillé.</b> Un chronomètre affiche 14,863 s. À l’unité : le chiffre des dixièmes est 8, l’arrondi est 15 s. Au dixième : le chiffre des centièmes est 6, l’arrondi est 14,9 s. Au centième : le chiffre des millièmes est 3, l’arrondi est 14,86 s.</p>
<p><b>À retenir</b></p><ul><li>Pour comparer : les parties entières d’abord, puis les chiffres rang par rang (dixièmes, centièmes…). Ajoute des zéros pour avoir autant de chiffres après la virgule.</li><li>Ordre croissant : du plus petit au plus grand, avec &lt;. Ordre décroissant : du plus grand au plus petit, avec &gt;.</li><li>Entre deux nombres décimaux différents, on peut toujours en intercaler un autre.</li><li>Arrondi : on regarde le seul chiffre qui suit le rang demandé ; de 0 à 4, valeur par défaut ; de 5 à 9, valeur par excès.</li><li><b>Erreur qui coûte des points :</b> écrire 2,15 &gt; 2,8 parce que 15 &gt; 8. Écris 2,15 et 2,80, puis compare rang par rang.</li><li><b>Erreur qui coûte des points :</b> ranger dans le mauvais ordre. Relis la consigne et vérifie que le premier nombre est bien le plus petit (croissant) ou le plus grand (décroissant).</li><li><b>Erreur qui coûte des points :</b> arrondir « en cascade ». Un seul chiffre décide : celui qui suit le rang demandé.</li><li><b>Erreur qui coûte des points :</b> donner un encadrement dont les bornes ne sont pas au rang demandé (7 &lt; 7,46 &lt; 7,5 n’est ni à l’unité ni au dixième). Les deux bornes ont le même nombre de chiffres après la virgule.</li></ul>
<p><b>Exercice corrigé.</b> Au championnat scolaire d’athlétisme de Saint-Louis, quatre élèves sautent en longueur : Awa 3,8 m ; Fatou 3,75 m ; Aminata 3,08 m ; Khady 3,85 m. a) Range les sauts dans l’ordre décroissant et donne le classement. b) Encadre le saut de Fatou au dixième. c) Donne l’arrondi au dixième de chaque saut. d) Donne une longueur comprise entre le saut de Fatou et celui d’Awa.</p>
<p><b>Corrigé.</b> a) Avec deux chiffres après la virgule : 3,80 ; 3,75 ; 3,08 ; 3,85. Dans l’ordre décroissant : 3,85 &gt; 3,8 &gt; 3,75 &gt; 3,08. Classement : 1re Khady, 2e Awa, 3e Fatou, 4e Aminata.</p>
<p>b) 3,7 &lt; 3,75 &lt; 3,8.</p>
<p>c) Awa : 3,8 m. Fatou : le chiffre des centièmes est 5, donc 3,8 m. Aminata : le chiffre des centièmes est 8, donc 3,1 m. Khady : le chiffre des centièmes est 5, donc 3,9 m.</p>
<p>d) On écrit 3,75 et 3,80 : par exemple 3,78 m convient, car 3,75 &lt; 3,78 &lt; 3,8.</p>`,
  questions: [
    {
      q: riche`<p>Compare 5,09 et 5,1, et explique ta réponse.</p>`,
      r: riche`<p>5,09 &lt; 5,1. Les parties entières sont égales (5) ; aux dixièmes, 5,09 a 0 et 5,1 a 1. On peut aussi écrire 5,10 : 9 centièmes, c’est moins que 10 centièmes.</p>`,
    },
    {
      q: riche`<p>Quel est l’arrondi au dixième de 8,349 ? Et celui de 8,351 ?</p>`,
      r: riche`<p>Pour 8,349, le chiffre des centièmes est 4 : l’arrondi au dixième est 8,3. Pour 8,351, le chiffre des centièmes est 5 : l’arrondi au dixième est 8,4.</p>`,
    },
    {
      q: riche`<p>Existe-t-il un nombre compris entre 1,9 et 2 ? Si oui, donnes-en un.</p>`,
      r: riche`<p>Oui, et même une infinité. En écrivant 1,90 et 2,00, on trouve par exemple 1,95 : 1,9 &lt; 1,95 &lt; 2.</p>`,
    },
  ],
} satisfies Chapitre;
