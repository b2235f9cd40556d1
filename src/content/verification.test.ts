import { describe, expect, it } from 'vitest';
import { evaluerExpression, fautesTypographie, premierNombre, texteVisible } from './verification';

describe('outils du test du contenu', () => {
  it.each([
    ['2.5*5', 12.5],
    ['(3+4)*2', 14],
    ['10-2*3', 4],
    ['-3+5', 2],
    ['7/2', 3.5],
  ])('%s vaut %d', (e, v) => expect(evaluerExpression(e)).toBe(v));

  it('refuse ce qui n’est pas de l’arithmétique', () => {
    expect(() => evaluerExpression('alert(1)')).toThrow();
    expect(() => evaluerExpression('2+')).toThrow();
  });

  it.each([
    ['12,5 cm', 12.5],
    ['−3', -3],
    ['12 500 F', 12500],
    ['1\u00a0287\u00a0F', 1287],
    ['x = 4', 4],
    ['aucun', null],
  ])('premier nombre de « %s »', (t, v) => expect(premierNombre(t)).toBe(v));
});

describe('typographie française du contenu', () => {
  const nb = '\u00a0';
  it.each([
    ['Quel est le reste ?', 1],
    [`Quel est le reste${nb}?`, 0],
    ['Quel est le reste?', 1],
    [`Attention${nb}: deux cas${nb}; voilà${nb}!`, 0],
    ['Il dit « bonjour ».', 2],
    [`Il dit «${nb}bonjour${nb}».`, 0],
    [`Vraiment${nb}?!`, 0],
    [`Il dit «${nb}${nb}bonjour${nb}».`, 1],
    ['Un segment de 4 cm', 1],
    [`Un segment de 4${nb}cm`, 0],
    ['Il paie 12 500 FCFA', 2],
    [`Il paie 12${nb}500${nb}FCFA`, 0],
    [`Le basalte 1 s’est formé en 2 heures`, 0],
    // Un nombre qui finit par π, un exposant ou une puissance de dix garde aussi son unité.
    ['V = 96π cm³', 1],
    ['V = 96&pi; cm&sup3;', 1],
    [`V = 96π${nb}cm³`, 0],
    ['d = 1,5 × 10³ km', 1],
    ['Si x² s’annule, x² a une seule valeur', 0],
    ["l'élève", 1],
  ])('« %s » : %i faute(s)', (t, n) => expect(fautesTypographie(t)).toHaveLength(n));

  it('les phrases anglaises gardent ; : ! ? collés, mais l’apostrophe reste typographique', () => {
    expect(fautesTypographie('Where do you live? I live in Thiès!', true)).toEqual([]);
    expect(fautesTypographie("Don't go.", true)).toHaveLength(1);
  });

  it('les entités et les figures ne comptent pas, &nbsp; oui', () => {
    expect(fautesTypographie(texteVisible('<p>A = L &times; l&nbsp;; <b>fin</b></p>'))).toEqual([]);
    expect(texteVisible('<p>x<svg role="img"><text>a : b</text></svg></p>')).toBe('x');
  });
});
