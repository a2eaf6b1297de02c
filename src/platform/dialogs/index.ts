export * from './alert';
export * from './dialogEscape';
export * from './dialogHistory';
export * from './dialogLayers';
