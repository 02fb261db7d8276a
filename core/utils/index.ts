export * from './logger';
export * from './links';
export * from './format';
export * from './lists';
export * from './usage';
export * from './dates';
export * from './device';
export * from './generateUniqueId';
