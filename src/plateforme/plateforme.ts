/**
 * Les seules portes vers le navigateur : stockage, minuteries, confirmation, impression,
 * fichiers, rechargement, journal et historique. Les tests remplacent ce qu'il leur faut.
 */
export interface Plateforme {
  lireStockage(cle: string): string | null;
  ecrireStockage(cle: string, valeur: string): void;
  supprimerStockage(cle: string): void;
  surChangementStockage(rappel: (cle: string | null, valeur: string | null) => void): void;
  minuterie(rappel: () => void, ms: number): void;
  confirmer(message: string): boolean;
  imprimer(): void;
  enregistrerFichier(nom: string, texte: string, type: string): void;
  choisirFichier(extension: string): Promise<File | null>;
  recharger(): void;
  avertir(message: string): void;
  maintenant(): Date;
  remonterEnHaut(): void;
  empilerHistorique(): void;
  reculerHistorique(): void;
  surRetourHistorique(rappel: () => void): void;
  /** Repère de mesure (User Timing), lu par les mesures de performance. */
  marquer(nom: string): void;
  /** Demande au navigateur de ne pas effacer le stockage de l'application pour faire de la place. */
  demanderStockageDurable(): Promise<boolean>;
  /** Le stockage est-il protégé ? (false quand le navigateur ne sait pas le dire) */
  stockageProtege(): Promise<boolean>;
  /** La copie durable (IndexedDB) de l'enregistrement ; null quand il n'y en a pas ou que la base manque. */
  lireCopieDurable(): Promise<unknown>;
  /**
   * Écrit la copie durable dans une transaction « strict », seulement si `remplace` accepte
   * celle qui s'y trouve déjà (lue dans la même transaction). Ne lève jamais.
   */
  ecrireCopieDurable(copie: unknown, remplace: (existante: unknown) => boolean): Promise<void>;
  /** Envoie un message au service worker qui sert la page ; false s'il n'y en a pas. */
  envoyerAuServiceWorker(message: unknown): boolean;
  /** Les messages du service worker. */
  surMessageDuServiceWorker(rappel: (message: unknown) => void): void;
  /** Appelle `rappel` dès qu'un service worker sert la page (tout de suite s'il y en a un). */
  quandServiceWorkerPret(rappel: () => void): void;
  /** Une nouvelle version du service worker a pris la main sur une page qui en avait déjà un. */
  surNouvelleVersionActive(rappel: () => void): void;
  /** Le téléphone retrouve le réseau. */
  surRetourDuReseau(rappel: () => void): void;
}

export const NOM_BASE = 'kalimoCollege';
const MAGASIN = 'etat';
const CLE_COPIE = 'enregistrement';

let base: Promise<IDBDatabase | null> | null = null;

function ouvrirBase(): Promise<IDBDatabase | null> {
  base ??= new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') {
        resolve(null);
        return;
      }
      const demande = indexedDB.open(NOM_BASE, 1);
      demande.onupgradeneeded = () => demande.result.createObjectStore(MAGASIN);
      demande.onsuccess = () => resolve(demande.result);
      demande.onerror = () => resolve(null);
      demande.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return base;
}

/** Les service workers manquent hors contexte sûr et sur les vieux navigateurs. */
const serviceWorkers = (): ServiceWorkerContainer | undefined =>
  navigator.serviceWorker as ServiceWorkerContainer | undefined;

/** Le gestionnaire de stockage manque hors contexte sûr et sur les vieux navigateurs. */
const stockageDuNavigateur = (): StorageManager | undefined =>
  navigator.storage as StorageManager | undefined;

const navigateur: Plateforme = {
  lireStockage: (cle) => window.localStorage.getItem(cle),
  ecrireStockage: (cle, valeur) => window.localStorage.setItem(cle, valeur),
  supprimerStockage: (cle) => window.localStorage.removeItem(cle),
  surChangementStockage: (rappel) =>
    window.addEventListener('storage', (e) => {
      if (e.storageArea === window.localStorage) rappel(e.key, e.newValue);
    }),
  minuterie: (rappel, ms) => void window.setTimeout(rappel, ms),
  confirmer: (message) => window.confirm(message),
  imprimer: () => window.print(),
  enregistrerFichier: (nom, texte, type) => {
    const url = URL.createObjectURL(new Blob([texte], { type }));
    const lien = document.createElement('a');
    lien.href = url;
    lien.download = nom;
    lien.hidden = true;
    document.body.append(lien);
    lien.click();
    lien.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
  },
  choisirFichier: (extension) =>
    new Promise((resolve) => {
      const champ = document.createElement('input');
      champ.type = 'file';
      champ.accept = extension;
      champ.hidden = true;
      champ.id = 'inpFichierSauvegarde';
      document.body.append(champ);
      champ.addEventListener('change', () => {
        resolve(champ.files?.[0] ?? null);
        champ.remove();
      });
      champ.addEventListener('cancel', () => {
        resolve(null);
        champ.remove();
      });
      champ.click();
    }),
  recharger: () => window.location.reload(),
  avertir: (message) => console.warn(message),
  maintenant: () => new Date(),
  remonterEnHaut: () => window.scrollTo(0, 0),
  empilerHistorique: () => window.history.pushState({ kalimo: 'garde' }, ''),
  reculerHistorique: () => window.history.back(),
  surRetourHistorique: (rappel) => window.addEventListener('popstate', rappel),
  marquer: (nom) => void performance.mark(nom),
  demanderStockageDurable: async () => {
    try {
      return (await stockageDuNavigateur()?.persist()) ?? false;
    } catch {
      return false;
    }
  },
  lireCopieDurable: async () => {
    const db = await ouvrirBase();
    if (!db) return null;
    return new Promise((resolve) => {
      try {
        const req = db.transaction(MAGASIN, 'readonly').objectStore(MAGASIN).get(CLE_COPIE);
        req.onsuccess = () => resolve(req.result ?? null);
        req.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  },
  ecrireCopieDurable: async (copie, remplace) => {
    const db = await ouvrirBase();
    if (!db) return;
    await new Promise<void>((resolve) => {
      try {
        const tx = db.transaction(MAGASIN, 'readwrite', { durability: 'strict' });
        const magasin = tx.objectStore(MAGASIN);
        const req = magasin.get(CLE_COPIE);
        req.onsuccess = () => {
          if (remplace(req.result)) magasin.put(copie, CLE_COPIE);
        };
        tx.oncomplete = () => resolve();
        tx.onerror = () => resolve();
        tx.onabort = () => resolve();
      } catch {
        resolve();
      }
    });
  },
  envoyerAuServiceWorker: (message) => {
    const controleur = serviceWorkers()?.controller;
    if (!controleur) return false;
    controleur.postMessage(message);
    return true;
  },
  surMessageDuServiceWorker: (rappel) =>
    serviceWorkers()?.addEventListener('message', (e) => rappel(e.data)),
  quandServiceWorkerPret: (rappel) => {
    const sw = serviceWorkers();
    if (!sw) return;
    if (sw.controller) rappel();
    else sw.addEventListener('controllerchange', () => rappel(), { once: true });
  },
  surRetourDuReseau: (rappel) => window.addEventListener('online', () => rappel()),
  surNouvelleVersionActive: (rappel) => {
    const sw = serviceWorkers();
    if (!sw) return;
    // La première prise en main (première visite) n'est pas une nouvelle version.
    let avant = sw.controller;
    sw.addEventListener('controllerchange', () => {
      if (avant !== null) rappel();
      avant = sw.controller;
    });
  },
  stockageProtege: async () => {
    try {
      return (await stockageDuNavigateur()?.persisted()) ?? false;
    } catch {
      return false;
    }
  },
};

export let plateforme: Plateforme = navigateur;

/** Pour les tests : remplace une partie des portes vers le navigateur. */
export function remplacerPlateforme(partiel: Partial<Plateforme>): void {
  plateforme = { ...navigateur, ...partiel };
}
