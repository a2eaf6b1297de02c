/*
 * Checks the reveal queue's order, time budget, group sizes and cancellation without real time or
 * a real scheduler. Scheduled turns land in an array and run when a test calls for them, while
 * each row and draw moves a fake clock on by a set cost, so the budget's arithmetic is exact.
 */
import { createRevealQueue } from './revealQueue';

// A clock that each reveal moves on by the cost given for each row of it, plus the cost of a draw.
function setup(costs: Record<string, number>, budgetMs = 8, drawCost = 0) {
  let clock = 0;
  const turns: (() => void)[] = [];
  const shown: string[] = [];
  const groups: number[] = [];
  const queue = createRevealQueue({
    budgetMs,
    now: () => clock,
    scheduleTurn: (turn) => turns.push(turn),
    reveal: (showGroup) => {
      const before = shown.length;
      clock += drawCost;
      showGroup();
      groups.push(shown.length - before);
    },
  });
  const ask = (name: string) =>
    queue.request(() => {
      shown.push(name);
      clock += costs[name] ?? 1;
    });
  const runTurn = () => turns.shift()?.();
  return { queue, ask, runTurn, shown, turns, groups };
}

describe('createRevealQueue', () => {
  it('reveals rows in the order they asked, stopping each turn once its budget is spent', () => {
    const { ask, runTurn, shown, turns } = setup({ a: 3, b: 3, c: 3, d: 3, e: 3 });
    ['a', 'b', 'c', 'd', 'e'].forEach(ask);
    expect(turns).toHaveLength(1);
    runTurn();
    // Row a costs 3 ms and lets the group double; b and c together bring the turn to 9 ms, past
    // the budget of 8.
    expect(shown).toEqual(['a', 'b', 'c']);
    runTurn();
    expect(shown).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(turns).toHaveLength(0);
  });

  it('draws rows in growing groups while a draw costs well under the budget, and no larger than fits', () => {
    const names = 'abcdefghijkl'.split('');
    const { ask, runTurn, shown, groups } = setup(Object.fromEntries(names.map((name) => [name, 1])), 8, 4);
    names.forEach(ask);
    // The first turn draws one row and then two, 11 ms in all; the next two draw four each, and
    // the fourth draws the last row.
    for (let turn = 0; turn < 4; turn += 1) runTurn();
    expect(shown).toEqual(names);
    // 5 and 6 ms fit three quarters of the budget; a group of four (8 ms) fills it and stays.
    expect(groups).toEqual([1, 2, 4, 4, 1]);
  });

  it('reveals a row that costs more than a whole budget, one per turn', () => {
    const { ask, runTurn, shown } = setup({ a: 20, b: 20 });
    ask('a');
    ask('b');
    // The budget is checked between groups, not within one, so a runs its full 20 ms and b has to
    // wait.
    runTurn();
    expect(shown).toEqual(['a']);
    runTurn();
    expect(shown).toEqual(['a', 'b']);
  });

  it('forgets a row that leaves before its turn, and schedules no turn for an empty queue', () => {
    const { queue, ask, runTurn, shown, turns } = setup({});
    const leaveA = ask('a');
    ask('b');
    leaveA();
    runTurn();
    expect(shown).toEqual(['b']);
    expect(queue.pending()).toBe(0);
    expect(turns).toHaveLength(0);
    // The earlier turn has run, so a new request must schedule a turn again.
    ask('c');
    expect(turns).toHaveLength(1);
  });
});
