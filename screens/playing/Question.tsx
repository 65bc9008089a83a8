import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { palette, useStyleSet } from '../../common/theme';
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

function QuestionPanel({
  question,
  onPictureShown,
  onPictureFailed,
}: { question: QuestionRecord } & PictureEvents) {
  const styles = useStyleSet(playingStyles);
  return (
    <View style={styles.containerQuestion}>
      <View style={styles.containerPrompt}>
        <Text {...headingProps(1)} style={styles.textQuestion}>
          {question.question}
        </Text>
      </View>
      <View style={styles.containerSubject}>
        {question.image ? (
          // A new address starts its own load; the same picture twice in a row stays shown.
          <Picture
            key={question.image}
            uris={pictureAddresses(question)}
            label={question.imageLabel ?? 'image'}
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
