import { type NavigationProp, type StackActionHelpers, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { leaveCourse } from '../course/leaveCourse';
import type { HomeParamList } from '../data/routeParams';

type HomeStackNavigation = NavigationProp<HomeParamList> & StackActionHelpers<HomeParamList>;

export const EXIT = 'Exit';

// Leaves the course (see `leaveCourse`).
export function CourseExitButton() {
  const navigation = useNavigation<HomeStackNavigation>();
  const onPress = () => leaveCourse(navigation);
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
