/*
 * Props for both InertView variants; `inert` has no default, so callers state it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertViewProps = { inert: boolean; children: ReactNode; style?: StyleProp<ViewStyle> };
