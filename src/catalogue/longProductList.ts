import { useMemo } from 'react';

import type { ProductInfo } from '../data/records';
import { countOf, itemAt } from '../platform/lists';
import { keyExtractorOf, occurrenceKeys } from '../ui';
import { StableListCell } from './StableListCell';

// What every long product list sets up the same way: rows of one fixed height, placed without
// measuring; keys that stay with their rows when the list changes; cells that leave unchanged
// rows undrawn; the first screenful at once. Each screen adds its own batch sizes.
export function useLongProductList(products: readonly ProductInfo[], rowHeight: number) {
  const keyExtractor = useMemo(() => keyExtractorOf(occurrenceKeys(products)), [products]);
  const getItemLayout = useMemo(
    () => (_: ArrayLike<ProductInfo> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return {
    data: products,
    getItem: itemAt<ProductInfo>,
    getItemCount: countOf,
    keyExtractor,
    getItemLayout,
    CellRendererComponent: StableListCell,
    initialNumToRender: 10,
    removeClippedSubviews: true,
  };
}
