import { matieresDuNiveau } from './curriculum/matieres';
import { creerFile } from './file';
import type { Chapitre, CodeNiveau, ExerciceExcellence, Matiere, Methode } from './types';

type Module<T> = Promise<{ default: T }>;

/**
 * Chaque leçon est son propre petit morceau, chargé quand sa matière s'ouvre : le démarrage ne
 * lit que la liste des matières du niveau, quelle que soit la taille du programme.
 */
const LECONS = import.meta.glob<{ default: Chapitre }>('./curriculum/*/*/*.ts');

const DOSSIER: Readonly<Record<CodeNiveau, string>> = {
  '6EME': '6eme',
  '5EME': '5eme',
  '4EME': '4eme',
  '3EME': '3eme',
};

export interface ContenuNiveau {
  matieres: readonly Matiere[];
  /** Le catalogue des méthodes, quand il vient avec le niveau ; sinon il arrive avec les vues des leçons. */
  methodes?: Readonly<Record<string, Methode>>;
  excellence: Readonly<Partial<Record<CodeNiveau, readonly ExerciceExcellence[]>>>;
  notions: Readonly<Record<string, string>>;
  /**
   * Les matières arrivent sans leurs leçons (chacune se charge à part, `chargerLecons`) et sans
   * le catalogue Excellence (`chargerExcellence`).
   */
  leconsAParte?: true;
}

const VIDE: ContenuNiveau = { matieres: [], excellence: {}, notions: {} };

const enCours = new Map<CodeNiveau, Promise<ContenuNiveau>>();

function estCode(code: string): code is CodeNiveau {
  return Object.hasOwn(DOSSIER, code);
}

/** Le contenu d'un niveau, chargé une fois ; un échec (hors ligne sans cache) pourra être retenté. */
export function chargerContenu(code: string | null): Promise<ContenuNiveau> {
  if (code === null || !estCode(code)) return Promise.resolve(VIDE);
  let p = enCours.get(code);
  if (!p) {
    p = importer(code);
    p.catch(() => enCours.delete(code));
    enCours.set(code, p);
  }
  return p;
}

// Rien à télécharger au démarrage : l'accueil se dessine sans attendre le réseau.
function importer(niveau: CodeNiveau): Promise<ContenuNiveau> {
  return Promise.resolve({
    matieres: matieresDuNiveau(niveau, {}),
    excellence: {},
    notions: {},
    leconsAParte: true,
  });
}

export interface ContenuExcellence {
  excellence: ContenuNiveau['excellence'];
  notions: ContenuNiveau['notions'];
}

/** Les exercices Excellence de chaque niveau qui en a : un morceau rangé avec ses leçons. */
const EXCELLENCE = import.meta.glob<{
  default: readonly ExerciceExcellence[];
  NOTIONS_EXCELLENCE: Readonly<Record<string, string>>;
}>('./excellence/*/index.ts');

const excellence = new Map<CodeNiveau, Promise<ContenuExcellence>>();

/**
 * Les exercices Excellence d'un niveau, chargés une fois (un échec se retente) ; un niveau sans
 * exercice répond une liste vide sans rien télécharger.
 */
export function chargerExcellence(niveau: CodeNiveau): Promise<ContenuExcellence> {
  let p = excellence.get(niveau);
  if (!p) {
    const charger = EXCELLENCE[`./excellence/${DOSSIER[niveau]}/index.ts`];
    p = charger
      ? charger().then((m) => ({
          excellence: { [niveau]: m.default },
          notions: m.NOTIONS_EXCELLENCE,
        }))
      : Promise.resolve({ excellence: { [niveau]: [] }, notions: {} });
    p.catch(() => excellence.delete(niveau));
    excellence.set(niveau, p);
  }
  return p;
}

const lecons = new Map<string, Promise<Chapitre[]>>();

/** Le niveau a-t-il déjà des leçons écrites ? (sans rien charger) */
export function niveauAvecLecons(niveau: CodeNiveau): boolean {
  const prefixe = `./curriculum/${DOSSIER[niveau]}/`;
  return Object.keys(LECONS).some((chemin) => chemin.startsWith(prefixe));
}

/**
 * Le chargement de fond (le niveau mis en mémoire après l'accueil) demande quelques fichiers à
 * la fois : assez pour que la liaison ne chôme pas entre deux matières, assez peu pour que ce
 * que l'élève ouvre et ce que le service worker met de côté passent sans attendre tout le niveau.
 */
const FOND = creerFile(4);

/** Résolue quand tous les fichiers confiés au fond sont partis : la matière suivante peut suivre. */
export const fondParti = (): Promise<void> => FOND.partis();

/**
 * Les leçons d'une matière d'un niveau, rangées par id, chargées une fois (un échec se retente) ;
 * `fond` les fait passer par le chargement de fond, après ce que l'élève a ouvert.
 */
export function chargerLecons(
  niveau: CodeNiveau,
  matiereId: string,
  fond = false,
): Promise<Chapitre[]> {
  const prefixe = `./curriculum/${DOSSIER[niveau]}/${matiereId}/`;
  let p = lecons.get(prefixe);
  if (!p) {
    const modules: Module<Chapitre>[] = Object.entries(LECONS)
      .filter(([chemin]) => chemin.startsWith(prefixe))
      .map(([, charger]) => (fond ? FOND.confier(charger) : charger()));
    p = Promise.all(modules).then((ms) =>
      ms.map((m) => m.default).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)),
    );
    p.catch(() => lecons.delete(prefixe));
    lecons.set(prefixe, p);
  }
  return p;
}
