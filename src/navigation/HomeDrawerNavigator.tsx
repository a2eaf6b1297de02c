/*
 * Wraps the side drawer in a stack, which supplies the header the drawer itself leaves out, and
 * shares one drawer control between them through context.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BurgerMenu } from '../menu/BurgerMenu';
import { DrawerControlContext, useDrawerControlHolder } from '../core/drawerControl';
import { HomeDrawer } from './HomeDrawer';
import type { HomeDrawerStackParamList } from '../data/routeParams';
import { withOfflineBanner } from '../offline/OfflineBanner';

const Stack = createStackNavigator<HomeDrawerStackParamList>();

const menuButton = () => <BurgerMenu />;

// The Home tab: a stack whose one route holds the drawer, under a header with the menu button.
export function HomeDrawerNavigator() {
  // Held above the stack because the header is drawn outside the drawer: `HomeDrawer` registers
  // its navigation here on mount and registers null on unmount, so the control has no drawer
  // before or after that.
  const drawerControl = useDrawerControlHolder();
  return (
    <DrawerControlContext.Provider value={drawerControl}>
      <Stack.Navigator screenOptions={{ presentation: 'card' }} screenLayout={withOfflineBanner}>
        <Stack.Screen name="HomeDrawer" component={HomeDrawer} options={{ title: 'Home', headerLeft: menuButton }} />
      </Stack.Navigator>
    </DrawerControlContext.Provider>
  );
}
