/*
 * Shows one library from its route parameter alone and sends no request, so what appears is the
 * record as the previous screen passed it on. Package and description take up no line when they
 * are empty, while the "by" line is drawn regardless.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LibrariesStackScreenProps } from '../data/routeParams';
import { ProductTypes } from '../rendering/enumerations';
import { palette, useColors } from '../ui';

type Props = Pick<LibrariesStackScreenProps<'LibraryDetail'>, 'route'>;

// What a library is: its picture, name, publisher and package, then its description.
export function LibraryDetailScreen({ route }: Props) {
  const colors = useColors();
  // The colour comes from a hook, so it cannot sit in the static style sheet; the kind and the
  // name share the result.
  const title = [styles.title, { color: colors.BLUE }];
  // Without parameters or an item the texts fall back to empty and image stays undefined, so the
  // screen still draws.
  const { name = '', publisher = '', package: packageDescription = '', description = '', image } = route.params?.item ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.heading}>
          <Text style={title}>{ProductTypes.CONTENT_LIBRARY}</Text>
          <Text style={title} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.detail}>{`by ${publisher}`}</Text>
          {packageDescription ? <Text style={styles.detail}>{packageDescription}</Text> : null}
        </View>
      </View>
      {description ? <Text style={styles.detail}>{description}</Text> : null}
    </ScrollView>
  );
}

/**
 * The picture style sizes both the frame and the image, so the heading keeps its place when there
 * is no image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  content: { padding: 15, gap: 15 },
  row: { flexDirection: 'row', gap: 15 },
  picture: { width: 100, height: 100 },
  heading: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  detail: { color: palette.GREY_7 },
});
