/*
 * Runs saveCourseForOffline against a demo portal that answers real HTTP requests, with just the
 * device's media store replaced by a map. The portal is shared by the tests and reset before each
 * one, when the file map is emptied and a new user id is taken as well. A test calls save(), which
 * fills in a request for course 101, and then compares the outcome with what was left in the map,
 * the saved reads and the saved-course list.
 */
import axios from 'axios';

import { getLoginClient } from '../../core/httpClient';
import { digitalAssetPath } from '../../data/digitalAssets';
import { courseDetailPath } from '../../data/enrollments';
import { savedReadKey } from '../../data/savedReads';
import { type DemoPortal, startDemoPortal } from '../../testing/demoPortal';
import { loadRead } from '../readCache';
import { saveCourseForOffline, type SaveProgress, type SaveRequest } from './saveCourse';
import { loadSavedCourses } from './savedCourses';

// The device's file store is native; here it is a map, and a file is fetched from the portal
// as the device would.
const mockFiles = new Map<string, number>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only when it
// starts with "mock". The map is touched only when a method is called, by which time it exists.
jest.mock('../../platform/media/mediaStore', () => ({
  saveMedia: async (url: string, { signal, onBytes }: { signal: AbortSignal; onBytes: (bytes: number) => void }) => {
    // The factory may not use the axios import above, so it asks Jest for the module itself.
    const response = await jest.requireActual('axios').get(url, { signal, responseType: 'arraybuffer' });
    const bytes = (response.data as ArrayBuffer).byteLength;
    // The whole size is reported in one go and before the abort check, so a caller that aborts
    // from its progress callback gets a rejection and the file is not stored.
    onBytes(bytes);
    if (signal.aborted) throw new Error('aborted');
    mockFiles.set(url, bytes);
    return bytes;
  },
  hasMedia: async (url: string) => mockFiles.has(url),
  removeMedia: async (urls: string[]) => urls.forEach((url) => mockFiles.delete(url)),
  clearMedia: async () => mockFiles.clear(),
}));

let portal: DemoPortal;
let scope: { host: string; userId: number };
let counter = 0;

// Thirty seconds replace Jest's default hook limit of five.
beforeAll(async () => {
  portal = await startDemoPortal();
}, 30_000);
afterAll(() => portal.stop());

beforeEach(async () => {
  mockFiles.clear();
  await portal.reset();
  await portal.issueToken('teacher@demo.school').then(async (token) => {
    const { storeToken } = await import('../../core/tokenStorage');
    await storeToken(token);
  });
  // A user of its own per test, so that saved lists do not carry over.
  scope = { host: portal.url, userId: ++counter };
});

/**
 * Number turns a missing header into NaN, which the `?? 0` in the byte sums does not catch, so the
 * portal has to send content-length for its files.
 */
const sizeOf = async (url: string) => Number((await axios.head(url)).headers['content-length']);

/**
 * Overrides are spread last and win over the defaults. A test that passes its own onProgress
 * therefore gets an empty progress list back.
 */
async function save(overrides: Partial<SaveRequest> = {}) {
  const progress: SaveProgress[] = [];
  const outcome = await saveCourseForOffline({
    scope,
    client: await getLoginClient(portal.url),
    courseId: 101,
    code: null,
    title: 'Classroom Management Foundations',
    signal: new AbortController().signal,
    onProgress: (step) => progress.push(step),
    confirmBytes: async () => true,
    sizeOf,
    ...overrides,
  });
  return { outcome, progress };
}

const media = (name: string) => `${portal.url}/media/${name}`;

describe('saving a course for offline', () => {
  it('keeps every record under the key its reader looks for, and each file once', async () => {
    const { outcome, progress } = await save();
    expect(outcome.kind).toBe('saved');
    const keys = [
      savedReadKey(courseDetailPath(101)),
      savedReadKey(digitalAssetPath(502, 1101)),
      savedReadKey(digitalAssetPath(501, 1102)),
      savedReadKey(digitalAssetPath(510, 1103)),
      // The page's dialogs with its section, its own page and its embed without one.
      savedReadKey(digitalAssetPath(503, 1103)),
      savedReadKey(digitalAssetPath(505, 1103)),
      savedReadKey(digitalAssetPath(520)),
      savedReadKey(digitalAssetPath(502)),
      // An extra.
      savedReadKey(digitalAssetPath(504)),
    ];
    // The key is paired with its value so that a failure names the record that is missing;
    // expect.anything() accepts all but null and undefined.
    for (const key of keys) expect([key, await loadRead(scope, key)]).toEqual([key, expect.anything()]);
    expect([...mockFiles.keys()].sort()).toEqual([media('sample.mov'), media('sample.mp4'), media('sample.pdf')]);

    const [listed] = await loadSavedCourses(scope);
    const fileBytes = [...mockFiles.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(listed).toMatchObject({ courseId: '101', title: 'Classroom Management Foundations', code: null });
    expect(listed.files.sort()).toEqual([...mockFiles.keys()].sort());
    // Files and records together.
    expect(listed.bytes).toBeGreaterThan(fileBytes);

    const last = progress[progress.length - 1];
    // All the extras together count as one part, and a part without files counts as done from the
    // start.
    expect(last).toEqual({ phase: 'files', bytesDone: fileBytes, bytesTotal: fileBytes, partsDone: 7, parts: 7 });
    // Bytes done may stay level between steps but must not go back, so the sequence has to equal
    // its own sorted copy. Steps of the records phase are left out.
    const done = progress.filter((step) => step.phase === 'files').map((step) => step.bytesDone);
    expect(done).toEqual([...done].sort((a, b) => a - b));
  });

  it('fetches no file and lists nothing when the user declines the size', async () => {
    const asked: number[] = [];
    // The comma expression notes the bytes and then answers false. The question comes after the
    // records are kept but before the first file, and the course is listed only at the very end.
    const { outcome } = await save({ confirmBytes: async (bytes) => (asked.push(bytes), false) });
    expect(outcome.kind).toBe('declined');
    // Asked once, with the bytes of the three files.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toBeGreaterThan(30_000);
    expect(mockFiles.size).toBe(0);
    expect(await loadSavedCourses(scope)).toEqual([]);
  });

  it('leaves nothing new behind when cancelled, and keeps what another saved course uses', async () => {
    // Course 104 brings the PDF and the video that 101 shows too.
    expect((await save({ courseId: 104, title: 'Formative Assessment Strategies' })).outcome.kind).toBe('saved');
    const before = [...mockFiles.keys()].sort();
    const controller = new AbortController();
    // The files course 104 brought count as done in the first files step, so the abort comes
    // there, before the missing file is asked for. Its request then rejects on the aborted signal,
    // and the aborted signal makes the outcome cancelled instead of failed.
    const { outcome } = await save({ signal: controller.signal, onProgress: (step) => step.phase === 'files' && step.bytesDone > 0 && controller.abort() });
    expect(outcome.kind).toBe('cancelled');
    expect([...mockFiles.keys()].sort()).toEqual(before);
    expect((await loadSavedCourses(scope)).map((course) => course.courseId)).toEqual(['104']);
  });

  it('fails on a refused course and saves nothing', async () => {
    // An HTTP refusal and a record that carries an error both end in the same catch, and without
    // an abort that gives failed.
    const { outcome } = await save({ courseId: 106 });
    expect(outcome.kind).toBe('failed');
    expect(mockFiles.size).toBe(0);
    expect(await loadSavedCourses(scope)).toEqual([]);
  });
});
