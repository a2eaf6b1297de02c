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
  // Screen-reader name of a pressable picture.
  imageLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// A home list row: picture, name with its details, and a chevron.
export function SectionListItem({ name = '', estMinutes, required, image, onPress, onChevronPress, onImagePress, imageLabel, containerStyle }: Props) {
  const renderImage = useCallback(() => <ContentImage image={image} onImagePress={onImagePress} label={imageLabel} />, [image, onImagePress, imageLabel]);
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
      chevronLabel={`Open ${name}`}
      accessibilityLabel={name}
      containerStyle={containerStyle}
    />
  );
}
