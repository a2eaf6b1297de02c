/*
 * Shows the current filter choice and lets the user undo it, while holding no filter data itself:
 * both lists come in as props and changes go out through the callbacks. The full lists go on to
 * the dialog, and the chosen entries are picked out again on each render for the tags. The state
 * kept here is whether the dialog is open, plus refs that carry the index of a removed tag from
 * its press handler to the effect that moves the focus once the parent has sent shorter lists.
 */
import { Button } from '@rneui/themed';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToggle } from '../../data/useToggle';
import { focusFirstWithin } from '../../platform/controlFocus';
import { palette, useColors } from '../../ui';
import { FiltersModal } from './FiltersModal';
import { type FilterProductType, type FilterTopic, getSelectedProductTypes } from './rules';
import { Tag } from './Tag';

export const TEXT_FILTERS = 'Filters:';

type Props = {
  topics: readonly FilterTopic[];
  productTypes: readonly FilterProductType[];
  handleSelectTopic: (topic: FilterTopic, checked: boolean) => void;
  handleRemoveTag: (topic: FilterTopic) => void;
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
  // Wrapped so that the button's press event is not handed to toggle as its optional value.
  const onPressFilters = useCallback(() => toggle(), [toggle]);
  const colors = useColors();
  // A missing mark counts as not chosen, here and for the topics below.
  const selectedTypes = getSelectedProductTypes(productTypes);
  const checkedTopics = topics.filter((topic) => topic.checked === true);

  // A removed tag takes its control with it: the focus goes to the tag that now stands in its
  // place (or the one before it), or to "Filters:" when no tag is left.
  const filtersButton = useRef<View>(null);
  // One run of slots covers both rows, product types first: with two types and one topic, the
  // topic sits in slot 2. The array is not shortened, so slots past the last tag are left holding
  // null.
  const tagControls = useRef<(View | null)[]>([]);
  // Set by a tag's remove press and used up by the next effect run; null means no focus move is
  // due.
  const refocusAt = useRef<number | null>(null);
  const tagCount = selectedTypes.length + checkedTopics.length;
  useEffect(() => {
    const removed = refocusAt.current;
    // Null on mount and when the count changed through the dialog, where a focus move would pull
    // the user out of it.
    if (removed === null) return;
    refocusAt.current = null;
    // The new tags have filled their slots by the time the effect runs. Removing slot 2 of three
    // leaves a count of 2, so min(2, 1) picks slot 1; removing slot 0 picks slot 0 again, now held
    // by the following tag.
    if (tagCount > 0) focusControl(tagControls.current[Math.min(removed, tagCount - 1)]);
    else focusFirstWithin(filtersButton.current);
  }, [tagCount]);
  const tagRef = (index: number) => (control: View | null) => {
    tagControls.current[index] = control;
  };

  return (
    <View style={styles.bar}>
      <View ref={filtersButton} style={styles.buttonContainer}>
        <Button
          type="clear"
          title={TEXT_FILTERS}
          onPress={onPressFilters}
          accessibilityLabel={TEXT_FILTERS}
          icon={<Ionicons name="options-outline" size={20} color={colors.PRIMARY} />}
          titleStyle={[styles.buttonTitle, { color: colors.PRIMARY }]}
          buttonStyle={styles.button}
        />
      </View>
      {selectedTypes.length > 0 ? (
        <View style={styles.tags}>
          {selectedTypes.map((type, index) => (
            <Tag
              key={`${type.name ?? 'type'}-${index}`}
              ref={tagRef(index)}
              name={type.name}
              variant="secondary"
              onRemovePress={() => {
                refocusAt.current = index;
                // Tags exist just for selected types, so the same press that selects a type in the
                // dialog deselects it here.
                onPressProductType(type);
              }}
            />
          ))}
        </View>
      ) : null}
      {checkedTopics.length > 0 ? (
        <View style={styles.tags}>
          {checkedTopics.map((topic, index) => (
            <Tag
              key={`${topic.id ?? 'topic'}-${index}`}
              ref={tagRef(selectedTypes.length + index)}
              name={topic.name}
              onRemovePress={() => {
                // Offset by the type tags, matching the slot given to tagRef above.
                refocusAt.current = selectedTypes.length + index;
                handleRemoveTag(topic);
              }}
            />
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

// Views focus in a browser; on a device the reader's focus moves on by itself.
function focusControl(control: unknown): void {
  // A null slot or a control without a focus method is passed over silently.
  const focusable = control as { focus?: () => void } | null;
  if (typeof focusable?.focus === 'function') focusable.focus();
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingBottom: 8, gap: 6, backgroundColor: palette.MAIN_BG_COLOR },
  buttonContainer: { alignSelf: 'flex-start' },
  button: { paddingHorizontal: 4, paddingVertical: 4, gap: 6 },
  buttonTitle: { fontSize: 17 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
