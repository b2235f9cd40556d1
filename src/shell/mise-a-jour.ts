import {
  modalOuvert,
  ongletAffiche,
  relancerApplication,
  surChangementEcran,
  toast,
} from './ecrans';
import { plateforme } from '../plateforme/plateforme';

/**
 * Une nouvelle version ne s'installe jamais au milieu d'un travail : elle attend le prochain
 * démarrage, ou l'accord de l'élève sur l'accueil, sans fenêtre ouverte.
 */
let versionPrete = false;
/** « Plus tard » : le bandeau ne revient pas de cette visite ; la version attend le prochain démarrage. */
let repoussee = false;
let rechargementAttendu = false;
let appliquer: () => void = () => {};

function momentSur(): boolean {
  return ongletAffiche() === 'ongletAccueil' && modalOuvert() === null;
}

function rafraichir(): void {
  if (rechargementAttendu && momentSur()) {
    rechargementAttendu = false;
    relancerApplication();
    return;
  }
  document
    .getElementById('banniereMiseAJour')
    ?.toggleAttribute('hidden', !(versionPrete && !repoussee && momentSur()));
}

/** Une nouvelle version attend : le bandeau « Mettre à jour » paraît au prochain moment sûr. */
export function signalerNouvelleVersion(accepter: () => void): void {
  versionPrete = true;
  appliquer = accepter;
  rafraichir();
}

/** La nouvelle version a pris la main (ici ou dans un autre onglet) : la page se recharge au moment sûr. */
export function rechargerAuMomentSur(): void {
  rechargementAttendu = true;
  rafraichir();
}

/**
 * Le navigateur ne passe à la nouvelle version que lorsque l'ancienne n'a plus rien en cours :
 * juste après un démarrage, elle sert encore les leçons qui se mettent en mémoire, et une demande
 * faite à ce moment-là reste sans effet, même répétée. La demande attend donc la fin de ce
 * travail de fond (la page se recharge ensuite d'elle-même, voir `rechargerAuMomentSur`).
 */
let travailDeFond: Promise<unknown> = Promise.resolve();

export function apresLeTravailDeFond(travail: Promise<unknown>): void {
  travailDeFond = travail.catch(() => {});
}

export function brancherMiseAJour(): void {
  surChangementEcran(rafraichir);
  plateforme.surNouvelleVersionActive(rechargerAuMomentSur);
  document.getElementById('btnMettreAJour')?.addEventListener('click', () => {
    if (!momentSur()) return;
    versionPrete = false;
    rafraichir();
    toast('Mise à jour en cours…');
    void travailDeFond.then(() => appliquer());
  });
  document.getElementById('btnPlusTard')?.addEventListener('click', () => {
    repoussee = true;
    rafraichir();
    toast('La nouvelle version s’installera au prochain démarrage de l’application.');
  });
}
