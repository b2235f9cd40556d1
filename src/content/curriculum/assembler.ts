import type { Chapitre } from '../types';

/** Range les chapitres d'une matière par id : « francais-01 », « francais-02 »… */
export function chapitresDe(modules: Record<string, { default: Chapitre }>, matiereId: string): Chapitre[] {
  return Object.values(modules)
    .map((m) => m.default)
    .filter((c) => c.id.startsWith(matiereId + '-'))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
