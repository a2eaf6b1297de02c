import { appConfig } from '../core/config';

type TitleOptions = { title?: string; headerShown?: boolean } | undefined;

// The browser tab is titled as the header the user sees: the shown screen's title, or its route
// name where that is what its header shows. Screens without a header (start-up, sign-in) and
// headers without a title give the app's name.
export function documentTitleOf(options: TitleOptions, route: { name: string } | undefined, appName = appConfig.name): string {
  const title = options?.title;
  if (typeof title === 'string' && title !== '') return title;
  if (!route || options?.headerShown === false || title === '') return appName;
  return route.name;
}
