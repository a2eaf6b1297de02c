/*
 * Shows the PDF whose address arrives in the route parameters and puts a share button for the same
 * address in the header. The screen loads no certificate data itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../ui';
import { ShareCertificateButton } from './ShareCertificateButton';
import { ViewCertificate } from './ViewCertificate';

type Props = {
  route: RouteProp<ParamListBase, string>;
  navigation: { setOptions?: (options: { headerRight?: () => React.ReactNode }) => void };
};

// The certificate's PDF, from the address in the route alone.
export function ViewCertificateScreen({ route, navigation }: Props) {
  const { certificateUrl } = (route.params ?? {}) as { certificateUrl?: string };
  // A layout effect sets the header before the screen is painted. It depends on certificateUrl, so
  // new route parameters give the button the new address too.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerRight: () => <ShareCertificateButton certificateUrl={certificateUrl} /> });
  }, [navigation, certificateUrl]);
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ViewCertificate certificateUrl={certificateUrl ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
