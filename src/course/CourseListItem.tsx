/*
 * Draws one section row with its title and, when complete, a tick that is also spoken in the
 * accessibility label. While its chapter is collapsed the row renders nothing but stays mounted,
 * so it can notice the chapter opening and ask for an animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ListItemMain, palette } from '../ui';

type Props = { title: string; collapse: boolean; completed?: boolean; onPress: () => void; containerStyle?: StyleProp<ViewStyle> };

const tick = () => <Ionicons name="checkmark-circle-outline" size={24} color={palette.PRIMARY} accessibilityLabel="Completed" />;

// A section row; opening or closing its chapter animates the next layout change.
export function CourseListItem({ title, collapse, completed = false, onPress, containerStyle }: Props) {
  // Holds the collapse value of the last effect run. It starts out equal to the prop, so a row
  // that has just been mounted asks for no animation.
  const previous = useRef(collapse);
  useEffect(() => {
    if (previous.current !== collapse) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    previous.current = collapse;
  }, [collapse]);

  // Comes after the hooks, which must run in the same order on every render, whether collapsed or
  // not.
  if (collapse) return null;
  return (
    <ListItemMain
      renderMainContent={() => <Text style={styles.title}>{title}</Text>}
      onPress={onPress}
      containerStyle={containerStyle}
      renderRightIcon={completed ? tick : undefined}
      accessibilityLabel={completed ? `${title}, completed` : title}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16 } });
