export { screens } from './routes';
export type { StoreRecord } from './types';
