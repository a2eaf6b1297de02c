import { type AxiosResponse, create as createAxios } from 'axios';

import { API_VERSION } from '../../core/constants';
import { watchConnectivity } from '../../core/httpClient';
import { type QueryParams, serializeQuery } from '../../core/queryString';
import { getAccessToken } from '../../core/tokenStorage';

// The data loader's manual fetch goes around the authenticated client on purpose: it carries
// only Accept and the `auth_token` parameter, no Authorization header, and gets no 401 or 429
// handling.
const plainClient = createAxios({
  headers: { common: { Accept: 'application/json' } },
  paramsSerializer: { serialize: (params: QueryParams) => serializeQuery(params) },
} as Parameters<typeof createAxios>[0]);
watchConnectivity(plainClient);

export async function onDemandGet(host: string, path: string, params: QueryParams | undefined, signal: AbortSignal): Promise<AxiosResponse> {
  const token = await getAccessToken();
  const query: QueryParams = { ...(params ?? {}) };
  // The token always goes last, replacing one the caller may have given.
  delete query.auth_token;
  if (token) query.auth_token = token;
  return plainClient.get(`${host}/${API_VERSION}/${path}`, { params: query, signal });
}
