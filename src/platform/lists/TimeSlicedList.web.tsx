import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

import { countListEvent } from './listProbe';

// A long list moves its window of mounted rows as it scrolls, and every move draws all of them
// again (hundreds of rows): on a slow phone's browser that was one task of well over 100 ms at a
// time. Here each move is drawn as a transition, which React draws in slices and yields between,
// so scrolling and input never wait on a whole pass.
export class TimeSlicedList<ItemT> extends VirtualizedList<ItemT> {
  override setState(...args: Parameters<VirtualizedList<ItemT>['setState']>): void {
    countListEvent('windowMove');
    startTransition(() => super.setState(...args));
  }
}
