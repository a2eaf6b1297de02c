/*
 * Builds a portal for the tests and sends it requests in process, without opening a network port.
 * The wrappers for signed-in requests and for tokens end in call, which reduces an answer to
 * status, headers, text and parsed JSON.
 */
import { inflateSync } from 'node:zlib';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildPortal } from '../src/server';

export const PUBLIC_URL = 'http://portal.test';

export function newPortal(): Promise<FastifyInstance> {
  return buildPortal({ scheme: 'teacherlearn', publicUrl: PUBLIC_URL });
}

export async function call(app: FastifyInstance, options: InjectOptions) {
  const response = await app.inject(options);
  const text = response.body;
  let json: unknown;
  // Pictures and PDFs are not JSON; json is then undefined and the caller can still use the
  // status, headers and text.
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  // Tests read members freely; a wrong shape shows up as a failed comparison.
  return { status: response.statusCode, headers: response.headers, text, json: json as any };
}

export async function tokenFor(app: FastifyInstance, email: string): Promise<string> {
  const { json } = await call(app, { method: 'POST', url: '/__admin/issue-token', payload: { email } });
  return json.token as string;
}

/** An authenticated GET as the app sends it: header and auth_token parameter. */
export async function apiGet(app: FastifyInstance, token: string, path: string) {
  // A path may bring its own query, in which case the token is appended to it.
  const separator = path.includes('?') ? '&' : '?';
  return call(app, {
    method: 'GET',
    url: `/api/v5/${path}${separator}auth_token=${encodeURIComponent(token)}`,
    headers: { authorization: token, accept: 'application/json' },
  });
}

export async function apiSend(app: FastifyInstance, token: string, method: 'PUT' | 'POST', path: string, payload?: object) {
  const separator = path.includes('?') ? '&' : '?';
  return call(app, {
    method,
    url: `/api/v5/${path}${separator}auth_token=${encodeURIComponent(token)}`,
    headers: { authorization: token, accept: 'application/json', 'content-type': 'application/json' },
    ...(payload ? { payload: JSON.stringify(payload) } : {}),
  });
}

/** The text a PDF draws, read back from its (deflated) content streams. */
export function pdfText(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so binary data survives the trip to text and back.
  const source = pdf.toString('latin1');
  const lines: string[] = [];
  for (const match of source.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      // A stream that does not inflate is read as it stands.
      content = match[1];
    }
    // Text is expected as hex strings: the digits 4F4B before Tj give the line OK.
    for (const text of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) lines.push(Buffer.from(text[1], 'hex').toString('latin1'));
  }
  return lines.join('\n');
}
