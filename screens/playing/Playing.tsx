import { startTransition, useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import { BackHandler, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ScreenRoot } from '../../common/ScreenRoot';
import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';
import { emptyOptions, helpsOptions } from '../../game/options';
import { useGame } from '../../state/gameStore';
import { useUser } from '../../state/userStore';
import { Answer } from './Answer';
import { ButtonFinish, Finish, PreFinish } from './Finish';
import { GameStatistics } from './GameStatistics';
import { Options } from './Options';
import { playingStyles } from './playingStyles';
import { prefetchPictures } from './prefetch';
import { Question } from './Question';
import { RewardedAdContext } from './RewardedAdContext';
import {
  currentRecord,
  initialRoundState,
  isAnswerShown,
  listInPlay,
  questionKey,
  roundReducer,
} from './roundState';
import type { HelpKind } from './roundState';

/** Runs `step` after the first display and after every display at which `value` changed. */
function useWatch<T>(value: T, step: (value: T) => void): void {
  const seen = useRef<{ value: T } | null>(null);
  useEffect(() => {
    if (seen.current !== null && Object.is(seen.current.value, value)) return;
    seen.current = { value };
    step(value);
  });
}

/**
 * A press handler's latch: the first press closes it, presses before the screen redraws
 * find it closed, and it opens again once the state it waits for has arrived.
 */
function useLatch(opensWhen: unknown): () => boolean {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
  }, [opensWhen]);
  return useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    return true;
  }, []);
}

// The profile's counts are drawn after the panel the player waits for has been painted.
const afterPaint = (report: () => void) => startTransition(report);

/** Clears every option list cached by the round and the bank, so the next round draws anew. */
function clearOptionCache(round: readonly QuestionRecord[]): void {
  emptyOptions(round);
  emptyOptions(questionBank.filter((record) => record.options.length > 0));
}

// Whether the ads service has a video ready; a failing service has none.
function reportsLoaded(ad: { isLoaded: () => boolean }): boolean {
  try {
    return ad.isLoaded();
  } catch {
    return false;
  }
}

function EmptyRound({ continueHome }: { continueHome: () => void }) {
  const styles = playingStyles();
  return (
    <View style={styles.overlay}>
      <View style={styles.boxPreFinish}>
        <Text style={styles.textFinish}>No hay preguntas en esta ronda</Text>
        <ButtonFinish text="CONTINUAR" func={continueHome} />
      </View>
    </View>
  );
}

export function Playing({ navigation, route }: ScreenProps<'Playing'>) {
  const { isConnection } = route.params;
  const { amountOptions, helps, helpsAction, countAction, correctAction } = useUser();
  const { questions, dispatch: gameDispatch } = useGame();
  const ad = useContext(RewardedAdContext);
  const [state, dispatch] = useReducer(roundReducer, questions, initialRoundState);

  const list = listInPlay(state);
  const record = currentRecord(state);
  const key = questionKey(state);
  const answerShown = isAnswerShown(state);

  // When the screen first shows: the loading overlay goes and the round's pictures start.
  useEffect(() => {
    gameDispatch?.({ type: 'LOADING', payload: false });
    prefetchPictures(state.round);
  }, [gameDispatch, state.round]);

  // Per-question step: every question shown, review passes included.
  useWatch(key, () => {
    if (!record) return;
    if (!state.isGameError) afterPaint(() => countAction?.(record.category));
    dispatch({ type: 'OPTIONS_HELPED', options: helpsOptions(record, amountOptions) });
  });

  // Right-answer step: only the first pass reports to the profile.
  useWatch(state.corrects, () => {
    if (state.isCorrect && !state.isGameError && record)
      afterPaint(() => correctAction?.(record.category));
  });

  // Help-count step: a round opened offline disables options but spends and earns nothing.
  useWatch(state.isHelped, (isHelped) => {
    if (isHelped && isConnection) helpsAction?.(state.helpKind);
  });

  useEffect(() => {
    const unsubscribe: (() => void)[] = [];
    try {
      unsubscribe.push(
        ad.addLoadedListener(() => dispatch({ type: 'REWARDED_LOADED', isLoaded: true })),
        ad.addEarnedListener(() => dispatch({ type: 'REWARDED_LOADED', isLoaded: false })),
      );
      ad.load();
    } catch (error) {
      console.error('Error loading rewarded ad:', error);
    }
    return () => unsubscribe.forEach((cancel) => cancel());
  }, [ad]);

  // A round is left only through its end panel.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const closeAnswerLatch = useLatch(`${key}|${answerShown}`);
  const closeHelpLatch = useLatch(`${key}|${state.isHelped}`);
  const closeOfferLatch = useLatch(state.rewardedShown);

  // A press can arrive after the loaded flag has changed, before the screen has redrawn.
  const rewardedLoaded = useRef(state.rewardedLoaded);
  useEffect(() => {
    rewardedLoaded.current = state.rewardedLoaded;
  }, [state.rewardedLoaded]);

  const goHome = useCallback(() => navigation.popTo('Home'), [navigation]);

  // Stable, so the clock's tick redraws the bar and not the grid.
  const nextQuestion = useCallback(
    (option: string) => {
      if (closeAnswerLatch()) dispatch({ type: 'ANSWER', option });
    },
    [closeAnswerLatch],
  );

  const continueGame = useCallback(() => {
    if (closeAnswerLatch()) dispatch({ type: 'CONTINUE' });
  }, [closeAnswerLatch]);

  // The two helps come with a video that really started; a press that ends on Home earns none.
  const takeOffer = useCallback(() => {
    if (!isConnection) return;
    const showFailed = (error: unknown) => {
      console.error('Error showing rewarded ad:', error);
      goHome();
    };
    try {
      if (!reportsLoaded(ad) && !rewardedLoaded.current) {
        goHome();
        return;
      }
      ad.show().then(() => dispatch({ type: 'OFFER_TAKEN' }), showFailed);
    } catch (error) {
      showFailed(error);
    }
  }, [ad, goHome, isConnection]);

  // Stable as well, so the helps button redraws only when its own look changes.
  const changeHelp = useCallback(
    (kind: HelpKind) => {
      if (kind === 'add') {
        if (closeOfferLatch()) takeOffer();
      } else if (closeHelpLatch()) {
        dispatch({ type: 'HELP' });
      }
    },
    [closeHelpLatch, closeOfferLatch, takeOffer],
  );

  const round = state.round;
  const continueHome = useCallback(() => {
    try {
      clearOptionCache(round);
    } catch (error) {
      console.error(error);
    }
    goHome();
  }, [goHome, round]);

  const preFinish = useCallback(() => dispatch({ type: 'PRE_FINISH' }), []);
  const showErrors = useCallback(() => dispatch({ type: 'SHOW_ERRORS' }), []);
  const setSeconds = useCallback((value: number) => dispatch({ type: 'SET_SECONDS', value }), []);
  const setMinutes = useCallback((value: number) => dispatch({ type: 'SET_MINUTES', value }), []);

  const styles = playingStyles();
  return (
    <ScreenRoot>
      {record ? (
        <>
          <Question question={record} />
          <GameStatistics
            minutes={state.minutes}
            seconds={state.seconds}
            setSeconds={setSeconds}
            setMinutes={setMinutes}
            questions={list.length}
            numberQuestion={state.questionIndex + 1}
            realSeconds={state.realSeconds}
            realMinutes={state.realMinutes}
            isGameError={state.isGameError}
            isCorrect={state.isCorrect}
            isIncorrect={state.isIncorrect}
            isFinish={state.isFinish}
            isPreFinish={state.isPreFinish}
            isHelped={state.isHelped}
            helps={helps}
            changeHelp={changeHelp}
          />
          {/* The grid stays mounted under the answer panel, so the swap builds nothing anew. */}
          <View style={answerShown ? styles.panelHidden : styles.panelShown}>
            <Options
              options={record.options}
              focusKey={key}
              nextQuestion={nextQuestion}
              amountOptions={amountOptions}
              isHelped={state.isHelped}
              optionsHelped={state.optionsHelped}
            />
          </View>
          {answerShown && (
            <Answer
              answer={state.isCorrect}
              correctAnswer={record.answer}
              continueGame={continueGame}
            />
          )}
        </>
      ) : (
        <EmptyRound continueHome={continueHome} />
      )}
      {state.isPreFinish && <PreFinish preFinish={preFinish} />}
      {state.isFinish && (
        <Finish
          seconds={state.realSeconds}
          minutes={state.realMinutes}
          corrects={state.corrects}
          questions={list.length}
          isGameError={state.isGameError}
          rewardedShown={state.rewardedShown}
          isConnection={isConnection}
          isRecompensadoLoaded={state.rewardedLoaded || reportsLoaded(ad)}
          showErrors={showErrors}
          continueHome={continueHome}
          changeHelp={changeHelp}
        />
      )}
    </ScreenRoot>
  );
}
