import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useGetCategories } from '../../data/categories';
import { useGetProductableTypes, useGetProductsV5 } from '../../data/products';
import { showAlert } from '../../platform/dialogs';
import {
  type DiscoverAction,
  discoverReducer,
  type DiscoverState,
  type FilterProductType,
  type FilterTopic,
  getSelectedCategoryIds,
  getSelectedProductTypes,
  guidedContentTypeIdsAfterPress,
  guidedContentTypeIdsOf,
  initialDiscoverState,
} from './rules';

// Typing and topic changes share one wait; product type presses have their own for the topics.
export const DISCOVER_DELAY_MS = 800;

// The screen's state, readable at once after each action: handlers that run in the same frame
// (two quick presses) must see each other's changes.
function useDiscoverStore() {
  const latest = useRef<DiscoverState>(initialDiscoverState);
  const [state, setState] = useState<DiscoverState>(initialDiscoverState);
  const dispatch = useCallback((action: DiscoverAction) => {
    // The reducer runs here rather than in a setState updater, so its result is known when
    // dispatch returns and can be handed to the caller.
    latest.current = discoverReducer(latest.current, action);
    setState(latest.current);
    return latest.current;
  }, []);
  // Reads the ref at call time, so a callback that uses it needs no rebuilding when the state
  // changes.
  const read = useCallback(() => latest.current, []);
  return { state, dispatch, read };
}

// Everything the Discover screen does: the search, the two filter lists and the results.
export function useDiscover() {
  const { state, dispatch, read } = useDiscoverStore();
  const { sendRequest: sendProducts, loading: loadingProducts } = useGetProductsV5();
  const { sendRequest: sendCategories, loading: loadingCategories } = useGetCategories();
  const { sendRequest: sendProductTypes } = useGetProductableTypes();

  const fetchProducts = useCallback(
    (searchText?: string, categoryIds?: number[], productableTypes?: FilterProductType[]) => {
      dispatch({ type: 'PRODUCTS_REQUESTED' });
      void sendProducts({
        searchText,
        categoryIds,
        productableTypes,
        onSuccess: (products) => dispatch({ type: 'PRODUCTS_LOADED', products }),
        onError: () => dispatch({ type: 'PRODUCTS_FAILED' }),
      });
    },
    [dispatch, sendProducts],
  );

  const fetchTopics = useCallback(
    (guidedContentTypeIds?: number[]) => {
      void sendCategories({
        guidedContentTypeIds,
        onSuccess: (topics) => dispatch({ type: 'TOPICS_LOADED', topics }),
        onError: (message) => showAlert(message),
      });
    },
    [dispatch, sendCategories],
  );

  // The product types are those selected when the request runs, not when it was scheduled.
  const scheduleProducts = useDebouncedCallback((searchText: string, categoryIds: number[]) => {
    fetchProducts(searchText, categoryIds, getSelectedProductTypes(read().productTypes));
  }, DISCOVER_DELAY_MS);
  const scheduleTopics = useDebouncedCallback(fetchTopics, DISCOVER_DELAY_MS);
  // Whether the search waiting in `scheduleProducts` was last scheduled by typing.
  const typingPending = useRef(false);

  const fetchProductTypes = useCallback(() => {
    void sendProductTypes({
      onSuccess: (productTypes) => dispatch({ type: 'PRODUCT_TYPES_LOADED', productTypes }),
      onError: (message) => showAlert(message),
    });
  }, [dispatch, sendProductTypes]);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    fetchProductTypes();
    fetchTopics();
    fetchProducts();
  }, [fetchProductTypes, fetchProducts, fetchTopics]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      const next = dispatch({ type: 'SET_SEARCH_TEXT', text });
      typingPending.current = true;
      scheduleProducts(text, getSelectedCategoryIds(next.topics));
    },
    [dispatch, scheduleProducts],
  );

  // The clear icon empties the field only; the results stay until the next change. A search
  // still waiting for the text typed before is dropped with that text; one that a topic change
  // scheduled stays, as that change was made.
  const onClearSearchText = useCallback(() => {
    dispatch({ type: 'SET_SEARCH_TEXT', text: '' });
    if (typingPending.current) scheduleProducts.cancel();
    typingPending.current = false;
  }, [dispatch, scheduleProducts]);

  const handleSelectTopic = useCallback(
    (topic: FilterTopic, checked: boolean) => {
      const next = dispatch({ type: 'SET_TOPIC_CHECKED', topic: { id: topic.id, checked } });
      typingPending.current = false;
      scheduleProducts(next.searchText, getSelectedCategoryIds(next.topics));
    },
    [dispatch, scheduleProducts],
  );

  const handleRemoveTag = useCallback((topic: FilterTopic) => handleSelectTopic(topic, false), [handleSelectTopic]);

  const onPressProductType = useCallback(
    (productType: FilterProductType) => {
      const topicTypes = guidedContentTypeIdsAfterPress(read().productTypes, productType.name);
      const next = dispatch({ type: 'PRESS_PRODUCT_TYPE', name: productType.name });
      scheduleTopics(topicTypes);
      fetchProducts(next.searchText, getSelectedCategoryIds(next.topics), getSelectedProductTypes(next.productTypes));
    },
    [dispatch, fetchProducts, read, scheduleTopics],
  );

  // A pull on the results also asks again for product types that never came.
  const onRefreshProducts = useCallback(() => {
    const { searchText, topics, productTypes } = read();
    if (productTypes.length === 0) fetchProductTypes();
    fetchProducts(searchText, getSelectedCategoryIds(topics), getSelectedProductTypes(productTypes));
  }, [fetchProductTypes, fetchProducts, read]);

  const onRefreshTopics = useCallback(() => {
    fetchTopics(guidedContentTypeIdsOf(getSelectedProductTypes(read().productTypes)));
  }, [fetchTopics, read]);

  return {
    state,
    loadingProducts,
    loadingCategories,
    onChangeSearchText,
    onClearSearchText,
    handleSelectTopic,
    handleRemoveTag,
    onPressProductType,
    onRefreshProducts,
    onRefreshTopics,
  };
}
