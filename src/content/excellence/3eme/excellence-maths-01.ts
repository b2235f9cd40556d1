import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-maths-01',
  matiere: 'maths',
  titre: 'Géométrie plane : Thalès et trigonométrie dans le triangle rectangle',
  notions: ['maths.thales', 'maths.trigonometrie', 'maths.redaction-justification'],
  etage: 3,
  enonce: riche`<p>ABC est un triangle rectangle en A tel que BC = 7,5 cm et cos(ABC) = 0,6. M est le point du segment [BA] tel que BM = 3 cm, et N est le point du segment [BC] tel que BN = 5 cm.</p><p><b>1)</b> Démontre que les droites (MN) et (AC) sont parallèles.</p><p><b>2)</b> Calcule la longueur MN.</p><p><b>3)</b> Calcule la mesure de l’angle ACB, arrondie au degré.</p>`,
  corrige: riche`<p><b>1) Les droites (MN) et (AC) sont parallèles.</b> Pour comparer des rapports de longueurs, il manque AB, que l’énoncé ne donne pas : c’est le cosinus qui la fournit. Dans le triangle ABC rectangle en A, cos(ABC) = AB/BC, donc AB = BC × cos(ABC) = 7,5 × 0,6 = 4,5 cm. Les points B, M, A d’une part, et B, N, C d’autre part, sont alignés dans le même ordre. D’une part BM/BA = 3/4,5 = 2/3 ; d’autre part BN/BC = 5/7,5 = 2/3. Les rapports sont égaux, donc, d’après la réciproque du théorème de Thalès, les droites (MN) et (AC) sont parallèles.</p><p><b>2) La longueur MN.</b> <i>Première méthode : le théorème de Thalès.</i> Dans le triangle ABC rectangle en A, le théorème de Pythagore donne AC² = BC² − AB² = 56,25 − 20,25 = 36, donc AC = 6 cm. Comme (MN) // (AC), avec M sur [BA] et N sur [BC], le théorème de Thalès donne MN/AC = BM/BA = 2/3, donc MN = 6 × 2/3 = 4 cm. <i>Seconde méthode : le triangle BMN.</i> La droite (AC) est perpendiculaire à (AB) et (MN) lui est parallèle, donc (MN) est perpendiculaire à (AB) : le triangle BMN est rectangle en M. Le théorème de Pythagore donne MN² = BN² − BM² = 25 − 9 = 16, donc MN = 4 cm.</p><p><b>3) La mesure de l’angle ACB.</b> Dans le triangle ABC rectangle en A, l’angle ACB est aigu ; son côté adjacent est [AC] et l’hypoténuse est [BC]. cos(ACB) = AC/BC = 6/7,5 = 0,8. La calculatrice, réglée en degrés, donne ACB ≈ 36,87°, soit ACB ≈ 37° au degré près. Contrôle : les deux angles aigus d’un triangle rectangle sont complémentaires ; cos(ABC) = 0,6 donne ABC ≈ 53,13°, et 53,13° + 36,87° = 90°. <i>Remarque :</i> si l’on a suivi la seconde méthode en 2), on ne connaît pas encore AC ; mais le côté opposé à l’angle ACB est [AB], et sin(ACB) = AB/BC = 4,5/7,5 = 0,6 donne le même angle.</p><p><b>Pourquoi cet ordre ?</b> La réciproque du théorème de Thalès demande les quatre longueurs BM, BA, BN et BC : il fallait donc tirer AB du cosinus avant toute chose. Le parallélisme démontré en 1) est ensuite ce qui autorise le théorème de Thalès, ou l’angle droit en M, pour calculer MN : sans lui, aucune des deux méthodes n’est justifiée. Enfin la longueur AC, obtenue en chemin par le théorème de Pythagore, donne directement le cosinus de l’angle ACB.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Triangle ABC rectangle en A ; BC = 7,5 cm ; cos(ABC) = 0,6 ; M sur [BA] avec BM = 3 cm ; N sur [BC] avec BN = 5 cm.',
          etape:
            'Remarquer que AB manque pour comparer les rapports de la réciproque de Thalès, et que le cosinus de l’angle ABC permet de la calculer.',
          conclusion:
            'AB par le cosinus → réciproque de Thalès → AC par Pythagore → MN par Thalès → angle ACB par son cosinus.',
        },
        {
          donnee: 'Triangle ABC rectangle en A ; BC = 7,5 cm ; cos(ABC) = 0,6.',
          etape:
            'Dans un triangle rectangle, le cosinus d’un angle aigu est le quotient du côté adjacent par l’hypoténuse.',
          conclusion: 'AB = BC × cos(ABC) = 7,5 × 0,6 = 4,5 cm.',
        },
        {
          donnee:
            'B, M, A et B, N, C alignés dans le même ordre ; BM = 3 cm, BA = 4,5 cm ; BN = 5 cm, BC = 7,5 cm.',
          etape: 'Réciproque du théorème de Thalès : comparer BM/BA et BN/BC.',
          conclusion: 'BM/BA = BN/BC = 2/3, donc les droites (MN) et (AC) sont parallèles.',
        },
        {
          donnee: 'Triangle ABC rectangle en A ; AB = 4,5 cm ; BC = 7,5 cm.',
          etape: 'Théorème de Pythagore : AC² = BC² − AB².',
          conclusion: 'AC² = 56,25 − 20,25 = 36, donc AC = 6 cm.',
        },
        {
          donnee: '(MN) // (AC) ; BM/BA = 2/3 ; AC = 6 cm.',
          etape: 'Théorème de Thalès : MN/AC = BM/BA.',
          conclusion: 'MN = 6 × 2/3 = 4 cm.',
        },
        {
          donnee: 'Triangle ABC rectangle en A ; AC = 6 cm ; BC = 7,5 cm.',
          etape: 'Cosinus de l’angle aigu ACB, puis la calculatrice en degrés.',
          conclusion: 'cos(ACB) = 0,8, donc ACB ≈ 37° (contrôle : 36,87° + 53,13° = 90°).',
        },
      ],
      pointsPerdus:
        'Piège principal : vouloir appliquer la réciproque de Thalès sans avoir calculé AB ; le chemin commence par le cosinus, qui donne AB = 4,5 cm. Erreurs fréquentes : ne pas dire que les points sont alignés dans le même ordre ; prouver le parallélisme avec le théorème de Thalès lui-même au lieu de sa réciproque ; écrire cos(ABC) = BC/AB au lieu de AB/BC ; utiliser le théorème de Thalès en 2) sans rappeler le parallélisme démontré en 1) ; calculatrice réglée en radians ou en grades ; arrondir avant la fin du calcul.',
      valeursExactes:
        'AB = 4,5 cm ; BM/BA = BN/BC = 2/3 ; (MN) // (AC) ; AC = 6 cm ; MN = 4 cm ; cos(ACB) = 0,8 ; ACB ≈ 37°',
    },
  },
} satisfies ExerciceExcellence;
