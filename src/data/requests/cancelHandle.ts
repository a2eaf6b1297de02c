// The handle of one pending request. Cancelling marks the request at once and keeps the reason,
// so that the request's own completion can log it and report nothing else; the connection is
// aborted on a later task. Aborting is costly next to marking, and a list that lets go of many
// rows in one go (each with its picture request) would otherwise abort them all in one task.
export type CancelHandle = {
  readonly signal: AbortSignal;
  readonly cancelled: boolean;
  readonly reason: string;
  cancel: (reason: string) => void;
};

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  let cancelled = false;
  let reason = '';
  return {
    signal: controller.signal,
    get cancelled() {
      return cancelled;
    },
    get reason() {
      return reason;
    },
    cancel(why: string) {
      if (cancelled) return;
      cancelled = true;
      reason = why;
      setTimeout(() => controller.abort(), 0);
    },
  };
}
