/*
 * Runs the product hooks against the test portal, checking the requests they send, the state they
 * show and the values they deliver. The search and product type hooks send nothing until
 * `sendRequest` is called, so their tests hold the promise and look at `loading` before and after
 * it settles. The loader hooks fetch on mount unless told to skip, so their tests wait for the
 * state to change instead. Requests are compared through the last one the portal recorded, which
 * means each check must come before the next fetch.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  imageExtension,
  libraryExtension,
  type ProductsSearch,
  TEXT_PRODUCTABLE_TYPES_FAILED,
  TEXT_PRODUCTABLE_TYPES_NO_BODY,
  useGetProductableTypes,
  useGetProductImage,
  useGetProducts,
  useGetProductsV5,
} from './products';
import { readProducts } from './readers';
import type { ProductableTypeInfo, ProductInfo } from './records';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

/**
 * Adds a mark as the screen does; the expected query below shows that it must not be sent.
 */
const selected = (type: ProductableTypeInfo): ProductableTypeInfo & { selected: boolean } => ({ ...type, selected: true });

describe('products search', () => {
  // Each row holds a name, a search and the expected query without its token. In the last row
  // Video has no type id and gives one pair, while Course gives two; the second `[name]` is what
  // separates the records.
  it.each<[string, ProductsSearch, string]>([
    ['nothing on first display', {}, ''],
    ['checked topics without text', { searchText: '', categoryIds: [2, 3] }, 'category_ids[]=2&category_ids[]=3'],
    ['nothing for empty lists', { categoryIds: [], productableTypes: [] }, ''],
    [
      'product types as a list of records, without the screen marks',
      { searchText: 'phonics', productableTypes: [selected({ name: 'Video' }), selected({ name: 'Course', guided_content_type_id: 1 })] },
      'search=phonics&productable_types[][name]=Video&productable_types[][name]=Course&productable_types[][guided_content_type_id]=1',
    ],
  ])('sends %s', async (_name, search, expected) => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProductsV5());
    const onError = jest.fn();
    await act(() => result.current.sendRequest({ onSuccess: jest.fn(), onError, ...search }));
    expect(onError).not.toHaveBeenCalled();
    const request = await session.lastRequest();
    expect(request.path).toBe('/api/v5/learn/products');
    expect(request.rawQuery).toBe(expected ? `${expected}&auth_token=${session.token}` : `auth_token=${session.token}`);
  });

  it('reaches the portal as whole records, which it filters by', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProductsV5());
    const onSuccess = jest.fn();
    let pending!: Promise<void>;
    // This `act` is not awaited on the request: it renders the loading state and leaves the
    // promise pending. Awaiting it here would skip past the moment when `loading` is true.
    act(() => {
      pending = result.current.sendRequest({
        onSuccess,
        onError: jest.fn(),
        productableTypes: [{ name: 'Video' }, { name: 'Assessment', guided_content_type_id: 2 }],
      });
    });
    expect(result.current.loading).toBe(true);
    await act(() => pending);
    expect(result.current.loading).toBe(false);
    const products: ProductInfo[] = onSuccess.mock.calls[0][0];
    expect(products.length).toBeGreaterThan(0);
    // Comparing sets checks both directions: no product of another type came back, and each
    // requested type is present at least once.
    expect(new Set(products.map((product) => product.product_type))).toEqual(new Set(['Video', 'Assessment']));
    expect(products).toContainEqual(expect.objectContaining({ id: 406, name: 'Blending Sounds Demonstration', type: 'video', url: `${session.portal.url}/media/sample.mp4` }));
  });
});

describe('products of a content library', () => {
  it('loads learn/products/{id} with repeats kept; the manual fetches are plain GETs', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProducts({ urlExtension: libraryExtension(301) }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // 402 is listed twice on purpose: the reader must keep both the portal's order and its
    // repeats, so ids are not unique within a library.
    expect(readProducts(result.current.data).map((product) => product.id)).toEqual([401, 402, 102, 201, 402, 303, 405]);
    const first = await session.lastRequest();
    expect(first).toMatchObject({ path: '/api/v5/learn/products/301', rawQuery: `auth_token=${session.token}` });
    expect(first.headers.authorization).toBe(session.token);

    // A manual fetch replaces the data of the same hook, so the list of library 301 is gone
    // afterwards.
    await act(() => result.current.fetchOneProduct(303));
    expect(readProducts(result.current.data).map((product) => product.id)).toEqual([406, 407]);
    const again = await session.lastRequest();
    expect(again).toMatchObject({ path: '/api/v5/learn/products/303', rawQuery: `auth_token=${session.token}` });
    // The first load carries the token in the header as well as in the query; a manual fetch
    // carries it in the query alone.
    expect(again.headers.authorization).toBeUndefined();

    // `fetchProducts` takes parameters under the portal's own names, unlike the search hook, which
    // translates `searchText` and `categoryIds`.
    await act(() => result.current.fetchProducts({ search: 'phonics', category_ids: [2] }));
    expect((await session.lastRequest()).rawQuery).toBe(`search=phonics&category_ids[]=2&auth_token=${session.token}`);
  });

  it('sends nothing with skipInitial', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProducts({ skipInitial: true }));
    // With the first load skipped, the state rests at the initial empty list and is not loading.
    expect(result.current).toMatchObject({ data: [], isLoading: false, isError: false });
    expect(await session.requests()).toEqual([]);
  });
});

describe('product picture', () => {
  it('writes image_only into the path and reads the picture address', async () => {
    expect(imageExtension(301)).toBe('/301?image_only=true');
    const { result } = await renderHookOn(session.portal.url, () => useGetProductImage(301));
    await waitFor(() => expect(result.current.image).toBe(`${session.portal.url}/media/library-literacy.png`));
    // The path already has a `?`, so the token has to be joined with `&`; a second `?` would spoil
    // the flag's value.
    expect(await session.lastRequest()).toMatchObject({ path: '/api/v5/learn/products/301', rawQuery: `image_only=true&auth_token=${session.token}` });
  });

  it('shows none for a product without a picture', async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProductImage(304));
    // The image is also undefined while the answer is pending, so the check below means something
    // only once loading has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ image: undefined, isError: false });
  });
});

describe('productable types', () => {
  // Returns both mocks without judging them, because the failure cases below expect `onError` to
  // be called.
  const send = async () => {
    const { result } = await renderHookOn(session.portal.url, () => useGetProductableTypes());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.sendRequest({ onSuccess, onError });
    });
    expect(result.current.loading).toBe(true);
    await act(() => pending);
    expect(result.current.loading).toBe(false);
    return { onSuccess, onError };
  };

  it('reads the types with their guided content type', async () => {
    const { onSuccess, onError } = await send();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0]).toEqual([
      { name: 'Course', guided_content_type_id: 1 },
      { name: 'Assessment', guided_content_type_id: 2 },
      { name: 'Content Library' },
      { name: 'Video' },
      { name: 'Document' },
    ]);
    expect(await session.lastRequest()).toMatchObject({ path: '/api/v5/learn/products/productable_types', rawQuery: `auth_token=${session.token}` });
  });

  // The two codes tell the cases apart: a 204 is a successful request with nothing to read and
  // gives Code 1, while a 500 is a failed request and gives Code 2.
  it.each([
    ['an answer without body', { status: 204 }, TEXT_PRODUCTABLE_TYPES_NO_BODY],
    ['a failed request', { status: 500 }, TEXT_PRODUCTABLE_TYPES_FAILED],
  ])('reports %s with its code', async (_name, fault, message) => {
    // The fault has to be in place before `send`, which renders the hook and makes the request in
    // one go.
    await session.portal.admin('POST', 'faults', { path: '/productable_types', ...fault });
    const { onSuccess, onError } = await send();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(message);
  });
});
