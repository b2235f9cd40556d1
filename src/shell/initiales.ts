/** Absent des navigateurs anciens : on se rabat alors sur la lettre et ses accents combinants. */
const GRAPHEMES =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('fr', { granularity: 'grapheme' })
    : null;

/** Le premier caractère tel qu'on le voit : une lettre avec ses accents combinants, un emoji entier. */
function premierCaractere(morceau: string): string {
  if (GRAPHEMES) for (const { segment } of GRAPHEMES.segment(morceau)) return segment;
  return /^.\p{M}*/su.exec(morceau)?.[0] ?? '';
}

/** Initiales d'un nom : premiers caractères des deux premiers morceaux coupés à chaque espace. */
export function initiales(nom: string): string {
  const morceaux = nom.split(' ').slice(0, 2);
  const lettres = morceaux.map(premierCaractere).join('');
  const resultat = lettres.toLocaleUpperCase('fr');
  return resultat === '' ? 'A' : resultat;
}
