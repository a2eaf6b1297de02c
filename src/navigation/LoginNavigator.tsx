import React, { useEffect } from 'react';

import { useSession } from '../core/SessionStore';
import type { SignInParamList } from '../data/routeParams';
import { Login } from '../signin/Login';
import { prefetchAuthenticatedArea } from './AuthenticatedNavigator';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createRootStackNavigator } from './rootStack';

const Stack = createRootStackNavigator<SignInParamList>();

// One route: sign-in while no token is held, the restore screen as soon as one is.
export function LoginNavigator() {
  const { state } = useSession();
  // Signing in should not wait for the signed-in area's script: fetch it while the form is shown.
  useEffect(prefetchAuthenticatedArea, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {state.token ? (
        <Stack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      ) : (
        <Stack.Screen name="Login" component={Login} />
      )}
    </Stack.Navigator>
  );
}
