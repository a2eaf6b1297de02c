import { ThemeProvider } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '../core/SessionStore';
import { applyTestFontScale } from '../platform/testFontScale';
import { ColorsProvider } from '../ui/ColorsProvider';
import { kitTheme } from '../ui/kitTheme';
import { AppNavigationContainer } from './AppNavigationContainer';

applyTestFontScale();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={kitTheme}>
          <ColorsProvider>
            <SessionProvider>
              <AppNavigationContainer />
            </SessionProvider>
          </ColorsProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
