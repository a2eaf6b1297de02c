import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { avatarIcon } from '../resources/images';

type Props = { url?: string; radius?: number };

// A round picture; the blank avatar stands in when there is no address or the picture fails.
export function ProfileImage({ url, radius = 50 }: Props) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const remote = url && url !== failedUrl ? { uri: url } : null;
  return (
    <Image
      source={remote ?? avatarIcon}
      onError={remote ? () => setFailedUrl(url) : undefined}
      style={[styles.image, { width: radius, height: radius, borderRadius: radius / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ image: { resizeMode: 'cover' } });
