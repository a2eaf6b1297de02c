/*
 * Covers two ways of fetching digital assets from the session's portal: the hook, which holds one
 * asset in state for the screen, and `fetchDigitalURLs`, which returns a list and keeps no state.
 * The hook cases follow its state through success, failure and overlapping calls. The list cases
 * check order, duplicates, an empty input and failure as a whole.
 */
import { act } from '@testing-library/react-native';

import { fetchDigitalURLs, TEXT_DIGITAL_ASSET_FAILED, useGetDigitalAsset } from './digitalAssets';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

/**
 * A function, so that the portal's url is read when a test runs and not while the module loads.
 */
const courseGuide = () => ({
  digital_asset_id: 501,
  name: 'Course Guide',
  digital_media_type: 'application/pdf',
  digital_media_url: `${session.portal.url}/media/sample.pdf`,
});

describe('digital asset', () => {
  it('writes section_id into the path and stores the asset', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDigitalAsset());
    expect(result.current).toMatchObject({ digitalAsset: undefined, isLoading: false, isError: false });
    await act(() => result.current.fetchDigitalAsset(501, 1102));
    const request = await session.lastRequest();
    // `section_id` is part of the path, so it stands before the token in the query.
    expect(request).toMatchObject({ method: 'GET', path: '/api/v5/learn/digital_assets/501', rawQuery: `section_id=1102&auth_token=${session.token}` });
    expect(request.headers.authorization).toBe(session.token);
    expect(result.current).toMatchObject({ digitalAsset: courseGuide(), isLoading: false, isError: false });
  });

  // The path builder tests for a truthy section, so 0 is left out just like null and undefined.
  it.each([[undefined], [null], [0]])('sends no section_id for an extra (section %p)', async (sectionId) => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDigitalAsset());
    await act(() => result.current.fetchDigitalAsset(504, sectionId));
    expect((await session.lastRequest()).rawQuery).toBe(`auth_token=${session.token}`);
    expect(result.current.digitalAsset).toEqual({
      digital_asset_id: 504,
      name: 'Live Q&A Recording',
      stream_video_type: 'application/x-mpegURL',
      stream_url: `${session.portal.url}/media/stream/index.m3u8`,
    });
  });

  it('keeps the previous asset on failure and logs it', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetDigitalAsset());
    await act(() => result.current.fetchDigitalAsset(501));
    // Posted after the first fetch and bound to asset 502, so that asset 501 is already in state
    // when the failure comes.
    await session.portal.admin('POST', 'faults', { path: '/digital_assets/502', status: 500 });
    await act(() => result.current.fetchDigitalAsset(502));
    // A failure raises `isError` but does not clear the asset, so both are set together; a screen
    // has to check the flag and not rely on the asset being absent.
    expect(result.current).toMatchObject({ digitalAsset: courseGuide(), isLoading: false, isError: true });
    expect(session.lines).toContainEqual(expect.stringContaining(TEXT_DIGITAL_ASSET_FAILED));
  });

  it('keeps the asset of the latest call when an older answer arrives late', async () => {
    // The delay holds back only asset 502, so call 1 is answered after call 2 has stored asset
    // 501.
    await session.portal.admin('POST', 'faults', { path: '/digital_assets/502', latencyMs: 300, times: 1 });
    const { result } = await renderHookOn(session.portal.url, () => useGetDigitalAsset());
    let older!: Promise<void>;
    act(() => {
      older = result.current.fetchDigitalAsset(502, 1101);
    });
    await act(() => result.current.fetchDigitalAsset(501, 1102));
    // Lets the late answer arrive before the state is checked. It carries call number 1 against a
    // latest of 2 and must change nothing.
    await act(() => older);
    expect(result.current).toMatchObject({ digitalAsset: courseGuide(), isLoading: false, isError: false });
  });
});

describe('fetchDigitalURLs', () => {
  it('fetches every id at once and answers in the order of the ids', async () => {
    // The repeated 506 is deliberate: duplicates are not merged, so three ids give three requests
    // and three records.
    const assets = await fetchDigitalURLs([506, 501, 506], session.portal.url);
    expect(assets?.map((asset) => asset.digital_asset_id)).toEqual([506, 501, 506]);
    const requests = await session.requests();
    // Sorted before comparing, because requests sent together may reach the portal in any order.
    // Only the returned list has a fixed order.
    expect(requests.map((request) => request.path).sort()).toEqual(['/api/v5/learn/digital_assets/501', '/api/v5/learn/digital_assets/506', '/api/v5/learn/digital_assets/506']);
    for (const request of requests) {
      expect(request.rawQuery).toBe(`auth_token=${session.token}`);
      expect(request.headers.authorization).toBe(session.token);
    }
  });

  it('gives an empty list for no ids and sends nothing', async () => {
    // An empty list differs from undefined, which the function returns when the client cannot be
    // prepared.
    expect(await fetchDigitalURLs([], session.portal.url)).toEqual([]);
    expect(await session.requests()).toEqual([]);
  });

  it('fails as a whole when one request fails', async () => {
    await session.portal.admin('POST', 'faults', { path: '/digital_assets/506', status: 404 });
    // The error of the failed request is passed on unchanged, so the caller can still read its
    // status. The record of 501 is lost with it.
    await expect(fetchDigitalURLs([501, 506], session.portal.url)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
