import type { CodeNiveau, ExerciceExcellence, Matiere, Methode } from './types';

type Module<T> = Promise<{ default: T }>;

/** Chaque niveau est un morceau à part, chargé quand l'application démarre sur lui. */
const NIVEAUX: Record<CodeNiveau, () => Module<readonly Matiere[]>> = {
  '6EME': () => import('./curriculum/6eme/index'),
  '5EME': () => import('./curriculum/5eme/index'),
  '4EME': () => import('./curriculum/4eme/index'),
  '3EME': () => import('./curriculum/3eme/index'),
};

export interface ContenuNiveau {
  matieres: readonly Matiere[];
  methodes: Readonly<Record<string, Methode>>;
  excellence: Readonly<Partial<Record<CodeNiveau, readonly ExerciceExcellence[]>>>;
  notions: Readonly<Record<string, string>>;
}

const VIDE: ContenuNiveau = { matieres: [], methodes: {}, excellence: {}, notions: {} };

const enCours = new Map<CodeNiveau, Promise<ContenuNiveau>>();

/** Le contenu d'un niveau, chargé une fois ; un échec (hors ligne sans cache) pourra être retenté. */
export function chargerContenu(code: string | null): Promise<ContenuNiveau> {
  if (code === null || !Object.hasOwn(NIVEAUX, code)) return Promise.resolve(VIDE);
  const niveau = code as CodeNiveau;
  let p = enCours.get(niveau);
  if (!p) {
    p = importer(niveau);
    p.catch(() => enCours.delete(niveau));
    enCours.set(niveau, p);
  }
  return p;
}

async function importer(niveau: CodeNiveau): Promise<ContenuNiveau> {
  const [matieres, methodes, excellence] = await Promise.all([
    NIVEAUX[niveau](),
    import('./methodes/index'),
    import('./excellence/index'),
  ]);
  return {
    matieres: matieres.default,
    methodes: methodes.CATALOGUE_METHODES,
    excellence: excellence.CATALOGUE_EXCELLENCE,
    notions: excellence.NOTIONS_EXCELLENCE,
  };
}
