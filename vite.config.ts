import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { motDePasseAdmin } from './scripts/mot-de-passe.ts';
import { contenuEnJson } from './scripts/contenu-json.ts';
import { contenuHorsLigne } from './scripts/contenu-hors-ligne.ts';

const horsLigne = contenuHorsLigne();
import { politiqueDeSecurite } from './scripts/csp.ts';

/**
 * Chaque leçon est un petit morceau rangé par niveau et par matière
 * (« assets/contenu/3eme/francais/francais-01-….js »), et les exercices Excellence d'un niveau
 * un morceau rangé avec ses leçons (« assets/contenu/3eme/excellence/excellence-….js ») : le
 * service worker les range par niveau, et corriger une leçon ne fait retélécharger qu'elle.
 */
function nomDesMorceaux(morceau: { facadeModuleId?: string | null }): string {
  const id = morceau.facadeModuleId ?? '';
  const lecon = /\/src\/content\/curriculum\/([0-9]eme)\/([a-z-]+)\/([a-z-]+-[0-9]{2})\.ts$/.exec(
    id,
  );
  if (lecon) return `assets/contenu/${lecon[1]}/${lecon[2]}/${lecon[3]}-[hash].js`;
  const excellence = /\/src\/content\/excellence\/([0-9]eme)\/index\.ts$/.exec(id);
  if (excellence) return `assets/contenu/${excellence[1]}/excellence/excellence-[hash].js`;
  return 'assets/[name]-[hash].js';
}

/** Le premier écran est déjà dans la page : le script de l'application n'a pas à passer devant. */
function scriptEnPrioriteBasse(): Plugin {
  return {
    name: 'kalimo-script-priorite-basse',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module" crossorigin src=/,
          '<script type="module" crossorigin fetchpriority="low" src=',
        ),
    },
  };
}

export default defineConfig({
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      output: {
        chunkFileNames: nomDesMorceaux,
        // Le catalogue des méthodes reste à part des vues différées : elles changent à chaque
        // version (elles citent le script principal), lui presque jamais.
        codeSplitting: { groups: [{ name: 'methodes', test: /\/src\/content\/methodes\// }] },
      },
    },
  },
  plugins: [
    motDePasseAdmin(),
    contenuEnJson(),
    horsLigne.plugin,
    scriptEnPrioriteBasse(),
    politiqueDeSecurite(),
    VitePWA({
      // La nouvelle version attend l'accord de l'élève (ou le prochain démarrage) : jamais de
      // rechargement au milieu d'une leçon.
      registerType: 'prompt',
      // Notre service worker : la coquille en précache, les niveaux dans un cache à eux.
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      includeAssets: ['favicon.svg'],
      // Les icônes du manifeste restent en précache (le navigateur les redemande, hors connexion
      // aussi) ; l'icône de l'écran d'accueil d'iOS, non : seul ce système la lit, à l'installation.
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,webmanifest}'],
        // Aucun fichier n'est laissé de côté en silence : la vérification d'après construction
        // refuse un service worker qui ne sert pas tout le contenu.
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        manifestTransforms: [horsLigne.verifier],
      },
      manifest: {
        name: 'Kalimo Collège',
        short_name: 'Kalimo',
        description:
          'Cours, exercices et corrigés du collège, de la 6ème à la 3ème, sans connexion.',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#eef2f7',
        theme_color: '#1d5fbf',
        icons: [
          { src: 'icone-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icone-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icone-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
});
