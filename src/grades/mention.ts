export type Mention = 'Excellent' | 'Très bien' | 'Bien' | 'Passable' | 'Insuffisant';

/** Mention d'une moyenne générale arrondie ; seuils inclusifs. */
export function mention(moyenne: number): { texte: Mention; reussie: boolean } {
  if (moyenne >= 16) return { texte: 'Excellent', reussie: true };
  if (moyenne >= 14) return { texte: 'Très bien', reussie: true };
  if (moyenne >= 12) return { texte: 'Bien', reussie: true };
  if (moyenne >= 10) return { texte: 'Passable', reussie: true };
  return { texte: 'Insuffisant', reussie: false };
}
