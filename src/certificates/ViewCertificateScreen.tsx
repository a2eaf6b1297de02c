import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '../data/routeParams';
import { AppStatusBar } from '../ui';
import { ShareCertificateButton } from './ShareCertificateButton';
import { ViewCertificate } from './ViewCertificate';

// Opened in the signed-in stack and in the Certificates tab, with the same route in each.
type Props = Pick<HomeStackScreenProps<'ViewCertificate'>, 'route'> & {
  navigation: Pick<HomeStackScreenProps<'ViewCertificate'>['navigation'], 'setOptions'>;
};

// The certificate's PDF, from the address in the route alone.
export function ViewCertificateScreen({ route, navigation }: Props) {
  const certificateUrl = route.params?.certificateUrl;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareCertificateButton certificateUrl={certificateUrl} /> });
  }, [navigation, certificateUrl]);
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ViewCertificate certificateUrl={certificateUrl ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
