import './shell/app.css';
import { registerSW } from 'virtual:pwa-register';
import { brancherCoquille } from './shell/coquille';

brancherCoquille();
registerSW({ immediate: true });
