// Benchmark reference: a blank page on the same runtime, one text and nothing else.
import React from 'react';
import { Text } from 'react-native';

export default function Blank() {
  return <Text>Blank page</Text>;
}
