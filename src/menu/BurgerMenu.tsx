import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useDrawerControl } from '../core/drawerControl';
import { palette } from '../ui';

type Props = { color?: string };

// The home header's menu button: opens the side drawer, or closes it when open.
export function BurgerMenu({ color = palette.TEXT_PRIMARY }: Props) {
  const { toggle } = useDrawerControl();
  return (
    <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} style={styles.button}>
      <Ionicons name="menu" size={25} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10 } });
