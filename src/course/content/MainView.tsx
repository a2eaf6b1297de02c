/*
 * Chooses what the course screen shows in its content area from the state held by useCoursePlayer.
 * A chain of early returns puts errors first, then loading, the extras tab, the transcript and
 * last the current section, which is an exam or a digital asset. The room for the floating action
 * row is read once and given to whichever view ends the content.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { enrollmentOf, isSectionComplete } from '../../data/readers';
import type { HomeStackScreenProps } from '../../data/routeParams';
import { ExamSection } from '../../exam/ExamSection';
import { SHOW_TAB } from '../../rendering/enumerations';
import { ListErrorMessage, palette } from '../../ui';
import { useActionRowRoom } from './actionRowRoom';
import type { CourseNavigation } from '../contentRoute';
import { CourseCompleteNote } from './CourseCompleteNote';
import { isCourseFinishedOnScreen } from '../player/courseRules';
import { DigitalAsset } from './DigitalAsset';
import { leaveCourse } from '../leaveCourse';
import { CourseTranscriptModal } from '../CourseTranscriptModal';
import { useCoursePlayer } from '../player/useCoursePlayer';

export const TEXT_COURSE_LOAD_FAILED = 'An error occured while getting Course information.';

type Props = { navigation: CourseNavigation; onSectionVideo: () => void; courseIsLinear?: boolean };

// The content area: the first row of the course's state that applies decides what shows.
export function MainView({ navigation, onSectionVideo, courseIsLinear = true }: Props) {
  const player = useCoursePlayer();
  const { isError, errorMessage, isLoading, nextButtonLoading, showTab, extraDigitalAssetId, sectionList, showCertificate, currentSectionIndex } = player;
  const room = useActionRowRoom();
  const leaving = useNavigation<HomeStackScreenProps<'CourseScreen'>['navigation']>();

  // Stands before the loading check, so an error shows even while a request is still running. An
  // error without a message of its own gets the general text.
  if (isError || errorMessage) return <ListErrorMessage message={errorMessage || TEXT_COURSE_LOAD_FAILED} />;
  if (isLoading || nextButtonLoading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size="large" color={palette.PRIMARY} style={styles.fill} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (showTab === SHOW_TAB.SHOW_EXTRAS) {
    // On the extras tab a null id means that no extra has been chosen yet.
    if (extraDigitalAssetId === null) return <ActivityIndicator size="small" style={styles.small} accessibilityLabel="Choose an extra" />;
    // The key mounts a new DigitalAsset for each extra, so no state of the last one carries over.
    return <DigitalAsset key={`extra-${extraDigitalAssetId}`} id={extraDigitalAssetId} sectionId={null} sections={sectionList} navigation={navigation} linear={courseIsLinear} />;
  }
  if (showCertificate) {
    return <CourseTranscriptModal transcriptId={enrollmentOf(player.product).transcript_id} onClose={() => player.setShowCertificate(false)} navigation={navigation} />;
  }
  const section = sectionList[currentSectionIndex];
  // An empty list or an index past its end leaves no section, and nothing is drawn.
  if (!section) return null;
  // Built once and placed differently below: as the footer of an exam, alone for a section without
  // an asset, or under the asset.
  const finished = isCourseFinishedOnScreen(sectionList, currentSectionIndex) ? <CourseCompleteNote onLeave={() => leaveCourse(leaving)} /> : null;
  // Two exams in a row would otherwise share one ExamSection and its state; the key starts each
  // section afresh.
  if (section.exam) return <ExamSection key={section.section_id} exam={section.exam} bottomRoom={room} footer={finished} />;
  const assetId = section.digital_asset?.id;
  if (assetId === undefined) return finished;
  // The same views whether or not the note shows, so that the asset is not loaded again.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <DigitalAsset
          id={assetId}
          sectionId={section.section_id}
          onVideoDone={player.onVideoDone}
          onSectionVideo={onSectionVideo}
          linear={courseIsLinear}
          navigation={navigation}
          sections={sectionList}
          sectionDone={isSectionComplete(section)}
          bottomInset={finished ? 0 : room}
        />
      </View>
      {/* The note stands between the section's content and the action row. */}
      {finished ? <View style={{ paddingBottom: room }}>{finished}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, small: { margin: 20 } });
