import { memo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonMenu } from './ButtonMenu';
import { homeStyles } from './homeStyles';
import { useStyleSet } from '../../common/theme';

export type MenuProps = {
  navigation: ScreenProps<'Home'>['navigation'];
  /** "INICIAR": a round, or Categories in start mode when the selection cannot make one. */
  start: () => void;
  handleChangeView: () => void;
};

function MenuButtons({ navigation, start, handleChangeView }: MenuProps) {
  const category = () => {
    handleChangeView();
    navigation.navigate('Categories', { isPlaying: false });
  };
  const options = () => {
    handleChangeView();
    navigation.navigate('Options');
  };
  const statistics = () => {
    handleChangeView();
    navigation.navigate('Statistics');
  };

  const styles = useStyleSet(homeStyles);
  return (
    <View style={styles.containerMenu}>
      <ButtonMenu text="INICIAR" func={start} disabled={false} />
      <ButtonMenu text="CATEGORÍAS" func={category} disabled={false} />
      <ButtonMenu text="OPCIONES" func={options} disabled={false} />
      <ButtonMenu text="ESTADÍSTICAS" func={statistics} disabled={false} />
    </View>
  );
}

// Its inputs are stable: a connectivity answer redraws Home's root, not the buttons.
export const Menu = memo(MenuButtons);
