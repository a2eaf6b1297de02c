import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { CertificateRequestsOwner } from '../certificates/certificateOwner';
import { VIEW_CERTIFICATE_TITLE } from '../certificates/texts';
import { ViewCertificateScreen } from '../certificates/ViewCertificateScreen';
import { useSession } from '../core/SessionStore';
import { ContentDetailScreen } from '../course/ContentDetailScreen';
import { ContentScreen } from '../course/ContentScreen';
import { CourseScreen } from '../course/CourseScreen';
import { SavedCoursesScreen } from '../offline/saved/SavedCoursesScreen';
import { SAVED_COURSES_TITLE } from '../offline/saved/texts';
import { CourseExitButton } from './CourseExitButton';
import { courseTitle } from './courseHeader';
import { LoadingHomeScreen } from './LoadingHomeScreen';
import type { HomeParamList } from '../data/routeParams';
import { TabsNavigator } from './TabsNavigator';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<HomeParamList>();

// Course and content screens have a white header with black title and arrow.
const lightHeader: StackNavigationOptions = { headerStyle: { backgroundColor: 'white' }, headerTintColor: 'black' };

const exitButton = () => <CourseExitButton />;

// The tabs have no header of their own; a screen opened above them names its back control by
// the tab it returns to ("Home, back"), not by the navigator.
const TAB_TITLES: Readonly<Record<string, string>> = { HomeDrawerNavigator: 'Home', Libraries: 'Libraries', Discover: 'Discover', Certificates: 'Certificates' };
const tabsOptions = ({ route }: { route: RouteProp<HomeParamList, 'TabsNavigator'> }): StackNavigationOptions => ({
  headerShown: false,
  title: TAB_TITLES[getFocusedRouteNameFromRoute(route) ?? 'HomeDrawerNavigator'],
});

// A certificate generated from the course opens even after its dialog has closed, while the
// course screen lives.
const courseLayout = ({ children }: { children: React.ReactNode }) => <CertificateRequestsOwner>{withOfflineBanner({ children })}</CertificateRequestsOwner>;

// Screens that hold navigators of their own leave the offline banner to those.
const noBanner = ({ children }: { children: React.ReactElement }) => children;

const courseOptions =
  (signedIn: boolean) =>
  ({ route }: { route: RouteProp<HomeParamList, 'CourseScreen'> }): StackNavigationOptions => ({
    ...lightHeader,
    title: courseTitle(route.params),
    headerBackButtonDisplayMode: 'minimal',
    headerRight: signedIn ? exitButton : undefined,
  });

// The authenticated area offers its main routes exactly while the session holds a token. The
// course and certificate routes are in both sets, so that a course link can open before the
// token has loaded.
export function HomeNavigator() {
  const { state } = useSession();
  const signedIn = Boolean(state.token);
  // Signed in, but the user could not be fetched: the waiting screen offers to try again.
  const waitingForUser = signedIn && Boolean(state.userUnreachable) && !state.user;
  return (
    <Stack.Navigator screenLayout={withOfflineBanner}>
      {signedIn && !waitingForUser ? (
        <>
          <Stack.Screen name="TabsNavigator" component={TabsNavigator} options={tabsOptions} layout={noBanner} />
          <Stack.Screen name="ContentScreen" component={ContentScreen} options={{ ...lightHeader, title: '' }} />
          <Stack.Screen name="ContentDetail" component={ContentDetailScreen} options={{ title: 'Content' }} />
          <Stack.Screen name="SavedCourses" component={SavedCoursesScreen} options={{ title: SAVED_COURSES_TITLE }} />
        </>
      ) : (
        <Stack.Screen name="LoadingHome" component={LoadingHomeScreen} options={{ headerShown: false }} layout={noBanner} />
      )}
      <Stack.Screen name="CourseScreen" component={CourseScreen} options={courseOptions(signedIn)} layout={courseLayout} />
      <Stack.Screen name="ViewCertificate" component={ViewCertificateScreen} options={{ title: VIEW_CERTIFICATE_TITLE }} />
    </Stack.Navigator>
  );
}
