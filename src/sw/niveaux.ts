/**
 * Le rangement du contenu hors connexion, sans rien du navigateur : quels fichiers forment
 * chaque niveau et chaque matière, et le nom du cache d'une version.
 */

/** « assets/contenu/3eme/francais/francais-01-….js » : niveau 3EME, matière francais. */
const CONTENU = /(?:^|\/)assets\/contenu\/([0-9])eme\/([a-z-]+)\/[^/]+\.js$/;

export type Rangement = Map<string, Map<string, string[]>>;

export function estFichierDeContenu(url: string): boolean {
  return CONTENU.test(url);
}

/** Niveau → matière → fichiers, dans l'ordre du manifeste. */
export function rangerContenu(urls: readonly string[]): Rangement {
  const niveaux: Rangement = new Map();
  for (const url of urls) {
    const m = CONTENU.exec(url);
    if (!m) continue;
    const code = `${m[1] ?? ''}EME`;
    const matiere = m[2] ?? '';
    let matieres = niveaux.get(code);
    if (!matieres) niveaux.set(code, (matieres = new Map()));
    matieres.set(matiere, [...(matieres.get(matiere) ?? []), url]);
  }
  return niveaux;
}

/** Une empreinte courte et stable de la liste des fichiers de contenu (leurs noms portent leur hachage). */
export function empreinteContenu(urls: readonly string[]): string {
  let h = 0x811c9dc5;
  for (const c of [...urls].sort().join('\n')) {
    h ^= c.charCodeAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}

export const PREFIXE_CACHE_NIVEAUX = 'kalimo-niveaux-';

/**
 * Les morceaux d'un niveau qui ne sont pas une matière : ils comptent pour le niveau entier,
 * pas dans « 5 matières sur 8 », et viennent après les leçons.
 */
const COMPLEMENTS: ReadonlySet<string> = new Set(['excellence']);

/** Un niveau : combien de ses matières sont entières sur l'appareil, et s'il l'est tout entier. */
export interface EtatNiveau {
  pretes: number;
  total: number;
  entier: boolean;
}

/** Les groupes d'un niveau dans l'ordre où ils se téléchargent : les matières, puis le reste. */
export function ordreDuNiveau(matieres: Map<string, string[]>): [string, string[]][] {
  const groupes = [...matieres];
  return [
    ...groupes.filter(([g]) => !COMPLEMENTS.has(g)),
    ...groupes.filter(([g]) => COMPLEMENTS.has(g)),
  ];
}

/** L'état d'un niveau d'après ses groupes (matières et compléments) déjà entiers ou non. */
export function resumerNiveau(groupes: Iterable<[string, boolean]>): EtatNiveau {
  let pretes = 0;
  let total = 0;
  let entier = true;
  for (const [groupe, present] of groupes) {
    entier &&= present;
    if (COMPLEMENTS.has(groupe)) continue;
    total++;
    if (present) pretes++;
  }
  return { pretes, total, entier };
}
