// Lets the app ask whether the sibling apps are installed. iOS answers no for a scheme missing
// from LSApplicationQueriesSchemes, Android 11 and later for one missing from the manifest's
// <queries>; the app config has a key for the first only, so this declares both.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function schemeQuery(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function queriedSchemes(queries) {
  return (queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']));
}

module.exports = function withSiblingAppQueries(config, { schemes = [] } = {}) {
  const wanted = [...new Set(schemes.filter((scheme) => typeof scheme === 'string' && scheme !== ''))];
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const present = new Set(queriedSchemes(queries));
    queries.intent = [...(queries.intent ?? []), ...wanted.filter((scheme) => !present.has(scheme)).map(schemeQuery)];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...wanted])];
    return mod;
  });
};
