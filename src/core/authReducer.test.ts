import { type AuthAction, type AuthState, authReducer, initialValue } from './authReducer';

const user = { first_name: 'Dana', last_name: 'Rivera' };
const signedIn: AuthState = { ...initialValue, token: 't1', user, host: 'https://other.example' };

describe('authReducer', () => {
  const cases: [string, AuthState, AuthAction, Partial<AuthState>][] = [
    ['SET_NEW_HOST', initialValue, { type: 'SET_NEW_HOST', payload: 'https://x.test' }, { host: 'https://x.test' }],
    ['LOGIN_SUCCESS', { ...initialValue, errorLogin: 'bad', loadingLogin: true }, { type: 'LOGIN_SUCCESS', token: 'abc' }, { token: 'abc', errorLogin: null, loadingLogin: false }],
    ['LOGOUT resets everything, host included', { ...signedIn, loadingForgotPW: true }, { type: 'LOGOUT', token: null }, { ...initialValue, loadingForgotPW: undefined }],
    ['LOGIN_FAIL', { ...signedIn, loadingLogin: true }, { type: 'LOGIN_FAIL', error: 'nope' }, { token: null, user: null, errorLogin: 'nope', loadingLogin: false }],
    ['SET_LOADING_LOGIN clears the session', { ...signedIn, errorLogin: 'old' }, { type: 'SET_LOADING_LOGIN' }, { token: null, user: null, errorLogin: undefined, loadingLogin: true }],
    ['SET_USER_TOKEN', initialValue, { type: 'SET_USER_TOKEN', token: 'tok' }, { token: 'tok' }],
    ['SET_LOADING_GET_USER', initialValue, { type: 'SET_LOADING_GET_USER' }, { loadingGetUser: true }],
    ['GET_USER_INFO_SUCCESS', { ...initialValue, loadingGetUser: true }, { type: 'GET_USER_INFO_SUCCESS', user }, { loadingGetUser: false, user, userUnreachable: false }],
    ['GET_USER_INFO_FAIL', { ...signedIn, loadingGetUser: true }, { type: 'GET_USER_INFO_FAIL', error: 'x' }, { loadingGetUser: false, user: null, token: null, userUnreachable: false }],
    ['GET_USER_INFO_UNREACHABLE keeps the session', { ...signedIn, user: null, loadingGetUser: true }, { type: 'GET_USER_INFO_UNREACHABLE' }, { loadingGetUser: false, userUnreachable: true }],
    ['SET_LOADING_GET_USER keeps the unreachable mark while trying again', { ...signedIn, userUnreachable: true }, { type: 'SET_LOADING_GET_USER' }, { loadingGetUser: true }],
    ['SET_FORGOT_PW_LOADING', initialValue, { type: 'SET_FORGOT_PW_LOADING' }, { loadingForgotPW: true }],
    ['SET_FORGOT_PW_SUCCESS', { ...initialValue, loadingForgotPW: true }, { type: 'SET_FORGOT_PW_SUCCESS' }, { loadingForgotPW: false }],
    ['SET_FORGOT_PW_FAILURE', { ...initialValue, loadingForgotPW: true }, { type: 'SET_FORGOT_PW_FAILURE' }, { loadingForgotPW: false }],
    ['SET_CONFIRM_EMAIL_LOADING clears the error', { ...initialValue, errorLogin: 'e' }, { type: 'SET_CONFIRM_EMAIL_LOADING', loading: true }, { loadingConfirmEmail: true, errorLogin: null }],
    ['SET_CONFIRM_EMAIL_SUCCESS', { ...initialValue, loadingConfirmEmail: true }, { type: 'SET_CONFIRM_EMAIL_SUCCESS' }, { loadingConfirmEmail: false }],
    ['SET_CONFIRM_EMAIL_FAILURE', { ...initialValue, loadingConfirmEmail: true }, { type: 'SET_CONFIRM_EMAIL_FAILURE' }, { loadingConfirmEmail: false }],
    ['SESSION_EXPIRED keeps the host', signedIn, { type: 'SESSION_EXPIRED' }, { token: null, user: null, host: 'https://other.example' }],
  ];

  it.each(cases)('%s', (_name, before, action, changed) => {
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  it('leaves the state unchanged for an unknown action', () => {
    expect(authReducer(signedIn, { type: 'SOMETHING_ELSE' } as unknown as AuthAction)).toBe(signedIn);
  });

  it('starts signed out on the configured host', () => {
    expect(initialValue).toEqual({ isLoading: true, isSignout: false, user: null, token: null, host: 'http://127.0.0.1:4010', loadingGetUser: false });
  });
});
