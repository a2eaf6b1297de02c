import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InertView } from '../../platform/focus';
import { getFadeAnimValue } from '../../rendering/fadeAnim';
import { getScreenSize } from '../../rendering/screenSize';
import { useGetOrientation } from '../../rendering/useGetOrientation';
import { getViewableHeight, getViewableWidth } from '../../rendering/viewable';
import type { CourseNavigation } from '../contentRoute';
import { contentHeightOf, contentWidthOf, DRAWER_WIDTH, isContentTinted, SLIDE_MS } from './drawerLayout';
import { MainView } from '../content/MainView';
import { useCoursePlayer } from '../player/useCoursePlayer';

type Props = { leftSidebar: ReactNode; navigation: CourseNavigation; courseIsLinear?: boolean };

// The side panel and the content side by side; the panel slides in from the left and pushes the
// content over rather than covering it.
export function DrawerView({ leftSidebar, navigation, courseIsLinear = false }: Props) {
  const { tableIsVisible, setIsSectionVideo } = useCoursePlayer();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isLandscape } = useGetOrientation();
  const screenSize = getScreenSize();
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));
  const target = getFadeAnimValue({ tableIsVisible, isLandscape, screenSize, drawerWidth: DRAWER_WIDTH });

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);

  const width = contentWidthOf(getViewableWidth({ windowWidth: window.width, insets }), screenSize, isLandscape);
  const height = contentHeightOf(getViewableHeight({ windowHeight: window.height, insets }));
  const tinted = isContentTinted(tableIsVisible, screenSize, isLandscape);

  return (
    // The panel's list scrolls inside the content's height rather than making the screen taller.
    <View style={[styles.row, { maxHeight: height }]}>
      <Animated.View style={[styles.panel, { marginLeft: offset }]}>
        {/* Off screen, the panel's controls are out of the focus order and the accessibility tree. */}
        <InertView inert={target !== 0} style={styles.fill}>
          {leftSidebar}
        </InertView>
      </Animated.View>
      <View style={{ width }}>
        <View style={{ width, height }}>
          <MainView navigation={navigation} courseIsLinear={courseIsLinear} onSectionVideo={() => setIsSectionVideo(true)} />
        </View>
        {/* Dims the content under the open panel and takes its taps, doing nothing. */}
        {tinted ? <View style={styles.tint} testID="content-tint" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  panel: { width: DRAWER_WIDTH },
  fill: { flex: 1 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
