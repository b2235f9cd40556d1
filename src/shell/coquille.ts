import {
  ETAT,
  CLE_ETAT,
  MESSAGE_ECRITURE_IMPOSSIBLE,
  reprendreEtatExterne,
  siEcritureImpossible,
  siSauvegarde,
} from '../state/etat';
import { copierDansMiroir } from '../state/miroir';
import { brancherParametres, exporterSauvegarde, ouvrirParametres } from '../settings/parametres';
import { brancherMiseAJour } from './mise-a-jour';
import { brancherHorsLigne, telechargerTousLesNiveaux } from './hors-ligne';
import { brancherApparence } from './apparence';
import { montrerEchecEnregistrement } from './secours';
import { plateforme } from '../plateforme/plateforme';
import {
  MODALS,
  afficherEcran,
  brancherHistorique,
  fermerModal,
  ongletAffiche,
  retourVue,
  toast,
} from './ecrans';
import { creerProfil, demarrer, demarrerApp, lancerLeFond } from './demarrage';
import { afficherBulletin, rafraichirAccueil } from './accueil';
import { surClic } from './dom';
// Chaque vue s'inscrit dans la table des écrans en se chargeant (celles des leçons et du
// bulletin à leur première ouverture).
import './accueil';
import '../excellence/excellence';

/** Branche les éléments fixes de la page puis lance le démarrage. */
export function brancherCoquille(): void {
  document.getElementById('etapeProfil')?.addEventListener('submit', (e) => {
    e.preventDefault();
    void creerProfil();
  });
  surClic('btnParametresTop', ouvrirParametres);
  surClic('navParam', ouvrirParametres);
  surClic('navAccueil', () => afficherEcran('ongletAccueil'));
  surClic('navBulletin', () => void afficherBulletin());
  surClic('btnRetourChapitre', retourVue);
  surClic('btnHautLecon', () => plateforme.remonterEnHaut());
  surClic('btnRetourExcellence', retourVue);
  for (const id of MODALS) {
    document
      .querySelectorAll<HTMLElement>(`[data-fermer="${id}"]`)
      .forEach((b) => b.addEventListener('click', () => fermerModal(id)));
  }
  brancherParametres();
  surClic('btnExporterSecours', exporterSauvegarde);
  siEcritureImpossible((enEchec) => {
    if (enEchec) toast(MESSAGE_ECRITURE_IMPOSSIBLE);
    montrerEchecEnregistrement(enEchec);
  });
  siSauvegarde(copierDansMiroir);
  plateforme.surChangementStockage((cle, valeur) => {
    if (cle !== CLE_ETAT || valeur === null) return;
    const niveauAvant = ETAT.niveauActif;
    if (!reprendreEtatExterne(valeur)) return;
    if (ETAT.niveauActif !== niveauAvant && ongletAffiche() !== null) void demarrerApp();
    else if (ongletAffiche() === 'ongletAccueil') rafraichirAccueil();
  });
  brancherHistorique();
  brancherMiseAJour();
  brancherHorsLigne(() => {
    if (ETAT.profilCree === true && ongletAffiche() !== null) lancerLeFond();
  });
  brancherApparence();
  surClic('btnTelechargerTout', () => {
    if (!telechargerTousLesNiveaux())
      toast('Le téléchargement des leçons demande une connexion et un navigateur récent.');
  });
  void demarrer();
}
