import { Text, View } from 'react-native';

import { generalStyles } from '../../common/generalStyles';
import type { ScreenProps } from '../../app/routes';

// Scaffold until the screen is built.
export function Categories(_props: ScreenProps<'Categories'>) {
  return (
    <View style={generalStyles().containerGeneral}>
      <Text>Categories</Text>
    </View>
  );
}
