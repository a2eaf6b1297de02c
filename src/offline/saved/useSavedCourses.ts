import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useSession } from '../../core/SessionStore';
import { type ReadScope, readScopeOf } from '../readCache';
import { knownSavedCourses, loadSavedCourses, type SavedCourse, subscribeSavedCourses } from './savedCourses';

export function useReadScope(): ReadScope | undefined {
  const { state } = useSession();
  const scope = readScopeOf(state);
  const host = scope?.host;
  const userId = scope?.userId;
  return useMemo(() => (host !== undefined && userId !== undefined ? { host, userId } : undefined), [host, userId]);
}

// The signed-in user's saved courses; undefined until read from the device.
export function useSavedCourses(): SavedCourse[] | undefined {
  const scope = useReadScope();
  const [failed, setFailed] = useState(false);
  const list = useSyncExternalStore(
    subscribeSavedCourses,
    () => knownSavedCourses(scope),
    () => knownSavedCourses(scope),
  );
  useEffect(() => {
    if (!scope) return;
    let current = true;
    loadSavedCourses(scope).catch(() => current && setFailed(true));
    return () => {
      current = false;
    };
  }, [scope]);
  // Without a user, or a store that cannot be read, nothing is saved.
  if (!scope || failed) return NONE;
  return list;
}

const NONE: SavedCourse[] = [];
