import { parseHostOrigin } from './hostOrigin';

describe('parseHostOrigin', () => {
  it.each([
    ['http://127.0.0.1:4111', 'http://127.0.0.1:4111'],
    ['https://portal.example.org', 'https://portal.example.org'],
    ['https://portal.example.org/', 'https://portal.example.org'],
    ['  HTTPS://Portal.Example.ORG:8443  ', 'https://portal.example.org:8443'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
    ['https://my-school.portal.example', 'https://my-school.portal.example'],
  ])('accepts %p as %p', (text, origin) => {
    expect(parseHostOrigin(text)).toBe(origin);
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'portal.example.org'],
    ['another scheme', 'ftp://portal.example.org'],
    ['a script address', 'javascript:alert(1)'],
    ['a path', 'https://portal.example.org/api/v5'],
    ['a query', 'https://portal.example.org?x=1'],
    ['a fragment', 'https://portal.example.org#top'],
    ['credentials', 'https://user:secret@portal.example.org'],
    ['a user name hiding the real host', 'https://portal.example.org@evil.example'],
    ['a backslash', 'https://portal.example.org\\evil'],
    ['a space inside', 'https://portal example.org'],
    ['an empty label', 'https://portal..example.org'],
    ['a port out of range', 'http://127.0.0.1:70000'],
    ['port zero', 'http://127.0.0.1:0'],
    ['a missing host', 'https://'],
    ['a label starting with a hyphen', 'https://-portal.example.org'],
    ['a scheme without slashes', 'http:portal.example.org'],
  ])('refuses %s', (_name, text) => {
    expect(parseHostOrigin(text)).toBeNull();
  });
});
