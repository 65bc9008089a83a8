import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { BackHandler, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { announce } from '../../common/announce';
import { Covered } from '../../common/Covered';
import { ScreenRoot } from '../../common/ScreenRoot';
import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';
import { mapKindOf, mapPrompt } from '../../game/mapQuestions';
import { clearOptionCache } from '../../game/options';
import { useGame } from '../../state/gameStore';
import { useStudyOperations, useStudyReader } from '../../state/studyStore';
import { useProfile, useProfileReader, useUserOperations } from '../../state/userStore';
import { Answer } from './Answer';
import { EmptyRound } from './EmptyRound';
import { Finish, PreFinish } from './Finish';
import { GameStatistics } from './GameStatistics';
import { MapArea, MapQuestion, preloadTapMap } from './MapPanel';
import { Options } from './Options';
import { pickReplacement } from './pictureFallback';
import { playingStyles } from './playingStyles';
import { prefetchPictures } from './prefetch';
import { now, usePresses, useSettling } from './pressGuard';
import { Question } from './Question';
import { RewardedAdContext } from './RewardedAdContext';
import {
  answerTime,
  chosenOption,
  currentRecord,
  initialRoundState,
  isAnswerShown,
  isCorrect,
  isFinish,
  isGameError,
  isHelped,
  isPreFinish,
  listInPlay,
  optionsHelped,
  panelKey,
  questionKey,
  roundReducer,
  struckOptions,
  takesPress,
} from './roundState';
import type { HelpKind } from './roundState';
import { spokenPassEnd, spokenQuestion, spokenStruck } from './spoken';
import { useRewardedOffer } from './useRewardedOffer';
import { createStudyGrader, studyListener } from './studyGrading';
import { profileListener, useRoundReports } from './useRoundReports';
import { useStyleSet } from '../../common/theme';

/** A round is left only through its end panel: the hardware back button does nothing. */
function useBackButtonTaken(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/**
 * Covers the round while the panel that has just appeared settles. Its own component, so the
 * end of the pause redraws the cover alone.
 */
function SettlingCover({ panel, shownAt }: { panel: string; shownAt: number }) {
  const styles = useStyleSet(playingStyles);
  const isSettling = useSettling(panel, shownAt);
  // Always laid out: while the panel settles it takes the presses, then lets them through.
  return (
    <View
      style={isSettling ? styles.settling : styles.settled}
      testID={isSettling ? 'round-settling' : undefined}
    />
  );
}

export function Playing({ navigation, route }: ScreenProps<'Playing'>) {
  // The screen's root stays as it is while the round moves on: a press redraws the round alone.
  return (
    <ScreenRoot>
      <Round navigation={navigation} route={route} />
    </ScreenRoot>
  );
}

function Round({ navigation, route }: ScreenProps<'Playing'>) {
  const { isConnection } = route.params;
  // The round keeps the option count it was drawn with, whatever another tab sets meanwhile.
  const readProfile = useProfileReader();
  const helps = useProfile((profile) => profile.helps);
  const { helpsAction, countAction, correctAction } = useUserOperations();
  const { questions, dispatch: gameDispatch } = useGame();
  const ad = useContext(RewardedAdContext);
  const [state, dispatch] = useReducer(roundReducer, questions, (round) =>
    initialRoundState(round, {
      amountOptions: readProfile().amountOptions,
      isConnection,
      isTapOnMap: readProfile().isTapOnMap,
      openedAt: now(),
    }),
  );
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const list = listInPlay(state);
  const isReview = isGameError(state);
  const passEnded = isPreFinish(state);
  const record = currentRecord(state);
  const answerShown = isAnswerShown(state);
  const key = questionKey(state);
  const mapKind = record ? mapKindOf(record, state.isTapOnMap) : undefined;
  const panel = panelKey(state);
  const { onStartShouldSetResponderCapture, takePress } = usePresses();

  // When the screen first shows: the loading overlay goes and the round's pictures start, and
  // the map's, when the round asks anything on it.
  useEffect(() => {
    gameDispatch?.({ type: 'LOADING', payload: false });
    prefetchPictures(state.round.filter((r) => !mapKindOf(r, state.isTapOnMap)));
    if (state.round.some((r) => mapKindOf(r, state.isTapOnMap))) preloadTapMap().catch(() => {});
  }, [gameDispatch, state.round, state.isTapOnMap]);

  const toProfile = useMemo(
    () => profileListener({ countAction, correctAction, helpsAction }),
    [countAction, correctAction, helpsAction],
  );
  const study = useStudyOperations();
  const readStudy = useStudyReader();
  const toStudy = useMemo(
    () => studyListener(createStudyGrader(study, readStudy), state.round),
    [study, readStudy, state.round],
  );
  useRoundReports(state.reports, toProfile, toStudy);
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

  // A picture that cannot be shown costs the player nothing: its question is swapped for
  // another or leaves the round, uncounted. Each callback belongs to one question.
  const failedPictures = useRef(new Set<QuestionRecord>());
  const onPictureShown = useCallback(
    () => dispatch({ type: 'PICTURE_SHOWN', key, at: now() }),
    [key],
  );
  const onPictureFailed = useCallback(() => {
    const failed = currentRecord(latest.current);
    if (!failed || questionKey(latest.current) !== key) return;
    failedPictures.current.add(failed);
    const replacement = pickReplacement(
      latest.current,
      failed,
      failedPictures.current,
      questionBank,
    );
    dispatch({ type: 'PICTURE_FAILED', key, at: now(), replacement });
  }, [key]);

  // A help takes options away while the focus stays on its button: say which, in the order
  // the grid shows them.
  const struck = optionsHelped(state);
  const helped = isHelped(state);
  const shownOptions = record?.options;
  useEffect(() => {
    if (!helped) return;
    const inGrid = shownOptions?.filter((option) => struck.includes(option)) ?? struck;
    announce(spokenStruck(inGrid));
  }, [helped, struck, shownOptions]);

  const setSeconds = useCallback((value: number) => dispatch({ type: 'SET_SECONDS', value }), []);
  const setMinutes = useCallback((value: number) => dispatch({ type: 'SET_MINUTES', value }), []);

  const styles = useStyleSet(playingStyles);
  return (
    <View
      style={styles.panelShown}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
    >
      {record ? (
        <Covered isCovered={passEnded} style={styles.panelShown}>
          {mapKind ? (
            <MapQuestion prompt={mapPrompt(mapKind, record.answer)} />
          ) : (
            <Question
              question={record}
              focusKey={key}
              spoken={spokenQuestion(record, state.questionIndex + 1, list.length, isReview)}
              onPictureShown={onPictureShown}
              onPictureFailed={onPictureFailed}
            />
          )}
          <GameStatistics
            round={state}
            helps={helps}
            changeHelp={changeHelp}
            setSeconds={setSeconds}
            setMinutes={setMinutes}
          />
          {mapKind ? (
            <MapArea
              kind={mapKind}
              answer={record.answer}
              chosen={chosenOption(state)}
              isCorrect={isCorrect(state)}
              greyed={struckOptions(state)}
              nextQuestion={nextQuestion}
              continueGame={continueGame}
              focusKey={key}
            />
          ) : (
            <>
              {/* The grid stays mounted under the answer panel, so the swap builds nothing anew. */}
              <View style={answerShown ? styles.panelHidden : styles.panelShown}>
                <Options
                  options={record.options}
                  nextQuestion={nextQuestion}
                  amountOptions={state.amountOptions}
                  isHelped={helped}
                  optionsHelped={struck}
                />
              </View>
              <View style={answerShown ? styles.panelShown : styles.panelHidden}>
                <Answer
                  answer={isCorrect(state)}
                  correctAnswer={record.answer}
                  continueGame={continueGame}
                  isShown={answerShown}
                  focusKey={answerShown && !passEnded ? key : undefined}
                />
              </View>
            </>
          )}
        </Covered>
      ) : (
        <EmptyRound continueHome={continueHome} />
      )}
      {passEnded && (
        <Covered isCovered={isFinish(state)} style={styles.layer}>
          <PreFinish
            preFinish={preFinish}
            spoken={spokenPassEnd(isCorrect(state), record?.answer ?? '')}
          />
        </Covered>
      )}
      {isFinish(state) && (
        <Finish
          seconds={answerTime(state).seconds}
          minutes={answerTime(state).minutes}
          corrects={state.corrects}
          questions={list.length}
          dropped={state.dropped}
          isGameError={isReview}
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
      <SettlingCover panel={panel} shownAt={state.panelShownAt} />
    </View>
  );
}
