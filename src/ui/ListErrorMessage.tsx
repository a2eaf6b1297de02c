import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextErrorMessage } from './TextErrorMessage';
import { SYSTEM_ERROR_MESSAGE } from './texts';

type Props = { message?: string };

// Stands in a list's place when the list could not be loaded.
export function ListErrorMessage({ message = SYSTEM_ERROR_MESSAGE }: Props) {
  return (
    <View style={styles.block}>
      <TextErrorMessage>{message}</TextErrorMessage>
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 15, paddingHorizontal: 20 } });
