import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';

import { createRevealQueue } from './revealQueue';

// A long list mounts up to a batch of rows in one go; drawing each row whole right then made
// tasks of several hundred milliseconds on slow phones while scrolling. A row first draws its
// cheap frame and is filled in on a later turn, a few rows per task. Turns go through React's
// own task scheduler at a low priority, so that the list's pending updates are drawn before each
// turn, each in its own task, and never folded into a row's synchronous draw.
const queue = createRevealQueue({
  budgetMs: 8,
  now: () => performance.now(),
  scheduleTurn: (turn) => void unstable_scheduleCallback(unstable_LowPriority, turn),
  reveal: (showGroup) => flushSync(showGroup),
});

// False while the row waits for its turn, then true for as long as it stays mounted.
export function useRowRevealed(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => (revealed ? undefined : queue.request(() => setRevealed(true))), [revealed]);
  return revealed;
}
