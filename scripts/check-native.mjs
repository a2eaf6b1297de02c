// Generates the Android and iOS projects of a sample deployment into a scratch folder (the
// repository keeps no native folders) and checks, file by file, what a phone build declares:
// links, schemes, sibling apps, permissions and the native modules it links. Each row names what
// it expects and what it found.
//   node scripts/check-native.mjs [project root]    (KEEP_NATIVE=1 keeps the scratch folder)
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

// A deployment that differs from the demo defaults in every setting the native projects use.
export const SAMPLE = {
  APP_HOST: 'https://learn.example.org',
  APP_PORTAL_DOMAIN: 'example.org',
  APP_SCHEME: 'examplelearn',
  APP_TARNEL_SCHEME: 'exampletarnel',
  APP_OBRISK_SCHEME: 'exampleobrisk',
  APP_ANDROID_PACKAGE: 'org.example.learn',
  APP_IOS_BUNDLE: 'org.example.learn',
  APP_IOS_TEAM_ID: 'ABCDE12345',
  APP_ANDROID_CERT_SHA256: '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
};

const LINK_HOSTS = ['learn.example.org', '*.example.org'];
/**
 * Compared as JSON text, so a data element matches only if it holds this one attribute and this
 * exact value; one that also named a host would count as a different path.
 */
const LINK_PATHS = [{ 'android:pathPrefix': '/course/' }, { 'android:path': '/login' }];
const PERMISSIONS = ['android.permission.INTERNET'];
// Where the single sign-on answer comes back to (makeRedirectUri with the path "auth").
const SSO_REDIRECT_PATH = 'auth';

/**
 * Sorts a copy, since sort() reorders its array in place and callers pass lists they still print.
 */
const sorted = (values) => [...values].sort();
/**
 * Ignores order but not repeats: ['b', 'a'] equals ['a', 'b'], while ['a', 'a'] differs from
 * ['a'].
 */
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
const list = (values) => (values.length ? values.join(', ') : 'none');

// The project's own files (tracked or new, not ignored) and its installed packages, in a
// folder of their own.
function scratchCopy(root) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'app-native-check-'));
  // With -z git ends each name with a NUL and leaves unusual names unquoted. The split therefore
  // yields one empty string at the end, which the filter drops along with files that are deleted
  // on disk but still in the index.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dir, file));
  }
  // Linked rather than copied, so the commands run in the scratch folder share the real packages:
  // anything they wrote under node_modules would land in the project itself. Removing the scratch
  // folder later deletes only the link.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function run(dir, command, args) {
  // SAMPLE comes after process.env so that APP_* values set in the caller's shell cannot replace
  // the ones the rows expect.
  const env = { ...process.env, ...SAMPLE, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The output is captured whole because callers parse it as JSON. The raised maxBuffer matters
  // since Node ends a child whose output exceeds the limit; its status is then null, which the
  // next line also treats as a failure.
  const result = spawnSync(command, args, { cwd: dir, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stderr}${result.stdout}`);
  return result.stdout;
}

// What the generated projects and the autolinking answer hold, read once for all rows.
async function readProjects(dir) {
  // Resolving from expo's own package finds the helper libraries as expo sees them, even where
  // they are nested under it instead of lying at the top of node_modules.
  const expoRequire = createRequire(path.join(dir, 'node_modules/expo/package.json'));
  const { AndroidConfig } = expoRequire('./config-plugins');
  const plist = expoRequire('@expo/plist').default;
  const semver = expoRequire('semver');

  // Has to come before the file reads below, since it writes the android and ios folders they
  // open.
  run(dir, 'npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all']);
  const publicConfig = JSON.parse(run(dir, 'npx', ['expo', 'config', '--type', 'public', '--json']));

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const iosDir = path.join(dir, 'ios');
  // The iOS app folder is named after the app, so it is recognised by its Info.plist. Its name
  // then also leads to the entitlements file and the Xcode project. If no folder fits, the path
  // building below throws and the whole check ends before any row runs.
  const appDir = readdirSync(iosDir).find((name) => existsSync(path.join(iosDir, name, 'Info.plist')));
  const infoPlist = plist.parse(readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8'));
  const entitlementsFile = path.join(iosDir, appDir, `${appDir}.entitlements`);
  // Without an entitlements file the empty object lets the associated domains row report "none"
  // instead of failing to read.
  const entitlements = existsSync(entitlementsFile) ? plist.parse(readFileSync(entitlementsFile, 'utf8')) : {};
  const pbxproj = readFileSync(path.join(iosDir, `${appDir}.xcodeproj/project.pbxproj`), 'utf8');

  const autolinking = (...args) => JSON.parse(run(dir, 'npx', ['expo-modules-autolinking', ...args, '--json']));
  const linked = {};
  // The two autolinking commands name the Apple platform differently: "ios" for
  // react-native-config, "apple" for resolve. Results are stored under the first name of each
  // pair.
  for (const [platform, expoPlatform] of [['android', 'android'], ['ios', 'apple']]) {
    const expoModules = autolinking('resolve', '--platform', expoPlatform).modules.map((mod) => ({
      name: mod.packageName,
      version: mod.packageVersion,
      source: 'expo',
      nativeDirs: (mod.projects ?? []).map((project) => project.sourceDir).filter(Boolean),
    }));
    // Dependencies with no entry for this platform are dropped. The version is read from each
    // package's own package.json, and the records get the same shape as the Expo ones so that rows
    // can treat both lists alike.
    const rnModules = Object.values(autolinking('react-native-config', '--platform', platform).dependencies)
      .filter((dep) => dep.platforms?.[platform])
      .map((dep) => ({
        name: dep.name,
        version: JSON.parse(readFileSync(path.join(dep.root, 'package.json'), 'utf8')).version,
        source: 'react-native',
        nativeDirs: [dep.platforms[platform].sourceDir].filter(Boolean),
      }));
    linked[platform] = { expoModules, rnModules };
  }
  // Packages installed more than once, whichever copy would be linked.
  const duplicated = autolinking('verify', '--platform', 'all').duplicates ?? [];
  const sdkMap = JSON.parse(readFileSync(path.join(dir, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));

  return { dir, manifest, infoPlist, entitlements, pbxproj, publicConfig, linked, duplicated, sdkMap, semver };
}

// The app activity's intent filters, as plain records.
function intentFilters(manifest) {
  // In the parsed XML every child element is a list and the attributes sit under $. A manifest
  // without .MainActivity gives no filters, so the link rows fail with a plain "no" or "none"
  // rather than an exception.
  const activity = (manifest.manifest.application?.[0]?.activity ?? []).find((item) => item.$['android:name'] === '.MainActivity');
  return (activity?.['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: (filter.action ?? []).map((item) => item.$['android:name']),
    categories: (filter.category ?? []).map((item) => item.$['android:name']),
    data: (filter.data ?? []).map((item) => item.$),
  }));
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';
/**
 * Android needs all three for a link tapped in a browser: the VIEW action, BROWSABLE to be
 * reachable from a web page and DEFAULT to match an implicit intent.
 */
const isBrowsableView = (filter) => filter.actions.includes(VIEW) && filter.categories.includes(BROWSABLE) && filter.categories.includes(DEFAULT);
/**
 * A filter can spread scheme, host and path over several data elements, so those without a scheme
 * are skipped.
 */
const schemesOf = (filter) => filter.data.map((data) => data['android:scheme']).filter(Boolean);
// A filter that takes every address of a scheme: no host or path narrows it.
const takesWholeScheme = (filter, scheme) =>
  isBrowsableView(filter) && schemesOf(filter).includes(scheme) && filter.data.every((data) => Object.keys(data).every((key) => key === 'android:scheme'));

const urlSchemes = (infoPlist) => (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * The Expo config allows one scheme or a list of them; for a list, the first is the one the rows
 * check.
 */
const firstScheme = (config) => (Array.isArray(config.scheme) ? config.scheme[0] : config.scheme);

// Permissions of the merged manifest: the app's own plus those of every linked library's
// manifest, less those the app's manifest removes.
function grantedPermissions(project) {
  const own = project.manifest.manifest['uses-permission'] ?? [];
  // Entries marked tools:node="remove" ask for nothing themselves; they cancel a permission that a
  // library brings in. They are kept apart and applied last, after the libraries' names are added.
  // If the app declares INTERNET and removes CAMERA, and a library asks for CAMERA, the result is
  // INTERNET alone.
  const removed = new Set(own.filter((item) => item.$['tools:node'] === 'remove').map((item) => item.$['android:name']));
  const names = new Set(own.filter((item) => item.$['tools:node'] !== 'remove').map((item) => item.$['android:name']));
  const { expoModules, rnModules } = project.linked.android;
  for (const dir of [...expoModules, ...rnModules].flatMap((mod) => mod.nativeDirs)) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    // [^>]* also crosses line breaks, so a tag spread over several lines is found, but it cannot
    // run past the end of its tag. The \b also lets uses-permission-sdk-23 elements through, so
    // their names count as well.
    for (const match of readFileSync(file, 'utf8').matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) names.add(match[1]);
  }
  return sorted([...names].filter((name) => !removed.has(name)));
}

/**
 * Each check receives the whole result of readProjects and returns ok and detail directly. It must
 * not be async: checkNative spreads the return value, and a spread promise has no ok, so the row
 * would count as failed. A check may throw; that fails its own row only.
 */
export const ROWS = [
  {
    name: 'app scheme opens the app',
    check: ({ manifest, infoPlist, publicConfig }) => {
      const scheme = firstScheme(publicConfig);
      // Compared with the sample value, not with the scheme found in the config, so a build that
      // ignores APP_SCHEME fails even if its parts agree with each other.
      const android = intentFilters(manifest).some((filter) => takesWholeScheme(filter, SAMPLE.APP_SCHEME));
      const ios = urlSchemes(infoPlist).includes(SAMPLE.APP_SCHEME);
      return {
        ok: scheme === SAMPLE.APP_SCHEME && android && ios,
        detail: `embedded scheme ${scheme}; Android filter for ${SAMPLE.APP_SCHEME}: ${android ? 'yes' : 'no'}; iOS URL schemes ${list(urlSchemes(infoPlist))}`,
      };
    },
  },
  {
    name: 'https links on the portal host and its subdomains (Android, verified)',
    check: ({ manifest }) => {
      const https = intentFilters(manifest).filter((filter) => schemesOf(filter).includes('https') && filter.actions.includes(VIEW));
      // A filter that mixes https with another scheme is left out here, though it still shows in
      // the total that the detail prints.
      const verified = https.filter((filter) => filter.autoVerify && isBrowsableView(filter) && schemesOf(filter).every((scheme) => scheme === 'https'));
      const hosts = verified.flatMap((filter) => filter.data.map((data) => data['android:host']).filter(Boolean));
      const paths = verified.flatMap((filter) => filter.data.filter((data) => data['android:path'] || data['android:pathPrefix']));
      // Exactly one verified filter is required because Android combines the data elements within
      // a filter: two hosts and two paths in one filter cover all four pairings, which the same
      // elements split over separate filters would not.
      const ok = verified.length === 1 && same(hosts, LINK_HOSTS) && same(paths.map((p) => JSON.stringify(p)), LINK_PATHS.map((p) => JSON.stringify(p)));
      return {
        ok,
        detail: `autoVerify https filters ${verified.length} (of ${https.length} https); hosts ${list(hosts)}; paths ${list(paths.map((p) => Object.values(p)[0]))}`,
      };
    },
  },
  {
    name: 'associated domains for the portal host and its subdomains (iOS)',
    check: ({ entitlements, pbxproj }) => {
      const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
      // The project file repeats the team for its build configurations. The set folds equal values
      // into one, so the row passes only if all of them name the sample team.
      const teams = [...new Set([...pbxproj.matchAll(/DEVELOPMENT_TEAM = ([^;]+);/g)].map((match) => match[1]))];
      const ok = same(domains, LINK_HOSTS.map((host) => `applinks:${host}`)) && same(teams, [SAMPLE.APP_IOS_TEAM_ID]);
      return { ok, detail: `domains ${list(domains)}; signing team ${list(teams)}` };
    },
  },
  {
    name: 'sibling app schemes in the Android <queries>',
    check: ({ manifest }) => {
      const intents = manifest.manifest.queries?.[0]?.intent ?? [];
      const queried = intents
        .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === VIEW))
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
      const wanted = [SAMPLE.APP_TARNEL_SCHEME, SAMPLE.APP_OBRISK_SCHEME];
      // Other schemes may be queried as well; only a missing sibling fails the row.
      return { ok: wanted.every((scheme) => queried.includes(scheme)), detail: `queried schemes ${list(queried)}` };
    },
  },
  {
    name: 'sibling app schemes in LSApplicationQueriesSchemes (iOS)',
    check: ({ infoPlist }) => {
      const queried = infoPlist.LSApplicationQueriesSchemes ?? [];
      const wanted = [SAMPLE.APP_TARNEL_SCHEME, SAMPLE.APP_OBRISK_SCHEME];
      return { ok: wanted.every((scheme) => queried.includes(scheme)), detail: `queried schemes ${list(queried)}` };
    },
  },
  {
    name: 'Android permissions, exactly',
    check: (project) => {
      const granted = grantedPermissions(project);
      // An exact comparison, so a permission newly brought in by a library fails the row just as a
      // missing INTERNET does.
      return { ok: same(granted, PERMISSIONS), detail: `expected ${list(PERMISSIONS)}; the merged manifest would ask for ${list(granted)}` };
    },
  },
  {
    name: 'single sign-on redirect comes back to the app',
    check: ({ manifest, infoPlist, publicConfig }) => {
      const scheme = firstScheme(publicConfig);
      const redirect = `${scheme}://${SSO_REDIRECT_PATH}`;
      // Because the filter must take the whole scheme, the redirect's "auth" part needs no check
      // of its own. Unlike the first row, this one follows the scheme the config really embeds,
      // since the redirect is built from it.
      const android = intentFilters(manifest).some((filter) => takesWholeScheme(filter, scheme));
      const ios = urlSchemes(infoPlist).includes(scheme);
      return { ok: Boolean(scheme) && android && ios, detail: `${redirect}: Android ${android ? 'opens the app' : 'no filter'}, iOS ${ios ? 'opens the app' : 'scheme not declared'}` };
    },
  },
  {
    name: 'native modules linked once, at the SDK versions',
    check: ({ linked, duplicated, sdkMap, semver }) => {
      const faults = [];
      let count = 0;
      for (const [platform, { expoModules, rnModules }] of Object.entries(linked)) {
        const modules = [...expoModules, ...rnModules];
        // Counts links, not packages: one found in both lists on both platforms adds four.
        count += modules.length;
        // A package can be both an Expo module and a React Native package (expo itself is).
        for (const group of [expoModules, rnModules]) {
          // Counted per list, so a package present once as an Expo module and once as a React
          // Native package is no repeat.
          const seen = new Map();
          for (const mod of group) seen.set(mod.name, (seen.get(mod.name) ?? 0) + 1);
          for (const [name, times] of seen) if (times > 1) faults.push(`${platform}: ${name} linked ${times} times`);
        }
        for (const mod of modules) {
          // Packages the SDK's table does not name have no wanted range and are not checked for
          // version.
          const wanted = sdkMap[mod.name];
          if (wanted && !semver.satisfies(mod.version, wanted)) faults.push(`${platform}: ${mod.name} ${mod.version}, the SDK names ${wanted}`);
        }
      }
      for (const dep of duplicated) {
        // The entry itself is one copy and its duplicates are the others: 1.0.0 with a single
        // duplicate 1.1.0 reads "installed 2 times (1.0.0, 1.1.0)".
        const copies = [dep, ...(dep.duplicates ?? [])].map((copy) => copy.version);
        faults.push(`${dep.name} installed ${copies.length} times (${copies.join(', ')})`);
      }
      // The set drops repeated messages, as a package in both lists with a wrong version is
      // reported once for each.
      return { ok: faults.length === 0, detail: faults.length ? [...new Set(faults)].join('; ') : `${count} module links on two platforms, each once, each at the SDK's version` };
    },
  },
];

export async function checkNative(root = process.cwd()) {
  const dir = scratchCopy(path.resolve(root));
  try {
    // An error here, such as a failed prebuild, rejects the whole check, since no row has anything
    // to read; the finally block still clears up. Errors inside a single row are caught below, so
    // the other rows still report.
    const project = await readProjects(dir);
    return ROWS.map((row) => {
      try {
        return { name: row.name, ...row.check(project) };
      } catch (error) {
        return { name: row.name, ok: false, detail: `could not be read: ${error.message}` };
      }
    });
  } finally {
    // Any non-empty value keeps the folder, "0" included.
    if (process.env.KEEP_NATIVE) console.log(`native projects kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const results = await checkNative(process.argv[2]);
  for (const result of results) console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}: ${result.detail}`);
  const failed = results.filter((result) => !result.ok).length;
  console.log(`native projects checked in ${((Date.now() - started) / 1000).toFixed(1)} s: ${failed ? `${failed} of ${results.length} rows failed` : `all ${results.length} rows pass`}`);
  // Setting exitCode instead of calling process.exit() lets pending output finish before the
  // process ends.
  if (failed) process.exitCode = 1;
}
