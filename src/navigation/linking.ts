import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Native: the system back action walks the stack; there is no address bar.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
