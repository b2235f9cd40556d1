import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs } from './outils';

interface Releve {
  erreurs: string[];
  /** Les requêtes de la page qui ont échoué une fois la connexion coupée. */
  echecs: string[];
}

/** Le niveau de l'élève est entier sur l'appareil : la ligne de l'accueil le dit. */
async function niveauHorsLigne(page: Page, libelle = '6ème'): Promise<void> {
  await expect(page.locator('#ligneHorsLigne')).toHaveText(
    `✅ Leçons de ${libelle} disponibles hors connexion.`,
    { timeout: 30_000 },
  );
}

/**
 * Une première visite (le niveau de l'élève arrive sur l'appareil), un rechargement pour que le
 * service worker tienne la page, puis plus de réseau.
 */
async function premiereVisitePuisHorsLigne(page: Page, context: BrowserContext): Promise<Releve> {
  const erreurs = surveillerErreurs(page);
  await semer(page, etatDe());
  await page.goto('/');
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  await niveauHorsLigne(page);
  await page.reload();
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  const echecs: string[] = [];
  // Les requêtes de la page d'avant, coupées par le rechargement, ne comptent pas.
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      echecs.push(`${r.url()} : ${r.failure()?.errorText}`);
  });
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

/** Chaque leçon de chaque matière de la vue, ouverte l'une après l'autre. */
async function chaqueLecon(page: Page): Promise<number> {
  let total = 0;
  const cartes = page.locator('#grilleMatieres .carte-matiere');
  const noms = (await cartes.locator('.nom-matiere').allTextContents()).map((t) => t.trim());
  for (const matiere of noms) {
    await page.locator('.carte-matiere', { hasText: matiere }).click();
    // La liste est là (et non « Chargement des leçons… ») avant d'être comptée.
    await expect(page.locator('#panneauCours .carte').first()).toContainText(
      /\d+ leçons pour ce trimestre/,
    );
    const lignes = page.locator('#panneauCours .ligne-chapitre');
    const n = await lignes.count();
    for (let i = 0; i < n; i++) {
      const numero = (await lignes.nth(i).locator('.numero-lecon').textContent())?.trim();
      await lignes.nth(i).click();
      await expect(page.locator('.badge-lecon')).toHaveText(`${matiere} · Leçon ${numero}`);
      await expect(page.locator('.texte-cours').first()).not.toBeEmpty();
      await page.locator('#btnRetourChapitre').click();
    }
    total += n;
    await page.locator('#ongletMatiere .retour').click();
  }
  return total;
}

async function choisirNiveau(page: Page, libelle: string): Promise<void> {
  await page.locator('#navParam').click();
  await page.getByRole('button', { name: '📚 Mes niveaux' }).click();
  await page.locator('#modalNiveaux').getByRole('button', { name: libelle }).click();
}

test.describe('hors connexion, après une première visite', () => {
  test('le niveau de l’élève est entier : chaque matière et chaque leçon s’ouvrent', async ({
    page,
    context,
  }) => {
    // Toutes les leçons du niveau, une à une : le temps grandit avec le programme.
    test.setTimeout(180_000);
    const releve = await premiereVisitePuisHorsLigne(page, context);
    expect(await chaqueLecon(page)).toBeGreaterThan(30);
    await imagesChargees(page, 'ecranApp');
    sansPanne(releve);
  });

  test('un niveau jamais téléchargé ne s’ouvre pas : message clair, rien ne change', async ({
    page,
    context,
  }) => {
    const releve = await premiereVisitePuisHorsLigne(page, context);
    const avant = await page.evaluate(() => localStorage.getItem('kalimoCollege_etat'));
    await choisirNiveau(page, '3ème');
    await expect(page.locator('#toast')).toHaveText(
      'Les leçons de 3ème ne sont pas encore sur cet appareil : connecte-toi une fois à Internet pour les télécharger. Tu restes en 6ème.',
    );
    await page.locator('#modalNiveaux [data-fermer="modalNiveaux"]').click();
    await expect(page.locator('#txtTrimestreTop')).toHaveText('6ème · Trimestre 1');
    expect(await page.evaluate(() => localStorage.getItem('kalimoCollege_etat'))).toBe(avant);
    releve.echecs = releve.echecs.filter((e) => !e.includes('/assets/contenu/3eme/'));
    sansPanne(releve);
  });

  test('« Télécharger tous les niveaux », puis hors connexion chaque niveau s’ouvre avec ses leçons', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe());
    await page.goto('/');
    await niveauHorsLigne(page);
    await page.locator('#navParam').click();
    await page.getByRole('button', { name: '📥 Télécharger tous les niveaux' }).click();
    const liste = page.locator('#listeNiveauxAppareil li');
    await expect(liste).toHaveText(
      [/^6ème : sur l’appareil ✅$/, /^5ème : /, /^4ème : /, /^3ème : sur l’appareil ✅$/],
      { timeout: 60_000 },
    );
    for (const ligne of await liste.allTextContents())
      expect(ligne).toMatch(/sur l’appareil ✅|pas encore de leçons/);
    await expect(page.locator('#toast')).toHaveText('✅ Tous les niveaux sont sur l’appareil.');
    await expect(
      page.getByRole('button', { name: '📥 Télécharger tous les niveaux' }),
    ).toBeDisabled();
    await page.locator('#modalParametres [data-fermer="modalParametres"]').click();
    await context.setOffline(true);
    await page.reload();
    for (const [libelle, matieres] of Object.entries(MATIERES)) {
      await choisirNiveau(page, libelle);
      await expect(page.locator('#txtTrimestreTop')).toHaveText(`${libelle} · Trimestre 1`);
      const grille = page.locator('#grilleMatieres .carte-matiere');
      await expect(grille).toHaveCount(8);
      for (const m of matieres) await expect(grille.filter({ hasText: m })).toHaveCount(1);
    }
    // En 3ème (le dernier niveau choisi), chaque leçon vient de l'appareil, et ses exercices
    // Excellence, rangés avec ses leçons, aussi.
    expect(await chaqueLecon(page)).toBeGreaterThan(100);
    await page.locator('#carteExcellence').click();
    const exercices = page.locator('#contenuExcellence .ligne-exercice');
    await expect(exercices).toHaveCount(20);
    await exercices.last().click();
    await expect(page.locator('#contenuExcellence .badge-or')).toContainText('Excellence');
    expect(erreurs).toEqual([]);
  });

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
