/*
 * Checks that requests sent through one hook run independently and that an unmounted owner hears
 * nothing more. Each test plants a delay in the test portal first, so the order of answers, or the
 * unmount, is fixed before anything is sent.
 */
import { act } from '@testing-library/react-native';

import { useGetProduct } from '../enrollments';
import { useGetTranscript } from '../transcripts';
import { renderHookOn } from '../../testing/portalSession';
import { signedInPortal } from '../../testing/signedInPortal';

const session = signedInPortal();

describe('plain sender', () => {
  it('runs requests side by side, each reporting on its own in the order of the answers', async () => {
    // Only 901 is held back, by 300 ms. It is sent first, so the reversed order in the result
    // shows that neither request waits for or cancels the other.
    await session.portal.admin('POST', 'faults', { path: '/my_transcripts/901', latencyMs: 300, status: 404 });
    const { result } = await renderHookOn(session.portal.url, () => useGetTranscript());
    const answers: string[] = [];
    const send = (id: number) =>
      result.current.sendRequest({ id, onSuccess: () => answers.push(`answer ${id}`), onError: () => answers.push(`failure ${id}`) });
    await act(() => Promise.all([send(901), send(902)]));
    expect(answers).toEqual(['failure 902', 'failure 901']);
  });

  it('drops the answer for an owner that has closed', async () => {
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/new', latencyMs: 300, times: 1 });
    const { result, unmount } = await renderHookOn(session.portal.url, () => useGetProduct());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.sendRequest({ id: 101, onSuccess, onError });
    });
    // The answer is still delayed here, so the owner closes with its request under way.
    unmount();
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The one recorded request shows that the silence comes from dropping the answer, not from
    // never sending.
    expect(await session.requests()).toHaveLength(1);
  });
});
