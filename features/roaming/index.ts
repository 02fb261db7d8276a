export * from './types';
export * from './service';
export { roamingPolicy } from './roamingPolicy';
export { screens } from './routes';
