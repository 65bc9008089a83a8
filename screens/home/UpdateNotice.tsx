import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsFocused } from '../../app/navigation';
import { appUpdate } from '../../app/web/serviceWorker';
import { Control } from '../../common/Control';
import { palette, styleSet, textDivisor, useStyleSet } from '../../common/theme';

export const UPDATE_NOTICE = 'Hay una versión nueva de Velorin · Actualizar';

const noticeStyles = styleSet(({ H }) =>
  StyleSheet.create({
    band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
    notice: {
      width: '100%',
      minHeight: Math.max(48, H / 14),
      paddingHorizontal: H / 60,
      borderTopWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      color: palette.white,
      fontSize: H / textDivisor.line,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);

/**
 * Offers a new version of the app once one is ready, on Home only: taking it reloads the
 * page, which must never throw away a round or a screen's unsaved choices. A version that
 * took over while Home was covered reloads the page as soon as Home shows again.
 */
export function UpdateNotice() {
  const state = useSyncExternalStore(appUpdate.subscribe, appUpdate.getState);
  const isShown = useIsFocused();
  const styles = useStyleSet(noticeStyles);

  useEffect(() => {
    if (state === 'activated' && isShown) appUpdate.reload();
  }, [state, isShown]);

  if (state !== 'ready') return null;
  return (
    <View style={styles.band}>
      <Control look="main" shape={styles.notice} label={UPDATE_NOTICE} onPress={appUpdate.apply}>
        <Text style={styles.text}>{UPDATE_NOTICE}</Text>
      </Control>
    </View>
  );
}
