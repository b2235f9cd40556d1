import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { etatDe, semer } from './outils';

const res = (note: number) => ({ note, reussies: 2, total: 3, date: '2026-11-05T10:00:00.000Z' });

const notes = {
  '6EME': {
    T1: { francais: { chapitres: { 'francais-01': res(10) }, composition: null } },
    T2: {
      maths: { chapitres: { 'maths-01': res(16) }, composition: null },
      francais: { chapitres: {}, composition: res(12.5) },
    },
  },
};

test.describe('bulletin', () => {
  test('s’ouvre sur le trimestre en cours, quel que soit l’onglet choisi avant', async ({
    page,
  }) => {
    await semer(
      page,
      etatDe({ trimestre: 2, notes, eleve: { nom: 'Ibrahima <Fall>', etab: 'CEM Thiès' } }),
    );
    await page.goto('/');
    await page.getByRole('button', { name: '📊 Voir mon bulletin' }).click();
    const carte = page.locator('#carteBulletin');
    await expect(page.getByRole('tab', { name: 'Trim. 2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(carte).toContainText('Bulletin Scolaire — Classe de 6ème');
    await expect(carte).toContainText('Ibrahima <Fall> · CEM Thiès');
    await expect(carte).toContainText('Trimestre 2');
    // T2 : français 12.5 (coef 4), maths 16 (coef 4) → 14.25
    await expect(carte.locator('.grand-chiffre')).toHaveText('14.25/20');
    await expect(carte.locator('.badge-mention')).toHaveText('Très bien');

    await page.getByRole('tab', { name: 'Année' }).click();
    await expect(page.getByRole('tab', { name: 'Année' })).toHaveAttribute('aria-selected', 'true');
    await expect(carte).toContainText('Bilan annuel');
    await expect(carte).toContainText('Moyenne générale annuelle');
    // Année : français (10 + 12.5) / 2 = 11.25, maths 16 → (11.25×4 + 16×4) / 8 = 13.63
    await expect(carte.locator('.grand-chiffre')).toHaveText('13.63/20');
    await expect(carte.locator('.badge-mention')).toHaveText('Bien');

    await page.locator('#navAccueil').click();
    await page.locator('#navBulletin').click();
    await expect(page.getByRole('tab', { name: 'Trim. 2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Année' })).toHaveAttribute(
      'aria-selected',
      'false',
    );

    await page.getByRole('tab', { name: 'Trim. 3' }).click();
    await expect(carte.locator('.grand-chiffre')).toHaveText('--/20');
    await expect(carte.locator('.badge-mention')).toHaveCount(0);
    await expect(carte.locator('tbody tr')).toHaveCount(8);
  });

  test('le PDF imprimé ne contient que la carte du bulletin, sur une page', async ({
    page,
  }, info) => {
    await semer(page, etatDe({ trimestre: 2, notes }));
    await page.goto('/');
    await page.locator('#navBulletin').click();
    await expect(page.locator('#carteBulletin')).toContainText('Trimestre 2');
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.barre-bas')).toBeHidden();
    await expect(page.locator('.barre-haut')).toBeHidden();
    const box = await page.locator('#zoneImpression').boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.y).toBe(0);
    // Une feuille blanche : le fond gris de l'application ne s'imprime pas sous le bulletin.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    const chemin = info.outputPath('bulletin.pdf');
    writeFileSync(chemin, await page.pdf({ format: 'A4', printBackground: true }));
    const texte = execFileSync('pdftotext', ['-layout', chemin, '-']).toString();
    const pages = execFileSync('pdfinfo', [chemin]).toString();
    expect(pages).toMatch(/Pages:\s+1\b/);
    expect(texte).toContain('Bulletin Scolaire');
    expect(texte).toContain('Moyenne générale du trimestre');
    expect(texte).toContain('Très bien');
    // Le nom de l'application n'y figure que dans la note d'origine des notes, pas en en-tête.
    const note = "Notes issues de l'auto-évaluation de l'élève dans Kalimo Collège.";
    expect(texte).toContain(note);
    const horsNote = texte.replace(note, '');
    for (const absent of [
      'Accueil',
      'Réglages',
      'Imprimer',
      'Trim. 1',
      'Mon bulletin',
      'Kalimo Collège',
    ])
      expect(horsNote).not.toContain(absent);
  });
});
