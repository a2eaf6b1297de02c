/*
 * Lays out the search bar, the filters and the product list, and leaves the search state and its
 * requests to useDiscover. Edits of the text, presses on types and topics and a pull on the list
 * go to that hook's handlers, and the products in its state come back as rows. A press on a row
 * goes to the product router instead, which navigates or has the code dialog opened.
 */
import React, { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ProductInfo } from '../../data/records';
import type { DiscoverStackScreenProps } from '../../data/routeParams';
import { ListRefreshControl, TimeSlicedList } from '../../platform/lists';
import { AppStatusBar, EmptyList, ListErrorMessage, palette } from '../../ui';
import { useLongProductList } from '../longProductList';
import { ProctoredCodeModal } from '../ProctoredCodeModal';
import { useProductRouter } from '../useProductRouter';
import { DISCOVER_ROW_HEIGHT, DiscoverListItem } from './DiscoverListItem';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { Filters } from './Filters';
import { useDiscover } from './useDiscover';

export const TEXT_NO_PRODUCTS = 'No products are available.';

type Props = Pick<DiscoverStackScreenProps<'DiscoverScreen'>, 'navigation'>;

// The Discover tab: the whole catalogue, searched by text and filtered by product type and topic.
export function DiscoverScreen({ navigation }: Props) {
  const discover = useDiscover();
  const { state, loadingProducts, loadingCategories, onRefreshProducts } = discover;
  const { onPressItem, proctoredItem, proctoredOpen, toggleProctored } = useProductRouter(navigation, 'discover');
  // The height must be the one the rows really have, which is why both take it from the same
  // constant.
  const list = useLongProductList(state.products, DISCOVER_ROW_HEIGHT);

  // Stays the same function while onPressItem does, so a render for another reason, such as a
  // typed letter, does not hand the list a new one.
  const renderItem = useCallback<ListRenderItem<ProductInfo>>(
    ({ item }) => <DiscoverListItem item={item} onItemPress={onPressItem} />,
    [onPressItem],
  );

  // Shown by the list only when it has no rows. Loading is tested first, so neither an earlier
  // error nor the text for no products appears while a search is still running.
  const empty = loadingProducts ? null : state.isError ? <ListErrorMessage /> : (
    <View style={styles.empty}>
      <EmptyList message={TEXT_NO_PRODUCTS} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <DiscoverSearchBar value={state.searchText} onChangeText={discover.onChangeSearchText} onClear={discover.onClearSearchText} />
      <Filters
        topics={state.topics}
        productTypes={state.productTypes}
        handleSelectTopic={discover.handleSelectTopic}
        handleRemoveTag={discover.handleRemoveTag}
        onPressProductType={discover.onPressProductType}
        loadingFetchCategories={loadingCategories}
        onRefreshFetchCategories={discover.onRefreshTopics}
      />
      <TimeSlicedList<ProductInfo>
        {...list}
        style={styles.list}
        renderItem={renderItem}
        maxToRenderPerBatch={20}
        windowSize={11}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        refreshControl={<ListRefreshControl refreshing={loadingProducts} onRefresh={onRefreshProducts} tintColor={palette.PRIMARY} />}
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
