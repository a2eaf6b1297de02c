/*
 * Shows the signed-in user's details in a dialog that its parent opens and closes. The record
 * comes from the session at each drawing, so the dialog keeps no copy and follows a change of
 * user. The back button, a press on the backdrop and Done all end in the same close call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ListItem } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { readUserInfo } from '../data';
import { DoneHeaderRight, ListItemMain, Modal, ModalHeader, palette } from '../ui';
import { fullName } from './menuTexts';
import { ProfileImage } from './ProfileImage';

type Props = { open: boolean; toggle: (open?: boolean) => void };

// The signed-in user's picture, name and work address.
export function ProfileModal({ open, toggle }: Props) {
  const { state } = useSession();
  const user = readUserInfo(state.user);
  // Passes false outright, so a repeated close cannot reopen the dialog, and the wrapper keeps a
  // press event from arriving as `open`.
  const close = () => toggle(false);
  // The picture gets no `attempt`, so one that failed stays the blank avatar until its address
  // changes or the component is mounted again. The mail row has no onPress and only displays.
  return (
    <Modal isVisible={open} onBackButtonPress={close} onBackdropPress={close} accessibilityLabel="My Profile">
      <ModalHeader title="My Profile" headerRight={<DoneHeaderRight onPress={close} />} />
      <View style={styles.body}>
        <View style={styles.banner}>
          <ProfileImage url={user.signed_url} radius={100} />
          <Text style={styles.name}>{fullName(user)}</Text>
        </View>
        <ListItemMain
          renderImage={() => <Ionicons name="mail" size={24} color={palette.PRIMARY} />}
          renderMainContent={() => (
            <>
              <ListItem.Title style={styles.email}>{user.email ?? ''}</ListItem.Title>
              <ListItem.Subtitle style={styles.faded}>Work</ListItem.Subtitle>
            </>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name sits on the coloured banner and the address on the plain row, hence their opposite text
 * colours.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { backgroundColor: palette.PRIMARY, alignItems: 'center', paddingVertical: 24, gap: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: palette.TEXT_PRIMARY },
  email: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  faded: { color: palette.GREY_6 },
});
