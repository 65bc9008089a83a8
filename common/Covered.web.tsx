// Web twin of Covered.tsx.
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { CoveredProps } from './Covered';

export type { CoveredProps } from './Covered';

/**
 * Views that a panel of the same screen can cover: while covered they leave the focus order
 * and the accessibility tree, so Tab never lands under the panel.
 */
export function Covered({ isCovered, style, children }: CoveredProps) {
  const covered = { inert: isCovered, 'aria-hidden': isCovered } as ViewProps;
  return (
    <View style={style} {...covered}>
      {children}
    </View>
  );
}
