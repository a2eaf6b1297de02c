/*
 * Sends the categories request from a rendered hook to the test portal and checks the query, the
 * topics read, the loading flag and the failure text.
 */
import { act } from '@testing-library/react-native';

import { TEXT_CATEGORIES_FAILED, useGetCategories } from './categories';
import { renderHookOn } from './testing/portalSession';
import { signedInPortal } from './testing/signedInPortal';

const session = signedInPortal();

async function send(guidedContentTypeIds?: number[]) {
  const { result } = await renderHookOn(session.portal.url, () => useGetCategories());
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // The request is started in one act and awaited in another, so that loading can be seen as true
  // in between. The "!" is needed because the compiler cannot tell that the callback has assigned
  // the promise by then.
  let pending!: Promise<void>;
  act(() => {
    pending = result.current.sendRequest({ guidedContentTypeIds, onSuccess, onError });
  });
  expect(result.current.loading).toBe(true);
  await act(() => pending);
  expect(result.current.loading).toBe(false);
  return { onSuccess, onError };
}

describe('categories', () => {
  it('sends the guided content type ids as a bracket list and reads the topics', async () => {
    const { onSuccess } = await send([2]);
    expect((await session.lastRequest()).rawQuery).toBe(`guided_content_type_ids[]=2&auth_token=${session.token}`);
    const topics = onSuccess.mock.calls[0][0];
    expect(topics).toContainEqual({ id: 11, name: 'Certification Prep' });
    // With type id 2 sent, this topic must be missing, which shows that the answer depends on the
    // filter.
    expect(topics).not.toContainEqual(expect.objectContaining({ name: 'Classroom Management' }));
  });

  it('sends no type ids when none are given', async () => {
    await send();
    expect(await session.lastRequest()).toMatchObject({ path: '/api/v5/learn/categories', rawQuery: `auth_token=${session.token}` });
  });

  it('reports a failure with its text', async () => {
    // The fault must be in place before send(), as the request leaves at once.
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', drop: true });
    const { onSuccess, onError } = await send([1]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(TEXT_CATEGORIES_FAILED);
  });
});
