// What other features use of the deals.
export type * from './types';
export { screens } from './routes';
