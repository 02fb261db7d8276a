export type { UssdCodeEntry } from './types';
export { screens } from './routes';
