import { useDrawerStatus } from '@react-navigation/drawer';
import { Button, ListItem } from '@rneui/themed';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '../core/SessionStore';
import { readUserInfo, useGetToken, useToggle } from '../data';
import type { HomeDrawerScreenProps } from '../data/routeParams';
import { openSiblingApp, type SiblingApp } from '../core/openSiblingApp';
import { hasWaitingProgress } from '../offline/outbox';
import { readScopeOf } from '../offline/readCache';
import { SAVED_COURSES_TITLE } from '../offline/saved/texts';
import { showAlert } from '../platform/dialogs';
import { InertView } from '../platform/focus';
import { Decorative, ListItemMain, palette, useColors } from '../ui';
import { AboutModal } from './AboutModal';
import { fullName } from './menuTexts';
import { ProfileImage } from './ProfileImage';
import { ProfileModal } from './ProfileModal';
import { SideMenuItemContent } from './SideMenuItemContent';
import { SupportModal } from './SupportModal';

export const SIGN_OFF = 'Sign off';
export const TEXT_PROGRESS_WAITING = 'Some of your progress has not been sent yet.';
export const TEXT_PROGRESS_WAITING_DETAIL = 'It stays on this device and is sent when you sign in here again. Sign off anyway?';

type EntryProps = { title: string; onPress: () => void };

function MenuEntry({ title, onPress }: EntryProps) {
  return (
    <ListItemMain
      onPress={onPress}
      accessibilityLabel={title}
      containerStyle={styles.row}
      renderMainContent={() => <SideMenuItemContent title={title} />}
      // The whole row is the control; the chevron only shows that it leads on.
      chevron
    />
  );
}

// The home drawer's menu: who is signed in, the account dialogs, the sibling apps the user has,
// and the way out.
// The drawer's own navigation: names it lacks go to the stacks around it, as its screens' do.
type Props = { navigation: Pick<HomeDrawerScreenProps<'HomeScreen'>['navigation'], 'navigate'> };

export function HomeSideMenu({ navigation }: Props) {
  const { state, signOut } = useSession();
  const user = readUserInfo(state.user);
  const name = fullName(user);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const profile = useToggle(false);
  // The sibling apps get the token read when the menu was first shown; until then they open nothing.
  const { token } = useGetToken();
  // A closed drawer is off screen: out of the Tab order and of what screen readers read.
  const closed = useDrawerStatus() === 'closed';
  const colors = useColors();
  // Each opening of the menu tries a profile picture that failed before once more.
  const [openings, setOpenings] = useState(0);
  const wasClosed = useRef(closed);
  useEffect(() => {
    if (wasClosed.current && !closed) setOpenings((count) => count + 1);
    wasClosed.current = closed;
  }, [closed]);

  const openApp = (app: SiblingApp) => {
    if (token) void openSiblingApp(app, token);
  };
  const signOffNow = async () => {
    await signOut();
    // Back to the sign-in route when it lies below, so the stack does not grow with each round.
    navigation.navigate('LoginNavigator', undefined, { pop: true });
  };
  // Progress that has not reached the portal stays on this device for the next sign-in; the
  // user is told before leaving it there.
  const onSignOff = async () => {
    if (!(await hasWaitingProgress(readScopeOf(state)))) {
      await signOffNow();
      return;
    }
    showAlert(TEXT_PROGRESS_WAITING, TEXT_PROGRESS_WAITING_DETAIL, [
      { text: 'Cancel', style: 'cancel' },
      { text: SIGN_OFF, style: 'destructive', onPress: () => void signOffNow() },
    ]);
  };

  return (
    <InertView inert={closed} style={styles.fill}>
    <SafeAreaView style={styles.menu}>
      <View>
        <ListItemMain
          onPress={() => profile.toggle(true)}
          containerStyle={styles.row}
          renderImage={() => (
            <Decorative>
              <ProfileImage url={user.signed_url} radius={50} attempt={openings} />
            </Decorative>
          )}
          renderMainContent={() => (
            <>
              <ListItem.Title style={styles.name}>{name}</ListItem.Title>
              <ListItem.Subtitle style={{ color: colors.GREY_6 }}>Profile</ListItem.Subtitle>
            </>
          )}
        />
        <MenuEntry title="About" onPress={() => setAboutOpen(true)} />
        {user.glimmet_activated === true ? <MenuEntry title="Tarnel" onPress={() => openApp('tarnel')} /> : null}
        {user.obrisk_activated === true ? <MenuEntry title="Obrisk!" onPress={() => openApp('obrisk')} /> : null}
        <MenuEntry title="Support" onPress={() => setSupportOpen(true)} />
        <MenuEntry title={SAVED_COURSES_TITLE} onPress={() => navigation.navigate('SavedCourses')} />
      </View>
      <Button type="clear" title={SIGN_OFF} accessibilityLabel={SIGN_OFF} onPress={() => void onSignOff()} containerStyle={styles.signOff} />
      <ProfileModal open={profile.on} toggle={profile.toggle} />
      <AboutModal open={aboutOpen} setOpen={setAboutOpen} />
      <SupportModal open={supportOpen} setOpen={setSupportOpen} />
    </SafeAreaView>
    </InertView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flex: 1, backgroundColor: palette.TEXT_PRIMARY, justifyContent: 'space-between' },
  row: { backgroundColor: palette.TEXT_PRIMARY },
  name: { fontSize: 18, color: palette.TEXT_PRIMARY_CONTRAST },
  signOff: { padding: 10 },
});
