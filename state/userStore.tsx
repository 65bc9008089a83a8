import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { CategoryEntry } from '../data/categoryTable';
import { otherWrites, storageIsShared } from './otherWrites';
import { OPTION_AMOUNTS, QUESTION_AMOUNTS, defaultUserState } from './profile';
import type { ChosenAmounts, UserState } from './profile';
import { createProfileKeeper } from './profileKeeper';
import type { Step } from './profileKeeper';
import { SaveNotice } from './SaveNotice';

// Screens reach the profile through its store.
export { defaultUserState } from './profile';
export type { ChosenAmounts, UserState } from './profile';

export type UserAction =
  | { type: 'INITIALIZE_STATE'; payload: UserState }
  | { type: 'UPDATE_OPTIONS'; payload: ChosenAmounts }
  | { type: 'SELECT_CATEGORY'; payload: string }
  | { type: 'COUNT_CATEGORY'; payload: string }
  | { type: 'CORRECT_CATEGORY'; payload: string }
  | { type: 'ACTION_CATEGORY'; payload: boolean }
  | { type: 'CHANGE_HELPS'; payload: number };

// The five fields by name, not a spread: an entry of another build's category may carry fields
// of its own, and a changed entry is saved as this app's record of it.
const copyEntry = (entry: CategoryEntry, change: Partial<CategoryEntry>): CategoryEntry => ({
  category: entry.category,
  isSelect: entry.isSelect,
  corrects: entry.corrects,
  questions: entry.questions,
  isImage: entry.isImage,
  ...change,
});

// Replaces the entries that `change` returns a change for; keeps the state itself when none does.
function updateEntries(
  state: UserState,
  change: (entry: CategoryEntry) => Partial<CategoryEntry> | null,
): UserState {
  let changed = false;
  const categories = state.categories.map((entry) => {
    const fields = change(entry);
    if (fields === null) return entry;
    changed = true;
    return copyEntry(entry, fields);
  });
  return changed ? { ...state, categories } : state;
}

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
const isOneOf = (allowed: readonly number[], value: unknown): value is number =>
  allowed.includes(value as number);

export function userReducer(state: UserState, action: UserAction): UserState {
  // A count, amount or flag of the wrong kind is refused here: the screens could not use it,
  // and once saved the next start would have to repair it.
  switch (action.type) {
    case 'INITIALIZE_STATE':
      return action.payload;
    case 'UPDATE_OPTIONS': {
      const amounts = action.payload as Partial<ChosenAmounts> | null | undefined;
      if (
        !isOneOf(OPTION_AMOUNTS, amounts?.amountOptions) ||
        !isOneOf(QUESTION_AMOUNTS, amounts?.amountQuestions)
      )
        return state;
      return {
        ...state,
        amountOptions: amounts.amountOptions,
        amountQuestions: amounts.amountQuestions,
      };
    }
    case 'SELECT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload ? { isSelect: !entry.isSelect } : null,
      );
    case 'COUNT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload ? { questions: entry.questions + 1 } : null,
      );
    case 'CORRECT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload ? { corrects: entry.corrects + 1 } : null,
      );
    case 'ACTION_CATEGORY':
      if (typeof action.payload !== 'boolean') return state;
      return updateEntries(state, (entry) =>
        entry.isSelect === action.payload ? null : { isSelect: action.payload },
      );
    case 'CHANGE_HELPS':
      if (!isWholeNumber(action.payload) || !isWholeNumber(state.helps + action.payload))
        return state;
      return { ...state, helps: state.helps + action.payload };
  }
  // Actions from outside the union (a stale caller, a bad payload) leave the profile alone.
  return state;
}

export type UserOperations = {
  optionsAction: (amounts: ChosenAmounts, navigation: { goBack: () => void }) => void;
  categoryAction: (category: string) => void;
  categoryAllAction: (isSelect: boolean) => void;
  helpsAction: (kind: string) => void;
  correctAction: (category: string) => void;
  countAction: (category: string) => void;
};

export type UserContextValue = UserState & Partial<UserOperations>;

export const UserContext = createContext<UserContextValue>(defaultUserState());

/** The profile and its operations; outside the provider, the default profile. */
export const useUser = (): UserContextValue => useContext(UserContext);

function logged(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(error);
  }
}

/**
 * The change an action makes, in a form that can be made again over another tab's profile:
 * a selection toggled here is replayed as the value it was given, so two toggles do not cancel.
 */
export function stepOf(action: UserAction, state: UserState): Step {
  if (action.type !== 'SELECT_CATEGORY') return (current) => userReducer(current, action);
  const chosen = !state.categories.find((entry) => entry.category === action.payload)?.isSelect;
  return (current) =>
    current.categories.some(
      (entry) => entry.category === action.payload && entry.isSelect !== chosen,
    )
      ? userReducer(current, action)
      : current;
}

export type UserGlobalContextProps = { children?: ReactNode };

export function UserGlobalContext({ children }: UserGlobalContextProps) {
  const [keeper] = useState(() =>
    createProfileKeeper({ storage: AsyncStorage, otherWrites, isShared: storageIsShared }),
  );
  useEffect(() => keeper.start(), [keeper]);
  const { profile, saveFailed } = useSyncExternalStore(keeper.subscribe, keeper.getSnapshot);

  const operations = useMemo<UserOperations>(() => {
    const dispatch = (action: UserAction) =>
      keeper.apply(stepOf(action, keeper.getSnapshot().profile));
    return {
      optionsAction: (amounts, navigation) =>
        logged(() => {
          dispatch({
            type: 'UPDATE_OPTIONS',
            payload: {
              amountOptions: amounts.amountOptions,
              amountQuestions: amounts.amountQuestions,
            },
          });
          navigation.goBack();
        }),
      categoryAction: (category) =>
        logged(() => dispatch({ type: 'SELECT_CATEGORY', payload: category })),
      categoryAllAction: (isSelect) =>
        logged(() => dispatch({ type: 'ACTION_CATEGORY', payload: isSelect })),
      helpsAction: (kind) => dispatch({ type: 'CHANGE_HELPS', payload: kind === 'help' ? -1 : 2 }),
      correctAction: (category) =>
        logged(() => dispatch({ type: 'CORRECT_CATEGORY', payload: category })),
      countAction: (category) =>
        logged(() => dispatch({ type: 'COUNT_CATEGORY', payload: category })),
    };
  }, [keeper]);

  const value = useMemo<UserContextValue>(
    () => ({ ...profile, ...operations }),
    [profile, operations],
  );

  return (
    <UserContext.Provider value={value}>
      {children}
      <SaveNotice saveFailed={saveFailed} />
    </UserContext.Provider>
  );
}
