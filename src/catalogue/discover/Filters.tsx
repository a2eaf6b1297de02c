/*
 * Shows the current filter choice as removable tags and keeps the open flag of the dialog in which
 * that choice is made. The marks themselves live in the topics and productTypes props. A press on
 * a tag or in the dialog therefore goes up through a callback, and the tags change when new props
 * come back down.
 */
import { Button } from '@rneui/themed';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToggle } from '../../data/useToggle';
import { palette } from '../../ui';
import { FiltersModal } from './FiltersModal';
import { type FilterProductType, type FilterTopic, getSelectedProductTypes } from './rules';
import { Tag } from './Tag';

export const TEXT_FILTERS = 'Filters:';

type Props = {
  topics: readonly FilterTopic[];
  productTypes: readonly FilterProductType[];
  handleSelectTopic: (topic: FilterTopic, checked: boolean) => void;
  /**
   * Takes no checked flag, unlike handleSelectTopic, because only checked topics have a tag:
   * removal can mean nothing but unchecking.
   */
  handleRemoveTag: (topic: FilterTopic) => void;
  /**
   * One callback serves both the dialog and the tags. It reports a press, not a wanted state, so
   * pressing the tag of a selected type deselects it.
   */
  onPressProductType: (type: FilterProductType) => void;
  loadingFetchCategories: boolean;
  onRefreshFetchCategories: () => void;
};

// The bar above the results: the button that opens the filter dialog, then the chosen
// product types and topics as tags that remove themselves.
export function Filters({
  topics,
  productTypes,
  handleSelectTopic,
  handleRemoveTag,
  onPressProductType,
  loadingFetchCategories,
  onRefreshFetchCategories,
}: Props) {
  const { on: open, toggle } = useToggle(false);
  // The wrapper drops the press event. The toggle takes an optional value, and passed straight to
  // onPress it would get the event as that value.
  const onPressFilters = useCallback(() => toggle(), [toggle]);
  // Worked out on every render instead of being stored, so the tags cannot drift from the marks in
  // the props.
  const selectedTypes = getSelectedProductTypes(productTypes);
  const checkedTopics = topics.filter((topic) => topic.checked === true);

  // Tag keys join the name or id with the position among the chosen ones, so two types without a
  // name still differ as "type-0" and "type-1". A group with nothing chosen is left out whole,
  // which spares the bar an empty row and its gap.
  return (
    <View style={styles.bar}>
      <Button
        type="clear"
        title={TEXT_FILTERS}
        onPress={onPressFilters}
        accessibilityLabel={TEXT_FILTERS}
        icon={<Ionicons name="options-outline" size={20} color={palette.PRIMARY} />}
        titleStyle={styles.buttonTitle}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      {selectedTypes.length > 0 ? (
        <View style={styles.tags}>
          {selectedTypes.map((type, index) => (
            <Tag key={`${type.name ?? 'type'}-${index}`} name={type.name} variant="secondary" onRemovePress={() => onPressProductType(type)} />
          ))}
        </View>
      ) : null}
      {checkedTopics.length > 0 ? (
        <View style={styles.tags}>
          {checkedTopics.map((topic, index) => (
            <Tag key={`${topic.id ?? 'topic'}-${index}`} name={topic.name} onRemovePress={() => handleRemoveTag(topic)} />
          ))}
        </View>
      ) : null}
      <FiltersModal
        open={open}
        toggleModal={toggle}
        topics={topics}
        productTypes={productTypes}
        handleSelectTopic={handleSelectTopic}
        onPressProductType={onPressProductType}
        loadingFetchCategories={loadingFetchCategories}
        onRefresh={onRefreshFetchCategories}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingBottom: 8, gap: 6, backgroundColor: palette.MAIN_BG_COLOR },
  buttonContainer: { alignSelf: 'flex-start' },
  button: { paddingHorizontal: 4, paddingVertical: 4, gap: 6 },
  buttonTitle: { color: palette.PRIMARY, fontSize: 17 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
