import { useCallback, useRef, useState } from 'react';

import { logFailure } from './requests/failureLog';
import { readCategories } from './readers';
import type { CategoryInfo } from './records';
import { usePlainSender } from './requests/usePlainSender';

export const CATEGORIES_PATH = 'learn/categories';
export const TEXT_CATEGORIES_FAILED = 'An error occured while fetching topics';

// The topics of Discover, for the guided content types of the chosen product types. A topics
// request cannot be cancelled, and answers may come back in any order: only the answer of the
// request sent last applies, and `loading` stays on until that one has come.
export function useGetCategories() {
  const { send, isOpen } = usePlainSender();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const sendRequest = useCallback(
    async ({
      guidedContentTypeIds,
      onSuccess,
      onError,
    }: {
      guidedContentTypeIds?: number[];
      onSuccess: (categories: CategoryInfo[]) => void;
      onError: (message: string) => void;
    }) => {
      latest.current += 1;
      const sent = latest.current;
      setLoading(true);
      const outcome = await send({ method: 'get', path: CATEGORIES_PATH, params: { guided_content_type_ids: guidedContentTypeIds }, expect: 'list' });
      if (outcome.kind === 'failure') logFailure(`Loading ${CATEGORIES_PATH} failed`, outcome.error);
      if (!isOpen() || sent !== latest.current) return;
      setLoading(false);
      if (outcome.kind === 'success') onSuccess(readCategories(outcome.body));
      else onError(TEXT_CATEGORIES_FAILED);
    },
    [send, isOpen],
  );
  return { sendRequest, loading };
}
