import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Decorative, SectionListHeader } from '../../ui';

type Props = { title: string; collapse?: boolean; onPressSection: () => void };

// A chapter's header: its chevron points down while the chapter is closed. The chevron lies
// inside the header, so a press on either opens or closes the chapter.
export function SectionHeader({ title, collapse = false, onPressSection }: Props) {
  return (
    <SectionListHeader
      title={title}
      onPressSection={onPressSection}
      expanded={!collapse}
      titleStyle={styles.title}
      right={
        <Decorative style={styles.chevron}>
          <View testID={`chevron ${title}`}>
            <Ionicons name={collapse ? 'chevron-down' : 'chevron-up'} size={25} />
          </View>
        </Decorative>
      }
    />
  );
}

// The chevron keeps its size; a long title wraps beside it.
const styles = StyleSheet.create({ title: { fontSize: 20 }, chevron: { flexShrink: 0, marginLeft: 8 } });
