import { describe, expect, it } from 'vitest';
import type { ExerciceExcellence, Html } from '../content/types';
import { exerciceParIndice } from '../content/recherche';
import { grouperParMatiere } from './groupes';

const ex = (id: string, matiere: string): ExerciceExcellence => ({
  id,
  matiere,
  titre: id,
  etage: 3,
  enonce: '<p>…</p>' as Html,
  corrige: '<p>…</p>' as Html,
});

describe('liste Excellence', () => {
  const liste = [
    ex('excellence-maths-01', 'maths'),
    ex('excellence-svt-01', 'svt'),
    ex('excellence-maths-02', 'maths'),
  ];

  it('groupe par matière dans l’ordre de première apparition, en gardant les indices de la liste', () => {
    expect(grouperParMatiere(liste)).toEqual([
      { matiere: 'maths', indices: [0, 2] },
      { matiere: 'svt', indices: [1] },
    ]);
    expect(grouperParMatiere([])).toEqual([]);
  });

  it.each([
    [0, 'excellence-maths-01'],
    [2, 'excellence-maths-02'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('l’indice %s désigne %s', (i, id) => {
    expect(exerciceParIndice(liste, i)?.id).toBe(id);
  });
});
