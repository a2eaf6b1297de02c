import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import type { HomeStackScreenProps } from '../data/routeParams';
import { AppStatusBar, palette } from '../ui';
import type { CourseNavigation } from './contentRoute';
import { DigitalContentModal } from './content/DigitalContentModal';
import { SectionContent } from './content/SectionContent';
import { useAssetMessages } from './content/useAssetMessages';

// Opened in the signed-in stack and in the home drawer: the same route in both, and what both
// navigations offer.
type Props = Pick<HomeStackScreenProps<'ContentScreen'>, 'route'> & { navigation: CourseNavigation };

// A page or section opened from a course page. Its videos cannot be moved forward.
export function ContentScreen({ route, navigation }: Props) {
  const { section, noMargin = false, sections = [] } = route.params ?? {};
  const { state } = useSession();
  const { onMessage, modalId, modalOpen, toggle } = useAssetMessages(sections, navigation);
  const name = section?.section_name;

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: name ?? '' });
  }, [navigation, name]);

  const assetId = section?.digital_asset?.id;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={[styles.area, { margin: noMargin ? 0 : 2 }]}>
        {assetId !== undefined ? <SectionContent digitalAssetId={assetId} sectionId={section?.section_id ?? null} host={state.host} onMessage={onMessage} /> : null}
      </View>
      {modalOpen && modalId !== null ? (
        <DigitalContentModal digitalAssetId={modalId} open={modalOpen} toggle={toggle} sectionId={section?.section_id ?? null} sections={sections} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  area: { flex: 1, backgroundColor: 'white' },
});
