import Ionicons from '@expo/vector-icons/Ionicons';
import type { SearchBarIosProps } from '@rneui/base';
import { SearchBar } from '@rneui/themed';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { focusNextAfter, focusStaysWithin, isFocusVisible } from '../../platform/controlFocus';
import { useColors } from '../../ui';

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

type SearchBarHandle = { clear: () => void; blur: () => void };

// In a browser, pressing a control beside the field takes the focus from it first; the field
// would then take "Cancel" away before the press ends on it.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();
const KEEP_FOCUS = { onMouseDown: keepFocus } as Record<string, unknown>;
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

// The kit's bar draws its own "Cancel" over the end of the field where the screen is narrow and
// hides it whenever the field loses the focus, so that the keyboard cannot reach it. Its own is
// left empty, out of sight and out of reach; "Cancel" stands beside the bar instead.
const KIT_CANCEL_UNUSED = {
  disabled: true,
  buttonTextStyle: { padding: 0, fontSize: 0 },
  tabIndex: -1,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as SearchBarIosProps['cancelButtonProps'];

// The search field with its magnifier, its clear icon and, while the field or "Cancel" itself has
// the focus, "Cancel".
export function DiscoverSearchBar({ value, onChangeText, onClear }: Props) {
  const colors = useColors();
  const bar = useRef<SearchBarHandle | null>(null);
  const area = useRef<View>(null);
  // The kit types its handle as the text field and the bar's props at once; it is neither.
  const setBar = useCallback((handle: unknown) => {
    bar.current = handle as SearchBarHandle | null;
  }, []);
  // The kit's clear reports an empty text as a change before it reports the clear itself.
  const clearing = useRef(false);
  const [focusWithin, setFocusWithin] = useState(false);
  // Whether "Cancel" has the keyboard's focus (rather than a pointer's press).
  const cancelKeyFocus = useRef(false);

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
  const onFocus = useCallback(() => setFocusWithin(true), []);
  // Tab from the field to "Cancel" (or back) keeps "Cancel" there.
  const onBlur = useCallback((event: unknown) => {
    if (!focusStaysWithin(event, area.current)) setFocusWithin(false);
  }, []);
  const cancel = useCallback(() => {
    // Pressed from the keyboard, it goes away under the focus: the focus moves on past the bar.
    const fromKeyboard = cancelKeyFocus.current;
    onChangeText('');
    bar.current?.blur();
    setFocusWithin(false);
    if (fromKeyboard) focusNextAfter(area.current);
  }, [onChangeText]);
  const onCancelFocus = useCallback(
    (event: { nativeEvent?: { target?: unknown } }) => {
      setFocusWithin(true);
      cancelKeyFocus.current = isFocusVisible(event?.nativeEvent?.target);
    },
    [],
  );
  const onCancelBlur = useCallback(
    (event: unknown) => {
      cancelKeyFocus.current = false;
      onBlur(event);
    },
    [onBlur],
  );

  const iconColor = colors.GREY_6;
  return (
    <View ref={area} style={[styles.row, { backgroundColor: colors.MAIN_BG_COLOR }]}>
      <View style={styles.field}>
        <SearchBar
          ref={setBar}
          platform="ios"
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={TEXT_SEARCH_PLACEHOLDER}
          placeholderTextColor={iconColor}
          accessibilityLabel={TEXT_SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          searchIcon={<Ionicons name="search" size={20} color={iconColor} testID="search-magnifier" />}
          clearIcon={
            <Pressable onPress={clear} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={TEXT_CLEAR_SEARCH} {...KEEP_FOCUS}>
              <Ionicons name="close-circle" size={20} color={iconColor} />
            </Pressable>
          }
          cancelButtonTitle=""
          cancelButtonProps={KIT_CANCEL_UNUSED}
          containerStyle={[styles.container, { backgroundColor: colors.MAIN_BG_COLOR }]}
          inputStyle={styles.input}
          leftIconContainerStyle={styles.icon}
          rightIconContainerStyle={styles.icon}
        />
      </View>
      {focusWithin ? (
        <Pressable
          onPress={cancel}
          onFocus={onCancelFocus}
          onBlur={onCancelBlur}
          accessibilityRole="button"
          accessibilityLabel={TEXT_CANCEL}
          style={styles.cancel}
          {...KEEP_FOCUS}
        >
          <Text style={[styles.cancelText, { color: colors.PRIMARY }]} numberOfLines={1}>
            {TEXT_CANCEL}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The field gives way to "Cancel"; its magnifier and clear icon keep their size.
  field: { flex: 1, minWidth: 0 },
  container: { paddingHorizontal: 0 },
  input: { minWidth: 0, width: 0 },
  icon: { flexShrink: 0 },
  cancel: { paddingHorizontal: 8, paddingVertical: 8, marginRight: 4, borderRadius: 6, flexShrink: 0 },
  cancelText: { fontSize: 17 },
});
