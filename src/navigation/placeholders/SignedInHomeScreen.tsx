/*
 * Greets the signed-in user by name, shows the e-mail if there is one, and offers a sign-off
 * button. The user comes from the session store and the screen keeps no state of its own. Signing
 * off goes through the same store and then moves on to the login route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/SessionStore';
import { palette } from '../../ui/palette';

// Stands where the tabs will be: it shows who is signed in and lets them sign off.
export function SignedInHomeScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { state, signOut } = useSession();
  // Navigation waits for signOut to finish, so the login screen does not show while the session is
  // still being ended. If signOut rejects, the screen stays.
  const onSignOff = async () => {
    await signOut();
    navigation.navigate('LoginNavigator');
  };
  // Missing or empty parts are dropped, so a lone first name 'Ann' gives 'Ann' without a trailing
  // space, and no user gives an empty text.
  const name = [state.user?.first_name, state.user?.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {name ? `Welcome, ${name}` : 'Welcome'}
      </Text>
      {state.user?.email ? <Text>{state.user.email}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Sign Off" onPress={() => void onSignOff()} style={styles.button}>
        <Text style={styles.buttonText}>Sign Off</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  button: { backgroundColor: palette.PRIMARY, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: palette.TEXT_PRIMARY, fontWeight: 'bold' },
});
