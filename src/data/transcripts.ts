/*
 * Holds the paths, messages and hooks for listing transcripts, opening one transcript and
 * generating a certificate. The list hook keeps its rows as state and hands out a function to
 * fetch them again. The other two each return a `sendRequest` that works through callbacks in a
 * fixed order: `onLoading`, the request, a log line on failure, then either `onSuccess` or
 * `onError`. Once `isOpen()` is false, neither of those last two is called. Answer bodies pass
 * through the readers before a caller gets them.
 */
import { useCallback, useState } from 'react';

import type { QueryParams } from '../core/queryString';
import { logFailure } from './requests/failureLog';
import { pathSegment } from './pathSegment';
import { readCertificate, readTranscript, readTranscripts } from './readers';
import type { CertificateInfo, ManualInputValue, TranscriptInfo } from './records';
import { useGetDataApi } from './requests/useGetDataApi';
import { hasBody, usePlainSender } from './requests/usePlainSender';

export const TRANSCRIPTS_PATH = 'learn/my_transcripts';
export const GENERATE_CERTIFICATE_PATH = 'learn/my_transcripts/generate_certificate';

export const TEXT_TRANSCRIPT_FAILED = 'An error occured while fetching transcript.';
const CERTIFICATE_FAILED = 'An error occured while fetching certificate. Please try again or contact support if problem persists.';
export const TEXT_CERTIFICATE_NO_BODY = `${CERTIFICATE_FAILED} Code 1`;
export const TEXT_CERTIFICATE_FAILED = `${CERTIFICATE_FAILED} Code 2`;

export const transcriptPath = (id: number | string): string => `${TRANSCRIPTS_PATH}/${pathSegment(id)}`;

// Dates as UTC moments with milliseconds and a closing Z; a date not chosen is not sent.
export function transcriptDateParams(startDate?: Date | null, endDate?: Date | null): QueryParams {
  // A missing date becomes undefined through `?.`, but `toISOString` throws a RangeError on an
  // invalid Date, so a date that is given must be a valid one.
  return { start_date: startDate?.toISOString(), end_date: endDate?.toISOString() };
}

/**
 * Manual inputs are cut down to `id` and `value`, so other fields on the rows are not sent.
 * Without `manualInputs` the key is left out, whereas an empty array is truthy and gives
 * `manual_inputs: []`.
 */
export function generateCertificateBody(certificateId: number, transcriptId: number, manualInputs?: ManualInputValue[]) {
  return {
    certificate_id: certificateId,
    transcript_id: transcriptId,
    ...(manualInputs ? { manual_inputs: manualInputs.map(({ id, value }) => ({ id, value })) } : {}),
  };
}

// The transcripts list: loaded when the screen is first shown, re-fetched with date filters.
export function useGetCertificates() {
  const [{ data, isLoading, isError }, fetchData] = useGetDataApi(TRANSCRIPTS_PATH, [], undefined, false, 'list');
  // The list follows every new answer; `setCertificates` may change it in between.
  const [certificates, setCertificates] = useState<TranscriptInfo[]>(() => readTranscripts(data));
  const [mirrored, setMirrored] = useState(data);
  // Setting state during render makes React render again at once, so the old rows are not painted
  // beside the new answer. `mirrored` has to be set in the same branch: otherwise the condition
  // would stay true and the render would loop.
  if (mirrored !== data) {
    setMirrored(data);
    setCertificates(readTranscripts(data));
  }
  const fetchCertificates = useCallback((params?: QueryParams) => fetchData(TRANSCRIPTS_PATH, params), [fetchData]);
  // An answer that is not a list reads as no rows, but is no empty list either.
  const answerIsEmptyList = Array.isArray(data) && data.length === 0;
  return { certificates, setCertificates, isLoading, isError, fetchCertificates, answerIsEmptyList };
}

export function useGetTranscript() {
  const { send, isOpen } = usePlainSender();
  const sendRequest = useCallback(
    async ({
      id,
      onLoading,
      onSuccess,
      onError,
    }: {
      id: number | string;
      onLoading?: () => void;
      onSuccess: (transcript: TranscriptInfo) => void;
      onError: (message: string) => void;
    }) => {
      onLoading?.();
      const path = transcriptPath(id);
      const outcome = await send({ method: 'get', path, expect: 'record' });
      // Logging comes before the `isOpen` check, so a failure is recorded even when the owner has
      // closed meanwhile and gets no callback.
      if (outcome.kind === 'failure') logFailure(`Loading ${path} failed`, outcome.error);
      if (!isOpen()) return;
      // A success without a body ends in the same message as a failure.
      if (outcome.kind === 'success' && hasBody(outcome.body)) onSuccess(readTranscript(outcome.body));
      else onError(TEXT_TRANSCRIPT_FAILED);
    },
    [send, isOpen],
  );
  return { sendRequest };
}

// Has the portal generate a certificate PDF; only `certificate_url` of the answer is read.
export function useGetCertificate() {
  const { send, isOpen } = usePlainSender();
  const sendRequest = useCallback(
    async ({
      certificateId,
      transcriptId,
      manualInputs,
      onLoading,
      onSuccess,
      onError,
    }: {
      certificateId: number;
      transcriptId: number;
      manualInputs?: ManualInputValue[];
      onLoading?: () => void;
      onSuccess: (certificate: CertificateInfo) => void;
      onError: (message: string) => void;
    }) => {
      onLoading?.();
      const body = generateCertificateBody(certificateId, transcriptId, manualInputs);
      const outcome = await send({ method: 'post', path: GENERATE_CERTIFICATE_PATH, body, expect: 'record' });
      if (outcome.kind === 'failure') logFailure(`Generating certificate ${certificateId} failed`, outcome.error);
      if (!isOpen()) return;
      // The body is looked at only after a success: a failed request ends in code 2, a success
      // without a body in code 1.
      if (outcome.kind !== 'success') onError(TEXT_CERTIFICATE_FAILED);
      else if (!hasBody(outcome.body)) onError(TEXT_CERTIFICATE_NO_BODY);
      else onSuccess(readCertificate(outcome.body));
    },
    [send, isOpen],
  );
  return { sendRequest };
}
