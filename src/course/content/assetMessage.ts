/*
 * Turns the text an asset's page posts into an outcome the caller can switch on, without
 * navigating or logging itself. The text is parsed, its id is reduced to a whole number by
 * `usableId`, and then the action decides between a dialog, a screen and nothing.
 */
import type { SectionInfo } from '../../data/records';
import type { ContentScreenParams } from '../../data/routeParams';
import { ASSET_ACTION } from '../../rendering/assetActions';
import { usableId } from './embedIds';

export type AssetMessageOutcome =
  | { kind: 'modal'; target: number }
  | { kind: 'open'; params: ContentScreenParams }
  | { kind: 'nothing' }
  | { kind: 'malformed' };

// What a page's message asks for. The text is data: it is parsed, never run.
export function readAssetMessage(text: unknown, sections: SectionInfo[] = []): AssetMessageOutcome {
  let message: unknown;
  try {
    // `String` lets a value that is no text take the same path: undefined becomes "undefined",
    // fails to parse and ends as malformed.
    message = JSON.parse(String(text));
  } catch {
    return { kind: 'malformed' };
  }
  // JSON `null` also has the type "object", so the first test keeps the destructuring below from
  // throwing.
  if (!message || typeof message !== 'object') return { kind: 'nothing' };
  const { action, title, id } = message as { action?: unknown; title?: unknown; id?: unknown };
  const target = usableId(id);
  // Without a usable id the message names nothing to open.
  if (target === undefined) return { kind: 'nothing' };
  const name = typeof title === 'string' ? title : undefined;
  // Strict equality works here because `target` is already a number; the raw text "1101" would
  // match no numeric section id.
  const section = sections.find((candidate) => candidate.section_id === target);
  switch (action) {
    case ASSET_ACTION.MODAL:
      return { kind: 'modal', target };
    case ASSET_ACTION.LINK:
      // Covers both a section that is not in the list and one without an asset.
      if (!section?.digital_asset) return { kind: 'nothing' };
      return {
        kind: 'open',
        params: { section: { section_name: name, section_id: target, digital_asset: { id: section.digital_asset.id } }, title: name, sections },
      };
    case ASSET_ACTION.PAGE:
      return { kind: 'open', params: { section: { section_name: name, digital_asset: { id: target } }, title: name, noMargin: true, sections } };
    default:
      return { kind: 'nothing' };
  }
}

export const malformedMessageLog = (code: 1 | 2) => `JSON format from html digital asset has some errors. ${code}`;
