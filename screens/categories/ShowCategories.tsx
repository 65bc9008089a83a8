/*
 * Shows the category entries one page at a time, with two carets and a page label below them. The
 * page's start and end are the only state held here. On each render that page is checked against
 * the current list length, and the result decides which rows are cut from the list, what the label
 * reads and whether a caret may turn. Ticks are not kept here: categoryAction goes straight
 * through to the rows.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { announce } from '../../common/announce';
import { Control } from '../../common/Control';
import { SpokenText } from '../../common/SpokenText';
import { glyphDivisor, palette, textHeight, useStyleSet } from '../../common/theme';
import type { CategoryEntry } from '../../data/categoryTable';
import { Category } from './Category';
import { categoriesStyle } from './categoriesStyle';
import { PAGE_SIZE, clampPage, pageLabel, pageSpoken } from './paging';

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
  // Setting state during render makes React render again before the rows are drawn. clampPage
  // returns the same object for a page still in range, so this comparison ends the loop; a fresh
  // object each time would never settle.
  if (shown !== page) setPage(shown);
  const { pageStart, pageEnd } = shown;
  const isFirst = pageStart < PAGE_SIZE;
  // The last page may be part full: with 10 entries the second page ends at 14, and 14 >= 10 stops
  // the right caret. An empty list is first and last at once.
  const isLast = pageEnd >= count;
  const caretSize = textHeight(useWindowDimensions().height) / glyphDivisor.caret;

  // A new page is said aloud: the focus stays on the caret, so nothing else would tell.
  const turnTo = (start: number) => {
    setPage({ pageStart: start, pageEnd: start + PAGE_SIZE });
    announce(pageSpoken(start + PAGE_SIZE, count));
  };
  const left = () => {
    if (!isFirst) turnTo(pageStart - PAGE_SIZE);
  };
  // The right caret's press.
  const rigth = () => {
    if (!isLast) turnTo(pageStart + PAGE_SIZE);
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
        <SpokenText spoken={pageSpoken(pageEnd, count)} style={styles.textPage}>
          {pageLabel(pageEnd, count)}
        </SpokenText>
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
