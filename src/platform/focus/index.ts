export * from './focusRing';
export * from './screenFocus';
export * from './InertView';
export * from './inertViewTypes';
