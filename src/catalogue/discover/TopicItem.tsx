/*
 * Wraps a topic in a list row whose press and check box share one handler, and skips renders while
 * its props are the same.
 */
import React, { memo, useCallback } from 'react';

import { ListItemMain } from '../../ui';
import type { FilterTopic } from './rules';
import { TopicItemContent } from './TopicItemContent';

type Props = { item: FilterTopic; checked?: boolean; handleSelectTopic: (topic: FilterTopic, checked: boolean) => void };

// One topic of the filter dialog with its check box; the whole row toggles it too.
function TopicItemComponent({ item, checked = false, handleSelectTopic }: Props) {
  // Sends the opposite of the mark now shown: an unchecked topic reports true, a checked one
  // false.
  const toggle = useCallback(() => handleSelectTopic(item, !checked), [checked, handleSelectTopic, item]);
  const renderMainContent = useCallback(() => <TopicItemContent name={item.name} />, [item.name]);
  return (
    <ListItemMain
      renderMainContent={renderMainContent}
      onPress={toggle}
      checkbox
      checked={checked}
      onCheckboxPress={toggle}
      checkboxLabel={item.name ?? ''}
      accessibilityLabel={item.name ?? ''}
    />
  );
}

/**
 * Marking one topic leaves the other topic objects as they were in the reducer, so with a stable
 * handler only the changed row renders again.
 */
export const TopicItem = memo(TopicItemComponent);
