import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ContentDetailScreen } from '../course/ContentDetailScreen';
import { RoutePlaceholderScreen } from './placeholders/RoutePlaceholderScreen';
import type { LibrariesParamList } from './routeParams';

const Stack = createStackNavigator<LibrariesParamList>();

// The Libraries tab. Its product list is titled by the library's name.
export function LibrariesNavigator() {
  return (
    <Stack.Navigator initialRouteName="LibrariesScreen">
      <Stack.Screen name="LibrariesScreen" component={RoutePlaceholderScreen} options={{ title: 'Libraries' }} />
      <Stack.Screen name="ContentDetail" component={ContentDetailScreen} />
      <Stack.Screen name="LibraryProducts" component={RoutePlaceholderScreen} options={({ route }) => ({ title: route.params?.title ?? '' })} />
      <Stack.Screen name="LibraryDetail" component={RoutePlaceholderScreen} options={{ title: 'Library Details' }} />
    </Stack.Navigator>
  );
}
