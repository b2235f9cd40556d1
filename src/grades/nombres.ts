/** Arrondi à n décimales : produit en double précision, moitiés vers le haut. */
export function arrondir(valeur: number, decimales: number): number {
  const p = 10 ** decimales;
  return Math.round(valeur * p) / p;
}

/** Note d'une liste : (réussies ÷ questions) × 20, à une décimale. */
export function noteSur20(reussies: number, total: number): number {
  return Math.round((reussies / total) * 20 * 10) / 10;
}

/** Le texte décimal le plus court, point comme séparateur : 20, 13.3, 13.88. */
export function formatNombre(v: number): string {
  return String(v);
}

/** Une moyenne ou une note, « -- » quand il n'y en a pas. */
export function formatMoyenne(v: number | null): string {
  return v === null ? '--' : formatNombre(v);
}

const FORMAT_DATE = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** Date locale courte à la française : 05/03/2027. */
export function dateCourte(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : FORMAT_DATE.format(d);
}
