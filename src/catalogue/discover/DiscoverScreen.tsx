/*
 * Puts the product catalogue on screen: a search field, a filter bar and a virtualised list, all
 * fed by one useDiscover call. The hook's state goes down as props and edits come back through its
 * callbacks, so no copy of the text or the filters is kept here. Products are wrapped into keyed
 * rows before they reach the list. A pressed row goes to the handler from useProductRouter, which
 * also supplies the item and the open flag of the proctored code dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ProductInfo } from '../../data/records';
import { countOf, itemAt } from '../../platform/arrayListData';
import { ListRefreshControl } from '../../platform/ListRefreshControl';
import { TimeSlicedList } from '../../platform/TimeSlicedList';
import { AppStatusBar, EmptyList, ListErrorMessage, palette } from '../../ui';
import { ProctoredCodeModal } from '../ProctoredCodeModal';
import { StableListCell } from '../StableListCell';
import { useProductRouter } from '../useProductRouter';
import { DISCOVER_ROW_HEIGHT, DiscoverListItem } from './DiscoverListItem';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { Filters } from './Filters';
import { useDiscover } from './useDiscover';

export const TEXT_NO_PRODUCTS = 'No products are available.';

type Props = { navigation: NavigationProp<ParamListBase> };

type Row = { key: string; product: ProductInfo };

// A product can come back more than once; each occurrence gets its own key.
function rowsOf(products: readonly ProductInfo[]): Row[] {
  // The count starts afresh on each call, so a key depends only on the order of the products: ids
  // 7, 9, 7 give "7-1", "9-1", "7-2".
  const seen = new Map<string, number>();
  return products.map((product) => {
    // Products without an id share one counter and become "product-1", "product-2", so they cannot
    // clash with each other.
    const id = String(product.id ?? 'product');
    const occurrence = (seen.get(id) ?? 0) + 1;
    seen.set(id, occurrence);
    return { key: `${id}-${occurrence}`, product };
  });
}

const keyOf = (row: Row) => row.key;

/**
 * Lets the list place a row without measuring it: index 3 starts at three row heights. This holds
 * only while each row is exactly DISCOVER_ROW_HEIGHT tall and nothing, such as a header or
 * separator, takes up space between rows.
 */
const getItemLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: DISCOVER_ROW_HEIGHT,
  offset: DISCOVER_ROW_HEIGHT * index,
  index,
});

// The Discover tab: the whole catalogue, searched by text and filtered by product type and topic.
export function DiscoverScreen({ navigation }: Props) {
  const discover = useDiscover();
  const { state, loadingProducts, loadingCategories, onRefreshProducts } = discover;
  const { onPressItem, proctoredItem, proctoredOpen, toggleProctored } = useProductRouter(navigation, 'discover');
  // Rebuilt only when the products array itself is replaced, so a render caused by a loading flag
  // hands the list the same data.
  const rows = useMemo(() => rowsOf(state.products), [state.products]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <DiscoverListItem item={item.product} onItemPress={onPressItem} />,
    [onPressItem],
  );

  // Loading wins over an error, and an error over the plain message, so a first load doesn't claim
  // that there are no products. The list shows this only while it has no rows.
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
      <TimeSlicedList<Row>
        style={styles.list}
        data={rows}
        getItem={itemAt}
        getItemCount={countOf}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={StableListCell}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={11}
        removeClippedSubviews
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
