import type { Html } from './types';

/**
 * Marque un texte du contenu livré comme texte riche de confiance.
 * S'emploie comme étiquette de gabarit : riche`<p>…</p>`.
 */
export function riche(morceaux: TemplateStringsArray | string, ...valeurs: unknown[]): Html {
  if (typeof morceaux === 'string') return morceaux as Html;
  let texte = morceaux[0] ?? '';
  for (let i = 0; i < valeurs.length; i++) texte += String(valeurs[i]) + (morceaux[i + 1] ?? '');
  return texte as Html;
}
