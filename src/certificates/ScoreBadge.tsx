import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui';

export function ScoreBadge({ score }: { score?: number }) {
  return (
    <View style={styles.badge} accessibilityLabel={score === undefined ? undefined : `Score ${score}`}>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A circle of 40 for the scores it was drawn for; with larger text it grows (to a rounded
  // oblong for "100") rather than cutting the score.
  badge: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 4,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.PRIMARY,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontWeight: '700', color: palette.PRIMARY },
});
