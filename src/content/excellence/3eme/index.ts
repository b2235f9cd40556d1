import type { ExerciceExcellence } from '../../types';
import { NOTIONS_EXCELLENCE } from '../notions';

/**
 * Les exercices Excellence de 3ème, dans l'ordre du catalogue. Ils forment un morceau rangé avec
 * les leçons du niveau : seul un élève de 3ème les télécharge, et ils viennent avec son niveau.
 */
const fiches = import.meta.glob<{ default: ExerciceExcellence }>('./excellence-*.ts', {
  eager: true,
});

/** Ordre du catalogue : les matières dans cet ordre, puis le numéro de l'exercice. */
const ORDRE_MATIERES = ['maths', 'physique', 'svt', 'histoire', 'geographie', 'francais', 'anglais'];

function rang(e: ExerciceExcellence): number {
  const i = ORDRE_MATIERES.indexOf(e.matiere);
  return i < 0 ? ORDRE_MATIERES.length : i;
}

const exercices: readonly ExerciceExcellence[] = Object.values(fiches)
  .map((m) => m.default)
  .sort((a, b) => rang(a) - rang(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

export default exercices;
export { NOTIONS_EXCELLENCE };
