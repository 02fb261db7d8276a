export * from './kvStore';
export * from './cmsCache';
