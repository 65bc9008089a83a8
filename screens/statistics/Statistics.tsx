/*
 * Draws the statistics screen from the player's profile: a heading with the totals, a scrolling
 * list of panels and a button that leaves. Statistics reads the categories from the store and
 * hands the same array to the heading, the list and the mastery bars, so they describe the same
 * entries in the same order. The mastery bars, the chart and the way to About go into the list as
 * children and scroll with it, while the accept button stays below.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { Control } from '../../common/Control';
import { headingProps } from '../../common/heading';
import { useScreenHeading } from '../../common/screenFocus';
import { ScreenRoot } from '../../common/ScreenRoot';
import type { CategoryEntry } from '../../data/categoryTable';
import { useProfile } from '../../state/userStore';
import { MasteryStatistics, RoundsChart } from './Progress';
import { formatRate, totalCorrects, totalQuestions } from './rate';
import { statiscsStyles } from './statiscsStyles';
import { useStyleSet } from '../../common/theme';

type CategoriesProps = { categories: readonly CategoryEntry[] };

/**
 * The overall rate comes from the summed counts, not from averaging the panels' rates, so a
 * category weighs as much as the questions asked in it. With 7 of 10 and 2 of 3 it is 9 of 13,
 * 69.23%, where an average of the two rates would give about 68.3%.
 */
export function HeaderStatistics({ categories }: CategoriesProps) {
  const styles = useStyleSet(statiscsStyles);
  const heading = useScreenHeading();
  const questions = totalQuestions(categories);
  const corrects = totalCorrects(categories);
  return (
    // The totals are what the screen is about: its heading.
    <View {...headingProps(1)} ref={heading} style={styles.containerHeader}>
      <Text style={styles.textLine}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={styles.textLine}>
        {`Correctas: ${corrects} (${formatRate(corrects, questions)}%)`}
      </Text>
    </View>
  );
}

/**
 * An entry with no questions yet reads "0%" without decimals, since formatRate returns a bare "0"
 * there; one question answered wrongly already gives "0.00%".
 */
export function Statistic({ category }: { category: CategoryEntry }) {
  const styles = useStyleSet(statiscsStyles);
  return (
    <View style={styles.containerStatistic}>
      <Text style={styles.textCategory}>{category.category}</Text>
      <Text style={styles.textLine}>{`Cantidad de preguntas: ${category.questions}`}</Text>
      <Text style={styles.textLine}>
        {`Correctas: ${category.corrects} (${formatRate(category.corrects, category.questions)}%)`}
      </Text>
    </View>
  );
}

/** The way to the app's sources, licences and privacy, below the last panel of the list. */
export function AboutButton({ onPress }: { onPress: () => void }) {
  const styles = useStyleSet(statiscsStyles);
  return (
    <Control look="main" shape={styles.buttonAbout} label="Acerca de Velorin" onPress={onPress}>
      <Text style={styles.textAbout}>Acerca de Velorin</Text>
    </Control>
  );
}

/**
 * The category name is each panel's key, so names must not repeat within the table. Children
 * follow the last panel inside the same ScrollView.
 */
export function BodyStatistics({
  categories,
  children,
}: CategoriesProps & { children?: ReactNode }) {
  const styles = useStyleSet(statiscsStyles);
  return (
    // Focusable, so that the keyboard's arrows scroll it.
    <ScrollView
      role="region"
      accessibilityLabel="Estadísticas por categoría"
      focusable
      style={styles.containerBody}
      contentContainerStyle={styles.contentBody}
    >
      {categories.map((entry) => (
        <Statistic key={entry.category} category={entry} />
      ))}
      {children}
    </ScrollView>
  );
}

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  const categories = useProfile((profile) => profile.categories);
  const styles = useStyleSet(statiscsStyles);
  const goBack = () => navigation.goBack();
  return (
    <ScreenRoot style={styles.containerScreen}>
      <HeaderStatistics categories={categories} />
      <BodyStatistics categories={categories}>
        <MasteryStatistics categories={categories} />
        <RoundsChart />
        <AboutButton onPress={() => navigation.navigate('About')} />
      </BodyStatistics>
      <ButtonAccept text="ACEPTAR" func={goBack} isCategory={false} />
    </ScreenRoot>
  );
}
