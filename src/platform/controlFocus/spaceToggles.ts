// Props that make Space toggle a check box drawn as a touchable. Devices toggle it through the
// accessibility action of the control itself: nothing to add there.
export function spaceToggles(_onToggle: () => void): Record<string, unknown> {
  return {};
}
