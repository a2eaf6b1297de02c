/*
 * Loads the products of the library named in the route, drops repeats and shows the rest in a long
 * list. The answer passes through the reader and the duplicate filter into the list hook, whose
 * result is spread onto the list. Presses go to the router hook, which either navigates or, for a
 * proctored course, opens the code dialog that is drawn beside the list.
 */
import React, { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { libraryExtension, useGetProducts } from '../data/products';
import { readProducts } from '../data/readers';
import type { ProductInfo } from '../data/records';
import type { LibrariesStackScreenProps } from '../data/routeParams';
import { ListRefreshControl, TimeSlicedList } from '../platform/lists';
import { AppStatusBar, EmptyList, ListErrorMessage, palette } from '../ui';
import { LIBRARY_PRODUCT_ROW_HEIGHT, LibraryProductsListItem } from './LibraryProductsListItem';
import { useLongProductList } from './longProductList';
import { ProctoredCodeModal } from './ProctoredCodeModal';
import { removeDuplicates } from './removeDuplicates';
import { useProductRouter } from './useProductRouter';

export const TEXT_EMPTY_LIBRARY = 'The library has no products.';

type Props = LibrariesStackScreenProps<'LibraryProducts'>;

// The products of one library; they open through the product router's library rules.
export function LibraryProductsScreen({ navigation, route }: Props) {
  // An item may lack an id. Then the initial request is skipped and a refresh does nothing, so the
  // screen settles on the empty message.
  const id = route.params?.item?.id;
  const { data, isLoading, isError, fetchOneProduct } = useGetProducts({
    urlExtension: id === undefined ? '' : libraryExtension(id),
    skipInitial: id === undefined,
    kind: 'list',
  });
  // The portal can list a product twice.
  const products = useMemo(() => removeDuplicates(readProducts(data)), [data]);
  // The height must be the one the rows really have, hence the constant shared with the row's own
  // style.
  const list = useLongProductList(products, LIBRARY_PRODUCT_ROW_HEIGHT);
  const { onPressItem, proctoredItem, proctoredOpen, toggleProctored } = useProductRouter(navigation, 'library');

  // The promise is not awaited; the spinner follows isLoading instead.
  const onRefresh = useCallback(() => {
    if (id !== undefined) void fetchOneProduct(id);
  }, [fetchOneProduct, id]);

  const renderItem = useCallback<ListRenderItem<ProductInfo>>(
    ({ item }) => <LibraryProductsListItem item={item} onItemPress={onPressItem} />,
    [onPressItem],
  );

  // The error is tested before the empty message because an answer that is not a list leaves no
  // products either, and must not pass for an empty library.
  const empty = isLoading ? null : isError ? <ListErrorMessage /> : (
    <View style={styles.empty}>
      <EmptyList message={TEXT_EMPTY_LIBRARY} />
    </View>
  );

  // The list hook's props are spread first, so a prop written after them wins if the names meet.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <TimeSlicedList<ProductInfo>
        {...list}
        style={styles.list}
        renderItem={renderItem}
        maxToRenderPerBatch={40}
        updateCellsBatchingPeriod={20}
        windowSize={31}
        ListEmptyComponent={empty}
        refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={palette.PRIMARY} />}
      />
      <ProctoredCodeModal open={proctoredOpen} toggle={toggleProctored} item={proctoredItem} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  list: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  empty: { paddingVertical: 15 },
});
