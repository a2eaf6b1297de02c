/*
 * Lets a course show completions that the portal has not received yet. The hook reads the outbox,
 * reads it again on each change the outbox announces, and gives the waiting section ids of one
 * enrolment; withPendingComplete lays such a set over a course record without altering the record
 * itself.
 */
import { useEffect, useState } from 'react';

import type { CourseDetailInfo } from '../data/records';
import { readOutbox, subscribeOutbox } from './outbox';
import type { ReadScope } from './readCache';

// The sections of one enrolment that wait in the outbox, for the course to show them done.
export function usePendingSections(scope: ReadScope | undefined, enrollmentId: number | undefined): ReadonlySet<number> {
  // As text, the key stays equal when a render brings a new scope object with the same content, so
  // the effect does not subscribe afresh each time.
  const key = scope && enrollmentId !== undefined ? JSON.stringify([scope, enrollmentId]) : '';
  const [pending, setPending] = useState<{ key: string; ids: ReadonlySet<number> }>({ key: '', ids: NOTHING });
  useEffect(() => {
    if (!key) return undefined;
    const [of, enrollment] = JSON.parse(key) as [ReadScope, number];
    let shown = true;
    const load = () =>
      void readOutbox(of)
        .then((entries) => {
          // A read can finish after the enrolment changed or the component went away; shown then
          // keeps its result out.
          if (shown) setPending({ key, ids: new Set(entries.filter((entry) => entry.enrollmentId === enrollment).map((entry) => entry.sectionId)) });
        })
        .catch(() => undefined);
    load();
    const stop = subscribeOutbox(load);
    return () => {
      shown = false;
      stop();
    };
  }, [key]);
  // Right after a change of enrolment the state still holds the former one's ids. Comparing keys
  // hides them until the new read is in.
  return key && pending.key === key ? pending.ids : NOTHING;
}

/**
 * One shared set, so that renders with nothing waiting return the same reference.
 */
const NOTHING: ReadonlySet<number> = new Set();

// The course record as this device knows it: sections waiting in the outbox count as done.
export function withPendingComplete(course: CourseDetailInfo, pending: ReadonlySet<number>): CourseDetailInfo {
  // With nothing to lay over, the same object is returned, so callers that compare references see
  // no change.
  if (!pending.size || !Array.isArray(course.chapters)) return course;
  return {
    ...course,
    chapters: course.chapters.map((chapter) =>
      Array.isArray(chapter?.sections)
        ? {
            ...chapter,
            sections: chapter.sections.map((section) =>
              section && typeof section.section_id === 'number' && pending.has(section.section_id)
                ? { ...section, section_progress: { ...(section.section_progress ?? {}), percentage_complete: 100 } }
                : section,
            ),
          }
        : chapter,
    ),
  };
}
