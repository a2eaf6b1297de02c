import { Linking } from 'react-native';

import { decodeHandoffToken } from './handoff';
import { openSiblingApp } from './openSiblingApp';

describe('openSiblingApp', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the given session to an installed sibling app', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSiblingApp('tarnel', 'session-1');
    expect(asked).toHaveBeenCalledWith('tarnel://');
    const [url] = opened;
    expect(url.startsWith('tarnel://?authToken=')).toBe(true);
    expect(decodeHandoffToken(url.slice('tarnel://?authToken='.length))).toEqual({ token: 'session-1' });
  });

  it("opens the sibling app's web page when it is not installed", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openSiblingApp('obrisk', 'session-1');
    expect(opened).toEqual(['http://127.0.0.1:4010/obrisk']);
  });

  it('logs a failure to open without the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open tarnel://?authToken=secret'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSiblingApp('tarnel', 'session-1');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('authToken');
  });
});
