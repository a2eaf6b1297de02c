/*
 * Lays out a product's name with an optional second line for its duration and required badge. It
 * is a plain function of its props, with no state and no memo of its own, so it redraws whenever
 * its row does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useColors } from '../ui';

export const REQUIRED_BADGE = 'Required';

type Props = { name?: string; estMinutes?: number; required?: boolean };

// A product row's text: the name, then its duration and whether it is required.
export function MainContent({ name = '', estMinutes, required = false }: Props) {
  const colors = useColors();
  // Zero counts as no duration, and the type check also turns away undefined and null. So 45 draws
  // "45m", while 0 draws nothing.
  const showMinutes = typeof estMinutes === 'number' && estMinutes !== 0;
  // The second line is mounted only when it has something to hold; an empty one would still add
  // the 4-point gap under the name. The duration is drawn short but labelled in full, "45m" on
  // screen and "45 minutes" for a screen reader.
  return (
    <View style={styles.content}>
      <Text style={styles.name}>{name}</Text>
      {showMinutes || required ? (
        <View style={styles.details}>
          {showMinutes ? (
            <View style={styles.minutes} accessibilityLabel={`${estMinutes} minutes`}>
              <Ionicons name="timer-outline" size={15} color={palette.GREY_7} />
              <Text style={styles.minutesText}>{`${estMinutes}m`}</Text>
            </View>
          ) : null}
          {required ? (
            // Drawn as the kit's badge looks; long lists show many, and its themed wrapper is costly.
            <View style={[styles.required, { backgroundColor: colors.RED }]}>
              <Text style={styles.requiredText}>{REQUIRED_BADGE}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its height of 18, which gives round ends; the minimum width keeps it
 * at least a circle, and longer text widens it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  details: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  minutesText: { color: palette.GREY_7 },
  required: { alignSelf: 'center', minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  requiredText: { fontSize: 11, color: 'white', paddingHorizontal: 4 },
});
