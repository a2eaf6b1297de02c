/*
 * Renders the filter choices from props and reports each press straight to the parent, which sends
 * back updated lists. There is no draft selection: Done, the backdrop and the back button all just
 * close, and what was pressed before stays applied. Pulling the topic list down calls onRefresh,
 * with loadingFetchCategories driving its spinner.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { ListRefreshControl } from '../../platform/lists';
import { DoneHeaderRight, Modal, ModalHeader, palette } from '../../ui';
import type { FilterProductType, FilterTopic } from './rules';
import { TagItem } from './TagItem';
import { TopicItem } from './TopicItem';

export const TEXT_FILTER_PRODUCTS = 'Filter Products';
export const TEXT_PRODUCT_TYPES = 'Product Types';
export const TEXT_TOPICS = 'Topics';

type Props = {
  open: boolean;
  toggleModal: (value?: boolean) => void;
  topics: readonly FilterTopic[];
  productTypes: readonly FilterProductType[];
  handleSelectTopic: (topic: FilterTopic, checked: boolean) => void;
  onPressProductType: (type: FilterProductType) => void;
  loadingFetchCategories: boolean;
  onRefresh: () => void;
};

/**
 * The index keeps keys apart when ids are missing: two such topics at 0 and 3 become "topic-0" and
 * "topic-3". A topic that moves in the list gets a new key, so its row is mounted afresh.
 */
const topicKey = (topic: FilterTopic, index: number) => `${topic.id ?? 'topic'}-${index}`;

// The filter dialog: product types as tags to choose, then the topics with their check boxes.
export function FiltersModal({
  open,
  toggleModal,
  topics,
  productTypes,
  handleSelectTopic,
  onPressProductType,
  loadingFetchCategories,
  onRefresh,
}: Props) {
  // Passes false outright, so the dialog asks to be closed rather than flipped, and no press event
  // arrives as the value.
  const close = useCallback(() => toggleModal(false), [toggleModal]);
  // The check mark travels inside the item, so a changed topics array is enough to make the list
  // redraw its rows; the callback itself changes just with its handler.
  const renderTopic = useCallback<ListRenderItem<FilterTopic>>(
    ({ item }) => <TopicItem item={item} checked={item.checked === true} handleSelectTopic={handleSelectTopic} />,
    [handleSelectTopic],
  );

  return (
    <Modal isVisible={open} onBackdropPress={close} onBackButtonPress={close} accessibilityLabel={TEXT_FILTER_PRODUCTS}>
      <ModalHeader title={TEXT_FILTER_PRODUCTS} headerRight={<DoneHeaderRight onPress={close} />} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {TEXT_PRODUCT_TYPES}
        </Text>
        <View style={styles.tags}>
          {productTypes.map((type, index) => (
            <TagItem key={`${type.name ?? 'type'}-${index}`} item={type} selected={type.selected === true} onPress={onPressProductType} />
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {TEXT_TOPICS}
        </Text>
        <FlatList
          style={styles.topics}
          data={topics}
          keyExtractor={topicKey}
          renderItem={renderTopic}
          refreshControl={<ListRefreshControl refreshing={loadingFetchCategories} onRefresh={onRefresh} tintColor={palette.PRIMARY} />}
        />
      </View>
    </Modal>
  );
}

/**
 * The two flex styles give the topic list the height left under the product types, so it scrolls
 * by itself while they stay put.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 17, fontWeight: '600', color: palette.GREY_9, marginHorizontal: 15, marginTop: 15, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 15, marginBottom: 5 },
  topics: { flex: 1 },
});
