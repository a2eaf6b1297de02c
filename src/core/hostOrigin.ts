// The host override accepts a bare web origin only: http or https, a host name or address and
// an optional port. A path, query, fragment or credentials would change where the app's
// requests (and the session token they carry) end up in ways the user cannot see.
const ORIGIN = /^(https?):\/\/([^/?#@\s\\]+?)(?::(\d{1,5}))?\/?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

const validHost = (host: string): boolean => {
  if (IPV6.test(host)) return host.includes(':');
  if (host.length > 253) return false;
  return host.split('.').every((label) => LABEL.test(label));
};

// The origin in its usual form (lower case, no trailing slash), or null when the text is not one.
export function parseHostOrigin(text: string): string | null {
  const match = ORIGIN.exec(text.trim());
  if (!match) return null;
  const [, scheme, host, port] = match;
  if (!validHost(host)) return null;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${port !== undefined ? `:${Number(port)}` : ''}`;
}
