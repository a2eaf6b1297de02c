import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Navigation by route name for code that is not a screen (the HTTP layer).
let container: NavigationContainerRef<ParamListBase> | null = null;

function setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  container = navigator;
}

function navigate(routeName: string, params?: object): void {
  if (!container) return;
  // The route may live in a nested navigator; the container resolves the name from the root.
  (container.navigate as (name: string, params?: object) => void)(routeName, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };
