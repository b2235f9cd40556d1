/** Texte riche intégré à l'application : seul le contenu livré avec l'app en produit. */
export type Html = string & { readonly __html: true };

export const NIVEAUX_ORDRE = ['6EME', '5EME', '4EME', '3EME'] as const;
export type CodeNiveau = (typeof NIVEAUX_ORDRE)[number];

export const NIVEAUX_LABELS: Readonly<Record<CodeNiveau, string>> = {
  '6EME': '6ème',
  '5EME': '5ème',
  '4EME': '4ème',
  '3EME': '3ème',
};

export const NIVEAUX_EMOJI: Readonly<Record<CodeNiveau, string>> = {
  '6EME': '🌱',
  '5EME': '🌿',
  '4EME': '🌳',
  '3EME': '🎓',
};

export function estCodeNiveau(v: unknown): v is CodeNiveau {
  return typeof v === 'string' && (NIVEAUX_ORDRE as readonly string[]).includes(v);
}

/** Question à choix multiple du niveau Début (textes bruts, toujours échappés). */
export interface ItemQcm {
  q: string;
  choix: readonly string[];
  bonne: number;
  pourquoi: string;
  /**
   * Pour un item de calcul : l'expression (chiffres, + - * / et parenthèses) dont la valeur
   * est la bonne réponse ; le test du contenu la recalcule. Lue par aucun écran.
   */
  calcul?: string;
}

export interface NiveauDebut {
  qcm: readonly ItemQcm[];
  critere: string;
}

export interface EtapeBon {
  consigne: string;
  reponse: string;
}

export interface NiveauBon {
  notion: string;
  situation: string;
  etapes: readonly EtapeBon[];
  critere: string;
}

export interface JeuPratique {
  debut: NiveauDebut;
  bon: NiveauBon;
}

export interface PartiePratique extends JeuPratique {
  partie: string;
}

export type NiveauxLecon = { parties: readonly PartiePratique[] } | JeuPratique;

export interface PassageProgramme {
  partie: string;
  fichier: string;
  source: string;
  citation: string;
}

export interface QuestionRevelable {
  q: Html;
  r: Html;
}

export interface Chapitre {
  id: string;
  titre: string;
  methodeId?: string | null;
  confusionSource: null;
  programme: readonly PassageProgramme[];
  niveaux?: NiveauxLecon;
  resume: Html;
  questions: readonly QuestionRevelable[];
  retire?: boolean;
}

export interface Matiere {
  id: string;
  nom: string;
  emoji: string;
  coef: number;
  note?: Html;
  chapitres: readonly Chapitre[];
}

export interface EpreuveMethode {
  annee: number;
  matiere: string;
  pageFascicule?: number;
}

export interface Methode {
  nom: string;
  epreuve?: readonly EpreuveMethode[];
  epreuveSource?: string;
  verifieeALoeil?: true;
  enseignantSource?: readonly string[];
  html: Html;
}

/** Étape du modèle de rédaction : textes sans balise. */
export interface EtapeModele {
  donnee: string;
  etape: string;
  conclusion: string;
}

export interface ModeleRedaction {
  questions?: readonly EtapeModele[];
  pointsPerdus?: string;
  valeursExactes?: string;
}

export interface ExerciceExcellence {
  id: string;
  matiere: string;
  titre: string;
  notions?: readonly string[];
  etage: number;
  enonce: Html;
  corrige: Html;
  fiche?: { modele?: ModeleRedaction };
}
