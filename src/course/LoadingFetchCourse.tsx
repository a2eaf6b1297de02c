/*
 * Shows a large spinner above a fixed text, which also serves as the spinner's accessibility
 * label.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { palette } from '../ui';

export const TEXT_FETCHING_COURSE = 'Fetching course data...';

export function LoadingFetchCourse() {
  return (
    <View>
      <ActivityIndicator size="large" color={palette.PRIMARY} accessibilityLabel={TEXT_FETCHING_COURSE} />
      <Text>{TEXT_FETCHING_COURSE}</Text>
    </View>
  );
}
