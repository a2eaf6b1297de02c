// How far a report may lie beyond the last accepted position before it counts as a seek forward.
export const MAX_FORWARD_MS = 4000;

// Where a linear course's video of a section not yet complete may be: forward by playing, not by
// jumping. Gives the position to keep and, when the report went too far, where to seek back to.
export function checkVideoPosition({
  canForward,
  lastAccepted,
  reported,
}: {
  canForward: boolean;
  lastAccepted: number;
  reported: number | null | undefined;
}): { lastAccepted: number; seekTo: number | null } {
  if (canForward) return { lastAccepted, seekTo: null };
  if (reported === null || reported === undefined || Number.isNaN(reported)) return { lastAccepted, seekTo: null };
  if (reported <= lastAccepted + MAX_FORWARD_MS) return { lastAccepted: reported, seekTo: null };
  return { lastAccepted, seekTo: lastAccepted };
}
