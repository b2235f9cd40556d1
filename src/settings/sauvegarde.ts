import { CHAMPS_ETAT, ORDRE_CHAMPS, copieSure, type Etat } from '../state/etat';

/** Au-delà, un fichier n'est même pas lu comme JSON. */
export const TAILLE_MAX_SAUVEGARDE = 5 * 1024 * 1024;

/** « KalimoCollege_{nom}.json », chaque suite de blancs remplacée par un « _ ». */
export function nomFichierSauvegarde(nom: unknown): string {
  const n = typeof nom === 'string' && nom !== '' ? nom : 'eleve';
  return `KalimoCollege_${n.replace(/\s+/g, '_')}.json`;
}

export type LectureSauvegarde = { ok: true; champs: Partial<Etat> } | { ok: false };

/**
 * Lit un fichier de sauvegarde : un objet dont chaque champ connu a son type.
 * `niveauActif` et `profilCree` ne sont jamais repris ; les champs inconnus sont laissés.
 */
export function lireSauvegarde(texte: string): LectureSauvegarde {
  if (texte.length > TAILLE_MAX_SAUVEGARDE) return { ok: false };
  let lu: unknown;
  try {
    lu = JSON.parse(texte);
  } catch {
    return { ok: false };
  }
  if (typeof lu !== 'object' || lu === null || Array.isArray(lu)) return { ok: false };
  const source = lu as Record<string, unknown>;
  const champs: Record<string, unknown> = {};
  for (const k of ORDRE_CHAMPS) {
    if (k === 'niveauActif' || k === 'profilCree' || !Object.hasOwn(source, k)) continue;
    if (!CHAMPS_ETAT[k].valide(source[k])) return { ok: false };
    champs[k] = copieSure(source[k]);
  }
  return { ok: true, champs: champs as Partial<Etat> };
}

/** L'état après une remise à zéro : profil créé et niveau gardés, tout le reste effacé. */
export function etatReinitialise(
  actuel: Etat,
): Pick<Etat, 'profilCree' | 'niveauActif' | 'eleve' | 'trimestre' | 'notes'> {
  return {
    profilCree: true,
    niveauActif: actuel.niveauActif,
    eleve: { nom: '', etab: '' },
    trimestre: 1,
    notes: {},
  };
}
