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
  },
  ios: {
    bundleIdentifier: env('APP_IOS_BUNDLE', 'org.demo.teacherlearn'),
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-video', 'expo-web-browser'],
  extra: {
    host,
    // Web builds drop the android group from the embedded settings; the version line and the
    // store link still need these two.
    versionCode,
    androidPackage,
    oAuthAppName: env('APP_OAUTH_APP_NAME', 'learn_mobile'),
    portalDomain,
    tarnelScheme: env('APP_TARNEL_SCHEME', 'tarnel'),
    obriskScheme: env('APP_OBRISK_SCHEME', 'obrisk'),
    tarnelUrl: env('APP_TARNEL_URL', `${siblingWebHost}/glimmet`),
    obriskUrl: env('APP_OBRISK_URL', `${siblingWebHost}/obrisk`),
    failSafeHost: env('APP_FAIL_SAFE_HOST', host),
    publisherName: env('APP_PUBLISHER_NAME', 'Demo Learning Publisher'),
  },
});
