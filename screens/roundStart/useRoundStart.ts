import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { loadQuestionBank } from '../../app/web/bankLoader';
import { failureOf, ScriptLoadError } from '../../app/web/scriptFailure';
import type { ScriptFailure } from '../../app/web/scriptFailure';
import { SCRIPT_TIME_LIMIT_MS } from '../../app/web/scriptLoader';
import type { QuestionRecord } from '../../data/types';
import { reviewAction } from '../../game/review';
import { useGameOperations } from '../../state/gameStore';
import type { UserState } from '../../state/userStore';
import { afterNextPaint } from './afterPaint';
import { hasUsableSelection, roundSource } from './selection';
import type { Connectivity } from './useConnectivity';

/** How long a start waits for the connectivity answer before it goes on with the last one. */
export const CONNECTIVITY_WAIT_MS = 1500;

// The fresh answer, or undefined when the query failed or did not answer in time.
function freshAnswer(connectivity: Connectivity): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), CONNECTIVITY_WAIT_MS);
    void connectivity.recheck().then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/** The question bank, or the reason it did not come within the scripts' time limit. */
function bankInTime(): Promise<QuestionRecord[] | ScriptFailure> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.error(new ScriptLoadError('unreachable', 'The question bank did not come in time'));
      resolve('unreachable');
    }, SCRIPT_TIME_LIMIT_MS);
    loadQuestionBank().then(
      (bank) => {
        clearTimeout(timer);
        resolve(bank);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.error(error);
        resolve(failureOf(error));
      },
    );
  });
}

/** The one move a round start makes on the screen stack. */
export type RoundNavigation = {
  navigate: (route: 'Playing', params: { isConnection: boolean }) => void;
};

/** The parts of the profile that a start reads, at the moment it needs them. */
export type StartProfile = Pick<UserState, 'categories' | 'amountQuestions' | 'amountOptions'>;

export type RoundStartOptions = {
  navigation: RoundNavigation;
  connectivity: Connectivity;
  readProfile: () => StartProfile;
  /** What the screen does when the selection cannot make a round. */
  onUnusable: () => void;
  /** What the screen does when the round's code could not be fetched (in the browser). */
  onLoadFailed?: (failure: ScriptFailure) => void;
};

/**
 * The start of a round, as "INICIAR" runs it on Home and on Categories in start mode.
 *
 * The selection is judged with a fresh connectivity answer, so a round started offline
 * never holds a picture question and one started after the network came back may hold them.
 * The loading overlay is painted before the round is drawn. Each opening of the screen
 * clears an overlay left up; presses while a start is under way are ignored.
 */
export function useRoundStart(options: RoundStartOptions): () => void {
  const { dispatch, gameAction } = useGameOperations();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const isOpen = useRef(true);
  const isBusy = useRef(false);

  useEffect(() => {
    isOpen.current = true;
    dispatch({ type: 'LOADING', payload: false });
    return () => {
      isOpen.current = false;
    };
  }, [dispatch]);

  return useCallback(() => {
    if (isBusy.current) return;
    const { connectivity, readProfile, onUnusable } = latest.current;
    // Nothing ticked can make no round, whatever the network says.
    if (!hasUsableSelection(readProfile().categories, true)) {
      onUnusable();
      return;
    }
    isBusy.current = true;
    const setLoading = (payload: boolean) => dispatch({ type: 'LOADING', payload });
    // The last answer allows the start: the overlay goes up at once, the fresh answer decides.
    const isRaised = hasUsableSelection(readProfile().categories, connectivity.isConnection);
    if (isRaised) setLoading(true);

    const run = async () => {
      const [answer, questionBank] = await Promise.all([
        freshAnswer(connectivity),
        // In the browser the bank comes in the script that follows the first screen; a fetch
        // that fails or takes too long ends this start, the overlay comes down and the screen
        // says why; the next press fetches it again.
        bankInTime(),
        isRaised ? afterNextPaint() : undefined,
      ]);
      if (!isOpen.current) return;
      if (typeof questionBank === 'string') {
        setLoading(false);
        latest.current.onLoadFailed?.(questionBank);
        return;
      }
      const isConnection = answer ?? connectivity.isConnection;
      const now = latest.current;
      const profile = now.readProfile();
      if (!hasUsableSelection(profile.categories, isConnection)) {
        setLoading(false);
        now.onUnusable();
        return;
      }
      if (!isRaised) {
        setLoading(true);
        await afterNextPaint();
        if (!isOpen.current) return;
      }
      let started = false;
      try {
        started = gameAction({
          ...roundSource(questionBank, profile.categories, isConnection),
          amountQuestions: profile.amountQuestions,
          amountOptions: profile.amountOptions,
          isConnection,
        });
        if (started) now.navigation.navigate('Playing', { isConnection });
      } catch (error) {
        console.error(error);
      }
      setLoading(false);
      // A selection whose categories hold nothing to ask is sent back to be changed.
      if (!started) now.onUnusable();
    };

    run().finally(() => {
      isBusy.current = false;
      if (!isOpen.current) setLoading(false);
    });
  }, [dispatch, gameAction]);
}

export type ReviewStartOptions = {
  navigation: RoundNavigation;
  connectivity: Connectivity;
  /** The option count of the profile, at the moment the round is drawn. */
  readAmountOptions: () => number;
  /** The questions due now, at most a round's worth, judged with the given connectivity. */
  readDue: (isConnection: boolean) => QuestionRecord[];
};

/**
 * The start of a review round, as "REPASO (N)" runs it: the same overlay and the same round
 * screen as any round, the questions those due when the round is drawn.
 */
export function useReviewStart(options: ReviewStartOptions): () => void {
  const { dispatch } = useGameOperations();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const isOpen = useRef(true);
  const isBusy = useRef(false);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(() => {
    if (isBusy.current) return;
    isBusy.current = true;
    const setLoading = (payload: boolean) => dispatch({ type: 'LOADING', payload });
    setLoading(true);
    const run = async () => {
      const [answer, questionBank] = await Promise.all([
        freshAnswer(latest.current.connectivity),
        // Within the same time limit as any start, so the overlay never stays up.
        bankInTime(),
        afterNextPaint(),
      ]);
      if (!isOpen.current || !Array.isArray(questionBank)) return;
      const now = latest.current;
      const isConnection = answer ?? now.connectivity.isConnection;
      try {
        const started = reviewAction(
          {
            due: now.readDue(isConnection),
            pool: questionBank,
            amountOptions: now.readAmountOptions(),
          },
          (round) => dispatch({ type: 'GENERATE_GAME', payload: round }),
        );
        if (started) now.navigation.navigate('Playing', { isConnection });
      } catch (error) {
        console.error(error);
      }
    };
    run().finally(() => {
      isBusy.current = false;
      setLoading(false);
    });
  }, [dispatch]);
}
