/*
 * Offers to save the course of the current route for offline use and shows how far that has come.
 * Pressing the button hands the work to startSave under a key made of host, user and course;
 * progress comes back through the subscription to that key, and the finished course through
 * useSavedCourses. Before files are fetched over a metered connection the work can stop to ask: it
 * waits on a promise that the dialog's buttons resolve. The size lookup passed to the work reads
 * headers only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import NetInfo from '@react-native-community/netinfo';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Button } from '@rneui/themed';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLoginClient } from '../../core/httpClient';
import { useSession } from '../../core/SessionStore';
import type { HomeParamList } from '../../data/routeParams';
import { Modal, ModalHeader, palette, TextErrorMessage } from '../../ui';
import { saveStateOf, startSave, subscribeSaves } from './activeSaves';
import { saveCourseForOffline, type SaveProgress } from './saveCourse';
import { formatBytes, needsMeteredConsent } from './savePlan';
import {
  CANCEL_SAVING,
  METERED_TITLE,
  meteredQuestion,
  NOT_NOW,
  partsLine,
  SAVE_ANYWAY,
  SAVE_FAILED,
  SAVE_FOR_OFFLINE,
  SAVED_FOR_OFFLINE,
  SAVING_FOR_OFFLINE,
} from './texts';
import { useReadScope, useSavedCourses } from './useSavedCourses';

// How big a file is, from the server's answer to HEAD; unknown when it does not say.
async function sizeOf(url: string, signal: AbortSignal): Promise<number | undefined> {
  // HEAD fetches the headers without the file, and credentials are left out of the request. An
  // answer that is not ok gives undefined, whatever length it states.
  try {
    const response = await fetch(url, { method: 'HEAD', signal, credentials: 'omit' });
    const length = Number(response.headers.get('Content-Length'));
    return response.ok && Number.isFinite(length) && length >= 0 ? length : undefined;
  } catch (error) {
    // A cancelled save must end here, so the abort is passed on. Any other failure only means that
    // the size is not known, and the save can go on without it.
    if (signal.aborted) throw error;
    return undefined;
  }
}

/**
 * A null progress means that nothing has been reported yet: the bar is at 0 and the parts line is
 * left out. Byte counts appear only in the 'files' phase; before it the text says that the course
 * is being read.
 */
export function SaveProgressView({ progress, onCancel }: { progress: SaveProgress | null; onCancel: () => void }) {
  const total = progress?.bytesTotal ?? 0;
  const done = progress?.bytesDone ?? 0;
  // A total of 0 gives 0 instead of a division by zero, and the cap keeps the bar within its track
  // if more arrives than was announced. For example, 30 of 120 bytes give 0.25, a width of 25% and
  // a spoken value of 25; 130 of 120 give 1.
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{SAVING_FOR_OFFLINE}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={SAVING_FOR_OFFLINE}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        style={styles.track}
      >
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.detail}>
        {progress?.phase === 'files' ? `${formatBytes(done)} of ${formatBytes(total)}` : 'Reading the course…'}
        {progress ? ` · ${partsLine(progress.partsDone, progress.parts)}` : ''}
      </Text>
      <Button type="clear" title={CANCEL_SAVING} accessibilityLabel={CANCEL_SAVING} onPress={onCancel} titleStyle={styles.action} />
    </View>
  );
}

// The course's "Save for offline" control: the button, the progress of a saving under way with
// its cancel, or what is saved. On a metered connection it asks before more than 100 MB.
export function SaveCourseControl() {
  // Shown in the course screen only.
  const route = useRoute<RouteProp<HomeParamList, 'CourseScreen'>>();
  // Without params the course id is undefined, so the key below is empty and the control shows
  // nothing.
  const { courseId, code = null, name } = route.params ?? {};
  const { state } = useSession();
  const scope = useReadScope();
  const saved = useSavedCourses();
  // Names one saving: the same course under another user or host has its own state. It is empty
  // while there is no signed-in scope or no course.
  const key = scope && courseId !== undefined ? `${scope.host}|${scope.userId}|${courseId}` : '';
  // The state lives outside this component, so a control mounted again for the same course finds a
  // saving that is still under way. useSyncExternalStore compares snapshots by identity, so
  // saveStateOf has to return the same object until something changes, or React would render
  // without end.
  const save = useSyncExternalStore(subscribeSaves, () => saveStateOf(key), () => saveStateOf(key));
  // Holds the size to ask about together with the resolver of the promise the save is waiting on;
  // null means that no question is open.
  const [question, setQuestion] = useState<{ bytes: number; answer: (yes: boolean) => void } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, not just by useRef, because React can run an effect's cleanup and
    // then the effect once more on the same component, as Strict Mode does in development; the ref
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const host = state.host;
  const onSave = useCallback(() => {
    // Both values are needed by the save, and the check also narrows their types for the call
    // below.
    if (!scope || courseId === undefined || courseId === '') return;
    startSave(key, async (signal, onProgress) =>
      saveCourseForOffline({
        scope,
        client: await getLoginClient(host),
        courseId,
        code: code ?? null,
        title: name || `Course ${courseId}`,
        signal,
        onProgress,
        sizeOf,
        // Settles whether the save may fetch this many bytes; the question is asked only when the
        // size and the connection call for it.
        confirmBytes: async (bytes) => {
          if (!needsMeteredConsent(bytes, await NetInfo.fetch())) return true;
          // Checked after the connection was read, since the screen may have closed during that
          // wait. With no dialog left to answer, the save is told no instead of waiting.
          if (!mounted.current) return false;
          // The promise stays open, and the save with it, until a button or the back button calls
          // answer.
          return new Promise<boolean>((resolve) => setQuestion({ bytes, answer: resolve }));
        },
      }),
    );
  }, [scope, courseId, code, name, host, key]);

  // Resolves the waiting save and then clears the question, which also hides the dialog. With no
  // question open it has no effect.
  const answer = (yes: boolean) => {
    question?.answer(yes);
    setQuestion(null);
  };

  // Stands after all the hooks, which React needs to be called in the same order on each render.
  if (!key) return null;
  // Saved courses hold their id as a string while the route's may be a number, so it is converted:
  // 12 would never equal '12' under strict comparison.
  const savedCourse = saved?.find((course) => course.courseId === String(courseId));
  // A saving under way comes first, then a saved course, and the button only when there is
  // neither, so a failure message shows only beside the button. The button is disabled while the
  // saved list is still undefined, as it is not yet known whether the course is there.
  return (
    <View>
      {save.status === 'saving' ? (
        <SaveProgressView progress={save.progress} onCancel={save.cancel} />
      ) : savedCourse ? (
        <Text style={[styles.box, styles.detail]}>{`${SAVED_FOR_OFFLINE} · ${formatBytes(savedCourse.bytes)}`}</Text>
      ) : (
        <View style={styles.box}>
          {save.status === 'failed' ? <TextErrorMessage style={styles.error}>{SAVE_FAILED}</TextErrorMessage> : null}
          <Button
            type="outline"
            title={SAVE_FOR_OFFLINE}
            accessibilityLabel={SAVE_FOR_OFFLINE}
            onPress={onSave}
            disabled={saved === undefined}
            icon={<Ionicons name="download-outline" size={18} color={palette.PRIMARY} style={styles.icon} />}
          />
        </View>
      )}
      <Modal isVisible={question !== null} onBackButtonPress={() => answer(false)} accessibilityLabel={METERED_TITLE}>
        <ModalHeader title={METERED_TITLE} />
        <View style={styles.dialog}>
          <Text style={styles.detail}>{meteredQuestion(formatBytes(question?.bytes ?? 0))}</Text>
          <Button title={SAVE_ANYWAY} accessibilityLabel={SAVE_ANYWAY} onPress={() => answer(true)} containerStyle={styles.dialogButton} />
          <Button type="clear" title={NOT_NOW} accessibilityLabel={NOT_NOW} onPress={() => answer(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bar has no width here because SaveProgressView sets it from the share; the track's hidden
 * overflow clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 5, marginTop: 5, padding: 5 },
  title: { fontSize: 13, fontWeight: '600', color: palette.GREY_8 },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.GREY_3, marginVertical: 6, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: palette.PRIMARY },
  detail: { fontSize: 13, color: palette.GREY_8 },
  action: { fontSize: 14 },
  error: { marginBottom: 5 },
  dialog: { padding: 15 },
  dialogButton: { marginVertical: 10 },
  icon: { marginRight: 6 },
});
