// The preset's resolver, with one test-only rule: react-native-modal reads InteractionManager off
// react-native's index, whose getter warns that it is deprecated each time a dialog opens. The
// modal gets an index that hands it the same manager without the warning; the app's own code
// still gets the real index, so a use of it there is still reported.
const path = require('node:path');

const presetResolver = require('@react-native/jest-preset/jest/resolver');

const MODAL = /[\\/]node_modules[\\/]react-native-modal[\\/]/;
const MODAL_INDEX = path.join(__dirname, 'src/testing/reactNativeForModal.js');
// The preset maps `react-native` to its folder before the resolver sees it.
const REACT_NATIVE_INDEX = /(^|[\\/]node_modules[\\/])react-native[\\/]?$/;

module.exports = (request, options) => {
  if (REACT_NATIVE_INDEX.test(request) && MODAL.test(options.basedir)) return MODAL_INDEX;
  return presetResolver(request, options);
};
