export * from './orientation';
export * from './orientationTypes';
export * from './moreContrast';
