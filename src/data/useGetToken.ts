import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredToken } from '../core/tokenStorage';

export const TEXT_STORED_SESSION_READ_FAILED = 'An error occured while getting token.';

const logReadFailure = (error: unknown) =>
  console.log(TEXT_STORED_SESSION_READ_FAILED, error instanceof Error ? error.message : String(error));

// The stored session token, read when the owner is first shown; absent until read and when
// nothing is stored. A failed read is logged and leaves the last value.
export function useGetToken() {
  const [token, setToken] = useState<string | undefined>(undefined);
  const open = useRef(true);

  const getTokenAsync = useCallback(async () => {
    try {
      const stored = await getStoredToken();
      if (open.current) setToken(stored ?? undefined);
    } catch (error) {
      logReadFailure(error);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    getStoredToken()
      .then((stored) => {
        if (open.current) setToken(stored ?? undefined);
      })
      .catch(logReadFailure);
    return () => {
      open.current = false;
    };
  }, []);

  return { token, getTokenAsync };
}
