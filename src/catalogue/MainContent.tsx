import Ionicons from '@expo/vector-icons/Ionicons';
import { Badge } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, useColors } from '../ui';

export const REQUIRED_BADGE = 'Required';

type Props = { name?: string; estMinutes?: number; required?: boolean };

// A product row's text: the name, then its duration and whether it is required.
export function MainContent({ name = '', estMinutes, required = false }: Props) {
  const colors = useColors();
  const showMinutes = typeof estMinutes === 'number' && estMinutes !== 0;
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
          {required ? <Badge value={REQUIRED_BADGE} badgeStyle={[styles.required, { backgroundColor: colors.RED }]} textStyle={styles.requiredText} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  details: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  minutesText: { color: palette.GREY_7 },
  required: { borderWidth: 0 },
  requiredText: { fontSize: 11 },
});
