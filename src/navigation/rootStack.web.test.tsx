/*
 * Takes the web navigator through one round trip, from Start to SignIn and back, inside a real
 * NavigationContainer. Two small screens supply the buttons, a mock counts how often Start gains
 * focus, and the container's change callback captures the latest navigation state for the final
 * check.
 */
import { NavigationContainer, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Button, Text } from 'react-native';

import { createRootStackNavigator } from './rootStack.web';

const Stack = createRootStackNavigator();

const startFocused = jest.fn();

function Start() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The callback must keep its identity: useFocusEffect runs again when it changes, so without
  // useCallback a mere re-render of Start would raise the count.
  useFocusEffect(useCallback(() => startFocused(), []));
  return (
    <>
      <Text>Start screen</Text>
      <Button title="To sign-in" onPress={() => navigation.navigate('SignIn')} />
    </>
  );
}

function SignIn() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Sign-in screen</Text>
      <Button title="Back to start" onPress={() => navigation.navigate('Start', undefined, { pop: true })} />
    </>
  );
}

describe('the outer navigator on the web', () => {
  it('shows the top route, keeps the ones below mounted and hidden, and returns to one with pop', async () => {
    const state = { current: undefined as unknown };
    render(
      <NavigationContainer onStateChange={(next) => (state.current = next)}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Start screen')).toBeVisible();
    expect(startFocused).toHaveBeenCalledTimes(1);

    // The async act lets the navigation state and the screens settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'To sign-in' })));
    expect(screen.getByText('Sign-in screen')).toBeVisible();
    // Still mounted below, not shown.
    expect(screen.getByText('Start screen', { includeHiddenElements: true })).not.toBeVisible();

    // This button navigates with pop, which goes back to the existing Start route instead of
    // pushing a second one on top.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to start' })));
    expect(screen.getByText('Start screen')).toBeVisible();
    // Hidden elements are included, so null means that SignIn was unmounted and not just hidden.
    expect(screen.queryByText('Sign-in screen', { includeHiddenElements: true })).toBeNull();
    // The second call comes from regained focus, since Start stayed mounted all along.
    expect(startFocused).toHaveBeenCalledTimes(2);
    // One route is left: a pushed Start would have made three.
    expect((state.current as { routes: unknown[] }).routes).toHaveLength(1);
  });
});
