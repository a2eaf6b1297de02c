type Keyed = { id?: number | string | null };

// Row keys that stay with their rows when a list changes: the item's `id` with its occurrence
// number, since a list may hold one product twice (index keys would move every row after an
// insertion and redraw them all). Items without an id count as one id of their own.
export function occurrenceKeys(items: readonly Keyed[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = item.id === undefined || item.id === null ? '-' : String(item.id);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return `${id}#${occurrence}`;
  });
}

// A list's key extractor over keys made for its data.
export const keyExtractorOf =
  (keys: readonly string[]) =>
  (_item: unknown, index: number): string =>
    keys[index] ?? `#${index}`;
