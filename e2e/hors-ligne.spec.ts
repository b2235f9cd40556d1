import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs } from './outils';

interface Releve {
  erreurs: string[];
  /** Les requêtes de la page qui ont échoué une fois la connexion coupée. */
  echecs: string[];
}

/** Une première visite, un rechargement pour que le service worker tienne la page, puis plus de réseau. */
async function premiereVisitePuisHorsLigne(page: Page, context: BrowserContext): Promise<Releve> {
  const erreurs = surveillerErreurs(page);
  await semer(page, etatDe());
  await page.goto('/');
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  const echecs: string[] = [];
  page.on('requestfailed', (r) => echecs.push(`${r.url()} : ${r.failure()?.errorText}`));
  // L'application repart de zéro sans réseau : tout ce qui suit vient du cache.
  await page.reload();
  await expect(page.locator('#txtNomEleve')).toHaveText('Awa Diop');
  return { erreurs, echecs };
}

function sansPanne(r: Releve): void {
  expect(r.echecs).toEqual([]);
  expect(r.erreurs).toEqual([]);
}

const MATIERES: Record<string, string[]> = {
  '6ème': ['Français', 'Mathématiques', 'Anglais', 'SVT', 'Histoire', 'Géographie'],
  '5ème': ['Français', 'Mathématiques', 'Anglais', 'SVT', 'Arts plastiques'],
  '4ème': ['Français', 'Mathématiques', 'Sciences physiques', 'Éducation civique'],
  '3ème': ['Français', 'Mathématiques', 'Sciences physiques', 'Géographie'],
};

/** Toutes les images de la vue sont arrivées (aucune n'attend un réseau absent). */
async function imagesChargees(page: Page, vue: string): Promise<void> {
  const manquantes = await page.evaluate(
    (id) =>
      [...document.querySelectorAll<HTMLImageElement>(`#${id} img`)]
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.src),
    vue,
  );
  expect(manquantes, vue).toEqual([]);
}

test.describe('hors connexion, après une première visite', () => {
  test('chaque niveau s’ouvre par « Mes niveaux » et montre ses matières', async ({
    page,
    context,
  }) => {
    const releve = await premiereVisitePuisHorsLigne(page, context);
    for (const [libelle, matieres] of Object.entries(MATIERES)) {
      await page.locator('#navParam').click();
      await page.getByRole('button', { name: '📚 Mes niveaux' }).click();
      await page.locator('#modalNiveaux').getByRole('button', { name: libelle }).click();
      await expect(page.locator('#txtTrimestreTop')).toHaveText(`${libelle} · Trimestre 1`);
      const grille = page.locator('#grilleMatieres .carte-matiere');
      await expect(grille).toHaveCount(8);
      for (const m of matieres) await expect(grille.filter({ hasText: m })).toHaveCount(1);
      await expect(page.locator('#toast')).not.toContainText('pas pu être chargées');
      await imagesChargees(page, 'ecranApp');
    }
    sansPanne(releve);
  });

  for (const matiere of ['Français', 'Mathématiques']) {
    test(`chaque leçon de ${matiere} en 6ème s’ouvre`, async ({ page, context }) => {
      const releve = await premiereVisitePuisHorsLigne(page, context);
      await page.locator('.carte-matiere', { hasText: matiere }).click();
      const lignes = page.locator('#panneauCours .ligne-chapitre');
      const n = await lignes.count();
      expect(n).toBeGreaterThan(0);
      for (let i = 0; i < n; i++) {
        const numero = (await lignes.nth(i).locator('.numero-lecon').textContent())?.trim();
        await lignes.nth(i).click();
        await expect(page.locator('.badge-lecon')).toHaveText(`${matiere} · Leçon ${numero}`);
        await expect(page.locator('.texte-cours').first()).not.toBeEmpty();
        await imagesChargees(page, 'ongletChapitre');
        await page.locator('#btnRetourChapitre').click();
      }
      sansPanne(releve);
    });
  }

  test('une auto-évaluation se valide et le bulletin s’imprime', async ({
    page,
    context,
  }, info) => {
    const releve = await premiereVisitePuisHorsLigne(page, context);
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    const questions = page.locator('#zoneQuestions .question');
    const n = await questions.count();
    expect(n).toBeGreaterThan(0);
    for (let i = 0; i < n; i++) {
      await questions.nth(i).getByRole('button', { name: '👁 Voir la réponse' }).click();
      await questions.nth(i).getByRole('button', { name: "✅ J'ai réussi" }).click();
    }
    await page.getByRole('button', { name: `Valider mes réponses (${n}/${n})` }).click();
    await expect(page.locator('.carte-auto .note-resultat')).toHaveText('20/20');
    const notes = (await lireEtat(page)).notes as Record<
      string,
      Record<string, Record<string, { chapitres: Record<string, { note: number }> }>>
    >;
    expect(Object.values(notes['6EME']?.T1?.francais?.chapitres ?? {})).toMatchObject([
      { note: 20, reussies: n, total: n },
    ]);

    await page.locator('#navBulletin').click();
    await expect(page.locator('#carteBulletin')).toContainText('Bulletin Scolaire');
    await page.emulateMedia({ media: 'print' });
    const chemin = info.outputPath('bulletin-hors-ligne.pdf');
    writeFileSync(chemin, await page.pdf({ format: 'A4', printBackground: true }));
    const texte = execFileSync('pdftotext', ['-layout', chemin, '-']).toString();
    expect(texte).toContain('Bulletin Scolaire');
    expect(texte).toMatch(/Français\s+4\s+20\b/);
    expect(texte).toContain('Excellent');
    await imagesChargees(page, 'ongletBulletin');
    sansPanne(releve);
  });
});
