import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isStatusAlerted } from '../core/httpClient';
import { enrollmentOf, hasCertificates, isSectionComplete, readExtras } from '../data/readers';
import { showAlert } from '../platform/dialogs';
import { useGradeExam } from '../exam/useGradeExam';
import { SaveCourseControl } from '../offline/saved/SaveCourseControl';
import { getScreenSize } from '../rendering/screenSize';
import { ActionRow } from './content/ActionRow';
import { ActionRowRoomContext, actionRowRoomOf } from './content/actionRowRoom';
import type { CourseNavigation } from './contentRoute';
import { isNextDisabled, isNextVisible, isShowNavigation, withChapterToggled, withSectionComplete } from './player/courseRules';
import { DrawerView } from './panel/DrawerView';
import { isActionRowShown } from './panel/drawerLayout';
import { LeftMenu } from './panel/LeftMenu';
import { LeftSideBar } from './panel/LeftSideBar';
import { useCoursePlayer } from './player/useCoursePlayer';

/**
 * Title and text of the alert shown when the completion of a section could not be recorded.
 */
export const TEXT_SECTION_NOT_SAVED_TITLE = 'Error';
export const TEXT_SECTION_NOT_SAVED = 'Your progress on this section could not be saved. Please try again.';

/**
 * Handed to the drawer, the sidebar and the check on Next, so that the three follow one rule about
 * moving ahead.
 */
const LINEAR = true;

// The course view: the panel button in the header, the panel and content, and the action row.
export function Course({ navigation }: { navigation: CourseNavigation }) {
  const player = useCoursePlayer();
  const {
    product,
    chapterList,
    sectionList,
    currentSectionIndex,
    tableIsVisible,
    setTableIsVisible,
    setCurrentSectionIndex,
    setChapterList,
    setSectionList,
    setNextButtonLoading,
    isLoading,
    submitAnswerLoading,
  } = player;

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => <LeftMenu toggleTableOfContents={() => setTableIsVisible(!tableIsVisible)} /> });
  }, [navigation, tableIsVisible, setTableIsVisible]);

  const onSectionHeaderPress = (id: number | undefined) => setChapterList(withChapterToggled(chapterList, id));

  // A press while the section update runs would complete the next section unseen.
  const updating = useRef(false);

  const handleNextSection = () => {
    if (updating.current) return;
    const index = currentSectionIndex;
    const listWhenPressed = sectionList;
    if (index < sectionList.length - 1) setCurrentSectionIndex(index + 1);
    const section = sectionList[index];
    if (section && !isSectionComplete(section)) {
      updating.current = true;
      setNextButtonLoading(true);
      player.sendRequestUpdateSection({
        id: enrollmentOf(product).id,
        sectionId: section.section_id,
        onLoading: () => setNextButtonLoading(true),
        onSuccess: () => {
          updating.current = false;
          setNextButtonLoading(false);
          setSectionList(withSectionComplete(listWhenPressed, index));
        },
        // The portal did not record the section: back to it, so that Next can be pressed again,
        // rather than a spinner that only a reload would end. A 401 or 429 has had its alert.
        onError: (error) => {
          updating.current = false;
          setNextButtonLoading(false);
          setCurrentSectionIndex(index);
          if (!isStatusAlerted(error)) showAlert(TEXT_SECTION_NOT_SAVED_TITLE, TEXT_SECTION_NOT_SAVED);
        },
      });
    }
  };

  const handlePreviousSection = () => {
    if (currentSectionIndex > 0) setCurrentSectionIndex(currentSectionIndex - 1);
  };

  const onGradeExam = useGradeExam();

  const currentSection = sectionList[currentSectionIndex];
  // A course that failed to load has nothing to move through.
  const navigationShown = isShowNavigation(product) && !player.isError && !player.errorMessage;
  const nextDisabled =
    isLoading ||
    isNextDisabled({ isSectionVideo: player.isSectionVideo, isVideoDone: player.isVideoDone, sectionList, currentSectionIndex, linear: LINEAR });

  const [rowHeight, setRowHeight] = useState(0);
  const room = actionRowRoomOf(rowHeight);

  return (
    <View style={styles.screen}>
      <ActionRowRoomContext.Provider value={room}>
        <DrawerView
          navigation={navigation}
          courseIsLinear={LINEAR}
          leftSidebar={
            <LeftSideBar
              chapterList={chapterList}
              currentSectionIndex={currentSectionIndex}
              extras={readExtras(product)}
              fetchProduct={player.fetchProduct}
              isError={player.isError}
              isLoading={isLoading}
              onSectionHeaderPress={onSectionHeaderPress}
              sectionList={sectionList}
              setCurrentSectionIndex={setCurrentSectionIndex}
              setExtraDigitalAssetId={player.setExtraDigitalAssetId}
              setShowTab={player.setShowTab}
              showTab={player.showTab}
              linear={LINEAR}
              header={<SaveCourseControl />}
            />
          }
        />
      </ActionRowRoomContext.Provider>
      {isActionRowShown(getScreenSize(), tableIsVisible) ? (
        <ActionRow
          showCertificateButton={hasCertificates(product)}
          showCertificate={player.showCertificate}
          setShowCertificate={player.setShowCertificate}
          navigationShown={navigationShown}
          showPrevious={currentSectionIndex !== 0}
          onPrevious={handlePreviousSection}
          currentSection={currentSection}
          onGradeExam={onGradeExam}
          gradeLoading={submitAnswerLoading || isLoading}
          showNext={!!currentSection && isNextVisible(currentSectionIndex, sectionList)}
          onNext={handleNextSection}
          nextLoading={player.nextButtonLoading}
          nextDisabled={nextDisabled}
          onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // No taller than the screen below the header, however tall large text makes the header: the
  // action row keeps its place above the bottom edge.
  screen: { flex: 1, overflow: 'hidden' },
});
