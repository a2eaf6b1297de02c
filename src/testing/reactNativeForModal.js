// react-native as react-native-modal sees it under Jest (see jest.resolver.js): every member
// read through to the real index, but InteractionManager taken from its own module, which does
// not warn.
const reactNative = require('react-native');

const interactionManager = () => require('react-native/Libraries/Interaction/InteractionManager').default;

module.exports = new Proxy(reactNative, {
  get: (target, name) => (name === 'InteractionManager' ? interactionManager() : target[name]),
});
