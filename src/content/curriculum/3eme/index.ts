import { matieresDuNiveau } from '../matieres';

export default matieresDuNiveau('3EME', {});
