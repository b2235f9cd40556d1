import type { CodeNiveau, ExerciceExcellence } from '../types';

/**
 * Tout le catalogue, niveau par niveau (chaque dossier de niveau a son index) : pour le test du
 * contenu. L'application, elle, charge le seul niveau de l'élève (`chargerExcellence`).
 */
const niveaux = import.meta.glob<{ default: readonly ExerciceExcellence[] }>('./*/index.ts', {
  eager: true,
});

export const CATALOGUE_EXCELLENCE: Readonly<
  Partial<Record<CodeNiveau, readonly ExerciceExcellence[]>>
> = Object.fromEntries(
  Object.entries(niveaux).map(([chemin, m]) => [
    `${/\.\/([0-9])eme\//.exec(chemin)?.[1] ?? ''}EME`,
    m.default,
  ]),
);
