// Deployment settings of the demo portal, read from the environment with
// defaults that suit a run on this machine.

export interface PortalOptions {
  /** The app's URL scheme word; the version file lives under it. */
  scheme?: string;
  /** Origin the portal names in the absolute addresses it hands out. */
  publicUrl?: string;
  /** The app builds whose links this host vouches for (the app's build settings of the same names). */
  appLinks?: Partial<AppLinkSettings>;
}

export interface AppLinkSettings {
  /** APP_ANDROID_PACKAGE */
  androidPackage: string;
  /** APP_ANDROID_CERT_SHA256: SHA-256 fingerprints of the signing certificates, comma separated. */
  androidCertSha256: string[];
  /** APP_IOS_BUNDLE */
  iosBundle: string;
  /** APP_IOS_TEAM_ID */
  iosTeamId: string;
}

export interface PortalSettings {
  scheme: string;
  publicUrl: string;
  /** Password of the demo password accounts. */
  demoPassword: string;
  /** Code that unlocks the proctored products. */
  proctoredCode: string;
  appLinks: AppLinkSettings;
}

const text = (value: string | undefined): string => (value ?? '').trim();

// A certificate fingerprint as the verification file writes it: 32 bytes in upper-case hex
// pairs joined by colons. Accepts the same with or without colons, in either case.
export function certificateFingerprint(value: string): string {
  const hex = value.trim().replace(/:/g, '');
  if (!/^[0-9a-fA-F]{64}$/.test(hex)) {
    throw new Error(`APP_ANDROID_CERT_SHA256: "${value.trim()}" is not a SHA-256 fingerprint (64 hex digits, colons allowed).`);
  }
  return hex.toUpperCase().match(/../g)!.join(':');
}

function readAppLinks(options: Partial<AppLinkSettings> = {}): AppLinkSettings {
  const certs = options.androidCertSha256 ?? text(process.env.APP_ANDROID_CERT_SHA256).split(',');
  const iosTeamId = options.iosTeamId ?? text(process.env.APP_IOS_TEAM_ID);
  if (iosTeamId !== '' && !/^[A-Z0-9]{10}$/.test(iosTeamId)) {
    throw new Error(`APP_IOS_TEAM_ID: "${iosTeamId}" is not a team id (ten capital letters or digits).`);
  }
  return {
    androidPackage: options.androidPackage ?? (text(process.env.APP_ANDROID_PACKAGE) || 'org.demo.teacherlearn'),
    androidCertSha256: certs.filter((cert) => cert.trim() !== '').map(certificateFingerprint),
    iosBundle: options.iosBundle ?? (text(process.env.APP_IOS_BUNDLE) || 'org.demo.teacherlearn'),
    iosTeamId,
  };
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
    appLinks: readAppLinks(options.appLinks),
  };
}
