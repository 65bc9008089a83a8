// The study record's store. The code that reads, merges and saves the record arrives after
// the first screen has painted (in the browser, with the other screens' script), so until
// then the store holds an empty record; operations called before it arrives wait for it.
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

import { otherWrites } from './otherWrites';
import type { FinishedRound, StudyCard, StudyQuestion } from './study';
import type { StudyKeeper, StudyKeeperOptions, StudySnapshot } from './studyKeeper';
import type { StudyAction } from './studyRecord';

export type { StudySnapshot } from './studyKeeper';

export type StudyOperations = {
  /** Stores a question's card as the scheduler left it after an answer. */
  reviewAction: (question: Pick<StudyQuestion, 'category' | 'subject'>, card: StudyCard) => void;
  finishRoundAction: (round: FinishedRound) => void;
};

/** Brings the keeper's code: a promise, so that the browser can fetch it when it has time. */
export type LoadStudyKeeper = () => Promise<(options: StudyKeeperOptions) => StudyKeeper>;

// Until the keeper arrives, and outside the provider: nothing learnt yet.
const blank: StudySnapshot = {
  record: { cards: {}, rounds: [] },
  isRestored: false,
  saveFailed: false,
};

type Store = {
  getSnapshot: () => StudySnapshot;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: StudyAction) => void;
  start: () => () => void;
};

const RETRY_MS = [2000, 5000, 15000, 60000];

function createStore(load: LoadStudyKeeper, options: StudyKeeperOptions): Store {
  let keeper: StudyKeeper | undefined;
  let stopKeeper: (() => void) | undefined;
  let active = false;
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting: StudyAction[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  function fetchKeeper() {
    load().then(
      (create) => {
        if (keeper) return;
        keeper = create(options);
        keeper.subscribe(notify);
        waiting.splice(0).forEach((action) => keeper!.dispatch(action));
        if (active) stopKeeper = keeper.start();
        notify();
      },
      (error: unknown) => {
        // The script could not be fetched (offline before it came): asked for again later.
        console.error('The study record could not be loaded:', error);
        timer = setTimeout(fetchKeeper, RETRY_MS[Math.min(attempts, RETRY_MS.length - 1)]);
        attempts += 1;
      },
    );
  }

  return {
    getSnapshot: () => keeper?.getSnapshot() ?? blank,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      if (keeper) keeper.dispatch(action);
      else waiting.push(action);
    },
    start() {
      active = true;
      if (keeper) stopKeeper = keeper.start();
      else if (attempts === 0 && timer === undefined) fetchKeeper();
      return () => {
        active = false;
        stopKeeper?.();
        stopKeeper = undefined;
      };
    },
  };
}

const StudyContext = createContext<Store | null>(null);
const noSubscription = () => () => undefined;
const noOperations: StudyOperations = { reviewAction: () => {}, finishRoundAction: () => {} };

/** A part of the study record; the selection must return kept values, not new ones each time. */
export function useStudy<T>(select: (snapshot: StudySnapshot) => T): T {
  const store = useContext(StudyContext);
  const read = () => select(store ? store.getSnapshot() : blank);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** Reads the record when asked, without drawing the caller again when it changes. */
export function useStudyReader(): () => StudySnapshot['record'] {
  const store = useContext(StudyContext);
  return useMemo(() => () => (store ? store.getSnapshot() : blank).record, [store]);
}

export function useStudyOperations(): StudyOperations {
  const store = useContext(StudyContext);
  return useMemo(
    () =>
      store
        ? {
            reviewAction: (question, card) =>
              store.dispatch({
                type: 'REVIEW_CARD',
                payload: { category: question.category, subject: question.subject, card },
              }),
            finishRoundAction: (round) => store.dispatch({ type: 'FINISH_ROUND', payload: round }),
          }
        : noOperations,
    [store],
  );
}

export type StudyGlobalContextProps = {
  children?: ReactNode;
  load: LoadStudyKeeper;
  /** Where the record is kept; the platform's key-value store unless a test gives its own. */
  storage?: StudyKeeperOptions['storage'];
};

export function StudyGlobalContext({ children, load, storage }: StudyGlobalContextProps) {
  const [store] = useState(() =>
    createStore(load, { storage: storage ?? AsyncStorage, otherWrites }),
  );
  useEffect(() => store.start(), [store]);
  return <StudyContext.Provider value={store}>{children}</StudyContext.Provider>;
}
