/*
 * Draws one category as a checkbox row with its name and a tick. The row keeps no state: a press
 * sends the category's name up, and the tick changes once a new entry comes down as a prop.
 */
import { Text } from 'react-native';

import { Control } from '../../common/Control';
import { categorySpoken } from '../../data/categoryTable';
import type { CategoryEntry } from '../../data/categoryTable';
import { categoriesStyle } from './categoriesStyle';
import { CategoryCheck } from './CategoryCheck';
import { useStyleSet } from '../../common/theme';

export type CategoryProps = {
  category: CategoryEntry;
  /**
   * Receives the name alone, without a wanted value; since the entry is flipped, two calls in a
   * row cancel out.
   */
  categoryAction: (category: string) => void;
};

export function Category({ category, categoryAction }: CategoryProps) {
  const styles = useStyleSet(categoriesStyle);
  // The profile flips the entry; the value the checkbox reports is not needed.
  const changeCategory = () => categoryAction(category.category);
  return (
    <Control
      look="main"
      shape={styles.buttonCategory}
      role="checkbox"
      label={categorySpoken(category)}
      checked={category.isSelect}
      onPress={changeCategory}
    >
      <Text style={styles.textCategory}>{category.category}</Text>
      <CategoryCheck name={category.category} value={category.isSelect} onToggle={changeCategory} />
    </Control>
  );
}
