import { isAxiosError } from 'axios';

import { withoutParam } from '../core/queryString';

const SECRET_KEYS = new Set(['authorization', 'auth_token']);

// A failed request as JSON for the log, without the session token it carried: no Authorization
// header and no `auth_token`, whether as a parameter or inside an address.
export function failureAsJson(error: unknown): string {
  const plain = isAxiosError(error) ? error.toJSON() : error instanceof Error ? { name: error.name, message: error.message } : error;
  return JSON.stringify(plain, (key, value: unknown) => {
    if (SECRET_KEYS.has(key.toLowerCase())) return undefined;
    if (typeof value === 'string' && value.includes('auth_token')) return withoutParam(value, 'auth_token');
    return value;
  }) ?? String(plain);
}
