import type { Chapitre, ExerciceExcellence, JeuPratique, Matiere, PartiePratique } from './types';

/** Chapitre par indice dans la liste complète (chapitres retirés compris). */
export function chapitreParIndice(m: Matiere | undefined, indice: number): Chapitre | undefined {
  return m?.chapitres[indice];
}

/** Les chapitres montrés, chacun avec son indice dans la liste complète. */
export function chapitresVisibles(m: Matiere): { chapitre: Chapitre; indice: number }[] {
  return m.chapitres.flatMap((chapitre, indice) => (chapitre.retire ? [] : [{ chapitre, indice }]));
}

/** Les jeux d'exercices d'un chapitre : la liste `parties`, sinon l'objet `niveaux` lui-même. */
export function jeuxPratique(c: Chapitre): readonly (JeuPratique | PartiePratique)[] {
  const n = c.niveaux;
  if (!n) return [];
  if ('parties' in n && Array.isArray(n.parties)) return n.parties;
  return [n as JeuPratique];
}

export function exerciceParIndice(
  liste: readonly ExerciceExcellence[],
  indice: number | null,
): ExerciceExcellence | undefined {
  if (indice === null || !Number.isInteger(indice) || indice < 0) return undefined;
  return liste[indice];
}
