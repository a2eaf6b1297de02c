import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isAxiosError } from 'axios';
import { useSyncExternalStore } from 'react';

import { isNetworkFailure, observeRequests } from '../core/networkFailure';

export { isNetworkFailure };

// One answer to "are we offline?" for the whole app: the platform's own report of the
// connection, joined with what the requests learn. A request that failed for want of a network
// makes the app offline even while the platform still reports a connection (a captive Wi-Fi, a
// dropped link); the next answer of the portal, of any status, makes it online again.

export type ConnectivityListener = (offline: boolean) => void;

let platformOffline = false;
let requestOffline = false;
const listeners = new Set<ConnectivityListener>();
let stopWatching: (() => void) | null = null;

const current = (): boolean => platformOffline || requestOffline;

function update(change: () => void): void {
  const before = current();
  change();
  const after = current();
  if (before !== after) for (const listener of [...listeners]) listener(after);
}

// The platform is asked only for whether a link is up: its own reachability probe would call a
// third-party address, and a failed portal request tells us the rest.
let configured = false;
function watchPlatform(): void {
  if (stopWatching) return;
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  const onState = (state: NetInfoState) => {
    update(() => {
      const wasOffline = platformOffline;
      platformOffline = state.isConnected === false;
      // A link coming back is worth a new try of the portal.
      if (wasOffline && !platformOffline) requestOffline = false;
    });
  };
  stopWatching = NetInfo.addEventListener(onState);
}

export function isOffline(): boolean {
  watchPlatform();
  return current();
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  watchPlatform();
  return () => {
    listeners.delete(listener);
  };
}

export function reportNetworkFailure(): void {
  update(() => {
    requestOffline = true;
  });
}

export function reportNetworkSuccess(): void {
  update(() => {
    requestOffline = false;
  });
}

// Reports what one settled request says about the network.
export function reportRequestFailure(error: unknown): void {
  if (isNetworkFailure(error)) reportNetworkFailure();
  else if (isAxiosError(error) && error.response) reportNetworkSuccess();
}

// Every request through the app's clients reports here.
observeRequests({ answered: reportNetworkSuccess, failed: reportRequestFailure });

const subscribeForHook = (onChange: () => void) => subscribeConnectivity(() => onChange());

export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribeForHook, current, current);
}

// Runs `listener` each time the app comes back online.
export function onReconnect(listener: () => void): () => void {
  return subscribeConnectivity((offline) => {
    if (!offline) listener();
  });
}

// For tests: forget what was learned.
export function resetConnectivity(): void {
  platformOffline = false;
  requestOffline = false;
}
