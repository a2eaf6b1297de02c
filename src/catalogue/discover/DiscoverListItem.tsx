import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductInfo } from '../../data/records';
import { useFontScale } from '../../platform/fontScale';
import { ContentListItem } from '../ContentListItem';
import { getBgColor } from './rules';

// Every row has this height, so that the long list never measures one.
export const DISCOVER_ROW_HEIGHT = 96;

// What of a row's height its texts have at the normal text size: the row less its padding, a
// line of the name, and the line of minutes or "Required" with the gap above it.
const TEXT_HEIGHT = DISCOVER_ROW_HEIGHT - 2 * 16;
const NAME_LINE = 19;
const DETAILS_LINE = 22;

// How many lines of the name fit beside its details at the given text size (at least one): the
// rest ends in an ellipsis rather than running into the next row.
export function nameLinesFor(fontScale: number, hasDetails: boolean): number {
  const room = TEXT_HEIGHT - (hasDetails ? DETAILS_LINE * fontScale : 0);
  return Math.max(1, Math.floor(room / (NAME_LINE * fontScale)));
}

type Props = { item: ProductInfo; onItemPress: (item: ProductInfo) => void };

// One search result, tinted by the user's progress. The product brings its own picture; the
// row, its chevron and its picture all open it.
function DiscoverListItemComponent({ item, onItemPress }: Props) {
  const onPress = useCallback(() => onItemPress(item), [item, onItemPress]);
  const fontScale = useFontScale();
  const hasDetails = item.required === true || (typeof item.est_minutes === 'number' && item.est_minutes !== 0);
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
      nameLines={nameLinesFor(fontScale, hasDetails)}
    />
  );
}

export const DiscoverListItem = memo(DiscoverListItemComponent);

const styles = StyleSheet.create({ row: { height: DISCOVER_ROW_HEIGHT, overflow: 'hidden' } });
