/*
 * Runs `useGetToken` against tokens written with `storeToken`, covering the read on mount, a
 * repeated read, an empty store and a failing read. Storing a token does not notify the hook, so a
 * test that changes it calls `getTokenAsync` before looking again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { storeToken } from '../core/tokenStorage';
import { TEXT_STORED_SESSION_READ_FAILED, useGetToken } from './useGetToken';

afterEach(() => jest.restoreAllMocks());

describe('useGetToken', () => {
  it('reads the stored token when first shown, and again on request', async () => {
    await storeToken('first');
    const { result } = renderHook(() => useGetToken());
    // The mount read is asynchronous, so the first render has no token even though one is stored.
    expect(result.current.token).toBeUndefined();
    await waitFor(() => expect(result.current.token).toBe('first'));
    await storeToken('second');
    await act(() => result.current.getTokenAsync());
    expect(result.current.token).toBe('second');
  });

  it('stays absent when nothing is stored', async () => {
    const { result } = renderHook(() => useGetToken());
    await act(() => result.current.getTokenAsync());
    expect(result.current.token).toBeUndefined();
  });

  it('logs a failed read and keeps the token it had', async () => {
    await storeToken('kept');
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGetToken());
    await waitFor(() => expect(result.current.token).toBe('kept'));
    // The failure is set up only after the first read has arrived, so that there is a token to
    // keep.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    await act(() => result.current.getTokenAsync());
    expect(result.current.token).toBe('kept');
    expect(logs).toHaveBeenCalledWith(TEXT_STORED_SESSION_READ_FAILED, 'keychain locked');
  });
});
