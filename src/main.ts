import './shell/app.css';
import { registerSW } from 'virtual:pwa-register';
import { brancherCoquille } from './shell/coquille';

brancherCoquille();
registerSW({ immediate: true });

if (import.meta.env.MODE === 'banc') {
  void import('./banc').then(({ banc }) => {
    (window as unknown as { __banc: typeof banc }).__banc = banc;
  });
}
