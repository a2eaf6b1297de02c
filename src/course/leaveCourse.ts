import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeParamList } from '../data/routeParams';

// Leaving a course goes one screen back. A course opened by a link may be the only screen; then
// it goes to the tabs instead of doing nothing.
export type LeavingNavigation = Pick<StackNavigationProp<HomeParamList, 'CourseScreen'>, 'canGoBack' | 'goBack' | 'replace'>;

export function leaveCourse(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('TabsNavigator');
}
