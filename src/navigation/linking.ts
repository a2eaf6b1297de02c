import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { deploymentSettings } from '../core/config';
import type { RootParamList } from '../data/routeParams';

export const linkingPrefixes = (): string[] => [
  `https://*.${deploymentSettings.portalDomain}`,
  `https://${deploymentSettings.portalDomain}`,
  ExpoLinking.createURL('/'),
];

type LooseState = { index?: number; routes: readonly { name: string; state?: LooseState }[] };

// Routes whose parameters must not or cannot reach the page address and the browser history: a
// certificate's address, and the records (a product, a library, a section) that open the others.
// They take the address of the screen they were opened from, so a reload there returns to it.
const UNADDRESSED = new Set(['ViewCertificate', 'ContentDetail', 'ContentScreen', 'LibraryProducts', 'LibraryDetail']);

export function withoutUnaddressed<S extends LooseState>(state: S): S {
  const focused = state.index ?? state.routes.length - 1;
  const kept = state.routes.flatMap((route, at) => (UNADDRESSED.has(route.name) ? [] : [{ route, at }]));
  const below = kept.filter(({ at }) => at <= focused).length;
  const routes = kept.map(({ route }) => {
    if (!route.state) return route;
    const inner = withoutUnaddressed(route.state);
    if (inner.routes.length > 0) return { ...route, state: inner };
    // Nothing addressable inside (a link to a product screen alone): the route's own address.
    const { state: _inner, ...outer } = route;
    return outer;
  });
  return { ...state, routes, index: Math.max(below - 1, 0) };
}

// Each tab has an address of its own, so that a reload stays on it; the screens inside a tab
// carry records that no address can hold, and a reload there returns to the tab.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkingPrefixes(),
  config: {
    screens: {
      AuthenticatedNavigator: {
        screens: {
          TabsNavigator: {
            screens: {
              HomeDrawerNavigator: { path: 'home', screens: { HomeDrawer: { path: '', screens: { HomeScreen: '' } } } },
              Libraries: { path: 'libraries', screens: { LibrariesScreen: '' } },
              Discover: { path: 'discover', screens: { DiscoverScreen: '' } },
              Certificates: { path: 'certificates', screens: { CertificatesScreen: '' } },
            },
          },
          CourseScreen: 'course/:courseId/:courseLinear',
        },
      },
      LoginNavigator: 'login',
    },
  },
  getPathFromState: (state, options) => {
    const kept = withoutUnaddressed(state);
    return kept.routes.length > 0 ? getPathFromState(kept, options) : '/';
  },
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
