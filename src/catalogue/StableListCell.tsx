import React, { isValidElement, memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { countListEvent } from '../platform/lists';

type CellProps = ViewProps & {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Two elements that would draw the same: one type, one key, the same props by identity.
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  return keys.length === Object.keys(bProps).length && keys.every((key) => Object.is(aProps[key], bProps[key]));
}

const sameChildren = (a: ReactNode, b: ReactNode): boolean => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, index) => sameElement(child, b[index]));
};

// The list hands each cell a new focus handler on every pass, bound to the same cell key.
const REBUILT_EACH_PASS = new Set(['children', 'onFocusCapture']);

export function sameCellProps(prev: CellProps, next: CellProps): boolean {
  const keys = Object.keys(prev) as (keyof CellProps)[];
  if (keys.length !== Object.keys(next).length) return false;
  if (!keys.every((key) => REBUILT_EACH_PASS.has(key) || Object.is(prev[key], next[key]))) return false;
  return sameChildren(prev.children, next.children);
}

function ListCell({ cellKey: _cellKey, index: _index, item: _item, children, ...viewProps }: CellProps) {
  countListEvent('cellDraw');
  return <View {...viewProps}>{children}</View>;
}

// A long list draws every mounted cell again whenever its window moves, hundreds of cells for a
// few that came or went. A cell whose row would draw the same is left as it is.
export const StableListCell = memo(ListCell, sameCellProps);
