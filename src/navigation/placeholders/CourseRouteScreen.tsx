import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route: RouteProp<ParamListBase, string> };

// Stands where the course player will be: it names the route and the course it was asked for.
export function CourseRouteScreen({ route }: Props) {
  const params = (route.params ?? {}) as { courseId?: unknown; courseLinear?: unknown };
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">CourseScreen</Text>
      <Text>{`Course ${String(params.courseId ?? '')}, linear ${String(params.courseLinear ?? '')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' } });
