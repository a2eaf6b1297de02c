import { useEffect, useState } from 'react';
import { Image } from 'react-native';

// Width over height of a remote image; 1 until its size is known. A size that arrives after the
// address changed, or after the owner closed, is dropped.
export function useImageAspectRatio(uri: string | null | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return ratio;
}
