/*
 * Drives the cancelling sender through useGetBundles against a test portal whose faults delay or
 * fail the answer for one path. Each test hands over three mock callbacks and reads from their
 * recorded calls what the owner is told on success, cancellation, failure, closing or a throwing
 * callback. A fault has to be set before the hook sends, and the console mocks show what is logged
 * instead of reported.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useGetBundles } from '../bundles';
import { renderHookOn } from '../../testing/portalSession';
import { signedInPortal } from '../../testing/signedInPortal';
import { CANCEL_PREVIOUS } from './useCancellingSender';

const session = signedInPortal();
/**
 * Looked up on each call, so the mock in place at that moment is the one inspected.
 */
const logs = () => console.log as unknown as jest.Mock;
const warnings = () => console.warn as unknown as jest.Mock;

const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn(), onLoading: jest.fn() });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('cancelling sender', () => {
  it('cancels the pending request when called again; each request reports loading false once', async () => {
    await session.portal.admin('POST', 'faults', { path: '/learn/products/bundles', latencyMs: 500, times: 1 });
    const { result } = await renderHookOn(session.portal.url, () => useGetBundles());
    const first = callbacks();
    const second = callbacks();
    let pending!: Promise<void>;
    // The promise is kept, not awaited, so that the second call comes while this request is still
    // pending.
    act(() => {
      pending = result.current.sendRequest(first);
    });
    await act(() => result.current.sendRequest(second));
    await act(() => pending);

    // Loading false comes from the sender's finally block, which runs for a cancelled request too.
    expect(first.onLoading.mock.calls).toEqual([[true], [false]]);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
    expect(logs()).toHaveBeenCalledWith('Request cancelled', CANCEL_PREVIOUS);

    expect(second.onLoading.mock.calls).toEqual([[true], [false]]);
    expect(second.onError).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess.mock.calls[0][0]).toEqual(expect.arrayContaining([expect.objectContaining({ id: 301, name: 'Early Literacy Toolkit' })]));
  });

  it('reports a failure through onError without argument and logs it without the token', async () => {
    await session.portal.admin('POST', 'faults', { path: '/learn/products/bundles', status: 503 });
    const { result } = await renderHookOn(session.portal.url, () => useGetBundles());
    const seen = callbacks();
    await act(() => result.current.sendRequest(seen));
    expect(seen.onError).toHaveBeenCalledTimes(1);
    // The sender calls onError with nothing; the error itself goes only to the log.
    expect(seen.onError.mock.calls[0]).toEqual([]);
    expect(seen.onSuccess).not.toHaveBeenCalled();
    expect(seen.onLoading.mock.calls).toEqual([[true], [false]]);
    const line = warnings().mock.calls.flat().join(' ');
    expect(line).toContain('learn/products/bundles');
    expect(line).toContain('503');
    expect(line).not.toContain(session.token);
  });

  it('calls nothing once its owner has closed', async () => {
    await session.portal.admin('POST', 'faults', { path: '/learn/products/bundles', latencyMs: 300, times: 1 });
    const { result, unmount } = await renderHookOn(session.portal.url, () => useGetBundles());
    const seen = callbacks();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.sendRequest(seen);
    });
    unmount();
    await pending;
    await sleep(50);
    // The closed owner mutes loading false as well, so only the true sent before unmounting is
    // recorded.
    expect(seen.onLoading.mock.calls).toEqual([[true]]);
    expect(seen.onSuccess).not.toHaveBeenCalled();
    expect(seen.onError).not.toHaveBeenCalled();
    // One request did arrive, so the silence is due to the closed owner and not to a request that
    // was never sent.
    await waitFor(async () => expect(await session.portal.requests()).toHaveLength(1));
  });

  it('does not take a throwing onSuccess for a failed request', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetBundles());
    const seen = callbacks();
    seen.onSuccess.mockImplementation(() => {
      throw new Error('screen fault');
    });
    // onSuccess runs after settle has returned, so its error rejects the sender's promise;
    // uncaught here, it would fail the test.
    await act(() => result.current.sendRequest(seen).catch(() => undefined));
    expect(seen.onError).not.toHaveBeenCalled();
    expect(seen.onLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('reports its own failure after the client has shown the 429 alert', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await session429();
    const { result } = await renderHookOn(session.portal.url, () => useGetBundles());
    const seen = callbacks();
    await act(() => result.current.sendRequest(seen));
    expect(alerts).toHaveBeenCalledWith('Too many requests. Please try again later.', undefined, [expect.objectContaining({ text: 'OK' })]);
    expect(seen.onError).toHaveBeenCalledTimes(1);
  });
});

/**
 * May stand below its use: test bodies run after the whole module has been evaluated, when this
 * constant is set.
 */
const session429 = () => session.portal.admin('POST', 'faults', { path: '/learn/products/bundles', status: 429 });

