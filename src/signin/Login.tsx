/*
 * Puts the sign-in screen together and connects it to the session store. Sign-in errors, the two
 * loading flags and the login action go down to the form as props, while navigation is passed on
 * untouched for the form to use after a successful sign-in. The heights are worked out again when
 * the device turns.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '../core/SessionStore';
import type { SignInScreenProps } from '../data/routeParams';
import { getRhp } from '../rendering/percentages';
import { useGetOrientation } from '../rendering/useGetOrientation';
import { AppStatusBar } from '../ui/AppStatusBar';
import { ConfigDisplay } from '../ui/ConfigDisplay';
import { palette } from '../ui/palette';
import { LoginFormContainer } from './LoginFormContainer';
import { MainLogo } from './MainLogo';

/**
 * Only navigation is taken from the screen's props, so the screen can be shown with nothing but a
 * navigation object.
 */
type Props = Pick<SignInScreenProps<'Login'>, 'navigation'>;

const KEYBOARD_OFFSET = 84;

// The sign-in screen: logo and form in the upper 60 % of the screen, the version line at the foot.
export function Login({ navigation }: Props) {
  const { state, login } = useSession();
  const { orientation } = useGetOrientation();
  // A fixed height rather than flex; the foot's flex: 1 then takes whatever is left below it.
  const upperHeight = getRhp({ orientation })(60);
  return (
    <SafeAreaView style={styles.screen}>
      <AppStatusBar />
      <View style={{ height: upperHeight }}>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
          <View style={styles.logoArea}>
            <MainLogo />
          </View>
          <LoginFormContainer
            errorMessage={state.errorLogin}
            loading={state.loadingLogin}
            loadingConfirmEmail={state.loadingConfirmEmail}
            login={login}
            navigation={navigation}
          />
        </KeyboardAvoidingView>
      </View>
      <View style={styles.foot}>
        <ConfigDisplay />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.LOGIN_BG_COLOR },
  fill: { flex: 1 },
  logoArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
