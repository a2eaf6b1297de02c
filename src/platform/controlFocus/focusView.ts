import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// Moves the screen reader to a view that has just shown what a person's last step brought.
export function focusView(view: View | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
