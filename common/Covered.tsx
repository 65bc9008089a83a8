// Native twin of Covered.web.tsx.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type CoveredProps = {
  /** A panel lies over these views: a screen reader no longer finds them. */
  isCovered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Views that a panel of the same screen can cover, and that leave the reader's reach then. */
export function Covered({ isCovered, style, children }: CoveredProps) {
  return (
    <View
      style={style}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCovered}
    >
      {children}
    </View>
  );
}
