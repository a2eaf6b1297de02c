/*
 * Draws one library as a row with two press targets and passes the pressed library back through
 * the handlers it was given. The picture comes from a hook that gets the library's id, not from
 * the record, so the row has to look right without one. The two render functions are memoised and
 * handed to the shared row component, which places their output.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BundleInfo } from '../data/records';
import { ListPicture } from '../platform/lists';
import { getScreenSize, lg } from '../rendering/screenSize';
import { ListItemMain, palette } from '../ui';
import { useRowPicture } from './useRowPicture';

type Props = {
  item: BundleInfo;
  // The row opens the library's products; its picture, the library's details.
  onPressItem: (item: BundleInfo) => void;
  onPressImage: (item: BundleInfo) => void;
};

// One library of the Libraries tab: its picture opens the details, the rest of the row its products.
function LibraryListItemComponent({ item, onPressItem, onPressImage }: Props) {
  const { name = '', publisher = '', package: packageDescription = '' } = item;
  const image = useRowPicture(item.id);
  // The item is bound here, so the list can give the same handler to all its rows.
  const onPress = useCallback(() => onPressItem(item), [item, onPressItem]);
  const onImagePress = useCallback(() => onPressImage(item), [item, onPressImage]);
  // The image has to be a dependency: otherwise the row would keep its blank square after the
  // picture arrives. The pressable is drawn even without a picture, so the details stay reachable.
  const renderImage = useCallback(
    () => (
      <Pressable onPress={onImagePress} accessibilityRole="button" accessibilityLabel={`Details of ${name}`} style={styles.picture}>
        {image ? <ListPicture source={{ uri: image }} resizeMode="contain" width={60} height={60} /> : null}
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
  // The two labels keep the actions apart: a library named STEM gives "Details of STEM" and "Open
  // STEM".
  return (
    <ListItemMain
      renderImage={renderImage}
      renderMainContent={renderMainContent}
      onPress={onPress}
      chevron
      imageHasOwnAction
      chevronLabel={`Open ${name}`}
    />
  );
}

// Long lists redraw a row only when its library or a handler changes.
export const LibraryListItem = memo(LibraryListItemComponent);

/**
 * The picture frame has the same 60 by 60 size as the image inside it, so a late picture does not
 * move the text.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
  content: { flex: 1, gap: 2 },
  name: { fontSize: 16, color: palette.TEXT_PRIMARY_CONTRAST },
  nameLarge: { fontSize: 18 },
  detail: { fontSize: 14, color: palette.GREY_7 },
});
