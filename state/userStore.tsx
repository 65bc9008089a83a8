import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import type { ReactNode } from 'react';

import type { StackHandle } from '../app/routes';
import { defaultCategories } from './categories';
import type { CategoryEntry } from './categories';
import { STORAGE_KEY, readStoredProfile, serializeProfile } from './profileStorage';

export type { CategoryEntry } from './categories';

export type UserState = {
  amountOptions: number;
  amountQuestions: number;
  helps: number;
  categories: CategoryEntry[];
};

export type ChosenAmounts = Pick<UserState, 'amountOptions' | 'amountQuestions'>;

export type UserAction =
  | { type: 'INITIALIZE_STATE'; payload: UserState }
  | { type: 'UPDATE_OPTIONS'; payload: ChosenAmounts }
  | { type: 'SELECT_CATEGORY'; payload: string }
  | { type: 'COUNT_CATEGORY'; payload: string }
  | { type: 'CORRECT_CATEGORY'; payload: string }
  | { type: 'ACTION_CATEGORY'; payload: boolean }
  | { type: 'CHANGE_HELPS'; payload: number };

export function defaultUserState(): UserState {
  return { amountOptions: 4, amountQuestions: 10, helps: 3, categories: defaultCategories() };
}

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

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

export function userReducer(state: UserState, action: UserAction): UserState {
  // A count or flag of the wrong kind is refused here: once saved, it would make the next
  // start reject the stored profile.
  switch (action.type) {
    case 'INITIALIZE_STATE':
      return action.payload;
    case 'UPDATE_OPTIONS': {
      const amounts = action.payload as Partial<ChosenAmounts> | null | undefined;
      if (!isWholeNumber(amounts?.amountOptions) || !isWholeNumber(amounts?.amountQuestions))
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
      if (!isWholeNumber(action.payload)) return state;
      return { ...state, helps: state.helps + action.payload };
  }
  // Actions from outside the union (a stale caller, a bad payload) leave the profile alone.
  return state;
}

export type UserOperations = {
  optionsAction: (amounts: ChosenAmounts, navigation: Pick<StackHandle, 'goBack'>) => void;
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

export type UserGlobalContextProps = { children?: ReactNode };

export function UserGlobalContext({ children }: UserGlobalContextProps) {
  const [state, dispatch] = useReducer(userReducer, undefined, defaultUserState);
  const [isRestored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(STORAGE_KEY)
      .then((text) => {
        if (!active) return;
        const stored = readStoredProfile(text);
        if (stored.kind === 'unusable') {
          // Keep the stored text for a later version to read; play on the defaults
          // without saving over it.
          console.error(`The stored profile cannot be used: ${stored.reason}`);
          return;
        }
        if (stored.kind === 'profile')
          dispatch({ type: 'INITIALIZE_STATE', payload: stored.profile });
        setRestored(true);
      })
      .catch((error: unknown) => {
        console.error('The stored profile could not be read:', error);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!isRestored) return;
    AsyncStorage.setItem(STORAGE_KEY, serializeProfile(state)).catch((error: unknown) => {
      console.error('The profile could not be saved:', error);
    });
  }, [state, isRestored]);

  const operations = useMemo<UserOperations>(
    () => ({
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
    }),
    [],
  );

  const value = useMemo<UserContextValue>(() => ({ ...state, ...operations }), [state, operations]);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
