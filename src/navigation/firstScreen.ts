import type { FirstScreen } from '../platform/startup';

// What the shown route means for the page's start-up logo. The start-up decision takes a moment
// and shows nothing of its own before a session is found (the logo stays); sign-in draws the
// logo itself; every other route, and the start-up screen once it restores a session (its
// spinner or its error view), is a screen of its own.
export function firstScreenOf(routeName: string | undefined, hasToken: boolean): FirstScreen {
  if (routeName === undefined) return 'starting';
  if (routeName === 'AuthLoadingScreen') return hasToken ? 'drawn' : 'starting';
  if (routeName === 'Login') return 'signIn';
  return 'drawn';
}
