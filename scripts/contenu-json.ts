import { runnerImport, type Plugin } from 'vite';

/** Les modules de contenu : un niveau, le catalogue des méthodes, le catalogue Excellence. */
const MODULES_CONTENU =
  /\/src\/content\/(curriculum\/[0-9]eme\/index|methodes\/index|excellence\/index)\.ts$/;

/**
 * À la construction, chaque module de contenu devient `JSON.parse("…")` : le navigateur lit
 * une longue chaîne JSON bien plus vite que le même contenu écrit en littéraux JavaScript,
 * ce qui compte au démarrage sur un téléphone modeste.
 */
export function contenuEnJson(): Plugin {
  return {
    name: 'kalimo-contenu-json',
    apply: 'build',
    async load(id) {
      if (!MODULES_CONTENU.test(id)) return null;
      const { module } = await runnerImport<Record<string, unknown>>(id, {
        configFile: false,
        logLevel: 'error',
      });
      return Object.entries(module)
        .map(([nom, valeur]) => {
          const texte = JSON.stringify(JSON.stringify(valeur));
          return nom === 'default'
            ? `export default JSON.parse(${texte});`
            : `export const ${nom} = JSON.parse(${texte});`;
        })
        .join('\n');
    },
  };
}
