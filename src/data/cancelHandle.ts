// The handle of one pending request. Cancelling aborts the connection and keeps the reason, so
// that the request's own completion can log it and report nothing else.
export type CancelHandle = {
  readonly signal: AbortSignal;
  readonly cancelled: boolean;
  readonly reason: string;
  cancel: (reason: string) => void;
};

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  let reason = '';
  return {
    signal: controller.signal,
    get cancelled() {
      return controller.signal.aborted;
    },
    get reason() {
      return reason;
    },
    cancel(why: string) {
      if (controller.signal.aborted) return;
      reason = why;
      controller.abort();
    },
  };
}
