import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from './screenRegistry';

export type { RootStackParamList, RouteName } from './screenRegistry';

/** The handle on the stack that every screen receives and passes on. */
export type StackHandle = StackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
