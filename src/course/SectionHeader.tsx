/*
 * Draws a chapter title with a chevron button beside it, handing the same press callback to the
 * header and the chevron. It keeps no state: the caller changes collapse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SectionListHeader } from './SectionListHeader';

type Props = { title: string; collapse?: boolean; onPressSection: () => void };

// A chapter's header: its chevron points down while the chapter is closed.
export function SectionHeader({ title, collapse = false, onPressSection }: Props) {
  // The label names what a press does: a closed chapter 'Intro' reads 'Open Intro'.
  return (
    <SectionListHeader
      title={title}
      onPressSection={onPressSection}
      titleStyle={styles.title}
      right={
        <Pressable onPress={onPressSection} accessibilityRole="button" accessibilityLabel={collapse ? `Open ${title}` : `Close ${title}`} hitSlop={8}>
          <Ionicons name={collapse ? 'chevron-down' : 'chevron-up'} size={25} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20 } });
