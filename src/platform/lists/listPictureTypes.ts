import type { ImageSourcePropType } from 'react-native';

export type ListPictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
  opacity?: number;
  // Laid over its parent's top left corner instead of in the flow.
  overlay?: boolean;
};
