import { Linking } from 'react-native';

import { getAccessToken } from '../core/tokenStorage';
import { obriskSchemeUrl, obriskUrl, tarnelSchemeUrl, tarnelUrl } from './appLinks';
import { encryptToken } from './handoff';

export type SiblingApp = 'tarnel' | 'obrisk';

const targets: Record<SiblingApp, { schemeUrl: string; webUrl: string }> = {
  tarnel: { schemeUrl: tarnelSchemeUrl, webUrl: tarnelUrl },
  obrisk: { schemeUrl: obriskSchemeUrl, webUrl: obriskUrl },
};

// Opens the sibling app signed in as this user when it is installed, else its web page.
export async function openSiblingApp(app: SiblingApp): Promise<void> {
  const { schemeUrl, webUrl } = targets[app];
  try {
    const installed = await Linking.canOpenURL(schemeUrl);
    const token = installed ? await getAccessToken() : null;
    if (installed && token) {
      await Linking.openURL(`${schemeUrl}?authToken=${encryptToken(token)}`);
    } else {
      await Linking.openURL(webUrl);
    }
  } catch {
    // The platform's error repeats the address, which holds the handed-off session: not logged.
    console.warn('Could not open the sibling app', app);
  }
}
