import { ASSET_ACTION, readPlaceholders } from '../rendering/assetActions';

export const TEXT_PLACEHOLDER_LIST_ERROR = 'JSON format from html digital asset has some errors. 4';

// The ids of a template's EMBED placeholders, in order; a placeholder that is not JSON is logged
// and skipped.
export function embedIdsOf(template: string): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const placeholder of readPlaceholders(template)) {
    if (!placeholder) {
      console.log(TEXT_PLACEHOLDER_LIST_ERROR);
      continue;
    }
    if (placeholder.action === ASSET_ACTION.EMBED && (typeof placeholder.id === 'number' || typeof placeholder.id === 'string')) ids.push(placeholder.id);
  }
  return ids;
}
