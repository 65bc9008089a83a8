import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { glyphDivisor, palette, useStyleSet } from '../../common/theme';
import type { CategoryEntry } from '../../data/categoryTable';
import { Category } from './Category';
import { categoriesStyle } from './categoriesStyle';
import { PAGE_SIZE, clampPage, pageLabel } from './paging';

export type ShowCategoriesProps = {
  categories: readonly CategoryEntry[];
  categoryAction: (category: string) => void;
};

export function ShowCategories({ categories, categoryAction }: ShowCategoriesProps) {
  const styles = useStyleSet(categoriesStyle);
  const [page, setPage] = useState({ pageStart: 0, pageEnd: PAGE_SIZE });
  const count = categories.length;
  // Losing the network shortens the list: a page past its end moves back to the last one.
  const shown = clampPage(page, count);
  if (shown !== page) setPage(shown);
  const { pageStart, pageEnd } = shown;
  const isFirst = pageStart < PAGE_SIZE;
  const isLast = pageEnd >= count;
  const caretSize = useWindowDimensions().height / glyphDivisor.caret;

  const left = () => {
    if (!isFirst) setPage({ pageStart: pageStart - PAGE_SIZE, pageEnd: pageEnd - PAGE_SIZE });
  };
  // The right caret's press.
  const rigth = () => {
    if (!isLast) setPage({ pageStart: pageStart + PAGE_SIZE, pageEnd: pageEnd + PAGE_SIZE });
  };

  return (
    <View style={styles.containerList}>
      <View style={styles.containerRows}>
        {categories.slice(pageStart, pageEnd).map((entry) => (
          <Category key={entry.category} category={entry} categoryAction={categoryAction} />
        ))}
      </View>
      <View style={styles.containerPaging}>
        <Control look="still" shape={styles.buttonCaret} label="Página anterior" onPress={left}>
          <AntDesign
            name="caret-left"
            size={caretSize}
            color={isFirst ? palette.caretIdle : palette.main}
          />
        </Control>
        <Text style={styles.textPage}>{pageLabel(pageEnd, count)}</Text>
        <Control look="still" shape={styles.buttonCaret} label="Página siguiente" onPress={rigth}>
          <AntDesign
            name="caret-right"
            size={caretSize}
            color={isLast ? palette.caretIdle : palette.main}
          />
        </Control>
      </View>
    </View>
  );
}
