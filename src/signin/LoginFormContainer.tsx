/*
 * Holds the state of the sign-in form and decides which step comes next, leaving the drawing to
 * the view. "Next" has the session store check the email, and the answer leads to the password, to
 * the waiting step for a school account, or to a message on the same step. Sign-in errors and
 * loading flags come in as props instead, so the two kinds of error are kept apart.
 */
import React, { useState } from 'react';

import type { SsoTokensInfo } from '../core/authOperations';
import { STEPS, type Step } from '../core/constants';
import type { SignInNavigation } from '../data/routeParams';
import { type SessionValue, useSession } from '../core/SessionStore';
import { showAlert } from '../platform/dialogs';
import { LoginFormView } from './LoginFormView';
import { GOOGLE_OAUTH_TYPE, GOOGLE_SSO_NOT_SUPPORTED } from './texts';

type Props = {
  errorMessage?: string | null;
  loading?: boolean;
  loadingConfirmEmail?: boolean;
  login: SessionValue['login'];
  navigation: SignInNavigation;
};

// The sign-in steps: email first, then the password or the school's single sign-on.
export function LoginFormContainer({ errorMessage, loading = false, loadingConfirmEmail = false, login, navigation }: Props) {
  const { confirmEmail } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmEmailErrorMessage, setConfirmEmailErrorMessage] = useState<string | null>(null);
  // Empty until a check reports a single sign-on account.
  const [ssoTokens, setSsoTokens] = useState<SsoTokensInfo>({});
  const [openForgotPWModal, setOpenForgotPWModal] = useState(false);
  const [step, setStep] = useState<Step>(STEPS.ENTER_EMAIL);

  const handleNextPress = () => {
    void confirmEmail(
      email,
      () => {
        setConfirmEmailErrorMessage(null);
        setStep(STEPS.ENTER_PASSWORD);
      },
      ({ tokens }) => {
        // The waiting view takes these tokens as a prop when it mounts, so they are set along with
        // the step.
        setSsoTokens(tokens);
        setConfirmEmailErrorMessage(null);
        // The step stays on the email here, so pressing "Next" again repeats the check and the
        // alert.
        if (tokens.oauth_type === GOOGLE_OAUTH_TYPE) {
          showAlert(GOOGLE_SSO_NOT_SUPPORTED);
          return;
        }
        setStep(STEPS.WAITING_SSO);
      },
      (message) => setConfirmEmailErrorMessage(message),
    );
  };

  const handleLoginPress = () => {
    // Back to the authenticated area when it lies below (a restored session signed off), so that
    // no second copy of it loads behind the first.
    void login(email, password, () => navigation.navigate('AuthenticatedNavigator', { screen: 'TabsNavigator' }, { pop: true }));
  };

  // Only the step changes: email and password keep their text, and an earlier error is not cleared
  // here.
  const handleCancelPress = () => setStep(STEPS.ENTER_EMAIL);
  const handleForgotPwPress = () => setOpenForgotPWModal(true);

  return (
    <LoginFormView
      email={email}
      setEmail={setEmail}
      password={password}
      setPassword={setPassword}
      confirmEmailErrorMessage={confirmEmailErrorMessage}
      setConfirmEmailErrorMessage={setConfirmEmailErrorMessage}
      ssoTokens={ssoTokens}
      setSsoTokens={setSsoTokens}
      openForgotPWModal={openForgotPWModal}
      setOpenForgotPWModal={setOpenForgotPWModal}
      step={step}
      setStep={setStep}
      errorMessage={errorMessage ?? ''}
      loading={loading}
      loadingConfirmEmail={loadingConfirmEmail}
      handleNextPress={handleNextPress}
      handleLoginPress={handleLoginPress}
      handleCancelPress={handleCancelPress}
      handleForgotPwPress={handleForgotPwPress}
      navigation={navigation}
    />
  );
}
