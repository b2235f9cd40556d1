import { describe, expect, it } from 'vitest';
import { creerFile } from './file';

/** Un téléchargement que le test termine quand il veut. */
function tenu(): {
  charger: () => Promise<string>;
  finir: (v: string) => void;
  echouer: () => void;
  parti: () => boolean;
} {
  let finir: (v: string) => void = () => {};
  let echouer: () => void = () => {};
  let parti = false;
  return {
    charger: () => {
      parti = true;
      return new Promise<string>((ok, ko) => {
        finir = ok;
        echouer = () => ko(new Error('réseau'));
      });
    },
    finir: (v) => finir(v),
    echouer: () => echouer(),
    parti: () => parti,
  };
}

const tour = () => new Promise<void>((ok) => setTimeout(ok, 0));

describe('file de téléchargements de fond', () => {
  it('en laisse partir au plus n à la fois, dans l’ordre, un échec libère sa place comme une réussite', async () => {
    const file = creerFile(2);
    const t = [tenu(), tenu(), tenu(), tenu()];
    const resultats = t.map((x) => file.confier(x.charger));
    for (const p of resultats) void p.catch(() => {});
    expect(t.map((x) => x.parti())).toEqual([true, true, false, false]);
    t[1]?.echouer();
    await tour();
    expect(t.map((x) => x.parti())).toEqual([true, true, true, false]);
    await expect(resultats[1]).rejects.toThrow('réseau');
    t[0]?.finir('a');
    await tour();
    expect(t[3]?.parti()).toBe(true);
    t[2]?.finir('c');
    t[3]?.finir('d');
    expect(await Promise.all([resultats[0], resultats[2], resultats[3]])).toEqual(['a', 'c', 'd']);
  });

  it('« partis » attend que le dernier confié soit parti, pas qu’il soit fini', async () => {
    const file = creerFile(1);
    expect(
      await Promise.race([file.partis().then(() => 'vide'), tour().then(() => 'attend')]),
    ).toBe('vide');
    const a = tenu();
    const b = tenu();
    void file.confier(a.charger);
    void file.confier(b.charger);
    let partis = false;
    void file.partis().then(() => (partis = true));
    await tour();
    expect(partis).toBe(false);
    a.finir('a');
    await tour();
    expect(partis).toBe(true);
    expect(b.parti()).toBe(true);
  });
});
