/*
 * Draws one section's row, with a tick once it is completed and a note beside the tick while that
 * completion waits to be sent. `waiting` has no effect unless `completed` is set too. While the
 * chapter is closed the component stays in the list but draws nothing, which lets it notice the
 * change when the chapter opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ListItemMain, palette } from '../../ui';

type Props = {
  title: string;
  collapse: boolean;
  completed?: boolean;
  // Completed on this device; the portal has not heard of it yet.
  waiting?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const TEXT_WAITING_TO_SYNC = 'waiting to sync';

const tick = () => <Ionicons name="checkmark-circle-outline" size={24} color={palette.PRIMARY} accessibilityLabel="Completed" />;
const waitingTick = () => (
  <View style={styles.waiting}>
    <Text style={styles.waitingText}>{TEXT_WAITING_TO_SYNC}</Text>
    {tick()}
  </View>
);

// A section row; opening or closing its chapter animates the next layout change.
export function CourseListItem({ title, collapse, completed = false, waiting = false, onPress, containerStyle }: Props) {
  // Holds the value of the last run of the effect. On the first run both are equal, so a row that
  // has just appeared sets off no animation.
  const previous = useRef(collapse);
  useEffect(() => {
    if (previous.current !== collapse) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    previous.current = collapse;
  }, [collapse]);

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (collapse) return null;
  return (
    <ListItemMain
      renderMainContent={() => <Text style={styles.title}>{title}</Text>}
      onPress={onPress}
      containerStyle={containerStyle}
      renderRightIcon={completed ? (waiting ? waitingTick : tick) : undefined}
      accessibilityLabel={completed ? `${title}, completed${waiting ? `, ${TEXT_WAITING_TO_SYNC}` : ''}` : title}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  waitingText: { fontSize: 12, color: palette.GREY_8, marginRight: 6 },
});
