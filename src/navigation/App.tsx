import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../ui/kitParts';
import { SessionProvider } from '../core/SessionStore';
import { GestureRoot } from '../platform/GestureRoot';
import { applyTestFontScale } from '../platform/testFontScale';
import { ColorsProvider } from '../ui/ColorsProvider';
import { kitTheme } from '../ui/kitTheme';
import { AppNavigationContainer } from './AppNavigationContainer';
// Registers what the session keeps on the device (the user record, the sign-off clean-up).
import '../offline/readCache';
import { OutboxRunner } from '../offline/outboxRunner';
import { SessionScopeBridge } from '../offline/SessionScopeBridge';

applyTestFontScale();

export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={kitTheme}>
          <ColorsProvider>
            <SessionProvider>
              <SessionScopeBridge />
              <OutboxRunner />
              <AppNavigationContainer />
            </SessionProvider>
          </ColorsProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
