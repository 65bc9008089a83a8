import { memo, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { palette } from '../../common/theme';
import type { QuestionRecord } from '../../data/types';
import { playingStyles } from './playingStyles';

type PictureState = 'loading' | 'shown' | 'failed';

function Picture({ uri }: { uri: string }) {
  const styles = playingStyles();
  const [state, setState] = useState<PictureState>('loading');
  return (
    <>
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel="image"
          style={styles.imageQuestion}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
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

function QuestionPanel({ question }: { question: QuestionRecord }) {
  const styles = playingStyles();
  return (
    <View style={styles.containerQuestion}>
      <View style={styles.containerPrompt}>
        <Text style={styles.textQuestion}>{question.question}</Text>
      </View>
      <View style={styles.containerSubject}>
        {question.image ? (
          // A new address starts its own load; the same picture twice in a row stays shown.
          <Picture key={question.image} uri={question.image} />
        ) : (
          <Text style={styles.textSubject}>{question.text}</Text>
        )}
      </View>
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Question = memo(QuestionPanel);
