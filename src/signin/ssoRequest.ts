import { type AuthRequestConfig, type AuthSessionResult, makeRedirectUri, ResponseType } from 'expo-auth-session';

import type { SsoTokensInfo } from '../core/authOperations';

// "auth" as a path segment of the app's own address. Glued onto the bare redirect address it
// would run into the web origin's port ("http://127.0.0.1:8080auth").
export const ssoRedirectUri = (): string => makeRedirectUri({ path: 'auth' });

// The implicit flow: the access token comes back in the redirect itself. PKCE only protects a
// code exchange, which this flow has none of.
export const ssoRequestConfig = (tokens: SsoTokensInfo, redirectUri: string): AuthRequestConfig => ({
  clientId: tokens.azure_client_id ?? '',
  responseType: ResponseType.Token,
  scopes: ['openid', 'profile'],
  redirectUri,
  usePKCE: false,
});

export type SsoOutcome =
  // Without a token the exchange goes without that member, and the portal's refusal takes over.
  | { kind: 'exchange'; accessToken: string | undefined }
  | { kind: 'backToEmail' }
  | { kind: 'keepWaiting' };

// What the sign-on view does with the identity provider's answer. `expectedState` is the state
// our own request carried: an answer for any other request is refused.
export function readSsoResult(result: AuthSessionResult, expectedState: string | undefined): SsoOutcome {
  switch (result.type) {
    case 'success':
      if (!expectedState || result.params.state !== expectedState) return { kind: 'backToEmail' };
      return { kind: 'exchange', accessToken: result.params.access_token };
    case 'error':
    case 'cancel':
    // The user closed the sign-in window: that is how the web and Android report it.
    case 'dismiss':
      return { kind: 'backToEmail' };
    default:
      // 'locked' (another sign-in window is still open) and 'opened': the answer is yet to come.
      return { kind: 'keepWaiting' };
  }
}
