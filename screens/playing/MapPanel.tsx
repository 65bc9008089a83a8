// The map panels of a question asked on the map: the map to tap while the question is open,
// and the verdict over the answered map after. In the browser the map's code and outlines are
// fetched as a round that asks on the map opens, never at start.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Control } from '../../common/Control';
import { headingProps } from '../../common/heading';
import { useStyleSet } from '../../common/theme';
import type { MapKind } from '../../game/mapQuestions';
import { ResponseAnswer } from './Answer';
import { loadTapMap, readyTapMap } from './map/loadTapMap';
import type { TapMapProps } from './map/TapMap';
import { playingStyles } from './playingStyles';

/** Starts fetching the map, as a round that asks on it opens. */
export const preloadTapMap = () => loadTapMap().then(() => undefined);

/** The map once its script is in; until then a line that says so, or a retry if it failed. */
function MapHost(props: TapMapProps) {
  const styles = useStyleSet(playingStyles);
  const [Map, setMap] = useState(readyTapMap);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Map) return;
    let live = true;
    loadTapMap().then(
      (component) => live && setMap(() => component),
      (error: unknown) => {
        console.error('Error loading the map:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Map, attempt]);
  if (Map) return <Map {...props} />;
  if (!failed) return <Text style={styles.textMapState}>Cargando el mapa…</Text>;
  return (
    <Control
      look="main"
      shape={styles.buttonMapRetry}
      onPress={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    >
      <Text style={styles.textButtonFinish}>Reintentar</Text>
    </Control>
  );
}

/** The question panel of a map question: the prompt alone, so that the map gets the room. */
function MapQuestionPanel({ prompt }: { prompt: string }) {
  const styles = useStyleSet(playingStyles);
  return (
    <View style={styles.containerQuestionMap}>
      <Text {...headingProps(1)} style={styles.textSubject}>
        {prompt}
      </Text>
    </View>
  );
}

export const MapQuestion = memo(MapQuestionPanel);

type MapAreaProps = {
  kind: MapKind;
  /** The place asked for. */
  answer: string;
  /** The place answered with, once the player has tapped; undefined while the question is open. */
  chosen: string | undefined;
  isCorrect: boolean;
  greyed: readonly string[];
  nextQuestion: (place: string) => void;
  continueGame: () => void;
  /** The question showing: whenever it changes, the map takes the keyboard focus. */
  focusKey?: unknown;
};

/**
 * The lower part of the round screen for a map question: the map to tap while the question is
 * open; after the answer the same map, coloured, under the verdict, the whole area one press
 * that continues. The map stays drawn as it was, so answering changes only its colours.
 */
function MapAreaPanel({
  kind,
  answer,
  chosen,
  isCorrect,
  greyed,
  nextQuestion,
  continueGame,
  focusKey,
}: MapAreaProps) {
  const styles = useStyleSet(playingStyles);
  const isAnswered = chosen !== undefined;
  const line = isCorrect ? styles.textAnswerRight : styles.textAnswerWrong;
  return (
    <View
      style={
        !isAnswered
          ? styles.containerMapOpen
          : isCorrect
            ? styles.containerMapAnswerRight
            : styles.containerMapAnswerWrong
      }
    >
      <View style={styles.containerMap}>
        <MapHost
          kind={kind}
          answer={answer}
          chosen={chosen}
          greyed={greyed}
          onAnswer={nextQuestion}
          focusKey={focusKey}
        />
      </View>
      {isAnswered && (
        // Like the answer panel: one press target over the whole area, which takes the focus
        // from the shape that was tapped. Its lines lie over the margins of the map.
        <Control look="still" shape={styles.coverMapAnswer} onPress={continueGame} focusKey>
          <View style={styles.bandMapAnswer}>
            <ResponseAnswer answer={isCorrect} />
            {!isCorrect && (
              <Text style={styles.textAnswerWrong}>{`Respuesta correcta: ${answer}`}</Text>
            )}
          </View>
          <View style={styles.bandMapAnswer}>
            <Text style={line}>Toca para continuar</Text>
          </View>
        </Control>
      )}
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const MapArea = memo(MapAreaPanel);
