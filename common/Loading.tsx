/*
 * Turns the game store's `loading` flag into a full-window overlay and a spoken label. The
 * component stays mounted while idle and draws nothing, so its effect can catch the flag turning
 * on.
 */
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { useGame } from '../state/gameStore';
import { announce } from './announce';
import { palette, styleSet, useStyleSet } from './theme';

const loadingPicture = require('../assets/icon.gif');

export const LOADING_LABEL = 'Cargando';

/**
 * `StatusBar.currentHeight` exists only on Android, hence the fallback to 0. Android stacks by
 * `elevation` as well as `zIndex`, so both are set. In a 400 by 800 window the image box is 200 by
 * 400.
 */
export const responseStyle = styleSet(({ H, W }) =>
  StyleSheet.create({
    containerLoading: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: H,
      marginTop: StatusBar.currentHeight ?? 0,
      zIndex: 12,
      elevation: 12,
      backgroundColor: palette.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: W / 2, height: H / 2 },
  }),
);

/** Covers the window while a round is being drawn, and says so once. */
export function Loading() {
  const { loading } = useGame();
  const styles = useStyleSet(responseStyle);
  useEffect(() => {
    if (loading) announce(LOADING_LABEL);
  }, [loading]);
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React rejects.
  if (!loading) return null;
  return (
    <View
      style={styles.containerLoading}
      testID="loading-overlay"
      accessible
      role="progressbar"
      accessibilityLabel={LOADING_LABEL}
    >
      {/* The overlay's name says what the animation shows. */}
      <Image
        source={loadingPicture}
        alt=""
        aria-hidden
        importantForAccessibility="no"
        resizeMode="center"
        style={styles.image}
      />
    </View>
  );
}
