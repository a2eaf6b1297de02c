/*
 * Shows the failure message with two ways out, and leaves the work behind both to its caller. It
 * holds no state: busy comes from outside and reflects a retry under way, for example the
 * session's loadingGetUser in LoadingHomeScreen.
 */
import { Button } from '../ui/kitParts';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui/palette';

/**
 * These texts serve both as the visible labels and as the accessibility labels, so the two cannot
 * drift apart.
 */
export const TEXT_PORTAL_UNREACHABLE = 'The portal could not be reached. Check your connection and try again.';
export const TRY_AGAIN = 'Try again';
export const SIGN_OFF = 'Sign off';

type Props = { busy: boolean; onTryAgain: () => void; onSignOff: () => void };

// Stands where the app waits for the signed-in user when the portal did not answer with one.
// The session is kept: the user tries again, or signs off on purpose.
export function PortalUnreachableView({ busy, onTryAgain, onSignOff }: Props) {
  // While busy, Try again is disabled so that presses cannot start overlapping requests, and a
  // spinner appears below. Sign off stays enabled, so a slow portal does not hold the user here.
  return (
    <View style={styles.container}>
      <Text style={styles.message} accessibilityRole="alert">
        {TEXT_PORTAL_UNREACHABLE}
      </Text>
      <View style={styles.actions}>
        <Button type="outline" title={SIGN_OFF} accessibilityLabel={SIGN_OFF} onPress={onSignOff} containerStyle={styles.button} />
        <Button
          title={TRY_AGAIN}
          accessibilityLabel={TRY_AGAIN}
          onPress={onTryAgain}
          disabled={busy}
          accessibilityState={{ disabled: busy, busy }}
          containerStyle={styles.button}
        />
      </View>
      {busy ? <ActivityIndicator color={palette.PRIMARY} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 30, gap: 20, backgroundColor: 'white' },
  message: { fontSize: 16, color: palette.GREY_8, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minWidth: 120 },
});
