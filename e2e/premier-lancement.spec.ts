import { expect, test } from '@playwright/test';
import { CLE, etatDe, lireEtat, semer, surveillerErreurs, verifierAccessibilite } from './outils';

test.describe('premier lancement', () => {
  test('fiche élève, avis dans l’ordre, choix du niveau, retour direct sur l’accueil', async ({
    page,
  }) => {
    const erreurs = surveillerErreurs(page);
    await page.goto('/');
    await expect(page.locator('#ecranProfil')).toBeVisible();
    await verifierAccessibilite(page);

    const continuer = page.getByRole('button', { name: 'Continuer' });
    const toast = page.locator('#toast');
    await continuer.click();
    await expect(toast).toHaveText('Merci de saisir ton nom.');
    await page.fill('#inpNom', '   ');
    await continuer.click();
    await expect(toast).toHaveText('Merci de saisir ton nom.');
    await page.fill('#inpNom', '  Moussa Sow ');
    await page.fill('#inpClasseSection', '6ème B');
    await continuer.click();
    await expect(toast).toHaveText("Merci d'indiquer ton adresse.");
    // Le champ à remplir est signalé et reçoit le curseur ; les autres ne le sont plus.
    await expect(page.locator('#inpAdresse')).toBeFocused();
    await expect(page.locator('#inpAdresse')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('#inpNom')).not.toHaveAttribute('aria-invalid');
    await page.fill('#inpAdresse', 'Médina, Dakar');
    await continuer.click();
    await expect(toast).toHaveText("Merci d'indiquer ton année de naissance.");
    expect(await lireEtat(page)).toBeNull();
    await page.fill('#inpAnneeNaissance', '1990');
    await continuer.click();

    const niveaux = page.locator('#modalNiveaux');
    await expect(niveaux).toBeVisible();
    await expect(niveaux.locator('.carte-niveau.actif')).toHaveCount(0);
    await expect(niveaux.locator('.carte-niveau')).toHaveText(
      ['🌱6ème', '🌿5ème', '🌳4ème', '🎓3ème'].map((t) => new RegExp(t.slice(2))),
    );
    await niveaux.getByRole('button', { name: /4ème/ }).click();
    await expect(niveaux).toBeHidden();
    await expect(page.locator('#ongletAccueil')).toBeVisible();
    await expect(page.locator('#txtNomEleve')).toHaveText('Moussa Sow');
    await expect(page.locator('#avatarInitiales')).toHaveText('MS');
    await expect(page.locator('#txtEtabEleve')).toHaveText('4ème');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('4ème · Trimestre 1');
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText('--');
    await expect(page.locator('.carte-matiere')).toHaveCount(8);
    const etat = await lireEtat(page);
    expect(etat).toMatchObject({
      profilCree: true,
      niveauActif: '4EME',
      eleve: { nom: 'Moussa Sow', etab: '', anneeNaissance: '1990' },
    });
    await verifierAccessibilite(page);

    await page.reload();
    await expect(page.locator('#ongletAccueil')).toBeVisible();
    await expect(page.locator('#ecranProfil')).toBeHidden();
    await expect(page.locator('#modalNiveaux')).toBeHidden();
    expect(erreurs).toEqual([]);
  });

  test('le trimestre choisi reste après un rechargement', async ({ page }) => {
    await semer(page, etatDe());
    await page.goto('/');
    await page.selectOption('#selectTrimestre', '2');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('6ème · Trimestre 2');
    await page.reload();
    await expect(page.locator('#selectTrimestre')).toHaveValue('2');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('6ème · Trimestre 2');
  });

  test('un enregistrement illisible est mis de côté avant d’être remplacé', async ({ page }) => {
    await semer(page, '{"profilCree":true,"eleve":{"nom":"Fa');
    await page.goto('/');
    await expect(page.locator('#ecranProfil')).toBeVisible();
    await expect(page.locator('#inpNom')).toHaveValue('');
    await page.fill('#inpNom', 'Fatou');
    await page.fill('#inpClasseSection', '5ème');
    await page.fill('#inpAdresse', 'Thiès');
    await page.fill('#inpAnneeNaissance', '2013');
    await page.getByRole('button', { name: 'Continuer' }).click();
    const cote = await page.evaluate(() => localStorage.getItem('kalimoCollege_etat_illisible'));
    expect(cote).toBe('{"profilCree":true,"eleve":{"nom":"Fa');
    expect(await lireEtat(page)).toMatchObject({ eleve: { nom: 'Fatou' } });
  });

  test('un nom piégé s’affiche tel quel et rien ne s’exécute', async ({ page }) => {
    const erreurs = surveillerErreurs(page);
    await semer(
      page,
      etatDe({ eleve: { nom: '<img src=x onerror="window.__pirate=1">', etab: '<b>École</b>' } }),
    );
    await page.goto('/');
    await expect(page.locator('#txtNomEleve')).toHaveText(
      '<img src=x onerror="window.__pirate=1">',
    );
    await expect(page.locator('#txtEtabEleve')).toHaveText('<b>École</b>');
    expect(
      await page.evaluate(() => (window as unknown as { __pirate?: number }).__pirate),
    ).toBeUndefined();
    expect(erreurs).toEqual([]);
  });
});

test.describe('navigation', () => {
  test('le geste retour ferme la fenêtre ouverte puis ramène à l’accueil', async ({ page }) => {
    await semer(page, etatDe());
    await page.goto('/');
    await page.locator('#navParam').click();
    await expect(page.locator('#modalParametres')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#modalParametres')).toBeHidden();
    await expect(page.locator('#ongletAccueil')).toBeVisible();
    await page.locator('#navBulletin').click();
    await expect(page.locator('#ongletBulletin')).toBeVisible();
    await expect(page.locator('#navBulletin')).toHaveClass(/actif/);
    await page.goBack();
    await expect(page.locator('#ongletAccueil')).toBeVisible();
    await expect(page.locator('#navAccueil')).toHaveClass(/actif/);
  });

  test('une notice passe au-dessus d’une fenêtre sans bloquer ses boutons', async ({ page }) => {
    await semer(page, etatDe());
    await page.goto('/');
    await page.locator('#btnParametresTop').click();
    await page.evaluate(() => {
      const t = document.getElementById('toast');
      if (t) {
        t.textContent = 'Bonjour';
        t.classList.add('visible');
      }
    });
    await page.locator('#modalParametres').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('#modalParametres')).toBeHidden();
  });
});

test('après une première visite, l’application se recharge hors connexion', async ({
  page,
  context,
}) => {
  await semer(page, etatDe());
  await page.goto('/');
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect(page.locator('#ongletAccueil')).toBeVisible();
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#txtNomEleve')).toHaveText('Awa Diop');
  await expect(page.locator('.carte-matiere')).toHaveCount(8);
  await context.setOffline(false);
  void CLE;
});

test('un élève inscrit sans niveau voit le choix des niveaux par-dessus la fiche vide', async ({
  page,
}) => {
  await semer(page, { profilCree: true, eleve: { nom: 'Awa' } });
  await page.goto('/');
  await expect(page.locator('#modalNiveaux')).toBeVisible();
  await expect(page.locator('#ecranProfil')).toBeVisible();
  await expect(page.locator('#inpNom')).toHaveValue('');
});

test('sur un téléphone lent, ce qui est tapé avant que l’application soit prête reste', async ({
  page,
}) => {
  // Le script de l'application arrive une seconde après la page : la fiche est déjà là.
  let lache: () => void = () => {};
  const retenu = new Promise<void>((ok) => (lache = ok));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await retenu;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.fill('#inpNom', 'Moussa Sow');
  await page.fill('#inpAdresse', 'Thiès');
  lache();
  await page.waitForFunction(() => performance.getEntriesByName('kalimo:etat').length > 0);
  await expect(page.locator('#inpNom')).toHaveValue('Moussa Sow');
  await expect(page.locator('#inpAdresse')).toHaveValue('Thiès');
});
