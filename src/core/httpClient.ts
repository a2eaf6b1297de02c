import axios, { type AxiosError, create as createAxios, isAxiosError, isCancel as isAxiosCancel, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../platform/dialogs';
import { statusAlertGate } from './statusAlertGate';
import { API_VERSION } from './constants';
import { hasErrors } from './errorMessage';
import { requestAnswered, requestFailed } from './networkFailure';
import { NavigationService } from './NavigationService';
import { type QueryParams, serializeQuery, withoutParam } from './queryString';
import { getAccessToken, removeStoredToken } from './tokenStorage';

export { createAlertGate, resetStatusAlerts, STATUS_ALERT_QUIET_MS } from './statusAlertGate';

export const TOO_MANY_REQUESTS = 'Too many requests. Please try again later.';
export const UNAUTHORIZED = 'Unauthorized request.';

export const baseUrlFor = (host: string): string => `${host}/${API_VERSION}/`;

const paramsSerializer = { serialize: (params: QueryParams) => serializeQuery(params) };

function createClient(headers: Record<string, string>): AxiosInstance {
  return createAxios({ headers: { common: headers }, paramsSerializer } as Parameters<typeof createAxios>[0]);
}

// Both clients live as long as the process; each getter call prepares its client anew.
const anonymousClient = createClient({ Accept: 'application/json' });
const authenticatedClient = createClient({ Accept: 'application/json', 'Content-Type': 'application/json' });

// The session store registers here, so that a 401 also ends the session in memory and the
// user lands on sign-in from wherever they are.
type UnauthorizedHandler = () => void;
let unauthorizedHandler: UnauthorizedHandler | null = null;

export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

// The `auth_token` parameter is read from storage at send time, after the caller's own
// parameters; without a stored token neither it nor the header goes out.
authenticatedClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const token = await getAccessToken();
  const params: QueryParams = { ...(config.params ?? {}) };
  delete params.auth_token;
  if (token) params.auth_token = token;
  config.params = params;
  return config;
});

function showStatusAlert(title: string): void {
  const gate = statusAlertGate();
  if (!gate.admit(title)) return;
  showAlert(title, undefined, [{ text: 'OK', onPress: () => gate.dismissed(title) }]);
}

export const isUnauthorized = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 401;

// A failure that the status handling has already told the user about (or is telling).
export const isStatusAlerted = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 429;
};

authenticatedClient.interceptors.response.use(
  (response) => response,
  async (error: AxiosError) => {
    const status = error.response?.status;
    if (status === 429) {
      showStatusAlert(TOO_MANY_REQUESTS);
    } else if (status === 401) {
      await removeStoredToken().catch(() => undefined);
      showStatusAlert(UNAUTHORIZED);
      unauthorizedHandler?.();
      NavigationService.navigate('Login');
    }
    return Promise.reject(error);
  },
);

// Every answer and every failed request tells the app's connectivity what it learned.
export function watchConnectivity(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) => {
      requestAnswered();
      return response;
    },
    (error: unknown) => {
      requestFailed(error);
      return Promise.reject(error);
    },
  );
}
watchConnectivity(anonymousClient);
watchConnectivity(authenticatedClient);

export async function getClient(host: string): Promise<AxiosInstance> {
  anonymousClient.defaults.baseURL = baseUrlFor(host);
  return anonymousClient;
}

export async function getLoginClient(host: string): Promise<AxiosInstance> {
  authenticatedClient.defaults.baseURL = baseUrlFor(host);
  const token = await getAccessToken();
  if (token) authenticatedClient.defaults.headers.common.Authorization = token;
  else delete authenticatedClient.defaults.headers.common.Authorization;
  return authenticatedClient;
}

export function requestIsSuccess(response: AxiosResponse | null | undefined): boolean {
  if (!response) return false;
  return !hasErrors(response.data);
}

export const isCancel = (error: unknown): boolean => isAxiosCancel(error);

// Query parameters that never go into a log line: the session token and a typed proctored code.
const SECRET_PARAMS = ['auth_token', 'proctored_code'];

// A failure as a log line: method, address without its secret parameters, status and
// description; never the request headers, which hold the token.
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return String(error instanceof Error ? error.message : error);
  const config = error.config;
  let url = '';
  if (config) {
    url = axios.getUri({ ...config, params: { ...(config.params ?? {}) } });
    url = SECRET_PARAMS.reduce(withoutParam, url);
  }
  const method = (config?.method ?? 'get').toUpperCase();
  const status = error.response ? ` ${error.response.status}` : '';
  return `${method} ${url}${status}: ${error.message}`;
}
