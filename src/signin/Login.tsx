import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { palette } from '../ui/palette';

type Props = { navigation: StackNavigationProp<ParamListBase> };

// A plain email and password form until the stepped sign-in screen replaces it.
export function Login({ navigation }: Props) {
  const { state, login } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const onSubmit = () => {
    void login(email.trim(), password, () => navigation.navigate('AuthenticatedNavigator', { screen: 'TabsNavigator' }));
  };

  return (
    <View style={styles.container}>
      <TextInput
        accessibilityLabel="Email"
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Password"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      {state.errorLogin ? <Text style={styles.error}>{state.errorLogin}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Sign In" disabled={!!state.loadingLogin} onPress={onSubmit} style={styles.button}>
        {state.loadingLogin ? <ActivityIndicator color="white" /> : <Text style={styles.buttonText}>Sign In</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: palette.LOGIN_BG_COLOR },
  input: { borderWidth: 1, borderColor: palette.BORDER_COLOR_GREY, borderRadius: 4, padding: 10, fontSize: 16 },
  error: { color: 'red' },
  button: { backgroundColor: palette.PRIMARY, padding: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: palette.TEXT_PRIMARY, fontWeight: 'bold' },
});
