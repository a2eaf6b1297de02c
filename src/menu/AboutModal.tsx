import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig, deploymentSettings } from '../core/config';
import { ConfigDisplay } from '../ui/ConfigDisplay';
import { DoneHeaderRight, Modal, ModalHeader, palette } from '../ui';
import { rightsLine } from './menuTexts';

type Props = { open: boolean; setOpen: (open: boolean) => void };

// Who makes the app and which build this is; the version line also leads to the host dialog.
export function AboutModal({ open, setOpen }: Props) {
  const close = () => setOpen(false);
  // Read at each drawing, so the line follows the device clock.
  const year = new Date().getFullYear();
  return (
    <Modal isVisible={open} onBackButtonPress={close} onBackdropPress={close} accessibilityLabel={`About ${appConfig.name}`}>
      <ModalHeader title={`About ${appConfig.name}`} headerRight={<DoneHeaderRight onPress={close} />} />
      <View style={styles.body}>
        <Text style={styles.rights}>{rightsLine(year, deploymentSettings.publisherName)}</Text>
        <ConfigDisplay />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12, justifyContent: 'center' },
  rights: { fontSize: 14, color: palette.GREY_8, textAlign: 'center' },
});
