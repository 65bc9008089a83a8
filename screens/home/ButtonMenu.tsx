/*
 * Draws one button of the menu. The same text is handed to Control as its label and drawn inside
 * it, so the two cannot differ; presses and the disabled state are left to Control.
 */
import { Text } from 'react-native';

import { Control } from '../../common/Control';
import { homeStyles } from './homeStyles';
import { useStyleSet } from '../../common/theme';

export type ButtonMenuProps = {
  text: string;
  func: () => void;
  disabled: boolean;
};

export function ButtonMenu({ text, func, disabled }: ButtonMenuProps) {
  const styles = useStyleSet(homeStyles);
  return (
    <Control look="menu" shape={styles.buttonMenu} label={text} disabled={disabled} onPress={func}>
      <Text style={styles.buttonMenuText}>{text}</Text>
    </Control>
  );
}
