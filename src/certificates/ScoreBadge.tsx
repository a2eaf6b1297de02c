import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../ui';

// A ring of 40 round the score; with large text it widens into a pill so that "100" fits.
export function ScoreBadge({ score }: { score?: number }) {
  const colors = useColors();
  return (
    <View style={[styles.badge, { borderColor: colors.PRIMARY }]} accessibilityLabel={score === undefined ? undefined : `Score ${score}`}>
      <Text style={[styles.score, { color: colors.PRIMARY }]}>{score}</Text>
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
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontWeight: '700' },
});
