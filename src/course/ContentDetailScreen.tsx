import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductInfo } from '../data/records';
import type { HomeStackScreenProps } from '../data/routeParams';
import { AppStatusBar } from '../ui';
import { PdfReader } from '../platform/pdf';
import { VideoComponent } from './content/VideoComponent';

// Opened in the signed-in stack and in the Libraries and Discover tabs, with the same route in each.
type Props = Pick<HomeStackScreenProps<'ContentDetail'>, 'route'>;

// A plain content item of the catalogue: a video or a PDF.
export function ContentDetailScreen({ route }: Props) {
  // Only a product has a video or a PDF to show.
  const item: ProductInfo | undefined = route.params?.item;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {item?.type === 'video' ? (
        <View style={styles.videoBox}>
          <VideoComponent key={item.url} sourceUri={item.url} />
        </View>
      ) : null}
      {item?.type === 'pdf' ? <PdfReader uri={item.url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  videoBox: { height: 500, maxHeight: 500, width: '100%' },
});
