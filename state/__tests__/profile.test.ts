import {
  AMOUNTS,
  AMOUNT_NAMES,
  ENTRY_FIELD_NAMES,
  defaultUserState,
  profileProblem,
} from '../profile';

const valid = defaultUserState();
const first = valid.categories[0]!;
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
    ...AMOUNT_NAMES.flatMap((name) =>
      AMOUNTS[name].allowed.map((amount): [string, unknown] => [
        `${name} ${amount}`,
        { ...valid, [name]: amount },
      ]),
    ),
  ])('finds nothing wrong with %s', (_case, value) => {
    expect(profileProblem(value)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a list', [valid], 'not a JSON object'],
    ['null', null, 'not a JSON object'],
    ...AMOUNT_NAMES.flatMap((name): [string, unknown, string][] => [
      [`${name} between the allowed ones`, { ...valid, [name]: 3 }, name],
      [`${name} as text`, { ...valid, [name]: String(AMOUNTS[name].allowed[0]) }, name],
      [`${name} missing`, { ...valid, [name]: undefined }, name],
    ]),
    ['helps with a fraction', { ...valid, helps: 1.5 }, 'helps'],
    ['helps as text', { ...valid, helps: '3' }, 'helps'],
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
