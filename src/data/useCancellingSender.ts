import { useCallback, useRef } from 'react';

import type { AnswerKind } from '../core/answerKind';
import type { QueryParams } from '../core/queryString';
import { type CancelHandle, createCancelHandle } from './cancelHandle';
import { logFailure } from './failureLog';
import { settle } from './outcome';
import { useRequestOwner } from './requestOwner';

export const CANCEL_PREVIOUS = 'Cancelled the previous request';

export type CancellingCallbacks<T> = {
  onSuccess: (answer: T) => void;
  onError: () => void;
  onLoading: (loading: boolean) => void;
};

// GET through the authenticated client, keeping at most one request of the operation pending: a
// new call cancels the one before it. Every request reports loading false when it ends, the
// cancelled one included, which can be before the newer one has finished.
export function useCancellingSender() {
  const owner = useRequestOwner();
  const latest = useRef<CancelHandle | null>(null);

  return useCallback(
    async <T>(path: string, params: QueryParams | undefined, read: (body: unknown) => T, callbacks: CancellingCallbacks<T>, kind: AnswerKind = 'any') => {
      const report = (call: () => void) => {
        if (owner.isOpen()) call();
      };
      report(() => callbacks.onLoading(true));
      latest.current?.cancel(CANCEL_PREVIOUS);
      const handle = createCancelHandle();
      latest.current = handle;
      const outcome = await settle(async () => (await owner.client()).get(path, { params, signal: handle.signal }), handle, kind);
      try {
        if (outcome.kind === 'success') report(() => callbacks.onSuccess(read(outcome.body)));
        else if (outcome.kind === 'cancelled') console.log('Request cancelled', handle.reason);
        else {
          logFailure(`Loading ${path} failed`, outcome.error);
          report(callbacks.onError);
        }
      } finally {
        report(() => callbacks.onLoading(false));
        if (latest.current === handle) latest.current = null;
      }
    },
    [owner],
  );
}
