import { useCallback, useRef, useState } from 'react';

import { UnreadableAnswerError } from '../core/answerKind';
import { describeFailure, getLoginClient } from '../core/httpClient';
import { logFailure } from './requests/failureLog';
import { pathSegment } from './pathSegment';
import { readDigitalAsset } from './readers';
import type { DigitalAssetInfo } from './records';
import { settle } from './requests/outcome';
import { readThrough } from './savedReads';
import { usePlainSender } from './requests/usePlainSender';

export const DIGITAL_ASSETS_PATH = 'learn/digital_assets';
export const TEXT_DIGITAL_ASSET_FAILED = 'An error occured fetching digital asset.';
export const TEXT_DIGITAL_URL_FAILED = 'Error fetching digital url';

// `section_id` travels in the path, and only when there is one (an extra has none).
export const digitalAssetPath = (id: number | string, sectionId?: number | string | null): string =>
  `${DIGITAL_ASSETS_PATH}/${pathSegment(id)}${sectionId ? `?section_id=${pathSegment(sectionId)}` : ''}`;

// The asset shown in a section or an extra. Only the latest call's answer is kept: the content
// area asks again whenever the section changes, and an older answer arriving late must not
// replace the asset of the section now shown.
export function useGetDigitalAsset() {
  const { send, isOpen } = usePlainSender();
  const [digitalAsset, setDigitalAsset] = useState<DigitalAssetInfo | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const latestCall = useRef(0);

  const fetchDigitalAsset = useCallback(
    async (id: number | string, sectionId?: number | string | null) => {
      const call = ++latestCall.current;
      setIsLoading(true);
      setIsError(false);
      const outcome = await send({ method: 'get', path: digitalAssetPath(id, sectionId), expect: 'record' });
      if (outcome.kind === 'failure') logFailure(TEXT_DIGITAL_ASSET_FAILED, outcome.error);
      if (!isOpen() || call !== latestCall.current) return;
      if (outcome.kind === 'success') {
        setIsLoading(false);
        setIsError(false);
        setDigitalAsset(readDigitalAsset(outcome.body));
      } else {
        setIsError(true);
        setIsLoading(false);
      }
    },
    [send, isOpen],
  );

  return { digitalAsset, isLoading, isError, fetchDigitalAsset };
}

// The records of the assets embedded in an HTML page, fetched all at once and given back in the
// order of `ids`. Nothing when the client cannot be prepared; a failed request fails the whole
// fetch, for the caller to handle.
export async function fetchDigitalURLs(ids: (number | string)[], host: string): Promise<DigitalAssetInfo[] | undefined> {
  let client: Awaited<ReturnType<typeof getLoginClient>>;
  try {
    client = await getLoginClient(host);
  } catch (error) {
    console.log(TEXT_DIGITAL_URL_FAILED, describeFailure(error));
    return undefined;
  }
  // Each record is kept on the device and, without a network, read from there. An answer that
  // is not an asset record fails the fetch like a failed request.
  const bodies = await Promise.all(
    ids.map(async (id) => {
      const path = digitalAssetPath(id);
      const outcome = await readThrough(path, undefined, () => settle(() => client.get(path), undefined, 'record'));
      if (outcome.kind === 'success') return outcome.body;
      throw outcome.kind === 'failure' ? outcome.error : new UnreadableAnswerError('record');
    }),
  );
  return bodies.map((body) => readDigitalAsset(body));
}
