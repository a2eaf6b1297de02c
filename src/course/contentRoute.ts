import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SectionInfo } from '../data/records';

export const CONTENT_SCREEN = 'ContentScreen';

// What "ContentScreen" receives: a section of the course, or a page made of a name and an asset.
export type ContentScreenParams = {
  section: SectionInfo;
  title?: string;
  sections?: SectionInfo[];
  noMargin?: boolean;
};

export type CourseNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<StackNavigationProp<ParamListBase>, 'push' | 'setOptions'>>;

// "ContentScreen" is always pushed, so that several can lie on the stack; a navigator that cannot
// push goes there by name.
export function pushContentScreen(navigation: CourseNavigation, params: ContentScreenParams): void {
  if (navigation.push) navigation.push(CONTENT_SCREEN, params);
  else navigation.navigate(CONTENT_SCREEN, params);
}
