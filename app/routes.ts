import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

// Every route of the stack and the parameters it takes, in registration order.
export type RootStackParamList = {
  Home: undefined;
  Playing: { isConnection: boolean };
  /** `isPlaying`: opened to start a round ("INICIAR") rather than to browse ("ACEPTAR"). */
  Categories: { isPlaying: boolean };
  Options: undefined;
  Statistics: undefined;
};

/** The handle on the stack that every screen receives and passes on. */
export type StackHandle = StackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
