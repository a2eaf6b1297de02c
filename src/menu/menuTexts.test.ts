/*
 * Checks the menu's text helpers with tables of inputs and exact results, without drawing anything
 * or needing a portal.
 */
import { fullName, helpPageUrl, rightsLine } from './menuTexts';

/**
 * Appears in none of the expected results of the table that uses it, so wrongly falling back to
 * the host would show.
 */
const HOST = 'https://portal.example';

describe('menu texts', () => {
  // The blank between the parts stays even when one is missing, hence "Dana " with a blank at the
  // end and " Rivera" with one in front.
  it.each([
    ['both names', { first_name: 'Dana', last_name: 'Rivera' }, 'Dana Rivera'],
    ['the first name only', { first_name: 'Dana' }, 'Dana '],
    ['the last name only', { last_name: 'Rivera' }, ' Rivera'],
    ['no names', {}, ' '],
  ])('the name of a user with %s is %p', (_case, user, expected) => {
    expect(fullName(user)).toBe(expected);
  });

  // An empty publisher takes its leading blank with it, so the full stop follows the year
  // directly.
  it.each([
    [2026, 'Demo Learning Publisher', '© 2011-2026 Demo Learning Publisher. All rights reserved.'],
    [2031, 'Demo Learning Publisher', '© 2011-2031 Demo Learning Publisher. All rights reserved.'],
    [2026, '', '© 2011-2026. All rights reserved.'],
  ])('the rights line for %p by %p', (year, publisher, expected) => {
    expect(rightsLine(year, publisher)).toBe(expected);
  });

  it.each([
    ['an https address unchanged', 'https://help.example/guides', 'https://help.example/guides'],
    ['an address holding https:// further in unchanged', 'go to https://help.example', 'go to https://help.example'],
    ['a bare address with https in front', 'help.example/guides', 'https://help.example/guides'],
    ['an http address unchanged', 'http://help.example', 'http://help.example'],
    ['a bare address naming http later with https in front', 'help.example/?from=http://x', 'https://help.example/?from=http://x'],
  ])('opens %s', (_case, guides, expected) => {
    expect(helpPageUrl({ reseller_help_guides: guides }, HOST)).toBe(expected);
  });

  it.each([
    ['an https host', 'https://portal.example', 'https://portal.example'],
    ['an http host', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['a bare host', 'portal.example', 'https://portal.example'],
  ])('without a help page opens the session host, %s', (_case, host, expected) => {
    expect(helpPageUrl({}, host)).toBe(expected);
  });
});
