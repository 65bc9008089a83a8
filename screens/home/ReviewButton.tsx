import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Control } from '../../common/Control';
import { useStyleSet } from '../../common/theme';
import { homeStyles, menuButtonHeight, reviewPlace } from './homeStyles';

export type ReviewButtonProps = {
  /** Questions due for review; the button shows only when there are some. */
  count: number;
  start: () => void;
};

/**
 * "REPASO (N)" below the menu's last button. It lies over Home, in the menu's bottom gap, so
 * the four buttons keep their sizes and places whether it shows or not.
 */
export function ReviewButton({ count, start }: ReviewButtonProps) {
  const styles = useStyleSet(homeStyles);
  // The window height, as the menu's style set takes it; it stands for Home's until measured.
  const H = useWindowDimensions().height;
  const [height, setHeight] = useState(H);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const place = useMemo(() => reviewPlace(height, menuButtonHeight(H)), [height, H]);
  const shape = useMemo(
    () => StyleSheet.flatten([styles.buttonReview, place.button]),
    [styles, place],
  );
  const text = `REPASO (${count})`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {count > 0 ? (
        <View style={[styles.containerReview, place.box]} pointerEvents="box-none">
          <Control look="count" shape={shape} label={text} onPress={start}>
            <Text style={styles.buttonReviewText}>{text}</Text>
          </Control>
        </View>
      ) : null}
    </View>
  );
}
