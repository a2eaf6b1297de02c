import { isAxiosError, isCancel } from 'axios';

// Transport failures that mean the network is not there. A failure with an answer from the
// portal (any status) is not one, nor is a cancellation or a failure of the request's set-up.
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'EPIPE']);

export function isNetworkFailure(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error)) return false;
  if (error.response) return false;
  return typeof error.code === 'string' && NETWORK_CODES.has(error.code);
}

// Whoever keeps track of the connection hears of every answer and every failed request.
export type RequestObserver = { answered: () => void; failed: (error: unknown) => void };
const observers = new Set<RequestObserver>();

export function observeRequests(observer: RequestObserver): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

export function requestAnswered(): void {
  observers.forEach((observer) => observer.answered());
}

export function requestFailed(error: unknown): void {
  observers.forEach((observer) => observer.failed(error));
}
