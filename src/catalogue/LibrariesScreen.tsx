/*
 * Loads the user's content libraries once when the screen mounts and again on a pull to refresh,
 * then draws them as rows. One fetch function serves both paths and reports through callbacks that
 * write the rows, the error flag and the refreshing flag. The flags drive the refresh spinner and,
 * while there are no rows, decide what takes their place. A press on a row hands its whole library
 * record to the next screen as a route parameter.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useGetBundles } from '../data/bundles';
import type { BundleInfo } from '../data/records';
import type { LibrariesStackScreenProps } from '../data/routeParams';
import { ListRefreshControl } from '../platform/lists';
import { AppStatusBar, EmptyList, keyExtractorOf, ListErrorMessage, occurrenceKeys, palette } from '../ui';
import { LibraryListItem } from './LibraryListItem';

export const TEXT_NO_LIBRARIES = 'No products are available.';

type Props = Pick<LibrariesStackScreenProps<'LibrariesScreen'>, 'navigation'>;

// The Libraries tab: every content library the portal offers the user.
export function LibrariesScreen({ navigation }: Props) {
  const [libraries, setLibraries] = useState<BundleInfo[]>([]);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { sendRequest } = useGetBundles();

  // A failed refresh keeps the rows already shown; the error only stands in for an empty list.
  const fetchLibraries = useCallback(() => {
    void sendRequest({
      // A new attempt withdraws the old error at once, so an empty list does not show a stale
      // failure while it waits.
      onLoading: (loading) => {
        setRefreshing(loading);
        if (loading) setError(false);
      },
      onSuccess: (bundles) => {
        setLibraries(bundles);
        setError(false);
        setRefreshing(false);
      },
      onError: () => {
        setError(true);
        setRefreshing(false);
      },
    });
  }, [sendRequest]);

  // fetchLibraries changes whenever sendRequest does, which runs the effect again; the ref lets
  // only the first run send a request.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    fetchLibraries();
  }, [fetchLibraries]);

  // One pair of handlers for all rows, so that a row is redrawn only when its library changes.
  const openProducts = useCallback((item: BundleInfo) => navigation.navigate('LibraryProducts', { item, title: item.name }), [navigation]);
  const openDetails = useCallback((item: BundleInfo) => navigation.navigate('LibraryDetail', { item }), [navigation]);
  const renderItem = useCallback<ListRenderItem<BundleInfo>>(
    ({ item }) => <LibraryListItem item={item} onPressItem={openProducts} onPressImage={openDetails} />,
    [openProducts, openDetails],
  );
  // Recomputed only when the array is replaced, so a change of the flags alone keeps the same
  // extractor.
  const keyOf = useMemo(() => keyExtractorOf(occurrenceKeys(libraries)), [libraries]);

  // The order matters: a running load shows nothing, and a failure comes before the plain message,
  // so a failed first load does not read as an empty catalogue.
  const empty = refreshing ? null : error ? <ListErrorMessage /> : <EmptyList message={TEXT_NO_LIBRARIES} />;

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <FlatList
        style={styles.list}
        data={libraries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        ListEmptyComponent={empty}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={fetchLibraries} tintColor={palette.PRIMARY} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  list: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
});
