import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getScreenSize, lg } from '../rendering/screenSize';
import { ListItemMain, palette } from '../ui';
import { useRowPicture } from './useRowPicture';

type Props = {
  productId?: number;
  name?: string;
  publisher?: string;
  packageDescription?: string;
  onPress: () => void;
  onChevronPress: () => void;
  onImagePress: () => void;
};

// One library of the Libraries tab: its picture opens the details, the rest of the row its products.
export function LibraryListItem({ productId, name = '', publisher = '', packageDescription = '', onPress, onChevronPress, onImagePress }: Props) {
  const image = useRowPicture(productId);
  const renderImage = useCallback(
    () => (
      <Pressable onPress={onImagePress} accessibilityRole="button" accessibilityLabel={`Details of ${name}`} style={styles.picture}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      </Pressable>
    ),
    [image, name, onImagePress],
  );
  const renderMainContent = useCallback(
    () => (
      <View style={styles.content}>
        <Text style={[styles.name, getScreenSize() === lg && styles.nameLarge]}>{name}</Text>
        <Text style={styles.detail}>{`by: ${publisher}`}</Text>
        {packageDescription ? <Text style={styles.detail}>{packageDescription}</Text> : null}
      </View>
    ),
    [name, publisher, packageDescription],
  );
  return (
    <ListItemMain
      renderImage={renderImage}
      renderMainContent={renderMainContent}
      onPress={onPress}
      chevron
      onChevronPress={onChevronPress}
      imageHasOwnAction
      chevronLabel={`Open ${name}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
  content: { flex: 1, gap: 2 },
  name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  nameLarge: { fontSize: 18 },
  detail: { fontSize: 14, color: palette.GREY_7 },
});
