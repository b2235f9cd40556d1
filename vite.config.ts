import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { motDePasseAdmin } from './scripts/mot-de-passe.ts';
import { contenuEnJson } from './scripts/contenu-json.ts';

/** La feuille de style passe devant le script : le premier écran s'affiche sans attendre le JavaScript. */
function styleAvantScript(): Plugin {
  return {
    name: 'kalimo-style-avant-script',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const script = /\s*<script type="module" crossorigin src="[^"]+"><\/script>/.exec(html);
        if (!script) return html;
        return html.replace(script[0], '').replace('</body>', `${script[0].trim()}\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  build: { target: 'es2022', chunkSizeWarningLimit: 2048 },
  plugins: [
    motDePasseAdmin(),
    contenuEnJson(),
    styleAvantScript(),
    VitePWA({
      registerType: 'autoUpdate',
      includeAssets: ['favicon.svg'],
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        cleanupOutdatedCaches: true,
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
