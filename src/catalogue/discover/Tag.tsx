/*
 * Draws one chosen filter with a remove button; it keeps no state, and the pill goes only when the
 * parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui';

export type TagVariant = 'primary' | 'secondary';

type Props = { name?: string; onRemovePress: () => void; variant?: TagVariant | string };

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 4, right: 6 };

// A chosen filter as a pill with its remove icon: topics in the brand colour, product types in blue.
export function Tag({ name = '', onRemovePress, variant = 'primary' }: Props) {
  // Anything other than "primary" ends up blue, not just "secondary", since the type lets any
  // string through.
  const backgroundColor = variant === 'primary' ? palette.PRIMARY : palette.BLUE;
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Pressable onPress={onRemovePress} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={`Remove ${name}`}>
        <Ionicons name="close-circle" size={20} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height of 28, which gives round ends. The name may shrink, so a long one
 * is cut with an ellipsis and the remove icon stays within the pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
  },
  name: { color: 'white', fontSize: 18, flexShrink: 1 },
});
