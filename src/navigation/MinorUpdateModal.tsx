/*
 * Offers an update the user may put off: the panel lies over the top of the app until Dismiss is
 * pressed, and Update opens the store link. The wrapper uses box-none, so it takes no touches
 * itself while the panel's buttons still do.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '../ui/kitParts';
import { appConfig } from '../core/config';
import { palette } from '../ui/palette';
import { UpdateButton, UpdatePanel } from './UpdatePanel';
import { storeLink } from './versionCheck';

type Props = { headerText?: string; message: string };

// Sits at the top without a backdrop, so the screens below stay usable.
export function MinorUpdateModal({ headerText = '', message }: Props) {
  // Dismissal lives only in this component's state, so the notice stays away while it is mounted
  // and returns on a new mount.
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  return (
    <View style={styles.top} pointerEvents="box-none">
      <UpdatePanel headerText={headerText} message={message}>
        <View style={styles.dismiss}>
          <Button
            title="Dismiss"
            type="clear"
            raised
            titleStyle={{ color: palette.GREY_8 }}
            onPress={() => setDismissed(true)}
            accessibilityLabel="Dismiss"
          />
        </View>
        <UpdateButton onPress={() => void Linking.openURL(storeLink(appConfig.package)).catch(() => undefined)} />
      </UpdatePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  dismiss: { marginRight: 10 },
});
