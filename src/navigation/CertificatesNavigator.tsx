import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CertificatesScreen } from '../certificates/CertificatesScreen';
import { VIEW_CERTIFICATE_TITLE } from '../certificates/texts';
import { ViewCertificateScreen } from '../certificates/ViewCertificateScreen';
import type { CertificatesParamList } from './routeParams';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<CertificatesParamList>();

export function CertificatesNavigator() {
  return (
    <Stack.Navigator screenLayout={withOfflineBanner}>
      <Stack.Screen name="Certificates" component={CertificatesScreen} />
      <Stack.Screen name="ViewCertificate" component={ViewCertificateScreen} options={{ title: VIEW_CERTIFICATE_TITLE }} />
    </Stack.Navigator>
  );
}
