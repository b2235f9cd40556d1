import type { Html } from '../content/types';

/** L'en-tête d'un exemple corrigé : « <p><b>Corrigé… </b> » collés, sans attribut, casse respectée. */
const DEBUT_CORRIGE = /<p><b>Corrig[ée][^<]*<\/b>/;

export interface CoursDecoupe {
  /** Le texte du cours jusqu'à l'exemple corrigé (tout le texte s'il n'y en a pas). */
  cours: Html;
  /** L'exemple corrigé et tout ce qui le suit, ou rien. */
  corrige: Html | null;
}

/** Coupe le texte du cours au premier exemple corrigé, qui reste caché jusqu'à la demande. */
export function decouperCorrige(resume: Html): CoursDecoupe {
  const m = DEBUT_CORRIGE.exec(resume);
  if (!m) return { cours: resume, corrige: null };
  return {
    cours: resume.slice(0, m.index) as Html,
    corrige: resume.slice(m.index) as Html,
  };
}
