import empreinteAdmin from 'virtual:kalimo-mot-de-passe';
import {
  CLE_ETAT,
  ETAT,
  remplacerEtat,
  sauverEtat,
  texteCompact,
  texteSauvegarde,
  type Etat,
} from '../state/etat';
import { plateforme } from '../shell/plateforme';
import { fermerModal, ouvrirModal, relancerApplication, toast } from '../shell/ecrans';
import { demarrerApp, ouvrirEcranNiveaux } from '../shell/demarrage';
import { rafraichirAccueil } from '../shell/accueil';
import { texteOuVide } from '../shell/texte';
import {
  etatReinitialise,
  lireSauvegarde,
  nomFichierSauvegarde,
  TAILLE_MAX_SAUVEGARDE,
} from './sauvegarde';
import { codeCorrect } from './verification';

/** L'enregistrement d'avant la dernière importation, pour pouvoir la défaire à la main. */
export const CLE_AVANT_IMPORT = 'kalimoCollege_etat_avant_import';

const champ = (id: string): HTMLInputElement | null =>
  document.getElementById(id) as HTMLInputElement | null;

export function ouvrirParametres(): void {
  ouvrirModal('modalParametres');
}

export function ouvrirAdmin(): void {
  fermerModal('modalParametres');
  const c = champ('inpAdminPass');
  if (c) c.value = '';
  ouvrirModal('modalAdminPass');
}

export async function verifAdminPass(): Promise<void> {
  const c = champ('inpAdminPass');
  const tape = c?.value ?? '';
  if (c) c.value = '';
  let bon = false;
  try {
    bon = await codeCorrect(tape, empreinteAdmin);
  } catch {
    bon = false;
  }
  if (!bon) {
    toast('Mot de passe incorrect.');
    return;
  }
  fermerModal('modalAdminPass');
  const nom = champ('adminNom');
  if (nom) nom.value = texteOuVide(ETAT.eleve.nom);
  ouvrirModal('modalAdmin');
}

export function sauvegarderAdminProfil(): void {
  const nom = (champ('adminNom')?.value ?? '').trim();
  if (nom !== '') {
    if (typeof ETAT.eleve !== 'object' || ETAT.eleve === null) ETAT.eleve = {};
    ETAT.eleve.nom = nom;
  }
  sauverEtat();
  rafraichirAccueil();
  toast('Profil mis à jour.');
  fermerModal('modalAdmin');
}

export function reinitialiserApp(): void {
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
  remplacerEtat(neuf as Etat);
  sauverEtat();
  fermerModal('modalAdmin');
  relancerApplication();
}

export function exporterSauvegarde(): void {
  plateforme.enregistrerFichier(
    nomFichierSauvegarde(ETAT.eleve?.nom),
    texteSauvegarde(ETAT),
    'application/json',
  );
  toast('Sauvegarde exportée.');
}

export async function importerSauvegarde(fichier: File | null): Promise<void> {
  if (!fichier) return;
  if (fichier.size > TAILLE_MAX_SAUVEGARDE) {
    toast('Fichier invalide.');
    return;
  }
  let texte: string;
  try {
    texte = await fichier.text();
  } catch {
    toast('Fichier invalide.');
    return;
  }
  appliquerSauvegarde(texte);
}

/** Étapes de l'importation qui suivent la lecture du fichier, d'un seul tenant. */
export function appliquerSauvegarde(texte: string): void {
  const lecture = lireSauvegarde(texte);
  if (!lecture.ok) {
    toast('Fichier invalide.');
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

const surClic = (id: string, action: () => void): void =>
  document.getElementById(id)?.addEventListener('click', action);

/** Branche les boutons des réglages et de l'espace parent. */
export function brancherParametres(): void {
  surClic('btnMesNiveaux', () => {
    fermerModal('modalParametres');
    ouvrirEcranNiveaux();
  });
  surClic('btnExporter', exporterSauvegarde);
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
}
