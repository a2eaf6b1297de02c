// Icon families and the bundles: which of @expo/vector-icons' families the app draws. Metro
// resolves the others to empty modules (metro.config.js); a unit test keeps screens off them.
// The kit looks every icon family up by requiring it, so all of them would be bundled. The app
// draws Ionicons, Material Icons and Font Awesome in full; its five Material Design community
// glyphs come from a set of their own (src/ui/iconTypes.ts), so that family's map stays out too.
const DRAWN_FAMILIES = new Set(['Ionicons', 'MaterialIcons', 'FontAwesome']);
const FAMILY_MODULE = /[\\/]@expo[\\/]vector-icons[\\/](?:build[\\/])?([A-Za-z0-9]+)\.js$/;
const FAMILY_NAMES = new Set([
  'AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'FontAwesome5', 'FontAwesome6', 'Fontisto',
  'Foundation', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'Octicons', 'SimpleLineIcons', 'Zocial',
]);

function isUndrawnFamily(filePath) {
  const match = FAMILY_MODULE.exec(filePath);
  return Boolean(match) && FAMILY_NAMES.has(match[1]) && !DRAWN_FAMILIES.has(match[1]);
}

module.exports = { isUndrawnFamily };
