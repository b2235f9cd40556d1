import { describe, expect, it } from 'vitest';
import { escHtml, deNom } from './texte';

describe('escHtml', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ['« "guillemets" »', '« "guillemets" »'],
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
  ])('%s donne %s', (v, attendu) => expect(escHtml(v)).toBe(attendu));
});

describe('« de » devant un nom', () => {
  it.each([
    ['Français', 'de Français'],
    ['Anglais', 'd’Anglais'],
    ['Histoire', 'd’Histoire'],
    ['Éducation civique', 'd’Éducation civique'],
    ['Awa Diop', 'd’Awa Diop'],
    ['cet élève', 'de cet élève'],
    ['SVT', 'de SVT'],
  ])('%s → %s', (nom, attendu) => expect(deNom(nom)).toBe(attendu));
});
