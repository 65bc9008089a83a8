import { Text, View } from 'react-native';

import { categoriesStyle } from './categoriesStyle';

export function TitleCategories() {
  const styles = categoriesStyle();
  return (
    <View style={styles.containerTitle}>
      <Text accessibilityRole="header" style={styles.textTitle}>
        Selecciona las categorías para iniciar
      </Text>
    </View>
  );
}
