// The study record's stored text: what the app writes, and what it makes of any text it finds.
import { isObject } from './profile';
import { MAX_ROUNDS, emptyStudyRecord } from './study';
import type { CardState, FinishedRound, StudyCard, StudyRecord } from './study';

export const STUDY_KEY = 'user_study_orn';
/** Where a stored study text that had to be repaired (or could not be read) is kept, once. */
export const STUDY_BACKUP_KEY = 'user_study_orn_backup';

export type StoredStudyResult =
  | { kind: 'empty' }
  /** `repairs` lists what had to change; empty when the stored record is used as it is. */
  | { kind: 'record'; record: StudyRecord; repairs: string[] }
  | { kind: 'unusable'; reason: string };

/** JSON text, or null for a value that cannot be written again (nested too deep, say). */
function writable(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const countOf = (value: unknown): number =>
  isPositive(value) ? Math.min(Number.MAX_SAFE_INTEGER, Math.round(value)) : 0;

// The stored form is compact, for a record that holds every question of the bank: a card is
// the list of its fields in this order, a round the list of its fields with its categories last.
const CARD_FIELDS = [
  'due',
  'stability',
  'difficulty',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
  'state',
  'lastReview',
] as const satisfies readonly (keyof StudyCard)[];
const ROUND_FIELDS = ['date', 'questions', 'corrects', 'seconds', 'categories'] as const;

const fieldsOf = <K extends string>(value: unknown, names: readonly K[]) =>
  Array.isArray(value)
    ? (Object.fromEntries(names.map((name, i) => [name, value[i]])) as Record<K, unknown>)
    : null;

/** A stored card as the scheduler can take it, or why it cannot be kept. */
function cardOf(stored: unknown): StudyCard | string {
  const value = fieldsOf(stored, CARD_FIELDS);
  if (value === null) return 'is not a list';
  if (!isTime(value.due)) return 'has no due time';
  if (!isTime(value.lastReview)) return 'has no review time';
  if (!isPositive(value.stability) || value.stability === 0) return 'has no stability';
  if (!isPositive(value.difficulty)) return 'has no difficulty';
  const state = value.state;
  if (state !== 0 && state !== 1 && state !== 2 && state !== 3) return 'has no learning stage';
  return {
    due: value.due,
    stability: value.stability,
    // The scheduler keeps difficulty between 1 and 10.
    difficulty: Math.min(10, Math.max(1, value.difficulty)),
    scheduledDays: countOf(value.scheduledDays),
    learningSteps: countOf(value.learningSteps),
    reps: countOf(value.reps),
    lapses: countOf(value.lapses),
    state: state as CardState,
    lastReview: value.lastReview,
  };
}

function roundOf(stored: unknown): FinishedRound | string {
  const value = fieldsOf(stored, ROUND_FIELDS);
  if (value === null) return 'is not a list';
  if (!isTime(value.date)) return 'has no date';
  const questions = countOf(value.questions);
  if (questions === 0) return 'asked no question';
  const categories = Array.isArray(value.categories)
    ? value.categories.filter((name): name is string => typeof name === 'string')
    : [];
  return {
    date: value.date,
    categories,
    questions,
    corrects: Math.min(countOf(value.corrects), questions),
    seconds: countOf(value.seconds),
  };
}

const cardText = (card: StudyCard) => JSON.stringify(CARD_FIELDS.map((field) => card[field]));
const roundText = (round: FinishedRound) =>
  JSON.stringify(ROUND_FIELDS.map((field) => round[field]));

/**
 * Turns any parsed object into a study record: cards and rounds that can be read are kept
 * (fields brought into range), the others dropped; members the app does not know are carried
 * along if they can be written again.
 */
export function salvageStudy(stored: Record<string, unknown>): {
  record: StudyRecord;
  repairs: string[];
} {
  const repairs: string[] = [];
  const record = emptyStudyRecord();

  if (isObject(stored.cards)) {
    const dropped: string[] = [];
    let tidied = 0;
    for (const [category, subjects] of Object.entries(stored.cards)) {
      // No question has this name, and as a member it would replace the object's prototype.
      if (category === '__proto__' || !isObject(subjects)) {
        dropped.push(`"${category}" is no list of cards`);
        continue;
      }
      const cards: Record<string, StudyCard> = {};
      for (const [subject, value] of Object.entries(subjects)) {
        const card = subject === '__proto__' ? 'is no question' : cardOf(value);
        if (typeof card === 'string') dropped.push(`"${category}" "${subject}" ${card}`);
        else {
          if (cardText(card) !== writable(value)) tidied += 1;
          cards[subject] = card;
        }
      }
      if (Object.keys(cards).length > 0) record.cards[category] = cards;
    }
    if (dropped.length > 0) {
      const shown = dropped.slice(0, 3).join(', ');
      const more = dropped.length > 3 ? ` and ${dropped.length - 3} more` : '';
      repairs.push(`cards dropped: ${shown}${more}`);
    }
    if (tidied > 0) repairs.push(`${tidied} cards brought into range`);
  } else if (stored.cards !== undefined) {
    repairs.push('"cards" is not an object: no card is kept');
  }

  if (Array.isArray(stored.rounds)) {
    let dropped = 0;
    let tidied = 0;
    for (const value of stored.rounds as unknown[]) {
      const round = roundOf(value);
      if (typeof round === 'string') dropped += 1;
      else {
        if (roundText(round) !== writable(value)) tidied += 1;
        record.rounds.push(round);
      }
    }
    if (dropped > 0) repairs.push(`${dropped} rounds dropped`);
    if (tidied > 0) repairs.push(`${tidied} rounds brought into range`);
    const sorted = [...record.rounds].sort((a, b) => a.date - b.date);
    if (sorted.some((round, i) => round !== record.rounds[i])) repairs.push('rounds put in order');
    if (sorted.length > MAX_ROUNDS) {
      repairs.push(`${sorted.length - MAX_ROUNDS} oldest rounds beyond ${MAX_ROUNDS} dropped`);
    }
    record.rounds = sorted.slice(Math.max(0, sorted.length - MAX_ROUNDS));
  } else if (stored.rounds !== undefined) {
    repairs.push('"rounds" is not a list: no round is kept');
  }

  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'cards' || key === 'rounds') continue;
    if (writable(value) === null) repairs.push(`"${key}" cannot be saved again: dropped`);
    else kept[key] = value;
  }
  return { record: { ...kept, ...record }, repairs };
}

/**
 * Reads the stored text. Nothing stored (or an empty text) is `empty`; a text that does not
 * parse into a JSON object is `unusable`; any object is salvaged into a record.
 */
export function readStoredStudy(text: string | null | undefined): StoredStudyResult {
  if (text === null || text === undefined || text === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unusable', reason: `it is not valid JSON (${String(error)})` };
  }
  if (!isObject(value)) return { kind: 'unusable', reason: 'it is not a JSON object' };
  return { kind: 'record', ...salvageStudy(value) };
}

/** Writes the record in its stored form. */
export function serializeStudy(record: StudyRecord): string {
  return createStudyWriter()(record);
}

/**
 * A `serializeStudy` that remembers the text of each category's cards and of the rounds, so
 * that after an answer only the changed category is written anew: the record's parts are never
 * changed in place, so a part seen before has the text it had.
 */
export function createStudyWriter(): (record: StudyRecord) => string {
  const categories = new Map<string, { cards: Record<string, StudyCard>; text: string }>();
  let rounds: { list: FinishedRound[]; text: string } | undefined;
  return (record) => {
    const parts: string[] = [];
    for (const category in record.cards) {
      const cards = record.cards[category]!;
      let known = categories.get(category);
      if (known?.cards !== cards) {
        const texts = Object.entries(cards).map(
          ([subject, card]) => `${JSON.stringify(subject)}:${cardText(card)}`,
        );
        known = { cards, text: `${JSON.stringify(category)}:{${texts.join(',')}}` };
        categories.set(category, known);
      }
      parts.push(known.text);
    }
    if (rounds?.list !== record.rounds) {
      rounds = { list: record.rounds, text: `[${record.rounds.map(roundText).join(',')}]` };
    }
    const { cards: _cards, rounds: _rounds, ...others } = record;
    const rest = JSON.stringify(others);
    const more = rest === '{}' ? '' : `,${rest.slice(1, -1)}`;
    return `{"cards":{${parts.join(',')}},"rounds":${rounds.text}${more}}`;
  };
}
