import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { generalStyles } from '../../common/generalStyles';
import type { CategoryEntry } from '../../state/categories';
import { useUser } from '../../state/userStore';
import { formatRate, totalCorrects, totalQuestions } from './rate';
import { statiscsStyles } from './statiscsStyles';

type CategoriesProps = { categories: readonly CategoryEntry[] };

export function HeaderStatistics({ categories }: CategoriesProps) {
  const styles = statiscsStyles();
  const questions = totalQuestions(categories);
  const corrects = totalCorrects(categories);
  return (
    <View style={styles.containerHeader}>
      <Text style={styles.textLine}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={styles.textLine}>
        {`Correctas: ${corrects} (${formatRate(corrects, questions)}%)`}
      </Text>
    </View>
  );
}

export function Statistic({ category }: { category: CategoryEntry }) {
  const styles = statiscsStyles();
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

export function BodyStatistics({ categories }: CategoriesProps) {
  const styles = statiscsStyles();
  return (
    <ScrollView style={styles.containerBody} contentContainerStyle={styles.contentBody}>
      {categories.map((entry) => (
        <Statistic key={entry.category} category={entry} />
      ))}
    </ScrollView>
  );
}

export function Statistics({ navigation }: ScreenProps<'Statistics'>) {
  const { categories } = useUser();
  const goBack = () => navigation.goBack();
  return (
    <View style={[generalStyles().containerGeneral, statiscsStyles().containerScreen]}>
      <HeaderStatistics categories={categories} />
      <BodyStatistics categories={categories} />
      <ButtonAccept text="ACEPTAR" func={goBack} isCategory={false} />
    </View>
  );
}
