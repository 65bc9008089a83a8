/*
 * Draws the screen's title, with the props of headingProps(1) and the ref of useScreenHeading on
 * the same Text. The hook may be called inside the JSX because this return is unconditional.
 */
import { Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { useScreenHeading } from '../../common/screenFocus';
import { categoriesStyle } from './categoriesStyle';
import { useStyleSet } from '../../common/theme';

export function TitleCategories() {
  const styles = useStyleSet(categoriesStyle);
  return (
    <View style={styles.containerTitle}>
      <Text {...headingProps(1)} ref={useScreenHeading()} style={styles.textTitle}>
        Selecciona las categorias para iniciar
      </Text>
    </View>
  );
}
