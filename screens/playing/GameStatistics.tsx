import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useLayoutEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { glyphDivisor, palette, textHeight, useStyleSet } from '../../common/theme';
import { SpokenText } from '../../common/SpokenText';
import { clockShown, clockStep, clockText, TICK_MS } from './clock';
import { Glyph } from './Glyph';
import { playingStyles } from './playingStyles';
import {
  answerTime,
  isAnswerShown,
  isGameError,
  isHelped,
  isQuestionOpen,
  listInPlay,
} from './roundState';
import type { HelpKind, RoundState } from './roundState';
import { spokenClock, spokenProgress } from './spoken';

// A text of the bar drawn anew only when its words change: an answer stops the clock without
// changing what it reads.
const BarText = memo(SpokenText);

/** What the clock changes of the round: its two parts, and nothing else. */
type ClockControls = {
  setSeconds: (value: number) => void;
  setMinutes: (value: number) => void;
};

type ClockProps = ClockControls & { round: RoundState };

function Clock({ round, setSeconds, setMinutes }: ClockProps) {
  const { seconds, minutes } = round;
  const isOpen = isQuestionOpen(round);

  // Runs before paint, so a carry from 60 seconds is never seen. The tick is armed afresh
  // when the player continues, and dropped while an answer shows or once the clock hides.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const step = clockStep(seconds, minutes);
    if (step.kind === 'carry') {
      setSeconds(step.seconds);
      setMinutes(step.minutes);
      return;
    }
    if (step.kind === 'stopped') return;
    const tick = setTimeout(() => setSeconds(seconds + 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [isOpen, seconds, minutes, setSeconds, setMinutes]);

  const styles = useStyleSet(playingStyles);
  const answered = answerTime(round);
  const shown = clockShown(minutes, seconds, answered.minutes, answered.seconds);
  // Not a live region: the time is read when the player asks for it, not every second.
  return (
    <BarText spoken={spokenClock(shown.minutes, shown.seconds)} style={styles.textStatistics}>
      {clockText(minutes, seconds, answered.minutes, answered.seconds)}
    </BarText>
  );
}

export const Time = memo(Clock);

type HelpsProps = { isAnswered: boolean; helps: number; changeHelp: (kind: HelpKind) => void };

function HelpsButton({ isAnswered, helps, changeHelp }: HelpsProps) {
  const styles = useStyleSet(playingStyles);
  const onPress = useCallback(() => changeHelp('help'), [changeHelp]);
  return (
    <Control
      look="helps"
      shape={styles.buttonHelps}
      label={helpsLabel(helps)}
      disabled={isAnswered}
      onPress={onPress}
    >
      <HelpsFace helps={helps} />
    </Control>
  );
}

/** What the helps button shows; an answer greys the button and leaves these alone. */
const HelpsFace = memo(function HelpsFace({ helps }: { helps: number }) {
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  const size = textHeight(height) / glyphDivisor.help;
  return (
    <>
      <Text style={styles.textHelps}>{helps}</Text>
      <Glyph
        fontFamily={Entypo.getFontFamily()}
        glyph={Entypo.glyphMap.help}
        size={size}
        color={palette.white}
      >
        <Entypo name="help" size={size} color={palette.white} />
      </Glyph>
    </>
  );
});

/** The button's name holds the number it shows. */
export const helpsLabel = (helps: number) =>
  helps === 1 ? 'Usar ayuda, queda 1' : `Usar ayuda, quedan ${helps}`;

// The bar redraws at every tick of the clock; the button and the progress only when theirs change.
export const Helps = memo(HelpsButton);

function Progress({ questions, numberQuestion }: { questions: number; numberQuestion: number }) {
  const styles = useStyleSet(playingStyles);
  return (
    <SpokenText spoken={spokenProgress(numberQuestion, questions)} style={styles.textStatistics}>
      {`${numberQuestion}/${questions}`}
    </SpokenText>
  );
}

export const QuestionGameStatistics = memo(Progress);

type BarProps = ClockControls & {
  round: RoundState;
  /** Helps left in the profile. */
  helps: number;
  changeHelp: (kind: HelpKind) => void;
};

export function GameStatistics({ round, helps, changeHelp, setSeconds, setMinutes }: BarProps) {
  const styles = useStyleSet(playingStyles);
  const isAnswered = isAnswerShown(round) || isHelped(round) || helps <= 0;
  const isReview = isGameError(round);
  return (
    <View style={styles.containerStatistics}>
      {!isReview && <Time round={round} setSeconds={setSeconds} setMinutes={setMinutes} />}
      <Helps isAnswered={isAnswered} helps={helps} changeHelp={changeHelp} />
      {!isReview && (
        <QuestionGameStatistics
          questions={listInPlay(round).length}
          numberQuestion={round.questionIndex + 1}
        />
      )}
    </View>
  );
}
