import { expect, test, type Page } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs, verifierAccessibilite } from './outils';

/**
 * Une note de leçon déjà acquise en français, sous l'id d'une leçon sortie du programme
 * (elle compte quand même) : le contrôle pèsera deux fois plus qu'elle.
 */
const notes = {
  '6EME': {
    T1: {
      francais: {
        chapitres: {
          'francais-99': {
            note: 10,
            reussies: 1,
            total: 2,
            date: '2026-01-05T10:00:00.000Z',
          },
        },
        composition: null,
      },
    },
  },
};

async function ouvrirComposition(page: Page): Promise<void> {
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  await page.getByRole('tab', { name: '📝 Composition' }).click();
  await expect(page.getByRole('tab', { name: '📝 Composition' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('#panneauComposition')).toBeVisible();
  await expect(page.locator('#panneauCours')).toBeHidden();
}

const moyenneFrancais = (page: Page) =>
  page.locator('.carte-matiere', { hasText: 'Français' }).locator('.moyenne-matiere');

test('le contrôle du trimestre : toutes les questions, une note qui pèse double, puis refait', async ({
  page,
}) => {
  const erreurs = surveillerErreurs(page);
  await semer(page, etatDe({ notes }));
  await page.goto('/');
  await expect(moyenneFrancais(page)).toHaveText('Moy : 10/20');

  // Le nombre de questions attendu : celles de chaque leçon listée, lues leçon après leçon.
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  // Les leçons arrivent en mémoire : la liste est là avant d'être comptée.
  await expect(page.locator('#panneauCours .ligne-chapitre').first()).toBeVisible();
  const lecons = await page.locator('#panneauCours .ligne-chapitre').count();
  let attendu = 0;
  for (let i = 0; i < lecons; i++) {
    await page.locator('#panneauCours .ligne-chapitre').nth(i).click();
    attendu += await page.locator('#zoneQuestions .question').count();
    await page.locator('#btnRetourChapitre').click();
  }
  await page.locator('#ongletMatiere .retour').click();

  await ouvrirComposition(page);
  const panneau = page.locator('#panneauComposition');
  await expect(panneau.locator('h3')).toHaveText('📝 Contrôle du trimestre 1');
  await expect(panneau.locator('h3 + p')).toHaveText(
    'Ce contrôle reprend des questions de toutes les leçons de Français vues ce trimestre. Réponds à chaque question puis vérifie ta réponse.',
  );
  const questions = panneau.locator('#zoneQuestionsCompo .question');
  await expect(questions).toHaveCount(attendu);
  const n = attendu;
  await expect(questions.last().locator('.enonce-question b')).toHaveText(`Question ${n}.`);
  const valider = page.locator('#btnValiderComposition');
  await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
  await expect(valider).toBeDisabled();
  await verifierAccessibilite(page);

  // Des marques perdues en changeant d'onglet.
  await page.locator('#rep_compo_0 + button').click();
  await page.locator('#btnReussi_compo_0').click();
  await expect(valider).toHaveText(`Valider mes réponses (1/${n})`);
  await page.getByRole('tab', { name: '🕐 Historique' }).click();
  await page.getByRole('tab', { name: '📝 Composition' }).click();
  await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
  await expect(page.locator('#rep_compo_0')).toBeHidden();

  // Chaque question, dans l'ordre : révéler puis marquer réussie (des clics de la page, en un geste).
  const comptes = await page.evaluate((total) => {
    const vus: string[] = [];
    for (let i = 0; i < total; i++) {
      document.querySelector<HTMLButtonElement>(`#q_compo_${i} .voir-reponse`)?.click();
      document.querySelector<HTMLButtonElement>(`#btnReussi_compo_${i}`)?.click();
      vus.push(document.getElementById('btnValiderComposition')?.textContent?.trim() ?? '');
    }
    return vus;
  }, n);
  expect(comptes).toEqual(
    Array.from({ length: n }, (_, i) => `Valider mes réponses (${i + 1}/${n})`),
  );
  await expect(valider).toBeEnabled();
  // Un double appui : le second tombe sur « Refaire », paru à la place, et n'efface rien.
  await valider.click();
  await expect(page.locator('#titreComposition')).toBeFocused();
  await page.getByRole('button', { name: '🔁 Refaire ce contrôle' }).click();
  await expect(panneau.locator('.note-resultat')).toHaveText('20/20');
  const date = await page.evaluate(() =>
    new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
      new Date(),
    ),
  );
  await expect(panneau.locator('.resultat-liste .centre')).toHaveText(
    `${n}/${n} bonnes réponses · contrôle du ${date}`,
  );
  await expect(questions).toHaveCount(0);
  const etat = await lireEtat(page);
  expect(etat.notes).toMatchObject({
    '6EME': { T1: { francais: { composition: { note: 20, reussies: n, total: n } } } },
  });

  // (10 + 2 × 20) / 3 = 16.67, aussitôt dans l'en-tête de la matière.
  await expect(page.locator('#txtMoyenneMatiere')).toHaveText('Moyenne T1 : 16.67/20');
  await page.locator('#ongletMatiere .retour').click();
  await expect(moyenneFrancais(page)).toHaveText('Moy : 16.67/20');
  await page.reload();
  await expect(moyenneFrancais(page)).toHaveText('Moy : 16.67/20');
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  await expect(page.locator('#txtMoyenneMatiere')).toHaveText('Moyenne T1 : 16.67/20');
  await page.getByRole('tab', { name: '📝 Composition' }).click();
  await expect(panneau.locator('.note-resultat')).toHaveText('20/20');

  // Au trimestre 2, le contrôle est ouvert.
  await page.locator('#ongletMatiere .retour').click();
  await page.selectOption('#selectTrimestre', '2');
  await ouvrirComposition(page);
  await expect(panneau.locator('h3')).toHaveText('📝 Contrôle du trimestre 2');
  await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
  await page.locator('#ongletMatiere .retour').click();
  await page.selectOption('#selectTrimestre', '1');

  await ouvrirComposition(page);
  await page.getByRole('button', { name: '🔁 Refaire ce contrôle' }).click();
  await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
  await expect(page.locator('#rep_compo_0')).toBeHidden();
  const apres = (await lireEtat(page)).notes as { '6EME': { T1: { francais: object } } };
  expect(Object.keys(apres['6EME'].T1.francais)).toEqual(['chapitres']);
  await expect(page.locator('#txtMoyenneMatiere')).toHaveText('Moyenne T1 : 10/20');
  await page.locator('#ongletMatiere .retour').click();
  await expect(moyenneFrancais(page)).toHaveText('Moy : 10/20');
  expect(erreurs).toEqual([]);
});
