import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { Platform, Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import type { ProductInfo } from '../data/records';
import { useRowRevealed } from '../platform/lists';
import { Decorative, palette } from '../ui';
import { ContentImage } from './ContentImage';
import { MainContent } from './MainContent';
import { useRowPicture } from './useRowPicture';

// Every row has this height, so that the long list never measures one.
export const LIBRARY_PRODUCT_ROW_HEIGHT = 96;

type Props = { item: ProductInfo; onItemPress: (item: ProductInfo) => void };

// The long library list mounts thousands of these while it scrolls, so the row is drawn from
// plain views with the kit row's look (padding, gaps, divider, grey while pressed) rather than
// through the kit's themed wrappers, and on the web filled in a few rows per task. One
// pressable named by its content; picture and chevron only repeat what the row does.
function LibraryProductsListItemComponent(props: Props) {
  // Until its turn comes the row shows its empty frame: same height, background and divider.
  return useRowRevealed() ? <RevealedRow {...props} /> : <View style={styles.row} />;
}

function RevealedRow({ item, onItemPress }: Props) {
  const image = useRowPicture(item.id);
  const onPress = useCallback(() => onItemPress(item), [item, onItemPress]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={rowStyle}>
      <ContentImage image={image} />
      <View style={styles.gap} />
      <View style={styles.content}>
        <MainContent name={item.name} estMinutes={item.est_minutes} required={item.required} />
      </View>
      <View style={styles.gap} />
      <Decorative>
        <Ionicons name="chevron-forward" size={16} color={palette.GREY_3} />
      </Decorative>
    </Pressable>
  );
}

const rowStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? [styles.row, styles.pressed] : styles.row);

export const LibraryProductsListItem = memo(LibraryProductsListItemComponent);

const styles = StyleSheet.create({
  row: {
    height: LIBRARY_PRODUCT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Platform.OS === 'ios' ? 14 : 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: StyleSheet.hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)',
  },
  pressed: { backgroundColor: palette.GREY_2 },
  gap: { paddingLeft: 16 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
