export * from './logger';
export * from './links';
export * from './format';
export * from './lists';
export * from './dates';
export * from './device';
export * from './generateUniqueId';
export * from './permissions';
