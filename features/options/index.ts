export { optionsPolicy } from './policies';
export type * from './types';
export { screens } from './routes';
