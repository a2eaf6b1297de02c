import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { palette } from '../ui/palette';
import { CourseRouteScreen } from './placeholders/CourseRouteScreen';
import { SignedInHomeScreen } from './placeholders/SignedInHomeScreen';

const Stack = createStackNavigator();

function LoadingHome() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={palette.PRIMARY} />
    </View>
  );
}

// The authenticated area offers its main routes exactly while the session holds a token; the
// course route is there in both sets so that a course link can open before the token loads.
export function HomeNavigator() {
  const { state } = useSession();
  return (
    <Stack.Navigator>
      {state.token ? (
        <Stack.Screen name="TabsNavigator" component={SignedInHomeScreen} options={{ headerShown: false }} />
      ) : (
        <Stack.Screen name="LoadingHome" component={LoadingHome} options={{ headerShown: false }} />
      )}
      <Stack.Screen name="CourseScreen" component={CourseRouteScreen} options={{ title: 'Course' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, margin: 50, justifyContent: 'center' } });
