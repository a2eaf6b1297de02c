export * from './keyValueStore';
export * from './secureStorage';
