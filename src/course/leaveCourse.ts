// Leaving a course goes one screen back. A course opened by a link may be the only screen; then
// it goes to the tabs instead of doing nothing.
export type LeavingNavigation = { canGoBack: () => boolean; goBack: () => void; replace: (name: 'TabsNavigator') => void };

export function leaveCourse(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('TabsNavigator');
}
