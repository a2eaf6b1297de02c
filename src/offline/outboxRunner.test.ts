/*
 * Tests the sending side of the outbox with real requests to the portal that signedInPortal
 * provides. The first group calls sendCompletion alone and checks the request it makes and how
 * each failure becomes a result. The second queues entries and runs a whole flush, through to the
 * message the user sees. Failures are arranged through the portal's admin call just before the
 * send that should meet them.
 */
import axios from 'axios';
import { Alert } from 'react-native';

import { getStoredToken } from '../core/tokenStorage';
import { signedInPortal } from '../testing/signedInPortal';
import { enqueueCompletion, readOutbox } from './outbox';
import { runFlush, sendCompletion, TEXT_PROGRESS_REFUSED, TEXT_PROGRESS_REFUSED_TITLE } from './outboxRunner';

const session = signedInPortal();

/**
 * Asks the portal for an enrolment to send completions to. The request goes through axios directly
 * with the session's token, so the id is not obtained through the code under test.
 */
async function enrolmentOf(productId: number): Promise<number> {
  const answer = await axios.get(`${session.portal.url}/api/v5/learn/guided_content_enrollments/new`, {
    params: { product_id: productId },
    headers: { Authorization: session.token },
  });
  return (answer.data as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
}

/**
 * The path given here also occurs in the address enrolmentOf reads, so the tests fetch the
 * enrolment first and set the fault afterwards, leaving it for the PUT.
 */
const fault = (status: number) => session.portal.admin('POST', 'faults', { path: 'guided_content_enrollments/', status, times: 1 });

describe('sending a waiting completion', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('is a PUT of the section on the enrolment with the signed-in user’s token', async () => {
    const enrollmentId = await enrolmentOf(101);
    // sendCompletion reads only the two ids of the entry; queuedAt plays no part in the request.
    expect(await sendCompletion(session.portal.url, { enrollmentId, sectionId: 1103, queuedAt: '' })).toBe('sent');
    const request = await session.lastRequest();
    expect(request).toMatchObject({ method: 'PUT', path: `/api/v5/learn/guided_content_enrollments/${enrollmentId}`, rawQuery: `section_id=1103&auth_token=${session.token}` });
    expect(request.headers.authorization).toBe(session.token);
  });

  // The rows cover each branch taken on a status: 401 is checked first, 429 and everything from
  // 500 up mean later, and what is left, such as 404 and 422, counts as the portal's refusal.
  it.each<[string, number, string]>([
    ['a refused session waits for the next sign-in', 401, 'unauthorized'],
    ['a refused completion is dropped', 422, 'refused'],
    ['an unknown enrolment is dropped', 404, 'refused'],
    ['a portal fault is tried again later', 500, 'later'],
    ['too many requests are tried again later', 429, 'later'],
  ])('%s (%d)', async (_name, status, result) => {
    const enrollmentId = await enrolmentOf(101);
    await fault(status);
    expect(await sendCompletion(session.portal.url, { enrollmentId, sectionId: 1103, queuedAt: '' })).toBe(result);
  });

  it('a 401 ends the session as any request’s does', async () => {
    const enrollmentId = await enrolmentOf(101);
    await fault(401);
    await sendCompletion(session.portal.url, { enrollmentId, sectionId: 1103, queuedAt: '' });
    // sendCompletion only turns the status into a result and never touches the token, so a token
    // that is gone shows that the client's own handling of the 401 ran.
    expect(await getStoredToken()).toBeNull();
  });

  it('no network leaves the entry for later', async () => {
    // Nothing listens on port 1 of the loopback: the connection is refused.
    expect(await sendCompletion('http://127.0.0.1:1', { enrollmentId: 1, sectionId: 1103, queuedAt: '' })).toBe('offline');
  });
});

describe('sending what waits', () => {
  it('drops the completions the portal refuses and says so once for all of them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const enrollmentId = await enrolmentOf(101);
    // The scope must be the same for adding and flushing, since host and user id form the storage
    // key.
    const scope = { host: session.portal.url, userId: 1 };
    for (const sectionId of [1102, 1103, 1104]) await enqueueCompletion(scope, { enrollmentId, sectionId });
    // Two faults for three entries: sections 1102 and 1103 meet the 422 and are dropped, then 1104
    // is sent. The outbox ends empty either way, as both outcomes remove the entry.
    await session.portal.admin('POST', 'faults', { path: 'guided_content_enrollments/', status: 422, times: 2 });
    await runFlush(scope);
    expect(await readOutbox(scope)).toEqual([]);
    // Two entries were dropped but one alert is expected, because runFlush looks at the report
    // after the flush has ended. Only title and message are compared, whatever else the alert was
    // called with.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([[TEXT_PROGRESS_REFUSED_TITLE, TEXT_PROGRESS_REFUSED]]);
  });
});
