import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private use areas; a glyph is no word.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

const ownText = (element: ReactTestInstance) =>
  ([] as unknown[])
    .concat(element.props.children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('')
    .replace(GLYPHS, '')
    .trim();

// What a screen reader says for a control: its label, or else the texts it shows, in order.
export function accessibleName(element: ReactTestInstance, options: { includeHiddenElements?: boolean } = {}): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  return within(element)
    .queryAllByText(/./, options)
    .map(ownText)
    .filter(Boolean)
    .join(' ');
}
