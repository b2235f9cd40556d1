import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { CLE, etatDe, lireEtat, semer, surveillerErreurs } from './outils';

const CODE = process.env.KALIMO_MOT_DE_PASSE_ADMIN ?? '135790';
const res = (note: number) => ({ note, reussies: 2, total: 3, date: '2026-11-05T10:00:00.000Z' });

async function ouvrirReglages(page: Page): Promise<void> {
  await page.locator('#navParam').click();
  await expect(page.locator('#modalParametres')).toBeVisible();
}

async function entrerEspaceParent(page: Page, code: string): Promise<void> {
  await ouvrirReglages(page);
  await page.getByRole('button', { name: '🔒 Espace parent / administration' }).click();
  await expect(page.locator('#modalParametres')).toBeHidden();
  await page.fill('#inpAdminPass', code);
  await page.getByRole('button', { name: 'Entrer' }).click();
}

test.describe('réglages et sauvegardes', () => {
  test('exporter puis réimporter le même fichier par le vrai sélecteur', async ({ page }, info) => {
    const notes = {
      '6EME': { T1: { maths: { chapitres: { 'maths-01': res(13.3) }, composition: null } } },
    };
    await semer(page, etatDe({ notes, eleve: { nom: 'Awa   Diop', etab: '' } }));
    await page.goto('/');
    await ouvrirReglages(page);
    const telechargement = page.waitForEvent('download');
    await page.getByRole('button', { name: '💾 Exporter une sauvegarde' }).click();
    const d = await telechargement;
    expect(d.suggestedFilename()).toBe('KalimoCollege_Awa_Diop.json');
    await expect(page.locator('#toast')).toHaveText('Sauvegarde exportée.');
    await expect(page.locator('#modalParametres')).toBeVisible();
    const chemin = info.outputPath('sauvegarde.json');
    await d.saveAs(chemin);
    const texte = readFileSync(chemin, 'utf8');
    expect(texte.startsWith('{\n  "profilCree": true,\n  "niveauActif": "6EME",')).toBe(true);
    expect(texte.endsWith('}')).toBe(true);
    // La date de l'export est retenue, dans le fichier aussi.
    expect(JSON.parse(texte).derniereSauvegarde).toEqual(expect.stringMatching(/^\d{4}-/));
    expect((await lireEtat(page)).derniereSauvegarde).toBe(JSON.parse(texte).derniereSauvegarde);

    // Le fichier porte un autre niveau et d'autres notes : le niveau reste, le reste est remplacé.
    const modifie = JSON.parse(texte);
    modifie.niveauActif = '3EME';
    modifie.trimestre = 2;
    modifie.notes['6EME'].T2 = { maths: { chapitres: { 'maths-02': res(18) }, composition: null } };
    writeFileSync(chemin, JSON.stringify(modifie, null, 2));
    // Un enregistrement qui a des notes : l'application demande avant de le remplacer.
    const questions: string[] = [];
    page.on('dialog', (d) => {
      questions.push(d.message());
      void (questions.length === 1 ? d.dismiss() : d.accept());
    });
    for (let essai = 0; essai < 2; essai++) {
      const selecteur = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '📂 Importer une sauvegarde' }).click();
      await (await selecteur).setFiles(chemin);
      if (essai === 0) {
        await expect.poll(() => questions.length).toBe(1);
        expect((await lireEtat(page)).trimestre).toBe(1);
      }
    }
    await expect.poll(() => questions.length).toBe(2);
    expect(questions).toEqual([
      'Remplacer les notes et le profil d’Awa   Diop par ceux du fichier ?',
      'Remplacer les notes et le profil d’Awa   Diop par ceux du fichier ?',
    ]);
    await expect(page.locator('#toast')).toHaveText('Sauvegarde importée.');
    await expect(page.locator('#modalParametres')).toBeHidden();
    await expect(page.locator('#txtTrimestreTop')).toHaveText('6ème · Trimestre 2');
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText('18');
    const etat = await lireEtat(page);
    expect(etat.niveauActif).toBe('6EME');
    const avant = await page.evaluate(() =>
      localStorage.getItem('kalimoCollege_etat_avant_import'),
    );
    expect(JSON.parse(avant ?? '{}').trimestre).toBe(1);

    // L'espace parent peut défaire cette importation, une fois.
    await entrerEspaceParent(page, CODE);
    await page.getByRole('button', { name: '↩ Annuler la dernière importation' }).click();
    await expect(page.locator('#toast')).toHaveText('Importation annulée.');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('6ème · Trimestre 1');
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText('13.3');
    await entrerEspaceParent(page, CODE);
    await expect(page.locator('#modalAdmin')).toBeVisible();
    await expect(page.locator('#btnAnnulerImport')).toBeHidden();
  });

  test('des notes jamais sauvegardées depuis deux semaines : un rappel qui ouvre l’export', async ({
    page,
  }) => {
    const notes = {
      '6EME': { T1: { maths: { chapitres: { 'maths-01': res(13.3) }, composition: null } } },
    };
    await semer(page, etatDe({ notes }));
    await page.goto('/');
    const rappel = page.locator('#btnRappelSauvegarde');
    await expect(rappel).toHaveText('Pense à faire une sauvegarde');
    await ouvrirReglages(page);
    await expect(page.locator('#btnRappelReglages')).toBeVisible();
    await expect(page.locator('#txtStockage')).toContainText('Stockage');
    await page.locator('#modalParametres').getByRole('button', { name: 'Fermer' }).click();
    const telechargement = page.waitForEvent('download');
    await rappel.click();
    expect((await telechargement).suggestedFilename()).toBe('KalimoCollege_Awa_Diop.json');
    await expect(rappel).toHaveCount(0);
    await page.reload();
    await expect(page.locator('#txtNomEleve')).toHaveText('Awa Diop');
    await expect(page.locator('#btnRappelSauvegarde')).toHaveCount(0);
  });

  test('un fichier invalide ne change rien', async ({ page }, info) => {
    await semer(page, etatDe());
    await page.goto('/');
    const avant = await page.evaluate((c) => localStorage.getItem(c), CLE);
    const chemin = info.outputPath('faux.json');
    writeFileSync(chemin, '{"trimestre": 9, "eleve": {"nom": "X"}}');
    await ouvrirReglages(page);
    const selecteur = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '📂 Importer une sauvegarde' }).click();
    await (await selecteur).setFiles(chemin);
    await expect(page.locator('#toast')).toHaveText('Fichier invalide.');
    await expect(page.locator('#modalParametres')).toBeVisible();
    expect(await page.evaluate((c) => localStorage.getItem(c), CLE)).toBe(avant);
  });

  test('un fichier piégé importé ne fait rien exécuter, sur aucune vue', async ({ page }, info) => {
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe({ niveauActif: '3EME' }));
    await page.goto('/');
    const piege = '<img src=x onerror=window.__x=1>';
    const chemin = info.outputPath('piege.json');
    writeFileSync(
      chemin,
      JSON.stringify({
        eleve: { nom: piege, etab: '"><svg onload=window.__x=2>' },
        brouillonsExcellence: { 'excellence-maths-01': '</textarea><script>window.__x=3</script>' },
        notes: {
          '3EME': {
            T1: {
              maths: {
                chapitres: { 'maths-01': res(20) },
                composition: null,
              },
            },
          },
        },
      }),
    );
    await ouvrirReglages(page);
    const selecteur = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '📂 Importer une sauvegarde' }).click();
    await (await selecteur).setFiles(chemin);
    await expect(page.locator('#txtNomEleve')).toHaveText(piege);
    await page.locator('#navBulletin').click();
    await expect(page.locator('#carteBulletin')).toContainText(piege);
    await page.getByRole('tab', { name: 'Année' }).click();
    await page.locator('#navAccueil').click();
    await page.locator('#carteExcellence').click();
    await page.locator('.ligne-exercice').first().click();
    await expect(page.locator('#brouillonExcellence')).toHaveValue(
      '</textarea><script>window.__x=3</script>',
    );
    await page.locator('#navAccueil').click();
    await page.locator('.carte-matiere').nth(1).click();
    await entrerEspaceParent(page, CODE);
    await expect(page.locator('#adminNom')).toHaveValue(piege);
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
    expect(erreurs).toEqual([]);
  });

  test('espace parent : mauvais code, bon code, correction du nom', async ({ page }) => {
    await semer(page, etatDe());
    await page.goto('/');
    await entrerEspaceParent(page, ` ${CODE}`);
    await expect(page.locator('#toast')).toHaveText('Mot de passe incorrect.');
    await expect(page.locator('#inpAdminPass')).toHaveValue('');
    await expect(page.locator('#modalAdminPass')).toBeVisible();
    await page.fill('#inpAdminPass', CODE);
    await page.getByRole('button', { name: 'Entrer' }).click();
    await expect(page.locator('#modalAdmin')).toBeVisible();
    await expect(page.locator('#adminNom')).toHaveValue('Awa Diop');
    await page.fill('#adminNom', '  Awa Ndiaye ');
    await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
    await expect(page.locator('#toast')).toHaveText('Profil mis à jour.');
    await expect(page.locator('#modalAdmin')).toBeHidden();
    await expect(page.locator('#txtNomEleve')).toHaveText('Awa Ndiaye');
    expect((await lireEtat(page)).eleve).toMatchObject({ nom: 'Awa Ndiaye' });
  });

  test('remise à zéro : refusée ne change rien, acceptée efface tout sauf le niveau', async ({
    page,
  }) => {
    const notes = {
      '4EME': { T1: { maths: { chapitres: { 'maths-01': res(13.3) }, composition: null } } },
    };
    await semer(
      page,
      etatDe({ niveauActif: '4EME', trimestre: 2, notes, brouillonsExcellence: { a: 'b' } }),
    );
    await page.goto('/');
    await entrerEspaceParent(page, CODE);
    page.once('dialog', (d) => {
      expect(d.message()).toBe(
        'Réinitialiser toutes les notes et le profil ? Cette action est irréversible.',
      );
      void d.dismiss();
    });
    await page.getByRole('button', { name: '🗑 Réinitialiser toutes les données' }).click();
    await expect(page.locator('#modalAdmin')).toBeVisible();
    expect((await lireEtat(page)).notes).toEqual(notes);

    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: '🗑 Réinitialiser toutes les données' }).click();
    await expect(page.locator('#txtNomEleve')).toHaveText('Élève');
    await expect(page.locator('#avatarInitiales')).toHaveText('A');
    await expect(page.locator('#txtTrimestreTop')).toHaveText('4ème · Trimestre 1');
    await expect(page.locator('#selectTrimestre')).toHaveValue('1');
    const etat = await lireEtat(page);
    // Tout l'enregistrement repart de ses valeurs par défaut, sauf le profil créé et le niveau.
    expect(etat).toEqual({
      profilCree: true,
      niveauActif: '4EME',
      eleve: { nom: '', etab: '' },
      trimestre: 1,
      ecranMatiereActive: null,
      notes: {},
      brouillonsExcellence: {},
      dernierNiveauLecon: {},
      derniereSauvegarde: null,
      aRevoir: {},
      tailleTexte: 'normale',
      theme: 'auto',
      reponsesBon: {},
    });
  });

  test('« Mes niveaux » change de niveau et garde le trimestre', async ({ page }) => {
    await semer(page, etatDe({ trimestre: 3 }));
    await page.goto('/');
    await ouvrirReglages(page);
    await page.getByRole('button', { name: '📚 Mes niveaux' }).click();
    await expect(page.locator('#modalParametres')).toBeHidden();
    await expect(page.locator('#modalNiveaux .carte-niveau.actif')).toHaveText(/6ème/);
    await page.locator('#modalNiveaux').getByRole('button', { name: /3ème/ }).click();
    await expect(page.locator('#txtTrimestreTop')).toHaveText('3ème · Trimestre 3');
    await expect(page.locator('.carte-matiere')).toHaveCount(8);
  });
});
