export const API_VERSION = 'api/v5';

// Secure storage keys of the session token and of the date it was stored.
export const appIdToken = 'appTokenLearn';
export const dateLastLogin = 'date_last_login';

export const STEPS = {
  ENTER_EMAIL: 'ENTER_EMAIL',
  ENTER_PASSWORD: 'ENTER_PASSWORD',
  WAITING_SSO: 'WAITING_SSO',
  WAITING_SSO_GOOGLE: 'WAITING_SSO_GOOGLE',
  SSO_LOGIN_SUCCESS: 'SSO_LOGIN_SUCCESS',
} as const;

export type Step = (typeof STEPS)[keyof typeof STEPS];
