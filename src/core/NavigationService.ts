import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// Navigation by route name for code that is not a screen (the HTTP layer).
let container: NavigationContainerRef<ParamListBase> | null = null;

function setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  container = navigator;
}

// Routes that live inside a navigator which may not be shown yet: the name is handed to the
// top-level route that holds them. "Login" exists only while the sign-in navigator is mounted
// and holds no token, which is never the case when the HTTP layer asks for it.
const HOLDERS: Readonly<Record<string, string>> = { Login: 'LoginNavigator' };

function navigate(routeName: string, params?: object): void {
  if (!container) return;
  const holder = HOLDERS[routeName];
  const [name, routeParams] = holder ? [holder, { screen: routeName, params }] : [routeName, params];
  // A route the stack already holds is returned to, and what lies above it discarded.
  container.dispatch(CommonActions.navigate(name, routeParams, { pop: true }));
}

export const NavigationService = { setTopLevelNavigator, navigate };
