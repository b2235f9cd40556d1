/** Dessine l'historique de la matière ouverte dans `panneauHistorique`. */
export function afficherHistorique(): void {}
