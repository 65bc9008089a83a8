// Native twin of CategoryCheck.web.tsx: the platform's checkbox, which a finger can toggle too.
import { Checkbox } from 'expo-checkbox';

import { palette, useStyleSet } from '../../common/theme';
import { categoriesStyle } from './categoriesStyle';

export type CategoryCheckProps = {
  name: string;
  value: boolean;
  onToggle: () => void;
};

export function CategoryCheck({ name, value, onToggle }: CategoryCheckProps) {
  const styles = useStyleSet(categoriesStyle);
  return (
    <Checkbox
      testID={`checkbox-${name}`}
      value={value}
      onValueChange={onToggle}
      color={palette.checkbox}
      style={styles.checkbox}
      // The row already reads as this checkbox: one stop for a screen reader.
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
