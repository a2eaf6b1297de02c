import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListItemMain } from '../ui';
import { ContentImage } from './ContentImage';
import { MainContent } from './MainContent';

type Props = {
  name?: string;
  estMinutes?: number;
  required?: boolean;
  image?: string;
  onPress: () => void;
  onChevronPress?: () => void;
  onImagePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// A home list row: picture, name with its details, and a chevron. The row is named by all
// that it shows (name, time, "Required"), read from its content.
export function SectionListItem({ name = '', estMinutes, required, image, onPress, onChevronPress, onImagePress, containerStyle }: Props) {
  const renderImage = useCallback(() => <ContentImage image={image} onImagePress={onImagePress} />, [image, onImagePress]);
  const renderMainContent = useCallback(
    () => <MainContent name={name} estMinutes={estMinutes} required={required} />,
    [name, estMinutes, required],
  );
  return (
    <ListItemMain
      renderImage={renderImage}
      renderMainContent={renderMainContent}
      onPress={onPress}
      chevron
      onChevronPress={onChevronPress}
      imageHasOwnAction={!!onImagePress}
      chevronLabel={`Open ${name}`}
      containerStyle={containerStyle}
    />
  );
}
