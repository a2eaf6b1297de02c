import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { Suspense, lazy, useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../core/NavigationService';
import { useSession } from '../core/SessionStore';
import { useLatest } from '../core/useLatest';
import type { RootParamList } from '../data/routeParams';
import { firstScreenShown } from '../platform/startup';
import { focusCurrentScreen, keepFocusOnScreen, releaseFocusBeforeNavigation } from '../platform/focus';
import { documentTitleOf } from './documentTitle';
import { firstScreenOf } from './firstScreen';
import { linking } from './linking';
import { navigationTheme } from './themes';
import { TopLevelNavigator } from './TopLevelNavigator';

// The version check is not part of the first screen; it loads right after it.
const VersionUpdateModal = lazy(() => import('./VersionUpdateModal').then((module) => ({ default: module.VersionUpdateModal })));

// Opening or closing the side drawer is no new screen: the drawer handles its own focus.
const DRAWER_ACTIONS = new Set(['OPEN_DRAWER', 'CLOSE_DRAWER', 'TOGGLE_DRAWER']);
let drawerOnly = false;

const documentTitle = { formatter: documentTitleOf };

const onAction = (event: { data: { action: { type: string } } }) => {
  drawerOnly = DRAWER_ACTIONS.has(event.data.action.type);
  if (!drawerOnly) releaseFocusBeforeNavigation();
};

export function AppNavigationContainer() {
  const containerRef = useRef<NavigationContainerRef<RootParamList> | null>(null);
  const hasToken = Boolean(useSession().state.token);
  const hasTokenRef = useLatest(hasToken);
  // The page's start-up logo goes here, in one place, once the first screen of whatever route
  // the app starts on is drawn (scripts/build-web.mjs draws it; e2e/firstFrame.spec.ts).
  const reportScreen = useCallback(() => {
    if (containerRef.current?.isReady()) firstScreenShown(firstScreenOf(containerRef.current.getCurrentRoute()?.name, hasTokenRef.current));
  }, [hasTokenRef]);
  useEffect(reportScreen, [hasToken, reportScreen]);
  // The screen last shown, so that a change of state that keeps it leaves the focus where it is.
  const shownRouteKey = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    const routeKey = containerRef.current?.getCurrentRoute()?.key;
    const sameScreen = routeKey !== undefined && routeKey === shownRouteKey.current;
    shownRouteKey.current = routeKey;
    if (!drawerOnly) {
      if (sameScreen) keepFocusOnScreen();
      else focusCurrentScreen();
    }
    reportScreen();
    // A navigator that mounts late (the signed-in area loads on demand) brings its screen's
    // title without an options change at the top: the title follows each change of route too.
    const container = containerRef.current;
    if (container && typeof document !== 'undefined') document.title = documentTitleOf(container.getCurrentOptions(), container.getCurrentRoute());
  }, [reportScreen]);

  const setContainer = useCallback((container: NavigationContainerRef<RootParamList> | null) => {
    containerRef.current = container;
    NavigationService.setTopLevelNavigator(container);
    // Focus leaves the pressed control before its screen is hidden, and lands on the new screen.
    container?.addListener('__unsafe_action__', onAction);
  }, []);
  return (
    <NavigationContainer ref={setContainer} theme={navigationTheme} linking={linking} documentTitle={documentTitle} fallback={<Text>Loading...</Text>} onReady={reportScreen} onStateChange={onStateChange}>
      <Suspense fallback={null}>
        <VersionUpdateModal />
      </Suspense>
      <TopLevelNavigator />
    </NavigationContainer>
  );
}
