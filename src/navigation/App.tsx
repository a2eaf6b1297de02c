import { ThemeProvider } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '../core/SessionStore';
import { kitTheme } from '../ui/kitTheme';
import { AppNavigationContainer } from './AppNavigationContainer';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={kitTheme}>
          <SessionProvider>
            <AppNavigationContainer />
          </SessionProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
