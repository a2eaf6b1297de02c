/*
 * Ties the bundles path and its reader to the shared cancelling sender, so that callers supply
 * only their callbacks.
 */
import { useCallback } from 'react';

import { readBundles } from './readers';
import type { BundleInfo } from './records';
import { type CancellingCallbacks, useCancellingSender } from './requests/useCancellingSender';

export const BUNDLES_PATH = 'learn/products/bundles';

// The content libraries, for the Libraries and home screens.
export function useGetBundles() {
  const send = useCancellingSender();
  // Keeps its identity while `send` does, so effects can depend on it.
  const sendRequest = useCallback(
    (callbacks: CancellingCallbacks<BundleInfo[]>) => send(BUNDLES_PATH, undefined, readBundles, callbacks, 'list'),
    [send],
  );
  return { sendRequest };
}
