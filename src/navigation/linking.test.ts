/*
 * Checks which address and which tab title a navigation state produces. The first group feeds
 * hand-built states to withoutUnaddressed, or through linking.getPathFromState, and compares what
 * remains; the second covers the order in which documentTitleOf picks a screen title, a route name
 * or the app name.
 */
import { documentTitleOf } from './documentTitle';
import { linking, withoutUnaddressed } from './linking';

describe('withoutUnaddressed', () => {
  const names = (state: { index?: number; routes: readonly { name: string }[] }) => ({ index: state.index, names: state.routes.map((route) => route.name) });

  // The new index is the number of kept routes at or below the focused one, minus one. With the
  // certificate at position 1 and focus at 2, positions 0 and 2 remain, which makes two, so the
  // index becomes 1 and CourseScreen stays focused.
  test.each([
    ['a certificate on top of a tab stack', { index: 1, routes: [{ name: 'Certificates' }, { name: 'ViewCertificate' }] }, { index: 0, names: ['Certificates'] }],
    ['a certificate on top of a course', { index: 2, routes: [{ name: 'TabsNavigator' }, { name: 'CourseScreen' }, { name: 'ViewCertificate' }] }, { index: 1, names: ['TabsNavigator', 'CourseScreen'] }],
    ['a certificate below the focused route', { index: 2, routes: [{ name: 'TabsNavigator' }, { name: 'ViewCertificate' }, { name: 'CourseScreen' }] }, { index: 1, names: ['TabsNavigator', 'CourseScreen'] }],
    ['no certificate', { index: 0, routes: [{ name: 'Certificates' }] }, { index: 0, names: ['Certificates'] }],
  ])('%s', (_case, state, expected) => {
    expect(names(withoutUnaddressed(state))).toEqual(expected);
  });

  test.each([
    ['a certificate inside the Certificates tab', { index: 1, routes: [{ name: 'Certificates' }, { name: 'ViewCertificate' }] }, ['Certificates']],
    ['a library and its details inside the Libraries tab', { index: 2, routes: [{ name: 'LibrariesScreen' }, { name: 'LibraryProducts' }, { name: 'LibraryDetail' }] }, ['LibrariesScreen']],
    ['a product inside the Discover tab', { index: 1, routes: [{ name: 'DiscoverScreen' }, { name: 'ContentDetail' }] }, ['DiscoverScreen']],
  ])('nested states lose them too: %s', (_case, inner, expected) => {
    const state = { index: 0, routes: [{ name: 'TabsNavigator', state: inner }] };
    expect(names(withoutUnaddressed(state).routes[0].state!)).toEqual({ index: 0, names: expected });
  });

  // The screens' links build addresses from partial states that hold only the target route.
  test.each([
    ['a product in the Libraries tab', 'Libraries', 'ContentDetail', { item: { id: 1 } }, '/libraries'],
    ['a certificate in the Certificates tab', 'Certificates', 'ViewCertificate', { certificateUrl: 'http://host/c.pdf' }, '/certificates'],
    ['the Discover tab itself', 'Discover', 'DiscoverScreen', undefined, '/discover'],
  ])('the address of a link to %s', (_case, tab, screen, params, expected) => {
    // No level has an index, so the last route counts as focused. When the target is unaddressed
    // its tab is left with no inner routes, and the tab's nested state is dropped altogether,
    // which leaves the tab's own path. DiscoverScreen is kept and adds an empty path to its tab's.
    const state = { routes: [{ name: 'AuthenticatedNavigator', state: { routes: [{ name: 'TabsNavigator', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }] } }] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(expected);
  });

  // Here the focused route itself is removed, along with the one below it: positions 0 and 1
  // remain, both below focus 3, so the index falls to 1.
  test('pages opened from a course keep the course address', () => {
    const state = { index: 3, routes: [{ name: 'TabsNavigator' }, { name: 'CourseScreen' }, { name: 'ContentScreen' }, { name: 'ContentScreen' }] };
    expect(names(withoutUnaddressed(state))).toEqual({ index: 1, names: ['TabsNavigator', 'CourseScreen'] });
  });
});

// An absent title and an empty one differ: without a title the route name is used unless the
// header is hidden, while an empty string gives the app name. A real title wins even with a hidden
// header.
describe('documentTitleOf', () => {
  test.each([
    ['a title', { title: 'Libraries' }, 'LibrariesScreen', 'Libraries'],
    ['a header that shows the route name', {}, 'Certificates', 'Certificates'],
    ['no header', { headerShown: false }, 'AuthLoadingScreen', 'Teacher Learn'],
    ['a drawer screen titled by its tab', { headerShown: false, title: 'Home' }, 'HomeScreen', 'Home'],
    ['an empty title', { title: '' }, 'ContentScreen', 'Teacher Learn'],
    ['no route yet', undefined, undefined, 'Teacher Learn'],
  ] as const)('%s', (_case, options, routeName, expected) => {
    expect(documentTitleOf(options, routeName === undefined ? undefined : { name: routeName }, 'Teacher Learn')).toBe(expected);
  });
});
