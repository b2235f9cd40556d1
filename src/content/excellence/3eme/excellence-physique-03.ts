import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-physique-03',
  matiere: 'physique',
  titre: 'Électrisation et combustion : charges, interactions et bilan de la combustion du butane',
  notions: [
    'physique.electrisation-frottement',
    'physique.charges-electriques-interaction',
    'physique.combustion-hydrocarbures-bilan',
    'physique.mole-masse-molaire',
  ],
  etage: 3,
  enonce: riche`<p>Pendant l’harmattan, l’air de Kaolack est très sec. Aminata frotte une règle en plastique avec un chiffon de laine : la règle gagne 5 × 10¹⁰ électrons. Juste avant, son frère Cheikh a touché une petite boule légère, suspendue à un fil isolant, avec un stylo en plastique qu’il venait lui aussi de frotter avec de la laine. Aminata approche sa règle de la boule, sans la toucher.</p><p>À la cuisine, leur mère utilise du gaz butane, de formule C₄H₁₀ ; la famille en brûle 5,8 kg par mois. Le vendeur de gaz rappelle qu’une simple étincelle, même celle d’un vêtement électrisé, peut enflammer une fuite de gaz, et qu’une cuisine doit être aérée.</p><p>Données : charge élémentaire e = 1,6 × 10⁻¹⁹ C ; masses molaires atomiques M(C) = 12 g/mol, M(H) = 1 g/mol, M(O) = 16 g/mol ; volume molaire des gaz Vm = 24 L/mol ; l’air contient, en volume, un cinquième de dioxygène.</p><p><b>1)</b> Quelle charge électrique le chiffon de laine porte-t-il après le frottement ?</p><p><b>2)</b> La boule est-elle attirée ou repoussée par la règle ?</p><p><b>3)</b> Quelle masse de dioxyde de carbone la combustion complète du butane rejette-t-elle chaque mois ?</p><p><b>4)</b> Quel volume d’air cette combustion complète consomme-t-elle chaque mois ?</p>`,
  corrige: riche`<p><b>1) La charge du chiffon de laine.</b> Lors du frottement, des électrons passent de la laine à la règle. La règle, qui a gagné N = 5 × 10¹⁰ électrons, porte la charge q = −N × e = −5 × 10¹⁰ × 1,6 × 10⁻¹⁹ = −8 × 10⁻⁹ C. Le frottement ne crée pas de charges, il en déplace : le chiffon a perdu exactement les électrons gagnés par la règle. Il porte donc la charge opposée, q′ = +8 × 10⁻⁹ C : il est électrisé positivement, et l’ensemble formé par la règle et le chiffon reste électriquement neutre.</p><p><b>2) Le comportement de la boule.</b> Le stylo en plastique frotté avec de la laine s’électrise comme la règle : il se charge négativement. Au contact du stylo, la boule a reçu une partie des électrons en excès de celui-ci : elle est donc chargée négativement, elle aussi (électrisation par contact). La règle et la boule portent des charges de même signe, or deux corps chargés de même signe se repoussent : la boule est repoussée par la règle. <i>Remarque :</i> une boule neutre aurait au contraire été attirée ; c’est la charge prise au contact du stylo qui décide du résultat.</p><p><b>3) La masse de dioxyde de carbone.</b> Masse molaire du butane : M(C₄H₁₀) = 4 × 12 + 10 × 1 = 58 g/mol. Quantité brûlée chaque mois : n = 5 800 ÷ 58 = 100 mol. L’équation équilibrée de la combustion complète est 2 C₄H₁₀ + 13 O₂ → 8 CO₂ + 10 H₂O (contrôle : 8 atomes de carbone, 20 d’hydrogène et 26 d’oxygène de chaque côté). 2 mol de butane donnent 8 mol de CO₂, soit 4 fois plus : n(CO₂) = 4 × 100 = 400 mol. Avec M(CO₂) = 12 + 2 × 16 = 44 g/mol, m(CO₂) = 400 × 44 = 17 600 g, soit 17,6 kg par mois. Cette masse dépasse celle du butane brûlé parce que les atomes d’oxygène du CO₂ viennent de l’air. Contrôle par la conservation de la masse : pour 100 mol de butane, l’équation donne aussi 13/2 × 100 = 650 mol de dioxygène consommé, avec M(O₂) = 2 × 16 = 32 g/mol, et 10/2 × 100 = 500 mol d’eau formée, avec M(H₂O) = 2 × 1 + 16 = 18 g/mol ; 5,8 kg de butane et 650 × 32 g = 20,8 kg de dioxygène donnent 17,6 kg de CO₂ et 500 × 18 g = 9 kg d’eau, soit 26,6 kg de chaque côté.</p><p><b>4) Le volume d’air.</b> 2 mol de butane consomment 13 mol de dioxygène : n(O₂) = 13/2 × 100 = 650 mol. Volume de dioxygène : V(O₂) = 650 × 24 = 15 600 L, soit 15,6 m³. L’air n’en contient qu’un cinquième : V(air) = 5 × 15,6 = 78 m³ par mois. Si la cuisine est mal aérée, l’air manque et la combustion devient incomplète : la flamme jaunit, dépose de la suie (du carbone) et produit du monoxyde de carbone, un gaz toxique et sans odeur. D’où le conseil du vendeur.</p><p><b>Pourquoi cet ordre ?</b> Dans les deux parties, on compte des particules avant de conclure. Pour les charges, on part des électrons gagnés par la règle, car la conservation de la charge relie ensuite la règle au chiffon ; et il faut connaître le signe de la boule avant de décider si elle est attirée ou repoussée. Pour la combustion, on convertit d’abord la masse de butane en moles, parce que l’équation équilibrée donne des proportions en moles, jamais en kilogrammes ; on ne revient aux kilogrammes de CO₂ et aux mètres cubes d’air qu’à la fin.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Règle en plastique frottée avec de la laine : 5 × 10¹⁰ électrons gagnés ; boule touchée par un stylo en plastique frotté avec de la laine, puis règle approchée de la boule sans la toucher ; combustion complète de 5,8 kg de butane C₄H₁₀ par mois ; e = 1,6 × 10⁻¹⁹ C ; M(C) = 12 g/mol, M(H) = 1 g/mol, M(O) = 16 g/mol ; Vm = 24 L/mol ; air : un cinquième de dioxygène.',
          etape:
            'Remarquer que les deux parties se traitent en comptant des particules : des électrons pour les charges, des moles pour la combustion.',
          conclusion:
            'électrons gagnés → charge de la règle → charge du chiffon ; signe de la boule → interaction ; masse de butane → moles → équation équilibrée → masse de CO₂ et volume d’air.',
        },
        {
          donnee: 'Règle : 5 × 10¹⁰ électrons gagnés ; e = 1,6 × 10⁻¹⁹ C.',
          etape:
            'Un corps qui gagne N électrons porte la charge −N × e ; le frottement conserve la charge totale.',
          conclusion: 'Règle : −8 × 10⁻⁹ C ; chiffon : +8 × 10⁻⁹ C.',
        },
        {
          donnee: 'Boule touchée par un stylo en plastique frotté avec de la laine ; règle chargée négativement.',
          etape: 'Deux corps chargés de même signe se repoussent ; de signes contraires, ils s’attirent.',
          conclusion: 'La boule, chargée négativement par contact, est repoussée par la règle.',
        },
        {
          donnee: '5,8 kg = 5 800 g de butane ; M(C₄H₁₀) = 4 × 12 + 10 × 1 = 58 g/mol.',
          etape: 'Quantité de matière : n = m ÷ M.',
          conclusion: 'n(C₄H₁₀) = 100 mol.',
        },
        {
          donnee: '2 C₄H₁₀ + 13 O₂ → 8 CO₂ + 10 H₂O ; n(C₄H₁₀) = 100 mol ; M(CO₂) = 44 g/mol.',
          etape: 'Proportions de l’équation équilibrée, puis m = n × M.',
          conclusion: 'n(CO₂) = 400 mol ; m(CO₂) = 17 600 g = 17,6 kg par mois.',
        },
        {
          donnee: 'n(O₂) = 13/2 × 100 = 650 mol ; Vm = 24 L/mol ; air : un cinquième de dioxygène.',
          etape: 'V = n × Vm, puis volume d’air = 5 × volume de dioxygène.',
          conclusion: 'V(O₂) = 15 600 L = 15,6 m³ ; V(air) = 78 m³ par mois.',
        },
      ],
      pointsPerdus:
        'Piège principal : passer directement des kilogrammes de butane aux kilogrammes de CO₂ (par exemple 5,8 × 8 ÷ 2 = 23,2 kg) sans passer par les moles ; l’équation donne des proportions en moles, pas en masses. Erreurs fréquentes : équation mal équilibrée, surtout pour l’oxygène ; oublier de convertir les kilogrammes en grammes ; donner le volume de dioxygène (15,6 m³) pour le volume d’air ; donner une charge positive à la règle alors qu’elle a gagné des électrons ; croire que le frottement crée des charges ; répondre « attirée » sans tenir compte de la charge prise par la boule au contact du stylo.',
      valeursExactes:
        'q(règle) = −8 × 10⁻⁹ C ; q(chiffon) = +8 × 10⁻⁹ C ; la boule est repoussée ; M(C₄H₁₀) = 58 g/mol ; n(C₄H₁₀) = 100 mol ; 2 C₄H₁₀ + 13 O₂ → 8 CO₂ + 10 H₂O ; n(CO₂) = 400 mol ; m(CO₂) = 17 600 g = 17,6 kg ; n(O₂) = 650 mol ; V(O₂) = 15 600 L = 15,6 m³ ; V(air) = 78 m³',
    },
  },
} satisfies ExerciceExcellence;
