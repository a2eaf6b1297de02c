// Compares the app's version with the latest one in the fail-safe file. Only major and minor
// numbers count; patch numbers play no role.

export type MessageTexts = { title?: unknown; message?: unknown };
/**
 * The fields are unknown because the content comes from a file: each value is converted or checked
 * where it is read.
 */
export type FailSafeInfo = {
  androidVersion?: unknown;
  messages?: { androidMajor?: MessageTexts; androidMinor?: MessageTexts };
};

/**
 * Callers tell the cases apart by kind; only major and minor carry dialog texts, and only
 * malformed carries a warning.
 */
export type VersionVerdict =
  | { kind: 'major' | 'minor'; headerText: string; message: string }
  | { kind: 'none' }
  | { kind: 'malformed'; warning: string };

export const VERSION_ERROR_NOT_NUMBER = 'Current or Latest version string has an error1.';
export const VERSION_ERROR_TOO_SHORT = 'Current or Latest version string has an error2.';

// Spaces around a part are ignored and an empty part reads as 0.
const readPart = (part: string): number => {
  const trimmed = part.trim();
  // Number takes the whole part or nothing, so '3beta' gives NaN and ends as malformed instead of
  // passing for 3.
  return trimmed === '' ? 0 : Number(trimmed);
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function compareVersions(file: FailSafeInfo, currentVersion: string): VersionVerdict {
  // A missing version becomes the text 'undefined', which has no dot and is reported as too short.
  // The number 2.5 becomes '2.5' and works.
  const latest = String(file.androidVersion).split('.');
  const current = currentVersion.split('.');
  // Past this check both versions have a major and a minor part, so the four values below are
  // never undefined.
  if (latest.length < 2 || current.length < 2) return { kind: 'malformed', warning: VERSION_ERROR_TOO_SHORT };
  const [latestMajor, latestMinor] = latest.map(readPart);
  const [currentMajor, currentMinor] = current.map(readPart);
  if ([latestMajor, latestMinor, currentMajor, currentMinor].some(Number.isNaN)) {
    return { kind: 'malformed', warning: VERSION_ERROR_NOT_NUMBER };
  }
  if (latestMajor > currentMajor) {
    const texts = file.messages?.androidMajor;
    return { kind: 'major', headerText: text(texts?.title), message: text(texts?.message) };
  }
  // The minor number counts only between equal majors: latest 2.9 against current 3.0 is no
  // update.
  if (latestMajor === currentMajor && latestMinor > currentMinor) {
    const texts = file.messages?.androidMinor;
    return { kind: 'minor', headerText: text(texts?.title), message: text(texts?.message) };
  }
  return { kind: 'none' };
}

export const storeLink = (androidPackage: string): string => `market://details?id=${androidPackage}`;
