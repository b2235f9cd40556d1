import type { Chapitre } from '../../types';
import { chapitresDe } from '../assembler';
import { matieresDuNiveau } from '../matieres';

const lecons = import.meta.glob<{ default: Chapitre }>('./*/*.ts', { eager: true });

export default matieresDuNiveau('6EME', {
  francais: chapitresDe(lecons, 'francais'),
  maths: chapitresDe(lecons, 'maths'),
});
