import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-17',
  titre: 'Les solides : cube et pavé droit, patrons et volumes',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le cube et le pavé droit : faces, arêtes, sommets',
        debut: {
          qcm: [
            {
              q: 'Combien d’arêtes a un pavé droit ?',
              choix: ['6', '8', '12', '24'],
              bonne: 2,
              pourquoi:
                'Un pavé droit a 12 arêtes : 4 sur la face du dessus, 4 sur celle du dessous et 4 verticales. 6 est le nombre de faces, 8 le nombre de sommets, et 24 compterait chaque arête deux fois.',
            },
            {
              q: 'Combien de sommets a un cube ?',
              choix: ['6', '8', '12'],
              bonne: 1,
              pourquoi:
                'Un cube a 8 sommets : 4 en haut et 4 en bas. Il a 6 faces et 12 arêtes.',
            },
            {
              q: 'En perspective cavalière, comment dessine-t-on les arêtes cachées ?',
              choix: ['En pointillés', 'En traits pleins', 'On ne les dessine pas'],
              bonne: 0,
              pourquoi:
                'Les arêtes cachées se dessinent en pointillés : on les voit sans les confondre avec les arêtes visibles. En traits pleins, le dessin devient illisible ; sans elles, il manque des arêtes au solide.',
            },
            {
              q: 'Quelles sont les faces d’un pavé droit qui n’est pas un cube ?',
              choix: [
                '6 carrés identiques',
                '4 rectangles et 4 carrés',
                'Des triangles et des rectangles',
                '6 rectangles, identiques deux à deux',
              ],
              bonne: 3,
              pourquoi:
                'Un pavé droit a 6 faces rectangulaires, et deux faces opposées sont identiques. 6 carrés identiques, c’est le cube ; 4 + 4 ferait 8 faces ; et un pavé droit n’a aucune face triangulaire.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu retrouves 6 faces, 12 arêtes et 8 sommets sur un dessin.',
        },
        bon: {
          notion: 'Décrire un pavé droit : faces, arêtes, sommets et longueurs des arêtes',
          situation:
            'Une boîte de craies a la forme d’un pavé droit ABCDEFGH de 15 cm de long, 8 cm de large et 5 cm de haut.',
          etapes: [
            {
              consigne: 'Combien la boîte a-t-elle de faces, d’arêtes et de sommets ?',
              reponse: '6 faces, 12 arêtes et 8 sommets.',
            },
            {
              consigne: 'Combien d’arêtes mesurent 15 cm ? Et 8 cm ? Et 5 cm ?',
              reponse: '4 arêtes de chaque sorte : 4 arêtes de 15 cm, 4 de 8 cm et 4 de 5 cm.',
            },
            {
              consigne: 'Quelle longueur de ruban faut-il pour recouvrir toutes les arêtes ?',
              reponse: '4 × (15 + 8 + 5) = 4 × 28 = 112 cm.',
            },
            {
              consigne: 'On dessine la boîte en perspective cavalière. Combien d’arêtes sont en pointillés ?',
              reponse: '3 : les trois arêtes qui partent du sommet caché.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 112 cm en expliquant pourquoi chaque dimension compte 4 fois.',
        },
      },
      {
        partie: '2. Les patrons et l’aire totale',
        debut: {
          qcm: [
            {
              q: 'Combien de faces doit avoir un patron de cube ?',
              choix: ['4', '8', '6', '12'],
              bonne: 2,
              pourquoi:
                'Le patron contient toutes les faces du solide, sans en oublier ni en ajouter : le cube a 6 faces, donc le patron a 6 carrés. 8 est le nombre de sommets et 12 le nombre d’arêtes.',
            },
            {
              q: 'Six carrés identiques alignés sur une seule rangée forment-ils un patron de cube ?',
              choix: [
                'Oui, si les carrés sont identiques',
                'Non : en pliant, deux faces se superposent et deux faces manquent',
                'Oui, toujours',
              ],
              bonne: 1,
              pourquoi:
                'En pliant la rangée, les quatre premiers carrés font le tour du cube et les deux derniers viennent se poser sur les deux premiers ; le dessus et le dessous restent ouverts. Six carrés identiques ne suffisent pas : il faut aussi une bonne disposition.',
            },
            {
              q: 'Quelle est l’aire totale d’un cube d’arête 4 cm ?',
              choix: ['96 cm²', '16 cm²', '64 cm²', '48 cm²'],
              bonne: 0,
              calcul: '6*4*4',
              pourquoi:
                'Le cube a 6 faces carrées de 4 × 4 = 16 cm² : A = 6 × 16 = 96 cm². 16 cm² est l’aire d’une seule face, 64 est le volume (en cm³) et 48 vient de 12 × 4, la longueur totale des arêtes.',
            },
            {
              q: 'Quelle est l’aire totale d’un pavé droit de 5 cm sur 3 cm sur 2 cm ?',
              choix: ['30 cm²', '31 cm²', '60 cm²', '62 cm²'],
              bonne: 3,
              calcul: '2*(5*3+5*2+3*2)',
              pourquoi:
                'Les faces mesurent 5 × 3 = 15 cm², 5 × 2 = 10 cm² et 3 × 2 = 6 cm², et chacune existe deux fois : A = 2 × (15 + 10 + 6) = 62 cm². 31 cm² ne compte que trois faces, 30 est le volume (en cm³), et 60 vient de 2 × 30.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu comptes bien les 6 faces dans l’aire totale.',
        },
        bon: {
          notion: 'Lire le patron d’une boîte et calculer l’aire de carton nécessaire',
          situation:
            'Aminata veut fabriquer, pour ranger ses crayons, une boîte sans couvercle en forme de pavé droit de 20 cm de long, 10 cm de large et 8 cm de haut.',
          etapes: [
            {
              consigne: 'Combien de faces aura son patron ?',
              reponse: '5 faces, car la boîte n’a pas de couvercle.',
            },
            {
              consigne: 'Donne les dimensions de chaque face.',
              reponse: 'Le fond : 20 cm sur 10 cm.\nDeux faces de 20 cm sur 8 cm.\nDeux faces de 10 cm sur 8 cm.',
            },
            {
              consigne: 'Calcule l’aire de carton nécessaire.',
              reponse: '20 × 10 + 2 × (20 × 8) + 2 × (10 × 8) = 200 + 320 + 160 = 680 cm².',
            },
            {
              consigne: 'Avec un couvercle, quelle aire de carton faudrait-il ?',
              reponse:
                'On ajoute une face de 20 cm sur 10 cm : 680 + 200 = 880 cm².\nVérification avec la formule : 2 × (200 + 160 + 80) = 880 cm².',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 680 cm² puis 880 cm², en ayant nommé chaque face avec ses dimensions.',
        },
      },
      {
        partie: '3. Volumes et unités de volume',
        debut: {
          qcm: [
            {
              q: 'Quel est le volume d’un pavé droit de 5 cm sur 3 cm sur 2 cm ?',
              choix: ['10 cm³', '30 cm³', '62 cm³', '15 cm³'],
              bonne: 1,
              calcul: '5*3*2',
              pourquoi:
                'V = L × l × h = 5 × 3 × 2 = 30 cm³. 10 est la somme 5 + 3 + 2, 62 est l’aire totale (en cm²) et 15 oublie la hauteur.',
            },
            {
              q: 'Quel est le volume d’un cube d’arête 4 cm ?',
              choix: ['16 cm³', '48 cm³', '12 cm³', '64 cm³'],
              bonne: 3,
              calcul: '4*4*4',
              pourquoi:
                'V = c × c × c = 4 × 4 × 4 = 64 cm³. 16 est l’aire d’une face (4 × 4), 48 la somme des arêtes (12 × 4) et 12 vient de 3 × 4.',
            },
            {
              q: 'Combien de cm³ y a-t-il dans 1 dm³ ?',
              choix: ['10', '100', '1 000', '10 000'],
              bonne: 2,
              calcul: '10*10*10',
              pourquoi:
                'Un cube de 1 dm d’arête mesure 10 cm d’arête : il contient 10 × 10 × 10 = 1 000 cubes de 1 cm³. 10 vaut pour les longueurs et 100 pour les aires, pas pour les volumes.',
            },
            {
              q: 'Une citerne a la forme d’un pavé droit de 2 m sur 1,5 m sur 1 m. Combien de litres contient-elle quand elle est pleine ?',
              choix: ['3 000 L', '3 L', '300 L', '30 000 L'],
              bonne: 0,
              calcul: '2*1.5*1*1000',
              pourquoi:
                'V = 2 × 1,5 × 1 = 3 m³. Or 1 m³ = 1 000 dm³ = 1 000 L, donc la citerne contient 3 000 L. 3 L oublie la conversion, et 300 L ou 30 000 L viennent d’un mauvais nombre de zéros.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu multiplies par 1 000 à chaque rang d’unité de volume.',
        },
        bon: {
          notion: 'Calculer le volume d’un pavé droit et l’exprimer en litres',
          situation:
            'Chez Cheikh, à Dakar, l’aquarium a la forme d’un pavé droit de 80 cm de long, 40 cm de large et 50 cm de haut. Cheikh le remplit avec un seau de 10 L.',
          etapes: [
            {
              consigne: 'Calcule le volume de l’aquarium en cm³.',
              reponse: 'V = 80 × 40 × 50 = 160 000 cm³.',
            },
            {
              consigne: 'Convertis ce volume en dm³, puis en litres.',
              reponse: '1 dm³ = 1 000 cm³, donc 160 000 cm³ = 160 dm³. Et 1 dm³ = 1 L : l’aquarium contient 160 L.',
            },
            {
              consigne: 'Combien de seaux faut-il pour le remplir ?',
              reponse: '160 ÷ 10 = 16 seaux.',
            },
            {
              consigne:
                'Pour que l’eau ne déborde pas, Cheikh ne la fait monter que jusqu’à 45 cm de hauteur. Quel volume d’eau met-il ?',
              reponse: '80 × 40 × 45 = 144 000 cm³ = 144 dm³ = 144 L.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes conversions sont justes et que chaque volume porte son unité : cm³, dm³ ou L.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître et décrire le cube et le pavé droit, les dessiner en perspective cavalière, construire et lire leurs patrons, calculer leur aire totale et leur volume, et convertir les unités de volume et de contenance.</p>
<p><b>1. Le cube et le pavé droit : faces, arêtes, sommets</b></p>
<p><b>La règle.</b> Le <b>pavé droit</b>, qu’on appelle aussi parallélépipède rectangle, est un solide qui a <b>6 faces</b> rectangulaires, <b>12 arêtes</b> et <b>8 sommets</b>. Ses faces opposées sont identiques et parallèles. Ses arêtes se rangent en 3 groupes de 4 arêtes parallèles et de même longueur : la longueur, la largeur et la hauteur. Le <b>cube</b> est un pavé droit dont les 6 faces sont des carrés identiques : ses 12 arêtes ont la même longueur. En <b>perspective cavalière</b>, on dessine la face avant en vraie grandeur, les arêtes qui partent vers l’arrière parallèles entre elles, en biais et raccourcies, et les <b>arêtes cachées en pointillés</b>.</p>
<svg viewBox="0 0 320 145" width="100%" height="145" role="img" aria-label="Un pavé droit ABCDEFGH dessiné en perspective cavalière : la face avant ABCD est un rectangle en vraie grandeur ; les trois arêtes cachées [AE], [EF] et [EH] sont en pointillés." font-family="sans-serif" font-size="14" fill="none"><path d="M40 125H200V65H40ZM40 65L96 25H256L200 65M256 25V85L200 125" stroke="currentColor" stroke-width="1.5"/><path d="M40 125L96 85H256M96 85V25" stroke="currentColor" stroke-dasharray="5 4"/><g fill="currentColor"><text x="26" y="138">A</text><text x="196" y="140">B</text><text x="184" y="60">C</text><text x="24" y="66">D</text><text x="101" y="100">E</text><text x="262" y="92">F</text><text x="262" y="26">G</text><text x="82" y="20">H</text></g></svg>
<p><b>Pourquoi c’est important.</b> Boîtes, briques, cartons, salles de classe, citernes : ces solides sont partout. La perspective cavalière permet de les représenter sur une feuille plate sans perdre d’information.</p>
<p><b>Attention à la confusion.</b> En perspective, toutes les faces ne sont pas dessinées en vraie grandeur : une face de côté est dessinée penchée, sans angle droit visible, alors qu’en réalité c’est un rectangle. Autre erreur fréquente : compter seulement les 9 arêtes visibles au lieu des 12 arêtes du solide.</p>
<p><b>Exemple travaillé.</b> Une boîte de sucre est un pavé droit de 12 cm de long, 6 cm de large et 4 cm de haut. Elle a 4 arêtes de 12 cm, 4 de 6 cm et 4 de 4 cm : la longueur totale de ses arêtes est 4 &times; (12 + 6 + 4) = 4 &times; 22 = 88 cm. Dessinée en perspective cavalière, elle a 3 arêtes cachées.</p>
<p><b>2. Les patrons et l’aire totale</b></p>
<p><b>La règle.</b> Un <b>patron</b> d’un solide est une figure plane, d’un seul morceau, qui permet de fabriquer le solide par pliage, sans que deux faces se superposent. Un patron de pavé droit est formé de 6 rectangles identiques deux à deux (les faces opposées) ; un patron de cube, de 6 carrés identiques. Le cube a 11 patrons différents. L’<b>aire totale</b> d’un solide est la somme des aires de ses faces, c’est-à-dire l’aire de son patron. Pour un pavé droit de dimensions L, l et h : A = 2 &times; (L &times; l + L &times; h + l &times; h). Pour un cube d’arête c : A = 6 &times; c &times; c.</p>
<svg viewBox="0 0 320 130" width="100%" height="130" role="img" aria-label="Un patron du cube : quatre carrés en ligne, numérotés de 1 à 4, et deux carrés, 5 et 6, collés au-dessus et au-dessous du carré 2. Une fois le patron plié, les faces 1 et 3, 2 et 4, 5 et 6 sont opposées." font-family="sans-serif" font-size="15" fill="none"><path d="M20 50H164V86H20ZM56 14H92V122H56ZM128 50V86" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor" text-anchor="middle"><text x="38" y="73">1</text><text x="74" y="73">2</text><text x="110" y="73">3</text><text x="146" y="73">4</text><text x="74" y="37">5</text><text x="74" y="109">6</text><g text-anchor="start" font-size="13"><text x="186" y="44">Faces opposées :</text><text x="186" y="66">1 et 3</text><text x="186" y="86">2 et 4</text><text x="186" y="106">5 et 6</text></g></g></svg>
<p><b>Pourquoi c’est important.</b> Le patron sert à fabriquer une boîte, et l’aire totale dit combien il faut de carton, de papier cadeau ou de peinture.</p>
<p><b>Attention à la confusion.</b> Six carrés collés ne forment pas toujours un patron de cube : six carrés en ligne, ou un bloc de deux rangées de trois carrés, ne se plient pas en cube, car des faces viennent se superposer. Pour vérifier un patron, on imagine le pliage et on repère les faces opposées. Autre erreur : ne compter que trois faces dans l’aire totale, au lieu de six.</p>
<p><b>Exemple travaillé.</b> Pour un pavé droit de 6 cm sur 4 cm sur 3 cm, les faces mesurent 6 &times; 4 = 24 cm&sup2;, 6 &times; 3 = 18 cm&sup2; et 4 &times; 3 = 12 cm&sup2;, chacune deux fois : A = 2 &times; (24 + 18 + 12) = 2 &times; 54 = 108 cm&sup2;. Pour un cube d’arête 5 cm : A = 6 &times; 5 &times; 5 = 150 cm&sup2;.</p>
<p><b>3. Volumes et unités de volume</b></p>
<p><b>La règle.</b> Le <b>volume</b> d’un solide mesure la place qu’il occupe. Pavé droit : V = L &times; l &times; h, les trois dimensions étant dans la même unité. Cube d’arête c : V = c &times; c &times; c.</p><p>Le centimètre cube (cm&sup3;) est le volume d’un cube de 1 cm d’arête. 1 dm&sup3; = 1&nbsp;000 cm&sup3; et 1 m&sup3; = 1&nbsp;000 dm&sup3; : chaque unité de volume vaut <b>1&nbsp;000 fois</b> l’unité immédiatement plus petite, car un cube de 1 dm, soit 10 cm d’arête, contient 10 &times; 10 &times; 10 = 1&nbsp;000 cubes de 1 cm&sup3;. Pour les contenances : 1 L = 1 dm&sup3;, 1 mL = 1 cm&sup3; et 1 m&sup3; = 1&nbsp;000 L. Dans un tableau de conversion, chaque unité de volume occupe <b>trois colonnes</b>.</p>
<p><b>Pourquoi c’est important.</b> Le volume dit combien contient une citerne, un aquarium ou un seau, et le sable ou le béton s’achètent au mètre cube.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de multiplier par 10 ou par 100 au lieu de 1&nbsp;000 : 1 dm&sup3; = 1&nbsp;000 cm&sup3;, et non 100. Autre erreur : calculer avec des dimensions dans des unités différentes (2 m, 50 cm…) ; on convertit d’abord. Et on ne confond pas l’aire totale, en cm&sup2;, avec le volume, en cm&sup3;.</p>
<p><b>Exemple travaillé.</b> Un aquarium de 60 cm sur 30 cm sur 40 cm a pour volume V = 60 &times; 30 &times; 40 = 72&nbsp;000 cm&sup3; = 72 dm&sup3; = 72 L. Une citerne de 2,5 m sur 2 m sur 1,2 m a pour volume 2,5 &times; 2 &times; 1,2 = 6 m&sup3;, soit 6&nbsp;000 L. Un cube de 1,5 cm d’arête a pour volume 1,5 &times; 1,5 &times; 1,5 = 3,375 cm&sup3;.</p>
<p><b>À retenir</b></p><ul><li>Pavé droit : 6 faces rectangulaires, identiques deux à deux, 12 arêtes et 8 sommets. Cube : 6 faces carrées identiques.</li><li>Perspective cavalière : face avant en vraie grandeur, arêtes cachées en pointillés.</li><li>Un patron a toutes les faces, d’un seul morceau, sans superposition au pliage. Aire totale : 2 &times; (L &times; l + L &times; h + l &times; h) pour le pavé, 6 &times; c &times; c pour le cube.</li><li>Volume : L &times; l &times; h pour le pavé, c &times; c &times; c pour le cube. 1 m&sup3; = 1&nbsp;000 dm&sup3; ; 1 dm&sup3; = 1&nbsp;000 cm&sup3; = 1 L.</li><li><b>Erreur qui coûte des points :</b> convertir les volumes en multipliant par 10 ou par 100. C’est 1&nbsp;000 à chaque rang : trois colonnes par unité dans le tableau.</li><li><b>Erreur qui coûte des points :</b> écrire un volume en cm&sup2; ou une aire en cm&sup3;. Aire : deux dimensions multipliées, cm&sup2; ; volume : trois dimensions, cm&sup3;.</li><li><b>Erreur qui coûte des points :</b> multiplier des dimensions écrites dans des unités différentes. Convertis d’abord toutes les longueurs dans la même unité.</li><li><b>Erreur qui coûte des points :</b> dessiner les arêtes cachées en traits pleins, ou prendre six carrés en ligne pour un patron de cube.</li></ul>
<p><b>Exercice corrigé.</b> Un carton a la forme d’un pavé droit de 40 cm de long, 30 cm de large et 20 cm de haut. On veut le remplir de boîtes cubiques de 10 cm d’arête. a) Calcule le volume du carton en cm&sup3;, puis en dm&sup3;. b) Calcule le volume d’une boîte. c) Combien de boîtes peut-on ranger dans le carton ? Vérifie par une autre méthode. d) Calcule l’aire totale du carton.</p>
<p><b>Corrigé.</b> a) V = 40 &times; 30 &times; 20 = 24&nbsp;000 cm&sup3; = 24 dm&sup3;.</p>
<p>b) V = 10 &times; 10 &times; 10 = 1&nbsp;000 cm&sup3;, soit 1 dm&sup3;.</p>
<p>c) 24&nbsp;000 ÷ 1&nbsp;000 = 24 boîtes. Vérification : on range 40 ÷ 10 = 4 boîtes dans la longueur, 30 ÷ 10 = 3 dans la largeur et 20 ÷ 10 = 2 dans la hauteur, soit 4 &times; 3 &times; 2 = 24 boîtes. La division des volumes suffit ici parce que 40, 30 et 20 sont des multiples de 10 ; sinon, il faut compter les boîtes rangée par rangée.</p>
<p>d) Les faces mesurent 40 &times; 30 = 1&nbsp;200 cm&sup2;, 40 &times; 20 = 800 cm&sup2; et 30 &times; 20 = 600 cm&sup2; : A = 2 &times; (1&nbsp;200 + 800 + 600) = 2 &times; 2&nbsp;600 = 5&nbsp;200 cm&sup2;.</p>`,
  questions: [
    {
      q: riche`<p>Combien un pavé droit a-t-il de faces, d’arêtes et de sommets ?</p>`,
      r: riche`<p>6 faces rectangulaires, 12 arêtes et 8 sommets. Le cube en a autant, mais ses faces sont des carrés identiques.</p>`,
    },
    {
      q: riche`<p>Quel est le volume d’un cube de 3 cm d’arête ? Et son aire totale ?</p>`,
      r: riche`<p>V = 3 &times; 3 &times; 3 = 27 cm&sup3;. A = 6 &times; 3 &times; 3 = 54 cm&sup2;.</p>`,
    },
    {
      q: riche`<p>Combien de litres contient une citerne de 2 m&sup3; ?</p>`,
      r: riche`<p>1 m&sup3; = 1&nbsp;000 dm&sup3; et 1 dm&sup3; = 1 L, donc 1 m&sup3; = 1&nbsp;000 L et 2 m&sup3; = 2&nbsp;000 L.</p>`,
    },
  ],
} satisfies Chapitre;
