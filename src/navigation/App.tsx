/*
 * Builds the app's root: two set-up calls run once when the module loads, then the providers wrap
 * the navigation. Session code sits innermost, so it can use the theme and colours around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../ui/kitParts';
import { SessionProvider } from '../core/SessionStore';
import { installFocusRing } from '../platform/focus';
import { GestureRoot } from '../platform/startup';
import { applyTestFontScale } from '../platform/fontScale';
import { ColorsProvider } from '../ui/ColorsProvider';
import { kitTheme } from '../ui/kitTheme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { palette } from '../ui/palette';
import { AppNavigationContainer } from './AppNavigationContainer';
// Registers what the session keeps on the device (the user record, the sign-off clean-up).
import '../offline/readCache';
import { OutboxRunner } from '../offline/outboxRunner';
import { SessionScopeBridge } from '../offline/SessionScopeBridge';

// Both calls stand outside the component, so they run before the first drawing and are not
// repeated by later ones.
applyTestFontScale();
installFocusRing({ dark: palette.GREY_11, light: palette.MAIN_BG_COLOR });

/**
 * The error boundary is outside the theme, colours and session, so it catches their failures too,
 * but what it shows cannot rely on them. The bridge and the outbox runner must stay inside
 * SessionProvider.
 */
export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <ThemeProvider theme={kitTheme}>
            <ColorsProvider>
              <SessionProvider>
                <SessionScopeBridge />
                <OutboxRunner />
                <AppNavigationContainer />
              </SessionProvider>
            </ColorsProvider>
          </ThemeProvider>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without flex the root would not fill the screen for the views inside.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
