import { describe, expect, it } from 'vitest';
import type { Html } from '../content/types';
import { decouperCorrige } from './corrige';

const h = (s: string): Html => s as Html;
const COURS = '<p>La règle.</p><ul><li>Un point</li></ul>';

describe("découpe de l'exemple corrigé", () => {
  it.each([
    ['avec accent', '<p><b>Corrigé.</b> On calcule.</p>', true],
    ['sans accent', '<p><b>Corrige :</b> on calcule.</p>', true],
    ['titre long dans le gras', '<p><b>Corrigé de l’exemple 2</b></p>', true],
    ['gras juste après « Corrigé »', '<p><b>Corrigé</b></p>', true],
    ['en capitales', '<p><b>CORRIGÉ.</b> On calcule.</p>', false],
    ['minuscule initiale', '<p><b>corrigé.</b> On calcule.</p>', false],
    ['espace entre les balises', '<p> <b>Corrigé.</b> On calcule.</p>', false],
    ['attribut sur le paragraphe', '<p class="x"><b>Corrigé.</b> On calcule.</p>', false],
    ['attribut sur le gras', '<p><b class="x">Corrigé.</b> On calcule.</p>', false],
    ['balise dans le titre', '<p><b>Corrigé <i>rapide</i></b></p>', false],
    ['« strong » au lieu de « b »', '<p><strong>Corrigé.</strong></p>', false],
    ['autre lettre que é ou e', '<p><b>Corrigè.</b></p>', false],
    ['titre non fermé', '<p><b>Corrigé.</p>', false],
  ])('%s', (_cas, exemple, detecte) => {
    const r = decouperCorrige(h(COURS + exemple));
    if (detecte) expect(r).toEqual({ cours: COURS, corrige: exemple });
    else expect(r).toEqual({ cours: COURS + exemple, corrige: null });
  });

  it('seul le premier titre compte : le second et la liste finale sont cachés avec lui', () => {
    const premier = '<p><b>Corrigé 1.</b> A.</p>';
    const reste = '<p>Texte.</p><p><b>Corrige 2.</b> B.</p><ul><li>À retenir</li></ul>';
    expect(decouperCorrige(h(COURS + premier + reste))).toEqual({
      cours: COURS,
      corrige: premier + reste,
    });
  });

  it('un titre en tête du texte laisse un cours vide', () => {
    expect(decouperCorrige(h('<p><b>Corrigé.</b></p>'))).toEqual({
      cours: '',
      corrige: '<p><b>Corrigé.</b></p>',
    });
  });
});
