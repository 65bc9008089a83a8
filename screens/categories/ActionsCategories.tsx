import { Pressable, Text, View } from 'react-native';

import { pressColor } from '../../common/theme';
import { categoriesStyle } from './categoriesStyle';

export type ActionCategoryProps = {
  text: string;
  changeAllCategory: (isSelect: boolean) => void;
  isSelect: boolean;
};

export function ActionCategory({ text, changeAllCategory, isSelect }: ActionCategoryProps) {
  const styles = categoriesStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => changeAllCategory(isSelect)}
      style={({ pressed }) => [styles.buttonAction, { backgroundColor: pressColor(pressed) }]}
    >
      <Text style={styles.textAction}>{text}</Text>
    </Pressable>
  );
}

export type ActionsCategoriesProps = {
  categoryAllAction: ((isSelect: boolean) => void) | undefined;
};

export function ActionsCategories({ categoryAllAction }: ActionsCategoriesProps) {
  const changeAllCategory = (isSelect: boolean) => categoryAllAction?.(isSelect);
  return (
    <View style={categoriesStyle().containerActions}>
      <ActionCategory text="Elegir todo" changeAllCategory={changeAllCategory} isSelect />
      <ActionCategory text="Quitar todo" changeAllCategory={changeAllCategory} isSelect={false} />
    </View>
  );
}
