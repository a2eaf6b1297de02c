import { execFileSync } from 'node:child_process';

import { decodeHandoffToken, encryptToken } from './handoff';

const words = { tarnel: 'tarnel', own: 'teacherlearn', obrisk: 'obrisk' };
const passphrase = 'tarnelteacherlearnobrisk';

const toBase64 = (encoded: string) => encoded.split(words.tarnel).join('+').split(words.own).join('/').split(words.obrisk).join('=');
const toWords = (base64: string) => base64.split('+').join(words.tarnel).split('/').join(words.own).split('=').join(words.obrisk);

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', 'env:PASS'], {
    input,
    env: { ...process.env, PASS: passphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString();
}

describe('hand-off token', () => {
  it('is read by openssl enc -d as the JSON of the token', () => {
    const encoded = encryptToken('abc123-TOKEN', words);
    expect(encoded).toMatch(/^[A-Za-z0-9]+$/);
    expect(openssl(['-d'], toBase64(encoded))).toBe('"abc123-TOKEN"');
  });

  it('reads what openssl enc -salt makes', () => {
    let base64 = openssl(['-salt'], JSON.stringify('from-sibling')).trim();
    while (Object.values(words).some((word) => base64.includes(word))) base64 = openssl(['-salt'], '"from-sibling"').trim();
    expect(decodeHandoffToken(toWords(base64), words)).toEqual({ token: 'from-sibling' });
  });

  it('draws a new salt each time, and never leaves "+", "/" or "="', () => {
    const texts = Array.from({ length: 40 }, () => encryptToken('same-token', words));
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).not.toMatch(/[+/=]/);
      expect(decodeHandoffToken(text, words)).toEqual({ token: 'same-token' });
    }
  });

  it('draws again when the Base64 text happens to spell a scheme word', () => {
    // Short words make such collisions common enough to see in a few hundred draws.
    const short = { tarnel: 'ab', own: 'cd', obrisk: 'ef' };
    for (let i = 0; i < 300; i += 1) {
      expect(decodeHandoffToken(encryptToken(`token-${i}`, short), short)).toEqual({ token: `token-${i}` });
    }
  });

  it.each([
    ['another passphrase', () => encryptToken('tok', { ...words, own: 'otherapp' })],
    ['a JSON null', () => toWords(openssl(['-salt'], 'null').trim())],
    ['an empty JSON text', () => toWords(openssl(['-salt'], '""').trim())],
    ['text that is not JSON', () => toWords(openssl(['-salt'], 'plain').trim())],
    ['damaged Base64', () => 'notbase64atall'],
  ])('yields no token for %s', (_name, make) => {
    expect(decodeHandoffToken(make(), words).token).toBeNull();
  });

  it('tells an empty decryption apart, for its log line', () => {
    expect(decodeHandoffToken(toWords(openssl(['-salt'], '').trim()), words)).toEqual({ token: null, emptyText: true });
  });
});
