/// <reference lib="webworker" />
/**
 * Le service worker de Kalimo Collège. La coquille (page, script, styles, icônes, catalogues)
 * est en précache : elle s'installe d'un bloc. Les leçons sont rangées par niveau dans un cache
 * à elles, nommé d'après la version : une nouvelle version recopie ou télécharge, pendant son
 * installation, tous les fichiers des niveaux que l'ancienne avait, et ne prend la main que
 * lorsqu'ils sont tous là. Hors connexion, l'élève garde donc l'ancienne version entière.
 */
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  PREFIXE_CACHE_NIVEAUX,
  empreinteContenu,
  estFichierDeContenu,
  ordreDuNiveau,
  rangerContenu,
  resumerNiveau,
  type EtatNiveau,
} from './niveaux';
import { creerFile } from '../content/file';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

const entrees = self.__WB_MANIFEST;
const urlDe = (e: string | PrecacheEntry): string => (typeof e === 'string' ? e : e.url);
const absolue = (url: string): string => new URL(url, self.registration.scope).href;

const coquille = entrees.filter((e) => !estFichierDeContenu(urlDe(e)));
const fichiersContenu = entrees.map(urlDe).filter(estFichierDeContenu).map(absolue);
const NIVEAUX = rangerContenu(fichiersContenu);
const CONTENU = new Set(fichiersContenu);
const CACHE_NIVEAUX = PREFIXE_CACHE_NIVEAUX + empreinteContenu(fichiersContenu);

precacheAndRoute(coquille);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

/** Un fichier de contenu : déjà là, recopié d'une version précédente, ou téléchargé. */
async function rangerFichier(cache: Cache, url: string): Promise<void> {
  if (await cache.match(url)) return;
  const ancien = await caches.match(url);
  if (ancien) {
    await cache.put(url, ancien);
    return;
  }
  // Le nom porte l'empreinte du contenu : la copie du cache HTTP, s'il y en a une, est la bonne.
  const reponse = await fetch(url, { cache: 'force-cache' });
  if (!reponse.ok) throw new Error(`${reponse.status} ${url}`);
  await cache.put(url, reponse);
}

async function etatDesNiveaux(): Promise<Record<string, EtatNiveau>> {
  const cache = await caches.open(CACHE_NIVEAUX);
  const etat: Record<string, EtatNiveau> = {};
  for (const [code, matieres] of NIVEAUX) {
    const groupes: [string, boolean][] = [];
    for (const [groupe, fichiers] of matieres) {
      const presents = await Promise.all(fichiers.map((u) => cache.match(u)));
      groupes.push([groupe, presents.every((r) => r !== undefined)]);
    }
    etat[code] = resumerNiveau(groupes);
  }
  return etat;
}

async function prevenir(message: unknown): Promise<void> {
  for (const client of await self.clients.matchAll({ type: 'window' })) client.postMessage(message);
}

/**
 * Un niveau entier : ses fichiers viennent dans l'ordre des matières, quatre à la fois (la
 * liaison reste occupée sans noyer la page), et chaque matière finie est annoncée aux pages dès
 * que son dernier fichier est là. Au premier échec (le réseau manque), le reste n'est pas tenté.
 */
async function telechargerNiveau(code: string, annoncer: boolean): Promise<void> {
  const matieres = NIVEAUX.get(code);
  if (!matieres) return;
  const cache = await caches.open(CACHE_NIVEAUX);
  const file = creerFile(4);
  let premier = annoncer;
  let echec: unknown = null;
  const ranger = async (url: string): Promise<void> => {
    if (echec !== null) throw echec;
    try {
      await rangerFichier(cache, url);
    } catch (e) {
      echec = e;
      throw e;
    }
    // Le premier fichier arrivé dit que le réseau répond : la page peut ouvrir le niveau.
    if (premier) {
      premier = false;
      await prevenir({ type: 'NIVEAU_EN_COURS', niveau: code });
    }
  };
  await Promise.all(
    ordreDuNiveau(matieres).map(async ([, fichiers]) => {
      await Promise.all(fichiers.map((url) => file.confier(() => ranger(url))));
      if (annoncer) await prevenir({ type: 'ETAT_NIVEAUX', niveaux: await etatDesNiveaux() });
    }),
  );
}

/** Les niveaux dont la version précédente gardait des leçons. */
async function niveauxDejaLa(): Promise<string[]> {
  const codes = new Set<string>();
  for (const nom of await caches.keys()) {
    if (!nom.startsWith(PREFIXE_CACHE_NIVEAUX) || nom === CACHE_NIVEAUX) continue;
    for (const requete of await (await caches.open(nom)).keys())
      for (const code of rangerContenu([requete.url]).keys()) codes.add(code);
  }
  return [...codes];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      for (const code of await niveauxDejaLa()) await telechargerNiveau(code, false);
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const nom of await caches.keys())
        if (nom.startsWith(PREFIXE_CACHE_NIVEAUX) && nom !== CACHE_NIVEAUX)
          await caches.delete(nom);
    })(),
  );
});
clientsClaim();

// Une leçon demandée par la page : depuis le cache du niveau, sinon du réseau (et gardée).
self.addEventListener('fetch', (event) => {
  const url = event.request.url;
  if (!CONTENU.has(url)) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE_NIVEAUX);
      const garde = await cache.match(url);
      if (garde) return garde;
      const reponse = await fetch(event.request);
      if (reponse.ok) await cache.put(url, reponse.clone());
      return reponse;
    })(),
  );
});

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, niveau } = data as { type?: unknown; niveau?: unknown };
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  else if (type === 'ETAT_NIVEAUX')
    event.waitUntil(etatDesNiveaux().then((niveaux) => prevenir({ type, niveaux })));
  else if (type === 'TELECHARGER_NIVEAU' && typeof niveau === 'string')
    event.waitUntil(
      telechargerNiveau(niveau, true).catch(() => prevenir({ type: 'ECHEC_NIVEAU', niveau })),
    );
});
