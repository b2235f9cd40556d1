import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import {
  attendreHorsLigne,
  construire,
  detailler,
  copieDuProjet,
  eleveInscrit,
  fichiersDe,
  fois,
  ko,
  ligne,
  niveauHorsLigne,
  nouveauContexte,
  s,
  semer,
  tailleGzip,
} from './outils.ts';
import { LIAISON_LENTE, octetsJusqua, type ServeurBanc } from './serveur.ts';

/** L'instant (Date.now()) d'une marque de la page. */
async function instantDeLaMarque(page: Page, nom: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, nom, {
    polling: 10,
  });
  return page.evaluate(
    (n) => performance.timeOrigin + (performance.getEntriesByName(n)[0]?.startTime ?? NaN),
    nom,
  );
}

/**
 * Première visite : la fiche élève remplie, le niveau choisi, jusqu'à l'accueil dessiné
 * (marque `kalimo:accueil`) ; octets gzip servis pour les requêtes reçues jusque-là.
 */
export async function premiereVisite(navigateur: Browser, web: ServeurBanc): Promise<void> {
  const contexte = await nouveauContexte(navigateur);
  const page = await contexte.newPage();
  web.oublier();
  await page.goto(`${web.adresse}/`);
  // La fiche est dans la page ; elle ne répond qu'une fois le script de l'application lancé.
  await instantDeLaMarque(page, 'kalimo:etat');
  await page.fill('#inpNom', 'Awa Diop');
  await page.fill('#inpClasseSection', '3ème B');
  await page.fill('#inpAdresse', 'Cayar');
  await page.fill('#inpAnneeNaissance', '2011');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.locator('#modalNiveaux').getByRole('button', { name: /3ème/ }).click();
  const accueil = await instantDeLaMarque(page, 'kalimo:accueil');
  const recues = web.journal.filter((r) => r.recue <= accueil);
  detailler('Première visite, jusqu’à l’accueil', recues);
  ligne(
    `Première visite jusqu’à l’accueil (fiche remplie, 3ème choisie ; ${recues.length} requêtes, gzip)`,
    ko(octetsJusqua(recues)),
    '≤ 150 Ko',
  );
  ligne(
    '… dont leçons téléchargées avant l’accueil',
    ko(octetsJusqua(recues.filter((r) => r.chemin.startsWith('/assets/contenu/')))),
  );
  await contexte.close();
}

/**
 * Liaison de 400 kbit/s et 400 ms : temps de la navigation jusqu'à « ✅ Leçons de 3ème
 * disponibles hors connexion. », comparé au temps que prendraient les seules leçons du niveau.
 */
export async function niveauSurLiaisonLente(
  navigateur: Browser,
  web: ServeurBanc,
  sortie: string,
): Promise<void> {
  const lecons = fichiersDe(join(sortie, 'assets', 'contenu', '3eme'));
  const octetsNiveau = lecons.reduce((t, f) => t + tailleGzip(readFileSync(f)), 0);
  const reference =
    (octetsNiveau / LIAISON_LENTE.octetsParSeconde) * 1000 + LIAISON_LENTE.latenceMs;

  const contexte = await nouveauContexte(navigateur);
  const page = await contexte.newPage();
  await semer(page, eleveInscrit('3EME'));
  // Le guet part avec la page : l'instant où la ligne de l'accueil annonce le niveau entier.
  await page.addInitScript((texte) => {
    const guetter = (): void => {
      if (document.getElementById('ligneHorsLigne')?.textContent?.trim() === texte)
        (window as unknown as { __horsLigne: number }).__horsLigne = performance.now();
      else setTimeout(guetter, 20);
    };
    guetter();
  }, niveauHorsLigne('3ème'));
  web.oublier();
  web.freiner(LIAISON_LENTE);
  try {
    await page.goto(`${web.adresse}/`, { timeout: 120_000 });
    await attendreHorsLigne(page, '3ème', 600_000);
    const t = await page.waitForFunction(
      () => (window as unknown as { __horsLigne?: number }).__horsLigne,
    );
    const temps = Number(await t.jsonValue());
    const servis = octetsJusqua(web.journal);
    detailler('Liaison lente, jusqu’au niveau hors connexion', web.journal);
    const contenu = web.journal.filter(
      (r) => r.statut === 200 && r.chemin.startsWith('/assets/contenu/3eme/'),
    );
    const doublons = contenu.length - new Set(contenu.map((r) => r.chemin)).size;
    const revalidees = web.journal.filter(
      (r) => r.statut === 304 && r.chemin.startsWith('/assets/contenu/3eme/'),
    ).length;
    ligne('3ème hors connexion, 400 kbit/s et 400 ms, depuis la navigation', s(temps));
    ligne(
      `Contenu de 3ème seul (leçons et Excellence) à 400 kbit/s + 400 ms (${ko(octetsNiveau)} gzip, ${lecons.length} fichiers)`,
      s(reference),
    );
    ligne('Rapport des deux', fois(temps / reference), '≤ 1,3 ×');
    ligne(
      `Octets servis pendant cette visite (${web.journal.length} requêtes, ${doublons} leçons servies deux fois, ${revalidees} revalidées en 304)`,
      ko(servis),
    );
  } finally {
    web.freiner(null);
    await contexte.close();
  }
}

const LECON_CHANGEE = 'src/content/curriculum/3eme/francais/francais-01.ts';

/** Construit, depuis une copie du projet, la version où le titre d'une leçon de 3ème est corrigé. */
export function construireAvecUneLeconChangee(sortie: string): void {
  const copie = copieDuProjet('banc-maj');
  try {
    const source = readFileSync(join(copie, LECON_CHANGEE), 'utf8');
    const titre = /titre: '([^']+)'/.exec(source)?.[1];
    if (!titre) throw new Error(`titre introuvable dans ${LECON_CHANGEE}`);
    writeFileSync(
      join(copie, LECON_CHANGEE),
      source.replace(`titre: '${titre}'`, `titre: '${titre} (titre corrigé)'`),
    );
    construire('production', sortie, copie);
  } finally {
    rmSync(copie, { recursive: true, force: true });
  }
}

/**
 * Une leçon change : la version A a mis la 3ème sur l'appareil, la version B est publiée ;
 * octets servis de `registration.update()` jusqu'à ce que le nouveau service worker attende.
 */
export async function miseAJourDUneLecon(
  navigateur: Browser,
  web: ServeurBanc,
  a: string,
  b: string,
): Promise<void> {
  const contexte = await nouveauContexte(navigateur);
  const page = await contexte.newPage();
  await semer(page, eleveInscrit('3EME'));
  web.servir(a);
  try {
    await page.goto(`${web.adresse}/`);
    await attendreHorsLigne(page, '3ème');
    web.oublier();
    web.servir(b);
    // Le nouveau service worker attend une fois installé : leçons changées et coquille téléchargées.
    const etat = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      await r?.update();
      const nouveau = r?.installing ?? r?.waiting;
      if (!nouveau) return 'aucune nouvelle version';
      if (nouveau.state === 'installing')
        await new Promise<void>((ok) =>
          nouveau.addEventListener('statechange', () => {
            if (nouveau.state !== 'installing') ok();
          }),
        );
      return nouveau.state;
    });
    if (etat !== 'installed') throw new Error(`mise à jour : ${etat}`);
    const servis = web.journal.filter((r) => r.statut === 200);
    detailler('Mise à jour d’une leçon', web.journal);
    ligne(
      `Après le changement d’une leçon, jusqu’au nouveau service worker en attente (${servis.length} fichiers, gzip)`,
      ko(octetsJusqua(web.journal)),
      '≤ 120 Ko',
    );
  } finally {
    web.servir(a);
    await contexte.close();
  }
}
