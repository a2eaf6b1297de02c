/*
 * Runs the bundles hook against the session's portal and checks both ends of one exchange: the
 * request as the portal received it and the records handed to `onSuccess`.
 */
import { act } from '@testing-library/react-native';

import { useGetBundles } from './bundles';
import type { BundleInfo } from './records';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

describe('bundles', () => {
  it('GETs learn/products/bundles with only the token and reads the libraries', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetBundles());
    const onSuccess = jest.fn();
    await act(() => result.current.sendRequest({ onSuccess, onError: jest.fn(), onLoading: jest.fn() }));

    const request = await session.lastRequest();
    // The raw query is compared as a whole, so any parameter besides the token would fail the
    // test.
    expect(request).toMatchObject({ method: 'GET', path: '/api/v5/learn/products/bundles', rawQuery: `auth_token=${session.token}` });
    expect(request.headers).toMatchObject({ authorization: session.token, accept: 'application/json' });

    const bundles: BundleInfo[] = onSuccess.mock.calls[0][0];
    // The ids are compared in order, so the reader must neither drop nor rearrange libraries.
    expect(bundles.map((bundle) => bundle.id)).toEqual([301, 302, 303, 304]);
    // `toEqual` also rejects additional defined members, which pins the full shape of a library
    // record.
    expect(bundles[0]).toEqual({
      id: 301,
      name: 'Early Literacy Toolkit',
      publisher: 'Brightpath Learning',
      package: 'K–3 Reading Package',
      description: expect.stringContaining('early reading'),
      image: `${session.portal.url}/media/library-literacy.png`,
      est_minutes: 180,
      required: true,
    });
  });
});
