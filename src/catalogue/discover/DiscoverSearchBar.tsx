import Ionicons from '@expo/vector-icons/Ionicons';
import type { SearchBarIosProps } from '@rneui/base';
import { SearchBar } from '@rneui/themed';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../ui';

export const TEXT_SEARCH_PLACEHOLDER = 'Search...';
export const TEXT_CANCEL = 'Cancel';
export const TEXT_CLEAR_SEARCH = 'Clear search';

type Props = {
  value: string;
  // An edit of the text, or "Cancel", which empties it as an edit.
  onChangeText: (text: string) => void;
  // The clear icon: the text goes, but it is not an edit.
  onClear: () => void;
};

type SearchBarHandle = { clear: () => void };

const ICON_COLOR = palette.GREY_6;
// In a browser, pressing a control beside the field takes the focus from it first; the field
// then makes room for "Cancel" or takes it away, and the press ends beside its control.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();
const KEEP_FOCUS = { onMouseDown: keepFocus } as Record<string, unknown>;
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

// The search field with its magnifier, its clear icon and, while it has the focus, "Cancel".
export function DiscoverSearchBar({ value, onChangeText, onClear }: Props) {
  const bar = useRef<SearchBarHandle | null>(null);
  // The kit types its handle as the text field and the bar's props at once; it is neither.
  const setBar = useCallback((handle: unknown) => {
    bar.current = handle as SearchBarHandle | null;
  }, []);
  // The kit's clear reports an empty text as a change before it reports the clear itself.
  const clearing = useRef(false);
  const [focused, setFocused] = useState(false);

  const onChange = useCallback(
    (text: string) => {
      if (clearing.current) onClear();
      else onChangeText(text);
    },
    [onChangeText, onClear],
  );
  const clear = useCallback(() => {
    clearing.current = true;
    try {
      bar.current?.clear();
    } finally {
      clearing.current = false;
    }
  }, []);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // Off screen while the field has no focus, so hidden from screen readers too.
  const cancelButtonProps = useMemo(
    () =>
      ({
        accessibilityLabel: TEXT_CANCEL,
        accessibilityElementsHidden: !focused,
        importantForAccessibility: focused ? 'auto' : 'no-hide-descendants',
        'aria-hidden': !focused,
        tabIndex: focused ? 0 : -1,
        color: palette.PRIMARY,
        ...KEEP_FOCUS,
      }) as SearchBarIosProps['cancelButtonProps'],
    [focused],
  );

  return (
    <SearchBar
      ref={setBar}
      platform="ios"
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={TEXT_SEARCH_PLACEHOLDER}
      accessibilityLabel={TEXT_SEARCH_PLACEHOLDER}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      searchIcon={<Ionicons name="search" size={20} color={ICON_COLOR} />}
      clearIcon={
        <Pressable onPress={clear} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={TEXT_CLEAR_SEARCH} {...KEEP_FOCUS}>
          <Ionicons name="close-circle" size={20} color={ICON_COLOR} />
        </Pressable>
      }
      cancelButtonTitle={TEXT_CANCEL}
      cancelButtonProps={cancelButtonProps}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: palette.MAIN_BG_COLOR } });
