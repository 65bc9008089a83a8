import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { CategoryEntry } from '../data/categoryTable';
import { otherWrites, storageIsShared } from './otherWrites';
import { areAmounts, copyEntry, defaultUserState, isHelps } from './profile';
import type { ChosenAmounts, ChosenOptions, UserState } from './profile';
import { createProfileKeeper } from './profileStorage';
import type { Keeper, KeeperSnapshot, Step } from './storedKeeper';
import { storageWakes } from './storageWakes';

// Screens reach the profile through its store.
export { defaultUserState } from './profile';
export type { ChosenAmounts, ChosenOptions, UserState } from './profile';

export type UserAction =
  | { type: 'INITIALIZE_STATE'; payload: UserState }
  | { type: 'UPDATE_OPTIONS'; payload: ChosenAmounts & Partial<ChosenOptions> }
  | { type: 'SELECT_CATEGORY'; payload: string }
  | { type: 'COUNT_CATEGORY'; payload: string }
  | { type: 'CORRECT_CATEGORY'; payload: string }
  | { type: 'ACTION_CATEGORY'; payload: boolean }
  | { type: 'CHANGE_HELPS'; payload: number };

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

export function userReducer(state: UserState, action: UserAction): UserState {
  // A count, amount or flag of the wrong kind is refused here: the screens could not use it,
  // and once saved the next start would have to repair it.
  switch (action.type) {
    case 'INITIALIZE_STATE':
      return action.payload;
    case 'UPDATE_OPTIONS': {
      const amounts: unknown = action.payload;
      if (!areAmounts(amounts)) return state;
      // An older caller that sends the two amounts alone leaves the map as it is.
      const { isTapOnMap } = amounts as Partial<ChosenOptions>;
      return {
        ...state,
        amountOptions: amounts.amountOptions,
        amountQuestions: amounts.amountQuestions,
        isTapOnMap: typeof isTapOnMap === 'boolean' ? isTapOnMap : state.isTapOnMap,
      };
    }
    case 'SELECT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload ? { isSelect: !entry.isSelect } : null,
      );
    // A count stops at the largest whole number kept exactly, so what is saved reads back as is.
    case 'COUNT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload && entry.questions < Number.MAX_SAFE_INTEGER
          ? { questions: entry.questions + 1 }
          : null,
      );
    case 'CORRECT_CATEGORY':
      return updateEntries(state, (entry) =>
        entry.category === action.payload && entry.corrects < Number.MAX_SAFE_INTEGER
          ? { corrects: entry.corrects + 1 }
          : null,
      );
    case 'ACTION_CATEGORY':
      if (typeof action.payload !== 'boolean') return state;
      return updateEntries(state, (entry) =>
        entry.isSelect === action.payload ? null : { isSelect: action.payload },
      );
    case 'CHANGE_HELPS':
      if (!isHelps(action.payload) || !isHelps(state.helps + action.payload)) return state;
      return { ...state, helps: state.helps + action.payload };
  }
  // Actions from outside the union (a stale caller, a bad payload) leave the profile alone.
  return state;
}

export type UserOperations = {
  optionsAction: (chosen: ChosenAmounts & Partial<ChosenOptions>) => void;
  categoryAction: (category: string) => void;
  categoryAllAction: (isSelect: boolean) => void;
  helpsAction: (kind: string) => void;
  correctAction: (category: string) => void;
  countAction: (category: string) => void;
};

/** What the provider hands down for its whole life: the profile's source and its operations. */
export type UserStore = {
  keeper: Pick<Keeper<UserState>, 'getSnapshot' | 'subscribe'>;
  operations: UserOperations;
};

const nothing = () => undefined;

// Outside the provider: the default profile, never changing, and operations that do nothing.
const outside: UserStore = (() => {
  const snapshot = {
    value: defaultUserState(),
    isRestored: false,
    saveFailed: false,
    readFailed: false,
    failures: 0,
  };
  return {
    keeper: { getSnapshot: () => snapshot, subscribe: () => nothing },
    operations: {
      optionsAction: nothing,
      categoryAction: nothing,
      categoryAllAction: nothing,
      helpsAction: nothing,
      correctAction: nothing,
      countAction: nothing,
    },
  };
})();

export const UserContext = createContext<UserStore>(outside);

/**
 * What `select` picks from the profile, kept up to date: the reader is drawn again only when
 * the picked value changes (by `isEqual`, identity unless given).
 */
export function useProfile<T>(
  select: (profile: UserState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const { keeper } = useContext(UserContext);
  const last = useRef<{ profile: UserState; select: unknown; picked: T } | null>(null);
  const pick = () => {
    const profile = keeper.getSnapshot().value;
    const before = last.current;
    if (before !== null && before.profile === profile && before.select === select)
      return before.picked;
    const picked = select(profile);
    const kept = before !== null && isEqual(before.picked, picked) ? before.picked : picked;
    last.current = { profile, select, picked: kept };
    return kept;
  };
  return useSyncExternalStore(keeper.subscribe, pick, pick);
}

/** The profile's operations; the same object for the provider's whole life. */
export const useUserOperations = (): UserOperations => useContext(UserContext).operations;

/**
 * Reads the profile at the moment it is called, without subscribing: for screens that use it
 * only when a button is pressed, so a round counting over them does not draw them again.
 */
export function useProfileReader(): () => UserState {
  const { keeper } = useContext(UserContext);
  return useMemo(() => () => keeper.getSnapshot().value, [keeper]);
}

/** What the storage is refusing now, and how many periods of failures have begun. */
export type StorageTrouble = Pick<KeeperSnapshot<UserState>, 'readFailed' | 'failures'>;

/** The profile's storage troubles, for the notice that tells the player. */
export function useStorageTrouble(): StorageTrouble {
  const { keeper } = useContext(UserContext);
  const failures = useSyncExternalStore(
    keeper.subscribe,
    () => keeper.getSnapshot().failures,
    () => keeper.getSnapshot().failures,
  );
  const readFailed = useSyncExternalStore(
    keeper.subscribe,
    () => keeper.getSnapshot().readFailed,
    () => keeper.getSnapshot().readFailed,
  );
  return { failures, readFailed };
}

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
export function stepOf(action: UserAction, state: UserState): Step<UserState> {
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
    createProfileKeeper({
      storage: AsyncStorage,
      otherWrites,
      isShared: storageIsShared,
      wakes: storageWakes,
    }),
  );
  useEffect(() => keeper.start(), [keeper]);

  const store = useMemo<UserStore>(() => {
    const dispatch = (action: UserAction) =>
      keeper.apply(stepOf(action, keeper.getSnapshot().value));
    return {
      keeper,
      operations: {
        optionsAction: (amounts) =>
          logged(() =>
            dispatch({
              type: 'UPDATE_OPTIONS',
              payload: {
                amountOptions: amounts.amountOptions,
                amountQuestions: amounts.amountQuestions,
                ...(typeof amounts.isTapOnMap === 'boolean'
                  ? { isTapOnMap: amounts.isTapOnMap }
                  : {}),
              },
            }),
          ),
        categoryAction: (category) =>
          logged(() => dispatch({ type: 'SELECT_CATEGORY', payload: category })),
        categoryAllAction: (isSelect) =>
          logged(() => dispatch({ type: 'ACTION_CATEGORY', payload: isSelect })),
        helpsAction: (kind) =>
          dispatch({ type: 'CHANGE_HELPS', payload: kind === 'help' ? -1 : 2 }),
        correctAction: (category) =>
          logged(() => dispatch({ type: 'CORRECT_CATEGORY', payload: category })),
        countAction: (category) =>
          logged(() => dispatch({ type: 'COUNT_CATEGORY', payload: category })),
      },
    };
  }, [keeper]);

  return <UserContext.Provider value={store}>{children}</UserContext.Provider>;
}
