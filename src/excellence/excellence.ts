import { html, render } from 'lit-html';
import { afficherEcran } from '../shell/ecrans';

export function rafraichirCarteExcellence(): void {
  const carte = document.getElementById('carteExcellence');
  if (!carte) return;
  render(
    html`<button type="button" class="carte carte-excellence" @click=${ouvrirExcellence}>
      <span class="trophee"><span aria-hidden="true">🏆</span><b>Excellence</b></span>
      <span class="sous-texte">Bientôt disponible pour ce niveau</span>
    </button>`,
    carte,
  );
}

export function ouvrirExcellence(): void {
  afficherEcran('ongletExcellence');
}

export function fermerExcellence(): void {
  afficherEcran('ongletAccueil');
}
