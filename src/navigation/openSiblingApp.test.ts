/*
 * Replaces the platform's link calls with mocks to check where openSiblingApp sends the user: to
 * the app's scheme with the session attached, or to its web page. The stored session must exist
 * before the call, since an installed app without a token also gets the web page.
 */
import { Linking } from 'react-native';

import { storeToken } from '../core/tokenStorage';
import { decodeHandoffToken } from './handoff';
import { openSiblingApp } from './openSiblingApp';

describe('openSiblingApp', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the stored session to an installed sibling app', async () => {
    await storeToken('session-1');
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSiblingApp('tarnel');
    expect(asked).toHaveBeenCalledWith('tarnel://');
    const [url] = opened;
    expect(url.startsWith('tarnel://?authToken=')).toBe(true);
    // Decoding the query value shows that the receiving side can recover the same token.
    expect(decodeHandoffToken(url.slice('tarnel://?authToken='.length))).toEqual({ token: 'session-1' });
  });

  it("opens the sibling app's web page when it is not installed", async () => {
    await storeToken('session-1');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openSiblingApp('obrisk');
    expect(opened).toEqual(['http://127.0.0.1:4010/obrisk']);
  });
});
