// Stands in for every icon family the kit would look up by itself: the app registers the
// families it draws (iconTypes.ts), so the kit's own lookups never need the real modules, whose
// glyph maps would otherwise ride in the first script. An unregistered type draws nothing.
export default function UnregisteredIconFamily() {
  return null;
}
