/*
 * Tests the ratio hook with `Image.getSize` replaced by a version that holds its callbacks. Each
 * test decides when, and in which order, sizes arrive, which makes late answers repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useImageAspectRatio } from './useImageAspectRatio';

type SizeAnswer = (width: number, height: number) => void;

// The platform's size query, answered by the test when it chooses.
function holdSizes() {
  // Callbacks are kept by address, so queries for two addresses can be pending together and be
  // answered in either order.
  const pending = new Map<string, SizeAnswer>();
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: SizeAnswer) => {
    pending.set(uri, success);
  }) as never);
  // `act` lets the state change render before the next expectation. Answering an address that was
  // not asked for does nothing.
  return (uri: string, width: number, height: number) => act(() => pending.get(uri)?.(width, height));
}

afterEach(() => jest.restoreAllMocks());

describe('useImageAspectRatio', () => {
  it.each([[undefined], [null], ['']])('is 1 for the absent address %p and asks nothing', (uri) => {
    holdSizes();
    const { result } = renderHook(() => useImageAspectRatio(uri));
    expect(result.current).toBe(1);
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('is 1 until the size arrives, then width over height', () => {
    const answer = holdSizes();
    const { result } = renderHook(() => useImageAspectRatio('https://portal.example/a.png'));
    expect(result.current).toBe(1);
    answer('https://portal.example/a.png', 640, 320);
    expect(result.current).toBe(2);
  });

  it('drops a size that arrives after the address changed', () => {
    const answer = holdSizes();
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useImageAspectRatio(uri), { initialProps: { uri: 'https://portal.example/a.png' } });
    rerender({ uri: 'https://portal.example/b.png' });
    // The late 640 by 320 would give 2, but the effect for the first address has been cleaned up,
    // so the ratio stays 1 until 300 / 600 gives 0.5.
    answer('https://portal.example/a.png', 640, 320);
    expect(result.current).toBe(1);
    answer('https://portal.example/b.png', 300, 600);
    expect(result.current).toBe(0.5);
  });

  it('ignores a size of zero height', () => {
    const answer = holdSizes();
    const { result } = renderHook(() => useImageAspectRatio('https://portal.example/a.png'));
    // Without the check on height, 640 / 0 would make the ratio Infinity.
    answer('https://portal.example/a.png', 640, 0);
    expect(result.current).toBe(1);
  });
});
