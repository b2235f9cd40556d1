/**
 * Les vues qui ne servent pas au premier écran : la matière et ses leçons, la révision, le
 * bulletin. Elles forment un seul morceau, chargé à la première ouverture de l'une d'elles : un
 * seul fichier de plus à mettre sur l'appareil, au lieu d'un par vue, et rien de tout cela ne
 * retarde l'accueil.
 */
import { CATALOGUE_METHODES } from '../content/methodes/index';
import { installerMethodes } from '../state/memoire';
export { ouvrirMatiere } from '../lessons/matiere';
import '../lessons/revision';
import '../grades/bulletin';

// Le catalogue des méthodes, que seules les leçons citent, vient avec elles (dans un morceau à
// lui, qui ne change pas quand une leçon change).
installerMethodes(CATALOGUE_METHODES);
