import { plateforme } from '../shell/plateforme';
import { choisirCopie, lireMiroir, type Copie } from './miroir';

export const CLE_ETAT = 'kalimoCollege_etat';
/** Le numéro de la dernière sauvegarde écrite dans localStorage (il ne fait que croître). */
export const CLE_COMPTEUR = 'kalimoCollege_compteur';
/** Un enregistrement illisible est mis de côté ici avant d'être remplacé. */
export const CLE_ETAT_ILLISIBLE = 'kalimoCollege_etat_illisible';

export type Trimestre = 1 | 2 | 3;

export interface Eleve {
  nom?: string;
  etab?: string;
  classeSection?: string;
  adresse?: string;
  anneeNaissance?: string;
}

export interface Resultat {
  note: number;
  reussies: number;
  total: number;
  date: string;
}

export interface DossierMatiere {
  chapitres: Record<string, Resultat>;
  composition?: Resultat | null;
}

/** Niveau → « T1 »… → matière → dossier. */
export type Carnet = Record<string, Record<string, Record<string, DossierMatiere>>>;

export interface Etat {
  profilCree: boolean;
  niveauActif: string | null;
  eleve: Eleve;
  trimestre: Trimestre;
  ecranMatiereActive: string | null;
  notes: Carnet;
  brouillonsExcellence: Record<string, string>;
  dernierNiveauLecon: Record<string, string>;
}

type ChampEtat = keyof Etat;

function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function estCarteDe(v: unknown, test: (x: unknown) => boolean): boolean {
  return estObjet(v) && Object.values(v).every(test);
}

const estTexte = (v: unknown): boolean => typeof v === 'string';
const estTexteOuNul = (v: unknown): boolean => v === null || typeof v === 'string';

/** Un dossier de matière : `chapitres` carte d'objets, `composition` objet, nulle ou absente. */
function estDossier(v: unknown): boolean {
  if (!estObjet(v)) return false;
  if (!estCarteDe(v.chapitres, estObjet)) return false;
  return v.composition === undefined || v.composition === null || estObjet(v.composition);
}

export const estCarnet = (v: unknown): boolean =>
  estCarteDe(v, (t) => estCarteDe(t, (m) => estCarteDe(m, estDossier)));

interface DefinitionChamp<K extends ChampEtat> {
  defaut: () => Etat[K];
  valide: (v: unknown) => boolean;
}

/** Les champs enregistrés, dans l'ordre d'écriture, avec leur valeur par défaut et leur type. */
export const CHAMPS_ETAT: { readonly [K in ChampEtat]: DefinitionChamp<K> } = {
  profilCree: { defaut: () => false, valide: (v) => typeof v === 'boolean' },
  niveauActif: { defaut: () => null, valide: estTexteOuNul },
  eleve: { defaut: () => ({ nom: '', etab: '' }), valide: (v) => estCarteDe(v, estTexte) },
  trimestre: { defaut: () => 1, valide: (v) => v === 1 || v === 2 || v === 3 },
  ecranMatiereActive: { defaut: () => null, valide: estTexteOuNul },
  notes: { defaut: () => ({}), valide: estCarnet },
  brouillonsExcellence: { defaut: () => ({}), valide: (v) => estCarteDe(v, estTexte) },
  dernierNiveauLecon: { defaut: () => ({}), valide: (v) => estCarteDe(v, estTexte) },
};

export const ORDRE_CHAMPS = Object.keys(CHAMPS_ETAT) as ChampEtat[];

export function etatParDefaut(): Etat {
  const e = {} as Record<ChampEtat, unknown>;
  for (const k of ORDRE_CHAMPS) e[k] = CHAMPS_ETAT[k].defaut();
  return e as Etat;
}

/** Pose une clé comme donnée propre de l'objet : « __proto__ » y reste une clé, jamais un prototype. */
export function poserPropre<T>(carte: Record<string, T>, cle: string, valeur: T): void {
  Object.defineProperty(carte, cle, {
    value: valeur,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Copie profonde d'une valeur lue en JSON, dans des objets neufs, sans jamais toucher un prototype. */
export function copieSure(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copieSure);
  if (!estObjet(v)) return v;
  const o: Record<string, unknown> = {};
  for (const k of Object.keys(v)) poserPropre(o, k, copieSure(v[k]));
  return o;
}

export interface Lecture {
  etat: Etat;
  /** Le texte enregistré ne se lisait pas (JSON invalide, pas un objet, ou un champ de mauvais type). */
  illisible: boolean;
  champsRejetes: ChampEtat[];
}

/** Fusion au premier niveau du texte enregistré sur les valeurs par défaut ; ne lève jamais. */
export function lireEtat(texte: string | null): Lecture {
  const etat = etatParDefaut();
  if (texte === null) return { etat, illisible: false, champsRejetes: [] };
  let lu: unknown;
  try {
    lu = JSON.parse(texte);
  } catch {
    return { etat, illisible: true, champsRejetes: [] };
  }
  if (!estObjet(lu)) return { etat, illisible: true, champsRejetes: [] };
  const champsRejetes: ChampEtat[] = [];
  const cible = etat as unknown as Record<ChampEtat, unknown>;
  for (const k of ORDRE_CHAMPS) {
    if (!Object.hasOwn(lu, k)) continue;
    if (CHAMPS_ETAT[k].valide(lu[k])) cible[k] = copieSure(lu[k]);
    else champsRejetes.push(k);
  }
  return { etat, illisible: champsRejetes.length > 0, champsRejetes };
}

/** L'enregistrement dans l'ordre des champs, sans les clés inconnues. */
function ordonne(e: Etat): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  for (const k of ORDRE_CHAMPS) if (Object.hasOwn(e, k)) o[k] = e[k];
  return o;
}

export function texteCompact(e: Etat): string {
  return JSON.stringify(ordonne(e));
}

/** Le texte du fichier de sauvegarde : indentation de deux espaces, « {} » pour une carte vide. */
export function texteSauvegarde(e: Etat): string {
  return JSON.stringify(ordonne(e), null, 2);
}

/** L'unique enregistrement de l'application, modifié sur place. */
export const ETAT: Etat = etatParDefaut();

let texteIllisible: string | null = null;
let ecritureEnEchec = false;
let alerteEcriture: (message: string) => void = () => {};
let apresSauvegarde: (copie: Copie) => void = () => {};
let compteur = 0;

export const MESSAGE_ECRITURE_IMPOSSIBLE =
  'Enregistrement impossible sur cet appareil (mémoire pleine ou bloquée) : tes dernières modifications ne sont pas encore sauvegardées.';

/** Branche la notice à afficher quand l'appareil refuse d'écrire. */
export function siEcritureImpossible(rappel: (message: string) => void): void {
  alerteEcriture = rappel;
}

/** Branche une copie supplémentaire de chaque sauvegarde (par exemple une base durable). */
export function siSauvegarde(rappel: (copie: Copie) => void): void {
  apresSauvegarde = rappel;
}

export function remplacerEtat(nouveau: Etat): void {
  const cible = ETAT as unknown as Record<string, unknown>;
  for (const k of Object.keys(cible)) delete cible[k];
  for (const k of ORDRE_CHAMPS) if (Object.hasOwn(nouveau, k)) cible[k] = nouveau[k];
}

export function lireTexteEnregistre(): string | null {
  try {
    return plateforme.lireStockage(CLE_ETAT);
  } catch {
    return null;
  }
}

function lireCompteur(): number {
  try {
    const n = Number(plateforme.lireStockage(CLE_COMPTEUR));
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

/**
 * Au démarrage : la copie de localStorage, ou celle du miroir durable quand elle est plus
 * récente (elle est alors recopiée dans localStorage). Sans miroir, rien ne change.
 */
export async function lireEnregistrementAuDemarrage(
  texte: string | null = lireTexteEnregistre(),
): Promise<string | null> {
  const locale: Copie | null = texte === null ? null : { texte, compteur: lireCompteur() };
  const miroir = await lireMiroir();
  compteur = Math.max(locale?.compteur ?? 0, miroir?.compteur ?? 0);
  if (miroir && choisirCopie(locale, miroir) === 'miroir') {
    try {
      plateforme.ecrireStockage(CLE_ETAT, miroir.texte);
      plateforme.ecrireStockage(CLE_COMPTEUR, String(miroir.compteur));
    } catch {
      /* la prochaine sauvegarde réessaiera */
    }
    return miroir.texte;
  }
  return texte;
}

/** Charge l'enregistrement une fois au démarrage ; n'écrit rien. */
export function chargerEtat(texte: string | null = lireTexteEnregistre()): void {
  const lecture = lireEtat(texte);
  texteIllisible = lecture.illisible ? texte : null;
  remplacerEtat(lecture.etat);
}

/** Écrit tout l'enregistrement ; en cas de refus de l'appareil, l'application continue en mémoire. */
export function sauverEtat(): void {
  const texte = texteCompact(ETAT);
  compteur = Math.max(compteur, lireCompteur()) + 1;
  try {
    if (texteIllisible !== null) {
      plateforme.ecrireStockage(CLE_ETAT_ILLISIBLE, texteIllisible);
      texteIllisible = null;
    }
    plateforme.ecrireStockage(CLE_ETAT, texte);
    plateforme.ecrireStockage(CLE_COMPTEUR, String(compteur));
    ecritureEnEchec = false;
  } catch {
    if (!ecritureEnEchec) alerteEcriture(MESSAGE_ECRITURE_IMPOSSIBLE);
    ecritureEnEchec = true;
  }
  apresSauvegarde({ texte, compteur });
}

/** Un autre onglet a enregistré : on reprend son enregistrement pour ne pas l'écraser ensuite. */
export function reprendreEtatExterne(texte: string): boolean {
  const lecture = lireEtat(texte);
  if (lecture.illisible) return false;
  remplacerEtat(lecture.etat);
  return true;
}
