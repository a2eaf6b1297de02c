import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type Props = { image?: string; overlay: ImageSourcePropType };

// A 60 by 60 picture, covered edge to edge, with a faint overlay centred on it.
export function OverlayedImage({ image, overlay }: Props) {
  return (
    <View style={styles.area}>
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <Image source={overlay} style={styles.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: 60, height: 60 },
  overlay: { width: 50, height: 50, opacity: 0.4 },
});
