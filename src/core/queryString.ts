// Query strings as the portal reads them: form encoding ("+" for a space), null and absent
// values left out, lists as one `name[]=value` pair per element, records as `name[key]=value`.
export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | { [key: string]: QueryValue };
export type QueryParams = Record<string, QueryValue>;

const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');
// Brackets stay readable in names, as the portal's parameter parser expects them.
const encodeName = (name: string): string => encode(name).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

function pairs(name: string, value: QueryValue, out: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element) => pairs(`${name}[]`, element, out));
    return;
  }
  if (typeof value === 'object') {
    Object.entries(value).forEach(([key, inner]) => pairs(`${name}[${key}]`, inner, out));
    return;
  }
  out.push(`${encodeName(name)}=${encode(String(value))}`);
}

export function serializeQuery(params: QueryParams | undefined): string {
  const out: string[] = [];
  Object.entries(params ?? {}).forEach(([name, value]) => pairs(name, value, out));
  return out.join('&');
}

// Removes one parameter from a URL's query, for log lines that must not carry it.
export function withoutParam(url: string, name: string): string {
  const [base, query] = url.split('?', 2);
  if (query === undefined) return url;
  const nameOf = (pair: string): string => {
    const raw = pair.split('=')[0];
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  };
  const kept = query.split('&').filter((pair) => nameOf(pair) !== name);
  return kept.length ? `${base}?${kept.join('&')}` : base;
}
