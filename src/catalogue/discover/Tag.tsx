import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../ui';

export type TagVariant = 'primary' | 'secondary';

type Props = { name?: string; onRemovePress: () => void; variant?: TagVariant | string };

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 4, right: 6 };

// A chosen filter as a pill with its remove icon: topics in the brand colour, product types in blue.
// The ref is the remove icon's, the tag's one control.
export const Tag = forwardRef<View, Props>(function Tag({ name = '', onRemovePress, variant = 'primary' }, ref) {
  const colors = useColors();
  const backgroundColor = variant === 'primary' ? colors.PRIMARY : colors.BLUE;
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Pressable ref={ref} onPress={onRemovePress} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={`Remove ${name}`}>
        <Ionicons name="close-circle" size={20} color="white" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // 28 high; larger text makes it grow rather than cut its name.
  pill: {
    minHeight: 28,
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
  },
  name: { color: 'white', fontSize: 18, flexShrink: 1 },
});
