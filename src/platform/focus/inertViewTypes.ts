import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertViewProps = {
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Whether the first control takes the focus when the part is shown (the web build's only).
  focusOnShow?: boolean;
};
