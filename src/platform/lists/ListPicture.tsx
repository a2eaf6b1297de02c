/*
 * Draws a list row's image with React Native's own Image, where the null position of the plain
 * case adds nothing to the style array.
 */
import React from 'react';
import { Image } from 'react-native';

import type { ListPictureProps } from './listPictureTypes';

// A fixed-size picture of a list row.
export function ListPicture({ source, width, height, resizeMode, opacity = 1, overlay = false }: ListPictureProps) {
  const position = overlay ? { position: 'absolute' as const, top: 0, left: 0 } : null;
  return <Image source={source} resizeMode={resizeMode} style={[{ width, height, opacity }, position]} accessibilityIgnoresInvertColors />;
}
