import { beforeEach, describe, expect, it } from 'vitest';
import { remplacerPlateforme } from '../plateforme/plateforme';
import { ETAT, chargerEtat } from '../state/etat';
import { brancherHorsLigne, recevoirMessage } from './hors-ligne';

let envoyes: unknown[];
let retourDuReseau: () => void;

beforeEach(() => {
  envoyes = [];
  retourDuReseau = () => {};
  remplacerPlateforme({
    lireStockage: () => null,
    ecrireStockage: () => {},
    envoyerAuServiceWorker: (m) => envoyes.push(m) > 0,
    surMessageDuServiceWorker: () => {},
    quandServiceWorkerPret: () => {},
    surRetourDuReseau: (rappel) => void (retourDuReseau = rappel),
  });
  document.body.innerHTML = '<div id="ligneHorsLigne"></div><div id="toast"></div>';
  chargerEtat(null);
  ETAT.niveauActif = '3EME';
});

const etat = (pretes: number, entier: boolean) => ({
  type: 'ETAT_NIVEAUX',
  niveaux: { '3EME': { pretes, total: 8, entier } },
});

describe('le réseau revient', () => {
  it.each([
    ['coupé en route : le niveau reprend, et la page remet ses leçons en mémoire', 2, false, 1],
    ['le niveau était déjà entier : rien à demander au service worker', 8, true, 0],
  ])('%s', (_, pretes, entier, demandes) => {
    let repris = 0;
    brancherHorsLigne(() => repris++);
    recevoirMessage(etat(pretes, entier));
    retourDuReseau();
    expect(envoyes).toEqual(
      Array.from({ length: demandes }, () => ({ type: 'TELECHARGER_NIVEAU', niveau: '3EME' })),
    );
    expect(repris).toBe(1);
  });
});
