/*
 * Checks the flag rules of `useToggle`: booleans set, anything else inverts, and `reset` restores
 * the initial value. The table rows hold the starting flag, the arguments of successive `toggle`
 * calls and the flag expected at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it.each([
    ['a bool sets exactly that value', false, [true, true], true],
    ['false on a closed flag keeps it closed', false, [false], false],
    ['no argument inverts', false, [undefined], true],
    ['no argument twice inverts back', true, [undefined, undefined], true],
    ['a press event counts as no argument', false, [{ nativeEvent: {} }], true],
  ])('%s', (_name, initial, calls, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    for (const value of calls) act(() => result.current.toggle(value));
    expect(result.current.on).toBe(expected);
  });

  it('reset goes back to the initial value', () => {
    const { result } = renderHook(() => useToggle(true));
    act(() => result.current.toggle());
    act(() => result.current.reset());
    expect(result.current.on).toBe(true);
  });

  it('calls toggleFunction first, but the plain rule wins', () => {
    // The function returns false, yet the closed flag still inverts to true: its return value is
    // not used. With no argument it receives the current flag, here false.
    const toggleFunction = jest.fn(() => false);
    const { result } = renderHook(() => useToggle(false, toggleFunction));
    act(() => result.current.toggle());
    expect(toggleFunction).toHaveBeenLastCalledWith(false);
    expect(result.current.on).toBe(true);
    act(() => result.current.toggle(true));
    expect(toggleFunction).toHaveBeenLastCalledWith(true);
    expect(result.current.on).toBe(true);
  });
});
