import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { construire, dossierTemporaire, empreintes, serveur, type Serveur } from './constructions';
import { etatDe, lireEtat, semer, surveillerErreurs } from './outils';

/** Deux constructions : A, A encore (elle doit être identique) et B (un autre code parent). */
const dossier = dossierTemporaire('kalimo-maj-');
const versions = { A: join(dossier, 'a'), A2: join(dossier, 'a2'), B: join(dossier, 'b') };
let web: Serveur;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  construire(versions.A, { KALIMO_MOT_DE_PASSE_ADMIN: '135790' });
  construire(versions.A2, { KALIMO_MOT_DE_PASSE_ADMIN: '135790' });
  construire(versions.B, { KALIMO_MOT_DE_PASSE_ADMIN: '246801' });
  web = await serveur(versions.A);
});

test.afterAll(() => web.fermer());

test('deux constructions des mêmes sources sont identiques : pas de fausse mise à jour', () => {
  expect(empreintes(versions.A2)).toEqual(empreintes(versions.A));
  expect(readFileSync(join(versions.B, 'sw.js'), 'utf8')).not.toBe(
    readFileSync(join(versions.A, 'sw.js'), 'utf8'),
  );
});

test('une nouvelle version attend la fin du travail, puis s’installe sur l’accueil à la demande', async ({
  page,
}) => {
  const erreurs = surveillerErreurs(page);
  web.servir(versions.A);
  await semer(page, etatDe());
  await page.goto(web.adresse + '/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const scriptDe = () => page.locator('script[type="module"]').getAttribute('src');
  const scriptA = await scriptDe();

  // La leçon en cours : deux réponses marquées et une réponse « Bon » tapée.
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  await page.locator('#panneauCours .ligne-chapitre').first().click();
  const questions = page.locator('.carte-auto #zoneQuestions .question');
  await questions.first().getByRole('button', { name: '👁 Voir la réponse' }).click();
  await page.locator('#btnReussi_chapitre_0').click();
  await questions.nth(1).getByRole('button', { name: '👁 Voir la réponse' }).click();
  await page.locator('#btnRevoir_chapitre_1').click();
  await page
    .locator('#carteNiveauxLecon')
    .getByRole('button', { name: 'Bon', exact: true })
    .click();
  await page.locator('#panneauNiveau textarea').first().fill('Ma réponse');
  await page.evaluate(() => ((window as unknown as { __avant: boolean }).__avant = true));

  web.servir(versions.B);
  await page.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    await r?.update();
  });
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
  );
  await page.waitForTimeout(500);

  // Rien n'a bougé : ni rechargement, ni bandeau au milieu de la leçon.
  expect(await page.evaluate(() => (window as unknown as { __avant?: boolean }).__avant)).toBe(
    true,
  );
  await expect(page.locator('#panneauNiveau textarea').first()).toHaveValue('Ma réponse');
  await expect(page.locator('#btnValiderChapitre')).toHaveText(/Valider mes réponses \(2\/\d+\)/);
  await expect(page.locator('#banniereMiseAJour')).toBeHidden();

  // Sur l'accueil, mais réglages ouverts : toujours pas.
  await page.locator('#btnRetourChapitre').click();
  await page.locator('#ongletMatiere .retour').click();
  await page.locator('#navParam').click();
  await expect(page.locator('#banniereMiseAJour')).toBeHidden();
  await page.locator('#modalParametres [data-fermer="modalParametres"]').click();
  const bandeau = page.locator('#banniereMiseAJour');
  await expect(bandeau).toBeVisible();
  await expect(bandeau).toContainText('Nouvelle version prête');

  // « Plus tard » : le bandeau ne revient pas de la visite ; au démarrage suivant, il est là.
  await bandeau.getByRole('button', { name: 'Plus tard' }).click();
  await expect(bandeau).toBeHidden();
  await expect(page.locator('#toast')).toHaveText(
    'La nouvelle version s’installera au prochain démarrage de l’application.',
  );
  await page.locator('#navParam').click();
  await page.locator('#modalParametres [data-fermer="modalParametres"]').click();
  await expect(bandeau).toBeHidden();
  expect(await scriptDe()).toBe(scriptA);
  await page.reload();
  await expect(bandeau).toBeVisible();

  await Promise.all([
    page.waitForEvent('load'),
    bandeau.getByRole('button', { name: 'Mettre à jour' }).click(),
  ]);
  await expect(page.locator('#txtNomEleve')).toHaveText('Awa Diop');
  expect(await scriptDe()).not.toBe(scriptA);
  expect((await lireEtat(page)).eleve).toMatchObject({ nom: 'Awa Diop' });
  await expect(page.locator('#banniereMiseAJour')).toBeHidden();
  expect(erreurs).toEqual([]);
});
