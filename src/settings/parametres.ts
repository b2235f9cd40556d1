import {
  CLE_ETAT,
  ETAT,
  lireEtat,
  nombreDeNotes,
  remplacerEtat,
  sauverEtat,
  texteCompact,
} from '../state/etat';
import { plateforme } from '../plateforme/plateforme';
import { champ, surClic } from '../shell/dom';
import { fermerModal, ouvrirModal, relancerApplication, toast } from '../shell/ecrans';
import { demarrerApp, ouvrirEcranNiveaux } from '../shell/demarrage';
import { rafraichirAccueil } from '../shell/accueil';
import { deNom, texteOuVide } from '../shell/texte';
import { etatReinitialise, lireSauvegarde, rappelSauvegardeDu, texteDuFichier } from './sauvegarde';
import { exporterSauvegarde } from './export';
import { rafraichirHorsLigne } from '../shell/hors-ligne';
import {
  brancherEspaceParent,
  essaiPossible,
  exigerAcces,
  ouvrirEspaceParent,
  tenterCode,
} from './espace-parent';

export { exporterSauvegarde };

/** L'enregistrement d'avant la dernière importation, pour pouvoir la défaire à la main. */
export const CLE_AVANT_IMPORT = 'kalimoCollege_etat_avant_import';

export function ouvrirParametres(): void {
  rafraichirHorsLigne();
  plateforme.envoyerAuServiceWorker({ type: 'ETAT_NIVEAUX' });
  rafraichirParametres();
  ouvrirModal('modalParametres');
}

/** Le rappel de sauvegarde et l'état de protection du stockage, dans les réglages. */
function rafraichirParametres(): void {
  document
    .getElementById('btnRappelReglages')
    ?.toggleAttribute('hidden', !rappelSauvegardeDu(ETAT, plateforme.maintenant()));
  const ligne = document.getElementById('txtStockage');
  if (!ligne) return;
  void plateforme.stockageProtege().then((protege) => {
    ligne.textContent = protege
      ? '🔐 Stockage protégé : le navigateur ne l’effacera pas pour faire de la place.'
      : '⚠ Stockage non protégé : si le téléphone manque de place, le navigateur peut effacer tes données. Fais des sauvegardes.';
  });
}

function importAnnulable(): boolean {
  try {
    return plateforme.lireStockage(CLE_AVANT_IMPORT) !== null;
  } catch {
    return false;
  }
}

export function ouvrirAdmin(): void {
  fermerModal('modalParametres');
  const c = champ('inpAdminPass');
  if (c) c.value = '';
  ouvrirModal('modalAdminPass');
}

/** Pendant l'attente qui suit un mauvais code, ou pendant un calcul, l'envoi ne fait rien. */
export async function verifAdminPass(): Promise<void> {
  if (!essaiPossible()) return;
  const c = champ('inpAdminPass');
  const tape = c?.value ?? '';
  if (c) c.value = '';
  const verdict = await tenterCode(tape);
  if (verdict === 'ignore') return;
  if (verdict === 'refuse') {
    toast('Mot de passe incorrect.');
    return;
  }
  fermerModal('modalAdminPass');
  const nom = champ('adminNom');
  if (nom) nom.value = texteOuVide(ETAT.eleve.nom);
  document.getElementById('btnAnnulerImport')?.toggleAttribute('hidden', !importAnnulable());
  ouvrirEspaceParent();
  if (verdict === 'secours')
    toast(
      'Code de secours accepté : votre code personnel est effacé. Vous pouvez en choisir un nouveau.',
    );
}

export function sauvegarderAdminProfil(): void {
  if (!exigerAcces()) return;
  const nom = (champ('adminNom')?.value ?? '').trim();
  if (nom !== '') {
    ETAT.eleve.nom = nom;
  }
  sauverEtat();
  rafraichirAccueil();
  toast('Profil mis à jour.');
  fermerModal('modalAdmin');
}

export function reinitialiserApp(): void {
  if (!exigerAcces()) return;
  if (
    !plateforme.confirmer(
      'Réinitialiser toutes les notes et le profil ? Cette action est irréversible.',
    )
  )
    return;
  const neuf = etatReinitialise(ETAT);
  try {
    plateforme.supprimerStockage(CLE_ETAT);
  } catch {
    /* l'écriture qui suit dira si l'appareil refuse */
  }
  remplacerEtat(neuf);
  sauverEtat();
  fermerModal('modalAdmin');
  relancerApplication();
}

export async function importerSauvegarde(fichier: File | null): Promise<void> {
  if (!fichier) return;
  const texte = await texteDuFichier(fichier);
  if (texte === null) toast('Fichier invalide.');
  else appliquerSauvegarde(texte);
}

/** Étapes de l'importation qui suivent la lecture du fichier, d'un seul tenant. */
export function appliquerSauvegarde(texte: string): void {
  const lecture = lireSauvegarde(texte);
  if (!lecture.ok) {
    toast('Fichier invalide.');
    return;
  }
  if (nombreDeNotes(ETAT.notes) > 0) {
    const nom = texteOuVide(ETAT.eleve.nom) || 'cet élève';
    if (
      !plateforme.confirmer(`Remplacer les notes et le profil ${deNom(nom)} par ceux du fichier ?`)
    )
      return;
  }
  try {
    plateforme.ecrireStockage(CLE_AVANT_IMPORT, texteCompact(ETAT));
  } catch {
    /* la copie de secours est un plus : l'importation continue */
  }
  remplacerEtat({ ...ETAT, ...lecture.champs });
  sauverEtat();
  toast('Sauvegarde importée.');
  void demarrerApp();
  fermerModal('modalParametres');
}

/** Remet, une seule fois, l'enregistrement gardé juste avant la dernière importation. */
export function annulerDerniereImportation(): void {
  if (!exigerAcces()) return;
  let texte: string | null = null;
  try {
    texte = plateforme.lireStockage(CLE_AVANT_IMPORT);
  } catch {
    texte = null;
  }
  const lecture = texte === null ? null : lireEtat(texte);
  if (!lecture || lecture.pasUnObjet) {
    toast('Aucune importation à annuler.');
    return;
  }
  remplacerEtat({ ...lecture.etat, profilCree: true, niveauActif: ETAT.niveauActif });
  sauverEtat();
  try {
    plateforme.supprimerStockage(CLE_AVANT_IMPORT);
  } catch {
    /* la copie reste : l'annulation pourra être refaite, sans rien perdre */
  }
  fermerModal('modalAdmin');
  toast('Importation annulée.');
  void demarrerApp();
}

/** Branche les boutons des réglages et de l'espace parent. */
export function brancherParametres(): void {
  surClic('btnMesNiveaux', () => {
    fermerModal('modalParametres');
    ouvrirEcranNiveaux();
  });
  surClic('btnExporter', exporterSauvegarde);
  surClic('btnRappelReglages', () => {
    exporterSauvegarde();
    rafraichirParametres();
  });
  surClic('btnAnnulerImport', annulerDerniereImportation);
  surClic('btnImporter', () => {
    void plateforme.choisirFichier('.json').then(importerSauvegarde);
  });
  surClic('btnEspaceParent', ouvrirAdmin);
  document.querySelector('#modalAdminPass form')?.addEventListener('submit', (e) => {
    e.preventDefault();
    void verifAdminPass();
  });
  surClic('btnEnregistrerAdmin', sauvegarderAdminProfil);
  surClic('btnReinitialiser', reinitialiserApp);
  brancherEspaceParent();
}
