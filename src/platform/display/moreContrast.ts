/*
 * Reports the device's contrast setting as a boolean that starts false, takes the system's answer
 * once it arrives and then follows change events until unmount. A failed question leaves the value
 * as it is.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS calls it "Increase Contrast" (darker system colours), Android high-contrast text.
const ask = () => (Platform.OS === 'ios' ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled());
const changeEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

export function usePrefersMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    ask()
      .then((value) => {
        // The answer may come after unmount, when it must be dropped.
        if (live) setMore(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(changeEvent, (value: boolean) => setMore(value));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}
