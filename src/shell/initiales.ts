/** Initiales d'un nom : premières lettres des deux premiers morceaux coupés à chaque espace. */
export function initiales(nom: string): string {
  const morceaux = nom.split(' ').slice(0, 2);
  const lettres = morceaux.map((m) => Array.from(m)[0] ?? '').join('');
  const resultat = lettres.toLocaleUpperCase('fr');
  return resultat === '' ? 'A' : resultat;
}
