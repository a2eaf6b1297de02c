import CryptoJS from 'crypto-js';

import { type HandoffWords, handoffWords } from './appLinks';

// Sibling apps pass the session token inside a URL: the JSON of the token, encrypted in
// OpenSSL's salted passphrase format (EVP_BytesToKey with MD5, AES-256-CBC), in Base64 whose
// "+", "/" and "=" are written as the three scheme words. The passphrase is those words joined;
// it is built when needed and never kept or logged.

const passphraseOf = (words: HandoffWords): string => words.tarnel + words.own + words.obrisk;

const substitute = (base64: string, words: HandoffWords): string =>
  base64.split('+').join(words.tarnel).split('/').join(words.own).split('=').join(words.obrisk);

const unsubstitute = (text: string, words: HandoffWords): string =>
  text.split(words.tarnel).join('+').split(words.own).join('/').split(words.obrisk).join('=');

export type HandoffDecode = { token: string } | { token: null; emptyText: boolean };

export function decodeHandoffToken(encoded: string, words: HandoffWords = handoffWords()): HandoffDecode {
  let plain: string;
  try {
    plain = CryptoJS.AES.decrypt(unsubstitute(encoded, words), passphraseOf(words)).toString(CryptoJS.enc.Utf8);
  } catch {
    return { token: null, emptyText: false };
  }
  if (plain === '') return { token: null, emptyText: true };
  try {
    const value: unknown = JSON.parse(plain);
    return typeof value === 'string' && value !== '' ? { token: value } : { token: null, emptyText: false };
  } catch {
    return { token: null, emptyText: false };
  }
}

// The salt is random, so the Base64 text may by chance spell one of the scheme words, which a
// receiver would then turn into a symbol. Such a draw is thrown away and the salt drawn again.
const MAX_DRAWS = 20;

export function encryptToken(token: string, words: HandoffWords = handoffWords()): string {
  for (let draw = 0; draw < MAX_DRAWS; draw += 1) {
    const base64 = CryptoJS.AES.encrypt(JSON.stringify(token), passphraseOf(words)).toString();
    const encoded = substitute(base64, words);
    if (unsubstitute(encoded, words) === base64) return encoded;
  }
  throw new Error('Could not encode the hand-off token');
}
