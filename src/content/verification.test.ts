import { describe, expect, it } from 'vitest';
import { evaluerExpression, premierNombre } from './verification';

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
