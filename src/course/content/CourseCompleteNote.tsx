/*
 * Tells the learner that the course is complete and offers one button, which calls onLeave; where
 * that leads is up to the caller.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Exported with the button title below, so that tests can look up the same wording the note
 * renders.
 */
export const TEXT_COURSE_COMPLETED = 'You have completed this course.';
export const BACK_TO_HOME = 'Back to Home';

// Under the last section of a finished course: it says so, and offers the way out.
export function CourseCompleteNote({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.note}>
      <Text style={styles.text}>
        {TEXT_COURSE_COMPLETED}
      </Text>
      <Button title={BACK_TO_HOME} onPress={onLeave} accessibilityRole="button" accessibilityLabel={BACK_TO_HOME} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 10 },
  text: { fontSize: 17, textAlign: 'center', marginBottom: 10 },
  button: { minWidth: 160 },
});
