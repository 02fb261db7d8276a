export * from './kvStore';
export * from './cmsCache';
export * from './customerEntries';
