import type { ContenuExcellence, ContenuNiveau } from '../content/chargement';
import {
  NIVEAUX_LABELS,
  estCodeNiveau,
  type Chapitre,
  type CodeNiveau,
  type ExerciceExcellence,
  type Matiere,
  type Methode,
} from '../content/types';
import { ETAT } from './etat';

/** Le contenu du niveau actif, tenu en mémoire d'écran (jamais enregistré) : un seul détenteur. */
export let SUBJECTS: readonly Matiere[] = [];
export let CATALOGUE_METHODES: Readonly<Record<string, Methode>> = {};
export let CATALOGUE_EXCELLENCE: Readonly<
  Partial<Record<CodeNiveau, readonly ExerciceExcellence[]>>
> = {};
export let NOTIONS_EXCELLENCE: Readonly<Record<string, string>> = {};

/** Les matières dont les leçons sont en mémoire. */
const matieresChargees = new Set<string>();

/**
 * Installe le contenu d'un niveau chargé : ses matières et les catalogues. Un contenu dont les
 * leçons et le catalogue Excellence viennent à part laisse en place ce qui est déjà arrivé.
 */
export function installerContenu(c: ContenuNiveau): void {
  SUBJECTS = c.matieres;
  if (c.methodes) CATALOGUE_METHODES = c.methodes;
  matieresChargees.clear();
  if (c.leconsAParte === true) return;
  for (const m of c.matieres) matieresChargees.add(m.id);
  installerExcellence(c);
}

/** Les exercices Excellence du niveau actif sont-ils en mémoire ? */
export function excellenceChargee(): boolean {
  const code = ETAT.niveauActif;
  return code !== null && Object.hasOwn(CATALOGUE_EXCELLENCE, code);
}

/** Les exercices Excellence d'un niveau sont arrivés : ils s'ajoutent à ceux déjà là. */
export function installerExcellence(c: ContenuExcellence): void {
  CATALOGUE_EXCELLENCE = { ...CATALOGUE_EXCELLENCE, ...c.excellence };
  NOTIONS_EXCELLENCE = { ...NOTIONS_EXCELLENCE, ...c.notions };
}

/** Le catalogue des méthodes est arrivé (avec les vues des leçons, qui seules s'en servent). */
export function installerMethodes(catalogue: Readonly<Record<string, Methode>>): void {
  CATALOGUE_METHODES = catalogue;
}

export function leconsEnMemoire(matiereId: string): boolean {
  return matieresChargees.has(matiereId);
}

/** Les leçons d'une matière sont arrivées : la matière les porte désormais. */
export function installerLecons(matiereId: string, chapitres: readonly Chapitre[]): void {
  SUBJECTS = SUBJECTS.map((m) => (m.id === matiereId ? { ...m, chapitres } : m));
  matieresChargees.add(matiereId);
}

export function definirSubjects(liste: readonly Matiere[]): void {
  SUBJECTS = liste;
}

export function matiereParId(id: string | null): Matiere | undefined {
  return SUBJECTS.find((m) => m.id === id);
}

/** La matière ouverte (`ecranMatiereActive`), si elle est dans la liste du niveau. */
export function matiereOuverte(): Matiere | undefined {
  return matiereParId(ETAT.ecranMatiereActive);
}

export function libelleNiveauActif(): string {
  return estCodeNiveau(ETAT.niveauActif) ? NIVEAUX_LABELS[ETAT.niveauActif] : '';
}
