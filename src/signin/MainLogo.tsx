/*
 * Shows the logo at a size that follows the orientation, and reports to the startup code once the
 * image has loaded or failed, so that a broken image is reported too.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { appConfig } from '../core/config';
import { signInLogoDrawn } from '../platform/startup';
import { getRhp, getRwp } from '../rendering/percentages';
import { useGetOrientation } from '../rendering/useGetOrientation';
import { mainLogo } from '../resources/images';

export function MainLogo() {
  const { orientation } = useGetOrientation();
  // The const assertion keeps the width a literal type, as styles do not accept just any string.
  const size = { height: getRhp({ orientation })(15), maxWidth: getRwp({ orientation })(95), width: '100%' as const };
  return (
    <Image
      source={mainLogo}
      resizeMode="contain"
      style={[styles.logo, size]}
      accessibilityRole="image"
      accessibilityLabel={`${appConfig.name} logo`}
      onLoad={signInLogoDrawn}
      onError={signInLogoDrawn}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
