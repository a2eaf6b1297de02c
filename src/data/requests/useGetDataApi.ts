import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerKind } from '../../core/answerKind';
import type { QueryParams } from '../../core/queryString';
import { type CancelHandle, createCancelHandle } from './cancelHandle';
import { logFailure } from './failureLog';
import { onDemandGet } from './onDemandGet';
import { settle } from './outcome';
import { onReconnect } from '../../offline/connectivity';
import { useRequestOwner } from './requestOwner';
import { readThrough, wasLetDown } from '../savedReads';

export const CANCEL_IN_CLEANUP = 'Cancelling in cleanup';
export const CANCEL_FOR_NEW_REQUEST = 'Operation canceled due to new request.';

export type DataApiState = {
  // The body of the last successful answer as sent; screens read it through the readers.
  data: unknown;
  isLoading: boolean;
  isError: boolean;
};

export type FetchData = (url: string, params?: QueryParams) => Promise<void>;

// Loads `path` once when its owner is first shown (unless the path is empty or `skip` is set)
// and offers a manual re-fetch, in which a newer fetch cancels the older one. The two are
// independent: whichever answers last sets `data`. An answer that is not of `kind` fails.
export function useGetDataApi(
  path: string | undefined,
  initialValue: unknown,
  initialParams?: QueryParams,
  skip = false,
  kind: AnswerKind = 'any',
): readonly [DataApiState, FetchData] {
  const owner = useRequestOwner();
  const [data, setData] = useState<unknown>(initialValue);
  // The first load uses what the owner was first shown with, and is under way from the start.
  const firstLoad = useRef({ path, initialParams, skip });
  const expected = useRef(kind);
  const [isLoading, setIsLoading] = useState(() => Boolean(path) && !skip);
  const [isError, setIsError] = useState(false);
  const manualHandle = useRef<CancelHandle | null>(null);
  // The latest load that the network let down; it runs again when the connection is back.
  const letDown = useRef<{ url: string; params?: QueryParams } | null>(null);

  useEffect(() => {
    const handle = createCancelHandle();
    let closed = false;
    const { path: firstPath, initialParams: params, skip: skipped } = firstLoad.current;
    if (firstPath && !skipped) {
      void (async () => {
        const outcome = await readThrough(firstPath, params, () =>
          settle(async () => (await owner.client()).get(firstPath, { params, signal: handle.signal }), handle, expected.current),
        );
        if (outcome.kind === 'cancelled') {
          console.log('Request canceled', handle.reason);
          return;
        }
        if (closed) return;
        letDown.current = wasLetDown(outcome) ? { url: firstPath, params } : null;
        if (outcome.kind === 'success') {
          setData(outcome.body);
          setIsLoading(false);
        } else {
          logFailure(`Loading ${firstPath} failed`, outcome.error);
          setIsLoading(false);
          setIsError(true);
        }
      })();
    }
    return () => {
      closed = true;
      handle.cancel(CANCEL_IN_CLEANUP);
    };
  }, [owner]);

  const fetchData = useCallback<FetchData>(
    async (url, params) => {
      setIsLoading(true);
      setIsError(false);
      manualHandle.current?.cancel(CANCEL_FOR_NEW_REQUEST);
      const handle = createCancelHandle();
      manualHandle.current = handle;
      const outcome = await readThrough(url, params, () => settle(() => onDemandGet(owner.host(), url, params, handle.signal), handle, expected.current));
      // The newer request owns the flags.
      if (outcome.kind === 'cancelled') {
        console.log('Request canceled', handle.reason);
        return;
      }
      if (outcome.kind === 'failure') logFailure(`Fetching ${url} failed`, outcome.error);
      if (!owner.isOpen()) return;
      letDown.current = wasLetDown(outcome) ? { url, params } : null;
      if (outcome.kind === 'success') {
        setIsLoading(false);
        setIsError(false);
        setData(outcome.body);
      } else {
        setIsError(true);
        setIsLoading(false);
      }
    },
    [owner],
  );

  useEffect(
    () =>
      onReconnect(() => {
        const again = letDown.current;
        letDown.current = null;
        if (again) void fetchData(again.url, again.params);
      }),
    [fetchData],
  );

  return [{ data, isLoading, isError }, fetchData] as const;
}
