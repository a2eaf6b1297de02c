import type { Dispatch } from 'react';

import { showAlert } from '../platform/dialogs';
import {
  type AuthAction,
  type AuthState,
  getUserInfoFail,
  getUserInfoUnreachable,
  getUserInfoSuccess,
  loginError,
  loginSuccess,
  logout,
  setConfirmEmailFailure,
  setConfirmEmailLoading,
  setConfirmEmailSuccess,
  setForgotPwFailure,
  setForgotPwLoading,
  setForgotPwSuccess,
  setLoadingGetUser,
  setLoadingLogin,
  sessionExpired,
  setNewHostSuccess,
  setUserToken,
} from './authReducer';
import { isReadableAnswer } from './answerKind';
import { appConfig } from './config';
import { errorsToMessage, failureDescription, hasErrors, responseMessage } from './errorMessage';
import { getClient, getLoginClient, isUnauthorized, requestIsSuccess } from './httpClient';
import { NavigationService } from './NavigationService';
import { isNetworkFailure } from './networkFailure';
import { keepUser, keptUser, runSignOffCleanups } from './sessionKeeping';
import { clearStoredToken, getAccessToken, removeStoredToken, storeToken } from './tokenStorage';
import type { UserInfo } from './userInfo';

export const TEXT_CONFIRM_EMAIL_RESPONSE_ERROR = 'An error occured. (Response error)';
export const TEXT_CONFIRM_EMAIL_NETWORK_ERROR = 'An error occured. (Network)';
export const TEXT_GENERIC_ERROR = 'An error occured.';
export const TEXT_USER_INFO_ERROR = 'An error occured while fetching user info.';
export const TEXT_SESSION_NOT_CLEARED = 'The session could not be cleared from this device.';
export const TEXT_SESSION_NOT_CLEARED_DETAIL = 'You are signed off for now, but the app may sign you in again the next time it starts.';

export type SsoTokensInfo = {
  discovery_url?: string;
  azure_client_id?: string;
  provider_id?: unknown;
  tenant_id?: unknown;
  oauth_type?: string;
};

type Ctx = [Dispatch<AuthAction>, AuthState];

const tokenOf = (body: unknown): string =>
  body && typeof body === 'object' && typeof (body as { token?: unknown }).token === 'string'
    ? (body as { token: string }).token
    : '';

const getUserInfo =
  (...[dispatch, state]: Ctx) =>
  async (successCallback?: () => void, failureCallback?: (error: { message: string }) => void): Promise<void> => {
    dispatch(setLoadingGetUser());
    let user: UserInfo | undefined;
    let refused = false;
    // The token this fetch is for: the one the request carries.
    const token = await getAccessToken();
    try {
      const client = await getLoginClient(state.host);
      const response = await client.get('users');
      const body: unknown = response.data;
      if (requestIsSuccess(response) && body && isReadableAnswer(body, 'record')) user = body as UserInfo;
      if (user && token) await keepUser(state.host, token, user);
    } catch (error) {
      refused = isUnauthorized(error);
      // Without a network the session goes on with the record this device kept of it.
      if (isNetworkFailure(error) && token) user = await keptUser(state.host, token);
    }
    if (user) {
      successCallback?.();
      dispatch(getUserInfoSuccess(user));
      return;
    }
    // Only the portal refusing the token ends the session. Anything else (no connection, a
    // server fault, an answer that is not a user) keeps it: the screens offer to try again.
    if (!refused) {
      dispatch(getUserInfoUnreachable());
      return;
    }
    dispatch(getUserInfoFail());
    await removeStoredToken().catch(() => undefined);
    failureCallback?.({ message: TEXT_USER_INFO_ERROR });
  };

export const authOperations = {
  getUserInfo,

  confirmEmail:
    (...[dispatch, state]: Ctx) =>
    async (
      email: string,
      successCallbackNoSSO: () => void,
      successCallbackWithSSO: (result: { tokens: SsoTokensInfo }) => void,
      failureCallback: (message: string) => void,
    ): Promise<void> => {
      dispatch(setConfirmEmailLoading(true));
      try {
        const client = await getClient(state.host);
        const response = await client.get('tokens/new', { params: { email, app: appConfig.oAuthAppName } });
        const body: unknown = response.data;
        // A 200 that is not a record (a network's own sign-in page) says nothing about the email.
        if (requestIsSuccess(response) && response.status === 200 && body && isReadableAnswer(body, 'record')) {
          const tokens = body as SsoTokensInfo;
          if (typeof tokens.discovery_url === 'string' && tokens.discovery_url !== '') successCallbackWithSSO({ tokens });
          else successCallbackNoSSO();
          dispatch(setConfirmEmailSuccess());
          return;
        }
        failureCallback(hasErrors(body) ? errorsToMessage(body.errors) : TEXT_CONFIRM_EMAIL_RESPONSE_ERROR);
        dispatch(setConfirmEmailFailure());
      } catch (error) {
        failureCallback(responseMessage(error) ?? failureDescription(error) ?? TEXT_CONFIRM_EMAIL_NETWORK_ERROR);
        dispatch(setConfirmEmailFailure());
      }
    },

  login:
    (...[dispatch, state]: Ctx) =>
    async (email: string, password: string, successCallback: () => void): Promise<void> => {
      dispatch(setLoadingLogin());
      try {
        const client = await getClient(state.host);
        const response = await client.post('tokens.json', { email, password });
        const token = tokenOf(response.data);
        if (!(requestIsSuccess(response) && response.status === 200 && token)) {
          dispatch(loginError(TEXT_GENERIC_ERROR));
          return;
        }
        // The token reaches the store before storage; the sign-in route reacts to it at once.
        dispatch(loginSuccess(token));
        await storeToken(token);
        await getUserInfo(dispatch, state)();
        successCallback();
      } catch (error) {
        dispatch(loginError(responseMessage(error) ?? TEXT_GENERIC_ERROR));
      }
    },

  oAuth2Exchange:
    (...[dispatch, state]: Ctx) =>
    async (
      accessTokenSSO: string | undefined,
      providerId: unknown,
      tenantId: unknown,
      oAuthType: string,
      successCallback: () => void,
      failureCallback: () => void,
    ): Promise<void> => {
      dispatch(setLoadingLogin());
      try {
        const client = await getClient(state.host);
        // A provider answer without a token sends no `access_token` member at all.
        const response = await client.post(`tokens/${encodeURIComponent(oAuthType)}`, {
          ...(accessTokenSSO === undefined ? {} : { access_token: accessTokenSSO }),
          provider_id: providerId,
          tenant_id: tenantId,
          app: appConfig.oAuthAppName,
        });
        const token = tokenOf(response.data);
        if (!(requestIsSuccess(response) && response.status === 200 && token)) {
          failureCallback();
          dispatch(loginError(TEXT_GENERIC_ERROR));
          return;
        }
        // Storage first: the sign-in route then always finds the token it is told about.
        await storeToken(token);
        dispatch(loginSuccess(token));
        await getUserInfo(dispatch, state)();
        successCallback();
      } catch (error) {
        failureCallback();
        dispatch(loginError(responseMessage(error) ?? TEXT_GENERIC_ERROR));
      }
    },

  forgotPassword:
    (...[dispatch, state]: Ctx) =>
    async (email: string, successCallback: () => void, failureCallback: (message: string) => void): Promise<void> => {
      dispatch(setForgotPwLoading());
      try {
        const client = await getClient(state.host);
        const response = await client.post('passwords', { params: { email } });
        const body: unknown = response.data;
        if (requestIsSuccess(response) && response.status === 200 && body) {
          dispatch(setForgotPwSuccess());
          successCallback();
          return;
        }
        failureCallback(hasErrors(body) ? errorsToMessage(body.errors) : '');
        dispatch(setForgotPwFailure());
      } catch (error) {
        failureCallback(failureDescription(error) ?? TEXT_GENERIC_ERROR);
        dispatch(setForgotPwFailure());
      }
    },

  loadToken:
    (...[dispatch]: Ctx) =>
    async (token: string | null): Promise<void> => {
      dispatch(setUserToken(token));
    },

  // A session token belongs to the portal that issued it. Moving to another host while signed
  // in ends the session first, so the new host never receives the old token; all of it runs on
  // the store, so it finishes even when the dialog that asked goes away.
  setNewHost:
    (...[dispatch, state]: Ctx) =>
    async (host: string): Promise<void> => {
      if (host === state.host || !state.token) {
        dispatch(setNewHostSuccess(host));
        return;
      }
      try {
        await removeStoredToken();
      } catch {
        console.warn('The host was not changed: the session could not be removed from storage');
        return;
      }
      dispatch(logout());
      dispatch(setNewHostSuccess(host));
      NavigationService.navigate('LoginNavigator');
    },

  // Not called by screens: the HTTP layer ends the session this way after a 401.
  expireSession:
    (...[dispatch]: Ctx) =>
    (): void => {
      dispatch(sessionExpired());
    },

  signOut:
    (...[dispatch]: Ctx) =>
    async (): Promise<void> => {
      if (!(await clearStoredToken())) showAlert(TEXT_SESSION_NOT_CLEARED, TEXT_SESSION_NOT_CLEARED_DETAIL);
      // What the app kept of this user's reading goes with the session.
      await runSignOffCleanups();
      dispatch(logout());
    },
};
