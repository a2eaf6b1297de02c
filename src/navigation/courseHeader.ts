import type { CourseScreenParams } from '../data/routeParams';

export const DEFAULT_COURSE_TITLE = 'Course';

// The course screen is titled by its `title` parameter when that is a non-empty text.
export function courseTitle(params: CourseScreenParams | undefined): string {
  const title: unknown = params?.title;
  return typeof title === 'string' && title !== '' ? title : DEFAULT_COURSE_TITLE;
}
