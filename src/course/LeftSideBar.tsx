/*
 * Switches a side panel between the course contents and the extras. A press on the button group
 * updates the highlighted button, held here, and reports the chosen tab to the caller, whose
 * showTab decides which list is drawn. Both lists are fed entirely from the caller's props.
 */
import { ButtonGroup } from '@rneui/themed';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExtraInfo, SectionInfo } from '../data/records';
import { SHOW_TAB, type ShowTab } from '../rendering/enumerations';
import type { ChapterGroup } from './coursePlayerState';
import { CourseList } from './CourseList';
import { ExtrasList } from './ExtrasList';

/**
 * Props not picked out by name in the component travel on to CourseList through the rest object,
 * so a prop added here reaches that list unless it is destructured.
 */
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
  setExtraDigitalAssetId: (id: number | null) => void;
  setShowTab: (value: ShowTab) => void;
  showTab: ShowTab;
  linear: boolean;
};

// Each button is named by its own title.
const GROUP_BUTTON = { accessibilityRole: 'button' } as const;

// The side panel: the contents or the extras, chosen by its two buttons.
export function LeftSideBar({ extras, setShowTab, showTab, setExtraDigitalAssetId, linear, ...contents }: Props) {
  // The index follows the order of the button titles: 0 is Contents, 1 is Extras. With four extras
  // the second title reads 'Extras (4)'.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onPress = (index: number) => {
    setSelectedIndex(index);
    setShowTab(index === 0 ? SHOW_TAB.SHOW_COURSE : SHOW_TAB.SHOW_EXTRAS);
  };
  return (
    <View style={styles.panel}>
      <ButtonGroup buttons={['Contents', `Extras (${extras.length})`]} selectedIndex={selectedIndex} onPress={onPress} containerStyle={styles.group} pressableProps={GROUP_BUTTON} />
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

/**
 * The body's flex gives the chosen list the height left under the buttons.
 */
const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: 'white' }, group: { marginHorizontal: 5 }, body: { flex: 1 } });
