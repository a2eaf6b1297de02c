import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../core/NavigationService';
import { dismissFirstFrame } from '../platform/firstFrame';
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

// Start-up and sign-in take the page's first frame away themselves, once their own is drawn; a
// link that opens another screen (a course) would otherwise leave the logo over it.
const DISMISS_THEMSELVES = new Set(['AuthLoadingScreen', 'Login']);

export function AppNavigationContainer() {
  const containerRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const onReady = useCallback(() => {
    const first = containerRef.current?.getCurrentRoute()?.name;
    if (first && !DISMISS_THEMSELVES.has(first)) dismissFirstFrame();
  }, []);
  const setContainer = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    containerRef.current = container;
    NavigationService.setTopLevelNavigator(container);
    // Focus leaves the pressed control before its screen is hidden, and lands on the new screen.
    container?.addListener('__unsafe_action__', onAction);
  }, []);
  return (
    <NavigationContainer ref={setContainer} theme={navigationTheme} linking={linking} fallback={<Text>Loading...</Text>} onStateChange={onStateChange} onReady={onReady}>
      <Suspense fallback={null}>
        <VersionUpdateModal />
      </Suspense>
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
