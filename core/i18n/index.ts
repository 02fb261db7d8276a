export * from './runtime';
export * from './localizedField';
export * from './textLookup';
export * from './plurals';
export * from './useCmsString';
export * from './fetchers';
export * from './useBuiltInTexts';
