import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignName } from '../model/sign-names';

export type RootStackParamList = {
  MyHomePage: undefined;
  UserForm: undefined;
  Result: {
    name1: string;
    name2: string;
    sign1: SignName;
    sign2: SignName;
    nameScore: number;
    matchValue: number;
  };
  ZodiacMatch: undefined;
  ZodiacList: undefined;
  SignDetail: { signName: string };
};

export type AppNavigation = StackNavigationProp<RootStackParamList>;
