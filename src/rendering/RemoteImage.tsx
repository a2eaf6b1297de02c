import React, { useEffect, useState } from 'react';
import { Image, type ImageProps, StyleSheet } from 'react-native';

import { useImageAspectRatio } from '../data/useImageAspectRatio';

export type RemoteImageProps = Omit<ImageProps, 'source'> & { source: { uri: string } };

// The picture's natural width in points; 0 until the platform has measured it.
function useNaturalWidth(uri: string): number {
  const [measured, setMeasured] = useState<{ uri: string; width: number } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth) => {
        if (current) setMeasured({ uri, width: naturalWidth });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return measured?.uri === uri ? measured.width : 0;
}

// A remote picture at its own size; a 15 by 15 area until that is known.
export function RemoteImage({ source, style, ...rest }: RemoteImageProps) {
  const width = useNaturalWidth(source.uri);
  const aspectRatio = useImageAspectRatio(source.uri);
  return <Image {...rest} source={source} style={[styles.least, style, { width, height: width / aspectRatio }]} />;
}

const styles = StyleSheet.create({ least: { minWidth: 15, minHeight: 15 } });
