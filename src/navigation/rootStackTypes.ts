import type { DefaultNavigatorOptions, ParamListBase, StackNavigationState, StackRouterOptions, TypedNavigator } from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// What the outer navigators (start-up, sign-in, signed-in area) ask of a stack, on a device and
// on the web alike: routing without a header, and a title for the page.
export type RootStackOptions = Pick<StackNavigationOptions, 'headerShown' | 'title'>;

export type RootStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootStackOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

type RootStackBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: RootStackOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [Route in keyof ParamList]: StackNavigationProp<ParamList, Route> };
  Navigator: ComponentType<RootStackProps>;
};

export type CreateRootStackNavigator = <ParamList extends ParamListBase>() => TypedNavigator<RootStackBag<ParamList>>;
