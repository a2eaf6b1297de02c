/*
 * Draws one catalogue item as a list row, looking its picture up by the item's id and binding item
 * and section into a single press handler.
 */
import React, { memo, useCallback } from 'react';

import type { CatalogueItem } from '../data/routeParams';
import type { HomeSectionId } from './homeSections';
import { SectionListItem } from './SectionListItem';
import { useRowPicture } from './useRowPicture';

type Props = {
  item: CatalogueItem;
  sectionId: HomeSectionId;
  onPressItem: (item: CatalogueItem, sectionId: HomeSectionId) => void;
};

// The home row of one item; it fetches its own picture.
function ProductSectionListItemComponent({ item, sectionId, onPressItem }: Props) {
  const image = useRowPicture(item.id);
  // The row and its chevron share this callback; it keeps its identity while item, section and
  // handler do, so the memoised row can skip a redraw.
  const onPress = useCallback(() => onPressItem(item, sectionId), [item, sectionId, onPressItem]);
  return (
    <SectionListItem
      name={item.name}
      estMinutes={item.est_minutes}
      required={item.required}
      image={image}
      onPress={onPress}
      onChevronPress={onPress}
    />
  );
}

export const ProductSectionListItem = memo(ProductSectionListItemComponent);
