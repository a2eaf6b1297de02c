// Sign-in endpoints: the email check, password sign-in, the single sign-on
// exchange, password reset and the signed-in user.

import type { FastifyInstance } from 'fastify';

import { accountOf, badRequest, isRecord, requireSession, textParam } from '../http';
import { findAccount, type Account } from '../seed/accounts';
import { findTenant } from '../seed/tenants';

/**
 * Answers the app's sign-in steps, which end in a session token from `state.issueSession`. The
 * email check comes first and steers the app: an account whose tenant is found gets a discovery
 * address, any other account gets an empty one and goes on with its password. The password route
 * refuses accounts with a tenant. For those, the exchange route takes the access token issued by
 * the identity provider routes and trades it for a session. The email check and the password reset
 * report problems as an `errors` text in a normal response, while failed sign-ins get a 401.
 */
const INVALID_LOGIN = 'Invalid email or password.';

/**
 * The profile is spread last, so a profile key with the same name as a field above replaces it.
 * Without an avatar, signed_url is left out altogether.
 */
export function userRecord(account: Account, publicUrl: string): Record<string, unknown> {
  return {
    id: account.id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    ...(account.avatar ? { signed_url: `${publicUrl}/media/${account.avatar}` } : {}),
    ...account.profile,
  };
}

/**
 * Shared with the identity provider routes, because the issuer in the discovery document has to
 * equal the address handed out by the email check. The discovery route is this address followed by
 * the well-known path.
 */
export function issuerUrl(publicUrl: string, tenantKey: string): string {
  return `${publicUrl}/idp/${tenantKey}/v2.0`;
}

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { state, settings } = app.portal;

  app.get('/tokens/new', async (request) => {
    const query = request.query as Record<string, unknown>;
    const email = textParam(query.email)?.trim() ?? '';
    if (email === '') return { errors: 'Please enter your email address.' };
    const account = findAccount(email);
    if (!account) return { errors: 'We could not find an account with that email address.' };
    const tenant = account.tenant ? findTenant(account.tenant) : undefined;
    // Covers both an account without a tenant and a tenant key that findTenant does not know.
    if (!tenant) return { email: account.email, discovery_url: '' };
    return {
      email: account.email,
      discovery_url: issuerUrl(settings.publicUrl, tenant.key),
      azure_client_id: tenant.client_id,
      provider_id: tenant.provider_id,
      tenant_id: tenant.tenant_id,
      oauth_type: tenant.oauth_type,
    };
  });

  app.post('/tokens.json', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) throw badRequest('Send email and password as a JSON object.');
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const account = findAccount(email);
    // Comes before the password check, so an account with a tenant gets no session from this
    // route, whatever password is sent.
    if (account?.tenant) {
      return reply.code(401).send({ message: 'This account signs in with its school account.' });
    }
    // An unknown email and a wrong password share one text, so this answer does not tell which of
    // the two was wrong.
    if (!account || !(await state.passwordMatches(account, password))) {
      return reply.code(401).send({ message: INVALID_LOGIN });
    }
    return { token: state.issueSession(account) };
  });

  app.post<{ Params: { oauthType: string } }>('/tokens/:oauthType', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) throw badRequest('Send the single sign-on token as a JSON object.');
    const refuse = (message: string) => reply.code(401).send({ message });
    const accessToken = typeof body.access_token === 'string' ? body.access_token : '';
    if (accessToken === '') return refuse('The single sign-on token is missing.');
    const grant = state.idpGrant(accessToken);
    const tenant = grant ? findTenant(grant.tenant) : undefined;
    if (!grant || !tenant) return refuse('The single sign-on token is not valid or has expired.');
    // The grant decides the tenant, and the path and body must agree with it. String() lets
    // provider_id arrive as a number or as text, so 7 and "7" match.
    if (
      tenant.oauth_type !== request.params.oauthType ||
      String(body.provider_id) !== String(tenant.provider_id) ||
      String(body.tenant_id) !== tenant.tenant_id
    ) {
      return refuse('The single sign-on token does not belong to this school.');
    }
    const account = findAccount(grant.email);
    // The account must belong to the tenant of the grant, so a token from one school does not open
    // an account of another.
    if (!account || account.tenant !== tenant.key) return refuse('No account is linked to this sign-in.');
    return { token: state.issueSession(account) };
  });

  app.post('/passwords', async (request) => {
    const body: unknown = request.body;
    if (!isRecord(body) || !isRecord(body.params)) {
      throw badRequest('Send the email as params.email in a JSON object.');
    }
    const email = typeof body.params.email === 'string' ? body.params.email.trim() : '';
    if (email === '') return { errors: 'Please enter your email address.' };
    const account = findAccount(email);
    if (!account) return { errors: 'We could not find an account with that email address.' };
    if (account.tenant) {
      return { errors: 'This account signs in with its school account; its password is managed by the school.' };
    }
    return {
      message: 'You will receive an email with instructions on how to reset your password in a few minutes.',
    };
  });

  app.get('/users', { preHandler: requireSession }, async (request) =>
    userRecord(accountOf(request), settings.publicUrl),
  );
}
