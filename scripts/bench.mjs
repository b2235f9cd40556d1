// Mesures de l'application : tailles, temps d'interaction dans Chromium ralenti 4×, Lighthouse.
// Des chiffres imprimés, jamais des assertions. Usage : npm run bench [-- --sans-lighthouse]
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { trouverChromium } from './chromium-chemin.mjs';

const PORT_PROD = 4391;
const PORT_BANC = 4392;
const PROD = '.bench-dist/prod';
const BANC = '.bench-dist/banc';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const sansLighthouse = process.argv.includes('--sans-lighthouse');
const chrome = trouverChromium();
const lignes = [];
const ligne = (mesure, valeur, but = '') => lignes.push([mesure, valeur, but]);
const mediane = (v) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ko = (n) => `${(n / 1024).toFixed(1)} Ko`;
const ms = (n) => `${n.toFixed(1)} ms`;

function construire(mode, sortie) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', sortie, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}

function servir(sortie, port) {
  const p = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      sortie,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  p.stdout.resume();
  p.stderr.resume();
  return p;
}

async function attendre(url) {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* pas encore */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`serveur muet : ${url}`);
}

/* ---------- Octets ---------- */

function octets() {
  const html = readFileSync(join(PROD, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(js|css))"/g)].map((m) => m[1]);
  let js = 0;
  let css = 0;
  for (const r of refs) {
    const g = gzipSync(readFileSync(join(PROD, r)), { level: 9 }).length;
    if (r.endsWith('.js')) js += g;
    else css += g;
  }
  ligne('JS avant le premier écran (gzip, contenu exclu)', ko(js), '≤ 25 Ko');
  ligne('CSS avant le premier écran (gzip)', ko(css), '≤ 10 Ko');
  const assets = readdirSync(join(PROD, 'assets'));
  for (const niveau of ['6eme', '5eme', '4eme', '3eme', 'methodes', 'excellence']) {
    for (const f of assets.filter((a) => a.startsWith(`${niveau}-`) && a.endsWith('.js'))) {
      const brut = readFileSync(join(PROD, 'assets', f));
      ligne(
        `Morceau ${f}`,
        `${ko(brut.length)} brut, ${ko(gzipSync(brut, { level: 9 }).length)} gzip`,
      );
    }
  }
  const sw = readFileSync(join(PROD, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const total = urls.reduce((s, u) => {
    try {
      return s + statSync(join(PROD, u)).size;
    } catch {
      return s;
    }
  }, 0);
  ligne(`Précache du service worker (${urls.length} fichiers)`, ko(total));
  // Page statique de référence : le même premier écran, sans JavaScript.
  writeFileSync(
    join(PROD, 'statique.html'),
    html
      .replace(/<script[^>]*><\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')
      .replace(/<link rel="manifest"[^>]*>/g, ''),
  );
}

/* ---------- Interactions dans Chromium ---------- */

const lecon = (n) => ({ note: n, reussies: 2, total: 3, date: '2026-11-05T10:00:00.000Z' });

function etatLourd(niveau) {
  return {
    profilCree: true,
    niveauActif: niveau,
    eleve: { nom: 'Awa Diop', etab: 'CEM Cayar' },
    trimestre: 1,
    ecranMatiereActive: null,
    notes: {
      [niveau]: { T1: { maths: { chapitres: { 'maths-01': lecon(12) }, composition: null } } },
    },
    brouillonsExcellence: { 'excellence-lourd': 'x'.repeat(1024 * 1024) },
    dernierNiveauLecon: {},
  };
}

async function nouvellePage(navigateur, etat) {
  const contexte = await navigateur.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.6,
  });
  const page = await contexte.newPage();
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('seme')) {
      localStorage.setItem('kalimoCollege_etat', t);
      sessionStorage.setItem('seme', '1');
    }
  }, JSON.stringify(etat));
  await page.goto(`http://127.0.0.1:${PORT_BANC}/`);
  await page.waitForFunction(
    () => window.__banc && document.querySelector('#ongletAccueil .carte'),
  );
  const cdp = await contexte.newCDPSession(page);
  return { contexte, page, cdp };
}

const ralentir = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Temps du geste : le gestionnaire synchrone puis le calcul du style et de la mise en page. */
async function geste(page, selecteur) {
  const [sel0, rang = 0] = Array.isArray(selecteur) ? selecteur : [selecteur];
  return page.evaluate(
    ([sel, n]) => {
      const el = document.querySelectorAll(sel)[n];
      if (!el) return NaN;
      const t0 = performance.now();
      el.click();
      void document.body.offsetHeight;
      return performance.now() - t0;
    },
    [sel0, rang],
  );
}

async function mesurerGeste(page, nom, preparer, selecteur, but) {
  const t = [];
  for (let i = 0; i < RUNS; i++) {
    await preparer();
    t.push(await geste(page, selecteur));
  }
  ligne(nom, ms(mediane(t)), but);
}

async function interactions() {
  const navigateur = await chromium.launch({ executablePath: chrome ?? undefined });
  const version = navigateur.version();

  // Sauvegarde d'un enregistrement d'environ 1 Mo, comparée à un setItem nu du même texte.
  {
    const { contexte, page } = await nouvellePage(navigateur, etatLourd('6EME'));
    const r = await page.evaluate((runs) => {
      const b = window.__banc;
      const mesure = (f) => {
        const t = [];
        for (let i = 0; i < runs * 3; i++) {
          const t0 = performance.now();
          f(i);
          t.push(performance.now() - t0);
        }
        t.sort((a, c) => a - c);
        return t[Math.floor(t.length / 2)];
      };
      b.miroir(false);
      const sauver = mesure(() => b.sauverEtat());
      const texte = localStorage.getItem('kalimoCollege_etat');
      const brut = mesure((i) => localStorage.setItem('kalimoCollege_banc', texte + i));
      localStorage.removeItem('kalimoCollege_banc');
      b.miroir(true);
      const avecMiroir = mesure(() => b.sauverEtat());
      return { sauver, brut, avecMiroir, taille: texte.length };
    }, RUNS);
    ligne(
      `sauverEtat, enregistrement de ${ko(r.taille)}`,
      ms(r.sauver),
      `≤ 1,5 × setItem (${(r.sauver / r.brut).toFixed(2)} ×)`,
    );
    ligne('localStorage.setItem nu du même texte', ms(r.brut));
    ligne('sauverEtat avec la copie durable IndexedDB', ms(r.avecMiroir));
    await contexte.close();
  }

  // Une frappe dans le brouillon Excellence (enregistrement d'1 Mo), ralenti 4×, copie durable éteinte puis allumée.
  {
    const { contexte, page, cdp } = await nouvellePage(navigateur, etatLourd('3EME'));
    await ralentir(cdp, 4);
    const r = await page.evaluate(async (runs) => {
      const b = window.__banc;
      const frappe = async (actif) => {
        b.miroir(actif);
        const t = [];
        let texte = 'Thalès';
        for (let i = 0; i < runs * 2; i++) {
          texte += 'a';
          const t0 = performance.now();
          b.sauverBrouillonExcellence('excellence-maths-01', texte);
          t.push(performance.now() - t0);
          await new Promise((res) => setTimeout(res, 30));
        }
        await b.miroirAJour();
        t.sort((a, c) => a - c);
        return t[Math.floor(t.length / 2)];
      };
      const sans = await frappe(false);
      const avec = await frappe(true);
      return { sans, avec };
    }, RUNS);
    ligne('Frappe dans le brouillon, 1 Mo, 4× (copie durable éteinte)', ms(r.sans), '< 16 ms');
    ligne(
      'Frappe dans le brouillon, 1 Mo, 4× (copie durable allumée)',
      ms(r.avec),
      `< +20 % (${(((r.avec - r.sans) / r.sans) * 100).toFixed(0)} %)`,
    );
    await contexte.close();
  }

  // Gestes de l'élève, ralenti 4×.
  {
    const { contexte, page, cdp } = await nouvellePage(navigateur, {
      ...etatLourd('6EME'),
      brouillonsExcellence: {},
    });
    const plusGrande = await page.evaluate(() => {
      const ms = window.__banc.matieres();
      let mat = 0;
      let lecon = { m: 0, i: 0, l: 0 };
      ms.forEach((m, k) => {
        const n = m.chapitres.reduce((s, c) => s + (c.retire ? 0 : c.questions.length), 0);
        if (n > ms[mat].chapitres.reduce((s, c) => s + (c.retire ? 0 : c.questions.length), 0))
          mat = k;
        m.chapitres.forEach((c, i) => {
          const l = c.resume.length + JSON.stringify(c.niveaux ?? {}).length;
          if (l > lecon.l) lecon = { m: k, i, l };
        });
      });
      return { mat, lecon };
    });
    await ralentir(cdp, 4);
    const accueil = () => page.evaluate(() => document.getElementById('navAccueil').click());
    await mesurerGeste(
      page,
      'Ouvrir une matière (4×)',
      accueil,
      `#grilleMatieres .carte-matiere:nth-child(${plusGrande.mat + 1})`,
      '< 50 ms',
    );
    const versMatiere = async (k) => {
      await accueil();
      await page.evaluate(
        (n) => document.querySelectorAll('#grilleMatieres .carte-matiere')[n].click(),
        k,
      );
    };
    await versMatiere(plusGrande.lecon.m);
    await mesurerGeste(
      page,
      `Ouvrir la leçon la plus longue (${ko(plusGrande.lecon.l)}, 4×)`,
      () => versMatiere(plusGrande.lecon.m),
      ['#panneauCours .ligne-chapitre', plusGrande.lecon.i],
      '< 50 ms',
    );
    await mesurerGeste(
      page,
      'Ouvrir le contrôle de la plus grande matière (4×)',
      () => versMatiere(plusGrande.mat),
      '#tabComposition',
      '< 50 ms',
    );
    await mesurerGeste(
      page,
      'Valider une auto-évaluation (4×)',
      async () => {
        await versMatiere(0);
        await page.evaluate(() => {
          document.querySelector('#panneauCours .ligne-chapitre')?.click();
          const refaire = [...document.querySelectorAll('#contenuChapitre button')].find((b) =>
            b.textContent.includes('Refaire cette auto-évaluation'),
          );
          refaire?.click();
          for (const b of document.querySelectorAll('[id^="btnReussi_chapitre_"]')) b.click();
        });
      },
      '#btnValiderChapitre',
      '< 50 ms',
    );
    await mesurerGeste(
      page,
      'Bulletin, onglet « Année » (4×)',
      () => page.evaluate(() => document.getElementById('navBulletin').click()),
      '.onglet-bulletin:nth-child(4)',
      '< 50 ms',
    );
    // Démarrer sur un niveau dont le contenu est déjà chargé (retour à un niveau depuis « Mes niveaux »).
    {
      const t = [];
      for (let i = 0; i < RUNS; i++) {
        t.push(
          await page.evaluate(
            () =>
              new Promise((resolve) => {
                document.getElementById('navParam').click();
                document.getElementById('btnMesNiveaux').click();
                const carte = document.querySelector('#listeNiveaux .carte-niveau');
                performance.clearMarks('kalimo:accueil');
                const t0 = performance.now();
                carte.click();
                const attendre = () => {
                  const m = performance.getEntriesByName('kalimo:accueil')[0];
                  if (m) resolve(m.startTime - t0);
                  else setTimeout(attendre, 1);
                };
                attendre();
              }),
          ),
        );
      }
      ligne('Démarrer sur un niveau au contenu déjà chargé (4×)', ms(mediane(t)), '< 100 ms');
    }
    // Redémarrage de la page, contenu dans le cache du service worker : de la navigation à l'accueil dessiné.
    const t = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      await page.waitForFunction(() => performance.getEntriesByName('kalimo:accueil').length > 0);
      t.push(
        await page.evaluate(() => performance.getEntriesByName('kalimo:accueil')[0].startTime),
      );
    }
    ligne('Ouverture de l’application, contenu en cache, jusqu’à l’accueil (4×)', ms(mediane(t)));
    await contexte.close();
  }
  await navigateur.close();
  return version;
}

/* ---------- Lighthouse ---------- */

function lighthouse(url, nom) {
  const sortie = `reports/lighthouse-${nom}.json`;
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  execFileSync(
    'npx',
    [
      'lighthouse',
      url,
      `--chrome-path=${chrome}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${sortie}`,
      '--quiet',
    ],
    { stdio: 'ignore' },
  );
  const r = JSON.parse(readFileSync(sortie, 'utf8'));
  return {
    perf: r.categories.performance.score * 100,
    a11y: r.categories.accessibility.score * 100,
    bp: r.categories['best-practices'].score * 100,
    fcp: r.audits['first-contentful-paint'].numericValue,
    lcp: r.audits['largest-contentful-paint'].numericValue,
    tbt: r.audits['total-blocking-time'].numericValue,
  };
}

function lighthouses() {
  mkdirSync('reports', { recursive: true });
  const n = Math.max(1, Math.min(3, RUNS));
  const app = [];
  const statique = [];
  for (let i = 0; i < n; i++) {
    app.push(lighthouse(`http://127.0.0.1:${PORT_PROD}/`, `app-${i}`));
    statique.push(lighthouse(`http://127.0.0.1:${PORT_PROD}/statique.html`, `statique-${i}`));
  }
  const m = (l, k) => mediane(l.map((x) => x[k]));
  ligne('Lighthouse mobile : performance', String(m(app, 'perf')), '100');
  ligne('Lighthouse mobile : accessibilité', String(m(app, 'a11y')), '100');
  ligne('Lighthouse mobile : bonnes pratiques', String(m(app, 'bp')), '100');
  ligne('Premier affichage (FCP)', ms(m(app, 'fcp')));
  ligne(
    'Plus grand affichage (LCP)',
    ms(m(app, 'lcp')),
    `≤ 1,2 × page statique (${(m(app, 'lcp') / m(statique, 'lcp')).toFixed(2)} ×)`,
  );
  ligne('Page statique de référence : LCP', ms(m(statique, 'lcp')));
  ligne('Temps de blocage total (TBT)', ms(m(app, 'tbt')));
}

/* ---------- Tout ---------- */

construire('production', PROD);
construire('banc', BANC);
octets();
const serveurs = [servir(PROD, PORT_PROD), servir(BANC, PORT_BANC)];
try {
  await attendre(`http://127.0.0.1:${PORT_PROD}/`);
  await attendre(`http://127.0.0.1:${PORT_BANC}/`);
  const version = await interactions();
  if (!sansLighthouse) lighthouses();
  const largeur = Math.max(...lignes.map((l) => l[0].length));
  console.log(
    `\nKalimo Collège — mesures (${cpus().length} cœurs, Chromium ${version}, médiane de ${RUNS} essais)\n`,
  );
  console.log(`| ${'Mesure'.padEnd(largeur)} | Valeur | But |`);
  console.log(`|${'-'.repeat(largeur + 2)}|---|---|`);
  for (const [a, b, c] of lignes) console.log(`| ${a.padEnd(largeur)} | ${b} | ${c} |`);
} finally {
  for (const s of serveurs) {
    try {
      process.kill(-s.pid);
    } catch {
      /* déjà arrêté */
    }
  }
}
