export { CATALOGUE_EXCELLENCE } from './catalogue';
export { NOTIONS_EXCELLENCE } from './notions';
