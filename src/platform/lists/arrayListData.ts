// What a virtualized list needs to read an array of rows (a flat list reads arrays by itself).
export const itemAt = <T,>(rows: readonly T[], index: number): T => rows[index];
export const countOf = (rows: readonly unknown[] | null | undefined): number => rows?.length ?? 0;
