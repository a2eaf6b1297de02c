/*
 * Lists the saved courses that useSavedCourses gives for the current user, under a line with their
 * number and total size. Opening a row navigates to the course screen with the title and code kept
 * at saving. Removing goes from the row through the screen to removeSavedCourse, and a failure
 * travels back to that row as a rejected promise. The list itself is not edited here: a removed
 * course disappears when the hook delivers a new list.
 */
import { useNavigation } from '@react-navigation/native';
import { Button } from '@rneui/themed';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../data/routeParams';
import { palette, TextErrorMessage } from '../../ui';
import { removeSavedCourse, type SavedCourse } from './savedCourses';
import { formatBytes } from './savePlan';
import { NO_SAVED_COURSES, REMOVE } from './texts';
import { useReadScope, useSavedCourses } from './useSavedCourses';

const TEXT_REMOVE_FAILED = 'The course could not be removed. Please try again.';

/**
 * Each row keeps its own removing and failed state, so a slow or failed removal shows on that row
 * alone and the others stay usable.
 */
function SavedCourseRow({ course, onOpen, onRemove }: { course: SavedCourse; onOpen: () => void; onRemove: () => Promise<void> }) {
  const [removing, setRemoving] = useState(false);
  const [failed, setFailed] = useState(false);
  const size = formatBytes(course.bytes);
  const remove = () => {
    setRemoving(true);
    // Clears the message of an earlier attempt, so that it does not stand beside the spinner
    // during a retry.
    setFailed(false);
    // Only failure is handled: it brings the Remove button back together with the message. After a
    // success the spinner stays, since the row goes away with its course, and keeping the button
    // hidden prevents a second removal meanwhile.
    onRemove().catch(() => {
      setRemoving(false);
      setFailed(true);
    });
  };
  return (
    <View style={styles.row}>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${course.title}, ${size}`} style={styles.main}>
        <Text style={styles.name}>{course.title}</Text>
        <Text style={styles.size}>{size}</Text>
        {failed ? <TextErrorMessage>{TEXT_REMOVE_FAILED}</TextErrorMessage> : null}
      </Pressable>
      {removing ? (
        <ActivityIndicator accessibilityLabel="Removing" color={palette.PRIMARY} />
      ) : (
        <Button type="clear" title={REMOVE} accessibilityLabel={`${REMOVE} ${course.title}`} onPress={remove} />
      )}
    </View>
  );
}

// The courses saved on this device for the signed-in user, with their sizes; a row opens its
// course, and Remove frees its files.
export function SavedCoursesScreen() {
  const navigation = useNavigation<HomeStackScreenProps<'SavedCourses'>['navigation']>();
  const scope = useReadScope();
  const saved = useSavedCourses();
  // Undefined means that the list has not been read yet and is kept apart from an empty list,
  // which shows the text for no saved courses. The return comes after the hooks so that their
  // order holds on each render.
  if (saved === undefined) return <ActivityIndicator size="large" color={palette.PRIMARY} style={styles.spinner} accessibilityLabel="Loading" />;
  // Starts from 0, so an empty list is no special case. Courses of 3000 and 2000 bytes add up to
  // 5000, which is formatted once as a sum; adding the rounded sizes of the rows could differ.
  const total = saved.reduce((sum, course) => sum + course.bytes, 0);
  return (
    <FlatList
      style={styles.list}
      data={saved}
      keyExtractor={(course) => course.courseId}
      ListHeaderComponent={saved.length ? <Text style={styles.total}>{`${saved.length} saved, ${formatBytes(total)} on this device`}</Text> : null}
      ListEmptyComponent={<Text style={styles.empty}>{NO_SAVED_COURSES}</Text>}
      renderItem={({ item }) => (
        <SavedCourseRow
          course={item}
          onOpen={() => navigation.navigate('CourseScreen', { courseId: item.courseId, name: item.title, courseLinear: true, ...(item.code ? { code: item.code } : {}) })}
          onRemove={async () => {
            // The scope names the host and user whose copy is removed, and the hook may have none.
            // The removal is awaited so that its error rejects the promise the row is watching.
            if (scope) await removeSavedCourse(scope, item.courseId);
          }}
        />
      )}
    />
  );
}

/**
 * The flex on main gives the title the width that the button or spinner leaves free, so long
 * titles wrap instead of pushing Remove off the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 20 },
  total: { padding: 15, color: palette.GREY_8 },
  empty: { padding: 20, color: palette.GREY_8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.GREY_3 },
  main: { flex: 1 },
  name: { fontSize: 16, color: 'black' },
  size: { fontSize: 13, color: palette.GREY_8, marginTop: 2 },
});
