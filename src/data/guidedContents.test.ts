/*
 * Runs the guided contents hook against the test portal and checks both ends of a request: the
 * query string that reaches the portal and the page handed to `onSuccess`. The `send` helper
 * renders the hook, waits for the answer and returns that page. The first group then looks at the
 * last request the portal saw, while the others read the items out of the page.
 */
import { act } from '@testing-library/react-native';

import { type GuidedContentsQuery, useGetGuidedContents } from './guidedContents';
import { readGuidedContents } from './readers';
import { GUIDED_CONTENT_TYPE_IDS, STATUS_DB } from './records';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

async function send(query: GuidedContentsQuery) {
  const { result } = await renderHookOn(session.portal.url, () => useGetGuidedContents());
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Awaiting inside `act` lets the callbacks run before the mocks are inspected.
  await act(() => result.current.sendRequest({ onSuccess, onError, onLoading: jest.fn(), ...query }));
  // A failed request stops here, with a clearer message than reading the first call of an uncalled
  // mock.
  expect(onError).not.toHaveBeenCalled();
  return onSuccess.mock.calls[0][0];
}

describe('guided contents', () => {
  it.each<[string, GuidedContentsQuery, string]>([
    ['only type and status without text and topics', { guidedContentType: GUIDED_CONTENT_TYPE_IDS.COURSE, status: STATUS_DB.COMPLETED }, 'guided_content_type_id=1&status=completed'],
    ['no empty search', { searchText: '', categoryIds: undefined, guidedContentType: 2, status: STATUS_DB.NOT_STARTED }, 'guided_content_type_id=2&status=not-started'],
    [
      'every parameter in order',
      { searchText: 'classroom routines', categoryIds: [1, 9], guidedContentType: 1, status: STATUS_DB.IN_PROGRESS },
      'search=classroom+routines&category_ids[]=1&category_ids[]=9&guided_content_type_id=1&status=in-progress',
    ],
    ['nothing but the token', {}, ''],
  ])('sends %s', async (_name, query, expected) => {
    await send(query);
    const request = await session.lastRequest();
    expect(request.path).toBe('/api/v5/learn/guided_contents');
    // The token comes last. Without other parameters there must be no leading `&`, hence the two
    // forms.
    expect(request.rawQuery).toBe(expected ? `${expected}&auth_token=${session.token}` : `auth_token=${session.token}`);
  });

  it('reads the page of items and its total', async () => {
    const page = await send({ guidedContentType: 1, status: STATUS_DB.IN_PROGRESS });
    const items = readGuidedContents(page);
    // Fails if the reader drops an item or the portal answers with only part of the total.
    expect(page.recordsTotal).toBe(items.length);
    expect(items).toContainEqual(expect.objectContaining({ id: 101, name: 'Classroom Management Foundations', product_type: 'Course', proctored: false }));
  });

  it('keeps what a plain content item needs to be opened: its type and address', async () => {
    const items = readGuidedContents(await send({ guidedContentType: 1, status: STATUS_DB.REQUIRED }));
    // Only the end of the address is matched, so the portal's host does not matter.
    expect(items.find((item) => item.id === 402)).toEqual(
      expect.objectContaining({ product_type: 'Document', type: 'pdf', url: expect.stringMatching(/\/media\/sample\.pdf$/) }),
    );
  });
});
