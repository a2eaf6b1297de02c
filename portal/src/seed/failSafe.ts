// The version file served by default: it names the version the app is built
// with, so no update dialog shows until a test serves another one.

export const DEFAULT_FAIL_SAFE = {
  version: '1.0.0',
  androidVersion: '1.0.0',
  appUrl: 'https://apps.example/teacher-learning',
  messages: {
    major: { title: 'Update required', message: 'A new version of the app is available.' },
    minor: { title: 'Update available', message: 'A new version of the app is available.' },
    androidMajor: {
      title: 'Update required',
      message: 'This version of the app is no longer supported. Please update to continue.',
    },
    androidMinor: {
      title: 'Update available',
      message: 'A new version of the app is available with improvements and fixes.',
    },
  },
};
