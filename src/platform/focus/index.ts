export { installFocusRing } from './focusRing';
export { focusCurrentScreen, keepFocusOnScreen, releaseFocusBeforeNavigation } from './screenFocus';
export { InertView } from './InertView';
export type { InertViewProps } from './inertViewTypes';
