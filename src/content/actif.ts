import type { ContenuNiveau } from './chargement';
import type { ExerciceExcellence, Methode } from './types';

/** Le contenu chargé pour le niveau actif : catalogue des méthodes et exercices Excellence. */
export let CATALOGUE_METHODES: Readonly<Record<string, Methode>> = {};
export let EXERCICES_EXCELLENCE: readonly ExerciceExcellence[] = [];
export let NOTIONS_EXCELLENCE: Readonly<Record<string, string>> = {};

export function installerContenu(c: ContenuNiveau): void {
  CATALOGUE_METHODES = c.methodes;
  EXERCICES_EXCELLENCE = c.exercices;
  NOTIONS_EXCELLENCE = c.notions;
}
