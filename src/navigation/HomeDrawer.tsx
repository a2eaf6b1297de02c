import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationHelpers } from '@react-navigation/native';
import React, { type ReactNode, useEffect } from 'react';

import { HomeScreen } from '../catalogue/HomeScreen';
import { ContentScreen } from '../course/ContentScreen';
import { HomeSideMenu } from '../menu/HomeSideMenu';
import { useDrawerControl } from '../core/drawerControl';
import type { HomeDrawerParamList } from '../data/routeParams';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

function RegisterDrawer({ navigation, children }: { navigation: NavigationHelpers<HomeDrawerParamList>; children: ReactNode }) {
  const { register } = useDrawerControl();
  useEffect(() => {
    register(navigation);
    return () => register(null);
  }, [navigation, register]);
  return <>{children}</>;
}

// The home tab's side drawer; its routes draw no header of their own and are shown under the
// tab's "Home" header, which also names them in the browser's title.
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, title: 'Home' }}
      drawerContent={(props) => <HomeSideMenu {...props} />}
      layout={({ navigation, children }) => <RegisterDrawer navigation={navigation}>{children}</RegisterDrawer>}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      <Drawer.Screen name="ContentScreen" component={ContentScreen} />
    </Drawer.Navigator>
  );
}
