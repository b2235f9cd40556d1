import type { ExerciceExcellence } from '../content/types';

export interface GroupeExcellence {
  matiere: string;
  indices: number[];
}

/** Groupes par matière dans l'ordre de première apparition ; chaque ligne garde son indice dans la liste. */
export function grouperParMatiere(liste: readonly ExerciceExcellence[]): GroupeExcellence[] {
  const groupes: GroupeExcellence[] = [];
  liste.forEach((e, indice) => {
    const g = groupes.find((x) => x.matiere === e.matiere);
    if (g) g.indices.push(indice);
    else groupes.push({ matiere: e.matiere, indices: [indice] });
  });
  return groupes;
}
