import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { BackHandler, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ScreenRoot } from '../../common/ScreenRoot';
import { questionBank } from '../../data/questionBank';
import { clearOptionCache } from '../../game/options';
import { useGame } from '../../state/gameStore';
import { useProfile, useUserOperations } from '../../state/userStore';
import { Answer } from './Answer';
import { EmptyRound } from './EmptyRound';
import { Finish, PreFinish } from './Finish';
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
  panelKey,
  questionKey,
  roundReducer,
  takesPress,
} from './roundState';
import type { HelpKind } from './roundState';
import { now, usePresses, useSettling } from './usePresses';
import { useRewardedOffer } from './useRewardedOffer';
import { useRoundReports } from './useRoundReports';

/** A round is left only through its end panel: the hardware back button does nothing. */
function useBackButtonTaken(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export function Playing({ navigation, route }: ScreenProps<'Playing'>) {
  const { isConnection } = route.params;
  const amountOptions = useProfile((profile) => profile.amountOptions);
  const helps = useProfile((profile) => profile.helps);
  const { helpsAction, countAction, correctAction } = useUserOperations();
  const { questions, dispatch: gameDispatch } = useGame();
  const ad = useContext(RewardedAdContext);
  const [state, dispatch] = useReducer(roundReducer, questions, (round) =>
    initialRoundState(round, amountOptions, now()),
  );
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const list = listInPlay(state);
  const record = currentRecord(state);
  const answerShown = isAnswerShown(state);
  const key = questionKey(state);
  const panel = panelKey(state);
  const { onStartShouldSetResponderCapture, takePress } = usePresses(panel);
  const isSettling = useSettling(panel, state.panelShownAt);

  // When the screen first shows: the loading overlay goes and the round's pictures start.
  useEffect(() => {
    gameDispatch?.({ type: 'LOADING', payload: false });
    prefetchPictures(state.round);
  }, [gameDispatch, state.round]);

  useRoundReports(state, isConnection, { countAction, correctAction, helpsAction });
  useBackButtonTaken();

  const goHome = useCallback(() => navigation.popTo('Home'), [navigation]);
  const { takeOffer, isOfferLoaded } = useRewardedOffer({
    ad,
    isConnection,
    rewardedLoaded: state.rewardedLoaded,
    dispatch,
    goHome,
  });

  // The handlers are stable, so the clock's tick redraws the bar and not the panels. Each
  // hands the round its press; the round itself refuses what the panel showing does not take.
  const nextQuestion = useCallback(
    (option: string) => dispatch({ type: 'ANSWER', option, press: takePress() }),
    [takePress],
  );
  const continueGame = useCallback(
    () => dispatch({ type: 'CONTINUE', press: takePress() }),
    [takePress],
  );
  const preFinish = useCallback(
    () => dispatch({ type: 'PRE_FINISH', press: takePress() }),
    [takePress],
  );
  const showErrors = useCallback(
    () => dispatch({ type: 'SHOW_ERRORS', press: takePress() }),
    [takePress],
  );
  const changeHelp = useCallback(
    (kind: HelpKind) => {
      const press = takePress();
      if (kind === 'help') dispatch({ type: 'HELP', press });
      else if (takesPress(latest.current, press)) takeOffer();
    },
    [takePress, takeOffer],
  );

  const round = state.round;
  const continueHome = useCallback(() => {
    if (!takesPress(latest.current, takePress())) return;
    try {
      clearOptionCache(round, questionBank);
    } catch (error) {
      console.error(error);
    }
    goHome();
  }, [goHome, round, takePress]);

  const setSeconds = useCallback((value: number) => dispatch({ type: 'SET_SECONDS', value }), []);
  const setMinutes = useCallback((value: number) => dispatch({ type: 'SET_MINUTES', value }), []);

  const styles = playingStyles();
  return (
    <ScreenRoot>
      <View
        style={styles.panelShown}
        onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      >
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
            isRecompensadoLoaded={isOfferLoaded}
            showErrors={showErrors}
            continueHome={continueHome}
            changeHelp={changeHelp}
          />
        )}
        {/* A panel that has just appeared is covered until it settles: a quick second tap of
          the same gesture lands here and does nothing. */}
        {isSettling && <View style={styles.settling} testID="round-settling" />}
      </View>
    </ScreenRoot>
  );
}
