/**
 * Fixed sign-in strings; FORGOT_PW_SENT keeps its trailing space so that text can follow directly.
 */
export const GOOGLE_SSO_NOT_SUPPORTED = 'Google SSO is currently not supported.';
export const GOOGLE_OAUTH_TYPE = 'google_oauth2';
export const FORGOT_PW_PROMPT = 'Enter your e-mail address below to reset your password.';
export const FORGOT_PW_SENT = 'An email has been successfully sent to ';
