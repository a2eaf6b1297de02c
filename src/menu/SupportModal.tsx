/*
 * Lists support contacts from the session's user record and hands the chosen one to the device as
 * a web, tel: or mailto: address. Missing values become empty text, so the rows stay in place and
 * their links shrink to the bare scheme. The parent owns whether the dialog is open.
 */
import { ListItem, Button } from '@rneui/themed';
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { readUserInfo } from '../data';
import { DoneHeaderRight, ListItemMain, Modal, ModalHeader, palette, useColors } from '../ui';
import { helpPageUrl } from './menuTexts';

type Props = { open: boolean; setOpen: (open: boolean) => void };

/**
 * A device without a dialler or mail app may reject the call; catching it leaves a warning in
 * place of an unhandled rejection. This name is also why the dialog renames its `open` prop to
 * `isOpen`.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => console.warn('Could not open a support address'));
};

/**
 * Leaving out onPress makes a row that only displays, as for the hours.
 */
type RowProps = { label: string; value: string; onPress?: () => void };

// Named by what it shows, the label and the value.
function SupportRow({ label, value, onPress }: RowProps) {
  const colors = useColors();
  return (
    <ListItemMain
      onPress={onPress}
      renderMainContent={() => <ListItem.Title style={styles.label}>{label}</ListItem.Title>}
      renderRightIcon={() => <Text style={[styles.value, { color: colors.BLUE }]}>{value}</Text>}
    />
  );
}

// The reseller's support contacts, from the signed-in user's record.
export function SupportModal({ open: isOpen, setOpen }: Props) {
  const { state } = useSession();
  const user = readUserInfo(state.user);
  // This key is spelled unlike the email and hours keys and has to match the field of the user
  // record. Without a number, `tel:${phone}` gives "tel:".
  const phone = user.resller_support_phone ?? '';
  const email = user.reseller_support_email ?? '';
  // Every way of closing goes through here, and opening is left to the parent.
  const close = () => setOpen(false);
  return (
    <Modal isVisible={isOpen} onBackButtonPress={close} onBackdropPress={close} accessibilityLabel="Support Information">
      <ModalHeader title="Support Information" headerRight={<DoneHeaderRight onPress={close} />} />
      <View style={styles.body}>
        <Button type="clear" title="Go to help page" accessibilityLabel="Go to help page" onPress={() => open(helpPageUrl(user, state.host))} />
        <SupportRow label="Support Phone Number" value={phone} onPress={() => open(`tel:${phone}`)} />
        <SupportRow label="Support Email" value={email} onPress={() => open(`mailto:${email}`)} />
        <SupportRow label="Support Hours" value={user.reseller_support_hours ?? ''} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  // The label keeps room for its longest word at large text.
  value: { fontSize: 15, textAlign: 'right', flexShrink: 1, maxWidth: '60%' },
});
