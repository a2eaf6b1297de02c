import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A list's pull-to-refresh control. Lists clone it around their scroll view, handing it the
// scroll view's style and the scroll view itself as children.
export type ListRefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
