/*
 * Pins down which values `profileProblem` accepts and how it names a fault. Both tables start from
 * the default profile and spread one change over it, so a failing row points at that change.
 * Accepted values must give exactly null; refused ones must give a text that contains the word in
 * the row's last column, so the rest of the wording may change.
 */
import {
  ENTRY_FIELD_NAMES,
  MEMBER_NAMES,
  OPTION_AMOUNTS,
  QUESTION_AMOUNTS,
  defaultUserState,
  profileProblem,
} from '../profile';

const valid = defaultUserState();
const first = valid.categories[0]!;
/**
 * The change is spread last, so it wins over the entry's own field. A field given as undefined
 * stays as a key without a value, which is how the rows for missing fields work.
 */
const withFirst = (change: Record<string, unknown>) => ({
  ...valid,
  categories: [{ ...first, ...change }, ...valid.categories.slice(1)],
});

describe('profileProblem', () => {
  it.each<[string, unknown]>([
    ['the default profile', valid],
    ['a balance spent below 0', { ...valid, helps: -2 }],
    ['a correct answer counted on its own', withFirst({ corrects: 3, questions: 1 })],
    ['a member of another build', { ...valid, theme: 'dark' }],
    ['a table of other names', { ...valid, categories: [{ ...first, category: 'Otra' }] }],
    ...OPTION_AMOUNTS.map((amount): [string, unknown] => [
      `${amount} options`,
      { ...valid, amountOptions: amount },
    ]),
    ...QUESTION_AMOUNTS.map((amount): [string, unknown] => [
      `${amount} questions`,
      { ...valid, amountQuestions: amount },
    ]),
  ])('finds nothing wrong with %s', (_case, value) => {
    expect(profileProblem(value)).toBeNull();
  });

  // 2.5 is wrong for each member, since `categories` has to be a list and the others whole
  // numbers, so one value serves them all.
  it.each<[string, unknown, string]>([
    ['a list', [valid], 'not a JSON object'],
    ['null', null, 'not a JSON object'],
    ...MEMBER_NAMES.flatMap((name): [string, unknown, string][] => [
      [`${name} with a fraction`, { ...valid, [name]: 2.5 }, name],
      [`${name} as text`, { ...valid, [name]: String(valid[name]) }, name],
      [`${name} missing`, { ...valid, [name]: undefined }, name],
    ]),
    ['amountOptions between the allowed ones', { ...valid, amountOptions: 3 }, 'amountOptions'],
    ['amountQuestions off the steps', { ...valid, amountQuestions: 12 }, 'amountQuestions'],
    ['amountQuestions past the longest', { ...valid, amountQuestions: 35 }, 'amountQuestions'],
    ['categories that are no list', { ...valid, categories: {} }, 'categories'],
    ['an entry that is no object', { ...valid, categories: ['Capitales'] }, 'entry 0'],
    ...ENTRY_FIELD_NAMES.map((field): [string, unknown, string] => [
      `an entry without ${field}`,
      withFirst({ [field]: undefined }),
      field,
    ]),
    ['a negative count', withFirst({ questions: -1 }), 'questions'],
    ['a name twice', { ...valid, categories: [first, { ...first }] }, 'twice'],
  ])('names what is wrong with %s', (_case, value, named) => {
    expect(profileProblem(value)).toContain(named);
  });
});
