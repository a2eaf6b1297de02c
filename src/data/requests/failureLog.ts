import { describeFailure } from '../../core/httpClient';

// Failure lines name the path and the failure, never the request headers or `auth_token`.
export function logFailure(what: string, error: unknown): void {
  console.warn(`${what}: ${describeFailure(error)}`);
}
