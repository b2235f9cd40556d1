// Avant les tests dans le navigateur : Chromium doit être là. En root on l'installe, sinon on dit comment.
import { execSync } from 'node:child_process';
import { trouverChromium } from './chromium-chemin.mjs';

if (!trouverChromium()) {
  if (process.getuid?.() === 0) {
    console.log('Chromium absent : installation avec apt-get…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  }
  if (!trouverChromium()) {
    console.error(
      'Chromium est introuvable. Installe-le avec : sudo apt-get install -y chromium (ou indique son chemin dans CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}
