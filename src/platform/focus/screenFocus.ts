// Native screen readers move to a new screen and announce it by themselves.
export function releaseFocusBeforeNavigation(): void {}

export function focusCurrentScreen(): void {}

export function keepFocusOnScreen(): void {}
