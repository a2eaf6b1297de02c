export * from './focusRing';
export * from './focusView';
export * from './focusVisible';
export * from './focusWithin';
export * from './screenFocus';
export * from './spaceToggles';
export * from './InertView';
export * from './inertViewTypes';
