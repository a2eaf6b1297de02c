// The app's outer navigators (start-up, sign-in, signed-in area) are stacks.
export { createStackNavigator as createRootStackNavigator } from '@react-navigation/stack';
