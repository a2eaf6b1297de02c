// Ids go into paths escaped, so that no value can change which path is asked for.
export const pathSegment = (id: number | string): string => encodeURIComponent(String(id));
