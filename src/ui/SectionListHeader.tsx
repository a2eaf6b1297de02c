import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { longWordWrap } from '../platform/text';
import { palette } from './palette';

type Props = {
  title: string;
  onPressSection?: () => void;
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // For a header that opens and closes what lies below it.
  expanded?: boolean;
  // What a screen reader says: the title, or null for a header named by all that it shows.
  accessibilityLabel?: string | null;
};

export function SectionListHeader({ title, onPressSection, right, containerStyle, titleStyle, expanded, accessibilityLabel = title }: Props) {
  return (
    <Pressable onPress={onPressSection} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? undefined}
      aria-expanded={expanded}
      style={[styles.box, containerStyle]}>
      <Text style={[styles.title, longWordWrap, titleStyle]}>{title}</Text>
      {right ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.TEXT_PRIMARY, padding: 10 },
  title: { fontSize: 32, fontWeight: '400', flexShrink: 1 },
});
