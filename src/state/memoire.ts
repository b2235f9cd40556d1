import type { Matiere } from '../content/types';

/** La liste des matières du niveau actif (mémoire d'écran, jamais enregistrée). */
export let SUBJECTS: readonly Matiere[] = [];

export function definirSubjects(liste: readonly Matiere[]): void {
  SUBJECTS = liste;
}

export function matiereParId(id: string | null): Matiere | undefined {
  return SUBJECTS.find((m) => m.id === id);
}
