import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { trouverChromium } from '../scripts/chromium-chemin.mjs';
import { CLE, etatDe } from './outils';

/** Un vrai profil sur disque, pour tuer le navigateur et le relancer dessus. */
async function lancer(dossier: string, baseURL: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dossier, {
    executablePath: trouverChromium() ?? undefined,
    baseURL,
    viewport: { width: 412, height: 839 },
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Tue d'un coup tous les processus de ce navigateur, comme le système d'un téléphone. */
function tuer(dossier: string): void {
  execSync(`pkill -KILL -f -- "[-]-user-data-dir=${dossier}" || true`);
}

/** Attend que la copie durable (IndexedDB) contienne ce fragment : le navigateur peut alors être tué. */
async function attendreMiroir(page: Page, fragment: string): Promise<void> {
  await page.waitForFunction(
    (f) =>
      new Promise<boolean>((resolve) => {
        const r = indexedDB.open('kalimoCollege');
        r.onsuccess = () => {
          const g = r.result.transaction('etat').objectStore('etat').get('enregistrement');
          g.onsuccess = () => resolve(String(g.result?.texte ?? '').includes(f));
          g.onerror = () => resolve(false);
        };
        r.onerror = () => resolve(false);
      }),
    fragment,
  );
}

test.describe('durabilité', () => {
  let dossier: string;
  test.beforeEach(() => {
    dossier = mkdtempSync(join(tmpdir(), 'kalimo-profil-'));
  });
  test.afterEach(() => rmSync(dossier, { recursive: true, force: true }));

  test('un changement de trimestre et un brouillon survivent au navigateur tué aussitôt', async ({
    baseURL,
  }) => {
    let contexte = await lancer(dossier, baseURL ?? '');
    let page = contexte.pages()[0] ?? (await contexte.newPage());
    await page.goto('/');
    await page.evaluate(([cle, t]) => localStorage.setItem(cle, t), [
      CLE,
      JSON.stringify(etatDe({ niveauActif: '3EME' })),
    ] as const);
    await page.reload();
    await page.selectOption('#selectTrimestre', '3');
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').first().click();
    await page.locator('#brouillonExcellence').pressSequentially('Thalès dans ABC', { delay: 10 });
    // Le miroir durable reçoit la dernière frappe ; on tue le navigateur juste après.
    await attendreMiroir(page, 'Thalès dans ABC');
    tuer(dossier);
    await contexte.close().catch(() => {});

    contexte = await lancer(dossier, baseURL ?? '');
    page = contexte.pages()[0] ?? (await contexte.newPage());
    await page.goto('/');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('3ème · Trimestre 3');
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').first().click();
    await expect(page.locator('#brouillonExcellence')).toHaveValue('Thalès dans ABC');
    await contexte.close();
  });

  test('une auto-évaluation validée survit au navigateur tué aussitôt', async ({ baseURL }) => {
    let contexte = await lancer(dossier, baseURL ?? '');
    let page = contexte.pages()[0] ?? (await contexte.newPage());
    await page.goto('/');
    await page.evaluate(([cle, t]) => localStorage.setItem(cle, t), [
      CLE,
      JSON.stringify(etatDe()),
    ] as const);
    await page.reload();
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    const reussis = page.locator('[id^="btnReussi_chapitre_"]');
    const n = await reussis.count();
    for (let i = 0; i < n; i++) {
      await page
        .locator(`#q_chapitre_${i}`)
        .getByRole('button', { name: '👁 Voir la réponse' })
        .click();
      await page.locator(`#btnReussi_chapitre_${i}`).click();
    }
    await page.locator('#btnValiderChapitre').click();
    await expect(page.locator('#contenuChapitre')).toContainText(
      'bonnes réponses · auto-évaluation du',
    );
    await attendreMiroir(page, '"reussies"');
    tuer(dossier);
    await contexte.close().catch(() => {});

    contexte = await lancer(dossier, baseURL ?? '');
    page = contexte.pages()[0] ?? (await contexte.newPage());
    await page.goto('/');
    await expect(page.locator('.carte-matiere', { hasText: 'Français' })).toContainText(
      'Moy : 20/20',
    );
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText('20');
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await expect(
      page.locator('#panneauCours .ligne-chapitre').first().locator('.badge-note'),
    ).toHaveText('20/20');
    await contexte.close();
  });

  test('sans IndexedDB, l’application marche comme avant', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    });
    await page.goto('/');
    await page.evaluate(([cle, t]) => localStorage.setItem(cle, t), [
      CLE,
      JSON.stringify(etatDe()),
    ] as const);
    await page.reload();
    await page.selectOption('#selectTrimestre', '2');
    await page.reload();
    await expect(page.locator('#selectTrimestre')).toHaveValue('2');
  });
});
