import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-maths-03',
  matiere: 'maths',
  titre: 'Géométrie dans l’espace : cône de révolution, section par un plan parallèle et réduction',
  notions: [
    'maths.geometrie-espace-cone',
    'maths.section-plan-parallele-thales-espace',
    'maths.reduction-coefficient-k',
  ],
  etage: 3,
  enonce: riche`<p>À Kaolack, Cheikh vend des arachides grillées dans des cornets de papier. Un cornet a la forme d’un cône de révolution de sommet S ; sa base est un disque de centre O et de rayon OA = 6 cm, et sa génératrice mesure SA = 10 cm. Cheikh tient le cornet pointe en bas et le remplit d’arachides jusqu’à 6 cm au-dessus du sommet S ; la surface des arachides, bien aplanie, est un disque parallèle à la base du cornet.</p><p><b>1)</b> Calcule le volume du cornet : valeur exacte, puis arrondi au cm³.</p><p><b>2)</b> Calcule l’aire de la surface des arachides : valeur exacte, puis arrondi au dixième de cm².</p><p><b>3)</b> Un client affirme : « Les arachides montent aux trois quarts de la hauteur du cornet, j’ai donc les trois quarts d’un cornet plein. » A-t-il raison ?</p>`,
  corrige: riche`<p><b>1) Le volume du cornet.</b> Le volume d’un cône demande sa hauteur SO, que l’énoncé ne donne pas. La hauteur d’un cône de révolution est perpendiculaire à sa base, donc le triangle SOA est rectangle en O. Le théorème de Pythagore donne SO² = SA² − OA² = 100 − 36 = 64, donc SO = 8 cm. Le volume du cornet est V = (1/3) × π × OA² × SO = (1/3) × π × 36 × 8 = 96π cm³, soit environ 302 cm³.</p><p><b>2) L’aire de la surface des arachides.</b> Le plan de la surface est parallèle à la base : il coupe le cône selon un disque de centre O′, point de [SO] tel que SO′ = 6 cm, et de rayon O′A′, où A′ est le point de [SA] sur le bord de ce disque. Les arachides forment un petit cône de sommet S, réduction du cornet de coefficient k = SO′/SO = 6/8 = 3/4. <i>Par le rayon :</i> dans le triangle SOA, la droite (O′A′) est parallèle à (OA), donc, d’après le théorème de Thalès, O′A′/OA = SO′/SO = 3/4 ; ainsi O′A′ = 3/4 × 6 = 4,5 cm, et l’aire du disque est π × 4,5² = 20,25π cm². <i>Par le coefficient k² :</i> l’aire de la base du cornet est π × 6² = 36π cm² ; dans une réduction de coefficient k, les aires sont multipliées par k² = 9/16, d’où 36π × 9/16 = 20,25π cm². Dans les deux cas, l’aire de la surface des arachides est 20,25π cm², soit environ 63,6 cm².</p><p><b>3) Le client a-t-il raison ?</b> Dans une réduction de coefficient k, les volumes sont multipliés par k³ = (3/4)³ = 27/64. Le volume des arachides est donc V′ = 27/64 × 96π = 40,5π cm³, soit environ 127 cm³. Contrôle direct : (1/3) × π × 4,5² × 6 = 40,5π cm³. Les trois quarts du cornet feraient 3/4 × 96π = 72π cm³, soit environ 226 cm³ : les arachides n’en occupent que 27/64, environ 42 %, c’est même moins de la moitié du cornet (48π cm³, soit environ 151 cm³). Le client a tort : remplir aux trois quarts de la hauteur ne donne pas les trois quarts du volume, car le cône s’élargit vers le haut et la partie restée vide, en haut, est la plus large.</p><p><b>Pourquoi cet ordre ?</b> Le volume exige la hauteur, qui manque : le théorème de Pythagore vient donc en premier. Le coefficient de réduction se lit sur les hauteurs SO′ et SO, ce qui suppose SO connue. Une fois k trouvé, il sert deux fois : k² pour l’aire de la section, k³ pour le volume des arachides ; et c’est la comparaison de ce volume avec les trois quarts du volume du cornet, calculé en 1), qui permet enfin de juger la phrase du client.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Cône de révolution de sommet S, base de centre O ; rayon OA = 6 cm ; génératrice SA = 10 cm ; arachides jusqu’à SO′ = 6 cm au-dessus du sommet, surface parallèle à la base ; le client dit : trois quarts de la hauteur, donc trois quarts du volume.',
          etape:
            'Remarquer que la hauteur SO n’est pas donnée et que les arachides forment un petit cône, réduction du cornet.',
          conclusion:
            'SO par Pythagore → volume du cornet → coefficient k = SO′/SO → aire par k² → volume par k³ → comparaison avec les trois quarts du cornet.',
        },
        {
          donnee: 'Triangle SOA rectangle en O ; SA = 10 cm ; OA = 6 cm.',
          etape: 'Théorème de Pythagore : SO² = SA² − OA².',
          conclusion: 'SO² = 64, donc SO = 8 cm.',
        },
        {
          donnee: 'OA = 6 cm ; SO = 8 cm.',
          etape: 'Volume d’un cône : V = (1/3) × π × r² × h.',
          conclusion: 'V = 96π cm³, soit environ 302 cm³.',
        },
        {
          donnee: 'Section par un plan parallèle à la base, à SO′ = 6 cm du sommet ; SO = 8 cm ; OA = 6 cm.',
          etape:
            'La section est la base d’un cône réduit de coefficient k = SO′/SO (théorème de Thalès dans le triangle SOA) ; les aires sont multipliées par k².',
          conclusion: 'k = 3/4 ; O′A′ = 4,5 cm ; aire = 20,25π cm², soit environ 63,6 cm².',
        },
        {
          donnee: 'k = 3/4 ; V = 96π cm³.',
          etape: 'Les volumes sont multipliés par k³ ; comparer le résultat avec les trois quarts de V.',
          conclusion:
            'V′ = 27/64 × 96π = 40,5π cm³ ≈ 127 cm³, loin des 3/4 × 96π = 72π cm³ ≈ 226 cm³ : environ 42 % du cornet, moins de la moitié ; le client a tort.',
        },
      ],
      pointsPerdus:
        'Piège principal : raisonner comme le client, en multipliant le volume par k = 3/4 (ou l’aire par k), au lieu de k³ pour le volume et de k² pour l’aire. Erreurs fréquentes : prendre la génératrice SA = 10 cm pour la hauteur ; oublier le facteur 1/3 dans le volume du cône ; calculer k avec des longueurs qui ne se correspondent pas (6/10, une hauteur sur une génératrice) ; arrondir π trop tôt ; oublier les unités cm² et cm³.',
      valeursExactes:
        'SO = 8 cm ; V = 96π cm³ ≈ 302 cm³ ; k = 3/4 ; O′A′ = 4,5 cm ; aire = 20,25π cm² ≈ 63,6 cm² ; V′ = 40,5π cm³ ≈ 127 cm³ ; 3/4 × V = 72π cm³ ≈ 226 cm³ ; V′/V = 27/64 ≈ 42 %',
    },
  },
} satisfies ExerciceExcellence;
