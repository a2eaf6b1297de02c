/*
 * Shows the fixed NO_CERTIFICATE text centred, with no props or state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NO_CERTIFICATE } from './texts';

export function NoCertificate() {
  return <Text style={styles.text}>{NO_CERTIFICATE}</Text>;
}

const styles = StyleSheet.create({ text: { margin: 8, textAlign: 'center' } });
