export { screens } from './routes';
export type { ESIMOtpParams, ESIMStatusParams } from './types';
