/*
 * Draws the button that submits an exam, titled by gradeButtonLabel for the current section. The
 * parent owns the grading and its loading flag; while that flag is set the button is disabled and
 * a spinner follows the label.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { SectionInfo } from '../../data/records';
import { Decorative, palette } from '../../ui';
import { gradeButtonLabel } from '../player/courseRules';

type Props = { currentSection: SectionInfo | undefined; onGradeExam: () => void; loading?: boolean };

export function GradeExamButton({ currentSection, onGradeExam, loading = false }: Props) {
  const label = gradeButtonLabel(currentSection);
  // A null label means that there is nothing to grade here, so no button is drawn at all rather
  // than a disabled one.
  if (label === null) return null;
  return (
    <Button
      title={label}
      onPress={onGradeExam}
      disabled={loading}
      iconRight
      icon={loading ? <Decorative style={styles.spinner}><ActivityIndicator size="small" color={palette.GREY_5} /></Decorative> : undefined}
      containerStyle={styles.container}
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabledTitle}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      aria-disabled={loading}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 5 },
  spinner: { marginLeft: 8 },
  disabled: { backgroundColor: palette.GREY_3 },
  disabledTitle: { color: palette.GREY_6 },
});
