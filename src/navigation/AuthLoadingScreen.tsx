import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { getStoredToken } from '../core/tokenStorage';
import { useLatest } from '../core/useLatest';
import type { RootScreenProps } from '../data/routeParams';
import { AppStatusBar } from '../ui/AppStatusBar';
import { LoadingScreen } from '../ui/LoadingScreen';
import { loadAuthenticatedArea } from './AuthenticatedNavigator';
import { PortalUnreachableView } from './PortalUnreachableView';

// Also the sign-in stack's screen once a token is held; its names are the outer stack's either way.
type Props = Pick<RootScreenProps<'AuthLoadingScreen'>, 'navigation'>;

// A route the top-level stack already holds is returned to, not stacked again: after sign-off
// and sign-in the old authenticated area would otherwise stay alive below the new one.
const RETURN = { pop: true } as const;

export function AuthLoadingScreen({ navigation }: Props) {
  const { state, loadToken, getUserInfo, signOut } = useSession();
  const [busy, setBusy] = useState(false);
  const session = useLatest({ loadToken, getUserInfo });

  // The decision runs on every appearance, with the session operations of the latest render.
  const decide = useCallback(() => {
    let shown = true;
    setBusy(true);
    getStoredToken()
      .then(async (token) => {
        if (!shown) return;
        setBusy(false);
        if (token) {
          // The signed-in area's script loads beside the user fetch, not after it.
          void loadAuthenticatedArea().catch(() => undefined);
          await session.current.loadToken(token);
          await session.current.getUserInfo(
            () => navigation.navigate('AuthenticatedNavigator', { screen: 'TabsNavigator' }, RETURN),
            () => navigation.navigate('LoginNavigator', undefined, RETURN),
          );
        } else {
          navigation.navigate('LoginNavigator', undefined, RETURN);
        }
      })
      .catch(() => {
        if (!shown) return;
        // Unreadable storage counts as no stored session: the user can still sign in.
        setBusy(false);
        navigation.navigate('LoginNavigator', undefined, RETURN);
      });
    return () => {
      shown = false;
    };
  }, [navigation, session]);

  useFocusEffect(decide);

  const toTabs = useCallback(() => navigation.navigate('AuthenticatedNavigator', { screen: 'TabsNavigator' }, RETURN), [navigation]);
  const toSignIn = useCallback(() => navigation.navigate('LoginNavigator', undefined, RETURN), [navigation]);
  const onTryAgain = () => void getUserInfo(toTabs, toSignIn);
  const onSignOff = async () => {
    await signOut();
    toSignIn();
  };
  const unreachable = Boolean(state.token && state.userUnreachable) && !busy;

  return (
    <View style={styles.container}>
      <AppStatusBar />
      {unreachable ? (
        <PortalUnreachableView busy={state.loadingGetUser} onTryAgain={onTryAgain} onSignOff={() => void onSignOff()} />
      ) : (
        <LoadingScreen loading={busy || state.loadingGetUser} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
