import { createContext, useContext } from 'react';

import { ACTION_ROW_EDGE } from './ActionRow';

// Space between the end of the content and the top of the floating action row.
const GAP = 10;

// The room that the content of a section leaves at its end for the floating action row: the
// row's height, its distance from the bottom edge and a gap; none while the row is empty.
export const actionRowRoomOf = (rowHeight: number): number => (rowHeight > 0 ? Math.ceil(rowHeight) + ACTION_ROW_EDGE + GAP : 0);

export const ActionRowRoomContext = createContext(0);

export const useActionRowRoom = (): number => useContext(ActionRowRoomContext);
