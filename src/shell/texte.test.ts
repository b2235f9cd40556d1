import { describe, expect, it } from 'vitest';
import { escHtml } from './texte';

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
