import { ASSET_ACTION, readPlaceholders } from '../../rendering/assetActions';

export const TEXT_PLACEHOLDER_LIST_ERROR = 'JSON format from html digital asset has some errors. 4';

// An asset or section id as a placeholder or a page message gives it: a whole number, or a text
// holding one. Anything else (".." among them, which would leave the assets folder of the
// address) names nothing, and nothing is asked for it.
export function usableId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return undefined;
}

// The ids of a template's EMBED placeholders, in order; a placeholder that is not JSON is logged
// and skipped, and so is one whose id is unusable.
export function embedIdsOf(template: string): number[] {
  const ids: number[] = [];
  for (const placeholder of readPlaceholders(template)) {
    if (!placeholder) {
      console.log(TEXT_PLACEHOLDER_LIST_ERROR);
      continue;
    }
    const id = usableId(placeholder.id);
    if (placeholder.action === ASSET_ACTION.EMBED && id !== undefined) ids.push(id);
  }
  return ids;
}
