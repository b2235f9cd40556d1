/** Les champs de la fiche élève, lus tels que tapés. */
export interface SaisieProfil {
  nom: string;
  etab: string;
  classeSection: string;
  adresse: string;
  anneeNaissance: string;
}

export type ResultatProfil =
  { ok: true; profil: SaisieProfil } | { ok: false; message: string; champ: keyof SaisieProfil };

/** Contrôle dans l'ordre nom, classe, adresse, année ; l'année garde le texte tapé s'il forme un nombre. */
export function verifierProfil(saisie: SaisieProfil): ResultatProfil {
  const p: SaisieProfil = {
    nom: saisie.nom.trim(),
    etab: saisie.etab.trim(),
    classeSection: saisie.classeSection.trim(),
    adresse: saisie.adresse.trim(),
    anneeNaissance: /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(saisie.anneeNaissance.trim())
      ? saisie.anneeNaissance.trim()
      : '',
  };
  if (!p.nom) return { ok: false, message: 'Merci de saisir ton nom.', champ: 'nom' };
  if (!p.classeSection)
    return {
      ok: false,
      message: "Merci d'indiquer ta classe / section (ex : 6ème A2).",
      champ: 'classeSection',
    };
  if (!p.adresse) return { ok: false, message: "Merci d'indiquer ton adresse.", champ: 'adresse' };
  if (!p.anneeNaissance)
    return {
      ok: false,
      message: "Merci d'indiquer ton année de naissance.",
      champ: 'anneeNaissance',
    };
  return { ok: true, profil: p };
}
