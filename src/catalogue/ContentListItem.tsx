import type { ComponentProps } from 'react';

import { SectionListItem } from './SectionListItem';

export type ContentListItemProps = ComponentProps<typeof SectionListItem>;

// The product row of the library and discover lists: the same (memoized) row as the home list's.
export const ContentListItem = SectionListItem;
