import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductInfo } from '../../data/records';
import { ContentListItem } from '../ContentListItem';
import { getBgColor } from './rules';

// Every row has this height, so that the long list never measures one.
export const DISCOVER_ROW_HEIGHT = 96;

type Props = { item: ProductInfo; onItemPress: (item: ProductInfo) => void };

// One search result, tinted by the user's progress. The product brings its own picture; the
// row, its chevron and its picture all open it.
function DiscoverListItemComponent({ item, onItemPress }: Props) {
  const onPress = useCallback(() => onItemPress(item), [item, onItemPress]);
  const containerStyle = useMemo(() => [styles.row, { backgroundColor: getBgColor(item) }], [item]);
  const name = item.name ?? '';
  return (
    <ContentListItem
      name={name}
      estMinutes={item.est_minutes}
      required={item.required}
      image={item.image ? item.image : undefined}
      onPress={onPress}
      onChevronPress={onPress}
      onImagePress={onPress}
      imageLabel={`Picture of ${name}`}
      containerStyle={containerStyle}
    />
  );
}

export const DiscoverListItem = memo(DiscoverListItemComponent);

const styles = StyleSheet.create({ row: { height: DISCOVER_ROW_HEIGHT } });
