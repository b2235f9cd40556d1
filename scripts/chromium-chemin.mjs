import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium du système : CHROMIUM_PATH, sinon le premier trouvé dans le PATH. */
export function trouverChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const n of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
      try {
        accessSync(join(dir, n), constants.X_OK);
        return join(dir, n);
      } catch {
        /* suivant */
      }
    }
  return null;
}
