/*
 * Draws one message, falling back to `EMPTY_LIST_MESSAGE` only when `message` is undefined, not
 * when it is empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EMPTY_LIST_MESSAGE } from './texts';

type Props = { message?: string };

export function EmptyList({ message = EMPTY_LIST_MESSAGE }: Props) {
  return <Text style={styles.text}>{message}</Text>;
}

const styles = StyleSheet.create({ text: { marginHorizontal: 20 } });
