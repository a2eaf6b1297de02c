/*
 * Draws a score inside a circle, whose radius of 20 is half its side of 40. Without a score the
 * circle stays empty and unlabelled, while a score of 0 is shown and labelled "Score 0".
 */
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
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.PRIMARY,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontWeight: '700', color: palette.PRIMARY },
});
