import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductInfo } from '../data/records';
import { ContentListItem } from './ContentListItem';
import { useRowPicture } from './useRowPicture';

// Every row has this height, so that the long list never measures one.
export const LIBRARY_PRODUCT_ROW_HEIGHT = 96;

type Props = { item: ProductInfo; onItemPress: (item: ProductInfo) => void };

// One product of a library; it fetches its own picture, which is not pressable.
function LibraryProductsListItemComponent({ item, onItemPress }: Props) {
  const image = useRowPicture(item.id);
  const onPress = useCallback(() => onItemPress(item), [item, onItemPress]);
  return (
    <ContentListItem
      name={item.name}
      estMinutes={item.est_minutes}
      required={item.required}
      image={image}
      onPress={onPress}
      onChevronPress={onPress}
      containerStyle={styles.row}
    />
  );
}

export const LibraryProductsListItem = memo(LibraryProductsListItemComponent);

const styles = StyleSheet.create({ row: { height: LIBRARY_PRODUCT_ROW_HEIGHT } });
