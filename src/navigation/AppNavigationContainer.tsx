import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../core/NavigationService';
import { focusCurrentScreen, releaseFocusBeforeNavigation } from '../platform/screenFocus';
import { linking } from './linking';
import { navigationTheme } from './themes';
import { TopLevelNavigator } from './TopLevelNavigator';

// The version check is not part of the first screen; it loads right after it.
const VersionUpdateModal = lazy(() => import('./VersionUpdateModal').then((module) => ({ default: module.VersionUpdateModal })));

// Opening or closing the side drawer is no new screen: the drawer handles its own focus.
const DRAWER_ACTIONS = new Set(['OPEN_DRAWER', 'CLOSE_DRAWER', 'TOGGLE_DRAWER']);
let drawerOnly = false;

const onAction = (event: { data: { action: { type: string } } }) => {
  drawerOnly = DRAWER_ACTIONS.has(event.data.action.type);
  if (!drawerOnly) releaseFocusBeforeNavigation();
};
const onStateChange = () => {
  if (!drawerOnly) focusCurrentScreen();
};

export function AppNavigationContainer() {
  const setContainer = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(container);
    // Focus leaves the pressed control before its screen is hidden, and lands on the new screen.
    container?.addListener('__unsafe_action__', onAction);
  }, []);
  return (
    <NavigationContainer ref={setContainer} theme={navigationTheme} linking={linking} fallback={<Text>Loading...</Text>} onStateChange={onStateChange}>
      <Suspense fallback={null}>
        <VersionUpdateModal />
      </Suspense>
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
