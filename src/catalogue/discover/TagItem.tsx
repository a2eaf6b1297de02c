/*
 * Draws one product type as a check box whose state belongs to the parent: a press hands the whole
 * record to onPress, and the look changes when selected comes back different.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spaceToggles } from '../../platform/controlFocus';
import { palette, useColors } from '../../ui';
import type { FilterProductType } from './rules';

type Props = { item: FilterProductType; selected?: boolean; onPress: (item: FilterProductType) => void };

// A product type that can be chosen in the filter dialog; blue with a check mark while chosen.
export function TagItem({ item, selected = false, onPress }: Props) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  // Built from the same press callback and rebuilt with it, so the key handling does not hold on
  // to an earlier record. These props are spread last on the Pressable and would win over
  // same-named ones before them.
  const toggleKeys = useMemo(() => spaceToggles(press), [press]);
  const colors = useColors();
  const name = item.name ?? '';
  const chosen = { backgroundColor: colors.BLUE, borderColor: colors.BLUE };
  return (
    <Pressable
      onPress={press}
      style={[styles.box, selected ? chosen : styles.unselected]}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      {...toggleKeys}
    >
      {selected ? <Ionicons name="checkmark" size={16} color="white" /> : null}
      <Text style={[styles.name, selected ? styles.selectedName : styles.unselectedName]}>{name}</Text>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and matches the fill, so choosing a type does not shift the
 * box by a border's width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  unselected: { backgroundColor: palette.GREY_2, borderColor: palette.GREY_2 },
  name: { fontSize: 15 },
  selectedName: { color: 'white' },
  unselectedName: { color: palette.GREY_8 },
});
