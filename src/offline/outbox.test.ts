/*
 * Runs the outbox against an in-memory storage that each test makes for itself and passes to every
 * call. Entries go in through enqueueCompletion, leave through flushOutbox with a sender written
 * for the test, and are read back with readOutbox, so the checks compare what was sent with what
 * still waits. The module's chain of pending work is shared between tests, but it holds no
 * entries: a new storage is enough to start empty. Sections stand in the results by their ids, in
 * the order they were handled.
 */
import { enqueueCompletion, flushOutbox, type OutboxEntry, type OutboxStorage, readOutbox, type SendResult } from './outbox';

const DANA = { host: 'http://portal.test', userId: 1 };
const SAM = { host: 'http://portal.test', userId: 2 };

// A device's storage that outlives the module's state, as the device's does a restart.
function deviceStorage(): OutboxStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  // A missing key must come back as null, since the Map gives undefined and the storage type
  // promises string or null. The void drops the Map that its own set returns, so the promise
  // resolves to nothing.
  return { entries, get: async (key) => entries.get(key) ?? null, set: async (key, value) => void entries.set(key, value) };
}

/**
 * The enrolment defaults to 70, so tests that care only about sections can leave it out; the
 * second argument puts the same section under another enrolment.
 */
const at = (sectionId: number, enrollmentId = 70) => ({ enrollmentId, sectionId });
const sections = (entries: OutboxEntry[]) => entries.map((entry) => entry.sectionId);

// A sender that answers from a script, one result per send, and records what it sent.
function scriptedSender(results: SendResult[]) {
  const sent: number[] = [];
  const send = async (entry: OutboxEntry): Promise<SendResult> => {
    // Recorded before the answer is chosen, so a send that ends in 'offline' or 'later' is listed
    // as well: the list shows attempts, not successes.
    sent.push(entry.sectionId);
    // Once the script runs out each further send is answered 'sent', so an empty script stands for
    // a portal that accepts everything.
    return results.shift() ?? 'sent';
  };
  return { sent, send };
}

describe('the outbox', () => {
  it.each<[string, SendResult[], number[], number[], number[], SendResult | undefined]>([
    // name, answers, sent in order, left waiting, dropped, what stopped the flush
    ['sends every entry once, in the order made', ['sent', 'sent', 'sent'], [1, 2, 3], [], [], undefined],
    ['stops at no network and keeps that entry and those after it', ['sent', 'offline'], [1, 2], [2, 3], [], 'offline'],
    ['keeps the entry a refused session could not send, for the next sign-in', ['unauthorized'], [1], [1, 2, 3], [], 'unauthorized'],
    ['drops an entry the portal refuses and goes on', ['sent', 'refused', 'sent'], [1, 2, 3], [], [2], undefined],
    ['keeps an entry when the portal is busy or at fault', ['later'], [1], [1, 2, 3], [], 'later'],
  ])('%s', async (_name, answers, sentInOrder, waiting, dropped, stoppedBy) => {
    const storage = deviceStorage();
    for (const id of [1, 2, 3]) await enqueueCompletion(DANA, at(id), storage);
    // The sender takes its answers with shift, which empties the array it is given; the copy
    // leaves the table's row as it was.
    const sender = scriptedSender([...answers]);
    const report = await flushOutbox(DANA, sender.send, storage);
    expect(sender.sent).toEqual(sentInOrder);
    // Read back from storage, not taken from the report. With the answers 'sent', 'offline', entry
    // 1 is removed after its send, entry 2 is tried and stays, and entry 3 is never tried, which
    // leaves [2, 3].
    expect(sections(await readOutbox(DANA, storage))).toEqual(waiting);
    expect(sections(report.dropped)).toEqual(dropped);
    expect(report.stoppedBy).toBe(stoppedBy);
  });

  it('holds a section once however often it is completed', async () => {
    const storage = deviceStorage();
    await enqueueCompletion(DANA, at(1), storage);
    await enqueueCompletion(DANA, at(1), storage);
    // Both ids decide whether two entries are the same, so section 1 under enrolment 71 is added
    // beside section 1 under 70, while the second call for 70 changed nothing.
    await enqueueCompletion(DANA, at(1, 71), storage);
    expect((await readOutbox(DANA, storage)).map((entry) => [entry.enrollmentId, entry.sectionId])).toEqual([
      [70, 1],
      [71, 1],
    ]);
  });

  it('sends after a restart what was kept before it, and an entry whose answer was lost is sent again', async () => {
    const storage = deviceStorage();
    await enqueueCompletion(DANA, at(1), storage);
    await enqueueCompletion(DANA, at(2), storage);
    // The first flush reaches the portal with entry 1 but the answer is lost on the way.
    const first = scriptedSender(['offline']);
    // 'offline' ends the flush at entry 1 before anything is written, so both entries are still
    // stored for the second flush.
    await flushOutbox(DANA, first.send, storage);

    // What a restarted app finds: the same storage, read afresh.
    const restarted = { get: storage.get, set: storage.set };
    const second = scriptedSender([]);
    await flushOutbox(DANA, second.send, restarted);
    // Section 1 is in both lists: an entry leaves the outbox only once its send is answered with
    // 'sent' or 'refused', so the second flush begins with it again.
    expect(first.sent).toEqual([1]);
    expect(second.sent).toEqual([1, 2]);
    expect(await readOutbox(DANA, restarted)).toEqual([]);
  });

  it('keeps each user’s entries apart', async () => {
    const storage = deviceStorage();
    await enqueueCompletion(DANA, at(1), storage);
    await enqueueCompletion(SAM, at(9), storage);
    const sender = scriptedSender([]);
    // Both users have the same host, so the user id in the storage key is all that separates them
    // here. Flushing for user 2 must send 9 and leave user 1's entry in place.
    await flushOutbox(SAM, sender.send, storage);
    expect(sender.sent).toEqual([9]);
    expect(sections(await readOutbox(DANA, storage))).toEqual([1]);
  });

  it('never sends an entry twice when a flush is asked for while one runs, and loses none added meanwhile', async () => {
    const storage = deviceStorage();
    await enqueueCompletion(DANA, at(1), storage);
    const sent: number[] = [];
    const slow = async (entry: OutboxEntry): Promise<SendResult> => {
      sent.push(entry.sectionId);
      // The wait keeps the first flush in the middle of its send while the other two calls are
      // already queued behind it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return 'sent';
    };
    // The three calls start without waiting for each other, and the queue for this user runs them
    // in call order. The first flush reads [1] and sends it, then section 2 is added, then the
    // second flush reads [2] and sends that. Without the queue, both flushes could read entry 1
    // before either had removed it.
    const both = Promise.all([flushOutbox(DANA, slow, storage), enqueueCompletion(DANA, at(2), storage), flushOutbox(DANA, slow, storage)]);
    await both;
    expect(sent).toEqual([1, 2]);
    expect(await readOutbox(DANA, storage)).toEqual([]);
  });

  it('reads a damaged outbox as empty', async () => {
    const storage = deviceStorage();
    // The key is spelled out as outboxKey builds it, with the host percent-encoded. It has to stay
    // in step with that function: under any other key the read would find nothing and never reach
    // the parsing this test is about.
    storage.entries.set('outbox|http%3A%2F%2Fportal.test|1', '{not json');
    expect(await readOutbox(DANA, storage)).toEqual([]);
  });
});
