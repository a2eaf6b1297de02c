import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { deploymentSettings } from '../core/config';

export const linkingPrefixes = (): string[] => [
  `https://*.${deploymentSettings.portalDomain}`,
  `https://${deploymentSettings.portalDomain}`,
  ExpoLinking.createURL('/'),
];

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes(),
  config: {
    screens: {
      AuthenticatedNavigator: {
        screens: {
          CourseScreen: 'course/:courseId/:courseLinear',
        },
      },
      LoginNavigator: 'login',
    },
    // The nested navigators are not typed at the root, so the path table is checked loosely.
  } as LinkingOptions<ParamListBase>['config'],
};

// The `authToken` of a hand-off link, if the URL carries one.
export function authTokenOf(url: string): string | null {
  try {
    const value = ExpoLinking.parse(url).queryParams?.authToken;
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' && first !== '' ? first : null;
  } catch {
    return null;
  }
}
