/** Texte sûr : « & », « < » et « > » remplacés par leurs entités, l'esperluette d'abord. */
export function escHtml(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Lit un texte du profil : absent ou d'un autre type, il compte comme vide. */
export function texteOuVide(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * « de » devant un nom, élidé devant une voyelle ou un h muet : « de Français », mais
 * « d’Anglais », « d’Histoire », « d’Éducation civique », « d’Awa ».
 */
export function deNom(nom: string): string {
  return /^[aeiouyhàâäéèêëîïôöùûü]/i.test(nom) ? `d’${nom}` : `de ${nom}`;
}
