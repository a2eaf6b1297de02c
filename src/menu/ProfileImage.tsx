import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { avatarIcon } from '../resources/images';

// `attempt`: a new value tries a picture that failed once more (the side menu counts its openings).
type Props = { url?: string; radius?: number; attempt?: number };

type Failure = { url: string; attempt: number | undefined };

// A round picture; the blank avatar stands in when there is no address or the picture fails.
export function ProfileImage({ url, radius = 50, attempt }: Props) {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const failed = failure !== undefined && failure.url === url && failure.attempt === attempt;
  const remote = url && !failed ? { uri: url } : null;
  return (
    <Image
      source={remote ?? avatarIcon}
      onError={remote && url ? () => setFailure({ url, attempt }) : undefined}
      style={[styles.image, { width: radius, height: radius, borderRadius: radius / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ image: { resizeMode: 'cover' } });
