import { useCallback, useState } from 'react';

import type { AnswerKind } from '../core/answerKind';
import type { QueryParams } from '../core/queryString';
import { logFailure } from './requests/failureLog';
import { pathSegment } from './pathSegment';
import { readProductableTypes, readProductImage, readProducts } from './readers';
import type { ProductableTypeInfo, ProductInfo } from './records';
import { type CancellingCallbacks, useCancellingSender } from './requests/useCancellingSender';
import { useGetDataApi } from './requests/useGetDataApi';
import { hasBody, usePlainSender } from './requests/usePlainSender';

export const PRODUCTS_PATH = 'learn/products';
export const PRODUCTABLE_TYPES_PATH = 'learn/products/productable_types';

export const TEXT_PRODUCTABLE_TYPES_NO_BODY = 'An error occured while fetching product types. Code 1';
export const TEXT_PRODUCTABLE_TYPES_FAILED = 'An error occured while fetching product types. Code 2';

// Path extensions of the products loader: the products of one content library, and the picture
// of one product or bundle (its flag travels in the path; the client appends `&auth_token=`).
export const libraryExtension = (id: number | string): string => `/${pathSegment(id)}`;
export const imageExtension = (id: number | string): string => `/${pathSegment(id)}?image_only=true`;
export const productPath = (id: number | string): string => `${PRODUCTS_PATH}${libraryExtension(id)}`;

export type ProductsSearch = {
  searchText?: string;
  categoryIds?: number[];
  productableTypes?: ProductableTypeInfo[];
};

// Product types are whole records. They travel as a Rails-style list of records,
// `productable_types[][name]=…&productable_types[][guided_content_type_id]=…`, one group per
// record: `name` always first (empty when missing), so that the portal starts a new record at
// each `name`; a missing type id is left out. Marks the screen added (`selected`) stay home.
export function productsSearchParams({ searchText, categoryIds, productableTypes }: ProductsSearch): QueryParams {
  return {
    search: searchText ? searchText : undefined,
    category_ids: categoryIds,
    productable_types: productableTypes?.map((type) => ({
      name: type.name ?? '',
      guided_content_type_id: type.guided_content_type_id,
    })),
  };
}

// A data loader over "learn/products" plus `urlExtension`, starting from an empty list.
// `kind` is what the answers are: a library's products are a list, a picture answer a record;
// by default only an answer that is not JSON fails.
export function useGetProducts({
  urlExtension = '',
  skipInitial = false,
  kind = 'any',
}: { urlExtension?: string; skipInitial?: boolean; kind?: AnswerKind } = {}) {
  const [{ data, isLoading, isError }, fetchData] = useGetDataApi(`${PRODUCTS_PATH}${urlExtension}`, [], undefined, skipInitial, kind);
  const fetchProducts = useCallback((params?: QueryParams) => fetchData(PRODUCTS_PATH, params), [fetchData]);
  const fetchOneProduct = useCallback((id: number | string) => fetchData(productPath(id)), [fetchData]);
  return { data, isLoading, isError, fetchProducts, fetchOneProduct };
}

// The picture of a list row; absent while the answer is missing or names none.
export function useGetProductImage(id: number | string) {
  const { data, isLoading, isError } = useGetProducts({ urlExtension: imageExtension(id), kind: 'record' });
  const image = readProductImage(data).image;
  return { image: image ? image : undefined, isLoading, isError };
}

// The products search of Discover; it cancels its own pending request.
export function useGetProductsV5() {
  const send = useCancellingSender();
  const [loading, setLoading] = useState(false);
  const sendRequest = useCallback(
    ({ onSuccess, onError, ...search }: Omit<CancellingCallbacks<ProductInfo[]>, 'onLoading'> & ProductsSearch) =>
      send(PRODUCTS_PATH, productsSearchParams(search), readProducts, { onSuccess, onError, onLoading: setLoading }, 'list'),
    [send],
  );
  return { sendRequest, loading };
}

export function useGetProductableTypes() {
  const { send, isOpen } = usePlainSender();
  const [loading, setLoading] = useState(false);
  const sendRequest = useCallback(
    async ({ onSuccess, onError }: { onSuccess: (types: ProductableTypeInfo[]) => void; onError: (message: string) => void }) => {
      setLoading(true);
      const outcome = await send({ method: 'get', path: PRODUCTABLE_TYPES_PATH, expect: 'list' });
      if (outcome.kind === 'failure') logFailure(`Loading ${PRODUCTABLE_TYPES_PATH} failed`, outcome.error);
      if (!isOpen()) return;
      setLoading(false);
      if (outcome.kind !== 'success') onError(TEXT_PRODUCTABLE_TYPES_FAILED);
      else if (!hasBody(outcome.body)) onError(TEXT_PRODUCTABLE_TYPES_NO_BODY);
      else onSuccess(readProductableTypes(outcome.body));
    },
    [send, isOpen],
  );
  return { sendRequest, loading };
}
