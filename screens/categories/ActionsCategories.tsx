/*
 * Draws the pair of buttons that select or clear all the categories at once. Both share one
 * handler and differ only in their text and in the boolean they send, and the selection itself is
 * held by whoever supplies that handler.
 */
import { Text, View } from 'react-native';

import { Control } from '../../common/Control';
import { categoriesStyle } from './categoriesStyle';
import { useStyleSet } from '../../common/theme';

export type ActionCategoryProps = {
  text: string;
  changeAllCategory: (isSelect: boolean) => void;
  isSelect: boolean;
};

/**
 * One prop gives both the control's label and the visible words, so the two cannot drift apart.
 */
export function ActionCategory({ text, changeAllCategory, isSelect }: ActionCategoryProps) {
  const styles = useStyleSet(categoriesStyle);
  return (
    <Control
      look="main"
      shape={styles.buttonAction}
      label={text}
      onPress={() => changeAllCategory(isSelect)}
    >
      <Text style={styles.textAction}>{text}</Text>
    </Control>
  );
}

export type ActionsCategoriesProps = {
  categoryAllAction: (isSelect: boolean) => void;
};

export function ActionsCategories({ categoryAllAction }: ActionsCategoriesProps) {
  const styles = useStyleSet(categoriesStyle);
  const changeAllCategory = (isSelect: boolean) => categoryAllAction(isSelect);
  return (
    <View style={styles.containerActions}>
      <ActionCategory text="Elegir todo" changeAllCategory={changeAllCategory} isSelect />
      <ActionCategory text="Quitar todo" changeAllCategory={changeAllCategory} isSelect={false} />
    </View>
  );
}
