// The identity provider of the single sign-on tenants: an OpenID Connect
// discovery document and the implicit flow (response_type=token), in which
// the access token travels back in the redirect's fragment.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { isRecord } from '../http';
import { ACCOUNTS } from '../seed/accounts';
import { findTenant, type Tenant } from '../seed/tenants';
import { issuerUrl } from './auth';

/**
 * Plays the sign-in provider for the tenants. The GET authorize route checks the request with
 * `refusal` and shows a form listing the tenant's accounts, which carries the request's parameters
 * along in hidden fields. The POST route checks those again, since they come back from the
 * browser, and then redirects with either an error or a token from `state.issueIdpToken` in the
 * fragment. `state.idpGrant` later turns that token back into an email and tenant, for userinfo
 * here and for the exchange under /tokens.
 */
interface AuthorizeParams {
  client_id?: string;
  redirect_uri?: string;
  response_type?: string;
  scope?: string;
  state?: string;
  email?: string;
  action?: string;
}

/**
 * Must hold an entry for each character in the pattern of escapeHtml; one matched there but
 * missing here would come out as the text "undefined". The quotes are covered because values are
 * also placed inside attributes.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/**
 * The title is escaped here, but the body goes in as HTML. Callers must escape the values they
 * build into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f3f4f6;margin:0;display:flex;justify-content:center}
main{background:#fff;margin-top:10vh;padding:32px;border-radius:8px;max-width:360px;width:100%;box-shadow:0 2px 8px #0002}
h1{font-size:1.3rem}button{font-size:1rem;padding:10px 18px;margin-right:8px;border-radius:4px;border:1px solid #2563eb}
button[value=signin]{background:#2563eb;color:#fff}button[value=cancel]{background:#fff;color:#2563eb}
select{font-size:1rem;padding:6px;width:100%;margin:8px 0 20px}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Keeps text values and drops the rest, such as the array that a repeated query parameter can
 * arrive as, so such a parameter counts as missing. Other names than those in AuthorizeParams are
 * kept but not read.
 */
function readParams(source: unknown): AuthorizeParams {
  if (!isRecord(source)) return {};
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') params[key] = value;
  }
  return params;
}

/** The redirect addresses the provider sends tokens to: web pages and the app's own scheme. */
function redirectAllowed(redirectUri: string | undefined, appScheme: string): boolean {
  if (!redirectUri) return false;
  let url: URL;
  try {
    // The constructor throws on relative or malformed addresses, and these count as not allowed.
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  // `protocol` includes the colon, so the entries need one too: a configured scheme of "learn" is
  // listed as "learn:".
  return ['http:', 'https:', `${appScheme}:`, 'exp:', 'exps:'].includes(url.protocol.toLowerCase());
}

/**
 * An address has one fragment, so an existing one is cut off while the query stays: "/cb?x=1#old"
 * with error access_denied becomes "/cb?x=1#error=access_denied". Undefined values are left out.
 */
function withFragment(redirectUri: string, values: Record<string, string | undefined>): string {
  const fragment = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) fragment.set(key, value);
  }
  return `${redirectUri.split('#')[0]}#${fragment.toString()}`;
}

export async function idpRoutes(app: FastifyInstance): Promise<void> {
  const { state, settings } = app.portal;

  // Fastify has no parser for form posts of its own; without this one the sign-in form would be
  // answered with 415. If a field is repeated, the last value is kept.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  // Builds the absolute addresses of the discovery document. The paths passed in have to stay
  // equal to the route paths below.
  const endpoint = (tenant: Tenant, path: string) => `${settings.publicUrl}/idp/${tenant.key}${path}`;

  /** Refuses requests that must not be redirected: unknown tenant, client or redirect address. */
  function refusal(tenant: Tenant | undefined, params: AuthorizeParams, reply: FastifyReply) {
    // Answers with a page because the return address cannot be used until all the checks have
    // passed. The reply is sent and returned, so a result other than undefined tells the caller
    // that the request has been answered.
    const refuse = (status: number, message: string) =>
      reply.code(status).type('text/html; charset=utf-8').send(page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`));
    if (!tenant) return refuse(404, 'This organisation is not known to the identity provider.');
    if (params.client_id !== tenant.client_id) return refuse(400, 'The application asking for sign-in is not registered (client_id).');
    if (!redirectAllowed(params.redirect_uri, settings.scheme)) {
      return refuse(400, 'The address to return to after sign-in is not allowed (redirect_uri).');
    }
    return undefined;
  }

  // OpenID Connect clients find this document by adding the well-known path to the issuer, which
  // is why the route continues from /v2.0.
  app.get<{ Params: { tenant: string } }>('/:tenant/v2.0/.well-known/openid-configuration', async (request, reply) => {
    const tenant = findTenant(request.params.tenant);
    if (!tenant) return reply.code(404).send({ error: 'invalid_tenant' });
    return {
      issuer: issuerUrl(settings.publicUrl, tenant.key),
      authorization_endpoint: endpoint(tenant, '/oauth2/v2.0/authorize'),
      userinfo_endpoint: endpoint(tenant, '/oidc/userinfo'),
      jwks_uri: endpoint(tenant, '/discovery/v2.0/keys'),
      response_types_supported: ['token'],
      response_modes_supported: ['fragment'],
      grant_types_supported: ['implicit'],
      scopes_supported: ['openid', 'profile', 'email'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['none'],
      claims_supported: ['sub', 'name', 'email'],
    };
  });

  app.get<{ Params: { tenant: string } }>('/:tenant/discovery/v2.0/keys', async () => ({ keys: [] }));

  app.get<{ Params: { tenant: string } }>('/:tenant/oauth2/v2.0/authorize', async (request, reply) => {
    const tenant = findTenant(request.params.tenant);
    const params = readParams(request.query);
    const refused = refusal(tenant, params, reply);
    // An unknown tenant has already been answered by `refusal`; the second test narrows the type.
    // Past this line redirect_uri is known to be a text that was accepted, which the cast below
    // relies on.
    if (refused || !tenant) return refused;
    const redirectUri = params.redirect_uri as string;
    // response_type is a list separated by spaces, so "id_token token" passes and "code" does not.
    const responseTypes = (params.response_type ?? '').split(' ');
    if (!responseTypes.includes('token')) {
      // The return address has been checked by now, so errors can go back to the app. `state` is
      // echoed so that the app can match the answer to its request.
      return reply.redirect(withFragment(redirectUri, { error: 'unsupported_response_type', state: params.state }));
    }
    const people = ACCOUNTS.filter((account) => account.tenant === tenant.key);
    // The form must carry what the POST route needs: without client_id or redirect_uri, `refusal`
    // would reject the post. A missing value is posted as an empty text, not left out.
    const hidden = (['client_id', 'redirect_uri', 'state', 'scope'] as const)
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`)
      .join('');
    const options = people
      .map((account) => `<option value="${escapeHtml(account.email)}">${escapeHtml(`${account.first_name} ${account.last_name} (${account.email})`)}</option>`)
      .join('');
    // The form's action is relative, so it posts to this same path and keeps the tenant.
    return reply.type('text/html; charset=utf-8').send(
      page(
        `Sign in to ${tenant.name}`,
        `<h1>${escapeHtml(tenant.name)}</h1><p>Sign in to continue to the learning app.</p>
<form method="post" action="authorize">${hidden}
<label for="email">Account</label><select id="email" name="email">${options}</select>
<button type="submit" name="action" value="signin">Sign in</button><button type="submit" name="action" value="cancel">Cancel</button>
</form>`,
      ),
    );
  });

  app.post<{ Params: { tenant: string } }>('/:tenant/oauth2/v2.0/authorize', async (request, reply) => {
    const tenant = findTenant(request.params.tenant);
    const params = readParams(request.body);
    const refused = refusal(tenant, params, reply);
    if (refused || !tenant) return refused;
    const redirectUri = params.redirect_uri as string;
    // The redirect address can hold an access token, so the response must not be cached. The
    // header is set ahead of the branches and covers all the redirects below.
    reply.header('cache-control', 'no-store');
    // Anything but "signin" counts as cancelled, a missing action included.
    if (params.action !== 'signin') {
      return reply.redirect(
        withFragment(redirectUri, { error: 'access_denied', error_description: 'The user cancelled sign-in.', state: params.state }),
      );
    }
    // The email is posted by the browser and need not be one of those offered, so it is matched
    // again against the accounts of this tenant.
    const account = ACCOUNTS.find((candidate) => candidate.tenant === tenant.key && candidate.email === params.email);
    if (!account) {
      return reply.redirect(withFragment(redirectUri, { error: 'access_denied', error_description: 'Unknown account.', state: params.state }));
    }
    // Fragment values are texts, hence '3600' in quotes. The scope falls back with || because the
    // form posts a missing scope as an empty text, which ?? would keep.
    return reply.redirect(
      withFragment(redirectUri, {
        access_token: state.issueIdpToken(account.email, tenant.key),
        token_type: 'bearer',
        expires_in: '3600',
        scope: params.scope || 'openid profile',
        state: params.state,
      }),
    );
  });

  app.get<{ Params: { tenant: string } }>('/:tenant/oidc/userinfo', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    // "Bearer " with its space is 7 characters long, so the slice leaves the bare token.
    const grant = header.startsWith('Bearer ') ? state.idpGrant(header.slice(7)) : undefined;
    // The grant must belong to the tenant in the path; a token issued for one tenant is refused
    // under another.
    if (!grant || grant.tenant !== request.params.tenant) return reply.code(401).send({ error: 'invalid_token' });
    const account = ACCOUNTS.find((candidate) => candidate.email === grant.email);
    return { sub: String(account?.id ?? ''), email: grant.email, name: account ? `${account.first_name} ${account.last_name}` : '' };
  });
}
