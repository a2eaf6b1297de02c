/*
 * Keeps the session as one immutable state: the creators build plain actions, and the reducer
 * turns the current state and an action into the next state, with no storage or network work of
 * its own. A login runs from SET_LOADING_LOGIN to LOGIN_SUCCESS or LOGIN_FAIL and delivers the
 * token alone. The user comes from a separate fetch, which starts with SET_LOADING_GET_USER and
 * ends in success, failure or unreachable. A token without a user is therefore a normal state
 * between the two.
 */
import { appConfig } from './config';
import type { UserInfo } from './userInfo';

export type AuthState = {
  readonly isLoading: boolean;
  readonly isSignout: boolean;
  readonly user: UserInfo | null;
  readonly token: string | null;
  readonly host: string;
  readonly loadingGetUser: boolean;
  /**
   * Undefined before and during an attempt, null after a success, the text after a failure, so a
   * check against null alone does not tell whether there is an error.
   */
  readonly errorLogin?: string | null;
  readonly loadingLogin?: boolean;
  readonly loadingForgotPW?: boolean;
  readonly loadingConfirmEmail?: boolean;
  // The last user fetch failed for a reason other than a refused token: the session stays. It
  // holds through a new attempt, until one succeeds or the token is refused.
  readonly userUnreachable?: boolean;
};

export const initialValue: AuthState = {
  isLoading: true,
  isSignout: false,
  user: null,
  token: null,
  host: appConfig.host,
  loadingGetUser: false,
};

export type AuthAction =
  | { type: 'SET_NEW_HOST'; payload: string }
  | { type: 'LOGIN_SUCCESS'; token: string }
  | { type: 'LOGOUT'; token?: string | null }
  | { type: 'LOGIN_FAIL'; error: string }
  | { type: 'SET_LOADING_LOGIN' }
  | { type: 'SET_USER_TOKEN'; token: string | null }
  | { type: 'SET_LOADING_GET_USER' }
  | { type: 'GET_USER_INFO_SUCCESS'; user: UserInfo }
  | { type: 'GET_USER_INFO_FAIL'; error?: unknown }
  | { type: 'GET_USER_INFO_UNREACHABLE' }
  | { type: 'SET_FORGOT_PW_LOADING' }
  | { type: 'SET_FORGOT_PW_SUCCESS' }
  | { type: 'SET_FORGOT_PW_FAILURE' }
  | { type: 'SET_CONFIRM_EMAIL_LOADING'; loading: boolean }
  | { type: 'SET_CONFIRM_EMAIL_SUCCESS' }
  | { type: 'SET_CONFIRM_EMAIL_FAILURE' }
  // The portal answered 401: the session ends in memory too, the host in use stays.
  | { type: 'SESSION_EXPIRED' };

export const setNewHostSuccess = (payload: string): AuthAction => ({ type: 'SET_NEW_HOST', payload });
export const loginSuccess = (token: string): AuthAction => ({ type: 'LOGIN_SUCCESS', token });
export const logout = (token?: string | null): AuthAction => ({ type: 'LOGOUT', token });
export const loginError = (error: string): AuthAction => ({ type: 'LOGIN_FAIL', error });
export const setLoadingLogin = (): AuthAction => ({ type: 'SET_LOADING_LOGIN' });
export const setUserToken = (token: string | null): AuthAction => ({ type: 'SET_USER_TOKEN', token });
export const setLoadingGetUser = (): AuthAction => ({ type: 'SET_LOADING_GET_USER' });
export const getUserInfoSuccess = (user: UserInfo): AuthAction => ({ type: 'GET_USER_INFO_SUCCESS', user });
export const getUserInfoFail = (error?: unknown): AuthAction => ({ type: 'GET_USER_INFO_FAIL', error });
export const getUserInfoUnreachable = (): AuthAction => ({ type: 'GET_USER_INFO_UNREACHABLE' });
export const setForgotPwLoading = (): AuthAction => ({ type: 'SET_FORGOT_PW_LOADING' });
export const setForgotPwSuccess = (): AuthAction => ({ type: 'SET_FORGOT_PW_SUCCESS' });
export const setForgotPwFailure = (): AuthAction => ({ type: 'SET_FORGOT_PW_FAILURE' });
export const setConfirmEmailLoading = (loading: boolean): AuthAction => ({ type: 'SET_CONFIRM_EMAIL_LOADING', loading });
export const setConfirmEmailSuccess = (): AuthAction => ({ type: 'SET_CONFIRM_EMAIL_SUCCESS' });
export const setConfirmEmailFailure = (): AuthAction => ({ type: 'SET_CONFIRM_EMAIL_FAILURE' });
export const sessionExpired = (): AuthAction => ({ type: 'SESSION_EXPIRED' });

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_NEW_HOST':
      return { ...state, host: action.payload };
    case 'LOGIN_SUCCESS':
      return { ...state, token: action.token, errorLogin: null, loadingLogin: false };
    case 'LOGOUT':
      // The host goes back to the configured one as well, so a host set through SET_NEW_HOST does
      // not outlive a logout. The copy keeps the shared initial object out of the running state.
      return { ...initialValue };
    case 'LOGIN_FAIL':
      return { ...state, token: null, user: null, errorLogin: action.error, loadingLogin: false };
    case 'SET_LOADING_LOGIN':
      // The previous token and user go as soon as an attempt starts, so a failed login does not
      // fall back to the earlier session.
      return { ...state, token: null, user: null, errorLogin: undefined, loadingLogin: true };
    case 'SET_USER_TOKEN':
      // Leaves the login flags and the user as they are; with a null token the user already in the
      // state stays.
      return { ...state, token: action.token };
    case 'SET_LOADING_GET_USER':
      return { ...state, loadingGetUser: true };
    case 'GET_USER_INFO_SUCCESS':
      return { ...state, loadingGetUser: false, user: action.user, userUnreachable: false };
    case 'GET_USER_INFO_FAIL':
      // Drops the token together with the user, which ends the session; the unreachable case below
      // keeps both.
      return { ...state, loadingGetUser: false, user: null, token: null, userUnreachable: false };
    case 'GET_USER_INFO_UNREACHABLE':
      return { ...state, loadingGetUser: false, userUnreachable: true };
    case 'SET_FORGOT_PW_LOADING':
      return { ...state, loadingForgotPW: true };
    case 'SET_FORGOT_PW_SUCCESS':
    case 'SET_FORGOT_PW_FAILURE':
      // Both outcomes only end the loading, so the state does not tell a success from a failure.
      return { ...state, loadingForgotPW: false };
    case 'SET_CONFIRM_EMAIL_LOADING':
      // An old login error is cleared even when the payload is false.
      return { ...state, loadingConfirmEmail: action.loading, errorLogin: null };
    case 'SET_CONFIRM_EMAIL_SUCCESS':
    case 'SET_CONFIRM_EMAIL_FAILURE':
      return { ...state, loadingConfirmEmail: false };
    case 'SESSION_EXPIRED':
      // A user fetch may still be marked as running when the session ends, so its flag is cleared
      // here too.
      return { ...state, token: null, user: null, loadingGetUser: false };
    default:
      // Returning the same object lets useReducer see that nothing changed.
      return state;
  }
}
