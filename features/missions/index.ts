export { screens } from './routes';
