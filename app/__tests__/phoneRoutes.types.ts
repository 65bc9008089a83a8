// The phone's stack hands each screen React Navigation's own props: they must fit the narrow
// handle and route the screens are written against, or a screen could use what the browser's
// stack lacks.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName, ScreenProps } from '../routes';

type Fits<Name extends RouteName> =
  StackScreenProps<RootStackParamList, Name> extends ScreenProps<Name> ? true : Name;

type All<T extends true[]> = T;

export type PhoneProps = All<
  [
    Fits<'Home'>,
    Fits<'Playing'>,
    Fits<'Categories'>,
    Fits<'Options'>,
    Fits<'Statistics'>,
    Fits<'About'>,
  ]
>;
