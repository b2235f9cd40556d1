import type { ContenuNiveau } from './chargement';
import type { CodeNiveau, ExerciceExcellence, Methode } from './types';

/** Le contenu chargé avec le niveau actif : catalogue des méthodes et catalogue Excellence. */
export let CATALOGUE_METHODES: Readonly<Record<string, Methode>> = {};
export let CATALOGUE_EXCELLENCE: Readonly<
  Partial<Record<CodeNiveau, readonly ExerciceExcellence[]>>
> = {};
export let NOTIONS_EXCELLENCE: Readonly<Record<string, string>> = {};

export function installerContenu(c: ContenuNiveau): void {
  CATALOGUE_METHODES = c.methodes;
  CATALOGUE_EXCELLENCE = c.excellence;
  NOTIONS_EXCELLENCE = c.notions;
}
