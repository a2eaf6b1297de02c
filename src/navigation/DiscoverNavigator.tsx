import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ContentDetailScreen } from '../course/ContentDetailScreen';
import { RoutePlaceholderScreen } from './placeholders/RoutePlaceholderScreen';
import type { DiscoverParamList } from './routeParams';

const Stack = createStackNavigator<DiscoverParamList>();

export function DiscoverNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="DiscoverScreen" component={RoutePlaceholderScreen} options={{ title: 'Discover' }} />
      <Stack.Screen name="ContentDetail" component={ContentDetailScreen} />
    </Stack.Navigator>
  );
}
