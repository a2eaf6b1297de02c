// Hands out turns to reveal pending list rows a few at a time: each turn reveals rows in the
// order they asked until its time budget is spent, then leaves the rest to the next turn, so a
// burst of new rows never makes one long task.
export type RevealQueueOptions = {
  budgetMs: number;
  now: () => number;
  // Runs the next turn soon, after whatever else is waiting (input, frames).
  scheduleTurn: (turn: () => void) => void;
  // Reveals one row at once, so that the turn can see what it cost.
  reveal: (show: () => void) => void;
};

export type RevealQueue = { request: (show: () => void) => () => void; pending: () => number };

export function createRevealQueue({ budgetMs, now, scheduleTurn, reveal }: RevealQueueOptions): RevealQueue {
  // A Set keeps the order of asking and forgets a row that leaves before its turn.
  const waiting = new Set<() => void>();
  let turnScheduled = false;

  const takeTurn = () => {
    turnScheduled = false;
    const started = now();
    for (const show of waiting) {
      waiting.delete(show);
      reveal(show);
      if (now() - started >= budgetMs) break;
    }
    if (waiting.size > 0) scheduleNext();
  };

  const scheduleNext = () => {
    if (turnScheduled) return;
    turnScheduled = true;
    scheduleTurn(takeTurn);
  };

  return {
    request(show) {
      // Each request is an entry of its own, even when two rows hand over the same function.
      const entry = () => show();
      waiting.add(entry);
      scheduleNext();
      return () => {
        waiting.delete(entry);
      };
    },
    pending: () => waiting.size,
  };
}
