/*
 * Draws an error text in the red that `useColors` supplies, with the shared system message as its
 * fallback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useColors } from './ColorsProvider';
import { SYSTEM_ERROR_MESSAGE } from './texts';

type Props = { children?: ReactNode; style?: TextStyle };

export function TextErrorMessage({ children, style }: Props) {
  const colors = useColors();
  // Zero is not empty and is drawn as "0".
  const empty = children === undefined || children === null || children === '';
  // Later entries win, so the caller's style can override the colour.
  return <Text style={[styles.text, { color: colors.RED }, style]}>{empty ? SYSTEM_ERROR_MESSAGE : children}</Text>;
}

const styles = StyleSheet.create({ text: { color: 'red' } });
