/*
 * Runs the data loader hook against a test portal and checks both of its ways to fetch: the load
 * it starts itself for its path, and the manual fetch it returns as the second element. State is
 * read from the first element, and requests from the portal's own record, so headers and raw query
 * are checked as received. The first load carries an Authorization header and the manual fetch
 * does not. Cancelling shows in the console log and in flags that stay untouched.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Alert } from 'react-native';

import { removeStoredToken } from '../../core/tokenStorage';
import { renderHookOn } from '../../testing/portalSession';
import { signedInPortal } from '../../testing/signedInPortal';
import { CANCEL_FOR_NEW_REQUEST, CANCEL_IN_CLEANUP, useGetDataApi } from './useGetDataApi';

const session = signedInPortal();
const logs = () => console.log as unknown as jest.Mock;
const warnings = () => console.warn as unknown as jest.Mock;

const slow = (path: string, latencyMs: number) => session.portal.admin('POST', 'faults', { path, latencyMs, times: 1 });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useGetDataApi', () => {
  it('loads its path once through the authenticated client', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDataApi('learn/categories', [], { guided_content_type_ids: [2] }));
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0]).toMatchObject({ isError: false, data: expect.arrayContaining([{ id: 11, name: 'Certification Prep' }]) });
    const requests = await session.portal.requests();
    expect(requests).toHaveLength(1);
    // The array [2] is written as `guided_content_type_ids[]=2` with its brackets unescaped, and
    // the token follows the caller's parameters.
    expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/v5/learn/categories', rawQuery: `guided_content_type_ids[]=2&auth_token=${session.token}` });
    expect(requests[0].headers.authorization).toBe(session.token);
  });
});

describe('useGetDataApi without a first load', () => {
  // Each row holds a function, not a result, because a hook can only be called while a component
  // renders.
  it.each([
    ['an empty path', () => useGetDataApi('', ['initial'])],
    ['skip set', () => useGetDataApi('learn/categories', ['initial'], undefined, true)],
  ])('sends nothing with %s until the manual fetch', async (_name, hook) => {
    const { result } = await renderHookOn(session.portal.url, hook);
    // No event tells that nothing was sent, so the test gives a stray request 100 ms to show up.
    await sleep(100);
    expect(await session.portal.requests()).toEqual([]);
    expect(result.current[0]).toEqual({ data: ['initial'], isLoading: false, isError: false });

    await act(() => result.current[1]('learn/categories', { guided_content_type_ids: [2] }));
    expect(result.current[0]).toMatchObject({ isLoading: false, isError: false, data: expect.arrayContaining([{ id: 11, name: 'Certification Prep' }]) });
  });
});

describe('manual fetch', () => {
  it('is a plain GET: Accept and auth_token, no Authorization header', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDataApi(undefined, []));
    await act(() => result.current[1]('learn/my_transcripts', { start_date: '2026-01-01T00:00:00.000Z', end_date: null, auth_token: 'caller' }));
    const [request] = await session.portal.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/v5/learn/my_transcripts' });
    // The null end_date is left out, each colon becomes %3A, and the caller's auth_token is
    // dropped for the stored one, which goes last.
    expect(request.rawQuery).toBe(`start_date=2026-01-01T00%3A00%3A00.000Z&auth_token=${session.token}`);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends neither auth_token nor Authorization without a stored token, and a 401 brings no alert', async () => {
    await removeStoredToken();
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderHookOn(session.portal.url, () => useGetDataApi(undefined, ['kept']));
    await act(() => result.current[1]('learn/my_transcripts'));
    const [request] = await session.portal.requests();
    expect(request.rawQuery).toBe('');
    expect(request.headers.authorization).toBeUndefined();
    // Data keeps the initial value, and the 401 shows as isError alone, since the plain client has
    // no 401 handling.
    expect(result.current[0]).toEqual({ data: ['kept'], isLoading: false, isError: true });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('keeps data on failure; a later success clears isError', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDataApi('learn/products/productable_types', []));
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    const first = result.current[0].data;
    expect(first).toEqual(expect.arrayContaining([{ name: 'Course', guided_content_type_id: 1 }]));

    // The fault is spent by one request, so the second fetch of the same path succeeds.
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', status: 500, times: 1 });
    await act(() => result.current[1]('learn/categories'));
    expect(result.current[0]).toEqual({ data: first, isLoading: false, isError: true });

    await act(() => result.current[1]('learn/categories'));
    expect(result.current[0].isError).toBe(false);
    expect(result.current[0].data).toEqual(expect.arrayContaining([{ id: 1, name: 'Classroom Management' }]));
  });

  it('cancels the older of two quick fetches; the cancelled one changes no flag', async () => {
    // The first fetch gets the longer delay so that it ends by cancellation, while 400 ms keeps
    // the second pending long enough to check the state in between.
    await slow('/learn/products/productable_types', 2000);
    await slow('/learn/categories', 400);
    const { result } = await renderHookOn(session.portal.url, () => useGetDataApi(undefined, []));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current[1]('learn/products/productable_types');
    });
    act(() => {
      second = result.current[1]('learn/categories');
    });
    // A cancelled fetch resolves, so no catch is needed.
    await act(() => first);
    expect(logs()).toHaveBeenCalledWith('Request canceled', CANCEL_FOR_NEW_REQUEST);
    // isLoading now belongs to the second fetch; if the cancelled one cleared it, loading would
    // seem over too early.
    expect(result.current[0]).toEqual({ data: [], isLoading: true, isError: false });

    await act(() => second);
    expect(result.current[0].isLoading).toBe(false);
    expect(result.current[0].data).toEqual(expect.arrayContaining([{ id: 1, name: 'Classroom Management' }]));
  });
});

describe('closing the owner', () => {
  it('cancels the first load with "Cancelling in cleanup", which is no failure', async () => {
    await slow('/learn/categories', 400);
    const { unmount } = await renderHookOn(session.portal.url, () => useGetDataApi('learn/categories', ['initial']));
    unmount();
    await waitFor(() => expect(logs()).toHaveBeenCalledWith('Request canceled', CANCEL_IN_CLEANUP));
    // 600 ms outlasts the 400 ms delay, so a late answer wrongly taken for a failure would have
    // been logged by then.
    await sleep(600);
    expect(warnings()).not.toHaveBeenCalled();
  });
});
