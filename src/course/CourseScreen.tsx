/*
 * Holds a course back until the session has a token, and gives up after a fixed number of timed
 * retries. The retry count drives it all: an effect raises it every 3 s while there is no token,
 * the render picks the loading or failure view from it, and at the limit the same effect starts
 * the redirect instead. A token arriving at any point cancels the pending timer and shows the
 * course.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import type { HomeStackScreenProps } from '../data/routeParams';
import { Course } from './Course';
import { Provider } from './player/CoursePlayerProvider';
import { FailFetchCourse } from './FailFetchCourse';
import { LoadingFetchCourse } from './LoadingFetchCourse';

export const TOKEN_RETRY_MS = 3000;
export const TOKEN_RETRIES = 3;
export const REDIRECT_MS = 5000;

type Props = HomeStackScreenProps<'CourseScreen'>;

// Waits for the sign-in token (a course link may open before it has loaded), then shows the
// course in a store of its own.
export function CourseScreen({ route, navigation }: Props) {
  const { courseId, code } = route.params ?? {};
  const { state } = useSession();
  const token = state.token;
  const [retries, setRetries] = useState(0);

  // Coming back to the screen starts the wait afresh. The empty dependency list matters: a new
  // callback on each render would run the effect again and keep setting the count back to 0.
  useFocusEffect(useCallback(() => setRetries(0), []));

  // Sets state during render, which React allows only under a condition that soon turns false;
  // here the count is 0 on the next pass.
  if (token && retries !== 0) setRetries(0);

  useEffect(() => {
    if (token) return;
    if (retries >= TOKEN_RETRIES) {
      const redirect = setTimeout(() => navigation.navigate('LoginNavigator', undefined, { pop: true }), REDIRECT_MS);
      return () => clearTimeout(redirect);
    }
    // Counts 0, 1 and 2 each wait 3000 ms; count 3 takes the branch above, so sign-in comes 9000 +
    // 5000 = 14000 ms after the start.
    const retry = setTimeout(() => setRetries((count) => count + 1), TOKEN_RETRY_MS);
    return () => clearTimeout(retry);
  }, [token, retries, navigation]);

  return (
    <View style={styles.screen}>
      {/* Dark content on the screen's own white; the kit's status bar knows light content only. */}
      <StatusBar barStyle="dark-content" backgroundColor={SCREEN_BG} />
      {token ? (
        <Provider courseId={courseId ?? ''} code={code ?? null}>
          <Course navigation={navigation} />
        </Provider>
      ) : (
        <View style={styles.waiting}>{retries >= TOKEN_RETRIES ? <FailFetchCourse /> : <LoadingFetchCourse />}</View>
      )}
    </View>
  );
}

const SCREEN_BG = '#fff';
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: SCREEN_BG }, waiting: { margin: 10 } });
