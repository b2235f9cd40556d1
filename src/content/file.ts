/**
 * Une file de téléchargements : au plus `n` à la fois, dans l'ordre où ils sont confiés.
 * `partis()` se résout quand plus rien n'attend son tour (le dernier confié est parti).
 */
export interface File {
  confier<T>(charger: () => Promise<T>): Promise<T>;
  partis(): Promise<void>;
}

export function creerFile(n: number): File {
  let actifs = 0;
  const enAttente: (() => void)[] = [];
  const quandVide: (() => void)[] = [];

  function partir<T>(charger: () => Promise<T>): Promise<T> {
    actifs++;
    if (enAttente.length === 0) for (const f of quandVide.splice(0)) f();
    return charger().finally(() => {
      actifs--;
      enAttente.shift()?.();
    });
  }

  return {
    confier: (charger) =>
      actifs < n
        ? partir(charger)
        : new Promise((resolve, reject) => {
            enAttente.push(() => void partir(charger).then(resolve, reject));
          }),
    partis: () =>
      enAttente.length === 0 ? Promise.resolve() : new Promise((ok) => quandVide.push(ok)),
  };
}
