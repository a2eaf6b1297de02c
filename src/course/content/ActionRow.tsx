import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { SectionInfo } from '../../data/records';
import { CertificateButton } from './CertificateButton';
import { GradeExamButton } from './GradeExamButton';
import { NextButton } from './NextButton';
import { PreviousButton } from './PreviousButton';

export const ACTION_ROW_EDGE = 30;
// Narrow screens: the row may reach this close to the left edge before it wraps.
const ACTION_ROW_LEFT = 10;

export type ActionRowProps = {
  showCertificateButton: boolean;
  showCertificate: boolean;
  setShowCertificate: (value: boolean) => void;
  navigationShown: boolean;
  showPrevious: boolean;
  onPrevious: () => void;
  currentSection: SectionInfo | undefined;
  onGradeExam: () => void;
  gradeLoading: boolean;
  showNext: boolean;
  onNext: () => void;
  nextLoading: boolean;
  nextDisabled: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The floating buttons over the content: Certificate, then Previous, Grade and Next. Where the
// screen is too narrow for one line, the Certificate button goes above the others, and the others
// wrap in turn, so that every button stays whole and on screen.
export function ActionRow({
  showCertificateButton,
  showCertificate,
  setShowCertificate,
  navigationShown,
  showPrevious,
  onPrevious,
  currentSection,
  onGradeExam,
  gradeLoading,
  showNext,
  onNext,
  nextLoading,
  nextDisabled,
  onLayout,
}: ActionRowProps) {
  return (
    <View style={styles.row} pointerEvents="box-none" onLayout={onLayout}>
      {showCertificateButton ? (
        <View style={styles.group} pointerEvents="box-none">
          <CertificateButton showCertificate={showCertificate} setShowCertificate={setShowCertificate} />
        </View>
      ) : null}
      {navigationShown ? (
        <View style={styles.group} pointerEvents="box-none">
          {showPrevious ? <PreviousButton onPress={onPrevious} /> : null}
          {/* Grading has nothing to send while the certificate view stands in place of the exam. */}
          {showCertificate ? null : <GradeExamButton currentSection={currentSection} onGradeExam={onGradeExam} loading={gradeLoading} />}
          {showNext ? <NextButton onPress={onNext} loading={nextLoading} disabled={nextDisabled} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: ACTION_ROW_LEFT,
    right: ACTION_ROW_EDGE,
    bottom: ACTION_ROW_EDGE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    rowGap: 5,
  },
  // A group may be no wider than the row, so that it wraps inside it rather than overflowing.
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', rowGap: 5, maxWidth: '100%' },
});
