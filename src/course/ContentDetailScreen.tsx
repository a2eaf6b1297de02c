import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductInfo } from '../data/records';
import { AppStatusBar } from '../ui';
import { PdfReader } from '../platform/PdfReader';
import { VideoComponent } from './VideoComponent';

type Props = { route: RouteProp<ParamListBase, string> };

// A plain content item of the catalogue: a video or a PDF.
export function ContentDetailScreen({ route }: Props) {
  const { item } = (route.params ?? {}) as { item?: ProductInfo };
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
