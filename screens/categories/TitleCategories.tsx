import { Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { categoriesStyle } from './categoriesStyle';

export function TitleCategories() {
  const styles = categoriesStyle();
  return (
    <View style={styles.containerTitle}>
      <Text {...headingProps(1)} style={styles.textTitle}>
        Selecciona las categorias para iniciar
      </Text>
    </View>
  );
}
