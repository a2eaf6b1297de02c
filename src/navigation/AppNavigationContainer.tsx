import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../core/NavigationService';
import { linking } from './linking';
import { navigationTheme } from './themes';
import { TopLevelNavigator } from './TopLevelNavigator';
import { VersionUpdateModal } from './VersionUpdateModal';

export function AppNavigationContainer() {
  const setContainer = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(container);
  }, []);
  return (
    <NavigationContainer ref={setContainer} theme={navigationTheme} linking={linking} fallback={<Text>Loading...</Text>}>
      <VersionUpdateModal />
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
