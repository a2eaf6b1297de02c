import { useCallback, useEffect, useRef } from 'react';

import type { AnswerKind } from '../../core/answerKind';
import type { QueryParams } from '../../core/queryString';
import { type CancelHandle, createCancelHandle } from './cancelHandle';
import { logFailure } from './failureLog';
import { settle } from './outcome';
import { onReconnect } from '../../offline/connectivity';
import { useRequestOwner } from './requestOwner';
import { readThrough, wasLetDown } from '../savedReads';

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
  // The latest call that the network let down; it is sent again when the connection is back.
  const letDown = useRef<Call | null>(null);

  const send = useCallback(
    async <T>(path: string, params: QueryParams | undefined, read: (body: unknown) => T, callbacks: CancellingCallbacks<T>, kind: AnswerKind = 'any') => {
      const report = (call: () => void) => {
        if (owner.isOpen()) call();
      };
      report(() => callbacks.onLoading(true));
      latest.current?.cancel(CANCEL_PREVIOUS);
      const handle = createCancelHandle();
      latest.current = handle;
      const outcome = await readThrough(path, params, () =>
        settle(async () => (await owner.client()).get(path, { params, signal: handle.signal }), handle, kind),
      );
      if (outcome.kind !== 'cancelled' && owner.isOpen()) letDown.current = wasLetDown(outcome) ? ({ path, params, read, callbacks, kind } as unknown as Call) : null;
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

  useEffect(
    () =>
      onReconnect(() => {
        const again = letDown.current;
        letDown.current = null;
        if (again) void send(again.path, again.params, again.read, again.callbacks, again.kind);
      }),
    [send],
  );
  return send;
}

type Call = {
  path: string;
  params: QueryParams | undefined;
  read: (body: unknown) => unknown;
  callbacks: CancellingCallbacks<unknown>;
  kind: AnswerKind;
};
