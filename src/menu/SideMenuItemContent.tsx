/*
 * Draws the title of one side menu row; presses are handled by the row around it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../ui';

type Props = { title: string };

// A side menu row's text.
export function SideMenuItemContent({ title }: Props) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({ title: { fontSize: 17, color: palette.TEXT_PRIMARY_CONTRAST } });
