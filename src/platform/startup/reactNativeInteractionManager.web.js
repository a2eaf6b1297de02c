// The stack navigator reads InteractionManager off a namespace import of the whole of
// react-native; on the web that would put every component of react-native-web in the first
// script. The bundler gives the navigator this module instead (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
