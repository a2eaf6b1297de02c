/*
 * Draws the text button that the course header shows at its right while the session holds a token;
 * a press passes the surrounding screen's navigation object to `leaveCourse`, which does the rest.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { leaveCourse } from '../course/leaveCourse';
import type { HomeStackScreenProps } from '../data/routeParams';

/**
 * Serves as both the visible text and the accessibility label, so the two stay the same.
 */
export const EXIT = 'Exit';

// Leaves the course (see `leaveCourse`), from the course screen's header.
export function CourseExitButton() {
  const navigation = useNavigation<HomeStackScreenProps<'CourseScreen'>['navigation']>();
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
