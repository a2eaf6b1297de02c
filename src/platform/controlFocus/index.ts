export { focusView } from './focusView';
export { isFocusVisible } from './focusVisible';
export { focusFirstWithin, focusNextAfter, focusStaysWithin } from './focusWithin';
export { spaceToggles } from './spaceToggles';
