import { useCallback, useState } from 'react';

import { useToggle } from '../data/useToggle';
import type { CatalogueItem } from '../data/routeParams';
import { type CatalogueNavigation, openProductRoute } from './openProductRoute';
import { decideProductRoute, type ProductList, productRoute } from './productRouter';

// What a catalogue list needs to open its items: the press handler, and the item waiting for a
// proctored code with the open flag of its dialog.
export function useProductRouter(navigation: CatalogueNavigation, list: ProductList) {
  const [proctoredItem, setProctoredItem] = useState<CatalogueItem | undefined>(undefined);
  const { on: proctoredOpen, toggle: toggleProctored } = useToggle(false);

  const onPressItem = useCallback(
    (item: CatalogueItem, sectionId?: string) => {
      const decision = decideProductRoute(list, item, sectionId);
      if (decision === 'askProctoredCode') {
        setProctoredItem(item);
        toggleProctored(true);
        return;
      }
      openProductRoute(navigation, productRoute(decision, item));
    },
    [list, navigation, toggleProctored],
  );

  return { onPressItem, proctoredItem, proctoredOpen, toggleProctored };
}
