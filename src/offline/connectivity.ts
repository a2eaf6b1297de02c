import { isAxiosError } from 'axios';
import { useSyncExternalStore } from 'react';

import { isNetworkFailure, observeRequests } from '../core/networkFailure';
import { watchLink } from '../platform/network';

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
  scheduleProbe();
  if (before !== after) for (const listener of [...listeners]) listener(after);
}

// While a link is up but the last request found no network, the portal is asked again now and
// then (a request that comes back early after a link returns can still fail), at growing
// intervals. The probe is the app's: any answer of the portal ends the offline state.
let probe: (() => Promise<unknown>) | null = null;
let probeTimer: ReturnType<typeof setTimeout> | null = null;
const PROBE_FIRST_MS = 2000;
const PROBE_MAX_MS = 30000;
let probeDelay = PROBE_FIRST_MS;

export function setConnectivityProbe(next: (() => Promise<unknown>) | null): void {
  probe = next;
  scheduleProbe();
}

function scheduleProbe(): void {
  const wanted = Boolean(probe) && requestOffline && !platformOffline;
  if (!wanted) {
    if (probeTimer) clearTimeout(probeTimer);
    probeTimer = null;
    probeDelay = PROBE_FIRST_MS;
    return;
  }
  if (probeTimer) return;
  probeTimer = setTimeout(() => {
    probeTimer = null;
    probeDelay = Math.min(probeDelay * 2, PROBE_MAX_MS);
    void probe?.()
      .catch(() => undefined)
      .finally(scheduleProbe);
  }, probeDelay);
}

function watchPlatform(): void {
  if (stopWatching) return;
  stopWatching = watchLink((connected) => {
    update(() => {
      const wasOffline = platformOffline;
      platformOffline = !connected;
      // A link coming back is worth a new try of the portal.
      if (wasOffline && connected) requestOffline = false;
    });
  });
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
  scheduleProbe();
}
