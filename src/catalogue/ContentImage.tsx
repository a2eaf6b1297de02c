import React from 'react';
import { Pressable } from 'react-native';

import { playVideoImg } from '../resources/images';
import { OverlayedImage } from './OverlayedImage';

type Props = { image?: string; onImagePress?: () => void; label?: string };

// A product's picture under the play mark; pressable only when there is something to do.
export function ContentImage({ image, onImagePress, label = 'Play' }: Props) {
  const picture = <OverlayedImage image={image} overlay={playVideoImg} />;
  if (!onImagePress) return picture;
  return (
    <Pressable onPress={onImagePress} accessibilityRole="button" accessibilityLabel={label}>
      {picture}
    </Pressable>
  );
}
