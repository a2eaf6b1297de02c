import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';

type Props = { title?: string; headerLeft?: ReactNode; headerRight?: ReactNode };

/**
 * React Native refuses a bare string or number directly inside a View, so those get a Text around
 * them. A slot of 0 is therefore drawn as "0", while an undefined one becomes null.
 */
const slot = (content: ReactNode) => (typeof content === 'string' || typeof content === 'number' ? <Text>{content}</Text> : (content ?? null));

// A dialog's header bar: left slot, a one-line title, right slot.
function Header({ title = '', headerLeft, headerRight }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.left}>{slot(headerLeft)}</View>
        <View style={styles.titleSlot}>
          {/* An empty title is no heading: the dialog is named by its caller instead. */}
          {title ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>{slot(headerRight)}</View>
      </View>
    </View>
  );
}

export { Header as ModalHeader };

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: palette.BORDER_COLOR_GREY,
    padding: 5,
  },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  // The side slots keep their widths, and grow with large text rather than let their actions
  // run under the title: the title gives way and ends in its ellipsis sooner.
  left: { minWidth: 60, height: '100%', alignItems: 'flex-start', justifyContent: 'center' },
  titleSlot: { flex: 1, minWidth: 0, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, maxWidth: '100%' },
  right: { minWidth: 70, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
});
