import { StyleSheet, Text, View } from 'react-native';

import { Control } from '../common/Control';
import { palette, styleSet, textDivisor, useStyleSet } from '../common/theme';

export type ScreenNoticeProps = {
  /** One or two short sentences for the player. */
  message: string;
  /** The label of the one button. */
  action: string;
  onAction: () => void;
};

/**
 * What a screen shows instead of itself when it cannot be drawn: a short message on the pale
 * background and one button, drawn as the menu's, that tries again or leads back to Home; the
 * button takes the focus, so a keyboard lands on it.
 */
export function ScreenNotice({ message, action, onAction }: ScreenNoticeProps) {
  const styles = useStyleSet(noticeStyles);
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Control
        look="main"
        shape={styles.button}
        label={action}
        onPress={onAction}
        focusKey={message}
      >
        <Text style={styles.label}>{action}</Text>
      </Control>
    </View>
  );
}

const noticeStyles = styleSet(({ H, T }) =>
  StyleSheet.create({
    notice: {
      flex: 1,
      backgroundColor: palette.pale,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: '10%',
    },
    message: {
      color: palette.main,
      fontSize: T / textDivisor.heading,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: H / 20,
    },
    button: {
      width: '75%',
      minHeight: Math.max(48, H / 13),
      borderWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      color: palette.white,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
