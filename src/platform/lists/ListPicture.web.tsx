import { Asset } from 'expo-asset';
import React from 'react';

import type { ListPictureProps } from './listPictureTypes';

const uriOf = (source: ListPictureProps['source']): string | undefined => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return source.uri;
};

// A fixed-size picture of a list row. react-native-web's Image watches its own size (a layout
// measurement per picture, two per row) and loads through a script; a row's picture has a fixed
// size, so a plain image element serves, and the browser loads it when it is drawn.
export function ListPicture({ source, width, height, resizeMode, opacity = 1, overlay = false }: ListPictureProps) {
  const position = overlay ? ({ position: 'absolute', top: 0, left: 0 } as const) : null;
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      style={{ width, height, opacity, objectFit: resizeMode, display: 'block', flexShrink: 0, ...position }}
    />
  );
}
