/*
 * Loads four lists side by side and shows them as sections of one list. The three course sections
 * live in a hook, while the libraries section is state held here and changed by the pure helpers
 * of homeSections. A single fetch function serves both the first load and a pull to refresh. The
 * raw sections decide the spinner and the error message, and a composed version of them is what
 * the list draws. Presses on items go to the product router, which also controls the proctored
 * code dialog.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetBundles } from '../data/bundles';
import type { HomeDrawerScreenProps } from '../data/routeParams';
import { AppStatusBar, ListErrorMessage } from '../ui';
import { allSectionsFailed, anySectionLoading, composeHomeSections, type HomeSectionId, librariesLoaded, makeHomeSection, sectionFailed, sectionLoading, toggleCollapse } from './homeSections';
import { HomeSectionList } from './HomeSectionList';
import { LIBRARIES_SECTION_ID } from './productRouter';
import { ProctoredCodeModal } from './ProctoredCodeModal';
import { useGetProductsHomeScreen } from './useGetProductsHomeScreen';
import { useProductRouter } from './useProductRouter';

type Props = Pick<HomeDrawerScreenProps<'HomeScreen'>, 'navigation'>;

// The Home tab: the user's courses in progress, required and completed, then the libraries.
export function HomeScreen({ navigation }: Props) {
  const courses = useGetProductsHomeScreen();
  const { fetchGuidedContents, onPressSection: onPressCourseSection } = courses;
  // Built in an initializer function, so the starting section is made once and not on each render.
  const [libraries, setLibraries] = useState(() => makeHomeSection(LIBRARIES_SECTION_ID));
  const { sendRequest: sendBundles } = useGetBundles();
  const { onPressItem, proctoredItem, proctoredOpen, toggleProctored } = useProductRouter(navigation, 'home');

  // Nothing is awaited, so each section changes when its own answer arrives. The libraries are
  // updated from the current state, never from a captured copy, so a header pressed during a load
  // keeps its new open or closed state.
  const fetchAll = useCallback(() => {
    fetchGuidedContents();
    void sendBundles({
      onLoading: (loading) => setLibraries((current) => sectionLoading(current, loading)),
      onSuccess: (bundles) => setLibraries((current) => librariesLoaded(current, bundles)),
      onError: () => setLibraries(sectionFailed),
    });
  }, [fetchGuidedContents, sendBundles]);

  // The effect runs again if fetchAll changes identity. The ref limits the automatic load to one
  // per mount; later loads come from a refresh.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    fetchAll();
  }, [fetchAll]);

  const onPressSection = useCallback(
    (id: HomeSectionId) => {
      if (id === LIBRARIES_SECTION_ID) setLibraries(toggleCollapse);
      else onPressCourseSection({ id });
    },
    [onPressCourseSection],
  );

  // The array order is the order on screen. It also holds sections that composing may drop, which
  // the loading and all-failed checks below still need to see.
  const all = useMemo(
    () => [courses.inProgressSectionItem, courses.requiredSectionItem, courses.completedSectionItem, libraries],
    [courses.inProgressSectionItem, courses.requiredSectionItem, courses.completedSectionItem, libraries],
  );
  const sections = useMemo(() => composeHomeSections(all), [all]);

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <HomeSectionList
        sections={sections}
        refreshing={anySectionLoading(all)}
        onRefresh={fetchAll}
        onPressSection={onPressSection}
        onPressItem={onPressItem}
        empty={allSectionsFailed(all) ? <ListErrorMessage /> : null}
      />
      <ProctoredCodeModal open={proctoredOpen} toggle={toggleProctored} item={proctoredItem} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
