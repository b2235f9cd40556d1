import { ETAT } from '../state/etat';
import { afficherEcran } from '../shell/ecrans';

/** Ouvre la vue d'une matière. */
export function ouvrirMatiere(id: string): void {
  ETAT.ecranMatiereActive = id;
  afficherEcran('ongletMatiere');
}
