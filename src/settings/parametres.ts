import { ouvrirModal } from '../shell/ecrans';

export function ouvrirParametres(): void {
  ouvrirModal('modalParametres');
}
