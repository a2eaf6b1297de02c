// Route parameters as short lines, for the screens that stand in for later ones. Records show
// their id and name, so a reader sees which item was opened.
export function describeParams(params: unknown): string[] {
  if (typeof params !== 'object' || params === null) return [];
  return Object.entries(params as Record<string, unknown>).map(([key, value]) => `${key}: ${describeValue(value)}`);
}

function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} items`;
  if (typeof value === 'object' && value !== null) {
    const { id, name } = value as { id?: unknown; name?: unknown };
    const parts = [id !== undefined ? `id ${String(id)}` : '', typeof name === 'string' ? name : ''].filter(Boolean);
    return parts.length ? parts.join(', ') : 'record';
  }
  return String(value);
}
