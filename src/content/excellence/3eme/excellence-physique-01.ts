import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-physique-01',
  matiere: 'physique',
  titre: 'Chimie : attaque du zinc par l’acide chlorhydrique, dilution et neutralisation',
  notions: [
    'physique.concentration-molaire-dilution',
    'physique.reaction-metal-acide-degagement-gaz',
    'physique.mole-masse-molaire',
    'physique.reaction-acide-base-neutralisation',
  ],
  etage: 3,
  enonce: riche`<p>Au laboratoire d’un CEM de Thiès, Ibrahima prépare un volume V₁ = 500 mL d’une solution d’acide chlorhydrique de concentration molaire C₁ = 0,5 mol/L, à partir d’une solution mère de concentration C₀ = 2 mol/L. Il verse ensuite V = 100 mL de la solution préparée dans un bécher contenant m = 1,3 g de grenaille de zinc. Un gaz se dégage ; quand le dégagement s’arrête, il ne reste plus de zinc. Ibrahima veut enfin neutraliser l’acide chlorhydrique encore présent dans le bécher avec une solution d’hydroxyde de sodium (soude) de concentration C₂ = 0,1 mol/L.</p><p>Données : masse molaire du zinc M(Zn) = 65 g/mol ; volume molaire des gaz dans les conditions de l’expérience Vm = 24 L/mol.</p><p><b>1)</b> Quel volume de solution mère Ibrahima doit-il prélever ?</p><p><b>2)</b> Quel volume de gaz recueille-t-il quand le dégagement est terminé ?</p><p><b>3)</b> Quel volume de soude doit-il verser pour la neutralisation ?</p>`,
  corrige: riche`<p><b>1) Le volume de solution mère.</b> Lors d’une dilution, on ajoute de l’eau mais la quantité d’acide ne change pas : C₀ × V₀ = C₁ × V₁. Donc V₀ = C₁ × V₁ ÷ C₀ = 0,5 × 0,500 ÷ 2 = 0,125 L, soit 125 mL. Ibrahima prélève 125 mL de solution mère, les verse dans une fiole jaugée de 500 mL contenant déjà un peu d’eau distillée, complète avec de l’eau distillée jusqu’au trait de jauge et agite. La solution est quatre fois moins concentrée que la solution mère, ce qui est cohérent avec un volume quatre fois plus grand.</p><p><b>2) Le volume de gaz.</b> Quantité de zinc : n(Zn) = m ÷ M(Zn) = 1,3 ÷ 65 = 0,02 mol. L’acide chlorhydrique attaque le zinc : Zn + 2 HCl → ZnCl₂ + H₂ (avec les ions : Zn + 2 H⁺ → Zn²⁺ + H₂, les ions chlorure ne réagissent pas). Le gaz est du dihydrogène : approché d’une flamme, il produit une petite détonation. L’acide versé contient n(HCl) = C₁ × V = 0,5 × 0,100 = 0,05 mol ; le zinc en demande 2 × 0,02 = 0,04 mol : l’acide est bien en excès, et c’est le zinc qui disparaît entièrement, comme l’a vu Ibrahima. D’après l’équation, 1 mol de zinc donne 1 mol de dihydrogène : n(H₂) = 0,02 mol. Volume : V(H₂) = n(H₂) × Vm = 0,02 × 24 = 0,48 L, soit 480 mL.</p><p><b>3) Le volume de soude.</b> Il reste dans le bécher n(HCl) = 0,05 − 0,04 = 0,01 mol d’acide. La neutralisation s’écrit HCl + NaOH → NaCl + H₂O (avec les ions : H⁺ + OH⁻ → H₂O) : elle est atteinte quand la quantité de soude versée est égale à la quantité d’acide restante, n(NaOH) = 0,01 mol. Volume de soude : V₂ = n(NaOH) ÷ C₂ = 0,01 ÷ 0,1 = 0,1 L, soit 100 mL. Attention : le bécher contient aussi les ions Zn²⁺ formés par l’attaque du zinc. Si l’on versait de la soude au-delà de ces 100 mL, elle réagirait avec eux : un précipité blanc d’hydroxyde de zinc apparaîtrait.</p><p><b>Pourquoi cet ordre ?</b> La dilution vient en premier parce qu’elle fixe la concentration de l’acide qu’on utilise ensuite. Tout le reste se raisonne en moles, car une équation chimique compte des moles et non des grammes ou des litres : on convertit la masse de zinc en quantité de matière, l’équation donne le dihydrogène et l’acide consommé, et c’est seulement en retranchant l’acide consommé de l’acide versé qu’on connaît ce que la soude doit neutraliser. On revient aux volumes à la toute fin de chaque calcul.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Solution mère C₀ = 2 mol/L ; solution à préparer : V₁ = 500 mL, C₁ = 0,5 mol/L ; V = 100 mL de cette solution sur m = 1,3 g de zinc, qui disparaît entièrement ; soude C₂ = 0,1 mol/L ; M(Zn) = 65 g/mol ; Vm = 24 L/mol.',
          etape:
            'Remarquer que l’acide versé n’est pas entièrement consommé par le zinc : la soude ne doit neutraliser que ce qui en reste.',
          conclusion:
            'dilution → quantité de zinc → dihydrogène → acide consommé et acide restant → volume de soude.',
        },
        {
          donnee: 'C₀ = 2 mol/L ; C₁ = 0,5 mol/L ; V₁ = 0,500 L.',
          etape: 'Lors d’une dilution, la quantité de soluté se conserve : C₀ × V₀ = C₁ × V₁.',
          conclusion: 'V₀ = 0,125 L = 125 mL, complétés à 500 mL avec de l’eau distillée.',
        },
        {
          donnee: 'm = 1,3 g ; M(Zn) = 65 g/mol.',
          etape: 'Quantité de matière : n = m ÷ M.',
          conclusion: 'n(Zn) = 0,02 mol.',
        },
        {
          donnee: 'Zn + 2 HCl → ZnCl₂ + H₂ ; n(Zn) = 0,02 mol ; Vm = 24 L/mol.',
          etape: 'Lire les proportions de l’équation, puis V = n × Vm.',
          conclusion: 'n(H₂) = 0,02 mol ; V(H₂) = 0,48 L = 480 mL de dihydrogène.',
        },
        {
          donnee:
            'n(HCl) versé = 0,5 × 0,100 = 0,05 mol ; n(HCl) consommé = 2 × 0,02 = 0,04 mol ; C₂ = 0,1 mol/L.',
          etape: 'À la neutralisation, n(NaOH) = n(HCl) restant ; puis V = n ÷ C.',
          conclusion: 'n(HCl) restant = 0,01 mol ; V₂ = 0,01 ÷ 0,1 = 0,1 L = 100 mL.',
        },
      ],
      pointsPerdus:
        'Piège principal : neutraliser tout l’acide versé (0,05 mol, soit 500 mL de soude) en oubliant que le zinc en a déjà consommé 0,04 mol. Erreurs fréquentes : oublier le coefficient 2 devant HCl ; calculer n = C × V avec V en millilitres (résultat 1 000 fois trop grand) ; inverser la relation de dilution ; verser l’eau dans la solution mère au lieu de l’inverse ; ne pas nommer le gaz ni son test (détonation à l’approche d’une flamme) ; oublier les unités.',
      valeursExactes:
        'V₀ = 0,125 L = 125 mL ; n(Zn) = 0,02 mol ; n(H₂) = 0,02 mol ; V(H₂) = 0,48 L = 480 mL ; n(HCl) versé = 0,05 mol ; n(HCl) consommé = 0,04 mol ; n(HCl) restant = 0,01 mol ; V₂ = 0,1 L = 100 mL',
    },
  },
} satisfies ExerciceExcellence;
