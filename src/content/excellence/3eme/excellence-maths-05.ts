import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-maths-05',
  matiere: 'maths',
  titre: 'Algèbre : système de deux équations à deux inconnues et représentation graphique de droites',
  notions: [
    'maths.systeme-equations-deux-inconnues',
    'maths.representation-graphique-droites',
    'maths.equation',
  ],
  etage: 3,
  enonce: riche`<p>Le club de journalisme d’un CEM de Ziguinchor fait imprimer son journal. L’imprimerie A demande une somme fixe pour la préparation, plus un prix par exemplaire. Pour un premier numéro, le club y a payé 9 000 FCFA pour 40 exemplaires ; pour un numéro spécial, 18 000 FCFA pour 100 exemplaires. L’imprimerie B ne demande pas de somme fixe et facture 200 FCFA l’exemplaire.</p><p><b>1)</b> Détermine la somme fixe et le prix d’un exemplaire à l’imprimerie A.</p><p><b>2)</b> Dans un repère orthogonal (en abscisse, 1 cm pour 10 exemplaires ; en ordonnée, 1 cm pour 2 000 FCFA), représente graphiquement le prix payé à chaque imprimerie en fonction du nombre x d’exemplaires, pour x compris entre 0 et 100.</p><p><b>3)</b> Pour quels nombres d’exemplaires l’imprimerie A est-elle la moins chère ?</p><p><b>4)</b> Le club veut 75 exemplaires de son prochain numéro. Quelle somme économise-t-il en choisissant la bonne imprimerie ?</p>`,
  corrige: riche`<p><b>1) Le tarif de l’imprimerie A.</b> Notons a la somme fixe et p le prix d’un exemplaire, en FCFA. Chaque facture donne une équation : a + 40p = 9 000 et a + 100p = 18 000. <i>Par combinaison :</i> en retranchant la première équation de la seconde, membre à membre, on obtient 60p = 9 000, donc p = 150 ; puis a = 9 000 − 40 × 150 = 9 000 − 6 000 = 3 000. <i>Par substitution :</i> la première équation donne a = 9 000 − 40p ; en remplaçant dans la seconde, 9 000 − 40p + 100p = 18 000, soit 60p = 9 000, donc p = 150 et a = 3 000. Vérification dans la seconde équation : 3 000 + 100 × 150 = 18 000. L’imprimerie A demande 3 000 FCFA de somme fixe et 150 FCFA par exemplaire.</p><p><b>2) La représentation graphique.</b> Le prix payé à A est y = 150x + 3 000 : c’est une application affine, représentée par une droite (DA) qui ne passe pas par l’origine. Le prix payé à B est y = 200x : c’est une application linéaire, représentée par une droite (DB) qui passe par l’origine. Deux points suffisent pour chacune. (DA) passe par les points (0 ; 3 000) et (100 ; 18 000), que l’on place sur la feuille à (0 cm ; 1,5 cm) et (10 cm ; 9 cm). (DB) passe par l’origine et par le point (50 ; 10 000), placé à (5 cm ; 5 cm). Les deux droites se coupent au point placé à (6 cm ; 6 cm), dont on lit les coordonnées : (60 ; 12 000). Le nombre d’exemplaires est un nombre entier, mais on trace tout de même les droites : elles se lisent plus facilement qu’une suite de points.</p><p><b>3) Quand A est-elle la moins chère ?</b> Sur le graphique, la droite (DA) est au-dessous de (DB) à droite du point d’intersection. Le calcul le confirme : A est moins chère lorsque 150x + 3 000 &lt; 200x, c’est-à-dire 3 000 &lt; 50x, soit x &gt; 60. Pour 60 exemplaires, les deux imprimeries demandent 12 000 FCFA ; en dessous, B est moins chère. L’imprimerie A est la moins chère à partir de 61 exemplaires.</p><p><b>4) L’économie sur 75 exemplaires.</b> 75 est supérieur à 60 : c’est l’imprimerie A qu’il faut choisir. Chez A : 150 × 75 + 3 000 = 11 250 + 3 000 = 14 250 FCFA. Chez B : 200 × 75 = 15 000 FCFA. L’économie est de 15 000 − 14 250 = 750 FCFA. Sur le graphique, l’écart entre les deux droites pour x = 75 n’est que de 0,375 cm : la lecture graphique ne suffit pas, le calcul est nécessaire.</p><p><b>Pourquoi cet ordre ?</b> Sans le tarif de A, il n’y a pas de droite (DA) à tracer : le système vient donc en premier. Le graphique montre ensuite d’un coup d’œil quelle droite est au-dessous de l’autre et où elles se coupent ; l’inéquation confirme exactement ce que la lecture, toujours approximative, laisse voir. La question 4 est alors une application : on sait déjà que 75 exemplaires tombent dans la zone où A est la moins chère, il ne reste qu’à chiffrer l’écart.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Imprimerie A : somme fixe a et prix p par exemplaire ; 40 exemplaires pour 9 000 FCFA ; 100 exemplaires pour 18 000 FCFA. Imprimerie B : 200 FCFA l’exemplaire, sans somme fixe. Repère : 1 cm pour 10 exemplaires, 1 cm pour 2 000 FCFA ; x de 0 à 100. Commande de 75 exemplaires.',
          etape:
            'Remarquer que chaque facture de A donne une équation en a et p : deux factures, deux inconnues, donc un système.',
          conclusion:
            'système → tarif de A → deux droites → point d’intersection → inéquation → prix des 75 exemplaires dans chaque imprimerie.',
        },
        {
          donnee: 'a + 40p = 9 000 et a + 100p = 18 000.',
          etape:
            'Résoudre le système par combinaison (retrancher les deux équations) ou par substitution, puis vérifier dans l’autre équation.',
          conclusion: 'p = 150 FCFA ; a = 3 000 FCFA.',
        },
        {
          donnee: 'Prix à A : y = 150x + 3 000 ; prix à B : y = 200x.',
          etape:
            'Une droite se trace avec deux de ses points ; la droite qui représente une application linéaire passe par l’origine.',
          conclusion:
            '(DA) passe par (0 ; 3 000) et (100 ; 18 000), (DB) par (0 ; 0) et (50 ; 10 000) ; elles se coupent en (60 ; 12 000).',
        },
        {
          donnee: 'Prix à A : 150x + 3 000 ; prix à B : 200x.',
          etape: 'Écrire que le prix à A est strictement inférieur au prix à B et résoudre l’inéquation.',
          conclusion:
            '50x doit dépasser 3 000, donc x doit dépasser 60 : A est la moins chère pour x ⩾ 61.',
        },
        {
          donnee: 'x = 75 exemplaires.',
          etape: 'Calculer le prix dans chaque imprimerie, puis la différence.',
          conclusion: 'A : 14 250 FCFA ; B : 15 000 FCFA ; économie de 750 FCFA en choisissant A.',
        },
      ],
      pointsPerdus:
        'Piège principal : chercher le prix d’un exemplaire à A sans poser de système, par exemple en divisant 9 000 par 40 (225 FCFA), ce qui oublie la somme fixe. Erreurs fréquentes : ne pas vérifier la solution dans la seconde équation ; ne pas respecter les unités du repère ou inverser abscisses et ordonnées ; faire passer (DA) par l’origine ; donner le point d’intersection comme réponse à la question 3 au lieu de tous les nombres d’exemplaires à partir de 61 ; se contenter d’une lecture graphique pour l’économie, trop imprécise ici (moins de 4 mm d’écart entre les droites).',
      valeursExactes:
        'p = 150 FCFA ; a = 3 000 FCFA ; prix à A : y = 150x + 3 000 ; prix à B : y = 200x ; intersection : (60 ; 12 000) ; A moins chère pour x ⩾ 61 ; 75 exemplaires : 14 250 FCFA chez A, 15 000 FCFA chez B ; économie = 750 FCFA',
    },
  },
} satisfies ExerciceExcellence;
