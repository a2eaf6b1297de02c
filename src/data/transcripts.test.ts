/*
 * Checks the transcript hooks against a running test portal: the list with its date filter, the
 * detail of one transcript, and the generation of a certificate. Each test renders a hook, sends
 * through it inside act, and then compares both sides: the request the portal recorded and what
 * the hook or its callbacks handed back. Failures are planted as portal faults before the request
 * is sent. Transcripts are looked up by name in the loaded list, so their ids are not written into
 * the tests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { readInputFields, readTranscriptCertificates } from './readers';
import type { ManualInputValue, TranscriptInfo } from './records';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import {
  TEXT_CERTIFICATE_FAILED,
  TEXT_CERTIFICATE_NO_BODY,
  TEXT_TRANSCRIPT_FAILED,
  transcriptDateParams,
  useGetCertificate,
  useGetCertificates,
  useGetTranscript,
} from './transcripts';

const session = signedInPortal();

async function transcriptsList() {
  const rendered = await renderHookOn(session.portal.url, () => useGetCertificates());
  // The list is requested when the hook is shown; checking earlier would see the state before the
  // first answer.
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

const transcriptNamed = async (name: string): Promise<TranscriptInfo> => {
  const { result } = await transcriptsList();
  const found = result.current.certificates.find((transcript) => transcript.name === name);
  if (!found) throw new Error(`no transcript ${name}`);
  // Looking up the name has itself loaded the list, so the portal's record is emptied to leave
  // only the requests of the test that follows.
  await session.portal.admin('DELETE', 'requests');
  return found;
};

describe('transcripts list', () => {
  it('loads without dates first, then re-fetches with UTC moments as a plain GET', async () => {
    const { result } = await transcriptsList();
    const first = await session.lastRequest();
    expect(first).toMatchObject({ path: '/api/v5/learn/my_transcripts', rawQuery: `auth_token=${session.token}` });
    const all = result.current.certificates;
    expect(all.length).toBeGreaterThan(3);
    expect(all[0]).toEqual({ id: expect.any(Number), name: expect.any(String), completed_on: expect.any(String), score: expect.any(Number), credits: expect.any(String) });

    // Months count from 0 in Date.UTC, so 0 is January and 5 is June. The end is the last
    // millisecond of 30 June, which keeps that whole day in the range.
    const params = transcriptDateParams(new Date(Date.UTC(2026, 0, 1)), new Date(Date.UTC(2026, 5, 30, 23, 59, 59, 999)));
    await act(() => result.current.fetchCertificates(params));
    const filtered = await session.lastRequest();
    // The raw query shows the colons encoded as %3A, and the parsed one shows them decoded.
    // Checking the raw text also fixes the order, with the token last.
    expect(filtered.rawQuery).toBe(`start_date=2026-01-01T00%3A00%3A00.000Z&end_date=2026-06-30T23%3A59%3A59.999Z&auth_token=${session.token}`);
    expect(filtered.query).toMatchObject({ start_date: '2026-01-01T00:00:00.000Z', end_date: '2026-06-30T23:59:59.999Z' });
    // The re-fetch carries its token in the query only, with no authorization header.
    expect(filtered.headers.authorization).toBeUndefined();
    const dates = result.current.certificates.map((transcript) => transcript.completed_on!);
    expect(dates.length).toBeGreaterThan(0);
    // Fewer than before, yet more than none: this shows that the filter took effect and did not
    // simply empty the list.
    expect(dates.length).toBeLessThan(all.length);
    // Text comparison works because year-month-day texts sort in date order: '2026-06-30' passes
    // and '2026-07-01' fails. A text with a time after the last day would sort past the bound.
    for (const date of dates) expect(date >= '2026-01-01' && date <= '2026-06-30').toBe(true);
  });

  it('sends neither date once both are cleared', async () => {
    const { result } = await transcriptsList();
    // One date is null and the other undefined, so both ways of being cleared have to leave the
    // parameter out rather than send it empty.
    await act(() => result.current.fetchCertificates(transcriptDateParams(null, undefined)));
    expect((await session.lastRequest()).rawQuery).toBe(`auth_token=${session.token}`);
  });

  it('lets the screen change the list until the next answer', async () => {
    const { result } = await transcriptsList();
    const count = result.current.certificates.length;
    act(() => result.current.setCertificates([]));
    expect(result.current.certificates).toEqual([]);
    // The emptied list was only a local change, so the next answer replaces it and the count is
    // back.
    await act(() => result.current.fetchCertificates());
    expect(result.current.certificates).toHaveLength(count);
  });
});

describe('transcript detail', () => {
  const send = async (id: number) => {
    const { result } = await renderHookOn(session.portal.url, () => useGetTranscript());
    const onLoading = jest.fn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Awaiting act lets the request settle first, so callers can look at the callbacks at once.
    await act(() => result.current.sendRequest({ id, onLoading, onSuccess, onError }));
    expect(onLoading).toHaveBeenCalledTimes(1);
    return { onSuccess, onError };
  };

  it('reads the certificates with their input fields', async () => {
    const transcript = await transcriptNamed('Digital Citizenship for Educators');
    const { onSuccess } = await send(transcript.id!);
    expect(await session.lastRequest()).toMatchObject({ path: `/api/v5/learn/my_transcripts/${transcript.id}`, rawQuery: `auth_token=${session.token}` });
    const detail: TranscriptInfo = onSuccess.mock.calls[0][0];
    expect(detail).toMatchObject({ id: transcript.id, admin_entered: false });
    const pdHours = readTranscriptCertificates(detail).find((certificate) => certificate.id === 63);
    // Compared in order, so field 12 has to stay ahead of field 5; the fields are not sorted by
    // id.
    expect(readInputFields(pdHours)).toEqual([
      { id: 12, manual_input_label: 'Educator License Number', manual_input_data_type: 'text' },
      { id: 5, manual_input_label: 'Session Date', manual_input_data_type: 'date' },
    ]);
  });

  // A 204 is a success in HTTP terms but brings no transcript to show, so it has to end in the
  // same error text as the 404.
  it.each([
    ['an answer without body', { status: 204 }],
    ['a failed request', { status: 404 }],
  ])('reports %s with its text', async (_name, fault) => {
    // The fault's path stops before the id, and the request for id 1 below falls under it.
    await session.portal.admin('POST', 'faults', { path: '/my_transcripts/', ...fault });
    const { onSuccess, onError } = await send(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(TEXT_TRANSCRIPT_FAILED);
  });
});

describe('certificate generation', () => {
  const generate = async (certificateId: number, transcriptId: number, manualInputs?: ManualInputValue[]) => {
    const { result } = await renderHookOn(session.portal.url, () => useGetCertificate());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(() => result.current.sendRequest({ certificateId, transcriptId, manualInputs, onLoading: jest.fn(), onSuccess, onError }));
    return { onSuccess, onError };
  };

  it('POSTs no manual_inputs member when none are given, and reads certificate_url', async () => {
    const transcript = await transcriptNamed('Digital Citizenship for Educators');
    const { onSuccess, onError } = await generate(62, transcript.id!);
    expect(onError).not.toHaveBeenCalled();
    const request = await session.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/v5/learn/my_transcripts/generate_certificate', rawQuery: `auth_token=${session.token}` });
    // An exact match, so sending manual_inputs as null or as an empty list would fail here; the
    // member has to be absent.
    expect(request.body).toStrictEqual({ certificate_id: 62, transcript_id: transcript.id });
    // The url has to be absolute and start with the portal's own address, not be a bare path.
    expect(onSuccess.mock.calls[0][0]).toEqual({ id: 62, name: 'Certificate of Completion', certificate_url: expect.stringMatching(new RegExp(`^${session.portal.url}/`)) });
  });

  it('sends the manual inputs as given', async () => {
    // The date is a typed text and the ids are not in ascending order, so any reformatting or
    // sorting on the way would show in the body.
    const transcript = await transcriptNamed('Digital Citizenship for Educators');
    const inputs = [
      { id: 5, value: '3/7/2026' },
      { id: 12, value: 'TX-1234' },
    ];
    const { onSuccess, onError } = await generate(63, transcript.id!, inputs);
    expect(onError).not.toHaveBeenCalled();
    expect((await session.lastRequest()).body).toStrictEqual({ certificate_id: 63, transcript_id: transcript.id, manual_inputs: inputs });
    expect(onSuccess.mock.calls[0][0].certificate_url).toEqual(expect.any(String));
  });

  // Unlike the transcript detail, the two failures have separate texts here. The refusal brings a
  // message of its own, but onError is expected to get the hook's constant.
  it.each([
    ['an answer without body', { status: 204 }, TEXT_CERTIFICATE_NO_BODY],
    ['a refused request', { status: 422, body: { message: 'Please fill in: Session Date.' } }, TEXT_CERTIFICATE_FAILED],
  ])('reports %s with its code', async (_name, fault, message) => {
    await session.portal.admin('POST', 'faults', { path: '/generate_certificate', ...fault });
    const { onSuccess, onError } = await generate(63, 1, [{ id: 12, value: 'TX-1234' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(message);
  });
});
