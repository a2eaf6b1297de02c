import React, { type ReactNode, useContext, useEffect } from 'react';

import { authOperations } from './authOperations';
import { authReducer, initialValue } from './authReducer';
import { createBoundStore } from './createBoundStore';
import { setUnauthorizedHandler } from './httpClient';

const store = createBoundStore(authReducer, authOperations, initialValue);

export const SessionContext = store.Context;

export type SessionValue = NonNullable<React.ContextType<typeof SessionContext>>;

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used inside SessionProvider');
  return value;
}

// After a 401 the stored token is already gone; clearing the store's copy makes the sign-in
// route appear where the HTTP layer then sends the user.
function UnauthorizedBridge() {
  const { expireSession } = useSession();
  useEffect(() => {
    setUnauthorizedHandler(expireSession);
    return () => setUnauthorizedHandler(null);
  }, [expireSession]);
  return null;
}

export function SessionProvider({ children }: { children?: ReactNode }) {
  return (
    <store.Provider>
      <UnauthorizedBridge />
      {children}
    </store.Provider>
  );
}
