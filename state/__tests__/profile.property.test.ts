/*
 * Runs the profile reducer through random sequences of actions, both well-formed and malformed,
 * and checks the outcome of every step. The generators build the actions, the property feeds them
 * one by one into the reducer, and each new state becomes the frozen input of the next step. A
 * helper compares the two states around a step and returns the first broken rule as text, or null.
 */
import * as fc from 'fast-check';

import { categoryNames, defaultCategories } from '../../data/categoryTable';
import { OPTION_AMOUNTS, QUESTION_AMOUNTS, profileProblem } from '../profile';
import { defaultUserState, userReducer } from '../userStore';
import type { UserAction, UserState } from '../userStore';
import { deepFreeze } from '../../testing/builders';

/**
 * By weight, four names in seven are real, so many actions change the table while the rest test
 * that lookups are exact.
 */
const name = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...categoryNames) },
  // Near misses: other accents, case, spacing, and names from nowhere.
  {
    weight: 2,
    arbitrary: fc.constantFrom('Rios', 'Montanas', 'capitales', 'Ríos ', 'Lagos', 'Petén', ''),
  },
  { weight: 1, arbitrary: fc.string() },
);

const oddPayload = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.record({ amountOptions: fc.anything(), amountQuestions: fc.anything() }),
  fc.anything(),
);

/**
 * The first branches give valid payloads, so that counts and selections really build up. The last
 * one pairs known and unknown types with odd payloads, which the reducer must survive without
 * harming the profile.
 */
const action: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({
    type: fc.constantFrom('SELECT_CATEGORY', 'COUNT_CATEGORY', 'CORRECT_CATEGORY'),
    payload: name,
  }),
  fc.record({ type: fc.constant('ACTION_CATEGORY'), payload: fc.boolean() }),
  fc.record({ type: fc.constant('CHANGE_HELPS'), payload: fc.constantFrom(-1, 2) }),
  fc.record({
    type: fc.constant('UPDATE_OPTIONS'),
    payload: fc.record({
      amountOptions: fc.constantFrom(...OPTION_AMOUNTS),
      amountQuestions: fc.constantFrom(...QUESTION_AMOUNTS),
    }),
  }),
  fc.record({
    type: fc.constantFrom(
      'SELECT_CATEGORY',
      'COUNT_CATEGORY',
      'CORRECT_CATEGORY',
      'ACTION_CATEGORY',
      'CHANGE_HELPS',
      'UPDATE_OPTIONS',
      'RESET',
      'select_category',
    ),
    payload: oddPayload,
  }),
);

const defaults = defaultCategories();

/** What breaks the table's rules between two states, or null. */
function tableProblem(before: UserState, after: UserState): string | null {
  if (after.categories.length !== defaults.length) return `${after.categories.length} entries`;
  for (const [i, item] of after.categories.entries()) {
    // Entries are compared by position, so a changed order is reported as a renaming even if all
    // names are still present.
    const old = before.categories[i]!;
    const start = defaults[i]!;
    if (item.category !== start.category) return `entry ${i} renamed to ${item.category}`;
    if (item.isImage !== start.isImage) return `${item.category} changed isImage`;
    if (typeof item.isSelect !== 'boolean') return `${item.category} isSelect is ${item.isSelect}`;
    // Counts may only stay or grow. A fall from 3 questions to 2 in one step is a failure,
    // whatever the action was.
    if (item.questions < old.questions || item.corrects < old.corrects)
      return `${item.category} lost counts`;
  }
  // What is saved must be what the next start accepts.
  return profileProblem(after);
}

describe('the profile under any sequence of actions', () => {
  it('keeps its table, never mutates, never loses counts and stays storable', () => {
    // With 3000 runs of at most 60 actions, the reducer is called up to 180,000 times. On failure
    // fast-check shrinks the sequence to a shorter one that still fails.
    fc.assert(
      fc.property(fc.array(action, { maxLength: 60 }), (actions) => {
        let state: UserState = deepFreeze(defaultUserState());
        for (const next of actions) {
          const before = JSON.stringify(state);
          // Frozen, so any write into the given state or its entries throws.
          const after = userReducer(state, next as UserAction);
          if (JSON.stringify(state) !== before) throw new Error('the given state changed');
          const problem = tableProblem(state, after);
          // Throwing makes the property fail, and the message names the action that broke the
          // rule.
          if (problem !== null) throw new Error(`${JSON.stringify(next)}: ${problem}`);
          state = deepFreeze(after);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
