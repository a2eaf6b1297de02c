import React from 'react';
import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './listRefreshControlTypes';

// Devices have the system's pull gesture and spinner.
export function ListRefreshControl({ tintColor, ...props }: ListRefreshControlProps) {
  return <RefreshControl {...props} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />;
}
