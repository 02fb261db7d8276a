export * from './colors';
export * from './fonts';
export * from './formats';
export * from './sizes';
export { useAppFonts } from './useAppFonts';
