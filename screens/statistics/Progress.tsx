// Progress below the counters: how much of each category is learnt for good, and how the
// latest rounds went. Plain views draw both, so the screen needs no drawing library.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { questionBank } from '../../data/questionBank';
import { headingProps } from '../../common/heading';
import { useStyleSet } from '../../common/theme';
import type { CategoryEntry } from '../../data/categoryTable';
import { studyQuestions } from '../../state/study';
import { useStudy } from '../../state/studyStore';
import { chartLabel, latestShares, masteryByCategory, masteryLabel, percentOf } from './progress';
import type { Mastery } from './progress';
import { progressStyles } from './progressStyles';

const questions = studyQuestions(questionBank);

function MasteryBar({ mastery }: { mastery: Mastery }) {
  const styles = useStyleSet(progressStyles);
  const share = percentOf(mastery.mastered, mastery.askable);
  return (
    <View
      accessible
      role="progressbar"
      accessibilityLabel={masteryLabel(mastery)}
      accessibilityValue={{ min: 0, max: mastery.askable, now: mastery.mastered }}
      style={styles.row}
    >
      {/* One text, so the row's name never reads as the table's panel of the same name; it
        wraps rather than losing its count when large text makes it longer than the row. */}
      <Text style={styles.textName}>
        {mastery.category}
        <Text style={styles.textCount}>{` · ${mastery.mastered}/${mastery.askable}`}</Text>
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

export function MasteryStatistics({ categories }: { categories: readonly CategoryEntry[] }) {
  const styles = useStyleSet(progressStyles);
  const record = useStudy((snapshot) => snapshot.record);
  // The moment the screen opened: a card reaching its week while it is shown changes nothing.
  const [now] = useState(() => Date.now());
  const masteries = useMemo(
    () =>
      masteryByCategory(
        record,
        questions,
        categories.map((entry) => entry.category),
        now,
      ).filter((mastery) => mastery.askable > 0),
    [record, categories, now],
  );
  return (
    <View style={styles.panel}>
      <Text {...headingProps(2)} style={styles.textTitle}>
        Dominio por categoría
      </Text>
      <Text style={styles.textNote}>Preguntas que no vuelven en una semana o más</Text>
      {masteries.map((mastery) => (
        <MasteryBar key={mastery.category} mastery={mastery} />
      ))}
    </View>
  );
}

export function RoundsChart() {
  const styles = useStyleSet(progressStyles);
  const rounds = useStudy((snapshot) => snapshot.record.rounds);
  const shares = useMemo(() => latestShares(rounds), [rounds]);
  return (
    <View style={styles.panel}>
      <Text {...headingProps(2)} style={styles.textTitle}>
        Últimas rondas
      </Text>
      <View accessible role="img" accessibilityLabel={chartLabel(shares)} style={styles.chart}>
        {shares.length === 0 ? (
          <Text style={styles.textNote}>Todavía no hay rondas terminadas.</Text>
        ) : (
          shares.map((share, i) => (
            <View key={i} style={styles.column}>
              <View style={[styles.columnFill, { height: `${Math.max(2, share * 100)}%` }]} />
            </View>
          ))
        )}
      </View>
      <Text style={styles.textNote}>Aciertos por ronda, de la más antigua a la más reciente</Text>
    </View>
  );
}
