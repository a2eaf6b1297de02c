type KeyEventLike = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void; stopPropagation: () => void };

const isSpace = (event: KeyEventLike) => (event.key === ' ' || event.key === 'Spacebar') && event.target === event.currentTarget;

// react-native-web's touchables take Space only for buttons, and the page then scrolls. A check
// box is toggled by Space as the browser's own is: the page stays, and it toggles as the key
// comes up. Enter keeps doing what the touchable does with it.
export function spaceToggles(onToggle: () => void): Record<string, unknown> {
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    onKeyUpCapture: (event: KeyEventLike) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      event.stopPropagation();
      onToggle();
    },
  };
}
