import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { pressColor, palette } from '../../common/theme';
import { twoDigits } from './clock';
import { playingStyles } from './playingStyles';
import type { HelpKind } from './roundState';

export function PreFinish({ preFinish }: { preFinish: () => void }) {
  const styles = playingStyles();
  return (
    <Pressable accessibilityRole="button" onPress={preFinish} style={styles.overlay}>
      <View style={styles.boxPreFinish}>
        <Text style={styles.textFinish}>¡Juego Terminado!</Text>
        <Text style={styles.textFinish}>Toca para continuar</Text>
      </View>
    </Pressable>
  );
}

type SummaryProps = { seconds: number; minutes: number; questions: number; corrects: number };

export function StatisticsFinish({ seconds, minutes, questions, corrects }: SummaryProps) {
  const styles = playingStyles();
  return (
    <View style={styles.containerStatisticsFinish}>
      <Text style={styles.textFinish}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={styles.textFinish}>{`Respuestas correctas: ${corrects}`}</Text>
      <Text style={styles.textFinish}>{`Tiempo: ${twoDigits(minutes)}:${twoDigits(seconds)}`}</Text>
    </View>
  );
}

export function HelpAdd({ changeHelp }: { changeHelp: (kind: HelpKind) => void }) {
  const styles = playingStyles();
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver un video por dos ayudas"
      onPress={() => changeHelp('add')}
      style={({ pressed }) => [styles.buttonHelpAdd, { backgroundColor: pressColor(pressed) }]}
    >
      <View style={styles.containerHelpAdd}>
        <Text style={styles.textHelpAdd}>Ayudas</Text>
        <Text style={styles.textHelpAddCount}>x2</Text>
        <Entypo name="help" size={height / 39} color={palette.white} />
      </View>
      <Entypo name="video" size={height / 37} color={palette.white} />
    </Pressable>
  );
}

export function ButtonFinish({ text, func }: { text: string; func: () => void }) {
  const styles = playingStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={func}
      style={({ pressed }) => [styles.buttonFinish, { backgroundColor: pressColor(pressed) }]}
    >
      <Text style={styles.textButtonFinish}>{text}</Text>
    </Pressable>
  );
}

type ActionsProps = { areErrors: boolean; showErrors: () => void; continueHome: () => void };

export function ActionsFinish({ areErrors, showErrors, continueHome }: ActionsProps) {
  const styles = playingStyles();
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

export function Finish(props: FinishProps) {
  const styles = playingStyles();
  const { corrects, questions, isGameError, rewardedShown, isConnection, isRecompensadoLoaded } =
    props;
  const areErrors = corrects < questions;
  return (
    <View style={styles.overlay}>
      <View style={styles.boxFinish}>
        {isGameError ? (
          <Text style={styles.textFinish}>¡Repaso realizado!</Text>
        ) : (
          <StatisticsFinish
            seconds={props.seconds}
            minutes={props.minutes}
            questions={questions}
            corrects={corrects}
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
