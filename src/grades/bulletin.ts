import { html, render } from 'lit-html';

/** Choisit l'onglet du bulletin (trimestre ou année) et dessine sa carte. */
export function switchBulletinTrim(_t: 1 | 2 | 3 | 'annuel'): void {
  const vue = document.getElementById('ongletBulletin');
  if (vue) render(html`<h2>📊 Mon bulletin</h2>`, vue);
}
