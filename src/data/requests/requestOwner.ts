import { useEffect, useMemo, useRef } from 'react';

import { getLoginClient } from '../../core/httpClient';
import { useSession } from '../../core/SessionStore';
import { useLatest } from '../../core/useLatest';

// What every request operation needs from the component that owns it: whether it is still shown
// (answers for a closed owner are dropped) and the session host current at send time.
export function useRequestOwner() {
  const { state } = useSession();
  const host = useLatest(state.host);
  // Open from the first render, so that a child that sends from its mount effect is heard.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isOpen: () => open.current,
      host: () => host.current,
      client: () => getLoginClient(host.current),
    }),
    [host],
  );
}

export type RequestOwner = ReturnType<typeof useRequestOwner>;
