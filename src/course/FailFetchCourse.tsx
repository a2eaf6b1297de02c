/*
 * Shows two fixed error lines for a failed course load; it renders text only, so the redirect it
 * mentions is not performed here.
 */
import React from 'react';
import { View } from 'react-native';

import { TextErrorMessage } from '../ui';

export const TEXT_UNABLE_TO_FETCH = 'Unable to fetch data. Please login again or contact support if problem persists.';
export const TEXT_REDIRECTING = 'Redirecting to login page.';

export function FailFetchCourse() {
  return (
    <View>
      <TextErrorMessage>{TEXT_UNABLE_TO_FETCH}</TextErrorMessage>
      <TextErrorMessage>{TEXT_REDIRECTING}</TextErrorMessage>
    </View>
  );
}
