import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export const CLE = 'kalimoCollege_etat';

/** Un profil déjà créé, sur un niveau donné. */
export function etatDe(partiel: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    profilCree: true,
    niveauActif: '6EME',
    eleve: {
      nom: 'Awa Diop',
      etab: 'CEM Cayar',
      classeSection: '6ème A',
      adresse: 'Cayar',
      anneeNaissance: '2014',
    },
    trimestre: 1,
    ecranMatiereActive: null,
    notes: {},
    brouillonsExcellence: {},
    dernierNiveauLecon: {},
    ...partiel,
  };
}

/** Pose l'enregistrement avant le premier chargement seulement : un rechargement garde ce que le test a fait. */
export async function semer(page: Page, etat: unknown): Promise<void> {
  const texte = typeof etat === 'string' ? etat : JSON.stringify(etat);
  await page.addInitScript(
    ([cle, t]) => {
      if (localStorage.getItem(cle) === null && !sessionStorage.getItem('seme')) {
        localStorage.setItem(cle, t);
        sessionStorage.setItem('seme', '1');
      }
    },
    [CLE, texte] as const,
  );
}

export async function lireEtat(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((cle) => JSON.parse(localStorage.getItem(cle) ?? 'null'), CLE);
}

/** Relève les erreurs de la page et de la console pendant le test. */
export function surveillerErreurs(page: Page): string[] {
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') erreurs.push(m.text());
  });
  return erreurs;
}

export async function verifierAccessibilite(page: Page): Promise<void> {
  const r = await new AxeBuilder({ page }).analyze();
  expect(
    r.violations.map((v) => `${v.id} : ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
