import React, { memo, useCallback } from 'react';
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
  // Rows of a fixed height end the name in an ellipsis after this many lines.
  nameLines?: number;
};

// A home list row: picture, name with its details, and a chevron. The row is named by all
// that it shows (name, time, "Required"), read from its content.
function SectionListItemComponent({ name = '', estMinutes, required, image, onPress, onChevronPress, onImagePress, imageLabel, containerStyle, nameLines }: Props) {
  // A picture that does what the row does is part of the row; only one with an action of its
  // own is a control.
  const pictureAction = onImagePress === onPress ? undefined : onImagePress;
  const renderImage = useCallback(() => <ContentImage image={image} onImagePress={pictureAction} label={imageLabel} />, [image, pictureAction, imageLabel]);
  const renderMainContent = useCallback(
    () => <MainContent name={name} estMinutes={estMinutes} required={required} nameLines={nameLines} />,
    [name, estMinutes, required, nameLines],
  );
  return (
    <ListItemMain
      renderImage={renderImage}
      renderMainContent={renderMainContent}
      onPress={onPress}
      chevron
      onChevronPress={onChevronPress}
      imageHasOwnAction={!!pictureAction}
      chevronLabel={`Open ${name}`}
      containerStyle={containerStyle}
    />
  );
}

// Long lists redraw a row only when one of its properties changes.
export const SectionListItem = memo(SectionListItemComponent);
