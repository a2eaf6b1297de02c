import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode, useEffect } from 'react';

import { SessionProvider, useSession } from '../core/SessionStore';

// Shows its children only once the session store points at `host`, so that a hook's first load
// already goes to the test's own portal.
function OnHost({ host, children }: { host: string; children?: ReactNode }) {
  const { state, setNewHost } = useSession();
  useEffect(() => {
    if (state.host !== host) void setNewHost(host);
  }, [host, state.host, setNewHost]);
  return state.host === host ? <>{children}</> : null;
}

export function sessionOn(host: string) {
  return function PortalSession({ children }: { children?: ReactNode }) {
    return (
      <SessionProvider>
        <OnHost host={host}>{children}</OnHost>
      </SessionProvider>
    );
  };
}

// renderHook inside a session on `host`, resolved once the hook has rendered.
export async function renderHookOn<Result>(host: string, hook: () => Result) {
  const rendered = renderHook(hook, { wrapper: sessionOn(host) });
  await waitFor(() => expect(rendered.result.current).toBeDefined());
  return rendered;
}
