/*
 * Places the Next button of the email step at the right; while the email is being confirmed, the
 * busy flag disables it, so a second press does not send again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyButton } from './BusyButton';

type Props = { handleNextPress: () => void; loadingConfirmEmail?: boolean };

export function EnterEmailActions({ handleNextPress, loadingConfirmEmail = false }: Props) {
  return (
    <View style={styles.row}>
      <BusyButton title="Next" onPress={handleNextPress} busy={loadingConfirmEmail} containerStyle={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  next: { minWidth: 100 },
});
