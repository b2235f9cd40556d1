import { matieresDuNiveau } from '../matieres';

export default matieresDuNiveau('5EME', {});
