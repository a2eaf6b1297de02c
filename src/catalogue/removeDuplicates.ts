// Portal answers can list one product more than once: the first element of each `id` keeps its
// place. Records without an id share one (the missing one), so only the first of them stays;
// anything but a list gives [].
export function removeDuplicates<T extends { id?: unknown }>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const element of list as readonly T[]) {
    const id = typeof element === 'object' && element !== null ? element.id : undefined;
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(element);
  }
  return kept;
}
