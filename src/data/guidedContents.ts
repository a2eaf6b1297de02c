/*
 * Asks the portal for guided contents: `sendRequest` splits its one argument into callbacks and
 * search fields, turns the fields into query parameters and hands the sender a reader for the
 * answer.
 */
import { useCallback } from 'react';

import type { QueryParams } from '../core/queryString';
import { readGuidedContentPage } from './readers';
import type { GuidedContentPage, GuidedContentTypeId, StatusDb } from './records';
import { type CancellingCallbacks, useCancellingSender } from './requests/useCancellingSender';

export const GUIDED_CONTENTS_PATH = 'learn/guided_contents';

export type GuidedContentsQuery = {
  searchText?: string;
  categoryIds?: number[];
  guidedContentType?: GuidedContentTypeId | number;
  status?: StatusDb | string;
};

// In the portal's order; absent values, and an empty search text, are not sent.
export function guidedContentsParams({ searchText, categoryIds, guidedContentType, status }: GuidedContentsQuery): QueryParams {
  // Member order is the order sent: `{ searchText: '', guidedContentType: 2 }` gives just
  // `guided_content_type_id=2`.
  return {
    search: searchText ? searchText : undefined,
    category_ids: categoryIds,
    guided_content_type_id: guidedContentType,
    status,
  };
}

export function useGetGuidedContents() {
  const send = useCancellingSender();
  // `send` is the only dependency, so `sendRequest` keeps its identity for as long as `send` does.
  const sendRequest = useCallback(
    ({ onSuccess, onError, onLoading, ...query }: CancellingCallbacks<GuidedContentPage> & GuidedContentsQuery) =>
      send(GUIDED_CONTENTS_PATH, guidedContentsParams(query), readGuidedContentPage, { onSuccess, onError, onLoading }, 'record'),
    [send],
  );
  return { sendRequest };
}
