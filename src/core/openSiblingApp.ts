import { Linking } from 'react-native';

import { obriskSchemeUrl, obriskUrl, tarnelSchemeUrl, tarnelUrl } from './appLinks';

export type SiblingApp = 'tarnel' | 'obrisk';

const targets: Record<SiblingApp, { schemeUrl: string; webUrl: string }> = {
  tarnel: { schemeUrl: tarnelSchemeUrl, webUrl: tarnelUrl },
  obrisk: { schemeUrl: obriskSchemeUrl, webUrl: obriskUrl },
};

// Opens the sibling app signed in with the given session token when it is installed, else its
// web page. The caller decides which token: the side menu hands over the one it read when shown.
export async function openSiblingApp(app: SiblingApp, token: string): Promise<void> {
  const { schemeUrl, webUrl } = targets[app];
  try {
    const installed = await Linking.canOpenURL(schemeUrl);
    if (!installed) {
      await Linking.openURL(webUrl);
      return;
    }
    // The encryption library loads only for a hand-off.
    const { encryptToken } = await import('./handoff');
    await Linking.openURL(`${schemeUrl}?authToken=${encryptToken(token)}`);
  } catch {
    // The platform's error repeats the address, which holds the handed-off session: not logged.
    console.warn('Could not open the sibling app', app);
  }
}
