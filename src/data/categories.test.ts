/*
 * Exercises the topics hook against the session's portal: the query it sends, the topics it reads,
 * its failure text, and what happens when two requests overlap. Faults posted to the portal drop
 * or delay an answer, which lets a test choose the order of arrival. In the overlap cases each
 * request has its own mocks, so that it is plain whose answer was applied.
 */
import { act, waitFor } from '@testing-library/react-native';

import { TEXT_CATEGORIES_FAILED, useGetCategories } from './categories';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

async function send(guidedContentTypeIds?: number[]) {
  const { result } = await renderHookOn(session.portal.url, () => useGetCategories());
  const onSuccess = jest.fn();
  const onError = jest.fn();
  let pending!: Promise<void>;
  // The promise is kept instead of awaited, so that `loading` can be seen switched on while the
  // answer is still under way. Awaiting it inside this act would skip that state.
  act(() => {
    pending = result.current.sendRequest({ guidedContentTypeIds, onSuccess, onError });
  });
  expect(result.current.loading).toBe(true);
  await act(() => pending);
  expect(result.current.loading).toBe(false);
  return { onSuccess, onError };
}

describe('categories', () => {
  it('sends the guided content type ids as a bracket list and reads the topics', async () => {
    const { onSuccess } = await send([2]);
    // The brackets must arrive unescaped, and the token comes after the hook's own parameters.
    expect((await session.lastRequest()).rawQuery).toBe(`guided_content_type_ids[]=2&auth_token=${session.token}`);
    const topics = onSuccess.mock.calls[0][0];
    expect(topics).toContainEqual({ id: 11, name: 'Certification Prep' });
    expect(topics).not.toContainEqual(expect.objectContaining({ name: 'Classroom Management' }));
  });

  it('sends no type ids when none are given', async () => {
    await send();
    expect(await session.lastRequest()).toMatchObject({ path: '/api/v5/learn/categories', rawQuery: `auth_token=${session.token}` });
  });

  it('reports a failure with its text', async () => {
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', drop: true });
    const { onSuccess, onError } = await send([1]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The caller gets the fixed text, not the error, which goes only to the log.
    expect(onError).toHaveBeenCalledWith(TEXT_CATEGORIES_FAILED);
  });

  it('applies only the answer of the request sent last, and stays loading until it has come', async () => {
    // The first request answers after the second.
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', latencyMs: 500, times: 1 });
    const { result } = await renderHookOn(session.portal.url, () => useGetCategories());
    const older = { onSuccess: jest.fn(), onError: jest.fn() };
    const newer = { onSuccess: jest.fn(), onError: jest.fn() };
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.sendRequest({ ...older });
    });
    // This call raises the hook's counter to 2 while the first request still holds 1, so the first
    // answer no longer matches and is dropped when it comes.
    act(() => {
      second = result.current.sendRequest({ guidedContentTypeIds: [2], ...newer });
    });
    await act(() => second);
    expect(newer.onSuccess).toHaveBeenCalledTimes(1);
    expect(newer.onSuccess.mock.calls[0][0]).not.toContainEqual(expect.objectContaining({ name: 'Classroom Management' }));
    expect(result.current.loading).toBe(false);
    // The late answer is awaited before the checks on `older`; without this they would pass merely
    // because nothing had arrived yet.
    await act(() => first);
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(older.onError).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading while a newer request is under way after an older one answered', async () => {
    // Each fault serves one request: 200 ms for the first and 1000 ms for the second, so the older
    // answer comes while the newer request is still open.
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', latencyMs: 200, times: 1 });
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', latencyMs: 1000, times: 1 });
    const { result } = await renderHookOn(session.portal.url, () => useGetCategories());
    const older = { onSuccess: jest.fn(), onError: jest.fn() };
    const newer = { onSuccess: jest.fn(), onError: jest.fn() };
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.sendRequest({ ...older });
    });
    // The second goes out once the portal holds the first, so that it meets the slower fault.
    await waitFor(async () => expect(await session.requests()).toHaveLength(1));
    act(() => {
      second = result.current.sendRequest({ guidedContentTypeIds: [2], ...newer });
    });
    // The outdated answer returns before `setLoading(false)`. If it cleared the flag first, the
    // spinner would stop with the wanted topics still missing.
    await act(() => first);
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(newer.onSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    await act(() => second);
    expect(newer.onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});
