import type { StackNavigationProp } from '@react-navigation/stack';

import type { ContentScreenParams, HomeParamList } from '../data/routeParams';

export const CONTENT_SCREEN = 'ContentScreen';

// The routes the course player opens: its pages and sections, and a generated certificate.
type CourseRoutes = Pick<HomeParamList, 'ContentScreen' | 'ViewCertificate'>;

// A content screen in the home drawer has no stack of its own to push on, nor a header to set.
export type CourseNavigation = Pick<StackNavigationProp<CourseRoutes>, 'navigate'> &
  Partial<Pick<StackNavigationProp<CourseRoutes>, 'push' | 'setOptions'>>;

// "ContentScreen" is always pushed, so that several can lie on the stack; a navigator that cannot
// push goes there by name.
export function pushContentScreen(navigation: CourseNavigation, params: ContentScreenParams): void {
  if (navigation.push) navigation.push(CONTENT_SCREEN, params);
  else navigation.navigate(CONTENT_SCREEN, params);
}
