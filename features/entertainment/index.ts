export * from './types';
export { entertainmentPolicy } from './entertainmentPolicy';
export { getAllServices } from './rules/content';
export { screens } from './routes';
