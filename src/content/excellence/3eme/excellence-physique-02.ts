import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-physique-02',
  matiere: 'physique',
  titre: 'Électricité : loi d’Ohm, puissance, effet Joule et coût de l’énergie',
  notions: [
    'physique.loi-ohm-puissance-electrique',
    'physique.loi-joule-energie-electrique',
    'physique.cout-energie-electrique-tarification',
  ],
  etage: 3,
  enonce: riche`<p>Moussa est tailleur à Ziguinchor. Son fer à repasser électrique contient une résistance chauffante R = 44 Ω et fonctionne sous la tension du secteur U = 220 V ; on admet qu’il chauffe sans interruption tant qu’il est branché. Moussa repasse 2 h par jour, 25 jours par mois. Sans le fer, son atelier consomme 120 kWh par mois.</p><p>Pour l’exercice, on prend un tarif simplifié, sans taxes ni frais fixes : chaque mois, les 150 premiers kWh coûtent 90 FCFA le kWh, et chaque kWh consommé au-delà coûte 110 FCFA.</p><p><b>1)</b> Calcule la puissance électrique du fer.</p><p><b>2)</b> Quelle quantité de chaleur le fer dégage-t-il en 10 minutes de fonctionnement ?</p><p><b>3)</b> De combien la facture mensuelle de l’atelier augmente-t-elle à cause du fer ?</p>`,
  corrige: riche`<p><b>1) La puissance du fer.</b> L’énoncé donne R et U, mais pas l’intensité. D’après la loi d’Ohm, U = R × I, donc I = U ÷ R = 220 ÷ 44 = 5 A. <i>Avec la tension :</i> P = U × I = 220 × 5 = 1 100 W. <i>Avec la résistance :</i> P = R × I² = 44 × 5² = 1 100 W. La puissance du fer est 1 100 W, soit 1,1 kW.</p><p><b>2) La chaleur dégagée en 10 minutes.</b> Dans une résistance, toute l’énergie électrique reçue est transformée en chaleur : c’est l’effet Joule, Q = R × I² × t, avec t en secondes. t = 10 min = 600 s, donc Q = 44 × 5² × 600 = 660 000 J, soit 660 kJ. Contrôle : E = P × t = 1 100 × 600 = 660 000 J.</p><p><b>3) L’augmentation de la facture.</b> Le fer fonctionne 2 × 25 = 50 h par mois ; il consomme E = P × t = 1,1 kW × 50 h = 55 kWh. La consommation de l’atelier passe de 120 kWh à 120 + 55 = 175 kWh. Sans le fer : 120 × 90 = 10 800 FCFA. Avec le fer : les 150 premiers kWh coûtent 150 × 90 = 13 500 FCFA et les 25 kWh suivants 25 × 110 = 2 750 FCFA, soit 16 250 FCFA. La facture augmente de 16 250 − 10 800 = 5 450 FCFA par mois. Ce n’est pas 55 × 90 = 4 950 FCFA : les kWh du fer s’ajoutent à ceux de l’atelier, et les 25 derniers tombent dans la tranche la plus chère.</p><p><b>Pourquoi cet ordre ?</b> L’intensité n’est pas donnée, et les deux formules du cours, P = U × I pour la puissance et Q = R × I² × t pour la loi de Joule, la demandent : la loi d’Ohm ouvre donc le chemin. La puissance sert ensuite deux fois, avec deux unités différentes : sur 10 minutes, en joules, pour la chaleur ; sur un mois, en kilowattheures, pour l’énergie facturée. Le coût vient en dernier et se calcule sur la consommation totale de l’atelier, non sur celle du fer seul, parce que le prix d’un kWh dépend de la tranche dans laquelle il tombe.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Fer : R = 44 Ω sous U = 220 V, chauffe sans interruption ; 2 h par jour, 25 jours par mois ; atelier sans le fer : 120 kWh par mois ; tarif : 90 FCFA le kWh jusqu’à 150 kWh par mois, 110 FCFA le kWh au-delà.',
          etape:
            'Remarquer que l’intensité n’est pas donnée, et que le prix d’un kWh dépend de la consommation totale du mois.',
          conclusion:
            'intensité (loi d’Ohm) → puissance → chaleur en 10 min (loi de Joule) → énergie du mois → factures avec et sans le fer → différence.',
        },
        {
          donnee: 'U = 220 V ; R = 44 Ω.',
          etape: 'Loi d’Ohm : U = R × I.',
          conclusion: 'I = 220 ÷ 44 = 5 A.',
        },
        {
          donnee: 'U = 220 V ; I = 5 A.',
          etape: 'Puissance électrique : P = U × I.',
          conclusion: 'P = 1 100 W = 1,1 kW.',
        },
        {
          donnee: 'R = 44 Ω ; I = 5 A ; t = 10 min = 600 s.',
          etape: 'Loi de Joule : Q = R × I² × t, avec t en secondes.',
          conclusion: 'Q = 660 000 J = 660 kJ.',
        },
        {
          donnee: 'P = 1,1 kW ; 2 h par jour pendant 25 jours.',
          etape: 'Énergie électrique : E = P × t, avec P en kW et t en h pour obtenir des kWh.',
          conclusion: 't = 50 h ; E = 55 kWh par mois.',
        },
        {
          donnee: 'Consommation : 120 kWh sans le fer, 175 kWh avec ; tranches à 90 et 110 FCFA le kWh.',
          etape: 'Calculer chaque facture tranche par tranche, puis faire la différence.',
          conclusion:
            'Sans le fer : 10 800 FCFA ; avec le fer : 13 500 + 2 750 = 16 250 FCFA ; augmentation : 5 450 FCFA.',
        },
      ],
      pointsPerdus:
        'Piège principal : calculer le coût du fer seul au premier tarif (55 × 90 = 4 950 FCFA), alors que ses kWh s’ajoutent aux 120 kWh de l’atelier et que 25 d’entre eux tombent dans la tranche à 110 FCFA. Erreurs fréquentes : écrire I = R ÷ U ou P = U ÷ I ; oublier d’élever l’intensité au carré dans la loi de Joule ; laisser t en minutes dans Q = R × I² × t (11 000 J au lieu de 660 000 J) ; mélanger watts et kilowatts, secondes et heures dans E = P × t (55 000 au lieu de 55 kWh) ; oublier les unités.',
      valeursExactes:
        'I = 5 A ; P = 1 100 W = 1,1 kW ; t = 600 s ; Q = 660 000 J = 660 kJ ; durée de fonctionnement = 50 h par mois ; E = 55 kWh ; consommation avec le fer = 175 kWh ; facture sans le fer = 10 800 FCFA ; facture avec le fer = 16 250 FCFA ; augmentation = 5 450 FCFA',
    },
  },
} satisfies ExerciceExcellence;
