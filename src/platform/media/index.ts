export * from './mediaStore';
export * from './mediaStoreTypes';
export * from './shareDocument';
