import { useCallback, useState } from 'react';

import { useLatest } from '../core/useLatest';

// The open flag of a dialog. `toggle(true)` / `toggle(false)` set it; `toggle()` (or a press
// event) inverts it. A `toggleFunction` sees the value first, but the plain rule wins.
export function useToggle(initialValue = false, toggleFunction?: (value: boolean) => boolean) {
  const [on, setOn] = useState(initialValue);
  const current = useLatest(on);

  const toggle = useCallback(
    (value?: unknown) => {
      const given = typeof value === 'boolean' ? value : undefined;
      toggleFunction?.(given ?? current.current);
      setOn((previous) => given ?? !previous);
    },
    [toggleFunction, current],
  );
  const reset = useCallback(() => setOn(initialValue), [initialValue]);

  return { on, toggle, reset };
}
