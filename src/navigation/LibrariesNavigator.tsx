/*
 * Keeps the Libraries tab's list, product, library and content screens in one stack, so that going
 * back stays within the tab until the list is reached. Each screen is laid out with the offline
 * banner.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { LibrariesScreen } from '../catalogue/LibrariesScreen';
import { LibraryDetailScreen } from '../catalogue/LibraryDetailScreen';
import { LibraryProductsScreen } from '../catalogue/LibraryProductsScreen';
import { ContentDetailScreen } from '../course/ContentDetailScreen';
import type { LibrariesParamList } from '../data/routeParams';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<LibrariesParamList>();

// The Libraries tab. Its product list is titled by the library's name.
export function LibrariesNavigator() {
  // The product list's title comes from its route params: a `title` of "Safety" gives the header
  // "Safety", while a route opened without params gets an empty header instead of the route name.
  return (
    <Stack.Navigator initialRouteName="LibrariesScreen" screenLayout={withOfflineBanner}>
      <Stack.Screen name="LibrariesScreen" component={LibrariesScreen} options={{ title: 'Libraries' }} />
      <Stack.Screen name="ContentDetail" component={ContentDetailScreen} />
      <Stack.Screen name="LibraryProducts" component={LibraryProductsScreen} options={({ route }) => ({ title: route.params?.title ?? '' })} />
      <Stack.Screen name="LibraryDetail" component={LibraryDetailScreen} options={{ title: 'Library Details' }} />
    </Stack.Navigator>
  );
}
