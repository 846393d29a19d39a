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

/** The browser's history entry that a screen with nothing beneath it holds while overlays are open over it. */
export interface HistoryEntry {
  /** Holds the entry while an overlay is open; `onBack` closes it. The returned function lets go. */
  hold(onBack: () => void): () => void;
  /** The overlay the entry stands for offers how to open it again; the returned function withdraws it. */
  reopenWith(open: () => void): () => void;
  /** The screen is gone: the entry stops listening. */
  stop(): void;
}
