import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ListPicture } from '../platform/lists';

type Props = { image?: string; overlay: ImageSourcePropType };

// A 60 by 60 picture, covered edge to edge, with a faint overlay centred on it.
export function OverlayedImage({ image, overlay }: Props) {
  return (
    <View style={styles.area}>
      {image ? <ListPicture source={{ uri: image }} resizeMode="cover" width={60} height={60} overlay /> : null}
      <ListPicture source={overlay} resizeMode="cover" width={50} height={50} opacity={0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
