import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStudy } from '../state/studyStore';
import { useSaveFailed } from '../state/userStore';
import { palette, styleSet, textDivisor } from './theme';

export const SAVE_FAILED_TEXT = 'No se pudo guardar tu progreso';
/** How long the notice stays; it never takes a press, so play goes on under it. */
export const NOTICE_MS = 5000;

const noticeStyle = styleSet(({ H, W }) =>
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
    text: { color: palette.white, fontSize: H / textDivisor.notice, textAlign: 'center' },
  }),
);

/**
 * Tells the player, once per opening of the app, that the profile or the study record could
 * not be saved.
 */
export function SaveNotice() {
  const profileFailed = useSaveFailed();
  const studyFailed = useStudy((snapshot) => snapshot.saveFailed);
  const saveFailed = profileFailed || studyFailed;
  // The failure flag never clears during a run, so once expired the notice stays away.
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (!saveFailed) return;
    const timer = setTimeout(() => setExpired(true), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [saveFailed]);
  if (!saveFailed || expired) return null;
  const styles = noticeStyle();
  return (
    <View style={styles.notice} pointerEvents="none" role="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{SAVE_FAILED_TEXT}</Text>
    </View>
  );
}
