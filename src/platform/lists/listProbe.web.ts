// The long lists' speed rests on how react-native-web's list draws (its window moves go through
// `setState`, the cells it hands over keep their row elements). A browser test switches this
// probe on to count both, so a library upgrade that changes either fails loudly instead of
// quietly bringing the long tasks back.
export const LIST_PROBE_KEY = 'testListProbe';

type ProbeCounts = Record<'windowMove' | 'cellDraw', number>;

const enabled = (() => {
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem(LIST_PROBE_KEY) === '1';
  } catch {
    return false;
  }
})();

export function countListEvent(name: keyof ProbeCounts): void {
  if (!enabled) return;
  const target = window as unknown as { __listProbe?: ProbeCounts };
  const counts = (target.__listProbe ??= { windowMove: 0, cellDraw: 0 });
  counts[name] += 1;
}
