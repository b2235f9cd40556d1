import { describe, expect, it } from 'vitest';
import { initiales } from './initiales';
import { verifierProfil } from './profil';

describe('initiales', () => {
  it.each([
    ['un deux trois', 'UD'],
    ['élève', 'É'],
    ['un  deux', 'U'],
    ['porte-clé vert', 'PV'],
    ['', 'A'],
    [' awa', 'A'],
    ['  ', 'A'],
    ['ñandu ça', 'ÑÇ'],
    // Un accent tapé à part reste sur sa lettre ; un drapeau ou un emoji composé reste entier.
    ['e\u0301le\u0300ve Awa', 'E\u0301A'],
    ['🇸🇳 Awa', '🇸🇳A'],
    ['👩🏾‍🎓Fatou Sall', '👩🏾‍🎓S'],
  ])('« %s » donne %s', (nom, attendu) => expect(initiales(nom)).toBe(attendu));
});

describe('fiche élève', () => {
  const plein = {
    nom: 'Awa',
    etab: '',
    classeSection: '6ème A',
    adresse: 'Cayar',
    anneeNaissance: '2013',
  };
  it.each([
    [
      { ...plein, nom: '', classeSection: '', adresse: '', anneeNaissance: '' },
      'Merci de saisir ton nom.',
      'nom',
    ],
    [{ ...plein, nom: '   ' }, 'Merci de saisir ton nom.', 'nom'],
    [
      { ...plein, classeSection: ' ' },
      "Merci d'indiquer ta classe / section (ex : 6ème A2).",
      'classeSection',
    ],
    [{ ...plein, adresse: '', anneeNaissance: '' }, "Merci d'indiquer ton adresse.", 'adresse'],
    [
      { ...plein, anneeNaissance: 'abc' },
      "Merci d'indiquer ton année de naissance.",
      'anneeNaissance',
    ],
  ])('le premier champ vide donne son avis et se signale (%#)', (saisie, message, champ) => {
    expect(verifierProfil(saisie)).toEqual({ ok: false, message, champ });
  });

  it('les textes sont coupés de leurs espaces ; une année hors bornes est gardée telle quelle', () => {
    expect(
      verifierProfil({ ...plein, nom: '  Awa Diop ', etab: ' CEM ', anneeNaissance: '1990' }),
    ).toEqual({
      ok: true,
      profil: { ...plein, nom: 'Awa Diop', etab: 'CEM', anneeNaissance: '1990' },
    });
  });
});
