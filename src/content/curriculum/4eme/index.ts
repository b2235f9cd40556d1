import { matieresDuNiveau } from '../matieres';

export default matieresDuNiveau('4EME', {});
