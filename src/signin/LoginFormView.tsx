/*
 * Draws the sign-in form for whichever step the container holds, with its field, messages, buttons
 * and the forgotten-password dialog. Text and step are owned by the container; edits go up through
 * the setters and come back as props. The layout follows the screen's size class and orientation.
 * The waiting step is the exception to the pattern: its view moves the step and navigates by
 * itself.
 */
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SsoTokensInfo } from '../core/authOperations';
import { STEPS, type Step } from '../core/constants';
import type { SignInNavigation } from '../data/routeParams';
import { CredentialsForm } from '../platform/credentials';
import { getRwp } from '../rendering/percentages';
import { getScreenSize } from '../rendering/screenSize';
import { useGetOrientation } from '../rendering/useGetOrientation';
import { useColors } from '../ui/ColorsProvider';
import { Input } from '../ui/Input';
import { palette } from '../ui/palette';
import { TextErrorMessage } from '../ui/TextErrorMessage';
import { Button, useTheme } from '../ui/kitParts';
import { EnterEmailActions } from './EnterEmailActions';
import { EnterPasswordActions } from './EnterPasswordActions';
import { ForgotPWModal } from './ForgotPWModal';
import { loginLayout } from './loginLayout';
import './completeAuthSession';

// The single sign-on client loads only when a school account reaches the waiting step.
const SSOWaiting = lazy(() => import('./SSOWaiting').then((module) => ({ default: module.SSOWaiting })));

export type LoginFormViewProps = {
  /**
   * Shared by three places: the email field, the user name given to the credentials form, and the
   * starting address of the reset dialog.
   */
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  confirmEmailErrorMessage?: string | null;
  setConfirmEmailErrorMessage: (message: string | null) => void;
  ssoTokens: SsoTokensInfo;
  setSsoTokens: (tokens: SsoTokensInfo) => void;
  /**
   * While false the dialog is not mounted, so each opening starts with a new status and the
   * current email.
   */
  openForgotPWModal: boolean;
  setOpenForgotPWModal: (open: boolean) => void;
  step: Step;
  /**
   * Used by the single sign-on view, which goes back to the email step when the sign-in fails or
   * is cancelled.
   */
  setStep: (step: Step) => void;
  /**
   * An empty string shows no message.
   */
  errorMessage: string;
  loading: boolean;
  loadingConfirmEmail: boolean;
  handleNextPress: () => void;
  handleLoginPress: () => void;
  handleCancelPress: () => void;
  handleForgotPwPress: () => void;
  navigation: SignInNavigation;
};

export function LoginFormView(props: LoginFormViewProps) {
  const { email, setEmail, password, setPassword, confirmEmailErrorMessage, ssoTokens, openForgotPWModal, setOpenForgotPWModal } = props;
  const { step, setStep, errorMessage, loading, loadingConfirmEmail, navigation } = props;
  const { handleNextPress, handleLoginPress, handleCancelPress, handleForgotPwPress } = props;
  // The size read below is not a subscription; a turn of the device renders the form again through
  // this hook, and the size is read anew.
  const { orientation } = useGetOrientation();
  const { theme } = useTheme();
  const colors = useColors();
  // The size class goes by the window's longer side: 1180 by 820 gives 1180, at least 1024, so lg;
  // 844 by 390 gives md. The second argument is 80 % of the width for the current orientation.
  const layout = loginLayout(getScreenSize(), getRwp({ orientation })(80));
  const column = { width: layout.fieldWidth };
  const field = { height: layout.fieldHeight };

  // The keyboard's return key does what the step's main button does, unless that is busy.
  const submitEmail = () => {
    // The disabled button does not stop the return key, so without this check a second email check
    // could start beside the first.
    if (!loadingConfirmEmail) handleNextPress();
  };
  const submitPassword = () => {
    // Same here: two presses of return must not send two sign-in requests.
    if (!loading) handleLoginPress();
  };

  // The steps exclude each other, so at most one of these fields is shown, and the waiting step
  // shows neither. Both error texts can stand together, since they come from different sources.
  // "Cancel" on the waiting step disappears while a sign-in is loading.
  return (
    <View style={[styles.panel, { backgroundColor: colors.GREY_6, paddingVertical: layout.panelPaddingVertical }]}>
      <View style={column}>
        <CredentialsForm username={email}>
        {step === STEPS.ENTER_EMAIL ? (
          <Input
            key="email"
            accessibilityLabel="Email"
            placeholder="Enter email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            onSubmitEditing={submitEmail}
            containerStyle={styles.fieldContainer}
            inputStyle={[styles.field, field]}
          />
        ) : null}
        {step === STEPS.ENTER_PASSWORD ? (
          <Input
            key="password"
            accessibilityLabel="Password"
            placeholder="Enter password"
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
            // The email step is done: the password is what the person works on next.
            autoFocus
            autoComplete="current-password"
            onSubmitEditing={submitPassword}
            containerStyle={styles.fieldContainer}
            inputStyle={[styles.field, field]}
          />
        ) : null}
        </CredentialsForm>
        {step === STEPS.WAITING_SSO ? (
          <Suspense fallback={null}>
            <SSOWaiting ssoTokens={ssoTokens} setStep={setStep} navigation={navigation} />
          </Suspense>
        ) : null}

        {errorMessage ? <TextErrorMessage style={styles.error}>{errorMessage}</TextErrorMessage> : null}
        {confirmEmailErrorMessage ? <TextErrorMessage style={styles.error}>{confirmEmailErrorMessage}</TextErrorMessage> : null}

        {step === STEPS.ENTER_EMAIL ? <EnterEmailActions handleNextPress={handleNextPress} loadingConfirmEmail={loadingConfirmEmail} /> : null}
        {step === STEPS.ENTER_PASSWORD ? (
          <EnterPasswordActions
            handleCancelPress={handleCancelPress}
            handleLoginPress={handleLoginPress}
            handleForgotPwPress={handleForgotPwPress}
            loading={loading}
          />
        ) : null}
        {step === STEPS.WAITING_SSO && !loading ? (
          <View style={styles.endRow}>
            <Button type="clear" title="Cancel" accessibilityLabel="Cancel" onPress={handleCancelPress} titleStyle={{ color: theme.colors.text }} />
          </View>
        ) : null}
      </View>
      {openForgotPWModal ? <ForgotPWModal open setOpen={setOpenForgotPWModal} emailFromHome={email} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.GREY_6, alignItems: 'center' },
  fieldContainer: { marginTop: 0 },
  field: { backgroundColor: 'white', paddingHorizontal: 10, borderRadius: 2 },
  // Red on the grey band is hard to read: the message sits on a white backing.
  error: { marginBottom: 6, backgroundColor: 'white', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, alignSelf: 'flex-start' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
