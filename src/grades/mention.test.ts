import { describe, expect, it } from 'vitest';
import { mention } from './mention';

describe('mention du bulletin', () => {
  it.each([
    [20, 'Excellent', true],
    [16, 'Excellent', true],
    [15.99, 'Très bien', true],
    [14, 'Très bien', true],
    [12, 'Bien', true],
    [11.99, 'Passable', true],
    [10, 'Passable', true],
    [9.99, 'Insuffisant', false],
    [0, 'Insuffisant', false],
  ])('%d donne « %s »', (moyenne, texte, reussie) => {
    expect(mention(moyenne)).toEqual({ texte, reussie });
  });
});
