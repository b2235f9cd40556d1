import { expect, test, type Page } from '@playwright/test';
import { etatDe, lireEtat, semer, surveillerErreurs, verifierAccessibilite } from './outils';

/** Depuis l'accueil, ouvre le français puis sa première leçon. */
async function ouvrirPremiereLecon(page: Page): Promise<void> {
  await page.locator('.carte-matiere', { hasText: 'Français' }).click();
  await expect(page.locator('#ongletMatiere')).toBeVisible();
  await page.locator('#panneauCours .ligne-chapitre').first().click();
  await expect(page.locator('#ongletChapitre')).toBeVisible();
}

/** L'id du chapitre de la première leçon, lu dans la clé du niveau retenu. */
async function cleLecon(page: Page): Promise<string> {
  const etat = await lireEtat(page);
  const cles = Object.keys((etat.dernierNiveauLecon as Record<string, string>) ?? {});
  expect(cles).toHaveLength(1);
  return cles[0] as string;
}

type Carnet = Record<
  string,
  Record<string, Record<string, { chapitres: Record<string, Record<string, unknown>> }>>
>;

const dateDuJour = (page: Page): Promise<string> =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
      new Date(),
    ),
  );

test.describe('leçon', () => {
  test('lire un cours, montrer son corrigé, sans défaut d’accessibilité', async ({ page }) => {
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe({ ecranMatiereActive: 'maths' }));
    await page.goto('/');
    await page.locator('.carte-matiere', { hasText: 'Français' }).click();

    const vue = page.locator('#ongletMatiere');
    await expect(vue.locator('h2')).toHaveText('Français');
    await expect(page.locator('#txtMoyenneMatiere')).toHaveText('Moyenne T1 : --');
    await expect(page.getByRole('tab', { name: '📚 Cours' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('#panneauCours')).toBeVisible();
    await expect(page.locator('#panneauComposition')).toBeHidden();
    const lignes = page.locator('#panneauCours .ligne-chapitre');
    await expect(lignes.first()).toBeVisible();
    const nombre = await lignes.count();
    expect(nombre).toBeGreaterThan(0);
    await expect(page.locator('#panneauCours .carte').first()).toHaveText(
      `📚 ${nombre} leçons pour ce trimestre. Touche une leçon pour lire le cours, puis vérifier tes connaissances avec des questions à réponse révélable.`,
    );
    await expect(lignes.first().locator('.fleche')).toHaveText('→');
    // Ouvrir une matière ne sauvegarde pas à lui seul.
    expect((await lireEtat(page)).ecranMatiereActive).toBe('maths');

    const numero = (await lignes.first().locator('.numero-lecon').textContent())?.trim();
    const titre = (await lignes.first().locator('.titre-ligne').textContent())?.trim();
    await lignes.first().click();
    const cours = page.locator('.carte-cours');
    await expect(cours.locator('.badge-lecon')).toHaveText(`Français · Leçon ${numero}`);
    await expect(cours.locator('h2')).toHaveText(titre ?? '');

    const corrige = page.locator('#corrigeChapitre');
    await expect(corrige).toBeHidden();
    await expect(corrige).toContainText(/Corrig[ée]/);
    const voir = page.getByRole('button', { name: '👁 Voir le corrigé' });
    await expect(cours.locator('.texte-cours > .corrige + button + .bloc-methode')).toHaveCount(1);
    await expect(cours.locator('.bloc-methode')).toContainText('Méthode :');
    await verifierAccessibilite(page);
    await voir.click();
    await expect(corrige).toBeVisible();
    await expect(voir).toBeVisible();
    await voir.click();
    await expect(corrige).toBeVisible();
    await verifierAccessibilite(page);

    await page.locator('#btnRetourChapitre').click();
    await expect(vue).toBeVisible();
    await lignes.first().click();
    await expect(page.locator('#corrigeChapitre')).toBeHidden();
    expect(erreurs).toEqual([]);
  });

  test('s’entraîner aux deux niveaux, et retrouver le niveau Bon après un rechargement', async ({
    page,
  }) => {
    await semer(page, etatDe());
    await page.goto('/');
    await ouvrirPremiereLecon(page);

    const carte = page.locator('#carteNiveauxLecon');
    await expect(carte.locator('h3')).toHaveText('Travaille cette leçon');
    const debut = carte.getByRole('button', { name: 'Début', exact: true });
    const bon = carte.getByRole('button', { name: 'Bon', exact: true });
    await expect(debut).toHaveAttribute('aria-pressed', 'true');
    await expect(bon).toHaveAttribute('aria-pressed', 'false');
    const parties = carte.locator('[data-partie-lecon]');
    if ((await parties.count()) > 0)
      await expect(parties.first()).toHaveAttribute('aria-pressed', 'true');
    const cle = await cleLecon(page);
    expect(cle).toMatch(/^6EME\|francais-\d\d$/);
    expect((await lireEtat(page)).dernierNiveauLecon).toEqual({ [cle]: 'debut' });

    const panneau = page.locator('#panneauNiveau');
    const premiere = panneau.locator('.boite-exercice').first();
    await expect(premiere.locator('.bloc-retour')).toHaveCount(0);
    await premiere.locator('.choix').first().click();
    await expect(premiere.locator('.bloc-retour')).toBeVisible();
    await expect(premiere.locator('.bloc-retour p').first()).toHaveText(
      /^(Bonne réponse\.|Ce n'est pas la bonne réponse\. Tu as choisi : .+\.)$/,
    );
    await expect(panneau.locator('.repere h4')).toHaveText('Repère pour passer au niveau Bon');

    await panneau.getByRole('button', { name: 'Aller au niveau Bon' }).click();
    await expect(bon).toHaveAttribute('aria-pressed', 'true');
    await expect(bon).toHaveClass(/principal/);
    await expect(debut).toHaveAttribute('aria-pressed', 'false');
    await expect(panneau.locator('.situation')).toContainText('Situation.');
    await expect(panneau.locator('.repere h4')).toHaveText('Repère pour passer');
    const etape = panneau.locator('.boite-exercice').first();
    await etape.locator('textarea').fill('Ma réponse à moi');
    await expect(etape.locator('.bloc-retour')).toHaveCount(0);
    await etape.getByRole('button', { name: '👁 Voir la réponse' }).click();
    await expect(etape.locator('.bloc-retour')).toContainText('Réponse');
    await expect(etape.locator('textarea')).toHaveValue('Ma réponse à moi');
    await expect(panneau.locator('.boite-exercice').nth(1).locator('.bloc-retour')).toHaveCount(0);
    expect((await lireEtat(page)).dernierNiveauLecon).toEqual({ [cle]: 'bon' });
    await verifierAccessibilite(page);

    await page.reload();
    await ouvrirPremiereLecon(page);
    await expect(bon).toHaveAttribute('aria-pressed', 'true');
    // La réponse tapée à une étape « Bon » est gardée, comme un brouillon.
    await expect(panneau.locator('textarea').first()).toHaveValue('Ma réponse à moi');
    if ((await parties.count()) > 0)
      await expect(parties.first()).toHaveAttribute('aria-pressed', 'true');
    // L'entraînement ne donne aucune note.
    await page.locator('#btnRetourChapitre').click();
    await expect(
      page.locator('#panneauCours .ligne-chapitre').first().locator('.fleche'),
    ).toBeVisible();
  });

  test('l’auto-évaluation validée s’affiche dans la leçon, la liste et l’accueil, puis se refait', async ({
    page,
  }) => {
    const erreurs = surveillerErreurs(page);
    await semer(page, etatDe());
    await page.goto('/');
    await ouvrirPremiereLecon(page);

    const carte = page.locator('.carte-auto');
    await expect(carte.locator('h3')).toHaveText('✅ Vérifie tes connaissances');
    await expect(carte.locator('p').first()).toHaveText(
      "Réponds mentalement ou à l'oral, puis touche « Voir la réponse » pour vérifier.",
    );
    const questions = carte.locator('#zoneQuestions .question');
    const n = await questions.count();
    expect(n).toBeGreaterThan(1);
    const valider = page.locator('#btnValiderChapitre');
    await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
    await expect(valider).toBeDisabled();
    await expect(page.locator('#btnReussi_chapitre_0')).toBeHidden();

    for (let i = 0; i < n; i++) {
      await questions.nth(i).getByRole('button', { name: '👁 Voir la réponse' }).click();
      await expect(page.locator(`#rep_chapitre_${i}`)).toBeVisible();
    }
    await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
    await expect(valider).toBeDisabled();
    await page.locator('#btnRevoir_chapitre_0').click();
    await page.locator('#btnReussi_chapitre_0').click();
    await expect(page.locator('#btnRevoir_chapitre_0')).toHaveCSS('opacity', '0.4');
    await expect(page.locator('#btnReussi_chapitre_0')).toHaveCSS('opacity', '1');
    for (let i = 1; i < n - 1; i++) await page.locator(`#btnReussi_chapitre_${i}`).click();
    await page.locator(`#btnRevoir_chapitre_${n - 1}`).click();
    await expect(valider).toHaveText(`Valider mes réponses (${n}/${n})`);
    await expect(valider).toBeEnabled();
    await valider.click();

    const note = Math.round(((n - 1) / n) * 20 * 10) / 10;
    await expect(carte.locator('.note-resultat')).toHaveText(`${note}/20`);
    // La note se voit sans chercher : la page reconstruite revient sur la carte du résultat.
    await page.waitForTimeout(500);
    await expect(carte.locator('.note-resultat')).toBeInViewport();
    await expect(page.locator('#titreAutoEvaluation')).toBeFocused();
    await expect(carte.locator('.resultat-liste .centre')).toHaveText(
      `${n - 1}/${n} bonnes réponses · auto-évaluation du ${await dateDuJour(page)}`,
    );
    await expect(page.locator('#btnValiderChapitre')).toHaveCount(0);
    await verifierAccessibilite(page);
    const id = (await cleLecon(page)).split('|')[1] as string;
    const etat = await lireEtat(page);
    const resultat = (etat.notes as Carnet)['6EME']?.T1?.francais?.chapitres[id] ?? {};
    expect(Object.keys(resultat)).toEqual(['note', 'reussies', 'total', 'date']);
    expect(resultat).toMatchObject({ note, reussies: n - 1, total: n });
    expect(resultat.date).toEqual(
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );

    // La flèche ne fait que changer de vue : la liste se met à jour avec l'onglet « Cours ».
    await page.locator('#btnRetourChapitre').click();
    const ligne = page.locator('#panneauCours .ligne-chapitre').first();
    await expect(ligne.locator('.fleche')).toBeVisible();
    await page.getByRole('tab', { name: '📚 Cours' }).click();
    await expect(ligne.locator('.badge-note')).toHaveText(`${note}/20`);

    await page.locator('#ongletMatiere .retour').click();
    const carteFrancais = page.locator('.carte-matiere', { hasText: 'Français' });
    await expect(carteFrancais.locator('.moyenne-matiere')).toHaveText(`Moy : ${note}/20`);
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText(String(note));

    await page.reload();
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText(String(note));
    await ouvrirPremiereLecon(page);
    await page.getByRole('button', { name: '🔁 Refaire cette auto-évaluation' }).click();
    await expect(valider).toHaveText(`Valider mes réponses (0/${n})`);
    await expect(valider).toBeDisabled();
    await expect(page.locator('#rep_chapitre_0')).toBeHidden();
    expect((await lireEtat(page)).notes).toMatchObject({
      '6EME': { T1: { francais: { chapitres: {} } } },
    });
    await page.locator('#btnRetourChapitre').click();
    await page.locator('#ongletMatiere .retour').click();
    await expect(carteFrancais.locator('.moyenne-matiere')).toHaveText('Pas encore de note');
    await expect(page.locator('#txtMoyenneTrimestre')).toHaveText('--');
    expect(erreurs).toEqual([]);
  });
});
