import type { QuestionRecord } from '../data/types';
import { defaultCategories } from '../data/categoryTable';
import type { CategoryEntry } from '../data/categoryTable';
import type { StudyCard, StudyCards } from '../state/study';

/** A text question with a known answer; its subject reads "de <answer>" unless given. */
export function textRecord(answer: string, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    question: 'La cabecera departamental de',
    category: 'Capitales',
    answer,
    options: [],
    isAnswer: true,
    text: `de ${answer}`,
    ...fields,
  };
}

/** `count` askable records of one category, answers "<prefix> 1", "<prefix> 2", ... */
export function recordsOf(category: string, count: number, prefix = category): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) =>
    textRecord(`${prefix} ${i + 1}`, { category, question: `¿${prefix} ${i + 1}?` }),
  );
}

/** The default table with the named categories ticked and every other one unticked. */
export function selecting(...names: string[]): CategoryEntry[] {
  return defaultCategories().map((entry) => ({
    ...entry,
    isSelect: names.includes(entry.category),
  }));
}

/** Freezes a value and all it holds, so an update that writes into its input throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Study cards from "category|subject" keys, grouped as the study record keeps them. */
export function studyCards(cards: Record<string, StudyCard>): StudyCards {
  const grouped: StudyCards = {};
  for (const [key, card] of Object.entries(cards)) {
    const [category, subject] = key.split('|') as [string, string];
    grouped[category] = { ...grouped[category], [subject]: card };
  }
  return grouped;
}
