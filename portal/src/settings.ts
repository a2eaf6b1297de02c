// Deployment settings of the demo portal, read from the environment with
// defaults that suit a run on this machine.

export interface PortalOptions {
  /** The app's URL scheme word; the version file lives under it. */
  scheme?: string;
  /** Origin the portal names in the absolute addresses it hands out. */
  publicUrl?: string;
}

export interface PortalSettings {
  scheme: string;
  publicUrl: string;
  /** Password of the demo password accounts. */
  demoPassword: string;
  /** Code that unlocks the proctored products. */
  proctoredCode: string;
}

export const DEFAULT_PORT = 4010;

export function portalPort(): number {
  const port = Number(process.env.PORTAL_PORT ?? DEFAULT_PORT);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_PORT;
}

export function readSettings(options: PortalOptions = {}): PortalSettings {
  const publicUrl =
    options.publicUrl ?? process.env.PORTAL_PUBLIC_URL ?? `http://127.0.0.1:${portalPort()}`;
  return {
    scheme: options.scheme ?? process.env.APP_SCHEME ?? 'teacherlearn',
    publicUrl: publicUrl.replace(/\/+$/, ''),
    demoPassword: process.env.PORTAL_DEMO_PASSWORD ?? 'learn1234',
    proctoredCode: process.env.PORTAL_PROCTORED_CODE ?? 'PC2026',
  };
}
