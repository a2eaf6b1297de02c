import { type AnswerKind, isReadableAnswer, UnreadableAnswerError } from '../../core/answerKind';
import { isCancel } from '../../core/httpClient';
import type { CancelHandle } from './cancelHandle';

export type Outcome = { kind: 'success'; body: unknown } | { kind: 'cancelled' } | { kind: 'failure'; error: unknown };

// Settles a request into one outcome, so that callbacks run outside the request's own error
// handling: a throwing onSuccess is never mistaken for a failed request. An answer that arrives
// after its handle was cancelled counts as cancelled. A 2xx answer that is not the `kind` the
// operation reads is a failure.
export async function settle(request: () => Promise<{ data: unknown }>, handle?: CancelHandle, kind: AnswerKind = 'any'): Promise<Outcome> {
  try {
    const { data } = await request();
    if (handle?.cancelled) return { kind: 'cancelled' };
    if (!isReadableAnswer(data, kind)) return { kind: 'failure', error: new UnreadableAnswerError(kind) };
    return { kind: 'success', body: data };
  } catch (error) {
    if (handle?.cancelled || isCancel(error)) return { kind: 'cancelled' };
    return { kind: 'failure', error };
  }
}
