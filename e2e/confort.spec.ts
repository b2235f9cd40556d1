import { expect, test, type Page } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs, verifierAccessibilite } from './outils';

const CODE = process.env.KALIMO_MOT_DE_PASSE_ADMIN ?? '135790';

/** La largeur de la page qui dépasse l'écran (0 : rien ne défile de côté). */
const debord = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth - window.innerWidth,
      // Une fenêtre ouverte est fixe : son propre débord ne se voit pas sur la page.
      ...[
        ...document.querySelectorAll<HTMLElement>('.modal:not([hidden]) :is(.feuille, .boite)'),
      ].map((f) => f.scrollWidth - f.clientWidth),
    ),
  );

/** Le texte du téléphone à 200 % : la taille de police par défaut du navigateur doublée. */
async function texteDouble(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Chaque vue, avec ce qui dépasse de l'écran. */
async function chaqueVue(page: Page): Promise<Record<string, number>> {
  const mesures: Record<string, number> = {};
  const noter = async (nom: string) => void (mesures[nom] = await debord(page));
  await page.goto('/');
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  await noter('accueil');
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  await expect(page.locator('#panneauCours .ligne-chapitre').first()).toBeVisible();
  await noter('matière, cours');
  for (const onglet of ['📝 Composition', '🕐 Historique']) {
    await page.getByRole('tab', { name: onglet }).click();
    await noter(`matière, ${onglet}`);
  }
  await page.getByRole('tab', { name: '📚 Cours' }).click();
  await page.locator('#panneauCours .ligne-chapitre').first().click();
  await noter('leçon');
  await page.locator('#navBulletin').click();
  for (const onglet of ['Trim. 1', 'Trim. 2', 'Trim. 3', 'Année']) {
    await page.getByRole('tab', { name: onglet }).click();
    await noter(`bulletin, ${onglet}`);
  }
  await page.locator('#navAccueil').click();
  await page.locator('#carteExcellence button').click();
  await noter('Excellence');
  await page.locator('#navParam').click();
  await noter('réglages');
  await page.getByRole('button', { name: '🔒 Espace parent / administration' }).click();
  await page.fill('#inpAdminPass', CODE);
  await page.getByRole('button', { name: 'Entrer' }).click();
  await expect(page.locator('#modalAdmin')).toBeVisible();
  await noter('espace parent');
  return mesures;
}

const zeros = (m: Record<string, number>) => Object.fromEntries(Object.keys(m).map((k) => [k, 0]));

test.describe('confort de lecture', () => {
  for (const [nom, largeur, double] of [
    ['320 px', 320, false],
    ['texte à 200 %', 360, true],
    ['320 px et texte à 200 %', 320, true],
  ] as const) {
    test(`${nom} : aucune vue ne défile de côté`, async ({ page }) => {
      await page.setViewportSize({ width: largeur, height: 740 });
      if (double) await texteDouble(page);
      await page.goto('/');
      await expect(page.locator('#ecranProfil')).toBeVisible();
      expect(await debord(page), 'fiche du premier lancement').toBe(0);
      await semer(page, etatDe({ niveauActif: '3EME' }));
      const mesures = await chaqueVue(page);
      expect(mesures).toEqual(zeros(mesures));
      if (double) {
        // Les colonnes empilées du suivi, sans leurs en-têtes, disent chacune ce qu'elles sont.
        const cellule = page.locator('.table-suivi td').first();
        expect(await cellule.evaluate((td) => getComputedStyle(td, '::before').content)).toBe(
          '"Moyenne\u00a0: "',
        );
      }
      // Un niveau sans exercice Excellence : la carte dit « Bientôt disponible… » sans déborder.
      await page.reload();
      await page.locator('#navParam').click();
      await page.getByRole('button', { name: '📚 Mes niveaux' }).click();
      await page.locator('#modalNiveaux').getByRole('button', { name: /6ème/ }).click();
      await expect(page.locator('#carteExcellence .sous-texte')).not.toBeEmpty();
      expect(await debord(page), 'accueil de 6ème').toBe(0);
    });
  }
});

test.describe('thème et taille du texte', () => {
  test('le thème sombre suit le téléphone ou les réglages, sans défaut de contraste, et l’impression reste claire', async ({
    page,
  }) => {
    const erreurs = surveillerErreurs(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await semer(page, etatDe());
    await page.goto('/');
    const fond = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    const sombre = await fond();
    expect(sombre).not.toBe('rgb(238, 242, 247)');
    await verifierAccessibilite(page);
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    await verifierAccessibilite(page);
    await page.locator('#btnRetourChapitre').click();
    await page.locator('#ongletMatiere .retour').click();
    // Une figure tracée en noir garde un fond clair et des traits noirs.
    await page.locator('.carte-matiere', { hasText: 'Mathématiques' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    expect(
      await page
        .locator('.texte-cours svg[role="img"]')
        .first()
        .evaluate((s) => [getComputedStyle(s).backgroundColor, getComputedStyle(s).color]),
    ).toEqual(['rgb(244, 246, 249)', 'rgb(0, 0, 0)']);
    await page.locator('#btnRetourChapitre').click();
    await page.locator('#ongletMatiere .retour').click();

    // « Clair » dans les réglages l'emporte sur le téléphone, et reste après un rechargement.
    await page.locator('#navParam').click();
    await page.selectOption('#selTheme', 'clair');
    expect(await fond()).toBe('rgb(238, 242, 247)');
    await page.reload();
    expect(await fond()).toBe('rgb(238, 242, 247)');
    expect((await lireEtat(page)).theme).toBe('clair');
    await page.locator('#navParam').click();
    await page.selectOption('#selTheme', 'sombre');
    await page.emulateMedia({ colorScheme: 'light', media: 'print' });
    expect(await fond()).toBe('rgb(238, 242, 247)');
    await page.emulateMedia({ media: 'screen' });
    expect(await fond()).toBe(sombre);
    expect(erreurs).toEqual([]);
  });

  test('« Taille du texte » agrandit tout le texte, et reste après un rechargement', async ({
    page,
  }) => {
    await semer(page, etatDe());
    await page.goto('/');
    const taille = () => page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
    const normale = await taille();
    await page.locator('#navParam').click();
    await page.selectOption('#selTailleTexte', 'tres-grande');
    expect(await taille()).toBeCloseTo(normale * 1.5);
    await page.reload();
    expect(await taille()).toBeCloseTo(normale * 1.5);
    expect(await debord(page)).toBe(0);
  });
});

test.describe('leçon plus lisible', () => {
  test('le plan mène aux parties ; un choix est marqué ✔ ou ✘ ; une réponse « Bon » reste', async ({
    page,
  }) => {
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe());
    await page.goto('/');
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();

    // Le plan : les parties puis « À retenir » ; une entrée amène sa section à l'écran.
    const plan = page.locator('.plan-lecon');
    const entrees = plan.getByRole('button');
    expect(await entrees.count()).toBeGreaterThan(2);
    await expect(entrees.last()).toHaveText('À retenir');
    await entrees.last().click();
    const cible = page.locator('.texte-cours p', {
      has: page.locator('b', { hasText: /^À retenir$/ }),
    });
    await expect(cible).toBeFocused();
    await expect(cible).toBeInViewport();
    await page.locator('#btnHautLecon').click();
    await expect(page.locator('#titreLecon')).toBeInViewport();

    // Début : le choix touché porte sa couleur et son signe, l'explication aussi.
    const item = page.locator('#panneauNiveau .boite-exercice').first();
    await item.locator('.choix').first().click();
    const touche = item.locator('.choix').first();
    const juste = (await touche.getAttribute('class'))?.includes('choix-juste') ?? false;
    await expect(touche).toHaveClass(juste ? /choix-juste/ : /choix-faux/);
    await expect(touche.locator('.signe-choix')).toHaveText(juste ? ' ✔' : ' ✘');
    await expect(item.locator('.signe-retour')).toHaveText(juste ? '✔' : '✘');

    // Bon : la réponse tapée reste en changeant de partie, en quittant la leçon, au rechargement.
    await page.locator('[data-niveau-lecon="bon"]').click();
    await page.locator('#panneauNiveau textarea').first().fill('Ma phrase déclarative.');
    await page.locator('[data-partie-lecon="1"]').click();
    await expect(page.locator('#panneauNiveau textarea').first()).toHaveValue('');
    await page.locator('[data-partie-lecon="0"]').click();
    await expect(page.locator('#panneauNiveau textarea').first()).toHaveValue(
      'Ma phrase déclarative.',
    );
    await page.locator('#btnRetourChapitre').click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    await expect(page.locator('#panneauNiveau textarea').first()).toHaveValue(
      'Ma phrase déclarative.',
    );
    await page.reload();
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();
    await page.locator('#panneauCours .ligne-chapitre').first().click();
    await expect(page.locator('#panneauNiveau textarea').first()).toHaveValue(
      'Ma phrase déclarative.',
    );
    await verifierAccessibilite(page);
    expect(erreurs).toEqual([]);
  });
});
