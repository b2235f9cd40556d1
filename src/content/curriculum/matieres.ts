import type { Chapitre, CodeNiveau, Matiere } from '../types';

interface FicheMatiere {
  id: string;
  nom: string;
  emoji: string;
  coef: number;
  niveaux: readonly CodeNiveau[];
}

const TOUS: readonly CodeNiveau[] = ['6EME', '5EME', '4EME', '3EME'];

/** Les matières de chaque niveau, dans l'ordre de l'accueil et du bulletin. */
export const FICHES_MATIERES: readonly FicheMatiere[] = [
  { id: 'francais', nom: 'Français', emoji: '📖', coef: 4, niveaux: TOUS },
  { id: 'maths', nom: 'Mathématiques', emoji: '📐', coef: 4, niveaux: TOUS },
  { id: 'anglais', nom: 'Anglais', emoji: '🇬🇧', coef: 2, niveaux: TOUS },
  { id: 'physique', nom: 'Sciences physiques', emoji: '🧪', coef: 2, niveaux: ['4EME', '3EME'] },
  { id: 'svt', nom: 'SVT', emoji: '🧬', coef: 2, niveaux: TOUS },
  { id: 'histoire', nom: 'Histoire', emoji: '🏛️', coef: 1, niveaux: TOUS },
  { id: 'geographie', nom: 'Géographie', emoji: '🌍', coef: 1, niveaux: TOUS },
  { id: 'education-civique', nom: 'Éducation civique', emoji: '⚖️', coef: 1, niveaux: TOUS },
  { id: 'arts', nom: 'Arts plastiques', emoji: '🎨', coef: 1, niveaux: ['6EME', '5EME'] },
];

export function matieresDuNiveau(
  code: CodeNiveau,
  chapitres: Readonly<Record<string, readonly Chapitre[]>>,
): Matiere[] {
  return FICHES_MATIERES.filter((f) => f.niveaux.includes(code)).map((f) => ({
    id: f.id,
    nom: f.nom,
    emoji: f.emoji,
    coef: f.coef,
    chapitres: chapitres[f.id] ?? [],
  }));
}
