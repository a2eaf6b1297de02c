import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { SYSTEM_ERROR_MESSAGE } from './texts';

type Props = { children?: ReactNode; style?: TextStyle };

export function TextErrorMessage({ children, style }: Props) {
  const empty = children === undefined || children === null || children === '';
  return <Text style={[styles.text, style]}>{empty ? SYSTEM_ERROR_MESSAGE : children}</Text>;
}

const styles = StyleSheet.create({ text: { color: 'red' } });
