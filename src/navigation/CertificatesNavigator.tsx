import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CertificatesScreen } from '../certificates/CertificatesScreen';
import { VIEW_CERTIFICATE_TITLE } from '../certificates/texts';
import { ViewCertificateScreen } from '../certificates/ViewCertificateScreen';
import type { CertificatesParamList } from '../data/routeParams';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<CertificatesParamList>();

export function CertificatesNavigator() {
  return (
    <Stack.Navigator screenLayout={withOfflineBanner}>
      {/* Named apart from its tab: a screen named as the tab around it makes navigating by name ambiguous. */}
      <Stack.Screen name="CertificatesScreen" component={CertificatesScreen} options={{ title: 'Certificates' }} />
      <Stack.Screen name="ViewCertificate" component={ViewCertificateScreen} options={{ title: VIEW_CERTIFICATE_TITLE }} />
    </Stack.Navigator>
  );
}
