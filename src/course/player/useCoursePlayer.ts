import { useContext } from 'react';

import { CoursePlayerContext, type CoursePlayerValue } from './coursePlayerContext';

// The course store of the enclosing course screen.
export function useCoursePlayer(): CoursePlayerValue {
  const value = useContext(CoursePlayerContext);
  if (!value) throw new Error('useCoursePlayer must be used inside the course Provider');
  return value;
}
