export * from './focusView';
export * from './focusVisible';
export * from './focusWithin';
export * from './spaceToggles';
