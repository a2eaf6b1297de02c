/*
 * Mounts the course screen with a session that never gains a token and follows it, on fake timers,
 * from the waiting message through the failure message to the sign-in route. The screen sits in a
 * working stack navigator inside the session provider, because it reads the session and leaves by
 * route name. A one-line text component stands at that route, so arrival shows as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { SessionProvider } from '../core/SessionStore';
import type { HomeParamList, RootParamList } from '../data/routeParams';
import { CourseScreen } from './CourseScreen';

const Stack = createStackNavigator<Pick<HomeParamList, 'CourseScreen'> & Pick<RootParamList, 'LoginNavigator'>>();

function SignIn() {
  return <Text>Sign-in route</Text>;
}

// No token ever arrives: nothing is stored and nothing loads one.
function renderWithoutToken() {
  return render(
    <SessionProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CourseScreen" component={CourseScreen} initialParams={{ courseId: 101 }} />
          <Stack.Screen name="LoginNavigator" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so the clock moves inside act, which lets the re-render and its
 * effects finish before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CourseScreen without a token', () => {
  it('sets the status bar to dark content on white', () => {
    renderWithoutToken();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });
  });

  it('waits three times 3 s, then says so and goes to sign-in 5 s later', () => {
    renderWithoutToken();
    expect(screen.getByText('Fetching course data...')).toBeTruthy();
    // The waits are separate because each 3 s timer is set by an effect that runs after the
    // previous retry has rendered.
    wait(3000);
    wait(3000);
    // 3000 + 3000 + 2900 = 8900 ms, just short of the third retry at 9000.
    wait(2900);
    expect(screen.getByText('Fetching course data...')).toBeTruthy();
    wait(100);
    expect(screen.getByText('Unable to fetch data. Please login again or contact support if problem persists.')).toBeTruthy();
    expect(screen.getByText('Redirecting to login page.')).toBeTruthy();
    wait(4900);
    expect(screen.queryByText('Sign-in route')).toBeNull();
    wait(100);
    expect(screen.getByText('Sign-in route')).toBeTruthy();
  });
});
