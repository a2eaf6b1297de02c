// Kept apart from the HTTP client so that it loads without it (tests reset it in every
// environment).

// One failure seen by several requests at once (the home tab sends four) gets one alert: the
// same status alert is not shown again within this time of the last one shown or dismissed.
export const STATUS_ALERT_QUIET_MS = 2000;

export function createAlertGate(quietMs = STATUS_ALERT_QUIET_MS, now: () => number = Date.now) {
  const last = new Map<string, number>();
  return {
    // True when the alert may show now, which starts its quiet time.
    admit(title: string): boolean {
      const at = last.get(title);
      if (at !== undefined && now() - at < quietMs) return false;
      last.set(title, now());
      return true;
    },
    // On the web the alert blocks: answers that arrived meanwhile are handled right after it.
    dismissed(title: string): void {
      last.set(title, now());
    },
  };
}

let statusAlerts = createAlertGate();

export const statusAlertGate = () => statusAlerts;

// A fresh gate, so that tests do not inherit the quiet time of the one before.
export function resetStatusAlerts(): void {
  statusAlerts = createAlertGate();
}
