import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProductRoute } from './productRouter';

export type CatalogueNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// A route that a stack already holds is returned to, dropping the screens above it. The name is
// passed up from the list's own navigator to the one that has it.
export function openProductRoute(navigation: CatalogueNavigation, route: ProductRoute): void {
  navigation.navigate(route.name, route.params, { pop: true });
}
