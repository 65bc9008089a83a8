import { Checkbox } from 'expo-checkbox';
import { Platform, Pressable, Text } from 'react-native';

import { palette, pressColor } from '../../common/theme';
import type { CategoryEntry } from '../../state/categories';
import { categoriesStyle } from './categoriesStyle';

export type CategoryProps = {
  category: CategoryEntry;
  categoryAction: ((category: string) => void) | undefined;
};

export function Category({ category, categoryAction }: CategoryProps) {
  const styles = categoriesStyle();
  // The profile flips the entry; the value the checkbox reports is not needed.
  const changeCategory = () => categoryAction?.(category.category);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={category.category}
      accessibilityState={{ checked: category.isSelect }}
      // The browser build reads the aria twin only.
      aria-checked={category.isSelect}
      onPress={changeCategory}
      style={({ pressed }) => [styles.buttonCategory, { backgroundColor: pressColor(pressed) }]}
    >
      <Text style={styles.textCategory}>{category.category}</Text>
      <Checkbox
        testID={`checkbox-${category.category}`}
        value={category.isSelect}
        onValueChange={changeCategory}
        color={palette.checkbox}
        style={styles.checkbox}
        // The row already reads as this checkbox.
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        // In a browser a click on the box also reaches the row; let the row take it alone.
        pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
      />
    </Pressable>
  );
}
