/*
 * Lays out the side panel: an optional header, a switch with two tabs, and below it either the
 * course contents or the extras. A press on a tab updates the highlight, kept here, and `showTab`,
 * kept by the parent, which decides the list drawn. The other props mostly pass straight through
 * to the two lists.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExtraInfo, SectionInfo } from '../../data/records';
import { SHOW_TAB, type ShowTab } from '../../rendering/enumerations';
import { palette } from '../../ui';
import type { ChapterGroup } from '../player/coursePlayerState';
import { CourseList } from './CourseList';
import { ExtrasList } from './ExtrasList';

type Props = {
  chapterList: ChapterGroup[];
  currentSectionIndex: number;
  extras: ExtraInfo[];
  fetchProduct: () => void;
  isError: boolean;
  isLoading: boolean;
  onSectionHeaderPress: (id: number | undefined) => void;
  sectionList: SectionInfo[];
  setCurrentSectionIndex: (index: number) => void;
  /**
   * Receives null when the chosen extra has no asset id.
   */
  setExtraDigitalAssetId: (id: number | null) => void;
  setShowTab: (value: ShowTab) => void;
  showTab: ShowTab;
  linear: boolean;
  // Shown above the switch: the course's own controls (saving it for offline).
  header?: ReactNode;
};

/**
 * `titles` and `selectedIndex` go together by position. A title also serves as its tab's React
 * key, so the titles must differ from one another.
 */
type SwitchProps = { titles: string[]; selectedIndex: number; onPress: (index: number) => void };

// The two-part switch above the panel: tabs, each named by its title, the shown one selected.
// Like the tab bar, it keeps its size at large text.
function TabSwitch({ titles, selectedIndex, onPress }: SwitchProps) {
  return (
    <View accessibilityRole="tablist" style={styles.group}>
      {titles.map((title, index) => {
        // Drives the colours and `aria-selected` alike, so what is seen and what a screen reader
        // announces agree.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            style={[styles.segment, index > 0 && styles.divider, selected && styles.selected]}
          >
            <Text style={[styles.segmentText, selected && styles.selectedText]} allowFontScaling={false}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The side panel: the contents or the extras, chosen by its two buttons.
export function LeftSideBar({ extras, setShowTab, showTab, setExtraDigitalAssetId, linear, header, ...contents }: Props) {
  // Starts on the first tab without looking at `showTab`, so the two agree when the parent starts
  // with `SHOW_COURSE` and changes it through this switch.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Index 0 means the contents and any other the extras, which ties this to the order of the
  // titles given to `TabSwitch`.
  const onPress = (index: number) => {
    setSelectedIndex(index);
    setShowTab(index === 0 ? SHOW_TAB.SHOW_COURSE : SHOW_TAB.SHOW_EXTRAS);
  };
  // The lists replace each other rather than being hidden, so the one left is unmounted and starts
  // afresh, scroll position included, when its tab is chosen again. `contents` holds the props
  // left over after the destructuring, which are those `CourseList` takes besides `linear`.
  return (
    <View style={styles.panel}>
      {header}
      <TabSwitch titles={['Contents', `Extras (${extras.length})`]} selectedIndex={selectedIndex} onPress={onPress} />
      <View style={styles.body}>
        {showTab === SHOW_TAB.SHOW_COURSE ? (
          <CourseList {...contents} linear={linear} />
        ) : (
          <ExtrasList extras={extras} setExtraDigitalAssetId={setExtraDigitalAssetId} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  group: { flexDirection: 'row', height: 40, marginHorizontal: 5, marginVertical: 5, borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 3, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  divider: { borderLeftWidth: 1, borderLeftColor: '#e3e3e3' },
  selected: { backgroundColor: palette.PRIMARY },
  segmentText: { fontSize: 13, color: palette.GREY_8 },
  selectedText: { color: palette.TEXT_PRIMARY },
  body: { flex: 1 },
});
