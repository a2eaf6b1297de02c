import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { describeParams } from './describeParams';

type Props = { route: RouteProp<ParamListBase, string> };

// Stands where a later screen will be: it names its route and the parameters it was given.
export function RoutePlaceholderScreen({ route }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {describeParams(route.params).map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
