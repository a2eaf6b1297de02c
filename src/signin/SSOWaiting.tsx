import { type DiscoveryDocument, fetchDiscoveryAsync, useAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { SsoTokensInfo } from '../core/authOperations';
import { STEPS, type Step } from '../core/constants';
import type { SignInNavigation } from '../data/routeParams';
import { useSession } from '../core/SessionStore';
import { useLatest } from '../core/useLatest';
import { getScreenSize, lg } from '../rendering/screenSize';
import { readSsoResult, ssoRedirectUri, ssoRequestConfig } from './ssoRequest';

// On the web the identity provider sends its sign-in window back to the app's own address. The
// copy of the app that loads there hands the answer to the window that opened it, which closes
// it. Elsewhere this does nothing.
WebBrowser.maybeCompleteAuthSession();

export type SSOWaitingProps = {
  ssoTokens: SsoTokensInfo;
  setStep: (step: Step) => void;
  navigation: SignInNavigation;
};

// The provider's discovery document. One that cannot be loaded leaves the view waiting; the
// form's "Cancel" is the way out.
function useDiscovery(issuer: string | undefined): DiscoveryDocument | null {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  useEffect(() => {
    if (!issuer) return undefined;
    let current = true;
    // The fetch does not look at the status: an error answer has no sign-in address to go to.
    fetchDiscoveryAsync(issuer)
      .then((document) => {
        if (!document.authorizationEndpoint) throw new Error('no authorization endpoint');
        if (current) setDiscovery(document);
      })
      .catch(() => console.warn('Single sign-on: the identity provider could not be reached'));
    return () => {
      current = false;
    };
  }, [issuer]);
  return discovery;
}

// Signs in at the school's identity provider as soon as it is shown, then trades the provider's
// access token for the app's own session.
export function SSOWaiting({ ssoTokens, setStep, navigation }: SSOWaitingProps) {
  const { oAuth2Exchange } = useSession();
  const discovery = useDiscovery(ssoTokens.discovery_url);
  const redirectUri = useMemo(() => ssoRedirectUri(), []);
  const [request, response, promptAsync] = useAuthRequest(ssoRequestConfig(ssoTokens, redirectUri), discovery);

  const started = useRef(false);
  useEffect(() => {
    if (!request || started.current) return;
    started.current = true;
    // A browser that cannot open is like a provider that cannot be reached: the view waits.
    promptAsync().catch(() => console.warn('Single sign-on: the sign-in page could not be opened'));
  }, [request, promptAsync]);

  const latest = useLatest({ ssoTokens, setStep, navigation, oAuth2Exchange, state: request?.state });
  useEffect(() => {
    // The answer is state of this view: one that arrives after it has gone never gets here.
    if (!response) return;
    const { ssoTokens: tokens, setStep: toStep, navigation: nav, oAuth2Exchange: exchange, state } = latest.current;
    const outcome = readSsoResult(response, state);
    if (outcome.kind === 'backToEmail') toStep(STEPS.ENTER_EMAIL);
    if (outcome.kind !== 'exchange') return;
    void exchange(
      outcome.accessToken,
      tokens.provider_id,
      tokens.tenant_id,
      tokens.oauth_type ?? '',
      // As after a password sign-in: an authenticated area below is returned to.
      () => nav.navigate('AuthenticatedNavigator', { screen: 'TabsNavigator' }, { pop: true }),
      () => {
        toStep(STEPS.ENTER_EMAIL);
        nav.navigate('Login', undefined, { pop: true });
      },
    );
  }, [response, latest]);

  const height = getScreenSize() === lg ? 40 : 35;
  return (
    <View style={[styles.area, { height }]}>
      <ActivityIndicator size="small" color="white" accessibilityLabel="Waiting for Login" />
      <Text style={styles.text}>Waiting for Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});
