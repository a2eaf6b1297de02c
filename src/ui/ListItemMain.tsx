import Ionicons from '@expo/vector-icons/Ionicons';
import ListItem, { type ListItemProps } from '@rneui/themed/dist/ListItem';
import React, { memo, type ReactNode, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spaceToggles } from '../platform/controlFocus';
import { Decorative } from './Decorative';
import { palette } from './palette';

export type ListItemMainProps = Omit<ListItemProps, 'children' | 'onPress' | 'containerStyle'> & {
  renderMainContent: () => ReactNode;
  // A row without an action is a line of text: drawn as the others, read as text.
  onPress?: () => void;
  renderImage?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  chevron?: boolean;
  onChevronPress?: () => void;
  checkbox?: boolean;
  checked?: boolean;
  onCheckboxPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  // The picture is a control of its own (it does something else than the row): it then sits
  // beside the row's pressable area rather than inside it, so that controls never nest.
  imageHasOwnAction?: boolean;
  // Screen-reader names of trailing controls whose action differs from the row's.
  checkboxLabel?: string;
  chevronLabel?: string;
};

const nothing = () => undefined;

type TrailingProps = { onPress: () => void } & Pick<
  ListItemMainProps,
  'renderRightIcon' | 'chevron' | 'onChevronPress' | 'checkbox' | 'checked' | 'onCheckboxPress' | 'checkboxLabel' | 'chevronLabel'
>;

// A trailing control that does what the row does only repeats it: it is drawn, and a press on
// it lands on the row, but it is no control of its own.
const repeatsRow = (action: (() => void) | undefined, onPress: () => void) => action === undefined || action === onPress;

type Trailing = { element: ReactNode; apart: boolean };

// One trailing control at most: an own element wins over the check box, which wins over the chevron.
function trailingElement(props: TrailingProps): Trailing {
  const { onPress, renderRightIcon, checkbox, checked, onCheckboxPress, chevron, onChevronPress, checkboxLabel, chevronLabel } = props;
  if (renderRightIcon) return { element: renderRightIcon(), apart: false };
  if (checkbox) {
    if (repeatsRow(onCheckboxPress, onPress)) {
      const glyph = checked ? 'checkbox' : 'square-outline';
      return { element: <Decorative><Ionicons name={glyph} size={22} color={palette.PRIMARY} /></Decorative>, apart: false };
    }
    const box = (
      <ListItem.CheckBox
        checked={!!checked}
        onPress={onCheckboxPress ?? nothing}
        accessibilityRole="checkbox"
        accessibilityLabel={checkboxLabel}
        aria-checked={!!checked}
      />
    );
    return { element: box, apart: true };
  }
  if (chevron) {
    if (repeatsRow(onChevronPress, onPress)) {
      // Drawn as a plain glyph: the kit's chevron is a button of its own even without an action.
      return { element: <Decorative><Ionicons name="chevron-forward" size={16} color={palette.GREY_3} /></Decorative>, apart: false };
    }
    const button = <ListItem.Chevron onPress={onChevronPress} pressableProps={{ accessibilityRole: 'button', accessibilityLabel: chevronLabel, hitSlop: 8 }} />;
    return { element: button, apart: true };
  }
  return { element: null, apart: false };
}

function ListItemMainComponent({
  renderMainContent,
  onPress: action,
  renderImage,
  renderRightIcon,
  chevron = false,
  onChevronPress,
  checkbox = false,
  checked = false,
  onCheckboxPress,
  containerStyle,
  imageHasOwnAction = false,
  checkboxLabel = 'Select',
  chevronLabel = 'Open',
  ...rest
}: ListItemMainProps) {
  const onPress = action ?? nothing;
  const trailing = trailingElement({ onPress, renderRightIcon, chevron, onChevronPress, checkbox, checked, onCheckboxPress, checkboxLabel, chevronLabel });
  const image = renderImage ? renderImage() : null;
  // A row whose check box is its own action says so itself.
  const isCheckRow = action !== undefined && checkbox && !renderRightIcon && !trailing.apart;
  // A row that is a check box toggles on Space too, as check boxes do.
  const toggleKeys = useMemo(() => (isCheckRow ? spaceToggles(onPress) : undefined), [isCheckRow, onPress]);
  const checkState = action === undefined
    ? { accessibilityRole: 'text' as const, disabled: true }
    : isCheckRow
      ? { accessibilityRole: 'checkbox' as const, 'aria-checked': checked, ...toggleKeys }
      : { accessibilityRole: 'button' as const };
  const imageApart = image !== null && imageHasOwnAction;
  if (!imageApart && !trailing.apart) {
    return (
      <ListItem bottomDivider onPress={onPress} containerStyle={containerStyle} {...checkState} {...rest}>
        {image}
        <ListItem.Content>{renderMainContent()}</ListItem.Content>
        {trailing.element}
      </ListItem>
    );
  }
  // Controls of their own stand beside the row's pressable area, on the row's one divider line.
  // The row's area takes the rest of the row's width and its whole height, and a layer under
  // them all takes a press anywhere else on the row (the margins around those controls); it is
  // for pointers only, the row's area being the control that the keyboard and readers reach.
  return (
    <View style={[styles.apart, containerStyle]}>
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        tabIndex={-1}
      />
      {imageApart ? <View style={styles.imageApart}>{image}</View> : null}
      <ListItem
        onPress={onPress}
        containerStyle={[containerStyle, styles.padApart, styles.noDivider]}
        {...checkState}
        style={styles.pressableApart}
        {...rest}
      >
        {imageApart ? null : image}
        <ListItem.Content>{renderMainContent()}</ListItem.Content>
        {trailing.apart ? null : trailing.element}
      </ListItem>
      {trailing.apart ? <View style={styles.trailingApart}>{trailing.element}</View> : null}
    </View>
  );
}

// Rows of long lists: redrawn only when a property changes.
export const ListItemMain = memo(ListItemMainComponent);

const styles = StyleSheet.create({
  apart: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  imageApart: { paddingLeft: 16 },
  pressableApart: { flex: 1, alignSelf: 'stretch' },
  padApart: { flex: 1 },
  noDivider: { borderBottomWidth: 0 },
  trailingApart: { paddingRight: 16 },
});
