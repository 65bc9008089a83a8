/*
 * Draws the end of a round in two stages: a full overlay that waits for one press, then a box with
 * the result, an optional offer of more helps and the buttons that lead on. Nothing here keeps
 * state; counts, flags and callbacks come in as props, and Finish hands them down to the smaller
 * pieces. Each stage moves the focus to its own first element, so a screen reader hears the
 * outcome before the buttons.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Text, useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { headingProps } from '../../common/heading';
import { glyphDivisor, palette, textHeight, useStyleSet } from '../../common/theme';
import { useTakeFocus } from '../../common/useTakeFocus';
import { twoDigits } from './clock';
import { playingStyles } from './playingStyles';
import { droppedLine, spokenSummary } from './spoken';
import type { HelpKind } from './roundState';

type PreFinishProps = {
  preFinish: () => void;
  /** The last answer's verdict and the end, heard as one as the overlay takes the focus. */
  spoken: string;
};

/**
 * The whole overlay is one press target, so a tap anywhere goes on. Its label is the spoken text,
 * not the two lines drawn in the box, because the verdict of the last answer has to be heard here
 * as well.
 */
export function PreFinish({ preFinish, spoken }: PreFinishProps) {
  const styles = useStyleSet(playingStyles);
  return (
    <Control look="still" shape={styles.overlay} label={spoken} onPress={preFinish} focusKey>
      <View style={styles.boxPreFinish}>
        <Text style={styles.textFinish}>¡Juego Terminado!</Text>
        <Text style={styles.textFinish}>Toca para continuar</Text>
      </View>
    </Control>
  );
}

/**
 * Stands in for the statistics after a review round and takes the focus in the same way, so the
 * buttons still follow a heading.
 */
function ReviewDone() {
  const styles = useStyleSet(playingStyles);
  const heading = useTakeFocus(true);
  return (
    <Text {...headingProps(1)} ref={heading} style={styles.textFinish}>
      ¡Repaso realizado!
    </Text>
  );
}

/**
 * Minutes and seconds are two parts of one time: 2 and 5 read as 02:05.
 */
type SummaryProps = {
  seconds: number;
  minutes: number;
  questions: number;
  corrects: number;
  /** Questions left out because their picture could not be shown. */
  dropped?: number;
};

/**
 * The four lines are heard as one sentence through the label on the box. That call takes minutes
 * before seconds, the reverse of the props; both are numbers, so the compiler would not notice a
 * swap. The dropped line tests for more than 0 because a bare 0 would itself be rendered inside
 * the View.
 */
export function StatisticsFinish({
  seconds,
  minutes,
  questions,
  corrects,
  dropped = 0,
}: SummaryProps) {
  const styles = useStyleSet(playingStyles);
  // The panel's heading: it takes the focus, and the buttons follow it.
  const summary = useTakeFocus(true);
  return (
    <View
      {...headingProps(1)}
      ref={summary}
      accessibilityLabel={spokenSummary(questions, corrects, minutes, seconds, dropped)}
      style={styles.containerStatisticsFinish}
    >
      <Text style={styles.textFinish}>{`Cantidad de preguntas: ${questions}`}</Text>
      {dropped > 0 && <Text style={styles.textFinish}>{droppedLine(dropped)}</Text>}
      <Text style={styles.textFinish}>{`Respuestas correctas: ${corrects}`}</Text>
      <Text style={styles.textFinish}>{`Tiempo: ${twoDigits(minutes)}:${twoDigits(seconds)}`}</Text>
    </View>
  );
}

/**
 * Only reports the press, as 'add'; the helps button of the statistics bar sends 'help' through a
 * callback of the same type.
 */
export function HelpAdd({ changeHelp }: { changeHelp: (kind: HelpKind) => void }) {
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  return (
    <Control
      look="main"
      shape={styles.buttonHelpAdd}
      label="Ayudas x2: ver un video"
      onPress={() => changeHelp('add')}
    >
      <View style={styles.containerHelpAdd}>
        <Text style={styles.textHelpAdd}>Ayudas</Text>
        <Text style={styles.textHelpAddCount}>x2</Text>
        <Entypo name="help" size={textHeight(height) / glyphDivisor.help} color={palette.white} />
      </View>
      <Entypo name="video" size={textHeight(height) / glyphDivisor.video} color={palette.white} />
    </Control>
  );
}

// `func` is what a press does.
export function ButtonFinish({ text, func }: { text: string; func: () => void }) {
  const styles = useStyleSet(playingStyles);
  return (
    <Control look="main" shape={styles.buttonFinish} label={text} onPress={func}>
      <Text style={styles.textButtonFinish}>{text}</Text>
    </Control>
  );
}

type ActionsProps = { areErrors: boolean; showErrors: () => void; continueHome: () => void };

/**
 * The container style follows the same flag as the review button, so the layout matches whether
 * one or two buttons are drawn.
 */
export function ActionsFinish({ areErrors, showErrors, continueHome }: ActionsProps) {
  const styles = useStyleSet(playingStyles);
  return (
    <View
      style={[
        styles.containerActions,
        areErrors ? styles.containerActionsBoth : styles.containerActionsSingle,
      ]}
    >
      {areErrors && <ButtonFinish text="REPASAR ERRORES" func={showErrors} />}
      <ButtonFinish text="CONTINUAR" func={continueHome} />
    </View>
  );
}

type FinishProps = SummaryProps & {
  isGameError: boolean;
  rewardedShown: boolean;
  isConnection: boolean;
  isRecompensadoLoaded: boolean;
  showErrors: () => void;
  continueHome: () => void;
  changeHelp: (kind: HelpKind) => void;
};

/**
 * The helps row needs both a connection and a loaded video; without either, even the line saying
 * the helps were given is gone. Once rewardedShown is true that line replaces the button, so it
 * cannot be pressed again.
 */
export function Finish(props: FinishProps) {
  const styles = useStyleSet(playingStyles);
  const { corrects, questions, isGameError, rewardedShown, isConnection, isRecompensadoLoaded } =
    props;
  // With 8 right out of 10 the review button shows; with 10 out of 10 only the way on is left.
  const areErrors = corrects < questions;
  return (
    <View style={styles.overlay}>
      <View style={styles.boxFinish}>
        {isGameError ? (
          <ReviewDone />
        ) : (
          <StatisticsFinish
            seconds={props.seconds}
            minutes={props.minutes}
            questions={questions}
            corrects={corrects}
            dropped={props.dropped}
          />
        )}
        {isConnection &&
          isRecompensadoLoaded &&
          (rewardedShown ? (
            <Text style={styles.textFinish}>¡Ayudas entregadas!</Text>
          ) : (
            <HelpAdd changeHelp={props.changeHelp} />
          ))}
        <ActionsFinish
          areErrors={areErrors}
          showErrors={props.showErrors}
          continueHome={props.continueHome}
        />
      </View>
    </View>
  );
}
