import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { MyHomePage } from './main-navigation';
import type { RootStackParamList } from './navigation-types';

const Stack = createStackNavigator<RootStackParamList>();

// The JS stack does not animate on web unless told to; give it the usual slide there.
export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'web' ? 'slide_from_right' : 'default',
};

/** The result slides in from the bottom, linear, 200 ms each way. */
export const resultTransition: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
    close: { animation: 'timing', config: { duration: 200, easing: (t) => t } },
  },
};

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="MyHomePage" screenOptions={screenOptions}>
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
    </Stack.Navigator>
  );
}
