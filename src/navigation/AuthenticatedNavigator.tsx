import React, { Component, type ReactNode, Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/kitParts';
import { ListErrorMessage } from '../ui/ListErrorMessage';
import { LoadingScreen } from '../ui/LoadingScreen';

// The signed-in area (tabs, drawer, catalogue, course player, menu and everything added under
// them) is loaded on demand, so that the first script on the web holds only the sign-in and
// start-up screens. Native bundles inline the import.
export const loadAuthenticatedArea = () => import('./AuthenticatedArea');

const lazyArea = () => lazy(loadAuthenticatedArea);

// Fetches the area ahead of need, when the browser has nothing else to do. A failure here is
// quiet: the real load reports it.
export function prefetchAuthenticatedArea(): () => void {
  const start = () => void loadAuthenticatedArea().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

// A script that failed to arrive (a network fault) leaves the session as it is and offers a retry.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <ListErrorMessage />
        <Button type="clear" title="Try again" accessibilityLabel="Try again" onPress={this.props.onRetry} />
      </View>
    );
  }
}

export function AuthenticatedNavigator() {
  const [attempt, setAttempt] = useState(() => ({ key: 0, Area: lazyArea() }));
  const retry = () => setAttempt((current) => ({ key: current.key + 1, Area: lazyArea() }));
  const { Area } = attempt;
  return (
    <LoadFailureBoundary key={attempt.key} onRetry={retry}>
      <Suspense fallback={<View style={styles.screen}><LoadingScreen loading /></View>}>
        <Area />
      </Suspense>
    </LoadFailureBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' } });
