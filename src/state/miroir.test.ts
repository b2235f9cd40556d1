import { describe, expect, it } from 'vitest';
import { choisirCopie } from './miroir';

const copie = (compteur: number, texte = '{"trimestre":2}') => ({ compteur, texte });

describe('choix entre localStorage et le miroir durable', () => {
  it.each([
    ['miroir plus récent', copie(4), copie(5), 'miroir'],
    ['localStorage à jour', copie(5), copie(5), 'locale'],
    ['localStorage plus récent (miroir en retard)', copie(6), copie(5), 'locale'],
    ['pas de miroir (navigation privée, base en panne)', copie(3), null, 'locale'],
    ['localStorage vide, miroir présent', null, copie(2), 'miroir'],
    ['miroir illisible', copie(1), copie(9, '{"trimestre":'), 'locale'],
    ['miroir qui n’est pas un objet', copie(1), copie(9, '[1]'), 'locale'],
    ['compteur du miroir invalide', copie(1), copie(NaN), 'locale'],
  ] as const)('%s', (_cas, locale, miroir, attendu) => {
    expect(choisirCopie(locale, miroir)).toBe(attendu);
  });
});
