import ListItem, { type ListItemProps } from '@rneui/themed/dist/ListItem';
import React, { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ListItemMainProps = Omit<ListItemProps, 'children' | 'onPress' | 'containerStyle'> & {
  renderMainContent: () => ReactNode;
  onPress: () => void;
  renderImage?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  chevron?: boolean;
  onChevronPress?: () => void;
  checkbox?: boolean;
  checked?: boolean;
  onCheckboxPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  // Screen-reader names of the trailing controls.
  checkboxLabel?: string;
  chevronLabel?: string;
};

const nothing = () => undefined;

type TrailingProps = Pick<
  ListItemMainProps,
  'renderRightIcon' | 'chevron' | 'onChevronPress' | 'checkbox' | 'checked' | 'onCheckboxPress' | 'checkboxLabel' | 'chevronLabel'
>;

// One trailing control at most: an own element wins over the check box, which wins over the chevron.
function trailingElement({ renderRightIcon, checkbox, checked, onCheckboxPress, chevron, onChevronPress, checkboxLabel, chevronLabel }: TrailingProps): ReactNode {
  if (renderRightIcon) return renderRightIcon();
  if (checkbox) {
    return (
      <ListItem.CheckBox
        checked={!!checked}
        onPress={onCheckboxPress ?? nothing}
        accessibilityLabel={checkboxLabel}
        accessibilityState={{ checked: !!checked }}
      />
    );
  }
  if (chevron) {
    return <ListItem.Chevron onPress={onChevronPress ?? nothing} pressableProps={{ accessibilityLabel: chevronLabel, hitSlop: 8 }} />;
  }
  return null;
}

function ListItemMainComponent({
  renderMainContent,
  onPress,
  renderImage,
  renderRightIcon,
  chevron = false,
  onChevronPress = nothing,
  checkbox = false,
  checked = false,
  onCheckboxPress = nothing,
  containerStyle,
  checkboxLabel = 'Select',
  chevronLabel = 'Open',
  ...rest
}: ListItemMainProps) {
  return (
    <ListItem bottomDivider onPress={onPress} containerStyle={containerStyle} accessibilityRole="button" {...rest}>
      {renderImage ? renderImage() : null}
      <ListItem.Content>{renderMainContent()}</ListItem.Content>
      {trailingElement({ renderRightIcon, chevron, onChevronPress, checkbox, checked, onCheckboxPress, checkboxLabel, chevronLabel })}
    </ListItem>
  );
}

// Rows of long lists: redrawn only when a property changes.
export const ListItemMain = memo(ListItemMainComponent);
