/** Accès internes pour `npm run bench` : présent seulement dans la construction de mesure. */
import { ETAT, sauverEtat, siSauvegarde } from './state/etat';
import { copierDansMiroir, miroirAJour } from './state/miroir';
import { sauverBrouillonExcellence } from './excellence/excellence';
import { SUBJECTS } from './state/memoire';

export const banc = {
  ETAT,
  sauverEtat,
  sauverBrouillonExcellence,
  miroir(actif: boolean): void {
    siSauvegarde(actif ? copierDansMiroir : () => {});
  },
  miroirAJour,
  matieres: () => SUBJECTS,
};
