import { isCancel } from '../core/httpClient';
import type { CancelHandle } from './cancelHandle';

export type Outcome = { kind: 'success'; body: unknown } | { kind: 'cancelled' } | { kind: 'failure'; error: unknown };

// Settles a request into one outcome, so that callbacks run outside the request's own error
// handling: a throwing onSuccess is never mistaken for a failed request. An answer that arrives
// after its handle was cancelled counts as cancelled.
export async function settle(request: () => Promise<{ data: unknown }>, handle?: CancelHandle): Promise<Outcome> {
  try {
    const { data } = await request();
    if (handle?.cancelled) return { kind: 'cancelled' };
    return { kind: 'success', body: data };
  } catch (error) {
    if (handle?.cancelled || isCancel(error)) return { kind: 'cancelled' };
    return { kind: 'failure', error };
  }
}
