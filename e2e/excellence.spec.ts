import { expect, test } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs, verifierAccessibilite } from './outils';

test.describe('Excellence', () => {
  test('en 6ème : carte « bientôt », vue vide, retour à l’accueil', async ({ page }) => {
    await semer(page, etatDe());
    await page.goto('/');
    const carte = page.locator('#carteExcellence');
    await expect(carte).toContainText('Bientôt disponible pour ce niveau');
    await carte.click();
    await expect(page.locator('#contenuExcellence')).toContainText(
      'Aucun exercice Excellence pour ce niveau pour le moment.',
    );
    await page.locator('#btnRetourExcellence').click();
    await expect(page.locator('#ongletAccueil')).toBeVisible();
  });

  test('en 3ème : liste groupée, corrigé absent avant le bouton, modèle derrière la case', async ({
    page,
  }) => {
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe({ niveauActif: '3EME' }));
    await page.goto('/');
    await expect(page.locator('#carteExcellence .sous-texte')).toHaveText('');
    await page.locator('#carteExcellence').click();
    const contenu = page.locator('#contenuExcellence');
    await expect(contenu).toContainText('Choisis un exercice.');
    await expect(contenu.locator('h3').first()).toHaveText('📐 Mathématiques');
    await verifierAccessibilite(page);

    await contenu.locator('.ligne-exercice').first().click();
    await expect(contenu.locator('.badge-or')).toHaveText('🏆 📐 Mathématiques · Excellence');
    await expect(contenu.locator('.etiquette-or').first()).not.toHaveText(/^maths\./);
    await expect(page.locator('#corrigeExcellence')).toBeEmpty();
    await expect(page.locator('#modeleExcellence')).toBeEmpty();
    await expect(page.locator('#btnVoirModeleExcellence')).toBeHidden();

    await page.getByRole('button', { name: '👁 Voir le corrigé' }).click();
    await page.getByRole('button', { name: '👁 Voir le corrigé' }).click();
    await expect(page.locator('#corrigeExcellence .titre-or')).toHaveCount(1);
    await expect(page.locator('#corrigeExcellence')).toContainText('👁 Corrigé');
    await expect(page.locator('#modeleExcellence')).toBeEmpty();

    await page.getByLabel("J'ai d'abord rédigé, sur l'application ou sur papier.").check();
    await page.getByRole('button', { name: '👁 Voir le modèle' }).click();
    await expect(page.locator('#modeleExcellence')).toContainText('👁 Modèle de rédaction');
    await expect(page.locator('#modeleExcellence')).toContainText('Donnée :');
    await page.getByLabel("J'ai d'abord rédigé, sur l'application ou sur papier.").uncheck();
    await expect(page.locator('#btnVoirModeleExcellence')).toBeHidden();
    await expect(page.locator('#modeleExcellence')).toContainText('Donnée :');
    await verifierAccessibilite(page);

    await page.locator('#btnRetourExcellence').click();
    await expect(contenu).toContainText('Choisis un exercice.');
    await contenu.locator('.ligne-exercice').first().click();
    await expect(page.locator('#corrigeExcellence')).toBeEmpty();
    await expect(page.locator('#caseAiRedige')).not.toBeChecked();
    expect(erreurs).toEqual([]);
  });

  test('le brouillon est gardé à chaque frappe, tel quel, après un rechargement et un détour par un autre niveau', async ({
    page,
  }) => {
    await semer(page, etatDe({ niveauActif: '3EME' }));
    await page.goto('/');
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').nth(1).click();
    const champ = page.locator('#brouillonExcellence');
    const texte = '<b>x</b> &amp; AB = 7,5 cm\nligne 2';
    await champ.pressSequentially('<b>x</b> &amp; AB = 7,5 cm', { delay: 5 });
    await champ.press('Enter');
    await champ.pressSequentially('ligne 2');
    const etat = await lireEtat(page);
    expect(Object.values(etat.brouillonsExcellence as Record<string, string>)).toEqual([texte]);

    await page.reload();
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').nth(1).click();
    await expect(champ).toHaveValue(texte);
    await expect(page.locator('#contenuExcellence b', { hasText: /^x$/ })).toHaveCount(0);

    // Un détour par un autre niveau ne touche pas au brouillon.
    for (const niveau of [/6ème/, /3ème/]) {
      await page.locator('#navParam').click();
      await page.getByRole('button', { name: '📚 Mes niveaux' }).click();
      await page.locator('#modalNiveaux').getByRole('button', { name: niveau }).click();
    }
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').nth(1).click();
    await expect(champ).toHaveValue(texte);

    await champ.fill('');
    await champ.blur();
    expect(
      Object.values((await lireEtat(page)).brouillonsExcellence as Record<string, string>),
    ).toEqual(['']);
  });
});
