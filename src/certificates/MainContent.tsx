/*
 * Shows a certificate's name with a line for its completion date and credits below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../ui';

type Props = { name?: string; completedOn?: string; credits?: string };

// "2026-10-02 - Credits 1.5", or the date and a space when there are no credits.
export const completionLine = (completedOn = '', credits = '') => `${completedOn} ${credits ? `- Credits ${credits}` : ''}`;

/**
 * Missing values are passed on as undefined and become empty strings in completionLine, so with
 * neither of them the second line is a single space.
 */
export function MainContent({ name = '', completedOn, credits }: Props) {
  const colors = useColors();
  return (
    <View>
      <Text style={styles.name}>{name}</Text>
      <Text style={[styles.detail, { color: colors.GREY_6 }]}>{completionLine(completedOn, credits)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16 },
  detail: { fontSize: 14 },
});
