/*
 * Checks the picture of a list row against the test portal: the hook is rendered with a signed-in
 * session, and its result is read once the portal has been asked.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { useRowPicture } from './useRowPicture';

const session = signedInPortal();

describe('useRowPicture', () => {
  it("gives the picture named by the product's image answer", async () => {
    const { result } = await renderHookOn(session.portal.url, () => ({ picture: useRowPicture(101) }));
    await waitFor(() => expect(result.current.picture).toMatch(/\/media\/course-classroom\.png$/));
  });

  it('gives none for an answer that is not a record', async () => {
    // The list does hold an `image`, but inside its first element, where it must not be picked up.
    await session.portal.admin('POST', 'faults', { path: '/products/101', status: 200, body: [{ image: 'x.png' }] });
    const { result } = await renderHookOn(session.portal.url, () => ({ picture: useRowPicture(101) }));
    // The picture is undefined before any answer too, so the case first waits until the request
    // has reached the portal.
    await waitFor(async () => expect((await session.requests()).some((request) => request.path.endsWith('/products/101'))).toBe(true));
    expect(result.current.picture).toBeUndefined();
  });
});
