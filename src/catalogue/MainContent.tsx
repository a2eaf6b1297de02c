import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useColors } from '../ui';

export const REQUIRED_BADGE = 'Required';

// `nameLines`: the name ends in an ellipsis after this many lines (rows of a fixed height).
type Props = { name?: string; estMinutes?: number; required?: boolean; nameLines?: number };

// A product row's text: the name, then its duration and whether it is required.
export function MainContent({ name = '', estMinutes, required = false, nameLines }: Props) {
  const colors = useColors();
  const showMinutes = typeof estMinutes === 'number' && estMinutes !== 0;
  return (
    <View style={styles.content}>
      <Text style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail">
        {name}
      </Text>
      {showMinutes || required ? (
        <View style={styles.details}>
          {showMinutes ? (
            <View style={styles.minutes} accessibilityLabel={`${estMinutes} minutes`}>
              <Ionicons name="timer-outline" size={15} color={palette.GREY_7} />
              <Text style={styles.minutesText} numberOfLines={1}>{`${estMinutes}m`}</Text>
            </View>
          ) : null}
          {required ? (
            // Drawn as the kit's badge looks; long lists show many, and its themed wrapper is costly.
            <View style={[styles.required, { backgroundColor: colors.RED }]}>
              <Text style={styles.requiredText} numberOfLines={1}>
                {REQUIRED_BADGE}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the row's content area, so that a name on one line ends in its ellipsis there.
  content: { flex: 1, gap: 4, alignSelf: 'stretch' },
  name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  details: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  minutesText: { color: palette.GREY_7 },
  // 18 high; larger text makes it grow rather than spill out of it.
  required: { alignSelf: 'center', minWidth: 18, minHeight: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  requiredText: { fontSize: 11, color: 'white', paddingHorizontal: 4 },
});
