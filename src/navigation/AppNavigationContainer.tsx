import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../core/NavigationService';
import { linking } from './linking';
import { navigationTheme } from './themes';
import { TopLevelNavigator } from './TopLevelNavigator';

// The version check is not part of the first screen; it loads right after it.
const VersionUpdateModal = lazy(() => import('./VersionUpdateModal').then((module) => ({ default: module.VersionUpdateModal })));

export function AppNavigationContainer() {
  const setContainer = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(container);
  }, []);
  return (
    <NavigationContainer ref={setContainer} theme={navigationTheme} linking={linking} fallback={<Text>Loading...</Text>}>
      <Suspense fallback={null}>
        <VersionUpdateModal />
      </Suspense>
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
