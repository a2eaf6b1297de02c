import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { RoutePlaceholderScreen } from './placeholders/RoutePlaceholderScreen';
import type { CertificatesParamList } from './routeParams';

const Stack = createStackNavigator<CertificatesParamList>();

export function CertificatesNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Certificates" component={RoutePlaceholderScreen} />
      <Stack.Screen name="ViewCertificate" component={RoutePlaceholderScreen} options={{ title: 'View Certificate' }} />
    </Stack.Navigator>
  );
}
