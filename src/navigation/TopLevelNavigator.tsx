/*
 * Holds the app's outermost stack, which starts on the restore screen and from there moves to
 * sign-in or the signed-in area. Beside it, links are passed to `handleLink` together with the
 * session operations they may need.
 */
import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import { useSession } from '../core/SessionStore';
import type { RootParamList } from '../data/routeParams';
import { useLatest } from '../core/useLatest';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { handleLink } from './linkHandling';
import { LoginNavigator } from './LoginNavigator';
import { createRootStackNavigator } from './rootStack';

const Stack = createRootStackNavigator<RootParamList>();

export function TopLevelNavigator() {
  const { loadToken, getUserInfo } = useSession();
  // Link events arrive long after the first render; they use the operations of the latest one.
  const session = useLatest({ loadToken, getUserInfo: () => getUserInfo() });

  useEffect(() => {
    // Reads `session.current` at each call, not once: the effect runs on mount and would otherwise
    // keep the first render's operations.
    const proxy = {
      loadToken: (token: string) => session.current.loadToken(token),
      getUserInfo: () => session.current.getUserInfo(),
    };
    // Covers the link that launched the app; the listener below covers those that arrive while it
    // runs. The second callback takes only a failed URL lookup, as `handleLink` has its own catch.
    Linking.getInitialURL().then(
      (url) => {
        if (url) handleLink(url, proxy).catch(() => console.log('The opening link could not be handled'));
        else console.log('An error occured. No URL for Linking.');
      },
      (error: unknown) => console.log('LINK TEST An error occurred', error instanceof Error ? error.message : error),
    );
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event.url) void handleLink(event.url, proxy);
    });
    // Without this, a remount would leave two listeners and handle each link twice.
    return () => subscription.remove();
  }, [session]);

  return (
    <Stack.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      <Stack.Screen name="LoginNavigator" component={LoginNavigator} />
      <Stack.Screen name="AuthenticatedNavigator" component={AuthenticatedNavigator} />
    </Stack.Navigator>
  );
}
