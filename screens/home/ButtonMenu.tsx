import { Pressable, Text } from 'react-native';

import { palette, pressColor } from '../../common/theme';
import { homeStyles } from './homeStyles';

export type ButtonMenuProps = {
  text: string;
  func: () => void;
  disabled: boolean;
};

export function ButtonMenu({ text, func, disabled }: ButtonMenuProps) {
  const styles = homeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={func}
      style={({ pressed }) => [
        styles.buttonMenu,
        { backgroundColor: disabled ? palette.disabled : pressColor(pressed) },
      ]}
    >
      <Text style={styles.buttonMenuText}>{text}</Text>
    </Pressable>
  );
}
