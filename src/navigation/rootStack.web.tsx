import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateRootStackNavigator, RootStackOptions, RootStackProps } from './rootStackTypes';

// The outer navigators only switch between start-up, sign-in and the signed-in area, without a
// header or a swipe back. On the web the stack's card view (its animations, gestures and
// headers) would come with the first script, before the sign-in screen can show; this one
// keeps the stack's routing and shows the top route, keeping the ones below mounted and hidden
// as the stack does.
function RootStack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: RootStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootStackOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={index === state.index ? styles.fill : styles.hidden}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

export const createRootStackNavigator: CreateRootStackNavigator = createNavigatorFactory(RootStack);
