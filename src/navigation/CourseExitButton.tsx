import { type NavigationProp, type StackActionHelpers, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HomeParamList } from './routeParams';

type HomeStackNavigation = NavigationProp<HomeParamList> & StackActionHelpers<HomeParamList>;

export const EXIT = 'Exit';

// Leaves the course one screen back. A course opened by a link may be the only screen; then
// Exit takes the user to the tabs instead of doing nothing.
export function CourseExitButton() {
  const navigation = useNavigation<HomeStackNavigation>();
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('TabsNavigator');
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={EXIT} hitSlop={8} style={styles.button}>
      <Text style={styles.text}>{EXIT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10 },
  text: { fontSize: 17, color: 'black' },
});
