import Ionicons from '@expo/vector-icons/Ionicons';
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../platform/focus';

import { useSession } from '../core/SessionStore';
import { palette, useColors } from '../ui';
import { CommunityIcons } from '../ui/CommunityIcons';
import { CertificatesNavigator } from './CertificatesNavigator';
import { DiscoverNavigator } from './DiscoverNavigator';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { LibrariesNavigator } from './LibrariesNavigator';
import type { TabsParamList } from '../data/routeParams';

const Tabs = createBottomTabNavigator<TabsParamList>();

type IconProps = { focused: boolean; color: string; size: number };

// The focused tab's icon is white; the others take the tab bar's inactive colour.
const iconColor = ({ focused, color }: IconProps) => (focused ? palette.TEXT_PRIMARY : color);

const tab = (label: string, icon: (props: IconProps) => React.ReactNode): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarIcon: icon,
});

const homeTab = tab('Home', (props) => <Ionicons name="home" size={props.size} color={iconColor(props)} />);
const librariesTab = tab('Libraries', (props) => <Ionicons name="book" size={props.size} color={iconColor(props)} />);
const discoverTab = tab('Discover', (props) => <Ionicons name="globe" size={props.size} color={iconColor(props)} />);
const certificatesTab = tab('Certificates', (props) => (
  <CommunityIcons name="certificate" size={props.size} color={iconColor(props)} />
));

// A tab's screens stay mounted behind the tab shown, out of sight: they leave the Tab order and
// the accessibility tree too. The navigation moves the focus to the new tab's screen itself.
function behindWhenBlurred(Screen: ComponentType) {
  function TabScene() {
    const focused = useIsFocused();
    return (
      <InertView inert={!focused} focusOnShow={false} style={styles.scene}>
        <Screen />
      </InertView>
    );
  }
  TabScene.displayName = `TabScene(${Screen.displayName ?? Screen.name})`;
  return TabScene;
}

const HomeScene = behindWhenBlurred(HomeDrawerNavigator);
const LibrariesScene = behindWhenBlurred(LibrariesNavigator);
const DiscoverScene = behindWhenBlurred(DiscoverNavigator);
const CertificatesScene = behindWhenBlurred(CertificatesNavigator);

// A reload or a link can open a tab straight from its address, past the start-up screen that
// fetches the user: the tabs fetch it then, and a refused session ends here as it would there.
function useUserFetchedOnArrival() {
  const { state, getUserInfo } = useSession();
  const missing = Boolean(state.token) && !state.user && !state.loadingGetUser && !state.userUnreachable;
  useEffect(() => {
    if (missing) void getUserInfo();
    // Asked once each time the user goes missing, with the operation of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);
}

// Each tab's own stack draws its header. A tab's screens are made on its first visit and kept.
export function TabsNavigator() {
  const colors = useColors();
  useUserFetchedOnArrival();
  // The tab bar keeps its size at large text, as the platforms' own tab bars do: in its fixed
  // height, larger labels would run into the icons.
  return (
    <Tabs.Navigator initialRouteName="HomeDrawerNavigator" screenOptions={{ headerShown: false, tabBarInactiveTintColor: colors.TAB_INACTIVE, tabBarAllowFontScaling: false }}>
      <Tabs.Screen name="HomeDrawerNavigator" component={HomeScene} options={homeTab} />
      <Tabs.Screen name="Libraries" component={LibrariesScene} options={librariesTab} />
      <Tabs.Screen name="Discover" component={DiscoverScene} options={discoverTab} />
      <Tabs.Screen name="Certificates" component={CertificatesScene} options={certificatesTab} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
