import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation-types';

/**
 * In the browser each screen gets an address, so the browser's back button is the
 * system back action and a reload comes back to the same screen, home beneath it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MyHomePage',
    screens: {
      MyHomePage: '',
      UserForm: 'couple',
      Result: { path: 'couple/result', parse: { nameScore: Number, matchValue: Number } },
      ZodiacMatch: 'match',
      ZodiacList: 'signs',
      SignDetail: 'signs/:signName',
    },
  },
};
