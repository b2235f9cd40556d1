import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-07',
  titre: 'Théorème de Thalès et sa réciproque',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le théorème de Thalès',
        debut: {
          qcm: [
            {
              q: 'ABC est un triangle, M est sur [AB], N sur [AC], et (MN) est parallèle à (BC). AM = 4 cm, AB = 10 cm et AN = 3 cm. Combien mesure AC ?',
              choix: ['1,2 cm', '13,3 cm', '7,5 cm', '9 cm'],
              bonne: 2,
              calcul: '3*10/4',
              pourquoi:
                'Thalès donne AM/AB = AN/AC, soit 4/10 = 3/AC, donc AC = 3 × 10 ÷ 4 = 7,5 cm. 1,2 cm vient de 3 × 4 ÷ 10 (rapport à l’envers) ; 13,3 cm vient de 10 × 4 ÷ 3 ; 9 cm ajoute 6 cm à AN, comme si l’on ajoutait au lieu de multiplier.',
            },
            {
              q: 'Dans la même figure, BC = 8 cm. Combien mesure MN ?',
              choix: ['3,2 cm', '20 cm', '4,8 cm', '2 cm'],
              bonne: 0,
              calcul: '8*4/10',
              pourquoi:
                'MN/BC = AM/AB = 4/10, donc MN = 8 × 4 ÷ 10 = 3,2 cm. 20 cm vient de 8 × 10 ÷ 4 (rapport à l’envers, alors que MN est plus petit que BC) ; 4,8 cm utilise MB = 6 cm au lieu de AM ; 2 cm retranche 6 cm à BC.',
            },
            {
              q: 'M est sur [AB], N sur [AC] et (MN) est parallèle à (BC). Quelle suite d’égalités donne le théorème de Thalès ?',
              choix: [
                'AM/MB = AN/AC = MN/BC',
                'AM/AB = AN/NC = MN/BC',
                'AB/AM = AC/AN = MN/BC',
                'AM/AB = AN/AC = MN/BC',
              ],
              bonne: 3,
              pourquoi:
                'Les rapports comparent les côtés du petit triangle AMN aux côtés correspondants du grand triangle ABC : AM/AB = AN/AC = MN/BC. MB et NC ne sont pas des côtés de ces triangles ; la troisième suite met les deux premiers rapports à l’envers et pas le dernier.',
            },
            {
              q: 'Les droites (BM) et (CN) se coupent en A, et (BC) est parallèle à (MN). AB = 6 cm, AM = 9 cm et AC = 4 cm. Combien mesure AN ?',
              choix: ['2,7 cm', '6 cm', '13,5 cm', '7 cm'],
              bonne: 1,
              calcul: '4*9/6',
              pourquoi:
                'Configuration papillon : AM/AB = AN/AC, soit 9/6 = AN/4, donc AN = 4 × 9 ÷ 6 = 6 cm. 2,7 cm vient de 4 × 6 ÷ 9 ≈ 2,7 (rapport à l’envers) ; 13,5 cm vient de 9 × 6 ÷ 4 ; 7 cm ajoute 3 cm à AC.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours les trois rapports avant de remplacer par les longueurs.',
        },
        bon: {
          notion: 'Calculer des longueurs avec le théorème de Thalès',
          situation:
            'À Kédougou, un menuisier fabrique un cadre triangulaire ABC pour un abri. Il fixe une traverse [MN], avec M sur [AB] et N sur [AC], parallèle à la poutre [BC]. On a AB = 2,5 m, AM = 1 m, BC = 3 m et AN = 1,2 m.',
          etapes: [
            {
              consigne: 'Justifie que l’on peut utiliser le théorème de Thalès et écris les rapports égaux.',
              reponse:
                'Dans le triangle ABC, M est sur [AB], N est sur [AC] et (MN) est parallèle à (BC). D’après le théorème de Thalès : AM/AB = AN/AC = MN/BC.',
            },
            {
              consigne: 'Calcule la longueur MN de la traverse.',
              reponse: 'MN/3 = 1/2,5, donc MN = 3 × 1 ÷ 2,5 = 1,2 m.',
            },
            {
              consigne: 'Calcule la longueur AC.',
              reponse: '1,2/AC = 1/2,5, donc AC = 1,2 × 2,5 ÷ 1 = 3 m.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu cites les trois conditions du théorème, puis que tu trouves MN = 1,2 m et AC = 3 m.',
        },
      },
      {
        partie: '2. La réciproque du théorème de Thalès',
        debut: {
          qcm: [
            {
              q: 'A, M, B sont alignés dans cet ordre, ainsi que A, N, C. AM = 3 cm, AB = 7,5 cm, AN = 2 cm et AC = 5 cm. Que peut-on conclure ?',
              choix: [
                '(MN) et (BC) ne sont pas parallèles',
                '(MN) et (BC) sont parallèles',
                'On ne peut rien conclure',
                '(MN) et (BC) sont perpendiculaires',
              ],
              bonne: 1,
              pourquoi:
                'AM/AB = 3/7,5 = 0,4 et AN/AC = 2/5 = 0,4 : les rapports sont égaux et les points sont dans le même ordre, donc, d’après la réciproque du théorème de Thalès, (MN) et (BC) sont parallèles. Les rapports étant égaux, on peut conclure ; rien ne permet de parler d’angle droit.',
            },
            {
              q: 'Pour montrer que (MN) est parallèle à (BC) avec la réciproque, à quel rapport compare-t-on AM/AB ?',
              choix: ['MN/BC', 'AN/NC', 'AB/AM', 'AN/AC'],
              bonne: 3,
              pourquoi:
                'La réciproque compare AM/AB et AN/AC, deux rapports de longueurs sur les deux droites qui passent par A. MN/BC ne sert pas : c’est une conséquence du parallélisme, pas un moyen de le prouver ; AN/NC ne correspond pas à AM/AB ; AB/AM est l’inverse.',
            },
            {
              q: 'AM/AB = 0,4 et AC = 12,5 cm. Quelle doit être la longueur AN, avec N sur [AC], pour que (MN) soit parallèle à (BC) ?',
              choix: ['5 cm', '8 cm', '31,25 cm', '4 cm'],
              bonne: 0,
              calcul: '0.4*12.5',
              pourquoi:
                'Il faut AN/AC = 0,4, donc AN = 0,4 × 12,5 = 5 cm. 31,25 cm vient de 12,5 ÷ 0,4 ; 8 cm et 4 cm ne donnent pas le rapport 0,4 (8/12,5 = 0,64 et 4/12,5 = 0,32).',
            },
            {
              q: 'Pour appliquer la réciproque du théorème de Thalès, que faut-il vérifier en plus de AM/AB = AN/AC ?',
              choix: [
                'Que (MN) et (BC) sont sécantes',
                'Que le triangle ABC est rectangle',
                'Que les points A, M, B et A, N, C sont alignés dans le même ordre',
              ],
              bonne: 2,
              pourquoi:
                'Si M est d’un côté de A et N de l’autre côté, les rapports peuvent être égaux sans que les droites soient parallèles : il faut que A, M, B et A, N, C soient alignés dans le même ordre. On veut justement prouver que les droites ne sont pas sécantes ; le théorème ne demande aucun angle droit.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’oublies jamais la condition sur l’ordre des points.',
        },
        bon: {
          notion: 'Démontrer que deux droites sont parallèles',
          situation:
            'Au CEM de Mbour, Ibrahima vérifie une étagère en forme de triangle ABC. La planche [MN] va de M, sur [AB], à N, sur [AC]. Il mesure AB = 60 cm, AM = 45 cm, AC = 80 cm et AN = 60 cm.',
          etapes: [
            {
              consigne: 'Calcule les rapports AM/AB et AN/AC.',
              reponse: 'AM/AB = 45/60 = 0,75 et AN/AC = 60/80 = 0,75.',
            },
            {
              consigne: 'Quelle autre condition faut-il vérifier ? Est-elle remplie ?',
              reponse:
                'Les points A, M, B et A, N, C doivent être alignés dans le même ordre. C’est le cas, car M est sur le segment [AB] et N sur le segment [AC].',
            },
            {
              consigne: 'Conclus.',
              reponse:
                'AM/AB = AN/AC et les points sont dans le même ordre : d’après la réciproque du théorème de Thalès, (MN) est parallèle à (BC). La planche est parallèle au côté [BC].',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves deux rapports égaux à 0,75, que tu cites l’ordre des points et que tu nommes la réciproque dans ta conclusion.',
        },
      },
      {
        partie: '3. Droites non parallèles et problèmes',
        debut: {
          qcm: [
            {
              q: 'M est sur [AB], N sur [AC], AM = 3 cm, AB = 8 cm, AN = 2 cm et AC = 5 cm. (MN) est-elle parallèle à (BC) ?',
              choix: ['Non, car 3/8 ≠ 2/5', 'Oui, car 3/8 = 2/5', 'Oui, car 3 + 2 = 5', 'On ne peut pas savoir'],
              bonne: 0,
              pourquoi:
                '3/8 = 0,375 et 2/5 = 0,4 : les rapports sont différents. Si les droites étaient parallèles, le théorème de Thalès donnerait des rapports égaux ; donc (MN) et (BC) ne sont pas parallèles. 3/8 n’est pas égal à 2/5 ; additionner des longueurs ne prouve rien ; on peut conclure par le calcul.',
            },
            {
              q: 'Un piquet vertical de 2 m a une ombre de 1,5 m. Au même moment, l’ombre d’un arbre vertical mesure 12 m. Quelle est la hauteur de l’arbre ?',
              choix: ['9 m', '24 m', '16 m', '12,5 m'],
              bonne: 2,
              calcul: '2*12/1.5',
              pourquoi:
                'Les rayons du soleil sont parallèles : hauteur/ombre est le même rapport, donc h = 2 × 12 ÷ 1,5 = 16 m. 9 m vient de 12 × 1,5 ÷ 2 (rapport à l’envers) ; 24 m multiplie seulement par 2 ; 12,5 m ajoute 0,5 m à l’ombre.',
            },
            {
              q: 'M est sur [AB] avec AM = 2 cm et MB = 3 cm ; N est sur [AC] avec AN = 2,4 cm, et (MN) est parallèle à (BC). Combien mesure AC ?',
              choix: ['3,6 cm', '1,6 cm', '2,4 cm', '6 cm'],
              bonne: 3,
              calcul: '2.4*5/2',
              pourquoi:
                'AB = AM + MB = 5 cm. AM/AB = AN/AC donne 2/5 = 2,4/AC, donc AC = 2,4 × 5 ÷ 2 = 6 cm. 3,6 cm utilise MB = 3 cm à la place de AB ; 1,6 cm vient de 2,4 × 2 ÷ 3 ; 2,4 cm recopie AN.',
            },
            {
              q: 'Dans le triangle ABC, M et N sont les milieux de [AB] et [AC], et BC = 9 cm. Combien mesure MN ?',
              choix: ['18 cm', '4,5 cm', '9 cm'],
              bonne: 1,
              calcul: '9/2',
              pourquoi:
                'AM/AB = AN/AC = 1/2 et les points sont dans le même ordre, donc (MN) est parallèle à (BC) et MN = BC ÷ 2 = 4,5 cm. 18 cm double au lieu de diviser ; 9 cm suppose que MN = BC.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais repérer les droites parallèles dans un problème concret.',
        },
        bon: {
          notion: 'Utiliser le théorème de Thalès dans un problème de hauteur',
          situation:
            'À Thiès, Mariama veut connaître la hauteur d’un baobab. Elle plante verticalement un bâton de 1,5 m. Au même moment, l’ombre du bâton mesure 1,2 m et celle du baobab 14 m ; les deux ombres sont sur un sol horizontal.',
          etapes: [
            {
              consigne: 'Pourquoi peut-on utiliser le théorème de Thalès ?',
              reponse:
                'Le bâton et le baobab sont verticaux, donc parallèles, et les rayons du soleil sont parallèles entre eux. Si l’on imagine le bâton planté sur l’ombre du baobab, à 1,2 m du bout de cette ombre, les deux ombres ont la même extrémité : on obtient une configuration de Thalès.',
            },
            {
              consigne: 'Écris l’égalité de rapports utile.',
              reponse: 'hauteur du baobab / hauteur du bâton = ombre du baobab / ombre du bâton, soit h/1,5 = 14/1,2.',
            },
            {
              consigne: 'Calcule la hauteur du baobab.',
              reponse: 'h = 1,5 × 14 ÷ 1,2 = 17,5 m.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu justifies le parallélisme, que ton rapport met les hauteurs et les ombres dans le même ordre et que tu trouves 17,5 m.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> calculer des longueurs avec le théorème de Thalès, démontrer que deux droites sont parallèles avec sa réciproque, prouver que deux droites ne le sont pas, et résoudre des problèmes de hauteur ou d’ombre.</p>
<p><b>1. Le théorème de Thalès</b></p>
<p><b>La règle.</b> Soient deux droites sécantes en A. B et M sont sur la première, C et N sur la seconde (tous distincts de A). Si les droites (MN) et (BC) sont <b>parallèles</b>, alors <b>AM/AB = AN/AC = MN/BC</b>. Cela vaut quand M est sur [AB] et N sur [AC] (triangle), et aussi quand A est entre B et M et entre C et N (configuration «&nbsp;papillon&nbsp;»).</p>
<svg viewBox="0 0 345 190" width="100%" height="190" role="img" aria-label="Deux configurations de Thalès. À gauche, le triangle ABC, avec M sur le côté [AB] et N sur le côté [AC], et la droite (MN) parallèle à (BC). À droite, la configuration papillon : les droites (BM) et (CN) se coupent en A, situé entre B et M et entre C et N, et les droites (BC) et (MN) sont parallèles." font-family="sans-serif" font-size="13" fill="none"><path d="M85.0 15.0L12.0 170.0L165.0 148.0ZM55.8 77.0L117.0 68.2M200.0 35.0L313.8 140.0M210.0 160.0L306.2 46.2M200.0 35.0L210.0 160.0M313.8 140.0L306.2 46.2" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="81" y="12">A</text><text x="8" y="185">B</text><text x="163" y="163">C</text><text x="41" y="81">M</text><text x="122" y="72">N</text><text x="247" y="100">A</text><text x="188" y="33">B</text><text x="198" y="172">C</text><text x="319" y="150">M</text><text x="310" y="44">N</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le théorème permet de calculer une longueur qu’on ne peut pas mesurer directement : une traverse de charpente, la largeur d’un fleuve, la hauteur d’un arbre.</p>
<p><b>Attention à la confusion.</b> Les rapports comparent des côtés du petit triangle AMN aux côtés correspondants du grand triangle ABC, toujours dans le même ordre. Écrire AM/MB = AN/AC est faux : MB n’est pas un côté du triangle ABC.</p>
<p><b>Exemple travaillé.</b> Dans le triangle ABC, M est sur [AB], N sur [AC] et (MN) // (BC). AM = 4 cm, AB = 10 cm, AN = 3 cm, BC = 8 cm. D’après le théorème de Thalès, 4/10 = 3/AC = MN/8. Donc AC = 3 &times; 10 ÷ 4 = 7,5 cm et MN = 8 &times; 4 ÷ 10 = 3,2 cm.</p>
<p><b>2. La réciproque du théorème de Thalès</b></p>
<p><b>La règle.</b> Si A, M, B d’une part et A, N, C d’autre part sont alignés <b>dans le même ordre</b>, et si <b>AM/AB = AN/AC</b>, alors les droites (MN) et (BC) sont <b>parallèles</b>.</p>
<p><b>Pourquoi c’est important.</b> C’est l’outil pour démontrer un parallélisme à partir de longueurs : on ne conclut jamais «&nbsp;parce que ça a l’air parallèle&nbsp;» sur la figure.</p>
<p><b>Attention à la confusion.</b> On compare seulement AM/AB et AN/AC ; le rapport MN/BC ne sert pas à prouver le parallélisme. Et la condition sur l’ordre des points est obligatoire : si M est entre A et B mais que N est de l’autre côté de A par rapport à C, les rapports peuvent être égaux sans que les droites soient parallèles.</p>
<p><b>Exemple travaillé.</b> M est sur [AB] et N sur [AC], avec AM = 3 cm, AB = 7,5 cm, AN = 2 cm, AC = 5 cm. AM/AB = 3/7,5 = 0,4 et AN/AC = 2/5 = 0,4. Les rapports sont égaux et les points sont dans le même ordre, donc, d’après la réciproque du théorème de Thalès, (MN) // (BC).</p>
<p><b>3. Droites non parallèles et problèmes</b></p>
<p><b>La règle.</b> Si AM/AB ≠ AN/AC, alors (MN) et (BC) ne sont <b>pas</b> parallèles : si elles l’étaient, le théorème de Thalès donnerait des rapports égaux. Dans un problème, on repère les droites parallèles (deux verticales, des rayons du soleil, des rues parallèles), puis on écrit la configuration de Thalès.</p>
<p><b>Pourquoi c’est important.</b> Les problèmes d’ombre et de hauteur reviennent souvent : un poteau, un arbre, une personne, et le soleil qui donne des rayons parallèles.</p>
<p><b>Attention à la confusion.</b> Des rapports «&nbsp;presque égaux&nbsp;» ne suffisent pas : 3/8 = 0,375 et 2/5 = 0,4 sont différents, donc les droites ne sont pas parallèles. Compare des valeurs exactes (fractions ou décimaux exacts), pas des arrondis.</p>
<p><b>Exemple travaillé.</b> Fatou mesure 1,60 m. Elle se place à 4 m d’un lampadaire, de sorte que le bout S de son ombre soit aussi le bout de l’ombre du lampadaire ; son ombre mesure 2 m, donc SL = 6 m. Les segments [FG] et [LH] sont verticaux, donc parallèles (figure) : SF/SL = FG/LH, soit 2/6 = 1,6/LH, donc LH = 1,6 &times; 6 ÷ 2 = 4,8 m.</p>
<svg viewBox="0 0 340 175" width="100%" height="175" role="img" aria-label="Un lampadaire vertical [LH] et Fatou, verticale [FG], sont debout sur un sol horizontal. Le rayon qui passe par le haut H du lampadaire et le haut G de la tête de Fatou arrive au sol au point S, bout commun des deux ombres. Les segments [LH] et [FG] sont parallèles." font-family="sans-serif" font-size="13" fill="none"><path d="M15 150H330" stroke="currentColor" stroke-width="1.5"/><path d="M60 150V30M220 150V110" stroke="currentColor" stroke-width="2.5"/><path d="M60 30L300 150" stroke="currentColor" stroke-dasharray="5 4"/><path d="M60 140H70V150M220 140H230V150" stroke="currentColor"/><g fill="currentColor"><text x="48" y="168">L</text><text x="45" y="30">H</text><text x="214" y="168">F</text><text x="206" y="108">G</text><text x="296" y="168">S</text></g></svg>
<p><b>Au BFEM.</b> Thalès est un classique des activités géométriques : calculer des longueurs dans une figure donnée, puis démontrer qu’une autre droite est parallèle ou non. Le correcteur attend les hypothèses (points alignés, droites parallèles), le nom du théorème utilisé, les rapports écrits avec des lettres, puis les calculs. Les points se perdent sur un rapport à l’envers, sur la réciproque sans la condition d’ordre, et sur une conclusion qui ne cite pas le théorème.</p>
<p><b>À retenir</b></p><ul><li>Thalès : si (MN) // (BC), alors AM/AB = AN/AC = MN/BC.</li><li>Réciproque : si les points sont alignés dans le même ordre et AM/AB = AN/AC, alors (MN) // (BC).</li><li>Si AM/AB ≠ AN/AC, les droites ne sont pas parallèles.</li><li><b>Erreur qui coûte des points :</b> écrire AM/MB au lieu de AM/AB, ou mettre un rapport à l’envers.</li><li><b>Erreur qui coûte des points :</b> oublier de citer le théorème (ou sa réciproque) et ses hypothèses.</li><li><b>Erreur qui coûte des points :</b> conclure au parallélisme avec des valeurs arrondies.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. ABC est un triangle tel que AB = 6 cm, AC = 8 cm et BC = 9 cm. E est le point de [AB] tel que AE = 4,5 cm, et F le point de [AC] tel que AF = 6 cm. 1) Démontre que (EF) // (BC). 2) Calcule EF. 3) G est le point de [AC] tel que AG = 5 cm. Les droites (EG) et (BC) sont-elles parallèles ?</p>
<p><b>Corrigé.</b> 1) AE/AB = 4,5/6 = 0,75 et AF/AC = 6/8 = 0,75. Les points A, E, B et A, F, C sont alignés dans le même ordre et AE/AB = AF/AC ; d’après la réciproque du théorème de Thalès, (EF) // (BC).</p>
<p>2) Comme (EF) // (BC), le théorème de Thalès donne EF/BC = AE/AB = 0,75, donc EF = 0,75 &times; 9 = 6,75 cm.</p>
<p>3) AG/AC = 5/8 = 0,625, alors que AE/AB = 0,75. Les rapports sont différents : si (EG) était parallèle à (BC), le théorème de Thalès donnerait des rapports égaux. Donc (EG) et (BC) ne sont pas parallèles.</p>`,
  questions: [
    {
      q: riche`<p>Dans un triangle RST, U est sur [RS] et V sur [RT], avec (UV) // (ST). RU = 2 cm, RS = 5 cm et ST = 7 cm. Calcule UV.</p>`,
      r: riche`<p>D’après le théorème de Thalès, RU/RS = UV/ST, soit 2/5 = UV/7, donc UV = 7 &times; 2 ÷ 5 = 2,8 cm.</p>`,
    },
    {
      q: riche`<p>Quelles sont les deux conditions de la réciproque du théorème de Thalès ?</p>`,
      r: riche`<p>Les points A, M, B et A, N, C doivent être alignés dans le même ordre, et les rapports AM/AB et AN/AC doivent être égaux. Alors (MN) // (BC).</p>`,
    },
    {
      q: riche`<p>Pourquoi le rapport MN/BC ne permet-il pas de démontrer que (MN) // (BC) ?</p>`,
      r: riche`<p>La réciproque porte sur les rapports AM/AB et AN/AC, mesurés sur les deux droites qui passent par A. L’égalité MN/BC = AM/AB est une conséquence du parallélisme (théorème direct) ; elle ne sert pas à le prouver.</p>`,
    },
  ],
} satisfies Chapitre;
