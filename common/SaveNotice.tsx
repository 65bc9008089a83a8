import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStudy } from '../state/studyStore';
import { useStorageTrouble } from '../state/userStore';
import { palette, styleSet, textDivisor, useStyleSet } from './theme';

export const SAVE_FAILED_TEXT = 'No se pudo guardar tu progreso';
export const READ_FAILED_TEXT = 'No se pudo leer tu progreso';
/** How long the notice stays; it never takes a press, so play goes on under it. */
export const NOTICE_MS = 5000;

const noticeStyle = styleSet(({ H, W, T }) =>
  StyleSheet.create({
    notice: {
      position: 'absolute',
      left: W / 12,
      right: W / 12,
      // High on the screen, over the prompt or the picture: the answers stay uncovered.
      top: H / 12,
      zIndex: 20,
      elevation: 20,
      paddingVertical: H / 80,
      paddingHorizontal: W / 24,
      borderRadius: H / 80,
      borderWidth: 2,
      borderColor: palette.white,
      backgroundColor: palette.main,
      alignItems: 'center',
    },
    text: { color: palette.white, fontSize: T / textDivisor.notice, textAlign: 'center' },
  }),
);

/**
 * Tells the player, once each time the storage begins to fail, that the profile could not be
 * read or saved, or once that the study record could not be saved; the app keeps trying
 * meanwhile and says nothing more until it fails anew.
 */
export function SaveNotice() {
  const profile = useStorageTrouble();
  // The study record's flag never clears during a run: it adds one period, once.
  const studyFailed = useStudy((snapshot) => snapshot.saveFailed);
  const failures = profile.failures + (studyFailed ? 1 : 0);
  const readFailed = profile.readFailed;
  // The notice of the latest period says what failed as it began, for its whole time.
  const [told, setTold] = useState({ failures: 0, readFailed: false, isOver: true });
  const styles = useStyleSet(noticeStyle);
  if (told.failures !== failures) setTold({ failures, readFailed, isOver: false });
  useEffect(() => {
    if (told.isOver) return;
    const timer = setTimeout(() => setTold((now) => ({ ...now, isOver: true })), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [told]);
  if (told.isOver) return null;
  return (
    <View style={styles.notice} pointerEvents="none" role="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{told.readFailed ? READ_FAILED_TEXT : SAVE_FAILED_TEXT}</Text>
    </View>
  );
}
