/*
 * Lays out the actions of the password step: Cancel and Sign In share a row in equal halves, with
 * the password reminder below. The component only reports presses to its owner, which also
 * supplies the loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, useTheme } from '../ui/kitParts';
import { BusyButton } from './BusyButton';

type Props = {
  handleCancelPress: () => void;
  handleLoginPress: () => void;
  handleForgotPwPress: () => void;
  /**
   * While true, Cancel and Sign In are disabled and Sign In shows its spinner; the forgotten
   * password button stays usable.
   */
  loading?: boolean;
};

export function EnterPasswordActions({ handleCancelPress, handleLoginPress, handleForgotPwPress, loading = false }: Props) {
  const { theme } = useTheme();
  const textButton = { color: theme.colors.text };
  return (
    <View>
      <View style={styles.row}>
        <Button
          type="clear"
          title="Cancel"
          accessibilityLabel="Cancel"
          onPress={handleCancelPress}
          disabled={loading}
          titleStyle={textButton}
          containerStyle={styles.half}
        />
        <BusyButton title="Sign In" onPress={handleLoginPress} busy={loading} containerStyle={styles.half} />
      </View>
      <Button
        type="clear"
        title="Forgot your password?"
        accessibilityLabel="Forgot your password?"
        onPress={handleForgotPwPress}
        titleStyle={[textButton, styles.small]}
        containerStyle={styles.centre}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  centre: { alignSelf: 'center' },
  small: { fontSize: 14 },
});
