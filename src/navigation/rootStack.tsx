import { createStackNavigator } from '@react-navigation/stack';

import type { CreateRootStackNavigator } from './rootStackTypes';

// The app's outer navigators (start-up, sign-in, signed-in area) are stacks.
export const createRootStackNavigator: CreateRootStackNavigator = createStackNavigator;
