import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fichiersDe, ko, ligne, tailleGzip, tailles } from './outils.ts';

const NIVEAUX = ['6eme', '5eme', '4eme', '3eme'] as const;

/** Tailles de la construction : le premier écran, les catalogues, les leçons par niveau, le précache. */
export function octets(sortie: string): void {
  const html = readFileSync(join(sortie, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] ?? '',
  );
  let js = 0;
  let css = 0;
  for (const r of refs) {
    const g = tailleGzip(readFileSync(join(sortie, r)));
    if (r.endsWith('.js')) js += g;
    else css += g;
  }
  ligne('JS avant le premier écran (gzip, contenu exclu)', ko(js), '≤ 25 Ko');
  ligne('CSS avant le premier écran (gzip)', ko(css), '≤ 10 Ko');

  // Les vues différées (matière, leçon, révision, bulletin, avec le catalogue des méthodes).
  for (const f of readdirSync(join(sortie, 'assets')).filter((a) => /^vues-.*\.js$/.test(a))) {
    const brut = readFileSync(join(sortie, 'assets', f));
    ligne(`Morceau ${f}`, `${ko(brut.length)} brut, ${ko(tailleGzip(brut))} gzip`);
  }

  // Une leçon par morceau, rangée par niveau et par matière ; les exercices Excellence d'un
  // niveau, un morceau rangé avec ses leçons.
  for (const niveau of NIVEAUX) {
    const lecons = fichiersDe(join(sortie, 'assets', 'contenu', niveau));
    if (lecons.length === 0) continue;
    const t = tailles(lecons);
    const plusGros = lecons
      .map((f) => ({ f, g: tailleGzip(readFileSync(f)) }))
      .reduce((a, b) => (b.g > a.g ? b : a));
    ligne(
      `Contenu de ${niveau}, leçons et exercices Excellence (${lecons.length} morceaux)`,
      `${ko(t.brut)} brut, ${ko(t.gzip)} gzip`,
    );
    ligne(`Plus gros morceau de ${niveau} : ${basename(plusGros.f)}`, `${ko(plusGros.g)} gzip`);
  }

  const sw = readFileSync(join(sortie, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1] ?? '');
  const taille = (u: string): number => {
    try {
      return statSync(join(sortie, u)).size;
    } catch {
      return 0;
    }
  };
  const coquille = urls.filter((u) => !u.startsWith('assets/contenu/'));
  ligne(
    `Précache de la coquille (${coquille.length} fichiers)`,
    ko(coquille.reduce((t, u) => t + taille(u), 0)),
  );
  ligne(
    `Manifeste du service worker, tout compris (${urls.length} fichiers)`,
    ko(urls.reduce((t, u) => t + taille(u), 0)),
  );

  // Page statique de référence : le même premier écran, sans JavaScript.
  writeFileSync(
    join(sortie, 'statique.html'),
    html
      .replace(/<script[^>]*><\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')
      .replace(/<link rel="manifest"[^>]*>/g, ''),
  );
}
