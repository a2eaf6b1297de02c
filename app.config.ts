import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment; the defaults point at the demo portal
// that `npm start` runs on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const host = env('APP_HOST', 'http://127.0.0.1:4010');
const scheme = env('APP_SCHEME', 'teacherlearn');
const portalDomain = env('APP_PORTAL_DOMAIN', new URL(host).hostname);
const siblingWebHost = env('APP_SIBLING_WEB_HOST', host);
const androidPackage = env('APP_ANDROID_PACKAGE', 'org.demo.teacherlearn');
const versionCode = Number(env('APP_VERSION_CODE', '1'));
const iosBundle = env('APP_IOS_BUNDLE', 'org.demo.teacherlearn');
const iosTeamId = env('APP_IOS_TEAM_ID', '');
const tarnelScheme = env('APP_TARNEL_SCHEME', 'tarnel');
const obriskScheme = env('APP_OBRISK_SCHEME', 'obrisk');

// Portal links that open the app instead of the browser: the paths the app routes, on the
// portal host and on every subdomain of the portal's domain. Android checks the claim against
// the portal's /.well-known/assetlinks.json, iOS against its apple-app-site-association.
const linkHosts = [new URL(host).hostname, `*.${portalDomain}`];
const linkPaths = [{ pathPrefix: '/course/' }, { path: '/login' }];

// Only what a feature needs: the network. Sharing hands over a file from the app's cache, the
// video player streams, and the PDF view downloads into the cache, none of which needs more;
// the rest comes from the project template and the libraries' own manifests.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Teacher Learn'),
  slug: 'teacher-learn',
  version: env('APP_VERSION', '1.0.0'),
  scheme,
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  android: {
    package: androidPackage,
    versionCode,
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [...linkHosts.map((linkHost) => ({ scheme: 'https', host: linkHost })), ...linkPaths],
      },
    ],
  },
  ios: {
    bundleIdentifier: iosBundle,
    supportsTablet: true,
    associatedDomains: linkHosts.map((linkHost) => `applinks:${linkHost}`),
    ...(iosTeamId !== '' ? { appleTeamId: iosTeamId } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-web-browser',
    // Without these, asking whether a sibling app is installed always answers no.
    ['./plugins/withSiblingAppQueries', { schemes: [tarnelScheme, obriskScheme] }],
  ],
  extra: {
    host,
    // Web builds drop the android group from the embedded settings; the version line and the
    // store link still need these two.
    versionCode,
    androidPackage,
    oAuthAppName: env('APP_OAUTH_APP_NAME', 'learn_mobile'),
    portalDomain,
    tarnelScheme,
    obriskScheme,
    tarnelUrl: env('APP_TARNEL_URL', `${siblingWebHost}/glimmet`),
    obriskUrl: env('APP_OBRISK_URL', `${siblingWebHost}/obrisk`),
    failSafeHost: env('APP_FAIL_SAFE_HOST', host),
    publisherName: env('APP_PUBLISHER_NAME', 'Demo Learning Publisher'),
  },
});
