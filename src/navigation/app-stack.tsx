import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MyHomePage } from '../main-navigation';
import type { RootStackParamList } from './types';
import { Result } from '../result';
import { SignDetail } from '../sign-detail';
import { UserForm } from '../user-form';
import { ZodiacList } from '../zodiac';
import { ZodiacMatch } from '../zodiac-match';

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

// On web a card grows with its content; pinning each screen to the card keeps it to the window.
function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="MyHomePage" screenOptions={screenOptions} screenLayout={ScreenFrame}>
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="UserForm" component={UserForm} />
      <Stack.Screen name="Result" component={Result} options={resultTransition} />
      <Stack.Screen name="ZodiacMatch" component={ZodiacMatch} />
      <Stack.Screen name="ZodiacList" component={ZodiacList} />
      <Stack.Screen name="SignDetail" component={SignDetail} />
    </Stack.Navigator>
  );
}
