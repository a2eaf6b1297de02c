import { useEffect } from 'react';

import { getLoginClient } from '../core/httpClient';
import { useSession } from '../core/SessionStore';
import { useLatest } from '../core/useLatest';
import { setConnectivityProbe } from './connectivity';
import { readScopeOf } from './readCache';
import { setSessionScope } from './sessionScope';

// A session restored by a link opens its screen at once, without the user fetch of the start
// screen; the user record (whose reading and progress this is) is fetched after a moment when
// nobody else has.
const USER_FETCH_DELAY_MS = 1000;

// Tells the offline keeping whose session is on, and how to find out that the portal is back.
export function SessionScopeBridge() {
  const { state, getUserInfo } = useSession();
  const { token, host, user, userUnreachable } = state;
  useEffect(() => {
    setSessionScope(token, readScopeOf({ host, user }), !userUnreachable);
  }, [token, host, user, userUnreachable]);

  const latest = useLatest({ state, getUserInfo });
  useEffect(() => {
    if (!token) return undefined;
    const timer = setTimeout(() => {
      const { state: now, getUserInfo: fetchUser } = latest.current;
      if (now.token === token && !now.user && !now.loadingGetUser && !now.userUnreachable) void fetchUser();
    }, USER_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token, latest]);

  // While signed in, the portal's answer to the user read tells that the network is back.
  const signedIn = Boolean(token);
  useEffect(() => {
    if (!signedIn) return undefined;
    setConnectivityProbe(async () => (await getLoginClient(host)).get('users'));
    return () => setConnectivityProbe(null);
  }, [host, signedIn]);
  return null;
}
