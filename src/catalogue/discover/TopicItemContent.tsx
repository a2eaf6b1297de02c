/*
 * Draws a topic's name as the main part of its row, with empty text when there is no name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../ui';

type Props = { name?: string };

export function TopicItemContent({ name = '' }: Props) {
  return <Text style={styles.name}>{name}</Text>;
}

const styles = StyleSheet.create({ name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST } });
