// Metro settings: the defaults of Expo, plus one rule that keeps the glyph maps of icon families
// the app never draws out of every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { isUndrawnFamily } = require('./scripts/icon-families');

// The kit's own lookups of the old icon package: the registered families replace them.
const KIT = /[\\/]node_modules[\\/]@rneui[\\/]/;
const KIT_LOOKUP_STAND_IN = path.join(__dirname, 'src/ui/UnregisteredIconFamily.tsx');

// `npm run bench` builds its reference pages from the app's entry with another root component.
const BENCH_ROOT = process.env.APP_BENCH_ROOT ? path.join(__dirname, 'scripts/bench', `${process.env.APP_BENCH_ROOT}.js`) : null;

// The stack navigator takes one member off a namespace import of react-native, which on the web
// would bring all of react-native-web into the first script.
const STACK_INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const WEB_INTERACTION_MANAGER = path.join(__dirname, 'src/platform/startup/reactNativeInteractionManager.web.js');

// On the web the gesture library draws the drawer with plain views and only asks, optionally,
// whether the animation library is there; answering no keeps that library out of the signed-in
// script. Other importers (none in the app, the benchmark's floor page on purpose) still get it.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const isAnimationLibrary = (name) => name === 'react-native-reanimated' || name.startsWith('react-native-reanimated/');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (BENCH_ROOT && moduleName === './src/navigation/App' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: BENCH_ROOT };
  }
  if (moduleName.startsWith('react-native-vector-icons/') && KIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: KIT_LOOKUP_STAND_IN };
  }
  if (platform === 'web' && (moduleName === 'react-native' || moduleName.startsWith('react-native-web/dist/index')) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  if (platform === 'web' && isAnimationLibrary(moduleName) && GESTURE_HANDLER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && isUndrawnFamily(path.normalize(resolved.filePath))) return { type: 'empty' };
  return resolved;
};

module.exports = config;
