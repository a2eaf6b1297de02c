import type { NavigationProp } from '@react-navigation/native';

import type { HomeParamList, TabsParamList } from '../data/routeParams';
import type { ProductRoute } from './productRouter';

// The routes a catalogue list opens, each held by the list's own navigator or one around it.
type CatalogueRoutes = Pick<TabsParamList, 'Libraries'> & Pick<HomeParamList, 'ContentDetail' | 'CourseScreen'>;

export type CatalogueNavigation = Pick<NavigationProp<CatalogueRoutes>, 'navigate'>;

// A route that a stack already holds is returned to, dropping the screens above it. The name is
// passed up from the list's own navigator to the one that has it.
export function openProductRoute(navigation: CatalogueNavigation, route: ProductRoute): void {
  switch (route.name) {
    case 'Libraries':
      return navigation.navigate(route.name, route.params, { pop: true });
    case 'ContentDetail':
      return navigation.navigate(route.name, route.params, { pop: true });
    case 'CourseScreen':
      return navigation.navigate(route.name, route.params, { pop: true });
  }
}
