import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import type { HomeStackScreenProps } from '../data/routeParams';
import { palette } from '../ui';
import { PortalUnreachableView } from './PortalUnreachableView';

type Props = Pick<HomeStackScreenProps<'LoadingHome'>, 'navigation'>;

// Stands in the authenticated area while no token is held, and while the signed-in user could
// not be fetched (then with the way to try again).
export function LoadingHomeScreen({ navigation }: Props) {
  const { state, getUserInfo, signOut } = useSession();
  if (state.token && state.userUnreachable) {
    const onSignOff = async () => {
      await signOut();
      navigation.navigate('LoginNavigator', undefined, { pop: true });
    };
    return <PortalUnreachableView busy={state.loadingGetUser} onTryAgain={() => void getUserInfo()} onSignOff={() => void onSignOff()} />;
  }
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={palette.PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, margin: 50, justifyContent: 'center' } });
