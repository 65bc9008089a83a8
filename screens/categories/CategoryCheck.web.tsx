// Web twin of CategoryCheck.tsx: a drawn box. The browser's checkbox input would be a second
// focus stop inside the row, which already is the checkbox for the keyboard and screen readers.
import { View } from 'react-native';

import { categoriesStyle } from './categoriesStyle';
import type { CategoryCheckProps } from './CategoryCheck';
import { useStyleSet } from '../../common/theme';

export type { CategoryCheckProps } from './CategoryCheck';

export function CategoryCheck({ name, value }: CategoryCheckProps) {
  const styles = useStyleSet(categoriesStyle);
  return (
    <View
      testID={`checkbox-${name}`}
      pointerEvents="none"
      style={[styles.checkbox, styles.checkBox, value ? styles.checkBoxTicked : null]}
    >
      {value && <View style={styles.checkMark} />}
    </View>
  );
}
