// Hands out turns to reveal pending list rows a few at a time: each turn reveals rows in the
// order they asked until its time budget is spent, then leaves the rest to the next turn, so a
// burst of new rows never makes one long task. Rows are revealed in groups, drawn together: a
// draw has a cost of its own besides its rows', so the group grows while one costs well under
// the budget and shrinks when one goes over it.
export type RevealQueueOptions = {
  budgetMs: number;
  now: () => number;
  // Runs the next turn soon, after whatever else is waiting (input, frames).
  scheduleTurn: (turn: () => void) => void;
  // Reveals a group of rows at once, so that the turn can see what it cost.
  reveal: (showGroup: () => void) => void;
};

// A group that costs at most this share of the budget doubles; the largest is a list batch.
const GROW_BELOW = 0.75;
const MAX_GROUP = 40;

export type RevealQueue = { request: (show: () => void) => () => void; pending: () => number };

export function createRevealQueue({ budgetMs, now, scheduleTurn, reveal }: RevealQueueOptions): RevealQueue {
  // A Set keeps the order of asking and forgets a row that leaves before its turn.
  const waiting = new Set<() => void>();
  let turnScheduled = false;
  let groupSize = 1;

  const nextGroup = () => {
    const group: (() => void)[] = [];
    for (const show of waiting) {
      if (group.length === groupSize) break;
      waiting.delete(show);
      group.push(show);
    }
    return group;
  };

  const takeTurn = () => {
    turnScheduled = false;
    const started = now();
    while (waiting.size > 0 && now() - started < budgetMs) {
      const group = nextGroup();
      const before = now();
      reveal(() => group.forEach((show) => show()));
      const cost = now() - before;
      if (cost > budgetMs) groupSize = Math.max(1, Math.floor(groupSize / 2));
      else if (cost <= GROW_BELOW * budgetMs && group.length === groupSize) groupSize = Math.min(MAX_GROUP, groupSize * 2);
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
