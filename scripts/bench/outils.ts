import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { trouverChromium } from '../chromium-chemin.mjs';
export { copieDuProjet } from '../copie-du-projet';

/** Nombre d'essais dont on garde la médiane. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export const chrome = trouverChromium();

/** Le tableau imprimé à la fin : mesure, valeur, but. */
export type Ligne = readonly [mesure: string, valeur: string, but: string];
export const lignes: Ligne[] = [];
export const ligne = (mesure: string, valeur: string, but = ''): void => {
  lignes.push([mesure, valeur, but]);
};

export function mediane(valeurs: readonly number[]): number {
  const s = [...valeurs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

export const ko = (n: number): string => `${(n / 1024).toFixed(1)} Ko`;
export const ms = (n: number): string => `${n.toFixed(1)} ms`;
export const s = (n: number): string => `${(n / 1000).toFixed(2)} s`;
export const fois = (n: number): string => `${n.toFixed(2)} ×`;

/** BENCH_DETAIL=1 : les requêtes servies pendant chaque mesure de livraison, sur la sortie d'erreur. */
export function detailler(
  titre: string,
  journal: readonly { chemin: string; statut: number; octets: number }[],
): void {
  if (!process.env.BENCH_DETAIL) return;
  console.error(`\n${titre}`);
  for (const r of journal)
    console.error(`  ${r.statut} ${String(r.octets).padStart(7)} ${r.chemin}`);
}

/** Taille gzip d'un fichier, au niveau de compression du serveur de mesure. */
export const tailleGzip = (octets: Buffer | string): number =>
  gzipSync(octets, { level: 9 }).length;

/** Tous les fichiers d'un dossier, chemins complets. */
export function fichiersDe(dossier: string): string[] {
  let noms: string[];
  try {
    noms = readdirSync(dossier);
  } catch {
    return [];
  }
  return noms.flatMap((n) => {
    const chemin = join(dossier, n);
    return statSync(chemin).isDirectory() ? fichiersDe(chemin) : [chemin];
  });
}

/** Somme des tailles (brutes et gzip) d'une liste de fichiers. */
export function tailles(fichiers: readonly string[]): { brut: number; gzip: number } {
  let brut = 0;
  let gzip = 0;
  for (const f of fichiers) {
    const b = readFileSync(f);
    brut += b.length;
    gzip += tailleGzip(b);
  }
  return { brut, gzip };
}

/** Construit l'application (depuis `racine`, le projet par défaut) dans `sortie`. */
export function construire(mode: string, sortie: string, racine = process.cwd()): void {
  // Les mesures passent par Vite, qui met NODE_ENV à « development » : hérité, il ferait
  // construire la version de développement des bibliothèques (lit-html), plus lourde.
  const env = { ...process.env };
  delete env.NODE_ENV;
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', resolve(sortie), '--emptyOutDir'],
    { cwd: racine, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

export const lancerChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chrome ?? undefined,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

/** Un téléphone de référence (celui des mesures d'interaction). */
export const nouveauContexte = (navigateur: Browser): Promise<BrowserContext> =>
  navigateur.newContext({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.6 });

export const CLE = 'kalimoCollege_etat';

/** Un élève inscrit sur un niveau, sans note. */
export function eleveInscrit(niveau: string, partiel: Record<string, unknown> = {}) {
  return {
    profilCree: true,
    niveauActif: niveau,
    eleve: { nom: 'Awa Diop', etab: 'CEM Cayar' },
    trimestre: 1,
    ecranMatiereActive: null,
    notes: {},
    brouillonsExcellence: {},
    dernierNiveauLecon: {},
    ...partiel,
  };
}

/** Pose l'enregistrement avant le premier chargement seulement : les rechargements gardent la suite. */
export async function semer(page: Page, etat: unknown): Promise<void> {
  await page.addInitScript(
    ([cle, t]) => {
      if (!sessionStorage.getItem('seme')) {
        localStorage.setItem(cle, t);
        sessionStorage.setItem('seme', '1');
      }
    },
    [CLE, JSON.stringify(etat)] as const,
  );
}

/** Le texte de la ligne de l'accueil quand le niveau est tout entier sur l'appareil. */
export const niveauHorsLigne = (label: string): string =>
  `✅ Leçons de ${label} disponibles hors connexion.`;

/** Attend que le niveau de l'élève soit tout entier sur l'appareil. */
export async function attendreHorsLigne(page: Page, label: string, delaiMs = 120_000) {
  await page.waitForFunction(
    (t) => document.getElementById('ligneHorsLigne')?.textContent?.trim() === t,
    niveauHorsLigne(label),
    { timeout: delaiMs, polling: 50 },
  );
}
