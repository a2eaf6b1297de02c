import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '../core/SessionStore';
import { palette } from '../ui';

export const SIGN_OFF = 'Sign off';

// The drawer's side menu, for now who is signed in and the way out; the profile, about and
// support entries join it later.
export function HomeSideMenu({ navigation }: DrawerContentComponentProps) {
  const { state, signOut } = useSession();
  const name = `${state.user?.first_name ?? ''} ${state.user?.last_name ?? ''}`;
  const onSignOff = async () => {
    await signOut();
    // Back to the sign-in route when it lies below, so the stack does not grow with each round.
    navigation.navigate('LoginNavigator', undefined, { pop: true });
  };
  return (
    <SafeAreaView style={styles.menu}>
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          Menu
        </Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <Pressable onPress={() => void onSignOff()} accessibilityRole="button" accessibilityLabel={SIGN_OFF} style={styles.signOff}>
        <Text style={styles.signOffText}>{SIGN_OFF}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.TEXT_PRIMARY, justifyContent: 'space-between' },
  top: { padding: 20, gap: 8 },
  heading: { fontSize: 13, color: palette.GREY_6, textTransform: 'uppercase' },
  name: { fontSize: 18, color: palette.TEXT_PRIMARY_CONTRAST },
  signOff: { padding: 20 },
  signOffText: { fontSize: 17, color: palette.PRIMARY },
});
