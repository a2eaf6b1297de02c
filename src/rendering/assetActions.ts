// The actions that the portal's content editor writes into page placeholders.
export const ASSET_ACTION = Object.freeze({
  EMBED: 'EMBED',
  PAGE: 'PAGE',
  MODAL: 'MODAL',
  LINK: 'LINK',
} as const);

export type AssetAction = (typeof ASSET_ACTION)[keyof typeof ASSET_ACTION];

// One match per placeholder, from its opening pair of braces to the nearest closing pair: the
// editor never writes a brace inside a placeholder.
export const htmlRegexReplacement = /\{\{[\s\S]*?\}\}/g;

// A placeholder as JSON text: single braces and plain double quotes.
export const placeholderJson = (placeholder: string): string =>
  placeholder.replace(/\{\{/g, '{').replace(/\}\}/g, '}').replace(/&quot;/g, '"');

export type Placeholder = { action?: unknown; title?: unknown; id?: unknown };

// Every placeholder of a template, parsed; `null` for one that is not JSON.
export function readPlaceholders(template: string): (Placeholder | null)[] {
  return Array.from(template.matchAll(htmlRegexReplacement), ([text]) => {
    try {
      const parsed: unknown = JSON.parse(placeholderJson(text));
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Placeholder) : null;
    } catch {
      return null;
    }
  });
}
