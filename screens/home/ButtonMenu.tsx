import { Text } from 'react-native';

import { Control } from '../../common/Control';
import { homeStyles } from './homeStyles';

export type ButtonMenuProps = {
  text: string;
  func: () => void;
  disabled: boolean;
};

export function ButtonMenu({ text, func, disabled }: ButtonMenuProps) {
  const styles = homeStyles();
  return (
    <Control look="menu" shape={styles.buttonMenu} label={text} disabled={disabled} onPress={func}>
      <Text style={styles.buttonMenuText}>{text}</Text>
    </Control>
  );
}
