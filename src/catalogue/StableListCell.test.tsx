/*
 * Checks the comparison that decides whether a list cell may skip a redraw. Each case compares a
 * fresh baseline cell with one that differs in at most one prop.
 */
import React from 'react';
import { Text } from 'react-native';

import { sameCellProps } from './StableListCell';

function Row({ name }: { name: string; onPress?: () => void }) {
  return <Text>{name}</Text>;
}

/**
 * `onPress` and `item` are shared between cells because the comparison goes by identity: another
 * `{ id: 1 }` with equal content counts as a different item.
 */
const onPress = () => undefined;
const item = { id: 1 };
const cell = (overrides: Record<string, unknown> = {}) => ({
  cellKey: '1-0',
  index: 0,
  item,
  // Built anew by each `cell()` call, so even two baseline cells differ here, and in their
  // children array and row element.
  onFocusCapture: () => undefined,
  children: [<Row key="row" name="A" onPress={onPress} />, undefined],
  ...overrides,
});

describe('sameCellProps', () => {
  it.each([
    ['kept: the same row again, with the focus handler the list builds on every pass', cell(), true],
    ['drawn again: another item', cell({ item: { id: 1 } }), false],
    ['drawn again: another index', cell({ index: 1 }), false],
    ['drawn again: another key', cell({ cellKey: '1-1' }), false],
    ['drawn again: a row with another prop value', cell({ children: [<Row key="row" name="B" onPress={onPress} />, undefined] }), false],
    ['drawn again: a row with a new handler', cell({ children: [<Row key="row" name="A" onPress={() => undefined} />, undefined] }), false],
    ['drawn again: another kind of row', cell({ children: [<Text key="row">A</Text>, undefined] }), false],
    ['drawn again: a separator added', cell({ children: [<Row key="row" name="A" onPress={onPress} />, <Text key="sep" />] }), false],
    ['drawn again: a prop added', cell({ onLayout: () => undefined }), false],
  ])('%s', (_case, next, same) => {
    expect(sameCellProps(cell(), next)).toBe(same);
  });
});
