/*
 * Gives the Discover tab a stack of its own, so that a `ContentDetail` opened here lies above the
 * list inside the tab, with the offline banner laid around both screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DiscoverScreen } from '../catalogue/discover/DiscoverScreen';
import { ContentDetailScreen } from '../course/ContentDetailScreen';
import type { DiscoverParamList } from '../data/routeParams';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<DiscoverParamList>();

/**
 * `ContentDetail` gets no title here: its header shows the route name unless the screen sets one.
 */
export function DiscoverNavigator() {
  return (
    <Stack.Navigator screenLayout={withOfflineBanner}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} options={{ title: 'Discover' }} />
      <Stack.Screen name="ContentDetail" component={ContentDetailScreen} />
    </Stack.Navigator>
  );
}
