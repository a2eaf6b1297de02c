/*
 * Checks the Android and Apple app link documents that a portal serves under three kinds of
 * environment: complete settings, none of them, and one malformed value. Each test builds its own
 * portal through a helper that swaps the variables in process.env only while the build runs, then
 * puts the old ones back. The tests that get a portal send it GET requests and close it in a
 * finally block, while the malformed cases expect the build itself to reject.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildPortal } from '../src/server';
import { call, PUBLIC_URL } from './helpers';

/**
 * The two fingerprints differ in form on purpose: bare lower-case hex and colon-separated upper
 * case. Both must come out in the second form, so 146de9… is expected as 14:6D:E9….
 */
const SETTINGS = {
  APP_ANDROID_PACKAGE: 'org.example.learn',
  APP_ANDROID_CERT_SHA256: '146de983c5730650d8eeb9952f34fc6416a08342e61dbea88a0496b23fcf44e5, 0A:1B:2C:3D:4E:5F:60:71:82:93:A4:B5:C6:D7:E8:F9:0A:1B:2C:3D:4E:5F:60:71:82:93:A4:B5:C6:D7:E8:F9',
  APP_IOS_BUNDLE: 'org.example.learn',
  APP_IOS_TEAM_ID: 'ABCDE12345',
};

// A portal started with the given build settings in its environment.
async function portalWith(env: Record<string, string>) {
  // Unset names are kept with the value undefined, so the restore below knows to remove them
  // again.
  const saved = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, process.env[name]]));
  for (const name of Object.keys(SETTINGS)) delete process.env[name];
  Object.assign(process.env, env);
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // environment, before an asynchronous build had settled.
    return await buildPortal({ scheme: 'teacherlearn', publicUrl: PUBLIC_URL });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the string "undefined", so the variable is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const APPLE_PATHS = ['/.well-known/apple-app-site-association', '/apple-app-site-association'];

describe('app link verification files', () => {
  test('name the app build of the deployment settings, for anyone, as JSON', async () => {
    const app = await portalWith(SETTINGS);
    try {
      const android = await call(app, { method: 'GET', url: '/.well-known/assetlinks.json' });
      assert.equal(android.status, 200);
      assert.match(String(android.headers['content-type']), /^application\/json/);
      assert.deepEqual(android.json, [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'org.example.learn',
            sha256_cert_fingerprints: [
              '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
              '0A:1B:2C:3D:4E:5F:60:71:82:93:A4:B5:C6:D7:E8:F9:0A:1B:2C:3D:4E:5F:60:71:82:93:A4:B5:C6:D7:E8:F9',
            ],
          },
        },
      ]);
      for (const url of APPLE_PATHS) {
        const apple = await call(app, { method: 'GET', url });
        assert.equal(apple.status, 200, url);
        assert.match(String(apple.headers['content-type']), /^application\/json/, url);
        assert.deepEqual(
          apple.json,
          { applinks: { details: [{ appIDs: ['ABCDE12345.org.example.learn'], components: [{ '/': '/course/*' }, { '/': '/login' }] }] } },
          url,
        );
      }
    } finally {
      await app.close();
    }
  });

  test('vouch for no app while the certificate and the team are not set', async () => {
    const app = await portalWith({});
    try {
      assert.deepEqual((await call(app, { method: 'GET', url: '/.well-known/assetlinks.json' })).json, []);
      for (const url of APPLE_PATHS) assert.deepEqual((await call(app, { method: 'GET', url })).json, { applinks: { details: [] } });
    } finally {
      await app.close();
    }
  });

  // Each case sets a single variable. Dropping the first character leaves 63 hex digits in the
  // first fingerprint, while the g variant keeps 64, so only the character is wrong; the second
  // fingerprint stays well formed in both.
  const malformed: [string, Record<string, string>, RegExp][] = [
    ['a fingerprint one digit short', { APP_ANDROID_CERT_SHA256: SETTINGS.APP_ANDROID_CERT_SHA256.slice(1) }, /APP_ANDROID_CERT_SHA256/],
    ['a fingerprint with a letter past f', { APP_ANDROID_CERT_SHA256: `g${SETTINGS.APP_ANDROID_CERT_SHA256.slice(1)}` }, /APP_ANDROID_CERT_SHA256/],
    ['a team id in lower case', { APP_IOS_TEAM_ID: 'abcde12345' }, /APP_IOS_TEAM_ID/],
    ['a team id of nine characters', { APP_IOS_TEAM_ID: 'ABCDE1234' }, /APP_IOS_TEAM_ID/],
  ];
  for (const [name, env, message] of malformed) {
    test(`refuse to start with ${name}`, async () => {
      await assert.rejects(portalWith(env), message);
    });
  }
});
