import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-14',
  titre: 'Pyramide et cône : sections, volumes, agrandissement et réduction',
  methodeId: 'calcul-numerique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Pyramide et cône : description et volume',
        debut: {
          qcm: [
            {
              q: 'Une pyramide a pour base un carré de 6 cm de côté et pour hauteur 10 cm. Quel est son volume ?',
              choix: ['360 cm³', '120 cm³', '20 cm³', '180 cm³'],
              bonne: 1,
              calcul: '6*6*10/3',
              pourquoi:
                'V = (aire de la base × hauteur) ÷ 3 = (36 × 10) ÷ 3 = 120 cm³. 360 cm³ oublie de diviser par 3 (c’est le volume du prisme) ; 20 cm³ prend le côté au lieu de l’aire de la base ; 180 cm³ divise par 2 au lieu de 3.',
            },
            {
              q: 'Un cône a pour rayon de base 3 cm et pour hauteur 4 cm. Quel est son volume exact ?',
              choix: ['36π cm³', '4π cm³', '16π cm³', '12π cm³'],
              bonne: 3,
              calcul: '3*3*4/3',
              pourquoi:
                'V = (π × r² × h) ÷ 3 = (π × 9 × 4) ÷ 3 = 12π cm³ ≈ 37,7 cm³. 36π cm³ oublie de diviser par 3 ; 4π cm³ oublie d’élever le rayon au carré ; 16π cm³ échange le rayon et la hauteur.',
            },
            {
              q: 'Ce même cône a pour rayon 3 cm et pour hauteur 4 cm. Combien mesure sa génératrice ?',
              choix: ['5 cm', '7 cm', '√7 cm', '25 cm'],
              bonne: 0,
              calcul: '5',
              pourquoi:
                'La hauteur, le rayon et la génératrice forment un triangle rectangle : g² = 3² + 4² = 25, donc g = 5 cm. 7 cm additionne sans les carrés ; √7 cm fait la même erreur sous le radical ; 25 est g², pas g.',
            },
            {
              q: 'Une pyramide et un prisme droit ont la même base et la même hauteur. Que représente le volume de la pyramide ?',
              choix: ['Le double du volume du prisme', 'La moitié du volume du prisme', 'Le tiers du volume du prisme', 'Le même volume que le prisme'],
              bonne: 2,
              pourquoi:
                'Le volume d’un prisme est aire de la base × hauteur ; celui de la pyramide est ce produit divisé par 3 : le tiers. La moitié correspond à l’aire d’un triangle, pas à ce volume ; le double et l’égalité sont faux.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’oublies plus le « ÷ 3 » des volumes de la pyramide et du cône.',
        },
        bon: {
          notion: 'Calculer le volume d’un cône dans une situation concrète',
          situation:
            'Sur un chantier de Keur Massar, un tas de sable a la forme d’un cône de 3 m de diamètre et de 1,2 m de hauteur.',
          etapes: [
            {
              consigne: 'Calcule le volume exact du tas, puis sa valeur arrondie au centième de m³.',
              reponse: 'r = 1,5 m. V = (π × 1,5² × 1,2) ÷ 3 = (π × 2,25 × 1,2) ÷ 3 = 0,9π ≈ 2,83 m³.',
            },
            {
              consigne: 'Calcule la longueur de la génératrice, arrondie au centimètre.',
              reponse: 'g² = 1,5² + 1,2² = 2,25 + 1,44 = 3,69, donc g = √3,69 ≈ 1,92 m.',
            },
            {
              consigne: 'Une brouette transporte 0,08 m³ de sable. Combien de voyages faut-il pour déplacer tout le tas ?',
              reponse: '0,9π ÷ 0,08 ≈ 35,3 : il faut 36 voyages (35 ne suffisent pas).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu prends le rayon 1,5 m (et non le diamètre), que tu trouves 0,9π ≈ 2,83 m³ et que tu arrondis le nombre de voyages à l’unité supérieure.',
        },
      },
      {
        partie: '2. Sections parallèles à la base',
        debut: {
          qcm: [
            {
              q: 'Une pyramide de sommet S a pour hauteur SO = 10 cm. On la coupe par un plan parallèle à la base, à 4 cm du sommet. Quel est le coefficient de réduction k ?',
              choix: ['2,5', '0,6', '0,4', '4'],
              bonne: 2,
              calcul: '4/10',
              pourquoi:
                'k = SO’ ÷ SO = 4 ÷ 10 = 0,4 : la section et la petite pyramide sont des réductions de coefficient 0,4. 2,5 est l’inverse (10 ÷ 4) ; 0,6 utilise la distance à la base, 6 cm ; 4 est une longueur, pas un coefficient.',
            },
            {
              q: 'La base de cette pyramide a une aire de 50 cm² et k = 0,4. Quelle est l’aire de la section ?',
              choix: ['8 cm²', '20 cm²', '3,2 cm²', '46 cm²'],
              bonne: 0,
              calcul: '50*0.4*0.4',
              pourquoi:
                'Les aires sont multipliées par k² = 0,16 : 50 × 0,16 = 8 cm². 20 cm² multiplie par k au lieu de k² ; 3,2 cm² multiplie par k³, réservé aux volumes ; 46 cm² retranche 4.',
            },
            {
              q: 'Quelle est la forme de la section d’un cône de révolution par un plan parallèle à sa base ?',
              choix: ['Un triangle', 'Un rectangle', 'Une ellipse', 'Un disque'],
              bonne: 3,
              pourquoi:
                'La section est une réduction de la base, donc un disque, dont le centre est sur la hauteur. Un triangle s’obtient en coupant par un plan qui passe par le sommet ; ni rectangle ni ellipse pour un plan parallèle à la base.',
            },
            {
              q: 'Une pyramide a pour base un rectangle de 8 cm sur 6 cm. Une section parallèle à la base a pour coefficient k = 0,5. Quelles sont ses dimensions ?',
              choix: ['8 cm × 3 cm', '4 cm × 3 cm', '2 cm × 1,5 cm', '16 cm × 12 cm'],
              bonne: 1,
              calcul: '8*0.5',
              pourquoi:
                'Toutes les longueurs sont multipliées par 0,5 : 8 × 0,5 = 4 cm et 6 × 0,5 = 3 cm. 8 cm × 3 cm ne réduit qu’une dimension ; 2 cm × 1,5 cm multiplie par 0,25 ; 16 cm × 12 cm agrandit au lieu de réduire.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu calcules toujours k à partir du sommet.',
        },
        bon: {
          notion: 'Étudier la section d’une pyramide',
          situation:
            'Un artisan de Soumbédioune fabrique une lampe en forme de pyramide régulière à base carrée de 30 cm de côté et de 45 cm de hauteur. Il la coupe par un plan parallèle à la base, à 15 cm du sommet, pour y fixer une ampoule.',
          etapes: [
            {
              consigne: 'Calcule le coefficient de réduction k.',
              reponse: 'k = 15 ÷ 45 = 1/3.',
            },
            {
              consigne: 'Quelle est la nature de la section ? Donne son côté et son aire.',
              reponse: 'C’est un carré, réduction de la base : côté 30 × 1/3 = 10 cm, aire 10 × 10 = 100 cm².',
            },
            {
              consigne: 'Calcule le volume de la grande pyramide, puis celui de la petite pyramide.',
              reponse:
                'Grande : (30 × 30 × 45) ÷ 3 = 13 500 cm³. Petite : 13 500 × (1/3)³ = 13 500 ÷ 27 = 500 cm³ ; contrôle : (100 × 15) ÷ 3 = 500 cm³.',
            },
            {
              consigne: 'Quel est le volume de la partie basse (le tronc de pyramide) ?',
              reponse: '13 500 − 500 = 13 000 cm³.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves k = 1/3, une section de 100 cm², 500 cm³ par deux méthodes et 13 000 cm³ pour le tronc.',
        },
      },
      {
        partie: '3. Agrandissement et réduction',
        debut: {
          qcm: [
            {
              q: 'Un solide de 240 cm³ subit une réduction de coefficient 0,5. Quel est le volume du solide réduit ?',
              choix: ['30 cm³', '120 cm³', '60 cm³', '480 cm³'],
              bonne: 0,
              calcul: '240*0.5*0.5*0.5',
              pourquoi:
                'Les volumes sont multipliés par k³ = 0,125 : 240 × 0,125 = 30 cm³. 120 cm³ multiplie par k ; 60 cm³ multiplie par k² ; 480 cm³ agrandit au lieu de réduire.',
            },
            {
              q: 'Une figure de 5 cm² est agrandie avec le coefficient 3. Quelle est l’aire de la figure agrandie ?',
              choix: ['15 cm²', '135 cm²', '45 cm²', '8 cm²'],
              bonne: 2,
              calcul: '5*3*3',
              pourquoi:
                'Les aires sont multipliées par k² = 9 : 5 × 9 = 45 cm². 15 cm² multiplie par k ; 135 cm² multiplie par k³ ; 8 cm² ajoute 3.',
            },
            {
              q: 'Un cône de 8 cm³ est agrandi ; son volume devient 216 cm³. Quel est le coefficient d’agrandissement ?',
              choix: ['27', '3', '9', '208'],
              bonne: 1,
              calcul: '3',
              pourquoi:
                '216 ÷ 8 = 27 = k³, et 3³ = 27, donc k = 3. 27 est le rapport des volumes, pas le coefficient des longueurs ; 9 serait le rapport des aires ; 208 est une différence, sans signification ici.',
            },
            {
              q: 'La maquette d’un château d’eau est à l’échelle 1/10. Elle contient 2 L. Combien contient le vrai réservoir ?',
              choix: ['20 L', '200 L', '2 000 000 L', '2 000 L'],
              bonne: 3,
              calcul: '2*10*10*10',
              pourquoi:
                'Les longueurs réelles sont 10 fois plus grandes, donc les volumes 10³ = 1 000 fois plus grands : 2 × 1 000 = 2 000 L, soit 2 m³. 20 L multiplie par 10 ; 200 L par 100 ; 2 000 000 L par 10⁶.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu choisis k, k² ou k³ selon qu’il s’agit d’une longueur, d’une aire ou d’un volume.',
        },
        bon: {
          notion: 'Utiliser un coefficient d’agrandissement',
          situation:
            'Un glacier de Mbour vend des cornets coniques de 2,5 cm de rayon et de 12 cm de hauteur. Il veut un grand modèle, agrandissement du petit de coefficient 1,2.',
          etapes: [
            {
              consigne: 'Calcule le volume exact du petit cornet, puis sa valeur arrondie au centième.',
              reponse: 'V = (π × 2,5² × 12) ÷ 3 = (π × 6,25 × 12) ÷ 3 = 25π ≈ 78,54 cm³.',
            },
            {
              consigne: 'Donne le rayon et la hauteur du grand cornet.',
              reponse: 'r’ = 2,5 × 1,2 = 3 cm ; h’ = 12 × 1,2 = 14,4 cm.',
            },
            {
              consigne: 'Calcule le volume du grand cornet avec le coefficient, puis vérifie avec la formule.',
              reponse:
                'V’ = 25π × 1,2³ = 25π × 1,728 = 43,2π ≈ 135,72 cm³. Vérification : (π × 3² × 14,4) ÷ 3 = 43,2π.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 25π et 43,2π cm³, et que le coefficient 1,2³ = 1,728 donne le même résultat que la formule.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître la pyramide et le cône de révolution, calculer leurs volumes, étudier leur section par un plan parallèle à la base, et utiliser l’effet d’un agrandissement ou d’une réduction sur les longueurs, les aires et les volumes.</p>
<p><b>1. Pyramide et cône : description et volume</b></p>
<p><b>La règle.</b> Une <b>pyramide</b> a une base polygonale et des faces latérales triangulaires qui se rejoignent au sommet S ; sa hauteur est la distance de S au plan de la base. Elle est <b>régulière</b> si sa base est un polygone régulier de centre O et si [SO] est sa hauteur. Un <b>cône de révolution</b> a pour base un disque de centre O et de rayon r ; sa hauteur [SO] est perpendiculaire à la base, et une <b>génératrice</b> joint S à un point du cercle de base : g&sup2; = r&sup2; + h&sup2;. Volumes :</p>
<ul><li>pyramide : <b>V = (aire de la base &times; hauteur) ÷ 3</b> ;</li><li>cône : <b>V = (&pi; &times; r&sup2; &times; h) ÷ 3</b>.</li></ul>
<svg viewBox="0 0 345 195" width="100%" height="195" role="img" aria-label="À gauche, une pyramide SABCD à base quadrilatère, dessinée en perspective, avec ses arêtes cachées en pointillés, sa hauteur [SO] et une section parallèle à la base, plus proche du sommet, de centre O’. À droite, un cône de sommet S dont la base est un disque de centre O et de rayon r ; la hauteur h est le segment [SO], perpendiculaire au rayon, et la génératrice g joint S à un point du cercle de base." font-family="sans-serif" font-size="13" fill="none"><path d="M15.0 172.0L120.0 172.0L155.0 135.0M85.0 18.0L15.0 172.0M85.0 18.0L120.0 172.0M85.0 18.0L155.0 135.0M57.0 79.6L99.0 79.6L113.0 64.8M220 160A55 14 0 0 0 330 160M220 160L275 22L330 160M275 160L330 160" stroke="currentColor" stroke-width="1.5"/><path d="M15.0 172.0L50.0 135.0L155.0 135.0M85.0 18.0L50.0 135.0M85.0 18.0L85.0 153.5M57.0 79.6L71.0 64.8L113.0 64.8M15.0 172.0L155.0 135.0M120.0 172.0L50.0 135.0M220 160A55 14 0 0 1 330 160M275 22L275 160" stroke="currentColor" stroke-dasharray="4 3"/><path d="M275 151H284V160" stroke="currentColor"/><g fill="currentColor"><text x="81" y="14">S</text><text x="3" y="182">A</text><text x="122" y="184">B</text><text x="160" y="139">C</text><text x="36" y="133">D</text><text x="81" y="168">O</text><text x="89" y="70">O’</text><text x="271" y="18">S</text><text x="261" y="164">O</text><text x="297" y="156">r</text><text x="261" y="91">h</text><text x="308" y="91">g</text></g></svg>
<p><b>Pourquoi c’est important.</b> Toits de cases, tas de sable, entonnoirs, cornets, lampes : beaucoup d’objets ont ces formes, et les problèmes demandent leur contenance.</p>
<p><b>Attention à la confusion.</b> La hauteur n’est pas une arête ni une génératrice : elle va du sommet au centre de la base, perpendiculairement. Et la formule utilise le <b>rayon</b>, pas le diamètre.</p>
<p><b>Exemple travaillé.</b> Pyramide à base carrée de 6 cm de côté et de 10 cm de hauteur : V = (36 &times; 10) ÷ 3 = 120 cm&sup3;. Cône de rayon 3 cm et de hauteur 4 cm : V = (&pi; &times; 9 &times; 4) ÷ 3 = 12&pi; ≈ 37,7 cm&sup3;, et g&sup2; = 9 + 16 = 25, donc g = 5 cm.</p>
<p><b>2. Sections parallèles à la base</b></p>
<p><b>La règle.</b> On coupe une pyramide (ou un cône) de hauteur SO par un plan parallèle à la base, qui coupe la hauteur en O’. La section est une <b>réduction de la base</b>, de coefficient <b>k = SO’ ÷ SO</b> : pour une pyramide, un polygone de même forme que la base ; pour un cône, un disque de rayon k &times; r. La petite pyramide (ou le petit cône) au-dessus de la section est une réduction du solide de départ, de coefficient k.</p>
<p><b>Pourquoi c’est important.</b> Le coefficient k donne d’un coup les dimensions, l’aire de la section et le volume du petit solide, sans nouvelle mesure.</p>
<p><b>Attention à la confusion.</b> k se calcule à partir du <b>sommet</b> : si la hauteur vaut 10 cm et que le plan est à 4 cm du sommet, k = 0,4, et non 0,6 (distance à la base).</p>
<p><b>Exemple travaillé.</b> Une pyramide de hauteur 12 cm a une base d’aire 54 cm&sup2;, donc un volume de (54 &times; 12) ÷ 3 = 216 cm&sup3;. On la coupe à 4 cm du sommet : k = 4 ÷ 12 = 1/3. Aire de la section : 54 &times; (1/3)&sup2; = 6 cm&sup2;. Volume de la petite pyramide : 216 &times; (1/3)&sup3; = 8 cm&sup3;.</p>
<p><b>3. Agrandissement et réduction</b></p>
<p><b>La règle.</b> Dans un agrandissement (k &gt; 1) ou une réduction (0 &lt; k &lt; 1) de coefficient k : les <b>longueurs</b> sont multipliées par <b>k</b>, les <b>aires</b> par <b>k&sup2;</b> et les <b>volumes</b> par <b>k&sup3;</b>. Les angles ne changent pas.</p>
<p><b>Pourquoi c’est important.</b> On calcule ainsi le volume d’une maquette, d’un modèle plus grand ou d’une section sans refaire toute la formule.</p>
<p><b>Attention à la confusion.</b> Doubler les longueurs ne double pas le volume : il est multiplié par 2&sup3; = 8. Inversement, un rapport de volumes de 27 correspond à k = 3 (car 3&sup3; = 27), pas à k = 27.</p>
<p><b>Exemple travaillé.</b> Un cornet de 25&pi; cm&sup3; est agrandi avec k = 1,2 : V’ = 25&pi; &times; 1,2&sup3; = 25&pi; &times; 1,728 = 43,2&pi; ≈ 135,7 cm&sup3;. Une maquette au 1/10 d’un réservoir contient 2 L : le vrai réservoir contient 2 &times; 10&sup3; = 2&nbsp;000 L.</p>
<p><b>Au BFEM.</b> L’exercice d’espace donne souvent une pyramide régulière ou un cône : calculer une longueur avec Pythagore (hauteur, arête, génératrice), le volume, puis la section par un plan parallèle à la base et le volume du petit solide avec le coefficient k. Les points se perdent sur le «&nbsp;÷ 3&nbsp;» oublié, sur un diamètre pris pour un rayon, sur k au lieu de k&sup3; pour un volume et sur des unités d’aire ou de volume absentes.</p>
<p><b>À retenir</b></p><ul><li>Pyramide : V = (aire de la base &times; h) ÷ 3 ; cône : V = (&pi;r&sup2;h) ÷ 3 ; génératrice : g&sup2; = r&sup2; + h&sup2;.</li><li>Section parallèle à la base : réduction de coefficient k = SO’ ÷ SO.</li><li>Longueurs &times; k, aires &times; k&sup2;, volumes &times; k&sup3;.</li><li><b>Erreur qui coûte des points :</b> oublier de diviser par 3 le volume d’une pyramide ou d’un cône.</li><li><b>Erreur qui coûte des points :</b> multiplier un volume par k ou k&sup2; au lieu de k&sup3;.</li><li><b>Erreur qui coûte des points :</b> calculer k avec la distance à la base au lieu de la distance au sommet.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. SABCD est une pyramide régulière de sommet S ; sa base ABCD est un carré de centre O et de 12 cm de côté, et sa hauteur SO mesure 8 cm. 1) Calcule le volume de la pyramide. 2) Calcule la longueur de l’arête [SA], arrondie au centième. 3) On coupe la pyramide par un plan parallèle à la base qui passe par le point O’ de [SO] tel que SO’ = 2 cm. Donne la nature et l’aire de la section. 4) Calcule le volume de la petite pyramide.</p>
<p><b>Corrigé.</b> 1) V = (12 &times; 12 &times; 8) ÷ 3 = 1&nbsp;152 ÷ 3 = 384 cm&sup3;.</p>
<p>2) O est le milieu de la diagonale [AC], qui mesure 12√2 cm, donc OA = 6√2 cm. Le triangle SOA est rectangle en O : SA&sup2; = SO&sup2; + OA&sup2; = 64 + 72 = 136, donc SA = √136 ≈ 11,66 cm.</p>
<p>3) k = SO’ ÷ SO = 2 ÷ 8 = 0,25. La section est un carré, réduction de la base, de côté 12 &times; 0,25 = 3 cm ; son aire est 9 cm&sup2;.</p>
<p>4) V’ = 384 &times; 0,25&sup3; = 384 ÷ 64 = 6 cm&sup3;. Contrôle : (9 &times; 2) ÷ 3 = 6 cm&sup3;.</p>`,
  questions: [
    {
      q: riche`<p>Calcule le volume d’un cône de rayon 6 cm et de hauteur 5 cm, en valeur exacte.</p>`,
      r: riche`<p>V = (&pi; &times; 6&sup2; &times; 5) ÷ 3 = (&pi; &times; 36 &times; 5) ÷ 3 = 60&pi; cm&sup3; ≈ 188,5 cm&sup3;.</p>`,
    },
    {
      q: riche`<p>On double toutes les dimensions d’une pyramide. Par combien son volume est-il multiplié ?</p>`,
      r: riche`<p>C’est un agrandissement de coefficient k = 2 : le volume est multiplié par k&sup3; = 2&sup3; = 8.</p>`,
    },
    {
      q: riche`<p>Une pyramide de 15 cm de hauteur est coupée par un plan parallèle à la base, à 5 cm du sommet. Sa base a une aire de 45 cm&sup2;. Quelle est l’aire de la section ?</p>`,
      r: riche`<p>k = 5 ÷ 15 = 1/3. Les aires sont multipliées par k&sup2; = 1/9 : 45 ÷ 9 = 5 cm&sup2;.</p>`,
    },
  ],
} satisfies Chapitre;
