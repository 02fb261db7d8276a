export { optionsPolicy } from './policies';
export { simulatorOfferPolicy } from './simulatorPolicy';
export type * from './types';
export { screens } from './routes';
