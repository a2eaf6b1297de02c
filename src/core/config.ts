/*
 * Turns the Expo configuration into two frozen objects that hold a value for each field, so
 * readers need no checks for missing settings. Both are filled while the module loads, through the
 * same text helper.
 */
import Constants from 'expo-constants';

// Build settings, read once at start. Nothing in the app writes them; the server host alone can
// be replaced at run time, and that lives in the session store.
export type AppConfig = {
  host: string;
  oAuthAppName: string;
  scheme: string;
  version: string;
  versionCode: number;
  package: string;
  name: string;
};

export type DeploymentSettings = {
  portalDomain: string;
  tarnelScheme: string;
  obriskScheme: string;
  tarnelUrl: string;
  obriskUrl: string;
  failSafeHost: string;
  publisherName: string;
};

type Extra = Partial<AppConfig & DeploymentSettings & { androidPackage: string }>;

const expoConfig = Constants.expoConfig;
const extra: Extra = (expoConfig?.extra ?? {}) as Extra;
/**
 * Anything but a string gives the fallback: a number 5 becomes the empty text, not "5". An empty
 * string counts as a string and is kept.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/**
 * A list of schemes gives its first entry. The version code is taken from the Android section,
 * then from extra, then 0; a text that is not a number would give NaN.
 */
export const appConfig: AppConfig = Object.freeze({
  host: text(extra.host),
  oAuthAppName: text(extra.oAuthAppName),
  scheme: text(Array.isArray(expoConfig?.scheme) ? expoConfig?.scheme[0] : expoConfig?.scheme),
  version: text(expoConfig?.version),
  versionCode: Number(expoConfig?.android?.versionCode ?? extra.versionCode ?? 0),
  package: text(expoConfig?.android?.package, text(extra.androidPackage)),
  name: text(expoConfig?.name),
});

export const deploymentSettings: DeploymentSettings = Object.freeze({
  portalDomain: text(extra.portalDomain),
  tarnelScheme: text(extra.tarnelScheme),
  obriskScheme: text(extra.obriskScheme),
  tarnelUrl: text(extra.tarnelUrl),
  obriskUrl: text(extra.obriskUrl),
  failSafeHost: text(extra.failSafeHost),
  publisherName: text(extra.publisherName),
});
