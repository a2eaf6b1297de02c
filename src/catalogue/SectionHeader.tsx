import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Badge } from '@rneui/themed';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui';

type Props = {
  title: string;
  collapse: boolean;
  listCount?: number;
  onPressSection: () => void;
};

// A home section's header bar: the title, the portal's count and a chevron; the whole bar opens
// and closes the section.
export function SectionHeader({ title, collapse, listCount = 0, onPressSection }: Props) {
  return (
    <Pressable
      onPress={onPressSection}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: !collapse }}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        <Badge value={listCount} badgeStyle={styles.badge} textStyle={styles.badgeText} />
        <MaterialCommunityIcons name={collapse ? 'chevron-down' : 'chevron-up'} size={25} color={palette.GREY_7} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: palette.TEXT_PRIMARY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.BORDER_COLOR_GREY,
  },
  pressed: { backgroundColor: palette.GREY_2 },
  title: { flex: 1, fontSize: 24, fontWeight: '400', color: palette.TEXT_PRIMARY_CONTRAST },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: palette.PRIMARY, borderWidth: 0, minWidth: 24, height: 22, borderRadius: 11 },
  badgeText: { fontSize: 13 },
});
