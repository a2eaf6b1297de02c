// Query-string readers for the list parameters the app sends.

import { badRequest, isRecord } from './http';

/** The raw query as decoded name/value pairs, in order ("+" is a space). */
export function queryPairs(rawQuery: string): [string, string][] {
  return [...new URLSearchParams(rawQuery)];
}

/** A list of whole numbers sent as name[]=1&name[]=2 (or name=1&name=2). */
export function idList(query: unknown, name: string): number[] | undefined {
  if (!isRecord(query)) return undefined;
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) return undefined;
  const values = Array.isArray(raw) ? raw : [raw];
  return values.map((value) => {
    if (typeof value !== 'string' || !/^\d+$/.test(value)) throw badRequest(`${name} must be a list of whole numbers.`);
    return Number(value);
  });
}

function fromJson(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.parse(trimmed);
  } catch {
    throw badRequest('A list parameter holds text that is not valid JSON.');
  }
}

/**
 * A list of records in any of the usual nested forms:
 * name[0][key]=v, name[][key]=v (a repeated key starts the next record),
 * name[]=<JSON object> or name=<JSON list>; a plain text element stays a text.
 */
export function recordList(rawQuery: string, name: string): unknown[] | undefined {
  const result: unknown[] = [];
  const indexed = new Map<string, Record<string, unknown>>();
  let open: Record<string, unknown> | undefined;
  let seen = false;
  for (const [key, value] of queryPairs(rawQuery)) {
    if (key !== name && !key.startsWith(`${name}[`)) continue;
    seen = true;
    const rest = key.slice(name.length);
    if (rest === '' || rest === '[]') {
      const parsed = fromJson(value);
      if (Array.isArray(parsed)) result.push(...parsed);
      else result.push(parsed);
      open = undefined;
      continue;
    }
    const match = /^\[(\d*)\]\[([^\]]+)\](?:\[\])?$/.exec(rest);
    if (!match) throw badRequest(`${name} is not in a form the portal reads.`);
    const [, index, field] = match;
    let record: Record<string, unknown> | undefined;
    if (index === '') {
      if (!open || field in open) {
        open = {};
        result.push(open);
      }
      record = open;
    } else {
      record = indexed.get(index);
      if (!record) {
        record = {};
        indexed.set(index, record);
        result.push(record);
      }
    }
    record[field] = value;
  }
  return seen ? result : undefined;
}
