import { useCallback, useMemo } from 'react';

import type { AnswerKind } from '../../core/answerKind';
import type { QueryParams } from '../../core/queryString';
import { settle } from './outcome';
import { useRequestOwner } from './requestOwner';
import { readThrough } from '../savedReads';

export type PortalRequest = {
  method: 'get' | 'post' | 'put';
  path: string;
  params?: QueryParams;
  body?: object;
  // What the operation reads from the answer; another kind of 2xx answer is a failure.
  expect?: AnswerKind;
};

// One request through the authenticated client, settled into an outcome; no cancellation. The
// operation reports through `isOpen`, so that nothing reaches an owner that has closed.
export function usePlainSender() {
  const owner = useRequestOwner();
  const send = useCallback(
    (request: PortalRequest) => {
      const sent = () =>
        settle(
          async () => (await owner.client()).request({ method: request.method, url: request.path, params: request.params, data: request.body }),
          undefined,
          request.expect,
        );
      // Reads are kept for offline use, and answered from the device without a network.
      return request.method === 'get' ? readThrough(request.path, request.params, sent) : sent();
    },
    [owner],
  );
  return useMemo(() => ({ send, isOpen: owner.isOpen }), [send, owner]);
}

// An answer "without body": nothing, or an empty text.
export const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';
