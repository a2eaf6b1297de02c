import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui/palette';
import { useIsOffline } from './connectivity';

export const TEXT_OFFLINE = 'You are offline. Showing what was saved on this device.';

// A slim line under the header while the app is offline. Only the focused screen draws it, so
// that one banner shows however deep the navigators nest. Its region stays in place, empty,
// while online: screen readers announce the text when it appears there, and a screen opened
// while offline, whose banner is there from the start, does not announce it again.
export function OfflineBanner() {
  const offline = useIsOffline();
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View role="status" accessibilityLiveRegion="polite" style={offline ? styles.banner : undefined}>
      {offline ? <Text style={styles.text}>{TEXT_OFFLINE}</Text> : null}
    </View>
  );
}

// A navigator's screen layout that puts the banner above the screen's own content.
export function withOfflineBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <OfflineBanner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { backgroundColor: palette.GREY_9, paddingHorizontal: 12, paddingVertical: 6 },
  text: { color: palette.TEXT_PRIMARY, fontSize: 13, textAlign: 'center' },
});
