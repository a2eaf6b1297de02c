import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerIconTypes } from '../ui/iconTypes';
import { HomeNavigator } from './HomeNavigator';

// Icons are drawn only in this area; their families (and glyph maps) come with it.
registerIconTypes();

// The root of the lazily loaded signed-in area. Its own gesture root serves the web build, whose
// app root leaves the gesture library out; on a device it sits inside the app's and adds nothing.
export default function AuthenticatedArea() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <HomeNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
