import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { palette, useStyleSet } from '../../common/theme';
import { useTakeFocus } from '../../common/useTakeFocus';
import { pictureDescription } from '../../data/categoryTable';
import { pictureAddresses } from '../../data/imageRecords';
import type { QuestionRecord } from '../../data/types';
import { playingStyles } from './playingStyles';

type PictureState = 'loading' | 'shown' | 'failed';

/** What the round hears of the question's picture: on screen, or not to be had. */
export type PictureEvents = { onPictureShown?: () => void; onPictureFailed?: () => void };

/**
 * Shows the first of `uris` that loads, trying each in turn; a notice when none does. Each
 * new question hears at once how its picture stands (the same picture twice in a row is not
 * loaded again).
 */
function Picture({
  uris,
  label,
  onPictureShown,
  onPictureFailed,
}: { uris: readonly string[]; label: string } & PictureEvents) {
  const styles = useStyleSet(playingStyles);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PictureState>(uris.length > 0 ? 'loading' : 'failed');
  const uri = uris[attempt];
  useEffect(() => {
    if (state === 'shown') onPictureShown?.();
    if (state === 'failed') onPictureFailed?.();
  }, [state, onPictureShown, onPictureFailed]);
  const tryNext = () => {
    if (attempt + 1 < uris.length) setAttempt(attempt + 1);
    else setState('failed');
  };
  return (
    <>
      {state !== 'failed' && uri !== undefined && (
        <Image
          key={uri}
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={label}
          style={styles.imageQuestion}
          onLoad={() => setState('shown')}
          onError={tryNext}
        />
      )}
      {state === 'loading' && (
        <View style={styles.pictureState}>
          <ActivityIndicator color={palette.white} accessibilityLabel="Cargando imagen" />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.pictureState}>
          <Text style={styles.textPictureState}>Imagen no disponible</Text>
        </View>
      )}
    </>
  );
}

type QuestionProps = {
  question: QuestionRecord;
  /** The question as a screen reader hears it: its place in the pass, prompt and subject. */
  spoken: string;
  /** Which question shows: whenever it changes, the prompt takes the focus and is read. */
  focusKey: unknown;
} & PictureEvents;

function QuestionPanel({
  question,
  spoken,
  focusKey,
  onPictureShown,
  onPictureFailed,
}: QuestionProps) {
  const styles = useStyleSet(playingStyles);
  const prompt = useTakeFocus(focusKey);
  return (
    <View style={styles.containerQuestion}>
      <View style={styles.containerPrompt}>
        <Text
          {...headingProps(1)}
          ref={prompt}
          accessibilityLabel={spoken}
          style={styles.textQuestion}
        >
          {question.question}
        </Text>
      </View>
      {/* Read with the prompt, so not a second time on its own. */}
      <View
        style={styles.containerSubject}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {question.image ? (
          // A new address starts its own load; the same picture twice in a row stays shown.
          <Picture
            key={question.image}
            uris={pictureAddresses(question)}
            label={pictureDescription(question)}
            onPictureShown={onPictureShown}
            onPictureFailed={onPictureFailed}
          />
        ) : (
          <Text style={styles.textSubject}>{question.text}</Text>
        )}
      </View>
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Question = memo(QuestionPanel);
